/*
 * Drives the personal data form as a member would and checks how edits survive incoming records,
 * what a save sends, how leaving is held back and how an e-mail change is confirmed. Records reach
 * the form through the store's `setVorlaner`; `refetchVorlaner` is a stub that loads nothing, so a
 * test that expects a reload hands over the new record itself. The router, `window.localStorage`
 * and the store's `changesPersonalData` flag carry the state shared between form and shell, so
 * storage is cleared before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { Notify } from 'quasar'
import { refetchVorlaner } from '../../composables/memberRecordLoader'
import { useVorlanerStore } from '../../stores/vorlaner'
import { mountRouted, type Answer } from '../../test/profileTestKit'
import type { MemberRecord } from '../../graphql/types'
import MyPersonalData from './MyPersonalData.vue'

vi.mock('../../composables/memberRecordLoader', () => ({ refetchVorlaner: vi.fn(async () => undefined) }))

const PATH = '/profile/personal-data'
/**
 * Phone and birthdate are stored in another shape than the form uses: '+34 600 111 222' is shown
 * as '+34600111222', and the timestamp as '1990-04-12'. Opening the form must not count this as an
 * edit.
 */
const ANA: MemberRecord = {
  id: '1001',
  firstName: 'Ana',
  lastName: 'Ruiz',
  eml: 'ana@quenmoor.test',
  tfn: '+34 600 111 222',
  city: 'Madrid',
  zipPostalCode: '28013',
  birthdate: '1990-04-12T00:00:00.000Z',
  gender: 'female',
  mainGoal: 'TC',
  district: { id: 'mad', countryCode: 'ES' },
}

const toast = vi.fn()
const q = (test: string) => document.body.querySelector<HTMLElement>(`[data-test="${test}"]`)
const field = (test: string) => q(test) as HTMLInputElement
const saveButton = () => q('pd-save') as HTMLButtonElement

/**
 * Assigning `value` alone is invisible to Vue; the input event is what updates the form, and the
 * flush lets its watchers run.
 */
async function type(test: string, value: string) {
  const input = field(test)
  input.value = value
  input.dispatchEvent(new Event('input'))
  await flushPromises()
}

/**
 * By default the save succeeds. The `before` entry puts '/dashboard/summary' behind the form in
 * the history, which gives "Leave" a page to go back to.
 */
async function open(answer: Answer = () => ({ updateZeroData: { firstName: 'Ana' } }), member = ANA) {
  const mounted = await mountRouted(MyPersonalData, PATH, { member, answer, before: ['/dashboard/summary'] })
  await flushPromises()
  return mounted
}

beforeEach(() => {
  toast.mockReset()
  Object.assign(Notify, { create: toast })
  vi.mocked(refetchVorlaner).mockClear()
  window.localStorage.clear()
})
afterEach(() => {
  document.body.innerHTML = ''
})

