// Unit tests run without a device bridge or a server; each test brings what it needs.
import { config } from '@vue/test-utils'
import { Quasar } from 'quasar'

config.global.plugins = [[Quasar, {}]]
