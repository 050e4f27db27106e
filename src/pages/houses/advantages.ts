/*
 * A fixed table pairing each of three ranges, bronze to gold, with the advantage rows shown for
 * it. Array order is display order for both levels, so moving an entry moves it on screen.
 */
import type { RangeWord } from '../../components/houses/ranges'

/**
 * The key is a message key, such as badges.level.silverDiscount, and not display text. Two rows
 * may share an icon, as gold's two discounts do, so only the key tells rows apart.
 */
export interface AdvantageRow {
  icon: string
  key: string
}

/** What each range grants, in display order. */
export const RANGES_DATA: ReadonlyArray<{ range: RangeWord; rows: AdvantageRow[] }> = [
  {
    range: 'bronze',
    rows: [
      { icon: 'app:Calendar-Grey', key: 'badges.level.bronzeBookings' },
      { icon: 'app:Lock-Grey', key: 'badges.level.bronzeMaxBookings' },
    ],
  },
  {
    range: 'silver',
    rows: [
      { icon: 'app:Calendar-Grey', key: 'badges.level.silverBookings' },
      { icon: 'app:Lock-Grey', key: 'badges.level.silverMaxBookings' },
      { icon: 'app:Discount-Grey', key: 'badges.level.silverDiscount' },
    ],
  },
  {
    range: 'gold',
    rows: [
      { icon: 'app:Calendar-Grey', key: 'badges.level.goldBookings' },
      { icon: 'app:Lock-Grey', key: 'badges.level.goldMaxBookings' },
      { icon: 'app:Discount-Grey', key: 'badges.level.goldDiscount' },
      { icon: 'app:Discount-Grey', key: 'badges.level.goldDiscountBonds' },
    ],
  },
]
