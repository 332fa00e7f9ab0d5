// After-sales: the lines of an order still open to after-sale (the orders module's orders, less what the
// applications hold), the reasons and exchange offers of the form, the applications and the service orders made of
// them, their cancel and the return parcel. New applications get their service order at once.
// Cookies: `sandbox_afsbook=<name>` gives the browser applications of its own, fresh from the seeds, which every
// after-sale call of that browser reads and changes; `sandbox_slow_afs=1` holds the application, the cancel and
// the return parcel back (2.5 s).

import { cents, given, now, ok, ownBook, paged, partnerOnly, refuse, sameId, slowFor, text, withOrigin, yuan } from './kit.mjs'
import { findOrder } from './orders.mjs'

export const state = (seed) => ({
  ...seed,
  seedApplications: structuredClone(seed.applications),
  books: new Map(),
  nextId: 1n,
})

const SLOW_MS = 2500
const slowAction = (ctx) => slowFor(ctx, 'slow_afs', { ms: SLOW_MS })

const TYPES = [101, 201, 301]
const EXCHANGE = 301
// The sandbox's own bookkeeping, which the app never sees.
const BOOKKEEPING = ['partnerUserId', 'orderId', 'skuId', 'cancelAnswer']

/** The applications the caller sees: the account's, or the browser's own book. */
function applicationsOf(ctx, partner) {
  const afs = ctx.db.afs
  const mine = (rows) => rows.filter((row) => sameId(row.partnerUserId, partner.partnerUserId))
  const book = ownBook(ctx, 'afsbook', afs.books, partner.partnerUserId, () => mine(structuredClone(afs.seedApplications)))
  return book ?? afs.applications
}

const answerRecord = (ctx, row) =>
  withOrigin(ctx, Object.fromEntries(Object.entries(row).filter(([field]) => !BOOKKEEPING.includes(field))))

const byNewest = (a, b) => text(b.applyTime).localeCompare(text(a.applyTime))

/** Quantity of the order's SKU held by applications that were not cancelled. */
function heldOf(rows, orderId, skuId) {
  return rows
    .filter((row) => sameId(row.orderId, orderId) && sameId(row.skuId, skuId) && row.afsServiceStatusName !== '已取消')
    .reduce((sum, row) => sum + Number(row.applyNum), 0)
}

/** The order's lines with what is still open to after-sale; a line's price is its amount (unit price × count). */
function applicableLines(ctx, partner, order) {
  const rows = applicationsOf(ctx, partner)
  return (Array.isArray(order.lines) ? order.lines : []).map((line) => {
    const detailType = ctx.db.afs.detailTypes[line.skuId]
    return {
      skuId: line.skuId,
      skuName: line.skuName,
      skuImagePath: line.skuImagePath,
      // Worked as the backend does, on doubles (0.1 × 3 comes out as 0.30000000000000004).
      skuPrice: Number(line.buyPrice) * Number(line.quantity),
      canApplyNum: Math.max(0, Number(line.quantity) - heldOf(rows, order.orderId, line.skuId)),
      orderId: order.orderId,
      ...(detailType === undefined ? {} : { afsDetailType: detailType }),
    }
  })
}

/** The SKUs a line may be exchanged for: every SKU of its product, its own first (a new one in place of a broken one). */
function offersFor(ctx, skuId) {
  const product = Object.values(ctx.db.shop.productDetails).find((detail) => detail.skuDetails.some((sku) => sameId(sku.skuId, skuId)))
  if (!product) return []
  return product.skuDetails
    .toSorted((a, b) => Number(sameId(b.skuId, skuId)) - Number(sameId(a.skuId, skuId)))
    .map((sku) => ({
      skuId: sku.skuId,
      specName: sku.specName,
      imgUrl: sku.imgUrl,
      salePrice: sku.salePrice,
      outSkuNo: `OUT-${sku.skuId}`,
    }))
}

/** The digits that make a new application's ids. */
const nextNumber = (ctx) => String(ctx.db.afs.nextId++).padStart(14, '0')

