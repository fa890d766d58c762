/*
 * Loads saved forms through the foreign-trade and sales kinds and checks the mark and entry texts
 * they leave in module state. Both kinds write the same stores, so the expectations for one load
 * must run before the next.
 */
import { describe, expect, it } from "vitest";
import { controllers, secilenMatbu } from "./detaylar";
import { DIS_TICARET_IRSALIYE_DETAYLARI, detaylariYukle, SATIS_IRSALIYESI_DETAYLARI } from "./EvrakDetaylari";

/**
 * Entry 28 carries the stored mark and entry 29 the answer shown.
 */
const form = (matbu: string, cevap: string) =>
  Array.from({ length: 31 }, (_, i) => (i === 28 ? matbu : i === 29 ? cevap : ""));

describe("the printed-form mark of a loaded waybill", () => {
  it.each([
    ["'1' whatever the answer", "1", "Hayır", "1", "1"],
    ["'0' whatever the answer", "0", "Evet", "0", "0"],
    ["an empty mark with 'Evet'", "", "Evet", "1", ""],
    ["an empty mark with 'Hayır'", "", "Hayır", "0", ""],
    ["an unknown mark with an unknown answer", "x", "Belki", "x", "x"],
  ])("%s", (_, matbu, cevap, cevaptan, olduguGibi) => {
    detaylariYukle(DIS_TICARET_IRSALIYE_DETAYLARI, form(matbu, cevap));
    // An empty mark with "Evet" becomes "1" here, while "x" with "Belki" matches no known answer
    // and stays "x".
    expect(secilenMatbu.value).toBe(cevaptan);
    expect(controllers[29].text).toBe(cevap);
    // the sales waybill keeps the stored mark as it is
    detaylariYukle(SATIS_IRSALIYESI_DETAYLARI, form(matbu, cevap));
    expect(secilenMatbu.value).toBe(olduguGibi);
  });

  it("a foreign-trade waybill keeps its stored dates, empty ones too", () => {
    const f = form("0", "Hayır");
    f[2] = "";
    f[13] = "01-01-1970";
    detaylariYukle(DIS_TICARET_IRSALIYE_DETAYLARI, f);
    expect([controllers[2].text, controllers[13].text]).toEqual(["", "01-01-1970"]);
  });
});
