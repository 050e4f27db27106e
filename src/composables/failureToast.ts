import { i18n } from '../i18n'
import { createTransportPolicy, serverMessageOf } from '../graphql/errorPolicy'
import { notifyError, notifyPolicyError } from './toasts'

/**
 * Tells the member, in their language, that the server could not be reached: once for a burst of
 * failures, whether the error policy or a screen reports them, so a failure seen by both shows once.
 */
export const notifyConnectionFailure: () => void = createTransportPolicy(
  {
    toastTransportFailure: () => notifyPolicyError(i18n.global.t('common.errors.connection')),
  },
  // Read at each failure, so a clock set later (a test's) counts.
  () => Date.now(),
)

/**
 * A screen's own toast for an operation that failed: the server's words, or, for a failure on the way,
 * the connection message; never the raw text of the transport.
 */
export function notifyFailure(error: unknown): void {
  const message = serverMessageOf(error)
  if (message === null) notifyConnectionFailure()
  else notifyError(message)
}
