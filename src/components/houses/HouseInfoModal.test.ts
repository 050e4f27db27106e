import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { i18n } from '../../i18n'
import HouseInfoModal, { type HouseInfo } from './HouseInfoModal.vue'

function dialog(project: HouseInfo | null) {
  i18n.global.locale.value = 'en-US'
  return mount(HouseInfoModal, { props: { project }, global: { plugins: [i18n] } })
}

describe('HouseInfoModal', () => {
  it.each([
    ['null', null],
    ['an empty object', {}],
  ])('shows nothing for %s', (_, project) => {
    expect(dialog(project).find('[data-test="house-info"]').exists()).toBe(false)
  })

  it('names the house and lists one row per NGO', () => {
    const wrapper = dialog({ kdlHouse: 3, projectsList: ['Alpha', 'Beta', 'Gamma'] })
    expect(wrapper.find('[data-test="house-info-name"]').text()).toBe(i18n.global.t('KDL2022.houses.name3'))
    expect(wrapper.findAll('[data-test="house-info-ngo"]')).toHaveLength(3)
  })

  it.each([
    ['no house', { projectsList: ['Alpha'] }],
    ['an unknown house', { kdlHouse: 9, projectsList: ['Alpha'] }],
  ])('with %s lists the NGOs under no name and no key path', (_, project) => {
    const wrapper = dialog(project)
    expect(wrapper.find('[data-test="house-info-name"]').exists()).toBe(false)
    expect(wrapper.find('[data-test="house-info-subtitle"]').exists()).toBe(false)
    expect(wrapper.text()).not.toContain('KDL2022')
    expect(wrapper.findAll('[data-test="house-info-ngo"]')).toHaveLength(1)
  })
})
