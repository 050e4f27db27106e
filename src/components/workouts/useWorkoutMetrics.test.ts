/*
 * Swaps the adapter of the shared axios client for one that keeps the request and answers at once,
 * so the finished request can be examined without a network.
 */
import { afterEach, expect, it } from 'vitest'
import type { InternalAxiosRequestConfig } from 'axios'
import { serverUrl } from '../../graphql/rest'
import { useWorkoutMetrics } from './useWorkoutMetrics'

/**
 * The client is shared, so its own adapter is kept here and put back after the test.
 */
const adapter = serverUrl.defaults.adapter
afterEach(() => {
  serverUrl.defaults.adapter = adapter
})

it('posts the record as JSON to the metrics path of the /fs1 client', async () => {
  let seen: InternalAxiosRequestConfig | undefined
  serverUrl.defaults.adapter = async (config) => {
    seen = config
    return { data: 'OK', status: 200, statusText: 'OK', headers: {}, config }
  }
  await useWorkoutMetrics().startMetrics('QN215', '1001', false)
  expect(seen?.method).toBe('post')
  expect(`${seen?.baseURL}${seen?.url}`).toMatch(/\/fs1\/orvio\/metrics$/)
  expect(seen?.headers['Content-Type']).toBe('application/json')
  // The adapter receives the body already serialised, hence the parsing.
  expect(JSON.parse(String(seen?.data))).toEqual({ resourceId: 'QN215', vorlanerId: '1001', start: false })
})
