// Builds the app and serves it with the local back end: one address.
import { execSync, spawn } from 'node:child_process'

execSync('npx vite build', { stdio: 'inherit' })
const server = spawn('npx', ['tsx', 'devserver/main.ts'], { stdio: 'inherit' })
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal))
server.on('exit', (code) => process.exit(code ?? 0))
