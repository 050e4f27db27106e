/*
 * Checks the list of packs together with its two conversations with the server: loading a pack's
 * sessions and extending a subscription pack. The list helper mounts it, records each request in
 * sent and answers by field name. After a successful extension the component must tell its parent
 * through refreshData and reload the member record, so tests look at both. The dialog is looked up
 * in the document and not in the wrapper. For that reason the component is attached to the body,
 * which is emptied before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import SessionsList from './SessionsList.vue'
import { mountBooking } from '../../test/bookingTestKit'
import type { MemberRecord } from '../../graphql/types'
import type { ListedPack } from './packLists'

const refetchVorlaner = vi.fn(async () => undefined)
// Vitest moves this call above the imports, before the constant exists. The inner arrow function
// reads the constant when it is called, not when the mock is set up.
vi.mock('../../composables/memberRecordLoader', () => ({ refetchVorlaner: () => refetchVorlaner() }))

interface Sent {
  field: string
  variables: Record<string, unknown>
}

/**
 * One finished session paid with a global pass and one still available, which has no moment yet.
 */
const LINES = [
  {
    __typename: 'CreditPackLine',
    id: 'l1',
    number: 1,
    status: 'F',
    dateTime: '2025-03-05T18:05:00.000Z',
    usedGlobalPass: true,
  },
  { __typename: 'CreditPackLine', id: 'l2', number: 2, status: 'A', dateTime: null, usedGlobalPass: false },
]

/**
 * A subscription pack by default (type M) with 2 of 8 sessions left; tests replace the fields they
 * care about.
 */
function pack(id: string, over: Partial<ListedPack> = {}): ListedPack {
  return {
    id,
    type: 'M',
    name: 'FIT MENSUAL',
    available: 2,
    total: 8,
    expireIn: '2025-03-20T12:00:00.000Z',
    expireInDays: 10,
    ...over,
  }
}

/**
 * Mounts the list for a member who may extend 8 sessions unless told otherwise. It returns the
 * mounted parts with the request log and two helpers that address a pack by id.
 */
async function list(
  sessions: ListedPack[],
  status: 'availables' | 'unavailables',
  member: MemberRecord = { availableExtensions: 8 },
) {
  const sent: Sent[] = []
  const mounted = await mountBooking(
    SessionsList,
    { props: { sessions, status }, attachTo: document.body },
    {
      member,
      stubs: { IconInfo: true },
      answer: (field, variables) => {
        // Logged before answering, so order and repeats can be compared afterwards.
        sent.push({ field, variables })
        return field === 'sessionsPackDetail' ? { sessionsPackDetail: LINES } : { extendKelcoins: true }
      },
    },
  )
  await flushPromises()
  const { wrapper } = mounted
  // Searches again at each call, since opening a pack redraws the list.
  const header = (id: string) => wrapper.find(`[data-pack="${id}"] [data-test="pack-header"]`)
  const tap = async (id: string) => {
    await header(id).trigger('click')
    await flushPromises()
  }
  return { ...mounted, sent, tap, header }
}

/**
 * Gives null when the dialog is closed, which is how the tests tell the two states apart.
 */
const dialog = () => document.body.querySelector('[data-test="extend-modal"]')
const inDialog = (test: string) => document.body.querySelector<HTMLElement>(`[data-test="${test}"]`)

// The call count and the document are shared by the tests. Without this reset a dialog left by one
// test could be found by the next.
beforeEach(() => {
  refetchVorlaner.mockClear()
  document.body.innerHTML = ''
})

describe('SessionsList, pack details', () => {
  it('asks for the sessions of a pack only when tapped, and again at every change of pack', async () => {
    const { sent, tap, wrapper } = await list([pack('A'), pack('B')], 'availables')
    // Mounting alone sends nothing; the sessions are fetched on demand.
    expect(sent).toEqual([])
    await tap('A')
    await tap('B')
    await tap('A')
    // A is asked for twice: its sessions are fetched anew after B was open.
    expect(sent.map((s) => s.variables.packId)).toEqual(['A', 'B', 'A'])
    // The open item is the last tapped; only one is open at a time.
    expect(wrapper.findAll('[data-test="pack-content"]')).toHaveLength(1)
    expect(wrapper.find('[data-pack="A"] [data-test="session-line"]').exists()).toBe(true)
  })

  it('closes an open item on a second tap without asking again', async () => {
    const { sent, tap, wrapper } = await list([pack('A')], 'availables')
    await tap('A')
    expect(wrapper.findAll('[data-pack="A"] [data-test="session-line"]')).toHaveLength(2)
    expect(wrapper.find('[data-pack="A"] [data-test="pack-toggle"]').text()).toContain('Hide detail')
    await tap('A')
    // Two taps, one request: closing does not fetch.
    expect(sent).toHaveLength(1)
    expect(wrapper.find('[data-test="pack-content"]').exists()).toBe(false)
    expect(wrapper.find('[data-pack="A"] [data-test="pack-toggle"]').text()).toContain('Show detail')
  })

  it('draws each session with its number, state, GP mark and UTC moment', async () => {
    const { tap, wrapper } = await list([pack('A')], 'availables')
    await tap('A')
    const [first, second] = wrapper.findAll('[data-test="session-line"]')
    expect(first.find('[data-test="session-number"]').text()).toBe('Session 1')
    // 18:05 is the hour in the UTC instant itself, so the text does not shift with the time zone
    // of the machine.
    expect(first.find('[data-test="session-state"]').text()).toBe('GP Finished Wed 5 Mar, 18:05')
    expect(second.find('[data-test="session-state"]').text()).toBe('Available')
  })

  // Types O and A share a title but must not be merged into one card, hence the same text twice.
  // Type Q has no group, and its pack is left out without an error.
  it('gives gift types separate cards with the same title and leaves unknown types out', async () => {
    const { wrapper } = await list(
      [pack('o', { type: 'O' }), pack('a', { type: 'A' }), pack('x', { type: 'Q' })],
      'unavailables',
    )
    expect(wrapper.findAll('[data-test="pack-group-title"]').map((g) => g.text())).toEqual([
      'SESSIONS GIFTED',
      'SESSIONS GIFTED',
    ])
    expect(wrapper.find('[data-pack="x"]').exists()).toBe(false)
  })
})

