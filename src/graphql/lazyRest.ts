import type { AxiosError } from 'axios'

/**
 * The REST clients, with the HTTP library under them: they load with the first call, so the sign-in form shows
 * without them.
 */
export const restClients = () => import('./rest')

/** A failed REST call (what the HTTP library's own check answers, without loading the library). */
export function isRestError(error: unknown): error is AxiosError {
  return typeof error === 'object' && error !== null && (error as { isAxiosError?: unknown }).isAxiosError === true
}
