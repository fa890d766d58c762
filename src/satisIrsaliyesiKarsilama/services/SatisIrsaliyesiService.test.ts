import { describe, expect, it } from "vitest";
import { type Fault, rawReply } from "../../../standin/core";
import { karsilamaIrsaliyeleri } from "../../../standin/routes/satisIrsaliyesiKarsilama";
import { lastBody, signedIn, standin } from "../../../test/renderApp";
import { EVRAK_NO_HATASI, HATA_LISTE, KAYITLI_VERI_YOK, SERVER_YOK } from "../../apiServices/failures";
import { loadingOverlay } from "../../toolkit/loading";
import { Stoklar } from "../model/stokModel";
import {
  KARSILAMA_KAYIT_ANAHTARLARI,
  KAYIT_BAGLANTI_HATASI,
  type KarsilamaKaydi,
  SatisIrsaliyesiService,
} from "./SatisIrsaliyesiService";

const ADRESLER = "/cariler/cari-adresler.php";
const YENI_NO = "/satis-irsaliyesi/yeni-evrak-no.php";
const SIPARIS = "/alinan-siparis-karsilama/siparis-getir.php";
const BARKOD = "/alinan-siparis-karsilama/barkod-getir1.php";
const KAYDET = "/alinan-siparis-karsilama/irsaliye-kaydet1.php";
const BIRIMLER = "/alinan-siparis-karsilama/stok-birimleri.php";
const KONTROL = "/sayim-sonuclari-giris-fisi/stok-kontrol.php";

/**
 * With no request recorded for the path this gives null, so reading a key from it throws and the
 * test fails instead of passing on an absent call.
 */
const body = (path: string): Record<string, unknown> => JSON.parse(lastBody(path) ?? "null");

/**
 * A complete save record of 19 fields; the token, added when it is sent, makes the 20 keys counted
 * below.
 */
const kayit = (
  stoklar = [new Stoklar({ stokKod: "ICK-KOLA-1L", teslimMiktar: "6" }).toJson()],
): KarsilamaKaydi => ({
  tarih: "27-12-2026",
  sevkTarih: "27-12-2026",
  belgeNo: "B-77",
  cariKod: "120.01.001",
  doviz: "",
  dovizKuru: "",
  satici: "P003",
  odemePlani: "30G",
  projeKodu: "",
  sormKodu: "",
  depoKodu: "1",
  sevkAdresi: "2",
  form: Array.from({ length: 31 }, () => ""),
  stoklar,
  cins: "0",
  ithihcKodu: "",
  aciklamalarData: { aciklama1: "Rampa 3" },
  evrakSeri: "IRS",
  evrakNo: "12",
});

