// Legal documents of the public site, per language. Values filled in from a
// request are escaped by the caller.

export const LEGAL_DOCS = ['legal-notice', 'privacy-policy', 'general-purchase-conditions'] as const
/**
 * The union 'legal-notice' | 'privacy-policy' | 'general-purchase-conditions', taken from the
 * array so that the list checked at run time and the type cannot drift apart. A name added to the
 * array makes the titles and body of each language incomplete, which the type checker then
 * reports.
 */
export type LegalDoc = (typeof LEGAL_DOCS)[number]

/**
 * What one language must supply. The titles and bodies are fixed text per document, while intro
 * and dated are functions because each language puts the values into a sentence of its own.
 */
interface LanguageTexts {
  titles: Record<LegalDoc, string>
  intro: (country: string, club: string) => string
  body: Record<LegalDoc, string>
  dated: (date: string) => string
}

/**
 * Keyed by language and region in lower case, and looked up exactly as written, so "ES-es" finds
 * nothing here. The strings go into the HTML unchanged, so a "<" or "&" in a new text has to be
 * written as an entity. The 'en-us' entry must stay, since legalHtml falls back to it.
 */
const TEXTS: Record<string, LanguageTexts> = {
  'es-es': {
    titles: {
      'legal-notice': 'Aviso legal',
      'privacy-policy': 'Política de privacidad',
      'general-purchase-conditions': 'Condiciones generales de compra',
    },
    // With "España" and "Centro" this reads "Quenmoor Vorlan España, club Centro."
    intro: (country, club) => `Quenmoor Vorlan ${country}, club ${club}.`,
    body: {
      'legal-notice': 'Quenmoor Vorlan S.L. es la titular de este sitio web y de la aplicación para sus vorlaners.',
      'privacy-policy':
        'Tratamos tus datos para gestionar tus reservas, tus sesiones y tus pagos. Puedes ejercer tus derechos escribiendo a privacidad@quenmoor.test.',
      'general-purchase-conditions':
        'Los planes se renuevan cada cuatro semanas. Las sesiones canceladas con menos de dos horas de antelación no se devuelven.',
    },
    // The date is placed as it comes, in the same year-month-day form for each language; nothing
    // here reformats it.
    dated: (date) => `Versión vigente el ${date}.`,
  },
  'en-us': {
    titles: {
      'legal-notice': 'Legal notice',
      'privacy-policy': 'Privacy policy',
      'general-purchase-conditions': 'General purchase conditions',
    },
    intro: (country, club) => `Quenmoor Vorlan ${country}, club ${club}.`,
    body: {
      'legal-notice': 'Quenmoor Vorlan Ltd. owns this web site and the app for its vorlaners.',
      'privacy-policy':
        'We process your data to manage your bookings, sessions and payments. Write to privacy@quenmoor.test to exercise your rights.',
      'general-purchase-conditions':
        'Plans renew every four weeks. Sessions cancelled less than two hours before the start are not refunded.',
    },
    // Also the wording for a language that has no entry of its own.
    dated: (date) => `Version in force on ${date}.`,
  },
  'pt-pt': {
    titles: {
      'legal-notice': 'Aviso legal',
      'privacy-policy': 'Política de privacidade',
      'general-purchase-conditions': 'Condições gerais de compra',
    },
    intro: (country, club) => `Quenmoor Vorlan ${country}, clube ${club}.`,
    body: {
      'legal-notice': 'A Quenmoor Vorlan Lda. é a titular deste sítio e da aplicação dos seus vorlaners.',
      'privacy-policy': 'Tratamos os teus dados para gerir as tuas reservas, sessões e pagamentos.',
      'general-purchase-conditions':
        'Os planos renovam-se a cada quatro semanas. As sessões canceladas com menos de duas horas não são reembolsadas.',
    },
    dated: (date) => `Versão em vigor a ${date}.`,
  },
  'it-it': {
    titles: {
      'legal-notice': 'Note legali',
      'privacy-policy': 'Informativa sulla privacy',
      'general-purchase-conditions': 'Condizioni generali di acquisto',
    },
    intro: (country, club) => `Quenmoor Vorlan ${country}, club ${club}.`,
    body: {
      'legal-notice': 'Quenmoor Vorlan S.r.l. è titolare di questo sito e dell’app per i suoi vorlaner.',
      'privacy-policy': 'Trattiamo i tuoi dati per gestire prenotazioni, sessioni e pagamenti.',
      'general-purchase-conditions':
        'I piani si rinnovano ogni quattro settimane. Le sessioni annullate meno di due ore prima non sono rimborsate.',
    },
    dated: (date) => `Versione in vigore il ${date}.`,
  },
  'ru-ru': {
    titles: {
      'legal-notice': 'Правовая информация',
      'privacy-policy': 'Политика конфиденциальности',
      'general-purchase-conditions': 'Общие условия покупки',
    },
    intro: (country, club) => `Quenmoor Vorlan ${country}, клуб ${club}.`,
    body: {
      'legal-notice': 'ООО «Квенмур Ворлан» — владелец этого сайта и приложения для ворланеров.',
      'privacy-policy': 'Мы обрабатываем ваши данные для бронирований, сессий и платежей.',
      'general-purchase-conditions':
        'Планы продлеваются каждые четыре недели. Сессии, отменённые менее чем за два часа, не возвращаются.',
    },
    dated: (date) => `Редакция от ${date}.`,
  },
  'de-de': {
    titles: {
      'legal-notice': 'Impressum',
      'privacy-policy': 'Datenschutzerklärung',
      'general-purchase-conditions': 'Allgemeine Geschäftsbedingungen',
    },
    intro: (country, club) => `Quenmoor Vorlan ${country}, Club ${club}.`,
    body: {
      'legal-notice': 'Die Quenmoor Vorlan GmbH betreibt diese Website und die App für ihre Vorlaner.',
      'privacy-policy': 'Wir verarbeiten deine Daten für Buchungen, Sessions und Zahlungen.',
      'general-purchase-conditions':
        'Pläne verlängern sich alle vier Wochen. Weniger als zwei Stunden vorher stornierte Sessions werden nicht erstattet.',
    },
    dated: (date) => `Gültige Fassung vom ${date}.`,
  },
}

