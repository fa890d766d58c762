import { describe, expect, it } from "vitest";
import { signedIn, standin } from "../../../test/renderApp";
import { HATA_LISTE, KAYITLI_VERI_YOK, SERVER_YOK } from "../../apiServices/failures";
import { MustahsilModel } from "../model/MustahsilModel";
import { type MustahsilKaydi, MustahsilFaturaServices as S } from "./MustahsilFaturaServices";

const K = "/mustahsil-faturalar";

/** Every operation: how it is called, where it goes, what its body holds after the token. */
const ISTEKLER = [
  {
    ad: "fetchData",
    // An end date left empty is still sent, as an empty text, so the filter keeps both of its
    // keys.
    cagir: () => S.fetchData("Aksoy", "01-03-2026", ""),
    rol: "older",
    yol: `${K}/mustahsil-faturalar-listesi.php`,
    govde: ',"ara":"Aksoy","filtre":{"baslangicTarihi":"01-03-2026","bitisTarihi":""}}',
    atinca: KAYITLI_VERI_YOK,
  },
  {
    ad: "cariler",
    cagir: () => S.cariler(),
    rol: "older",
    yol: "/evraklar/cariler/cariler-tablo.php",
    govde: ',"params":{"evrak":"mustahsil-fatura"}}',
    atinca: KAYITLI_VERI_YOK,
  },
  {
    ad: "faturaGetir",
    // a receipt the stand-in holds: one it does not is no record, and its load fails
    cagir: () => S.faturaGetir("MF", "1"),
    rol: "older",
    yol: `${K}/mustahsil-fatura-getir.php`,
    govde: ',"params":{"seriSira":"MF&1"}}',
    atinca: HATA_LISTE,
  },
  {
    ad: "varsayilanKesintilerListeIlk",
    cagir: () => S.varsayilanKesintilerListeIlk(),
    rol: "older",
    yol: `${K}/varsayilan-kesintiler.php`,
    govde: ',"action":"liste"}',
    atinca: KAYITLI_VERI_YOK,
  },
  {
    ad: "varsayilanKesintilerListe",
    // The body is the same as that of varsayilanKesintilerListeIlk; the path alone separates the
    // two lists.
    cagir: () => S.varsayilanKesintilerListe(),
    rol: "older",
    yol: "/parametreler/gelir-vergisi-ve-fon-paylari.php",
    govde: ',"action":"liste"}',
    atinca: KAYITLI_VERI_YOK,
  },
  {
    ad: "sil",
    // The delete sends series and number under separate keys, unlike the load, which joins them
    // with "&".
    cagir: () => S.sil("MF", "1"),
    rol: "older",
    yol: `${K}/mustahsil-fatura-sil.php`,
    govde: ',"params":{"formData":{"seriSira":{"evrak_seri":"MF","evrak_sira":"1"}}}}',
    atinca: null,
  },
  {
    ad: "kapayanHesaplarList",
    // In this table, the one call to the "api" host; its value sits beside the token, not inside
    // params.
    cagir: () => S.kapayanHesaplarList("4"),
    rol: "api",
    yol: "/alis-faturasi/kapayan-hesap-kodu.php",
    govde: ',"veri":"4"}',
    atinca: KAYITLI_VERI_YOK,
  },
  {
    ad: "teslimAlan",
    // The caller gives the account code alone; cari_turu is added by the service call, as a number
    // and not a text.
    cagir: () => S.teslimAlan("320.05.001"),
    rol: "older",
    yol: "/evraklar/cari-yetkililer-modal.php",
    govde: ',"params":{"cari_kod":"320.05.001","cari_turu":0}}',
    atinca: KAYITLI_VERI_YOK,
  },
] as const;

