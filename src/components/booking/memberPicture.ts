import { config } from '../../config'

const RANGE_COLORS: Record<string, string> = { B: '#cd7f32', S: '#a3a3a3', G: '#ffcc00' }

/** The frame colour of a member's range: bronze, silver or gold. */
export function rangeColor(range: string | null | undefined): string {
  return RANGE_COLORS[range ?? ''] ?? RANGE_COLORS.B
}

/** The address of a member picture on the image host. */
export function pictureUrl(file: string | null | undefined): string {
  if (!file) return ''
  if (/^https?:\/\//i.test(file)) return file
  return `${config.imageHost}/resources/images/${file}`
}
