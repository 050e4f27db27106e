import { defineConfig } from '@playwright/test'
import { findChromium } from './scripts/chromium.mjs'

const port = Number(process.env.QV_API_PORT ?? 4000)

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  outputDir: process.env.QV_E2E_OUTPUT ?? 'test-results',
  reporter: process.env.CI ? [['list']] : [['list']],
  use: {
    testIdAttribute: 'data-test',
    baseURL: `http://localhost:${port}`,
    timezoneId: 'Europe/Madrid',
    locale: 'es-ES',
    viewport: { width: 390, height: 844 },
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: {
    command: 'npx tsx devserver/main.ts',
    url: `http://localhost:${port}/__control/health`,
    reuseExistingServer: !process.env.CI,
    timeout: 60_000,
    env: {
      QV_API_PORT: String(port),
      ...(process.env.QV_DIST ? { QV_DIST: process.env.QV_DIST } : {}),
    },
  },
})
