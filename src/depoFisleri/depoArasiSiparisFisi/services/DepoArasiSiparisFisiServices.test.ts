import { describe, expect, it } from "vitest";
import type { Fault } from "../../../../standin/core";
import { depoArasiSiparisRetleri } from "../../../../standin/fixtures/depoArasiSiparisFisleri";
import { lastBody, signedIn, standin } from "../../../../test/renderApp";
import { HATA_LISTE, KAYITLI_VERI_YOK, SERVER_YOK } from "../../../apiServices/failures";
import { loadingOverlay } from "../../../toolkit/loading";
import { DepoArasiSiparisStokModel } from "../model/DepoArasiSiparisStokModel";
import { DepoArasiSiparisFisiServices, type DepoArasiSiparisKaydi } from "./DepoArasiSiparisFisiServices";

const KLASOR = "/depolar/depo-arasi-siparis-fisi";
const LISTE = `${KLASOR}/depo-siparis-fisi-tablo.php`;
const GOSTER = `${KLASOR}/depo-siparis-fisi-goster.php`;
const KAYDET = `${KLASOR}/depo-siparis-fisi-kaydet.php`;

/**
 * Three texts are given here, yet `toJson` still writes all 28 keys, as the line model test below
 * checks.
 */
const SATIR = new DepoArasiSiparisStokModel({ stokKod: "YAG-0001", birimFiyat: "12.5", adet: "2" });

/**
 * The two nulls stand beside real codes to show that an unset picker is sent as JSON null, neither
 * left out nor turned into an empty text. An empty series and number with "Kaydet" make this a new
 * order.
 */
const KAYIT: DepoArasiSiparisKaydi = {
  tarih: "01-03-2025",
  belgeTarih: "02-03-2025",
  teslimTarih: "05-03-2025",
  belgeNo: "B-1",
  proje: null,
  sormMrkz: "SM-01",
  kaynakDepo: "1",
  hedefDepo: null,
  evrakSeri: "",
  evrakSira: "",
  stoklar: [SATIR],
  action: "Kaydet",
};

type Islem = {
  ad: string;
  yol: string;
  cagri: () => Promise<unknown>;
  /**
   * Raw JSON text without the outer braces, because it is joined behind the token and compared as
   * a string.
   */
  govde: string;
  perde: boolean;
  /**
   * Expected when no reply arrives or its JSON is broken; a status 500 gives SERVER_YOK whichever
   * operation was called.
   */
  hata: string;
};

/** Each operation: its path, its body after `token`, whether it shows the overlay, and its thrown text. */
const ISLEMLER: readonly Islem[] = [
  {
    ad: "fetchData",
    yol: LISTE,
    cagri: () => DepoArasiSiparisFisiServices.fetchData("DS"),
    govde: `"ara":"DS"`,
    perde: false,
    hata: KAYITLI_VERI_YOK,
  },
  {
    ad: "depoTransferGetir",
    yol: GOSTER,
    cagri: () => DepoArasiSiparisFisiServices.depoTransferGetir("DS", "4"),
    govde: `"evrakSeri":"DS","evrakNo":"4"`,
    perde: true,
    hata: HATA_LISTE,
  },
  {
    ad: "genelSiparisKaydet",
    yol: KAYDET,
    cagri: () => DepoArasiSiparisFisiServices.genelSiparisKaydet(KAYIT),
    govde:
      `"tarih":"01-03-2025","belgeTarih":"02-03-2025","teslimTarih":"05-03-2025","belgeNo":"B-1",` +
      `"proje":null,"sormMrkz":"SM-01","kaynakDepo":"1","hedefDepo":null,"evrakSeri":"","evrakSira":"",` +
      `"stoklar":[${JSON.stringify(SATIR.toJson())}],"action":"Kaydet"`,
    perde: true,
    hata: SERVER_YOK,
  },
];

