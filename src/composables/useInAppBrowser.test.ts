/*
 * Drives the in-app browser composable through opening a page, noticing a finish address and
 * letting go of the window, on Android, iOS and the web. A fake platform is installed with
 * setPlatform, and its open call hands out a fake window whose address and events the test
 * controls. Android cases fire load-stop events, while iOS cases mostly move the address silently
 * and advance fake timers, so that the poll is what notices the change. The platform and real
 * timers are put back after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { fakePlatform } from '../test/fakePlatform'
import { setPlatform, type DeviceOS, type InAppBrowserWindow } from '../platform'
import { isFinishAddress, useInAppBrowser } from './useInAppBrowser'

/** A browser window whose address the test moves, as the member web app would. */
function fakeWindow() {
  // Callbacks are kept by event name as the composable registers them, so load and exit do nothing
  // until a watched page has been opened.
  const listeners: Record<string, Array<(e: { url?: string }) => void>> = {}
  let address = 'https://member.test/#/start'
  // executeScript reads the address at call time and answers with a one-entry array, the shape the
  // poll unwraps. close is a bare spy that fires no exit event; a test that needs one after a
  // finish must call exit itself.
  const page = {
    on: vi.fn((event: string, cb: (e: { url?: string }) => void) => {
      ;(listeners[event] ??= []).push(cb)
    }),
    executeScript: vi.fn(async () => [address]),
    close: vi.fn(),
  } satisfies InAppBrowserWindow
  return {
    page,
    // The address moves before the callbacks run, so a poll and a load-stop event would report the
    // same page.
    load(url: string) {
      address = url
      for (const cb of listeners.loadstop ?? []) cb({ url })
    },
    /** Moves the address without a load-stop event (what iOS misses). */
    move(url: string) {
      address = url
    },
    exit() {
      for (const cb of listeners.exit ?? []) cb({})
    },
  }
}

/**
 * The same window is handed out for every open within one setup, so its listeners pile up when a
 * test opens twice.
 */
function setup(os: DeviceOS, markers?: string[], onExit?: () => void) {
  const fake = fakePlatform(os)
  const win = fakeWindow()
  fake.platform.inAppBrowser.open = vi.fn(() => win.page) as never
  setPlatform(fake.platform)
  const onFinish = vi.fn()
  const browser = useInAppBrowser({ onFinish, markers, onExit })
  return { fake, win, onFinish, browser }
}

afterEach(() => {
  setPlatform(null)
  vi.useRealTimers()
})

describe('isFinishAddress', () => {
  // A marker counts at any place in the text, so "pay?next=timetable" finishes through its query
  // alone. A missing address is not a string and does not finish.
  it.each([
    ['https://m.test/webview/close', true],
    ['https://m.test/#/timetable', true],
    ['https://m.test/pay?next=timetable', true],
    ['https://m.test/#/start_embed_from_app/t?resource=set_payment/1', false],
    [undefined, false],
  ])('%s → %s', (url, finished) => {
    expect(isFinishAddress(url)).toBe(finished)
  })

  // Given markers replace the defaults instead of adding to them, so "timetable" no longer counts
  // here.
  it('takes its own markers', () => {
    expect(isFinishAddress('https://m.test/timetable', ['webview/close'])).toBe(false)
  })
})

