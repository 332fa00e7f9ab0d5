// The SMS-code button of the phone change: idle ("获取验证码") or counting down from 60 seconds. A tap on the idle
// button with a right number starts the countdown at once and sends the code; a refused or failed send ends the
// countdown. A tap while counting, or while a send is on its way, sends nothing.
import { computed } from 'vue'
import { useCountdown } from '@/composables/useCountdown'
import { useSubmitGuard } from '@/composables/useSubmitGuard'
import { showToast } from '@/platform'
import { getCheckCode } from '@/server'
import { isMobileNumber } from '@/utils/common'

export const CODE_SECONDS = 60
const PHONE_CHANGE = 2

export function usePhoneCode() {
  const countdown = useCountdown()
  const { run, busy } = useSubmitGuard()

  const label = computed(() => (countdown.running.value ? `${countdown.remaining.value}s后重新获取` : '获取验证码'))
  const idle = computed(() => !countdown.running.value && !busy.value)

  function send(phone: string): void {
    if (!idle.value) return
    if (!isMobileNumber(phone)) {
      showToast({ title: '请输入正确的手机号', icon: 'none' })
      return
    }
    countdown.start(CODE_SECONDS)
    void run(async () => {
      try {
        const answer = await getCheckCode({ phoneNumber: phone, type: PHONE_CHANGE })
        // A refusal has been toasted by the request layer with the server's reason.
        if (answer.code === 200) showToast({ title: '验证码发送成功', icon: 'none' })
        else countdown.stop()
      } catch {
        showToast({ title: '验证码发送失败', icon: 'none' })
        countdown.stop()
      }
    })
  }

  return {
    /** The button's text. */
    label,
    /** Neither counting nor sending: a tap sends. */
    idle,
    send,
    /** Back to idle, as when the pop-up closes. */
    reset: countdown.stop,
  }
}
