import { config } from '../config'

/** Origins whose window messages are acted on; compared to `event.origin` exactly, as text. */
export const TRUSTED_ORIGINS: readonly string[] = Object.freeze([...config.trustedOrigins])

export function isTrustedOrigin(origin: string, trusted: readonly string[] = TRUSTED_ORIGINS): boolean {
  return trusted.includes(origin)
}
