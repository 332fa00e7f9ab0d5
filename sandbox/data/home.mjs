// Seeds of the partner home: banners, notices, recommended categories with their products, the decorated
// page variants, activity notices and quarter figures.
// "{origin}" stands for the sandbox's own address; pictures live in public/images/home/.
import { partners } from './accounts.mjs'

/**
 * The braces have no dollar sign, so `{origin}` stays in the seed as literal text and just the
 * file name is filled in here.
 */
const picture = (name) => `{origin}/sandbox/images/home/${name}`

export const banners = [
  { bannerImg: picture('banner-1.svg'), netPath: '/pages/shop/shop' },
  { bannerImg: picture('banner-2.svg'), netPath: '' },
  // A link from outside the app's routes: the app must not open it.
  { bannerImg: picture('banner-3.svg'), netPath: 'https://example.com/promo' },
]

// Notices: per partner, newest first; `read` marks the partner's read state.
const NOTICE_SEEDS = [
  [1, '春节期间发货安排通知', '各位合伙人：\n春节期间（1月25日至2月5日）暂停发货，\n2月6日起按下单顺序陆续发出。'],
  [2, '年终盛典：合伙人价再享九折', '活动时间：12月20日至12月31日\n活动范围：全场器物\n<b>折扣自动生效</b>，无需领券。'],
  [3, '系统维护公告', '本周六凌晨2:00至4:00系统维护，\n期间暂停下单与支付。'],
  [1, '新品上架：青瓷雅集系列', '青瓷雅集系列12款新品已上架，\n合伙人专享价即日起生效。'],
  [2, '满299减30 & 第二件半价 = 双重优惠 #限时 100%正品', '优惠说明：\n1. 满299减30；\n2. 第二件半价；\n两者可叠加使用。'],
  [3, '售后服务升级说明', '退换货审核时效由3个工作日缩短为1个工作日。'],
  [4, '合伙人交流会邀请', '本月交流会将于景德镇举行，\n欢迎报名参加。'],
  [1, '十二月业绩排行公布', '十二月业绩排行已公布，\n请在“我的”中查看。'],
  [2, '香道体验课开班', '香道体验课12月开班，\n名额有限，报名从速。'],
  [3, '发票开具流程调整', '自1月1日起，发票申请需在订单完成后30天内提交。'],
  [1, '物流合作伙伴变更', '华东地区物流由本周起改为新的合作伙伴承运。'],
  [2, '积分兑换商城上线', '积分可兑换精选器物与课程，\n入口见“我的-积分”。'],
  [3, '账户安全提醒', '请勿向他人透露验证码，\n平台不会以任何理由索要验证码。'],
]

/**
 * Builds new row objects on each call, so a read mark set on one partner's notice leaves the other
 * partners' rows alone. Of the 26 rows, 12 start unread: nine in the first round and three in the
 * second.
 */
function noticesFor(partnerIndex) {
  const rows = []
  // Two rounds of the seeds give 26 notices: three pages of ten.
  for (let round = 0; round < 2; round++) {
    NOTICE_SEEDS.forEach(([type, title, content], i) => {
      // Counts on across both rounds, 0 to 25, so ids and times don't restart with the second one.
      // For the first partner, n = 13 gives messageId 10014, the first title with its suffix, and
      // 2026-12-21 13:30.
      const n = round * NOTICE_SEEDS.length + i
      // Two notices share a day, so the dates run from the 27th down to the 15th. More rounds
      // would reach the floor of day 1 used below once n passes 53.
      const day = 27 - Math.floor(n / 2)
      rows.push({
        messageId: `${partnerIndex + 1}${String(n + 1).padStart(4, '0')}`,
        type,
        title: round === 0 ? title : `${title}（往期）`,
        time: `2026-12-${String(Math.max(day, 1)).padStart(2, '0')} ${String(9 + (n % 9)).padStart(2, '0')}:30`,
        content,
        // The newer round is mostly unread, the older one mostly read.
        read: round === 0 ? i % 3 === 2 : i % 4 !== 1,
      })
    })
  }
  return rows
}

/**
 * Keyed by partnerUserId; the partner's position in the accounts list becomes the prefix of the
 * message ids, so reordering the accounts changes the ids.
 */
export const notices = Object.fromEntries(partners.map((partner, index) => [partner.partnerUserId, noticesFor(index)]))

/**
 * The ids here are the keys into the name and count tables below. A category added without a count
 * gets an empty product list; one with a count but no names throws while the module loads.
 */
export const categories = [
  { cateId: 11, cateName: '茶器' },
  { cateId: 12, cateName: '花器' },
  { cateId: 13, cateName: '香器' },
]

/**
 * The catalogue seeds find a product's second and third level by matching the start of its name
 * against their own table, so a renamed product without an entry there loses both levels.
 */
const PRODUCT_NAMES = {
  11: ['青瓷盖碗', '汝窑品茗杯', '柴烧公道杯', '粉青茶壶', '天目茶盏', '白瓷茶海', '竹节茶则', '影青杯托'],
  12: ['梅瓶', '玉壶春瓶', '青花小花插', '粗陶花器', '冰裂纹花瓶', '荷叶口瓶'],
  13: ['香炉', '线香座', '鬲式炉', '隔火香器'],
}
/**
 * Larger than the name lists, so names repeat with a number: 23 products over 8 names make three
 * rounds. Category 11 needs at least one product, because the catalogue's gift sets borrow its
 * first picture.
 */
