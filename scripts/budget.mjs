// Prints the gzipped JavaScript of each home's first screen (the entry bundle, and the home page with what it
// imports, which index.html preloads for the role that opens it) and of every chunk of the build; fails when a
// first screen passes its budget, when index.html preloads anything beyond the bundle, or when a first screen
// carries a library that only its own page should load.
import { readdirSync, readFileSync } from 'node:fs'
import { resolve } from 'node:path'
import { gzipSync } from 'node:zlib'

const BUDGET_KB = 100
const HOMES = [
  { name: 'partner home', page: 'src/routes/pages/index/index.vue' },
  { name: 'mall home', page: 'src/routes/mallRoot/index/index.vue' },
]
// Libraries that only their own page loads, by the module that loads them on demand.
const PAGE_LIBRARIES = [
  { name: 'uplot, the chart of the promotion statistics', loader: 'src/routes/pageassistant/components/visitChart.lazy.ts' },
  { name: 'pinyin-pro, the pinyin of the business card', loader: 'src/routes/pagesMe/businesscard/pinyin.lazy.ts' },
  {
    name: 'pdf.js, the training documents (its worker is a file of its own)',
    loader: 'src/routes/pagestrain/components/pdfDocument.lazy.ts',
  },
]
// Heavy shared components (and the libraries they bring) that come with the first page that uses them.
const PAGE_COMPONENTS = [
  'src/components/spark-upload/spark-upload.vue',
  'src/components/upload-image/upload-image.vue',
  'src/components/xt-verify-code/xt-verify-code.vue',
  'src/components/PickeAddress/PickeAddress.vue',
  'src/components/rich-text/rich-text.vue',
  'node_modules/dompurify/dist/purify.es.mjs',
  'src/components/web-view/web-view.vue',
]

// An optional folder argument reads another build (e.g. `node scripts/budget.mjs dist-h4a`).
const dist = resolve(import.meta.dirname, '..', process.argv[2] ?? 'dist')
const manifest = JSON.parse(readFileSync(resolve(dist, '.vite/manifest.json'), 'utf8'))
// The source modules of each chunk (scripts/chunkModules.ts).
const chunkModules = JSON.parse(readFileSync(resolve(dist, '.vite/chunks.json'), 'utf8'))
const gzipKb = (file) => gzipSync(readFileSync(resolve(dist, file))).length / 1024
const kb = (value) => `${value.toFixed(1).padStart(6)} KB`

/** The files a manifest entry loads before it runs: its own and those of its static imports, theirs and so on. */
function staticClosure(keys) {
  const files = new Set()
  const visit = (key) => {
    const chunk = manifest[key]
    if (!chunk) throw new Error(`the build has no chunk for ${key}`)
    if (files.has(chunk.file)) return
    files.add(chunk.file)
    for (const next of chunk.imports ?? []) visit(next)
  }
  keys.forEach(visit)
  return files
}
const jsKb = (files) => [...files].filter((file) => file.endsWith('.js')).reduce((total, file) => total + gzipKb(file), 0)

let failed = false
const fail = (message) => {
  failed = true
  console.log(`  FAIL: ${message}`)
}

// What index.html itself loads: the bundle, and nothing of either home, whose files its inline script preloads by role.
const html = readFileSync(resolve(dist, 'index.html'), 'utf8')
const tagged = [...html.matchAll(/<(?:script|link)\b[^>]*?(?:src|href)="\.?\/?(assets\/[^"]+\.js)"/g)].map((match) => match[1])
const start = staticClosure(['index.html'])
for (const file of tagged) if (!start.has(file)) fail(`index.html loads ${file}, which is not part of the bundle`)

const firstScreens = new Map()
console.log(`first screen, gzip JS (budget ${BUDGET_KB} KB):`)
console.log(`  bundle alone        ${kb(jsKb(start))}`)
for (const home of HOMES) {
  const files = staticClosure(['index.html', home.page])
  firstScreens.set(home.name, files)
  const total = jsKb(files)
  console.log(`  ${home.name.padEnd(19)} ${kb(total)}${total > BUDGET_KB ? '  (over the budget)' : ''}`)
  if (total > BUDGET_KB) failed = true
}

for (const { name, loader } of PAGE_LIBRARIES) {
  const own = [...staticClosure([loader])].filter((file) => ![...firstScreens.values()].some((screen) => screen.has(file)))
  const carriers = [...firstScreens].filter(([, screen]) => screen.has(manifest[loader].file)).map(([home]) => home)
  console.log(`${name}: ${kb(jsKb(own))}, loaded on demand`)
  if (carriers.length > 0) fail(`the first screen of the ${carriers.join(' and ')} loads it`)
}

for (const module of PAGE_COMPONENTS) {
  const holders = Object.keys(chunkModules).filter((file) => chunkModules[file].includes(module))
  if (holders.length === 0) fail(`no chunk holds ${module}`)
  for (const file of holders) {
    const homes = [...firstScreens].filter(([, screen]) => screen.has(file)).map(([home]) => home)
    if (homes.length > 0) fail(`${module} is in ${file}, which the first screen of the ${homes.join(' and ')} loads`)
  }
}
console.log(`${PAGE_COMPONENTS.length} heavy components and libraries come with their pages, not with a first screen`)

// Every chunk, whatever its name (a leading "_", dots), largest first, with the first screens it belongs to.
const chunks = readdirSync(resolve(dist, 'assets'))
  .filter((name) => name.endsWith('.js'))
  .map((name) => ({ file: `assets/${name}`, size: gzipKb(`assets/${name}`) }))
  .sort((a, b) => b.size - a.size)
console.log(`every chunk (${chunks.length}), gzip:`)
for (const { file, size } of chunks) {
  const homes = [...firstScreens].filter(([, screen]) => screen.has(file)).map(([home]) => home)
  console.log(`  ${kb(size)}  ${file}${homes.length > 0 ? `  [${homes.join(', ')}]` : ''}`)
}
process.exit(failed ? 1 : 0)
