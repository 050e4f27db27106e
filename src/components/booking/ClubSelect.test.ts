/*
 * Drives the club picker from its query to the emitted choice, with a scripted Apollo client
 * answering in place of a server. Most tests go through the open helper, which mounts the picker
 * for a Madrid member, waits for the answer and unfolds the list. From there they check the
 * grouping by country and region, the payload of a choice and the row that leads away instead of
 * choosing. One test builds its own app, because the stores must be filled before the picker is
 * mounted.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { createMemoryHistory, createRouter } from 'vue-router'
import { DefaultApolloClient } from '@vue/apollo-composable'
import ClubSelect from './ClubSelect.vue'
import { mountBooking, scriptedClient } from '../../test/bookingTestKit'
import { useAppStore } from '../../stores/app'
import { useAuthStore } from '../../stores/auth'
import { i18n } from '../../i18n'

const CLUBS = [
  { id: 'mad', name: 'QV Madrid', v7_id: 501, alias: 'madrid', countryCode: 'ES', stateCode: 'M', paymentMethod: 'A' },
  {
    id: 'bcn',
    name: 'QV Barcelona',
    v7_id: 502,
    alias: 'barcelona',
    countryCode: 'ES',
    stateCode: 'B',
    paymentMethod: 'A',
  },
  { id: 'koe', name: 'QV Köln', v7_id: 507, alias: 'koeln', countryCode: 'DE', stateCode: 'NW', paymentMethod: 'A' },
  {
    id: 'ams',
    name: 'QV Amsterdam',
    v7_id: 509,
    alias: 'amsterdam',
    countryCode: 'NL',
    stateCode: '',
    paymentMethod: 'U',
  },
].map((c) => ({ __typename: 'ClubInfo', ...c }))

/**
 * The district id equals the id of the first club in CLUBS, which is what makes that club the home
 * club to be left out.
 */
const HOME = { district: { id: 'mad', alias: 'madrid' } }

async function open(query: 'globalPassClubs' | 'clubs', props: Record<string, unknown> = {}) {
  const fields: string[] = []
  const mounted = await mountBooking(
    ClubSelect,
    { props: { query, ...props } },
    {
      member: HOME,
      path: '/bookings/globalpass',
      // The client answers whichever field is asked with the same clubs and records its name, so a
      // test can tell which query the picker sent.
      answer: (field) => {
        fields.push(field)
        return { [field]: CLUBS }
      },
    },
  )
  // The answer must have arrived before the list is opened, or the rows would not be there to
  // find.
  await flushPromises()
  const { wrapper } = mounted
  await wrapper.find('[data-test="club-select-button"]').trigger('click')
  return { ...mounted, fields }
}

