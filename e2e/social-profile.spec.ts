/*
 * Walks through the page at /social/profile/<id> as it changes with the relation between the two
 * members. A friend gets a header, tabs and profile details; another member gets an alias, a club
 * and the controls of a friend request. Tests arrive through the app's own screens or straight by
 * address, with the session seeded beforehand. Those that end a friendship or accept a request
 * visit the page a second time, since that is where the switch from one view to the other shows.
 * Recorded deleteFriend calls back up what the screen says about a removal.
 */
import { test, expect, seedSession, graphqlCalls } from './support/test'
import type { Page } from '@playwright/test'
import { friendRow, openByLink, openFriendProfile, openFriendsTools } from './support/social'

test.beforeEach(async ({ page, request }) => {
  await seedSession(page, request)
})

/**
 * Narrows lookups to the friend view; the tests look for people who are not friends under
 * other-member instead.
 */
const profile = (page: Page) => page.getByTestId('friend-profile')

test("a friend's header shows the framed picture, alias, club, phone to call and the friends in common", async ({
  page,
}) => {
  await openFriendProfile(page, '1101')
  await expect(page.getByTestId('friend-nickname')).toHaveText('Zoe')
  await expect(page.getByTestId('friend-club')).toHaveText('madrid-centro')
  await expect(page.getByTestId('friend-phone')).toHaveAttribute('href', 'tel:+34 611 222 333')
  await expect(page.getByTestId('friend-common')).toHaveText('3 friends in common')
  await expect(page.getByTestId('friend-picture')).toHaveAttribute('data-range', 'gold')
  // Profile and Agenda; the chat tab is never drawn.
  await expect(page.getByTestId('route-tab')).toHaveText(['Profile', 'Agenda'])
  await expect(page.getByTestId('header-back-button')).toBeVisible()
})

test("a friend's profile shows house, level, last session, energy and averages", async ({ page }) => {
  await openFriendProfile(page, '1101')
  const view = profile(page)
  await expect(view.getByTestId('vorlaner-house-icon')).toHaveAttribute('data-icon', 'app:Oceanic')
  await expect(view.getByTestId('vorlaner-house-belong')).toHaveText('BELONGS TO')
  await expect(view.getByTestId('vorlaner-house-name')).toHaveText('Ocean Home')
  await expect(view.getByTestId('badges-level')).toBeVisible()
  // Without exact, longer texts that merely contain these words would be counted too.
  await expect(view.getByText('Last session', { exact: true })).toHaveCount(1)
  await expect(view.getByTestId('session-card')).toHaveCount(1)
  await expect(view.getByTestId('energy-card')).toBeVisible()
  await expect(view.getByTestId('averages').getByTestId('energy-figure')).toHaveText('95.12')
  await expect(view.getByTestId('averages').getByTestId('power-figure')).toHaveText('1040')
  await expect(view.getByTestId('sessions-hidden')).toHaveCount(0)
  await expect(view.getByTestId('friend-delete')).toHaveText(/Delete from my friends/i)
})

test('a friend who shares neither phone nor sessions: no phone line, energy alone and the privacy link', async ({
  page,
}) => {
  await openFriendProfile(page, '1103')
  await expect(page.getByTestId('friend-nickname')).toHaveText('Mariana')
  await expect(page.getByTestId('friend-phone')).toHaveCount(0)
  await expect(page.getByTestId('friend-picture')).toHaveAttribute('data-range', 'bronze')
  const view = profile(page)
  await expect(view.getByTestId('energy-card')).toBeVisible()
  // The energy card awaited just before shows that the profile has been drawn. Without that wait,
  // a count of zero would also pass on a page still loading.
  await expect(view.getByTestId('session-card')).toHaveCount(0)
  const hidden = view.getByTestId('sessions-hidden')
  await expect(hidden).toContainText('This user’s sessions are not visible.')
  await expect(hidden).toContainText('If you want to change your privacy settings, click here.')
  await hidden.getByTestId('sessions-privacy').click()
  await expect(page).toHaveURL(/\/profile\/privacy$/)
})

test('a friend whose house is still provisional shows the bordered inactive house', async ({ page }) => {
  await openFriendProfile(page, '1104')
  const house = profile(page).getByTestId('vorlaner-house')
  await expect(house.getByTestId('vorlaner-house-icon')).toHaveAttribute('data-icon', 'app:Children-Inactive-Bordered')
  await expect(house.getByTestId('vorlaner-house-belong')).toHaveText('BELONGS TO')
})

test('ending a friendship asks first; the close icon keeps the friend', async ({ page, backend }) => {
  await openFriendProfile(page, '1101')
  await page.getByTestId('friend-delete').click()
  // A locator is looked up again at each use, so this one serves both openings of the dialog.
  const dialog = page.locator('.confirm-modal')
  await expect(dialog.getByTestId('confirm-title')).toHaveText('Are you sure you want to remove Zoe from your friends?')
  await expect(dialog).toContainText('This action cannot be undone.')
  await dialog.getByTestId('confirm-close').click()
  await expect(dialog).toBeHidden()
  await expect(page).toHaveURL(/\/social\/profile\/1101$/)
  // Checked before the dialog is opened again, so that a call sent by the close icon cannot be
  // mistaken for the confirmed one.
  expect(await graphqlCalls(backend, 'deleteFriend')).toHaveLength(0)

  await page.getByTestId('friend-delete').click()
  await dialog.getByTestId('confirm-action').click()
  await expect(page).toHaveURL(/\/social\/myfriends$/)
  await expect(dialog).toBeHidden()
  // Comparing the whole list proves that a single call went out and that it named this friend; a
  // repeated call would add a second entry.
  expect((await graphqlCalls(backend, 'deleteFriend')).map((c) => c.variables)).toEqual([{ ID: '1101' }])
  // Waiting for the count shows that the list has loaded, so the missing row on the next line is
  // not just a list still being drawn.
  await expect(page.getByTestId('friends-count')).toHaveText('You have 4 vorlan friends')
  await expect(friendRow(page, '1101')).toHaveCount(0)

  // Her page again: the other member's view, without tabs.
  await page.goBack()
  await expect(page).toHaveURL(/\/social\/profile\/1101$/)
  await expect(page.getByTestId('other-nickname')).toHaveText('Zoe')
  await expect(page.getByTestId('route-tab')).toHaveCount(0)
  await expect(page.getByTestId('friend-delete')).toHaveCount(0)
})

