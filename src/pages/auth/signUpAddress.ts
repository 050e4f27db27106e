import { config } from '../../config'
import { FALLBACK_LANGUAGE } from '../../i18n/startLanguage'
import { isLanguageValue } from '../../constants/languages'

/** The public site's sign-up page in a language: "/public/<region>/<lang>/checkout", region "us" read as "es". */
export function signUpAddress(storedLang: unknown): string {
  const lang = isLanguageValue(storedLang) ? storedLang : FALLBACK_LANGUAGE
  const region = lang.split('-')[1].toLowerCase()
  const country = region === 'us' ? 'es' : region
  return `${config.publicSite}/public/${country}/${lang.toLowerCase()}/checkout`
}
