/*
 * Provides a sample line chart from fixed numbers: the pairs become points, the points a Chart.js
 * configuration, and the component shows that in the home page's chart box. The first two steps
 * are plain functions, so they can be checked without rendering.
 */
import type { ChartConfiguration } from "chart.js";
import { type ReactElement, useState } from "react";
import { BRAND } from "../provider/index";
import { GrafikKutusu } from "./GrafikKutusu";

/** One point of the sample line chart. */
export type LinearSales = { year: number; sales: number };

/**
 * Serves both as the title drawn in the chart and as the label given to its box.
 */
export const LINE_GRAFIK_BASLIK = "Yıllık Satışlar";

/**
 * `year` runs from 0 to 8 here: a place on the x axis, not a calendar year.
 */
export function lineGrafikVerisi(): LinearSales[] {
  return [
    [0, 5],
    [1, 25],
    [2, 100],
    [3, 75],
    [4, 200],
    [5, 150],
    [6, 10],
    [7, 340],
    [8, 75],
  ].map(([year, sales]) => ({ year, sales }));
}

/**
 * Each point carries its own x because the linear axis places points by value, with no list of
 * labels. The empty `events` list turns off hover and tap handling, and giving up the aspect ratio
 * lets the chart fill the box's fixed height.
 */
export function lineGrafikAyari(data: readonly LinearSales[]): ChartConfiguration<"line"> {
  return {
    type: "line",
    data: {
      datasets: [
        {
          data: data.map((d) => ({ x: d.year, y: d.sales })),
          borderColor: BRAND,
          backgroundColor: BRAND,
          pointStyle: "circle",
          pointRadius: 4,
        },
      ],
    },
    options: {
      responsive: true,
      maintainAspectRatio: false,
      events: [],
      plugins: { title: { display: true, text: LINE_GRAFIK_BASLIK }, legend: { display: false } },
      scales: {
        x: { type: "linear", grid: { display: false } },
        y: { type: "linear", grid: { display: true } },
      },
    },
  };
}

/** A sample line chart with fixed data; it asks nothing and reacts to no input. */
export function SimpleLineChart(): ReactElement {
  // The initialiser runs once, so re-rendering passes the same configuration object on.
  const [ayar] = useState(() => lineGrafikAyari(lineGrafikVerisi()));
  return <GrafikKutusu config={ayar} label={LINE_GRAFIK_BASLIK} />;
}
