import type { OperationVariables, TypedDocumentNode } from '@apollo/client/core'
import { useMutation } from '@vue/apollo-composable'
import { useRouter } from 'vue-router'
import { errorText } from '../../utils/errorText'
import { singleFlight } from '../../composables/singleFlight'

/** An order mutation's answer: the order it created, under the root field `K`. */
type CreatedOrder<K extends string> = Record<K, { id?: string | null } | null | undefined>

/**
 * Places an order with `document` and opens the payment page of the order its `field` answers with.
 * One tap, one order: while an order is being created, a call for the same order sends nothing.
 * A failed order is logged under `failure` and the member stays where they are.
 */
export function usePaymentOrder<K extends string, T extends CreatedOrder<K>, V extends OperationVariables>(
  document: TypedDocumentNode<T, V>,
  field: K,
  failure: string,
) {
  const router = useRouter()
  const { mutate } = useMutation(document, { throws: 'always' })

  return singleFlight(async (variables: V): Promise<void> => {
    try {
      const answer = await mutate(variables)
      const id = answer?.data?.[field]?.id
      if (id) await router.push(`/payments/${id}`)
    } catch (error) {
      console.error(failure, errorText(error))
    }
  })
}
