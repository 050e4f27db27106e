/*
 * Swaps an axios instance's adapter for one that picks replies from a table, so interceptors still
 * run but no network is used. Calls are recorded before the reply is chosen, so failed ones are
 * listed too. The swap lasts until restore is called.
 */
import { AxiosError, AxiosHeaders, type AxiosAdapter, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios'

export type RestReply = { status: number; data?: unknown } | 'no answer'
export interface RestCall {
  method: string
  url: string
  body: unknown
  headers: Record<string, unknown>
}

/** Answers an axios instance's requests from a table keyed by "METHOD url". */
export function fakeRest(instance: AxiosInstance, replies: Record<string, RestReply>) {
  const calls: RestCall[] = []
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const method = (config.method ?? 'get').toUpperCase()
    const url = config.url ?? ''
    const body = typeof config.data === 'string' && config.data !== '' ? JSON.parse(config.data) : undefined
    calls.push({ method, url, body, headers: AxiosHeaders.from(config.headers).toJSON() })
    // The key uses config.url without baseURL or params, so get('/a') looks up "GET /a"; an
    // unlisted key becomes a 404.
    const reply = replies[`${method} ${url}`] ?? { status: 404, data: { message: 'not found' } }
    if (reply === 'no answer') throw new AxiosError('Network Error', 'ERR_NETWORK', config)
    const response = { status: reply.status, statusText: '', data: reply.data, headers: {}, config }
    // Axios applies validateStatus inside its own adapters, so this one must reject by itself: 399
    // resolves, 400 throws with the response attached.
    if (reply.status >= 400) throw new AxiosError('failed', 'ERR_BAD_RESPONSE', config, null, response)
    return response
  }
  const previous = instance.defaults.adapter
  instance.defaults.adapter = adapter
  return { calls, restore: () => (instance.defaults.adapter = previous) }
}
