import { useAppStore, type LegalText } from '../stores/app'
import { useAuthStore } from '../stores/auth'
import { typedStorage } from '../utils/storage'
import { legalTextPath } from './legalTexts'
import { notifyError, notifySuccess } from './toasts'

// The toasts live on their own, so the sign-in screens load them without the legal texts and the app store.
export { ERROR_TOAST_LOOK, notifyError, notifySuccess } from './toasts'

/** A legal text of the public site as it stood on a date; nothing when the site does not answer. */
export async function getTemsAndPrivacyPolicy(
  document: string,
  date?: number | string | Date | null,
): Promise<LegalText | undefined> {
  const path = legalTextPath(document, date, useAuthStore().vorlaner.district, typedStorage.get<string>('lang'))
  const answer = await useAppStore().getTemsAndPrivacyPolicy(path)
  if (!answer || typeof answer !== 'object') return answer
  if (typeof answer.content !== 'string') return answer
  // The sanitiser loads with the first legal text, not with the screens that only show toasts.
  const { sanitizeHtml } = await import('../utils/sanitize')
  return { ...answer, content: sanitizeHtml(answer.content) }
}

/** The app's two toasts and the legal-text request. */
export function useUtils() {
  return { notifyError, notifySuccess, getTemsAndPrivacyPolicy }
}
