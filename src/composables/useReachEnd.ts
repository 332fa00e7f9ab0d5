/**
 * A scroll handler that calls `onEnd` when its scroll area comes within `distance` px of its end: once per
 * arrival, and again once content added since (a loaded page) has grown the area. For a page's own scroll
 * areas (a column, a pop-up list); the page itself reaches its end through `onReachBottom`.
 */
export function useReachEnd(onEnd: () => void, distance = 100): (event: Event) => void {
  let near = false
  let heightAtLastReach = 0
  return (event) => {
    const el = event.currentTarget as HTMLElement
    const reached = el.scrollTop + el.clientHeight >= el.scrollHeight - distance
    if (reached && (!near || el.scrollHeight !== heightAtLastReach)) {
      heightAtLastReach = el.scrollHeight
      onEnd()
    }
    near = reached
  }
}
