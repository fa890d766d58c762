/*
 * Exercises cevapKaydi from both sides: replies without a record must throw, and a partial record
 * must pass through.
 */
import { describe, expect, it } from "vitest";
import { cevapKaydi } from "./cevapKaydi";
import { KAYITLI_VERI_YOK } from "./failures";

describe("a record load's reply", () => {
  it.each<[string, unknown]>([
    ["an empty object", {}],
    ["a list", [{ stoklar: [] }]],
    ["a text", "tamam"],
    ["null", null],
    ["an object with none of the record's keys", { error: "", message: "" }],
  ])("a record load answered with %s fails with its text", (_, v) => {
    // With no third argument the default text applies; toThrow only needs the message to contain
    // it.
    expect(() => cevapKaydi(v, ["stoklar", "evrakSeri"])).toThrow(KAYITLI_VERI_YOK);
    expect(() => cevapKaydi(v, ["stoklar"], "Sipariş bulunamadı")).toThrow("Sipariş bulunamadı");
  });

  it("a reply that carries one of the record's keys is the record, its other keys missing or not", () => {
    const r = { stoklar: [] };
    // toBe compares identity, so returning a copy would fail; `stoklar` alone suffices, even as an
    // empty list.
    expect(cevapKaydi(r, ["stoklar", "evrakSeri"])).toBe(r);
  });
});
