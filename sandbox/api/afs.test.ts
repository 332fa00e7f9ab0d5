// @vitest-environment node
import { randomUUID } from 'node:crypto'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startSandbox } from '../server.mjs'

/**
 * Set once in beforeAll and shared by the tests below. Callers read its url when they send a
 * request, so none may be sent before the server has started.
 */
let sandbox: { url: string; close: () => Promise<void> }

beforeAll(async () => {
  sandbox = await startSandbox({ quiet: true })
})

afterAll(async () => {
  await sandbox.close()
})

interface Envelope<T = Record<string, unknown>> {
  code: number
  message: string
  data: T
}

/**
 * skuPrice is the amount of the whole line, unit price times count. afsDetailType is optional
 * because the handler leaves the field out when it has no type for the SKU.
 */
interface Line {
  skuId: string
  skuPrice: number
  canApplyNum: number
  afsDetailType?: number
}

interface Row {
  afsApplyId: string
  afsServiceId: string | null
  afsServiceStatusName: string
  sendStatus: number
  waybillCode: string
}

/** A browser with after-sales and orders of its own. */
function browser() {
  // A random name per call gives every browser() fresh seeds on the one shared server. With a
  // fixed name, the application created in one test would change the counts and totals another
  // expects.
  const own = randomUUID()
  const cookie = `sandbox_afsbook=${own}; sandbox_orderbook=${own}`
  // T is only a promise to the compiler; the parsed JSON is not checked against it.
  return async <T = Record<string, unknown>>(path: string, body: object = {}): Promise<Envelope<T>> => {
    const answer = await fetch(`${sandbox.url}/${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'api-token': 'sandbox-token-partner', cookie },
      body: JSON.stringify(body),
    })
    return answer.json()
  }
}

const ORDER = '900120261220000907'

describe('the after-sale sandbox', () => {
  it('lists the lines of an order less what its applications hold, and an application takes from them', async () => {
    const call = browser()
    const lines = async () =>
      (await call<{ canApplyRespDTOList: Line[]; orderType: number }>('mall/afs/getCanApplyNum', { orderId: ORDER })).data
    const before = await lines()
    expect(before.orderType).toBe(1)
    expect(before.canApplyRespDTOList.map((line) => [line.skuId, line.canApplyNum])).toEqual([
      ['201', 1],
      ['110032', 2],
      ['120021', 1],
    ])
    expect(before.canApplyRespDTOList[0]?.afsDetailType).toBeUndefined()

    const refused = await call('mall/afs/apply/create', {
      afsType: 101,
      applyReasonId: 1011,
      orderId: ORDER,
      skuQuantity: { afsDetailType: 20, quantity: 1, skuId: '110032', skuName: '杯' },
      bankBranchName: '',
      bankName: '',
      bankNo: '',
      bankUserName: '',
    })
    // The bank check runs last in refusalOf, so this message also shows that type, reason, line
    // and quantity passed. It applies because orderType is 1 and 101 is not the exchange type.
    expect(refused).toMatchObject({ code: 500, message: '请填写退款账户' })

    const created = await call('mall/afs/apply/create', {
      afsType: 101,
      applyReasonId: 1011,
      orderId: ORDER,
      questionPic: 'a.png,b.png',
      skuQuantity: { afsDetailType: 20, quantity: 1, skuId: '110032', skuName: '杯' },
      bankBranchName: '支行',
      bankName: '银行',
      bankNo: '6217',
      bankUserName: '陈静',
    })
    expect(created.code).toBe(200)
    // 2 open less the 1 just applied for leaves 1; the refused attempt held nothing.
    expect((await lines()).canApplyRespDTOList[1]?.canApplyNum).toBe(1)
    const services = await call<{ list: Row[]; total: number }>('mall/afs/getAfsServicePage', { currentPage: 1, pageSize: 10, listType: 0 })
    // The total counts rows beyond the page of 10 and includes the application created above, so a
    // change to the seeded services changes this number.
    expect(services.data.total).toBe(13)
  })

  it('cancels an open service with the three outcomes, and takes a return parcel only with a sound waybill', async () => {
    const call = browser()
    const cancel = async (afsServiceId: string) => (await call<{ cancelState: number }>('mall/afs/cancelAfsService', { afsServiceId })).data
    expect(await cancel('610120261225000011')).toEqual({ cancelState: 2 })
    // The first cancel moved the status from 1 to 2, and a service no longer at 1 answers 1. The
    // order of these two calls matters.
    expect(await cancel('610120261225000011')).toEqual({ cancelState: 1 })
    expect(await cancel('610120261224000010')).toEqual({ cancelState: 1 })
    // 3 comes only from a row's own cancelAnswer while its status is still 1; the row stays
    // unchanged.
    expect(await cancel('610120261223000009')).toEqual({ cancelState: 3 })

    const post = (waybillCode: string) =>
      call('mall/afs/postBackLogisticsBillParam', { afsServiceId: '610120261227000013', logisticsCompany: '顺丰速运', waybillCode })
    // Two characters miss the 8 to 20 letters or digits required. The refusal leaves sendStatus at
    // 1, so the next post can succeed.
    expect(await post('12')).toMatchObject({ code: 500, message: '物流单号格式有误' })
    expect((await post('SF1000200030004')).code).toBe(200)
    const detail = await call<Row>('mall/afs/afsServiceDetail', { afsServiceId: '610120261227000013' })
    expect(detail.data).toMatchObject({ sendStatus: 2, waybillCode: 'SF1000200030004', afsServiceStatusName: '待收货' })
  })

  it('offers the SKUs of the line’s product for an exchange, its own first, with the proposed receiver', async () => {
    const call = browser()
    const answer = await call<{ skuList: { skuId: string }[]; exchangeReceiveName: string }>(
      `mall/afs/queryExchangeSku?price=179.7&skuId=110032&orderId=${ORDER}`,
    )
    // Sorting puts the requested SKU ahead of its siblings; the handler takes it from the query,
    // not the body.
    expect(answer.data.skuList.map((sku) => sku.skuId)).toEqual(['110032', '110031'])
    expect(answer.data.exchangeReceiveName).toBe('陈静')
  })
})
