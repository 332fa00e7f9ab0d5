import { defineStore } from 'pinia'
import { setStorageValue } from '@/utils/storage'

export interface TabBarEntry {
  text: string
  /** The tab page's route, with a leading "/". */
  pagePath: string
  iconPath: string
  selectedIconPath: string
  /** The entry's position in its full list, a digit as text; compared with a page's `current`. */
  index: string
}

const entry = (index: string, text: string, pagePath: string, icon: number): TabBarEntry => ({
  text,
  pagePath,
  iconPath: `/static/tab${icon}.png`,
  selectedIconPath: `/static/tab${icon}_1.png`,
  index,
})

/** Position 0: the consumer list; position 1: the partner list. */
export const tabBarLists: readonly (readonly TabBarEntry[])[] = [
  [
    entry('0', '首页', '/mallRoot/index/index', 1),
    entry('1', '商城', '/mallRoot/classification/classification', 2),
    entry('2', '购物车', '/mallRoot/shopCart/shopCart', 3),
    entry('3', '我的', '/mallRoot/mine/mine', 5),
  ],
  [
    entry('0', '首页', '/pages/index/index', 1),
    entry('1', '商城', '/pages/shop/shop', 2),
    entry('2', '订单/客户', '/pages/order/order', 3),
    entry('3', '获客助手', '/pages/assistant/assistant', 4),
    entry('4', '我的', '/pages/mine/mine', 5),
  ],
]

export const useStore = defineStore('app', {
  state: () => ({ tabBarList: [] as TabBarEntry[] }),
  actions: {
    /** 0 consumer, 1 partner: makes that tab list current and stores it under "tabBarList". */
    setRoleId(roleId: 0 | 1) {
      this.tabBarList = tabBarLists[roleId]!.map((item) => ({ ...item }))
      setStorageValue('tabBarList', this.tabBarList)
    },
  },
})
