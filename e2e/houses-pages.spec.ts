/*
 * Follows a member through the charity houses and the badges, starting each test from the seeded
 * data. The expected names, numbers and orders come from that seed, so a change there has to be
 * repeated here. Where a page action should reach the server, the recorded GraphQL calls are
 * compared whole, which proves both the variables sent and that nothing else of that kind was
 * sent.
 */
import { test, expect, signInTo, graphqlCalls } from './support/test'

// Every journey starts from a freshly seeded back end (the fixture reseeds when asked for).
test.beforeEach(({ backend }) => void backend)

test.describe('charity houses', () => {
  test('shows the bank of the current challenge with the member house first', async ({ page }) => {
    await signInTo(page, '/houses')
    await expect(page.getByTestId('houses-challenge')).toContainText('CHALLENGE 216')
    await expect(page.getByTestId('houses-bank')).toContainText('10.000 $ OF CHALLENGE BANK')
    const cards = page.getByTestId('house-card')
    // The count waits until the four cards are drawn, because the order below is read once and
    // would otherwise see a partial list.
    await expect(cards).toHaveCount(4)
    // Ana belongs to house 2; the server lists the houses 1 to 4.
    expect(await cards.evaluateAll((all) => all.map((c) => c.getAttribute('data-house')))).toEqual(['2', '1', '3', '4'])
    await expect(cards.first().getByTestId('house-own-tag')).toHaveText('YOUR HOME')
    await expect(cards.first().getByTestId('house-my-karma')).toContainText('1520')
  })

  test('another challenge reads its projects and season', async ({ page, backend }) => {
    await signInTo(page, '/houses')
    await expect(page.getByTestId('houses-bank')).toBeVisible()
    // The page has already read the projects of the current challenge. Clearing the record here
    // leaves only what the switch itself sends.
    await backend.clearRequests()
    await page.getByTestId('houses-challenge').click()
    await expect(page.getByTestId('houses-challenge-option')).toHaveText([
      'CHALLENGE 216',
      'CHALLENGE 215',
      'CHALLENGE 214',
      'CHALLENGE 213',
    ])
    // Positions count from zero, so 2 is the third entry, CHALLENGE 214, which is the QN214 asked
    // for below.
    await page.getByTestId('houses-challenge-option').nth(2).click()
    await expect(page.getByTestId('houses-bank')).toContainText('1.234.567 $')
    // No energy in that challenge: every house gets nothing.
    await expect(page.getByTestId('house-amount')).toHaveText(Array(4).fill(/^0\$/))
    expect((await graphqlCalls(backend, 'projects')).map((r) => r.variables)).toEqual([{ CHALLENGE: 'QN214' }])
  })

  test('a house the catalog does not name shows no key path, opened or in its NGO list', async ({ page, backend }) => {
    // The houses' answer keeps only ids: no house number reaches the cards.
    await backend.malformed({ mode: 'missing', operations: ['projects'] })
    await signInTo(page, '/houses')
    const card = page.getByTestId('house-card').first()
    await card.locator('.q-item').first().click()
    await expect(card.getByTestId('house-ngos')).toBeVisible()
    // KDL2022. is how the untranslated keys begin, so finding it on the card would mean that a key
    // was shown instead of a text.
    await expect(card).not.toContainText('KDL2022.')
    await card.getByTestId('house-ngos').click()
    const info = page.getByTestId('house-info')
    await expect(info).toBeVisible()
    await expect(info).not.toContainText('KDL2022.')
    // The last check covers the whole page. The word boundaries let "null" be part of a longer
    // word, while "undefined" fails wherever it occurs.
    await expect(page.locator('body')).not.toContainText(/KDL2022\.|undefined|\bnull\b/)
  })

  test('changing house welcomes the member and moves the house to the top', async ({ page, backend }) => {
    await signInTo(page, '/houses')
    const forest = page.locator('[data-test="house-card"][data-house="3"]')
    await forest.locator('.q-item').first().click()
    await forest.getByTestId('house-support').click()
    await expect(page.getByTestId('house-confirm-message')).toContainText('you will stop supporting')
    await page.getByTestId('confirm-action').click()
    await expect(page.getByTestId('success-title')).toHaveText(/^Welcome to the /)
    const sent = await graphqlCalls(backend, 'setKdlHouse')
    // The id goes out as the number 3, although the card carries it as text; a string "3" would
    // not be equal here.
    expect(sent.map((r) => r.variables)).toEqual([{ ID: 3 }])
    // The order is checked after the success dialog is accepted, when the new house must have
    // taken the first place from house 2.
    await page.getByTestId('success-accept').click()
    await expect(page.getByTestId('house-card').first()).toHaveAttribute('data-house', '3')
  })
})

test.describe('badges', () => {
  test('shows the earned badges of the range and leads to the advantages', async ({ page }) => {
    await signInTo(page, '/badges')
    // Ana: silver, level 6, 230 XP.
    await expect(page.getByTestId('badges-level-range')).toHaveText('silver')
    await expect(page.getByTestId('badges-level-xp')).toHaveText(/230\s*\/\s*500/)
    const badges = page.getByTestId('badge')
    await expect(badges).toHaveCount(16)
    // Built image names can carry a hash, so only the stable part is compared:
    // "/assets/S1-Bx_3k.svg" is cut to "S1-Bx_3k.svg" and then to "S1.svg". The lookahead keeps
    // the extension, and a name without a hyphen stays unchanged.
    const files = await badges.evaluateAll((all) =>
      all.map((b) =>
        (b.getAttribute('src') ?? '')
          .split('/')
          .pop()!
          .replace(/-[\w-]+(?=\.svg$)/, ''),
      ),
    )
    // At level 6 the first six files carry the S prefix and the seventh does not, so this slice
    // covers the border between earned and not yet earned.
    expect(files.slice(0, 7)).toEqual(['S1.svg', 'S2.svg', 'S3.svg', 'S4.svg', 'S5.svg', 'S6.svg', '7.svg'])

    await page.getByTestId('badges-advantages').click()
    await expect(page).toHaveURL(/\/badges\/advantages$/)
    const mine = page.locator('[data-test="advantage-card"][data-mine="true"]')
    // Exactly one card may be marked as the member's own; the range is then read from that card.
    await expect(mine).toHaveCount(1)
    await expect(mine.getByTestId('advantage-range')).toHaveText('silver')
  })
})
