/*
 * Checks the password recovery page from typed address to visible outcome, with the request and
 * the error toast mocked. The whole trip sits in send, which mounts, fills in, submits and waits,
 * so a test must set requestPasswordReset's answer before calling it. An accepted request swaps
 * the form for a confirmation, while the other outcomes keep the form and raise a toast.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia } from 'pinia'
import { createMemoryHistory, createRouter } from 'vue-router'
import { i18n } from '../../i18n'
import { notifyError } from '../../composables/toasts'
import ResetPassword from './ResetPassword.vue'

const requestPasswordReset = vi.fn()
vi.mock('../../composables/useAuth', () => ({ useAuth: () => ({ requestPasswordReset }) }))
vi.mock('../../composables/toasts', () => ({ notifyError: vi.fn() }))

async function send(email: string) {
  // The catch-all pattern matches any path, so links on the page resolve without listing their
  // routes.
  const router = createRouter({ history: createMemoryHistory(), routes: [{ path: '/:p(.*)', component: {} }] })
  await router.push('/password_recovery')
  const wrapper = mount(ResetPassword, { global: { plugins: [createPinia(), router, i18n] }, attachTo: document.body })
  await wrapper.get('[data-test="recovery-email"] input').setValue(email)
  await wrapper.get('form').trigger('submit')
  await flushPromises()
  await new Promise((r) => setTimeout(r))
  await flushPromises()
  return wrapper
}

beforeEach(() => {
  i18n.global.locale.value = 'en-US'
  requestPasswordReset.mockReset()
  vi.mocked(notifyError).mockClear()
})

describe('ResetPassword', () => {
  it('shows the confirmation once the request was accepted', async () => {
    requestPasswordReset.mockResolvedValue({ kind: 'sent', body: {} })
    const wrapper = await send('ana@quenmoor.test')
    expect(requestPasswordReset).toHaveBeenCalledWith('ana@quenmoor.test')
    expect(wrapper.find('[data-test="recovery-sent"]').text()).toContain('We have sent an email')
    expect(wrapper.find('[data-test="recovery-form"]').exists()).toBe(false)
    wrapper.unmount()
  })

  // A known code gets the screen's own wording and an unknown message is shown as it came. A
  // refusal without a message and a missing answer both end in the general failure text.
  it.each([
    [{ kind: 'refused', message: 'USER_NOT_FOUND' }, 'The email indicated does not correspond to that of any vorlaner'],
    [{ kind: 'refused', message: 'Too many requests' }, 'Too many requests'],
    [{ kind: 'refused' }, 'common.modals.responseKO'],
    [{ kind: 'noAnswer' }, 'common.modals.responseKO'],
  ])('keeps the form and toasts %o', async (outcome, text) => {
    requestPasswordReset.mockResolvedValue(outcome)
    const wrapper = await send('ana@quenmoor.test')
    // Rows starting with "common." are catalog keys, translated here because beforeEach has set
    // the locale by now.
    const expected = text.startsWith('common.') ? i18n.global.t(text) : text
    expect(notifyError).toHaveBeenCalledWith(expected, 'top')
    expect(wrapper.find('[data-test="recovery-form"]').exists()).toBe(true)
    wrapper.unmount()
  })

  // "ana@quenmoor" fails because the domain needs at least one dot.
  it.each(['', 'ana@quenmoor'])('does not send "%s"', async (email) => {
    const wrapper = await send(email)
    expect(requestPasswordReset).not.toHaveBeenCalled()
    wrapper.unmount()
  })
})
