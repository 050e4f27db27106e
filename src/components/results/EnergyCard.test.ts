/*
 * Tests the energy card in its full and dense forms, for the member's own record and for someone
 * else's. Whose card it is follows from comparing the `vorlaner` prop with the signed-in `member`,
 * so each test sets both. That choice decides the caption and whether there is a button, while
 * `kdlHouseIsDefault` decides the look of the house and where the button leads.
 */
import { describe, expect, it } from 'vitest'
import EnergyCard from './EnergyCard.vue'
import { mountResults, settle } from '../../test/resultsTestKit'
import { useAppStore } from '../../stores/app'

/**
 * House 2 is the one shown as Health, and 1234 points is still small enough to be written in full.
 */
const ME = { id: '1001', kdlHouse: 2, kdlHouseIsDefault: false, donatedEnergy: 1234 }

describe('EnergyCard', () => {
  // With a settled house the button navigates to `/houses`; the provisional case further down
  // opens a dialog instead.
  it('full form of the own card: house, caption, points and the way to the houses', async () => {
    const { wrapper, router } = await mountResults(EnergyCard, { props: { vorlaner: ME } }, { member: ME })
    expect(wrapper.get('[data-test="energy-card-house-icon"]').attributes('data-icon')).toBe('app:Health')
    expect(wrapper.get('[data-test="energy-card-house-caption"]').text()).toBe('YOU BELONG TO')
    expect(wrapper.get('[data-test="energy-card-house-name"]').text()).toBe('Health Home')
    expect(wrapper.get('[data-test="energy-card-points"]').text()).toBe('1234')
    expect(wrapper.get('[data-test="energy-card-caption"]').text()).toBe('Donated in the Challenge')
    await wrapper.get('[data-test="energy-card-button"]').trigger('click')
    await settle()
    expect(router.currentRoute.value.path).toBe('/houses')
  })

  it.each([5, 'x7'])('a house %s that the catalog does not name shows no house name', async (kdlHouse) => {
    // The cast is needed because `'x7'` does not fit the numeric type of `kdlHouse`.
    const member = { ...ME, kdlHouse } as unknown as typeof ME
    const { wrapper } = await mountResults(EnergyCard, { props: { vorlaner: member } }, { member })
    expect(wrapper.find('[data-test="energy-card-house-name"]').exists()).toBe(false)
    // vue-i18n prints the key itself when a message is missing, so the name has to be left out
    // altogether and not just looked up.
    expect(wrapper.text()).not.toContain('KDL2022')
  })

  it("another member's full card belongs to, without a button", async () => {
    const other = { id: '1101', kdlHouse: 4, kdlHouseIsDefault: false, donatedEnergy: 12345 }
    const { wrapper } = await mountResults(EnergyCard, { props: { vorlaner: other } }, { member: ME })
    expect(wrapper.get('[data-test="energy-card-house-caption"]').text()).toBe('BELONGS TO')
    // Large totals are shortened to thousands with one decimal: 12345 becomes `12.3K`.
    expect(wrapper.get('[data-test="energy-card-points"]').text()).toBe('12.3K')
    expect(wrapper.find('[data-test="energy-card-button"]').exists()).toBe(false)
  })

  // The record is the member's own, yet the house is only a default one. The icons and points turn
  // inactive, while the caption under the points stays the same as for a settled house.
  it('a provisional house: bordered inactive icon, allocated home, dimmed points, the house dialog', async () => {
    const member = { ...ME, kdlHouseIsDefault: true }
    const { wrapper, router } = await mountResults(EnergyCard, { props: { vorlaner: member } }, { member })
    expect(wrapper.get('[data-test="energy-card-house-icon"]').attributes('data-icon')).toBe(
      'app:Health-Inactive-Bordered',
    )
    expect(wrapper.get('[data-test="energy-card-house-caption"]').text()).toBe('YOUR ALLOCATED HOME')
    expect(wrapper.get('[data-test="energy-card-points"]').classes()).toContain('energy-card--dimmed')
    expect(wrapper.get('[data-test="energy-card-points-icon"]').attributes('data-icon')).toBe(
      'app:Extra-Energy-Inactive',
    )
    expect(wrapper.get('[data-test="energy-card-caption"]').text()).toBe('Donated in the Challenge')
    await wrapper.get('[data-test="energy-card-button"]').trigger('click')
    await settle()
    expect(useAppStore().models.selectHouseModel).toBe(true)
    // The path is still the starting one, which shows that the button opened the dialog through
    // the store without navigating.
    expect(router.currentRoute.value.path).toBe('/dashboard/summary')
  })

  it("dense on a session summary: no house, the session's caption", async () => {
    // The caption changes with the session address, and the points are rounded to a whole number,
    // 88.8 to 89.
    const { wrapper } = await mountResults(
      EnergyCard,
      { props: { vorlaner: { ...ME, donatedEnergy: 88.8 }, dense: true } },
      { member: ME, path: '/session/se-1' },
    )
    expect(wrapper.find('[data-test="energy-card-house"]').exists()).toBe(false)
    expect(wrapper.get('[data-test="energy-card-points"]').text()).toBe('89')
    expect(wrapper.get('[data-test="energy-card-caption"]').text()).toBe('Energy points donated this session')
  })

  // A null record must neither fail nor pass for the member's own, so there is no button.
  it('a friend without data still draws, with 0 points', async () => {
    const { wrapper } = await mountResults(EnergyCard, { props: { vorlaner: null, dense: true } }, { member: ME })
    expect(wrapper.get('[data-test="energy-card-points"]').text()).toBe('0')
    expect(wrapper.find('[data-test="energy-card-button"]').exists()).toBe(false)
  })
})
