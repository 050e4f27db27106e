import { defineConfig } from '@playwright/test'
import { findChromium } from './scripts/chromium.mjs'

const port = Number(process.env.QV_API_PORT ?? 4000)
const accountPort = Number(process.env.QV_ACCOUNT_PORT ?? 4001)
const memberPort = Number(process.env.QV_MEMBER_PORT ?? 4002)

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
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
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
  webServer: {
    command: 'npx tsx devserver/main.ts',
    url: `http://localhost:${port}/__control/health`,
    reuseExistingServer: !process.env.CI,
    timeout: 60_000,
    env: {
      QV_API_PORT: String(port),
      QV_ACCOUNT_PORT: String(accountPort),
      QV_MEMBER_PORT: String(memberPort),
    },
  },
})
