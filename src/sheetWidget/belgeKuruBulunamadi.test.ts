/*
 * Calls `belgeKuru` directly, without an editor, and checks the two things it leaves behind: the
 * shared rate and the snackbar. Each test seeds the rate with "9", so a null or a new rate can be
 * told from one left untouched.
 */
import { describe, expect, it } from "vitest";
import type { Fault } from "../../standin/core";
import { signedIn, standin } from "../../test/renderApp";
import { SERVER_YOK } from "../apiServices/failures";
import { kurBulunamadi, secilenKur, secilenKurFiyat } from "../dovizler/index";
import { BAR_RENGI } from "../provider/MyThemes";
import { currentSnackBar } from "../toolkit/snackbar";
import { belgeKuru } from "./index";

const DOVIZ_BUL = "/dovizler/doviz-bul.php";
/**
 * Runs the callback at once, so whatever `belgeKuru` hands over is done within the call.
 */
const durum = { secimlerde: (d: () => void) => d() };

describe("a loaded document's rate", () => {
  it("of a document that names no currency stays unset, and nothing is said", async () => {
    await signedIn();
    secilenKur.value = "";
    secilenKurFiyat.value = "9";
    await belgeKuru({ doviz: "", dovizKuru: "" }, durum);
    expect(secilenKurFiyat.value).toBeNull();
    expect(currentSnackBar()).toBeNull();
  });

  it("without a stored rate takes the first rate the service gives for its currency", async () => {
    await signedIn();
    standin().fault(DOVIZ_BUL, { reply: [{ kurNo: 1, fiyat: "32.5" }] });
    // the load has put the document's currency in the picker before its rate is asked
    secilenKur.value = "1";
    secilenKurFiyat.value = "9";
    // A stored rate of "0" counts as none, just as "" does in the failure cases below.
    await belgeKuru({ doviz: "1", dovizKuru: "0" }, durum);
    expect(secilenKurFiyat.value).toBe("32.5");
    expect(currentSnackBar()).toBeNull();
  });

  // A failed request and a useless answer carry different messages; an empty `fiyat` is treated
  // like an empty list.
  it.each<[string, Fault, string]>([
    ["answered 500", { status: 500 }, SERVER_YOK],
    ["answered with an empty list", { reply: [] }, kurBulunamadi("1")],
    ["answered with a rate that is no number", { reply: [{ kurNo: 1, fiyat: "" }] }, kurBulunamadi("1")],
  ])(
    "a rate lookup %s leaves the rate unset, never another document's, and says why",
    async (_, ariza, metin) => {
      await signedIn();
      standin().fault(DOVIZ_BUL, ariza);
      secilenKur.value = "1";
      secilenKurFiyat.value = "9";
      await belgeKuru({ doviz: "1", dovizKuru: "" }, durum);
      expect(secilenKurFiyat.value).toBeNull();
      // Matches text and colour only; other snackbar fields are free to change.
      expect(currentSnackBar()).toMatchObject({ text: metin, color: BAR_RENGI.koyuKirmizi });
    },
  );
});
