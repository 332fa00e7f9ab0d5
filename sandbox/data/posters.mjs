// Seed of the posters: their types and the posters (the marketing module keeps them with the other material, so
// that a poster's share record finds it). Pictures live under {origin}/sandbox/images/posters/.

export const posterTypes = [
  {
    id: 11,
    name: '节日海报',
  },
  {
    id: 12,
    name: '产品海报',
  },
  {
    id: 13,
    name: '招商海报',
  },
  {
    id: 14,
    name: '品牌海报',
  },
]

/** Every poster; the list pages them six at a time, the type 12 (产品海报) over two pages. */
export const posters = [
  {
    id: 6001,
    typeId: 11,
    title: '新春纳福',
    url: '{origin}/sandbox/images/posters/poster-1.svg',
    ageMinutes: 60,
    shareNum: 12,
  },
  {
    id: 6002,
    typeId: 12,
    title: '青花茶器上新',
    url: '{origin}/sandbox/images/posters/poster-3.svg',
    ageMinutes: 120,
    shareNum: 8,
  },
  {
    id: 6003,
    typeId: 11,
    title: '中秋雅集',
    url: '{origin}/sandbox/images/posters/poster-2.svg',
    ageMinutes: 180,
    shareNum: 5,
  },
  {
    id: 6004,
    typeId: 12,
    title: '汝窑新品',
    url: '{origin}/sandbox/images/posters/poster-4.svg',
    ageMinutes: 240,
    shareNum: 3,
  },
  {
    id: 6005,
    typeId: 13,
    title: '诚邀合伙人',
    url: '{origin}/sandbox/images/posters/poster-5.svg',
    ageMinutes: 300,
    shareNum: 20,
  },
  {
    id: 6006,
    typeId: 14,
    title: '匠心品牌',
    url: '{origin}/sandbox/images/posters/poster-6.svg',
    ageMinutes: 360,
    shareNum: 7,
  },
  {
    id: 6007,
    typeId: 12,
    title: '青花盖碗',
    url: '{origin}/sandbox/images/posters/poster-3.svg',
    ageMinutes: 420,
    shareNum: 2,
  },
  {
    id: 6008,
    typeId: 11,
    title: '元宵团圆',
    url: '{origin}/sandbox/images/posters/poster-1.svg',
    ageMinutes: 480,
    shareNum: 4,
  },
  {
    id: 6009,
    typeId: 12,
    title: '汝窑茶盏',
    url: '{origin}/sandbox/images/posters/poster-4.svg',
    ageMinutes: 540,
    shareNum: 1,
  },
  {
    id: 6010,
    typeId: 14,
    title: '千年瓷都',
    url: '{origin}/sandbox/images/posters/poster-6.svg',
    ageMinutes: 600,
    shareNum: 9,
  },
  {
    id: 6011,
    typeId: 12,
    title: '青花对杯',
    url: '{origin}/sandbox/images/posters/poster-3.svg',
    ageMinutes: 660,
    shareNum: 0,
  },
  {
    id: 6012,
    typeId: 12,
    title: '汝窑花器',
    url: '{origin}/sandbox/images/posters/poster-4.svg',
    ageMinutes: 720,
    shareNum: 6,
  },
  {
    id: 6013,
    typeId: 12,
    title: '新品茶仓',
    url: '{origin}/sandbox/images/posters/poster-3.svg',
    ageMinutes: 780,
    shareNum: 11,
  },
  {
    id: 6014,
    typeId: 12,
    title: '手绘茶盘',
    url: '{origin}/sandbox/images/posters/poster-4.svg',
    ageMinutes: 840,
    shareNum: 0,
  },
]
