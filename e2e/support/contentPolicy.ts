import type { BrowserContext } from '@playwright/test'

/** One breach of the start page's content security policy, as the browser reported it. */
export interface PolicyViolation {
  directive: string
  blocked: string
  source: string
  sample: string
  document: string
}

declare global {
  interface Window {
    __reportPolicyViolation?: (violation: PolicyViolation) => void
  }
}

/** Collects every content-security-policy violation of the context's pages and frames. */
export async function watchPolicyViolations(context: BrowserContext): Promise<PolicyViolation[]> {
  const violations: PolicyViolation[] = []
  await context.exposeFunction('__reportPolicyViolation', (violation: PolicyViolation) => {
    violations.push(violation)
  })
  await context.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      window.__reportPolicyViolation?.({
        directive: event.effectiveDirective,
        blocked: event.blockedURI,
        source: `${event.sourceFile}:${event.lineNumber}:${event.columnNumber}`,
        sample: event.sample,
        document: event.documentURI,
      })
    })
  })
  return violations
}
