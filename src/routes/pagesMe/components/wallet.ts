// What the wallet lists share.

/** Rows per page of the income and prestore changes and of the withdrawal records. */
export const WALLET_PAGE_SIZE = 18
/** Rows per page of the points changes. */
export const POINTS_PAGE_SIZE = 10

/** The empty state under a wallet list without rows. */
export const EMPTY_LIST_TEXT = '列表为空'
