import { onBeforeUnmount, watch, type Ref } from 'vue'
import { onBeforeRouteLeave, useRouter } from 'vue-router'
import { useVorlanerStore } from '../../stores/vorlaner'
import { rawStorage } from '../../utils/storage'

// The new-version screen and the sign-in screen (an expired session, a sign-out) are never held back.
const NEVER_HELD = new Set(['/update', '/login'])

/**
 * The personal-data page's part in the unsaved-changes protocol with the shell: a held-back
 * leave raises the warning, and "go back" of the warning takes the leave that was held.
 */
export function usePersonalDataLeave(warningOpen: Ref<boolean>) {
  const router = useRouter()
  const store = useVorlanerStore()

  watch(
    () => store.getPersonalData,
    (ask) => {
      if (ask) warningOpen.value = true
    },
    { immediate: true },
  )

  onBeforeRouteLeave((to, from) => {
    const holds =
      !NEVER_HELD.has(to.path) &&
      from.fullPath.includes('personal-data') &&
      rawStorage.get('changesPersonalData') === 'false' &&
      !warningOpen.value
    if (holds) {
      rawStorage.set('route', 'back')
      store.setPersonalData(true)
      return false
    }
    rawStorage.remove('route')
    return true
  })

  function goBack(): void {
    const target = rawStorage.get('route')
    if (target === 'back') router.back()
    else if (target) void router.push(target)
  }

  onBeforeUnmount(() => store.setPersonalData(false))

  return { goBack }
}