describe('useInAppBrowser on Android', () => {
  it('opens with the one target text and no options, and finishes once on a finish address', () => {
    const { fake, win, onFinish, browser } = setup('android')
    browser.open('https://member.test/#/x')
    expect(fake.platform.inAppBrowser.open).toHaveBeenCalledExactlyOnceWith(
      'https://member.test/#/x',
      '_blank, location=yes, toolbar=no',
      '',
    )
    win.load('https://member.test/#/pay')
    expect(onFinish).not.toHaveBeenCalled()
    win.load('https://member.test/webview/close')
    // The first finish has already cleared the handle, so the repeated event falls out of the
    // check and both counts stay at 1.
    win.load('https://member.test/webview/close')
    expect(win.page.close).toHaveBeenCalledTimes(1)
    expect(onFinish).toHaveBeenCalledTimes(1)
    expect(browser.isPolling()).toBe(false)
  })

  it('tells of an exit before the page finished, and not of the close after a finish', () => {
    const onExit = vi.fn()
    const first = setup('android', undefined, onExit)
    first.browser.open('https://member.test/#/x')
    first.win.exit()
    expect(onExit).toHaveBeenCalledTimes(1)
    const second = setup('android', undefined, onExit)
    second.browser.open('https://member.test/#/x')
    second.win.load('https://member.test/webview/close')
    // After a finish the handle is null, so this exit is ignored. The shared onExit spy therefore
    // still shows the single call from the first browser.
    second.win.exit()
    expect(onExit).toHaveBeenCalledTimes(1)
  })

  it('opens no second browser while the first is open, and opens again once it is closed or finished', () => {
    const { fake, win, browser } = setup('android')
    browser.open('https://member.test/#/x')
    browser.open('https://member.test/#/x')
    expect(fake.platform.inAppBrowser.open).toHaveBeenCalledTimes(1)
    win.exit()
    browser.open('https://member.test/#/x')
    // Two load-stop callbacks are registered by now, both for the same page; the first one to run
    // clears the handle and the other then returns early.
    win.load('https://member.test/webview/close')
    browser.open('https://member.test/#/x')
    // Three calls: the first open, the one after the exit and the one after the finish. The
    // repeated open in between was dropped.
    expect(fake.platform.inAppBrowser.open).toHaveBeenCalledTimes(3)
  })

  it('never polls', () => {
    vi.useFakeTimers()
    const { win, browser } = setup('android')
    browser.open('https://member.test/#/x')
    // 6000 ms would be four poll intervals.
    vi.advanceTimersByTime(6000)
    expect(win.page.executeScript).not.toHaveBeenCalled()
  })
})

describe('useInAppBrowser on iOS', () => {
  // Fake timers must be in place before open is called, because that is where the interval is
  // created.
  beforeEach(() => vi.useFakeTimers())

  it('polls the address every 1500 ms and finishes when it carries a marker', async () => {
    const { win, onFinish, browser } = setup('ios')
    browser.open('https://member.test/#/x')
    // The first read comes one full interval after opening, not at once. The async form of
    // advancing also lets the promise from executeScript settle.
    await vi.advanceTimersByTimeAsync(1499)
    expect(win.page.executeScript).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(win.page.executeScript).toHaveBeenCalledWith('window.location.href;')
    win.move('https://member.test/#/timetable')
    await vi.advanceTimersByTimeAsync(1500)
    expect(onFinish).toHaveBeenCalledTimes(1)
    expect(win.page.close).toHaveBeenCalledTimes(1)
    // Taken after the finish, so any later increase would mean that the interval outlived the
    // page.
    const calls = win.page.executeScript.mock.calls.length
    await vi.advanceTimersByTimeAsync(6000)
    expect(win.page.executeScript.mock.calls.length).toBe(calls)
  })

  it('stops polling when the member closes the browser, and does nothing else', async () => {
    const { win, onFinish, browser } = setup('ios')
    browser.open('https://member.test/#/x')
    await vi.advanceTimersByTimeAsync(1500)
    win.exit()
    expect(browser.isPolling()).toBe(false)
    win.load('https://member.test/webview/close')
    expect(onFinish).not.toHaveBeenCalled()
    expect(win.page.close).not.toHaveBeenCalled()
  })

  it('with the upload marker, a timetable address does not finish', async () => {
    const { win, onFinish, browser } = setup('ios', ['webview/close'])
    browser.open('https://member.test/#/x')
    win.move('https://member.test/#/timetable')
    // Polls at 1500 and 3000 ms both read the timetable address; the second is skipped as
    // unchanged, the first fails the narrower marker list.
    await vi.advanceTimersByTimeAsync(3000)
    expect(onFinish).not.toHaveBeenCalled()
    win.move('https://member.test/webview/close')
    await vi.advanceTimersByTimeAsync(1500)
    expect(onFinish).toHaveBeenCalledTimes(1)
  })
})

describe('useInAppBrowser on a desktop browser', () => {
  it('opens a new window and watches nothing', () => {
    vi.useFakeTimers()
    const { fake, win, browser } = setup('web')
    browser.open('https://member.test/#/x')
    expect(fake.platform.inAppBrowser.open).toHaveBeenCalledExactlyOnceWith('https://member.test/#/x', '_blank', '')
    // The web branch returns before it stores a handle or registers listeners.
    expect(win.page.on).not.toHaveBeenCalled()
    expect(browser.isPolling()).toBe(false)
  })
})
