import { afterEach, describe, expect, it } from "vitest";
import { lastBody, signedIn, standin } from "../../../test/renderApp";
import { HATA_LISTE, KAYITLI_VERI_YOK, SERVER_YOK } from "../../apiServices/failures";
import { loadingOverlay } from "../../toolkit/loading";
import { ZiyaretlerServices as S, type ZiyaretKaydiGovdesi } from "./ZiyaretlerServices";

/**
 * The `ekle` row spells these values out again as body text, so a change here has to be repeated
 * there.
 */
const YENI: ZiyaretKaydiGovdesi = {
  id: "",
  cariCins: "cari",
  cariKod: "120.01.001",
  baslangicTarih: "12-03-2024",
  baslangicSaat: "09:30",
  bitisTarih: "12-03-2024",
  bitisSaat: "10:30",
  tip: "0",
  tur: "0",
  konum: { latitude: 0, longitude: 0 },
  aciklama: "Tanışma",
  yetkililerData: [],
  atananlarData: [],
  adresId: "",
  adresEnlem: "",
  adresBoylam: "",
  projeId: "",
};

/** Each operation: how it is called, its path, what follows the token, its overlay, and its reply's kind. */
const ISLEMLER = [
  {
    ad: "getir",
    cagri: () => S.getir("7"),
    yol: "/ziyaretler/ziyaret-goster.php",
    govde: ',"id":"7"}',
    perde: true,
    tur: "nesne",
  },
  {
    ad: "fetchData",
    // Two arguments fill three keys: the start date is expected under both `tarih` and `tarih1`,
    // the end only under `tarih2`.
    cagri: () => S.fetchData("2024-03-01", "2024-03-31"),
    yol: "/ziyaretler/ziyaretler-liste.php",
    govde: ',"tarih":"2024-03-01","tarih1":"2024-03-01","tarih2":"2024-03-31"}',
    perde: true,
    tur: "liste",
  },
  {
    ad: "yorumlarListe",
    cagri: () => S.yorumlarListe("7"),
    yol: "/ziyaretler/yorum-getir.php",
    govde: ',"id":"7"}',
    perde: true,
    tur: "liste",
  },
  {
    ad: "ZiyaretAdres",
    cagri: () => S.ZiyaretAdres("120.01.001", "cari"),
    yol: "/ziyaretler/ziyaret-adresleri.php",
    govde: ',"musteriId":"120.01.001","cariCins":"cari"}',
    perde: false,
    tur: "liste",
  },
  {
    ad: "atananlar",
    // With no keys of its own the body is the token alone, so what follows it is just the closing
    // brace.
    cagri: () => S.atananlar(),
    yol: "/ziyaretler/atananlar-tablo.php",
    govde: "}",
    perde: true,
    tur: "liste",
  },
  {
    ad: "ZiyaretTipi",
    cagri: () => S.ZiyaretTipi(),
    yol: "/ziyaretler/ziyaret-tipleri.php",
    govde: "}",
    perde: false,
    tur: "liste",
  },
  {
    ad: "ZiyaretTuru",
    cagri: () => S.ZiyaretTuru(),
    yol: "/ziyaretler/ziyaret-turleri.php",
    govde: "}",
    perde: false,
    tur: "liste",
  },
  {
    ad: "ziyaretDurumAction",
    // The position stays a nested object of numbers; quoted coordinates would not match this text.
    cagri: () => S.ziyaretDurumAction("7", { enlem: 41.0082, boylam: 28.9784 }),
    yol: "/ziyaretler/ziyaret-durum-kontrol.php",
    govde: ',"id":"7","enlemBoylam":{"enlem":41.0082,"boylam":28.9784}}',
    perde: true,
    tur: "yazma",
  },
  {
    ad: "ekle",
    cagri: () => S.ekle(YENI),
    yol: "/ziyaretler/ziyaret-ekle.php",
    govde:
      ',"id":"","cariCins":"cari","cariKod":"120.01.001","baslangicTarih":"12-03-2024","baslangicSaat":"09:30","bitisTarih":"12-03-2024","bitisSaat":"10:30","tip":"0","tur":"0","konum":{"latitude":0,"longitude":0},"aciklama":"Tanışma","yetkililerData":[],"atananlarData":[],"adresId":"","adresEnlem":"","adresBoylam":"","projeId":""}',
    perde: true,
    tur: "yazma",
  },
  {
    ad: "adresEkle",
    cagri: () =>
      S.adresEkle({
        enlem: "40.1",
        boylam: "29.0",
        adres: "Nilüfer",
        musteriId: "120.01.001",
        cariCins: "cari",
      }),
    yol: "/ziyaretler/musteri-adres-ekle.php",
    govde:
      ',"data":{"enlem":"40.1","boylam":"29.0","adres":"Nilüfer","musteriId":"120.01.001","cariCins":"cari"}}',
    perde: true,
    tur: "yazma",
  },
  {
    ad: "rotaSirala",
    // The two rows differ in shape on purpose: the null has to arrive as null, and the keys the
    // second row lacks must not be filled in.
    cagri: () => S.rotaSirala([{ id: "2", enlem: "40.7654", bitirme_tarih: null }, { id: "1" }]),
    yol: "/ziyaretler/rota-sirala.php",
    govde: ',"data":[{"id":"2","enlem":"40.7654","bitirme_tarih":null},{"id":"1"}]}',
    perde: true,
    tur: "yazma",
  },
  {
    ad: "yorumEkle",
    cagri: () => S.yorumEkle("7", "Yarın 10:00"),
    yol: "/ziyaretler/yorum-ekle.php",
    govde: ',"id":"7","yorum":"Yarın 10:00"}',
    perde: true,
    tur: "yazma",
  },
] as const;

