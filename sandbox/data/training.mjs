// Training: the two type axes and the courses, videos (`fileType` 2) and documents (1). Ids beyond 2^53 go out as
// bare digits, as the backend sends them; "0" of an axis means every type. Courses name the tab types and the side
// type they belong to; `hot` orders them for "热门", `createTime` for "最新". Files live under {origin}/sandbox/.
export const NOVICE = '800921139543711744'
export const MUST = '800921159596679168'
const PRODUCT = '800921180000000001'
const CRAFT = '800921190000000001'
const SALES = '800921190000000002'

export const types = {
  horizontal: [
    { id: 0, name: '全部' },
    { id: NOVICE, name: '新人培训' },
    { id: MUST, name: '我的必修' },
    { id: PRODUCT, name: '产品知识' },
  ],
  vertical: [
    { id: 0, name: '全部', label: '' },
    { id: CRAFT, name: '陶瓷工艺', label: '' },
    { id: SALES, name: '销售技巧', label: '销售' },
  ],
}

const VIDEO = '{origin}/sandbox/files/course-video.webm'
const PDF = '{origin}/sandbox/files/course-glaze.pdf'
const picture = (n) => `{origin}/sandbox/images/marketing/article-${n}.svg`

const course = (n, fields) => ({
  id: String(800922000000000000n + BigInt(n)),
  picUrl: picture((n % 2) + 1),
  num: 100 + n * 7,
  tagNames: [],
  speaker: '王老师',
  content: '',
  time: 0,
  hot: n,
  createTime: 1766000000000 + n * 86400000,
  ...fields,
})

export const courses = [
  course(1, {
    title: '釉色入门',
    fileType: 2,
    time: 11815,
    tagNames: ['入门'],
    horizontal: [NOVICE],
    vertical: CRAFT,
    fileUrl: VIDEO,
    content: '从青花到釉里红，五分钟看懂釉色。',
  }),
  course(2, {
    title: '釉料与烧成温度',
    fileType: 1,
    tagNames: ['文档'],
    horizontal: [NOVICE, MUST],
    vertical: CRAFT,
    fileUrl: PDF,
    content: '烧成温度对照表。',
  }),
  course(3, { title: '客户首次拜访', fileType: 2, time: 11815, horizontal: [MUST], vertical: SALES, fileUrl: VIDEO, speaker: '李老师' }),
  course(4, { title: '青花瓷的纹样', fileType: 2, time: 125000, horizontal: [PRODUCT], vertical: CRAFT, fileUrl: VIDEO }),
  course(5, { title: '茶具系列介绍', fileType: 1, horizontal: [PRODUCT], vertical: SALES, fileUrl: PDF }),
  course(6, { title: '合伙人权益说明', fileType: 1, horizontal: [NOVICE], vertical: SALES, fileUrl: PDF }),
  course(7, { title: '售后服务规范', fileType: 1, horizontal: [MUST], vertical: SALES, fileUrl: PDF }),
  course(8, { title: '拉坯与利坯', fileType: 2, time: 4200000, horizontal: [PRODUCT], vertical: CRAFT, fileUrl: VIDEO }),
  course(9, { title: '礼品定制流程', fileType: 1, horizontal: [PRODUCT], vertical: SALES, fileUrl: PDF }),
  course(10, { title: '窑变的秘密', fileType: 2, time: 11815, horizontal: [NOVICE], vertical: CRAFT, fileUrl: VIDEO }),
  course(11, { title: '粉彩与珐琅彩', fileType: 1, horizontal: [PRODUCT], vertical: CRAFT, fileUrl: PDF }),
  course(12, { title: '社群运营入门', fileType: 2, time: 11815, horizontal: [PRODUCT], vertical: SALES, fileUrl: VIDEO }),
  course(13, { title: '包装与运输', fileType: 1, horizontal: [PRODUCT], vertical: SALES, fileUrl: PDF }),
  course(14, { title: '节日礼盒搭配', fileType: 1, horizontal: [PRODUCT], vertical: SALES, fileUrl: PDF }),
  course(15, { title: '柴窑与气窑', fileType: 2, time: 11815, horizontal: [PRODUCT], vertical: CRAFT, fileUrl: VIDEO }),
  course(16, { title: '瓷器的保养', fileType: 1, horizontal: [PRODUCT], vertical: CRAFT, fileUrl: PDF }),
]

/** What partners have watched already: course id -> { speed (ms), finish }. */
export const progress = {
  [String(800922000000000000n + 10n)]: { speed: 4000, finish: false },
  [String(800922000000000000n + 6n)]: { speed: 0, finish: true },
}
