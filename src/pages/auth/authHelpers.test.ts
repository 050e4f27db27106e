/*
 * Table tests for three pure helpers of the sign-in screens: the e-mail rule, the wording of
 * refusals and the sign-up address. They need no mounting or mocks.
 */
import { describe, expect, it } from 'vitest'
import { config } from '../../config'
import { isValidEmail } from './emailRule'
import { loginErrorText } from './loginErrors'
import { signUpAddress } from './signUpAddress'

describe('e-mail rule', () => {
  it.each([
    ['ana@quenmoor.test', true],
    ['a@b.cd', true],
    ['a@b.c', false],
    ['a@bc', false],
    ['ab@c.d', false],
    ['a.b+c_d%e-f@mail.sub.example.com', true],
    ['ana@quenmoor.t3', false],
    ['ana quenmoor@x.es', false],
    ['ñandu@correo.es', false],
    [`${'a'.repeat(65)}@x.es`, false],
    [`a@${'b.'.repeat(9)}es`, false],
    [`a@${'b.'.repeat(8)}es`, true],
    ['', false],
  ])('%s is valid: %s', (email, valid) => {
    expect(isValidEmail(email)).toBe(valid)
  })
})

describe('sign-in refusals', () => {
  // The brackets tell a translated key from a service message passed through unchanged.
  const t = (key: string) => `<${key}>`
  it.each([
    ['USER_WRONG_PASSWORD', '<login.errors.passwordError>'],
    ['USER_NO_MATCH', '<login.errors.emailError>'],
    ['USER_WRONG_ROLE', '<login.errors.roleError>'],
    ['Account locked', 'Account locked'],
    [undefined, '<common.modals.responseKO>'],
  ])('%s shows %s', (code, text) => {
    expect(loginErrorText(code, t)).toBe(text)
  })
})

describe('sign-up page', () => {
  // For en-US the region "us" becomes "es" while the language part stays "en-us"; an unknown value
  // falls back to es-ES.
  it.each([
    ['es-ES', '/public/es/es-es/checkout'],
    ['en-US', '/public/es/en-us/checkout'],
    ['pt-PT', '/public/pt/pt-pt/checkout'],
    ['../../x', '/public/es/es-es/checkout'],
  ])('%s opens %s', (lang, path) => {
    expect(signUpAddress(lang)).toBe(`${config.publicSite}${path}`)
  })
})
