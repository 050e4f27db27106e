/*
 * Checks when the news dialog asks for its video, what it stores and when it goes away. Each test
 * mounts useAppNews in a small component with a mocked Apollo client, then reads the returned
 * refs, the names of the operations sent and the stored version keys. Local storage carries the
 * state from one mount to the next, so it is cleared before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { defineComponent } from 'vue'
import { mount } from '@vue/test-utils'
import { DefaultApolloClient } from '@vue/apollo-composable'
import type { MockedResponse } from '@apollo/client/testing/core'
import { mockClient, settle } from '../test/globalTestKit'
import { typedStorage } from '../utils/storage'
import { APP_NEWS_QUERY } from './appNewsQueries'
import { newsVideo, useAppNews } from './useAppNews'

const VERSION = '2.16.0'
const VIDEO = 'https://videos.test/news-2.16.mp4'

/**
 * The variables are part of the expectation: a mock answers only a request with the same version
 * and language, so a wrong one would leave the test without its video.
 */
const answer = (appNews: unknown, versionApp = VERSION, langValue = 'en-US'): MockedResponse => ({
  request: { query: APP_NEWS_QUERY, variables: { versionApp, langValue } },
  result: { data: { appNews } },
})

/**
 * The composable needs a component's setup to inject the client. The comma expression assigns its
 * result to news and then returns a render function that draws nothing.
 */
function use(mocks: MockedResponse[]) {
  const sent: string[] = []
  let news!: ReturnType<typeof useAppNews>
  mount(defineComponent({ setup: () => ((news = useAppNews(VERSION)), () => null) }), {
    global: { provide: { [DefaultApolloClient as symbol]: mockClient(mocks, sent) } },
  })
  return { news, sent }
}

beforeEach(() => {
  localStorage.clear()
  // Matches the default language of the mocked answer.
  typedStorage.set('lang', 'en-US')
})

describe('newsVideo', () => {
  it.each([
    [{ appNews: VIDEO }, VIDEO],
    [{ appNews: '.none' }, null],
    [{ appNews: '' }, null],
    [{ appNews: null }, null],
    [{}, null],
    [null, null],
  ])('%j gives %s', (given, video) => {
    expect(newsVideo(given as never)).toBe(video)
  })
})

describe('useAppNews', () => {
  it('asks once for a version: the version is stored before the answer', async () => {
    const { news, sent } = use([answer(VIDEO)])
    // Read before settling, while the request is still open: the dialog is already placed and
    // open, but has no video yet.
    expect(typedStorage.get('lastVersionChecked')).toBe(VERSION)
    expect(news.open.value).toBe(true)
    expect(news.placed.value).toBe(true)
    expect(news.videoUrl.value).toBeUndefined()
    await settle()
    expect(sent).toEqual(['appNews'])
    expect(news.videoUrl.value).toEqual({ appNews: VIDEO })
    expect(typedStorage.get('lastVersionValue')).toEqual({ appNews: VIDEO })

    // A second mount on the same storage finds the version already checked, so it sends nothing
    // and places no dialog.
    const again = use([answer(VIDEO)])
    await settle()
    expect(again.sent).toEqual([])
    expect(again.news.placed.value).toBe(false)
  })

  it('after an update asks with the version checked before', async () => {
    typedStorage.set('lastVersionChecked', '2.15.3')
    // The mock accepts only 2.15.3, which proves that the old version is the one sent, although
    // storage holds 2.16.0 afterwards.
    const { news, sent } = use([answer(VIDEO, '2.15.3')])
    await settle()
    expect(sent).toEqual(['appNews'])
    expect(news.videoUrl.value).toEqual({ appNews: VIDEO })
    expect(typedStorage.get('lastVersionChecked')).toBe(VERSION)
  })

  it('asks in Spanish when no language is stored', async () => {
    // Removes the language set before each test; the mock then answers es-ES alone.
    localStorage.clear()
    const { news } = use([answer(VIDEO, VERSION, 'es-ES')])
    await settle()
    expect(news.videoUrl.value).toEqual({ appNews: VIDEO })
  })

  it.each([['.none'], [''], [null]])('removes the dialog for the answer %j', async (appNews) => {
    const { news } = use([answer(appNews)])
    await settle()
    expect(news.placed.value).toBe(false)
  })

  it('removes the dialog when the query fails, and does not ask again', async () => {
    const failed: MockedResponse = { ...answer(VIDEO), error: new Error('offline') }
    const { news } = use([failed])
    await settle()
    expect(news.placed.value).toBe(false)
    // The version stays stored after the failure, and that is what keeps a later mount from asking
    // again.
    expect(typedStorage.get('lastVersionChecked')).toBe(VERSION)
  })

  it('closes when the video has ended', async () => {
    const { news } = use([answer(VIDEO)])
    await settle()
    news.close()
    expect(news.open.value).toBe(false)
  })
})
