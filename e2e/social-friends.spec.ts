/*
 * Covers the friends page in the states a member can meet: a filled list, no friends but unread
 * news, and no friends and no news. The first group signs in as the default member, the last as
 * BORIS, and a test between them makes picture requests fail. News and friends together decide
 * whether the Social tab stays on the list or moves on to the tools, so some tests first change
 * that state through the page itself, by accepting or opening a request.
 */
import { test, expect, seedSession, BORIS } from './support/test'
import { ANA_FRIENDS_SORTED, friendRow, openSocialTab } from './support/social'

test.describe('a member with friends', () => {
  test.beforeEach(async ({ page, request }) => {
    await seedSession(page, request)
  })

  test('lists the friends sorted by alias with their clubs; the filter follows every keystroke', async ({ page }) => {
    await openSocialTab(page)
    await expect(page.getByTestId('friends-count')).toHaveText('You have 5 vorlan friends')
    const nicknames = page.getByTestId('friend-nickname')
    await expect(nicknames).toHaveText(ANA_FRIENDS_SORTED)
    await expect(friendRow(page, '1102').getByTestId('friend-club')).not.toBeEmpty()

    const filter = page.locator('input[data-test="friends-search"]')
    await expect(filter).toHaveAttribute('placeholder', 'Write a alias')
    await filter.pressSequentially('ANA')
    // The filter ignores case and matches inside the alias, so "ANA" finds Banana as well as ana.
    // The order is by character code, with capitals before small letters, which puts ana last.
    await expect(nicknames).toHaveText(['Banana', 'Mariana', 'ana'])
    await filter.press('Backspace')
    await filter.press('Backspace')
    // Two Backspaces leave "A". The same three friends match it, so this also shows that a shorter
    // filter does not lose rows.
    await expect(nicknames).toHaveText(['Banana', 'Mariana', 'ana'])
    await filter.fill('zo')
    await expect(nicknames).toHaveText(['Zoe'])
    // Nobody matches: an empty table and no message.
    await filter.fill('xyz')
    await expect(page.getByTestId('friend-row')).toHaveCount(0)
    await expect(page.getByTestId('friends-list')).toHaveText('')
    await filter.fill('')
    await expect(nicknames).toHaveText(ANA_FRIENDS_SORTED)
  })

  test('a blank in the filter is matched too, not trimmed away', async ({ page }) => {
    // Lola's request to Ana, accepted on the tools page, makes "Lola ana" a friend.
    await openSocialTab(page)
    await page.getByTestId('friends-tools').click()
    await page.getByTestId('requests-header').click()
    const lola = page.locator('[data-test="friend-card"][data-request-id="fr-1201-1001"]')
    await lola.getByTestId('request-accept').click()
    // The status has to appear before leaving the page; otherwise the friends list could be opened
    // before the acceptance is through.
    await expect(lola.getByTestId('request-status')).toHaveText('Accepted')
    await page.getByTestId('footer-tab-social').click()
    await expect(page.getByTestId('friends-count')).toHaveText('You have 6 vorlan friends')

    const filter = page.locator('input[data-test="friends-search"]')
    await filter.fill('ana')
    await expect(page.getByTestId('friend-nickname')).toHaveText(['Banana', 'Lola ana', 'Mariana', 'ana'])
    // In "Lola ana" a blank comes before "ana", while Banana, Mariana and ana have none. A trimmed
    // filter would return the four rows above again.
    await filter.fill(' ana')
    await expect(page.getByTestId('friend-nickname')).toHaveText(['Lola ana'])
  })

  test("tapping a friend opens the friend's profile", async ({ page }) => {
    await openSocialTab(page)
    await friendRow(page, '1101').click()
    await expect(page).toHaveURL(/\/social\/profile\/1101$/)
    await expect(page.getByTestId('friend-nickname')).toHaveText('Zoe')
  })

  test('with friends and social news the page stays, with a red dot on the tools icon that opens the tools', async ({
    page,
  }) => {
    await openSocialTab(page)
    await expect(page.getByTestId('friends-tools-dot')).toBeVisible()
    // The rows rule out the redirect that unread news causes for a member without friends.
    await expect(page.getByTestId('friend-row')).toHaveCount(5)
    await expect(page).toHaveURL(/\/social\/myfriends$/)
    await page.getByTestId('friends-tools').click()
    await expect(page).toHaveURL(/\/social\/friends-tools$/)
    await expect(page.getByTestId('find-friends')).toBeVisible()
  })
})

test('pictures missing on the image host show the default picture in the table, the header and the request cards', async ({
  page,
  request,
}) => {
  await seedSession(page, request)
  // The route is registered before the page first asks for these pictures. It covers only zoe and
  // lola, so friend 1102 keeps the real picture and serves as the counterexample below.
  await page.route(/\/resources\/images\/profiles\/(zoe|lola)\.png/, (route) => route.fulfill({ status: 404 }))
  await openSocialTab(page)
  await expect(friendRow(page, '1101').getByTestId('friend-fallback')).toHaveAttribute('src', /man_default/)
  await expect(friendRow(page, '1102').getByTestId('friend-fallback')).toHaveCount(0)
  await friendRow(page, '1101').click()
  await expect(page.getByTestId('friend-picture-fallback')).toHaveAttribute('src', /man_default/)

  await page.getByTestId('footer-tab-social').click()
  await page.getByTestId('friends-tools').click()
  await page.getByTestId('requests-header').click()
  const lola = page.locator('[data-test="friend-card"][data-request-id="fr-1201-1001"]')
  await expect(lola.getByTestId('friend-card-fallback')).toHaveAttribute('src', /man_default/)
})

test.describe('a member without friends', () => {
  test.beforeEach(async ({ page, request }) => {
    await seedSession(page, request, BORIS)
  })

  test('with an unread request is sent on to the tools; back leads to the page before the friends page', async ({
    page,
  }) => {
    // The tap on Social ends on the tools page here, so that address is the one handed over.
    await openSocialTab(page, /\/social\/friends-tools$/)
    await expect(page.getByTestId('requests-dot')).toBeVisible()
    await page.getByTestId('header-back-button').click()
    // The redirect has to replace the friends page in the history. If it stayed there, going back
    // would land on it and be sent on to the tools again.
    await expect(page).toHaveURL(/\/dashboard\/summary$/)
  })

  test('without news sees the empty state, whose button opens the tools', async ({ page, backend }) => {
    await openSocialTab(page, /\/social\/friends-tools$/)
    // Opening the sender from the request card reads it: the news counter drops to 0.
    await page.getByTestId('requests-header').click()
    await page.locator('[data-test="friend-card"][data-request-id="fr-1307-1002"]').click()
    await expect(page).toHaveURL(/\/social\/profile\/1307$/)
    // Reading the request leaves no sign on the profile, so the backend's record is polled. Going
    // back sooner could show the dot while the read is still under way.
    await expect.poll(async () => (await backend.operations()).filter((o) => o === 'readFriendRequest').length).toBe(1)
    await page.goBack()
    await expect(page.getByTestId('requests-dot')).toHaveCount(0)

    await page.getByTestId('footer-tab-social').click()
    // The same tap led to the tools at the start of the test; with the news read, the member now
    // stays on the friends page.
    await expect(page).toHaveURL(/\/social\/myfriends$/)
    const empty = page.getByTestId('friends-empty')
    await expect(empty).toContainText('Connect with other Vorlaners!')
    await expect(page.getByTestId('friend-row')).toHaveCount(0)
    await empty.getByTestId('friends-find').click()
    await expect(page).toHaveURL(/\/social\/friends-tools$/)
  })
})
