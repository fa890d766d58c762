/*
 * Runs one set of expectations over the delete requests and the removal checks of several document
 * modules, so that they keep the same contract. Each test signs in, plants a reply or a fault for
 * the path, and calls the service function through a wrapper that records the result or error text
 * and the overlay's messages. The fault must be planted before the call, since the request goes
 * out at once.
 */
import { describe, expect, it } from "vitest";
import type { Fault } from "../../standin/core";
import { signedIn, standin } from "../../test/renderApp";
import { SiparislerService as CokDovizliSiparisler } from "../cokDovizliSiparis/services/SiparislerService";
import { SatisFaturalariServices } from "../satis-faturasi/index";
import { SatisIrsaliyesiService } from "../satisIrsaliyesi/index";
import { SiparislerService } from "../siparisler/index";
import { TeklifService } from "../teklifler/index";
import { HATA_LISTE, SERVER_YOK } from "./failures";
import { overlayIle } from "./testing";

const izle = overlayIle;

/**
 * Shared by both groups below. An error status has its own text, while a lost connection and a
 * reply that is a list instead of an object both give HATA_LISTE.
 */
const HATALAR: [string, Fault, string][] = [
  ["status 500", { status: 500 }, SERVER_YOK],
  ["no connection", { network: true }, HATA_LISTE],
  ["a list", { reply: [] }, HATA_LISTE],
];

// each module's delete, as its list and editor call it
const silmeler: [string, (seri: string, sira: string) => Promise<unknown>][] = [
  ["/teklifler/teklif-evrak-islemleri.php", TeklifService.teklifEvrakSil],
  ["/cok-dovizli-siparisler/siparis-evrak-islemleri.php", CokDovizliSiparisler.siparisEvrakSil],
  ["/satis-faturasi/fatura-evrak-islemleri.php", SatisFaturalariServices.faturaEvrakSil],
  ["/satis-irsaliyesi/irsaliye-evrak-islemleri.php", SatisIrsaliyesiService.irsaliyeEvrakSil],
];

// The service functions are taken off their objects and called bare, so they must not depend on
// this.
describe.each(silmeler)("the delete %s", (path, sil) => {
  it('posts the series, number and action "Sil" in that order behind the overlay, and gives the reply as it is', async () => {
    const token = await signedIn();
    // The reply is a refusal, yet the call must resolve with it untouched: the caller judges error
    // and message.
    standin().fault(path, { reply: { error: "Evrak kapalı", message: "Silinemez" } }, 1);
    const { sonuc, gorunen } = await izle(() => sil("SS", "7"));
    // Comparing the raw text pins the key order and rules out extra fields, which a comparison of
    // parsed objects would let through in part.
    expect(standin().last(path)?.rawBody).toBe(
      `{"token":"${token}","evrakSeri":"SS","evrakSira":"7","action":"Sil"}`,
    );
    expect(sonuc).toEqual({ error: "Evrak kapalı", message: "Silinemez" });
    // The overlay shows its text once and is then cleared; a second showing or a missing null
    // would fail.
    expect(gorunen).toEqual(["Yükleniyor...", null]);
  });

  it.each(HATALAR)("%s fails with '%s' and leaves no overlay", async (_, fault, metin) => {
    await signedIn();
    standin().fault(path, fault);
    const { hata, gorunen } = await izle(() => sil("SS", "7"));
    expect(hata).toBe(metin);
    expect(gorunen).toEqual(["Yükleniyor...", null]);
  });
});

// each module's removal check of a stored line
const kontroller: [string, (guid: string) => Promise<unknown>][] = [
  ["/teklifler/teklif-siparis-donusum-kontrol.php", TeklifService.teklifSiparisDonusumKontrol],
  ["/siparisler/siparis-fatura-irsaliye-donusum-kontrol.php", SiparislerService.siparisFaturaIrsaliyeDonusum],
  [
    "/cok-dovizli-siparisler/siparis-fatura-irsaliye-donusum-kontrol.php",
    CokDovizliSiparisler.siparisFaturaIrsaliyeDonusum,
  ],
  ["/satis-irsaliyesi/irsaliye-fatura-donusum-kontrol.php", SatisIrsaliyesiService.irsaliyeDonusumKontrol],
];

describe.each(kontroller)("the removal check %s", (path, kontrol) => {
  it("posts the line's guid behind the overlay and gives the verdict as it is", async () => {
    const token = await signedIn();
    // A document already used in an invoice is reported through error in a normal reply, so a
    // resolved promise alone does not mean the line may be removed.
    standin().fault(path, { reply: { error: "Faturada kullanılıyor" } }, 1);
    const { sonuc, gorunen } = await izle(() => kontrol("g-1"));
    expect(standin().last(path)?.rawBody).toBe(`{"token":"${token}","guid":"g-1"}`);
    expect(sonuc).toEqual({ error: "Faturada kullanılıyor" });
    expect(gorunen).toEqual(["Yükleniyor...", null]);
  });

  it.each(HATALAR)("%s fails with '%s' and leaves no overlay", async (_, fault, metin) => {
    await signedIn();
    standin().fault(path, fault);
    const { hata, gorunen } = await izle(() => kontrol("g-1"));
    expect(hata).toBe(metin);
    expect(gorunen).toEqual(["Yükleniyor...", null]);
  });
});
