// The prestore list's contract actions: which one a recharge row offers, and showing a signed contract.
import { native, showToast } from '@/platform'
import { querySignedContractFiles, type RechargeContractInfo } from '@/server'
import { downloadDocument, openInViewer, previewDocument, showDocument } from '@/utils/documents'

export type ContractAction = 'sign' | 'view'

export const CONTRACT_ACTION_TEXT: Record<ContractAction, string> = { sign: '签署合同', view: '查看合同' }

/** "签署合同" while the contract waits, "查看合同" once it is signed; nothing otherwise. */
export function contractActionOf(info: RechargeContractInfo | null | undefined): ContractAction | undefined {
  if (info?.contractStatus === 'WAIT_CONTRACT_SIGN') return 'sign'
  if (info?.contractStatus === 'CONTRACT_SIGN_SUCCESS') return 'view'
  return undefined
}

/** The address of the signed file in the e-signing service's answer. */
function signedFileUrl(data: unknown): string | undefined {
  const files = typeof data === 'object' && data !== null ? (data as { files?: unknown }).files : undefined
  const first: unknown = Array.isArray(files) ? files[0] : undefined
  const url = typeof first === 'object' && first !== null ? (first as { downloadUrl?: unknown }).downloadUrl : undefined
  return typeof url === 'string' && url ? url : undefined
}

/** Opens a downloaded online contract; a viewer that cannot show the temporary file gets a kept copy as "pdf". */
async function openOnlineContract(file: string): Promise<void> {
  if (await openInViewer({ filePath: file })) return
  let saved: string
  try {
    saved = await native.saveFile(file, `contract_${Date.now()}.pdf`)
  } catch (error) {
    console.error('contract not kept:', error instanceof Error ? error.message : error)
    showToast({ title: '保存失败', icon: 'none' })
    return
  }
  await showDocument({ filePath: saved, fileType: 'pdf' })
}

/**
 * Shows a signed contract: an online one from the e-signing service's file, an offline one from its uploaded
 * file. A refused answer or a failed download shows nothing.
 */
export async function showSignedContract(info: RechargeContractInfo): Promise<void> {
  if (info.contractFlag === 'ONLINE') {
    const answer = await querySignedContractFiles(info.signFlowId)
    if (answer.code !== 200) return
    const url = signedFileUrl(answer.data)
    if (!url) {
      console.error('signed contract: the answer names no file')
      return
    }
    const file = await downloadDocument(url)
    if (file) await openOnlineContract(file)
    return
  }
  await previewDocument(info.offlineContractUrl)
}
