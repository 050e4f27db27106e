/*
 * Checks how a flat club list is filed into countries and regions, how both levels are ordered,
 * and how a selector label is split again. The cases build clubs with a small factory and pass
 * them to buildClubTree with a fixed label table, so the expected names do not depend on the app's
 * translations. The orderedStates case starts from a country node that buildClubTree made, so it
 * relies on the filing step as well.
 */
import { describe, expect, it } from 'vitest'
import { buildClubTree, clubPartOf, flagOf, orderedStates, type ListedClub } from './clubTree'

/**
 * A code missing here falls back to itself as the label. Ties between countries are settled by
 * these names, not by the codes.
 */
const NAMES: Record<string, string> = { ES: 'Spain', PT: 'Portugal', DE: 'German', NL: 'Netherlands', IT: 'Italy' }
const labels = { country: (code: string) => NAMES[code] ?? code, otherClubs: 'Other Clubs' }

/**
 * Shared by all cases, so generated aliases and v7_id values do not repeat: the first default club
 * gets alias "club-1" and v7_id 2. The alias doubles as the id, which is why passing 'home' as
 * homeClubId matches the club built with that alias.
 */
let seq = 0
function club(countryCode: string | null, stateCode: string | null, alias = `club-${++seq}`): ListedClub {
  return { id: alias, name: alias.toUpperCase(), v7_id: ++seq, alias, countryCode, stateCode, paymentMethod: 'A' }
}

describe('buildClubTree', () => {
  it('leaves out the home club and clubs without a country', () => {
    const tree = buildClubTree(
      [club('ES', 'M', 'home'), club('ES', 'B', 'bcn'), club('', '', 'academy'), club(null, null), null],
      'home',
      labels,
    )
    expect(tree.map((c) => [c.id, c.amount])).toEqual([['ES', 1]])
    expect(tree[0].children.B.children.map((c) => c.id)).toEqual(['bcn'])
    // The home club was the one club in region M. It is skipped before its region node is created,
    // so there is no empty M row.
    expect(tree[0].children.M).toBeUndefined()
  })

  // By code, ES would come before PT; the expected order has Portugal before Spain because the
  // labels are compared.
  it('orders countries by their number of clubs, then by label', () => {
    const five = (code: string) => Array.from({ length: 5 }, () => club(code, ''))
    const seven = Array.from({ length: 7 }, () => club('IT', 'MI'))
    // Portugal and Spain tie at five: the labels decide; Italy's seven lead.
    const tree = buildClubTree([...five('PT'), ...five('ES'), club('NL', ''), ...seven], null, labels)
    expect(tree.map((c) => `${c.label} ${c.amount}`)).toEqual(['Italy 7', 'Portugal 5', 'Spain 5', 'Netherlands 1'])
  })

  it('compares equal counts in plain text order, not by locale', () => {
    const tree = buildClubTree([club('ES', ''), club('DE', '')], null, {
      ...labels,
      country: (c) => (c === 'ES' ? 'alpha' : 'Zulu'),
    })
    // Capitals sort before small letters in code-unit order.
    expect(tree.map((c) => c.label)).toEqual(['Zulu', 'alpha'])
  })

  // The row id stays the club's own code even when the label falls back, so "." and "XX" are
  // separate rows under the same label.
  it.each([
    ['a club without a state code', 'NL', '', '.', 'Other Clubs'],
    ['a club with a state code the table lacks', 'ES', 'XX', 'XX', 'Other Clubs'],
    ['a club of a known region', 'DE', 'NW', 'NW', 'Nordrhein-Westfalen'],
    ['a Spanish province', 'ES', 'M', 'M', 'Madrid'],
  ])('files %s under its region row', (_what, country, state, id, label) => {
    const [node] = buildClubTree([club(country, state)], null, labels)
    expect(Object.values(node.children).map((s) => [s.id, s.label, s.amount])).toEqual([[id, label, 1]])
  })

  it.each([
    ['ES', 'app:ES'],
    ['US', 'app:US'],
    ['NL', 'app:Blank-Flag'],
    ['es', 'app:Blank-Flag'],
  ])('flag of %s is %s', (code, flag) => {
    expect(flagOf(code)).toBe(flag)
  })
})

describe('orderedStates', () => {
  it('orders regions by label in locale order and their clubs by alias', () => {
    const [spain] = buildClubTree(
      [
        club('ES', 'V', 'valencia-b'),
        club('ES', 'VI', 'alava'),
        club('ES', 'V', 'Valencia-A'),
        club('ES', 'AV', 'avila'),
      ],
      null,
      labels,
    )
    const states = orderedStates(spain)
    // "Álava" sorts with the A's by locale; plain order would put it last.
    expect(states.map((s) => s.label)).toEqual(['Álava', 'Ávila', 'Valencia'])
    // The input lists valencia-b first; the capital V puts Valencia-A ahead in code-unit order.
    expect(states[2].children.map((c) => c.alias)).toEqual(['Valencia-A', 'valencia-b'])
  })
})

describe('clubPartOf', () => {
  it.each([
    ['Nordrhein-Westfalen - Quenmoor Vorlan Köln Ring', 'Quenmoor Vorlan Köln Ring'],
    ['Other Clubs - A - B', 'A - B'],
    ['no separator', null],
    [null, null],
  ])('%s gives %s', (label, part) => {
    expect(clubPartOf(label)).toBe(part)
  })
})
