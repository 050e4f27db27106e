// Test-only: answers to GraphQL queries spoilt on purpose, to see the app
// hold up against a back end that answers badly.

export const MALFORMED_MODES = [
  /** every object and list of the answer is null */
  'nulls',
  /** objects keep only `id` and `__typename` */
  'missing',
  /** a list comes as a text, an object as a number, a text as a number, a number or a flag as a text */
  'wrong-types',
  /** every text, number and flag at any depth takes a wrong type; ids and type names are kept */
  'wrong-scalars',
  /** every object is `{}` */
  'empty',
  /** every text of words and phone takes 10,000 characters without a space, a nickname 30; ids, dates, links, codes kept */
  'long-texts',
  /** the right answer, `delayMs` late */
  'late',
  /** HTTP 500 with a plain-text body */
  'http-500',
  /** HTTP 200 with a page that is not JSON */
  'not-json',
  /** a GraphQL error and no data */
  'graphql-error',
] as const

export type MalformedMode = (typeof MALFORMED_MODES)[number]

/** The modes that answer the right shape of answer with its data spoilt. */
export type DataMode = 'nulls' | 'missing' | 'wrong-types' | 'wrong-scalars' | 'empty' | 'long-texts'
const DATA_MODES: readonly MalformedMode[] = ['nulls', 'missing', 'wrong-types', 'wrong-scalars', 'empty', 'long-texts']
export const isDataMode = (mode: MalformedMode): mode is DataMode => DATA_MODES.includes(mode)

export interface MalformedRule {
  mode: MalformedMode
  /** only requests that ask for one of these root fields; every query when not given */
  operations?: string[]
  /** only requests carrying this sign-in token; every request when not given */
  token?: string
  /** the delay of `late`, 10 s when not given */
  delayMs?: number
  /** mutations too (queries only when not given) */
  mutations?: boolean
  /**
   * With `wrong-scalars`: only the numbers are spoilt, each to this value (texts and flags keep theirs): the
   * texts "NaN" and "Infinity", the number 1e21, or the number made negative (0 to -1).
   */
  numbers?: WrongNumber
}

export const WRONG_NUMBERS = ['NaN', 'Infinity', 'huge', 'negative'] as const
export type WrongNumber = (typeof WRONG_NUMBERS)[number]

export const DEFAULT_DELAY_MS = 10_000
export const MALFORMED_ERROR = 'Simulated failure'

const WRONG_TEXT = 'malformed'
const WRONG_NUMBER = 7

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json }

const isObject = (v: Json): v is { [key: string]: Json } => typeof v === 'object' && v !== null && !Array.isArray(v)
const mapObject = (o: { [key: string]: Json }, f: (v: Json, k: string) => Json) =>
  Object.fromEntries(Object.entries(o).map(([k, v]) => [k, f(v, k)]))

function wrongType(value: Json): Json {
  if (Array.isArray(value)) return WRONG_TEXT
  if (isObject(value)) return WRONG_NUMBER
  if (typeof value === 'string') return WRONG_NUMBER
  if (typeof value === 'number' || typeof value === 'boolean') return WRONG_TEXT
  return value
}

function wrongScalars(value: Json, key = ''): Json {
  if (Array.isArray(value)) return value.map((item) => wrongScalars(item))
  if (isObject(value)) return mapObject(value, (v, k) => wrongScalars(v, k))
  return key === 'id' || key === '__typename' ? value : wrongType(value)
}

const spoiltNumber = (value: number, how: WrongNumber): Json =>
  how === 'huge' ? 1e21 : how === 'negative' ? -Math.abs(value) || -1 : how

function wrongNumbers(value: Json, how: WrongNumber): Json {
  if (Array.isArray(value)) return value.map((item) => wrongNumbers(item, how))
  if (isObject(value)) return mapObject(value, (v) => wrongNumbers(v, how))
  return typeof value === 'number' ? spoiltNumber(value, how) : value
}

/** The longest nickname the server takes. */
export const NICKNAME_LENGTH = 30
export const LONG_TEXT_LENGTH = 10_000
const NICKNAMES = ['nick', 'nickname']

