// Seed of the marketing material, share records and promotion figures. Times are written as an age in minutes
// at the sandbox's start; pictures and videos live under {origin}/sandbox/images/.

export const articleTypes = [
  {
    id: 0,
    name: '全部',
  },
  {
    id: 1,
    name: '品牌故事',
  },
  {
    id: 2,
    name: '陶瓷知识',
  },
  {
    id: 3,
    name: '活动资讯',
  },
]

/**
 * Rows join to articleTypes through typeId; no row uses 0, so that entry can only stand for the
 * whole list. Content is HTML, with {origin} inside the markup as well as in picUrl, so both
 * fields need the substitution. In 3001 the script, the onerror image and the javascript: link
 * each set window.__articleScriptRan, so the flag tells whether any of them ran where the article
 * is rendered. Rows aren't in age order: 3006 is 288005 minutes old (about 200 days) and 3007 only
 * 36, so a newest-first list has to be sorted.
 */
export const articles = [
  {
    id: 3001,
    typeId: 2,
    title: '青花瓷的前世今生',
    picUrl: '{origin}/sandbox/images/marketing/article-1.svg',
    ageMinutes: 30,
    content:
      '<h2>青花瓷的前世今生</h2><p>青花瓷起源于唐宋，<b>成熟于元代</b>，在明清达到鼎盛。</p><p><img src="{origin}/sandbox/images/marketing/article-1.svg" alt="青花纹样"></p><iframe src="{origin}/sandbox/images/home/section-video.webm" width="100%"></iframe><p>视频之后：青花的发色取决于钴料与窑温。</p><script>window.__articleScriptRan = true</script><p><img src="x" onerror="window.__articleScriptRan = true" alt="坏图"></p><p><a href="javascript:window.__articleScriptRan = true">点此了解更多</a></p>',
    shareNum: 0,
  },
  {
    id: 3002,
    typeId: 1,
    title: '景德镇：千年瓷都的匠心',
    picUrl: '{origin}/sandbox/images/marketing/article-2.svg',
    ageMinutes: 181,
    content:
      '<h2>景德镇：千年瓷都的匠心</h2><p>本文由 Velmora文化 编辑整理，介绍陶瓷文化的点滴。</p><p><img src="{origin}/sandbox/images/marketing/article-2.svg" alt="配图"></p><p>欢迎转发给喜欢陶瓷的朋友。</p>',
    shareNum: 3,
  },
  {
    id: 3003,
    typeId: 2,
    title: '如何挑选一套好茶具',
    picUrl: '{origin}/sandbox/images/marketing/article-3.svg',
    ageMinutes: 2882,
    content:
      '<h2>如何挑选一套好茶具</h2><p>本文由 Velmora文化 编辑整理，介绍陶瓷文化的点滴。</p><p><img src="{origin}/sandbox/images/marketing/article-3.svg" alt="配图"></p><p>欢迎转发给喜欢陶瓷的朋友。</p>',
    shareNum: 6,
  },
  {
    id: 3004,
    typeId: 3,
    title: '新春礼盒限时上新',
    picUrl: '{origin}/sandbox/images/marketing/article-4.svg',
    ageMinutes: 14403,
    content:
      '<h2>新春礼盒限时上新</h2><p>本文由 Velmora文化 编辑整理，介绍陶瓷文化的点滴。</p><p><img src="{origin}/sandbox/images/marketing/article-4.svg" alt="配图"></p><p>欢迎转发给喜欢陶瓷的朋友。</p>',
    shareNum: 9,
  },
  {
    id: 3005,
    typeId: 2,
    title: '釉色里的四季',
    picUrl: '{origin}/sandbox/images/marketing/article-1.svg',
    ageMinutes: 57604,
    content:
      '<h2>釉色里的四季</h2><p>本文由 Velmora文化 编辑整理，介绍陶瓷文化的点滴。</p><p><img src="{origin}/sandbox/images/marketing/article-1.svg" alt="配图"></p><p>欢迎转发给喜欢陶瓷的朋友。</p>',
    shareNum: 12,
  },
  {
    id: 3006,
    typeId: 1,
    title: '柴窑烧制全记录',
    picUrl: '{origin}/sandbox/images/marketing/article-2.svg',
    ageMinutes: 288005,
    content:
      '<h2>柴窑烧制全记录</h2><p>本文由 Velmora文化 编辑整理，介绍陶瓷文化的点滴。</p><p><img src="{origin}/sandbox/images/marketing/article-2.svg" alt="配图"></p><p>欢迎转发给喜欢陶瓷的朋友。</p>',
    shareNum: 15,
  },
  {
    id: 3007,
    typeId: 3,
    title: '合伙人分享季度活动说明',
    picUrl: '{origin}/sandbox/images/marketing/article-3.svg',
    ageMinutes: 36,
    content:
      '<h2>合伙人分享季度活动说明</h2><p>本文由 Velmora文化 编辑整理，介绍陶瓷文化的点滴。</p><p><img src="{origin}/sandbox/images/marketing/article-3.svg" alt="配图"></p><p>欢迎转发给喜欢陶瓷的朋友。</p>',
    shareNum: 18,
  },
  {
    id: 3008,
    typeId: 2,
    title: '白瓷养护小贴士',
    picUrl: '{origin}/sandbox/images/marketing/article-4.svg',
    ageMinutes: 187,
    content:
      '<h2>白瓷养护小贴士</h2><p>本文由 Velmora文化 编辑整理，介绍陶瓷文化的点滴。</p><p><img src="{origin}/sandbox/images/marketing/article-4.svg" alt="配图"></p><p>欢迎转发给喜欢陶瓷的朋友。</p>',
    shareNum: 21,
  },
  {
    id: 3009,
    typeId: 1,
    title: '一只茶盏的七十二道工序',
    picUrl: '{origin}/sandbox/images/marketing/article-1.svg',
    ageMinutes: 2888,
    content:
      '<h2>一只茶盏的七十二道工序</h2><p>本文由 Velmora文化 编辑整理，介绍陶瓷文化的点滴。</p><p><img src="{origin}/sandbox/images/marketing/article-1.svg" alt="配图"></p><p>欢迎转发给喜欢陶瓷的朋友。</p>',
    shareNum: 24,
  },
  {
    id: 3010,
    typeId: 3,
    title: '端午节团购活动开启',
    picUrl: '{origin}/sandbox/images/marketing/article-2.svg',
    ageMinutes: 14409,
    content:
      '<h2>端午节团购活动开启</h2><p>本文由 Velmora文化 编辑整理，介绍陶瓷文化的点滴。</p><p><img src="{origin}/sandbox/images/marketing/article-2.svg" alt="配图"></p><p>欢迎转发给喜欢陶瓷的朋友。</p>',
    shareNum: 27,
  },
  {
    id: 3011,
    typeId: 2,
    title: '青瓷与白瓷的区别',
    picUrl: '{origin}/sandbox/images/marketing/article-3.svg',
    ageMinutes: 57610,
    content:
      '<h2>青瓷与白瓷的区别</h2><p>本文由 Velmora文化 编辑整理，介绍陶瓷文化的点滴。</p><p><img src="{origin}/sandbox/images/marketing/article-3.svg" alt="配图"></p><p>欢迎转发给喜欢陶瓷的朋友。</p>',
    shareNum: 30,
  },
  {
    id: 3012,
    typeId: 1,
    title: '走进大师工作室',
    picUrl: '{origin}/sandbox/images/marketing/article-4.svg',
    ageMinutes: 288011,
    content:
      '<h2>走进大师工作室</h2><p>本文由 Velmora文化 编辑整理，介绍陶瓷文化的点滴。</p><p><img src="{origin}/sandbox/images/marketing/article-4.svg" alt="配图"></p><p>欢迎转发给喜欢陶瓷的朋友。</p>',
    shareNum: 33,
  },
  {
    id: 3013,
    typeId: 3,
    title: '秋季茶会邀请函',
    picUrl: '{origin}/sandbox/images/marketing/article-1.svg',
    ageMinutes: 42,
    content:
      '<h2>秋季茶会邀请函</h2><p>本文由 Velmora文化 编辑整理，介绍陶瓷文化的点滴。</p><p><img src="{origin}/sandbox/images/marketing/article-1.svg" alt="配图"></p><p>欢迎转发给喜欢陶瓷的朋友。</p>',
    shareNum: 36,
  },
  {
    id: 3014,
    typeId: 2,
    title: '陶瓷收藏入门',
    picUrl: '{origin}/sandbox/images/marketing/article-2.svg',
    ageMinutes: 193,
    content:
      '<h2>陶瓷收藏入门</h2><p>本文由 Velmora文化 编辑整理，介绍陶瓷文化的点滴。</p><p><img src="{origin}/sandbox/images/marketing/article-2.svg" alt="配图"></p><p>欢迎转发给喜欢陶瓷的朋友。</p>',
    shareNum: 39,
  },
]

