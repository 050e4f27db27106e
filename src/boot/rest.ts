import { registerSessionToken } from '../graphql/sessionToken'
import { useAuthStore } from '../stores/auth'
import type { BootStep } from './types'

/** The REST calls carry the signed-in member's token. */
const rest: BootStep = ({ store }) => {
  registerSessionToken(() => useAuthStore(store).user.token)
}

export default rest
