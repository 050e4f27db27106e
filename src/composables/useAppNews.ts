import { computed, ref, watch } from 'vue'
import { useQuery } from '@vue/apollo-composable'
import { config } from '../config'
import { typedStorage } from '../utils/storage'
import { APP_NEWS_QUERY } from './appNewsQueries'

export const NO_NEWS = '.none'

type NewsAnswer = { appNews?: string | null }

/** The video address of an answer; nothing for ".none", an empty, missing or odd answer. */
export function newsVideo(answer: NewsAnswer | null | undefined): string | null {
  const video = answer?.appNews
  if (typeof video !== 'string') return null
  const address = video.trim()
  return address === '' || address === NO_NEWS ? null : address
}

/**
 * The app-news video, asked for once per app version while the member stays
 * signed in: the version counts as checked as soon as it is asked for.
 */
export function useAppNews(appVersion: string = config.appVersion) {
  const stored = typedStorage.get<unknown>('lastVersionChecked')
  const checkedBefore = typeof stored === 'string' && stored !== '' ? stored : null
  const checking = checkedBefore !== appVersion

  const open = ref(false)
  const lang = typedStorage.get<unknown>('lang')
  const variables = {
    versionApp: checkedBefore ?? appVersion,
    langValue: typeof lang === 'string' && lang ? lang : 'es-ES',
  }
  const { result, error } = useQuery(APP_NEWS_QUERY, variables, { enabled: checking })
  if (checking) {
    typedStorage.set('lastVersionChecked', appVersion)
    open.value = true
  }

  watch(result, (answer) => {
    if (answer) typedStorage.set('lastVersionValue', { ...answer })
  })

  const video = computed(() => newsVideo(result.value))
  /** The dialog is placed while the answer is awaited (showing nothing) and when it brings a video. */
  const placed = computed(() => {
    if (!checking || error.value) return false
    if (!result.value) return true
    return video.value !== null
  })
  /** What the dialog plays; absent while the answer is awaited. */
  const videoUrl = computed(() => (video.value ? { appNews: video.value } : undefined))

  function close() {
    open.value = false
  }

  return { open, placed, videoUrl, close }
}