/**
 * These ids are numbered separately from articleTypes and videoTypes: 1 is 产品推荐 here but 品牌故事 for
 * articles, so a typeId means something only together with its own list. Id 0 is carried by no
 * moment, and a plain typeId comparison with 0 would give an empty list; it has to be read as no
 * filter. With the present rows, 1 selects six moments, 2 selects four and 0 should give all ten.
 * Removing or renumbering an entry leaves the moments that use it without a type.
 */
export const momentsTypes = [
  {
    id: 0,
    name: '全部',
  },
  {
    id: 1,
    name: '产品推荐',
  },
  {
    id: 2,
    name: '节日祝福',
  },
]

/**
 * picUrl holds several addresses in one string, joined by commas without spaces, so it must be
 * split before use, and {origin} replaced in every part, not just the first. Entries aren't all
 * images: the third of 4002 is a .webm video, which only its extension shows. 4010 has an empty
 * picUrl, and splitting that gives one empty entry, not none, so test for it first. Content is
 * plain text whose \n marks the line breaks, unlike the articles' HTML. Ages rise by 420 minutes,
 * from 7 hours for 4001 to 70 hours for 4010, so the rows are already newest first.
 */
export const moments = [
  {
    id: 4001,
    typeId: 1,
    title: '新品青花茶具上架',
    picUrl:
      '{origin}/sandbox/images/marketing/moment-1.svg,{origin}/sandbox/images/marketing/moment-2.svg,{origin}/sandbox/images/marketing/moment-3.svg',
    ageMinutes: 420,
    content:
      '【新品青花茶具上架】\n精选景德镇好瓷，每一件都经过七十二道工序。\n釉色温润，手感细腻，送礼自用两相宜。\n点击链接了解详情，限时优惠不要错过！\n#Velmora文化 #陶瓷 #茶具',
    shareNum: 10,
  },
  {
    id: 4002,
    typeId: 2,
    title: '中秋佳节送祝福',
    picUrl:
      '{origin}/sandbox/images/marketing/moment-2.svg,{origin}/sandbox/images/marketing/moment-3.svg,{origin}/sandbox/images/home/section-video.webm',
    ageMinutes: 840,
    content:
      '【中秋佳节送祝福】\n精选景德镇好瓷，每一件都经过七十二道工序。\n釉色温润，手感细腻，送礼自用两相宜。\n点击链接了解详情，限时优惠不要错过！\n#Velmora文化 #陶瓷 #茶具',
    shareNum: 11,
  },
  {
    id: 4003,
    typeId: 1,
    title: '一壶好茶，一段时光',
    picUrl:
      '{origin}/sandbox/images/marketing/moment-3.svg,{origin}/sandbox/images/marketing/moment-4.svg,{origin}/sandbox/images/marketing/moment-5.svg',
    ageMinutes: 1260,
    content:
      '【一壶好茶，一段时光】\n精选景德镇好瓷，每一件都经过七十二道工序。\n釉色温润，手感细腻，送礼自用两相宜。\n点击链接了解详情，限时优惠不要错过！\n#Velmora文化 #陶瓷 #茶具',
    shareNum: 12,
  },
  {
    id: 4004,
    typeId: 2,
    title: '国庆出游也别忘了喝茶',
    picUrl:
      '{origin}/sandbox/images/marketing/moment-4.svg,{origin}/sandbox/images/marketing/moment-5.svg,{origin}/sandbox/images/marketing/moment-6.svg',
    ageMinutes: 1680,
    content:
      '【国庆出游也别忘了喝茶】\n精选景德镇好瓷，每一件都经过七十二道工序。\n釉色温润，手感细腻，送礼自用两相宜。\n点击链接了解详情，限时优惠不要错过！\n#Velmora文化 #陶瓷 #茶具',
    shareNum: 13,
  },
  {
    id: 4005,
    typeId: 1,
    title: '白瓷餐具套装推荐',
    picUrl:
      '{origin}/sandbox/images/marketing/moment-5.svg,{origin}/sandbox/images/marketing/moment-6.svg,{origin}/sandbox/images/marketing/moment-1.svg',
    ageMinutes: 2100,
    content:
      '【白瓷餐具套装推荐】\n精选景德镇好瓷，每一件都经过七十二道工序。\n釉色温润，手感细腻，送礼自用两相宜。\n点击链接了解详情，限时优惠不要错过！\n#Velmora文化 #陶瓷 #茶具',
    shareNum: 14,
  },
  {
    id: 4006,
    typeId: 2,
    title: '冬日暖茶时光',
    picUrl:
      '{origin}/sandbox/images/marketing/moment-6.svg,{origin}/sandbox/images/marketing/moment-1.svg,{origin}/sandbox/images/marketing/moment-2.svg',
    ageMinutes: 2520,
    content:
      '【冬日暖茶时光】\n精选景德镇好瓷，每一件都经过七十二道工序。\n釉色温润，手感细腻，送礼自用两相宜。\n点击链接了解详情，限时优惠不要错过！\n#Velmora文化 #陶瓷 #茶具',
    shareNum: 15,
  },
  {
    id: 4007,
    typeId: 1,
    title: '年货节特惠来啦',
    picUrl:
      '{origin}/sandbox/images/marketing/moment-1.svg,{origin}/sandbox/images/marketing/moment-2.svg,{origin}/sandbox/images/marketing/moment-3.svg',
    ageMinutes: 2940,
    content:
      '【年货节特惠来啦】\n精选景德镇好瓷，每一件都经过七十二道工序。\n釉色温润，手感细腻，送礼自用两相宜。\n点击链接了解详情，限时优惠不要错过！\n#Velmora文化 #陶瓷 #茶具',
    shareNum: 16,
  },
  {
    id: 4008,
    typeId: 2,
    title: '元宵节快乐',
    picUrl:
      '{origin}/sandbox/images/marketing/moment-2.svg,{origin}/sandbox/images/marketing/moment-3.svg,{origin}/sandbox/images/marketing/moment-4.svg',
    ageMinutes: 3360,
    content:
      '【元宵节快乐】\n精选景德镇好瓷，每一件都经过七十二道工序。\n釉色温润，手感细腻，送礼自用两相宜。\n点击链接了解详情，限时优惠不要错过！\n#Velmora文化 #陶瓷 #茶具',
    shareNum: 17,
  },
  {
    id: 4009,
    typeId: 1,
    title: '手作茶盏限量发售',
    picUrl:
      '{origin}/sandbox/images/marketing/moment-3.svg,{origin}/sandbox/images/marketing/moment-4.svg,{origin}/sandbox/images/marketing/moment-5.svg',
    ageMinutes: 3780,
    content:
      '【手作茶盏限量发售】\n精选景德镇好瓷，每一件都经过七十二道工序。\n釉色温润，手感细腻，送礼自用两相宜。\n点击链接了解详情，限时优惠不要错过！\n#Velmora文化 #陶瓷 #茶具',
    shareNum: 18,
  },
  {
    id: 4010,
    typeId: 1,
    title: '清明雨前茶配好器',
    picUrl: '',
    ageMinutes: 4200,
    content:
      '【清明雨前茶配好器】\n精选景德镇好瓷，每一件都经过七十二道工序。\n釉色温润，手感细腻，送礼自用两相宜。\n点击链接了解详情，限时优惠不要错过！\n#Velmora文化 #陶瓷 #茶具',
    shareNum: 19,
  },
]