describe('MyPersonalData form', () => {
  it('opens unchanged, with the save button disabled, and tells the shell so', async () => {
    const { wrapper } = await open()
    expect(field('pd-birthdate').value).toBe('1990-04-12')
    expect(field('phone-input').value).toBe('+34600111222')
    // The stored flag reads the opposite way to its name: 'true' means nothing has changed, and
    // the first edit turns it to 'false'.
    expect(window.localStorage.getItem('changesPersonalData')).toBe('true')
    expect(saveButton().disabled).toBe(true)
    await type('pd-city', 'Toledo')
    expect(window.localStorage.getItem('changesPersonalData')).toBe('false')
    expect(saveButton().disabled).toBe(false)
    wrapper.unmount()
  })

  it('keeps what the member changed when a record comes that the member did not ask for', async () => {
    const { wrapper, store } = await open()
    await type('pd-city', 'Toledo')
    // The incoming record differs in two fields. City was edited, so 'Toledo' stays; the postcode
    // was not, so it follows the record to '41001'. The form still counts as changed.
    store.setVorlaner({ ...ANA, city: 'Sevilla', zipPostalCode: '41001' })
    await flushPromises()
    expect(field('pd-city').value).toBe('Toledo')
    expect(field('pd-zip').value).toBe('41001')
    expect(window.localStorage.getItem('changesPersonalData')).toBe('false')
    expect(saveButton().disabled).toBe(false)
    wrapper.unmount()
  })

  it('gives the stored values back on the record a pull-to-refresh asked for', async () => {
    const { wrapper, store } = await open()
    await type('pd-city', 'Toledo')
    const pull = wrapper.findComponent({ name: 'QPullToRefresh' })
    // Emits the event that a real pull would cause, with an empty function as the `done` callback.
    pull.vm.$emit('refresh', () => undefined)
    await flushPromises()
    expect(refetchVorlaner).toHaveBeenCalledOnce()
    // Stands for the record the pull asked for. Unlike an unrequested one, it replaces the edited
    // city as well, which leaves the form unchanged and save disabled.
    store.setVorlaner({ ...ANA, city: 'Sevilla' })
    await flushPromises()
    expect(field('pd-city').value).toBe('Sevilla')
    expect(saveButton().disabled).toBe(true)
    wrapper.unmount()
  })

  // '346001112223' has enough digits but no plus sign, and '+3460011' has a plus but only 7
  // digits. '+34 600 11 22' passes with 9 digits, its spaces being no obstacle.
  it.each([
    ['346001112223', true],
    ['+3460011', true],
    ['+34 600 11 22', false],
  ])('a phone typed as %s is refused: %s', async (phone, refused) => {
    const { wrapper, sent } = await open()
    await type('phone-input', phone)
    q('pd-save')?.click()
    await flushPromises()
    expect(q('phone-field')?.classList.contains('phone-input--error')).toBe(refused)
    // A refused phone stops the save before any request; an accepted one lets it through.
    expect(sent.some((s) => s.field === 'updateZeroData')).toBe(!refused)
    wrapper.unmount()
  })

  it('sends the whole form with the date alone, opens the saved notice and reloads the record', async () => {
    const { wrapper, sent, store } = await open()
    await type('pd-zip', '28001')
    q('pd-save')?.click()
    await flushPromises()
    // Fields the member left alone are sent too. `eml` and `tfn` go out as `email` and `phone`,
    // the birthdate loses its time part, and neither the id nor the district is included.
    expect(sent.find((s) => s.field === 'updateZeroData')?.variables).toEqual({
      firstName: 'Ana',
      lastName: 'Ruiz',
      email: 'ana@quenmoor.test',
      phone: '+34600111222',
      city: 'Madrid',
      zipPostalCode: '28001',
      birthdate: '1990-04-12',
      gender: 'female',
      mainGoal: 'TC',
    })
    expect(q('changes-saved')).not.toBeNull()
    expect(refetchVorlaner).toHaveBeenCalledOnce()
    // The reloaded record is what the form shows from now on, unchanged.
    store.setVorlaner({ ...ANA, zipPostalCode: '28001' })
    await flushPromises()
    expect(field('pd-zip').value).toBe('28001')
    expect(saveButton().disabled).toBe(true)
    wrapper.unmount()
  })

  it('reports a refused save, reloads the record and keeps the edits', async () => {
    // This answer returns an Error for whatever is requested, so the save is refused.
    const { wrapper, store } = await open(() => new Error('Gender not valid'))
    await type('pd-city', 'Toledo')
    q('pd-save')?.click()
    await flushPromises()
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Error when updating your profile', position: 'bottom', timeout: 2500 }),
    )
    expect(q('changes-saved')).toBeNull()
    expect(refetchVorlaner).toHaveBeenCalledOnce()
    // The same record as at the start arrives after the refusal. It must not overwrite 'Toledo':
    // edits are given up for the reloaded record only after a successful save or a pull.
    store.setVorlaner({ ...ANA })
    await flushPromises()
    expect(field('pd-city').value).toBe('Toledo')
    expect(saveButton().disabled).toBe(false)
    wrapper.unmount()
  })
})

