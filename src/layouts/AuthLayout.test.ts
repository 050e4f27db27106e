import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { createMemoryHistory, createRouter } from 'vue-router'
import { i18n } from '../i18n'
import { typedStorage } from '../utils/storage'
import AuthLayout from './AuthLayout.vue'

// Languages whose catalog cannot be had; the others switch as in the app.
const unreachable = new Set<string>()
vi.mock('../i18n/applyLanguage', async (importActual) => {
  const actual = await importActual<typeof import('../i18n/applyLanguage')>()
  return {
    applyLanguage: (value: string) => (unreachable.has(value) ? Promise.resolve(false) : actual.applyLanguage(value)),
  }
})

async function mountLayout() {
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [{ path: '/', component: AuthLayout, children: [{ path: '/login', component: { template: '<div />' } }] }],
  })
  await router.push('/login')
  return mount(AuthLayout, { global: { plugins: [router, i18n] }, attachTo: document.body })
}

beforeEach(() => {
  unreachable.clear()
  localStorage.clear()
  document.body.innerHTML = ''
  i18n.global.locale.value = 'en-US'
})

describe('AuthLayout', () => {
  it('applies and stores the stored language when it opens; with none it changes nothing', async () => {
    typedStorage.set('lang', 'it-IT')
    const wrapper = await mountLayout()
    expect(i18n.global.locale.value).toBe('it-IT')
    wrapper.unmount()

    localStorage.clear()
    i18n.global.locale.value = 'en-US'
    const bare = await mountLayout()
    expect(i18n.global.locale.value).toBe('en-US')
    expect(typedStorage.has('lang')).toBe(false)
    bare.unmount()
  })

  it('switches and stores the language picked in the sheet, and leaves the sheet open', async () => {
    typedStorage.set('lang', 'en-US')
    const wrapper = await mountLayout()
    await wrapper.get('[data-test="language-button"]').trigger('click')
    await new Promise((r) => setTimeout(r, 50))
    const row = document.querySelector('[data-test="language-de-DE"]') as HTMLElement
    expect(row).not.toBeNull()
    expect(document.body.textContent).toContain('Pусский')
    row.click()
    await new Promise((r) => setTimeout(r, 10))
    expect(typedStorage.get('lang')).toBe('de-DE')
    expect(i18n.global.locale.value).toBe('de-DE')
    expect(document.querySelector('[data-test="language-de-DE"]')).not.toBeNull()
    wrapper.unmount()
  })

  it('ticks the language in force when the stored one cannot be loaded', async () => {
    unreachable.add('de-DE')
    typedStorage.set('lang', 'de-DE')
    // The start fell back to Spanish.
    i18n.global.locale.value = 'es-ES'
    const wrapper = await mountLayout()
    await wrapper.get('[data-test="language-button"]').trigger('click')
    await new Promise((r) => setTimeout(r, 50))
    const ticked = [...document.querySelectorAll('[data-test^="language-"][aria-checked="true"]')]
    expect(ticked.map((el) => el.getAttribute('data-test'))).toEqual(['language-es-ES'])
    expect(i18n.global.locale.value).toBe('es-ES')
    wrapper.unmount()
  })
})
