/*
 * Turns the fixed list of sign-ins into account records, joining each one to its name, avatar and
 * club by member id. The password is hashed once by the caller, so the accounts all carry the same
 * hash and salt.
 */
import type { PasswordHash } from '../passwords'
import type { Account } from '../types'

/** The seeded sign-ins; all share the development password. */
export const SEEDED_SIGN_INS = [
  { email: 'ana@quenmoor.test', memberId: '1001', note: 'subscribed, Madrid, level 6 S' },
  { email: 'boris@quenmoor.test', memberId: '1002', note: 'not subscribed, Moscow, level 0, no workouts' },
  { email: 'carla@quenmoor.test', memberId: '1003', note: 'customer type 4, Lisboa, 25 training-card sessions' },
  {
    email: 'diego@quenmoor.test',
    memberId: '1004',
    note: 'subscribed, Buenos Aires, one session left, own challenge QN188',
  },
  { email: 'staff@quenmoor.test', memberId: null, note: 'staff only: no VORLANER role' },
] as const

/**
 * Keyed by member id. A sign-in with a member id needs an entry here, or the destructuring in
 * seedAccounts throws.
 */
const NAMES: Record<string, [string, string, string]> = {
  '1001': ['Ana García', 'profiles/ana.png', 'mad'],
  '1002': ['Boris Ivanov', 'profiles/boris.png', 'mow'],
  '1003': ['Carla Sousa', 'profiles/carla.png', 'lis'],
  '1004': ['Diego Fernández', 'profiles/diego.png', 'bue'],
}

export function seedAccounts(password: PasswordHash): Account[] {
  return SEEDED_SIGN_INS.map((s) => {
    // A null member id marks the staff account, which takes fixed details and, below, the STAFF
    // role.
    const [name, avatar, clubId] = s.memberId ? NAMES[s.memberId] : ['Staff Quenmoor', 'profiles/staff.png', 'mad']
    return {
      email: s.email,
      passwordHash: password.hash,
      salt: password.salt,
      role: s.memberId ? 'VORLANER' : 'STAFF',
      memberId: s.memberId,
      name,
      avatar,
      clubId,
    }
  })
}
