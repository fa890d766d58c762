/*
 * Checks under which series and number a document is kept after a save, when the reply may bring a
 * whole key, half of one or none. The merging rule is tested on its own first, then through the
 * slip and cash-slip save rules that turn a service reply into a result. A save left without the
 * key it needs must come back as a failure carrying KAYIT_NO_YOK.
 */
import { describe, expect, it } from "vitest";
import { KAYIT_NO_YOK } from "../apiServices/failures";
import { kasaKayitCevabi } from "../kasaTahsilatFisi/index";
import { anahtarsizKayit, kayitAnahtari } from "./evrakAdimlari";
import { fisKayitSonucu } from "./FisEditoru";

const GONDERILEN = { seri: "A", no: "12" };
const BOS = { seri: "", no: "" };

describe("the key a taken save stores a document under", () => {
  it.each([
    ["the reply's key", { evrakSeri: "B", evrakSira: "7" }, GONDERILEN, { seri: "B", no: "7" }],
    ["no key: the one sent", {}, GONDERILEN, GONDERILEN],
    ["an empty key: the one sent", { evrakSeri: "", evrakSira: "" }, GONDERILEN, GONDERILEN],
    ["a null key: the one sent", { evrakSeri: null, evrakSira: null }, GONDERILEN, GONDERILEN],
    ["only a number: the series sent", { evrakSira: 7 }, GONDERILEN, { seri: "A", no: "7" }],
    ["a number the service gave a document sent without one", { evrakSira: "3" }, BOS, { seri: "", no: "3" }],
  ])("%s", (_, cevap, gonderilen, anahtar) => {
    expect(kayitAnahtari(cevap, gonderilen)).toEqual(anahtar);
  });

  // The third argument says which halves the merged key must have, and null means they are not
  // there. With nothing sent, a reply of series A merges to A and an empty number: "biri" accepts
  // that, while "no" and "ikisi" give null.
  it.each([
    ["no number sent nor answered", {}, BOS, "no", null],
    ["a series but no number", { evrakSeri: "A" }, BOS, "no", null],
    ["either half is enough: a series", { evrakSeri: "A" }, BOS, "biri", { seri: "A", no: "" }],
    ["either half, none at all", {}, BOS, "biri", null],
    ["both needed, the number missing", { evrakSeri: "A" }, BOS, "ikisi", null],
    ["both needed, both sent", {}, GONDERILEN, "ikisi", GONDERILEN],
  ] as const)("%s (%s)", (_, cevap, gonderilen, yeter, anahtar) => {
    expect(kayitAnahtari(cevap, gonderilen, yeter)).toEqual(anahtar);
  });

  it("a save with no key at all is said, and is no taken save", () => {
    expect(anahtarsizKayit()).toEqual({ ok: false, text: KAYIT_NO_YOK });
  });
});

describe("the slip and cash-slip save rules keep the key sent", () => {
  it.each([
    ["a slip answered with no key", fisKayitSonucu({ error: "", message: "Tamam" }, false, GONDERILEN)],
    [
      "a production slip answered with no key",
      fisKayitSonucu({ error: "", message: "Tamam" }, true, GONDERILEN),
    ],
  ])("%s keeps the key sent", (_, sonuc) => {
    expect(sonuc).toEqual({ ok: true, message: "Tamam", seri: "A", no: "12" });
  });

  // An empty error text alone does not make a save taken. The flagged rows hold half a key, number
  // 4 without a series or series K without a number, and are still refused.
  it.each([
    ["a slip", fisKayitSonucu({ error: "" }, false, BOS)],
    ["a production slip missing its series", fisKayitSonucu({ error: "", evrakSira: "4" }, true, BOS)],
    ["a cash slip", kasaKayitCevabi({ error: "" }, BOS)],
    ["a cash payment slip missing its number", kasaKayitCevabi({ error: "", evrakSeri: "K" }, BOS, true)],
  ])("%s with no key at all says so and is not taken", (_, sonuc) => {
    expect(sonuc).toEqual({ ok: false, text: KAYIT_NO_YOK });
  });

  it("a cash slip answered with an empty key keeps the one sent", () => {
    expect(
      kasaKayitCevabi({ error: "", message: "Tamam", evrakSeri: "", evrakSira: "" }, GONDERILEN),
    ).toEqual({
      ok: true,
      text: "Tamam",
      seri: "A",
      sira: "12",
    });
  });
});
