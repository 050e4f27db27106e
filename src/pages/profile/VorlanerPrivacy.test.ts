/*
 * Checks the privacy screen: reading and saving the preferences, pulling to refresh, and opening
 * the legal texts. The scripted server returns the same stored preferences on each read, so a test
 * can tell an unsaved tap from what the server holds. Legal texts come through a spied store
 * method, and two stubbed components print what they are given, which shows whether the page chose
 * the text or the framed public page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { Notify } from 'quasar'
import { useAppStore } from '../../stores/app'
import { typedStorage } from '../../utils/storage'
import { mountProfile, type Answer } from '../../test/profileTestKit'
import VorlanerPrivacy from './VorlanerPrivacy.vue'

const toast = vi.fn()
const q = (test: string) => document.body.querySelector<HTMLElement>(`[data-test="${test}"]`)
/**
 * The checked state of a row's radios in page order, yes before no: a stored `phone: true` reads
 * as [true, false]. A row that is not on the page gives an empty list.
 */
const radios = (row: string) =>
  Array.from(q(`privacy-${row}`)?.querySelectorAll<HTMLElement>('[role="radio"]') ?? []).map(
    (r) => r.getAttribute('aria-checked') === 'true',
  )

/**
 * Any request other than `vorlaner` is treated as the save. Saving does not change the stored
 * preferences.
 */
function answering(save: () => Record<string, unknown> | Error = () => ({ setPrivacyPreferences: true })): Answer {
  return (field) =>
    field === 'vorlaner'
      ? { vorlaner: { id: '1001', privacyPreferences: { phone: true, workouts: false, bookings: true } } }
      : save()
}

/**
 * Each stub prints its one prop as text, so the tests can read which document or address was
 * handed over.
 */
const stubs = {
  terms: { props: ['data'], template: '<div data-test="legal-terms">{{ data.content }}</div>' },
  legalIframe: { props: ['url'], template: '<div data-test="legal-frame">{{ url }}</div>' },
}

beforeEach(() => {
  toast.mockReset()
  Object.assign(Notify, { create: toast })
  typedStorage.set('lang', 'en-US')
})
afterEach(() => {
  document.body.innerHTML = ''
  typedStorage.clearAll()
})

describe('VorlanerPrivacy', () => {
  it('shows the stored choice and sends phone and history, never bookings, then thanks', async () => {
    const { wrapper, sent } = await mountProfile(VorlanerPrivacy, {}, { answer: answering() })
    await flushPromises()
    expect(radios('phone')).toEqual([true, false])
    expect(radios('workouts')).toEqual([false, true])
    // The second radio is "no", so this tap turns the stored `phone: true` into false.
    q('privacy-phone')?.querySelectorAll<HTMLElement>('[role="radio"]')[1].click()
    await flushPromises()
    q('privacy-save')?.click()
    await flushPromises()
    // `WORKOUTS` goes along although it was not touched, while the stored `bookings: true` is left
    // out.
    expect(sent.find((s) => s.field === 'setPrivacyPreferences')?.variables).toEqual({ PHONE: false, WORKOUTS: false })
    expect(toast).toHaveBeenCalledExactlyOnceWith(expect.objectContaining({ message: 'Profile updated' }))
    wrapper.unmount()
  })

  it('reports a refused save without a success toast and keeps the choice', async () => {
    const { wrapper } = await mountProfile(VorlanerPrivacy, {}, { answer: answering(() => new Error('nope')) })
    await flushPromises()
    q('privacy-workouts')?.querySelectorAll<HTMLElement>('[role="radio"]')[0].click()
    q('privacy-save')?.click()
    await flushPromises()
    // Exactly one toast is allowed, so a success message beside the error would fail the test.
    expect(toast).toHaveBeenCalledExactlyOnceWith(expect.objectContaining({ message: 'Something has occurred' }))
    expect(radios('workouts')).toEqual([true, false])
    wrapper.unmount()
  })

  it('pulled, reads the server again, puts its answer in place of unsaved taps and ends once answered', async () => {
    const { wrapper, sent } = await mountProfile(VorlanerPrivacy, {}, { answer: answering() })
    await flushPromises()
    q('privacy-phone')?.querySelectorAll<HTMLElement>('[role="radio"]')[1].click()
    await flushPromises()
    expect(radios('phone')).toEqual([false, true])
    // Remembers how many requests were sent so far, so that only those caused by the pull are
    // compared below.
    const before = sent.length
    const done = vi.fn()
    // The event is emitted directly instead of imitating a drag. `done` is the callback with which
    // the page tells Quasar to end the refresh.
    wrapper.findComponent({ name: 'QPullToRefresh' }).vm.$emit('refresh', done)
    // Checked before any promise is flushed: the refresh must still be running while the answer is
    // outstanding.
    expect(done).not.toHaveBeenCalled()
    await flushPromises()
    expect(sent.slice(before).map((s) => s.field)).toEqual(['vorlaner'])
    expect(done).toHaveBeenCalledOnce()
    expect(radios('phone')).toEqual([true, false])
    wrapper.unmount()
  })

  it('shows no form until the preferences have been read', async () => {
    const { wrapper } = await mountProfile(VorlanerPrivacy, {}, { answer: () => new Error('offline') })
    await flushPromises()
    expect(q('privacy-form')).toBeNull()
    wrapper.unmount()
  })

  it.each([
    ['privacy-legal-notice', '/public/us/en-us/legal-notice'],
    ['privacy-policy', '/public/us/en-us/privacy-policy'],
  ])('frames the public page when the text of %s cannot be fetched', async (link, page) => {
    const { wrapper } = await mountProfile(
      VorlanerPrivacy,
      {},
      { answer: answering(), stubs, member: { district: { id: 'm', countryCode: 'ES', alias: 'madrid' } } },
    )
    // An undefined result plays the failed fetch. The spy has to be in place before the link is
    // clicked.
    vi.spyOn(useAppStore(), 'getTemsAndPrivacyPolicy').mockResolvedValue(undefined)
    await flushPromises()
    q(link)?.click()
    await flushPromises()
    // The pattern is tied to the end of the address only, so the host in front of the public path
    // is left open.
    expect(q('legal-frame')?.textContent).toMatch(new RegExp(`${page}$`))
    expect(q('legal-terms')).toBeNull()
    wrapper.unmount()
  })

  it('shows a fetched text in the legal dialog, asked for by its document name', async () => {
    const { wrapper } = await mountProfile(
      VorlanerPrivacy,
      {},
      { answer: answering(), stubs, member: { district: { id: 'm', countryCode: 'ES', alias: 'madrid' } } },
    )
    const fetch = vi.spyOn(useAppStore(), 'getTemsAndPrivacyPolicy').mockResolvedValue({ content: '<p>Policy</p>' })
    await flushPromises()
    q('privacy-policy')?.click()
    await flushPromises()
    // The name joins the country code 'ES' and the language 'en-US', both in lower case, with the
    // document. The pattern has no end mark, so more parameters may follow the alias.
    expect(fetch).toHaveBeenCalledWith(
      expect.stringMatching(/^es\/en-us\/privacy-policy\?container=modal&alias=madrid/),
    )
    // The sanitiser loads with the first legal text.
    await vi.waitFor(() => expect(q('legal-terms')?.textContent).toContain('Policy'))
    wrapper.unmount()
  })
})
