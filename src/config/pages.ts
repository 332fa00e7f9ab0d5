// The page configuration: main pages, then the route groups, each page with its bar settings and, above it,
// a line saying what the screen is.
// The route table (routes.ts) is this list flattened in the same order.

export interface PageStyle {
  /** Text of the platform-drawn title bar; absent shows an empty title. */
  navigationBarTitleText?: string
  /** 'custom': the page draws its own bar and its content starts at the top. */
  navigationStyle?: 'default' | 'custom'
  navigationBarBackgroundColor?: string
  /** Distance in px from the bottom at which the page's reach-bottom event fires. */
  onReachBottomDistance?: number
  /** false turns off closing the page by a swipe from the screen edge. */
  swipeBack?: boolean
}

export interface PageConfig {
  path: string
  style?: PageStyle
}

export interface SubPackageConfig {
  root: string
  name?: string
  pages: readonly PageConfig[]
}

export interface PagesJson {
  globalStyle: Required<Pick<PageStyle, 'navigationBarTitleText' | 'navigationBarBackgroundColor'>> & {
    navigationBarTextStyle: 'black' | 'white'
    backgroundColor: string
  }
  entryPagePath: string
  pages: readonly PageConfig[]
  subPackages: readonly SubPackageConfig[]
}

const own: PageStyle = { navigationStyle: 'custom' }
const tinted = '#E9F5F6'
const tintedBar = (title: string): PageStyle => ({
  navigationBarTitleText: title,
  navigationBarBackgroundColor: tinted,
})

