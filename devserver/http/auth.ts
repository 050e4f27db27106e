/*
 * Implements sign-in, sign-out, password and e-mail changes on the accounts in the store.
 * handleAuth first serves the routes that work without a session, then looks up the bearer token
 * and serves the rest for the account it belongs to. Password reset and e-mail change take two
 * calls: the first sends a mail through the outbox, the second hands in the code from that mail.
 * Expected refusals are returned as replies with a code in the message, not thrown.
 */
import type { IncomingMessage } from 'node:http'
import { checkPassword, hashPassword } from '../store/passwords'
import type { Account } from '../store/types'
import { failure, reply, type Deps, type Reply } from './deps'
import { bearer, isRecord } from './util'

const LANGS = ['es-ES', 'pt-PT', 'en-US', 'it-IT', 'ru-RU', 'de-DE', 'fr-FR']
/**
 * This one object is returned by several routes, so callers must not change it.
 */
const OK = reply(200, 'OK')
const NOT_SIGNED_IN = failure(401, 'not authorised!')

/**
 * Missing, non-text and non-object input all become an empty string, so callers need only check
 * for that.
 */
function text(body: unknown, key: string): string {
  return isRecord(body) && typeof body[key] === 'string' ? body[key] : ''
}

function findAccount(deps: Deps, email: string): Account | undefined {
  const wanted = email.trim().toLowerCase()
  // Only the wanted address is lower-cased, so stored account addresses must already be in lower
  // case; the e-mail change below keeps to that.
  return deps.store.state.accounts.find((a) => a.email === wanted)
}

/** The sign-in answer: picture, name and the VORLANER permission with its club. */
function loginResponse(deps: Deps, account: Account): Record<string, unknown> {
  const member = account.memberId ? deps.store.state.members.get(account.memberId) : undefined
  // The member's club comes before the account's own, which is the fallback for accounts without a
  // member.
  const club = deps.store.club(member?.clubId ?? account.clubId)
  const district = { id: club.id, alias: club.alias, name: club.name, countryCode: club.countryCode }
  return {
    avatar: member?.show_img ?? account.avatar,
    name: member ? `${member.firstName} ${member.lastName}` : account.name,
    permissions: [{ role: account.role, district }],
  }
}

function login(deps: Deps, body: unknown): Reply {
  const account = findAccount(deps, text(body, 'email'))
  if (!account) return failure(404, 'USER_NO_MATCH')
  if (!checkPassword(text(body, 'password'), { hash: account.passwordHash, salt: account.salt })) {
    return failure(401, 'USER_WRONG_PASSWORD')
  }
  // Checked after the password, so a wrong role is reported only to someone who knows the
  // password.
  if (account.role !== 'VORLANER' || !account.memberId) return failure(403, 'USER_WRONG_ROLE')
  const lang = text(body, 'lang')
  // An unsupported language is ignored and the sign-in still succeeds, whereas the switch_lang
  // route answers 400 for it.
  if (LANGS.includes(lang)) deps.store.member(account.memberId).lang = lang
  return reply(200, { ...loginResponse(deps, account), token: deps.sessions.issue(account) })
}

function changePassword(deps: Deps, account: Account, body: unknown): Reply {
  if (!checkPassword(text(body, 'oldPassword'), { hash: account.passwordHash, salt: account.salt })) {
    return failure(400, 'USER_WRONG_PASSWORD')
  }
  const next = text(body, 'newPassword')
  if (next.length < 6) return failure(400, 'PASSWORD_TOO_SHORT')
  const { hash, salt } = hashPassword(next)
  // Hash and salt belong together: storing one without the other would make the new password fail
  // its check.
  account.passwordHash = hash
  account.salt = salt
  return OK
}

/**
 * Expects an address that is already trimmed and in lower case. Members are searched as well as
 * accounts, since a member's address is stored in both places.
 */
function emailInUse(deps: Deps, email: string): boolean {
  return (
    Boolean(findAccount(deps, email)) ||
    [...deps.store.state.members.values()].some((m) => m.eml.toLowerCase() === email)
  )
}

