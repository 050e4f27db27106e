/*
 * Runs the house choice dialog from opening to closing. Opening it through the app store triggers
 * the house query; a choice sends the mutation, and a result dialog then reports success or
 * failure. The auth store shows whether the member's house really changed, and the flag in the app
 * store whether the dialog is still open. Elements are looked up in the whole document, not
 * through the wrapper, because Quasar draws dialogs outside the component that opens them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { createPinia } from 'pinia'
import { GraphQLError } from 'graphql'
import type { MockedResponse } from '@apollo/client/testing/core'
import SelectHouseModal from './SelectHouseModal.vue'
import { HOUSE_CHOICES_QUERY } from './globalQueries'
import { SET_KDL_HOUSE_MUTATION } from '../../composables/useHouse'
import { useAppStore } from '../../stores/app'
import { useAuthStore } from '../../stores/auth'
import { afterTransition, bodyText, byTest, mockClient, mountWith, settle } from '../../test/globalTestKit'

/**
 * The id and the house number are separate values. Countries maps a country code to NGO names
 * joined by commas.
 */
const project = (id: string, kdlHouse: number | null, countries: Record<string, string> = {}) => ({
  __typename: 'HouseProject',
  id,
  kdlHouse,
  countries,
})

// The server lists Forest first; the dialog keeps that order.
const PROJECTS = [
  project('p3', 3, { ES: 'Bosques Vivos,Raíces', PT: 'Raíces,,Floresta' }),
  project('p1', 1),
  project('p4', 4),
  project('p2', 2),
]

/**
 * Answers the house query. The extra fields are spread last, so a test can drop the result and put
 * a network error in its place.
 */
const listed = (projects: unknown, extra: Partial<MockedResponse> = {}): MockedResponse => ({
  request: { query: HOUSE_CHOICES_QUERY },
  result: { data: { projects } },
  ...extra,
})

/**
 * Matches the mutation for exactly one house number, so a tap on the wrong row finds no answer. A
 * failure comes back as a GraphQL error without data.
 */
const houseSet = (kdlHouse: number, fails = false): MockedResponse => ({
  request: { query: SET_KDL_HOUSE_MUTATION, variables: { ID: kdlHouse } },
  result: fails
    ? { errors: [new GraphQLError('house not changed')] }
    : { data: { setKdlHouse: { __typename: 'Member', id: '1001', kdlHouse, kdlHouseIsDefault: false } } },
})

/**
 * Mounts the dialog closed, signs in a member who still has the default house 1, and only then
 * raises the flag. The wait leaves time for the list to load.
 */
async function open(mocks: MockedResponse[]) {
  const pinia = createPinia()
  const { wrapper } = await mountWith(SelectHouseModal, {}, { pinia, client: mockClient(mocks) })
  const app = useAppStore(pinia)
  const auth = useAuthStore(pinia)
  auth.setVorlaner({ id: '1001', kdlHouse: 1, kdlHouseIsDefault: true })
  app.setSelectHouseModel(true)
  await settle(5)
  return { wrapper, app, auth }
}

const names = () => byTest('select-house-name').map((el) => el.textContent?.trim())

describe('SelectHouseModal', () => {
  let unmount: () => void = () => undefined
  // The global stubs are removed after each test, since the last one replaces
  // IntersectionObserver.
  afterEach(() => {
    unmount()
    vi.unstubAllGlobals()
  })

  it('asks for nothing while closed', async () => {
    const sent: string[] = []
    const { wrapper } = await mountWith(SelectHouseModal, {}, { client: mockClient([listed(PROJECTS)], sent) })
    unmount = () => wrapper.unmount()
    await settle()
    // The client records each operation it sends in this array, so an empty one proves that a
    // closed dialog causes no request.
    expect(sent).toEqual([])
    expect(byTest('select-house')).toEqual([])
  })

  it('lists the houses in the server order and welcomes the member to the one chosen', async () => {
    const { wrapper, app, auth } = await open([listed(PROJECTS), houseSet(3)])
    unmount = () => wrapper.unmount()
    expect(names()).toEqual(['Forest Home', 'Children Home', 'Ocean Home', 'Health Home'])
    expect(bodyText()).toContain('Choose which house')

    // The first row is Forest with house number 3, the only number the mocked mutation accepts
    // here.
    byTest('select-house-choose')[0].click()
    await settle(5)
    expect(byTest('success-title')[0].textContent?.trim()).toBe('Welcome to the Forest Home')
    expect(auth.vorlaner).toMatchObject({ kdlHouse: 3, kdlHouseIsDefault: false })
    // The choice is already stored, but the dialog stays open behind the welcome until that is
    // accepted.
    expect(app.models.selectHouseModel).toBe(true)

    byTest('success-accept')[0].click()
    await afterTransition()
    await vi.waitFor(() => expect(app.models.selectHouseModel).toBe(false))
  })

  it('shows the failure form when the change fails, and closes once it is read', async () => {
    const { wrapper, app, auth } = await open([listed(PROJECTS), houseSet(1, true)])
    unmount = () => wrapper.unmount()
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    // The second row is house 1, whose mutation is mocked to fail.
    byTest('select-house-choose')[1].click()
    await settle(5)
    expect(byTest('success-title')[0].textContent?.trim()).toBe('SOMETHING WENT WRONG')
    expect(bodyText()).toContain('we haven’t been able to confirm your request')
    // The member started with the default house, and a failed change must not mark it as chosen.
    expect(auth.vorlaner.kdlHouseIsDefault).toBe(true)

    byTest('success-close')[0].click()
    await afterTransition()
    expect(app.models.selectHouseModel).toBe(false)
  })

  // A network error, an empty list and a list with only unknown houses all have to end the same
  // way: no rows, a failure notice and a button to leave. In the last row the numbers 9 and null
  // match no house.
  it.each([
    ['fails', listed(null, { result: undefined, error: new Error('network down') })],
    ['comes back empty', listed([])],
    ['holds no known house', listed([project('px', 9), project('py', null)])],
  ])('lets the member out when the house list %s', async (_case, mock) => {
    const { wrapper, app } = await open([mock])
    unmount = () => wrapper.unmount()
    expect(byTest('select-house-item')).toEqual([])
    expect(byTest('select-house-failed')).toHaveLength(1)
    byTest('select-house-leave')[0].click()
    await settle()
    expect(app.models.selectHouseModel).toBe(false)
  })

  it("shows a house's NGOs once each, in first-seen order", async () => {
    // Every row scrolls into view at once.
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(private readonly report: IntersectionObserverCallback) {}
        /**
         * Reports the element as visible as soon as it is observed, because the unit-test DOM has
         * no layout that could do so.
         */
        observe(target: Element) {
          this.report(
            [{ isIntersecting: true, intersectionRatio: 1, target } as IntersectionObserverEntry],
            this as never,
          )
        }
        unobserve() {}
        disconnect() {}
        takeRecords() {
          return []
        }
      },
    )
    const { wrapper } = await open([listed(PROJECTS)])
    unmount = () => wrapper.unmount()
    byTest('select-house-ngos')[0].click()
    await afterTransition()
    expect(byTest('house-info-name')[0].textContent?.trim()).toBe('Forest Home')
    // Forest holds 'Bosques Vivos,Raíces' for ES and 'Raíces,,Floresta' for PT. Joined, that is
    // five parts; the repeated Raíces and the empty part between the two commas drop out, which
    // leaves three.
    expect(byTest('house-info-ngo').map((row) => row.textContent?.trim())).toEqual([
      'Bosques Vivos',
      'Raíces',
      'Floresta',
    ])
  })
})
