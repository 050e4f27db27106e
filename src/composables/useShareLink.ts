import { computed } from 'vue'
import { storeToRefs } from 'pinia'
import { openURL } from 'quasar'
import { config } from '../config'
import type { MemberRecord } from '../graphql/types'
import { platform } from '../platform'
import { useAuthStore } from '../stores/auth'
import { trackEvent } from '../utils/analytics'
import { typedStorage } from '../utils/storage'

export type LandingSource = 'header' | 'menu'

/** The region part of the share page's address: the language's country, "us" read as "es". */
export function shareRegion(lang: string | null | undefined): string {
  const stored = typeof lang === 'string' && lang ? lang : 'es-ES'
  const region = stored.split('-')[1]?.toLowerCase() || 'es'
  return region === 'us' ? 'es' : region
}

function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : ''
}

/**
 * The member's referral share page on the public site, or null when the
 * record holds no referral code or no country to build it from.
 */
export function shareAddress(
  record: MemberRecord | null | undefined,
  lang: string | null | undefined,
  site: string = config.publicSite,
): string | null {
  const code = text(record?.ILQVCode)
  const country = text(record?.district?.countryCode).toLowerCase()
  if (!code || !country) return null
  const region = encodeURIComponent(shareRegion(lang))
  return `${site}/public/${encodeURIComponent(country)}/${region}-${region}/i-love-qv/share/${encodeURIComponent(code)}`
}

/** Opens a page of the web: the in-app browser on Android, the framework's open-URL elsewhere. */
export function openWebPage(address: string): void {
  const { device, inAppBrowser } = platform()
  if (device.os() === 'android') inAppBrowser.open(address, '_blank', '')
  else openURL(address)
}

/** The referral share page ("I love QV") and the equipment shop. */
export function useShareLink() {
  const { vorlaner } = storeToRefs(useAuthStore())
  /** False while the member has no page to share: the share buttons are then disabled. */
  const canShare = computed(() => shareAddress(vorlaner.value, 'es-ES') !== null)

  function openLanding(source: LandingSource): void {
    const address = shareAddress(vorlaner.value, typedStorage.get<string>('lang'))
    if (!address) return
    trackEvent(source === 'header' ? 'LoveQV_Header' : 'LoveQV_Menu')
    openWebPage(address)
  }

  function goShop(): void {
    openWebPage(config.equipmentShop)
  }

  return { canShare, openLanding, goShop }
}
