import { describe, expect, it } from "vitest";
import type { Fault } from "../../../standin/core";
import { lastBody, signedIn, standin } from "../../../test/renderApp";
import { HATA_LISTE, KAYITLI_VERI_YOK, SERVER_YOK } from "../../apiServices/failures";
import { loadingOverlay } from "../../toolkit/loading";
import { type StokFiyatKaydi, type StokKartiKaydi, StoklarServices } from "./StoklarServices";
import { STOK_KONTROL_HATASI } from "./stokTakip";

/**
 * The expected order is spelled out here and not imported, so a changed order in the service's own
 * key list fails the test. The flatMap turns 4 units and 7 fields into 28 keys, `birim1Adi` to
 * `birim4Yukseklik`; with the token, 7 keys before them and 3 after, that makes 39.
 */
const KART_SIRASI = [
  "token",
  "stokKod",
  "stokAdi",
  "yabanciIsmi",
  "kisaIsmi",
  "stokCinsi",
  "dovizCinsi",
  "stokKdv",
  ...[1, 2, 3, 4].flatMap((n) =>
    ["Adi", "KatSayi", "NetAgirlik", "Dara", "En", "Boy", "Yukseklik"].map((a) => `birim${n}${a}`),
  ),
  "pozBayrak",
  "muhasebeGrupKodu",
  "guncelle",
];

/** A new card as its editor holds it; the keys written in another order than the service reads them. */
function yeniKart(degisen: Partial<StokKartiKaydi> = {}): StokKartiKaydi {
  // All 28 unit keys start as empty text. Their spread below stands before `birim1Adi` and
  // `birim1KatSayi`, so those two overwrite it, and `degisen` comes last so that a test's own
  // values win.
  const birimler = Object.fromEntries(KART_SIRASI.filter((k) => k.startsWith("birim")).map((k) => [k, ""]));
  return {
    guncelle: false,
    muhasebeGrupKodu: null,
    pozBayrak: null,
    stokKdv: null,
    dovizCinsi: null,
    stokCinsi: null,
    ...(birimler as Record<string, string>),
    birim1Adi: "ADET",
    birim1KatSayi: "1",
    kisaIsmi: "ÇAY 1KG",
    yabanciIsmi: "Black Tea 1 kg",
    stokAdi: "Siyah Çay 1 kg",
    stokKod: "CAY-1000",
    ...degisen,
  } as StokKartiKaydi;
}

/**
 * L is a list lookup without the overlay, R a load that must give an object, A an action whose
 * reply is passed on as it came, and Y a write that an object has to confirm.
 */
type Sekil = "L" | "R" | "A" | "Y";

/**
 * `anahtarlar` holds the top-level keys of the body in sending order, the token included. `cagri`
 * is a function so that nothing is sent while the table is built, before a test has signed in.
 */
type Islem = { ad: string; cagri: () => Promise<unknown>; yol: string; anahtarlar: string[]; sekil: Sekil };

/**
 * Fills in what the list lookups share: `birimler-tablo.php` becomes
 * `/stoklar/birimler-tablo.php`, and with no `anahtarlar` given the body is expected to hold just
 * the token.
 */
const L = (ad: string, yol: string, cagri: () => Promise<unknown>, anahtarlar: string[] = []): Islem => ({
  ad,
  cagri,
  yol: `/stoklar/${yol}`,
  anahtarlar: ["token", ...anahtarlar],
  sekil: "L",
});

/**
 * `ad` also selects an entry's failures in `HATALAR`, so for `bilgiGetir` and `StokKontrol` it has
 * to match the key there exactly.
 */
