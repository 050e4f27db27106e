/*
 * Drives refetchVorlaner against a fake GraphQL client whose requests stay open until a test
 * answers or fails them, which lets each test choose the order of arrival. A test starts a load,
 * flushes so the requests go out, takes them by marker text, settles them and flushes again before
 * reading the result. The results are read from the auth and app stores, the stored level mark and
 * memberRecordFailed. The first group covers building, failing and superseding a load, the second
 * the level-up dialog.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { setApolloClient } from '../graphql/client'
import { useAppStore } from '../stores/app'
import { useAuthStore } from '../stores/auth'
import { typedStorage } from '../utils/storage'
import { createFakeGraphql, flush } from '../test/fakeGraphql'
import { refetchVorlaner } from './memberRecordLoader'
import { memberRecordFailed } from './memberRecordState'
import { clearSession } from './sessionClearing'

/**
 * The loader builds with the real clock, so the expiry has to be computed at call time; a fixed
 * date would one day count as expired and bring the balance to 0.
 */
const tomorrow = () => new Date(Date.now() + 86_400_000).toISOString()
const member = (level: number, range: string) => ({
  vorlaner: { __typename: 'Member', id: '1001', firstName: 'Ana', level, range, show_img: 'a.jpg', clt_tip: '5' },
})
const packs = (available: number) => ({
  vorlaner: {
    __typename: 'Member',
    id: '1001',
    sessionsPacks: [{ __typename: 'CreditPack', id: 'p1', expireIn: tomorrow(), available, gpAvailable: 1 }],
  },
})
const last = { vorlaner: { __typename: 'Member', id: '1001', lastSession: null } }
const bookings = {
  vorlaner: {
    __typename: 'Member',
    id: '1001',
    bookings: [
      { __typename: 'Booking', id: 'b1', nextClassId: 'c7', tim: null, isGuest: false, class: null, club: null },
    ],
  },
}
const subs = { vorlaner: { __typename: 'Member', id: '1001', classSubscriptions: [] } }
/**
 * Two projects whose energy adds up: 10 + 2.5 = 12.5, the total expected once this answer is in.
 */
const projects = {
  projects: [
    { __typename: 'HouseProject', id: 'QN216-1', myKarma: 10 },
    { __typename: 'HouseProject', id: 'QN216-2', myKarma: 2.5 },
  ],
}

let gql: ReturnType<typeof createFakeGraphql>

/**
 * Settles just the three answers a build waits for. Bookings, wait list and projects stay open, so
 * a test can still settle them later and cause further builds.
 */
function answerRequired(level = 6, range = 'S', available = 3) {
  gql.take('firstName').resolve(member(level, range))
  gql.take('sessionsPacks').resolve(packs(available))
  gql.take('lastSession', 'firstName').resolve(last)
}

// The client must be in place before a load starts, since refetchVorlaner asks for it at once. The
// loader's own handle on the running load is module state and outlives a test; the next
// refetchVorlaner ends that older load first.
beforeEach(() => {
  localStorage.clear()
  setActivePinia(createPinia())
  gql = createFakeGraphql()
  setApolloClient(gql.client)
})

