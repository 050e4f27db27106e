/*
 * Mounts the profile page against a small fake server and checks its level block, its default
 * record, the alias drawer and the picture upload. `answering` keeps the record between requests,
 * so an alias saved through the drawer comes back on the next read. The upload tests replace the
 * platform's in-app browser with a hand-made window, whose events they fire themselves and whose
 * polling runs on faked intervals.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { Notify } from 'quasar'
import { fakePlatform } from '../../test/fakePlatform'
import { setPlatform, type InAppBrowserWindow } from '../../platform'
import { typedStorage } from '../../utils/storage'
import { mountProfile, type Answer } from '../../test/profileTestKit'
import type { ProfileRecord } from '../../graphql/types'
import Profile from './Profile.vue'

/**
 * With range 'S' and level 5 the page shows 'silver', the 'S5' badge and '120/500' for the XP.
 */
const ANA: ProfileRecord = {
  id: '1001',
  nick: 'Ana',
  show_img: 'ana.jpg',
  kdlHouse: 2,
  level: 5,
  XP: 120,
  range: 'S',
  w_avg: 61.5,
  syn: 70,
  pow: 800,
}

function answering(
  profile: ProfileRecord | null,
  alias: (nick: unknown) => Record<string, unknown> | Error = (n) => ({
    updateProfile: { nick: n },
  }),
): Answer {
  // Lives as long as the returned function, so reads after an update see the new nick. Each call
  // of `answering` starts with its own record.
  let current = profile
  return (field, variables) => {
    if (field === 'vorlaner') return { vorlaner: current }
    if (field === 'updateProfile') {
      const reply = alias(variables.NICK)
      // A failed update leaves the record alone, and with a null profile there is nothing to
      // change.
      if (!(reply instanceof Error) && current) current = { ...current, nick: String(variables.NICK) }
      return reply
    }
    // A request that no test planned for fails with its name instead of being answered with empty
    // data.
    return new Error(`unexpected ${field}`)
  }
}

const body = () => document.body
const inBody = (test: string) => body().querySelector(`[data-test="${test}"]`)

afterEach(() => {
  document.body.innerHTML = ''
  setPlatform(null)
})

describe('Profile', () => {
  // The level alone separates the two rows: the same record at level 0 loses the whole block.
  it.each([
    ['level 0 shows only the picture and the alias', { ...ANA, level: 0 }, false],
    ['a silver member at level 5 sees the level block', ANA, true],
  ])('%s', async (_case, record, block) => {
    const { wrapper } = await mountProfile(Profile, {}, { member: { id: '1001' }, answer: answering(record) })
    await flushPromises()
    expect(wrapper.find('[data-test="profile-picture"]').exists()).toBe(true)
    expect(wrapper.get('[data-test="profile-alias"] input').element).toHaveProperty('value', 'Ana')
    expect(wrapper.find('[data-test="profile-level-block"]').exists()).toBe(block)
    if (block) {
      expect(wrapper.get('[data-test="badges-level-range"]').text()).toBe('silver')
      expect(wrapper.get('[data-test="badges-level-xp"]').text()).toBe('120/500')
      expect(wrapper.get('[data-test="badges-level-badge"] img').attributes('src')).toContain('S5')
      expect(wrapper.get('[data-test="profile-house-name"]').text()).toBe('Health Home')
      expect(wrapper.get('[data-test="energy-ring"]').attributes('style')).toContain('205px')
    }
    wrapper.unmount()
  })

  it('shows the default record under a spinner until the query answers', async () => {
    // A promise that never settles holds the query in its loading state for the whole test.
    const { wrapper } = await mountProfile(Profile, {}, { answer: () => new Promise(() => undefined) })
    await flushPromises()
    expect(wrapper.find('[data-test="profile-loading"]').exists()).toBe(true)
    expect(wrapper.find('[data-test="profile-picture"]').exists()).toBe(false)
    expect(wrapper.get('[data-test="profile-alias"] input').element).toHaveProperty('value', 'Nick')
    expect(wrapper.get('[data-test="badges-level-range"]').text()).toBe('bronze')
    expect(wrapper.get('[data-test="badges-level-xp"]').text()).toBe('0/400')
    wrapper.unmount()
  })

  it('uses the default picture when the session has none or it fails to load', async () => {
    const { wrapper, store } = await mountProfile(Profile, {}, { answer: answering(ANA) })
    await flushPromises()
    const avatar = () => wrapper.get('[data-test="profile-avatar"]')
    expect(avatar().attributes('src')).toContain('man_default')
    store.user = { ...store.user, avatar: 'https://img.test/resources/images/ana.jpg' }
    await flushPromises()
    expect(avatar().attributes('src')).toBe('https://img.test/resources/images/ana.jpg')
    // The error event is fired by hand, which gives the failed load without depending on a real
    // image request.
    await avatar().trigger('error')
    expect(avatar().attributes('src')).toContain('man_default')
    wrapper.unmount()
  })

  it('sends an emptied alias as it is, then shows the saved drawer and reads the profile again', async () => {
    const { wrapper, sent } = await mountProfile(Profile, {}, { answer: answering(ANA) })
    await flushPromises()
    await wrapper.get('[data-test="profile-alias"] input').trigger('click')
    await flushPromises()
    const input = inBody('alias-input') as HTMLInputElement
    expect(input.value).toBe('Ana')
    input.value = ''
    input.dispatchEvent(new Event('input'))
    ;(inBody('alias-save') as HTMLElement).click()
    await flushPromises()
    // The empty string is sent as it is, neither dropped nor turned into null.
    expect(sent.filter((s) => s.field === 'updateProfile').map((s) => s.variables)).toEqual([{ NICK: '' }])
    // At least one read on opening and one after the save. The minimum leaves room for extra
    // reads.
    expect(sent.filter((s) => s.field === 'vorlaner').length).toBeGreaterThanOrEqual(2)
    expect(inBody('changes-saved')).not.toBeNull()
    expect(wrapper.get('[data-test="profile-alias"] input').element).toHaveProperty('value', '')
    wrapper.unmount()
  })

  it('keeps the alias drawer open with the typed text when the change fails', async () => {
    const toast = vi.fn()
    Object.assign(Notify, { create: toast })
    const { wrapper } = await mountProfile(Profile, {}, { answer: answering(ANA, () => new Error('too long')) })
    await flushPromises()
    await wrapper.get('[data-test="profile-alias"] input').trigger('click')
    await flushPromises()
    const input = inBody('alias-input') as HTMLInputElement
    input.value = 'Anita'
    input.dispatchEvent(new Event('input'))
    ;(inBody('alias-save') as HTMLElement).click()
    await flushPromises()
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({
        message: 'Error when updating your profile',
        icon: 'app:Notify-KO-Red',
        position: 'bottom',
        timeout: 2500,
      }),
    )
    expect(inBody('changes-saved')).toBeNull()
    // The typed 'Anita' has to survive the failure, so that the member can correct it and save
    // again.
    expect((inBody('alias-input') as HTMLInputElement).value).toBe('Anita')
    wrapper.unmount()
  })
})

