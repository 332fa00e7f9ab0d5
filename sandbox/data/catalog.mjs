// Seeds of the product catalogue: the category tree, the filter attributes and the searchable products.
// The products are the partner home's (same ids, names and pictures), each given its place in the tree,
// its attributes and the day it was listed; two gift sets of a category of their own are added.
import { products as homeProducts } from './home.mjs'

const node = (categoryId, categoryName, children, key) => ({ categoryId, categoryName, ...(children ? { [key]: children } : {}) })
const first = (id, name, children) => node(id, name, children, 'twoCategoryList')
const second = (id, name, children = []) => node(id, name, children, 'threeCategoryList')
const third = (id, name) => node(id, name)

export const categoryTree = [
  first(11, '茶器', [
    second(1101, '茶杯', [third(110101, '品茗杯'), third(110102, '茶盏'), third(110103, '盖碗')]),
    second(1102, '茶壶'),
    second(1103, '茶道配件', [third(110301, '茶则'), third(110302, '公道杯'), third(110303, '杯托')]),
  ]),
  first(12, '花器', [
    second(1201, '花瓶', [third(120101, '梅瓶'), third(120102, '玉壶春瓶'), third(120103, '冰裂纹瓶')]),
    second(1202, '花插'),
  ]),
  first(13, '香器', [second(1301, '香炉'), second(1302, '香座')]),
  first(14, '礼盒', []),
]

const attr = (attrKey, attrKeyName, values) => ({
  attrKey,
  attrKeyName,
  attrValues: values.map(([attrId, attrValue]) => ({ attrId, attrValue })),
})

export const filterAttributes = [
  attr('kiln', '窑口', [
    [401, '龙泉窑'],
    [402, '景德镇'],
    [403, '汝窑'],
  ]),
  attr('craftsmanship', '工艺', [
    [501, '手工拉坯'],
    [502, '柴烧'],
    [503, '手绘青花'],
  ]),
  attr('brand', '品牌', [[601, 'Velmora 自营']]),
]

// Where each product name sits below its first-level category: [second level, third level].
const PLACES = {
  青瓷盖碗: [1101, 110103],
  汝窑品茗杯: [1101, 110101],
  天目茶盏: [1101, 110102],
  粉青茶壶: [1102],
  柴烧公道杯: [1103, 110302],
  白瓷茶海: [1103, 110302],
  竹节茶则: [1103, 110301],
  影青杯托: [1103, 110303],
  梅瓶: [1201, 120101],
  玉壶春瓶: [1201, 120102],
  冰裂纹花瓶: [1201, 120103],
  荷叶口瓶: [1201],
  青花小花插: [1202],
  粗陶花器: [1202],
  香炉: [1301],
  鬲式炉: [1301],
  隔火香器: [1301],
  线香座: [1302],
}

const GIFT_SETS = [
  { spuId: '14001', spuName: '茶&香 雅集礼盒', specName: '礼盒装', minSalePrice: '399.00', maxSalePrice: '599.00' },
  { spuId: '14002', spuName: '花&器 四季礼盒', specName: '礼盒装', minSalePrice: '468.00', maxSalePrice: '468.00' },
]

function listedOn(n) {
  const day = new Date(Date.UTC(2026, 11, 27) - ((n * 7) % 90) * 86_400_000)
  return day.toISOString().slice(0, 10)
}

function catalogueRow(product, categoryId, n) {
  const name = Object.keys(PLACES).find((base) => product.spuName.startsWith(base))
  const [categoryId2, categoryId3] = PLACES[name] ?? []
  return {
    ...product,
    categoryId,
    categoryId2,
    categoryId3,
    attrs: { kiln: [401 + (n % 3)], craftsmanship: [501 + ((n * 2) % 3)], brand: [601], co_branded: [] },
    listedOn: listedOn(n),
  }
}

const homeRows = Object.entries(homeProducts).flatMap(([categoryId, rows]) => rows.map((row) => [Number(categoryId), row]))
const giftPicture = homeProducts[11][0].spuImgUrl

export const catalogue = [
  ...homeRows.map(([categoryId, row], n) => catalogueRow(row, categoryId, n)),
  ...GIFT_SETS.map((set, i) => catalogueRow({ ...set, spuImgUrl: giftPicture, salePrice: set.maxSalePrice }, 14, homeRows.length + i)),
]