describe('refetchVorlaner', () => {
  it('resolves before any answer and starts the five member documents and the projects', async () => {
    await refetchVorlaner()
    expect(useAuthStore().vorlaner).toEqual({})
    await flush()
    // The four markers are checked one by one; the total of six pending requests accounts for the
    // bookings and last-session documents too.
    for (const marker of ['firstName', 'sessionsPacks', 'classSubscriptions', 'projects'])
      expect(gql.count(marker)).toBe(1)
    expect(gql.pending).toHaveLength(6)
  })

  it('builds only once profile, packs and last session are in, then again as the rest arrives', async () => {
    await refetchVorlaner()
    await flush()
    gql.take('bookings {', 'firstName').resolve(bookings)
    gql.take('firstName').resolve(member(6, 'S'))
    gql.take('sessionsPacks').resolve(packs(3))
    await flush()
    // Bookings, profile and packs are in, but without the last session build returns early. The
    // bookings are kept aside and appear in the first record.
    expect(useAuthStore().vorlaner).toEqual({})

    gql.take('lastSession', 'firstName').resolve(last)
    await flush()
    const first = useAuthStore().vorlaner
    expect(first).toMatchObject({
      id: '1001',
      sessionsBalance: 3,
      globalPass: 1,
      bookingsIdList: ['c7'],
      donatedEnergy: 0,
    })
    // Undefined here means the wait list has not been answered. After its empty answer the same
    // field becomes an empty array, and the donated energy moves from 0 to 12.5.
    expect(first.subsIdList).toBeUndefined()

    gql.take('classSubscriptions').resolve(subs)
    gql.take('projects').resolve(projects)
    await flush()
    expect(useAuthStore().vorlaner).toMatchObject({ subsIdList: [], donatedEnergy: 12.5 })
    expect(useAuthStore().getSubscribed).toBe(true)
  })

  it('keeps the previous record when the profile fails, and builds without bookings when they fail', async () => {
    useAuthStore().setVorlaner({ id: 'before' })
    await refetchVorlaner()
    await flush()
    gql.take('firstName').fail('boom')
    gql.take('sessionsPacks').resolve(packs(1))
    gql.take('lastSession', 'firstName').resolve(last)
    await flush()
    // With no profile taken in, build never reaches setVorlaner, so the old record stays although
    // packs and last session arrived.
    expect(useAuthStore().vorlaner).toEqual({ id: 'before' })

    await refetchVorlaner()
    await flush()
    gql.take('bookings {', 'firstName').fail('boom')
    answerRequired()
    await flush()
    expect(useAuthStore().vorlaner.id).toBe('1001')
    expect(useAuthStore().vorlaner.bookingsIdList).toBeUndefined()
  })

  it('marks a load failed when a part the record needs fails, until a load starts again', async () => {
    await refetchVorlaner()
    await flush()
    gql.take('bookings {', 'firstName').fail('boom')
    await flush()
    // Bookings are watched without the required flag, so their failure is logged but does not fail
    // the load. The packs below are required, and their failure sets the flag.
    expect(memberRecordFailed.value).toBe(false)
    gql.take('firstName').resolve(member(6, 'S'))
    gql.take('lastSession', 'firstName').resolve(last)
    gql.take('sessionsPacks').fail('boom')
    await flush()
    expect(memberRecordFailed.value).toBe(true)

    await refetchVorlaner()
    // Checked before the flush: the flag is cleared when the new load starts, not when it
    // succeeds.
    expect(memberRecordFailed.value).toBe(false)
    await flush()
    answerRequired()
    await flush()
    expect(memberRecordFailed.value).toBe(false)
    expect(useAuthStore().vorlaner.id).toBe('1001')
  })

  // These are successful answers, not errors, so the loader has to reject them itself: a profile
  // must be a record with an id. Packs and last session still arrive, which shows that they cannot
  // build a record alone.
  it.each([null, {}, 7])(
    'marks a load failed when the profile answers %j, keeping the record held',
    async (vorlaner) => {
      useAuthStore().setVorlaner({ id: 'before' })
      await refetchVorlaner()
      await flush()
      gql.take('firstName').resolve({ vorlaner } as never)
      gql.take('sessionsPacks').resolve(packs(1))
      gql.take('lastSession', 'firstName').resolve(last)
      await flush()
      expect([memberRecordFailed.value, useAuthStore().vorlaner]).toEqual([true, { id: 'before' }])
    },
  )

  it('lets only the latest call build the record', async () => {
    await refetchVorlaner()
    await flush()
    // The old requests are taken out before the second load starts, so they can be answered late.
    // The 99 sessions would give them away if they reached the record.
    const older = {
      profile: gql.take('firstName'),
      packs: gql.take('sessionsPacks'),
      last: gql.take('lastSession', 'firstName'),
    }
    await refetchVorlaner()
    await flush()
    older.profile.resolve(member(1, 'B'))
    older.packs.resolve(packs(99))
    older.last.resolve(last)
    await flush()
    expect(useAuthStore().vorlaner).toEqual({})

    answerRequired(6, 'S', 4)
    await flush()
    expect(useAuthStore().vorlaner.sessionsBalance).toBe(4)
  })

  it('does not refill the record after the session was cleared', async () => {
    await refetchVorlaner()
    await flush()
    const waiting = { p: gql.take('firstName'), k: gql.take('sessionsPacks'), l: gql.take('lastSession', 'firstName') }
    // clearSession runs the stopper the loader registered, then resets the stores. Without that
    // stopper the three late answers would complete a build and sign the old member's data back
    // into the store.
    clearSession()
    waiting.p.resolve(member(6, 'S'))
    waiting.k.resolve(packs(3))
    waiting.l.resolve(last)
    await flush()
    expect(useAuthStore().vorlaner).toEqual({})
    // The mark is written during a build, so its absence confirms that none ran.
    expect(typedStorage.get('vorlanerLevel')).toBeNull()
  })
})

