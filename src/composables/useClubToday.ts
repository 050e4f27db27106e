import { onBeforeUnmount, readonly, ref, type Ref } from 'vue'
import { clubTodayKey } from '../stores/dayKey'

/** How often the club's day is read again: a new day shows within a minute of the club's midnight. */
export const CLUB_DAY_CHECK_MS = 60_000

/** The key of the club's today, kept current while the screen that asks for it is shown. */
export function useClubToday(): Readonly<Ref<string>> {
  const today = ref(clubTodayKey())
  const timer = setInterval(() => {
    const now = clubTodayKey()
    if (now !== today.value) today.value = now
  }, CLUB_DAY_CHECK_MS)
  onBeforeUnmount(() => clearInterval(timer))
  return readonly(today)
}
