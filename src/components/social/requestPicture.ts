import { config } from '../../config'
import { asText } from '../../utils/serverValues'

const IMAGE_FOLDER_PREFIX = 'profiles/'

/** A request member's picture: a file of the image host's folder, or a full address as it stands. */
export function requestPicture(value: string | null | undefined): string {
  const avatar = asText(value)
  if (!avatar) return ''
  return avatar.startsWith(IMAGE_FOLDER_PREFIX) ? `${config.imageHost}/resources/images/${avatar}` : avatar
}
