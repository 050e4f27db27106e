import { Notify, type QNotifyCreateOptions } from 'quasar'
import { useAppStore, type LegalText } from '../stores/app'
import { useAuthStore } from '../stores/auth'
import { typedStorage } from '../utils/storage'
import { legalTextPath } from './legalTexts'

type Position = QNotifyCreateOptions['position']

const TOAST_LOOK = {
  color: 'dark',
  textColor: 'positive',
  badgeColor: 'positive',
  badgeTextColor: 'dark',
} as const

/** The look of the error toast, which the GraphQL error policy's toast shares. */
export const ERROR_TOAST_LOOK = { ...TOAST_LOOK, icon: 'app:Notify-KO-Red' } as const

export function notifyError(message: string, position?: Position, timeout?: number): void {
  Notify.create({
    ...ERROR_TOAST_LOOK,
    message,
    timeout: timeout ?? 2500,
    ...(position ? { position } : {}),
  })
}

export function notifySuccess(message: string, position?: Position, timeout?: number): void {
  Notify.create({
    ...TOAST_LOOK,
    message,
    icon: 'app:Success-YWhite',
    position: position ?? 'bottom',
    ...(timeout !== undefined ? { timeout } : {}),
  })
}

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
