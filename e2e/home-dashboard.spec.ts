/*
 * Checks what the home page shows to different seeded members, where its controls lead and what a
 * pull to refresh loads again. The opening helper takes the member and the date, and the expected
 * banners, labels and counts follow from those two. Flags left for other screens are read straight
 * from the browser's storage, and reloads are judged by the back end's log.
 */
import { test, expect, BORIS, graphqlCalls } from './support/test'
import { byTest, DIEGO, goHome, openHome } from './support/home'

test.describe("Ana's home page", () => {
  // No email or date is passed, so every test in this group starts from the helper's defaults.
  test.beforeEach(async ({ page, request, backend }) => {
    await openHome(page, request, backend)
  })

  test('gathers the offer, the unpaid warning, the next session, the balance, the card and the last session', async ({
    page,
  }) => {
    await expect(byTest(page, 'banner-offer')).toHaveAttribute('data-row', 'gift')
    await expect(byTest(page, 'banner-unpaidments')).toContainText('did not go through')
    await expect(page.getByText('Next sessions', { exact: true })).toBeVisible()
    await expect(byTest(page, 'next-session-start')).toHaveText('14 Oct - 13:30')
    await expect(byTest(page, 'next-session-place')).toHaveText('At your club')
    // Only the form is checked here, a whole number without a sign, and not its value.
    await expect(byTest(page, 'available-sessions-count')).toHaveText(/^\d+$/)
    await expect(byTest(page, 'available-sessions-buy')).toHaveText('Purchase')
    await expect(byTest(page, 'training-banner-sessions')).toHaveText('13')
    await expect(byTest(page, 'training-banner-gp')).toHaveText('1')
    await expect(byTest(page, 'training-banner-rewards')).toHaveText('1')
    await expect(byTest(page, 'home-last-session').locator('[data-test="session-card"]')).toBeVisible()
    await expect(byTest(page, 'home-energy-card').locator('[data-test="energy-card"]')).toBeVisible()
    await expect(page.getByText('Current challenge', { exact: true })).toBeVisible()
    // 13 sessions reach no milestone; a "Dont Stop" offer has no pop-up.
    await expect(byTest(page, 'training-milestone')).toHaveCount(0)
    await expect(byTest(page, 'popup-home')).toHaveCount(0)
  })

  test('the unpaid warning leads to the subscription, the last session to its summary', async ({ page }) => {
    await byTest(page, 'banner-unpaidments').click()
    await expect(page).toHaveURL(/\/shop\/subscription$/)
    // The warning has led away from the home page, so the test returns before it uses the next
    // card.
    await goHome(page)
    // The id is read before the click, because the card is gone once the summary opens. It then
    // has to appear at the end of the address.
    const session = await byTest(page, 'home-last-session')
      .locator('[data-test="session-card"]')
      .getAttribute('data-session')
    await byTest(page, 'home-last-session').click()
    await expect(page).toHaveURL(new RegExp(`/session/${session}$`))
  })

  test('"Modify" and "Purchase" leave their flags for the screens they open', async ({ page }) => {
    await byTest(page, 'next-session-modify').click()
    await expect(page).toHaveURL(/\/bookings\/mybookings$/)
    // The bookings screens read the flag; the home page never removes it.
    await goHome(page)
    await byTest(page, 'available-sessions-buy').click()
    await expect(page).toHaveURL(/\/shop3\/bonds$/)
    // This flag carries Quasar's mark for a string, whereas the flag for "Reserve" further down is
    // stored as a bare "1".
    expect(await page.evaluate(() => localStorage.getItem('buyfromHome'))).toBe('__q_strn|1')
  })

  test('the tab strip leads to the last sessions and the ranking, and stays out of a friend’s sessions', async ({
    page,
  }) => {
    const tabs = byTest(page, 'dashboard-tabs').locator('[data-test="route-tab"]')
    await expect(tabs).toHaveText(['Summary', 'Last sessions', 'Ranking'])
    await tabs.nth(1).click()
    await expect(page).toHaveURL(/\/dashboard\/last$/)
    await tabs.nth(2).click()
    await expect(page).toHaveURL(/\/dashboard\/ranking$/)
    // Changes the address without reloading the app. Since pushState fires no event, popstate is
    // sent by hand so that the router reads the new address. The id in the query is what marks the
    // sessions as a friend's.
    await page.evaluate(() => {
      history.pushState(history.state, '', '/dashboard/last?id=1003')
      dispatchEvent(new PopStateEvent('popstate', { state: history.state }))
    })
    await expect(page).toHaveURL(/\/dashboard\/last\?id=1003$/)
    await expect(byTest(page, 'dashboard-tabs')).toHaveCount(0)
  })
})

