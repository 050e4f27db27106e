import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { ref } from 'vue'
import { ApolloError } from '@apollo/client/core'
import { GraphQLError } from 'graphql'
import type { MemberRecord } from '../graphql/types'

const mutate = vi.fn()
const refetchVorlaner = vi.fn(async () => {})
const setSelectHouseModel = vi.fn()
const record = ref<MemberRecord>({})
const overlay = { show: vi.fn(), hide: vi.fn() }

vi.mock('../graphql/client', () => ({ apolloClient: () => ({ mutate }) }))
vi.mock('./useVorlaner', () => ({ useVorlaner: () => ({ vorlaner: record, refetchVorlaner }) }))
vi.mock('./useAppState', () => ({ useAppState: () => ({ setSelectHouseModel }) }))
vi.mock('quasar', async (original) => ({ ...(await original<typeof import('quasar')>()), Loading: overlay }))

const bookingFailure = (code: string) => new ApolloError({ graphQLErrors: [new GraphQLError(`booking.error.${code}`)] })
const ok = { data: { setBooking: true } }

// The retry budget lives for the whole run of the app: every test starts a fresh app.
async function freshActions() {
  vi.resetModules()
  return (await import('./useBookingActions')).useBookingActions
}

async function settle<T>(promise: Promise<T>): Promise<T> {
  await vi.runAllTimersAsync()
  return promise
}

beforeEach(() => {
  vi.useFakeTimers()
  mutate.mockReset()
  refetchVorlaner.mockClear()
  setSelectHouseModel.mockClear()
  overlay.show.mockClear()
  overlay.hide.mockClear()
  record.value = { kdlHouseIsDefault: false, clt_tip: '5' }
})
afterEach(() => vi.useRealTimers())

