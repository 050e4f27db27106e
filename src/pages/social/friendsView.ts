import type { Friend } from '../../graphql/types'
import { byNickname } from '../../components/booking/inviteCandidates'
import { asRecords, asText, numberIn } from '../../utils/serverValues'

/** The received friends, valid items only; null while nothing has been received. */
export function receivedFriends(answer: { friends?: (Friend | null)[] | null } | null | undefined): Friend[] | null {
  if (!answer) return null
  return asRecords(answer.friends)
}

/** The friends shown for a search text: sorted by nickname, filtered in any case, the text not trimmed. */
export function shownFriends(friends: readonly Friend[], text: string): Friend[] {
  const sorted = byNickname(friends)
  if (text === '') return sorted
  const wanted = text.toLowerCase()
  return sorted.filter((f) => asText(f.nickname).toLowerCase().includes(wanted))
}

/** A member without friends but with social news is better served by the friends tools. */
export function sendsToTools(count: number | null, social: unknown): boolean {
  return count === 0 && numberIn(social) !== 0
}
