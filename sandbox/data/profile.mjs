// Templates of the partners that tests make for themselves (test hook POST /__sandbox/profile/partner with
// { kind }), so that changing a phone or a profile leaves the seeded accounts to the other tests. Each one made gets
// an id, a phone and a session token of its own, and 陈静's favourites. "{origin}" stands for the sandbox's address.
import { partners } from './accounts.mjs'
import { collects } from './shop.mjs'

const picture = (name) => `{origin}/sandbox/images/profile/${name}`

const signedPerson = { status: 3, type: 1, staff: 0, offlineReviewStatus: 0, esignStatus: 1, syncFaceStatus: 1 }

const base = {
  name: '林晓',
  idCard: '360202199107071234',
  type: 1,
  enterpriseName: '',
  freezeState: 2,
  manager: 0,
  levelName: '高级合伙人',
  teamName: '景德镇一队',
  city: '江西省/景德镇市',
  headPic: picture('avatar.svg'),
  wechatUrl: picture('wechat-qr.svg'),
  motto: '器以载道',
  email: 'linxiao@example.com',
  jobId: 'P2001',
  sex: 1,
  bankNo: '6222021503001234567',
  introduce: '景德镇制瓷十年，专注青白瓷茶器。',
  signStatus: signedPerson,
  /** Whoever recruited the partner (the canvas business card shows this record). */
  recruitDetail: {
    recruit: {
      name: '陈静',
      levelName: '高级合伙人',
      phone: '13800000001',
      email: 'chenjing@example.com',
      wechatUrl: picture('wechat-qr.svg'),
    },
  },
}

export const templates = {
  /** A signed person, not staff: a phone change sends the partner back through signing. */
  signed: base,
  /** A staff member: signed without a contract; the phone changes at once. */
  staff: { ...base, name: '许诺', jobId: 'P2002', signStatus: { ...signedPerson, status: 0, staff: 1 } },
  /** A signed enterprise, not staff: a phone change leads to the enterprise signing. */
  enterprise: {
    ...base,
    name: '何青',
    jobId: 'P2003',
    type: 2,
    enterpriseName: '景德镇何氏陶瓷有限公司',
    signStatus: { ...signedPerson, status: 1, type: 2 },
  },
  /** Not signed, with the profile left empty: no identity card, pictures given as the text "null", no level. */
  unsigned: {
    ...base,
    name: '唐悦',
    jobId: 'P2004',
    idCard: '',
    sex: 1,
    bankNo: '',
    levelName: '',
    headPic: 'null',
    wechatUrl: 'null',
    motto: '',
    email: '',
    introduce: '',
    signStatus: { ...signedPerson, status: 0, esignStatus: 0 },
  },
}

export const favourites = collects[partners[0].partnerUserId]

/** The tests' partners take phones counting up from this one. */
export const firstPhone = 13800100000
