import { platform } from '../platform'

/** A named event for the maker's web analytics; fire and forget. */
export function trackEvent(name: string): void {
  try {
    platform().webAnalytics.event(name, { event_category: '', event_label: '', value: '1' })
  } catch {
    // Analytics never fails its caller.
  }
}