describe('processActions', () => {
  it('sends the mutation of each code with the class and its club', async () => {
    const useBookingActions = await freshActions()
    const cls = ref({ id: 42 as string | number, club: { id: 'mad' } })
    const { processActions } = useBookingActions(cls)
    mutate.mockResolvedValue(ok)
    for (const code of ['R', 'S', 'D', 'DS']) await processActions(code)
    const sent = mutate.mock.calls.map(([o]) => [
      o.mutation.definitions[0].selectionSet.selections[0].name.value,
      o.variables,
    ])
    expect(sent).toEqual([
      ['setBooking', { ID: '42', CLUB_ID: 'mad' }],
      ['setClassSubscription', { ID: '42' }],
      ['deleteBooking', { ID: '42' }],
      ['deleteClassSubscription', { ID: '42' }],
    ])
    expect(overlay.show.mock.calls.map(([o]) => [o.spinnerColor, o.spinnerSize])).toEqual([
      ['primary', 60],
      ['primary', 60],
      ['negative', 60],
      ['negative', 60],
    ])
  })

  it('retries a timeout twice under one overlay, then reports success once the record reloads', async () => {
    const useBookingActions = await freshActions()
    const cls = ref({ id: 'c1', club: { id: 'mad' } })
    const { processActions } = useBookingActions(cls)
    mutate
      .mockRejectedValueOnce(bookingFailure('timeout'))
      .mockRejectedValueOnce(bookingFailure('timeout'))
      .mockResolvedValue(ok)

    const pending = processActions('R')
    await vi.advanceTimersByTimeAsync(2106)
    expect(mutate).toHaveBeenCalledTimes(1)
    // The class is read again for each attempt.
    cls.value = { id: 'c1', club: { id: 'mad-2' } }
    await vi.advanceTimersByTimeAsync(1)
    expect(mutate).toHaveBeenCalledTimes(2)
    await vi.advanceTimersByTimeAsync(2107)

    expect(await pending).toEqual({ sts: 'OK', message: null })
    expect(mutate).toHaveBeenCalledTimes(3)
    expect(mutate.mock.calls[2][0].variables).toEqual({ ID: 'c1', CLUB_ID: 'mad-2' })
    expect(overlay.show).toHaveBeenCalledTimes(1)
    expect(overlay.hide).toHaveBeenCalledTimes(1)
    expect(refetchVorlaner).toHaveBeenCalledTimes(1)
  })

  it('spends at most ten timeout retries in the life of the app, across instances', async () => {
    const useBookingActions = await freshActions()
    const first = useBookingActions(ref({ id: 'a', club: { id: 'mad' } }))
    const second = useBookingActions(ref({ id: 'b', club: { id: 'mad' } }))
    mutate.mockRejectedValue(bookingFailure('timeout'))

    mutate
      .mockRejectedValueOnce(bookingFailure('timeout'))
      .mockRejectedValueOnce(bookingFailure('timeout'))
      .mockResolvedValueOnce(ok)
    expect(await settle(first.processActions('R'))).toEqual({ sts: 'OK', message: null })

    expect(await settle(second.processActions('S'))).toEqual({ sts: 'KO', error: 'timeout' })
    // 3 tries of the first call, then 1 + 8 retries of the second.
    expect(mutate).toHaveBeenCalledTimes(12)

    mutate.mockClear()
    const start = Date.now()
    expect(await settle(first.processActions('R'))).toEqual({ sts: 'KO', error: 'timeout' })
    expect(mutate).toHaveBeenCalledTimes(1)
    expect(Date.now() - start).toBe(0)
    expect(overlay.hide).toHaveBeenCalledTimes(overlay.show.mock.calls.length)
  })

  it('a second tap on the same action for the same class while it runs sends nothing and shares its outcome', async () => {
    const useBookingActions = await freshActions()
    const cls = ref({ id: 'c1' as string | number, club: { id: 'mad' } })
    const { processActions, busy } = useBookingActions(cls)
    let answer!: (value: typeof ok) => void
    mutate.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)))
    mutate.mockResolvedValue(ok)

    const first = processActions('R')
    const again = processActions('R')
    expect(again).toBe(first)
    expect(busy.value).toBe(true)
    // Another action, or the same one for another class, is another call.
    const cancel = processActions('D')
    cls.value = { id: 'c2', club: { id: 'mad' } }
    const other = processActions('R')
    expect(mutate.mock.calls.map(([o]) => o.variables)).toEqual([
      { ID: 'c1', CLUB_ID: 'mad' },
      { ID: 'c1' },
      { ID: 'c2', CLUB_ID: 'mad' },
    ])

    answer(ok)
    expect(await settle(again)).toEqual({ sts: 'OK', message: null })
    await settle(Promise.all([cancel, other]))
    expect(overlay.show).toHaveBeenCalledTimes(3)
    expect(overlay.hide).toHaveBeenCalledTimes(3)
    expect(busy.value).toBe(false)
  })

  it.each([
    ['a booking code', bookingFailure('noPlaces'), { sts: 'KO', error: 'noPlaces' }],
    ['a network failure', new ApolloError({ networkError: new Error('Failed to fetch') }), { sts: 'KO' }],
    [
      'a message without a code',
      new ApolloError({ graphQLErrors: [new GraphQLError('Something broke')] }),
      { sts: 'KO' },
    ],
  ])('resolves %s without a retry', async (_name, failure, result) => {
    const useBookingActions = await freshActions()
    const { processActions } = useBookingActions(ref({ id: 'c', club: { id: 'mad' } }))
    mutate.mockRejectedValue(failure)
    expect(await settle(processActions('R'))).toEqual(result)
    expect(mutate).toHaveBeenCalledTimes(1)
    expect(refetchVorlaner).not.toHaveBeenCalled()
    expect(overlay.hide).toHaveBeenCalledTimes(1)
  })

  it.each(['B', 'RW', 'toString', ''])('sends nothing for %j', async (code) => {
    const useBookingActions = await freshActions()
    const { processActions } = useBookingActions(ref({ id: 'c', club: { id: 'mad' } }))
    expect(await processActions(code)).toEqual({ sts: 'KO' })
    expect(mutate).not.toHaveBeenCalled()
    expect(overlay.show).not.toHaveBeenCalled()
  })

  it.each([
    ['R', true, '5', true],
    ['R', true, '4', true],
    ['R', true, '3', false],
    ['R', false, '5', false],
    ['S', true, '5', false],
  ])(
    'after %s with a default house %s and customer type %s, asks for a house: %s',
    async (code, isDefault, tip, asked) => {
      const useBookingActions = await freshActions()
      record.value = { kdlHouseIsDefault: isDefault, clt_tip: tip }
      let askedBeforeReload = false
      refetchVorlaner.mockImplementationOnce(async () => {
        askedBeforeReload = setSelectHouseModel.mock.calls.length > 0
      })
      mutate.mockResolvedValue(ok)
      await useBookingActions(ref({ id: 'c', club: { id: 'mad' } })).processActions(code)
      expect(setSelectHouseModel.mock.calls).toEqual(asked ? [[true]] : [])
      expect(askedBeforeReload).toBe(asked)
    },
  )
})
