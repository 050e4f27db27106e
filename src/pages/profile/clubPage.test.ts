/*
 * Checks the links of the club page, mainly that odd values from the server yield no map link or a
 * harmlessly encoded one.
 */
import { describe, expect, it } from 'vitest'
import { config } from '../../config'
import type { ClubInfo } from '../../graphql/types'
import { mapsAddress, socialLinks } from './clubPage'

/**
 * The cast lets the cases pass strings, null and NaN where the type expects proper coordinates.
 */
const at = (latitude: unknown, longitude: unknown) =>
  ({ latitude, longitude }) as Pick<ClubInfo, 'latitude' | 'longitude'>

describe('the club map link', () => {
  // Numeric strings are accepted and trimmed. '40.4&x=1' is refused because it would add a
  // parameter to the address, and two empty strings are refused instead of being read as 0,0.
  it.each([
    [40.4168, -3.7038, 'geo:0,0?q=40.4168,-3.7038', `${config.appleMaps}?q=40.4168,-3.7038`],
    ['40.4168', ' -3.7038 ', 'geo:0,0?q=40.4168,-3.7038', `${config.appleMaps}?q=40.4168,-3.7038`],
    [40.4168, null, null, null],
    [undefined, -3.7, null, null],
    ['40.4&x=1', -3.7, null, null],
    [Number.NaN, -3.7, null, null],
    ['', '', null, null],
  ])('%j, %j: %s on Android, %s elsewhere', (lat, lng, android, other) => {
    expect(mapsAddress(at(lat, lng), true)).toBe(android)
    expect(mapsAddress(at(lat, lng), false)).toBe(other)
  })
})

describe('the club social links', () => {
  it('puts each id into the address as one encoded path segment', () => {
    // The slash, question mark, equals sign and hash are all escaped, so the id stays one segment.
    // TikTok needs no id from the club.
    const links = socialLinks({ facebookUid: '../evil?x=1#y', instagramUid: 'qv.madrid' } as ClubInfo)
    expect(links.map((l) => l.link)).toEqual([
      config.socialLinks.tiktok,
      `${config.socialLinks.facebook}/..%2Fevil%3Fx%3D1%23y`,
      `${config.socialLinks.instagram}/qv.madrid`,
    ])
  })
})
