// The parcels of an order as the box shows them: the chosen parcel's waybill number and trace.
import type { LogisticsPackage } from '@/server'
import { isRecord } from '@/utils/common'

export type TraceStep = LogisticsPackage['traceList'][number]

const textOf = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '')

/** The parcels of a trace answer; anything that is no parcel is left out, a trace that is no list reads as none. */
export function parcelsOf(data: unknown): LogisticsPackage[] {
  if (!Array.isArray(data)) return []
  return data.filter(isRecord).map((parcel) => ({
    expressName: textOf(parcel.expressName),
    mailNo: textOf(parcel.mailNo),
    traceList: (Array.isArray(parcel.traceList) ? parcel.traceList : [])
      .filter(isRecord)
      .map((step) => ({ acceptStation: textOf(step.acceptStation), acceptTime: textOf(step.acceptTime) })),
  }))
}

export interface ShownParcel {
  mailNo: string
  trace: TraceStep[]
  /** Every step counts as reached. */
  reached: number
}

/** What the box shows of the parcel at `index`; nothing but the label when there is no such parcel. */
export function shownParcel(parcels: readonly LogisticsPackage[], index: number): ShownParcel {
  const parcel = parcels[index]
  if (!parcel) return { mailNo: '', trace: [], reached: 0 }
  return { mailNo: parcel.mailNo, trace: parcel.traceList, reached: parcel.traceList.length }
}