const ISLEMLER: Islem[] = [
  L("stokMarkalar", "stoklar-marka.php", StoklarServices.stokMarkalar),
  L("anaGruplar", "stoklar-ana-gruplari.php", StoklarServices.anaGruplar),
  L("stokAnaHammaddeler", "stoklar-anahammaddeler.php", StoklarServices.stokAnaHammaddeler),
  L("stokKategoriler", "stoklar-kategoriler.php", StoklarServices.stokKategoriler),
  L("stokModeller", "stoklar-model.php", StoklarServices.stokModeller),
  L("stokSezonlar", "stoklar-sezon.php", StoklarServices.stokSezonlar),
  L("stokKdvler", "kdvler-tablo.php", StoklarServices.stokKdvler),
  L("birimler", "birimler-tablo.php", StoklarServices.birimler),
  L("fetchData", "stoklar-fiyatsiz-tablo1.php", () => StoklarServices.fetchData("", {}), ["ara", "filtre"]),
  L(
    "stokHizmetSiparis",
    "stok-hizmet-siparis-tablo.php",
    () => StoklarServices.stokHizmetSiparis("", "1", "120.01.001"),
    ["ara", "cins", "depoNo", "cariKod"],
  ),
  L("StokBilgilgileriData", "stok-bilgileri.php", () => StoklarServices.StokBilgilgileriData("YAG-0005"), [
    "stokKod",
  ]),
  L(
    "StokBarkodBilgileriData",
    "stok-barkod-tablo.php",
    () => StoklarServices.StokBarkodBilgileriData("YAG-0005"),
    ["stokKod"],
  ),
  L(
    "StokFiyatListesiData",
    "stok-fiyat-listesi.php",
    () => StoklarServices.StokFiyatListesiData("YAG-0005"),
    ["stokKod"],
  ),
  L("StokResimleriListe", "resimler-liste.php", () => StoklarServices.StokResimleriListe("YAG-0005"), [
    "stokKod",
  ]),
  {
    ad: "bilgiGetir",
    cagri: () => StoklarServices.bilgiGetir("YAG-0005"),
    yol: "/stoklar/stok-bilgi-goster.php",
    anahtarlar: ["token", "stokKod"],
    sekil: "R",
  },
  {
    ad: "StokKontrol",
    // The reply passes through `stokKontrolYanitiOku`, so this call resolves only when `durum` and
    // `durum1` are both booleans.
    cagri: () => StoklarServices.StokKontrol("YAG-0005", "1", ""),
    yol: "/stoklar/stok-kontrol.php",
    anahtarlar: ["token", "stokKod", "depo", "ara"],
    sekil: "R",
  },
  {
    ad: "depodakiMiktar",
    cagri: () => StoklarServices.depodakiMiktar("YAG-0005", "1", ""),
    yol: "/stoklar/depodaki-miktar.php",
    anahtarlar: ["token", "stokKod", "depoNo", "siparisOzelEldekiMiktar"],
    sekil: "A",
  },
  {
    ad: "depodakiPartiLotMiktar",
    cagri: () => StoklarServices.depodakiPartiLotMiktar("YAG-0005", "1", "P2025-031", "L0412"),
    yol: "/stoklar/depodaki-partilot-miktar.php",
    anahtarlar: ["token", "stokKod", "depoNo", "parti", "lot"],
    sekil: "A",
  },
  {
    ad: "genelKaydet",
    // `yeniKart` writes `guncelle` first and `stokKod` last, so the expected order can come out
    // only if the operation arranges the keys itself.
    cagri: () => StoklarServices.genelKaydet(yeniKart()),
    yol: "/stoklar/stok-kaydet.php",
    anahtarlar: KART_SIRASI,
    sekil: "Y",
  },
  {
    ad: "barkodKaydet",
    cagri: () => StoklarServices.barkodKaydet("YAG-0005", "8690000009999", "0"),
    yol: "/stoklar/barkod-kaydet.php",
    anahtarlar: ["token", "stokKod", "barKod", "barKodTip"],
    sekil: "Y",
  },
  {
    ad: "stokFiyatListeSil",
    cagri: () => StoklarServices.stokFiyatListeSil("f-0005-2"),
    yol: "/stoklar/stok-fiyat-tanimlari/stok-fiyatlari-sil.php",
    anahtarlar: ["token", "guid"],
    sekil: "Y",
  },
  {
    ad: "resimIslemleri",
    cagri: () => StoklarServices.resimIslemleri("r-0005-b", "1", "varsayilan"),
    yol: "/stoklar/resim-islemleri.php",
    anahtarlar: ["token", "uuid", "imageId", "durum"],
    sekil: "Y",
  },
];

