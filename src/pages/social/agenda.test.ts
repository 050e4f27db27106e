/*
 * Tests the agenda's pure functions: choosing and marking a friend's bookings, preparing a class
 * for the dialog, and wording dates and availability. Bookings come in as UTC strings and are
 * compared on the club clock, one hour ahead in these January dates. Expected times are built from
 * local date parts, because the converted start is a Date whose local fields read as the club's
 * time.
 */
import { describe, expect, it } from 'vitest'
import type { Booking } from '../../graphql/types'
import { agendaDate, agendaEntries, agendaWeekdays, availabilityKey, dialogClass } from './agenda'

// Wednesday 15 January 2025, 12:00 UTC: 13:00 on the club clock.
const NOW = new Date(2025, 0, 15, 13, 0)
/**
 * The class id doubles as nextClassId, while the booking's own id gets a bk- prefix, so a match
 * made on the wrong id would show up.
 */
const booking = (id: string, tim: string, dsp = 3, type = 'FS'): Booking => ({
  id: `bk-${id}`,
  tim,
  nextClassId: id,
  class: { id, withFriends: false, dsp, type },
  club: { id: 'mad', alias: 'madrid-centro', globalPassPrice: 0, sessionPrice: 1 },
})

describe('the agenda entries', () => {
  const bookings = [
    booking('yesterday', '2025-01-14T17:00:00.000Z'),
    booking('booked', '2025-01-16T17:30:00.000Z'),
    booking('waited', '2025-01-17T08:05:00.000Z'),
    booking('free', '2025-01-18T09:00:00.000Z'),
    null,
  ]
  // Both lists hold class ids, not booking ids: "booked" earns the mark R and "waited" the mark S.
  const member = { id: '1001', bookingsIdList: ['booked'], subsIdList: ['waited'] }

  // Of five items, the past booking and the null are dropped. The start at 17:30 UTC becomes 18:30
  // in the club.
  it('keep the coming bookings in server order, on the club clock, with the member mark', () => {
    const entries = agendaEntries(bookings, member, NOW)
    expect(entries.map((e) => [e.nextClassId, e.sts ?? null, e.dsp])).toEqual([
      ['booked', 'R', 3],
      ['waited', 'S', 3],
      ['free', null, 3],
    ])
    expect(entries[0].tim).toEqual(new Date(2025, 0, 16, 18, 30))
  })

  it('compare the club-clock start with the moment the page opened', () => {
    // 12:30 UTC is 13:30 in the club: still to come at 13:00 on the device.
    expect(agendaEntries([booking('soon', '2025-01-15T12:30:00.000Z')], member, NOW)).toHaveLength(1)
    // 11:30 UTC is 12:30 in the club, already past at 13:00.
    expect(agendaEntries([booking('gone', '2025-01-15T11:30:00.000Z')], member, NOW)).toHaveLength(0)
    expect(agendaEntries(undefined, member, NOW)).toEqual([])
  })

  // The id must be the class's "free", not the booking's "bk-free", and a missing mark becomes
  // null. The start moves from 9:00 UTC to 10:00.
  it('give the dialog the class id, the booking club and the club-clock start', () => {
    const [entry] = agendaEntries([booking('free', '2025-01-18T09:00:00.000Z', 2, 'TS')], member, NOW)
    const cls = dialogClass(entry)
    expect([cls.id, cls.type, cls.dsp, cls.club?.id, cls.sts]).toEqual(['free', 'TS', 2, 'mad', null])
    expect(cls.tim).toEqual(new Date(2025, 0, 18, 10, 0))
  })

  // The mark matters only while bags are free: 2 with R gives the attend-together text and 2
  // without a mark gives none. A count of 0 means full, and a negative one offers the waiting
  // list.
  it.each([
    [2, 'R', 'social.attendTogether'],
    [2, undefined, null],
    [0, 'R', 'bookings.full'],
    [-1, undefined, 'bookings.waitingListAvailable'],
  ] as const)('free bags %s with mark %s show %s', (dsp, sts, key) => {
    expect(availabilityKey({ dsp, sts })).toBe(key)
  })

  // 6 January 2025 is a Monday, and "Mon" is cut to "Mo". The day and hour lose their leading
  // zero, but the minutes keep theirs: 9:05.
  it('write the date with a two-letter weekday and no leading zeros', () => {
    const days = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday']
    const locale = { days, daysShort: days.map((d) => d.slice(0, 3)), months: [], monthsShort: [] }
    expect(agendaDate(new Date(2025, 0, 6, 9, 5), locale)).toBe('Mo, 6 9:05')
  })

  // The framework's own language packs, as the app loads them.
  const packs: Record<string, () => Promise<{ default: { date: { daysShort: string[] } } }>> = {
    'es-ES': () => import('quasar/lang/es.js'),
    'pt-PT': () => import('quasar/lang/pt.js'),
    'en-US': () => import('quasar/lang/en-US.js'),
    'it-IT': () => import('quasar/lang/it.js'),
    'ru-RU': () => import('quasar/lang/ru.js'),
    'de-DE': () => import('quasar/lang/de.js'),
    'fr-FR': () => import('quasar/lang/fr.js'),
  }

  // Portuguese alone keeps three letters here: "Seg" and "Sex" would both become "Se", as "Qua"
  // and "Qui" would both become "Qu", and one clash keeps the whole week uncut.
  it.each([
    ['es-ES', 'Do Lu Ma Mi Ju Vi Sá'],
    ['pt-PT', 'Dom Seg Ter Qua Qui Sex Sáb'],
    ['en-US', 'Su Mo Tu We Th Fr Sa'],
    ['it-IT', 'Do Lu Ma Me Gi Ve Sa'],
    ['ru-RU', 'Вс Пн Вт Ср Чт Пт Сб'],
    ['de-DE', 'So Mo Di Mi Do Fr Sa'],
    ['fr-FR', 'Di Lu Ma Me Je Ve Sa'],
  ])('name every weekday apart in %s', async (lang, week) => {
    const { default: pack } = await packs[lang]()
    expect(agendaWeekdays(pack.date.daysShort).join(' ')).toBe(week)
  })
})