/** Why the application cannot be taken, or nothing. */
function refusalOf(ctx, body, line, orderType) {
  const type = Number(body.afsType)
  if (!TYPES.includes(type)) return '售后类型有误'
  if (!ctx.db.afs.reasons[type].some((reason) => sameId(reason.applyReasonId, body.applyReasonId))) return '请选择售后原因'
  if (!line) return '该商品不可申请售后'
  const quantity = Number(body.skuQuantity?.quantity)
  if (!Number.isSafeInteger(quantity) || quantity < 1 || quantity > line.canApplyNum) return '申请数量有误'
  if (type === EXCHANGE) {
    if (!offersFor(ctx, line.skuId).some((offer) => sameId(offer.skuId, body.exchangeSkuId))) return '请选择换货商品'
    if (!['exchangeReceiveName', 'exchangeReceiveAddress', 'exchangeReceivePhone'].every((field) => given(body[field]))) {
      return '请填写换货信息'
    }
  } else if (orderType === 1 && !['bankName', 'bankBranchName', 'bankNo', 'bankUserName'].every((field) => given(body[field]))) {
    return '请填写退款账户'
  }
  return undefined
}

const WAYBILL = /^[A-Za-z0-9]{8,20}$/

export const routes = {
  'POST mall/afs/getCanApplyNum': partnerOnly((ctx, partner) => {
    const order = findOrder(ctx, partner, ctx.body.orderId)
    if (!order) return refuse(500, '订单不存在')
    const lines = applicableLines(ctx, partner, order)
    return ok(withOrigin(ctx, { canApplyRespDTOList: lines, orderType: ctx.db.afs.orderTypes[order.orderId] ?? 0 }))
  }),

  'POST mall/afs/getApplyReason': partnerOnly((ctx) => ok(ctx.db.afs.reasons[Number(ctx.body.afsType)] ?? [])),

  // The line's fields come in the query; the body is empty.
  'POST mall/afs/queryExchangeSku': partnerOnly((ctx) =>
    ok(withOrigin(ctx, { skuList: offersFor(ctx, ctx.query.skuId), ...ctx.db.afs.exchangeReceiver })),
  ),

  'POST mall/afs/apply/create': partnerOnly(async (ctx, partner) => {
    await slowAction(ctx)
    const body = ctx.body
    const order = findOrder(ctx, partner, body.orderId)
    const skuId = body.skuQuantity?.skuId
    const line = order && applicableLines(ctx, partner, order).find((row) => sameId(row.skuId, skuId))
    const orderType = order ? (ctx.db.afs.orderTypes[order.orderId] ?? 0) : 0
    const refusal = refusalOf(ctx, body, line, orderType)
    if (refusal) return refuse(500, refusal)
    const type = Number(body.afsType)
    const quantity = Number(body.skuQuantity.quantity)
    const unitPrice = order.lines.find((entry) => sameId(entry.skuId, line.skuId))?.buyPrice
    const amount = type === EXCHANGE ? 0 : (cents(unitPrice) ?? 0) * quantity
    const reason = ctx.db.afs.reasons[type].find((entry) => sameId(entry.applyReasonId, body.applyReasonId))
    const returned = type !== 201
    const number = nextNumber(ctx)
    const row = {
      partnerUserId: partner.partnerUserId,
      orderId: order.orderId,
      skuId: line.skuId,
      afsApplyId: `6009${number}`,
      afsServiceId: `6109${number}`,
      applyTime: now(),
      afsType: type,
      afsServiceStatus: 1,
      afsServiceStatusName: returned ? '待寄回' : '待退款',
      sendStatus: returned ? 1 : 0,
      orderType,
      skuImage: line.skuImagePath,
      skuName: line.skuName,
      applyNum: quantity,
      skuNum: quantity,
      returnPrice: yuan(amount),
      cashPrice: '0.00',
      prepayPrice: '0.00',
      givePrice: '0.00',
      applyReason: reason.applyReasonName,
      ...ctx.db.afs.returnAddress,
      applyCheckReason: '',
      applyCheckResult: 1,
      applyCheckResultName: '审核通过',
      applyCheckStatus: 2,
      applyCheckStatusName: '已审核',
      serviceCheckReason: '',
      serviceCheckResultName: '',
      logisticsCompany: '',
      waybillCode: '',
      companySendToCustomer: null,
      bankName: text(body.bankName),
      bankBranchName: text(body.bankBranchName),
      bankNo: text(body.bankNo),
      bankUserName: text(body.bankUserName),
      exchangeReceiveName: text(body.exchangeReceiveName),
      exchangeReceivePhone: text(body.exchangeReceivePhone),
      exchangeReceiveAddress: text(body.exchangeReceiveAddress),
      exchangeSkuName: text(body.exchangeSkuName),
      returnImgUrls: typeof body.questionPic === 'string' && body.questionPic ? body.questionPic.split(',') : [],
    }
    applicationsOf(ctx, partner).push(row)
    ctx.log(`after-sale ${row.afsApplyId} (${type}) for order ${order.orderId}: ${quantity} × ${line.skuId}`)
    return ok(null)
  }),

  'POST mall/afs/getAfsApplyPage': partnerOnly((ctx, partner) => {
    const page = paged(applicationsOf(ctx, partner).toSorted(byNewest), ctx.body)
    return ok({ ...page, list: page.list.map((row) => answerRecord(ctx, row)) })
  }),

  'POST mall/afs/getAfsServicePage': partnerOnly((ctx, partner) => {
    const services = applicationsOf(ctx, partner).filter((row) => given(row.afsServiceId))
    const page = paged(services.toSorted(byNewest), ctx.body)
    return ok({ ...page, list: page.list.map((row) => answerRecord(ctx, row)) })
  }),

  'POST mall/afs/afsApplyDetail': partnerOnly((ctx, partner) => {
    const row = applicationsOf(ctx, partner).find((entry) => sameId(entry.afsApplyId, text(ctx.body.afsApplyId)))
    return row ? ok(answerRecord(ctx, row)) : refuse(500, '售后申请不存在')
  }),

  'POST mall/afs/afsServiceDetail': partnerOnly((ctx, partner) => {
    const row = applicationsOf(ctx, partner).find(
      (entry) => given(entry.afsServiceId) && sameId(entry.afsServiceId, text(ctx.body.afsServiceId)),
    )
    return row ? ok(answerRecord(ctx, row)) : refuse(500, '服务单不存在')
  }),

  'POST mall/afs/companyList': partnerOnly((ctx) => ok(ctx.db.afs.companies)),

  'POST mall/afs/cancelAfsService': partnerOnly(async (ctx, partner) => {
    await slowAction(ctx)
    const row = applicationsOf(ctx, partner).find(
      (entry) => given(entry.afsServiceId) && sameId(entry.afsServiceId, text(ctx.body.afsServiceId)),
    )
    if (!row) return refuse(500, '服务单不存在')
    if (row.afsServiceStatus !== 1) return ok({ cancelState: 1 })
    if (row.cancelAnswer === 1 || row.cancelAnswer === 3) return ok({ cancelState: row.cancelAnswer })
    Object.assign(row, { afsServiceStatus: 2, afsServiceStatusName: '已取消', sendStatus: 0 })
    ctx.log(`after-sale service ${row.afsServiceId} cancelled`)
    return ok({ cancelState: 2 })
  }),

  'POST mall/afs/postBackLogisticsBillParam': partnerOnly(async (ctx, partner) => {
    await slowAction(ctx)
    const body = ctx.body
    const row = applicationsOf(ctx, partner).find(
      (entry) => given(entry.afsServiceId) && sameId(entry.afsServiceId, text(body.afsServiceId)),
    )
    if (!row) return refuse(500, '服务单不存在')
    if (row.afsServiceStatus !== 1 || row.sendStatus !== 1) return refuse(500, '该服务单无需寄回')
    if (!ctx.db.afs.companies.some((company) => company.erpExpressName === body.logisticsCompany)) return refuse(500, '物流公司有误')
    const waybill = text(body.waybillCode)
    if (!WAYBILL.test(waybill)) return refuse(500, '物流单号格式有误')
    Object.assign(row, { logisticsCompany: body.logisticsCompany, waybillCode: waybill, sendStatus: 2, afsServiceStatusName: '待收货' })
    ctx.log(`after-sale service ${row.afsServiceId}: returned by ${body.logisticsCompany} ${waybill}`)
    return ok(null)
  }),
}
