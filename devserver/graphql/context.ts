import type { Store } from '../store/store'

/** What every resolver gets: the store and the signed-in member. */
export interface Ctx {
  store: Store
  memberId: string
}
