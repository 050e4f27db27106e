import type { BootStep } from './types'

// The global components every screen may use by name are registered here.
const globalComponents: BootStep = () => {}

export default globalComponents
