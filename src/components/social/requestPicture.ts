import { config } from '../../config'

const IMAGE_FOLDER_PREFIX = 'profiles/'

/** A request member's picture: a file of the image host's folder, or a full address as it stands. */
export function requestPicture(avatar: string | null | undefined): string {
  if (!avatar) return ''
  return avatar.startsWith(IMAGE_FOLDER_PREFIX) ? `${config.imageHost}/resources/images/${avatar}` : avatar
}
