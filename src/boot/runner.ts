import type { BootContext, BootModule } from './types'

export type BootLoader = () => Promise<BootModule>

/**
 * Loads every step's code together, drops the ones that fail to load, then
 * runs the rest one after another. Resolves false when a step threw: the
 * start ends there.
 */
export async function runBoot(loaders: readonly BootLoader[], context: BootContext): Promise<boolean> {
  const loaded = await Promise.allSettled(loaders.map((load) => load()))
  for (const [index, result] of loaded.entries()) {
    if (result.status === 'rejected') {
      console.error(`Boot step ${index + 1} could not be loaded; skipped`)
      continue
    }
    try {
      await result.value.default(context)
    } catch (error) {
      console.error(
        `Boot step ${index + 1} failed; the app will not start`,
        error instanceof Error ? error.message : '',
      )
      return false
    }
  }
  return true
}
