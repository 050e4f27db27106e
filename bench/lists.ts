import type { Page } from '@playwright/test'

/** A list that grows with a member's history, measured at 5,000 entries. */
export interface LongList {
  name: string
  /** the address that shows it */
  path: string
  /** what shows once its entries are drawn */
  ready: string
  /** where the list stands in a GraphQL answer's `data` */
  field: readonly string[]
  /** only answers whose variables match (the catalogue's type, say) */
  variables?: Record<string, unknown>
}

export const LIST_SIZE = 5000

export const LONG_LISTS: readonly LongList[] = [
  {
    name: 'My Bookings',
    path: '/bookings/mybookings',
    ready: '[data-test="my-bookings"] [data-test="bookings-month"]',
    field: ['vorlaner', 'bookings'],
  },
  {
    name: 'workouts',
    path: '/orvio/workouts',
    ready: '[data-test="orvio-workouts"] [data-test="workout-card"]',
    field: ['orvio'],
    variables: { workoutType: 'WORKOUTS' },
  },
  {
    name: 'timetable',
    path: '/bookings/myclub',
    ready: '[data-test="my-club-timetable"] [data-test="booking-card"]',
    field: ['timetable'],
  },
  {
    name: 'friends',
    path: '/social/myfriends',
    ready: '[data-test="my-friends"] [data-test="friend-row"]',
    field: ['friends'],
  },
  {
    name: 'payment history',
    path: '/shop/history',
    ready: '[data-test="payment-history"] [data-test="history-month"]',
    field: ['vorlaner', 'payments'],
  },
  {
    name: 'last sessions',
    path: '/dashboard/last',
    ready: '[data-test="last-sessions"] [data-test="session-card"]',
    field: ['vorlaner', 'sessions'],
  },
]

/** Copies of the entries, round and round, each with an id of its own, up to `size`. */
export function grow(entries: unknown[], size: number): unknown[] {
  const seeds = entries.filter((e): e is Record<string, unknown> => !!e && typeof e === 'object')
  if (seeds.length === 0) return entries
  return Array.from({ length: size }, (_, i) => {
    const seed = seeds[i % seeds.length]
    const round = Math.floor(i / seeds.length)
    if (round === 0) return seed
    const id = seed.id
    return { ...seed, id: typeof id === 'number' ? id + round * 1_000_000 : `${String(id)}-${round}` }
  })
}

const matches = (wanted: Record<string, unknown> | undefined, given: unknown) =>
  !wanted || Object.entries(wanted).every(([key, value]) => (given as Record<string, unknown> | null)?.[key] === value)

/** Every GraphQL answer that holds the list comes with `size` entries, as from a member with a long history. */
export async function growAnswers(page: Page, list: LongList, size = LIST_SIZE): Promise<void> {
  await page.route('**/fs1', async (route) => {
    const request = route.request()
    const response = await route.fetch()
    let body: { data?: Record<string, unknown> }
    try {
      body = await response.json()
    } catch {
      return route.fulfill({ response })
    }
    const variables = (request.postDataJSON() as { variables?: unknown } | null)?.variables
    const parent = list.field
      .slice(0, -1)
      .reduce<unknown>((at, key) => (at as Record<string, unknown> | null)?.[key], body.data)
    const key = list.field[list.field.length - 1]
    const entries = (parent as Record<string, unknown> | null | undefined)?.[key]
    if (Array.isArray(entries) && matches(list.variables, variables))
      (parent as Record<string, unknown>)[key] = grow(entries, size)
    return route.fulfill({ response, json: body })
  })
}
