import { randomBytes } from 'node:crypto'
import type { Store } from '../store/store'
import type { Account } from '../store/types'

/** Whom a token was issued to: a member by id (it survives a change of e-mail), anyone else by e-mail. */
type Holder = { memberId: string } | { email: string }

/**
 * Bearer tokens issued at sign-in, kept in memory. They outlive a reset of
 * the seed (the accounts keep their member ids and e-mail addresses);
 * sign-out ends them.
 */
export class Sessions {
  private readonly tokens = new Map<string, Holder>()

  constructor(private readonly store: Store) {}

  issue(account: Account): string {
    const token = randomBytes(24).toString('base64url')
    this.tokens.set(token, account.memberId ? { memberId: account.memberId } : { email: account.email })
    return token
  }

  account(token: string | null): Account | undefined {
    const holder = token ? this.tokens.get(token) : undefined
    if (!holder) return undefined
    return this.store.state.accounts.find((a) =>
      'memberId' in holder ? a.memberId === holder.memberId : a.email === holder.email,
    )
  }

  /** The member id of a token, when it belongs to a signed-in member. */
  memberId(token: string | null): string | null {
    const account = this.account(token)
    return account?.role === 'VORLANER' && account.memberId ? account.memberId : null
  }

  revoke(token: string | null): boolean {
    return token ? this.tokens.delete(token) : false
  }
}
