import { offerPicture } from '../../constants/pictures'
import type { BannerKey, PopUpKey } from './homeChoices'

export interface BannerRow {
  img: string
  /** The page a tap opens; null opens the referral share page. */
  to: string | null
  conversion: string
}

export interface PopUpRow {
  img: string
  to: string | null
  /** The action button's text; null draws no button. */
  label: string | null
  bgColor?: string
  textColor?: string
  conversion: string | null
}

const FALLBACK_LANG = 'es-ES'

/** An offer picture in the app's language; the Spanish one where a language has none. */
export function offerImage(base: string, lang: string): string {
  return offerPicture(`${base}${lang}.webp`) ?? offerPicture(`${base}${FALLBACK_LANG}.webp`) ?? ''
}

export function bannerRows(lang: string): Readonly<Record<BannerKey, BannerRow>> {
  return {
    superhot: { img: offerImage('banner-superhot', lang), to: '/shop/mainshop', conversion: 'SuperHot_Banner' },
    gift: { img: offerImage('banner-gift', lang), to: '/shop3/bonds', conversion: 'Banner_Gift_Bonds' },
    generic: { img: offerImage('banner-generic', lang), to: '/shop3/bonds', conversion: 'Banner_Discount_Offer' },
    friendsDay: { img: offerImage('banner-friend-offer', lang), to: null, conversion: 'Banner_Friends_Week' },
  }
}

/** The pop-up rows; their labels are translated once, when the page is created. */
export function popUpRows(lang: string, t: (key: string) => string): Readonly<Record<PopUpKey, PopUpRow>> {
  return {
    superhot: {
      img: offerImage('pop-up-superhot', lang),
      to: '/shop/mainshop',
      label: t('shopping.yesWantIt'),
      bgColor: 'black',
      textColor: 'white',
      conversion: 'SuperHot_PopUp',
    },
    generic: {
      img: offerImage('pop-up-generic', lang),
      to: '/shop3/bonds',
      label: t('payments.unpayment.seeMore'),
      bgColor: 'primary',
      textColor: 'black',
      conversion: 'Discount_PopUp',
    },
    friendsDay: { img: offerImage('pop-up-friend', lang), to: null, label: null, conversion: null },
  }
}
