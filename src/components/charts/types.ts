/** What the area chart is drawn with; fixed when a chart is created. */
export interface AreaChartOptions {
  /** The x-axis labels, one per point. */
  categories: readonly string[]
  /** One colour per series: its line, its area and its markers' ring. */
  colors: readonly string[]
  yaxis: {
    min: number
    max: number
    /** Intervals between the labels: 2 gives three labels, bottom, middle and top. */
    tickAmount: number
    format: (value: number) => string
  }
  grid: { xLines: boolean; yLines: boolean }
  /** The width of the smooth line. */
  strokeWidth: number
  /** The area under each line: its colour from top to bottom of the plot. */
  fill: { opacityFrom: number; opacityTo: number }
  markers: { size: number; color: string; strokeWidth: number; hoverSizeOffset: number }
  /** The tooltip's text of a point's value. */
  tooltip: (value: number) => string
}

export interface AreaSeries {
  data: readonly number[]
}
