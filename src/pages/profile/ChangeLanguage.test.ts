/*
 * Mounts the language page and checks what saving a choice does to the i18n locale, the stored
 * language, the toast and the tracked event. Each test spies on the store's `changeLang` after
 * mounting and before the save click, so the test decides how the request ends. Toasts are caught
 * by one shared mock put in place of `Notify.create`, which is reset before each test so that the
 * exactly-once checks hold.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { Notify } from 'quasar'
import { i18n } from '../../i18n'
import { refetchVorlaner } from '../../composables/memberRecordLoader'
import { trackEvent } from '../../utils/analytics'
import { typedStorage } from '../../utils/storage'
import { mountProfile } from '../../test/profileTestKit'
import ChangeLanguage from './ChangeLanguage.vue'

// Vitest hoists these calls above the imports, so the page itself receives the stubs and no real
// reload or tracking runs.
vi.mock('../../composables/memberRecordLoader', () => ({ refetchVorlaner: vi.fn(async () => undefined) }))
vi.mock('../../utils/analytics', () => ({ trackEvent: vi.fn() }))

const toast = vi.fn()
const q = (test: string) => document.body.querySelector<HTMLElement>(`[data-test="${test}"]`)

beforeEach(() => {
  toast.mockReset()
  Object.assign(Notify, { create: toast })
  vi.mocked(refetchVorlaner).mockClear()
  vi.mocked(trackEvent).mockClear()
  // The starting language that the tests compare against: 'en-US' has to stay stored until a
  // request writes another one.
  typedStorage.set('lang', 'en-US')
})
afterEach(() => {
  document.body.innerHTML = ''
  typedStorage.clearAll()
})

describe('ChangeLanguage', () => {
  it('switches the app at once, stores the language when the request ends, and reports a failure', async () => {
    const { wrapper, store } = await mountProfile(ChangeLanguage, {}, { path: '/profile/changeLanguage' })
    // Does nothing until the page calls `changeLang`, which swaps in the real resolver, so the
    // save click must come before `finish`.
    let finish: (ok: boolean) => void = () => undefined
    const request = vi.spyOn(store, 'changeLang').mockImplementation(
      (code) =>
        new Promise((resolve) => {
          finish = (ok) => {
            // The language is stored whatever the outcome, which is why storage holds 'it-IT'
            // after `finish(false)` although the toast reports a failure.
            typedStorage.set('lang', code)
            resolve(ok)
          }
        }),
    )
    q('lang-it-IT')?.click()
    await flushPromises()
    q('lang-save')?.click()
    await flushPromises()
    expect(request).toHaveBeenCalledWith('it-IT')
    expect(refetchVorlaner).toHaveBeenCalledOnce()
    expect(trackEvent).toHaveBeenCalledWith('Change_of_language')
    expect(i18n.global.locale.value).toBe('it-IT')
    // The request is still pending here: the locale is already 'it-IT' while storage still holds
    // 'en-US'.
    expect(typedStorage.get('lang')).toBe('en-US')
    finish(false)
    await flushPromises()
    expect(typedStorage.get('lang')).toBe('it-IT')
    expect(toast).toHaveBeenCalledExactlyOnceWith(
      expect.objectContaining({
        message: i18n.global.t('profile.errors.languageNotSaved', {}, { locale: 'it-IT' }),
        icon: 'app:Notify-KO-Red',
      }),
    )
    wrapper.unmount()
  })

  it('sends the language already chosen all the same', async () => {
    const { wrapper, store } = await mountProfile(ChangeLanguage, {}, { path: '/profile/changeLanguage' })
    const request = vi.spyOn(store, 'changeLang').mockResolvedValue(true)
    q('lang-save')?.click()
    await flushPromises()
    // No language was clicked, so the code sent is the 'en-US' stored before mounting.
    expect(request).toHaveBeenCalledWith('en-US')
    expect(refetchVorlaner).toHaveBeenCalledOnce()
    expect(trackEvent).toHaveBeenCalledWith('Change_of_language')
    expect(toast).toHaveBeenCalledExactlyOnceWith(
      expect.objectContaining({ message: i18n.global.t('profile.updatedProfile', {}, { locale: 'en-US' }) }),
    )
    wrapper.unmount()
  })

  it('shows the success toast in the new language once the server has accepted it', async () => {
    const { wrapper, store } = await mountProfile(ChangeLanguage, {}, { path: '/profile/changeLanguage' })
    vi.spyOn(store, 'changeLang').mockResolvedValue(true)
    q('lang-it-IT')?.click()
    await flushPromises()
    q('lang-save')?.click()
    await flushPromises()
    expect(toast).toHaveBeenCalledExactlyOnceWith(
      expect.objectContaining({ message: i18n.global.t('profile.updatedProfile', {}, { locale: 'it-IT' }) }),
    )
    wrapper.unmount()
  })
})
