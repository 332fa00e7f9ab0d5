import type { FormInstance } from 'vant'
import type { Ref } from 'vue'
import { useSubmitGuard } from '@/composables/useSubmitGuard'
import { showToast } from '@/platform'
import { partnerRegister } from '@/server'
import { buildRegisterRequest, hasName, type RegisterForm, type RegisterType } from './registerForm'

interface RegisterSubmitOptions {
  form: RegisterForm
  type: RegisterType
  formRef: Ref<FormInstance | undefined>
  agreed: Ref<boolean>
  /** Runs once, after the server has accepted the application. */
  onRegistered: () => void
}

/** The "立即注册" handler of both forms: agreement, name, rules, then one request at a time. */
export function useRegisterSubmit({ form, type, formRef, agreed, onRegistered }: RegisterSubmitOptions) {
  const { run, busy } = useSubmitGuard()
  // An accepted application is not sent again while the form waits to leave.
  let registered = false

  function submit() {
    if (!agreed.value) return showToast({ title: '请勾选隐私协议', icon: 'none' })
    if (!hasName(form) || registered) return
    void run(async () => {
      try {
        await formRef.value?.validate()
      } catch {
        return
      }
      const answer = await partnerRegister(buildRegisterRequest(form, type))
      if (answer.code !== 200) return
      registered = true
      onRegistered()
    }).catch(() => undefined)
  }
  return { submit, busy }
}
