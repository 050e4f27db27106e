import { computed, ref, shallowRef, watch, type Ref } from 'vue'
import type { Router } from 'vue-router'
import { useMutation } from '@vue/apollo-composable'
import type { Plan } from '../../../graphql/types'
import type { ClubChoice } from '../../../components/booking/ClubSelect.vue'
import { config } from '../../../config'
import { errorText } from '../../../utils/errorText'
import { SET_CLUB_CHANGE_ORDER_MUTATION } from '../changeClubQueries'

interface Attempt {
  club: ClubChoice
  planId: Plan['id']
}

/**
 * The order of the first fee at the new club, created on Confirm at step 3. Only the answer to the
 * member's latest Confirm, for the club still chosen and while the member is still at step 3, leads to
 * the payment: an answer for a choice the member has left (another club, another plan, a step back) is
 * dropped, and the Confirm of the new choice goes out at once, whatever an older one is still waiting for.
 */
export function useClubChangeOrder(options: {
  clubChoice: Ref<ClubChoice | null>
  memberId: () => string
  step: () => number
  router: Router
}) {
  const { clubChoice, memberId, step, router } = options
  const createdOrder = ref<{ id: string } | null>(null)
  const pending = shallowRef<Attempt | null>(null)
  // The spinner shows while the order of the current choice is being created.
  const creating = computed(() => pending.value !== null)

  const { mutate } = useMutation<{ setSubsOrder: { id: string } | null }>(SET_CLUB_CHANGE_ORDER_MUTATION)

  // Back before the plans, or on another club: an order still on its way is no longer the member's choice.
  watch(step, (now) => {
    if (now < 3) pending.value = null
  })
  watch(clubChoice, () => (pending.value = null))

  /** Creates the order; resolves with its id once it is the one to pay, else with null. */
  async function createOrder(plan: Plan): Promise<string | null> {
    const club = clubChoice.value
    if (!club) return null
    // The same Confirm again while its order is on its way sends nothing more.
    if (pending.value && pending.value.club === club && pending.value.planId === plan.id) return null
    const attempt: Attempt = { club, planId: plan.id }
    pending.value = attempt
    let created: { id: string } | null | undefined
    try {
      const answer = await mutate({
        PRODUCTID: `${plan.id}:1`,
        OPTION: '',
        VOUCHERCODE: config.clubChangeVoucher,
        PAYMENTMETHOD: club.paymentMethod ?? '',
        PROFILEID: memberId(),
        ORDERID: '',
        CLUBID: String(club.ID ?? ''),
      })
      created = answer?.data?.setSubsOrder
      if (!created?.id) throw new Error('No order was created')
    } catch (error) {
      // The client's error policy has shown the server's message; Confirm may be tapped again.
      if (pending.value === attempt) pending.value = null
      console.error('Club change order not created:', errorText(error))
      return null
    }
    if (pending.value !== attempt || step() !== 3) return null
    pending.value = null
    createdOrder.value = created
    void router.push('/profile/changeClub/4')
    return created.id
  }

  return { createdOrder, creating, createOrder }
}
