/*
 * Checks that a page follows its address when the running app is sent from one member to another,
 * and when the signed-in member's own record arrives late. Each test seeds a session, opens a
 * page, delivers a link through the bridge, and compares the screen, and in the first two tests
 * the GraphQL variables, with the id in the new address. The request log is cleared before the
 * step under test, so earlier calls cannot satisfy the check.
 */
import type { Page } from '@playwright/test'
import { test, expect, seedSession, openApp, graphqlCalls } from './support/test'
import { openByLink } from './support/social'

// What a page shows and what it acts on is the member of its address, also after an in-app move.

async function linkTo(page: Page, route: string) {
  // Delivers the link to the app already running, without a page load, so whatever the previous
  // page kept in memory is still there. The route travels in the link's resource parameter.
  await page.evaluate(
    (link) => (window as unknown as { __bridge: { deliverLink(l: string): void } }).__bridge.deliverLink(link),
    `https://qv.page.link/x?resource=${route}`,
  )
  await expect(page).toHaveURL(new RegExp(`${route}$`))
}

test("a move from one member's profile to another's shows and acts on the new member", async ({
  page,
  request,
  backend,
}) => {
  await seedSession(page, request)
  await openByLink(page, '/social/profile/1204')
  await expect(page.getByTestId('other-nickname')).toHaveText('IreneS')

  await linkTo(page, '/social/profile/1203')
  await expect(page.getByTestId('other-nickname')).toHaveText('HugoM')
  await backend.clearRequests()
  await page.getByTestId('request-send').click()
  await expect(page.getByTestId('request-cancel')).toBeVisible()
  const sent = await graphqlCalls(backend, 'createFriendRequest')
  // Exactly one request, with the id of the member now shown; 1204 here would mean the button
  // still acted on the first profile.
  expect(sent.map((r) => r.variables)).toEqual([{ ID: '1203' }])
})

test("a move from one friend's agenda to another's shows the new friend's header and agenda", async ({
  page,
  request,
  backend,
}) => {
  await seedSession(page, request)
  await openByLink(page, '/social/notebook/1101')
  await expect(page.getByTestId('friend-nickname')).toHaveText('Zoe')
  await backend.clearRequests()

  await linkTo(page, '/social/notebook/1103')
  await expect(page.getByTestId('friend-nickname')).toHaveText('Mariana')
  await expect
    .poll(async () => (await graphqlCalls(backend, 'friend')).map((r) => r.variables))
    .toContainEqual({
      ID: '1103',
    })
})

test("a session summary opened by a link before the member record has arrived shows the member's own session as such", async ({
  page,
  request,
  backend,
}) => {
  await seedSession(page, request)
  // The member record answers late; the link opens the summary meanwhile.
  await backend.slow('vorlaner', 2_500, 5)
  await openApp(page, /\/dashboard\/summary$/)
  await linkTo(page, '/session/se-1001-1')
  const summary = page.getByTestId('session-summary')
  await expect(summary.getByTestId('statistics')).toBeVisible()
  // The longer timeout leaves room for the delayed member record.
  await expect(summary.getByTestId('header-info')).toBeVisible({ timeout: 10_000 })
  await expect(summary.getByTestId('ranking')).toBeVisible()
})