// An overlay left showing by a failed case would otherwise make the next one record true where its
// row expects false.
afterEach(() => loadingOverlay.dismiss());

/**
 * Turns a rejection into its message. A call that succeeds gives null, which equals none of the
 * expected texts, so a missing failure cannot pass unnoticed.
 */
const hataMetni = (p: Promise<unknown>) =>
  p.then(
    () => null,
    (e: unknown) => (e instanceof Error ? e.message : String(e)),
  );

describe("the visit requests", () => {
  it.each(ISLEMLER)("$ad posts its keys in order to $yol, overlay $perde, also when it fails", async (i) => {
    // The token is kept because the expected body is built from it.
    const token = await signedIn();
    const perdeler: boolean[] = [];
    standin().on("api", i.yol, () => {
      perdeler.push(loadingOverlay.isShowing);
      // a write's reply carries its verdict, or it confirms nothing
      return i.tur === "liste" ? [] : { error: "" };
    });
    await i.cagri();
    // Compared as text, not as a parsed object, so the order of the keys counts too: `atananlar`
    // must send exactly the token between its braces, and `getir` the token and then `"id":"7"`.
    expect(lastBody(i.yol)).toBe(`{"token":"${token}"${i.govde}`);
    standin().fault(i.yol, { status: 500 });
    // a status other than 200 fails with the connection text, the overlay gone either way
    expect(await hataMetni(i.cagri())).toBe(SERVER_YOK);
    // A single entry, although the call was made twice: the faulted second call is answered before
    // the route's handler, so only the first one is recorded here.
    expect(perdeler).toEqual([i.perde]);
    expect(loadingOverlay.isShowing).toBe(false);
  });

  it.each(ISLEMLER.filter((i) => i.tur === "liste"))(
    "$ad: an object where a list belongs fails with 'Kayıtlı veri bulunamadı'",
    async (i) => {
      await signedIn();
      // The same object is a good answer to a write, so what fails here is its shape and not its
      // content.
      standin().fault(i.yol, { reply: { error: "" } });
      expect(await hataMetni(i.cagri())).toBe(KAYITLI_VERI_YOK);
    },
  );

  // The reverse of the list case: the record request refuses an array, with a text of its own.
  it("a list where the record belongs fails with 'Hata liste alınamadı'", async () => {
    await signedIn();
    standin().fault("/ziyaretler/ziyaret-goster.php", { reply: [] });
    expect(await hataMetni(S.getir("1"))).toBe(HATA_LISTE);
  });

  it.each(ISLEMLER.filter((i) => i.tur === "yazma"))(
    "$ad gives the reply as it came, and a network error as 'Server ile bağlantı yok'",
    async (i) => {
      await signedIn();
      // Limited to one use, so the network fault set below meets the second call. The non-empty
      // `error` and the extra `ek` show that a refusal is returned whole and does not throw.
      standin().fault(i.yol, { reply: { error: "Reddedildi", message: "", ek: 1 } }, 1);
      expect(await i.cagri()).toEqual({ error: "Reddedildi", message: "", ek: 1 });
      standin().fault(i.yol, { network: true });
      expect(await hataMetni(i.cagri())).toBe(SERVER_YOK);
      expect(loadingOverlay.isShowing).toBe(false);
    },
  );

  // `dogruluk` is an extra key that must be dropped. The expected text closes both braces right
  // after `boylam`, so a third key there would break the match, as would a rounded digit.
  it("a start position goes as exactly two numbers in full precision", async () => {
    await signedIn();
    const konum = { enlem: 41.00821234567891, boylam: 28.978412345678912, dogruluk: 5 };
    await S.ziyaretDurumAction("1", konum);
    expect(lastBody("/ziyaretler/ziyaret-durum-kontrol.php")).toContain(
      `"enlemBoylam":{"enlem":41.00821234567891,"boylam":28.978412345678912}}`,
    );
  });
});
