import { inject, provide, ref, type InjectionKey, type Ref } from 'vue'

/** The main layout's header height, as last measured; pages pinned under the header read it. */
const HEADER_HEIGHT_KEY: InjectionKey<Ref<number>> = Symbol('headerHeight')

/** The header's usual height, before it has been measured or outside the main layout. */
export const USUAL_HEADER_HEIGHT = 80

export function provideHeaderHeight(): Ref<number> {
  const height = ref(USUAL_HEADER_HEIGHT)
  provide(HEADER_HEIGHT_KEY, height)
  return height
}

export function useHeaderHeight(): Ref<number> {
  return inject(HEADER_HEIGHT_KEY, ref(USUAL_HEADER_HEIGHT))
}
