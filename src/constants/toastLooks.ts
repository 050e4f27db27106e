/** The colours every toast of the app shares. */
export const TOAST_LOOK = {
  color: 'dark',
  textColor: 'positive',
  badgeColor: 'positive',
  badgeTextColor: 'dark',
} as const

/** The look of the error toasts: the screens', the GraphQL error policy's and the language loader's. */
export const ERROR_TOAST_LOOK = { ...TOAST_LOOK, icon: 'app:Notify-KO-Red' } as const