/**
 * A third separate numbering, used by the typeId of the videos only: 1 and 2 have four rows each,
 * and 0 again has none, since it stands for all eight. Don't confuse these ids with the type field
 * of operateLog, which tells the kinds of material apart: there 1 goes with the title of a video,
 * 2 with articles, 3 with moments and 4 with posters. A new category here therefore needs no
 * change in the log, while a new kind of material would also need its own key in dailyVisits.
 */
export const videoTypes = [
  {
    id: 0,
    name: '全部',
  },
  {
    id: 1,
    name: '品牌',
  },
  {
    id: 2,
    name: '工艺',
  },
]

/**
 * Each row has two addresses: picUrl is a still image and url the clip itself. All eight share one
 * clip, so playback can't show which row was opened; title or id must be checked instead. The
 * lecturer is an empty string for 5003 and 5007, which exercises a display without that name. Ages
 * go up by 1440 minutes, one day per row, so 5001 is a day old and 5008 eight days. operateLog
 * repeats the title of 5001 as text and holds no id, so renaming the video here leaves the log
 * with the old title.
 */
export const videos = [
  {
    id: 5001,
    typeId: 2,
    title: '三分钟看懂拉坯',
    picUrl: '{origin}/sandbox/images/marketing/video-1.svg',
    url: '{origin}/sandbox/images/home/section-video.webm',
    lecturer: '李师傅',
    ageMinutes: 1440,
    content: '三分钟看懂拉坯：跟着老师一起走进陶瓷的世界。',
    shareNum: 0,
  },
  {
    id: 5002,
    typeId: 1,
    title: '品牌故事：Velmora文化',
    picUrl: '{origin}/sandbox/images/marketing/video-2.svg',
    url: '{origin}/sandbox/images/home/section-video.webm',
    lecturer: '王老师',
    ageMinutes: 2880,
    content: '品牌故事：Velmora文化：跟着老师一起走进陶瓷的世界。',
    shareNum: 1,
  },
  {
    id: 5003,
    typeId: 2,
    title: '青花绘制入门',
    picUrl: '{origin}/sandbox/images/marketing/video-3.svg',
    url: '{origin}/sandbox/images/home/section-video.webm',
    lecturer: '',
    ageMinutes: 4320,
    content: '青花绘制入门：跟着老师一起走进陶瓷的世界。',
    shareNum: 2,
  },
  {
    id: 5004,
    typeId: 2,
    title: '茶具的日常保养',
    picUrl: '{origin}/sandbox/images/marketing/video-1.svg',
    url: '{origin}/sandbox/images/home/section-video.webm',
    lecturer: '陈老师',
    ageMinutes: 5760,
    content: '茶具的日常保养：跟着老师一起走进陶瓷的世界。',
    shareNum: 3,
  },
  {
    id: 5005,
    typeId: 1,
    title: '走进景德镇',
    picUrl: '{origin}/sandbox/images/marketing/video-2.svg',
    url: '{origin}/sandbox/images/home/section-video.webm',
    lecturer: '张老师',
    ageMinutes: 7200,
    content: '走进景德镇：跟着老师一起走进陶瓷的世界。',
    shareNum: 4,
  },
  {
    id: 5006,
    typeId: 2,
    title: '釉下彩的秘密',
    picUrl: '{origin}/sandbox/images/marketing/video-3.svg',
    url: '{origin}/sandbox/images/home/section-video.webm',
    lecturer: '李师傅',
    ageMinutes: 8640,
    content: '釉下彩的秘密：跟着老师一起走进陶瓷的世界。',
    shareNum: 5,
  },
  {
    id: 5007,
    typeId: 1,
    title: '窑火的温度',
    picUrl: '{origin}/sandbox/images/marketing/video-1.svg',
    url: '{origin}/sandbox/images/home/section-video.webm',
    lecturer: '',
    ageMinutes: 10080,
    content: '窑火的温度：跟着老师一起走进陶瓷的世界。',
    shareNum: 6,
  },
  {
    id: 5008,
    typeId: 1,
    title: '一杯茶的仪式感',
    picUrl: '{origin}/sandbox/images/marketing/video-2.svg',
    url: '{origin}/sandbox/images/home/section-video.webm',
    lecturer: '王老师',
    ageMinutes: 11520,
    content: '一杯茶的仪式感：跟着老师一起走进陶瓷的世界。',
    shareNum: 7,
  },
]

