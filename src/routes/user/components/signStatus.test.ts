import { describe, expect, it } from 'vitest'
import { emptySignIdentity, esignIdentityRequest, fillFromPartner, signStepOf } from './signStatus'

describe('signStepOf', () => {
  it.each<[unknown, string]>([
    [{ status: 0 }, 'identity'],
    [{ status: '0' }, 'identity'],
    [{ status: 1 }, 'contract'],
    [{ status: 2 }, 'underway'],
    [{ status: 3 }, 'none'],
    [{ status: '' }, 'none'],
    [{}, 'none'],
    [null, 'none'],
  ])('%j → %s', (status, step) => {
    expect(signStepOf(status)).toBe(step)
  })
})

describe('esignIdentityRequest', () => {
  it('builds the enterprise identity from the partner record, with its id twice', () => {
    const partner = {
      partnerUserId: '800921139543711748',
      userId: '800921139543711748',
      name: '周婷',
      idCard: '110101198905051234',
      phone: '13800000005',
      enterpriseName: '景德镇青瓷文化有限公司',
      type: 2,
    }
    expect(esignIdentityRequest(partner)).toEqual({
      userName: '周婷',
      idCard: '110101198905051234',
      phone: '13800000005',
      type: 2,
      userId: '800921139543711748',
      enterpriseName: '景德镇青瓷文化有限公司',
      partnerUserId: '800921139543711748',
    })
  })

  it('sends empty texts for a record not loaded yet, never "undefined"', () => {
    expect(esignIdentityRequest({})).toEqual({
      userName: '',
      idCard: '',
      phone: '',
      type: 2,
      userId: '',
      enterpriseName: '',
      partnerUserId: '',
    })
  })
})

describe('fillFromPartner', () => {
  it('takes name, identity number and phone and keeps the other entries', () => {
    const form = { ...emptySignIdentity(), cardNo: '6222000011112222' }
    fillFromPartner(form, { name: '王敏', idCard: '110101199303031234', phone: 13800000003, bankNo: 'x' })
    expect(form).toEqual({
      ...emptySignIdentity(),
      name: '王敏',
      idCard: '110101199303031234',
      phone: '13800000003',
      cardNo: '6222000011112222',
    })
  })
})
