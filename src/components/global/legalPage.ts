import { config } from '../../config'
import { LANG_OPTIONS, type LanguageValue } from '../../constants/languages'

export type LegalDocument = 'legal-notice' | 'privacy-policy' | 'general-purchase-conditions'

const PUBLIC_ROOT = `${config.publicSite}/public/`

/**
 * The public page of a legal document, for the frame shown when its text
 * could not be fetched: /public/<region>/<language>/<document>, lower case.
 * A language outside the app's list counts as the first of the list.
 */
export function legalPageUrl(document: LegalDocument, lang: string | null | undefined): string {
  const value: LanguageValue = LANG_OPTIONS.find((o) => o.value === lang)?.value ?? LANG_OPTIONS[0].value
  const region = value.split('-')[1].toLowerCase()
  return `${PUBLIC_ROOT}${region}/${value.toLowerCase()}/${document}`
}

/** Only pages of the public site's legal area are shown in the frame. */
export function isLegalPageUrl(url: string | null | undefined): url is string {
  if (!url || !url.startsWith(PUBLIC_ROOT)) return false
  try {
    const parsed = new URL(url)
    return parsed.protocol === 'https:' || parsed.protocol === 'http:'
  } catch {
    return false
  }
}
