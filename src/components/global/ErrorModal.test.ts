/*
 * Mounts the error dialog with one code per row and checks the sentence it shows for it. The
 * heading and the Accept button have to be the same whatever the code is.
 */
import { afterEach, describe, expect, it } from 'vitest'
import ErrorModal from './ErrorModal.vue'
import { mountWith } from '../../test/globalTestKit'

const GENERIC = 'The reservation has not been completed. Please, try again in a few minutes.'

describe('errorModal', () => {
  let unmount: () => void = () => undefined
  afterEach(() => unmount())

  // Codes without a sentence of their own fall back to GENERIC, as do an empty and an undefined
  // one. The toString row matters because plain objects inherit that name: a bare lookup would
  // find a function instead of missing.
  it.each([
    ['maxLevel', 'You’ve reached the maximum active reservations available to you.'],
    [
      'maxDay',
      'If you want to train in this session, cancel the other reservation you have for the same day and try again.',
    ],
    ['timeout', 'There’s been a problem with the connection, please try again in a few minutes.'],
    ['noPlaces', 'We’re sorry, someone was faster and this punching bag is taken.'],
    ['walletBalance', 'Your balance is insufficient for reserving at another club, please refill your Wallet.'],
    ['noKelcoins', 'No sessions available'],
    ['noSessions', GENERIC],
    ['toString', GENERIC],
    ['', GENERIC],
    [undefined, GENERIC],
  ])('code %s explains itself', async (error, text) => {
    const { wrapper } = await mountWith(ErrorModal, { props: { error } })
    unmount = () => wrapper.unmount()
    expect(wrapper.get('[data-test="error-message"]').text()).toBe(text)
    expect(wrapper.text()).toContain('Something has occurred')
    expect(wrapper.get('[data-test="error-accept"]').text()).toBe('Accept')
  })
})