/** Posters (type 4): seeded with their types in posters.mjs. */
export { posters } from './posters.mjs'

/** What visitors did with the partners' material (every partner sees these rows), newest first. */
export const operateLog = [
  {
    type: 2,
    title: '青花瓷的前世今生',
    nickName: '小林',
    headPic: '',
    times: 1,
    operateType: 1,
    ageMinutes: 20,
  },
  {
    type: 3,
    title: '新品青花茶具上架',
    nickName: '茶友阿杰',
    headPic: '',
    times: 2,
    operateType: 1,
    ageMinutes: 115,
  },
  {
    type: 4,
    title: '新春海报',
    nickName: '王先生',
    headPic: '',
    times: 3,
    operateType: 2,
    ageMinutes: 210,
  },
  {
    type: 1,
    title: '三分钟看懂拉坯',
    nickName: '陶艺爱好者',
    headPic: '',
    times: 4,
    operateType: 3,
    ageMinutes: 305,
  },
  {
    type: 2,
    title: '如何挑选一套好茶具',
    nickName: '周女士',
    headPic: '',
    times: 1,
    operateType: 1,
    ageMinutes: 400,
  },
  {
    type: 2,
    title: '青花瓷的前世今生',
    nickName: '李雷',
    headPic: '',
    times: 2,
    operateType: 1,
    ageMinutes: 495,
  },
  {
    type: 3,
    title: '新品青花茶具上架',
    nickName: '韩梅梅',
    headPic: '',
    times: 3,
    operateType: 2,
    ageMinutes: 590,
  },
  {
    type: 4,
    title: '新春海报',
    nickName: '老张',
    headPic: '',
    times: 4,
    operateType: 3,
    ageMinutes: 685,
  },
  {
    type: 1,
    title: '三分钟看懂拉坯',
    nickName: '小林',
    headPic: '',
    times: 1,
    operateType: 1,
    ageMinutes: 780,
  },
  {
    type: 2,
    title: '如何挑选一套好茶具',
    nickName: '茶友阿杰',
    headPic: '',
    times: 2,
    operateType: 1,
    ageMinutes: 875,
  },
  {
    type: 2,
    title: '青花瓷的前世今生',
    nickName: '王先生',
    headPic: '',
    times: 3,
    operateType: 2,
    ageMinutes: 970,
  },
  {
    type: 3,
    title: '新品青花茶具上架',
    nickName: '陶艺爱好者',
    headPic: '',
    times: 4,
    operateType: 3,
    ageMinutes: 1065,
  },
  {
    type: 4,
    title: '新春海报',
    nickName: '周女士',
    headPic: '',
    times: 1,
    operateType: 1,
    ageMinutes: 1160,
  },
  {
    type: 1,
    title: '三分钟看懂拉坯',
    nickName: '李雷',
    headPic: '',
    times: 2,
    operateType: 1,
    ageMinutes: 1255,
  },
]

