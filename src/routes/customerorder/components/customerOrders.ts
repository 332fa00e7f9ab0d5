// A customer's orders, six a page, and the customer of the last answer (the header of both customer pages).
import { type Ref, ref } from 'vue'
import { type PagedList, usePagedList } from '@/composables/usePagedList'
import { type CustomerOrdersQuery, type CustomerOrdersResult, type Order, queryCustomerOrderPage } from '@/server'

const CUSTOMER_PAGE_SIZE = 6

/** The customer of the header: the answer without its page. */
export type CustomerHeader = Omit<CustomerOrdersResult, 'page'>

export function useCustomerOrders(filter: () => Pick<CustomerOrdersQuery, 'bookId' | 'buyerId'>): {
  /** Nothing until the first answer. */
  customer: Readonly<Ref<CustomerHeader | undefined>>
  orders: PagedList<Order>
} {
  const customer = ref<CustomerHeader>()
  const orders = usePagedList<Order>(
    async (page) => {
      const answer = await queryCustomerOrderPage({ ...page, ...filter() })
      const data = answer.data && typeof answer.data === 'object' ? answer.data : undefined
      if (answer.code !== 200 || !data) return { ...answer, data: undefined }
      const { page: rows, ...header } = data
      customer.value = header
      return { ...answer, data: rows }
    },
    { pageSize: CUSTOMER_PAGE_SIZE },
  )
  return { customer, orders }
}

/** The first character of the name, for the round badge; nothing without a name. */
export const badgeOf = (name: string | undefined) => Array.from(name ?? '')[0] ?? ''
