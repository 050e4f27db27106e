import { config } from '../../config'

/** The questions shown, by section; each key adds "Q" for the question and "A" for the answer. */
export const FAQ_SECTIONS: ReadonlyArray<{ title: string; questions: readonly string[] }> = [
  {
    title: 'help.FAQ.sessions',
    questions: [
      'extendSessions',
      'cancelSessions',
      'inviteFriend',
      'expireSessions',
      'expireBonds',
      'missingSession',
      'globalPass',
    ].map((q) => `help.FAQ.sessionsQuestions.${q}`),
  },
  {
    title: 'help.FAQ.subscriptions',
    questions: ['changePlan', 'changeClub', 'unsubscribe', 'expiredCard', 'monthlyPlan'].map(
      (q) => `help.FAQ.subscriptionsQuestions.${q}`,
    ),
  },
]

export interface FaqSection {
  id: string
  title: string
  questions: Array<{ id: string; question: string; answer: string }>
}

/** The FAQ as shown: every text translated, line breaks written as blanks. */
export function translateFaq(t: (key: string) => string): FaqSection[] {
  const flat = (key: string) => t(key).replace(/\r?\n/g, ' ')
  return FAQ_SECTIONS.map((section) => ({
    id: section.title,
    title: flat(section.title),
    questions: section.questions.map((key) => ({ id: key, question: flat(`${key}Q`), answer: flat(`${key}A`) })),
  }))
}

/** The member manual of the stored language on the public site: "es-ES" gives /public/es/es-es/manual. */
export function manualAddress(lang: string | null | undefined): string {
  const value = typeof lang === 'string' && lang !== '' ? lang : 'es-ES'
  const language = value.split('-')[0]
  return `${config.publicSite}${`/public/${language}/${value}/manual`.toLowerCase()}`
}
