import type { BootStep } from './types'

// Push, dynamic links, device calendar and the notification-settings prompt.
const deviceServices: BootStep = () => {}

export default deviceServices
