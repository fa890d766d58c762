/*
 * Runs a table of replies through `durumluCevap`: a refusal with a missing or empty message must
 * come out as `KAYIT_YAPILAMADI`, while a silent success keeps an empty text.
 */
import { describe, expect, it } from "vitest";
import { KAYIT_YAPILAMADI } from "../inputDecorationWidget/index";
import { durumluCevap } from "./durumluCevap";

describe("a reply judged by its status", () => {
  it.each([
    [
      "a refusal with its message",
      { status: "error", message: "Yetkiniz yok" },
      { ok: false, text: "Yetkiniz yok" },
    ],
    ["a refusal without a message", { status: "error" }, { ok: false, text: KAYIT_YAPILAMADI }],
    [
      "a refusal with an empty message",
      { status: "error", message: "" },
      { ok: false, text: KAYIT_YAPILAMADI },
    ],
    [
      "a success with its message",
      { status: "success", message: "Kaydedildi" },
      { ok: true, text: "Kaydedildi" },
    ],
    ["a success that says nothing", { status: "success" }, { ok: true, text: "" }],
  ])("%s", (_, cevap, beklenen) => {
    // `toEqual` compares the whole outcome, so any further defined field passed on from `kayitOku`
    // fails the row too.
    expect(durumluCevap(cevap)).toEqual(beklenen);
  });
});