/**
 * Fixed numbers, not counted from operateLog: that list has 14 rows from eight different
 * nicknames, the oldest 1255 minutes old, and adding a row there changes nothing here. The three
 * periods contain one another, so keep todayData no larger than sevenData and sevenData no larger
 * than totalData, as in 12, 86 and 1024. The values are numbers, not text, so they can be added to
 * directly. const fixes only the binding: code that imports this object and writes to a field
 * changes it for every other importer in the same process.
 */
export const visitors = { todayData: 12, sevenData: 86, totalData: 1024 }

/**
 * These are set by hand as well and don't follow from the rows above: shareNum is 5 here, while
 * the shareNum fields of the moments alone add up to 145 (10 to 19). Nor does clickNum come from
 * dailyVisits, where seven days at the base of 40 would make 280 against the 42 given here.
 * Changing one set therefore leaves the other as it is. Within dailyVisits the parts do agree, 6 +
 * 18 + 10 + 6 = 40, so a change to one kind needs the same change to key 0 to keep the total true.
 */
export const weekFigures = { shareNum: 5, clickNum: 42, continuousShareNum: 3 }

/** Visits per day of one material kind, the base of its figures and trends (0 = every kind). */
export const dailyVisits = { 0: 40, 1: 6, 2: 18, 3: 10, 4: 6 }
