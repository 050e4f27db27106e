/** Codes of a failed booking; the screens show them in the booking error dialog. */
export const BOOKING_CODES = ['maxDay', 'maxLevel', 'timeout', 'noPlaces', 'walletBalance', 'noKelcoins'] as const
export type BookingCode = (typeof BOOKING_CODES)[number]

const BOOKING_PREFIX = 'booking.error.'

/** The booking code a server message carries, if any: exactly one code after the first prefix. */
export function bookingCodeOf(message: string | null | undefined): BookingCode | null {
  if (!message) return null
  const start = message.indexOf(BOOKING_PREFIX)
  if (start < 0) return null
  const rest = message.slice(start + BOOKING_PREFIX.length)
  const next = rest.indexOf(BOOKING_PREFIX)
  const code = next < 0 ? rest : rest.slice(0, next)
  return (BOOKING_CODES as readonly string[]).includes(code) ? (code as BookingCode) : null
}

/** Keys removed when the server refuses the session. */
export const REFUSED_SESSION_KEYS = [
  'userToken',
  'email',
  'lastVersionChecked',
  'user',
  'lastVersionValue',
  'vorlanerLevel',
] as const

export interface ErrorPolicyDeps {
  replaceRoute(path: string): void
  removeKey(key: string): void
  clearStorage(): void
  toast(message: string): void
  /** Tells the member, in their language, that the server could not be reached or did not answer properly. */
  toastTransportFailure(): void
  /** Forgets the refused session user, so a return to the foreground does not reload and fail again. */
  forgetSessionUser(): void
  /** True while the session is held (its token stored, or its user in the store); the first refusal drops both. */
  sessionHeld(): boolean
  log(messages: string[]): void
}

export interface ErrorPolicyOptions {
  /** The operation reports its own failures (to the console): no toast, the moves to a route stay. */
  quiet?: boolean
}

/** Context key by which an operation asks the policy for `quiet`. */
export const QUIET_ERRORS = 'quietErrors'

/** One answer's GraphQL errors, in order, through the app's one error policy. */
export function applyErrorPolicy(messages: string[], given: ErrorPolicyDeps, options: ErrorPolicyOptions = {}): void {
  if (messages.length === 0) return
  const deps: ErrorPolicyDeps = options.quiet ? { ...given, toast: () => undefined } : given
  for (const message of messages) {
    if (message.toLowerCase() === 'not authorised!') {
      // Requests sent together are refused together: only the refusal that finds the session
      // still stored is toasted, so the member hears of it once.
      const announce = deps.sessionHeld()
      deps.replaceRoute('/login')
      for (const key of REFUSED_SESSION_KEYS) deps.removeKey(key)
      deps.forgetSessionUser()
      // The refusal is also toasted: the member learns why they are back at the sign-in.
      if (announce) deps.toast(message)
    } else if (bookingCodeOf(message) === null) {
      deps.toast(message)
    }
  }
  const last = messages[messages.length - 1]
  if (bookingCodeOf(last) !== null) return
  if (last.toLowerCase().includes('new version')) {
    deps.replaceRoute('/update')
  } else if (last.includes("Cannot read property 'v7_id'")) {
    deps.replaceRoute('/login')
    deps.clearStorage()
  }
  deps.log(messages)
}

/** Failures that come closer than this to the one before belong to the same burst. */
export const TRANSPORT_BURST_MS = 5_000

/**
 * The policy for failures that bring no GraphQL errors (no connection, HTTP
 * 500, an answer that is not a GraphQL answer): one message for a burst of
 * them, however many requests failed together, and no change of route.
 */
export function createTransportPolicy(
  deps: Pick<ErrorPolicyDeps, 'toastTransportFailure'>,
  now: () => number = Date.now,
): () => void {
  let last = Number.NEGATIVE_INFINITY
  return () => {
    const at = now()
    if (at - last >= TRANSPORT_BURST_MS) deps.toastTransportFailure()
    last = at
  }
}

type MessageList = ReadonlyArray<{ message?: unknown } | null | undefined> | null | undefined

const messagesOf = (list: MessageList): string[] =>
  Array.isArray(list) ? list.map((e) => e?.message).filter((m): m is string => typeof m === 'string' && m !== '') : []

/**
 * The server's own words for a failed operation: the messages of its GraphQL errors, also when they came
 * with an HTTP error. None for a failure on the way (no connection, an answer that is not a GraphQL answer):
 * its text is the browser's or the client's, in English, and tells a member nothing.
 */
export function serverMessageOf(error: unknown): string | null {
  if (error === null || typeof error !== 'object') return null
  const failure = error as {
    graphQLErrors?: MessageList
    networkError?: { result?: { errors?: MessageList } | string | null } | null
  }
  const result = failure.networkError?.result
  const messages = [
    ...messagesOf(failure.graphQLErrors),
    ...messagesOf(typeof result === 'object' && result !== null ? result.errors : undefined),
  ]
  return messages.length > 0 ? messages.join('\n') : null
}
