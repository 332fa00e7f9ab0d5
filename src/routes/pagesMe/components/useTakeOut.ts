// The withdraw and transfer pages' state and steps: the rate once, the wallet figure on every show, the server's
// preview of the typed amount and the take-out of that preview.
import { computed, reactive, ref } from 'vue'
import { useSubmitGuard } from '@/composables/useSubmitGuard'
import { hideLoading, navigateBack, navigateTo, onLoad, onShow, showLoading, showModal, showToast } from '@/platform'
import { NETWORK_ERROR_TEXT, previewTakeOut, queryDict, queryWallet, submitTakeOut, type TakeOutPreview } from '@/server'
import { amountRefusal, fillAllAmount, previewShown, shownFigure, TAKE_OUT, type TakeOutKind, takeOutRequest } from './takeOut'

export type TakeOut = ReturnType<typeof useTakeOut>

const isPreview = (data: unknown): data is TakeOutPreview =>
  typeof data === 'object' && data !== null && Boolean((data as Partial<TakeOutPreview>).takeToken)

export function useTakeOut(kind: TakeOutKind) {
  const texts = TAKE_OUT[kind]
  /** The service fee in percent, as the dictionary writes it. */
  const rate = ref('')
  const figure = ref<unknown>(0)
  const amount = ref('')
  /** The server's settlement of the last amount asked for: what the take-out sends. */
  const preview = ref<TakeOutPreview>()
  const popupShown = ref(false)
  const { run: previewOnce, busy: previewing } = useSubmitGuard()
  const { run: takeOutOnce, busy: takingOut } = useSubmitGuard()

  async function loadRate(): Promise<void> {
    try {
      const answer = await queryDict('balance_tax_point')
      const value = answer.code === 200 && Array.isArray(answer.data) ? answer.data[0]?.dictValue : undefined
      if (value !== undefined && value !== null) rate.value = String(value)
    } catch {
      // the request function has said so; the rate stays 0
    }
  }

  async function loadFigure(): Promise<void> {
    try {
      const answer = await queryWallet()
      if (answer.code === 200 && answer.data) figure.value = answer.data[texts.figure]
    } catch {
      // the request function has said so; the figure stays as it was
    }
  }

  onLoad(() => {
    void loadRate()
  })
  onShow(() => {
    void loadFigure()
  })

  function fillAll(): void {
    const all = fillAllAmount(figure.value)
    if (all) amount.value = all
  }

  function start(): void {
    const refusal = amountRefusal(kind, amount.value)
    if (refusal) return showToast({ title: refusal, icon: 'none' })
    void previewOnce(async () => {
      showLoading({ title: '加载中' })
      // A failed call has had its toast from the request function, which takes the indicator's place.
      const answer = await previewTakeOut({ balance: amount.value })
      if (answer.code === 200 && isPreview(answer.data)) {
        hideLoading()
        preview.value = answer.data
        popupShown.value = true
      } else if (answer.code === 200 || !answer.message) {
        // An answer without its figures, or a refusal that said nothing in the indicator's place.
        console.error('take-out preview: no figures in the answer')
        showToast({ title: NETWORK_ERROR_TEXT })
      }
    }).catch(() => undefined)
  }

  function confirm(): void {
    const kept = preview.value
    if (!kept) return
    void takeOutOnce(async () => {
      const answer = await submitTakeOut(takeOutRequest(kind, kept))
      if (answer.code !== 200) {
        if (answer.message) showToast({ title: answer.message, icon: 'none', duration: 1000 })
        return
      }
      // Taken: the same preview is never sent again.
      preview.value = undefined
      popupShown.value = false
      await showModal({ title: '提示', content: texts.done, showCancel: false })
      await navigateBack()
    }).catch(() => undefined)
  }

  return reactive({
    kind,
    texts,
    amount,
    popupShown,
    previewing,
    takingOut,
    figure: computed(() => shownFigure(figure.value)),
    shown: computed(() => previewShown(preview.value ?? { balance: '', commission: '' }, rate.value)),
    type: (text: string) => {
      amount.value = text
    },
    closePopup: () => {
      popupShown.value = false
    },
    fillAll,
    start,
    confirm,
    openRecords: () => {
      navigateTo('/pagesMe/wage/balancemay').catch(() => undefined)
    },
  })
}
