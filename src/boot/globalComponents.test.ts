/*
 * Runs the boot step on a bare app and reads back the names it registered, their order and whether
 * each is an async wrapper. Nothing is mounted, so no component's code is loaded.
 */
import { describe, expect, it } from 'vitest'
import { createApp, type Component } from 'vue'
import type { Pinia } from 'pinia'
import type { Router } from 'vue-router'
import globalComponents from './globalComponents'

describe('global components', () => {
  it('registers the twelve names in order, each loaded only when first drawn', async () => {
    const app = createApp({ render: () => null })
    await globalComponents({ app, router: {} as Router, store: {} as Pinia })
    // Both _context and __asyncLoader are Vue internals; defineAsyncComponent sets the second,
    // which tells a lazy component from a plain one.
    const registered = app._context.components as Record<string, Component & { __asyncLoader?: unknown }>
    expect(Object.keys(registered)).toEqual([
      'tabs',
      'legalIframe',
      'terms',
      'confirm',
      'success',
      'errorModal',
      'RequestButtons',
      'IconInfo',
      'NoData',
      'HeaderLoading',
      'SelectHouseModal',
      'news',
    ])
    for (const component of Object.values(registered)) expect(typeof component.__asyncLoader).toBe('function')
  })
})
