import type { ClubInfo } from '../../graphql/types'
import { ICON_LIB } from '../../constants/icons'
import { STATES } from './states'

/** A club as the selector lists it. */
export type ListedClub = Pick<
  ClubInfo,
  'id' | 'name' | 'v7_id' | 'alias' | 'stateCode' | 'countryCode' | 'paymentMethod'
>

export interface StateNode {
  /** The club's state code, "." when it has none. */
  id: string
  label: string
  children: ListedClub[]
  amount: number
}

export interface CountryNode {
  id: string
  label: string
  flag: string
  children: Record<string, StateNode>
  amount: number
}

/** The state code under which a club without one is filed. */
export const NO_STATE = '.'

export interface TreeLabels {
  /** The shown name of a country code. */
  country(code: string): string
  /** The label of a region that the table of regions lacks. */
  otherClubs: string
}

/** Country flags exist for the codes that the icon set holds; the rest get the blank flag. */
export function flagOf(countryCode: string): string {
  return ICON_LIB.includes(countryCode) ? `app:${countryCode}` : 'app:Blank-Flag'
}

export function stateLabel(countryCode: string, stateCode: string, otherClubs: string): string {
  return STATES[`${countryCode}-${stateCode}`] ?? otherClubs
}

// Plain code-unit order, as opposed to the locale order of the regions.
function plainOrder(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0
}

/**
 * Files the clubs by country and region, leaving out the member's home club
 * and clubs without a country. Countries with more clubs come first; equal
 * counts by label.
 */
export function buildClubTree(
  clubs: ReadonlyArray<ListedClub | null> | null | undefined,
  homeClubId: string | null | undefined,
  labels: TreeLabels,
): CountryNode[] {
  const countries: Record<string, CountryNode> = {}
  for (const club of clubs ?? []) {
    if (!club || !club.countryCode) continue
    if (homeClubId != null && club.id === homeClubId) continue
    const code = club.countryCode
    const stateCode = club.stateCode || NO_STATE
    const country = (countries[code] ??= {
      id: code,
      label: labels.country(code),
      flag: flagOf(code),
      children: {},
      amount: 0,
    })
    const state = (country.children[stateCode] ??= {
      id: stateCode,
      label: stateLabel(code, stateCode, labels.otherClubs),
      children: [],
      amount: 0,
    })
    state.children.push(club)
    state.amount += 1
    country.amount += 1
  }
  return Object.values(countries).sort((a, b) => b.amount - a.amount || plainOrder(a.label, b.label))
}

/** The regions of a country by label, each with its clubs by alias. */
export function orderedStates(country: CountryNode): StateNode[] {
  return Object.values(country.children)
    .sort((a, b) => a.label.localeCompare(b.label))
    .map((state) => ({
      ...state,
      children: state.children.slice().sort((a, b) => plainOrder(a.alias ?? '', b.alias ?? '')),
    }))
}

/** The club part of a selector label: the text after the first " - ". */
export function clubPartOf(label: string | null | undefined): string | null {
  if (!label) return null
  const at = label.indexOf(' - ')
  return at < 0 ? null : label.slice(at + 3)
}
