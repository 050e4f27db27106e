import type { Member, SessionParticipant, SessionResult } from '../../graphql/types'
import { pictureUrl } from '../booking/memberPicture'
import type { PodiumPlace, RankingRow } from './rankingModel'

export interface Podium {
  slotA: PodiumPlace | null
  slotB: PodiumPlace | null
  slotC: PodiumPlace | null
}

function participantsOf(session: SessionResult | null | undefined): SessionParticipant[] {
  return Array.isArray(session?.participants) ? session.participants.filter((p) => !!p) : []
}

/** Each participant with its member's fields laid over, so a row's id is the member's. */
export function participantRows(session: SessionResult | null | undefined): RankingRow[] {
  return participantsOf(session).map((p) => {
    const member: Partial<Member> = p.vorlaner ?? {}
    return { ...p, ...member, id: member.id ?? p.id, show_img: pictureUrl(member.show_img) } as RankingRow
  })
}

/** The member in the middle with the neighbours either side; the first place takes the next two. */
export function podiumAround(session: SessionResult | null | undefined, memberId: string | null | undefined): Podium {
  const list = participantsOf(session)
  const k = memberId ? list.findIndex((p) => p.vorlaner?.id === memberId) : -1
  if (k < 0) return { slotA: null, slotB: null, slotC: null }
  const place = (i: number): PodiumPlace | null => {
    const member = list[i]?.vorlaner
    if (!member?.id) return null
    return { ...member, id: member.id, position: i, show_img: pictureUrl(member.show_img) } as PodiumPlace
  }
  return k > 0
    ? { slotA: place(k), slotB: place(k - 1), slotC: place(k + 1) }
    : { slotA: place(0), slotB: place(1), slotC: place(2) }
}

/** The energy of each round in the list's order; eight zeros for a session without energy. */
export function energySeries(session: SessionResult | null | undefined): Array<{ data: number[] }> {
  const rounds = Array.isArray(session?.rounds) ? session.rounds : []
  const data =
    typeof session?.wrk === 'number' && session.wrk !== 0
      ? rounds.map((r) => (typeof r?.wrk === 'number' ? r.wrk : 0))
      : Array.from({ length: 8 }, () => 0)
  return [{ data }]
}

/** The chart's floor: ten under the lowest value, to the nearest whole number. */
export function chartFloor(values: readonly number[]): number {
  const lowest = values.length > 0 ? Math.min(...values) : 0
  return Math.round(lowest - 10)
}
