// Dictionaries by code. "{origin}" stands for the sandbox's own address.
export const dicts = {
  sys_apk: [
    { dictLabel: 'version', dictValue: '3.59' },
    { dictLabel: 'url', dictValue: '{origin}/sandbox/files/velmora-update.apk' },
  ],
  sys_ios: [
    { dictLabel: 'version', dictValue: '3.59' },
    { dictLabel: 'url', dictValue: 'https://apps.apple.com/app/id0000000000' },
  ],
  // The platform's account for offline payment: company, bank and account number in one label.
  bank: [{ dictLabel: '景德镇维尔莫拉文化发展有限公司,中国工商银行景德镇珠山支行,1503 2100 0910 0088 816', dictValue: 'bank' }],
  // The sales platforms an institution order may come from.
  platform: [
    { dictLabel: '京东', dictValue: 'JD' },
    { dictLabel: '天猫', dictValue: 'TMALL' },
    { dictLabel: '拼多多', dictValue: 'PDD' },
    { dictLabel: '抖音', dictValue: 'DOUYIN' },
  ],
  // The platform's pick-up places, offered by the address forms.
  sys_pick_location: [
    { dictLabel: '景德镇陶溪川提货中心', dictValue: 'JDZ-TXC' },
    { dictLabel: '景德镇珠山门店', dictValue: 'JDZ-ZS' },
    { dictLabel: '杭州西湖体验店', dictValue: 'HZ-XH' },
  ],
  // The customer-service chat of the partner home: its address and the company's WeChat Work id.
  customer_url: [
    { dictLabel: 'https://work.weixin.qq.com/kfid/kfc0000velmora', dictValue: 'url' },
    { dictLabel: 'ww00velmora0000', dictValue: 'corpid' },
  ],
  // The auditors of orders placed on another seller's behalf: name and phone.
  phone: [
    { dictLabel: '李审核', dictValue: '13911110001' },
    { dictLabel: '王审核', dictValue: '13911110002' },
    { dictLabel: '赵审核', dictValue: '13911110003' },
  ],
  // The national ranks shown on the mine tab: up to this place; a rank beyond it reads as none.
  rankType: [{ dictLabel: '100', dictValue: 'rank' }],
  // The service fee of a withdrawal, in percent of the amount.
  balance_tax_point: [{ dictLabel: '提现服务费率', dictValue: '6' }],
}
