import { onBeforeUnmount } from 'vue'
import { useVorlaner } from '../../composables/useVorlaner'
import { useWorkoutMetrics } from './useWorkoutMetrics'

export const HEARTBEAT_MS = 30_000

/**
 * The viewing records of one player page: a start record on each "canplay"
 * until the first pause, and one heartbeat every 30 s while the video plays.
 * At most one heartbeat timer runs; it stops on pause, at the end and when the page goes.
 */
export function useViewingRecords(resourceId: () => string) {
  const { vorlaner } = useVorlaner()
  const { startMetrics } = useWorkoutMetrics()
  let pausedOnce = false
  let heartbeat: ReturnType<typeof setInterval> | null = null

  function send(start: boolean): void {
    const memberId = vorlaner.value?.id
    // A lost record is not retried and never bothers the member.
    startMetrics(resourceId(), memberId == null ? '' : String(memberId), start).catch(() => undefined)
  }

  function stop(): void {
    if (heartbeat !== null) clearInterval(heartbeat)
    heartbeat = null
  }

  function onCanPlay(): void {
    if (!pausedOnce) send(true)
  }

  function onPlaying(): void {
    stop()
    heartbeat = setInterval(() => send(false), HEARTBEAT_MS)
  }

  function onPause(): void {
    pausedOnce = true
    stop()
  }

  onBeforeUnmount(stop)

  return { onCanPlay, onPlaying, onPause, stop }
}
