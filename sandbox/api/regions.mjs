// Regions: the whole tree for the region pickers of the registration forms, and one level of it at a time for
// the address forms.
import { ok } from './kit.mjs'

const ROOT_PID = 1

/** Region nodes of the tree under `pid` (1 = the provinces). */
function regionChildren(tree, pid) {
  if (Number(pid) === ROOT_PID) return tree
  for (const node of tree) {
    if (String(node.value) === String(pid)) return node.children ?? []
    const below = regionChildren(node.children ?? [], pid)
    if (below.length > 0) return below
  }
  return []
}

export const routes = {
  'POST mall/address/tree': (ctx) => ok(ctx.db.regions.regionTree),

  'POST mall/address/query': (ctx) =>
    ok(regionChildren(ctx.db.regions.regionTree, ctx.body.pid).map((node) => ({ id: node.value, name: node.text }))),
}
