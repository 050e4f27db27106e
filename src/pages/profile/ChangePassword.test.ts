/*
 * Checks the password rules on plain form objects first, then the page that uses them, by typing
 * into its inputs and clicking save. The page tests go through `filledIn`, which fixes the store's
 * reply and fills only two of the three fields, leaving each test to type the confirmation.
 * Results are read from the save button, the arguments given to `updatePassword`, and the mocks
 * put in place of Quasar's toast and loading functions.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { Loading, Notify } from 'quasar'
import { mountProfile } from '../../test/profileTestKit'
import { isFilled, newPasswordsMatch } from './passwordForm'
import ChangePassword from './ChangePassword.vue'

const toast = vi.fn()
const q = (test: string) => document.body.querySelector<HTMLElement>(`[data-test="${test}"]`)
const saveButton = () => q('password-save') as HTMLButtonElement

/**
 * Setting `value` from code fires no event, so the input event is dispatched by hand for Vue to
 * pick the text up; the flush then lets the button and messages render.
 */
async function type(key: string, value: string) {
  const input = q(`password-${key}`) as HTMLInputElement
  input.value = value
  input.dispatchEvent(new Event('input'))
  await flushPromises()
}

beforeEach(() => {
  toast.mockReset()
  Object.assign(Notify, { create: toast })
  // Fresh mocks for each test, so a `Loading.hide` call seen in one test can't come from an
  // earlier one.
  Object.assign(Loading, { show: vi.fn(), hide: vi.fn() })
})
afterEach(() => {
  document.body.innerHTML = ''
})

describe('password form rules', () => {
  // Each row gives the form, then the expected `isFilled` and `newPasswordsMatch`. Null and the
  // empty string both count as not filled. An empty confirmation isn't a mismatch yet: 'abc'
  // against null gives matching true, while 'abc' against 'abd' gives false.
  it.each([
    [{ password: null, newPassword: null, confirmNewPassword: null }, false, true],
    [{ password: 'old', newPassword: 'abc', confirmNewPassword: null }, false, true],
    [{ password: 'old', newPassword: 'abc', confirmNewPassword: 'abd' }, true, false],
    [{ password: 'old', newPassword: '', confirmNewPassword: '' }, false, true],
    [{ password: 'old', newPassword: 'abcde', confirmNewPassword: 'abcde' }, true, true],
  ])('%o: filled %s, matching %s', (form, filled, matching) => {
    expect(isFilled(form)).toBe(filled)
    expect(newPasswordsMatch(form)).toBe(matching)
  })
})

describe('ChangePassword', () => {
  // Leaves the confirmation empty, so save is still disabled when this returns. The spy is set
  // before anything is typed, and `reply` is what a later save resolves with.
  async function filledIn(reply: unknown) {
    const mounted = await mountProfile(ChangePassword, {}, { path: '/profile/changePassword' })
    const update = vi.spyOn(mounted.store, 'updatePassword').mockResolvedValue(reply)
    await type('password', 'vorlan2024')
    await type('newPassword', 'abcde')
    return { ...mounted, update }
  }

  it('keeps save disabled until the three fields are filled and the new ones equal', async () => {
    const { wrapper } = await filledIn('OK')
    expect(saveButton().disabled).toBe(true)
    await type('confirmNewPassword', 'abcdf')
    expect(saveButton().disabled).toBe(true)
    expect(document.body.textContent).toContain('Password not match')
    await type('confirmNewPassword', 'abcde')
    expect(saveButton().disabled).toBe(false)
    expect(document.body.textContent).not.toContain('Password not match')
    wrapper.unmount()
  })

  it('sends a short new password as typed and confirms the change', async () => {
    const { wrapper, update } = await filledIn('OK')
    await type('confirmNewPassword', 'abcde')
    saveButton().click()
    await flushPromises()
    // Five characters go out as they are, with no length check on the page, and the confirmation
    // is not part of the request.
    expect(update).toHaveBeenCalledExactlyOnceWith({ oldPassword: 'vorlan2024', newPassword: 'abcde' })
    expect(Loading.hide).toHaveBeenCalled()
    expect(toast).toHaveBeenCalledExactlyOnceWith(expect.objectContaining({ message: 'Password updated' }))
    expect((q('password-password') as HTMLInputElement).value).toBe('vorlan2024')
    wrapper.unmount()
  })

  // A refusal comes as a resolved reply with a message, not as a rejection. Only
  // 'USER_WRONG_PASSWORD' among these rows has its own text; another message, or no reply at all,
  // gets the general one.
  it.each([
    [{ message: 'USER_WRONG_PASSWORD' }, 'The password entered is incorrect'],
    [{ message: 'PASSWORD_TOO_SHORT' }, 'Your password could not be changed. Please try again.'],
    [undefined, 'Your password could not be changed. Please try again.'],
  ])('answers %o with %s', async (reply, message) => {
    const { wrapper } = await filledIn(reply)
    await type('confirmNewPassword', 'abcde')
    saveButton().click()
    await flushPromises()
    expect(Loading.hide).toHaveBeenCalled()
    expect(toast).toHaveBeenCalledExactlyOnceWith(
      expect.objectContaining({ message, icon: 'app:Notify-KO-Red', position: 'bottom', timeout: 2500 }),
    )
    wrapper.unmount()
  })

  it('hides each password until its eye is tapped', async () => {
    const { wrapper } = await filledIn('OK')
    const input = () => q('password-newPassword') as HTMLInputElement
    expect(input().type).toBe('password')
    q('password-eye-newPassword')?.click()
    await flushPromises()
    expect(input().type).toBe('text')
    // The eye works per field: showing the new password leaves the current one hidden.
    expect((q('password-password') as HTMLInputElement).type).toBe('password')
    wrapper.unmount()
  })
})
