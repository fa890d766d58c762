/*
 * Table tests for how a save reply becomes a verdict and a snack bar. The first group calls
 * kayitSonucu and kayitHatasi and then reads the bar they raised through currentSnackBar, so the
 * call has to come before the look. The second group checks kayitOku alone, which returns the
 * verdict and text without raising a bar.
 */
import { describe, expect, it } from "vitest";
import { BAR_RENGI } from "../provider/MyThemes";
import { currentSnackBar } from "../toolkit/snackbar";
import {
  KAYIT_YAPILAMADI,
  type KayitSonucuSecenekleri,
  type KayitYaniti,
  kayitHatasi,
  kayitOku,
  kayitSonucu,
} from "./kayitSonucu";

/**
 * Sets colours only, so these rows are still judged by the default "error" rule.
 */
const petrol: KayitSonucuSecenekleri = { renk: { tamam: BAR_RENGI.petrol, hata: BAR_RENGI.koyuKirmizi } };

describe("the outcome of a save", () => {
  // Each row holds its name, the reply, the options, whether it counts as saved, and the expected
  // bar, where null means none.
  it.each<[string, KayitYaniti, KayitSonucuSecenekleri, boolean, { text: string; color: string } | null]>([
    [
      "saved, with the service's word",
      { error: "", message: "Kaydedildi" },
      {},
      true,
      { text: "Kaydedildi", color: BAR_RENGI.yesil },
    ],
    ["saved without a word: no bar", { error: "", message: "" }, {}, true, null],
    [
      "no error key is no confirmed save",
      { message: "Tamam" },
      {},
      false,
      { text: KAYIT_YAPILAMADI, color: BAR_RENGI.kirmizi },
    ],
    [
      "refused: the refusal's text, not the message",
      { error: "Kod var", message: "x" },
      {},
      false,
      { text: "Kod var", color: BAR_RENGI.kirmizi },
    ],
    [
      "a refusal that is not a text still reads",
      { error: 42 },
      {},
      false,
      { text: "42", color: BAR_RENGI.kirmizi },
    ],
    [
      "status error: the message tells why",
      { status: "error", message: "Seri no var" },
      { basari: "status" },
      false,
      { text: "Seri no var", color: BAR_RENGI.kirmizi },
    ],
    [
      "status error without a word",
      { status: "error" },
      { basari: "status" },
      false,
      { text: KAYIT_YAPILAMADI, color: BAR_RENGI.kirmizi },
    ],
    [
      "status other than error is saved",
      { status: "success", message: "Eklendi", error: "ignored" },
      { basari: "status" },
      true,
      { text: "Eklendi", color: BAR_RENGI.yesil },
    ],
    [
      "a screen's own colours",
      { error: "", message: "Dosya silindi" },
      petrol,
      true,
      { text: "Dosya silindi", color: BAR_RENGI.petrol },
    ],
    [
      "a screen's own refusal colour",
      { error: "Olmadı" },
      petrol,
      false,
      { text: "Olmadı", color: BAR_RENGI.koyuKirmizi },
    ],
  ])("%s", (_, yanit, secenekler, saved, bar) => {
    // This call also raises the bar that the next check reads.
    expect(kayitSonucu(yanit, secenekler)).toBe(saved);
    // The null row follows one that raised "Kaydedildi", so it passes only if that bar is no
    // longer current. Other rows compare text and colour and ignore further fields such as
    // floating.
    if (bar === null) expect(currentSnackBar()).toBeNull();
    else expect(currentSnackBar()).toMatchObject(bar);
  });

  // No colours are passed, so the red comes from the default pair.
  it("a failed request shows its failure text in the red bar, floating when asked", () => {
    kayitHatasi(new Error("Server ile bağlantı yok"), { floating: true });
    expect(currentSnackBar()).toMatchObject({
      text: "Server ile bağlantı yok",
      color: BAR_RENGI.kirmizi,
      floating: true,
    });
  });
});

describe("reading a save reply by its verdict", () => {
  // Here the third value is the rule itself rather than an options object. For example, { error: 5
  // } under "error" is not the empty string, so it is refused with the text "5", and because 5 is
  // no string, kararsiz is set too.
  it.each<[string, KayitYaniti, KayitSonucuSecenekleri["basari"], ReturnType<typeof kayitOku>]>([
    ["an empty error", { error: "", message: "Tamam" }, "error", { ok: true, text: "Tamam" }],
    ["a refusal", { error: "Stok yok" }, "error", { ok: false, text: "Stok yok" }],
    ["no error", { message: "Tamam" }, "error", { ok: false, text: KAYIT_YAPILAMADI, kararsiz: true }],
    ["an error that is no text", { error: 5 }, "error", { ok: false, text: "5", kararsiz: true }],
    [
      "no error, where the service may omit it",
      { message: "Tamam" },
      "hataMetni",
      { ok: true, text: "Tamam", kararsiz: true },
    ],
    [
      "a null error, where the service may omit it",
      { error: null },
      "hataMetni",
      { ok: true, text: "", kararsiz: true },
    ],
    [
      "a refusal, where the service may omit the error",
      { error: "Hata" },
      "hataMetni",
      { ok: false, text: "Hata" },
    ],
    [
      "a status refusal without a message",
      { status: "error" },
      "status",
      { ok: false, text: KAYIT_YAPILAMADI },
    ],
    ["no status", { message: "Tamam" }, "status", { ok: true, text: "Tamam" }],
  ])("%s", (_, yanit, basari, beklenen) => {
    // toEqual rejects an extra kararsiz: true, so rows that leave it out also prove the reply was
    // read as a clear verdict.
    expect(kayitOku(yanit, basari)).toEqual(beklenen);
  });
});
