import { useI18n } from 'vue-i18n'
import { FALLBACK_LANGUAGE } from '../i18n/startLanguage'

/**
 * Shows a text that came from the server, or a label that may be a catalog key: the catalog's message when
 * it is a key of the current or the fallback catalog, else the text unchanged (and no lookup is made, so a
 * plain text is never read as a message).
 */
export function useServerText() {
  const { t, te } = useI18n()
  return (text: unknown): string => {
    if (typeof text !== 'string' || text === '') return ''
    return te(text) || te(text, FALLBACK_LANGUAGE) ? t(text) : text
  }
}
