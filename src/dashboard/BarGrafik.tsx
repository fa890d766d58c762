import type { ChartConfiguration } from "chart.js";
import { type ReactElement, useState } from "react";
import { BRAND } from "../provider/index";
import { GrafikKutusu } from "./GrafikKutusu";

/** One column of the sample column chart. */
export type DeveloperSeries = { label: string; value: number; color: string };

export const BAR_GRAFIK_BASLIK = "Durum";

export function barGrafikVerisi(): DeveloperSeries[] {
  return [
    { label: "Şubat", value: 40000, color: BRAND },
    { label: "Mart", value: 5000, color: BRAND },
    { label: "Nisan", value: 40000, color: BRAND },
    { label: "Mayıs", value: 35000, color: BRAND },
  ];
}

/** Columns from zero, so their heights compare as their values do. */
export function barGrafikAyari(data: readonly DeveloperSeries[]): ChartConfiguration<"bar"> {
  return {
    type: "bar",
    data: {
      labels: data.map((d) => d.label),
      datasets: [{ data: data.map((d) => d.value), backgroundColor: data.map((d) => d.color) }],
    },
    options: {
      responsive: true,
      maintainAspectRatio: false,
      events: [],
      plugins: { title: { display: true, text: BAR_GRAFIK_BASLIK }, legend: { display: false } },
      scales: {
        x: { type: "category", offset: true, grid: { display: false } },
        y: { type: "linear", beginAtZero: true, grid: { display: true } },
      },
    },
  };
}

/** A sample column chart with fixed data; it asks nothing and reacts to no input. */
export function BarGrafik(): ReactElement {
  const [ayar] = useState(() => barGrafikAyari(barGrafikVerisi()));
  return <GrafikKutusu config={ayar} label={BAR_GRAFIK_BASLIK} />;
}
