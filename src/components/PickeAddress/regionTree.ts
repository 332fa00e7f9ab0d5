import type { RegionTreeNode } from '@/server'

/** A chosen region, as the picker reports it. */
export type ChosenRegion = Pick<RegionTreeNode, 'text' | 'value'>

function dropEmptyChildren(nodes: RegionTreeNode[]): void {
  for (const node of nodes) {
    if (node.children?.length) dropEmptyChildren(node.children)
    else delete node.children
  }
}

/**
 * Keeps `level` levels of the tree (1 or 2; any other value keeps it whole), changing it in place.
 * A leaf ends up with no `children` at all, so the picker finishes there instead of opening an empty column.
 */
export function cutRegionTree(nodes: RegionTreeNode[], level: number): RegionTreeNode[] {
  if (level === 1) for (const node of nodes) delete node.children
  if (level === 2) for (const node of nodes) for (const child of node.children ?? []) delete child.children
  dropEmptyChildren(nodes)
  return nodes
}
