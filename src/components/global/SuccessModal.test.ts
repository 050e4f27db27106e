/*
 * Mounts the result dialog through a small host and checks its success and failure looks and the
 * events it sends on closing. The host binds the open flag, collects ok and hide events in arrays
 * and lowers the flag on hide, so a test can count each event after the closing transition.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import SuccessModal from './SuccessModal.vue'
import { afterTransition, bodyText, byTest, mountWith, settle } from '../../test/globalTestKit'

// A caller as the screens place it: it owns the flag and resets it on hide.
function caller(title: string | false) {
  const open = ref(true)
  // Every event adds a 1, so the length of each list tells how often it fired.
  const oks: number[] = []
  const hides: number[] = []
  const Host = defineComponent({
    setup: () => () =>
      h(
        SuccessModal,
        {
          modelValue: open.value,
          title,
          onOk: () => oks.push(1),
          onHide: () => {
            hides.push(1)
            open.value = false
          },
        },
        { subtitle: () => 'the subtitle' },
      ),
  })
  return { Host, open, oks, hides }
}

describe('success', () => {
  let unmount: () => void = () => undefined
  afterEach(() => unmount())

  // The title alone decides the look: an empty one and false both give the failure heading and
  // icon, while any other text here is shown as it stands.
  it.each([
    ['Welcome to the Forest Home', 'Welcome to the Forest Home', 'Success-YWhite'],
    ['', 'SOMETHING WENT WRONG', 'Notify-KO-Red'],
    [false as const, 'SOMETHING WENT WRONG', 'Notify-KO-Red'],
  ])('title %j shows %s', async (title, shown, icon) => {
    const { Host } = caller(title)
    const { wrapper } = await mountWith(Host)
    unmount = () => wrapper.unmount()
    await settle()
    expect(byTest('success-title')[0].textContent?.trim()).toBe(shown)
    expect(byTest('success-icon')[0].outerHTML).toContain(icon)
    expect(bodyText()).toContain('the subtitle')
  })

  it('only Accept emits ok; every way of closing hides the dialog', async () => {
    const accept = caller('Done')
    const mounted = await mountWith(accept.Host)
    unmount = () => mounted.wrapper.unmount()
    await settle()
    byTest('success-accept')[0].click()
    await afterTransition()
    expect(accept.oks).toEqual([1])
    // Accept sends ok and also hides the dialog, and hide must come only once although the host
    // lowers the flag in response.
    expect(accept.hides.length).toBe(1)
    // The first dialog has to go before the second is mounted, because byTest takes its matches
    // from the whole document.
    mounted.wrapper.unmount()

    const close = caller('Done')
    const again = await mountWith(close.Host)
    unmount = () => again.wrapper.unmount()
    await settle()
    byTest('success-close')[0].click()
    await afterTransition()
    // Closing with the other button must not count as consent, yet it still hides the dialog and
    // lowers the host's flag.
    expect(close.oks).toEqual([])
    expect(close.hides.length).toBe(1)
    expect(close.open.value).toBe(false)
  })
})
