// The partner's wallet: its figures, the prestore and income changes, the withdrawal records with their withdraw-back,
// the withdrawal and the transfer of income into the prestore (a preview settles the fee first and binds the take-out
// to itself with a token, used once), and the points changes.
// A partner's book holds all of it. The account's own book shares its figures with the order side
// (`db.orders.wallets`), where checkout takes its prestore from; the cookie `sandbox_wallet=<name>` gives a browser a
// book of its own, fresh from the seeds, so that a test that withdraws or recharges leaves everyone else's wallet
// alone. `sandbox_slow_takeout=1` makes the take-out answer after 3 s.
import { randomUUID } from 'node:crypto'
import { wallets } from '../data/orders.mjs'
import { histories } from '../data/wallet.mjs'
import { cents, now, ok, ownBook, paged, partnerOnly, refuse, sameId, slowFor, withOrigin, yuan } from './kit.mjs'

/** The account books by partnerUserId, the browsers' own books by "<partnerUserId>:<name>", the next record id. */
export const state = ({ firstSalaryId }) => ({ accounts: new Map(), books: new Map(), nextSalaryId: firstSalaryId })

const noFigures = () => ({ canUsePreStore: 0, commissionBalance: '0.00', commissionTakeOutBalance: '0.00', points: 0 })

function freshBook(partnerUserId, figures) {
  const seed = structuredClone(histories[partnerUserId] ?? {})
  return {
    figures,
    prestore: seed.prestore ?? [],
    income: seed.income ?? [],
    withdrawals: seed.withdrawals ?? [],
    points: seed.points ?? [],
    /** Recharge orders (recharge module): { orderId, amount (cents), scope, paymentType, ruleId, paid, polls }. */
    recharges: [],
    /** Open take-out previews by their token: { balance, commission } in cents. */
    previews: new Map(),
  }
}

/** The caller's wallet book: the account's (its figures shared with the order side), or the browser's own one. */
export function walletBookOf(ctx, partner) {
  const id = partner.partnerUserId
  const { accounts, books } = ctx.db.wallet
  const figures = (own) => (own ? structuredClone(wallets[id] ?? noFigures()) : (ctx.db.orders.wallets[id] ??= noFigures()))
  return ownBook(ctx, 'wallet', books, id, (own) => freshBook(id, figures(own)), { shared: accounts })
}

/** Adds `amount` (cents, signed) to a figure written as money. */
function add(figures, field, amount) {
  figures[field] = yuan((cents(figures[field]) ?? 0) + amount)
}

/** A change of the prestore: the figure moves and the list gets its row, newest first. */
export function changePrestore(book, typeName, amount, extra = {}) {
  add(book.figures, 'canUsePreStore', amount)
  book.prestore.unshift({
    typeName,
    changeTime: now(),
    preStoreAmount: signed(amount),
    afterPreStoreAmount: book.figures.canUsePreStore,
    ...extra,
  })
}

function changeIncome(book, typeName, amount) {
  add(book.figures, 'commissionBalance', amount)
  book.income.unshift({
    typeName,
    changeTime: now(),
    commissionBalanceAmount: signed(amount),
    afterCommissionBalanceAmount: book.figures.commissionBalance,
  })
}

const signed = (amount) => (amount < 0 ? `-${yuan(-amount)}` : yuan(amount))

/** The fee rate in percent, from the dictionary the withdraw page shows. */
function feeRate(ctx) {
  return Number(ctx.db.system.dicts.balance_tax_point?.[0]?.dictValue) || 0
}

/** The states in which an application may still be withdrawn. */
const WITHDRAWABLE = ['未处理', '已修改', '结算失败']

/** A record as the app gets it, without what the sandbox keeps for itself. */
function shownRecord(record) {
  const shown = { ...record }
  delete shown.takenOut
  return shown
}

function takeOut(ctx, book, { balance, commission }) {
  add(book.figures, 'commissionTakeOutBalance', -balance)
  changeIncome(book, '提现', -balance)
  const salaryId = ctx.db.wallet.nextSalaryId++
  book.withdrawals.unshift({
    salaryId,
    createDate: now(),
    statusName: '未处理',
    afterTaxTotal: yuan(balance - commission),
    realSalary: '0.00',
    auditRemark: '',
    takenOut: yuan(balance),
  })
  ctx.log(`withdrawal ${salaryId}: ${yuan(balance)} less a fee of ${yuan(commission)}`)
}

