import { gql, type DocumentNode, type ObservableSubscription, type TypedDocumentNode } from '@apollo/client/core'
import type { DonatedEnergyQuery, DonatedEnergyQueryVariables } from '../graphql/generated'
import { apolloClient } from '../graphql/client'
import {
  BOOKINGS_QUERY,
  CLASS_SUBSCRIPTIONS_QUERY,
  LAST_SESSION_QUERY,
  SESSIONS_PACKS_QUERY,
  VORLANER_QUERY,
} from '../graphql/sharedQueries'
import type { LevelMark, Member, MemberRecord } from '../graphql/types'
import { useAppStore } from '../stores/app'
import { useAuthStore } from '../stores/auth'
import { isRecord } from '../utils/serverValues'
import { typedStorage } from '../utils/storage'
import { memberRecordFailed } from './memberRecordState'
import { onSessionCleared } from './sessionClearing'
import { buildMemberRecord, donatedTotal, isLevelMark, levelChange, type MemberAnswers } from './memberRecord'

/** The member's donated energy, per charity project. */
export const DONATED_ENERGY_QUERY: TypedDocumentNode<DonatedEnergyQuery, DonatedEnergyQueryVariables> = gql`
  query DonatedEnergy {
    projects {
      id
      myKarma
    }
  }
`

interface Pending {
  profile?: Member
  packs?: MemberAnswers['packs']
  lastSession?: MemberAnswers['lastSession']
  hasPacks: boolean
  hasLastSession: boolean
  bookings?: MemberAnswers['bookings']
  classSubscriptions?: MemberAnswers['classSubscriptions']
  donatedEnergy: number
}

let stopCurrent: (() => void) | null = null

/** Ends the current load: its answers no longer build the record. */
export function stopMemberRecordLoad(): void {
  stopCurrent?.()
  stopCurrent = null
}
onSessionCleared(stopMemberRecordLoad)

/** Opens the level-up dialog on a rise of range or level; a drop only moves the mark. */
function checkLevel(record: MemberRecord): void {
  const stored = typedStorage.get<unknown>('vorlanerLevel')
  const next: LevelMark = { level: record.level, range: record.range }
  if (!isLevelMark(stored)) {
    typedStorage.set('vorlanerLevel', next)
    return
  }
  const change = levelChange(stored, record)
  if (change === 'same') return
  typedStorage.set('vorlanerLevel', next)
  if (change === 'rangeUp') useAppStore().setLevelUpModel(true, true)
  else if (change === 'levelUp') useAppStore().setLevelUpModel(true, false)
}

/**
 * Reloads the member record: starts the five member documents (never from
 * the cache) and the donated-energy query, and resolves at once. The record
 * is rebuilt as answers come in; a later call supersedes this one.
 */
export async function refetchVorlaner(): Promise<void> {
  stopMemberRecordLoad()
  memberRecordFailed.value = false
  let client: ReturnType<typeof apolloClient>
  try {
    client = apolloClient()
  } catch (error) {
    console.error('Member record not loaded:', error instanceof Error ? error.message : '')
    memberRecordFailed.value = true
    return
  }

  const pending: Pending = { hasPacks: false, hasLastSession: false, donatedEnergy: 0 }
  const subscriptions: ObservableSubscription[] = []
  let active = true

  const build = () => {
    if (!active || !pending.profile || !pending.hasPacks || !pending.hasLastSession) return
    const answers: MemberAnswers = {
      profile: pending.profile,
      packs: pending.packs,
      lastSession: pending.lastSession,
      donatedEnergy: pending.donatedEnergy,
    }
    if ('bookings' in pending) answers.bookings = pending.bookings
    if ('classSubscriptions' in pending) answers.classSubscriptions = pending.classSubscriptions
    const record = buildMemberRecord(answers, new Date())
    checkLevel(record)
    useAuthStore().setVorlaner(record)
    memberRecordFailed.value = false
  }

  const watch = (
    query: DocumentNode,
    fetchPolicy: 'no-cache' | 'network-only',
    take: (data: never) => void,
    required = false,
  ) => {
    // Each reload asks the server afresh, never riding on an older call's request.
    const options = { query, fetchPolicy, context: { queryDeduplication: false } }
    const subscription = client.watchQuery(options).subscribe({
      next: (result) => {
        if (!active || !result.data) return
        take(result.data as never)
        build()
      },
      // The client's error policy has already reported the failure.
      error: (error: unknown) => {
        console.error('Member record query failed:', error instanceof Error ? error.message : '')
        if (active && required) memberRecordFailed.value = true
      },
    })
    subscriptions.push(subscription)
  }

  stopCurrent = () => {
    active = false
    for (const subscription of subscriptions.splice(0)) subscription.unsubscribe()
  }

  type Vorlaner<T> = { vorlaner?: T | null }
  watch(DONATED_ENERGY_QUERY, 'network-only', (data: { projects?: Array<{ myKarma?: number | null }> | null }) => {
    pending.donatedEnergy = donatedTotal(data.projects)
  })
  watch(
    VORLANER_QUERY,
    'no-cache',
    (data: Vorlaner<Member>) => {
      // A profile that is no member record (null, empty, of the wrong type) fails the load like an error.
      if (isRecord(data.vorlaner) && data.vorlaner.id) pending.profile = data.vorlaner
      else memberRecordFailed.value = true
    },
    true,
  )
  watch(
    SESSIONS_PACKS_QUERY,
    'no-cache',
    (data: Vorlaner<Pick<Member, 'sessionsPacks'>>) => {
      pending.packs = data.vorlaner?.sessionsPacks
      pending.hasPacks = true
    },
    true,
  )
  watch(BOOKINGS_QUERY, 'no-cache', (data: Vorlaner<Pick<Member, 'bookings'>>) => {
    pending.bookings = data.vorlaner?.bookings ?? null
  })
  watch(
    LAST_SESSION_QUERY,
    'no-cache',
    (data: Vorlaner<Pick<Member, 'lastSession'>>) => {
      pending.lastSession = data.vorlaner?.lastSession ?? null
      pending.hasLastSession = true
    },
    true,
  )
  watch(CLASS_SUBSCRIPTIONS_QUERY, 'no-cache', (data: Vorlaner<Pick<Member, 'classSubscriptions'>>) => {
    pending.classSubscriptions = data.vorlaner?.classSubscriptions ?? null
  })
}
