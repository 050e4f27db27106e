import { cpus } from 'node:os'
import { defineConfig } from '@playwright/test'
import { findChromium } from './scripts/chromium.mjs'

const ci = Boolean(process.env.CI)

// Every worker runs its own back end and browser: about two thirds of the
// cores, so the app's rendering and the servers still get their share.
function workerCount(): number {
  const wanted = Number(process.env.QV_E2E_WORKERS)
  if (Number.isInteger(wanted) && wanted > 0) return wanted
  return Math.max(1, Math.min(10, Math.floor((cpus().length * 2) / 3)))
}

export default defineConfig({
  testDir: 'e2e',
  // Each test starts from a fresh seed of its worker's own back end (see e2e/support/test.ts).
  fullyParallel: true,
  workers: workerCount(),
  forbidOnly: ci,
  // One more try in CI, where a failure then leaves its trace; a test that passes only then is reported as flaky.
  retries: ci ? 1 : 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  // A hung run stops well within CI's time.
  globalTimeout: ci ? 30 * 60_000 : undefined,
  outputDir: process.env.QV_E2E_OUTPUT ?? 'test-results',
  reporter: 'list',
  use: {
    testIdAttribute: 'data-test',
    // baseURL comes from the worker's back end, started on free ports by the `test` of e2e/support/test.ts.
    timezoneId: 'Europe/Madrid',
    locale: 'es-ES',
    viewport: { width: 390, height: 844 },
    // Recording a trace for every test costs about half as much CPU again: only a retry records one
    // (`--trace=retain-on-failure` records them for a local run).
    trace: 'on-first-retry',
    screenshot: 'only-on-failure',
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
})
