/*
 * Keeps a list of friends and derives their ids from it.
 */
import { defineStore } from 'pinia'
import type { Friend } from '../graphql/types'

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
    setFriends(list: Friend[] | null | undefined) {
      // Null or undefined becomes an empty list, so friendsIds can map it.
      this.friends = Array.isArray(list) ? list : []
    },
  },
})
