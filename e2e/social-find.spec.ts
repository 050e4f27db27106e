/*
 * Checks the phone search on the friends tools page, from what the field accepts to the member it
 * finds. A search joins the chosen country prefix to the typed digits, and the outcome replaces
 * the hints with a member's row or the no-results texts. Several tests also read the backend's
 * record of findFriends calls, because a needless request would not show on the page.
 */
import { test, expect, seedSession, graphqlCalls } from './support/test'
import { friendRow, openFriendsTools, searchPhone } from './support/social'

test.beforeEach(async ({ page, request }) => {
  await seedSession(page, request)
})

test('a number of a member lists that member with the club; a tap opens the profile', async ({ page, backend }) => {
  await openFriendsTools(page)
  await expect(page.getByTestId('find-hints')).toBeVisible()
  await expect(page.locator('input[data-test="phone-input"]')).toHaveAttribute('placeholder', 'Search by phone')
  // Typing asks nothing; Enter asks once with the full international number.
  await page.locator('input[data-test="phone-input"]').pressSequentially('600 999 888')
  // This expect does not retry, so it looks at the record as it stands between the last key and
  // Enter.
  expect(await graphqlCalls(backend, 'findFriends')).toHaveLength(0)
  await page.locator('input[data-test="phone-input"]').press('Enter')

  const hugo = friendRow(page, '1203')
  await expect(hugo.getByTestId('friend-nickname')).toHaveText('HugoM')
  await expect(hugo.getByTestId('friend-club')).toHaveText('madrid-centro')
  await expect(page.getByTestId('find-hints')).toHaveCount(0)
  // The same number again asks nothing more.
  await page.getByTestId('phone-search-button').click()
  await expect(hugo).toBeVisible()
  const calls = await graphqlCalls(backend, 'findFriends')
  // A single entry proves two things: the blanks in "600 999 888" were dropped before +34 was put
  // in front, and the tap on the search button with an unchanged number sent no second request.
  expect(calls.map((c) => c.variables)).toEqual([{ TEXT: '+34600999888' }])

  await hugo.click()
  await expect(page).toHaveURL(/\/social\/profile\/1203$/)
  await expect(page.getByTestId('other-nickname')).toHaveText('HugoM')
})

test('a number in another country is found once its prefix is chosen', async ({ page }) => {
  await openFriendsTools(page)
  // The starting prefix matters here: 912345678 is first searched as a Spanish number, and only
  // the later change to +351 can lead to Carla.
  await expect(page.getByTestId('phone-country-selected')).toHaveText('ES +34')
  // Carla's Portuguese number with the Spanish prefix finds nobody.
  await searchPhone(page, '912345678')
  await expect(page.getByTestId('find-none')).toBeVisible()

  await page.getByTestId('phone-country').click()
  const options = page.getByTestId('phone-country-option')
  await expect(options.first()).toHaveAttribute('data-country', 'ES')
  await page.locator('[data-test="phone-country-option"][data-country="PT"]').click()
  await expect(page.getByTestId('phone-country-selected')).toHaveText('PT +351')
  // The digits are not typed again. The field has to keep them through the change of country for
  // this search to find her.
  await page.getByTestId('phone-search-button').click()
  await expect(friendRow(page, '1003').getByTestId('friend-nickname')).toHaveText('CarlaPunch')
  await expect(friendRow(page, '1003').getByTestId('friend-club')).toHaveText('lisboa-baixa')
})

test('a number that matches nobody shows the three no-results texts; deleting it brings the hints back', async ({
  page,
  backend,
}) => {
  await openFriendsTools(page)
  await searchPhone(page, '699000000')
  const none = page.getByTestId('find-none')
  await expect(none).toContainText('There are no results. Please try again.')
  await expect(none).toContainText('must be associated with a Quenmoor Vorlan account')
  await expect(none).toContainText('Make sure you have selected the correct prefix.')
  await expect(page.getByTestId('friend-row')).toHaveCount(0)

  // Taken after the no-results texts are up, so the finished search is in the baseline and a
  // request caused by emptying the field would raise the count.
  const asked = (await graphqlCalls(backend, 'findFriends')).length
  await page.locator('input[data-test="phone-input"]').fill('')
  await expect(page.getByTestId('find-hints')).toBeVisible()
  await expect(none).toHaveCount(0)
  expect(await graphqlCalls(backend, 'findFriends')).toHaveLength(asked)
})

test('an invalid number is marked as such and finds nobody', async ({ page }) => {
  await openFriendsTools(page)
  // Two digits are too short for a phone number. The page shows the mark and the no-results texts
  // together.
  await searchPhone(page, '12')
  await expect(page.getByText('Invalid Phone number')).toBeVisible()
  await expect(page.getByTestId('find-none')).toBeVisible()
  // A valid number clears the mark.
  await searchPhone(page, '600999888')
  await expect(friendRow(page, '1203')).toBeVisible()
  await expect(page.getByText('Invalid Phone number')).toHaveCount(0)
})

test('letters typed in the phone field are refused', async ({ page, backend }) => {
  await openFriendsTools(page)
  const phone = page.locator('input[data-test="phone-input"]')
  // Dropping a, b and c from 6a0b0c999888 leaves 600999888. Keys are sent one at a time, so each
  // letter is refused as it arrives and the digits after it still land.
  await phone.pressSequentially('6a0b0c999888')
  await expect(phone).toHaveValue('600999888')
  await phone.press('Enter')
  await expect(friendRow(page, '1203')).toBeVisible()
  expect((await graphqlCalls(backend, 'findFriends')).map((c) => c.variables)).toEqual([{ TEXT: '+34600999888' }])
})

// The link's test id is part of the title, which keeps the generated titles distinct. The patterns
// end in $, so a longer address below the same page would not pass.
for (const [link, path] of [
  ['find-ranking', /\/dashboard\/ranking$/],
  ['find-last', /\/dashboard\/last$/],
  ['find-privacy', /\/profile\/privacy$/],
] as const) {
  test(`the hint link ${link} opens its page`, async ({ page }) => {
    await openFriendsTools(page)
    await page.getByTestId(link).click()
    await expect(page).toHaveURL(path)
  })
}
