import { isRestError } from '../graphql/lazyRest'
import { config } from '../config'
import type { LoginResponse, SessionUser } from '../graphql/types'
import { asText } from '../utils/serverValues'

/** A member or club picture on the image host. */
export function pictureAddress(file: string | null | undefined): string {
  return `${config.imageHost}/resources/images/${file ?? ''}`
}

/** The club label of the session: the alias in lower case with its first "-" as a blank. */
export function clubLabel(alias: string | null | undefined): string {
  return asText(alias).toLowerCase().replace('-', ' ')
}

/** The district of the member role, or null when the answer grants none. */
export function vorlanerDistrict(answer: LoginResponse | null | undefined) {
  const permissions = Array.isArray(answer?.permissions) ? answer.permissions : []
  const permission = permissions.find((p) => p?.role === 'VORLANER')
  return permission ? (permission.district ?? {}) : null
}

/** The fields of a session user that an answer of the authentication service gives. */
export function sessionFieldsOf(answer: LoginResponse, district: { alias?: string | null }) {
  return {
    name: answer.name ?? null,
    avatar: pictureAddress(answer.avatar),
    club: clubLabel(district.alias),
  }
}

export function emptySessionUser(): SessionUser {
  return { lang: null, name: null, token: null }
}

/** The service's error code or message, when it answered with one. */
export function answerMessage(error: unknown): string | undefined {
  if (!isRestError(error)) return undefined
  const body = error.response?.data as { message?: unknown } | undefined
  return typeof body?.message === 'string' && body.message !== '' ? body.message : undefined
}

/** The body of an error answer; undefined when no answer came at all. */
export function errorBody(error: unknown): unknown {
  return isRestError(error) ? error.response?.data : undefined
}

/** A short line for the console: never the request, the form or the error object itself. */
export function describeFailure(error: unknown): string {
  if (isRestError(error)) return error.response ? `status ${error.response.status}` : 'no answer'
  return error instanceof Error ? error.message : 'unknown failure'
}
