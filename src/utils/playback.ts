/**
 * Starts a player by itself; where the browser refuses sound without a tap, it starts muted and the player's mute
 * button gives the sound back.
 */
export async function playAtOnce(player: HTMLVideoElement | undefined): Promise<void> {
  if (!player) return
  try {
    await player.play()
  } catch {
    player.muted = true
    await player.play().catch(() => undefined)
  }
}
