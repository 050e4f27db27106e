import { ref } from 'vue'
import { useI18n } from 'vue-i18n'
import { useAuth } from '../../composables/useAuth'
import { notifyError } from '../../composables/useUtils'
import { singleFlight } from '../../composables/singleFlight'

/** The change of e-mail: the service mails a link to the new address, the member confirms it there. */
export function useEmailChange() {
  const { t } = useI18n()
  const { changeUserEmail } = useAuth()
  const emailOpen = ref(false)
  const checkOpen = ref(false)
  const emailToCheck = ref<string>('')

  // One request per address at a time: a second tap while it runs sends nothing.
  const updateEmail = singleFlight(async (email?: string): Promise<void> => {
    emailOpen.value = false
    if (email === undefined) return
    emailToCheck.value = email
    let answer: unknown
    try {
      answer = await changeUserEmail({ email })
    } catch {
      answer = undefined
    }
    const body = answer as { id?: unknown; message?: unknown } | null | undefined
    if (body?.message === 'user.alreadyExists') notifyError(t('notify.errors.userAlreadyExist'))
    else if (body?.id) checkOpen.value = true
    // Refused for another reason, or unanswered: no mail went out, and the member is told so.
    else notifyError(t('profile.errors.emailChangeFailed'))
  })

  return { emailOpen, checkOpen, emailToCheck, updateEmail }
}
