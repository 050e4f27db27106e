/*
 * Checks the manual's address by itself, then mounts the help page to test how it opens that
 * manual, how its sections and questions fold, and when the contact cards appear. The club decides
 * the cards: it comes from the `answer` given to `mountPage`, or from an Apollo cache filled
 * before mounting. `afterEach` resets the platform, the stored language and the body, since these
 * outlive a mounted page.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { LocalStorage } from 'quasar'
import { setPlatform } from '../../platform'
import { config } from '../../config'
import { CLUB_QUERY } from '../../graphql/sharedQueries'
import type { ClubQuery } from '../../graphql/generated'
import { mountPage, recordingClient, type Sent } from '../../test/clubTestKit'
import { manualAddress } from './helpContent'
import Help from './Help.vue'

vi.mock('../../composables/memberRecordLoader', () => ({ refetchVorlaner: vi.fn(async () => undefined) }))

/**
 * Only the telephone has a value, so any contact card has to come from it. The other fields are
 * present as null rather than left out, because Apollo treats a missing field as an incomplete
 * cached result.
 */
const CLUB = {
  __typename: 'Club',
  id: 'mad',
  ...Object.fromEntries(
    'name alias avatar country latitude longitude mapCenterLatitude mapCenterLongitude zoomMap address city zipCode email facebookUid instagramUid'
      .split(' ')
      .map((f) => [f, null]),
  ),
  telephone: '+34 600 11 22 33',
}

afterEach(() => {
  setPlatform(null)
  LocalStorage.clear()
  document.body.innerHTML = ''
})

const afterTransition = async () => {
  // A real wait, slightly longer than the 300 ms that Quasar's slide transition takes by default,
  // so that the folding has ended before the state is read.
  await new Promise((resolve) => setTimeout(resolve, 350))
  await flushPromises()
}
const header = (el: HTMLElement) => el.querySelector<HTMLElement>('.q-item')!
const isOpen = (el: HTMLElement) => el.classList.contains('q-expansion-item--expanded')

describe('manualAddress', () => {
  // The path holds the language part and then the whole code in lower case: 'pt-PT' gives 'pt' and
  // 'pt-pt'.
  it.each([
    ['es-ES', '/public/es/es-es/manual'],
    ['de-DE', '/public/de/de-de/manual'],
    ['pt-PT', '/public/pt/pt-pt/manual'],
  ])('%s opens %s', (lang, path) => {
    expect(manualAddress(lang)).toBe(`${config.publicSite}${path}`)
  })
})

describe('Help', () => {
  it.each([
    { os: 'android' as const, via: 'inAppBrowser' },
    { os: 'ios' as const, via: 'openExternal' },
  ])('opens the manual of the stored language on $os through $via', async ({ os, via }) => {
    // Stored before mounting, so the page finds 'pt-PT' however early it reads the language.
    LocalStorage.setItem('lang', 'pt-PT')
    const { inBody, device } = await mountPage(Help, { os, answer: () => ({ club: CLUB }) })
    // The row and the button inside it each open the manual once, hence two identical calls below.
    inBody('help-manual')!.click()
    inBody('help-manual-button')!.click()
    const address = `${config.publicSite}/public/pt/pt-pt/manual`
    if (via === 'inAppBrowser') {
      expect(device.inAppBrowser.open.mock.calls).toEqual([
        [address, '_blank', ''],
        [address, '_blank', ''],
      ])
      expect(device.openExternal).not.toHaveBeenCalled()
    } else {
      expect(device.openExternal.mock.calls).toEqual([[address], [address]])
      expect(device.inAppBrowser.open).not.toHaveBeenCalled()
    }
  })

  it('lists the two sections with their questions in order, all closed', async () => {
    const { allInBody } = await mountPage(Help, { answer: () => ({ club: CLUB }) })
    await flushPromises()
    const sections = allInBody('help-section-item')
    const label = (el: HTMLElement) => header(el).querySelector('.q-item__label')!.textContent!.trim()
    expect(sections.map(label)).toEqual(['Sessions and bookings', 'Subscriptions and payments'])
    expect(sections.some(isOpen)).toBe(false)
    const questions = allInBody('help-question').map(label)
    // Questions are in the DOM even while their section is closed, so all 12 can be counted
    // without opening anything.
    expect(questions).toHaveLength(12)
    expect([questions[0], questions[8]]).toEqual([
      'How can I extend the expiration date of my sessions?',
      'Can I change to another Club?',
    ])
    expect(allInBody('help-email')[0].textContent!.trim()).toBe(config.helpEmail)
    // The e-mail address is shown as plain text, not inside a link.
    expect(allInBody('help-email')[0].closest('a')).toBeNull()
  })

  it('keeps one section and one question open at a time', async () => {
    const { allInBody } = await mountPage(Help, { answer: () => ({ club: CLUB }) })
    await flushPromises()
    const sections = () => allInBody('help-section-item')
    header(sections()[0]).click()
    await flushPromises()
    // Looked up again on each call, so the checks read the elements as they are after the latest
    // click.
    const questions = () => allInBody('help-question')
    expect(questions()).toHaveLength(12)
    header(questions()[0]).click()
    await flushPromises()
    expect(isOpen(questions()[0])).toBe(true)
    header(questions()[1]).click()
    await flushPromises()
    // Opening the second question has closed the first: [true, false] became [false, true].
    expect(questions().map(isOpen).slice(0, 2)).toEqual([false, true])
    expect(allInBody('help-section')[0].classList).toContain('help__section--open')

    header(sections()[1]).click()
    await afterTransition()
    expect(sections().map(isOpen)).toEqual([false, true])
    expect(allInBody('help-section').map((s) => s.classList.contains('help__section--open'))).toEqual([false, true])
  })

  it('shows the contact cards at once from a cached club', async () => {
    const sent: Sent[] = []
    const client = recordingClient(() => ({ club: CLUB }), sent)
    // Fills the cache before mounting. The cards are then expected without a flush, and the empty
    // `sent` list shows that no request was needed.
    client.writeQuery({ query: CLUB_QUERY, data: { club: CLUB } as unknown as ClubQuery })
    const { allInBody } = await mountPage(Help, { client })
    expect(allInBody('contact-card').map((a) => a.getAttribute('href'))).toEqual([
      `${config.socialLinks.whatsapp}+34 600 11 22 33`,
      'tel:+34 600 11 22 33',
    ])
    expect(sent).toEqual([])
  })

  it('leaves out the contact cards without a club, the rest unaffected', async () => {
    // An Error as the answer makes the club query fail, which may remove the cards but nothing
    // else.
    const { allInBody, inBody } = await mountPage(Help, { answer: () => new Error('down') })
    await flushPromises()
    expect(allInBody('contact-card')).toHaveLength(0)
    expect(inBody('help-manual')).not.toBeNull()
    expect(allInBody('help-section')).toHaveLength(2)
  })
})
