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
  style?: PageStyle
}

export interface SubPackageConfig {
  root: string
  name?: string
  pages: PageConfig[]
}

export interface PagesJson {
  globalStyle: Required<Pick<PageStyle, 'navigationBarTitleText' | 'navigationBarBackgroundColor'>> & {
    navigationBarTextStyle: 'black' | 'white'
    backgroundColor: string
  }
  entryPagePath: string
  pages: PageConfig[]
  subPackages: SubPackageConfig[]
}

const own: PageStyle = { navigationStyle: 'custom' }
const tinted = '#E9F5F6'
const tintedBar = (title: string): PageStyle => ({
  navigationBarTitleText: title,
  navigationBarBackgroundColor: tinted,
})

export const pagesJson: PagesJson = {
  globalStyle: {
    navigationBarTextStyle: 'black',
    navigationBarTitleText: '',
    navigationBarBackgroundColor: '#F8F8F8',
    backgroundColor: '#F8F8F8',
  },
  entryPagePath: 'pages/jump/index',
  pages: [
    { path: 'pages/jump/index', style: own },
    { path: 'pages/index/index', style: own },
    { path: 'pages/app/index', style: own },
    { path: 'pages/shop/shop', style: own },
    { path: 'pages/order/order', style: own },
    { path: 'pages/mine/mine', style: own },
    { path: 'pages/assistant/assistant', style: own },
  ],
  subPackages: [
    {
      root: 'home',
      pages: [
        { path: 'notic/index', style: tintedBar('消息中心') },
        { path: 'product/hot', style: { ...own, navigationBarBackgroundColor: tinted } },
        { path: 'organization/index', style: tintedBar('机构') },
        { path: 'organization/enter', style: tintedBar('机构录入') },
        { path: 'order/index', style: tintedBar('订单') },
        { path: 'aftersale/abnormal', style: tintedBar('售后管理') },
        { path: 'aftersale/afslist', style: tintedBar('售后列表') },
        { path: 'aftersale/afsapply', style: tintedBar('申请售后') },
        { path: 'aftersale/applyDetail', style: tintedBar('售后详情') },
        { path: 'aftersale/serviceDetail', style: tintedBar('售后详情') },
        { path: 'assistant/index', style: tintedBar('获客助手') },
        { path: 'organization/demo', style: tintedBar('demo') },
        { path: 'notic/noticdetail', style: tintedBar('消息详情') },
        { path: 'more/myapp', style: tintedBar('我的应用') },
        { path: 'more/editapp', style: tintedBar('编辑应用') },
        { path: 'organization/orderentry', style: tintedBar('机构录单') },
        { path: 'tree/treeList', style: tintedBar('树形') },
      ],
    },
    {
      root: 'customerorder',
      pages: [
        { path: 'customerorder/index', style: tintedBar('客户订单明细') },
        { path: 'orderDetail/orderDetail', style: tintedBar('订单详情') },
        { path: 'receiverorder/index', style: tintedBar('订单明细') },
        { path: 'invoice/invoiceIndex', style: tintedBar('填写发票') },
        { path: 'invoice/invoiceRecord', style: tintedBar('发票记录') },
        { path: 'invoice/invoiceDetail', style: tintedBar('发票详情') },
      ],
    },
    {
      root: 'user',
      pages: [
        { path: 'login/index', style: { navigationBarTitleText: '登录' } },
        { path: 'login/privacy', style: { navigationBarTitleText: '隐私协议' } },
        { path: 'contract/index', style: own },
        { path: 'contractCompany/index', style: { navigationBarTitleText: '签约' } },
        { path: 'register/index', style: own },
        { path: 'invite/index', style: own },
        { path: 'face/index', style: { navigationBarTitleText: '' } },
        { path: 'face/fail', style: own },
        { path: 'face/success', style: { navigationBarTitleText: '' } },
        { path: 'end/index', style: own },
        { path: 'again/index', style: own },
        { path: 'authorize/index', style: own },
        { path: 'setup/index', style: { navigationBarTitleText: '设置' } },
        { path: 'minisetup/index', style: { navigationBarTitleText: '设置' } },
        { path: 'sign/index', style: { navigationBarTitleText: '签约' } },
        { path: 'signContract/index', style: { navigationBarTitleText: '签约' } },
        { path: 'enterpriseSign/index', style: { navigationBarTitleText: '签约' } },
        { path: 'deregisterAccount/index', style: { navigationBarTitleText: '注销账号' } },
        { path: 'choose/index', style: { ...own, navigationBarTitleText: '登录' } },
      ],
    },
    {
      root: 'pageassistant',
      pages: [
        { path: 'promotion/index', style: own },
        { path: 'promotion/statistics', style: own },
        { path: 'article/index', style: own },
        { path: 'article/articleDetail', style: own },
        { path: 'moments/index', style: own },
        { path: 'poster/index', style: own },
        { path: 'shortvideo/index', style: own },
        { path: 'shortvideo/videoDetail', style: own },
      ],
    },
    {
      root: 'pagesShop',
      name: 'pagesShop',
      pages: [
        { path: 'shopdetail/shopdetail', style: own },
        { path: 'shoppingcart/shoppingcart', style: { navigationBarTitleText: '订单' } },
        { path: 'address/address', style: { navigationBarTitleText: '收货地址' } },
        { path: 'addressadd/addressadd', style: { navigationBarTitleText: '新增收货地址' } },
        { path: 'addressedit/addressedit', style: { navigationBarTitleText: '编辑收货地址' } },
        { path: 'shopcar/shopcar', style: { navigationBarTitleText: '购物车' } },
        { path: 'share/share', style: { navigationBarTitleText: '分享' } },
        { path: 'shopsearch/shopsearch', style: { navigationBarTitleText: '' } },
        { path: 'money/pay', style: { navigationBarTitleText: '' } },
        { path: 'money/paymoney', style: { navigationBarTitleText: '' } },
        { path: 'money/smlt', style: { navigationBarTitleText: '' } },
        { path: 'money/paySuccess', style: { navigationBarTitleText: '' } },
        { path: 'money/payError', style: { navigationBarTitleText: '' } },
        { path: 'money/payFail', style: { navigationBarTitleText: '' } },
        { path: 'miniprogram/miniprogram', style: own },
        { path: 'orderconfirmation/orderconfirmation', style: { navigationBarTitleText: '确认订单' } },
        { path: 'invoiceOrder/index', style: { navigationBarTitleText: '合并开票' } },
      ],
    },
    {
      root: 'pagesrecruit',
      pages: [
        { path: 'index/index', style: own },
        { path: 'nodata/index', style: own },
        { path: 'list/index', style: own },
        { path: 'list/state', style: own },
        { path: 'details/index', style: own },
        { path: 'create/index', style: own },
      ],
    },
    {
      root: 'pagestrain',
      pages: [
        { path: 'index/index', style: own },
        { path: 'details/index', style: { navigationBarTitleText: '微课程详情' } },
        { path: 'detailvideo/index', style: own },
      ],
    },
    {
      root: 'pagesMe',
      name: 'pagesMe',
      pages: [
        { path: 'index/index', style: { navigationBarTitleText: 'test' } },
        { path: 'wage/wagedetail', style: { navigationBarTitleText: '收入明细' } },
        { path: 'wage/contract', style: { navigationBarTitleText: '合同签署' } },
        { path: 'wage/contractSign', style: { navigationBarTitleText: '合同签署' } },
        { path: 'wage/balance', style: { navigationBarTitleText: '预存余额' } },
        { path: 'wage/balancexz', style: { navigationBarTitleText: '提现记录' } },
        { path: 'wage/balancemay', style: { navigationBarTitleText: '提现记录' } },
        { path: 'wage/withdraw', style: { navigationBarTitleText: '提现' } },
        { path: 'wage/transfer', style: { navigationBarTitleText: '转预存' } },
        { path: 'wage/points', style: { navigationBarTitleText: '我的积分' } },
        { path: 'collect/index', style: { navigationBarTitleText: '我的收藏' } },
        { path: 'wage/crew', style: { navigationBarTitleText: '组员架构' } },
        { path: 'wage/team', style: { navigationBarTitleText: '我的团队' } },
        { path: 'salary/salary', style: { navigationBarTitleText: '我的薪资' } },
        { path: 'businesscard/businesscard', style: { navigationBarTitleText: '' } },
        { path: 'businesscard/businesscardnew', style: { navigationBarTitleText: '' } },
        { path: 'businesscard/businesscardsecond', style: { navigationBarTitleText: '' } },
        { path: 'personaldata/personaldata', style: { navigationBarTitleText: '' } },
        { path: 'personbase/personbase', style: { navigationBarTitleText: '' } },
        { path: 'customPerformance/index', style: { navigationBarTitleText: '业绩&收入详情' } },
        { path: 'recharge/index', style: { navigationBarTitleText: '充值' } },
      ],
    },
    {
      root: 'mallRoot',
      name: 'mallRoot',
      pages: [
        { path: 'index/index', style: own },
        { path: 'classification/classification', style: { ...tintedBar('商城'), onReachBottomDistance: 100 } },
        { path: 'shopCart/shopCart', style: own },
        { path: 'mine/mine', style: own },
      ],
    },
    {
      root: 'mallProduct',
      name: 'mallProduct',
      pages: [
        { path: 'product/index', style: { ...own, navigationBarBackgroundColor: tinted } },
        { path: 'shopdetail/shopdetail', style: own },
        { path: 'search/hot', style: own },
        { path: 'shopdetail/shopdetailshare', style: own },
        { path: 'shoppingcart/shoppingcart', style: { navigationBarTitleText: '订单' } },
        { path: 'money/pay', style: { navigationBarTitleText: '' } },
        { path: 'money/paySuccess', style: { navigationBarTitleText: '' } },
        { path: 'money/payError', style: { navigationBarTitleText: '' } },
      ],
    },
    {
      root: 'mallUser',
      name: 'mallUser',
      pages: [
        { path: 'login/index', style: { navigationBarTitleText: '登录', swipeBack: false } },
        { path: 'login/privacy', style: { navigationBarTitleText: '隐私协议' } },
        { path: 'authorize/index', style: own },
        { path: 'address/address', style: { navigationBarTitleText: '收货地址' } },
        { path: 'addressadd/addressadd', style: { navigationBarTitleText: '新增收货地址' } },
        { path: 'addressedit/addressedit', style: { navigationBarTitleText: '编辑收货地址' } },
      ],
    },
    {
      root: 'mallOrder',
      name: 'mallOrder',
      pages: [
        { path: 'order/orderindex', style: { navigationBarTitleText: '' } },
        { path: 'orderDetail/orderDetail', style: tintedBar('订单详情') },
        { path: 'order/smlt', style: tintedBar('') },
        { path: 'afsorder/applypage', style: { navigationBarTitleText: '售后申请' } },
        { path: 'afsorder/afslist', style: { navigationBarTitleText: '售后列表' } },
        { path: 'afsorder/applyDetail', style: { navigationBarTitleText: '售后详情' } },
        { path: 'afsorder/serviceDetail', style: { navigationBarTitleText: '售后详情' } },
        { path: 'afsorder/afsapply', style: { navigationBarTitleText: '申请售后' } },
      ],
    },
  ],
}
