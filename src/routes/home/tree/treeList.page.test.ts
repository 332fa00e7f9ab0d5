/*
 * Mounts the team tree page against a mocked `queryTeamTree` and checks whose tree it asks for and
 * which labels are visible. Before each test a partner is stored and the server answers with a
 * tree of four members; single tests override either of them. `openTree` returns after the first
 * load has settled, so later steps start from a drawn tree.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mountPage } from '@/platform/testing'
import { setStorageValue, wipeStorage } from '@/utils/storage'
import TreeListPage from './treeList.vue'

const server = vi.hoisted(() => ({ queryTeamTree: vi.fn() }))
vi.mock('@/server', () => server)

/**
 * Builds a new object per call, so nothing the page changes in one answer reaches the next. 马丽 has
 * no `children` key while 周航 has an empty list, which covers both forms of a leaf.
 */
const answerTree = () => ({
  code: 200,
  message: '',
  data: {
    id: '800921139543711744',
    label: '陈静（高级合伙人）',
    children: [
      {
        id: '800921139543730001',
        label: '林晓（合伙人）',
        children: [{ id: '800921139543730004', label: '周航（合伙人）', children: [] }],
      },
      { id: '800921139543730003', label: '马丽（见习合伙人）' },
    ],
  },
})

beforeEach(() => {
  wipeStorage()
  setStorageValue('userInfo', JSON.stringify({ partnerUserId: '800921139543711744', userId: '800921139543711744' }))
  server.queryTeamTree.mockReset().mockImplementation(() => Promise.resolve(answerTree()))
})

async function openTree(query: Record<string, string> = {}) {
  const mounted = mountPage(TreeListPage, { query })
  await flushPromises()
  return mounted
}
const labels = (mounted: Awaited<ReturnType<typeof openTree>>) => mounted.wrapper.findAll('.tree-label').map((label) => label.text())

describe('team tree page', () => {
  // The ids stay strings because they exceed the safe integer range: 800921139543730001 would be
  // rounded as a number.
  it.each([
    ['the member of the query', { id: '800921139543730001' }, '800921139543730001'],
    ['the partner’s own id without one', {}, '800921139543711744'],
  ])('asks for the tree of %s and shows it fully open', async (_, query, id) => {
    const mounted = await openTree(query)
    expect(server.queryTeamTree).toHaveBeenCalledWith(id)
    expect(labels(mounted)).toEqual(['陈静（高级合伙人）', '林晓（合伙人）', '周航（合伙人）', '马丽（见习合伙人）'])
  })

  it('rebuilds the tree fully open on a later show', async () => {
    const mounted = await openTree()
    // Row 1 is 林晓; closing it hides 周航 below it, which takes the four labels to three.
    await mounted.wrapper.findAll('.tree-row')[1]!.trigger('click')
    expect(labels(mounted)).toHaveLength(3)
    mounted.show()
    await flushPromises()
    // One call for the opening and one for the later show; the four labels afterwards prove the
    // closed row was not remembered.
    expect(server.queryTeamTree).toHaveBeenCalledTimes(2)
    expect(labels(mounted)).toHaveLength(4)
  })

  it.each([
    ['a refusal', () => Promise.resolve({ code: 500, message: '拒绝', data: null })],
    ['an answer without data', () => Promise.resolve({ code: 200, message: '', data: null })],
    ['a lost call', () => Promise.reject(new Error('offline'))],
  ])('shows no tree after %s', async (_, settled) => {
    server.queryTeamTree.mockImplementation(settled)
    const mounted = await openTree()
    expect(mounted.wrapper.findAll('.tree-row')).toHaveLength(0)
  })

  it('asks for nothing when it knows no partner', async () => {
    // Undoes the partner stored by `beforeEach`; with no id in the query either, there is nobody
    // left to ask for.
    wipeStorage()
    await openTree()
    expect(server.queryTeamTree).not.toHaveBeenCalled()
  })
})
