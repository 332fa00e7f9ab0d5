/*
 * Checks the two walks over a team tree: `visibleRows`, which flattens nodes into drawn rows, and
 * `expandedTree`, which opens each node of an answer. Expected rows are written as depth and id,
 * so "1:a2" is a2 one level below a root. Trees come from `node`, which leaves a node expanded
 * unless told otherwise.
 */
import { describe, expect, it } from 'vitest'
import type { TeamTreeNode } from '@/server'
import { expandedTree, visibleRows } from './treeModel'

const node = (id: string, children?: TeamTreeNode[], expanded = true): TeamTreeNode => ({ id, label: id, children, expanded })

/** A line of id and depth per drawn row. */
const drawn = (nodes: TeamTreeNode[]) => visibleRows(nodes).map((row) => `${row.depth}:${row.node.id}`)

describe('the rows of a tree', () => {
  it.each([
    ['an empty list', [], []],
    [
      'a list of two roots, each with its children under it',
      [node('a', [node('a1'), node('a2')]), node('b', [node('b1')])],
      ['0:a', '1:a1', '1:a2', '0:b', '1:b1'],
    ],
    ['a collapsed node, whose children stay hidden', [node('a', [node('a1', [node('a11')], false), node('a2')])], ['0:a', '1:a1', '1:a2']],
    ['an expanded node under a collapsed one, hidden with it', [node('a', [node('a1', [node('a11')])], false)], ['0:a']],
    [
      'children absent, empty or no list',
      [node('a'), node('b', []), { id: 'c', children: 'x' } as unknown as TeamTreeNode],
      ['0:a', '0:b', '0:c'],
    ],
    [
      'entries that are no nodes, dropped',
      [node('a', [null, 3, node('a1')] as unknown as TeamTreeNode[]), null as unknown as TeamTreeNode],
      ['0:a', '1:a1'],
    ],
  ])('draws %s', (_, nodes, rows) => {
    expect(drawn(nodes)).toEqual(rows)
  })

  it('counts the depth of five levels and keys every row by its place, also where ids repeat', () => {
    const tree = [node('root', [node('x', [node('x', [node('x', [node('x')])])]), node('y')])]
    const rows = visibleRows(tree)
    expect(rows.map((row) => row.depth)).toEqual([0, 1, 2, 3, 4, 1])
    // A key is the path of child indexes: the deepest x is first child at each level and gets
    // "0.0.0.0.0", while y, second under the root, gets "0.1". The ids could not serve, since x
    // occurs four times.
    expect(rows.map((row) => row.key)).toEqual(['0', '0.0', '0.0.0', '0.0.0.0', '0.0.0.0.0', '0.1'])
  })

  it('walks a chain twenty thousand deep without running out of stack', () => {
    let chain = node('last')
    // The chain is built from its leaf upwards, each wrapper collapsed. Unless `expandedTree`
    // opened them, only one row would show; opened, 20000 wrappers and the leaf give 20001 rows,
    // the last at depth 20000.
    for (let depth = 20000; depth > 0; depth--) chain = node(String(depth), [chain], false)
    const root = expandedTree(chain) as TeamTreeNode
    const rows = visibleRows([root])
    expect(rows).toHaveLength(20001)
    expect(rows.at(-1)).toMatchObject({ depth: 20000, node: { id: 'last' } })
  })
})

describe('the tree of an answer', () => {
  it('opens every node of the root, however deep', () => {
    const root = expandedTree({ id: 1, label: '陈静', children: [{ id: 2, children: [{ id: 3, children: [] }] }, { id: 4 }] })
    expect(drawn([root as TeamTreeNode])).toEqual(['0:1', '1:2', '2:3', '1:4'])
    // Node 3 has an empty child list, so its rows look the same open or closed; the flag has to be
    // read directly.
    expect(root?.children?.[0]?.children?.[0]?.expanded).toBe(true)
  })

  // The outer array of each entry holds the arguments, so the last one passes a list holding a
  // node, which is no root either.
  it.each([[null], [undefined], ['陈静'], [[{ id: 1 }]]])('gives no tree for the answer %j', (data) => {
    expect(expandedTree(data)).toBeUndefined()
  })
})
