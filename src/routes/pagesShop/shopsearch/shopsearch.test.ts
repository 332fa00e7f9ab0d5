/*
 * Pins down the search page's pure rules by feeding plain values through them, with no page
 * mounted. Stored JSON text goes through parseHistory, heldRecords and shownHistory to become the
 * chips, while withSearch builds the list to store next. The sort tests replay a series of taps,
 * carrying the active option and last code from one to the next. A last case checks how a product
 * row is reduced for display.
 */
import { describe, expect, it } from 'vitest'
import { heldRecords, nextOrderBy, parseHistory, type SortOption, shownCard, shownHistory, withSearch } from './shopsearch'

const records = (...titles: string[]) => titles.map((title) => ({ title }))
const titles = (list: { title: string }[]) => list.map((record) => record.title)

describe('search history', () => {
  it.each([
    { stored: [], shown: [] },
    { stored: ['a'], shown: ['a'] },
    { stored: ['a', 'b', 'c', 'd', 'e', 'f'], shown: ['f', 'e', 'd', 'c', 'b', 'a'] },
    { stored: ['a', 'b', 'c', 'd', 'e', 'f', 'g'], shown: ['g', 'f', 'e', 'd', 'c', 'b'] },
    // More than a page writes: still the six newest.
    { stored: ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'i'], shown: ['i', 'h', 'g', 'f', 'e', 'd'] },
  ])('shows the six newest of $stored.length stored records, newest first', ({ stored, shown }) => {
    // The rows are written oldest first, so the whole chain is exercised: text to records, the
    // last six kept, then reversed. With seven stored, a to g, the oldest one, a, falls out and g
    // leads.
    const text = JSON.stringify(records(...stored))
    expect(titles(shownHistory(heldRecords(parseHistory(text))))).toEqual(shown)
  })

  // Each row leaves by a different way: the non-strings are turned away before parsing, the empty
  // and broken texts make JSON.parse throw, the single object is not a list, and the mixed list
  // has no entry with a string title.
  it.each([undefined, 0, '', 'not json', '{"title":"a"}', '[1, null, {"name":"x"}]', ['a']])('reads %j as no history', (stored) => {
    expect(parseHistory(stored)).toEqual([])
  })

  it('keeps only the title of each stored record', () => {
    expect(parseHistory('[{"title":"盖碗","extra":1},{"title":""}]')).toEqual(records('盖碗', ''))
  })

  it.each([
    { held: [], word: '盖碗', stored: ['盖碗'] },
    { held: ['a', 'b'], word: '茶&杯', stored: ['a', 'b', '茶&杯'] },
    // A word already held moves to the newest place instead of being kept twice.
    { held: ['a', '盖碗', 'b'], word: '盖碗', stored: ['a', 'b', '盖碗'] },
    { held: ['a', 'b'], word: '', stored: ['a', 'b', ''] },
    { held: ['a', 'b', 'c', 'd', 'e', 'f'], word: 'g', stored: ['a', 'b', 'c', 'd', 'e', 'f', 'g'] },
  ])('stores $word after $held oldest first', ({ held, word, stored }) => {
    expect(titles(withSearch(records(...held), word))).toEqual(stored)
  })

  // Held starts as b to g. Storing x gives b to g plus x, and holding six again drops b; storing y
  // then gives c to g, x, y. Both new words survive because held is refreshed from the stored list
  // after each search.
  it('keeps every word of one visit while dropping the oldest beyond seven', () => {
    let held = heldRecords(records('a', 'b', 'c', 'd', 'e', 'f', 'g'))
    let stored = held
    for (const word of ['x', 'y']) {
      stored = withSearch(held, word)
      held = heldRecords(stored)
    }
    expect(titles(stored)).toEqual(['c', 'd', 'e', 'f', 'g', 'x', 'y'])
  })
})

describe('sort codes', () => {
  function taps(...tapped: SortOption[]) {
    let active: SortOption = 'default'
    let orderBy: string | undefined
    // The code is computed before active is updated, since nextOrderBy must compare the tapped
    // option with the previous one. The undefined start makes a first tap on the default option
    // send its first code.
    return tapped.map((option) => {
      orderBy = nextOrderBy(active, orderBy, option)
      active = option
      return orderBy
    })
  }

  it.each<{ tapped: SortOption[]; sent: string[] }>([
    { tapped: ['default'], sent: ['1'] },
    { tapped: ['default', 'default'], sent: ['1', '1'] },
    { tapped: ['price', 'price', 'price'], sent: ['3', '4', '3'] },
    { tapped: ['new', 'new'], sent: ['5', '6'] },
    // Coming back to an option starts it afresh.
    { tapped: ['price', 'price', 'new', 'price'], sent: ['3', '4', '5', '3'] },
    { tapped: ['new', 'default', 'new'], sent: ['5', '1', '5'] },
  ])('taps $tapped send $sent', ({ tapped, sent }) => {
    expect(taps(...tapped)).toEqual(sent)
  })
})

// The row carries a specName and a higher maximum of 208.00, so the exact match fails if either
// gets through.
it('shows the lowest price and the name alone', () => {
  const card = shownCard({ spuId: 1, spuName: '盖碗', specName: '一套', spuImgUrl: 'p.svg', minSalePrice: '88.00', maxSalePrice: '208.00' })
  expect(card).toEqual({ spuId: 1, spuName: '盖碗', spuImgUrl: 'p.svg', minSalePrice: '88.00', maxSalePrice: '88.00', salePrice: '88.00' })
})
