// The page configuration: main pages, then the route groups, each page with its bar settings.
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
  /** What the screen is, in a line. */
  caption: string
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
    { path: 'pages/jump/index', caption: 'Entry page: relaunches the home of the stored role', style: own },
    { path: 'pages/index/index', caption: 'Partner home tab: decorated or built-in dashboard, notices, app grid and products', style: own },
    { path: 'pages/app/index', caption: 'Consent page for the user agreement and privacy policy (opened by no page)', style: own },
    { path: 'pages/shop/shop', caption: 'Partner product tab: category column, tags, sorts, filter and product waterfall', style: own },
    {
      path: 'pages/order/order',
      caption: 'Partner orders-and-customers tab: order lists with their actions and customer books',
      style: own,
    },
    { path: 'pages/mine/mine', caption: 'Partner mine tab: wallet figures, performance and income, menu', style: own },
    { path: 'pages/assistant/assistant', caption: 'Partner marketing-assistant tab', style: own },
  ],
  subPackages: [
    {
      root: 'home',
      pages: [
        { path: 'notic/index', caption: 'Notice centre: the notices in three tabs by read state', style: tintedBar('消息中心') },
        {
          path: 'product/hot',
          caption: 'Partner product search results: search box, sort tabs, waterfall or list',
          style: { ...own, navigationBarBackgroundColor: tinted },
        },
        {
          path: 'organization/index',
          caption: "Institution catalogue: institutions in a column, the chosen one's products beside it",
          style: tintedBar('机构'),
        },
        {
          path: 'organization/enter',
          caption: 'Fixed sample page of entered institution orders (opened by no page)',
          style: tintedBar('机构录入'),
        },
        { path: 'order/index', caption: 'Partner mall orders with income and performance (opened by no page)', style: tintedBar('订单') },
        {
          path: 'aftersale/abnormal',
          caption: 'Partner after-sale management: applications and service orders',
          style: tintedBar('售后管理'),
        },
        { path: 'aftersale/afslist', caption: 'Lines of one order open to after-sale', style: tintedBar('售后列表') },
        { path: 'aftersale/afsapply', caption: 'Partner after-sale application form', style: tintedBar('申请售后') },
        { path: 'aftersale/applyDetail', caption: 'Partner after-sale application detail', style: tintedBar('售后详情') },
        {
          path: 'aftersale/serviceDetail',
          caption: 'Partner after-sale service-order detail with the return parcel',
          style: tintedBar('售后详情'),
        },
        { path: 'assistant/index', caption: 'Static tiles of the marketing material (opened by no page)', style: tintedBar('获客助手') },
        { path: 'organization/demo', caption: 'Sample waterfall of the control kit (opened by no page)', style: tintedBar('demo') },
        { path: 'notic/noticdetail', caption: 'One notice, handed over by the notice centre', style: tintedBar('消息详情') },
        { path: 'more/myapp', caption: "Partner app catalogue with the home grid's own entries", style: tintedBar('我的应用') },
        { path: 'more/editapp', caption: "Editor of the partner home's app grid", style: tintedBar('编辑应用') },
        {
          path: 'organization/orderentry',
          caption: 'Institution order entry: an order placed on another sales platform',
          style: tintedBar('机构录单'),
        },
        { path: 'tree/treeList', caption: 'Partner team as a tree (opened by no page)', style: tintedBar('树形') },
      ],
    },
    {
      root: 'customerorder',
      pages: [
        { path: 'customerorder/index', caption: "One customer's orders with the customer's totals", style: tintedBar('客户订单明细') },
        {
          path: 'orderDetail/orderDetail',
          caption: 'Partner order detail: parcels and traces, lines, amounts, receiver and invoice',
          style: tintedBar('订单详情'),
        },
        { path: 'receiverorder/index', caption: "One buyer's orders (opened by no page)", style: tintedBar('订单明细') },
        { path: 'invoice/invoiceIndex', caption: 'Invoice form with saved invoice titles', style: tintedBar('填写发票') },
        { path: 'invoice/invoiceRecord', caption: 'Invoicing records', style: tintedBar('发票记录') },
        { path: 'invoice/invoiceDetail', caption: 'One invoicing record with its orders and invoice', style: tintedBar('发票详情') },
      ],
    },
    {
      root: 'user',
      pages: [
        {
          path: 'login/index',
          caption: 'Sign-in by phone and SMS code, for partners and consumers',
          style: { navigationBarTitleText: '登录' },
        },
        { path: 'login/privacy', caption: 'Privacy-policy web page', style: { navigationBarTitleText: '隐私协议' } },
        { path: 'contract/index', caption: 'Signing web page of the contract, full screen', style: own },
        {
          path: 'contractCompany/index',
          caption: 'Enterprise signing web page handed over in `url`, full screen',
          style: { navigationBarTitleText: '签约' },
        },
        { path: 'register/index', caption: 'Partner registration with empty forms (opened by no page)', style: own },
        { path: 'invite/index', caption: "Invitation: registration filled in from a recruiter's candidate record", style: own },
        { path: 'face/index', caption: 'Face verification: the outside check page in a web view', style: { navigationBarTitleText: '' } },
        { path: 'face/fail', caption: 'Face verification failed', style: own },
        { path: 'face/success', caption: 'Face verification passed: continue or leave the signing', style: { navigationBarTitleText: '' } },
        { path: 'end/index', caption: 'Information submitted (opened by no page)', style: own },
        { path: 'again/index', caption: 'Re-entry of a known partner by SMS code', style: own },
        { path: 'authorize/index', caption: 'WeChat authorisation with avatar and nickname after a share launch', style: own },
        {
          path: 'setup/index',
          caption: 'Settings: privacy policy, addresses, version and update, deregistration',
          style: { navigationBarTitleText: '设置' },
        },
        {
          path: 'minisetup/index',
          caption: 'Settings of the mini program, without update (opened by no page)',
          style: { navigationBarTitleText: '设置' },
        },
        {
          path: 'sign/index',
          caption: 'Identity page of the personal signing (opened by no page)',
          style: { navigationBarTitleText: '签约' },
        },
        {
          path: 'signContract/index',
          caption: 'Personal signing form, or the upload of an offline contract',
          style: { navigationBarTitleText: '签约' },
        },
        {
          path: 'enterpriseSign/index',
          caption: 'Enterprise signing: online signing or an offline contract',
          style: { navigationBarTitleText: '签约' },
        },
        {
          path: 'deregisterAccount/index',
          caption: 'Account deregistration: warning, acknowledgement, deregistration',
          style: { navigationBarTitleText: '注销账号' },
        },
        {
          path: 'choose/index',
          caption: 'Sign-in choice: WeChat in the mall, phone sign-in, or not now',
          style: { ...own, navigationBarTitleText: '登录' },
        },
      ],
    },
    {
      root: 'pageassistant',
      pages: [
        { path: 'promotion/index', caption: 'My promotion: visitor figures and a log of what visitors did', style: own },
        { path: 'promotion/statistics', caption: 'Promotion statistics by material and time span, with a chart', style: own },
        { path: 'article/index', caption: 'Article list of the marketing material', style: own },
        { path: 'article/articleDetail', caption: 'One article to read and share', style: own },
        { path: 'moments/index', caption: 'Moments material: texts and pictures to share', style: own },
        { path: 'poster/index', caption: "Posters by type, laid out with the partner's card to share", style: own },
        { path: 'shortvideo/index', caption: 'Short-video list (opened by no page)', style: own },
        { path: 'shortvideo/videoDetail', caption: 'One short video to watch and share', style: own },
      ],
    },
    {
      root: 'pagesShop',
      name: 'pagesShop',
      pages: [
        { path: 'shopdetail/shopdetail', caption: 'Partner product detail: SKUs, discount, cart, buy now, favourite', style: own },
        {
          path: 'shoppingcart/shoppingcart',
          caption: 'Partner order confirmation: lines, address, prestore deduction, payment type, submit',
          style: { navigationBarTitleText: '订单' },
        },
        {
          path: 'address/address',
          caption: 'Partner receive addresses, also the address picker of the checkout',
          style: { navigationBarTitleText: '收货地址' },
        },
        {
          path: 'addressadd/addressadd',
          caption: 'New partner receive address: delivery address or pick-up place',
          style: { navigationBarTitleText: '新增收货地址' },
        },
        { path: 'addressedit/addressedit', caption: 'Edit a partner receive address', style: { navigationBarTitleText: '编辑收货地址' } },
        {
          path: 'shopcar/shopcar',
          caption: 'Partner cart: rows, counts, discounts, ticks and the total',
          style: { navigationBarTitleText: '购物车' },
        },
        {
          path: 'share/share',
          caption: 'SKU share: a share code at a chosen price, card and poster',
          style: { navigationBarTitleText: '分享' },
        },
        {
          path: 'shopsearch/shopsearch',
          caption: 'Product search with its own history (opened by no page)',
          style: { navigationBarTitleText: '' },
        },
        {
          path: 'money/pay',
          caption: 'Partner pay page: app payment, payment QR code with polling, or offline',
          style: { navigationBarTitleText: '' },
        },
        {
          path: 'money/paymoney',
          caption: 'Pay amount: the prestore deduction and payment type for an amount of an order',
          style: { navigationBarTitleText: '' },
        },
        { path: 'money/smlt', caption: 'Web page handed over in `url`, full screen', style: { navigationBarTitleText: '' } },
        { path: 'money/paySuccess', caption: 'Payment result: paid', style: { navigationBarTitleText: '' } },
        { path: 'money/payError', caption: 'Payment result: an order payment failed', style: { navigationBarTitleText: '' } },
        { path: 'money/payFail', caption: 'Payment result: a prestore recharge failed', style: { navigationBarTitleText: '' } },
        { path: 'miniprogram/miniprogram', caption: 'Launcher of the companion mini program (opened by no page)', style: own },
        {
          path: 'orderconfirmation/orderconfirmation',
          caption: "Offline payment: the platform's bank account and the transfer proof",
          style: { navigationBarTitleText: '确认订单' },
        },
        {
          path: 'invoiceOrder/index',
          caption: 'Merged invoicing: the orders not invoiced yet, to tick',
          style: { navigationBarTitleText: '合并开票' },
        },
      ],
    },
    {
      root: 'pagesrecruit',
      pages: [
        { path: 'index/index', caption: 'Recruiting entry', style: own },
        { path: 'nodata/index', caption: 'Recruiting without candidates yet', style: own },
        { path: 'list/index', caption: 'Candidates of one recruit state (opened by no page)', style: own },
        { path: 'list/state', caption: 'Recruited candidates, their entry and sharing', style: own },
        { path: 'details/index', caption: "One candidate's basic information", style: own },
        { path: 'create/index', caption: 'Candidate entry and the invitation card to share', style: own },
      ],
    },
    {
      root: 'pagestrain',
      pages: [
        { path: 'index/index', caption: 'Training course catalogue', style: own },
        { path: 'details/index', caption: 'Document course with progress reports', style: { navigationBarTitleText: '微课程详情' } },
        { path: 'detailvideo/index', caption: 'Video course with progress reports', style: own },
      ],
    },
    {
      root: 'pagesMe',
      name: 'pagesMe',
      pages: [
        { path: 'index/index', caption: 'Page without content (opened by no page)', style: { navigationBarTitleText: 'test' } },
        { path: 'wage/wagedetail', caption: 'Income changes of the wallet', style: { navigationBarTitleText: '收入明细' } },
        {
          path: 'wage/contract',
          caption: 'Contract of a recharge order: online or offline signing',
          style: { navigationBarTitleText: '合同签署' },
        },
        {
          path: 'wage/contractSign',
          caption: 'Signing web page of a recharge contract, full screen',
          style: { navigationBarTitleText: '合同签署' },
        },
        {
          path: 'wage/balance',
          caption: 'Prestore changes of the wallet, with the recharge contracts',
          style: { navigationBarTitleText: '预存余额' },
        },
        {
          path: 'wage/balancexz',
          caption: 'Pay records, one per settlement (opened by no page)',
          style: { navigationBarTitleText: '提现记录' },
        },
        { path: 'wage/balancemay', caption: 'Withdrawal records with their withdraw-back', style: { navigationBarTitleText: '提现记录' } },
        { path: 'wage/withdraw', caption: "Withdrawal of income with the server's fee check", style: { navigationBarTitleText: '提现' } },
        {
          path: 'wage/transfer',
          caption: 'Transfer of income into the prestore (opened by no page)',
          style: { navigationBarTitleText: '转预存' },
        },
        { path: 'wage/points', caption: 'Points and their changes', style: { navigationBarTitleText: '我的积分' } },
        { path: 'collect/index', caption: 'Partner favourites', style: { navigationBarTitleText: '我的收藏' } },
        { path: 'wage/crew', caption: 'Crew table of a team member', style: { navigationBarTitleText: '组员架构' } },
        {
          path: 'wage/team',
          caption: "Partner team: members' performance by period, promotion",
          style: { navigationBarTitleText: '我的团队' },
        },
        { path: 'salary/salary', caption: 'Pay slip of one pay record', style: { navigationBarTitleText: '我的薪资' } },
        {
          path: 'businesscard/businesscard',
          caption: 'Business card drawn on a canvas (opened by no page)',
          style: { navigationBarTitleText: '' },
        },
        {
          path: 'businesscard/businesscardnew',
          caption: 'Business card with the card share link (opened by no page)',
          style: { navigationBarTitleText: '' },
        },
        {
          path: 'businesscard/businesscardsecond',
          caption: "Business card with the partner's WeChat QR picture",
          style: { navigationBarTitleText: '' },
        },
        {
          path: 'personaldata/personaldata',
          caption: 'Partner profile: avatar, e-mail, QR picture, motto, phone change',
          style: { navigationBarTitleText: '' },
        },
        {
          path: 'personbase/personbase',
          caption: 'Partner base data: identity and bank, read-only',
          style: { navigationBarTitleText: '' },
        },
        {
          path: 'customPerformance/index',
          caption: 'Performance and income for a chosen period',
          style: { navigationBarTitleText: '业绩&收入详情' },
        },
        { path: 'recharge/index', caption: 'Prestore recharge', style: { navigationBarTitleText: '充值' } },
      ],
    },
    {
      root: 'mallRoot',
      name: 'mallRoot',
      pages: [
        { path: 'index/index', caption: 'Consumer home tab: server-decorated home', style: own },
        {
          path: 'classification/classification',
          caption: 'Consumer category tab: category tree, filter and sorts',
          style: { ...tintedBar('商城'), onReachBottomDistance: 100 },
        },
        { path: 'shopCart/shopCart', caption: 'Consumer cart tab', style: own },
        { path: 'mine/mine', caption: 'Consumer mine tab: profile, orders by state, services, sign-out and cancellation', style: own },
      ],
    },
    {
      root: 'mallProduct',
      name: 'mallProduct',
      pages: [
        {
          path: 'product/index',
          caption: 'Consumer product list (opened by no page)',
          style: { ...own, navigationBarBackgroundColor: tinted },
        },
        { path: 'shopdetail/shopdetail', caption: 'Consumer product detail: cart, buy now, customer service', style: own },
        { path: 'search/hot', caption: 'Consumer product search', style: own },
        { path: 'shopdetail/shopdetailshare', caption: 'Shared-product landing opened from a share code outside the app', style: own },
        { path: 'shoppingcart/shoppingcart', caption: 'Consumer order confirmation', style: { navigationBarTitleText: '订单' } },
        { path: 'money/pay', caption: 'Consumer pay page: WeChat app payment', style: { navigationBarTitleText: '' } },
        { path: 'money/paySuccess', caption: 'Consumer payment result: paid', style: { navigationBarTitleText: '' } },
        { path: 'money/payError', caption: 'Consumer payment result: failed', style: { navigationBarTitleText: '' } },
      ],
    },
    {
      root: 'mallUser',
      name: 'mallUser',
      pages: [
        { path: 'login/index', caption: 'Consumer WeChat sign-in', style: { navigationBarTitleText: '登录', swipeBack: false } },
        { path: 'login/privacy', caption: 'Privacy-policy web page of the mall', style: { navigationBarTitleText: '隐私协议' } },
        { path: 'authorize/index', caption: 'Consumer profile step: avatar and nickname of a WeChat user new to the platform', style: own },
        {
          path: 'address/address',
          caption: 'Consumer receive addresses, also the address picker of the checkout',
          style: { navigationBarTitleText: '收货地址' },
        },
        { path: 'addressadd/addressadd', caption: 'New consumer receive address', style: { navigationBarTitleText: '新增收货地址' } },
        { path: 'addressedit/addressedit', caption: 'Edit a consumer receive address', style: { navigationBarTitleText: '编辑收货地址' } },
      ],
    },
    {
      root: 'mallOrder',
      name: 'mallOrder',
      pages: [
        { path: 'order/orderindex', caption: 'Consumer orders by state with their actions', style: { navigationBarTitleText: '' } },
        { path: 'orderDetail/orderDetail', caption: 'Consumer order detail', style: tintedBar('订单详情') },
        { path: 'order/smlt', caption: 'Contract signing web page of a consumer order, full screen', style: tintedBar('') },
        {
          path: 'afsorder/applypage',
          caption: 'Consumer after-sale management: applications and service orders',
          style: { navigationBarTitleText: '售后申请' },
        },
        {
          path: 'afsorder/afslist',
          caption: 'Lines of one consumer order open to after-sale',
          style: { navigationBarTitleText: '售后列表' },
        },
        { path: 'afsorder/applyDetail', caption: 'Consumer after-sale application detail', style: { navigationBarTitleText: '售后详情' } },
        {
          path: 'afsorder/serviceDetail',
          caption: 'Consumer after-sale service-order detail with the return parcel',
          style: { navigationBarTitleText: '售后详情' },
        },
        { path: 'afsorder/afsapply', caption: 'Consumer after-sale application form', style: { navigationBarTitleText: '申请售后' } },
      ],
    },
  ],
} as const satisfies PagesJson
