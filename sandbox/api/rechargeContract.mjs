// The contract of a recharge order (the `rechargeOrderContractInfo` of its prestore row in the wallet book): online
// signing (fill, then a signing page on the static web host, whose completion is the signing service's and is not
// modelled), the blank contract to sign on paper, the offline contract's download and upload, and the signed
// online contract's file.
import { readFile } from 'node:fs/promises'
import { FileAnswer, ok, partnerOnly, refuse, sameId } from './kit.mjs'
import { walletBookOf } from './wallet.mjs'

const FILES = new URL('../public/files/', import.meta.url)
const WAIT = 'WAIT_CONTRACT_SIGN'

/** The contract of one of the caller's recharge orders, or nothing. */
function contractOf(ctx, partner, find) {
  return walletBookOf(ctx, partner)
    .prestore.map((row) => row.rechargeOrderContractInfo)
    .find((info) => info && find(info))
}

const byOrder = (rechargeOrderId) => (info) => sameId(info.rechargeOrderId, rechargeOrderId)

/** A stored file's web address. */
const isFileAddress = (value) => typeof value === 'string' && /^https?:\/\/\S+$/.test(value)

export const routes = {
  'POST mall/esign/recharge/fill': partnerOnly((ctx, partner) => {
    const info = contractOf(ctx, partner, byOrder(ctx.body.rechargeOrderId))
    if (!info) return refuse(500, '充值订单不存在')
    if (info.contractStatus !== WAIT) return refuse(500, '合同已签署')
    info.fileId = `recharge-${info.rechargeOrderId}-filled`
    return ok({ fileId: info.fileId })
  }),

  'POST mall/esign/recharge/sign': partnerOnly((ctx, partner) => {
    const info = contractOf(ctx, partner, byOrder(ctx.body.rechargeOrderId))
    if (!info) return refuse(500, '充值订单不存在')
    if (info.contractStatus !== WAIT) return refuse(500, '合同已签署')
    if (!info.fileId || ctx.body.signOrderContract?.fileId !== info.fileId) return refuse(500, '合同文件有误，请重新签署')
    info.contractFlag = 'ONLINE'
    info.onlineContractStatus = 'SIGNING'
    info.signFlowId = `flow-${info.rechargeOrderId}`
    const shortUrl = `${ctx.webOrigin}/esign/recharge.html?rechargeOrderId=${encodeURIComponent(info.rechargeOrderId)}`
    return ok({ shortUrl })
  }),

  // The offline signing: the blank contract was downloaded ("DOWNLOAD"), or its signed copy uploaded ("SIGN_SUCCESS").
  'POST mall/recharge/order/offline/contract/sign': partnerOnly((ctx, partner) => {
    const { action, rechargeOrderId, contractFilePath } = ctx.body
    const info = contractOf(ctx, partner, byOrder(rechargeOrderId))
    if (!info) return refuse(500, '充值订单不存在')
    if (info.contractStatus !== WAIT) return refuse(500, '合同已签署')
    if (action === 'DOWNLOAD') {
      info.contractFlag = 'OFFLINE'
      info.offlineContractStatus = 'DOWNLOAD'
      return ok()
    }
    if (action !== 'SIGN_SUCCESS') return refuse(500, '操作有误')
    if (!isFileAddress(contractFilePath)) return refuse(500, '请上传签署后的合同')
    Object.assign(info, {
      contractFlag: 'OFFLINE',
      offlineContractStatus: 'SIGN_SUCCESS',
      contractStatus: 'CONTRACT_SIGN_SUCCESS',
      offlineContractUrl: contractFilePath,
    })
    ctx.log(`recharge contract of ${info.rechargeOrderId} signed offline`)
    return ok()
  }),

  // Downloaded without the session header, as a file.
  'GET mall/contract/download': async () =>
    new FileAnswer('application/pdf', await readFile(new URL('recharge-contract-blank.pdf', FILES))),

  'POST mall/esign/sign/file/download': partnerOnly((ctx, partner) => {
    const flow = ctx.query.signFlowId
    const info = flow ? contractOf(ctx, partner, (row) => row.signFlowId === flow) : undefined
    if (!info) return refuse(500, '签署文件不存在')
    return ok({ files: [{ fileId: info.fileId, downloadUrl: `${ctx.origin}/sandbox/files/recharge-contract-signed.pdf` }] })
  }),
}

export const hooks = {
  // The contract of one of the caller's recharge orders: ?rechargeOrderId=…
  'GET contract': partnerOnly((ctx, partner) => ok(contractOf(ctx, partner, byOrder(ctx.query.rechargeOrderId)) ?? null)),
}
