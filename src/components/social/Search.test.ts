/*
 * Mounts the phone search in a page and drives it as a member would: text is typed into the field,
 * Enter or the button is pressed, and the emitted `search` events are compared. The home country
 * passed to `open` decides which calling code completes a typed number.
 */
import { afterEach, describe, expect, it } from 'vitest'
import Search from './Search.vue'
import { byTest, mountScreen, settle, typeInto } from '../../test/socialTestKit'

// The tests look elements up in `document.body`, so a field left there would be found by the next
// test's queries.
afterEach(() => {
  document.body.innerHTML = ''
})

const open = (countryCode = 'ES') =>
  mountScreen(Search, { path: '/', member: { id: '1001', district: { id: 'mad', countryCode } } })

function pressEnter() {
  const input = document.body.querySelector<HTMLInputElement>('[data-test="phone-search"] input[type="tel"]')!
  input.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter', keyCode: 13, bubbles: true }))
}

describe('Search', () => {
  it('sets up the phone field and the home country', async () => {
    await open('PT')
    const input = document.body.querySelector<HTMLInputElement>('input[type="tel"]')!
    expect([input.name, input.placeholder, input.required]).toEqual(['telephone', 'Search by phone', true])
    expect(byTest('phone-country-selected')[0]?.textContent).toContain('PT +351')
  })

  it('searches only on Enter or the button, with the international number', async () => {
    const { wrapper } = await open('ES')
    pressEnter()
    expect(wrapper.emitted('search')).toBeUndefined()
    await typeInto('phone-input', '611 222 333')
    expect(wrapper.emitted('search')).toBeUndefined()
    pressEnter()
    byTest('phone-search-button')[0].click()
    await settle(1)
    // With ES, '611 222 333' becomes +34611222333; Enter and the button each emit it, and equal
    // numbers are not merged.
    expect(wrapper.emitted('search')).toEqual([['+34611222333'], ['+34611222333']])
  })

  it('reports an emptied field at once', async () => {
    const { wrapper } = await open()
    await typeInto('phone-input', '611')
    await typeInto('phone-input', '')
    // Typing '611' emitted nothing; only the emptying did.
    expect(wrapper.emitted('search')).toEqual([['']])
  })
})
