import { describe, expect, it } from 'vitest'
import { config } from '../../config'
import { requestPicture } from './requestPicture'

describe('a request member picture', () => {
  it.each([
    ['profiles/zoe.png', `${config.imageHost}/resources/images/profiles/zoe.png`],
    ['https://cdn.example.test/zoe.png', 'https://cdn.example.test/zoe.png'],
    ['avatars/zoe.png', 'avatars/zoe.png'],
    [null, ''],
  ])('%s is shown from %s', (avatar, address) => {
    expect(requestPicture(avatar)).toBe(address)
  })
})