/** What each shape does with a failure: the non-200 text, a throw's text, and a reply of the wrong shape. */
const HATALAR: Record<string, [string, Fault, string | "geçer"][]> = {
  L: [
    ["status 500", { status: 500 }, SERVER_YOK],
    ["no connection", { network: true }, KAYITLI_VERI_YOK],
    ["an object instead of a list", { reply: { kodu: "X" } }, KAYITLI_VERI_YOK],
  ],
  bilgiGetir: [
    ["status 404", { status: 404 }, SERVER_YOK],
    ["no connection", { network: true }, HATA_LISTE],
    ["a list instead of an object", { reply: [] }, HATA_LISTE],
    // the answer to an unknown code holds no card
    ["an empty object", { reply: {} }, HATA_LISTE],
  ],
  StokKontrol: [
    ["status 404", { status: 404 }, SERVER_YOK],
    ["no connection", { network: true }, STOK_KONTROL_HATASI],
    ["a list instead of an object", { reply: [] }, STOK_KONTROL_HATASI],
  ],
  A: [
    ["status 404", { status: 404 }, SERVER_YOK],
    // the browser's own error text is no message for the user
    ["no connection", { network: true }, SERVER_YOK],
    ["a body that is not JSON", { malformed: true }, SERVER_YOK],
    ["a list instead of an object", { reply: [] }, "geçer"],
  ],
  // a write: only an object confirms it
  Y: [
    ["status 404", { status: 404 }, SERVER_YOK],
    ["no connection", { network: true }, SERVER_YOK],
    ["a body that is not JSON", { malformed: true }, SERVER_YOK],
    ["a list instead of an object", { reply: [] }, SERVER_YOK],
    ["null", { reply: null }, SERVER_YOK],
    ["a text", { reply: "ok" }, SERVER_YOK],
  ],
};

