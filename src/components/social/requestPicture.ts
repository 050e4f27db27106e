import { config } from '../../config'
import { asText } from '../../utils/serverValues'

const IMAGE_FOLDER_PREFIX = 'profiles/'
const SCHEME = /^[a-z][a-z0-9+.-]*:/i
const WEB_SCHEME = /^https?:/i

/**
 * An address as the browser reads it: without the spaces and control characters around it, and
 * without tabs and line breaks anywhere in it (" data:…" and "java\tscript:…" keep their scheme).
 */
function asAddress(text: string): string {
  // eslint-disable-next-line no-control-regex
  return text.replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '').replace(/[\t\n\r]/g, '')
}

/**
 * A request member's picture: a file of the image host's folder, or a full address as it stands.
 * An address of any scheme but http(s) is not loaded: the caller shows the default picture.
 */
export function requestPicture(value: string | null | undefined): string {
  const avatar = asAddress(asText(value))
  if (!avatar) return ''
  if (avatar.startsWith(IMAGE_FOLDER_PREFIX)) return `${config.imageHost}/resources/images/${avatar}`
  return SCHEME.test(avatar) && !WEB_SCHEME.test(avatar) ? '' : avatar
}
