import type { Challenge, WorkoutResource } from '../../graphql/types'

/** The groups each catalogue tab knows; resources of any other type are not shown. */
export const WORKOUT_TYPES = ['S', 'B'] as const
export const TUTORIAL_TYPES = ['BASIC', 'DEF', 'HIT'] as const

export type ResourceGroups = Record<string, WorkoutResource[]>

/** Splits an answer into the known groups, each keeping the answer's order. */
export function groupResources(answer: unknown, known: readonly string[]): ResourceGroups {
  const groups: ResourceGroups = Object.fromEntries(known.map((type) => [type, [] as WorkoutResource[]]))
  if (!Array.isArray(answer)) return groups
  for (const resource of answer as Array<WorkoutResource | null>) {
    const type = resource?.type
    if (resource && typeof resource.id === 'string' && typeof type === 'string' && known.includes(type)) {
      groups[type].push(resource)
    }
  }
  return groups
}

/** The language part of an app language ("it-IT" → "it"). */
export function languagePart(lang: string | null | undefined): string {
  return String(lang ?? '').split('-')[0]
}

const DESCRIBED = ['es', 'en', 'it', 'ru'] as const

/** The challenge's description in the member's language; English where the challenge has none for it. */
export function challengeDescription(challenge: Challenge | null | undefined, lang: string | null | undefined): string {
  if (!challenge) return ''
  const part = languagePart(lang)
  const key = (DESCRIBED as readonly string[]).includes(part) ? part : 'en'
  const text = challenge[`desc_${key}` as 'desc_en']
  return typeof text === 'string' ? text : ''
}

/** Fixed equipment lines of the workout groups. */
export function equipmentLine(type: string | null | undefined): string | null {
  if (type === 'B') return 'Esterilla, agua y toalla'
  if (type === 'S') return 'Mancuernas, agua y toalla'
  return null
}

/** Whether a duration is worth a badge: present and not 0. */
export function hasDuration(duration: unknown): duration is number | string {
  return duration !== null && duration !== undefined && duration !== '' && Number(duration) !== 0
}

/** The workout player's overlay stays this long whatever the network does; only then is the video created. */
export const WORKOUT_OVERLAY_MS = 6_000

/** A video address as it travels in the player's query: escaped as a whole address. */
export function encodeVideoAddress(address: string | null | undefined): string {
  return encodeURI(String(address ?? ''))
}

/** Undoes `encodeVideoAddress`; an address that is not validly escaped is used as it came. */
export function decodeVideoAddress(value: unknown): string {
  const text = typeof value === 'string' ? value : Array.isArray(value) && typeof value[0] === 'string' ? value[0] : ''
  try {
    return decodeURI(text)
  } catch {
    return text
  }
}

/** A video address the player may load: an http(s) address, else none (the empty text). */
export function playableAddress(address: string): string {
  try {
    const { protocol } = new URL(address)
    return protocol === 'https:' || protocol === 'http:' ? address : ''
  } catch {
    return ''
  }
}

/** A challenge id: "QN" and its number. */
export const CHALLENGE_ID = /^QN\d+$/

/**
 * The challenge video in the member's language: `<storage>/<id>/<id>-<LANG>.mp4`; none (the empty
 * text) for an id that is not a challenge's, so that nothing outside the video folder is loaded.
 */
export function challengeVideoAddress(storage: string, challengeId: string, lang: string | null | undefined): string {
  if (!CHALLENGE_ID.test(challengeId)) return ''
  const code = languagePart(lang).toUpperCase()
  return `${storage}/${challengeId}/${challengeId}-${code}.mp4`
}
