/*
 * Tests the pages and web app endpoints around the API over real HTTP, against one server shared
 * by the whole file. Two members log in once, and their tokens show what the owner of an order may
 * do and what another member may not. Payments change the shared state, so a test added here sees
 * the orders, packs and balance left by the earlier ones.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { DevServer } from './server'
import { call, gql, login, post, startTestServer } from './testing'

let server: DevServer
let ana: string
let boris: string

const orderQuery = 'query ($ID: String!) { order(id: $ID) { id status error amount productType } }'

beforeAll(async () => {
  server = await startTestServer()
  ana = await login(server, 'ana@quenmoor.test')
  boris = await login(server, 'boris@quenmoor.test')
})
// The result of close is returned so that Vitest waits for it if it is a promise.
afterAll(() => server.close())

describe('member web app payments', () => {
  it("lets only the order's own member pay it, then applies the purchase", async () => {
    const foreign = await post(`${server.api}/__webapp/orders/o-ref-1/pay`, undefined, {
      Authorization: `Bearer ${boris}`,
    })
    // Another member's order answers 404, as if it didn't exist, and the GraphQL query below gives
    // the same message.
    expect([foreign.status, foreign.json()]).toEqual([404, { message: 'Order not found' }])
    expect((await gql(server, boris, orderQuery, { ID: 'o-ref-1' })).errors?.[0].message).toBe('Order not found')

    const paid = await post(`${server.api}/__webapp/orders/o-ref-1/pay`, undefined, { Authorization: `Bearer ${ana}` })
    expect(paid.json()).toEqual({ id: 'o-ref-1', status: 'C' })
    const packs = (await gql(server, ana, '{ vorlaner { id sessionsPacks { type total } } }')).data as {
      vorlaner: { sessionsPacks: Array<{ type: string; total: number }> }
    }
    // 10 sessions and the offer's 2 free ones
    expect(packs.vorlaner.sessionsPacks.at(-1)).toEqual({ type: 'B', total: 12 })
  })

  it('fails, then pays, a wallet top-up created by the app', async () => {
    const created = await gql(
      server,
      ana,
      'mutation ($ID: String!, $P: String!) { setWalletOrder(productId: $ID, profileId: $P) { id status } }',
      { ID: '20', P: '1001' },
    )
    // The id is made by the server when the order is created, so the later steps must take it from
    // this answer.
    const { id, status } = (created.data as { setWalletOrder: { id: string; status: string } }).setWalletOrder
    expect(status).toBe('P')
    await post(`${server.api}/__webapp/orders/${id}/fail`, undefined, { Authorization: `Bearer ${ana}` })
    expect((await gql(server, ana, orderQuery, { ID: id })).data).toEqual({
      order: { id, status: 'F', error: 'Tarjeta rechazada', amount: 2000, productType: 'T' },
    })
    // A failed order can be paid again under the same id.
    await post(`${server.api}/__webapp/orders/${id}/pay`, undefined, { Authorization: `Bearer ${ana}` })
    // The balance includes the 2000 once; had the failed attempt been credited too, it would be
    // 2000 higher.
    expect((await gql(server, ana, '{ vorlaner { id walletBalance } }')).data).toEqual({
      vorlaner: { id: '1001', walletBalance: 3250 },
    })
  })

  it('serves the stubs: the member page knows the API, and /webview/close exists', async () => {
    // The API's port is chosen at start, so the page has to receive the address from the server;
    // stringify gives it with its quotes, as it stands in a script.
    expect((await call('GET', `${server.member}/`)).text).toContain(JSON.stringify(server.api))
    expect((await call('GET', `${server.member}/webview/close`)).status).toBe(200)
    expect((await call('GET', `${server.account}/`)).text).toContain("post('payloaded')")
  })
})

describe('public site', () => {
  const legal = '/public/es/es-es/privacy-policy'

  it('answers JSON for the modal, carrying the markup a sanitiser must remove', async () => {
    const res = await call('GET', `${server.api}${legal}?container=modal&alias=<b>madrid-centro</b>&registration=`)
    const { content } = res.json<{ content: string }>()
    // The markup is there on purpose, to give the app's sanitiser something to remove; don't clean
    // it out of the stub.
    expect(content).toContain('onerror=')
    expect(content).toContain('<script>')
    // The alias, unlike that markup, must come back escaped: <b> turns into &#60;b&#62; and shows
    // as text.
    expect(content).toContain('&#60;b&#62;madrid-centro')
  })

  it('answers a plain page without it, and 404 for a language the country does not publish', async () => {
    const plain = await call('GET', `${server.api}${legal}`)
    expect(plain.headers['content-type']).toContain('text/html')
    expect(plain.text).not.toContain('onerror')
    // Only the language differs from the country's own here, ru-ru under es, and the modal
    // parameters don't prevent the 404.
    expect(
      (await call('GET', `${server.api}/public/es/ru-ru/legal-notice?container=modal&alias=x&registration=`)).status,
    ).toBe(404)
  })

  it('answers a picture for any image name and the app for unknown paths', async () => {
    const picture = await call('GET', `${server.api}/resources/images/profiles/unknown.png`)
    expect([picture.status, picture.headers['content-type']]).toEqual([200, 'image/png'])
    // The app's router handles such paths in the browser, so the server answers them with
    // index.html, recognised by its q-app marker.
    expect((await call('GET', `${server.api}/bookings/myclub`)).text).toContain('q-app')
  })
})
