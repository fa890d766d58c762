/*
 * Checks the chart configuration as plain data, without rendering anything. Both tests read one
 * configuration built from the sample data when the suite is collected, so neither may change it.
 */
import { describe, expect, it } from "vitest";
import { BAR_GRAFIK_BASLIK, barGrafikAyari, barGrafikVerisi } from "./BarGrafik";

describe("sample column chart", () => {
  const ayar = barGrafikAyari(barGrafikVerisi());

  it("draws four brand-blue columns from zero, the second an eighth of the first", () => {
    expect(ayar.data.labels).toEqual(["Şubat", "Mart", "Nisan", "Mayıs"]);
    const [values] = ayar.data.datasets.map((d) => d.data as number[]);
    // Exact equality is fine here: 1/8 is a power of two, so floating point holds it without
    // rounding.
    expect(values[1] / values[0]).toBe(1 / 8);
    expect(ayar.data.datasets[0].backgroundColor).toEqual(Array(4).fill("#0048AD"));
    expect(ayar.options?.scales?.y).toMatchObject({
      type: "linear",
      beginAtZero: true,
      grid: { display: true },
    });
    expect(ayar.options?.scales?.x).toMatchObject({ type: "category", grid: { display: false } });
  });

  it("is titled 'Durum' with no legend and ignores touches", () => {
    expect(ayar.options?.plugins?.title).toMatchObject({ display: true, text: BAR_GRAFIK_BASLIK });
    expect(BAR_GRAFIK_BASLIK).toBe("Durum");
    expect(ayar.options?.plugins?.legend?.display).toBe(false);
    // With an empty event list Chart.js reacts to no pointer input, so no tooltip or hover
    // appears.
    expect(ayar.options?.events).toEqual([]);
  });
});
