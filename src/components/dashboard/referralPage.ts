import { shareAddress } from '../../composables/useShareLink'
import type { MemberRecord } from '../../graphql/types'
import { platform } from '../../platform'
import { typedStorage } from '../../utils/storage'

/**
 * Opens the member's referral share page: in the in-app browser on Android,
 * in a new focused window elsewhere. A member without a referral code or a
 * home country has no page to share, and nothing opens.
 */
/** The member has a referral page to share: a referral code and a home country. */
export function hasReferralPage(record: MemberRecord | null | undefined): boolean {
  return shareAddress(record, typedStorage.get<string>('lang')) !== null
}

export function openReferralPage(record: MemberRecord | null | undefined): boolean {
  const address = shareAddress(record, typedStorage.get<string>('lang'))
  if (!address) return false
  const { device, inAppBrowser } = platform()
  if (device.os() === 'android') {
    inAppBrowser.open(address, '_blank, location=yes, toolbar=no', '')
  } else {
    window.open(address, '_blank')?.focus()
  }
  return true
}
