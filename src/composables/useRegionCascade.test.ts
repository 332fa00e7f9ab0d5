/*
 * Checks the province, city and county columns against a mocked `queryAddress` that answers the
 * children of a `pid` from a small tree. The tests call `restart` first, which fills the three
 * columns, then `move(column, index)`, and compare the indexes, the names shown and the queries
 * made. Both return promises that are awaited before the columns are read, except where one answer
 * is held back to arrive late.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { useRegionCascade } from './useRegionCascade'

const queryAddress = vi.hoisted(() => vi.fn())
vi.mock('@/server', () => ({ queryAddress }))

/**
 * Keyed by parent id, with the provinces under 1. Cities of 36 are deliberately listed out of id
 * order, so "first" means first in the answer: 3602 before 3601. Province 99 has no key and so
 * answers an empty list, and 西湖区 occurs under two cities with different ids.
 */
const TREE: Record<string, { id: number; name: string }[]> = {
  1: [
    { id: 36, name: '江西省' },
    { id: 33, name: '浙江省' },
    { id: 99, name: '空省' },
  ],
  36: [
    { id: 3602, name: '景德镇市' },
    { id: 3601, name: '南昌市' },
  ],
  33: [{ id: 3301, name: '杭州市' }],
  3602: [{ id: 360203, name: '珠山区' }],
  3601: [
    { id: 360102, name: '东湖区' },
    { id: 360103, name: '西湖区' },
  ],
  3301: [{ id: 330106, name: '西湖区' }],
}

const names = (nodes: { name: string }[]) => nodes.map((node) => node.name)

beforeEach(() => {
  // Also undoes the implementations that single tests put in place, so each test starts with the
  // tree again.
  queryAddress
    .mockReset()
    .mockImplementation(({ pid }: { pid: number }) => Promise.resolve({ code: 200, message: '', data: TREE[pid] ?? [] }))
})

describe('region cascade', () => {
  it('starts at the first province, its first city and that city’s counties', async () => {
    const cascade = useRegionCascade()
    await cascade.restart()
    expect(queryAddress.mock.calls.map(([body]) => body)).toEqual([{ pid: 1 }, { pid: 36 }, { pid: 3602 }])
    expect(names(cascade.cities.value)).toEqual(['景德镇市', '南昌市'])
    expect(names(cascade.counties.value)).toEqual(['珠山区'])
    expect(cascade.indexes.value).toEqual([0, 0, 0])
  })

  it.each([
    [0, 1, [0, 0, 0], [1, 0, 0], ['杭州市'], ['西湖区'], [{ pid: 33 }, { pid: 3301 }]],
    [1, 1, [0, 0, 0], [0, 1, 0], ['景德镇市', '南昌市'], ['东湖区', '西湖区'], [{ pid: 3601 }]],
    [2, 0, [0, 1, 1], [0, 1, 0], ['景德镇市', '南昌市'], ['东湖区', '西湖区'], []],
  ])('moving column %i to %i from %j gives the indexes %j', async (column, index, from, to, cities, counties, calls) => {
    const cascade = useRegionCascade()
    await cascade.restart()
    // Brings the cascade to `from`, city before county: in the table, moving a city sets the
    // county index back to 0, so the reverse order would lose it.
    await cascade.move(1, from[1]!)
    await cascade.move(2, from[2]!)
    // Forgets the queries made so far but keeps the answers from the tree, so that the last check
    // sees only those of the move under test. Choosing a county has no level below it and expects
    // none.
    queryAddress.mockClear()
    await cascade.move(column, index)
    expect(cascade.indexes.value).toEqual(to)
    expect(names(cascade.cities.value)).toEqual(cities)
    expect(names(cascade.counties.value)).toEqual(counties)
    expect(queryAddress.mock.calls.map(([body]) => body)).toEqual(calls)
  })

  it('keeps the columns of the province chosen last when an earlier answer comes in later', async () => {
    const cascade = useRegionCascade()
    await cascade.restart()
    let late: (value: unknown) => void = () => undefined
    // Holds back just the next query, the one for the cities of province 36; the move after it is
    // answered from the tree at once.
    queryAddress.mockImplementationOnce(() => new Promise((resolve) => (late = resolve)))
    const first = cascade.move(0, 0)
    const second = cascade.move(0, 1)
    await second
    // The newer move is complete, yet `loading` stays true while the older query is open; it turns
    // false after that one has settled too.
    expect(cascade.loading.value).toBe(true)
    late({ code: 200, message: '', data: TREE[36] })
    await first
    await flushPromises()
    expect(names(cascade.cities.value)).toEqual(['杭州市'])
    expect(names(cascade.counties.value)).toEqual(['西湖区'])
    expect(cascade.loading.value).toBe(false)
    expect(cascade.chosen().map((node) => node?.name)).toEqual(['浙江省', '杭州市', '西湖区'])
  })

  it('empties the levels under a province without cities, so that nothing is chosen there', async () => {
    const cascade = useRegionCascade()
    await cascade.restart()
    // Index 2 is the province without children. `chosen()` still returns three entries, with
    // undefined for the levels that have nothing to choose.
    await cascade.move(0, 2)
    expect(cascade.cities.value).toEqual([])
    expect(cascade.counties.value).toEqual([])
    expect(cascade.chosen().map((node) => node?.name)).toEqual(['空省', undefined, undefined])
  })

  it('leaves a level empty when its query fails or answers no list', async () => {
    // The first query, for the provinces, rejects; a later one would get a refusal without data.
    // `restart` must still resolve, or the await below would fail the test.
    queryAddress.mockReset().mockRejectedValueOnce(new Error('network')).mockResolvedValue({ code: 500, message: '失败', data: null })
    const cascade = useRegionCascade()
    await cascade.restart()
    expect(cascade.provinces.value).toEqual([])
    expect(cascade.loading.value).toBe(false)
  })
})
