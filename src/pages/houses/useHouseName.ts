import { useI18n } from 'vue-i18n'
import { houseNameKey } from '../../constants/houses'

/** The catalog's name of a house; a house the catalog does not name shows no name. */
export function useHouseName() {
  const { t } = useI18n()
  return (house: number | null | undefined): string => {
    const key = houseNameKey(house)
    return key ? t(key) : ''
  }
}
