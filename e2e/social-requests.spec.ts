/*
 * Follows friend requests through sending, cancelling, accepting and rejecting, and checks that
 * buttons and red dots change at once. The tests start on the friends tools page and act on a
 * member's profile or on a request card. After an action they compare the page with the backend's
 * record of GraphQL calls, which shows both that the right request went out once and that no extra
 * read was needed.
 */
import { test, expect, seedSession, graphqlCalls } from './support/test'
import { openSocialTab } from './support/social'
import type { Page } from '@playwright/test'

/** Signed in as Ana, from the footer's Social tab to the friends tools. */
async function openFriendsTools(page: Page) {
  await openSocialTab(page)
  await page.getByTestId('friends-tools').click()
  await expect(page).toHaveURL(/\/social\/friends-tools$/)
}

/**
 * Unfolds the requests and returns the locator of Lola's card. It has to be called again after the
 * tools page is reopened, since the list starts folded.
 */
async function openRequestCards(page: Page) {
  await page.getByTestId('requests-header').click()
  return page.locator('[data-test="friend-card"][data-request-id="fr-1201-1001"]')
}

test.beforeEach(async ({ page, request }) => {
  await seedSession(page, request)
})

test("Send and Cancel on a member's profile change the buttons at once, without reading the profile again", async ({
  page,
  backend,
}) => {
  await openFriendsTools(page)
  const phone = page.locator('[data-test="phone-input"]')
  await phone.fill('600999888')
  await phone.press('Enter')
  await page.locator('[data-test="friend-row"][data-friend-id="1203"]').click()
  await expect(page).toHaveURL(/\/social\/profile\/1203$/)
  await expect(page.getByTestId('other-nickname')).toHaveText('HugoM')
  await expect(page.getByTestId('other-pending')).toHaveCount(0)

  // The baseline is taken after the alias is shown, so the read that filled the profile is already
  // counted.
  const profileReads = (await graphqlCalls(backend, 'friend')).length
  await page.getByTestId('request-send').click()
  await expect(page.getByTestId('request-cancel')).toHaveText(/Cancel request/i)
  await expect(page.getByTestId('other-pending')).toHaveText('Requests pending confirmation')
  const sent = await graphqlCalls(backend, 'createFriendRequest')
  // One entry with id 1203 shows that a single tap sent a single request to the member on screen.
  expect(sent.map((r) => r.variables)).toEqual([{ ID: '1203' }])

  await page.getByTestId('request-cancel').click()
  await expect(page.getByTestId('request-send')).toHaveText(/Send a friend request/i)
  await expect(page.getByTestId('other-pending')).toHaveCount(0)
  expect((await graphqlCalls(backend, 'deleteFriendRequest')).length).toBe(1)
  // The buttons followed the rewritten cache, not a new read of the profile.
  expect((await graphqlCalls(backend, 'friend')).length).toBe(profileReads)
})

test('Accept on a request card shows "Accepted" and takes the red dots away', async ({ page, backend }) => {
  await openFriendsTools(page)
  // Both dots are checked before accepting; without that, their absence later would prove nothing.
  await expect(page.getByTestId('footer-social-dot')).toBeVisible()
  await expect(page.getByTestId('requests-dot')).toBeVisible()
  const card = await openRequestCards(page)
  await card.getByTestId('request-accept').click()

  await expect(card.getByTestId('request-status')).toHaveText('Accepted')
  await expect(page.getByTestId('footer-social-dot')).toHaveCount(0)
  await expect(page.getByTestId('requests-dot')).toHaveCount(0)
  await expect(page).toHaveURL(/\/social\/friends-tools$/)
  // The acceptance names the request (fr-1201-1001), not the member, whereas sending a request
  // names the member.
  expect((await graphqlCalls(backend, 'acceptFriendRequest')).map((r) => r.variables)).toEqual([{ ID: 'fr-1201-1001' }])
  // The new friend is on the friends page.
  await page.getByTestId('footer-tab-social').click()
  await expect(page.locator('[data-test="friend-row"][data-friend-id="1201"]')).toBeVisible()
})

test('Reject on a request whose news was already read keeps the counter at 0', async ({ page, backend }) => {
  await openFriendsTools(page)
  let card = await openRequestCards(page)
  // Opening the sender from the card marks the request read; the server's counter drops to 0.
  await card.click()
  await expect(page).toHaveURL(/\/social\/profile\/1201$/)
  // The read has to reach the backend before going back, or the dots could still be lit by the old
  // counter.
  await expect.poll(async () => (await graphqlCalls(backend, 'readFriendRequest')).length).toBe(1)
  await page.goBack()
  await expect(page).toHaveURL(/\/social\/friends-tools$/)
  await expect(page.getByTestId('requests-dot')).toHaveCount(0)
  await expect(page.getByTestId('footer-social-dot')).toHaveCount(0)

  card = await openRequestCards(page)
  // No unread mark means the request is pending but already read, so rejecting it must not take
  // one more off a counter that stands at 0.
  await expect(card.getByTestId('friend-card-unread')).toHaveCount(0)
  await card.getByTestId('request-reject').click()
  await expect(card.getByTestId('request-status')).toHaveText('Rejected')
  // A counter below 0 would light the dots again.
  await expect(page.getByTestId('requests-dot')).toHaveCount(0)
  await expect(page.getByTestId('footer-social-dot')).toHaveCount(0)
  expect((await graphqlCalls(backend, 'rejectFriendRequest')).length).toBe(1)
})
