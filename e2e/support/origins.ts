/**
 * The addresses of the current worker's local back end. Each Playwright
 * worker starts its own back end on free ports, so these are known only once
 * a test runs: read them inside a test (or use the `origins` fixture).
 */
export interface Origins {
  /** The app and its API, as the browser opens them (the `baseURL`). */
  app: string
  /** The account web app stub, on the port after the app's. */
  account: string
  /** The member web app stub, on the port after the account stub's. */
  member: string
}

let current: Origins | null = null

/** The account web app stub of this worker. Read inside a test. */
export let ACCOUNT_ORIGIN = ''
/** The member web app stub of this worker. Read inside a test. */
export let MEMBER_ORIGIN = ''

export function setOrigins(origins: Origins | null): void {
  current = origins
  ACCOUNT_ORIGIN = origins?.account ?? ''
  MEMBER_ORIGIN = origins?.member ?? ''
}

export function currentOrigins(): Origins {
  if (!current) throw new Error('the local back end is not started yet: read its addresses inside a test')
  return current
}

export const appOrigin = (): string => currentOrigins().app
export const accountOrigin = (): string => currentOrigins().account
export const memberOrigin = (): string => currentOrigins().member
