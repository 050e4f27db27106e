/**
 * Ends a pull-to-refresh once every reload started for it has settled. A failed reload
 * keeps what the page shows and reports its failure itself, so it ends the pull all the same.
 */
export function endPullAfter(done: () => void, ...reloads: unknown[]): void {
  void Promise.allSettled(reloads).finally(done)
}
