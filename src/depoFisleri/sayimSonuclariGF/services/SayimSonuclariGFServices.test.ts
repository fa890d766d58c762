import { describe, expect, it } from "vitest";
import type { Fault } from "../../../../standin/core";
import { lastBody, signedIn, standin } from "../../../../test/renderApp";
import { HATA_LISTE, KAYITLI_VERI_YOK, SERVER_YOK } from "../../../apiServices/failures";
import { StoklarService } from "../../../stoklar/index";
import { loadingOverlay } from "../../../toolkit/loading";
import { SayimSonucModel } from "../model/SayimSonucModel";
import { SayimSonuclariGFServices } from "./SayimSonuclariGFServices";

/**
 * Leaves out `partiKodu`, `lotNo` and `seriNo`, which `LINE` expects as empty texts.
 */
const satir = (guid: string, stokKod: string, miktar: string) =>
  new SayimSonucModel({ guid, stokKod, stokAdi: `${stokKod} adı`, birim: "ADET", miktar });

/**
 * Spelled out by hand instead of calling `toJson`, so a changed key order in the model breaks the
 * body comparison.
 */
const LINE = (guid: string, kod: string, miktar: string) =>
  `{"guid":"${guid}","stokKod":"${kod}","stokAdi":"${kod} adı","birim":"ADET","miktar":"${miktar}",` +
  `"partiKodu":"","lotNo":"","seriNo":""}`;

type Islem = {
  ad: string;
  yol: string;
  cagri: () => Promise<unknown>;
  /**
   * A fragment without braces or token: the test wraps it, so `"ara":"merkez"` is compared as
   * `{"token":"…","ara":"merkez"}`.
   */
  govde: string;
  perde: boolean;
  /** The text of a request that never got an answer. */
  hata: string;
};

/** Each operation: its path on the API host, its body after `token`, its overlay and its no-connection text. */
const ISLEMLER: readonly Islem[] = [
  {
    ad: "fetchData",
    yol: "/sayim-sonuclari-giris-fisi/sayim-sonuclari-gf-tablo.php",
    // Each call is wrapped in a function because the table is built while the file loads, before
    // any test has signed in.
    cagri: () => SayimSonuclariGFServices.fetchData("merkez"),
    govde: `"ara":"merkez"`,
    perde: false,
    hata: KAYITLI_VERI_YOK,
  },
  {
    ad: "depoTransferGetir",
    yol: "/sayim-sonuclari-giris-fisi/sayim-sonuc-goster.php",
    cagri: () => SayimSonuclariGFServices.depoTransferGetir("10-03-2025", "4"),
    govde: `"evrakSeri":"10-03-2025","evrakNo":"4"`,
    perde: true,
    hata: HATA_LISTE,
  },
  {
    ad: "genelSiparisKaydet",
    yol: "/sayim-sonuclari-giris-fisi/sayim-sonuclari-gf-kaydet-1.php",
    // One line has an empty guid and the other carries "g-7"; both must go out unchanged in the
    // same list.
    cagri: () =>
      SayimSonuclariGFServices.genelSiparisKaydet({
        tarih: "10-03-2025",
        depo: "1",
        stoklar: [satir("", "YAG-0001", "2"), satir("g-7", "YAG-0005", "3.5")],
        evrakSeri: "",
        evrakNo: "",
        action: "Kaydet",
      }),
    govde: `"tarih":"10-03-2025","depo":"1","stoklar":[${LINE("", "YAG-0001", "2")},${LINE("g-7", "YAG-0005", "3.5")}],"evrakSeri":"","evrakNo":"","action":"Kaydet"`,
    perde: true,
    hata: SERVER_YOK,
  },
  {
    ad: "sayimBarkodGetir",
    yol: "/sayim-sonuclari-giris-fisi/stok-barkod-getir.php",
    // This lookup belongs to the stock service, yet its path lies in the stock-count folder.
    cagri: () => StoklarService.sayimBarkodGetir("8690001000017"),
    govde: `"barkod":"8690001000017"`,
    perde: true,
    hata: KAYITLI_VERI_YOK,
  },
];