test('a failed removal keeps the dialog open and the friend a friend', async ({ page, backend }) => {
  // The failure has to be in place before the dialog is confirmed, or the removal would go
  // through.
  await backend.fail('deleteFriend', 'Friend could not be removed')
  await openFriendProfile(page, '1101')
  await page.getByTestId('friend-delete').click()
  const dialog = page.locator('.confirm-modal')
  await dialog.getByTestId('confirm-action').click()
  // The message shows that the refusal has arrived. Looking at the dialog sooner could pass while
  // the request was still under way.
  await expect(page.getByText('Friend could not be removed')).toBeVisible()
  await expect(dialog).toBeVisible()
  await expect(page).toHaveURL(/\/social\/profile\/1101$/)
  await dialog.getByTestId('confirm-close').click()
  // The friends list gives a second view of the outcome, apart from the profile that was already
  // open.
  await page.getByTestId('footer-tab-social').click()
  await expect(friendRow(page, '1101')).toBeVisible()
})

test('a member who sent a pending request: alias, club, the pending line and Accept, then the friend view', async ({
  page,
}) => {
  await openFriendsTools(page)
  await page.getByTestId('requests-header').click()
  // The same locator is clicked again after the request is accepted, so the card must stay listed
  // under this request id.
  const card = page.locator('[data-test="friend-card"][data-request-id="fr-1201-1001"]')
  await card.click()
  await expect(page).toHaveURL(/\/social\/profile\/1201$/)

  const other = page.getByTestId('other-member')
  await expect(other.getByTestId('other-nickname')).toHaveText('Lola ana')
  await expect(other).toContainText('Vorlaner alias')
  await expect(other).toContainText('Club Quenmoor Vorlan')
  await expect(other.getByTestId('other-club')).toHaveText('madrid-centro')
  await expect(other.getByTestId('other-pending')).toHaveText('Requests pending confirmation')
  await expect(page.getByTestId('route-tab')).toHaveCount(0)
  await expect(page.getByTestId('friend-nickname')).toHaveCount(0)
  await expect(other.getByTestId('request-reject')).toBeVisible()

  await other.getByTestId('request-accept').click()
  // Waiting for the status keeps the test from leaving before the acceptance has been answered;
  // the next visit could otherwise still read a pending request.
  await expect(other.getByTestId('request-status')).toHaveText('Accepted')
  // A new visit reads the record again: now a friend's.
  await page.goBack()
  // Going back does not leave the requests open for use, so the header is pressed again before the
  // card is clicked.
  await page.getByTestId('requests-header').click()
  await card.click()
  await expect(page.getByTestId('friend-nickname')).toHaveText('Lola ana')
  await expect(page.getByTestId('route-tab')).toHaveText(['Profile', 'Agenda'])
  await expect(profile(page).getByTestId('friend-delete')).toBeVisible()
})

test.describe('a member reached by address', () => {
  test('a member Ana asked and waits for shows the pending line and request-cancel', async ({ page }) => {
    await openByLink(page, '/social/profile/1202')
    const other = page.getByTestId('other-member')
    // An incoming request shows the same line, as with member 1201. The control tells the two
    // apart: cancel for a request Ana sent, accept or reject for one she received.
    await expect(other.getByTestId('other-pending')).toHaveText('Requests pending confirmation')
    await expect(other.getByTestId('request-cancel')).toHaveText(/Cancel request/i)
    await expect(other.getByTestId('request-send')).toHaveCount(0)
    await expect(page.getByTestId('route-tab')).toHaveCount(0)
  })

  // The request that was turned down, or withdrawn, is over: Ana may ask again.
  for (const [who, id] of [
    ['who turned Ana down', '1204'],
    ['who withdrew a request to Ana', '1305'],
  ] as const) {
    test(`a member ${who} offers a new friend request`, async ({ page }) => {
      await openByLink(page, `/social/profile/${id}`)
      const other = page.getByTestId('other-member')
      // The send button is awaited first, so the two absences below are read from a page that has
      // been drawn.
      await expect(other.getByTestId('request-send')).toHaveText(/Send a friend request/i)
      await expect(other.getByTestId('other-pending')).toHaveCount(0)
      await expect(other.getByTestId('request-status')).toHaveCount(0)
    })
  }

  test('the chat address shows the coming-soon page', async ({ page }) => {
    await openByLink(page, '/social/chat/1101')
    await expect(page.getByText(/Coming soon/)).toBeVisible()
    // The chat address still draws the friend's tabs, and the exact list shows that chat is not
    // among them.
    await expect(page.getByTestId('route-tab')).toHaveText(['Profile', 'Agenda'])
  })
})
