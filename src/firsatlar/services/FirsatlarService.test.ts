import { afterEach, describe, expect, it } from "vitest";
import { lastBody, signedIn, standin } from "../../../test/renderApp";
import { HATA_LISTE, KAYITLI_VERI_YOK, SERVER_YOK } from "../../apiServices/failures";
import { loadingOverlay } from "../../toolkit/loading";
import { type FirsatKaydiGovdesi, FirsatlarService as S } from "./FirsatlarService";

/**
 * Builds a complete save body, with `k` spread last so a test overrides only the fields it is
 * about. The three amounts are text joining number and currency ("1234.5 - ₺"), while the
 * probability is a plain number.
 */
const kayit = (k: Partial<FirsatKaydiGovdesi> = {}): FirsatKaydiGovdesi => ({
  id: "",
  cariCins: "adayCari",
  cariKod: "ADY-0002",
  firsatTarih: "12-03-2024",
  firsatSaat: "09:41",
  hatirlatmaTarih: "13-03-2024",
  hatirlatmaSaat: "10:00",
  firsatTipi: "1",
  firsatTuru: "2",
  firsatDurumu: "3",
  firsatKonum: { latitude: 41.0151, longitude: 28.9795 },
  firsatAciklama: "Numune götürülecek",
  firsatTutari: "1234.5 - ₺",
  firsatButcesi: "0.0 - £",
  beklenenKar: "12.25 - $",
  gerceklesmeOlasiligi: 45,
  kontaklar: [{ id: 5, yetkiliAdi: "Selin Kaya", select: false }],
  stoklar: [{ stokKod: "ST-01", adet: "2" }],
  ...k,
});

/** Each operation: how it is called, its path, what follows the token, its overlay, its reply kind. */
const ISLEMLER = [
  {
    ad: "fetchData",
    // The start date goes out as `tarih` and the end date twice. Two different days are used here
    // so that swapped arguments would show in the body.
    cagri: () => S.fetchData("2024-03-12", "2024-03-13"),
    yol: "/firsatlar/firsatlar-liste.php",
    govde: ',"tarih":"2024-03-12","tarih1":"2024-03-13","tarih2":"2024-03-13"}',
    perde: true,
    liste: true,
  },
  {
    ad: "firsatGetir",
    cagri: () => S.firsatGetir("7"),
    yol: "/firsatlar/firsat-goster.php",
    govde: ',"id":"7"}',
    perde: true,
    liste: false,
  },
  {
    ad: "firsatSil",
    cagri: () => S.firsatSil("7"),
    yol: "/firsatlar/firsat-sil.php",
    govde: ',"id":"7"}',
    perde: true,
    liste: false,
  },
  {
    ad: "genelFirsatKaydet",
    // The expected body is compared as text because key order and number spelling matter: 45 must
    // leave as 45.0, a difference that parsing the JSON would erase.
    cagri: () => S.genelFirsatKaydet(kayit()),
    yol: "/firsatlar/firsat-kaydet.php",
    govde:
      ',"id":"","cariCins":"adayCari","cariKod":"ADY-0002","firsatTarih":"12-03-2024","firsatSaat":"09:41","hatirlatmaTarih":"13-03-2024","hatirlatmaSaat":"10:00","firsatTipi":"1","firsatTuru":"2","firsatDurumu":"3","firsatKonum":{"latitude":41.0151,"longitude":28.9795},"firsatAciklama":"Numune götürülecek","firsatTutari":"1234.5 - ₺","firsatButcesi":"0.0 - £","beklenenKar":"12.25 - $","gerceklesmeOlasiligi":45.0,"kontaklar":[{"id":5,"yetkiliAdi":"Selin Kaya","select":false}],"stoklar":[{"stokKod":"ST-01","adet":"2"}]}',
    perde: true,
    liste: false,
  },
  ...(
    [
      ["FirsatDurum", "/firsatlar/firsat-durumlari.php"],
      ["FirsatTipi", "/firsatlar/firsat-tipleri.php"],
      ["FirsatTuru", "/firsatlar/firsat-turleri.php"],
    ] as const
  ).map(([ad, yol]) => ({ ad, cagri: () => S[ad](), yol, govde: "}", perde: false, liste: true })),
];

// The overlay is shared by the whole module, so one left open by a failed test would change what
// the next test reads from `isShowing`.
afterEach(() => loadingOverlay.dismiss());

// an object reply holding a key of the opportunity (a load answered `{}` carries no record and fails)
// and the verdict a write needs
const NESNE = { firsatTarihi: "12-03-2024", error: "" };

