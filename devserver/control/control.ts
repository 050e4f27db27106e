// Test-only state of the transport: failures to inject, spoilt answers and the requests seen.
import { ruleTakes, type MalformedRule } from './malformed'

export type RequestKind = 'graphql' | 'rest' | 'metrics'

export interface FailRule {
  /** a GraphQL root field, or a REST path ("/auth/user/login", "/user/login", "/public/*") */
  operation: string
  count: number
  message?: string
  /** GraphQL: several errors in one answer, in this order */
  messages?: string[]
  /** GraphQL: answer HTTP 500 without JSON */
  network?: boolean
  /** REST: the status of the failure (4xx), 400 when not given */
  status?: number
}

export interface SlowRule {
  /** a GraphQL root field or a REST path, as for failures */
  operation: string
  count: number
  /** how long the answer is held back */
  ms: number
}

export interface LoggedRequest {
  kind: RequestKind
  method: string
  path: string
  /** the root field names of a GraphQL document */
  operation: string[] | null
  query: unknown
  variables: unknown
  body: unknown
  headers: Record<string, string>
  time: string
}

const SECRET_KEYS = new Set(['password', 'oldPassword', 'newPassword'])

/** Request bodies are logged without the passwords they carry. */
export function redact(body: unknown): unknown {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return body
  return Object.fromEntries(Object.entries(body).map(([k, v]) => [k, SECRET_KEYS.has(k) ? '***' : v]))
}

function matchesPath(rule: string, path: string): boolean {
  if (rule === path) return true
  if (rule.endsWith('*')) return path.startsWith(rule.slice(0, -1))
  return rule.startsWith('/') && path.endsWith(rule)
}

export class Control {
  private rules: FailRule[] = []
  private requests: LoggedRequest[] = []
  private slowRules: SlowRule[] = []
  private malformed: MalformedRule[] = []

  addFailure(rule: FailRule): void {
    this.rules.push({ ...rule })
  }

  /** Spends one failure of a GraphQL operation among `fields`. */
  takeGraphqlFailure(fields: string[]): FailRule | undefined {
    return this.take((r) => fields.includes(r.operation))
  }

  /** Spends one failure of a REST path. */
  takeRestFailure(path: string): FailRule | undefined {
    return this.take((r) => matchesPath(r.operation, path))
  }

  addSlow(rule: SlowRule): void {
    this.slowRules.push({ ...rule })
  }

  /** The delay of the next answer of a GraphQL operation among `fields` (0 when none). */
  takeGraphqlDelay(fields: string[]): number {
    return this.takeSlow((r) => fields.includes(r.operation))
  }

  /** The delay of the next answer of a REST path (0 when none). */
  takeRestDelay(path: string): number {
    return this.takeSlow((r) => matchesPath(r.operation, path))
  }

  private takeSlow(match: (r: SlowRule) => boolean): number {
    const rule = this.slowRules.find((r) => r.count > 0 && match(r))
    if (!rule) return 0
    rule.count -= 1
    this.slowRules = this.slowRules.filter((r) => r.count > 0)
    return rule.ms
  }

  private take(match: (r: FailRule) => boolean): FailRule | undefined {
    const rule = this.rules.find((r) => r.count > 0 && match(r))
    if (!rule) return undefined
    rule.count -= 1
    this.rules = this.rules.filter((r) => r.count > 0)
    return rule
  }

  /** Spoils the answers a rule takes until the next reset; a later rule for the same token replaces it. */
  addMalformed(rule: MalformedRule): void {
    this.malformed = [...this.malformed.filter((r) => r.token !== rule.token), { ...rule }]
  }

  clearMalformed(token?: string): void {
    this.malformed = token === undefined ? [] : this.malformed.filter((r) => r.token !== token)
  }

  /** The rule that spoils this request, if any: the latest that takes it. */
  malformedFor(fields: string[], isMutation: boolean, token: string | null): MalformedRule | undefined {
    return [...this.malformed].reverse().find((r) => ruleTakes(r, fields, isMutation, token))
  }

  log(entry: Omit<LoggedRequest, 'time'>): void {
    this.requests.push({ ...entry, body: redact(entry.body), time: new Date().toISOString() })
  }

  requestLog(): LoggedRequest[] {
    return this.requests
  }

  clearRequests(): void {
    this.requests = []
  }

  reset(): void {
    this.rules = []
    this.slowRules = []
    this.malformed = []
    this.requests = []
  }
}
