import { afterEach, describe, expect, it } from "vitest";
import { signedIn, standin } from "../../../test/renderApp";
import { HATA_LISTE, KAYITLI_VERI_YOK, SERVER_YOK } from "../../apiServices/failures";
import { TeknikServisServices as T, type TeknikServisKaydiGovdesi } from "../../teknikServis/index";
import { loadingOverlay } from "../../toolkit/loading";
import { GorevlerServices as G, type GorevKaydiGovdesi } from "./GorevlerServices";

/**
 * Two people share one name and differ only in `id`, so a test that finds the right person has
 * gone by id. Only "3" is chosen, yet both rows are sent.
 */
const PERSONEL = [
  { id: "1", tamAd: "Mehmet Yılmaz", select: false },
  { id: "3", tamAd: "Mehmet Yılmaz", select: true },
];

/**
 * A task never saved: `id` is "" and `action` is false. Overrides are spread last, so they win
 * over the defaults.
 */
const gorev = (g: Partial<GorevKaydiGovdesi> = {}): GorevKaydiGovdesi => ({
  id: "",
  gorevAdi: "Depo sayımı",
  baslangicTarihi: "12-03-2024",
  baslangicSaati: "09:41",
  bitisTarihi: "12-03-2024",
  bitisSaati: "10:41",
  gorevliler: PERSONEL,
  notlar: "Ana depo",
  gorevlerDurum: "1",
  proje: "",
  oncelik: "2",
  action: false,
  ...g,
});

/**
 * A service record never saved. `cagriTuru` and `sormMrkz` are null while other unset fields are
 * "", which lets the expected body show that null is sent as null and is neither dropped nor
 * turned into a text.
 */
const servisKaydi = (k: Partial<TeknikServisKaydiGovdesi> = {}): TeknikServisKaydiGovdesi => ({
  id: "",
  baslangicTarihi: "12-03-2024",
  baslangicSaati: "09:41",
  bitisTarihi: "12-03-2024",
  bitisSaati: "11:00",
  musteri: "101",
  kontaklar: PERSONEL,
  durum: "1",
  isTipi: "",
  cagriTuru: null,
  isTuru: "",
  talepEden: "Ali Veli",
  islemYapilanKisi: "",
  yapilacakIs: "Kompresör bakımı",
  guncelDurum: "",
  sonuc: "",
  doviz: "0",
  kurFiyat: "1",
  depo: "",
  sormMrkz: null,
  sormMrkzTeknik: "",
  stoklar: [],
  guncelle: false,
  ...k,
});

/**
 * The kind of reply a request accepts: "liste" an array, "nesne" an object. "yanit" names no fixed
 * kind, so those rows are left out of the wrong-kind check.
 */
type Tur = "liste" | "nesne" | "yanit";
type Islem = {
  ad: string;
  cagri: () => Promise<unknown>;
  rol: "api" | "v2" | "files";
  yol: string;
  /** What follows the token in the body. */
  govde: string;
  /**
   * Whether the overlay must be showing while the server answers, not before or after.
   */
  perde: boolean;
  tur: Tur;
  /** The failure of a request that gets no reply; null: the error itself. */
  agHatasi: string | null;
};

/**
 * The four dated task lists differ only in path. The two dates are different, so a request that
 * swapped them would send another body and fail.
 */
const tarihli = (ad: string, cagri: () => Promise<unknown>, yol: string): Islem => ({
  ad,
  cagri,
  rol: "api",
  yol,
  govde: ',"ilkTarih":"05-03-2024","sonTarih":"12-03-2024"}',
  perde: false,
  tur: "liste",
  agHatasi: KAYITLI_VERI_YOK,
});
/**
 * A lookup sends nothing but the token, so what follows the token is just the closing brace.
 */
