/** Catalog keys of the sign-in refusals the screen words itself. */
export const LOGIN_ERROR_KEYS: Readonly<Record<string, string>> = Object.freeze({
  USER_WRONG_PASSWORD: 'login.errors.passwordError',
  USER_NO_MATCH: 'login.errors.emailError',
  USER_WRONG_ROLE: 'login.errors.roleError',
})

/** The toast text of a failed sign-in; without any word from the service, the general failure text. */
export function loginErrorText(code: string | undefined, t: (key: string) => string): string {
  if (!code) return t('common.modals.responseKO')
  const key = LOGIN_ERROR_KEYS[code]
  return key ? t(key) : code
}
