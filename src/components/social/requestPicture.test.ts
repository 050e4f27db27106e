/*
 * Runs `requestPicture` over a table: a `profiles/` file goes behind the image host, web addresses
 * in either case and other relative paths come back unchanged, and any other scheme or null gives
 * the empty text.
 */
import { describe, expect, it } from 'vitest'
import { config } from '../../config'
import { requestPicture } from './requestPicture'

describe('a request member picture', () => {
  it.each([
    ['profiles/zoe.png', `${config.imageHost}/resources/images/profiles/zoe.png`],
    ['https://cdn.example.test/zoe.png', 'https://cdn.example.test/zoe.png'],
    ['HTTP://cdn.example.test/zoe.png', 'HTTP://cdn.example.test/zoe.png'],
    ['avatars/zoe.png', 'avatars/zoe.png'],
    ['javascript:alert(1)', ''],
    ['data:image/svg+xml,<svg onload=alert(1)>', ''],
    ['file:///etc/passwd', ''],
    ['blob:https://x.test/1', ''],
    [null, ''],
  ])('%s is shown from %s', (avatar, address) => {
    expect(requestPicture(avatar)).toBe(address)
  })
})
