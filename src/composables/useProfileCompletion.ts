import { computed, ref } from 'vue'
import { storeToRefs } from 'pinia'
import { useRouter } from 'vue-router'
import type { MemberRecord } from '../graphql/types'
import { useAuthStore } from '../stores/auth'
import { rawStorage } from '../utils/storage'

/** The personal data a complete profile holds. */
export const PROFILE_FIELDS = ['mainGoal', 'gender', 'birthdate', 'zipPostalCode', 'city'] as const

export const PERSONAL_DATA_PATH = '/profile/personal-data'

function isFilled(value: unknown): boolean {
  return value !== null && value !== undefined && String(value).trim() !== ''
}

/** How many of the five profile fields the record holds. */
export function filledFields(record: MemberRecord | null | undefined): number {
  return PROFILE_FIELDS.filter((field) => isFilled(record?.[field])).length
}

export interface BannerProgress {
  /** Share of the bar that is filled, in per cent. */
  fill: number
  /** Position of the reached marker, in per cent. */
  reached: number
  /** Positions of the markers still ahead, in per cent. */
  ahead: number[]
}

/** The progress bar of the completion banner for `filled` fields (0 to 4). */
export function bannerProgress(filled: number): BannerProgress {
  const reached = 44 + 11 * filled
  const ahead: number[] = []
  for (let mark = reached + 11; mark <= 88; mark += 11) ahead.push(mark)
  return { fill: 48 + 11 * filled, reached, ahead }
}

/** Whether the record has been loaded at all: an empty record says nothing of the profile. */
function isLoaded(record: MemberRecord | null | undefined): boolean {
  return Boolean(record && Object.keys(record).length > 0)
}

/** True for a loaded record that lacks at least one of the five fields. */
export function isProfileIncomplete(record: MemberRecord | null | undefined): boolean {
  return isLoaded(record) && filledFields(record) < PROFILE_FIELDS.length
}

/** The profile-completion invitations: the one-time advice and the menu banner. */
export function useProfileCompletion() {
  const router = useRouter()
  const { vorlaner } = storeToRefs(useAuthStore())
  const adviceDone = ref(rawStorage.get('bannerZeroData') === 'true')

  const incomplete = computed(() => isProfileIncomplete(vorlaner.value))
  const showAdvice = computed(() => !adviceDone.value && incomplete.value)

  function markAdviceDone() {
    rawStorage.set('bannerZeroData', 'true')
    adviceDone.value = true
  }

  function goPersonalData() {
    void router.push(PERSONAL_DATA_PATH)
    markAdviceDone()
  }

  return { incomplete, showAdvice, goPersonalData, closeZeroData: markAdviceDone }
}
