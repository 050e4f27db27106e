import type { ProfileRecord } from '../../graphql/types'

/** What the profile shows until its query has answered. */
export const DEFAULT_PROFILE: Readonly<ProfileRecord> = Object.freeze({
  nick: 'Nick',
  level: 1,
  range: 'B',
  XP: 0,
  kdlHouse: 1,
})

interface FrameColours {
  frame: string
  glow: string
}

const FRAMES: Readonly<Record<string, FrameColours>> = Object.freeze({
  B: { frame: '#FF8736', glow: '#FF873615' },
  S: { frame: '#ADADAD', glow: '#ADADAD15' },
  G: { frame: '#FFCC00', glow: '#FFCC0015' },
})
const WHITE_FRAME: FrameColours = { frame: '#FFFF', glow: '#FFFFFF15' }

/** The picture frame's colour and the glow behind the card, by range letter. */
export function frameColours(range: string | null | undefined): FrameColours {
  return FRAMES[range ?? ''] ?? WHITE_FRAME
}

/** The frame's style: a border fading from the colour at the top to nothing at 60 % of the height. */
export function frameStyle(range: string | null | undefined): Record<string, string> {
  const { frame, glow } = frameColours(range)
  return {
    background: `linear-gradient(180deg, ${frame} 0%, transparent 60%)`,
    boxShadow: `0 0 40px 16px ${glow}`,
  }
}

/** True when the level block (house, level and averages) is shown. */
export function showsLevelBlock(profile: ProfileRecord | null | undefined): boolean {
  return typeof profile?.level === 'number' && profile.level > 0
}
