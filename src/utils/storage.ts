import { LocalStorage } from 'quasar'

/**
 * Two kinds of local storage live side by side: the framework's typed store,
 * whose values keep their type, and raw web storage, whose values are texts.
 */
export const typedStorage = {
  get<T>(key: string): T | null {
    return LocalStorage.getItem(key) as T | null
  },
  set(key: string, value: unknown): void {
    LocalStorage.setItem(key, value as never)
  },
  has(key: string): boolean {
    return LocalStorage.has(key)
  },
  remove(key: string): void {
    LocalStorage.removeItem(key)
  },
  /** Every key of the app, typed and raw. */
  clearAll(): void {
    LocalStorage.clear()
  },
}

export const rawStorage = {
  get(key: string): string | null {
    return window.localStorage.getItem(key)
  },
  set(key: string, value: string): void {
    window.localStorage.setItem(key, value)
  },
  remove(key: string): void {
    window.localStorage.removeItem(key)
  },
}
