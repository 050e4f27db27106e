import type { ActiveSubscription, Plan } from '../../graphql/types'

// The change of plan: which plans are offered, which slide is in view, what is asked of the server.

export interface ChangeRequest {
  profileId: string
  subsId: string
  plan: string
}

/** The answer's plans in its order, less those named exactly as the current plan (case counts). */
export function offeredPlans(plans: unknown, currentName: string | null | undefined): Plan[] {
  if (!Array.isArray(plans)) return []
  return plans.filter(
    (p): p is Plan => !!p && typeof p === 'object' && (p as Plan).id !== undefined && (p as Plan).name !== currentName,
  )
}

/** Index of the slide whose left edge is nearest the slider's; the first one on a tie. */
export function nearestSlide(lefts: readonly number[], scrollLeft: number): number {
  let best = -1
  let distance = Infinity
  lefts.forEach((left, i) => {
    const d = Math.abs(left - scrollLeft)
    if (d < distance) {
      best = i
      distance = d
    }
  })
  return best
}

/** The request for the first ticked plan, or null when none is ticked. */
export function changeRequestOf(
  plans: readonly Plan[],
  ticked: readonly boolean[],
  subscription: ActiveSubscription | null | undefined,
  vorlanerId: string,
): ChangeRequest | null {
  const index = ticked.findIndex(Boolean)
  const plan = index >= 0 ? plans[index] : undefined
  if (!plan || !subscription) return null
  return { profileId: vorlanerId, subsId: subscription.id, plan: String(plan.id) }
}
