import type { InjectionKey } from 'vue'

/** True under a bottom sheet: its drag wins, so the content under it starts no pull-to-refresh. */
export const INSIDE_SLIDE_DRAWER: InjectionKey<boolean> = Symbol('insideSlideDrawer')
