import { DefaultApolloClient } from '@vue/apollo-composable'
import { Notify } from 'quasar'
import { createApolloClient, setApolloClient } from '../graphql/client'
import { useAuthStore } from '../stores/auth'
import { typedStorage } from '../utils/storage'
import type { BootStep } from './types'

const apollo: BootStep = ({ app, router, store }) => {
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
      sessionHeld: () => !!typedStorage.get<string>('userToken'),
      log: (messages) => console.error('GraphQL errors:', messages.join(' | ')),
    },
  })
  setApolloClient(client)
  app.provide(DefaultApolloClient, client)
}

export default apollo
