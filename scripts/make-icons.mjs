// Regenerates the tab-bar icons in public/static from the SVG sources in scripts/icons.
import { readdir, readFile } from 'node:fs/promises'
import { basename, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { chromium } from 'playwright-core'

/**
 * Resolved from the script's own address, so the working directory does not matter.
 */
const sourceDir = fileURLToPath(new URL('./icons/', import.meta.url))
const outputDir = fileURLToPath(new URL('../public/static/', import.meta.url))
const SIZE = 96

const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', headless: true })
try {
  // At scale factor 1 a CSS pixel is one image pixel, giving 96 by 96 PNGs.
  const page = await browser.newPage({ viewport: { width: SIZE, height: SIZE }, deviceScaleFactor: 1 })
  const files = (await readdir(sourceDir)).filter((name) => name.endsWith('.svg')).sort()
  for (const file of files) {
    const svg = await readFile(join(sourceDir, file), 'utf8')
    // Replaces the whole document, so one page serves every icon in turn.
    await page.setContent(
      `<!doctype html><html><body style="margin:0;background:transparent">` +
        `<div id="icon" style="width:${SIZE}px;height:${SIZE}px;line-height:0">${svg}</div></body></html>`,
    )
    // `home.svg` becomes `home.png`, overwriting an earlier one.
    const out = join(outputDir, `${basename(file, '.svg')}.png`)
    // Leaves out the browser's default white, keeping the icon's background transparent.
    await page.locator('#icon').screenshot({ path: out, omitBackground: true })
    console.log(`wrote ${out}`)
  }
} finally {
  // Runs after a failed icon too, so no browser process is left behind.
  await browser.close()
}
