/*
 * Starts the development server from environment variables, prints its addresses and sign-ins, and
 * closes it on SIGINT or SIGTERM.
 */
import { SEEDED_SIGN_INS } from './store/seed/accounts'
import { DEFAULT_SEED_PASSWORD, startDevServer } from './server'

function port(name: string, fallback: number): number {
  const value = process.env[name]
  // An empty value counts as unset; without this test Number('') would give port 0.
  if (value === undefined || value === '') return fallback
  const n = Number(value)
  if (!Number.isInteger(n) || n < 0 || n > 65535) throw new Error(`${name} must be a port number`)
  return n
}

const seedPassword = process.env.QV_SEED_PASSWORD || DEFAULT_SEED_PASSWORD
// The app finds the two web-app stubs on the two ports after the API's.
const apiPort = port('QV_API_PORT', 4000)
/**
 * The defaults follow the API port: 4000 gives 4001 and 4002, and moving QV_API_PORT moves both
 * unless they are set themselves.
 */
const server = await startDevServer({
  apiPort,
  accountPort: port('QV_ACCOUNT_PORT', apiPort + 1),
  memberPort: port('QV_MEMBER_PORT', apiPort + 2),
  seedPassword,
  distDir: process.env.QV_DIST || undefined,
})

/**
 * A password set through the environment is named, not printed, so it stays out of the terminal
 * output.
 */
const password = process.env.QV_SEED_PASSWORD ? 'the value of QV_SEED_PASSWORD' : DEFAULT_SEED_PASSWORD
console.log(`Quenmoor Vorlan local back end
  app and API:      ${server.api}/   (GraphQL ${server.api}/fs1)
  account web app:  ${server.account}/
  member web app:   ${server.member}/
Sign-ins (password: ${password}):
${SEEDED_SIGN_INS.map((s) => `  ${s.email.padEnd(22)} ${s.memberId ?? '    '}  ${s.note}`).join('\n')}`)

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    // The process exits only once close has resolved.
    void server.close().then(() => process.exit(0))
  })
}
