import { randomBytes } from 'node:crypto'
import type { Store } from '../store/store'
import type { Account } from '../store/types'

/**
 * Bearer tokens issued at sign-in, kept in memory. They outlive a reset of
 * the seed (the accounts keep their e-mail addresses); sign-out ends them.
 */
export class Sessions {
  private readonly tokens = new Map<string, string>()

  constructor(private readonly store: Store) {}

  issue(account: Account): string {
    const token = randomBytes(24).toString('base64url')
    this.tokens.set(token, account.email)
    return token
  }

  account(token: string | null): Account | undefined {
    if (!token) return undefined
    const email = this.tokens.get(token)
    return email ? this.store.state.accounts.find((a) => a.email === email) : undefined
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
