/*
 * Drives the code input through its hidden details: text is set on the input element, then the
 * drawn boxes, the cursor and the emitted events are compared. The cases cover when a code counts
 * as confirmed, how size and character rules limit it, and where the cursor sits. The two helpers
 * below do the typing and the reading of the boxes; wrappers are mounted per case, so events do
 * not carry over between cases.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import XtVerifyCode from './xt-verify-code.vue'

type Wrapper = ReturnType<typeof mount<typeof XtVerifyCode>>

/**
 * Replaces the whole text and fires one input event, so a step passes the full code so far, not
 * just the next character. Awaiting it lets Vue redraw before the boxes are read.
 */
async function type(wrapper: Wrapper, value: string) {
  const input = wrapper.find('input')
  await input.setValue(value)
}

/**
 * Gives the text drawn in the boxes from left to right, with an empty string for a box not yet
 * filled.
 */
const chars = (wrapper: Wrapper) => wrapper.findAll('.xt-verify-code-box').map((box) => box.text())

describe('xt-verify-code', () => {
  it('confirms once when the code becomes complete, and again after a delete and retype', async () => {
    const wrapper = mount(XtVerifyCode, { props: { size: 4 } })
    for (const step of ['1', '12', '123', '1234']) await type(wrapper, step)
    expect(wrapper.emitted('confirm')).toEqual([['1234']])
    expect(wrapper.emitted('update:modelValue')).toEqual([['1'], ['12'], ['123'], ['1234']])

    // Dropping to three characters makes the code incomplete, so completing it again counts as a
    // new confirmation.
    await type(wrapper, '123')
    await type(wrapper, '1235')
    expect(wrapper.emitted('confirm')).toEqual([['1234'], ['1235']])
  })

  it('does not confirm a second time when an input finds the code already complete', async () => {
    const wrapper = mount(XtVerifyCode, { props: { size: 4 } })
    await type(wrapper, '1234')
    // The fifth character exceeds the size while the code is already complete, so the list of
    // confirmations must stay at one entry. The input after it adds the second.
    await type(wrapper, '12345')
    expect(wrapper.emitted('confirm')).toEqual([['1234']])
    await type(wrapper, '1234')
    expect(wrapper.emitted('confirm')).toEqual([['1234'], ['1234']])
  })

  it('shows no cursor and no active box once the code is complete', async () => {
    const wrapper = mount(XtVerifyCode, { props: { size: 4 } })
    await type(wrapper, '12')
    expect(wrapper.find('.xt-verify-code-cursor').exists()).toBe(true)
    // With two characters entered, the next free box is index 2, the third one.
    expect(wrapper.findAll('.xt-verify-code-box').map((box) => box.classes('is-active'))).toEqual([false, false, true, false])
    await type(wrapper, '1234')
    expect(wrapper.find('.xt-verify-code-cursor').exists()).toBe(false)
    expect(wrapper.findAll('.is-active')).toHaveLength(0)
  })

  it('draws the whole part of a fractional size and accepts that many characters', async () => {
    // 4.7 is cut down to 4, not rounded to 5; boxes, maxlength and the confirmed code must agree
    // on that number.
    const wrapper = mount(XtVerifyCode, { props: { size: 4.7 } })
    expect(wrapper.findAll('.xt-verify-code-box')).toHaveLength(4)
    expect(wrapper.find('input').attributes('maxlength')).toBe('4')
    await type(wrapper, '12345')
    expect(chars(wrapper)).toEqual(['1', '2', '3', '4'])
    expect(wrapper.emitted('confirm')).toEqual([['1234']])
  })

  it.each([0, -1, Number.NaN])('refuses size %s', (size) => {
    // Silences the warnings Vue may print while the mount fails, since the thrown error is what
    // counts here.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    expect(() => mount(XtVerifyCode, { props: { size } })).toThrow("methods of 'size' is integer")
    warn.mockRestore()
  })

  it('masks every character with isPassword', async () => {
    const wrapper = mount(XtVerifyCode, { props: { size: 4, isPassword: true } })
    await type(wrapper, '907')
    expect(chars(wrapper)).toEqual(['*', '*', '*', ''])
  })

  it('keeps letters out of a number code', async () => {
    const wrapper = mount(XtVerifyCode, { props: { size: 4 } })
    await type(wrapper, '1a2')
    // The letter is dropped before the event goes out, so "1a2" gives a single "12". The input
    // element itself must be rewritten too, or it would still show the letter.
    expect(wrapper.emitted('update:modelValue')).toEqual([['12']])
    expect((wrapper.find('input').element as HTMLInputElement).value).toBe('12')
  })

  it('takes a new value from the parent without emitting', async () => {
    const wrapper = mount(XtVerifyCode, { props: { size: 4, modelValue: '' } })
    await wrapper.setProps({ modelValue: '98' })
    expect(chars(wrapper)).toEqual(['9', '8', '', ''])
    // Echoing a value back to the parent that just set it would report a change the user never
    // made.
    expect(wrapper.emitted('update:modelValue')).toBeUndefined()
  })

  it.each([
    ['box', true, false],
    ['bottom', true, false],
    ['middle', false, true],
  ] as const)('type %s: cursor %s, empty-box line %s', (boxType, cursor, line) => {
    const wrapper = mount(XtVerifyCode, { props: { size: 4, type: boxType } })
    expect(wrapper.find('.xt-verify-code-cursor').exists()).toBe(cursor)
    // Nothing is typed, so the four boxes are empty and the "middle" type draws a line in each.
    expect(wrapper.findAll('.xt-verify-code-line')).toHaveLength(line ? 4 : 0)
  })

  it('puts the cursor at the centre of the next box, 0.6 of a box high', async () => {
    // A row at x 10 with boxes 50 px wide, 80 px high, every 100 px.
    const rect = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      // The index among the siblings sets a box's position; a plain function is needed because an
      // arrow function would not receive the measured element as "this".
      const index = [...(this.parentElement?.children ?? [])].indexOf(this)
      const left = this.classList.contains('xt-verify-code-box') ? 20 + index * 100 : 10
      return DOMRect.fromRect({ x: left, y: 0, width: 50, height: 80 })
    })
    const wrapper = mount(XtVerifyCode, { props: { size: 4 } })
    await type(wrapper, '12')
    const style = wrapper.find('.xt-verify-code-cursor').attributes('style')
    // Two characters put the cursor in box 2, whose left edge is 20 + 2 * 100 = 220. Its centre is
    // 220 + 25 = 245, and less the row's own left edge of 10 that is 235. The height is 80 * 0.6 =
    // 48.
    expect(style).toContain('left: 235px')
    expect(style).toContain('height: 48px')
    // The mock sits on the shared prototype, so leaving it would change measurements in later
    // cases.
    rect.mockRestore()
  })

  it('hides the cursor on blur and shows it again on focus', async () => {
    const wrapper = mount(XtVerifyCode, { props: { size: 4 } })
    await wrapper.find('input').trigger('blur')
    expect(wrapper.find('.xt-verify-code-cursor').exists()).toBe(false)
    await wrapper.find('input').trigger('focus')
    expect(wrapper.find('.xt-verify-code-cursor').exists()).toBe(true)
  })
})
