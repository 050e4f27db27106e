/*
 * Mounts one cell of the training card per case and compares three things: whether it counts as
 * reached, its icon or number, and its caption. The cell helper reduces the mounted component to
 * that small object, so each table row pairs props with the whole expected result.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { i18n } from '../../i18n'
import StepTrainingCard from './StepTrainingCard.vue'

/**
 * The rows share this session, clubId included. The plane icon comes with the gp prop in the rows,
 * while this clubId stays the same.
 */
const session = { id: 's', tim: '2024-06-07T22:30:00.000Z', clubId: 'mad' }

function cell(props: Record<string, unknown>) {
  // The locale is state on the shared i18n instance, so it is set before mounting; the expected
  // captions are English.
  i18n.global.locale.value = 'en-US'
  const wrapper = mount(StepTrainingCard, { props: props as never, global: { plugins: [i18n] } })
  // An ordinary cell that is not reached draws its number in place of an icon, so cell 5 at step 4
  // reads "5". The ball and trip cells have an icon in both states.
  const icon = wrapper.find('[data-test="training-step-icon"]')
  return {
    reached: wrapper.find('[data-test="training-step"]').attributes('data-reached'),
    icon: icon.exists() ? icon.attributes('data-icon') : wrapper.find('.step__number').text(),
    caption: wrapper.find('[data-test="training-step-caption"]').text(),
  }
}

describe('StepTrainingCard', () => {
  it.each([
    ['a cell not reached', { it: 5, step: 4 }, { reached: 'false', icon: '5', caption: '' }],
    [
      'a reached cell at the home club',
      { it: 4, step: 4, session },
      { reached: 'true', icon: 'app:IconQVN', caption: '07/06' },
    ],
    [
      'a reached cell at another club',
      { it: 5, step: 12, session, gp: true, gpName: { id: 'bcn', name: 'Barcelona Gràcia' } },
      { reached: 'true', icon: 'app:Plane', caption: 'Barcelona Gràcia 07/06' },
    ],
    [
      'another club the clubs answer lacks',
      { it: 5, step: 12, session, gp: true },
      { reached: 'true', icon: 'app:Plane', caption: '07/06' },
    ],
    [
      'the ball, reached',
      { it: 12, step: 12, session },
      { reached: 'true', icon: 'app:BallActive', caption: 'First 70 Vorlaners.*' },
    ],
    [
      'the ball, not reached',
      { it: 12, step: 0 },
      { reached: 'false', icon: 'app:Ball', caption: 'First 70 Vorlaners.*' },
    ],
    [
      'the trip, reached',
      { it: 20, step: 20, session },
      { reached: 'true', icon: 'app:IslandActive', caption: 'Drawing for a trip to Mallorca.' },
    ],
    [
      'the trip, not reached',
      { it: 20, step: 12 },
      { reached: 'false', icon: 'app:Island', caption: 'Drawing for a trip to Mallorca.' },
    ],
  ])('%s', (_, props, expected) => {
    // A cell is expected as reached once step is at least it: 4 of 4 and 5 at step 12 are, 5 at
    // step 4 and 20 at step 12 are not.
    expect(cell(props)).toEqual(expected)
  })

  it('writes the date as the server wrote it, without moving it to another zone', () => {
    // 22:30 UTC is already 8 June on the club clock; the cell keeps the 7th.
    expect(cell({ it: 1, step: 1, session }).caption).toBe('07/06')
  })
})
