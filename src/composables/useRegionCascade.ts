import { computed, ref } from 'vue'
import { queryAddress, type RegionNode } from '@/server'

const ROOT = 1

async function childrenOf(pid: RegionNode['id']): Promise<RegionNode[]> {
  try {
    const answer = await queryAddress({ pid })
    return Array.isArray(answer.data) ? answer.data : []
  } catch {
    // The request function has told the user; the level stays empty.
    return []
  }
}

/**
 * The three columns of the region picker: provinces, the cities of the chosen province and the
 * counties of the chosen city, each lower level loaded for the node chosen above it.
 */
export function useRegionCascade() {
  const provinces = ref<RegionNode[]>([])
  const cities = ref<RegionNode[]>([])
  const counties = ref<RegionNode[]>([])
  const indexes = ref<[number, number, number]>([0, 0, 0])
  // Only the answer of the latest move of a level is applied: a slower answer for a province left
  // behind must not fill the columns under the province now chosen.
  const tickets = [0, 0, 0]
  const pending = ref(0)

  async function fill(level: 0 | 1 | 2, pid: RegionNode['id'] | undefined): Promise<void> {
    for (let below = level; below < 3; below++) tickets[below] = (tickets[below] ?? 0) + 1
    const ticket = tickets[level]
    const column = [provinces, cities, counties][level]!
    if (pid === undefined) {
      column.value = []
    } else {
      pending.value++
      try {
        const nodes = await childrenOf(pid)
        if (ticket !== tickets[level]) return
        column.value = nodes
      } finally {
        pending.value--
      }
    }
    indexes.value = [...indexes.value.slice(0, level), ...[0, 0, 0].slice(level)] as [number, number, number]
    if (level < 2) await fill((level + 1) as 1 | 2, column.value[0]?.id)
  }

  return {
    provinces,
    cities,
    counties,
    indexes,
    /** True while a level the picker shows is still on its way. */
    loading: computed(() => pending.value > 0),
    /** Starts again at the first province. */
    restart: () => fill(0, ROOT),
    /** A column came to rest at `index`: the levels below it follow. */
    move(column: number, index: number): Promise<void> {
      if (column === 0) {
        indexes.value = [index, 0, 0]
        return fill(1, provinces.value[index]?.id)
      }
      if (column === 1) {
        indexes.value = [indexes.value[0], index, 0]
        return fill(2, cities.value[index]?.id)
      }
      indexes.value = [indexes.value[0], indexes.value[1], index]
      return Promise.resolve()
    },
    /** The nodes at the given (or the kept) indexes; a level without a node gives nothing. */
    chosen(at: readonly number[] = indexes.value): [RegionNode | undefined, RegionNode | undefined, RegionNode | undefined] {
      const [p = 0, c = 0, k = 0] = at
      return [provinces.value[p], cities.value[c], counties.value[k]]
    },
  }
}

export type RegionCascade = ReturnType<typeof useRegionCascade>
