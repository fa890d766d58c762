/*
 * Checks the sample chart's configuration as plain data, without rendering a canvas. Both tests
 * share one configuration and only read it, so their order does not matter.
 */
import { describe, expect, it } from "vitest";
import { LINE_GRAFIK_BASLIK, lineGrafikAyari, lineGrafikVerisi } from "./SimpleLineChart";

describe("sample line chart", () => {
  const ayar = lineGrafikAyari(lineGrafikVerisi());
  // Chart.js also allows bare numbers and null as line data, so the cast is needed before x and y
  // can be read.
  const points = ayar.data.datasets[0].data as { x: number; y: number }[];

  it("runs through nine points in order, highest at (7, 340), ending at (8, 75), each a circle", () => {
    expect(points.map((p) => p.x)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8]);
    // Keeps the point with the larger y at each step; on a tie the earlier one would stay.
    expect(points.reduce((a, b) => (b.y > a.y ? b : a))).toEqual({ x: 7, y: 340 });
    expect(points.at(-1)).toEqual({ x: 8, y: 75 });
    expect(ayar.data.datasets[0]).toMatchObject({ pointStyle: "circle" });
  });

  it("has two numeric axes, horizontal grid lines only, titled 'Yıllık Satışlar'", () => {
    expect(ayar.options?.scales?.x).toMatchObject({ type: "linear", grid: { display: false } });
    expect(ayar.options?.scales?.y).toMatchObject({ type: "linear", grid: { display: true } });
    expect(ayar.options?.plugins?.title).toMatchObject({ display: true, text: LINE_GRAFIK_BASLIK });
    expect(ayar.options?.plugins?.legend?.display).toBe(false);
  });
});
