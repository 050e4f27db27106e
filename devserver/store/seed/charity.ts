/*
 * Supplies the seasons, the house projects with their karma, the chain's current challenge and the
 * one club that runs its own. Projects are the cross product of seasons and houses: four seasons
 * by four houses give sixteen records, tied to their season by seasonId. Challenge dates and media
 * addresses come from the context, so they follow the seeded day and the local origin.
 */
import type { ChallengeRec, HouseProjectRec, SeasonRec } from '../types'
import type { SeedContext } from './context'

/**
 * The season list, the karma table and the seeded sessions spell this id out themselves, so
 * changing it here alone would leave the challenge without matching data.
 */
export const CURRENT_CHALLENGE = 'QN216'

export function seedSeasons(): SeasonRec[] {
  return [
    { id: 'QN213', name: 'Temporada QN213', found: '2024', fund: 10000 },
    { id: 'QN214', name: 'Temporada QN214', found: '2024', fund: 1234567 },
    { id: 'QN215', name: 'Temporada QN215', found: '2025', fund: 10000 },
    { id: 'QN216', name: 'Temporada QN216', found: '2025', fund: 10000 },
  ]
}

/**
 * Keyed by house number, then by country code, with names as comma-separated text. The text is
 * uneven: PT of house 1 has an empty item, IT of house 1 a space after the comma, and PT of house
 * 3 the same name twice, so code that splits it meets all three cases.
 */
const COUNTRIES: Record<number, Record<string, string>> = {
  1: { ES: 'Aldeas Vivas,Mar Limpio', PT: 'Mar Limpio,,Floresta Viva', IT: 'Alpha, Beta' },
  2: { ES: 'Corazón Sano,Cruz Azul', PT: 'Saúde Para Todos', DE: 'Herzwerk', RU: 'Здоровое сердце' },
  3: { ES: 'Bosques Unidos', PT: 'Floresta Viva,Floresta Viva', IT: 'Foreste Nostre', AR: 'Selva Misionera' },
  4: { ES: 'Mar Limpio,Posidonia Viva', PT: 'Oceano Azul', NL: 'Schone Zee' },
}

/** Karma of the four houses in each season. */
const KARMA: Record<string, [number, number, number, number]> = {
  QN213: [40210, 51330, 38900, 42015],
  QN214: [0, 0, 0, 0],
  QN215: [1, 1, 1, 0],
  QN216: [52340, 61200, 40110, 38950],
}

export function seedProjects(): HouseProjectRec[] {
  // The position in the karma row gives the house: index 0 is house 1. A season added to KARMA
  // therefore needs its four values in house order.
  return Object.entries(KARMA).flatMap(([seasonId, karma]) =>
    karma.map((k, i) => {
      const house = i + 1
      // Ana (house 2) gave energy to her house in the current and the first season
      const karmaByMember: Record<string, number> = {}
      if (house === 2 && seasonId === 'QN216') karmaByMember['1001'] = 1520
      if (house === 2 && seasonId === 'QN213') karmaByMember['1001'] = 860
      // The project id joins season and house, such as QN216-2. heroes follows from the house
      // number unless karma is 0: house 2 gets 300 + 2 * 57 = 414, even in QN215 where its karma
      // is 1, while house 4 of that season gets 0. The countries object is shared by the four
      // seasons of a house, so treat it as read-only.
      return {
        id: `${seasonId}-${house}`,
        seasonId,
        kdlHouse: house,
        countries: COUNTRIES[house],
        karma: k,
        heroes: k === 0 ? 0 : 300 + house * 57,
        karmaByMember,
      }
    }),
  )
}

export function seedChallenge(ctx: SeedContext): ChallengeRec {
  const id = CURRENT_CHALLENGE
  const videos = `${ctx.origin}/videos`
  // A cheatsheet value is either one string or a list of strings, keyed by round number as text;
  // readers have to handle both forms.
  return {
    id,
    name: 'Uppercut Storm',
    desc_es: 'Ocho asaltos para dominar el uppercut: potencia desde las piernas y guardia siempre arriba.',
    desc_en: 'Eight rounds to master the uppercut: power from the legs and your guard always up.',
    desc_it: 'Otto round per dominare il montante: potenza dalle gambe e guardia sempre alta.',
    desc_ru: 'Восемь раундов, чтобы освоить апперкот: сила от ног и защита всегда наверху.',
    img_url: ctx.image(`challenges/${id}.png`),
    orvioCover: ctx.image(`challenges/${id}-cover.png`),
    duration: 45,
    trainer: 'Rubén Ortega',
    techMoves: 'Jab, Cross, Hook, Uppercut, Slip, Roll',
    cheatsheet: {
      '1': 'Jab + Cross',
      '2': ['Jab', 'Hook', 'Uppercut'],
      '3': 'Cross + Hook + Cross',
      '4': ['Double jab', 'Cross', 'Slip'],
      '5': 'Uppercut + Uppercut + Hook',
      '6': ['Jab', 'Roll', 'Hook'],
      '7': 'Power round: Cross + Uppercut',
      '8': ['Jab', 'Cross', 'Hook', 'Uppercut'],
    },
    videos: ['ES', 'EN', 'IT', 'PT', 'RU', 'DE', 'FR'].map((lang) => ({
      lang,
      url: `${videos}/${id}/${id}-${lang}.mp4`,
    })),
    vid_url: `${videos}/watch?v=${id}`,
    vid_tec_url: `${videos}/watch?v=${id}-TEC`,
    from: ctx.date(-10),
  }
}

/**
 * The Buenos Aires club still runs an earlier challenge of its own: another
 * id than the chain's (so its "New" badge shows again), no trainer, and only
 * one challenge before it in the rankings.
 */
export function seedClubChallenges(ctx: SeedContext): Map<string, ChallengeRec> {
  const id = 'QN188'
  const videos = `${ctx.origin}/videos`
  // Has six cheatsheet rounds where the chain's challenge has eight, so the number of rounds has
  // to be read from the data.
  const challenge: ChallengeRec = {
    id,
    name: 'Jab Foundations',
    desc_es: 'Seis asaltos para afinar el jab y el directo, con los pies siempre en guardia.',
    desc_en: 'Six rounds to sharpen the jab and the cross, with your feet always on guard.',
    desc_it: 'Sei round per affinare il jab e il diretto, con i piedi sempre in guardia.',
    desc_ru: 'Шесть раундов, чтобы отточить джеб и прямой, ноги всегда в стойке.',
    img_url: ctx.image(`challenges/${id}.png`),
    orvioCover: ctx.image(`challenges/${id}-cover.png`),
    duration: 30,
    trainer: null,
    techMoves: 'Jab, Cross, Pivot',
    cheatsheet: {
      '1': 'Jab',
      '2': ['Jab', 'Jab', 'Cross'],
      '3': 'Jab + Cross + Pivot',
      '4': ['Double jab', 'Cross'],
      '5': 'Cross + Cross',
      '6': ['Jab', 'Cross', 'Pivot', 'Cross'],
    },
    videos: ['ES', 'EN', 'IT', 'PT', 'RU', 'DE', 'FR'].map((lang) => ({
      lang,
      url: `${videos}/${id}/${id}-${lang}.mp4`,
    })),
    vid_url: `${videos}/watch?v=${id}`,
    vid_tec_url: `${videos}/watch?v=${id}-TEC`,
    from: ctx.date(-3),
  }
  // Keyed by club id, the same 'bue' that the seeded account of member 1004 carries. Other clubs
  // have no entry.
  return new Map([['bue', challenge]])
}
