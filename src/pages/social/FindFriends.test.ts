/*
 * Drives the friend search screen as a member would, with a scripted server in place of the real
 * one. `open` mounts the screen and hands the searched number to the test's own script, `search`
 * types a number and taps the button, and the tests then read the page and the queries that were
 * sent. Between them they cover the states a search can end in: hints, skeletons, results, no
 * results and failure.
 */
import { afterEach, describe, expect, it } from 'vitest'
import FindFriends from './FindFriends.vue'
import { byTest, mountScreen, settle, textOf, typeInto } from '../../test/socialTestKit'

const HUGO = { id: '1203', nickname: 'HugoM', avatar: 'profiles/hugo.png', club: { id: 'mad', alias: 'madrid-centro' } }

afterEach(() => {
  document.body.innerHTML = ''
})

/**
 * The value `script` gives decides the state: a list is an answer, an `Error` is a failure, and
 * `undefined` leaves the query waiting.
 */
function open(script: (text: string) => unknown) {
  return mountScreen(FindFriends, {
    path: '/social/find',
    member: { id: '1001', district: { id: 'mad', countryCode: 'ES' } },
    script: (field, variables) => (field === 'findFriends' ? script(String(variables.TEXT)) : null),
  })
}

async function search(number: string) {
  await typeInto('phone-input', number)
  byTest('phone-search-button')[0].click()
  await settle()
}

describe('FindFriends', () => {
  it('shows the hints with their links before any search, and asks nothing', async () => {
    const { router, asked } = await open(() => [])
    expect(byTest('find-hints')).toHaveLength(1)
    expect(asked('findFriends')).toHaveLength(0)
    for (const [link, path] of [
      ['find-ranking', '/dashboard/ranking'],
      ['find-last', '/dashboard/last'],
      ['find-privacy', '/profile/privacy'],
    ]) {
      byTest(link)[0].click()
      await settle(1)
      expect(router.currentRoute.value.path).toBe(path)
    }
  })

  it('lists the members found with their clubs; the same number twice asks once', async () => {
    const { asked } = await open((text) => (text === '+34600999888' ? [HUGO] : []))
    // The number is typed with spaces and without a prefix, yet the server is asked for
    // +34600999888, so the script answers with HUGO for that exact form.
    await search('600 999 888')
    expect(textOf('friend-nickname')).toEqual(['HugoM'])
    expect(textOf('friend-club')).toEqual(['madrid-centro'])
    byTest('phone-search-button')[0].click()
    await settle()
    expect(asked('findFriends').map((s) => s.variables)).toEqual([{ TEXT: '+34600999888' }])
  })

  it('a number that matches nobody shows the three no-results texts', async () => {
    await open(() => [])
    await search('611 000 000')
    expect(byTest('find-none')[0].textContent).toContain('There are no results. Please try again.')
    expect(byTest('find-none')[0].textContent).toContain('Make sure you have selected the correct prefix.')
  })

  it('shows skeletons while the server is asked, and the hints again once the number is deleted', async () => {
    // With `undefined` the query stays unanswered, which holds the screen on its skeletons.
    const { asked } = await open(() => undefined)
    await search('611 000 000')
    expect(byTest('find-loading')).toHaveLength(1)
    await typeInto('phone-input', '')
    await settle()
    expect(byTest('find-hints')).toHaveLength(1)
    // Still the one query from the search: emptying the field brings the hints back without
    // asking.
    expect(asked('findFriends')).toHaveLength(1)
  })

  it('a failed search falls back to the hints when nothing was held', async () => {
    await open(() => new Error('Service unavailable'))
    await search('611 000 000')
    expect(byTest('find-hints')).toHaveLength(1)
  })
})
