/*
 * Checks the three outcomes of the icon hook: a picture or tinted class, the explicit `none`, and
 * undefined.
 */
import { describe, expect, it } from 'vitest'
import { matAdd } from '@quasar/extras/material-icons'
import { mapIcon } from './iconMap'
import { ICON_MAP } from '../constants/icons'

describe('the icon-mapping hook', () => {
  it.each([
    ['an app picture', 'app:Alert-Red', { icon: ICON_MAP['app:Alert-Red'] }],
    ['the close cross, in the text colour', 'app:Close-Black', { cls: 'qv-icon-close', content: '' }],
    ['an app name without a picture', 'app:', { icon: 'none' }],
    ['an unknown house', 'app:undefined', { icon: 'none' }],
    ['a framework picture', matAdd, undefined],
  ])('maps %s', (_, name, mapped) => {
    // Undefined leaves the name to the framework, while `none` stops an unknown app name appearing
    // as text.
    expect(mapIcon(name)).toEqual(mapped)
  })
})