// A text of words holds a small letter and none of the marks of a date, a link or an address;
// codes in capitals ("QN216", "R") and keys ("id", "classId") keep the value the app looks up.
const isWords = (text: string, key: string) =>
  /[a-z]/.test(text) && !/[:/@]/.test(text) && key !== 'id' && !key.endsWith('Id') && key !== '__typename'

const PHONES = ['phone', 'tfn', 'telephone']

function longTexts(value: Json, key = ''): Json {
  if (Array.isArray(value)) return value.map((item) => longTexts(item, key))
  if (isObject(value)) return mapObject(value, (v, k) => longTexts(v, k))
  if (typeof value !== 'string') return value
  if (PHONES.includes(key) && value) return '6'.repeat(LONG_TEXT_LENGTH)
  if (!isWords(value, key)) return value
  return 'W'.repeat(NICKNAMES.includes(key) ? NICKNAME_LENGTH : LONG_TEXT_LENGTH)
}

function keepIds(value: Json): Json {
  if (Array.isArray(value)) return value.map(keepIds)
  if (!isObject(value)) return value
  return Object.fromEntries(Object.entries(value).filter(([k]) => k === 'id' || k === '__typename'))
}

function emptied(value: Json): Json {
  if (Array.isArray(value)) return value.map(emptied)
  return isObject(value) ? {} : value
}

/**
 * The `data` of an answer, spoilt by `mode`. Root fields keep their place;
 * with wrong types a root list becomes a text and each field of a root object
 * takes a wrong type; with `numbers`, wrong scalars spoil only the numbers.
 */
export function malformData(mode: DataMode, data: Json, numbers?: WrongNumber): Json {
  if (!isObject(data)) return data
  if (mode === 'wrong-scalars' && numbers) return wrongNumbers(data, numbers)
  switch (mode) {
    case 'nulls':
      return mapObject(data, (v) => (Array.isArray(v) || isObject(v) ? null : v))
    case 'missing':
      return mapObject(data, keepIds)
    case 'empty':
      return mapObject(data, emptied)
    case 'wrong-scalars':
      return wrongScalars(data)
    case 'long-texts':
      return longTexts(data)
    case 'wrong-types':
      return mapObject(data, (v) => {
        if (Array.isArray(v)) return WRONG_TEXT
        if (isObject(v)) return mapObject(v, (field, key) => (key === '__typename' ? field : wrongType(field)))
        return wrongType(v)
      })
  }
}

/** Whether a rule takes a request with these root fields and this token. */
export function ruleTakes(rule: MalformedRule, fields: string[], isMutation: boolean, token: string | null): boolean {
  if (isMutation && !rule.mutations) return false
  if (rule.token !== undefined && rule.token !== token) return false
  return !rule.operations || fields.some((f) => rule.operations?.includes(f))
}

/** Reads a rule from the control's request body; a text when the body is not one. */
export function readRule(body: unknown): MalformedRule | string {
  if (typeof body !== 'object' || body === null)
    return 'a body { mode, operations?, token?, delayMs?, numbers? } is required'
  const b = body as Record<string, unknown>
  if (!MALFORMED_MODES.includes(b.mode as MalformedMode)) return `"mode" must be one of ${MALFORMED_MODES.join(', ')}`
  if (b.operations !== undefined && !(Array.isArray(b.operations) && b.operations.every((o) => typeof o === 'string')))
    return '"operations" must be a list of root fields'
  if (b.token !== undefined && typeof b.token !== 'string') return '"token" must be a text'
  if (b.delayMs !== undefined && !(Number.isInteger(b.delayMs) && Number(b.delayMs) >= 0))
    return '"delayMs" must be a whole number of milliseconds'
  if (b.numbers !== undefined && !WRONG_NUMBERS.includes(b.numbers as WrongNumber))
    return `"numbers" must be one of ${WRONG_NUMBERS.join(', ')}`
  if (b.numbers !== undefined && b.mode !== 'wrong-scalars') return '"numbers" goes with wrong-scalars only'
  return {
    mode: b.mode as MalformedMode,
    operations: b.operations as string[] | undefined,
    token: b.token as string | undefined,
    delayMs: b.delayMs as number | undefined,
    mutations: b.mutations === true,
    numbers: b.numbers as WrongNumber | undefined,
  }
}
