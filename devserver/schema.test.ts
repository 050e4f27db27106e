/*
 * Checks the GraphQL schema from two sides. The first test builds it through the server's own
 * buildSchema and looks at the resolvers; the others build it from the plain schema text and
 * validate the app's queries and mutations against it. No document is executed, so these tests
 * cover names, arguments and types, not the data returned.
 */
import { readFileSync } from 'node:fs'
import { buildSchema as buildSdl, parse, validate } from 'graphql'
import { describe, expect, it } from 'vitest'
import { buildSchema, SCHEMA_FILE } from './graphql/schema'

/**
 * Read once while the test file loads, so a missing schema file fails the whole file rather than a
 * single test.
 */
const sdl = readFileSync(SCHEMA_FILE, 'utf8')

// Documents as the app sends them, including their awkward corners: nullable
// variables, a field selected twice, aliases, variables of the wrong names.
const APP_DOCUMENTS: Record<string, string> = {
  member: `query { vorlaner { id firstName sessionsCount lastName name city zipPostalCode birthdate gender mainGoal contactId
    show_img kdlHouse kdlHouseIsDefault clt_tip level XP range walletBalance nick tfn eml availableExtensions w_avg pow syn
    club { sessionPrice } district { id alias countryCode currency symbol paymentMethod }
    bookings { id tim expireDate nextClassId isGuest class { id bookingsId withFriends dsp tim tim_fin type isGuest } club { id alias } }
    lastSession { id extraEnergy donatedEnergy vorlaner { id } challenge tim wrk pow syn } ILQVCode } }`,
  waitList: `query { vorlaner { id classSubscriptions { id tim nextClassId
    class { id withFriends tim dsp tim_fin isGuest bookingsId club { globalPassPrice sessionPrice } } club { id alias } } } }`,
  friend: `query ($friendId: String!) { friend(id: $friendId) { id nickname isFriend level range commonFriends avatar w_avg pow syn
    phone XP donatedEnergy kdlHouse kdlHouseIsDefault lastSession { id extraEnergy donatedEnergy vorlaner { id name } challenge pow syn wrk tim }
    club { id name alias } commonFriends request { id status vorlanerId vorlanerTarget } } }`,
  rankings: `query getRankingsData($DATE: String! $CHALLENGE: String!) {
    hotdPreview: hotd(type: "preview" date: $DATE) { vorlaner { id show_img name } }
    worldPreview: hotd(type: "worldPreview" date: $DATE) { vorlaner { id show_img name } }
    karmaClubPreview: karmaRanking(type: "preview" period: $CHALLENGE) { vorlaner { id show_img name } }
    karmaWorldPreview: karmaRanking(type: "worldPreview" period: $CHALLENGE) { vorlaner { id show_img name } } }`,
  otherClub: `query ($V7_ID: Int) { timetable(clubId: $V7_ID) { id tim tim_fin dsp type withFriends bookingsId
    club { id alias country globalPassPrice sessionPrice } } }`,
  bookingDetail: `query ($classId: String!) { booking(classId: $classId) { id tim bookingsId type dsp isGuest ownerId guestIds
    club { id v7_id alias name symbol globalPassPrice sessionPrice } } }`,
  projects: `query ($CHALLENGE: String) { projects(seasonId: $CHALLENGE) { id kdlHouse countries karma heroes myKarma } }`,
  order: `query ($ID: String!) { order(id: $ID) { id v7_clt v7_cen currency price discount metadata amount paymentMethod
    productType productId description status error club { id currency pub_api_key } } }`,
  reserve: `mutation ($ID: String!, $CLUB_ID: String) { setBooking(classId: $ID, clubId: $CLUB_ID) }`,
  privacy: `mutation ($PHONE: Boolean, $BOOKINGS: Boolean, $WORKOUTS: Boolean) {
    setPrivacyPreferences(phone: $PHONE, bookings: $BOOKINGS, workouts: $WORKOUTS) }`,
  accept: `mutation ($ID: String!) { acceptFriendRequest(id: $ID) { id isFriend } }`,
}

describe('schema.graphql', () => {
  it('builds, with a resolver or a plain field for every root field', () => {
    const schema = buildSchema()
    const roots = [schema.getQueryType(), schema.getMutationType()]
    // A missing root type shows up here as undefined, before the loop below relies on both being
    // present.
    expect(roots.map((t) => t?.name)).toEqual(['Query', 'Mutation'])
    for (const type of roots) {
      for (const field of Object.values(type!.getFields())) {
        // A plain field needs a function too, not just a field with a resolver of its own. The
        // label names the culprit, such as "Query.friend", since one test covers them all.
        expect(field.resolve, `${type!.name}.${field.name}`).toBeTypeOf('function')
      }
    }
  })

  // Each entry becomes a test of its own, with its key as the name, so a new document needs only a
  // new entry above.
  it.each(Object.entries(APP_DOCUMENTS))('validates the app document %s', (_name, doc) => {
    // Validation also compares variable types with argument types: the projects document passes a
    // nullable String, so making seasonId a required String! with no default would be reported
    // here. Comparing the messages with an empty list prints the actual errors on failure. A
    // document with broken syntax fails earlier, because parse throws.
    expect(validate(buildSdl(sdl), parse(doc)).map((e) => e.message)).toEqual([])
  })
})
