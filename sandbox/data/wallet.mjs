// Seeds of the wallet histories by partnerUserId: the prestore changes (with the contract of each recharge order),
// the income changes, the withdrawal records and the points changes, newest first. The wallet figures themselves
// are the orders' seeds (data/orders.mjs); each list ends, at its newest row, at those figures.
// 陈静 has three pages of prestore changes (18 a page) with a recharge contract in every state, two pages of
// income changes and of withdrawal records (every audit state), and two pages of points (10 a page).

const CHEN_JING = '800921139543711744'

/** A day before the newest seeded day, as the backend writes times. */
const dayBefore = (days, time) => {
  const date = new Date(Date.UTC(2026, 11, 27 - days))
  return `${date.toISOString().slice(0, 10)} ${time}`
}

const cents = (text) => Math.round(Number(text) * 100)
const money = (amount) => `${amount < 0 ? '-' : ''}${Math.floor(Math.abs(amount) / 100)}.${String(Math.abs(amount) % 100).padStart(2, '0')}`

/** Rows newest first, each with the balance after it worked back from the newest balance. */
function withBalances(rows, newest, amountKey, afterKey) {
  let after = cents(newest)
  return rows.map((row) => {
    const written = { ...row, [amountKey]: money(row.amount), [afterKey]: money(after) }
    delete written.amount
    after -= row.amount
    return written
  })
}

const contract = (rechargeOrderId, fields) => ({
  contractStatus: 'WAIT_CONTRACT_SIGN',
  contractFlag: null,
  offlineContractStatus: null,
  onlineContractStatus: null,
  fileId: null,
  rechargeOrderId,
  signFlowId: null,
  offlineContractUrl: null,
  ...fields,
})

const prestoreRows = [
  { typeName: '订单抵扣', amount: -20000 },
  // Waits for its contract; the backend has not chosen a way of signing yet (null fields).
  { typeName: '充值', amount: 50000, rechargeOrderContractInfo: contract('700120261220000031', {}) },
  { typeName: '订单抵扣', amount: -100000 },
  {
    typeName: '充值',
    amount: 100000,
    rechargeOrderContractInfo: contract('700120261215000032', { contractFlag: 'OFFLINE', offlineContractStatus: 'WAIT_SIGN' }),
  },
  { typeName: '订单抵扣', amount: -300000 },
  {
    typeName: '充值',
    amount: 200000,
    rechargeOrderContractInfo: contract('700120261210000033', { contractFlag: 'OFFLINE', offlineContractStatus: 'DOWNLOAD' }),
  },
  {
    typeName: '充值',
    amount: 100000,
    rechargeOrderContractInfo: contract('700120261205000034', {
      contractStatus: 'CONTRACT_SIGN_SUCCESS',
      contractFlag: 'ONLINE',
      onlineContractStatus: 'SIGN_SUCCESS',
      fileId: 'recharge-700120261205000034-filled',
      signFlowId: 'flow-700120261205000034',
    }),
  },
  { typeName: '订单抵扣', amount: -500000 },
  {
    typeName: '充值',
    amount: 500000,
    rechargeOrderContractInfo: contract('700120261130000035', {
      contractStatus: 'CONTRACT_SIGN_SUCCESS',
      contractFlag: 'OFFLINE',
      offlineContractStatus: 'SIGN_SUCCESS',
      offlineContractUrl: '{origin}/sandbox/files/recharge-contract-signed.pdf',
    }),
  },
  { typeName: '订单抵扣', amount: -200000 },
  { typeName: '充值', amount: 200000, rechargeOrderContractInfo: contract('700120261125000036', { contractFlag: 'ONLINE' }) },
  { typeName: '订单抵扣', amount: -100000 },
  // A contract state the app offers nothing for.
  { typeName: '充值', amount: 100000, rechargeOrderContractInfo: contract('700120261120000037', { contractStatus: 'CONTRACT_CLOSED' }) },
  // Older spending, each given back by a refund before it.
  ...Array.from({ length: 26 }, (_, i) => {
    const amount = 1000 * (Math.floor(i / 2) + 1)
    return i % 2 === 0 ? { typeName: '订单抵扣', amount: -amount } : { typeName: '订单退款', amount }
  }),
].map((row, i) => ({ ...row, changeTime: dayBefore(i, `1${i % 10}:2${i % 6}:0${i % 10}`) }))

const incomeKinds = ['商城正式利润', '商城常规业绩奖', '机构业绩奖', '引荐奖', '提现']
const incomeRows = Array.from({ length: 25 }, (_, i) => {
  const typeName = incomeKinds[i % incomeKinds.length]
  return { typeName, amount: typeName === '提现' ? -30000 : 6000 + 1250 * (i % 4), changeTime: dayBefore(i, '09:30:00') }
})

/** Withdrawal records; `takenOut` is what the application took from the income (kept for a withdraw-back). */
const withdrawals = [
  {
    salaryId: 5101,
    createDate: dayBefore(0, '10:00:00'),
    statusName: '未处理',
    afterTaxTotal: '282.00',
    realSalary: '0.00',
    auditRemark: '',
    takenOut: '300.00',
  },
  {
    salaryId: 5102,
    createDate: dayBefore(2, '10:00:00'),
    statusName: '已修改',
    afterTaxTotal: '470.00',
    realSalary: '0.00',
    auditRemark: '金额已按结算周期调整<BR/>请核对银行卡信息<BR/>如有疑问请联系客服',
    takenOut: '500.00',
  },
  {
    salaryId: 5103,
    createDate: dayBefore(5, '10:00:00'),
    statusName: '结算失败',
    afterTaxTotal: '188.00',
    realSalary: '0.00',
    auditRemark: '<b>银行卡号有误</b><BR/>请修改后重新提交',
    takenOut: '200.00',
  },
  {
    salaryId: 5104,
    createDate: dayBefore(8, '10:00:00'),
    statusName: '审核中',
    afterTaxTotal: '940.00',
    realSalary: '0.00',
    auditRemark: '财务审核中',
    takenOut: '1000.00',
  },
  {
    salaryId: 5105,
    createDate: dayBefore(12, '10:00:00'),
    statusName: '已撤回',
    afterTaxTotal: '94.00',
    realSalary: '0.00',
    auditRemark: null,
    takenOut: '100.00',
  },
  ...Array.from({ length: 17 }, (_, i) => ({
    salaryId: 5106 + i,
    createDate: dayBefore(15 + i * 7, '10:00:00'),
    statusName: '已发放',
    afterTaxTotal: '470.00',
    realSalary: '470.00',
    auditRemark: '已打款',
    takenOut: '500.00',
  })),
]

const pointsRows = [
  { typeName: '购物奖励', points: 120 },
  { typeName: '积分兑换', points: -300 },
  { typeName: '积分过期', points: 0 },
  ...Array.from({ length: 12 }, (_, i) => ({ typeName: i % 3 === 2 ? '积分兑换' : '购物奖励', points: i % 3 === 2 ? -50 : 40 + i * 5 })),
].map((row, i) => ({ ...row, changeTime: dayBefore(i, '12:00:00') }))

export const histories = {
  [CHEN_JING]: {
    prestore: withBalances(prestoreRows, '300.00', 'preStoreAmount', 'afterPreStoreAmount'),
    income: withBalances(incomeRows, '1288.50', 'commissionBalanceAmount', 'afterCommissionBalanceAmount'),
    withdrawals,
    points: pointsRows,
  },
}

/** The id of the next withdrawal record. */
export const firstSalaryId = 6001
