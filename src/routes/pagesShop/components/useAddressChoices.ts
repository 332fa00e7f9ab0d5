import { ref } from 'vue'
import { useRegionCascade } from '@/composables/useRegionCascade'
import { onShow } from '@/platform'
import { queryDictByCode } from '@/server'
import { type PickPlace, placesOf } from './address'

/**
 * What the address form chooses from: the pick-up places and the region cascade, fetched again each
 * time the page is shown. Called by the page itself, so that its first show is not missed.
 */
export function useAddressChoices() {
  const places = ref<PickPlace[]>([])
  const cascade = useRegionCascade()

  async function loadPlaces(): Promise<void> {
    try {
      const answer = await queryDictByCode({ code: 'sys_pick_location' })
      places.value = placesOf(answer.data)
    } catch {
      // The request function has told the user; the places stay as they were.
    }
  }

  onShow(() => {
    void loadPlaces()
    void cascade.restart()
  })

  return { places, cascade }
}

export type AddressChoices = ReturnType<typeof useAddressChoices>
