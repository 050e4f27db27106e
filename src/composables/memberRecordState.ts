import { ref } from 'vue'

/**
 * The latest load of the member record failed before it could build the record (its profile, packs
 * or last session did not come): the screens then stop showing their loading state. A new load
 * clears it.
 */
export const memberRecordFailed = ref(false)
