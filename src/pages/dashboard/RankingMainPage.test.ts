/*
 * Mounts the ranking overview with a fake server and checks its four cards: titles, dates,
 * pictures, placeholders, refresh and navigation. The current challenge is answered separately
 * from the previews, and without it no card is shown. Cases that refresh swap what the server will
 * reply, emit the pull event and wait for settle() before looking at the pictures again.
 */
import { describe, expect, it, vi } from 'vitest'
import RankingMainPage from './RankingMainPage.vue'
import { mountResults, settle } from '../../test/resultsTestKit'
import * as analytics from '../../utils/analytics'
import { DEFAULT_AVATARS } from '../../constants/pictures'
import { config } from '../../config'

const CHALLENGE = { __typename: 'Challenge', id: 'QN216' }
/**
 * The file name serves as member name and picture alike, so a picture on the page can be traced to
 * its entry. The index in the id keeps entries apart even when a file name repeats.
 */
const preview = (...files: string[]) =>
  files.map((f, i) => ({
    __typename: 'RankingEntry',
    vorlaner: { __typename: 'Member', id: `${f}-${i}`, name: f, show_img: f },
  }))

/**
 * `previews` is a function called for each request, so a case can change its reply between two
 * reads. Its result goes back whole, because one request carries all four lists.
 */
function server(previews: () => Record<string, unknown> | Error, challenge: unknown = CHALLENGE) {
  return (_: Record<string, unknown>, fields: string[]) =>
    fields.includes('currentChallenge') ? { currentChallenge: challenge } : previews()
}

type Wrapper = Awaited<ReturnType<typeof mountResults>>['wrapper']
/**
 * Picture sources of a single card, found by its data-type, in page order.
 */
const pictures = (wrapper: Wrapper, type: string) =>
  wrapper.findAll(`[data-type="${type}"] [data-test="ranking-card-picture"]`).map((p) => p.attributes('src'))

