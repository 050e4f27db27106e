/*
 * Opens the training card page with chosen sessions and checks its 20 cells and its
 * pull-to-refresh. `sessionsAt` turns a list of club ids, oldest first, into a server answer with
 * the newest first. `openCard` mounts the page with that answer and reduces the cells to plain
 * objects, so that the tests compare values instead of markup.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { QPullToRefresh } from 'quasar'
import { mountBooking } from '../../test/bookingTestKit'
import type { MemberRecord } from '../../graphql/types'
import TrainingCard from './TrainingCard.vue'

/**
 * The home club is `mad`; a session at another club id is what turns a cell into a plane.
 */
const MEMBER: MemberRecord = { id: '1001', district: { id: 'mad', alias: 'Madrid' } }
const CLUBS = [
  { __typename: 'ClubInfo', id: 'mad', name: 'Madrid Centro', alias: 'Madrid' },
  { __typename: 'ClubInfo', id: 'bcn', name: 'Barcelona Gràcia', alias: 'Barcelona' },
]

/** The server lists the newest first: entry k of `clubs` is the k-th session from the oldest. */
function sessionsAt(clubs: string[]) {
  // Entry i falls on day i + 1 of July, so a date tells which session a cell shows: the fifth club
  // gives s5 on 2024-07-05. The list must stay within 31 entries to keep the dates valid.
  return clubs
    .map((clubId, i) => ({
      __typename: 'SessionResult',
      id: `s${i + 1}`,
      tim: `2024-07-${String(i + 1).padStart(2, '0')}T17:00:00.000Z`,
      clubId,
    }))
    .reverse()
}

/**
 * Passing null answers with mySessions null, not with an empty list. `onAsk` hears of each field
 * before its answer is made.
 */
async function openCard(clubs: string[] | null, onAsk: (field: string) => void = () => {}) {
  const { wrapper } = await mountBooking(
    TrainingCard,
    {},
    {
      member: MEMBER,
      path: '/trainingcard',
      answer: (field) => {
        onAsk(field)
        if (field === 'clubs') return { clubs: CLUBS }
        return { mySessions: clubs === null ? null : sessionsAt(clubs) }
      },
    },
  )
  await flushPromises()
  // A cell without an icon reports its printed number in `icon`, so one field covers both looks,
  // as in '13' against 'app:Ball'. The cells are read once, after the answers have settled.
  const cells = wrapper.findAll('[data-test="training-step"]').map((cell) => {
    const icon = cell.find('[data-test="training-step-icon"]')
    return {
      reached: cell.attributes('data-reached') === 'true',
      icon: icon.exists() ? icon.attributes('data-icon') : cell.find('.step__number').text(),
      caption: cell.find('[data-test="training-step-caption"]').text(),
    }
  })
  return { wrapper, cells }
}

describe('the training card page', () => {
  it('fills 12 cells, the 5th at another club, and leaves the rest to come', async () => {
    const clubs = Array.from({ length: 12 }, (_, i) => (i === 4 ? 'bcn' : 'mad'))
    const { cells, wrapper } = await openCard(clubs)
    expect(cells).toHaveLength(20)
    expect(cells.filter((c) => c.reached)).toHaveLength(12)
    expect(cells[0]).toEqual({ reached: true, icon: 'app:IconQVN', caption: '01/07' })
    expect(cells[4]).toEqual({ reached: true, icon: 'app:Plane', caption: 'Barcelona Gràcia 05/07' })
    expect(cells[10]).toEqual({ reached: true, icon: 'app:IconQVN', caption: '11/07' })
    // The 12th cell holds a prize, so its caption is the prize text and not the date 12/07.
    expect(cells[11]).toEqual({ reached: true, icon: 'app:BallActive', caption: 'First 70 Vorlaners.*' })
    expect(cells[12]).toEqual({ reached: false, icon: '13', caption: '' })
    expect(cells[19]).toEqual({ reached: false, icon: 'app:Island', caption: 'Drawing for a trip to Mallorca.' })
    expect(wrapper.text()).toContain('Train from June 1 to August 31')
    expect(wrapper.text()).toContain('One ball per person.')
    expect(wrapper.text()).toContain('usual club. *To enter the drawing')
  })

  it('shows the first 20 of a longer list, last entry first', async () => {
    // The one session at the other club is the 25th and newest, past the card's 20 cells. Cell
    // index 18 is the last one checked for a date because index 19 carries the drawing's caption.
    const clubs = Array.from({ length: 25 }, (_, i) => (i === 24 ? 'bcn' : 'mad'))
    const { cells } = await openCard(clubs)
    expect(cells.every((c) => c.reached)).toBe(true)
    // The server's oldest entry stands last in its list: the card starts from it.
    expect(cells[0].caption).toBe('01/07')
    expect(cells[18].caption).toBe('19/07')
  })

  it('shows a member without sessions every number, and the grey prizes', async () => {
    const { cells } = await openCard(null)
    expect(cells.some((c) => c.reached)).toBe(false)
    expect(cells.map((c) => c.icon).slice(9, 13)).toEqual(['10', '11', 'app:Ball', '13'])
  })

  it('shows a club the clubs answer lacks as a blank before the date', async () => {
    // `vlc` is missing from CLUBS but still differs from the home club, so the plane appears.
    // Reading the text trims the blank left by the name.
    const { cells } = await openCard(['vlc'])
    expect(cells[0]).toEqual({ reached: true, icon: 'app:Plane', caption: '01/07' })
  })

  it('a pull asks for the sessions alone and ends when they have come', async () => {
    const asked: string[] = []
    const { wrapper } = await openCard(['mad'], (field) => asked.push(field))
    // Emptied in place because the callback keeps pushing to this same array. It drops the
    // requests made while mounting, leaving those of the pull.
    asked.length = 0
    const done = vi.fn()
    wrapper.findComponent(QPullToRefresh).vm.$emit('refresh', done)
    await flushPromises()
    expect(asked).toEqual(['mySessions'])
    expect(done).toHaveBeenCalledTimes(1)
  })
})
