// The sandbox's data: fresh from the seeds at every start, changed in memory by the calls.
// A module with seed data exports it from data/<module>.mjs and is added here.
import { dicts } from './data/system.mjs'
import { consumers, partners } from './data/users.mjs'

export function createDb() {
  const db = structuredClone({ dicts, partners, consumers })
  /** token -> { kind: 'partner' | 'consumer', id } */
  db.sessions = new Map([
    ...db.partners.map((user) => [user.token, { kind: 'partner', id: user.partnerUserId }]),
    ...db.consumers.map((user) => [user.token, { kind: 'consumer', id: user.userId }]),
  ])
  return db
}