describe('level-up dialog', () => {
  // With extra left on, the bookings answer causes a second build of the same record, so these
  // cases also run the level check twice.
  async function build(level: number, range: string, extra = true) {
    await refetchVorlaner()
    await flush()
    answerRequired(level, range)
    await flush()
    if (extra) {
      gql.take('bookings {', 'firstName').resolve(bookings)
      await flush()
    }
  }

  it('stores a first mark without opening anything', async () => {
    await build(3, 'B')
    expect(typedStorage.get('vorlanerLevel')).toEqual({ level: 3, range: 'B' })
    expect(useAppStore().models.levelUpModel).toBe(false)
  })

  it.each([
    [{ level: 3, range: 'B' }, 3, 'S', true],
    [{ level: 3, range: 'B' }, 4, 'B', false],
  ])('opens on a rise from %o to level %i range %s (range-up %s)', async (mark, level, range, rangeUp) => {
    // The mark must be stored before the build, since a missing one is simply written without
    // opening the dialog. B to S ranks 0 to 1 and gives a range-up; 3 to 4 within B gives a plain
    // level-up.
    typedStorage.set('vorlanerLevel', mark)
    await build(level, range)
    const app = useAppStore()
    expect(app.models.levelUpModel).toBe(true)
    expect(app.rangeUp).toBe(rangeUp)
    expect(typedStorage.get('vorlanerLevel')).toEqual({ level, range })
  })

  it('opens once per change: a later build of the same reload does not reopen it', async () => {
    typedStorage.set('vorlanerLevel', { level: 3, range: 'B' })
    await refetchVorlaner()
    await flush()
    answerRequired(4, 'B')
    await flush()
    const app = useAppStore()
    expect(app.models.levelUpModel).toBe(true)
    // Closed by hand so that a reopening would be visible. The first build already moved the mark
    // to level 4, so the later builds compare 4 with 4 and leave the dialog alone.
    app.setLevelUpModel(false)

    gql.take('bookings {', 'firstName').resolve(bookings)
    gql.take('projects').resolve(projects)
    await flush()
    expect(app.models.levelUpModel).toBe(false)
  })

  it.each([
    [{ level: 3, range: 'B' }, 2, 'B'],
    [{ level: 1, range: 'S' }, 16, 'B'],
  ])('moves the mark silently on a drop from %o to %i %s', async (mark, level, range) => {
    typedStorage.set('vorlanerLevel', mark)
    await build(level, range)
    expect(useAppStore().models.levelUpModel).toBe(false)
    expect(typedStorage.get('vorlanerLevel')).toEqual({ level, range })
  })
})