function transfer(ctx, book, { balance, commission }) {
  changeIncome(book, '转预存', -balance)
  // What may be withdrawn is part of the income, never more than is left of it.
  const left = cents(book.figures.commissionBalance)
  if (cents(book.figures.commissionTakeOutBalance) > left) book.figures.commissionTakeOutBalance = yuan(left)
  changePrestore(book, '收入转预存', balance - commission)
  ctx.log(`income of ${yuan(balance)} moved to the prestore`)
}

export const routes = {
  'POST mall/finance/user/wallet/change/details': partnerOnly((ctx, partner) => {
    const book = walletBookOf(ctx, partner)
    const type = Number(ctx.body.type)
    if (type !== 1 && type !== 2) return refuse(500, '明细类型有误')
    return ok(withOrigin(ctx, paged(type === 1 ? book.prestore : book.income, ctx.body)))
  }),

  'POST mall/finance/wallet/query/salary': partnerOnly((ctx, partner) => {
    const book = walletBookOf(ctx, partner)
    const page = paged(book.withdrawals, ctx.body)
    return ok({ ...page, list: page.list.map(shownRecord) })
  }),

  'POST mall/finance/wallet/takeout/back': partnerOnly((ctx, partner) => {
    const book = walletBookOf(ctx, partner)
    const ids = Array.isArray(ctx.body.relIds) ? ctx.body.relIds : []
    const record = ids.length === 1 ? book.withdrawals.find((row) => sameId(row.salaryId, ids[0])) : undefined
    if (!record) return refuse(500, '提现记录不存在')
    if (!WITHDRAWABLE.includes(record.statusName)) return refuse(500, '当前状态不可撤回')
    record.statusName = '已撤回'
    const amount = cents(record.takenOut) ?? 0
    add(book.figures, 'commissionTakeOutBalance', amount)
    changeIncome(book, '提现撤回', amount)
    ctx.log(`withdrawal ${record.salaryId} withdrawn back`)
    return ok()
  }),

  'POST mall/finance/user/wallet/take/out/pre': partnerOnly((ctx, partner) => {
    const balance = cents(ctx.body.balance)
    if (balance === null || balance === 0) return refuse(500, '请输入正确的金额')
    const book = walletBookOf(ctx, partner)
    if (balance > (cents(book.figures.commissionBalance) ?? 0)) return refuse(500, '收入余额不足')
    const commission = Math.round((balance * feeRate(ctx)) / 100)
    const takeToken = randomUUID()
    book.previews.set(takeToken, { balance, commission })
    return ok({ balance: yuan(balance), commission: yuan(commission), takeToken })
  }),

  'POST mall/finance/user/wallet/take/out': partnerOnly(async (ctx, partner) => {
    await slowFor(ctx, 'slow_takeout', { ms: 3000 })
    const book = walletBookOf(ctx, partner)
    const { balance, commission, takeToken, toPreStore } = ctx.body
    const token = String(takeToken ?? '')
    const preview = book.previews.get(token)
    if (!preview || cents(balance) !== preview.balance || cents(commission) !== preview.commission) {
      return refuse(500, '提现信息已失效，请重新申请')
    }
    book.previews.delete(token)
    const moving = toPreStore === true
    const limit = cents(moving ? book.figures.commissionBalance : book.figures.commissionTakeOutBalance) ?? 0
    if (preview.balance > limit) return refuse(500, moving ? '可转入金额不足' : '可提现金额不足')
    if (moving) transfer(ctx, book, preview)
    else takeOut(ctx, book, preview)
    return ok()
  }),

  'POST mall/finance/user/wallet/points/change/details': partnerOnly((ctx, partner) =>
    ok(paged(walletBookOf(ctx, partner).points, ctx.body)),
  ),
}

export const hooks = {
  // The caller's wallet figures and withdrawal records, as the app would read them.
  'GET book': partnerOnly((ctx, partner) => {
    const book = walletBookOf(ctx, partner)
    return ok({ figures: book.figures, withdrawals: book.withdrawals.map(shownRecord), prestore: book.prestore.slice(0, 5) })
  }),
}