export const pagesJson = {
  globalStyle: {
    navigationBarTextStyle: 'black',
    navigationBarTitleText: '',
    navigationBarBackgroundColor: '#F8F8F8',
    backgroundColor: '#F8F8F8',
  },
  entryPagePath: 'pages/jump/index',
  pages: [
    // Entry page: relaunches the home of the stored role
    { path: 'pages/jump/index', style: own },
    // Partner home tab: decorated or built-in dashboard, notices, app grid and products
    { path: 'pages/index/index', style: own },
    // Consent page for the user agreement and privacy policy (opened by no page)
    { path: 'pages/app/index', style: own },
    // Partner product tab: category column, tags, sorts, filter and product waterfall
    { path: 'pages/shop/shop', style: own },
    // Partner orders-and-customers tab: order lists with their actions and customer books
    { path: 'pages/order/order', style: own },
    // Partner mine tab: wallet figures, performance and income, menu
    { path: 'pages/mine/mine', style: own },
    // Partner marketing-assistant tab
    { path: 'pages/assistant/assistant', style: own },
  ],
  subPackages: [
    {
      root: 'home',
      pages: [
        // Notice centre: the notices in three tabs by read state
        { path: 'notic/index', style: tintedBar('消息中心') },
        // Partner product search results: search box, sort tabs, waterfall or list
        { path: 'product/hot', style: { ...own, navigationBarBackgroundColor: tinted } },
        // Institution catalogue: institutions in a column, the chosen one's products beside it
        { path: 'organization/index', style: tintedBar('机构') },
        // Fixed sample page of entered institution orders (opened by no page)
        { path: 'organization/enter', style: tintedBar('机构录入') },
        // Partner mall orders with income and performance (opened by no page)
        { path: 'order/index', style: tintedBar('订单') },
        // Partner after-sale management: applications and service orders
        { path: 'aftersale/abnormal', style: tintedBar('售后管理') },
        // Lines of one order open to after-sale
        { path: 'aftersale/afslist', style: tintedBar('售后列表') },
        // Partner after-sale application form
        { path: 'aftersale/afsapply', style: tintedBar('申请售后') },
        // Partner after-sale application detail
        { path: 'aftersale/applyDetail', style: tintedBar('售后详情') },
        // Partner after-sale service-order detail with the return parcel
        { path: 'aftersale/serviceDetail', style: tintedBar('售后详情') },
        // Static tiles of the marketing material (opened by no page)
        { path: 'assistant/index', style: tintedBar('获客助手') },
        // Sample waterfall of the control kit (opened by no page)
        { path: 'organization/demo', style: tintedBar('demo') },
        // One notice, handed over by the notice centre
        { path: 'notic/noticdetail', style: tintedBar('消息详情') },
        // Partner app catalogue with the home grid's own entries
        { path: 'more/myapp', style: tintedBar('我的应用') },
        // Editor of the partner home's app grid
        { path: 'more/editapp', style: tintedBar('编辑应用') },
        // Institution order entry: an order placed on another sales platform
        { path: 'organization/orderentry', style: tintedBar('机构录单') },
        // Partner team as a tree (opened by no page)
        { path: 'tree/treeList', style: tintedBar('树形') },
      ],
    },
    {
      root: 'customerorder',
      pages: [
        // One customer's orders with the customer's totals
        { path: 'customerorder/index', style: tintedBar('客户订单明细') },
        // Partner order detail: parcels and traces, lines, amounts, receiver and invoice
        { path: 'orderDetail/orderDetail', style: tintedBar('订单详情') },
        // One buyer's orders (opened by no page)
        { path: 'receiverorder/index', style: tintedBar('订单明细') },
        // Invoice form with saved invoice titles
        { path: 'invoice/invoiceIndex', style: tintedBar('填写发票') },
        // Invoicing records
        { path: 'invoice/invoiceRecord', style: tintedBar('发票记录') },
        // One invoicing record with its orders and invoice
        { path: 'invoice/invoiceDetail', style: tintedBar('发票详情') },
      ],
    },
    {
      root: 'user',
      pages: [
        // Sign-in by phone and SMS code, for partners and consumers
        { path: 'login/index', style: { navigationBarTitleText: '登录' } },
        // Privacy-policy web page
        { path: 'login/privacy', style: { navigationBarTitleText: '隐私协议' } },
        // Signing web page of the contract, full screen
        { path: 'contract/index', style: own },
        // Enterprise signing web page handed over in `url`, full screen
        { path: 'contractCompany/index', style: { navigationBarTitleText: '签约' } },
        // Partner registration with empty forms (opened by no page)
        { path: 'register/index', style: own },
        // Invitation: registration filled in from a recruiter's candidate record
        { path: 'invite/index', style: own },
        // Face verification: the outside check page in a web view
        { path: 'face/index', style: { navigationBarTitleText: '' } },
        // Face verification failed
        { path: 'face/fail', style: own },
        // Face verification passed: continue or leave the signing
        { path: 'face/success', style: { navigationBarTitleText: '' } },
        // Information submitted (opened by no page)
        { path: 'end/index', style: own },
        // Re-entry of a known partner by SMS code
        { path: 'again/index', style: own },
        // WeChat authorisation with avatar and nickname after a share launch
        { path: 'authorize/index', style: own },
        // Settings: privacy policy, addresses, version and update, deregistration
        { path: 'setup/index', style: { navigationBarTitleText: '设置' } },
        // Settings of the mini program, without update (opened by no page)
        { path: 'minisetup/index', style: { navigationBarTitleText: '设置' } },
        // Identity page of the personal signing (opened by no page)
        { path: 'sign/index', style: { navigationBarTitleText: '签约' } },
        // Personal signing form, or the upload of an offline contract
        { path: 'signContract/index', style: { navigationBarTitleText: '签约' } },
        // Enterprise signing: online signing or an offline contract
        { path: 'enterpriseSign/index', style: { navigationBarTitleText: '签约' } },
        // Account deregistration: warning, acknowledgement, deregistration
        { path: 'deregisterAccount/index', style: { navigationBarTitleText: '注销账号' } },
        // Sign-in choice: WeChat in the mall, phone sign-in, or not now
        { path: 'choose/index', style: { ...own, navigationBarTitleText: '登录' } },
      ],
    },
    {
      root: 'pageassistant',
      pages: [
        // My promotion: visitor figures and a log of what visitors did
        { path: 'promotion/index', style: own },
        // Promotion statistics by material and time span, with a chart
        { path: 'promotion/statistics', style: own },
        // Article list of the marketing material
        { path: 'article/index', style: own },
        // One article to read and share
        { path: 'article/articleDetail', style: own },
        // Moments material: texts and pictures to share
        { path: 'moments/index', style: own },
        // Posters by type, laid out with the partner's card to share
        { path: 'poster/index', style: own },
        // Short-video list (opened by no page)
        { path: 'shortvideo/index', style: own },
        // One short video to watch and share
        { path: 'shortvideo/videoDetail', style: own },
      ],
    },
    {
      root: 'pagesShop',
      name: 'pagesShop',
      pages: [
        // Partner product detail: SKUs, discount, cart, buy now, favourite
        { path: 'shopdetail/shopdetail', style: own },
        // Partner order confirmation: lines, address, prestore deduction, payment type, submit
        { path: 'shoppingcart/shoppingcart', style: { navigationBarTitleText: '订单' } },
        // Partner receive addresses, also the address picker of the checkout
        { path: 'address/address', style: { navigationBarTitleText: '收货地址' } },
        // New partner receive address: delivery address or pick-up place
        { path: 'addressadd/addressadd', style: { navigationBarTitleText: '新增收货地址' } },
        // Edit a partner receive address
        { path: 'addressedit/addressedit', style: { navigationBarTitleText: '编辑收货地址' } },
        // Partner cart: rows, counts, discounts, ticks and the total
        { path: 'shopcar/shopcar', style: { navigationBarTitleText: '购物车' } },
        // SKU share: a share code at a chosen price, card and poster
        { path: 'share/share', style: { navigationBarTitleText: '分享' } },
        // Product search with its own history (opened by no page)
        { path: 'shopsearch/shopsearch', style: { navigationBarTitleText: '' } },
        // Partner pay page: app payment, payment QR code with polling, or offline
        { path: 'money/pay', style: { navigationBarTitleText: '' } },
        // Pay amount: the prestore deduction and payment type for an amount of an order
        { path: 'money/paymoney', style: { navigationBarTitleText: '' } },
        // Web page handed over in `url`, full screen
        { path: 'money/smlt', style: { navigationBarTitleText: '' } },
        // Payment result: paid
        { path: 'money/paySuccess', style: { navigationBarTitleText: '' } },
        // Payment result: an order payment failed
        { path: 'money/payError', style: { navigationBarTitleText: '' } },
        // Payment result: a prestore recharge failed
        { path: 'money/payFail', style: { navigationBarTitleText: '' } },
        // Launcher of the companion mini program (opened by no page)
        { path: 'miniprogram/miniprogram', style: own },
        // Offline payment: the platform's bank account and the transfer proof
        { path: 'orderconfirmation/orderconfirmation', style: { navigationBarTitleText: '确认订单' } },
        // Merged invoicing: the orders not invoiced yet, to tick
        { path: 'invoiceOrder/index', style: { navigationBarTitleText: '合并开票' } },
      ],
    },
    {
      root: 'pagesrecruit',
      pages: [
        // Recruiting entry
        { path: 'index/index', style: own },
        // Recruiting without candidates yet
        { path: 'nodata/index', style: own },
        // Candidates of one recruit state (opened by no page)
        { path: 'list/index', style: own },
        // Recruited candidates, their entry and sharing
        { path: 'list/state', style: own },
        // One candidate's basic information
        { path: 'details/index', style: own },
        // Candidate entry and the invitation card to share
        { path: 'create/index', style: own },
      ],
    },
    {
      root: 'pagestrain',
      pages: [
        // Training course catalogue
        { path: 'index/index', style: own },
        // Document course with progress reports
        { path: 'details/index', style: { navigationBarTitleText: '微课程详情' } },
        // Video course with progress reports
        { path: 'detailvideo/index', style: own },
      ],
    },
    {
      root: 'pagesMe',
      name: 'pagesMe',
      pages: [
        // Page without content (opened by no page)
        { path: 'index/index', style: { navigationBarTitleText: 'test' } },
        // Income changes of the wallet
        { path: 'wage/wagedetail', style: { navigationBarTitleText: '收入明细' } },
        // Contract of a recharge order: online or offline signing
        { path: 'wage/contract', style: { navigationBarTitleText: '合同签署' } },
        // Signing web page of a recharge contract, full screen
        { path: 'wage/contractSign', style: { navigationBarTitleText: '合同签署' } },
        // Prestore changes of the wallet, with the recharge contracts
        { path: 'wage/balance', style: { navigationBarTitleText: '预存余额' } },
        // Pay records, one per settlement (opened by no page)
        { path: 'wage/balancexz', style: { navigationBarTitleText: '提现记录' } },
        // Withdrawal records with their withdraw-back
        { path: 'wage/balancemay', style: { navigationBarTitleText: '提现记录' } },
        // Withdrawal of income with the server's fee check
        { path: 'wage/withdraw', style: { navigationBarTitleText: '提现' } },
        // Transfer of income into the prestore (opened by no page)
        { path: 'wage/transfer', style: { navigationBarTitleText: '转预存' } },
        // Points and their changes
        { path: 'wage/points', style: { navigationBarTitleText: '我的积分' } },
        // Partner favourites
        { path: 'collect/index', style: { navigationBarTitleText: '我的收藏' } },
        // Crew table of a team member
        { path: 'wage/crew', style: { navigationBarTitleText: '组员架构' } },
        // Partner team: members' performance by period, promotion
        { path: 'wage/team', style: { navigationBarTitleText: '我的团队' } },
        // Pay slip of one pay record
        { path: 'salary/salary', style: { navigationBarTitleText: '我的薪资' } },
        // Business card drawn on a canvas (opened by no page)
        { path: 'businesscard/businesscard', style: { navigationBarTitleText: '' } },
        // Business card with the card share link (opened by no page)
        { path: 'businesscard/businesscardnew', style: { navigationBarTitleText: '' } },
        // Business card with the partner's WeChat QR picture
        { path: 'businesscard/businesscardsecond', style: { navigationBarTitleText: '' } },
        // Partner profile: avatar, e-mail, QR picture, motto, phone change
        { path: 'personaldata/personaldata', style: { navigationBarTitleText: '' } },
        // Partner base data: identity and bank, read-only
        { path: 'personbase/personbase', style: { navigationBarTitleText: '' } },
        // Performance and income for a chosen period
        { path: 'customPerformance/index', style: { navigationBarTitleText: '业绩&收入详情' } },
        // Prestore recharge
        { path: 'recharge/index', style: { navigationBarTitleText: '充值' } },
      ],
    },
    {
      root: 'mallRoot',
      name: 'mallRoot',
      pages: [
        // Consumer home tab: server-decorated home
        { path: 'index/index', style: own },
        // Consumer category tab: category tree, filter and sorts
        { path: 'classification/classification', style: { ...tintedBar('商城'), onReachBottomDistance: 100 } },
        // Consumer cart tab
        { path: 'shopCart/shopCart', style: own },
        // Consumer mine tab: profile, orders by state, services, sign-out and cancellation
        { path: 'mine/mine', style: own },
      ],
    },
    {
      root: 'mallProduct',
      name: 'mallProduct',
      pages: [
        // Consumer product list (opened by no page)
        { path: 'product/index', style: { ...own, navigationBarBackgroundColor: tinted } },
        // Consumer product detail: cart, buy now, customer service
        { path: 'shopdetail/shopdetail', style: own },
        // Consumer product search
        { path: 'search/hot', style: own },
        // Shared-product landing opened from a share code outside the app
        { path: 'shopdetail/shopdetailshare', style: own },
        // Consumer order confirmation
        { path: 'shoppingcart/shoppingcart', style: { navigationBarTitleText: '订单' } },
        // Consumer pay page: WeChat app payment
        { path: 'money/pay', style: { navigationBarTitleText: '' } },
        // Consumer payment result: paid
        { path: 'money/paySuccess', style: { navigationBarTitleText: '' } },
        // Consumer payment result: failed
        { path: 'money/payError', style: { navigationBarTitleText: '' } },
      ],
    },
    {
      root: 'mallUser',
      name: 'mallUser',
      pages: [
        // Consumer WeChat sign-in
        { path: 'login/index', style: { navigationBarTitleText: '登录', swipeBack: false } },
        // Privacy-policy web page of the mall
        { path: 'login/privacy', style: { navigationBarTitleText: '隐私协议' } },
        // Consumer profile step: avatar and nickname of a WeChat user new to the platform
        { path: 'authorize/index', style: own },
        // Consumer receive addresses, also the address picker of the checkout
        { path: 'address/address', style: { navigationBarTitleText: '收货地址' } },
        // New consumer receive address
        { path: 'addressadd/addressadd', style: { navigationBarTitleText: '新增收货地址' } },
        // Edit a consumer receive address
        { path: 'addressedit/addressedit', style: { navigationBarTitleText: '编辑收货地址' } },
      ],
    },
    {
      root: 'mallOrder',
      name: 'mallOrder',
      pages: [
        // Consumer orders by state with their actions
        { path: 'order/orderindex', style: { navigationBarTitleText: '' } },
        // Consumer order detail
        { path: 'orderDetail/orderDetail', style: tintedBar('订单详情') },
        // Contract signing web page of a consumer order, full screen
        { path: 'order/smlt', style: tintedBar('') },
        // Consumer after-sale management: applications and service orders
        { path: 'afsorder/applypage', style: { navigationBarTitleText: '售后申请' } },
        // Lines of one consumer order open to after-sale
        { path: 'afsorder/afslist', style: { navigationBarTitleText: '售后列表' } },
        // Consumer after-sale application detail
        { path: 'afsorder/applyDetail', style: { navigationBarTitleText: '售后详情' } },
        // Consumer after-sale service-order detail with the return parcel
        { path: 'afsorder/serviceDetail', style: { navigationBarTitleText: '售后详情' } },
        // Consumer after-sale application form
        { path: 'afsorder/afsapply', style: { navigationBarTitleText: '申请售后' } },
      ],
    },
  ],
} as const satisfies PagesJson
