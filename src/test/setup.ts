// Unit tests run without a device bridge or a server; each test brings what it needs.
import { config } from '@vue/test-utils'
import { Quasar } from 'quasar'
import { CATALOG_LANGUAGES, loadCatalog } from '../i18n'

config.global.plugins = [[Quasar, {}]]

// The app loads a catalog when its language is chosen; tests switch languages at will, so all are there.
await Promise.all(CATALOG_LANGUAGES.map(loadCatalog))