describe('leaving with unsaved changes', () => {
  it('lets an unedited screen go without a warning', async () => {
    const { wrapper, router } = await open()
    await router.push('/shop/history')
    expect(router.currentRoute.value.fullPath).toBe('/shop/history')
    wrapper.unmount()
  })

  it('holds any other navigation back, and "Leave" then goes one step back', async () => {
    const { wrapper, router } = await open()
    await type('pd-city', 'Toledo')
    // The push settles even though the form refuses it, so the outcome has to be read from the
    // current route.
    await router.push('/shop/history')
    await flushPromises()
    expect(router.currentRoute.value.fullPath).toBe(PATH)
    // The stored value is 'back', not the requested '/shop/history', which is why "Leave" below
    // ends on '/dashboard/summary'.
    expect(window.localStorage.getItem('route')).toBe('back')
    expect(q('leave-warning')).not.toBeNull()
    q('leave-confirm')?.click()
    await flushPromises()
    // Going back in the history may need more than the flushed promises, so a short real wait lets
    // it finish.
    await new Promise((r) => setTimeout(r, 10))
    expect(router.currentRoute.value.fullPath).toBe('/dashboard/summary')
    // The stored route is used up by leaving, so it can't steer a later warning.
    expect(window.localStorage.getItem('route')).toBeNull()
    wrapper.unmount()
  })

  it('opens the warning when the shell holds a tab back; "Leave" opens the tab, "Keep editing" stays', async () => {
    const { wrapper, router } = await open()
    const flags = useVorlanerStore()
    await type('pd-city', 'Toledo')
    // Plays the shell's part: it notes the wanted tab, then raises the flag, and the raised flag
    // is what opens the warning.
    window.localStorage.setItem('route', '/bookings/mybookings')
    flags.setPersonalData(true)
    await flushPromises()
    q('leave-keep-editing')?.click()
    await flushPromises()
    // "Keep editing" must lower the flag, otherwise raising it again would be no change and the
    // warning would not reopen.
    expect(flags.changesPersonalData).toBe(false)
    expect(router.currentRoute.value.fullPath).toBe(PATH)
    expect(field('pd-city').value).toBe('Toledo')

    // The route isn't written a second time: the tab noted earlier has to survive "Keep editing"
    // for "Leave" to open it.
    flags.setPersonalData(true)
    await flushPromises()
    q('leave-confirm')?.click()
    await flushPromises()
    expect(router.currentRoute.value.fullPath).toBe('/bookings/mybookings')
    expect(flags.changesPersonalData).toBe(false)
    wrapper.unmount()
  })
})

