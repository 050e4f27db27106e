/** The message of a failure, for the console: never the raw error object, which may carry request details. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message
  return typeof error === 'string' ? error : ''
}
