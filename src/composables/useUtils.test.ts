/*
 * Checks the toasts and the legal-text request, from building the path to cleaning the returned
 * HTML. The toast function is replaced by a spy, the public site by canned answers, and the
 * sanitiser by a stub that adds a prefix. Each test starts with empty storage and a new Pinia, so
 * the member's club and the language exist only where a test sets them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { Notify } from 'quasar'
import { qvPublic } from '../graphql/rest'
import { useAuthStore } from '../stores/auth'
import { typedStorage } from '../utils/storage'
import { fakeRest } from '../test/fakeRest'
import { legalTextPath, registrationDate } from './legalTexts'
import { getTemsAndPrivacyPolicy, notifyError, notifySuccess } from './useUtils'

// The test DOM cannot run the sanitiser faithfully; what matters here is that every text goes through it.
vi.mock('../utils/sanitize', () => ({ sanitizeHtml: vi.fn((html: string) => `[safe]${html}`) }))

const toast = vi.fn()
let rest: ReturnType<typeof fakeRest> | null = null

beforeEach(() => {
  localStorage.clear()
  setActivePinia(createPinia())
  toast.mockClear()
  // Replacing the function on the shared Notify object lets the toast helpers reach the spy
  // without mocking the whole quasar module.
  Object.assign(Notify, { create: toast })
})
afterEach(() => rest?.restore())

describe('toasts', () => {
  // The missing keys matter as much as the present ones: without a position or timeout, Quasar
  // applies its own defaults.
  it('shows an error for 2,500 ms at the default place, and a success at the bottom', () => {
    notifyError('Wrong')
    notifySuccess('Done')
    expect(toast.mock.calls[0][0]).toMatchObject({
      message: 'Wrong',
      icon: 'app:Notify-KO-Red',
      color: 'dark',
      timeout: 2500,
    })
    expect(toast.mock.calls[0][0]).not.toHaveProperty('position')
    expect(toast.mock.calls[1][0]).toMatchObject({ message: 'Done', icon: 'app:Success-YWhite', position: 'bottom' })
    expect(toast.mock.calls[1][0]).not.toHaveProperty('timeout')
  })

  it('takes the position and time the caller gives', () => {
    notifyError('Wrong', 'top', 900)
    expect(toast.mock.calls[0][0]).toMatchObject({ position: 'top', timeout: 900 })
  })
})

describe('legal texts', () => {
  const district = { id: 'd1', countryCode: 'ES', alias: 'madrid-centro' }

  // The month index 2 is March, and 23:30 is local time. West of Greenwich the UTC date would
  // already be 3 March, so the expected 2 March shows that local date fields are used. A missing
  // date leaves the registration value empty but keeps its key.
  it('builds the path of the member country, language and club, with the local date', () => {
    expect(legalTextPath('general-purchase-conditions', new Date(2024, 2, 2, 23, 30), district, 'es-ES')).toBe(
      'es/es-es/general-purchase-conditions?container=modal&alias=madrid-centro&registration=2024-03-02',
    )
    expect(legalTextPath('privacy-policy', undefined, { id: 'd', countryCode: 'AR', alias: 'x' }, 'es-ES')).toBe(
      'ar/es-es/privacy-policy?container=modal&alias=x&registration=',
    )
  })

  // The slashes become %2F, so the country stays one path segment; the encoded &, = and # keep the
  // alias from adding a second registration value or starting a fragment.
  it('encodes the server values so they cannot change the address', () => {
    const path = legalTextPath(
      'legal-notice',
      null,
      { id: 'd', countryCode: '../../x', alias: 'a&registration=1#' },
      'en-US',
    )
    expect(path).toBe('..%2F..%2Fx/en-us/legal-notice?container=modal&alias=a%26registration%3D1%23&registration=')
  })

  // Both cases throw instead of returning an empty path, so a caller must be ready for a rejected
  // request.
  it('cannot be built without a home club or with a language the app does not know', () => {
    expect(() => legalTextPath('legal-notice', null, null, 'es-ES')).toThrow()
    expect(() => legalTextPath('legal-notice', null, district, '../x')).toThrow()
  })

  it.each([
    [Date.UTC(2024, 0, 31, 12), '2024-01-31'],
    ['2024-07-01T10:00:00.000Z', '2024-07-01'],
    ['not a date', ''],
  ])('registration date of %s is %s', (date, expected) => {
    expect(registrationDate(date)).toBe(expected)
  })

  // The fake answers only the exact method and path, so this also checks the built address. The
  // markup comes back unchanged because the stub only adds its prefix, which is the proof that the
  // content passed through it.
  it('asks the public site and hands back the text with its HTML made safe', async () => {
    useAuthStore().setVorlaner({ district })
    typedStorage.set('lang', 'es-ES')
    rest = fakeRest(qvPublic, {
      'GET /public/es/es-es/legal-notice?container=modal&alias=madrid-centro&registration=': {
        status: 200,
        data: { content: '<p>Text</p><img src="x" onerror="alert(1)"><script>alert(2)</script>' },
      },
    })
    const answer = await getTemsAndPrivacyPolicy('legal-notice')
    expect(answer?.content).toBe('[safe]<p>Text</p><img src="x" onerror="alert(1)"><script>alert(2)</script>')
  })

  // The new store has no home club, so the first call rejects while building the path. Once a
  // district is set the path can be built, and a request without a usable answer resolves to
  // undefined instead of rejecting.
  it('gives nothing when the public site fails, and fails without a home club', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {})
    typedStorage.set('lang', 'es-ES')
    rest = fakeRest(qvPublic, {})
    await expect(getTemsAndPrivacyPolicy('legal-notice')).rejects.toThrow()
    useAuthStore().setVorlaner({ district })
    await expect(getTemsAndPrivacyPolicy('legal-notice')).resolves.toBeUndefined()
  })
})
