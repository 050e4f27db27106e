import type { CreditPack } from '../../graphql/types'
import { asText } from '../../utils/serverValues'
import { dateFormat } from '../../utils/dateFormats'

type Translate = (key: string, named?: Record<string, unknown>) => string

// The catalogs name no gift packs of these types; they read as the other gifts.
const NAME_KEY_OF_TYPE: Readonly<Record<string, string>> = { S: 'O', A: 'O' }

/** The item name of a pack: a subscription's own name, else the catalog's name of its type. */
export function packName(pack: Pick<CreditPack, 'type' | 'name' | 'total'>, t: Translate): string {
  if (pack.type === 'M') {
    const name = asText(pack.name).toLowerCase()
    return name.charAt(0).toUpperCase() + name.slice(1)
  }
  const type = NAME_KEY_OF_TYPE[pack.type ?? ''] ?? pack.type ?? ''
  return t(`mykindrel.sessionPackType${type}`, { n: pack.total ?? 0 })
}

/** The expiry day as the day of the month and the short month name, in capitals (device time). */
export function expiryDay(expireIn: string | null | undefined, locale: string): string {
  const date = expireIn ? new Date(expireIn) : null
  if (!date || Number.isNaN(date.getTime())) return ''
  const month = dateFormat(locale, { month: 'short' }).format(date)
  return `${date.getDate()} ${month}`.toUpperCase()
}

function capitalWords(text: string): string {
  return text.replace(/(^|\s)(\p{L})/gu, (_m, space: string, letter: string) => space + letter.toUpperCase())
}

/**
 * A session's moment as the server wrote it, read in UTC: short weekday, day,
 * short month, a comma, then H:mm. Every word begins with a capital.
 */
export function lineMoment(dateTime: string | null | undefined, locale: string): string {
  const date = dateTime ? new Date(dateTime) : null
  if (!date || Number.isNaN(date.getTime())) return ''
  const weekday = dateFormat(locale, { weekday: 'short', timeZone: 'UTC' }).format(date)
  const month = dateFormat(locale, { month: 'short', timeZone: 'UTC' }).format(date)
  const minutes = String(date.getUTCMinutes()).padStart(2, '0')
  return capitalWords(`${weekday} ${date.getUTCDate()} ${month}, ${date.getUTCHours()}:${minutes}`)
}

export interface LineLook {
  /** Catalog key of the state text; none for a state the app does not know. */
  textKey: string | null
  numberColor: string
  textColor: string
  /** Background class; available and extended sessions alternate by number. */
  background: 'dark' | 'darker' | 'dark-grey' | 'even' | 'odd'
}

const LINE_LOOKS: Readonly<
  Record<string, Omit<LineLook, 'background'> & { background: LineLook['background'] | 'alternate' }>
> = {
  '-': { textKey: 'sessionsPacks.expired', numberColor: '#8c8c8c', textColor: '#808080', background: 'dark' },
  B: { textKey: 'sessionsPacks.booking', numberColor: '#d9d9d9', textColor: '#FFCC00', background: 'darker' },
  R: { textKey: 'sessionsPacks.deleted', numberColor: '#d9d9d9', textColor: '#F43A23', background: 'dark' },
  F: { textKey: 'sessionsPacks.finished', numberColor: '#8c8c8c', textColor: '#585858', background: 'dark' },
  A: { textKey: 'sessionsPacks.available', numberColor: '#d9d9d9', textColor: '#fff', background: 'alternate' },
  E: { textKey: 'sessionsPacks.extended', numberColor: '#d9d9d9', textColor: '#fff', background: 'alternate' },
  M: { textKey: 'sessionsPacks.previuslySpent', numberColor: '#b2b2b2', textColor: '#808080', background: 'dark-grey' },
}

// A state the app does not know is drawn quietly, without a state text.
const UNKNOWN_LOOK: LineLook = { textKey: null, numberColor: '#8c8c8c', textColor: '#808080', background: 'dark' }

export function lineLook(status: string | null | undefined, number: number | null | undefined): LineLook {
  const look = LINE_LOOKS[status ?? '']
  if (!look) return UNKNOWN_LOOK
  if (look.background !== 'alternate') return look as LineLook
  return { ...look, background: (number ?? 0) % 2 === 0 ? 'even' : 'odd' }
}
