/*
 * Shows Quasar toasts built on shared looks, which are spread first so that the fields set here
 * win.
 */
import { Notify, type QNotifyCreateOptions } from 'quasar'
import { ERROR_TOAST_LOOK, TOAST_LOOK } from '../constants/toastLooks'

type Position = QNotifyCreateOptions['position']

export { ERROR_TOAST_LOOK } from '../constants/toastLooks'

/**
 * An omitted position is left out of the options rather than passed as undefined; a timeout of 0
 * is kept, since only a missing one becomes 2500.
 */
export function notifyError(message: string, position?: Position, timeout?: number): void {
  Notify.create({
    ...ERROR_TOAST_LOOK,
    message,
    timeout: timeout ?? 2500,
    ...(position ? { position } : {}),
  })
}

/** The error policy's toast: at the top, with its time running out along it. */
export function notifyPolicyError(message: string): void {
  Notify.create({ ...ERROR_TOAST_LOOK, message, position: 'top', progress: true })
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
