/*
 * Mounts the login page with a real router, store and message catalog, while the sign-in call, the
 * error toast and the analytics event are mocks. A test first prepares storage and loginUser's
 * answer, then mountLogin opens the page and submit fills in and sends the form. Results are read
 * from the mocks' calls, typedStorage and the shared router variable. Storage must be filled
 * before mounting, because the page takes its opening language and prefilled e-mail from there.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia } from 'pinia'
import { createMemoryHistory, createRouter, type Router } from 'vue-router'
import { i18n } from '../../i18n'
import { notifyError } from '../../composables/toasts'
import { trackEvent } from '../../utils/analytics'
import { typedStorage } from '../../utils/storage'
import Login from './Login.vue'

const loginUser = vi.fn()
// Vitest hoists this mock above the imports, so the factory must not read loginUser itself. It is
// read when useAuth() is called, and by then the constant exists.
vi.mock('../../composables/useAuth', () => ({ useAuth: () => ({ loginUser }) }))
vi.mock('../../composables/toasts', () => ({ notifyError: vi.fn() }))
vi.mock('../../utils/analytics', () => ({ trackEvent: vi.fn() }))

let router: Router

async function mountLogin() {
  router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/login', name: 'Login', component: Login },
      { path: '/dashboard/summary', name: 'Home Dashboard', component: {} },
      { path: '/shop3/wallet', name: 'Wallet', component: {} },
      { path: '/password_recovery', component: {} },
    ],
  })
  // A memory history starts at "/", which has no route here, so /login is pushed and awaited
  // before the page mounts.
  await router.push('/login')
  const wrapper = mount(Login, { global: { plugins: [createPinia(), router, i18n] }, attachTo: document.body })
  return wrapper
}

/**
 * Sends the form through its submit event, not through a click on the button, so the page's own
 * checks still decide whether loginUser is called.
 */
async function submit(wrapper: Awaited<ReturnType<typeof mountLogin>>, email: string, password = 'vorlan2024') {
  await wrapper.get('[data-test="login-email"] input').setValue(email)
  await wrapper.get('[data-test="login-password"] input').setValue(password)
  await wrapper.get('form').trigger('submit')
  await flushPromises()
  // A timer turn between the two flushes lets work queued behind a timer run; the second flush
  // settles the promises it started.
  await new Promise((r) => setTimeout(r))
  await flushPromises()
}

beforeEach(() => {
  localStorage.clear()
  typedStorage.set('lang', 'en-US')
  i18n.global.locale.value = 'en-US'
  // mockReset also drops the answer set by the previous test; the other two mocks have no answers,
  // so clearing their calls is enough.
  loginUser.mockReset()
  vi.mocked(notifyError).mockClear()
  vi.mocked(trackEvent).mockClear()
})

describe('Login', () => {
  it('signs in with the form, keeps the e-mail and opens the home dashboard', async () => {
    loginUser.mockResolvedValue({ status: true })
    const wrapper = await mountLogin()
    await submit(wrapper, 'ana@quenmoor.test')
    expect(loginUser).toHaveBeenCalledWith(
      { email: 'ana@quenmoor.test', password: 'vorlan2024', lang: 'en-US' },
      'en-US',
    )
    expect(typedStorage.get('email')).toBe('ana@quenmoor.test')
    expect(trackEvent).toHaveBeenCalledWith('First_log_in')
    expect(router.currentRoute.value.name).toBe('Home Dashboard')
    wrapper.unmount()
  })

  it('opens a route left by a dynamic link instead, and forgets it', async () => {
    loginUser.mockResolvedValue({ status: true })
    typedStorage.set('resource', '/shop3/wallet')
    const wrapper = await mountLogin()
    await submit(wrapper, 'ana@quenmoor.test')
    expect(router.currentRoute.value.path).toBe('/shop3/wallet')
    expect(typedStorage.has('resource')).toBe(false)
    expect(trackEvent).not.toHaveBeenCalledWith('First_log_in')
    wrapper.unmount()
  })

  it('reports a language changed while the page was open, and still sends the opening language', async () => {
    loginUser.mockResolvedValue({ status: true })
    const wrapper = await mountLogin()
    // Set after mounting, so the page opened in en-US and is submitted in de-DE: the request body
    // keeps the first and the second argument carries the new one.
    typedStorage.set('lang', 'de-DE')
    await submit(wrapper, 'ana@quenmoor.test')
    expect(trackEvent).toHaveBeenCalledWith('Log_in_change_of_language')
    expect(loginUser).toHaveBeenCalledWith(expect.objectContaining({ lang: 'en-US' }), 'de-DE')
    wrapper.unmount()
  })

  // The rows are built before beforeEach runs, so the last one names its locale instead of relying
  // on the current one.
  it.each([
    ['USER_WRONG_PASSWORD', 'Incorrect password'],
    ['USER_NO_MATCH', 'Incorrect Email'],
    ['USER_WRONG_ROLE', 'Account must be assigned Vorlaner status.'],
    ['Account locked', 'Account locked'],
    [undefined, i18n.global.t('common.modals.responseKO', {}, { locale: 'en-US' })],
  ])('a refusal %s shows "%s" at the top and stays', async (code, text) => {
    loginUser.mockResolvedValue(code ? { status: false, error: code } : { status: false })
    const wrapper = await mountLogin()
    await submit(wrapper, 'ana@quenmoor.test')
    expect(notifyError).toHaveBeenCalledWith(text, 'top', 2500)
    // An empty catalog text would match an equally empty toast, so the expected text must have
    // content.
    expect(text).not.toBe('')
    expect(router.currentRoute.value.name).toBe('Login')
    expect(wrapper.get('[data-test="login-submit"]').attributes('disabled')).toBeUndefined()
    wrapper.unmount()
  })

  it.each([
    ['a@b.c', 'vorlan2024'],
    ['abcde', 'vorlan2024'],
    ['ana@quenmoor.test', ''],
  ])('does not send %s / "%s"', async (email, password) => {
    const wrapper = await mountLogin()
    await submit(wrapper, email, password)
    expect(loginUser).not.toHaveBeenCalled()
    wrapper.unmount()
  })

  it('prefills the stored e-mail, stores every change of "Remember" and shows the password on the eye', async () => {
    typedStorage.set('email', 'ana@quenmoor.test')
    typedStorage.set('rememberData', true)
    const wrapper = await mountLogin()
    // Reads the element's live value, since the value attribute doesn't follow what the page sets
    // later.
    expect((wrapper.get('[data-test="login-email"] input').element as HTMLInputElement).value).toBe('ana@quenmoor.test')
    await wrapper.get('[data-test="login-remember"]').trigger('click')
    expect(typedStorage.get('rememberData')).toBe(false)
    const password = () => wrapper.get('[data-test="login-password"] input').attributes('type')
    expect(password()).toBe('password')
    await wrapper.get('[data-test="login-eye"]').trigger('click')
    expect(password()).toBe('text')
    wrapper.unmount()
  })
})