describe("DepoArasiSiparisFisiServices", () => {
  it.each(ISLEMLER.map((s) => [s.ad, s] as const))(
    "%s posts its keys in order, with the overlay only where it belongs",
    async (_, s) => {
      const token = await signedIn();
      const gorulen: (string | null)[] = [];
      // Records each change of the overlay, so a call that shows it must leave exactly two
      // entries, the text and then null, and a quiet call none.
      const birak = loadingOverlay.subscribe(() => gorulen.push(loadingOverlay.status));
      await s.cagri();
      birak();
      expect(gorulen).toEqual(s.perde ? ["Yükleniyor...", null] : []);
      expect(standin().last(s.yol)?.role).toBe("api");
      // Compared as text because an object comparison would accept the keys in any order.
      expect(lastBody(s.yol)).toBe(`{"token":"${token}",${s.govde}}`);
    },
  );

  // Three faults for three operations make nine cases. For `fetchData`, a 500 gives SERVER_YOK,
  // while a lost connection or broken JSON gives KAYITLI_VERI_YOK.
  it.each(
    ISLEMLER.flatMap((s) => [
      [s.ad, "status 500", s.yol, { status: 500 }, SERVER_YOK, s.cagri] as const,
      [s.ad, "no connection", s.yol, { network: true }, s.hata, s.cagri] as const,
      [s.ad, "broken JSON", s.yol, { malformed: true }, s.hata, s.cagri] as const,
    ]),
  )("%s, %s, fails with its text and leaves no overlay", async (_a, _b, yol, fault: Fault, text, cagri) => {
    await signedIn();
    standin().fault(yol, fault);
    await expect(cagri()).rejects.toThrow(text);
    expect(loadingOverlay.isShowing).toBe(false);
  });

  it("a list reply that is no array fails with 'Kayıtlı veri bulunamadı'", async () => {
    await signedIn();
    // A single order in place of a list: valid JSON with status 200, so only the check on the
    // reply's shape can refuse it.
    standin().fault(LISTE, { reply: { evrakSeri: "DS" } });
    await expect(DepoArasiSiparisFisiServices.fetchData("")).rejects.toThrow(KAYITLI_VERI_YOK);
  });

  it("the line model writes its 28 texts with the fourth discount's rate before its amount", () => {
    // `Object.keys` follows insertion order for these names, so this also fixes the order in which
    // the line is written as JSON.
    expect(Object.keys(SATIR.toJson())).toEqual([
      "guid",
      "cinsi",
      "stokKod",
      "stokAdi",
      "birim",
      "birimFiyat",
      "kdvFiyat",
      "kdvYuzde",
      "kdvPrntr",
      "kdv",
      "adet",
      "iskontoYuzde",
      "iskonto",
      "iskonto2",
      "iskonto2Yuzde",
      "iskonto3",
      "iskonto3Yuzde",
      "iskonto4Yuzde",
      "iskonto4",
      "iskonto5",
      "iskonto5Yuzde",
      "iskonto6",
      "iskonto6Yuzde",
      "aciklama",
      "partiKodu",
      "lotNo",
      "seriNo",
      "teslimTarih",
    ]);
    // a loaded line's number becomes its text, a missing key the empty text
    expect(DepoArasiSiparisStokModel.fromJson({ adet: 3, stokKod: "X" }).toJson()).toMatchObject({
      adet: "3",
      stokKod: "X",
      teslimTarih: "",
    });
  });
});

describe("the stand-in's inter-warehouse orders", () => {
  it("loads warehouse codes as text and as null, with the warehouses' names", async () => {
    await signedIn();
    expect(await DepoArasiSiparisFisiServices.depoTransferGetir("DS", "4")).toMatchObject({
      projeKodu: "PRJ-002",
      sormKodu: "SM-04",
      cikisDepNo: "1",
      cikisDepAdi: "Merkez Depo",
      girisDepNo: "3",
      girisDepAdi: "Ankara Ostim Depo",
    });
    // Order 6 has no warehouses: a code comes back as null, while the source's name comes back as
    // an empty text.
    expect(await DepoArasiSiparisFisiServices.depoTransferGetir("DS", "6")).toMatchObject({
      projeKodu: null,
      cikisDepNo: null,
      cikisDepAdi: "",
      girisDepNo: null,
    });
  });

  it("files a new order under DS with the next number, lists it, updates it by its key and refuses one warehouse twice", async () => {
    await signedIn();
    const yeni = await DepoArasiSiparisFisiServices.genelSiparisKaydet(KAYIT);
    expect(yeni).toMatchObject({ error: "", evrakSeri: "DS", evrakSira: "7" });
    const liste = await DepoArasiSiparisFisiServices.fetchData("");
    // The list row carries names for the codes sent: "SM-01" becomes "Genel Müdürlük", warehouse
    // "1" becomes "Merkez Depo", and the null project and target become empty texts.
    expect(liste.at(-1)).toEqual({
      evrakSeri: "DS",
      evrakNo: "7",
      tarih: "01-03-2025",
      projeAdi: "",
      sormAdi: "Genel Müdürlük",
      cikisDepAdi: "Merkez Depo",
      girisDepAdi: "",
    });
    await DepoArasiSiparisFisiServices.genelSiparisKaydet({
      ...KAYIT,
      evrakSeri: "DS",
      evrakSira: "7",
      belgeNo: "B-2",
      action: "Güncelle",
    });
    const kayit = await DepoArasiSiparisFisiServices.depoTransferGetir("DS", "7");
    expect(kayit).toMatchObject({ belgeNo: "B-2" });
    // each stored line gets a guid of its own
    expect((kayit.stoklar as { guid: string }[])[0].guid).not.toBe("");
    // This refusal arrives as a normal reply with its text in `error`; the promise does not
    // reject, so a caller has to read that field.
    expect(
      await DepoArasiSiparisFisiServices.genelSiparisKaydet({ ...KAYIT, kaynakDepo: "3", hedefDepo: "3" }),
    ).toMatchObject({ error: depoArasiSiparisRetleri.ayniDepo });
  });
});
