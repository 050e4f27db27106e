/*
 * Checks how the messages of a failed answer become toasts, route changes and removed keys, with
 * fakes in place of the app. The fakes write most side effects into one shared list, so a test can
 * assert their order as well as their presence. Logging is a separate mock that leaves no entry in
 * that list. The transport tests run on a hand-set clock, and the last group checks which errors
 * carry words of the server at all.
 */
import { describe, expect, it, vi } from 'vitest'
import { ApolloError } from '@apollo/client/core'
import { GraphQLError } from 'graphql'
import {
  applyErrorPolicy,
  bookingCodeOf,
  createTransportPolicy,
  serverMessageOf,
  TRANSPORT_BURST_MS,
  type ErrorPolicyDeps,
} from './errorPolicy'

/**
 * Builds fresh fakes for one test. The token flag lives in the closure, so reusing one result
 * across several policy calls imitates one session that is refused repeatedly.
 */
function deps() {
  let token = true
  const d: ErrorPolicyDeps & { calls: string[] } = {
    calls: [],
    replaceRoute: vi.fn((p: string) => d.calls.push(`route ${p}`)),
    removeKey: vi.fn((k: string) => {
      // Removing the token ends the held session, which makes sessionHeld answer false from the
      // next message on.
      if (k === 'userToken') token = false
      d.calls.push(`remove ${k}`)
    }),
    sessionHeld: () => token,
    clearStorage: vi.fn(() => d.calls.push('clear')),
    toast: vi.fn((m: string) => d.calls.push(`toast ${m}`)),
    toastTransportFailure: vi.fn(() => d.calls.push('transport failure')),
    forgetSessionUser: vi.fn(() => d.calls.push('forget user')),
    log: vi.fn(),
  }
  return d
}

describe('bookingCodeOf', () => {
  // The code must match in full, so timeout2 gives null. In the doubled message the text is cut at
  // the second prefix, which leaves walletBalance.
  it.each([
    ['booking.error.timeout', 'timeout'],
    ['booking.error.noPlaces', 'noPlaces'],
    ['GraphQL error: booking.error.maxDay', 'maxDay'],
    ['booking.error.walletBalancebooking.error.x', 'walletBalance'],
    ['booking.error.timeout2', null],
    ['booking.error.unknown', null],
    ['booking.error.', null],
    ['something else', null],
  ])('%s → %s', (message, code) => {
    expect(bookingCodeOf(message)).toBe(code)
  })
})

describe('applyErrorPolicy', () => {
  it.each([
    {
      messages: ['not authorised!'],
      expected: [
        'route /login',
        'remove userToken',
        'remove email',
        'remove lastVersionChecked',
        'remove user',
        'remove lastVersionValue',
        'remove vorlanerLevel',
        'forget user',
        'toast not authorised!',
      ],
    },
    { messages: ['Not Authorised!'], expectedFirst: 'route /login' },
    { messages: ['not authorized!'], expected: ['toast not authorized!'] },
    { messages: ['booking.error.timeout'], expected: [] },
    { messages: ['booking.error.timeouts'], expected: ['toast booking.error.timeouts'] },
    { messages: ['A NEW VERSION is out'], expected: ['toast A NEW VERSION is out', 'route /update'] },
    {
      messages: ["Cannot read property 'v7_id' of null"],
      expected: ["toast Cannot read property 'v7_id' of null", 'route /login', 'clear'],
    },
    { messages: ['Club closed'], expected: ['toast Club closed'] },
  ])('$messages', ({ messages, expected, expectedFirst }) => {
    const d = deps()
    applyErrorPolicy(messages, d)
    // An empty array is truthy, so the rows expecting [] do assert that nothing happened.
    if (expected) expect(d.calls).toEqual(expected)
    if (expectedFirst) expect(d.calls[0]).toBe(expectedFirst)
  })

  it('skips the closing checks when the last of two errors is a booking code', () => {
    const d = deps()
    applyErrorPolicy(['not authorised!', 'booking.error.noPlaces'], d)
    expect(d.calls.filter((c) => c.startsWith('route'))).toEqual(['route /login'])
    expect(d.calls.filter((c) => c.startsWith('toast'))).toEqual(['toast not authorised!'])
    // A booking code in last place returns before the log call, even though an earlier message was
    // toasted.
    expect(d.log).not.toHaveBeenCalled()
  })

  it('toasts the refusal of a session once, however many answers of that session are refused', () => {
    const d = deps()
    // The first round drops the token, so rounds two to seven still change the route but find no
    // session to announce.
    for (let i = 0; i < 7; i++) applyErrorPolicy(['not authorised!'], d)
    expect(d.calls.filter((c) => c.startsWith('toast'))).toEqual(['toast not authorised!'])
    expect(d.calls.filter((c) => c === 'route /login')).toHaveLength(7)
  })

  // Both messages are toasted in the loop, but the route depends on the second alone.
  it('toasts each of several messages once and decides by the last', () => {
    const d = deps()
    applyErrorPolicy(['first', 'new version needed'], d)
    expect(d.calls).toEqual(['toast first', 'toast new version needed', 'route /update'])
  })
})

