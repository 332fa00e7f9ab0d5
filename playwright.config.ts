import { defineConfig } from '@playwright/test'
import { chromiumArgs, findChromium, phone } from './scripts/chromium.mjs'

const port = Number(process.env.E2E_PORT ?? 4178)

// Runs against the built app (npm run build) served by the sandbox.
export default defineConfig({
  testDir: 'e2e',
  outputDir: 'artifacts/e2e',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  workers: process.env.CI ? 4 : undefined,
  timeout: 30_000,
  expect: { timeout: 5_000 },
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    ...phone,
    launchOptions: { executablePath: findChromium(), args: chromiumArgs },
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
  },
  projects: [{ name: 'phone-chromium' }],
  webServer: {
    // DIST picks another build folder, so that two builds can be tested side by side.
    command: `node sandbox/server.mjs ${port}`,
    env: { DIST: process.env.DIST ?? 'dist' },
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: !process.env.CI,
    stdout: 'ignore',
  },
})