describe('picture upload', () => {
  // Filled by the page through `on`, keyed by event name, so a test can fire 'loadstop' whenever
  // it wants.
  let listeners: Record<string, (e: { url?: string }) => void>
  let page: InAppBrowserWindow & { close: ReturnType<typeof vi.fn> }

  beforeEach(() => {
    // Only the interval functions are faked. Promises and `setTimeout` stay real, so
    // `flushPromises` still works while a test moves the polling forward.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
    listeners = {}
    page = {
      on: (event: string, cb: (e: { url?: string }) => void) => (listeners[event] = cb),
      executeScript: vi.fn(async () => ['https://member.test/#/profile']),
      close: vi.fn(),
    } as unknown as InAppBrowserWindow & { close: ReturnType<typeof vi.fn> }
    const fake = fakePlatform('ios')
    fake.platform.inAppBrowser.open.mockImplementation((() => page) as never)
    setPlatform(fake.platform)
    typedStorage.set('userToken', 'tok-1')
    typedStorage.set('lang', 'en-US')
    // Vitest runs a function returned from `beforeEach` as the cleanup after each test.
    return () => {
      vi.useRealTimers()
      typedStorage.clearAll()
    }
  })

  async function openUpload() {
    const mounted = await mountProfile(Profile, {}, { answer: answering(ANA) })
    // Set before the click, so the reload that follows the upload calls the spy and not the real
    // session check.
    const verify = vi.spyOn(mounted.store, 'verifyUser').mockResolvedValue({ status: false })
    await flushPromises()
    await mounted.wrapper.get('[data-test="profile-picture"]').trigger('click')
    return { ...mounted, verify }
  }

  it('opens the upload page and reloads the session user once it reaches webview/close', async () => {
    const { wrapper, verify } = await openUpload()
    const { inAppBrowser } = (await import('../../platform')).platform()
    // The token and language at the end of the address are the two values stored in `beforeEach`.
    expect(inAppBrowser.open).toHaveBeenCalledWith(
      expect.stringMatching(/#\/start_embed_from_app\/tok-1\?lang=en-US&resource=upload_image$/),
      '_blank, location=yes, toolbar=no',
      '',
    )
    // Closing and reloading happen within this call, so both are checked without a flush.
    listeners.loadstop({ url: 'https://member.test/webview/close' })
    expect(page.close).toHaveBeenCalledOnce()
    expect(verify).toHaveBeenCalledOnce()
    wrapper.unmount()
  })

  it('leaves the browser open on pages without webview/close, the timetable included', async () => {
    const { wrapper, verify } = await openUpload()
    listeners.loadstop({ url: 'https://member.test/#/timetable' })
    // Long enough for the polling to run at least once, so both ways of noticing an address, the
    // event and the script, have been tried before the window is expected to be still open.
    await vi.advanceTimersByTimeAsync(1500)
    expect(page.executeScript).toHaveBeenCalledWith('window.location.href;')
    expect(page.close).not.toHaveBeenCalled()
    expect(verify).not.toHaveBeenCalled()
    wrapper.unmount()
  })
})
