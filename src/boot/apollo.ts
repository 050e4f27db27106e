import { installClientLoader } from '../graphql/activeClient'
import { useAuthStore } from '../stores/auth'
import { notifyPolicyError } from '../composables/toasts'
import { typedStorage } from '../utils/storage'
import type { BootStep } from './types'

/**
 * The GraphQL client with its headers, cache and error policy. It is made, and its code loaded, when the first
 * screen that needs it is chosen: the sign-in form shows without it.
 */
const apollo: BootStep = ({ app, router, store }) => {
  installClientLoader(async () => {
    const [{ createApolloClient }, { DefaultApolloClient }, { notifyConnectionFailure }] = await Promise.all([
      import('../graphql/client'),
      import('@vue/apollo-composable'),
      // The screens' own failure toasts share its connection message, so a failure both report shows once.
      import('../composables/failureToast'),
    ])
    const client = createApolloClient({
      readToken: () => typedStorage.get<string>('userToken'),
      policy: {
        replaceRoute: (path) => void router.replace(path),
        removeKey: (key) => typedStorage.remove(key),
        clearStorage: () => typedStorage.clearAll(),
        toast: notifyPolicyError,
        toastTransportFailure: notifyConnectionFailure,
        forgetSessionUser: () => useAuthStore(store).forgetUser(),
        sessionHeld: () => !!typedStorage.get<string>('userToken') || !!useAuthStore(store).user.token,
        log: (messages) => console.error('GraphQL errors:', messages.join(' | ')),
      },
    })
    app.provide(DefaultApolloClient, client)
    return client
  })
}

export default apollo
