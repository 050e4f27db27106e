/*
 * Shows error and success toasts through Quasar's Notify, both built on one shared look and
 * differing in icon and defaults.
 */
import { Notify, type QNotifyCreateOptions } from 'quasar'

type Position = QNotifyCreateOptions['position']

const TOAST_LOOK = {
  color: 'dark',
  textColor: 'positive',
  badgeColor: 'positive',
  badgeTextColor: 'dark',
} as const

/** The look of the error toast, which the GraphQL error policy's toast shares. */
export const ERROR_TOAST_LOOK = { ...TOAST_LOOK, icon: 'app:Notify-KO-Red' } as const

/**
 * Without a position the key is left out, so Quasar's default applies. A timeout of 0 survives the
 * ?? and keeps the toast open.
 */
export function notifyError(message: string, position?: Position, timeout?: number): void {
  Notify.create({
    ...ERROR_TOAST_LOOK,
    message,
    timeout: timeout ?? 2500,
    ...(position ? { position } : {}),
  })
}

/**
 * Here the position falls back to bottom, and an omitted timeout leaves the duration to Quasar.
 */
export function notifySuccess(message: string, position?: Position, timeout?: number): void {
  Notify.create({
    ...TOAST_LOOK,
    message,
    icon: 'app:Success-YWhite',
    position: position ?? 'bottom',
    ...(timeout !== undefined ? { timeout } : {}),
  })
}
