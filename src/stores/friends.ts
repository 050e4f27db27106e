import { defineStore } from 'pinia'
import type { Friend } from '../graphql/types'
import { sameValue } from '../utils/sameValue'

// The member's friends as last loaded.
export const useFriendsStore = defineStore('friends', {
  state: () => ({
    friends: [] as Friend[],
  }),
  getters: {
    friendsList: (state) => state.friends,
    friendsIds: (state) => state.friends.map((friend) => friend.id),
  },
  actions: {
    // An answer equal to the list held is no change: the held list stays.
    setFriends(list: Friend[] | null | undefined) {
      const next = Array.isArray(list) ? list : []
      if (!sameValue(this.friends, next)) this.friends = next
    },
  },
})