const PRODUCT_COUNTS = { 11: 23, 12: 14, 13: 6 }
const SPECS = ['150ml', '200ml', '一套', '单只', '礼盒装']

/**
 * Derives each field from the index and category id, without randomness, so the products are the
 * same on every start. For category 11, i = 8 gives spuId 11009, the name 青瓷盖碗 2号, the spec 单只 and
 * a price of 85.00.
 */
function productsOf(cateId) {
  const names = PRODUCT_NAMES[cateId]
  return Array.from({ length: PRODUCT_COUNTS[cateId] }, (_, i) => {
    // The remainder keeps the base price between 68 and 467. In category 11 the first product gets
    // 68 + 121 = 189.
    const base = 68 + ((i * 37 + cateId * 11) % 400)
    // Every third product, starting with the first, has a price range 120 wide, such as 189.00 to
    // 309.00; its `salePrice` is the upper end. The others carry one price in all three fields.
    const ranged = i % 3 === 0
    const min = base.toFixed(2)
    return {
      spuId: `${cateId}${String(i + 1).padStart(3, '0')}`,
      spuName: `${names[i % names.length]}${i >= names.length ? ` ${Math.floor(i / names.length) + 1}号` : ''}`,
      specName: SPECS[i % SPECS.length],
      spuImgUrl: picture(`product-${((i + cateId) % 8) + 1}.svg`),
      minSalePrice: min,
      maxSalePrice: ranged ? (base + 120).toFixed(2) : min,
      salePrice: ranged ? (base + 120).toFixed(2) : min,
    }
  })
}

/**
 * The catalogue flattens these lists in ascending key order and derives attributes and listing day
 * from the running index, so changing a count shifts those values for the products of later
 * categories.
 */
export const products = Object.fromEntries(categories.map(({ cateId }) => [cateId, productsOf(cateId)]))

/**
 * Position and size are shares from 0 to 1, not percentages: 0.5, 0, 0.5, 1 is the right half at
 * full height. `extra` carries the zone's target, a `url` or a `categoryId`, and may be left out,
 * since spreading undefined adds nothing.
 */
const zone = (leftPer, topPer, widthPer, heightPer, extra) => ({ leftPer, topPer, widthPer, heightPer, ...extra })

/** Decorated page variants of the partner home, picked with the cookie `sandbox_home`. */
export const decorations = {
  decorated: [
    {
      type: 'banner',
      title: '轮播',
      options: {
        option: [
          { operateImage: picture('banner-2.svg'), operateLink: '/home/notic/index' },
          { operateImage: picture('banner-1.svg'), operateLink: '' },
        ],
      },
    },
    {
      type: 'searchBar',
      title: '搜索',
      options: { barType: 'hotZone', operateImage: picture('searchbar.svg'), zones: [zone(0, 0, 1, 1)] },
    },
    { type: 'kf', title: '搜索栏' },
    { type: 'kk', title: '金刚区' },
    {
      type: 'hotZone',
      title: '热区',
      options: {
        operateImage: picture('hotzone.svg'),
        zones: [zone(0, 0, 0.5, 1, { url: '/home/notic/index' }), zone(0.5, 0, 0.5, 1, { url: 'javascript:alert(1)' })],
      },
    },
    {
      type: 'category',
      title: '分类',
      options: {
        operateImage: picture('category.svg'),
        zones: [0, 1, 2].map((i) => zone(i / 3, 0, 1 / 3, 1, { categoryId: { id: 11 + i, level: 1 } })),
      },
    },
    { type: 'image', title: '图片', options: { operateImage: picture('image.svg'), operateLink: '/pages/shop/shop' } },
    { type: 'marquee', title: '未知的栏目', options: { operateImage: picture('image.svg') } },
    { type: 'twoCol', title: '商品双列' },
  ],
  list: [
    { type: 'searchBar', title: '搜索', options: { barType: 'default' } },
    { type: 'kk', title: '金刚区' },
    { type: 'video', title: '视频', options: { videoLink: picture('section-video.webm') } },
    { type: 'banner', title: '没有条目的轮播', options: {} },
    { type: 'goodsList', title: '商品列表' },
  ],
}

/** Pending activity notices, served with the cookie `sandbox_activity`. */
export const activities = [
  { alterActivityId: 'A1001', alterContent: ` ${JSON.stringify({ picUrl: picture('activity.svg'), linkUrl: '/home/notic/index' })} ` },
  {
    alterActivityId: 'A1002',
    alterContent: `<p>亲爱的合伙人：</p>
<p>香道体验课将于<b>12月30日</b>开班，名额有限，报名从速。</p>
<img src="${picture('activity-inline.svg')}" alt="">
<table><tr><td>课程</td><td>时间</td></tr><tr><td>入门</td><td>每周六 14:00</td></tr></table>
<p onclick="alert(1)">报名请联系客服。<a href="javascript:alert(1)">点这里</a></p>`,
  },
]

/** Quarter figures by the cookie `sandbox_quarter`; without it the partner has nothing to be told. */
export const quarterFigures = {
  behind: { quarterAmount: 18000, quarterDiff: 12000, userEffectiveTime: '2027-03-31', quarterTeamAmount: 86000, teamDiff: 14000 },
  reached: { quarterAmount: 36000, quarterDiff: 0, userEffectiveTime: '2027-03-31', quarterTeamAmount: 120000, teamDiff: 0 },
  new: { quarterAmount: 0, quarterDiff: 0, userEffectiveTime: '', quarterTeamAmount: 0, teamDiff: 0 },
}
