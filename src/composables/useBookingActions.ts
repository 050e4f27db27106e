import { gql, type DocumentNode } from '@apollo/client/core'
import { Loading } from 'quasar'
import type { Ref } from 'vue'
import { apolloClient } from '../graphql/client'
import { i18n } from '../i18n'
import { singleFlight } from './singleFlight'
import { useAppState } from './useAppState'
import { useVorlaner } from './useVorlaner'

/** What a booking action came to: "OK", or "KO" with the booking code when the failure carried one. */
export interface BookingActionResult {
  sts: 'OK' | 'KO'
  message?: null
  error?: string
}

/** The class an action works on; only its id and its club's id are read. */
export interface ActionTarget {
  id: string | number
  club?: { id?: string | null } | null
}

export type ActionCode = 'R' | 'S' | 'D' | 'DS'

const SET_BOOKING = gql`
  mutation ($ID: String!, $CLUB_ID: String) {
    setBooking(classId: $ID, clubId: $CLUB_ID)
  }
`
const SET_CLASS_SUBSCRIPTION = gql`
  mutation ($ID: String!) {
    setClassSubscription(classId: $ID)
  }
`
const DELETE_BOOKING = gql`
  mutation ($ID: String!) {
    deleteBooking(classId: $ID)
  }
`
const DELETE_CLASS_SUBSCRIPTION = gql`
  mutation ($ID: String!) {
    deleteClassSubscription(classId: $ID)
  }
`

interface ActionSpec {
  mutation: DocumentNode
  variables(target: ActionTarget): Record<string, unknown>
  message: string
  color: string
}

const ACTIONS: Record<ActionCode, ActionSpec> = {
  R: {
    mutation: SET_BOOKING,
    variables: (t) => ({ ID: String(t.id), CLUB_ID: t.club?.id ?? null }),
    message: 'loading.makingBooking',
    color: 'primary',
  },
  S: {
    mutation: SET_CLASS_SUBSCRIPTION,
    variables: (t) => ({ ID: String(t.id) }),
    message: 'loading.makingSubscription',
    color: 'primary',
  },
  D: {
    mutation: DELETE_BOOKING,
    variables: (t) => ({ ID: String(t.id) }),
    message: 'loading.deleteBooking',
    color: 'negative',
  },
  DS: {
    mutation: DELETE_CLASS_SUBSCRIPTION,
    variables: (t) => ({ ID: String(t.id) }),
    message: 'loading.deleteSubscription',
    color: 'negative',
  },
}

export const TIMEOUT_RETRY_MS = 2107
export const TIMEOUT_RETRY_BUDGET = 10

// Shared by every screen for the whole run of the app; never reset.
let timeoutRetries = 0

const ERROR_MARK = 'error.'

/** The booking code of a failure: the text after the first "error.", up to a second one. */
export function bookingCodeFrom(message: string | null | undefined): string | undefined {
  if (!message) return undefined
  const start = message.indexOf(ERROR_MARK)
  if (start < 0) return undefined
  const rest = message.slice(start + ERROR_MARK.length)
  const next = rest.indexOf(ERROR_MARK)
  const code = (next < 0 ? rest : rest.slice(0, next)).trim()
  return code || undefined
}

function failureMessage(error: unknown): string | undefined {
  const e = error as { graphQLErrors?: Array<{ message?: string }>; message?: string } | null
  const first = e?.graphQLErrors?.find((g) => typeof g?.message === 'string')
  return first?.message ?? (typeof e?.message === 'string' ? e.message : undefined)
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms))

/** Reserve, cancel, join or leave a wait list for the class the reference holds. */
export function useBookingActions(target: Ref<ActionTarget | null | undefined>) {
  const { vorlaner, refetchVorlaner } = useVorlaner()
  const { setSelectHouseModel } = useAppState()

  function showOverlay(spec: ActionSpec) {
    Loading.show({
      spinnerSize: 60,
      spinnerColor: spec.color,
      messageColor: spec.color,
      message: i18n.global.t(spec.message),
    })
  }

  /** The member is asked to choose a house after a reservation while the house is still the default one. */
  function askForHouse(): void {
    const record = vorlaner.value ?? {}
    if (record.kdlHouseIsDefault === true && Number(record.clt_tip) >= 4) setSelectHouseModel(true)
  }

  async function run(code: ActionCode, spec: ActionSpec): Promise<BookingActionResult> {
    const cls = target.value
    try {
      if (!cls || cls.id === undefined || cls.id === null) throw new Error('no class')
      const result = await apolloClient().mutate({ mutation: spec.mutation, variables: spec.variables(cls) })
      if (result.errors && result.errors.length > 0) throw { graphQLErrors: result.errors }
    } catch (error) {
      const bookingCode = bookingCodeFrom(failureMessage(error))
      if (bookingCode === 'timeout' && timeoutRetries < TIMEOUT_RETRY_BUDGET) {
        timeoutRetries += 1
        await wait(TIMEOUT_RETRY_MS)
        return run(code, spec)
      }
      return bookingCode === undefined ? { sts: 'KO' } : { sts: 'KO', error: bookingCode }
    }
    if (code === 'R') askForHouse()
    try {
      await refetchVorlaner()
    } catch {
      // The member record reports its own failures.
    }
    return { sts: 'OK', message: null }
  }

  // A second tap on the same action for the same class while the first runs gets the first's outcome.
  const act = singleFlight(
    async (code: ActionCode): Promise<BookingActionResult> => {
      const spec = ACTIONS[code]
      showOverlay(spec)
      try {
        return await run(code, spec)
      } finally {
        Loading.hide()
      }
    },
    (code) => [code, target.value ? ACTIONS[code].variables(target.value) : null],
  )

  function processActions(code: string): Promise<BookingActionResult> {
    if (!Object.hasOwn(ACTIONS, code)) return Promise.resolve({ sts: 'KO' })
    return act(code as ActionCode)
  }

  return { processActions, busy: act.busy }
}