describe("MustahsilFaturaServices", () => {
  // The rest of the body is compared as raw text, so a changed key order or a number turned into a
  // text fails here. The token is cut off first, as its value is not fixed, but it must be the
  // first key.
  it.each(ISTEKLER)("$ad posts its keys in order to its host", async (i) => {
    await signedIn();
    await i.cagir();
    const r = standin().last(i.yol);
    expect(r?.role).toBe(i.rol);
    expect(r?.rawBody).toMatch(/^\{"token":"[^"]+"/);
    expect(r?.rawBody.replace(/^\{"token":"[^"]+"/, "")).toBe(i.govde);
  });

  // An answer of 500 gives the same text for each call, while an unreadable reply gives the row's
  // own atinca. A row with null there is checked for failing at all, not for a particular text.
  it.each(ISTEKLER)("$ad fails with the fixed texts: 500, and a reply that does not read", async (i) => {
    await signedIn();
    standin().fault(i.yol, { status: 500 }, 1);
    await expect(i.cagir()).rejects.toThrow(SERVER_YOK);
    standin().fault(i.yol, { malformed: true }, 1);
    // the save and the delete pass the failure on with its own text
    if (i.atinca === null) await expect(i.cagir()).rejects.toThrow();
    else await expect(i.cagir()).rejects.toThrow(i.atinca);
  });

  it("an empty series still sends the '&'", async () => {
    await signedIn();
    // The outcome of the load does not matter here, so a failure is swallowed; the request has
    // been recorded by then.
    await S.faturaGetir("", "7").catch(() => undefined);
    expect(standin().last(`${K}/mustahsil-fatura-getir.php`)?.rawBody).toMatch(
      /"params":\{"seriSira":"&7"\}\}$/,
    );
  });

  // These replies parse but hold no receipt, and give KAYITLI_VERI_YOK; a reply that cannot be
  // read at all gives HATA_LISTE for the same call.
  it.each([
    ["an empty object", {}],
    ["a refusal", { status: "error", message: "Kayıt bulunamadı" }],
    ["an object without the receipt's parts", { mesaj: "" }],
  ])("a stored receipt answered with %s fails with 'Kayıtlı veri bulunamadı'", async (_, cevap) => {
    await signedIn();
    standin().fault(`${K}/mustahsil-fatura-getir.php`, { reply: cevap }, 1);
    await expect(S.faturaGetir("MF", "1")).rejects.toThrow(KAYITLI_VERI_YOK);
  });

  // The delete resolves even when the service refuses, so its caller has to look at the status.
  // The load, given a reply of the same shape, rejects.
  it("a 200 reply with status 'error' comes back as it is", async () => {
    await signedIn();
    standin().fault(`${K}/mustahsil-fatura-sil.php`, { reply: { status: "error", message: "Silinemez" } });
    expect(await S.sil("MF", "1")).toEqual({ status: "error", message: "Silinemez" });
  });
});

/**
 * The keys stand in the order of MUSTAHSIL_ALANLARI, and a test below takes its expected order
 * from this object, so they must not be rearranged. The four texts that hold numbers are anaTutar,
 * komisyonYuzde, tutar and oldDoviz.
 */
const satirJson = {
  guid: "g1",
  cha_guid: "c1",
  cinsi: "Stok",
  kodu: "YAG-0005",
  isim: "Yağ",
  birim: "ADET",
  ana_doviz_kuru: 1,
  ana_doviz_cinsi: 0,
  anaTutar: "1250.5",
  alis: 0,
  miktar: 10,
  birimFiyat: 125.05,
  gelirVergiYuzde: 2,
  gelirVergiTutar: 25.01,
  fonPayiYuzde: 0,
  fonPayiTutar: 0,
  borsaYuzde: 0.2,
  borsaTutar: 2.4,
  bagkurYuzde: 1,
  bagkurTutar: 12.5,
  meraYuzde: 0,
  meraTutar: 0,
  komisyonYuzde: "1.5",
  komisyonTutar: 18.75,
  tutar: "1250.5",
  aciklama: "",
  eklemeTuru: 1,
  oldDoviz: "2",
  depo: "",
};

/**
 * A new receipt by default: series and number are empty and the action is "Kaydet". Its line goes
 * through fromJson first, so the save starts from numbers, as it would with a loaded line.
 */
const kayit = (k: Partial<MustahsilKaydi> = {}): MustahsilKaydi => ({
  tarih: "12-03-2026",
  evrakSeri: "",
  evrakSira: "",
  belgeNo: "4711",
  cariKod: "320.05.001",
  action: "Kaydet",
  doviz: "0",
  dovizKuru: "1",
  hesapTur: "4",
  hesapKodu: "KS-01",
  sorumlu: "P002",
  odemePlani: "1",
  proje: "PRJ-1",
  sorumlulukMerkezi: "SM-02",
  depo: "1",
  teslimEden: "P003",
  teslimAlan: "7c1d",
  satirlar: [MustahsilModel.fromJson(satirJson)],
  varsayilanKesintiler: { gelirVergiNo: "1" },
  altToplamTablo: { araToplam: 1250.5 },
  ...k,
});

describe("a receipt's save", () => {
  it("'Kaydet' posts to the save path: empty key, the date twice, no account name, lines as numbers", async () => {
    await signedIn();
    await S.genelFaturaKaydet(kayit());
    const r = standin().last(`${K}/mustahsil-fatura-kaydet.php`);
    expect(r?.role).toBe("older");
    // Falling back to an empty object lets a request that was never sent fail at the key
    // comparison instead of on reading undefined.
    const params = (r?.body as { params: Record<string, unknown> } | undefined)?.params ?? {};
    expect(Object.keys(params)).toEqual(["formData", "gridData", "varsayilanKesintiler", "altToplamTablo"]);
    // Each value is wrapped in an object under its field's name, and the single tarih fills both
    // tarih and belge_tarihi. toEqual ignores key order, which is why the raw body is checked as
    // well.
    expect(params.formData).toEqual({
      seriSira: { evrak_seri: "", evrak_sira: "" },
      tarih: { tarih: "12-03-2026" },
      belge_no: { belge_no: "4711" },
      hesap_tur: { hesap_tur: "4" },
      hesap_kodu: { hesap_kodu: "KS-01" },
      belge_tarihi: { belge_tarihi: "12-03-2026" },
      odemePlani: { odemePlani: "1" },
      sorumlulukMerkezi: { sorumlulukMerkezi: "SM-02" },
      sorumlu: { sorumlu: "P002" },
      depo: { depo: "1" },
      cari: { cari_kodu: "320.05.001", cari_ismi: "" },
      doviz: { doviz: "0", doviz_kuru: "1" },
      proje: { proje: "PRJ-1" },
      teslimEden: { teslimEden: "P003" },
      teslimAlan: { teslimAlan: "7c1d" },
    });
    // keys in the service's order, the texts that held numbers written back as numbers
    expect(r?.rawBody).toContain('"formData":{"seriSira":{"evrak_seri":"","evrak_sira":""},"tarih":');
    // The line is looked at as it was sent: "1250.5" came in as a text and must leave as 1250.5,
    // and "1.5" as 1.5.
    const satir = (params.gridData as Record<string, unknown>[])[0];
    expect(Object.keys(satir)).toEqual(Object.keys(satirJson));
    expect([satir.tutar, satir.anaTutar, satir.komisyonYuzde, satir.oldDoviz]).toEqual([
      1250.5, 1250.5, 1.5, 2,
    ]);
    expect(params.varsayilanKesintiler).toEqual({ gelirVergiNo: "1" });
    expect(params.altToplamTablo).toEqual({ araToplam: 1250.5 });
  });

  // Both actions carry the key of an existing receipt and must leave the save path untouched; a
  // request there too would send the same receipt twice.
  it.each(["Güncelle", "Kaydet2"])("%s posts the same shape to the update path", async (action) => {
    await signedIn();
    await S.genelFaturaKaydet(kayit({ action, evrakSeri: "MF", evrakSira: "1" }));
    const r = standin().last(`${K}/mustahsil-fatura-guncelle.php`);
    expect(r?.rawBody).toContain('"seriSira":{"evrak_seri":"MF","evrak_sira":"1"}');
    expect(standin().sent(`${K}/mustahsil-fatura-kaydet.php`)).toHaveLength(0);
  });

  // The save reports a server error with the same text as the calls in the table above.
  it("a save answered 500 fails with 'Server ile bağlantı yok'", async () => {
    await signedIn();
    standin().fault(`${K}/mustahsil-fatura-kaydet.php`, { status: 500 });
    await expect(S.genelFaturaKaydet(kayit())).rejects.toThrow(SERVER_YOK);
  });
});