describe("the fulfilment service", () => {
  // The raw text is matched rather than the parsed object, which pins the order of the keys as
  // well. The address numbers come back as texts, so one such as "x" is kept.
  it("asks for the addresses with the account and an empty deger", async () => {
    await signedIn();
    const rows = await SatisIrsaliyesiService.getSevkAdresleri("120.04.003");
    expect(lastBody(ADRESLER)).toMatch(/^\{"token":"tk-[^"]+","cariKod":"120\.04\.003","deger":""\}$/);
    expect(rows.map((r) => r.adres_no)).toEqual(["10", "2", "x"]);
  });

  // An empty list would look like an account that has no addresses, so a reply that cannot be read
  // has to reject.
  it.each<[string, Fault]>([
    ["a reply without data", { reply: { error: "yok" } }],
    ["data that is not a list", { reply: { data: "yok" } }],
    ["an empty body", { reply: rawReply("", "application/json") }],
    ["status 500", { status: 500 }],
  ])("the addresses fail on %s, never given as none", async (_, fault) => {
    await signedIn();
    standin().fault(ADRESLER, fault);
    await expect(SatisIrsaliyesiService.getSevkAdresleri("120.01.001")).rejects.toThrow();
  });

  // The body is read after the rejection: the failed request was still sent, and its series shows
  // the trimming of " IRS ".
  it("asks the waybill's numbering with the series trimmed; a blank series is sent empty, a 500 gives no number", async () => {
    await signedIn();
    await SatisIrsaliyesiService.yeniEvrakNoAl("   ");
    expect(body(YENI_NO).evrakSeri).toBe("");
    standin().fault(YENI_NO, { status: 500 });
    await expect(SatisIrsaliyesiService.yeniEvrakNoAl(" IRS ")).rejects.toThrow(EVRAK_NO_HATASI);
    expect(body(YENI_NO).evrakSeri).toBe("IRS");
  });

  it("loads the order by series, number and kind behind the overlay", async () => {
    const token = await signedIn();
    const k = await SatisIrsaliyesiService.siparisGetir("SIP", "101", "0");
    expect(lastBody(SIPARIS)).toBe(`{"token":"${token}","evrakSeri":"SIP","evrakNo":"101","cins":"0"}`);
    expect(Array.isArray(k.stoklar)).toBe(true);
    expect(loadingOverlay.isShowing).toBe(false);
  });

  // A server error and an unreadable reply have different texts. The overlay check matters because
  // a rejection that left it up would keep covering the screen.
  it.each<[string, Fault, string]>([
    ["status 500", { status: 500 }, SERVER_YOK],
    ["a list", { reply: [] }, HATA_LISTE],
    ["a broken body", { malformed: true }, HATA_LISTE],
  ])("an order answered with %s fails with its text and no overlay left", async (_, fault, text) => {
    await signedIn();
    standin().fault(SIPARIS, fault);
    await expect(SatisIrsaliyesiService.siparisGetir("SIP", "101", "0")).rejects.toThrow(text);
    expect(loadingOverlay.isShowing).toBe(false);
  });

  it("gives a barcode's values as texts: the number 123 as '123', null as ''", async () => {
    await signedIn();
    // The forced reply mixes a number, a null and texts, so one call covers each conversion.
    standin().fault(BARKOD, { reply: { stokKod: 123, seriNo: null, partiKodu: "P1", lotNo: "L1" } });
    const b = await SatisIrsaliyesiService.barkodGetir("869");
    expect(b).toEqual({ stokKod: "123", seriNo: "", partiKodu: "P1", lotNo: "L1" });
    expect(body(BARKOD).barkod).toBe("869");
    expect(loadingOverlay.isShowing).toBe(false);
  });

  // The anchored patterns pin the whole message: an unreadable reply must add some detail after
  // the colon, while a 500 gives the bare text with nothing after it.
  it.each<[string, Fault, RegExp]>([
    ["a list", { reply: [1] }, /^Hata liste alınamadı: .+/],
    ["a broken body", { malformed: true }, /^Hata liste alınamadı: .+/],
    ["status 500", { status: 500 }, /^Server ile bağlantı yok$/],
  ])("a barcode answered with %s fails with its text", async (_, fault, text) => {
    await signedIn();
    standin().fault(BARKOD, fault);
    await expect(SatisIrsaliyesiService.barkodGetir("869")).rejects.toThrow(text);
    expect(loadingOverlay.isShowing).toBe(false);
  });

  it("saves with the 20 keys in order and the service stores the waybill", async () => {
    await signedIn();
    const cevap = await SatisIrsaliyesiService.genelSiparisKaydet(kayit());
    expect(Object.keys(body(KAYDET))).toEqual(["token", ...KARSILAMA_KAYIT_ANAHTARLARI]);
    expect(Object.keys(body(KAYDET))).toHaveLength(20);
    expect(cevap.error).toBe("");
    expect(karsilamaIrsaliyeleri(standin()).at(-1)).toMatchObject({
      evrakSeri: "IRS",
      evrakNo: "12",
      sevkAdresi: "2",
    });
  });

  // An empty expected text means the wording is left open: for a network error only a non-empty
  // error is required. Callers therefore have to look at error, as a rejection will not tell them
  // that the save failed.
  it.each<[string, Fault, string]>([
    ["status 500", { status: 500 }, KAYIT_BAGLANTI_HATASI],
    ["a network error", { network: true }, ""],
    ["a list", { reply: [] }, HATA_LISTE],
  ])(
    "a save answered with %s never fails: error says why, message is empty, no overlay",
    async (_, fault, text) => {
      await signedIn();
      standin().fault(KAYDET, fault);
      // The overlay is raised by the test itself, so the last check shows that a failed save takes
      // down even one that was already up.
      loadingOverlay.show();
      const cevap = await SatisIrsaliyesiService.genelSiparisKaydet(kayit());
      if (text !== "") expect(cevap.error).toBe(text);
      else expect(cevap.error).not.toBe("");
      expect(cevap.message).toBe("");
      expect(loadingOverlay.isShowing).toBe(false);
    },
  );

  it("lists a stock's units without the overlay; a 500 and a broken body fail with their texts", async () => {
    await signedIn();
    await expect(SatisIrsaliyesiService.stokBirimleriListe("ICK-KOLA-1L")).resolves.toEqual([
      { birim: "ADET", katsayi: "1" },
      { birim: "KOLİ", katsayi: "12" },
    ]);
    standin().fault(BIRIMLER, { status: 500 }, 1);
    await expect(SatisIrsaliyesiService.stokBirimleriListe("X")).rejects.toThrow(SERVER_YOK);
    // An unreadable unit list has its own text, KAYITLI_VERI_YOK, unlike the order's HATA_LISTE.
    standin().fault(BIRIMLER, { malformed: true }, 1);
    await expect(SatisIrsaliyesiService.stokBirimleriListe("X")).rejects.toThrow(KAYITLI_VERI_YOK);
  });

  // durum tells batch tracking and durum1 serial tracking, the way KarsilamaTakibi reads them; the
  // two stocks cover one kind each, so swapped flags would show.
  it("tells a stock's tracking on the count slips' path", async () => {
    await signedIn();
    await expect(SatisIrsaliyesiService.StokKontrol("YAG-0005")).resolves.toMatchObject({
      durum: true,
      durum1: false,
    });
    await expect(SatisIrsaliyesiService.StokKontrol("YKS-4000")).resolves.toMatchObject({
      durum: false,
      durum1: true,
    });
    expect(body(KONTROL).stokKod).toBe("YKS-4000");
    standin().fault(KONTROL, { status: 500 });
    await expect(SatisIrsaliyesiService.StokKontrol("YAG-0005")).rejects.toThrow(SERVER_YOK);
    expect(loadingOverlay.isShowing).toBe(false);
  });
});
