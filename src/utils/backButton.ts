export interface BackPress {
  /** Address of the previous history entry; null when there is none. */
  back: string | null
  now: number
  lastPress: number
  userStored: boolean
}

/** "exit" leaves the app; "record" remembers the press; "ignore" does neither. */
export function backButtonAction(press: BackPress): 'exit' | 'record' | 'ignore' {
  if (press.back === null) return 'ignore'
  if (press.back.includes('/login') && press.userStored) return 'exit'
  if (press.now - press.lastPress < 500) return 'exit'
  if (press.back === '/') return 'exit'
  return 'record'
}
