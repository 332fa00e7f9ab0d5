// Prints the gzipped JavaScript that the first screen loads (the entry bundle and the home groups
// that index.html preloads, with what they import) and the size of every chunk; fails when the first
// screen passes its budget.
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

// index.html loads its script and preloads both homes' groups (the partner home lives in `pages`,
// the consumer home in `mallRoot`), so the first screen takes all of them whatever the role.
const html = readFileSync(resolve(dist, 'index.html'), 'utf8')
const loaded = [...html.matchAll(/(?:src|href)="\.?\/?(assets\/[^"]+\.js)"/g)].map((match) => match[1])
const keys = Object.keys(manifest).filter((key) => loaded.includes(manifest[key].file))
for (const group of ['pages', 'mallRoot']) {
  if (!keys.some((key) => manifest[key].file.startsWith(`assets/${group}-`))) throw new Error(`index.html does not load the ${group} group`)
}
const firstScreenKb = sum(staticClosure(keys))
const failed = firstScreenKb > BUDGET_KB
console.log(
  `first screen: ${firstScreenKb.toFixed(1)} KB gzip JS${failed ? ` (over the ${BUDGET_KB} KB budget)` : ` (budget ${BUDGET_KB} KB)`}`,
)

const groups = new Map()
for (const chunk of Object.values(manifest)) {
  const group = /^assets\/([A-Za-z]+)-[\w-]+\.js$/.exec(chunk.file)?.[1]
  if (group && chunk.file.endsWith('.js')) groups.set(chunk.file, group)
}
for (const [file, group] of [...groups].sort((a, b) => a[1].localeCompare(b[1]))) {
  console.log(`  ${group.padEnd(16)} ${gzipKb(file).toFixed(1).padStart(7)} KB  ${file}`)
}

// Libraries that only their own page loads, by the module that loads them on demand: their weight (with what that
// module imports), and a check that the first screen does not carry them.
const PAGE_LIBRARIES = [
  { name: 'uplot, the chart of the promotion statistics', loader: 'src/routes/pageassistant/components/visitChart.lazy.ts' },
  { name: 'pinyin-pro, the pinyin of the business card', loader: 'src/routes/pagesMe/businesscard/pinyin.lazy.ts' },
  {
    name: 'pdf.js, the training documents (its worker is a file of its own)',
    loader: 'src/routes/pagestrain/components/pdfDocument.lazy.ts',
  },
]
const firstScreenFiles = staticClosure(keys)
let misplaced = false
for (const { name, loader } of PAGE_LIBRARIES) {
  if (!manifest[loader]) throw new Error(`the build has no chunk for ${loader}`)
  const files = [...staticClosure([loader])].filter((file) => !firstScreenFiles.has(file))
  const inFirstScreen = firstScreenFiles.has(manifest[loader].file)
  misplaced ||= inFirstScreen
  console.log(`${name}: ${sum(files).toFixed(1)} KB gzip JS, loaded on demand${inFirstScreen ? ' (but the first screen loads it!)' : ''}`)
}
process.exit(failed || misplaced ? 1 : 0)
