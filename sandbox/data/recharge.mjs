// Seeds of the prestore recharge: the rules the recharge page shows (a gift text and three tiers, each with a rule
// of its own, and the rule of any other amount) and the first id handed to a recharge order (beyond 2^53).
export const rules = {
  desc: '单笔充值满1000元赠送1%预存;单笔充值满5000元赠送2%预存;预存余额仅可用于购买商品，不可提现',
  ruleId: 301,
  rechargeRulesDetailDTOList: [
    { rechargeBalance: 1000, ruleId: 311 },
    { rechargeBalance: 5000, ruleId: 312 },
    { rechargeBalance: 10000, ruleId: 313 },
  ],
}

export const firstRechargeOrderId = '700120261228000101'
