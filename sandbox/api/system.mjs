// Dictionaries, the update channel among them.
import { ok } from './index.mjs'

const UPDATE_CHANNELS = ['sys_apk', 'sys_ios']

export const routes = {
  'GET mall/dict/:code': (ctx) => {
    const { code } = ctx.params
    // `sandbox_version` lets a test (or a person) see an update offered to their own browser.
    const version = UPDATE_CHANNELS.includes(code) ? ctx.scenario('version') : undefined
    const entries = (ctx.db.dicts[code] ?? []).map((entry) => ({
      ...entry,
      dictValue: version && entry.dictLabel === 'version' ? version : entry.dictValue.replace('{origin}', ctx.origin),
    }))
    return ok(entries)
  },
}
