import type { Outbox } from '../auth/outbox'
import type { Sessions } from '../auth/sessions'
import type { Control } from '../control/control'
import type { Store } from '../store/store'

/** What the request handlers share. */
export interface Deps {
  store: Store
  sessions: Sessions
  outbox: Outbox
  control: Control
  /** the built app, served at / */
  distDir: string
  origins: { api: string; account: string; member: string }
}

/** A JSON answer of a REST route. */
export interface Reply {
  status: number
  body: unknown
}

export const reply = (status: number, body: unknown): Reply => ({ status, body })
export const failure = (status: number, message: string): Reply => ({ status, body: { message } })
