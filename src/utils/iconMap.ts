import { ICON_MAP } from '../constants/icons'

/**
 * Icons whose picture is a plain black shape, drawn in the colour of the text around them so that they
 * show on dark cards as on light ones. Each name here has a rule of the same class in `css/app.scss`
 * that draws its picture as a mask.
 */
const IN_TEXT_COLOUR: Readonly<Record<string, string>> = { 'app:Close-Black': 'qv-icon-close' }

export type MappedIcon = { icon: string } | { cls: string; content: string }

/**
 * The framework's icon-mapping hook: "app:<picture>" names the app's own pictures. An "app:" name
 * with no picture (a house or a country the app does not know) draws no icon, never its name as text.
 */
export function mapIcon(name: string): MappedIcon | undefined {
  const tinted = IN_TEXT_COLOUR[name]
  if (tinted && ICON_MAP[name]) return { cls: tinted, content: '' }
  const picture = ICON_MAP[name]
  if (picture) return { icon: picture }
  return name.startsWith('app:') ? { icon: 'none' } : undefined
}
