import type { ChartConfiguration } from "chart.js";

/** One slice of a pie: its label, its size and its fill. */
export type PieSlice = { label: string; value: number; color: string };

export type PieOptions = {
  /** The legend's text colour (below the pie, wrapping when the labels do not fit on one line). */
  legendColor?: string;
  /** The legend's font size in points. */
  legendSize?: number;
};

/** A pie with one slice per entry, in the given order, and its legend below it. */
export function pieChart(slices: readonly PieSlice[], options: PieOptions = {}): ChartConfiguration<"pie"> {
  return {
    type: "pie",
    data: {
      labels: slices.map((s) => s.label),
      datasets: [
        {
          data: slices.map((s) => s.value),
          backgroundColor: slices.map((s) => s.color),
          borderWidth: 0,
        },
      ],
    },
    options: {
      responsive: true,
      maintainAspectRatio: false,
      animation: false,
      plugins: {
        legend: {
          display: true,
          position: "bottom",
          labels: { color: options.legendColor, font: { size: options.legendSize } },
        },
        title: { display: false },
      },
    },
  };
}

/** What a pie shows, for screen readers: "label value" of each slice. */
export function pieLabel(slices: readonly PieSlice[]): string {
  return slices.map((s) => `${s.label} ${s.value}`).join(", ");
}
