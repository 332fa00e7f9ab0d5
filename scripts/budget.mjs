// Prints the gzipped JavaScript that the first screen loads (the entry bundle plus a home tab's
// group) and the size of every route-group chunk; fails when the first screen passes its budget.
import { readFileSync } from 'node:fs'
import { resolve } from 'node:path'
import { gzipSync } from 'node:zlib'

const BUDGET_KB = 150
// An optional folder argument reads another build (e.g. `node scripts/budget.mjs dist-h4a`).
const dist = resolve(import.meta.dirname, '..', process.argv[2] ?? 'dist')
const manifest = JSON.parse(readFileSync(resolve(dist, '.vite/manifest.json'), 'utf8'))
const gzipKb = (file) => gzipSync(readFileSync(resolve(dist, file))).length / 1024

function staticClosure(keys) {
  const files = new Set()
  const visit = (key) => {
    const chunk = manifest[key]
    if (!chunk || files.has(chunk.file)) return
    files.add(chunk.file)
    for (const next of chunk.imports ?? []) visit(next)
  }
  keys.forEach(visit)
  return files
}

const sum = (files) => [...files].filter((file) => file.endsWith('.js')).reduce((total, file) => total + gzipKb(file), 0)

let failed = false
// The partner home lives in the group `pages`, the consumer home in `mallRoot`.
for (const group of ['pages', 'mallRoot']) {
  const key = Object.keys(manifest).find((name) => manifest[name].file.startsWith(`assets/${group}-`))
  if (!key) throw new Error(`no chunk of the group ${group} in the build`)
  const kb = sum(staticClosure(['index.html', key]))
  const over = kb > BUDGET_KB
  failed ||= over
  console.log(`first screen with the ${group} home: ${kb.toFixed(1)} KB gzip JS${over ? ` (over the ${BUDGET_KB} KB budget)` : ''}`)
}

const groups = new Map()
for (const chunk of Object.values(manifest)) {
  const group = /^assets\/([A-Za-z]+)-[\w-]+\.js$/.exec(chunk.file)?.[1]
  if (group && chunk.file.endsWith('.js')) groups.set(chunk.file, group)
}
for (const [file, group] of [...groups].sort((a, b) => a[1].localeCompare(b[1]))) {
  console.log(`  ${group.padEnd(16)} ${gzipKb(file).toFixed(1).padStart(7)} KB  ${file}`)
}
process.exit(failed ? 1 : 0)