describe('RankingMainPage', () => {
  it('counts the visit and asks the previews for today and the current challenge', async () => {
    // The mock body keeps the real tracking from running. `sent` is this spy here, which is why
    // the request list is renamed to `requests` below.
    const sent = vi.spyOn(analytics, 'trackEvent').mockImplementation(() => undefined)
    const answer = server(() => ({
      hotdPreview: preview('a.jpg'),
      worldPreview: [],
      karmaClubPreview: [],
      karmaWorldPreview: [],
    }))
    const { wrapper, sent: requests } = await mountResults(RankingMainPage, {}, { path: '/dashboard/ranking', answer })
    expect(sent).toHaveBeenCalledWith('Homepage_ranking_hero_day_club')
    // Requests are recorded by field name, hotd, while the answer above is keyed by the query's
    // aliases, such as hotdPreview.
    const asked = requests.find((r) => r.fields.includes('hotd'))
    const d = new Date()
    // Built from local date parts. toISOString would give the UTC day, which at 00:30 in a zone
    // one hour ahead of UTC is still yesterday.
    const today = `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
    expect(asked?.variables).toEqual({ DATE: today, CHALLENGE: 'QN216' })
    expect(wrapper.findAll('[data-test="ranking-card-title"]').map((c) => c.text())).toEqual([
      'HEROES OF THE DAY-CLUB',
      'HEROES OF THE DAY-WORLD',
      'TOP ENERGY - CLUB',
      'TOP ENERGY - WORLD',
    ])
    expect(wrapper.get('[data-type="energy-club"] [data-test="ranking-card-when"]').text()).toBe('CHALLENGE 216.')
    // Only the form is checked, two digits, three letters and a dot, so the case holds on any day.
    expect(wrapper.get('[data-type="hotd-club"] [data-test="ranking-card-when"]').text()).toMatch(/^\d{2} \w{3}\.$/)
    expect(pictures(wrapper, 'hotd-club')).toEqual([`${config.imageHost}/resources/images/a.jpg`])
    // An empty first answer: five stand-ins.
    const stand = pictures(wrapper, 'hotd-world')
    expect(stand).toHaveLength(5)
    expect(stand.every((src) => src === DEFAULT_AVATARS.man || src === DEFAULT_AVATARS.woman)).toBe(true)
  })

  it('keeps the placeholders while there is no current challenge', async () => {
    const answer = server(
      () => ({ hotdPreview: [], worldPreview: [], karmaClubPreview: [], karmaWorldPreview: [] }),
      null,
    )
    const { wrapper } = await mountResults(RankingMainPage, {}, { path: '/dashboard/ranking', answer })
    expect(wrapper.findAll('[data-test="ranking-skeletons"]')).toHaveLength(3)
    expect(wrapper.find('[data-test="ranking-card"]').exists()).toBe(false)
  })

  it('a refresh whose lists come back empty keeps the pictures; a failed one ends the gesture', async () => {
    // The server gets a wrapper that looks up this variable at each request. Passing `reply`
    // itself would pin the first function, and the later assignments would have no effect.
    let reply: () => Record<string, unknown> | Error = () => ({
      hotdPreview: preview('a.jpg', 'b.jpg'),
      worldPreview: preview('w.jpg'),
      karmaClubPreview: preview('k.jpg'),
      karmaWorldPreview: preview('x.jpg'),
    })
    const { wrapper } = await mountResults(
      RankingMainPage,
      {},
      { path: '/dashboard/ranking', answer: server(() => reply()) },
    )
    // One list comes back filled and three empty, so the same refresh shows both outcomes: new
    // pictures for the world heroes, the old ones kept elsewhere.
    reply = () => ({ hotdPreview: [], worldPreview: preview('w2.jpg'), karmaClubPreview: [], karmaWorldPreview: [] })
    const pull = async () => {
      // A fresh spy for each pull, so a count of one belongs to that gesture alone.
      const done = vi.fn()
      wrapper.findComponent({ name: 'QPullToRefresh' }).vm.$emit('refresh', done)
      await settle()
      return done
    }
    expect(await pull()).toHaveBeenCalledTimes(1)
    expect(pictures(wrapper, 'hotd-club')).toHaveLength(2)
    expect(pictures(wrapper, 'hotd-world')).toEqual([`${config.imageHost}/resources/images/w2.jpg`])

    reply = () => new Error('down')
    expect(await pull()).toHaveBeenCalledTimes(1)
    expect(pictures(wrapper, 'hotd-club')).toHaveLength(2)
  })

  it('a pull after a failed current challenge asks for it again, and the cards follow its answer', async () => {
    let failing = true
    const lists = () => ({
      hotdPreview: preview('a.jpg'),
      worldPreview: [],
      karmaClubPreview: [],
      karmaWorldPreview: [],
    })
    // Written out here because `server` takes a fixed challenge, while this case needs that read
    // to fail first and succeed later.
    const answer = (_: Record<string, unknown>, fields: string[]) =>
      fields.includes('currentChallenge') ? (failing ? new Error('down') : { currentChallenge: CHALLENGE }) : lists()
    const { wrapper, sent } = await mountResults(RankingMainPage, {}, { path: '/dashboard/ranking', answer })
    expect(wrapper.findAll('[data-test="ranking-skeletons"]')).toHaveLength(3)
    failing = false
    const done = vi.fn()
    wrapper.findComponent({ name: 'QPullToRefresh' }).vm.$emit('refresh', done)
    await settle()
    expect(done).toHaveBeenCalledTimes(1)
    // One read from the mount and one from the pull. A pull that asked only for the previews would
    // leave the placeholders in place.
    expect(sent.filter((r) => r.fields.includes('currentChallenge'))).toHaveLength(2)
    expect(wrapper.findAll('[data-test="ranking-card"]')).toHaveLength(4)
  })

  it('a tap on a card opens its full ranking', async () => {
    // The lists may be empty: the cards are still drawn and can be tapped.
    const answer = server(() => ({ hotdPreview: [], worldPreview: [], karmaClubPreview: [], karmaWorldPreview: [] }))
    const { wrapper, router } = await mountResults(RankingMainPage, {}, { path: '/dashboard/ranking', answer })
    await wrapper.get('[data-type="energy-world"]').trigger('click')
    await settle()
    expect(router.currentRoute.value.path).toBe('/dashboard/ranking/energy-world')
  })
})