describe("the opportunity requests", () => {
  it.each(ISLEMLER)(
    "$ad posts its keys in order to $yol, overlay $perde; 500 fails with the connection text",
    async ({ cagri, yol, govde, perde, liste }) => {
      const token = await signedIn();
      // Starts as null, so a request that never reaches the handler fails the later comparison
      // whether the overlay is expected or not.
      let perdeAcikti: boolean | null = null;
      standin().on("api", yol, () => {
        // Read inside the handler, the one moment when the request is certain to be under way;
        // after the reply the overlay is already gone.
        perdeAcikti = loadingOverlay.isShowing;
        return liste ? [] : NESNE;
      });
      await expect(cagri()).resolves.toEqual(liste ? [] : NESNE);
      // `govde` is the tail after the token. For the type lists it is just "}", which makes the
      // whole body the token alone.
      expect(lastBody(yol)).toBe(`{"token":"${token}"${govde}`);
      expect(perdeAcikti).toBe(perde);
      expect(loadingOverlay.isShowing).toBe(false);

      // The same path now answers 500, and the overlay must close on this failing route as well.
      standin().fault(yol, { status: 500 });
      await expect(cagri()).rejects.toThrow(SERVER_YOK);
      expect(loadingOverlay.isShowing).toBe(false);
    },
  );

  it.each([
    ["fetchData", KAYITLI_VERI_YOK],
    ["firsatGetir", HATA_LISTE],
    ["FirsatDurum", KAYITLI_VERI_YOK],
    ["genelFirsatKaydet", null],
    ["firsatSil", null],
  ] as const)(
    "%s without a connection fails with %j (null: 'Server ile bağlantı yok')",
    async (ad, metin) => {
      await signedIn();
      // `find` is typed as possibly undefined, so the fallback is there for the destructuring; the
      // five names above are all in the table.
      const { cagri, yol } = ISLEMLER.find((i) => i.ad === ad) ?? ISLEMLER[0];
      standin().fault(yol, { network: true });
      // Turns both outcomes into a value: a call that resolves gives null, which can't equal the
      // expected text and so fails the test.
      const hata = await cagri().then(
        () => null,
        (e: unknown) => (e instanceof Error ? e.message : String(e)),
      );
      // A null in the table stands for SERVER_YOK, the text that save and delete give; the reads
      // have fixed texts of their own.
      expect(hata).toBe(metin ?? SERVER_YOK);
      expect(loadingOverlay.isShowing).toBe(false);
    },
  );

  // Status 200 is not enough: the load needs an object and the day's list needs an array, and the
  // wrong shape is reported with the same text as a failed request.
  it("a load answered with a list, and a day's list answered with an object, fail with their texts", async () => {
    await signedIn();
    standin().fault("/firsatlar/firsat-goster.php", { reply: [] });
    await expect(S.firsatGetir("1")).rejects.toThrow(HATA_LISTE);
    standin().fault("/firsatlar/firsatlar-liste.php", { reply: { error: "" } });
    await expect(S.fetchData("2024-03-12", "2024-03-12")).rejects.toThrow(KAYITLI_VERI_YOK);
  });

  // A filled `error` does not reject here. The reply resolves unchanged, extra key `ek` included,
  // so the caller has to read `error` itself.
  it("the save and the delete give the reply as it came, whatever its error", async () => {
    await signedIn();
    const cevap = { error: "Kayıt bulunamadı", message: "", ek: 1 };
    standin().fault("/firsatlar/firsat-kaydet.php", { reply: cevap });
    standin().fault("/firsatlar/firsat-sil.php", { reply: cevap });
    await expect(S.genelFirsatKaydet(kayit())).resolves.toEqual(cevap);
    await expect(S.firsatSil("1")).resolves.toEqual(cevap);
  });
});

describe("the opportunities stand-in", () => {
  // Save and load use different key names: `firsatTarih` returns as `firsatTarihi`, and "1234.5 -
  // ₺" returns split into the number 1234.5 and the currency "₺".
  it("files a new opportunity, lists it on its day, loads it in its own key names, then deletes it", async () => {
    await signedIn();
    expect(await S.genelFirsatKaydet(kayit({ firsatTarih: "02-01-2024" }))).toMatchObject({ error: "" });
    const [satir] = await S.fetchData("2024-01-02", "2024-01-02");
    expect(satir).toMatchObject({
      musteri_kod: "ADY-0002",
      musteri_ismi: "Selin Kaya",
      musteri_tipi: "adayCari",
      aktivite_turu: "Mevcut Müşteri",
      aktivite_tipi: "Ürün Satışı",
      aktivite_durum: "Kazanıldı",
      aktivite_tarih: "02-01-2024",
    });
    // The id is taken from the listed row, as the new record was saved with an empty one; load and
    // delete below depend on it.
    const id = String(satir?.id);
    expect(await S.firsatGetir(id)).toMatchObject({
      firsatTarihi: "02-01-2024",
      firsat_durum: "3",
      firsat_tipiAd: "Ürün Satışı",
      firsatTutari: 1234.5,
      firsatTutariParaBirimi: "₺",
      firsatButcesiParaBirimi: "£",
      firsatBeklenenKar: 12.25,
      firsatGerceklesmeOlasiligi: 45,
    });
    expect(await S.firsatSil(id)).toMatchObject({ error: "" });
    // The day held just this record, so an empty list proves that the delete took effect.
    expect(await S.fetchData("2024-01-02", "2024-01-02")).toEqual([]);
  });

  it("refuses a save without an account with its bare Hata", async () => {
    await signedIn();
    expect(await S.genelFirsatKaydet(kayit({ cariKod: "" }))).toMatchObject({ error: "Hata" });
  });
});
