/*
 * Compares the complete addresses built for the two web apps, using a token and language placed in
 * storage before each test. The cases cover the language change on card pages and the encoding of
 * stored and routed values.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { config } from '../config'
import { typedStorage } from '../utils/storage'
import {
  accountCardAddress,
  accountOrderAddress,
  cardRegistrationAddress,
  orderPaymentAddress,
  pictureUploadAddress,
} from './webAppAddress'

const MEMBER = config.memberWebApp
const ACCOUNT = config.accountWebApp

beforeEach(() => {
  localStorage.clear()
  typedStorage.set('userToken', 'tok-1')
  typedStorage.set('lang', 'fr-FR')
})

describe('web app addresses', () => {
  // The builders are wrapped in functions because the table is evaluated before the set-up hook
  // fills the storage. With fr-FR stored, only the card rows switch to en-US. The framed order's
  // resource starts with a slash and the framed card's does not.
  it.each([
    [
      'order payment',
      () => orderPaymentAddress('o-7'),
      `${MEMBER}/#/start_embed_from_app/tok-1?lang=fr-FR&resource=set_payment/o-7`,
    ],
    [
      'card registration',
      () => cardRegistrationAddress('o-8'),
      `${MEMBER}/#/start_embed_from_app/tok-1?lang=en-US&resource=set_payment/o-8`,
    ],
    [
      'picture upload',
      () => pictureUploadAddress(),
      `${MEMBER}/#/start_embed_from_app/tok-1?lang=fr-FR&resource=upload_image`,
    ],
    ['framed order', () => accountOrderAddress('o-7'), `${ACCOUNT}/#/embed/tok-1?resource=/payment/o-7&lang=fr-FR`],
    ['framed card', () => accountCardAddress('o-8'), `${ACCOUNT}/#/embed/tok-1?resource=payment/o-8&lang=en-US`],
  ])('%s', (_name, build, expected) => {
    expect(build()).toBe(expected)
  })

  it.each([
    ['de-DE', 'en-US'],
    ['fr-FR', 'en-US'],
    ['it-IT', 'it-IT'],
    ['es-ES', 'es-ES'],
  ])('the card pages are shown in %s as %s; order pages keep the stored language', (lang, cardLang) => {
    typedStorage.set('lang', lang)
    expect(cardRegistrationAddress('c')).toContain(`?lang=${cardLang}&`)
    expect(accountCardAddress('c')).toContain(`&lang=${cardLang}`)
    expect(orderPaymentAddress('c')).toContain(`?lang=${lang}&`)
    expect(accountOrderAddress('c')).toContain(`&lang=${lang}`)
  })

  // Splitting at the first question mark works because the one in the token is encoded as %3F.
  // Decoding the query must then give a single resource holding the whole id, with its & and #
  // still part of the value.
  it('keeps a routed id and a stored token inside their own parts', () => {
    typedStorage.set('userToken', 'a/b?c')
    const address = orderPaymentAddress('1&resource=upload_image#x')
    expect(address).toBe(
      `${MEMBER}/#/start_embed_from_app/a%2Fb%3Fc?lang=fr-FR&resource=set_payment/1%26resource%3Dupload_image%23x`,
    )
    const query = new URLSearchParams(address.split('?')[1])
    expect(query.getAll('resource')).toEqual(['set_payment/1&resource=upload_image#x'])
  })
})
