import { config } from '../../config'

/** One contact card: its label, the address a tap follows and its icon ("app:" name). */
export interface ContactEntry {
  name: string
  link: string
  icon: string
}

/** The club's WhatsApp chat and phone call, with the number as the server gives it. */
export function clubContacts(telephone: string | null | undefined, mobileLabel: string): ContactEntry[] {
  const number = typeof telephone === 'string' ? telephone : ''
  return [
    { name: 'WhatsApp', link: `${config.socialLinks.whatsapp}${number}`, icon: 'app:WhatsApp' },
    { name: mobileLabel, link: `tel:${number}`, icon: 'app:Phone2-White' },
  ]
}
