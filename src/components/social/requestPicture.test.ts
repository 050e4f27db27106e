/*
 * Compares the address `requestPicture` gives for stored picture values, an empty one meaning that
 * nothing is loaded from the value.
 */
import { describe, expect, it } from 'vitest'
import { config } from '../../config'
import { requestPicture } from './requestPicture'

describe('a request member picture', () => {
  // Outer blanks and inner tabs or line breaks go before the scheme is tested, so a split
  // "javascript:" still yields nothing. `avatars/zoe.png` has neither folder prefix nor scheme and
  // stays as it is.
  it.each([
    ['profiles/zoe.png', `${config.imageHost}/resources/images/profiles/zoe.png`],
    ['https://cdn.example.test/zoe.png', 'https://cdn.example.test/zoe.png'],
    ['HTTP://cdn.example.test/zoe.png', 'HTTP://cdn.example.test/zoe.png'],
    ['avatars/zoe.png', 'avatars/zoe.png'],
    ['javascript:alert(1)', ''],
    ['data:image/svg+xml,<svg onload=alert(1)>', ''],
    ['file:///etc/passwd', ''],
    ['blob:https://x.test/1', ''],
    [' data:image/svg+xml,<svg onload=alert(1)>', ''],
    ['\tjavascript:alert(1)', ''],
    ['\u0000\n javascript:alert(1)', ''],
    ['java\tscript:alert(1)', ''],
    ['jav\nascript:alert(1)', ''],
    ['  https://cdn.example.test/zoe.png ', 'https://cdn.example.test/zoe.png'],
    [' profiles/zoe.png', `${config.imageHost}/resources/images/profiles/zoe.png`],
    [null, ''],
  ])('%s is shown from %s', (avatar, address) => {
    expect(requestPicture(avatar)).toBe(address)
  })
})
