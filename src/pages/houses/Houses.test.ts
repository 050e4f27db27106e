/*
 * Mounts the houses page with a fake server and a given member, then checks how the challenge bank
 * is shared, how the houses are ordered, and how support, challenge changes, refreshes and
 * failures behave. `open` does the mounting and returns finders for the cards together with the
 * log of sent requests. Dialogs are looked up in the document body, so each case clicks through
 * them there and flushes promises after each step before reading the result.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { setPlatform } from '../../platform'
import { mountPage, type Answer } from '../../test/clubTestKit'
import type { MemberRecord } from '../../graphql/types'
import Houses from './Houses.vue'

// Vitest lifts this mock above the imports, so the page already gets the stub when it loads. The
// stub resolves at once and sends nothing, which keeps reads of the member record out of the
// request log.
vi.mock('../../composables/memberRecordLoader', () => ({ refetchVorlaner: vi.fn(async () => undefined) }))

afterEach(() => {
  setPlatform(null)
  // Elements left in the body by one case would otherwise be found by the body lookups of the
  // next.
  document.body.innerHTML = ''
})

/**
 * The second NGO is named under both countries, so a dialog that simply joined the lists would
 * show three rows instead of two.
 */
const project = (season: string, kdlHouse: number, karma: number, myKarma = 0) => ({
  __typename: 'HouseProject',
  id: `${season}-${kdlHouse}`,
  kdlHouse,
  countries: { ES: `NGO ${kdlHouse}a,NGO ${kdlHouse}b`, PT: `NGO ${kdlHouse}b` },
  karma,
  heroes: 12000,
  myKarma,
})

/**
 * Split at the spaces into keys that are all set to null, so a challenge record has these fields
 * present while only its id and type name carry a value.
 */
const CHALLENGE_FIELDS =
  'desc_es desc_en desc_it desc_ru name img_url duration trainer orvioCover videos cheatsheet techMoves vid_url vid_tec_url from'
const challenge = (id: string) => ({
  __typename: 'Challenge',
  id,
  ...Object.fromEntries(CHALLENGE_FIELDS.split(' ').map((f) => [f, null])),
})

/**
 * Karma by position: the first number is for house 1, the last for house 4. QN215 gives three
 * houses an equal part and the fourth none.
 */
const KARMA: Record<string, number[]> = { QN215: [1, 1, 1, 0], QN214: [5, 5, 0, 0], QN213: [0, 0, 0, 0] }
const FUND: Record<string, number> = { QN215: 10000, QN214: 1234567, QN213: 500 }

/**
 * An entry in `over` replaces the answer for its field alone; other fields keep the defaults. A
 * field without a default gets an empty object.
 */
function server(over: Partial<Record<string, Answer>> = {}): Answer {
  return (field, vars) => {
    const own = over[field]
    if (own) return own(field, vars)
    const id = String(vars.CHALLENGE ?? '')
    if (field === 'currentChallenge') return { currentChallenge: challenge('QN215') }
    if (field === 'season') return { season: { __typename: 'CharitySeason', id, name: id, found: '', fund: FUND[id] } }
    // Index 1 is house 2, so only that house has energy from the member. A challenge missing from
    // KARMA gets no projects.
    if (field === 'projects')
      return { projects: (KARMA[id] ?? []).map((k, i) => project(id, i + 1, k, i === 1 ? 1520 : 0)) }
    // Sends the requested house back as the member's new one and no longer as a default, as after
    // a real choice.
    if (field === 'setKdlHouse')
      return { setKdlHouse: { __typename: 'Vorlaner', id: '1001', kdlHouse: vars.ID, kdlHouseIsDefault: false } }
    return {}
  }
}

/**
 * The given member is spread after the id, so a case may replace it. The flush lets the reads that
 * wait for the current challenge finish as well.
 */
async function open(member: MemberRecord, answer: Answer = server()) {
  const page = await mountPage(Houses, { member: { id: '1001', ...member }, answer, path: '/houses' })
  await flushPromises()
  // Functions and not stored lists: the cards change order after a new choice, and each call reads
  // the page as it is now.
  const cards = () => page.allInBody('house-card')
  const houseOrder = () => cards().map((c) => Number(c.dataset.house))
  return { ...page, cards, houseOrder }
}

/** Dialogs report their hide once the closing transition has run. */
const afterTransition = async () => {
  // A real wait, since flushing promises does not move a timed transition forward.
  await new Promise((resolve) => setTimeout(resolve, 350))
  await flushPromises()
}

/**
 * Runs of white space become one plain space. Non-breaking spaces count too, so a check that cares
 * about them has to read textContent directly.
 */
const text = (el: Element | null | undefined) => (el?.textContent ?? '').replace(/\s+/g, ' ').trim()