function verifyEmailChange(deps: Deps, account: Account, body: unknown): Reply {
  const email = text(body, 'email').trim().toLowerCase()
  if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) return failure(400, 'EMAIL_NOT_VALID')
  if (emailInUse(deps, email)) return failure(409, 'user.alreadyExists')
  // Nothing changes on the account yet; the address is stored only when the code from this mail
  // comes back.
  const mail = deps.outbox.send({
    to: email,
    kind: 'verify_email_change',
    newEmail: email,
    memberId: account.memberId ?? undefined,
  })
  return reply(200, { id: `evc-${mail.code.slice(0, 8)}` })
}

/** The link of the e-mail-change mail: the member signs in with the new address from now on. */
function confirmEmailChange(deps: Deps, body: unknown): Reply {
  const mail = deps.outbox.take('verify_email_change', text(body, 'token'))
  const account = mail?.memberId ? deps.store.state.accounts.find((a) => a.memberId === mail.memberId) : undefined
  const email = mail?.newEmail
  if (!account?.memberId || !email) return failure(400, 'TOKEN_NOT_VALID')
  // The address may have been taken since the mail went out.
  if (account.email !== email && emailInUse(deps, email)) return failure(409, 'user.alreadyExists')
  // Account and member each keep a copy of the address, so both have to be written together.
  account.email = email
  deps.store.member(account.memberId).eml = email
  return OK
}

function setNewPassword(deps: Deps, body: unknown): Reply {
  const mail = deps.outbox.take('reset_password', text(body, 'token'))
  // The account is found by the address the mail went to, so the code no longer works once the
  // account has moved to another address.
  const account = mail ? findAccount(deps, mail.to) : undefined
  if (!account) return failure(400, 'TOKEN_NOT_VALID')
  const next = text(body, 'newPassword') || text(body, 'password')
  if (next.length < 6) return failure(400, 'PASSWORD_TOO_SHORT')
  const { hash, salt } = hashPassword(next)
  account.passwordHash = hash
  account.salt = salt
  return OK
}

/** The authentication service under /auth/user/. */
export function handleAuth(deps: Deps, req: IncomingMessage, route: string, body: unknown): Reply {
  const method = req.method ?? 'GET'
  const post = method === 'POST'
  if (route === 'login' && post) return login(deps, body)
  if (route === 'reset_password' && post) {
    const account = findAccount(deps, text(body, 'email'))
    if (!account) return failure(404, 'USER_NOT_FOUND')
    deps.outbox.send({ to: account.email, kind: 'reset_password' })
    return reply(200, { status: 'SENT' })
  }
  if (route === 'set_new_password' && post) return setNewPassword(deps, body)
  // The routes up to here must stay above the session check: their callers may not be signed in
  // and prove themselves with a password or a mailed code.
  if (route === 'confirm_email_change' && post) return confirmEmailChange(deps, body)

  const token = bearer(req)
  const account = deps.sessions.account(token)
  if (route === 'logout' && post) return deps.sessions.revoke(token) ? OK : NOT_SIGNED_IN
  // Without a member session, known routes answer 401 and other paths 404, so a mistyped route is
  // not mistaken for an expired sign-in.
  if (!account || !account.memberId) {
    return ['verify', 'change_password', 'verify_email_change'].includes(route) || route.startsWith('switch_lang/')
      ? NOT_SIGNED_IN
      : failure(404, 'Not found')
  }
  if (route === 'verify' && method === 'GET') return reply(200, loginResponse(deps, account))
  if (route.startsWith('switch_lang/') && method === 'GET') {
    const lang = route.slice('switch_lang/'.length)
    if (!LANGS.includes(lang)) return failure(400, 'LANG_NOT_SUPPORTED')
    deps.store.member(account.memberId).lang = lang
    return OK
  }
  if (route === 'change_password' && post) return changePassword(deps, account, body)
  if (route === 'verify_email_change' && post) return verifyEmailChange(deps, account, body)
  return failure(404, 'Not found')
}
