// Rules and the offline file list of the contract page.
import type { FieldRule } from 'vant'
import type { OfflineFile } from '@/routes/user/components/signStatus'

export const ID_CARD_LENGTH = 18

const required = (message: string): FieldRule[] => [{ required: true, message }]

export const signRules = {
  name: required('请输入姓名'),
  idCard: [
    { required: true, message: '请输入身份证号' },
    { validator: (value: string) => value === '' || value.length === ID_CARD_LENGTH, message: '请输入正确的身份证号' },
  ] satisfies FieldRule[],
  idCardFrontPic: required('请上传身份证正面照'),
  idCardBackPic: required('请上传身份证反面照'),
  cardNo: required('请输入本人银行卡号'),
  phone: required('请输入银行卡预留手机号'),
}

export type OfflineKind = 'image' | 'pdf'

export interface ChosenPdf {
  name: string
  url: string
  path: string
}

/** The files of the chosen kind, as the offline submission sends them; the other list is not sent. */
export function offlineFiles(kind: OfflineKind, pictures: string[], pdfs: ChosenPdf[]): OfflineFile[] {
  if (kind === 'image') return pictures.map((url) => ({ fileName: url, url }))
  return pdfs.map((pdf) => ({ fileName: pdf.name, url: pdf.url }))
}
