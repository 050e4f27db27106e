import { ref } from 'vue'
import { useApolloClient } from '@vue/apollo-composable'
import type { Order } from '../../graphql/types'
import { ORDER_QUERY } from './checkoutQueries'

/** The shop page of each product type, where the result dialog leads. */
export const PRODUCT_ROUTES: Readonly<Record<string, string>> = Object.freeze({
  F: '/shop3/bonds',
  S: '/shop/subscription',
  T: '/shop3/wallet',
})

/**
 * Reads an order, always from the server; each read gives its own answer,
 * also when it equals the last one. `reading` is on while a read runs.
 */
export function useOrderReader(orderId: () => string) {
  const { resolveClient } = useApolloClient()
  const running = ref(0)
  const reading = ref(false)

  async function read(): Promise<Order | null> {
    running.value += 1
    reading.value = true
    try {
      const answer = await resolveClient().query<{ order: Order | null }>({
        query: ORDER_QUERY,
        variables: { ID: orderId() },
        fetchPolicy: 'network-only',
        // A re-read while an earlier read runs asks the server again: the status may have changed since.
        context: { queryDeduplication: false },
      })
      return answer.data?.order ?? null
    } catch {
      // The client's error policy has reported it.
      return null
    } finally {
      running.value -= 1
      reading.value = running.value > 0
    }
  }

  return { read, reading }
}
