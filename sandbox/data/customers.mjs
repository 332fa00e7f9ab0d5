// Seeds of the partners' customer books: the mall's customers, institution customers, ordering customers (each
// with the partner's remark) and receivers. 陈静's mall book runs over two pages. "{origin}" stands for the
// sandbox's own address.
const CHEN = '800921139543711744'
const WANG = '800921139543711746'

const picture = (n) => `{origin}/sandbox/images/home/product-${n}.svg`
const SURNAMES = ['张', '李', '王', '刘', '陈', '杨', '黄', '赵', '周', '吴', '徐', '孙', '马', '朱']

function mallCustomer(i) {
  const day = String(27 - i).padStart(2, '0')
  return {
    bookId: `5001${String(i + 1).padStart(4, '0')}`,
    partnerUserId: CHEN,
    customerMailType: 'MAIL',
    // One customer never gave a name: the book shows "客户".
    name: i === 5 ? '' : `${SURNAMES[i]}女士`,
    mobile: `1370000${String(1000 + i)}`,
    imgPath: i % 3 === 0 ? '' : picture((i % 8) + 1),
    lastOrderTime: `2026-12-${day} 10:${String(10 + i).padStart(2, '0')}:00`,
  }
}

/** Book rows: { bookId, partnerUserId, customerMailType, name, mobile, address, customerType, imgPath, lastOrderTime, remark }. */
export const bookRows = [
  ...Array.from({ length: 13 }, (_, i) => mallCustomer(i)),
  {
    bookId: '50020001',
    partnerUserId: CHEN,
    customerMailType: 'AGENCY',
    customerType: 'AGENCY',
    name: '景德镇陶瓷博物馆',
    mobile: '0798-8220001',
    imgPath: '',
    lastOrderTime: '2026-12-26 18:20:00',
  },
  {
    bookId: '50020002',
    partnerUserId: CHEN,
    customerMailType: 'AGENCY',
    customerType: 'AGENCY',
    name: '御窑博物院',
    mobile: '0798-8220002',
    imgPath: '',
    lastOrderTime: '2026-12-12 16:45:00',
  },
  {
    bookId: '50030001',
    partnerUserId: CHEN,
    customerMailType: 'SUBMIT',
    name: '林先生',
    mobile: '13700002001',
    imgPath: picture(2),
    lastOrderTime: '2026-12-24 09:48:00',
    remark: '老客户，偏爱青瓷',
  },
  {
    bookId: '50030002',
    partnerUserId: CHEN,
    customerMailType: 'SUBMIT',
    name: '郑女士',
    mobile: '13700002002',
    imgPath: '',
    lastOrderTime: '2026-12-20 14:30:00',
    remark: '',
  },
  {
    bookId: '50030003',
    partnerUserId: CHEN,
    customerMailType: 'SUBMIT',
    name: '何先生',
    mobile: '13700002003',
    imgPath: picture(4),
    lastOrderTime: '2026-12-15 19:02:00',
    remark: '公司采购，需开专票',
  },
  {
    bookId: '50040001',
    partnerUserId: CHEN,
    customerMailType: 'RECEIVER',
    name: '陈静',
    mobile: '13800000001',
    address: '江西省景德镇市珠山区莲社北路88号陶瓷大厦5楼',
  },
  {
    bookId: '50040002',
    partnerUserId: CHEN,
    customerMailType: 'RECEIVER',
    name: '林先生',
    mobile: '13700002001',
    address: '浙江省杭州市西湖区龙井路1号',
  },
  {
    bookId: '50040003',
    partnerUserId: CHEN,
    customerMailType: 'RECEIVER',
    name: '郑女士',
    mobile: '13700002002',
    address: '上海市徐汇区衡山路12号',
  },
  {
    bookId: '50050001',
    partnerUserId: WANG,
    customerMailType: 'MAIL',
    name: '孙女士',
    mobile: '13700003001',
    imgPath: '',
    lastOrderTime: '2026-12-22 10:20:00',
  },
]
