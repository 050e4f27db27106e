import { ref, type Ref } from 'vue'
import { gql } from '@apollo/client/core'
import { useMutation } from '@vue/apollo-composable'
import { apolloClient } from '../graphql/client'
import { PROJECTS_QUERY } from '../graphql/sharedQueries'
import type { HouseProject, Member } from '../graphql/types'
import { useVorlaner } from './useVorlaner'
import { singleFlight } from './singleFlight'

export const SET_KDL_HOUSE_MUTATION = gql`
  mutation ($ID: Int!) {
    setKdlHouse(kdlHouse: $ID) {
      id
      kdlHouse
      kdlHouseIsDefault
    }
  }
`

/** Asks the server again for the current charity projects; the answer goes to the cache. */
export async function refetchProjects(): Promise<void> {
  try {
    await apolloClient().query({ query: PROJECTS_QUERY, fetchPolicy: 'network-only' })
  } catch (error) {
    console.error('Charity projects not refreshed:', error instanceof Error ? error.message : '')
  }
}

/** Half-up rounding to a whole number. */
function roundHalfUp(value: number): number {
  return Math.floor(value + 0.5)
}

/** Shares a fund among the projects by the energy donated to each; the input list is left alone. */
export function getAmounts<T extends Pick<HouseProject, 'karma'>>(
  projects: T[],
  fund: number,
): Array<T & { amount: number }> {
  const list = Array.isArray(projects) ? projects : []
  const total = list.reduce((sum, p) => sum + (Number(p?.karma) || 0), 0)
  return list.map((project) => {
    const share = total === 0 ? 0 : roundHalfUp(((Number(project?.karma) || 0) / total) * 1000)
    return { ...project, amount: roundHalfUp((share * (Number(fund) || 0)) / 1000) }
  })
}

/** Changes the member's charity house to the one the reference holds. */
export function useHouse(target: Ref<{ kdlHouse?: number | null } | null | undefined> = ref(null)) {
  const { updateVorlaner } = useVorlaner()
  const { mutate, loading } = useMutation<{
    setKdlHouse: Pick<Member, 'id' | 'kdlHouse' | 'kdlHouseIsDefault'> | null
  }>(SET_KDL_HOUSE_MUTATION)

  // One change per house at a time: a second tap on the same house while it runs sends nothing.
  const send = singleFlight(async (house: number | null | undefined): Promise<'ok' | 'ko'> => {
    try {
      const answer = await mutate({ ID: house })
      const result = answer?.data?.setKdlHouse
      if (!result) return 'ko'
      updateVorlaner({ id: result.id, kdlHouse: result.kdlHouse, kdlHouseIsDefault: result.kdlHouseIsDefault })
      return 'ok'
    } catch (error) {
      console.error('House not changed:', error instanceof Error ? error.message : '')
      return 'ko'
    }
  })

  function changeHouse(): Promise<'ok' | 'ko'> {
    return send(target.value?.kdlHouse)
  }

  return { loading, changeHouse, getAmounts, refetchProjects }
}
