/*
 * Checks that remarkText replaces just the exact "<BR/>" and leaves other markup as text, and that
 * canWithdrawBack compares whole status names.
 */
import { describe, expect, it } from 'vitest'
import { canWithdrawBack, remarkText } from './balancemay'

describe('a withdrawal record', () => {
  it.each([
    ['第一行<BR/>第二行<BR/>第三行', '第一行/第二行/第三行'],
    ['<b>加急</b>', '<b>加急</b>'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('the remark %j reads %j', (remark, text) => {
    expect(remarkText(remark)).toBe(text)
  })

  // The leading space in the last case makes it a different status, so it is refused.
  it.each([
    ['未处理', true],
    ['已修改', true],
    ['结算失败', true],
    ['审核中', false],
    ['已发放', false],
    [' 未处理', false],
  ])('%j may be withdrawn back: %s', (statusName, allowed) => {
    expect(canWithdrawBack({ statusName })).toBe(allowed)
  })
})
