// The tree drawn by TreeComponent: which rows show, how deep each sits, and the fully opened tree of an answer.
// Both walks keep a stack of their own, so that no depth of tree runs out of call stack.
import type { TeamTreeNode } from '@/server'

/** A row of the drawn tree: its node, its depth (0 = a node of the list given) and a key unique in the list. */
export interface TreeRow {
  node: TeamTreeNode
  depth: number
  key: string
}

const isNode = (value: unknown): value is TeamTreeNode => typeof value === 'object' && value !== null && !Array.isArray(value)

/** The node's children that are nodes; none when `children` is absent or no list. */
export const childrenOf = (node: TeamTreeNode): TeamTreeNode[] => (Array.isArray(node.children) ? node.children.filter(isNode) : [])

export const hasChildren = (node: TeamTreeNode) => childrenOf(node).length > 0

/** The rows to draw, in order: each node, then the rows of its children while it is expanded. */
export function visibleRows(nodes: readonly TeamTreeNode[]): TreeRow[] {
  const rows: TreeRow[] = []
  const stack: TreeRow[] = nodes
    .filter(isNode)
    .map((node, index) => ({ node, depth: 0, key: String(index) }))
    .reverse()
  for (let row = stack.pop(); row; row = stack.pop()) {
    rows.push(row)
    if (!row.node.expanded) continue
    const children = childrenOf(row.node)
    for (let index = children.length - 1; index >= 0; index--) {
      stack.push({ node: children[index] as TeamTreeNode, depth: row.depth + 1, key: `${row.key}.${index}` })
    }
  }
  return rows
}

/** The root of a tree answer with every node expanded; undefined when the answer holds no node. */
export function expandedTree(data: unknown): TeamTreeNode | undefined {
  if (!isNode(data)) return undefined
  const stack = [data]
  for (let node = stack.pop(); node; node = stack.pop()) {
    node.expanded = true
    stack.push(...childrenOf(node))
  }
  return data
}
