/*
 * Mounts the global pass page against canned GraphQL answers and checks what it requests and shows
 * as clubs are chosen. page builds the mount, answers by field name, records the timetable
 * variables and hands back choose, which picks a club through the page's own buttons. The selected
 * day lives in the app store, so tests set it there with a keyOf key for the same date as the
 * classes that klass makes. The mocked loader and the document body are shared between tests and
 * reset before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import GlobalPassTimetable from './GlobalPassTimetable.vue'
import { mountBooking } from '../../test/bookingTestKit'
import { useAppStore } from '../../stores/app'

const refetchVorlaner = vi.fn(async () => undefined)
// Vitest hoists this call above the imports, so the factory can run before the const above is
// initialised. The arrow function reads the mock only when the page calls it.
vi.mock('../../composables/memberRecordLoader', () => ({ refetchVorlaner: () => refetchVorlaner() }))

const HOME = { id: 'mad', alias: 'madrid-centro', symbol: '€', currency: 'EUR', sessionPrice: 1 }
const MEMBER = {
  district: HOME,
  club: HOME,
  sessionsBalance: 5,
  walletBalance: 1000,
  bookingsIdList: [],
  subsIdList: [],
}
const KOELN = {
  __typename: 'ClubInfo',
  id: 'koe',
  alias: 'koeln-ring',
  country: 'Germany',
  globalPassPrice: 350,
  sessionPrice: 1,
}

// Tomorrow and the day after, at 18:00 UTC: always to come.
const day = (offset: number) => {
  // At 23:30 UTC, day(1) is still 18.5 hours ahead, because the date moves on by one before the
  // hour is set.
  const d = new Date(Date.now() + offset * 86_400_000)
  return `${d.toISOString().slice(0, 10)}T18:00:00.000Z`
}
/**
 * The store's day key is noon UTC of the class's date, so a class at T18:00 and its key at T12:00
 * share the first ten characters.
 */
const keyOf = (tim: string) => `${tim.slice(0, 10)}T12:00:00.000Z`

/**
 * The club is KOELN whichever timetable the class is served in, and dsp is 4, so a test varies
 * just the id, the time and the type.
 */
function klass(id: string, tim: string, type = 'FS') {
  return {
    __typename: 'TimetableClass',
    id,
    tim,
    tim_fin: null,
    dsp: 4,
    type,
    withFriends: false,
    bookingsId: [],
    club: KOELN,
  }
}

const CLUBS = [
  {
    __typename: 'ClubInfo',
    id: 'koe',
    name: 'QV Köln',
    v7_id: 507,
    alias: 'koeln',
    countryCode: 'DE',
    stateCode: 'NW',
    paymentMethod: 'A',
  },
  {
    __typename: 'ClubInfo',
    id: 'ber',
    name: 'QV Berlin',
    v7_id: 508,
    alias: 'berlin',
    countryCode: 'DE',
    stateCode: 'BE',
    paymentMethod: 'A',
  },
]

async function page(timetable: (v7: unknown) => unknown[] | Error) {
  const timetableCalls: Array<Record<string, unknown>> = []
  const mounted = await mountBooking(
    GlobalPassTimetable,
    { attachTo: document.body },
    {
      member: MEMBER,
      path: '/bookings/globalpass',
      stubs: { errorModal: true },
      answer: (field, variables) => {
        if (field === 'globalPassClubs') return { globalPassClubs: CLUBS }
        if (field === 'friends') return { friends: [] }
        if (field === 'timetable') {
          // Recorded before the answer is worked out, so a request that fails is counted too.
          timetableCalls.push(variables)
          const classes = timetable(variables.V7_ID)
          // An Error is returned bare to make the request fail; a list is wrapped under its field
          // name like a normal answer.
          return classes instanceof Error ? classes : { timetable: classes }
        }
        return {}
      },
    },
  )
  // The club list must have arrived before choose can find a club to click.
  await flushPromises()
  const { wrapper } = mounted
  const choose = async (clubId: string) => {
    await wrapper.find('[data-test="club-select-button"]').trigger('click')
    await wrapper.find(`[data-club="${clubId}"]`).trigger('click')
    await flushPromises()
  }
  return { ...mounted, timetableCalls, choose }
}

beforeEach(() => {
  refetchVorlaner.mockClear()
  // The page is attached to the body, and the dialog test searches the whole body, so markup left
  // by an earlier test could be found instead.
  document.body.innerHTML = ''
})

describe('GlobalPassTimetable', () => {
  it('explains the pass and sends no timetable request until a club is chosen', async () => {
    const { wrapper, timetableCalls } = await page(() => [])
    expect(wrapper.find('[data-test="global-pass-explanation"]').text()).toContain(
      'You can train at any Quenmoor Vorlan Club',
    )
    expect(timetableCalls).toEqual([])
    expect(refetchVorlaner).toHaveBeenCalledTimes(1)
  })

  it('asks once for the chosen club, by its v7 id alone, and lists no technical session', async () => {
    const { wrapper, timetableCalls, choose } = await page(() => [klass('fs1', day(1)), klass('ts1', day(1), 'TS')])
    useAppStore().updateGlobalDay(keyOf(day(1)))
    await choose('koe')
    // The club is picked by its id 'koe' but requested by its v7_id 507. toEqual also fails on a
    // second request or a further variable with a value.
    expect(timetableCalls).toEqual([{ V7_ID: 507 }])
    const ids = wrapper.findAll('[data-test="class-list"] [data-class-id]').map((c) => c.attributes('data-class-id'))
    expect(ids).toEqual(['fs1'])
  })

  it('keeps the day when the club changes; a club without classes that day shows no highlighted day', async () => {
    const { wrapper, timetableCalls, choose } = await page((v7) =>
      v7 === 507 ? [klass('k1', day(1))] : [klass('b1', day(2))],
    )
    const chosenDay = keyOf(day(1))
    useAppStore().updateGlobalDay(chosenDay)
    await choose('koe')
    await choose('ber')
    expect(timetableCalls).toEqual([{ V7_ID: 507 }, { V7_ID: 508 }])
    expect(useAppStore().globalPassState.DATE).toBe(chosenDay)
    // The second club's one class is on day(2) while the store still holds day(1), so no calendar
    // day may be marked current.
    expect(wrapper.findAll('[data-test="calendar-day"][data-current="true"]')).toHaveLength(0)
    expect(wrapper.text()).toContain('There are no classes available for the date selected')
  })

  it('shows another club empty when its timetable fails, never the classes of the club before', async () => {
    const { wrapper, choose } = await page((v7) => (v7 === 507 ? [klass('k1', day(1))] : new Error('down')))
    useAppStore().updateGlobalDay(keyOf(day(1)))
    await choose('koe')
    expect(wrapper.findAll('[data-test="class-list"] [data-class-id]')).toHaveLength(1)
    await choose('ber')
    expect(wrapper.find('[data-class-id="k1"]').exists()).toBe(false)
    expect(wrapper.find('[data-test="global-pass-explanation"]').exists()).toBe(true)
  })

  it('opens the booking dialog with the class club, so the supplement shows', async () => {
    const { wrapper, choose } = await page(() => [klass('fs1', day(1))])
    useAppStore().updateGlobalDay(keyOf(day(1)))
    await choose('koe')
    await wrapper.find('[data-class-id="fs1"]').trigger('click')
    await flushPromises()
    const supplement = document.body.querySelector('[data-test="booking-supplement"]')
    // The class's club carries globalPassPrice 350, which the dialog shows as 3.5.
    expect(supplement?.textContent).toContain('3.5 €')
  })
})
