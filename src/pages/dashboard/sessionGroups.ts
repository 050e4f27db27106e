import type { SessionResult } from '../../graphql/types'

export interface SessionGroup {
  challenge: string
  sessions: SessionResult[]
}

export interface NumberedSession {
  session: SessionResult
  /** Counted down from the group's size: the group's last card carries 1. */
  idx: number
  first: boolean
  last: boolean
}

/** Sessions by challenge: groups where their code first appears, sessions in the server's order. */
export function groupSessions(list: unknown): SessionGroup[] {
  const groups = new Map<string, SessionResult[]>()
  // Anything but a list (a broken answer) is read as no sessions.
  const sessions: ReadonlyArray<SessionResult | null | undefined> = Array.isArray(list) ? list : []
  for (const session of sessions) {
    if (!session) continue
    const code = session.challenge ?? ''
    const group = groups.get(code) ?? []
    group.push({ ...session })
    groups.set(code, group)
  }
  return [...groups].map(([challenge, sessions]) => ({ challenge, sessions }))
}

export function numbered(group: SessionGroup): NumberedSession[] {
  const n = group.sessions.length
  return group.sessions.map((session, p) => ({ session, idx: n - p, first: p === 0, last: p === n - 1 }))
}
