/** The three fields of the password form; null until the member types in it. */
export interface PasswordForm {
  password: string | null
  newPassword: string | null
  confirmNewPassword: string | null
}

const filledText = (value: string | null): boolean => typeof value === 'string' && value !== ''

export function isFilled(form: PasswordForm): boolean {
  return filledText(form.password) && filledText(form.newPassword) && filledText(form.confirmNewPassword)
}

/** The new fields match until both have been typed in; from then on their texts must be equal. */
export function newPasswordsMatch(form: PasswordForm): boolean {
  if (form.newPassword === null || form.confirmNewPassword === null) return true
  return form.newPassword === form.confirmNewPassword
}

/** What the service answered to a change of password. */
export function passwordOutcome(answer: unknown): 'changed' | 'wrongPassword' | 'other' {
  if (answer === 'OK') return 'changed'
  const message = (answer as { message?: unknown } | null | undefined)?.message
  return message === 'USER_WRONG_PASSWORD' ? 'wrongPassword' : 'other'
}
