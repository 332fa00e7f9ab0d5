/*
 * Checks how a notice's content is read and how the queue of notices runs on its timers. Content
 * is parsed into JSON or HTML, and a picture notice's fields are then taken from the parsed value.
 * The queue tests run on fake time, with each queue inside an effect scope that stands in for the
 * page owning it. They follow a notice through countdown, early close, the ignore box and the end
 * of the scope, often counting pending timers to show that none is left behind.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { parseActivityContent, pictureOf, useActivityQueue } from './activity'

describe('parseActivityContent', () => {
  // Framing brackets only make a text a candidate for JSON: '{活动}' and '[b]粗体[/b]' fail to parse
  // and stay HTML. '"text"' is valid JSON but has no frame, so it is never parsed. Blanks are
  // trimmed first, and content that is no string gives empty HTML.
  it.each([
    [
      'an object',
      '{"picUrl":"a.png","linkUrl":"/home/notic/index"}',
      { kind: 'json', value: { picUrl: 'a.png', linkUrl: '/home/notic/index' } },
    ],
    ['an object with blanks around it', '  \n{"picUrl":"a.png"}\t ', { kind: 'json', value: { picUrl: 'a.png' } }],
    ['a list', '[1,2]', { kind: 'json', value: [1, 2] }],
    ['an empty list', '[]', { kind: 'json', value: [] }],
    ['HTML', ' <p>满减活动</p> ', { kind: 'richtext', html: '<p>满减活动</p>' }],
    ['braces that are not JSON', '{活动}', { kind: 'richtext', html: '{活动}' }],
    ['a list that is not JSON', '[b]粗体[/b]', { kind: 'richtext', html: '[b]粗体[/b]' }],
    ['an opening brace only', '{"picUrl":"a.png"', { kind: 'richtext', html: '{"picUrl":"a.png"' }],
    ['a JSON text that is no object', '"text"', { kind: 'richtext', html: '"text"' }],
    ['nothing', undefined, { kind: 'richtext', html: '' }],
    ['a number', 42, { kind: 'richtext', html: '' }],
  ])('takes %s', (_, content, parsed) => {
    expect(parseActivityContent(content)).toEqual(parsed)
  })

  it.each([
    ['a full record', { picUrl: 'a.png', linkUrl: '/x' }, { picUrl: 'a.png', linkUrl: '/x' }],
    ['a list', [{ picUrl: 'a.png' }], { picUrl: '', linkUrl: '' }],
    ['a record without link', { picUrl: 'a.png' }, { picUrl: 'a.png', linkUrl: '' }],
    ['fields of another type', { picUrl: 3, linkUrl: null }, { picUrl: '', linkUrl: '' }],
  ])('reads the picture of %s', (_, value, picture) => {
    expect(pictureOf(value)).toEqual(picture)
  })
})

describe('activity queue', () => {
  const notices = [{ alterActivityId: 'a' }, { alterActivityId: 'b' }]
  let ignore: ReturnType<typeof vi.fn<(id: string | number) => Promise<unknown>>>

  beforeEach(() => {
    // Fake timers must be in place before a queue starts, or its countdown would run on real time.
    vi.useFakeTimers()
    ignore = vi.fn<(id: string | number) => Promise<unknown>>(() => Promise.resolve({ code: 200 }))
  })
  afterEach(() => {
    vi.useRealTimers()
  })

  // The scope is returned as well, so that a test can stop it the way a page going away would.
  function queue() {
    const scope = effectScope()
    const activity = scope.run(() => useActivityQueue(ignore))!
    return { activity, scope }
  }

  it('counts each notice down from 10 and moves on at the end of the tenth second', () => {
    const { activity } = queue()
    activity.start(notices)
    expect(activity.current.value?.alterActivityId).toBe('a')
    expect(activity.countdown.value).toBe(10)
    vi.advanceTimersByTime(1000)
    expect(activity.countdown.value).toBe(9)
    vi.advanceTimersByTime(8000)
    expect(activity.countdown.value).toBe(1)
    expect(activity.current.value?.alterActivityId).toBe('a')
    // Ticker and deadline both fall due at 10 000 ms. Showing 'b' proves the queue moved on once;
    // a second move would have dropped 'b' and closed the pop-up.
    vi.advanceTimersByTime(1000)
    expect(activity.current.value?.alterActivityId).toBe('b')
    expect(activity.countdown.value).toBe(10)
    vi.advanceTimersByTime(10_000)
    expect(activity.shown.value).toBe(false)
    expect(activity.current.value).toBeUndefined()
    // No timer may outlive the last notice.
    expect(vi.getTimerCount()).toBe(0)
  })

  it('gives the next notice its full ten seconds after an early close', () => {
    const { activity } = queue()
    activity.start(notices)
    vi.advanceTimersByTime(3000)
    activity.advance()
    expect(activity.current.value?.alterActivityId).toBe('b')
    expect(activity.countdown.value).toBe(10)
    // The ten seconds run from the early close at 3000 ms, not from the start. After 9999 ms nine
    // ticks have taken the count from 10 to 1, and the last millisecond closes the notice.
    vi.advanceTimersByTime(9999)
    expect(activity.current.value?.alterActivityId).toBe('b')
    expect(activity.countdown.value).toBe(1)
    vi.advanceTimersByTime(1)
    expect(activity.shown.value).toBe(false)
  })

  it('sends one ignore call per tick of "不再提醒" and keeps the notice open', () => {
    const { activity } = queue()
    activity.start(notices)
    activity.setNotAgain(true)
    expect(ignore).toHaveBeenCalledTimes(1)
    expect(ignore).toHaveBeenCalledWith('a')
    expect(activity.shown.value).toBe(true)
    activity.setNotAgain(false)
    // Clearing the box sends nothing; only setting it calls the server, so on, off, on makes two
    // calls.
    expect(ignore).toHaveBeenCalledTimes(1)
    activity.setNotAgain(true)
    expect(ignore).toHaveBeenCalledTimes(2)
    expect(activity.notAgain.value).toBe(true)
    activity.advance()
    // The tick belongs to one notice, so the next one opens with an empty box.
    expect(activity.notAgain.value).toBe(false)
    expect(activity.current.value?.alterActivityId).toBe('b')
  })

  it('keeps the notice open when the ignore call fails', async () => {
    ignore.mockRejectedValue(new Error('offline'))
    const { activity } = queue()
    activity.start(notices)
    activity.setNotAgain(true)
    // Advancing by 0 ms moves no countdown but lets the rejected promise settle, so an unhandled
    // rejection would surface here.
    await vi.advanceTimersByTimeAsync(0)
    expect(activity.current.value?.alterActivityId).toBe('a')
  })

  it('opens nothing for an empty queue', () => {
    const { activity } = queue()
    activity.start([])
    expect(activity.shown.value).toBe(false)
    expect(vi.getTimerCount()).toBe(0)
  })

  it('cancels both timers when its page goes away', () => {
    const { activity, scope } = queue()
    activity.start(notices)
    // One repeating timer for the count and one for the ten-second deadline.
    expect(vi.getTimerCount()).toBe(2)
    scope.stop()
    expect(vi.getTimerCount()).toBe(0)
  })
})
