/*
 * Hashes a password with scrypt under a fresh random salt, and checks one by hashing it again with
 * the stored salt and the same cost.
 */
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto'

// Passwords are kept only as salted scrypt hashes, even in this local store.

export interface PasswordHash {
  salt: string
  hash: string
}

const COST = { N: 1024, r: 8, p: 1 }

export function hashPassword(password: string): PasswordHash {
  const salt = randomBytes(16).toString('hex')
  return { salt, hash: scryptSync(password, salt, 32, COST).toString('hex') }
}

export function checkPassword(password: string, stored: PasswordHash): boolean {
  const candidate = scryptSync(password, stored.salt, 32, COST)
  const expected = Buffer.from(stored.hash, 'hex')
  // timingSafeEqual throws on buffers of different lengths, so the length test has to come first.
  return candidate.length === expected.length && timingSafeEqual(candidate, expected)
}
