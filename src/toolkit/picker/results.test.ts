import { describe, expect, it } from "vitest";
import {
  chosenValues,
  clearPickerResults,
  pickerCode,
  pickerGroup,
  pickerGroupSet,
  pickerGroups,
  pickerText,
  pickerValue,
} from "./results";

// members as a module declares them: a warehouse, a project, and a VAT whose code is a shown text
const secilenDepo = pickerCode("Depo");
const depoAdi = pickerText("Depo");
const secilenProje = pickerCode("Proje");
const projeAdi = pickerText("Proje");
const kdvYuzde = pickerText("Kdv");
const kdvPrntr = pickerText("Kdv", "code");
const kdvFiyat = pickerText("Kdv", "extra", "1");
const kurFiyat = pickerValue<string | null>("Proje", null);

const depo = pickerGroup("Depo");
const proje = pickerGroup("Proje");
const kdv = pickerGroup("Kdv");

describe("a picker-result group", () => {
  it("holds the variables its member declared, and every group is listed", () => {
    expect(depo.variables).toEqual([secilenDepo, depoAdi]);
    expect(kdv.variables).toEqual([kdvYuzde, kdvPrntr, kdvFiyat]);
    expect(proje.variables).toEqual([secilenProje, projeAdi, kurFiyat]);
    expect(pickerGroups()).toEqual(expect.arrayContaining([depo, proje, kdv]));
  });

  it("set writes the code and the display text, read gives them back", () => {
    depo.set("D01", "Merkez Depo");
    expect([secilenDepo.value, depoAdi.text]).toEqual(["D01", "Merkez Depo"]);
    expect(depo.read()).toEqual({ code: "D01", text: "Merkez Depo" });

    // a code kept in a text field is read and written the same way; extras are the form's own
    kdvFiyat.text = "1.2";
    kdv.set("3", "%20");
    expect(kdv.read()).toEqual({ code: "3", text: "%20" });
    expect(kdvFiyat.text).toBe("1.2");
  });

  it("clear brings back what the variables held when declared: the code unset, not empty", () => {
    depo.set("D01", "Merkez Depo");
    kdv.set("3", "%20");
    kdvFiyat.text = "1.2";
    depo.clear();
    kdv.clear();
    expect(depo.read()).toEqual({ code: null, text: "" });
    expect([kdvPrntr.text, kdvYuzde.text, kdvFiyat.text]).toEqual(["", "", "1"]);
  });

  it("two members may not share a group's code", () => {
    expect(() => pickerCode("Depo")).toThrow(/Depo/);
    // further values may join freely
    expect(() => pickerText("Depo", "extra")).not.toThrow();
  });

  it("clearing every picker result leaves no choice anywhere", () => {
    depo.set("D01", "Merkez Depo");
    proje.set("P7", "Kuzey");
    kurFiyat.value = "32.5";
    clearPickerResults();
    expect([depo.read(), proje.read(), kurFiyat.value]).toEqual([
      { code: null, text: "" },
      { code: null, text: "" },
      null,
    ]);
  });
});

describe("two stacked editors", () => {
  it("the covered editor gets its own choices back, and the top one's never leak into them", () => {
    // Given an editor that chose a warehouse and a project
    const birinci = pickerGroupSet(depo, proje);
    depo.set("D01", "Merkez Depo");
    proje.set("P7", "Kuzey");
    kurFiyat.value = "32.5";

    // When it is covered: its choices are kept, and a second editor starts a new document and chooses others
    const saklanan = birinci.snapshot();
    const ikinci = pickerGroupSet(depo, proje);
    ikinci.clear();
    expect(depo.read()).toEqual({ code: null, text: "" });
    depo.set("D02", "Şube Depo");
    kurFiyat.value = "1";
    const ikinciSecimleri = ikinci.snapshot();

    // Then when the first is on top again it reads its own choices, extras too
    birinci.restore(saklanan);
    expect(depo.read()).toEqual({ code: "D01", text: "Merkez Depo" });
    expect(proje.read()).toEqual({ code: "P7", text: "Kuzey" });
    expect(kurFiyat.value).toBe("32.5");

    // and the second, back on top, finds its own
    ikinci.restore(ikinciSecimleri);
    expect(depo.read()).toEqual({ code: "D02", text: "Şube Depo" });
    expect(proje.read()).toEqual({ code: null, text: "" });
  });

  it("a snapshot of one group restores only that group", () => {
    depo.set("D01", "Merkez Depo");
    proje.set("P7", "Kuzey");
    const yalnizDepo = depo.snapshot();
    depo.set("D09", "Yedek");
    proje.set("P8", "Güney");
    depo.restore(yalnizDepo);
    expect(depo.read()).toEqual({ code: "D01", text: "Merkez Depo" });
    expect(proje.read()).toEqual({ code: "P8", text: "Güney" });
  });

  it("what a snapshot says was chosen: codes, shown codes and further values, not the names a code's lookup writes", () => {
    // a group of display texts alone: its text is what was chosen
    const serbest = pickerText("SerbestMetin");
    depo.set("D01", "Merkez Depo");
    kdvYuzde.text = "%18";
    kdvPrntr.text = "18";
    serbest.text = "elle";
    const secilen = chosenValues(pickerGroupSet(depo, proje, kdv, pickerGroup("SerbestMetin")).snapshot());
    expect([depoAdi, projeAdi, kdvYuzde].filter((v) => secilen.has(v))).toEqual([]);
    expect([secilenDepo, secilenProje, kurFiyat, kdvPrntr, kdvFiyat].map((v) => secilen.get(v))).toEqual([
      "D01",
      secilenProje.value,
      kurFiyat.value,
      "18",
      kdvFiyat.text,
    ]);
    expect(secilen.get(serbest)).toBe("elle");
  });

  it("a snapshot is a copy: later choices do not change it", () => {
    depo.set("D01", "Merkez Depo");
    const s = depo.snapshot();
    depo.set("D02", "Şube Depo");
    depo.clear();
    depo.restore(s);
    expect(depo.read()).toEqual({ code: "D01", text: "Merkez Depo" });
  });
});

describe("every picker result of the app", () => {
  it("is declared in a group, so forms can clear it and each test starts without it", async () => {
    // a module-level observable made by hand would escape the groups, and stay set from one test to the next
    const { readdirSync, readFileSync } = await import("node:fs");
    const { join } = await import("node:path");
    const src = join(__dirname, "../..");
    const byHand = /^export const (\w+) = new (ValueNotifier|TextController)\b/gm;
    const found: string[] = [];
    for (const entry of readdirSync(src, { recursive: true, withFileTypes: true })) {
      const name = entry.name;
      if (!entry.isFile() || !/\.tsx?$/.test(name) || /\.test\.tsx?$/.test(name)) continue;
      const dir = entry.parentPath;
      if (dir.startsWith(join(src, "toolkit"))) continue;
      for (const m of readFileSync(join(dir, name), "utf8").matchAll(byHand)) found.push(`${name}: ${m[1]}`);
    }
    expect(found).toEqual([]);
  });
});
