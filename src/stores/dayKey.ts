/** A timetable day key: the local date as YYYY-MM-DD followed by "T12:00:00.000Z". */
export function dayKey(date: Date = new Date()): string {
  const y = date.getFullYear()
  const m = String(date.getMonth() + 1).padStart(2, '0')
  const d = String(date.getDate()).padStart(2, '0')
  return `${y}-${m}-${d}T12:00:00.000Z`
}
