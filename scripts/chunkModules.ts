// Writes `.vite/chunks.json` beside the manifest: the source modules of each built chunk, by the chunk's file, as
// paths from the project's root. scripts/budget.mjs reads it to tell where a component or a library ended up.
import { relative } from 'node:path'
import type { Plugin } from 'vite'

export function chunkModulesFile(): Plugin {
  let root = ''
  return {
    name: 'chunk-modules-file',
    apply: 'build',
    configResolved(config) {
      root = config.root
    },
    generateBundle(_options, bundle) {
      const chunks: Record<string, string[]> = {}
      for (const item of Object.values(bundle)) {
        if (item.type !== 'chunk') continue
        const files = item.moduleIds.filter((id) => !id.startsWith('\0')).map((id) => relative(root, id.split('?', 1)[0]!))
        chunks[item.fileName] = [...new Set(files)]
      }
      this.emitFile({ type: 'asset', fileName: '.vite/chunks.json', source: JSON.stringify(chunks, null, 1) })
    },
  }
}
