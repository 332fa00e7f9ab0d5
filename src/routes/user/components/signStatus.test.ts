/*
 * Pins how a raw sign state becomes the next signing step, and how a partner record is copied into
 * the identity form.
 */
import { describe, expect, it } from 'vitest'
import { emptySignIdentity, fillFromPartner, signStepOf } from './signStatus'

describe('signStepOf', () => {
  // Number('') is 0, so the empty status row makes sure a blank state does not start the identity
  // step.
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

describe('fillFromPartner', () => {
  it('takes name, identity number and phone and keeps the other entries', () => {
    // cardNo is filled beforehand to show that it survives; the numeric phone must come out as
    // text.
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
