import { serverUrl } from '../../graphql/rest'
import type { WorkoutMetric } from '../../graphql/types'

export const METRICS_PATH = '/orvio/metrics'

/** Sends viewing records of the workout videos; the answer is not read. */
export function useWorkoutMetrics() {
  function startMetrics(resourceId: string, vorlanerId: string, start: boolean): Promise<unknown> {
    const body: WorkoutMetric = { resourceId, vorlanerId, start }
    return serverUrl.post(METRICS_PATH, body)
  }
  return { startMetrics }
}