describe('Houses page', () => {
  it('shares the bank by karma and shows the member house first', async () => {
    const { inBody, cards, houseOrder } = await open({ kdlHouse: 3, kdlHouseIsDefault: false })
    expect(text(inBody('houses-bank'))).toContain('10.000 $ OF CHALLENGE BANK')
    // The member's house comes first, the others follow by number.
    expect(houseOrder()).toEqual([3, 1, 2, 4])
    const amounts = cards().map((c) => text(c.querySelector('[data-test="house-amount"]')))
    // Three houses with karma 1 out of 3 each have a third of 10000, about 3333, which the page
    // shows as 3.330. The house with karma 0 gets 0.
    expect(amounts).toEqual([
      '3.330$ They will go to this house',
      '3.330$ They will go to this house',
      '3.330$ They will go to this house',
      '0$ They will go to this house',
    ])
    expect(cards()[0].querySelector('[data-test="house-heroes"]')!.textContent).toContain(
      '\u00a0+12K Vorlaners belonging to this home',
    )
    // Only the house with the member's own energy shows that line; the house without karma shows neither.
    expect(cards().map((c) => !!c.querySelector('[data-test="house-my-karma"]'))).toEqual([false, false, true, false])
    expect(cards().map((c) => !!c.querySelector('[data-test="house-karma"]'))).toEqual([true, true, true, false])
  })

  it('shows no name, and no key path, for a project without a house the catalog names', async () => {
    const odd = server({
      // The second project has its house number removed, so there is nothing to look a name up by.
      // Its card must still appear, with an empty name.
      projects: () => ({ projects: [project('QN215', 1, 1), { ...project('QN215', 9, 1), kdlHouse: null }] }),
    })
    const { cards } = await open({ kdlHouse: 1, kdlHouseIsDefault: false }, odd)
    expect(cards().map((c) => text(c.querySelector('[data-test="house-name"]')))).toEqual(['Children Home', ''])
  })

  it('frames the houses and offers Support on the other houses once one is chosen', async () => {
    const { cards, allInBody } = await open({ kdlHouse: 2, kdlHouseIsDefault: false })
    expect(cards().every((c) => c.style.border.includes('1px solid'))).toBe(true)
    expect(text(allInBody('house-own-tag')[0])).toBe('YOUR HOME')
    expect(allInBody('house-own-tag')).toHaveLength(1)
    // Every card is opened before looking for Support, so its absence on house 2 cannot come from
    // a closed card.
    for (const card of cards()) card.querySelector<HTMLElement>('.q-item')!.click()
    await flushPromises()
    const withSupport = cards().filter((c) => c.querySelector('[data-test="house-support"]'))
    expect(withSupport.map((c) => Number(c.dataset.house))).toEqual([1, 3, 4])
  })

  it('offers Support on every house, own included, while the house is the allocated one', async () => {
    const { cards, allInBody, inBody } = await open({ kdlHouse: 4, kdlHouseIsDefault: true })
    // While the house is only allocated, no card gets an inline border.
    expect(cards().some((c) => c.style.border !== '')).toBe(false)
    expect(text(allInBody('house-own-tag')[0])).toBe('YOUR ALLOCATED HOME')
    // The first card is the member's own house, 4. Choosing it puts the same name in both halves
    // of the message below.
    cards()[0].querySelector<HTMLElement>('.q-item')!.click()
    await flushPromises()
    cards()[0].querySelector<HTMLElement>('[data-test="house-support"]')!.click()
    await flushPromises()
    const name = text(cards()[0].querySelector('[data-test="house-name"]'))
    expect(text(inBody('house-confirm-message'))).toContain(
      `you will stop supporting ${name} and you will begin to belong to the ${name} home`,
    )
  })

  it('shows the failure, then the welcome, and reorders after a change', async () => {
    let fail = true
    const answer = server({
      setKdlHouse: (field, vars) => {
        if (fail) return new Error('boom')
        // Once the flag is off, the call goes on to a default server, which confirms the house
        // that was asked for.
        return server()(field, vars)
      },
    })
    const { cards, inBody, allInBody, houseOrder, sent } = await open({ kdlHouse: 2, kdlHouseIsDefault: false }, answer)
    // Looked up by house number on each use, because this card moves from third to first place
    // when the change succeeds.
    const forest = () => cards().find((c) => c.dataset.house === '3')!
    forest().querySelector<HTMLElement>('.q-item')!.click()
    await flushPromises()
    forest().querySelector<HTMLElement>('[data-test="house-support"]')!.click()
    await flushPromises()
    inBody('confirm-action')!.click()
    await flushPromises()
    expect(text(inBody('success-title'))).toBe('SOMETHING WENT WRONG')
    // A failed change leaves house 2 in front.
    expect(houseOrder()).toEqual([2, 1, 3, 4])

    inBody('success-accept')!.click()
    // The failure dialog has to be gone before the second attempt starts; a promise flush alone
    // would not wait for its closing.
    await afterTransition()
    fail = false
    forest().querySelector<HTMLElement>('[data-test="house-support"]')!.click()
    await flushPromises()
    inBody('confirm-action')!.click()
    await flushPromises()
    // Both attempts reach the server with the same house, the failed one and the one that
    // succeeds.
    expect(sent.filter((s) => s.field === 'setKdlHouse').map((s) => s.variables.ID)).toEqual([3, 3])
    // Takes the last title in the body, the one from the newest dialog.
    const title = text(allInBody('success-title').at(-1))
    expect(title).toBe(`Welcome to the ${text(forest().querySelector('[data-test="house-name"]'))}`)
    expect(houseOrder()).toEqual([3, 1, 2, 4])
    // The projects are not read again after the change.
    expect(sent.filter((s) => s.field === 'projects')).toHaveLength(1)
  })

  it('reads projects and season again for another challenge', async () => {
    const { inBody, allInBody, sent } = await open({ kdlHouse: 1 })
    inBody('houses-challenge')!.click()
    await flushPromises()
    const labels = allInBody('houses-challenge-option').map(text)
    expect(labels).toEqual(['CHALLENGE 215', 'CHALLENGE 214', 'CHALLENGE 213'])
    allInBody('houses-challenge-option')[1].click()
    await flushPromises()
    expect(text(inBody('houses-bank'))).toContain('1.234.567 $')
    expect(sent.filter((s) => s.field === 'projects').map((s) => s.variables.CHALLENGE)).toEqual(['QN215', 'QN214'])
    expect(sent.filter((s) => s.field === 'season').map((s) => s.variables.CHALLENGE)).toEqual(['QN215', 'QN214'])
  })

  it('stays empty until the current challenge arrives, and asks no projects without it', async () => {
    // Holds the resolver of the pending challenge answer. The empty function only gives the
    // variable a value until the request comes in and replaces it.
    let release: (v: Record<string, unknown>) => void = () => undefined
    const answer = server({
      currentChallenge: () => new Promise((resolve) => (release = resolve)),
    })
    const { inBody, sent } = await open({ kdlHouse: 1 }, answer)
    expect(inBody('houses-page')!.children).toHaveLength(0)
    expect(sent.some((s) => s.field === 'projects')).toBe(false)
    release({ currentChallenge: challenge('QN215') })
    await flushPromises()
    expect(inBody('houses-bank')).not.toBeNull()
  })

  it('reads only the projects again on pull-to-refresh', async () => {
    const { wrapper, sent } = await open({ kdlHouse: 1 })
    const done = vi.fn()
    wrapper.findComponent({ name: 'QPullToRefresh' }).vm.$emit('refresh', done)
    await flushPromises()
    expect(done).toHaveBeenCalledOnce()
    // The season is read once, and only the projects follow again after the pull. The current
    // challenge is filtered out, so this check says nothing about it.
    expect(sent.map((s) => s.field).filter((f) => f !== 'currentChallenge')).toEqual(['projects', 'season', 'projects'])
  })

  it('shows another challenge empty when its projects fail, not the houses of the challenge before', async () => {
    const answer = server({
      // Only QN214 fails. The first load with QN215 takes the default answer, so there are four
      // cards that could wrongly stay.
      projects: (field, vars) => (vars.CHALLENGE === 'QN214' ? new Error('down') : server()(field, vars)),
    })
    const { inBody, allInBody, cards } = await open({ kdlHouse: 1 }, answer)
    expect(cards()).toHaveLength(4)
    inBody('houses-challenge')!.click()
    await flushPromises()
    allInBody('houses-challenge-option')[1].click()
    await flushPromises()
    // The selector moves to the chosen challenge even though its projects failed, so old cards
    // under it would be credited to the wrong challenge.
    expect(text(inBody('houses-challenge'))).toContain('CHALLENGE 214')
    expect(cards()).toHaveLength(0)
  })

  it('asks for the current challenge again on a pull while it has not answered', async () => {
    let fail = true
    const answer = server({
      currentChallenge: () => (fail ? new Error('down') : { currentChallenge: challenge('QN215') }),
    })
    const { wrapper, inBody, sent, cards } = await open({ kdlHouse: 1 }, answer)
    expect(inBody('houses-page')!.children).toHaveLength(0)
    fail = false
    const done = vi.fn()
    wrapper.findComponent({ name: 'QPullToRefresh' }).vm.$emit('refresh', done)
    await flushPromises()
    expect(done).toHaveBeenCalledOnce()
    // The first read failed at mount and the pull sends the second. With that answer in, the page
    // can load its four houses.
    expect(sent.filter((s) => s.field === 'currentChallenge')).toHaveLength(2)
    expect(cards()).toHaveLength(4)
  })

  it('lists the NGOs of a house in the information dialog', async () => {
    const { cards, inBody, allInBody } = await open({ kdlHouse: 1 })
    cards()[0].querySelector<HTMLElement>('.q-item')!.click()
    await flushPromises()
    cards()[0].querySelector<HTMLElement>('[data-test="house-ngos"]')!.click()
    await flushPromises()
    expect(inBody('house-info')).not.toBeNull()
    // One row per NGO name, the repeated one once.
    expect(allInBody('house-info-ngo')).toHaveLength(2)
  })
})
