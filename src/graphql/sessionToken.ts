type TokenReader = () => string | null | undefined

let readSessionToken: TokenReader | null = null

/** Where the session's token is read for every call to the authentication service and `/fs1`. */
export function registerSessionToken(read: TokenReader | null): void {
  readSessionToken = read
}

/** The reader registered by the session, if any. */
export function sessionTokenReader(): TokenReader | null {
  return readSessionToken
}
