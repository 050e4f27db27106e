import type { DocumentNode } from '@apollo/client/core'
import { useMutation } from '@vue/apollo-composable'
import { useRouter } from 'vue-router'
import { errorText } from '../../utils/errorText'

type CreatedOrders<K extends string> = Partial<Record<K, { id?: string | null } | null>>

/**
 * Places an order with `document` and opens the payment page of the order its `field` answers with.
 * One tap, one order: while an order is being created further calls are ignored.
 * A failed order is logged under `failure` and the member stays where they are.
 */
export function usePaymentOrder<K extends string>(document: DocumentNode, field: K, failure: string) {
  const router = useRouter()
  const { mutate } = useMutation<CreatedOrders<K>>(document, { throws: 'always' })
  let placing = false

  return async function placeOrder(variables: Record<string, string>): Promise<void> {
    if (placing) return
    placing = true
    try {
      const answer = await mutate(variables)
      const id = answer?.data?.[field]?.id
      if (id) await router.push(`/payments/${id}`)
    } catch (error) {
      console.error(failure, errorText(error))
    } finally {
      placing = false
    }
  }
}
