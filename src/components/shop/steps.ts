/** One entry of the step indicator: a numbered step, or the separator before a step. */
export interface StepEntry {
  name?: string
  step: number
  separator?: boolean
}
