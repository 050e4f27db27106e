import axios, { type AxiosInstance } from 'axios'
import { config } from '../config'
import { sessionTokenReader } from './sessionToken'

export { registerSessionToken } from './sessionToken'

const defaults = { Accept: '*', 'Content-Type': 'application/json' }

/** The authentication service. */
export const api: AxiosInstance = axios.create({
  baseURL: `${config.apiHost}/auth`,
  headers: { ...defaults, 'x-client-type': config.restClientTag },
})

/** The maker's public site; no session. */
export const qvPublic: AxiosInstance = axios.create({ baseURL: config.publicSite, headers: { ...defaults } })

/** The API host's `/fs1` path for plain calls (viewing metrics). */
export const serverUrl: AxiosInstance = axios.create({ baseURL: `${config.apiHost}/fs1`, headers: { ...defaults } })

// axios drops Content-Type on requests without a body; the services expect it on GET too.
for (const instance of [api, qvPublic, serverUrl]) {
  instance.interceptors.request.use((request) => {
    request.headers.set('Content-Type', 'application/json')
    if (request.data === undefined) request.data = ''
    return request
  })
}

// Until a session registers its token, the calls carry no Authorization header.
for (const instance of [api, serverUrl]) {
  instance.interceptors.request.use((request) => {
    const readSessionToken = sessionTokenReader()
    if (readSessionToken) request.headers.set('Authorization', `Bearer ${readSessionToken() ?? 'null'}`)
    return request
  })
}
