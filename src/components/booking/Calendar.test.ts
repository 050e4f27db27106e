/*
 * Mounts the day strip for three fixed days and checks its letters, numbers, month, highlight and
 * markers, and which timetable's date a tap changes. The days are keys at noon UTC and reach the
 * store as the same strings. The language is set for each test, and the route decides between the
 * home and the other timetable.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { LocalStorage } from 'quasar'
import Calendar from './Calendar.vue'
import { mountBooking } from '../../test/bookingTestKit'
import { i18n } from '../../i18n'
import { useAppStore } from '../../stores/app'

// Monday 15 to Wednesday 17 January 2024.
const KEYS = ['2024-01-15T12:00:00.000Z', '2024-01-16T12:00:00.000Z', '2024-01-17T12:00:00.000Z']

async function strip(lang: string, path = '/bookings/myclub') {
  LocalStorage.setItem('lang', lang)
  const mounted = await mountBooking(
    Calendar,
    { props: { datesArr: KEYS, markers: [KEYS[1], KEYS[1]], currentDate: KEYS[1] } },
    { path },
  )
  // The locale is changed after mounting, so the labels need the tick below to be drawn again.
  i18n.global.locale.value = lang as 'en-US'
  await mounted.wrapper.vm.$nextTick()
  return mounted
}

beforeEach(() => LocalStorage.clear())

describe('Calendar', () => {
  // Spanish writes Wednesday as X, since M already stands for Tuesday.
  it.each([
    ['en-US', ['M', 'T', 'W'], 'JAN'],
    ['es-ES', ['L', 'M', 'X'], 'ENE'],
  ])('in %s shows the day letters %j under the month %s', async (lang, letters, month) => {
    const { wrapper } = await strip(lang)
    const days = wrapper.findAll('[data-test="calendar-day"]')
    expect(days.map((d) => d.find('.letter').text())).toEqual(letters)
    expect(days.map((d) => d.find('.number').text())).toEqual(['15', '16', '17'])
    expect(wrapper.find('[data-test="calendar-month"]').text()).toBe(month)
  })

  // Noon UTC on the 15th is already 01:00 on the 16th in Auckland and 02:00 in Kiritimati, but
  // 01:00 on the 15th in Pago Pago. Labels read from local time would be a day late in the first
  // two.
  it.each(['Pacific/Auckland', 'Pacific/Kiritimati', 'Pacific/Pago_Pago'])(
    'labels the days as their keys mean them on a phone set to %s',
    async (zone) => {
      const previous = process.env.TZ
      // Has to be set before mounting, since the labels are worked out while drawing.
      process.env.TZ = zone
      try {
        const { wrapper } = await strip('es-ES')
        const days = wrapper.findAll('[data-test="calendar-day"]')
        expect(days.map((d) => d.find('.letter').text())).toEqual(['L', 'M', 'X'])
        expect(days.map((d) => d.find('.number').text())).toEqual(['15', '16', '17'])
      } finally {
        process.env.TZ = previous
      }
    },
  )

  it('highlights the current day and marks the days with my classes', async () => {
    const { wrapper } = await strip('en-US')
    const days = wrapper.findAll('[data-test="calendar-day"]')
    expect(days.map((d) => d.classes().includes('current'))).toEqual([false, true, false])
    // The middle day's key is listed twice among the markers; the day just has to be marked.
    expect(days.map((d) => d.find('[data-test="calendar-marker"]').exists())).toEqual([false, true, false])
  })

  it.each([
    ['/bookings/myclub', 'home'],
    ['/bookings/globalpass', 'other'],
  ])('a tap on %s changes the day of the %s timetable', async (path, which) => {
    const { wrapper, router } = await strip('en-US', path)
    // Added before the replace, so the path leads to a named route, and awaited, so the tap meets
    // the new route.
    router.addRoute({ path: '/bookings/globalpass', name: 'Derudi Rodi Timetable', component: { template: '<div />' } })
    await router.replace(path)
    await wrapper.findAll('[data-test="calendar-day"]')[2].trigger('click')
    const store = useAppStore()
    expect(which === 'home' ? store.dateSelected : store.globalPassState.DATE).toBe(KEYS[2])
    // The other date is checked too, so a tap that changed both would fail.
    expect(which === 'home' ? store.globalPassState.DATE : store.dateSelected).not.toBe(KEYS[2])
  })
})
