import 'vue-router'

// The flags by which a screen tells the layouts how to draw the header, the
// footer tabs and the back button. A child's flag wins over its layout's.
declare module 'vue-router' {
  interface RouteMeta {
    headerBack?: boolean
    headerBackBanner?: boolean
    btnBack?: boolean
    btnMenu?: boolean
    /** Picture of the banner header. */
    urlImg?: string
    /** The footer tab to light: "home" or "bookings"; other words light none. */
    active?: string
    /** Full-screen pages: the back button sits at the very top. */
    dark?: boolean
    /**
     * The screen is made anew for each value of the address's parameters and query, so that it never shows or
     * acts on the value before. Read from the route's own record, not from its layouts'.
     */
    fresh?: boolean
  }
}

export {}
