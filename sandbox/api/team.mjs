// The partner's team (data/team.mjs): member tables by period with search by name, the promotion application and
// the team tree. A partner sees its own team and the teams below it, nobody else's. A filed application ends the
// team's "canBePromoted" in the browser's own book (cookie `sandbox_teambook`), so that a test's promotion leaves
// the other tests' team as it was.
import { ok, partnerOnly, refuse, sameId, slowFor, yuan } from './kit.mjs'

export const state = ({ LEADER, promotions, members }) => ({ leader: LEADER, promotions, members, applied: new Set() })

const PERIODS = { 1: 0, 2: 1, 3: 2 }

const childrenOf = (team, id) => team.members.filter((member) => sameId(member.parentId, id))

/** Everyone below `id`, each before its own team, in the seed's order of recruiting. */
function below(team, id) {
  return childrenOf(team, id).flatMap((member) => [member, ...below(team, member.partnerUserId)])
}

/** Whether `id` is the partner itself or somebody in its team. */
const inTeamOf = (team, partner, id) =>
  sameId(id, partner.partnerUserId) || below(team, partner.partnerUserId).some((member) => sameId(member.partnerUserId, id))

const nameOf = (db, id) =>
  db.team.members.find((member) => sameId(member.partnerUserId, id))?.name ??
  db.accounts.partners.find((partner) => sameId(partner.partnerUserId, id))?.name ??
  ''

const levelOf = (db, id) =>
  db.team.members.find((member) => sameId(member.partnerUserId, id))?.levelName ??
  db.accounts.partners.find((partner) => sameId(partner.partnerUserId, id))?.levelName ??
  ''

const bookKey = (ctx, partner) => `${ctx.scenario('teambook') ?? ''}:${partner.partnerUserId}`

function memberRow(db, member, period) {
  return {
    name: member.name,
    levelName: member.levelName,
    completedAchievementsAmount: yuan(member.completed[period]),
    incompleteAchievementsAmount: yuan(member.incomplete[period]),
    finishTime: member.finishTime,
    jobId: member.jobId,
    inviteUserName: nameOf(db, member.parentId),
    city: member.city,
    birthday: member.birthday,
  }
}

function treeOf(db, id) {
  return {
    id,
    label: `${nameOf(db, id)}（${levelOf(db, id)}）`,
    children: childrenOf(db.team, id).map((member) => treeOf(db, member.partnerUserId)),
  }
}

export const routes = {
  'POST mall/team/team/member': partnerOnly((ctx, partner) => {
    const period = PERIODS[ctx.body.searchDateType]
    if (period === undefined) return refuse(500, '统计周期有误')
    const team = ctx.db.team
    const own = ctx.body.userId === undefined || ctx.body.userId === null || ctx.body.userId === ''
    const leader = own ? partner.partnerUserId : ctx.body.userId
    if (!inTeamOf(team, partner, leader)) return refuse(500, '无权查看该成员的团队')
    const whole = below(team, leader)
    const search = typeof ctx.body.searchName === 'string' ? ctx.body.searchName.trim() : ''
    const shown = search ? whole.filter((member) => member.name.includes(search)) : whole
    const promotion = own ? team.promotions[partner.partnerUserId] : undefined
    const canBePromoted = Boolean(promotion) && !team.applied.has(bookKey(ctx, partner))
    return ok({
      teamTotalAchievementsAmount: yuan(whole.reduce((sum, member) => sum + member.completed[period], 0)),
      canBePromoted,
      nextTeamLevelName: promotion?.nextTeamLevelName ?? '',
      list: shown.map((member) => memberRow(ctx.db, member, period)),
    })
  }),

  'POST mall/team/team/level/up/apply': partnerOnly(async (ctx, partner) => {
    await slowFor(ctx, 'slow_team', { ms: 3000 })
    const team = ctx.db.team
    if (!team.promotions[partner.partnerUserId]) return refuse(500, '团队暂未达到晋级条件')
    const key = bookKey(ctx, partner)
    if (team.applied.has(key)) return refuse(500, '晋升申请审核中，请勿重复提交')
    team.applied.add(key)
    return ok(null, '申请成功')
  }),

  'POST mall/team/team/tree/:id': partnerOnly((ctx, partner) => {
    if (!inTeamOf(ctx.db.team, partner, ctx.params.id)) return refuse(500, '无权查看该成员的团队')
    const own = sameId(ctx.params.id, partner.partnerUserId)
    return ok(treeOf(ctx.db, own ? partner.partnerUserId : ctx.params.id))
  }),
}