describe('change of e-mail', () => {
  // Requests a change up to the point where the reply has been handled. `eml` is the address the
  // server returns when the page checks it later, `reply` is what `changeEmail` resolves with, and
  // a null `email` leaves the input untouched.
  async function askFor(email: string | null, reply: unknown, eml = 'ana@quenmoor.test') {
    const mounted = await open((f) => (f === 'vorlaner' ? { vorlaner: { id: '1001', eml } } : {}))
    const change = vi.spyOn(mounted.store, 'changeEmail').mockResolvedValue(reply)
    q('pd-email-edit')?.click()
    await flushPromises()
    if (email !== null) await type('email-input', email)
    q('email-change')?.click()
    await flushPromises()
    return { ...mounted, change }
  }

  it('closes without sending when nothing was typed', async () => {
    const { wrapper, change } = await askFor(null, { id: 'x' })
    expect(change).not.toHaveBeenCalled()
    expect(q('email-modal')).toBeNull()
    expect(q('confirm-email')).toBeNull()
    wrapper.unmount()
  })

  // Only a reply with an id opens the check card in these tests. An unknown message, no reply and
  // an empty object all end in the same toast.
  it.each([[{ message: 'TOKEN_NOT_VALID' }], [undefined], [{}]])(
    'tells that the request failed on %o, with no check card',
    async (reply) => {
      const { wrapper } = await askFor('new@quenmoor.test', reply)
      expect(toast).toHaveBeenCalledExactlyOnceWith(
        expect.objectContaining({
          message: 'We could not send the link to your new email. Please try again.',
          icon: 'app:Notify-KO-Red',
        }),
      )
      expect(q('confirm-email')).toBeNull()
      wrapper.unmount()
    },
  )

  it('tells that the address is taken and shows no check card', async () => {
    // This message is recognised and gets its own text instead of the general failure.
    const { wrapper, change } = await askFor('boris@quenmoor.test', { message: 'user.alreadyExists' })
    expect(change).toHaveBeenCalledWith({ email: 'boris@quenmoor.test' })
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ message: 'That username already exists' }))
    expect(q('confirm-email')).toBeNull()
    wrapper.unmount()
  })

  it('closes the check card at once when the server holds the new address, in any case, and reloads the record', async () => {
    // The typed 'New.Address@…' and the server's 'new.address@…' must count as equal, so the
    // comparison ignores case.
    const { wrapper, sent } = await askFor('New.Address@quenmoor.test', { id: 'evc-1' }, 'new.address@quenmoor.test')
    q('confirm-email-accept')?.click()
    await flushPromises()
    // Exactly one read: opening the form and sending the change read no record from the server,
    // only the tap on accept does.
    expect(sent.filter((s) => s.field === 'vorlaner')).toHaveLength(1)
    expect(refetchVorlaner).toHaveBeenCalledOnce()
    await new Promise((r) => setTimeout(r, 10))
    expect(q('check-email')).toBeNull()
    expect(q('confirm-email')).toBeNull()
    wrapper.unmount()
  })

  it('keeps the check card open when the check cannot be read, and checks again on the next tap', async () => {
    // Counts the checks so that the first one fails and the second returns the new address. The
    // same tap is thus tried in both situations.
    let reads = 0
    const mounted = await open((f) => {
      if (f !== 'vorlaner') return {}
      reads += 1
      return reads === 1 ? new Error('offline') : { vorlaner: { id: '1001', eml: 'new@quenmoor.test' } }
    })
    vi.spyOn(mounted.store, 'changeEmail').mockResolvedValue({ id: 'evc-1' })
    q('pd-email-edit')?.click()
    await flushPromises()
    await type('email-input', 'new@quenmoor.test')
    q('email-change')?.click()
    await flushPromises()
    q('confirm-email-accept')?.click()
    await flushPromises()
    // A failed read says nothing about the address, so the card stays and the question about
    // closing is not asked.
    expect(q('confirm-email')).not.toBeNull()
    expect(q('check-email')).toBeNull()
    q('confirm-email-accept')?.click()
    await flushPromises()
    await new Promise((r) => setTimeout(r, 10))
    expect(reads).toBe(2)
    expect(q('confirm-email')).toBeNull()
    mounted.wrapper.unmount()
  })

  it('asks before closing while the address differs; "no" goes back, "Yes" closes all', async () => {
    const { wrapper, sent } = await askFor('new@quenmoor.test', { id: 'evc-1' })
    // The server still holds the old address, so closing first checks it and then asks instead of
    // closing.
    q('confirm-email-close')?.click()
    await flushPromises()
    expect(q('check-email')).not.toBeNull()
    q('check-email-no')?.click()
    await flushPromises()
    await new Promise((r) => setTimeout(r, 10))
    expect(q('check-email')).toBeNull()
    expect(q('confirm-email')).not.toBeNull()
    q('confirm-email-accept')?.click()
    await flushPromises()
    // One read for the close tap and one for accept: each tap checks again rather than reusing the
    // earlier result.
    expect(sent.filter((s) => s.field === 'vorlaner')).toHaveLength(2)
    q('check-email-yes')?.click()
    await flushPromises()
    await new Promise((r) => setTimeout(r, 10))
    expect(q('confirm-email')).toBeNull()
    // The address never matched, so there is no new record to reload.
    expect(refetchVorlaner).not.toHaveBeenCalled()
    wrapper.unmount()
  })
})