/** Which languages each country's site publishes. */
const PUBLISHED: Record<string, string[]> = {
  es: ['es-es', 'en-us', 'pt-pt'],
  pt: ['pt-pt', 'en-us'],
  de: ['de-de', 'en-us'],
  it: ['it-it', 'en-us'],
  ru: ['ru-ru', 'en-us'],
  ar: ['es-es', 'en-us'],
  nl: ['en-us'],
  us: ['en-us'],
}

/**
 * Names are in the country's own language, whatever the language of the document: the English text
 * for "de" still says "Deutschland". A country that is not listed is shown as its code in
 * capitals, so "fr" becomes "FR".
 */
const COUNTRY_NAMES: Record<string, string> = {
  es: 'España',
  pt: 'Portugal',
  de: 'Deutschland',
  it: 'Italia',
  ru: 'Россия',
  ar: 'Argentina',
  nl: 'Nederland',
  us: 'USA',
}

/**
 * Markup a sanitiser must neutralise: the Spanish privacy policy carries it in
 * its JSON form, to prove the app cleans server HTML before showing it.
 */
export const UNSAFE_MARKUP =
  '<img src=x onerror="window.__qvUnsafeMarkupRan = true"><script>window.__qvUnsafeMarkupRan = true</script>'

export function isLegalDoc(doc: string): doc is LegalDoc {
  // The cast is needed because includes on the literal tuple accepts only the three known names,
  // while doc may be any string. The match is exact, case included.
  return (LEGAL_DOCS as readonly string[]).includes(doc)
}

/**
 * Tells whether a country's site offers a language: "ar" with "es-es" is true, "es" with "it-it"
 * is false although Italian texts exist. A country that is not listed publishes nothing. legalHtml
 * does not ask this itself, so a caller that cares has to check first.
 */
export function isPublished(country: string, lang: string): boolean {
  return PUBLISHED[country]?.includes(lang) ?? false
}

/**
 * The document as HTML. `club` and `date` must already be escaped.
 * `withProbe` adds the unsafe markup where the seed puts it.
 */
export function legalHtml(
  country: string,
  lang: string,
  doc: LegalDoc,
  club: string,
  date: string,
  withProbe: boolean,
): string {
  const texts = TEXTS[lang] ?? TEXTS['en-us']
  // The test is on the country, not the language, so the English and Portuguese versions for "es"
  // carry the markup as well.
  const probe = withProbe && country === 'es' && doc === 'privacy-policy' ? UNSAFE_MARKUP : ''
  // Empty parts vanish in the join: without a date there is no closing paragraph, and without the
  // probe no trace of it. An empty club is shown as a dash, so the sentence still reads.
  return [
    `<h2>${texts.titles[doc]}</h2>`,
    `<p>${texts.intro(COUNTRY_NAMES[country] ?? country.toUpperCase(), club || '—')}</p>`,
    `<p>${texts.body[doc]}</p>`,
    probe,
    date ? `<p><em>${texts.dated(date)}</em></p>` : '',
  ].join('')
}