describe('SessionsList, extension', () => {
  it('offers no extension in the history, also for subscription packs', async () => {
    // Type M is the kind that offers an extension on the other tab, so the missing button is due
    // to the history.
    const { wrapper } = await list([pack('M1', { available: 0 })], 'unavailables')
    expect(wrapper.find('[data-test="extend-open"]').exists()).toBe(false)
  })

  it('extends the chosen sessions of the first subscription pack, then reloads the packs and the member record', async () => {
    // Both packs could be extended, but the first one is taken. Its limit is the smaller of 2
    // sessions and the allowance of 8, so the slider ends at 2, not at the 6 of the second pack.
    const { wrapper, sent } = await list([pack('M1', { available: 2 }), pack('M2', { available: 6 })], 'availables')
    await wrapper.find('[data-test="extend-open"]').trigger('click')
    await flushPromises()
    expect(dialog()).not.toBeNull()
    expect(inDialog('extend-available')?.textContent).toContain('you have 8 sessions')
    // The slider runs from 1 to the smaller of the pack's sessions and the allowance.
    const slider = inDialog('extend-slider')
    expect(slider?.getAttribute('aria-valuemin')).toBe('1')
    expect(slider?.getAttribute('aria-valuemax')).toBe('2')
    // A made-up key event does not derive keyCode from key, so both are given for handlers that
    // read either. The step to the right brings the amount to 2.
    slider?.dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowRight', keyCode: 39, bubbles: true }))
    await flushPromises()
    inDialog('extend-confirm')?.click()
    await flushPromises()
    // Exact equality also shows that opening the dialog and moving the slider send nothing.
    expect(sent).toEqual([{ field: 'extendKelcoins', variables: { SESSIONPACKID: 'M1', AMOUNT: 2 } }])
    // One event with no payload: the parent is told to reload, not what changed.
    expect(wrapper.emitted('refreshData')).toEqual([[]])
    expect(refetchVorlaner).toHaveBeenCalledTimes(1)
  })

  it('with nothing left to extend shows the limit and "Entendido", which closes and sends nothing', async () => {
    // The pack still has 5 sessions, so it is the member's allowance of 0 that blocks the
    // extension.
    const { wrapper, sent } = await list([pack('M1', { available: 5 })], 'availables', { availableExtensions: 0 })
    await wrapper.find('[data-test="extend-open"]').trigger('click')
    await flushPromises()
    expect(inDialog('extend-limit')?.textContent).toContain('You have reached the limit')
    expect(inDialog('extend-slider')).toBeNull()
    // The same button serves both cases; at the limit its text changes and a click just closes the
    // dialog.
    const button = inDialog('extend-confirm')
    expect(button?.textContent).toContain('Entendido')
    button?.click()
    await flushPromises()
    // Gives the dialog time to finish closing, as it is not expected to leave the document at
    // once.
    await new Promise((resolve) => setTimeout(resolve, 400))
    expect(sent).toEqual([])
    expect(wrapper.emitted('refreshData')).toBeUndefined()
    expect(refetchVorlaner).not.toHaveBeenCalled()
    expect(dialog()).toBeNull()
  })

  it('keeps the list as it was when the extension fails', async () => {
    const sent: string[] = []
    // Mounted directly because the list helper's answer succeeds, and this test needs one that
    // throws.
    const { wrapper } = await mountBooking(
      SessionsList,
      { props: { sessions: [pack('M1')], status: 'availables' }, attachTo: document.body },
      {
        member: { availableExtensions: 8 },
        stubs: { IconInfo: true },
        answer: (field) => {
          sent.push(field)
          throw new Error('You can extend between 1 and 2 sessions')
        },
      },
    )
    await wrapper.find('[data-test="extend-open"]').trigger('click')
    await flushPromises()
    inDialog('extend-confirm')?.click()
    await flushPromises()
    // The request did go out, so the missing event and reload below come from its failure and not
    // from a click that had no effect.
    expect(sent).toEqual(['extendKelcoins'])
    expect(wrapper.emitted('refreshData')).toBeUndefined()
    expect(refetchVorlaner).not.toHaveBeenCalled()
  })
})
