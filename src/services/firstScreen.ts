// The root component chooses the first screen; links that arrive at start wait for that choice.
let markChosen: () => void = () => undefined
export const firstScreenChosen: Promise<void> = new Promise((resolve) => {
  markChosen = resolve
})

export function markFirstScreenChosen(): void {
  markChosen()
}
