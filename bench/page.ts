/**
 * What the benchmark puts in the page before its scripts. It never polls: a mutation observer sees an awaited
 * element enter the document, the next frame is waited for, and the moment after that frame (the element painted)
 * goes out through a CDP binding. Long tasks are kept by a performance observer and read out afterwards.
 */
export const BINDING = '__benchReport'

export interface Awaited {
  /** the moment's name, as reported */
  name: string
  /** what shows once it is there */
  selector: string
}

export interface Reported {
  name: string
  /** on the page's clock (`performance.now()`) */
  at: number
}

/** Runs in the page (serialised): `awaited` are the moments looked for from the start. */
export function installReporter(args: { binding: string; awaited: Awaited[] }): void {
  const report = (payload: string) =>
    (window as unknown as Record<string, (payload: string) => void>)[args.binding](payload)
  const pending = new Map<string, string>()
  for (const { name, selector } of args.awaited) pending.set(name, selector)
  const tasks: Array<[number, number]> = []
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) tasks.push([entry.startTime, entry.duration])
  }).observe({ type: 'longtask', buffered: true })

  const painted = (name: string) =>
    requestAnimationFrame(() => {
      // A message posted in the frame arrives once the frame is painted.
      const channel = new MessageChannel()
      channel.port1.onmessage = () => report(JSON.stringify({ name, at: performance.now() }))
      channel.port2.postMessage(null)
    })
  const check = () => {
    for (const [name, selector] of pending) {
      if (!document.querySelector(selector)) continue
      pending.delete(name)
      // When it entered the document, to tell what was asked for before it.
      report(JSON.stringify({ name: `${name}:dom`, at: performance.now() }))
      painted(name)
    }
  }
  new MutationObserver(check).observe(document, { subtree: true, childList: true })

  // A tap reports its own moment (the click's time stamp) and then the screen it leads to.
  let tapName: string | null = null
  document.addEventListener(
    'click',
    (event) => {
      if (!tapName) return
      report(JSON.stringify({ name: tapName, at: event.timeStamp }))
      tapName = null
    },
    true,
  )
  Object.assign(window, {
    __bench: {
      /** The next click is `name`; `selector` then shows as `name:shown`. */
      armTap(name: string, selector: string) {
        tapName = name
        pending.set(`${name}:shown`, selector)
      },
      /** Shows `selector` as `name`, from now on. */
      await(name: string, selector: string) {
        pending.set(name, selector)
        check()
      },
      /** The longest task that overlaps [from, to], 0 when none lasted 50 ms. */
      longest(from: number, to: number) {
        let most = 0
        for (const [start, duration] of tasks)
          if (start <= to && start + duration >= from && duration > most) most = duration
        return most
      },
      /** The end of the last long task. */
      lastTaskEnd() {
        return tasks.reduce((end, [start, duration]) => Math.max(end, start + duration), 0)
      },
      /** The centre of the first element that matches, to tap on. */
      centre(selector: string) {
        const element = document.querySelector(selector)
        if (!element) return null
        element.scrollIntoView({ block: 'center' })
        const rect = element.getBoundingClientRect()
        return rect.width > 0 && rect.height > 0 ? { x: rect.x + rect.width / 2, y: rect.y + rect.height / 2 } : null
      },
      /** Sends the router to `path`, as the browser's own history does. */
      go(path: string) {
        history.pushState(null, '', path)
        dispatchEvent(new PopStateEvent('popstate', { state: null }))
        return performance.now()
      },
    },
  })
}

/** As in the native shell, device-ready stays fired: a listener added after it runs at once. */
export function stickyDeviceReady(): void {
  let fired = false
  document.addEventListener('deviceready', () => (fired = true), { once: true })
  const add = document.addEventListener.bind(document)
  document.addEventListener = ((type: string, listener: EventListenerOrEventListenerObject, options?: unknown) => {
    if (type === 'deviceready' && fired) {
      setTimeout(() =>
        typeof listener === 'function' ? listener(new Event(type)) : listener.handleEvent(new Event(type)),
      )
      return
    }
    add(type, listener, options as AddEventListenerOptions)
  }) as typeof document.addEventListener
}

/** Leaves a member's session in local storage, in the framework's typed form, as the sign-in does. */
export function storeSession(session: { token: string; name: string }): void {
  const put = (key: string, value: unknown) =>
    localStorage.setItem(key, typeof value === 'string' ? `__q_strn|${value}` : `__q_objt|${JSON.stringify(value)}`)
  put('userToken', session.token)
  put('user', { name: session.name, token: session.token, lang: 'en-US' })
  put('lang', 'en-US')
}
