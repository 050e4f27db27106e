import { describe, expect, it } from 'vitest'
import { buildConfig } from './config'

describe('buildConfig', () => {
  it('defaults to the local back end that serves the app, with its stubs on the next ports', () => {
    const config = buildConfig({}, 'http://localhost:4000')
    expect(config.apiHost).toBe('http://localhost:4000')
    expect(config.accountWebApp).toBe('http://localhost:4001')
    expect(config.memberWebApp).toBe('http://localhost:4002')
    expect(config.apiVersion).toBe('2.16.0')
    expect(config.graphqlClientTag).toBe('Qv-App')
    expect(config.restClientTag).toBe('QV-App')
  })

  it('lists the trusted origins in order, the development ones only outside production', () => {
    const env = { VITE_API_HOST: 'https://api.qv.test', VITE_ACCOUNT_WEB_APP: 'https://account.qv.test/' }
    const dev = buildConfig(env, 'https://app.qv.test')
    expect(dev.trustedOrigins).toEqual([
      'https://account.qv.test',
      'https://api.qv.test/auth',
      'http://localhost:8080',
      'https://app.qv.test',
      'https://api.qv.test',
    ])
    const prod = buildConfig({ ...env, PROD: true }, 'https://app.qv.test')
    expect(prod.trustedOrigins).not.toContain('http://localhost:8080')
  })
})
