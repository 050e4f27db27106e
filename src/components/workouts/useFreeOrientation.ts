import { onBeforeUnmount, onMounted } from 'vue'
import { platform } from '../../platform'

/** On Android the member may turn the phone while the page is shown; portrait comes back when it goes. */
export function useFreeOrientation(): void {
  const android = () => platform().device.os() === 'android'
  onMounted(() => {
    if (android()) platform().orientation.unlock()
  })
  onBeforeUnmount(() => {
    if (android()) platform().orientation.lockPortrait()
  })
}
