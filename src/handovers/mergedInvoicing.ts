// Merged invoicing is opened without a query: the page lists every order still to invoice by itself.
import { pageUrl } from './pageUrl'

export const mergedInvoicingUrl = () => pageUrl('/pagesShop/invoiceOrder/index')
