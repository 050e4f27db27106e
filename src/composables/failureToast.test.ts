/*
 * Checks which toast a failed operation gives, with `Notify.create` replaced by a spy and the
 * clock faked. The connection message is held back within a burst that outlives a single case, so
 * time must move on between cases as well as inside the last one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { ApolloError } from '@apollo/client/core'
import { GraphQLError } from 'graphql'
import { Notify } from 'quasar'
import { i18n } from '../i18n'
import { TRANSPORT_BURST_MS } from '../graphql/errorPolicy'

import { notifyConnectionFailure, notifyFailure } from './failureToast'

const create = vi.fn()
// The burst of failures is kept for the whole app: each test starts a quiet spell after the last.
let clock = new Date(2030, 0, 1).getTime()

const offline = () => new ApolloError({ networkError: new TypeError('Failed to fetch') })
const shown = () => create.mock.calls.map(([options]) => (options as { message?: string }).message)

beforeEach(() => {
  vi.useFakeTimers()
  // Ten windows on from the case before, so a burst opened there cannot silence this one.
  clock += 10 * TRANSPORT_BURST_MS
  vi.setSystemTime(clock)
  create.mockClear()
  Object.assign(Notify, { create })
  i18n.global.locale.value = 'de-DE'
})
afterEach(() => {
  vi.useRealTimers()
  i18n.global.locale.value = 'en-US'
})

describe('notifyFailure', () => {
  it("shows the server's words of a refused operation", () => {
    notifyFailure(new ApolloError({ graphQLErrors: [new GraphQLError('Class is closed')] }))
    expect(shown()).toEqual(['Class is closed'])
  })

  it("shows a failure on the way as the connection message, in the member's language", () => {
    notifyFailure(offline())
    expect(shown()).toEqual([i18n.global.t('common.errors.connection')])
    expect(shown()[0]).not.toMatch(/fetch/i)
  })

  it('says it once when the error policy has just said it for the same failure', () => {
    notifyConnectionFailure()
    notifyFailure(offline())
    // Both calls fall in the window opened by `notifyConnectionFailure`, as the faked clock stands
    // still, so the count stays at 1.
    notifyFailure(offline())
    expect(create).toHaveBeenCalledTimes(1)
    // Advancing the fake timers moves `Date.now()` too; one full window later the next failure
    // shows again, which makes 2.
    vi.advanceTimersByTime(TRANSPORT_BURST_MS)
    notifyFailure(offline())
    expect(create).toHaveBeenCalledTimes(2)
  })
})
