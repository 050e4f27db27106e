const EMAIL = /^(?=[A-Za-z0-9@._%+-]{6,254}$)[A-Za-z0-9._%+-]{1,64}@(?:[A-Za-z0-9-]{1,63}\.){1,8}[A-Za-z]{2,63}$/

/** The sign-in screens' e-mail check: an invalid address only marks the field, without a message. */
export function isValidEmail(value: unknown): boolean {
  return typeof value === 'string' && EMAIL.test(value)
}