describe("StoklarServices", () => {
  it.each(ISLEMLER)("$ad ($sekil) posts its keys in order to $yol", async (islem) => {
    await signedIn();
    const goruldu: boolean[] = [];
    // Records the flag at every notification while the call runs. The overlay is gone again once
    // the call has settled, so a look afterwards could not tell an operation that showed it from
    // one that did not.
    const birak = loadingOverlay.subscribe(() => goruldu.push(loadingOverlay.isShowing));
    await islem.cagri();
    birak();
    const istek = standin().last(islem.yol);
    expect(istek?.role).toBe("api");
    // JSON.parse keeps these text keys in the order they stand in the raw body, so comparing the
    // two arrays checks the order on the wire and that no key is extra or left out.
    expect(Object.keys(JSON.parse(istek?.rawBody ?? "{}"))).toEqual(islem.anahtarlar);
    expect(goruldu.includes(true)).toBe(islem.sekil !== "L");
    expect(loadingOverlay.isShowing).toBe(false);
  });

  // A failure list is looked up by the operation's name first and by its shape second. There is no
  // `R` list, so an operation of that shape needs an entry under its own name, or building the
  // table throws. The 14 lists give 42 cases, the two loads 4 and 3, the two actions 8 and the
  // four writes 24: 81 in all.
  it.each(
    ISLEMLER.flatMap((islem) =>
      (HATALAR[islem.ad] ?? HATALAR[islem.sekil]).map(([durum, fault, metin]) => ({
        ...islem,
        durum,
        fault,
        metin,
      })),
    ),
  )("$ad: $durum → $metin, with no overlay left", async ({ cagri, yol, fault, metin }) => {
    await signedIn();
    // Set after signing in and tied to this one path, so the sign-in itself is not disturbed.
    standin().fault(yol, fault);
    // "geçer" marks a reply that is no failure for this shape: an action hands the empty list to
    // its caller unchanged.
    if (metin === "geçer") await expect(cagri()).resolves.toEqual([]);
    else await expect(cagri()).rejects.toThrow(metin);
    expect(loadingOverlay.isShowing).toBe(false);
  });

  it("genelKaydet sends guncelle as a JSON boolean and the five unset codes as null; the card is then listed", async () => {
    const token = await signedIn();
    expect(await StoklarServices.genelKaydet(yeniKart())).toEqual({
      error: "",
      message: "Stok kartı kaydedildi",
    });
    const govde = JSON.parse(lastBody("/stoklar/stok-kaydet.php") ?? "{}");
    expect(govde).toMatchObject({
      token,
      stokKod: "CAY-1000",
      stokCinsi: null,
      dovizCinsi: null,
      stokKdv: null,
      pozBayrak: null,
      muhasebeGrupKodu: null,
      birim2Adi: "",
      guncelle: false,
    });
    expect(await StoklarServices.fetchData("çay", {})).toEqual([
      expect.objectContaining({ stokKod: "CAY-1000", dovizCinsi: "0", doviz: "TL" }),
    ]);

    // When the loaded card is changed
    await StoklarServices.genelKaydet(yeniKart({ guncelle: true, dovizCinsi: "2", stokKdv: "3" }));
    // Matching the two keys side by side in the raw text proves their order and that the codes
    // travel as quoted texts.
    expect(lastBody("/stoklar/stok-kaydet.php")).toContain('"dovizCinsi":"2","stokKdv":"3"');
    // The pattern is anchored at the closing brace: `guncelle` must be the last key and an
    // unquoted true.
    expect(lastBody("/stoklar/stok-kaydet.php")).toMatch(/"guncelle":true}$/);
    // The rate is saved as `stokKdv` but loaded as `kdvId`, so the two names have to be matched up
    // when a loaded card is saved again.
    expect(await StoklarServices.bilgiGetir("CAY-1000")).toMatchObject({ dovizCinsi: "2", kdvId: "3" });
  });

  it("stokFiyatListeKaydet sends params as a nested object in the service's order, guid '' for a new row", async () => {
    const token = await signedIn();
    // The keys stand in reverse order and `guid` is left out; the save has to restore the order
    // and add the empty `guid`.
    const fiyat: StokFiyatKaydi = {
      kampanyaKodu: "",
      primYuzdesi: "2.5",
      iskontoKodu: "ISK-BAYI",
      dovizCinsi: "0",
      birim: "KOLİ",
      fiyat: "950.00",
      odemePlani: "",
      depo: "1",
      fiyatListeNo: "3",
      stok_kodu: "YAG-0005",
    };
    expect(await StoklarServices.stokFiyatListeKaydet(fiyat, "Kaydet")).toMatchObject({ error: "" });
    // The whole text is compared because an object comparison would ignore the order of the keys,
    // in the nested row as much as at the top.
    expect(lastBody("/stoklar/stok-fiyat-tanimlari/stok-fiyat-kaydet.php")).toBe(
      JSON.stringify({
        token,
        params: {
          guid: "",
          stok_kodu: "YAG-0005",
          fiyatListeNo: "3",
          depo: "1",
          odemePlani: "",
          fiyat: "950.00",
          birim: "KOLİ",
          dovizCinsi: "0",
          iskontoKodu: "ISK-BAYI",
          primYuzdesi: "2.5",
          kampanyaKodu: "",
        },
        action: "Kaydet",
      }),
    );
    // Reading the list back shows the row was stored. It returns under other names: `fiyatListeNo`
    // as `siraNo` and `fiyat` as `birimFiyat`.
    expect(await StoklarServices.StokFiyatListesiData("YAG-0005")).toContainEqual(
      expect.objectContaining({ siraNo: "3", birim: "KOLİ", birimFiyat: "950.00" }),
    );
  });

  it("fetchData sends the filter as JSON text, and the stand-in narrows the stocks by it", async () => {
    const token = await signedIn();
    const hepsi = await StoklarServices.fetchData("", {});
    const stokta = await StoklarServices.fetchData("", {
      stoktaVar: true,
      markalar: [{ kodu: "ANADOLU", secim: true }],
    });
    // `filtre` is a string holding JSON, not a nested object, so its quotes are escaped once more
    // in the body.
    expect(lastBody("/stoklar/stoklar-fiyatsiz-tablo1.php")).toBe(
      JSON.stringify({
        token,
        ara: "",
        filtre: '{"stoktaVar":true,"markalar":[{"kodu":"ANADOLU","secim":true}]}',
      }),
    );
    // The two bounds belong together: more than zero rules out a filter that matches nothing,
    // fewer than `hepsi` one that is ignored.
    expect(stokta.length).toBeGreaterThan(0);
    expect(stokta.length).toBeLessThan(hepsi.length);
    // the sugar of that brand is out of stock
    expect(stokta.map((r) => r.stokKod)).not.toContain("SKR-KUP-1");
  });
});
