// Before the test suite: the browser journeys need Debian's chromium. As root it is
// installed the way .ci/run does; otherwise the run stops here with the one command to type.
import { execSync } from 'node:child_process'
import { findChromium } from './chromium.mjs'

if (!findChromium()) {
  if (process.getuid?.() === 0) {
    console.log("No chromium found; installing Debian's chromium")
    execSync('apt-get update && apt-get install -y chromium', { stdio: 'inherit' })
  } else {
    console.error(
      'No chromium found (PATH or CHROMIUM_PATH): run sudo apt-get update && sudo apt-get install -y chromium',
    )
    process.exit(1)
  }
}
