import type { MemberRecord, PersonalDataForm } from '../../graphql/types'

export const GENDER_OPTIONS = Object.freeze([
  { value: 'male', key: 'profile.vorlanerZeroData.male' },
  { value: 'female', key: 'profile.vorlanerZeroData.female' },
  { value: 'non-binary', key: 'profile.vorlanerZeroData.nonBinary' },
  { value: 'not-specified', key: 'profile.vorlanerZeroData.notToAnswer' },
])

export const MAIN_GOAL_OPTIONS = Object.freeze([
  { value: 'TC', key: 'profile.vorlanerZeroData.health' },
  { value: 'GF', key: 'profile.vorlanerZeroData.getInShape' },
  { value: 'MP', key: 'profile.vorlanerZeroData.meetPeople' },
  { value: 'LW', key: 'profile.vorlanerZeroData.weight' },
])

const FIELDS: ReadonlyArray<keyof PersonalDataForm> = [
  'firstName',
  'lastName',
  'email',
  'phone',
  'city',
  'zipPostalCode',
  'birthdate',
  'gender',
  'mainGoal',
]

/** A phone number as it is held and sent: without any blank. */
export function withoutBlanks(phone: unknown): string {
  return typeof phone === 'string' ? phone.replace(/\s/g, '') : ''
}

/** The date part of a stored birth date ("1990-04-12T00:00:00.000Z" gives "1990-04-12"), read as written. */
export function dateOnly(value: unknown): string | null {
  if (typeof value !== 'string' || value === '') return null
  return value.split('T')[0]
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : ''
}

function optional(value: unknown): string | null {
  return typeof value === 'string' ? value : null
}

function trimmed(value: unknown): string | null {
  return typeof value === 'string' ? value.trim() : null
}

/** The form as the member record fills it. */
export function formFromRecord(record: MemberRecord | null | undefined): PersonalDataForm {
  return {
    firstName: text(record?.firstName),
    lastName: text(record?.lastName),
    email: text(record?.eml),
    phone: withoutBlanks(record?.tfn),
    city: optional(record?.city),
    zipPostalCode: optional(record?.zipPostalCode),
    birthdate: dateOnly(record?.birthdate),
    gender: trimmed(record?.gender),
    mainGoal: trimmed(record?.mainGoal),
  }
}

/** Empty and missing count as the same: a field the member clears holds what the record lacked. */
function sameValue(a: unknown, b: unknown): boolean {
  return (a ?? '') === (b ?? '')
}

/** True when every field of the form equals the snapshot's. */
export function isUnchanged(form: PersonalDataForm, snapshot: PersonalDataForm): boolean {
  return FIELDS.every((field) => sameValue(form[field], snapshot[field]))
}

/**
 * The form after a record the member did not ask for: each field the member has changed since the last fill
 * keeps what was typed, every other field takes the new record's value.
 */
export function keepEdits(
  form: PersonalDataForm,
  snapshot: PersonalDataForm,
  fresh: PersonalDataForm,
): PersonalDataForm {
  const merged = { ...fresh }
  for (const field of FIELDS) {
    if (!sameValue(form[field], snapshot[field])) Object.assign(merged, { [field]: form[field] })
  }
  return merged
}

/** The phone rule: without blanks, at least 9 characters and a leading "+". */
export function isValidPhone(phone: unknown): boolean {
  const compact = withoutBlanks(phone)
  return compact.length >= 9 && compact.startsWith('+')
}