describe("the stock-count operations", () => {
  it.each(ISLEMLER.map((s) => [s.ad, s] as const))(
    "%s posts its keys in order to the API host, with the overlay only where it belongs",
    async (_, s) => {
      const token = await signedIn();
      const gorulen: (string | null)[] = [];
      // Subscribed after sign-in and released right after the call, so the record holds only this
      // operation's overlay changes.
      const birak = loadingOverlay.subscribe(() => gorulen.push(loadingOverlay.status));
      await s.cagri();
      birak();
      // Exactly one show and one hide, in that order; an operation without the overlay must not
      // touch it at all.
      expect(gorulen).toEqual(s.perde ? ["Yükleniyor...", null] : []);
      expect(standin().last(s.yol)?.role).toBe("api");
      // Compared as text, not as a parsed object, because only the text reveals a change in key
      // order.
      expect(lastBody(s.yol)).toBe(`{"token":"${token}",${s.govde}}`);
    },
  );

  // Each operation yields two cases. Status 500 gives the same text for all, while the
  // no-connection text differs by operation: `fetchData` expects KAYITLI_VERI_YOK, the save
  // SERVER_YOK.
  it.each(
    ISLEMLER.flatMap((s) => [
      [s.ad, "status 500", s.yol, { status: 500 }, SERVER_YOK, s.cagri] as const,
      [s.ad, "no connection", s.yol, { network: true }, s.hata, s.cagri] as const,
    ]),
  )("%s, %s, fails with its text and leaves no overlay", async (_a, _b, yol, fault: Fault, text, cagri) => {
    await signedIn();
    standin().fault(yol, fault);
    await expect(cagri()).rejects.toThrow(text);
    expect(loadingOverlay.isShowing).toBe(false);
  });

  it("a save of three lines is stored with the service's guids and comes back with them on the load", async () => {
    await signedIn();
    // All three lines go out without a guid, and the last has quantity "0", so a zero count must
    // be stored too.
    const cevap = await SayimSonuclariGFServices.genelSiparisKaydet({
      tarih: "11-03-2025",
      depo: "1",
      stoklar: [satir("", "YAG-0001", "1"), satir("", "YAG-0005", "2"), satir("", "YKS-4000", "0")],
      evrakSeri: "",
      evrakNo: "",
      action: "Kaydet",
    });
    expect(cevap).toMatchObject({ error: "", evrakSeri: "11-03-2025" });
    // The reply calls the number `evrakSira`, while the load takes it as `evrakNo`.
    const k = await SayimSonuclariGFServices.depoTransferGetir("11-03-2025", String(cevap.evrakSira));
    // `fromJson` throws on a missing key, so this step also proves that every loaded line is
    // complete.
    const satirlar = (k.stoklar as Record<string, unknown>[]).map((j) => SayimSonucModel.fromJson(j));
    expect(satirlar.map((s) => s.stokKod)).toEqual(["YAG-0001", "YAG-0005", "YKS-4000"]);
    const guidler = satirlar.map((s) => s.guid);
    expect(guidler.every((g) => g !== "")).toBe(true);
    // A set drops duplicates, so a size of 3 means no two lines share a guid.
    expect(new Set(guidler).size).toBe(3);
  });
});

describe("SayimSonucModel", () => {
  it("writes its eight texts in the service's order, guid first and seriNo last", () => {
    // The keys arrive in reverse order with an unknown one added, so the order written below can
    // come only from the model, and `fazla` must be dropped.
    const s = SayimSonucModel.fromJson({
      seriNo: "S1",
      lotNo: "L1",
      partiKodu: "P1",
      miktar: "4.25",
      birim: "KOLİ",
      stokAdi: "Ad",
      stokKod: "K",
      guid: "g",
      fazla: "yok sayılır",
    });
    expect(JSON.stringify(s.toJson())).toBe(
      `{"guid":"g","stokKod":"K","stokAdi":"Ad","birim":"KOLİ","miktar":"4.25","partiKodu":"P1","lotNo":"L1","seriNo":"S1"}`,
    );
  });

  // Each case spoils a single key. The list matters because plain string conversion would turn
  // `["1"]` into "1" and hide the wrong type.
  it.each([
    [
      "a missing key",
      { guid: "g", stokKod: "K", stokAdi: "", birim: "", miktar: "1", partiKodu: "", lotNo: "" },
      "seriNo",
    ],
    [
      "a list in place of a text",
      {
        guid: "g",
        stokKod: "K",
        stokAdi: "",
        birim: "",
        miktar: ["1"],
        partiKodu: "",
        lotNo: "",
        seriNo: "",
      },
      "miktar",
    ],
  ])("refuses a line with %s, naming the key", (_, json, anahtar) => {
    expect(() => SayimSonucModel.fromJson(json)).toThrow(anahtar);
  });

  it("reads a quantity sent as a JSON number as its text", () => {
    const json = {
      guid: "g",
      stokKod: "K",
      stokAdi: "",
      birim: "",
      miktar: 1.5,
      partiKodu: "",
      lotNo: "",
      seriNo: "",
    };
    // Only the type differs from a normal line: the number 1.5 becomes the text "1.5", whereas the
    // list above is refused.
    expect(SayimSonucModel.fromJson(json).miktar).toBe("1.5");
  });
});
