import { InMemoryCache } from '@apollo/client/core'

/** One normalised cache; the two request lists are replaced whole on every write. */
export function createCache(): InMemoryCache {
  return new InMemoryCache({
    typePolicies: {
      Query: {
        fields: {
          myFriendRequests: { merge: (_existing, incoming) => incoming },
          incomingFriendRequests: { merge: (_existing, incoming) => incoming },
        },
      },
    },
  })
}
