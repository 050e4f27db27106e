import type { WorkoutResource } from '../../graphql/types'

export const MEMBERSHIP_PATH = '/orvio/membership'

/**
 * Access to the section is the server's word alone: an answer of the workouts
 * catalogue that holds no resource means the member has no membership.
 */
export function lacksMembership(
  answer: { orvio?: ReadonlyArray<WorkoutResource | null> | null } | null | undefined,
): boolean {
  if (!answer || typeof answer !== 'object' || !('orvio' in answer)) return false
  return !Array.isArray(answer.orvio) || answer.orvio.length === 0
}
