import { ref } from 'vue'
import { useWindowMessages } from '../../composables/useWindowMessages'

/**
 * The state of an account web app page shown in a frame: loading until the page says "payloaded",
 * refused once it says "Forbidden". Every other message goes on to `onMessage`.
 */
export function useAccountFrame(onMessage: (message: string) => void) {
  const iframeLoading = ref(true)
  const refused = ref(false)

  useWindowMessages((message) => {
    if (message === 'payloaded') {
      iframeLoading.value = false
    } else if (message === 'Forbidden') {
      iframeLoading.value = false
      refused.value = true
    } else {
      onMessage(message)
    }
  })

  return { iframeLoading, refused }
}