const tipListesi = (ad: string, cagri: () => Promise<unknown>, yol: string): Islem => ({
  ad,
  cagri,
  rol: "api",
  yol,
  govde: "}",
  perde: false,
  tur: "liste",
  agHatasi: KAYITLI_VERI_YOK,
});

/**
 * `ad` goes into the test titles; the suffix in brackets tells apart the names that both modules
 * have. A request added to this table gets all the checks that fit its `tur`.
 */
const ISLEMLER: readonly Islem[] = [
  tarihli("fetchData", () => G.fetchData("05-03-2024", "12-03-2024"), "/gorevler/gorevler-liste.php"),
  tarihli(
    "gunlukGorevler",
    () => G.gunlukGorevler("05-03-2024", "12-03-2024"),
    "/gorevler/gunluk-gorevler.php",
  ),
  tarihli(
    "haftalikGorevler",
    () => G.haftalikGorevler("05-03-2024", "12-03-2024"),
    "/gorevler/haftalik-gorevler.php",
  ),
  tarihli("aylikGorevler", () => G.aylikGorevler("05-03-2024", "12-03-2024"), "/gorevler/aylik-gorevler.php"),
  tipListesi("gorevlerDurum", () => G.gorevlerDurum(), "/gorevler/gorevler-durum.php"),
  tipListesi("gorevlerOncelik", () => G.gorevlerOncelik(), "/gorevler/oncelik-liste.php"),
  tipListesi("projeler", () => G.projeler(), "/gorevler/projeler-liste.php"),
  {
    ad: "gorevliler (görevler)",
    // The one lookup of the task module that runs behind the overlay; its path lies under the
    // technical service because the request is declared there.
    cagri: () => G.gorevliler(),
    rol: "api",
    yol: "/teknik-servis/gorevliler-tablo.php",
    govde: "}",
    perde: true,
    tur: "liste",
    agHatasi: KAYITLI_VERI_YOK,
  },
  {
    ad: "gorevGetir",
    cagri: () => G.gorevGetir("1"),
    rol: "api",
    yol: "/gorevler/gorev-goster.php",
    govde: ',"id":"1"}',
    perde: true,
    tur: "nesne",
    agHatasi: HATA_LISTE,
  },
  {
    ad: "yorumEkle",
    // `agHatasi` is null because the comment passes on the error itself; without a connection that
    // error carries `SERVER_YOK`.
    cagri: () => G.yorumEkle("1", "Tamamlandı"),
    rol: "api",
    yol: "/gorevler/yorum-ekle.php",
    govde: ',"id":"1","yorum":"Tamamlandı"}',
    perde: true,
    tur: "yanit",
    agHatasi: null,
  },
  {
    ad: "genelKaydet (görev)",
    cagri: () => G.genelKaydet(gorev()),
    rol: "api",
    yol: "/gorevler/yeni-gorev.php",
    govde:
      ',"id":"","gorevAdi":"Depo sayımı","baslangicTarihi":"12-03-2024","baslangicSaati":"09:41","bitisTarihi":"12-03-2024","bitisSaati":"10:41","gorevliler":[{"id":"1","tamAd":"Mehmet Yılmaz","select":false},{"id":"3","tamAd":"Mehmet Yılmaz","select":true}],"notlar":"Ana depo","gorevlerDurum":"1","proje":"","oncelik":"2","action":false}',
    perde: true,
    tur: "yanit",
    agHatasi: null,
  },
  {
    ad: "fetchData (servis)",
    // Two arguments become three keys: the first date goes out as both `tarih` and `tarih1`, the
    // second as `tarih2`.
    cagri: () => T.fetchData("2024-03-05", "2024-03-12"),
    rol: "api",
    yol: "/teknik-servis/teknik-tablo.php",
    govde: ',"tarih":"2024-03-05","tarih1":"2024-03-05","tarih2":"2024-03-12"}',
    perde: true,
    tur: "liste",
    agHatasi: KAYITLI_VERI_YOK,
  },
  {
    ad: "durumSayilari",
    cagri: () => T.durumSayilari("2024-03-12"),
    rol: "api",
    yol: "/teknik-servis/durum-sayilari.php",
    govde: ',"tarih":"2024-03-12"}',
    perde: true,
    tur: "nesne",
    agHatasi: HATA_LISTE,
  },
  {
    ad: "teknikServisGetir",
    cagri: () => T.teknikServisGetir("1"),
    rol: "api",
    yol: "/teknik-servis/teknik-goster.php",
    govde: ',"id":"1"}',
    perde: true,
    tur: "nesne",
    agHatasi: HATA_LISTE,
  },
  {
    ad: "genelKaydet (servis)",
    cagri: () => T.genelKaydet(servisKaydi()),
    rol: "api",
    yol: "/teknik-servis/yeni-ekle.php",
    govde:
      ',"id":"","baslangicTarihi":"12-03-2024","baslangicSaati":"09:41","bitisTarihi":"12-03-2024","bitisSaati":"11:00","musteri":"101","kontaklar":[{"id":"1","tamAd":"Mehmet Yılmaz","select":false},{"id":"3","tamAd":"Mehmet Yılmaz","select":true}],"durum":"1","isTipi":"","cagriTuru":null,"isTuru":"","talepEden":"Ali Veli","islemYapilanKisi":"","yapilacakIs":"Kompresör bakımı","guncelDurum":"","sonuc":"","doviz":"0","kurFiyat":"1","depo":"","sormMrkz":null,"sormMrkzTeknik":"","stoklar":[],"guncelle":false}',
    perde: true,
    tur: "yanit",
    agHatasi: null,
  },
  {
    ad: "sozlesmeKontrol",
    // The number 101 stays a number in the body, without quotes. This is an object request with no
    // failure text of its own, so a reply of the wrong kind must also end in `SERVER_YOK`.
    cagri: () => T.sozlesmeKontrol(101),
    rol: "api",
    yol: "/teknik-servis/sozlesme-kontrol.php",
    govde: ',"id":101}',
    perde: true,
    tur: "nesne",
    agHatasi: null,
  },
  {
    ad: "gorevliler (servis)",
    cagri: () => T.gorevliler(),
    rol: "api",
    yol: "/teknik-servis/gorevliler-tablo.php",
    govde: "}",
    perde: true,
    tur: "liste",
    agHatasi: KAYITLI_VERI_YOK,
  },
  {
    ad: "teknikServisMailler",
    cagri: () => T.teknikServisMailler("1"),
    rol: "v2",
    yol: "/teknik-servis/musteri-mail-adresleri.php",
    govde: ',"id":"1"}',
    perde: true,
    tur: "liste",
    agHatasi: KAYITLI_VERI_YOK,
  },
  {
    ad: "formGonder",
    // Unlike the other rows, the values are nested under `params`, beside the token.
    cagri: () => T.formGonder({ id: "1", mail: ["a@b.com"], not: 3 }),
    rol: "v2",
    yol: "/teknik-servis/servis-formu-gonder.php",
    govde: ',"params":{"id":"1","mail":["a@b.com"],"not":3}}',
    perde: true,
    tur: "yanit",
    agHatasi: null,
  },
  {
    ad: "dosyalarListe",
    cagri: () => T.dosyalarListe("1"),
    rol: "api",
    yol: "/teknik-servis/dosyalar-liste.php",
    govde: ',"id":"1"}',
    perde: true,
    tur: "liste",
    agHatasi: KAYITLI_VERI_YOK,
  },
  {
    ad: "dosyaSil",
    cagri: () => T.dosyaSil(31),
    rol: "files",
    yol: "/control/dosya-sil.php",
    govde: ',"id":31}',
    perde: true,
    tur: "yanit",
    agHatasi: null,
  },
  tipListesi("teknikCagriTurleri", () => T.teknikCagriTurleri(), "/teknik-servis/cagri-turleri.php"),
  tipListesi("teknikdurumlar", () => T.teknikdurumlar(), "/teknik-servis/durumlar.php"),
  tipListesi("teknikIsTipleri", () => T.teknikIsTipleri(), "/teknik-servis/is-tipleri.php"),
  tipListesi("teknikIsTurleri", () => T.teknikIsTurleri(), "/teknik-servis/is-turleri.php"),
];

