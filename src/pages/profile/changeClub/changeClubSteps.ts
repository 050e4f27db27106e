/** The step of a change-of-club address: the whole number of its fourth segment ("/profile/changeClub/3" gives 3). */
export function stepOf(path: string): number {
  const segment = path.split('/')[3] ?? ''
  return /^\d+$/.test(segment) ? Number(segment) : Number.NaN
}
