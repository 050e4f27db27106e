/*
 * Pins the pure rules of the personal-data form with plain values, without mounting a component or
 * reaching a server. A record goes through formFromRecord, and the resulting form serves both as
 * the edited copy and as the snapshot that isUnchanged and keepEdits compare it with. The
 * snapshots are spread copies, so an edit in one object cannot leak into the other.
 */
import { describe, expect, it } from 'vitest'
import { formFromRecord, isUnchanged, isValidPhone, keepEdits } from './personalDataForm'

describe('phone rule', () => {
  // Length is counted after blanks are removed: "+34 600 11 22" becomes 10 characters and passes,
  // "+3460011" has 8 and fails the minimum of 9, and twelve digits without the plus fail too.
  it.each([
    ['+34 600 11 22', true],
    ['+34600112233', true],
    ['346001122334', false],
    ['+3460011', false],
    ['', false],
    [null, false],
  ])('%s passes: %s', (phone, passes) => {
    expect(isValidPhone(phone)).toBe(passes)
  })
})

describe('filling the form from the member record', () => {
  const record = {
    firstName: 'Ana',
    lastName: 'Ruiz',
    eml: 'ana@quenmoor.test',
    tfn: '+34 600 111 222',
    city: 'Madrid',
    zipPostalCode: '28013',
    birthdate: '1990-04-12T23:30:00.000-05:00',
    gender: ' female ',
    mainGoal: null,
  }

  // The offset matters: 23:30 at -05:00 is already 13 April in UTC, so parsing the date instead of
  // cutting the string could shift the birthday.
  it('holds the phone without blanks and the birth date before its "T", as written', () => {
    expect(formFromRecord(record)).toEqual({
      firstName: 'Ana',
      lastName: 'Ruiz',
      email: 'ana@quenmoor.test',
      phone: '+34600111222',
      city: 'Madrid',
      zipPostalCode: '28013',
      birthdate: '1990-04-12',
      gender: 'female',
      mainGoal: null,
    })
  })

  it('counts a stored phone with blanks as unchanged, and any edited field as a change', () => {
    const form = formFromRecord(record)
    const snapshot = { ...form }
    expect(isUnchanged(form, snapshot)).toBe(true)
    expect(isUnchanged({ ...form, city: 'Madrid ' }, snapshot)).toBe(false)
    expect(isUnchanged({ ...form, mainGoal: 'TC' }, snapshot)).toBe(false)
    expect(isUnchanged({ ...form, mainGoal: '' }, snapshot)).toBe(true)
  })

  it('survives an empty or missing record', () => {
    expect(formFromRecord(undefined)).toMatchObject({ firstName: '', email: '', phone: '', birthdate: null })
  })
})

describe('a record the member did not ask for', () => {
  const stored = formFromRecord({
    firstName: 'Ana',
    lastName: 'Ruiz',
    eml: 'ana@quenmoor.test',
    tfn: '+34600111222',
    city: 'Madrid',
    zipPostalCode: '28013',
    birthdate: '1990-04-12',
    gender: 'female',
    mainGoal: 'TC',
  })

  it('keeps each changed field and takes the new record for the others', () => {
    // The emptied postcode differs from the stored "28013", so it counts as an edit and wins over
    // the fresh "41001".
    const typed = { ...stored, city: 'Toledo', zipPostalCode: '' }
    const fresh = { ...stored, email: 'ana.two@quenmoor.test', city: 'Sevilla', zipPostalCode: '41001' }
    expect(keepEdits(typed, stored, fresh)).toEqual({ ...fresh, city: 'Toledo', zipPostalCode: '' })
  })

  it('is the new record when nothing was changed; a cleared field that was missing counts as unchanged', () => {
    const fresh = { ...stored, mainGoal: 'GF' }
    expect(keepEdits({ ...stored, city: stored.city }, stored, fresh)).toEqual(fresh)
    const noCity = { ...stored, city: null }
    expect(keepEdits({ ...noCity, city: '' }, noCity, { ...noCity, city: 'Lugo' }).city).toBe('Lugo')
  })
})
