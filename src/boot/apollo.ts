import { Notify } from 'quasar'
import { installClientLoader } from '../graphql/activeClient'
import { useAuthStore } from '../stores/auth'
import { typedStorage } from '../utils/storage'
import type { BootStep } from './types'

/**
 * The GraphQL client with its headers, cache and error policy. It is made, and its code loaded, when the first
 * screen that needs it is chosen: the sign-in form shows without it.
 */
const apollo: BootStep = ({ app, router, store }) => {
  installClientLoader(async () => {
    const [{ createApolloClient }, { DefaultApolloClient }] = await Promise.all([
      import('../graphql/client'),
      import('@vue/apollo-composable'),
    ])
    const client = createApolloClient({
      readToken: () => typedStorage.get<string>('userToken'),
      policy: {
        replaceRoute: (path) => void router.replace(path),
        removeKey: (key) => typedStorage.remove(key),
        clearStorage: () => typedStorage.clearAll(),
        toast: (message) =>
          Notify.create({
            message,
            color: 'dark',
            icon: 'app:Notify-KO-Red',
            position: 'top',
            progress: true,
          }),
        forgetSessionUser: () => useAuthStore(store).forgetUser(),
        log: (messages) => console.error('GraphQL errors:', messages.join(' | ')),
      },
    })
    app.provide(DefaultApolloClient, client)
    return client
  })
}

export default apollo
