// Dictionaries, the update channel among them.
import { ok, withOrigin } from './kit.mjs'

const UPDATE_CHANNELS = ['sys_apk', 'sys_ios']

export const routes = {
  'GET mall/dict/:code': (ctx) => {
    const { code } = ctx.params
    // `sandbox_version` lets a test (or a person) see an update offered to their own browser.
    const version = UPDATE_CHANNELS.includes(code) ? ctx.scenario('version') : undefined
    const { dicts } = ctx.db.system
    const entries = withOrigin(ctx, Object.hasOwn(dicts, code) ? dicts[code] : [])
    return ok(version ? entries.map((entry) => (entry.dictLabel === 'version' ? { ...entry, dictValue: version } : entry)) : entries)
  },
}
