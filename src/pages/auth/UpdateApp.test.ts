import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { openURL } from 'quasar'
import { fakePlatform } from '../../test/fakePlatform'
import { config } from '../../config'
import { i18n } from '../../i18n'
import { setPlatform, type DeviceOS } from '../../platform'
import UpdateApp from './UpdateApp.vue'

vi.mock('quasar', async (original) => ({ ...(await original<typeof import('quasar')>()), openURL: vi.fn() }))

describe('UpdateApp', () => {
  it.each([
    ['android', 'android'],
    ['ios', 'ios'],
  ] as const)('on %s opens the %s store page', async (os: DeviceOS, store) => {
    const { platform } = fakePlatform(os)
    setPlatform(platform)
    vi.mocked(openURL).mockClear()
    const wrapper = mount(UpdateApp, { global: { plugins: [i18n] } })
    await wrapper.get('[data-test="update-now"]').trigger('click')
    if (store === 'android') {
      expect(platform.inAppBrowser.open).toHaveBeenCalledWith(config.storeLinks.android, '_blank', '')
      expect(openURL).not.toHaveBeenCalled()
    } else {
      expect(openURL).toHaveBeenCalledWith(config.storeLinks.ios)
      expect(platform.inAppBrowser.open).not.toHaveBeenCalled()
    }
  })
})