/**
 * Gives null when the request succeeds. A request that should have failed then breaks the
 * comparison with the expected text instead of passing unnoticed.
 */
const hataMetni = (p: Promise<unknown>) =>
  p.then(
    () => null,
    (e: unknown) => (e instanceof Error ? e.message : String(e)),
  );

// The overlay is shared by the tests, so one left open by a failed test must not be seen by the
// next.
afterEach(() => loadingOverlay.dismiss());

describe("the task and technical-service requests", () => {
  it.each(ISLEMLER)(
    "$ad posts its keys in order to $rol $yol; overlay $perde, gone afterwards",
    async ({ cagri, rol, yol, govde, perde, tur }) => {
      const token = await signedIn();
      // Stays null if the handler is never reached, which matches neither true nor false, so a
      // request sent to another role or path cannot pass.
      let perdeAcikti: boolean | null = null;
      standin().on(rol, yol, () => {
        // Read inside the handler, since this is the moment the request is under way; once the
        // call has settled the overlay is gone.
        perdeAcikti = loadingOverlay.isShowing;
        // an object holding a task's key (a load answered `{}` carries no record and fails) and the
        // empty `error` that a save, a comment or a delete is taken on
        return tur === "liste" ? [] : { gorev_adi: "", error: "" };
      });
      await cagri();
      // The body is compared as raw text, so key order, quoting and nulls all count. For
      // `gorevGetir` the row's `,"id":"1"}` completes it to `{"token":"…","id":"1"}`.
      expect(standin().last(`${rol} ${yol}`)?.rawBody).toBe(`{"token":"${token}"${govde}`);
      expect(perdeAcikti).toBe(perde);
      expect(loadingOverlay.isShowing).toBe(false);
    },
  );

  it.each(ISLEMLER)(
    "$ad: status 500 fails with the connection text, no overlay left",
    async ({ cagri, yol }) => {
      await signedIn();
      standin().fault(yol, { status: 500 });
      // A 500 gives the same text for every row, even those whose `agHatasi` names another text
      // for a lost connection.
      expect(await hataMetni(cagri())).toBe(SERVER_YOK);
      expect(loadingOverlay.isShowing).toBe(false);
    },
  );

  it.each(ISLEMLER)("$ad: no connection fails with its own text or 'Server ile bağlantı yok'", async (i) => {
    await signedIn();
    standin().fault(i.yol, { network: true });
    const hata = await hataMetni(i.cagri());
    // For example, `fetchData` must give `KAYITLI_VERI_YOK` and `gorevGetir` `HATA_LISTE`, while
    // `yorumEkle` has null here and falls back to `SERVER_YOK`.
    expect(hata).toBe(i.agHatasi ?? SERVER_YOK);
    expect(loadingOverlay.isShowing).toBe(false);
  });

  it.each(ISLEMLER.filter((i) => i.tur !== "yanit"))(
    "$ad: a reply of the wrong kind fails with its text",
    async ({ cagri, yol, tur, agHatasi }) => {
      await signedIn();
      // Each kind gets the other one: a list request receives an object, and an object request
      // receives an array. The array holds a record, so it must be refused for its shape and not
      // for being empty.
      standin().fault(yol, { reply: tur === "liste" ? { error: "" } : [{ id: "1" }] });
      expect(await hataMetni(cagri())).toBe(agHatasi ?? SERVER_YOK);
      expect(loadingOverlay.isShowing).toBe(false);
    },
  );

  // These four take only a text id, and the numbers and the null here must be refused. `dosyaSil`
  // and `sozlesmeKontrol` do take numbers, so the rule cannot be carried over to every request
  // with an id.
  it.each([
    ["gorevGetir", () => G.gorevGetir(12), "/gorevler/gorev-goster.php", HATA_LISTE],
    ["teknikServisGetir", () => T.teknikServisGetir(12), "/teknik-servis/teknik-goster.php", HATA_LISTE],
    [
      "teknikServisMailler",
      () => T.teknikServisMailler(null),
      "/teknik-servis/musteri-mail-adresleri.php",
      KAYITLI_VERI_YOK,
    ],
    ["dosyalarListe", () => T.dosyalarListe(7), "/teknik-servis/dosyalar-liste.php", KAYITLI_VERI_YOK],
  ] as const)(
    "%s with an id that is no text fails with its text and sends nothing",
    async (_, cagri, yol, metin) => {
      await signedIn();
      expect(await hataMetni(cagri())).toBe(metin);
      // The refusal comes before sending: `gorevGetir` checks the type and throws first. The error
      // text alone would not show this, as a failed request can end in the same text.
      expect(standin().sent(yol)).toHaveLength(0);
      expect(loadingOverlay.isShowing).toBe(false);
    },
  );

  it("the two staff lists are one request", () => {
    // Compares the functions themselves; a wrapper sending the same request would fail here.
    expect(G.gorevliler).toBe(T.gorevliler);
  });
});