describe('ClubSelect', () => {
  it.each(['globalPassClubs', 'clubs'] as const)(
    'lists every club but the home club under %s, with flags',
    async (query) => {
      const { wrapper, fields } = await open(query)
      // Exactly one entry: the query prop selects one field, and the other is not asked as well.
      expect(fields).toEqual([query])
      expect(wrapper.findAll('[data-test="club-row"]').map((r) => r.attributes('data-club'))).not.toContain('mad')
      const countries = wrapper.findAll('[data-test="club-country"]')
      // Countries are ordered by their label, not by code. The number counts the clubs left after
      // the home club is dropped, so Spain shows 1 although CLUBS holds two Spanish clubs.
      expect(countries.map((c) => c.find('[data-test="club-country-label"]').text())).toEqual([
        'GERMAN (1)',
        'NETHERLANDS (1)',
        'SPAIN (1)',
      ])
      // The flags follow the same order as the labels. The Dutch entry gets the blank flag here.
      expect(countries.map((c) => c.find('[data-test="club-country-flag"]').attributes('data-flag'))).toEqual([
        'app:DE',
        'app:Blank-Flag',
        'app:ES',
      ])
      expect(wrapper.find('[data-country="NL"] [data-test="club-state"]').text()).toContain('Other Clubs')
    },
  )

  it('shows "Select a club" until a club is chosen, then the region and the club, and emits the choice', async () => {
    const { wrapper } = await open('globalPassClubs')
    expect(wrapper.find('[data-test="club-select-label"]').text()).toBe('Select a club')
    // The row is clicked without unfolding its country first, so rows of collapsed countries must
    // be present in the DOM.
    await wrapper.find('[data-club="koe"]').trigger('click')
    expect(wrapper.find('[data-test="club-list"]').exists()).toBe(false)
    expect(wrapper.find('[data-test="club-select-label"]').text()).toBe('Nordrhein-Westfalen - QV Köln')
    // The payload renames the club's fields: v7_id becomes V7_ID and id becomes ID. Its value is
    // the same text as the button label, region first and then club.
    expect(wrapper.emitted('update')).toEqual([
      [
        {
          value: 'Nordrhein-Westfalen - QV Köln',
          country: 'DE',
          state: 'NW',
          V7_ID: 507,
          ID: 'koe',
          paymentMethod: 'A',
          name: 'QV Köln',
        },
      ],
    ])
    // Opened again: the chosen row is highlighted and its country and region are open.
    await wrapper.find('[data-test="club-select-button"]').trigger('click')
    expect(wrapper.find('[data-club="koe"]').attributes('data-chosen')).toBe('true')
    expect(wrapper.find('[data-club="bcn"]').attributes('data-chosen')).toBe('false')
    expect(wrapper.find('[data-country="DE"]').classes()).toContain('q-expansion-item--expanded')
    expect(wrapper.find('[data-country="ES"]').classes()).toContain('q-expansion-item--collapsed')
    expect(wrapper.find('[data-state="NW"]').classes()).toContain('q-expansion-item--expanded')
  })

  it('starts from the last other-club choice of the app store', async () => {
    const pinia = createPinia()
    // The stores used below resolve to the active pinia, so it must be set first. The same
    // instance is then passed as a plugin, otherwise the picker would read other, empty stores.
    setActivePinia(pinia)
    useAuthStore().vorlaner = HOME
    useAppStore().updateGlobalPassVariables({
      value: 'Other Clubs - QV Amsterdam',
      country: 'NL',
      state: '.',
      V7_ID: 509,
      ID: 'ams',
    })
    // The catch-all route matches any path, so the router needs no knowledge of the app's pages.
    const router = createRouter({
      history: createMemoryHistory(),
      routes: [{ path: '/:any(.*)*', component: { template: '<div />' } }],
    })
    const wrapper = mount(ClubSelect, {
      props: { query: 'clubs' },
      global: {
        plugins: [pinia, router, i18n],
        provide: { [DefaultApolloClient as symbol]: scriptedClient((field) => ({ [field]: CLUBS })) },
      },
    })
    await flushPromises()
    expect(wrapper.find('[data-test="club-select-label"]').text()).toBe('Other Clubs - QV Amsterdam')
    await wrapper.find('[data-test="club-select-button"]').trigger('click')
    // The stored state is '.', not a code from CLUBS, and the picker must still open the right
    // country and mark the row.
    expect(wrapper.find('[data-country="NL"]').classes()).toContain('q-expansion-item--expanded')
    expect(wrapper.find('[data-club="ams"]').attributes('data-chosen')).toBe('true')
  })

  it('leads a tap on the club of defaultId to the home timetable, without a choice', async () => {
    // defaultId is compared with v7_id, not id: 502 is Barcelona. The mount starts on the
    // globalpass path, so reaching myclub proves a real navigation.
    const { wrapper, router } = await open('clubs', { defaultId: 502 })
    await wrapper.find('[data-club="bcn"]').trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.path).toBe('/bookings/myclub')
    expect(wrapper.emitted('update')).toBeUndefined()
    expect(wrapper.find('[data-test="club-select-label"]').text()).toBe('Select a club')
  })

  it('shows a spinner while the caller loads', async () => {
    const { wrapper } = await open('globalPassClubs', { loading: true })
    expect(wrapper.find('[data-test="club-select-spinner"]').exists()).toBe(true)
  })
})
