import { config } from '../config'
import { typedStorage } from '../utils/storage'

/**
 * Addresses of the chain's two web apps. The session token, the language and
 * every id are URL-encoded, so no stored or routed value can add query keys
 * or reshape the path.
 */
const enc = (value: unknown): string => encodeURIComponent(value === null || value === undefined ? '' : String(value))

function session(): { token: string; lang: string } {
  return { token: typedStorage.get<string>('userToken') ?? '', lang: typedStorage.get<string>('lang') ?? '' }
}

/** The card pages have no German or French version: they are shown in English. */
export function cardPageLanguage(lang: string): string {
  return lang === 'de-DE' || lang === 'fr-FR' ? 'en-US' : lang
}

/** The member web app's page for a resource, opened in the in-app browser. */
function memberWebAppAddress(resource: string, lang: string, token: string): string {
  return `${config.memberWebApp}/#/start_embed_from_app/${enc(token)}?lang=${enc(lang)}&resource=${resource}`
}

/** The member web app's payment page of an order. */
export function orderPaymentAddress(orderId: unknown): string {
  const { token, lang } = session()
  return memberWebAppAddress(`set_payment/${enc(orderId)}`, lang, token)
}

/** The member web app's page that registers a card. */
export function cardRegistrationAddress(registrationId: unknown): string {
  const { token, lang } = session()
  return memberWebAppAddress(`set_payment/${enc(registrationId)}`, cardPageLanguage(lang), token)
}

/** The member web app's picture upload. */
export function pictureUploadAddress(): string {
  const { token, lang } = session()
  return memberWebAppAddress('upload_image', lang, token)
}

function accountWebAppAddress(resource: string, lang: string, token: string): string {
  return `${config.accountWebApp}/#/embed/${enc(token)}?resource=${resource}&lang=${enc(lang)}`
}

/** The account web app's payment page of an order, shown in a frame. */
export function accountOrderAddress(orderId: unknown): string {
  const { token, lang } = session()
  return accountWebAppAddress(`/payment/${enc(orderId)}`, lang, token)
}

/** The account web app's card page of a registration, shown in a frame. */
export function accountCardAddress(registrationId: unknown): string {
  const { token, lang } = session()
  return accountWebAppAddress(`payment/${enc(registrationId)}`, cardPageLanguage(lang), token)
}