describe('an operation that reports its own failures', () => {
  it.each([
    [['Simulated failure'], ['log']],
    [['A new version is out'], ['route /update', 'log']],
    [['not authorised!'], ['route /login', 'remove userToken', 'forget user']],
  ])('%j: no toast, the same moves', (messages, expected) => {
    const d = deps()
    applyErrorPolicy(messages, d, { quiet: true })
    expect(d.toast).not.toHaveBeenCalled()
    // The log mock is folded in as one word so that the table can expect it beside the recorded
    // calls. Order is not checked here.
    const seen = [...d.calls, ...(vi.mocked(d.log).mock.calls.length ? ['log'] : [])]
    for (const call of expected) expect(seen).toContain(call)
  })
})

describe('createTransportPolicy', () => {
  it('tells the member once per burst of failures, and again after a quiet spell', () => {
    let now = 0
    const d = deps()
    const failed = createTransportPolicy(d, () => now)
    // Each failure is measured against the one before it, not against the first. The gaps are 100,
    // 3900, 4500 and 4999 ms, all under the limit, so the burst stays open for over 13 seconds.
    for (const at of [0, 100, 4_000, 8_500, 13_499]) {
      now = at
      failed()
    }
    expect(d.toastTransportFailure).toHaveBeenCalledTimes(1)
    // The gap is exactly the limit, and the comparison is inclusive, so a new burst begins.
    now = 13_499 + TRANSPORT_BURST_MS
    failed()
    expect(d.toastTransportFailure).toHaveBeenCalledTimes(2)
    expect(d.calls).toEqual(['transport failure', 'transport failure'])
  })
})

describe('serverMessageOf', () => {
  // Puts the response body on the network error, where serverMessageOf looks for it. The body may
  // be an object, plain text or undefined.
  const network = (result?: unknown) => new ApolloError({ networkError: Object.assign(new Error('raw'), { result }) })
  it.each([
    ['GraphQL errors', new ApolloError({ graphQLErrors: [new GraphQLError('Class is closed')] }), 'Class is closed'],
    [
      'two GraphQL errors',
      new ApolloError({ graphQLErrors: [new GraphQLError('One'), new GraphQLError('Two')] }),
      'One\nTwo',
    ],
    ['GraphQL errors on an HTTP error', network({ errors: [{ message: 'Server says no' }] }), 'Server says no'],
    ['no connection', new ApolloError({ networkError: new TypeError('Failed to fetch') }), null],
    ['an HTTP error without GraphQL errors', network('<html>500</html>'), null],
    ['an HTTP error with an empty body', network(undefined), null],
    ['a bare browser error', new TypeError('Failed to fetch'), null],
    ['nothing', undefined, null],
  ])('%s: %j', (_, error, message) => {
    expect(serverMessageOf(error)).toBe(message)
  })
})
