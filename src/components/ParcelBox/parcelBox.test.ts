/*
 * Checks how a raw trace answer becomes parcels and what the box shows of the chosen one. Both
 * steps share one parsed list.
 */
import { describe, expect, it } from 'vitest'
import { parcelsOf, shownParcel } from './parcelBox'

const TRACE = [
  { acceptStation: '已签收', acceptTime: '2026-12-23 10:12:00' },
  { acceptStation: '已揽收', acceptTime: '2026-12-21 18:30:00' },
]

describe('parcel box', () => {
  // Three entries give two parcels: the string is dropped, while the null trace becomes an empty
  // list and its parcel stays.
  const parcels = parcelsOf([
    { expressName: '顺丰速运', mailNo: 'SF1', traceList: TRACE },
    { expressName: '中通快递', mailNo: 'ZT2', traceList: null },
    'broken',
  ])

  it('keeps the parcels of the answer in its order, a trace that is no list read as none', () => {
    expect(parcels.map((parcel) => [parcel.expressName, parcel.traceList.length])).toEqual([
      ['顺丰速运', 2],
      ['中通快递', 0],
    ])
    expect(parcelsOf({ list: [] })).toEqual([])
  })

  // Index 2 is past the end because the broken entry left no gap, so it shows the empty parcel.
  it.each([
    [0, { mailNo: 'SF1', trace: TRACE, reached: 2 }],
    [1, { mailNo: 'ZT2', trace: [], reached: 0 }],
    [2, { mailNo: '', trace: [], reached: 0 }],
  ])('shows parcel %i with every step reached', (index, shown) => {
    expect(shownParcel(parcels, index)).toEqual(shown)
  })

  it('shows only the label without parcels', () => {
    expect(shownParcel([], 0)).toEqual({ mailNo: '', trace: [], reached: 0 })
  })
})
