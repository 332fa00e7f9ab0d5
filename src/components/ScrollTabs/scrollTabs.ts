// Where the strip of chips scrolls and where its underline sits, from the chosen chip's place within the strip.

/** The scroll offset that centres a chip: its offset plus half its width, less half the strip's visible width. */
export function centredScrollLeft(chipOffset: number, chipWidth: number, stripWidth: number): number {
  return Math.max(0, chipOffset + chipWidth / 2 - stripWidth / 2)
}

/** The underline: half the chip's width, centred under it. */
export function underlineOf(chipOffset: number, chipWidth: number): { left: number; width: number } {
  return { left: chipOffset + chipWidth / 4, width: chipWidth / 2 }
}