test('a member without a booking is offered "Reserve"; one without a plan "Become a Member"', async ({
  page,
  request,
  backend,
}) => {
  await openHome(page, request, backend, { email: BORIS })
  await expect(byTest(page, 'next-session-none')).toHaveText('No reservations')
  await expect(byTest(page, 'available-sessions-buy')).toHaveText('Become a Member')
  // Customer type 3 takes no part in the training card; an "S" offer of another type shows the plan banner only.
  await expect(byTest(page, 'banner-training-card')).toHaveCount(0)
  await expect(byTest(page, 'banner-offer')).toHaveAttribute('data-row', 'superhot')
  await expect(byTest(page, 'banner-unpaidments')).toHaveCount(0)
  await byTest(page, 'next-session-reserve').click()
  await expect(page).toHaveURL(/\/bookings\/myclub$/)
  // Stored without a type mark, so the whole entry is the single character.
  expect(await page.evaluate(() => localStorage.getItem('reservaHome'))).toBe('1')
})

test('a member of an Argentine club sees nothing of the training card, and no banner for an unknown offer', async ({
  page,
  request,
  backend,
}) => {
  await openHome(page, request, backend, { email: DIEGO })
  // Either element shows that the booking part has loaded, whether or not this member has a
  // booking. The absence checks below would pass too early on an empty page.
  await expect(byTest(page, 'next-session-start').or(byTest(page, 'next-session-none'))).toBeVisible()
  // Leaves time for a banner that should not come, as its absence can't be awaited.
  await page.waitForTimeout(500)
  await expect(byTest(page, 'banner-training-card')).toHaveCount(0)
  await expect(byTest(page, 'training-milestone')).toHaveCount(0)
  await expect(byTest(page, 'banner-offer')).toHaveCount(0)
})

test('outside June to December the training card is left out', async ({ page, request, backend }) => {
  // The date is set before the page opens, and 10 March lies outside the months in which the card
  // is shown.
  await openHome(page, request, backend, { now: new Date('2026-03-10T10:00:00.000Z') })
  // The offer doesn't depend on the season here, so its banner shows that the page has been
  // filled.
  await expect(byTest(page, 'banner-offer')).toBeVisible()
  await page.waitForTimeout(500)
  await expect(byTest(page, 'banner-training-card')).toHaveCount(0)
})

test('pull-to-refresh asks for the offer, the card sessions, the record and the notifications again', async ({
  page,
  request,
  backend,
}) => {
  await openHome(page, request, backend)
  await expect(byTest(page, 'banner-offer')).toHaveAttribute('data-row', 'gift')
  // The offer changes only after the first one was seen, so the new banner can come from nothing
  // but a fresh request.
  await backend.set('member', { id: '1001', activeOffer: { id: 'of-spring', productType: 'B', offerType: 'Spring' } })
  // Removes the requests of the first load, which would otherwise pass for those of the refresh.
  await backend.clearRequests()

  // The drag starts at the top centre of the section. The exclamation mark rests on the offer
  // banner having been awaited, as an element that isn't drawn has no box.
  const box = (await byTest(page, 'home-next-sessions').boundingBox())!
  const x = box.x + box.width / 2
  await page.mouse.move(x, box.y)
  await page.mouse.down()
  // Twelve moves of 25 pixels pull the page down by 300 in all. The gesture is followed through a
  // series of moves, which a single jump would not give.
  for (let i = 1; i <= 12; i++) await page.mouse.move(x, box.y + i * 25)
  await page.mouse.up()

  // The new banner is awaited before the log is read, so the refreshed record has arrived by then.
  await expect(byTest(page, 'banner-offer')).toHaveAttribute('data-row', 'generic')
  await expect(byTest(page, 'popup-home')).toHaveAttribute('data-row', 'generic')
  const operations = await backend.operations()
  // The order of the requests is left open and others may be among them; only these four have to
  // be there.
  expect(operations).toEqual(expect.arrayContaining(['vorlaner', 'mySessions', 'newNotifications', 'projects']))
  // The unpaid fees are not asked again.
  expect(await graphqlCalls(backend, 'vorlaner', 'unpaidments')).toHaveLength(0)
})
