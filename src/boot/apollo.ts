import { DefaultApolloClient } from '@vue/apollo-composable'
import { Notify } from 'quasar'
import { createApolloClient, setApolloClient } from '../graphql/client'
import { i18n } from '../i18n'
import { useAuthStore } from '../stores/auth'
import { ERROR_TOAST_LOOK } from '../composables/useUtils'
import { typedStorage } from '../utils/storage'
import type { BootStep } from './types'

const errorToast = (message: string) => Notify.create({ ...ERROR_TOAST_LOOK, message, position: 'top', progress: true })

const apollo: BootStep = ({ app, router, store }) => {
  const client = createApolloClient({
    readToken: () => typedStorage.get<string>('userToken'),
    policy: {
      replaceRoute: (path) => void router.replace(path),
      removeKey: (key) => typedStorage.remove(key),
      clearStorage: () => typedStorage.clearAll(),
      toast: errorToast,
      toastTransportFailure: () => errorToast(i18n.global.t('common.errors.connection')),
      forgetSessionUser: () => useAuthStore(store).forgetUser(),
      log: (messages) => console.error('GraphQL errors:', messages.join(' | ')),
    },
  })
  setApolloClient(client)
  app.provide(DefaultApolloClient, client)
}

export default apollo