describe("the task and service saves on the stand-in", () => {
  it("a new task is kept with the chosen staff and answered with its id; the task then shows them", async () => {
    await signedIn();
    // The save returns `unknown`, hence the cast before its keys are read.
    const yanit = (await G.genelKaydet(gorev())) as Record<string, unknown>;
    expect(yanit).toMatchObject({ error: "", id: expect.any(String) });
    const kayit = await G.gorevGetir(String(yanit.id));
    const kisiler = kayit.kisiler as Record<string, unknown>[];
    // Only "3" was sent with `select` true. The other person has the same name, so a match by name
    // would give two ids here.
    expect(kisiler.filter((k) => k.select === true).map((k) => k.id)).toEqual(["3"]);
    // The save sends the name as `gorevAdi` and the loaded task holds it as `gorev_adi`, while
    // `baslangicSaati` has one spelling both ways. A new task starts with no comments.
    expect(kayit).toMatchObject({ gorev_adi: "Depo sayımı", baslangicSaati: "09:41", yorumlar: [] });
  });

  it("a new service record gets its lastId, and a saved record's lines come as null when it has none", async () => {
    await signedIn();
    const yanit = (await T.genelKaydet(servisKaydi())) as Record<string, unknown>;
    // The service save answers with `lastId`, where the task save answers with `id`.
    expect(yanit).toMatchObject({ error: "", lastId: expect.any(String) });
    const kayit = await T.teknikServisGetir(String(yanit.lastId));
    // The save sent an empty array, but the loaded record has null, so a reader of `stoklar` must
    // handle null.
    expect(kayit.stoklar).toBeNull();
    // Four people come back although two were sent, with only the third marked as chosen.
    expect((kayit.kisiler2 as Record<string, unknown>[]).map((k) => k.select)).toEqual([
      false,
      false,
      true,
      false,
    ]);
  });

  it("a record's file deleted is no longer listed", async () => {
    await signedIn();
    const once = await T.dosyalarListe("1");
    expect(once).toHaveLength(2);
    // The ids come from the list just read, so the test depends on there being two files but not
    // on which ids they have. The remaining id must be the second one, which shows that the right
    // file went.
    expect(await T.dosyaSil(once[0]?.id)).toMatchObject({ error: "" });
    expect((await T.dosyalarListe("1")).map((d) => d.id)).toEqual([once[1]?.id]);
  });
});
