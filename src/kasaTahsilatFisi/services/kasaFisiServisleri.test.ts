import { afterEach, describe, expect, it, vi } from "vitest";
import { signedIn, standin } from "../../../test/renderApp";
import { HATA_LISTE, KAYITLI_VERI_YOK, SERVER_YOK } from "../../apiServices/failures";
import { HesapAcilisFisiServices } from "../../hesapAcilisFisi/index";
import { KasaMasrafFisiServices, Hesaplar as MasrafSatiri } from "../../kasaMasrafFisi/index";
import { KasaOdemeFisiServices, Hesaplar as OdemeSatiri } from "../../kasaOdemeFisi/index";
import { loadingOverlay } from "../../toolkit/loading";
import { Hesaplar as TahsilatSatiri } from "../model/hesaplarModel";
import { KasaTahsilatFisiServices } from "./KasaTahsilatFisiServices";

// The overlay spy sits on an object shared by all tests, so without the restore its calls would
// carry over from one row to the next.
afterEach(() => vi.restoreAllMocks());

/**
 * Both pairs keep the order of `hatalar`: the text for a bad status first, then the one for a
 * request that throws. Lists and loads differ only in the second.
 */
const LISTE = [SERVER_YOK, KAYITLI_VERI_YOK] as const;
const YUKLEME = [SERVER_YOK, HATA_LISTE] as const;
/**
 * Spelled out here rather than taken from `KAYIT_BASLIGI`, so a key moved or dropped there fails
 * the order checks. The payment save sends just these after the token; the collection and expense
 * saves add series, number and action.
 */
const KAYIT = ["tarih", "kasaKod", "belgeNo", "doviz", "sormKodu", "proje", "hesaplar"];
/**
 * Has no `hesaplar`, so each save spreads it and adds its own lines. The two nulls stand for a
 * responsibility centre and a project that were never chosen.
 */
const baslik = {
  tarih: "10-01-2025",
  kasaKod: "MK-01",
  belgeNo: "",
  doviz: "0",
  sormKodu: null,
  proje: null,
};

type Islem = {
  ad: string;
  rol: string;
  /**
   * Must match the path the service posts to exactly. Its ending also selects rows: "-goster.php"
   * and "-getir.php" mark the loads for the tests of replies that hold no slip.
   */
  yol: string;
  /**
   * Compared with the body's keys in order, so "token" has to come first.
   */
  anahtarlar: readonly string[];
  /**
   * Whether the call shows the overlay. Rows with false are also taken as the list requests and
   * must refuse a reply that is an object, so a new row without overlay that is not a list would
   * fail there.
   */
  perde: boolean;
  /**
   * A function rather than a started promise: it must run after the sign-in and the planted fault,
   * and the failure test calls it twice.
   */
  cagir: () => Promise<unknown>;
  /** The failure of a status other than 200, and of a request that throws. */
  hatalar: readonly [string, string];
};

const T = KasaTahsilatFisiServices;
const O = KasaOdemeFisiServices;
const M = KasaMasrafFisiServices;

/**
 * A row added here joins the body and failure tests at once, and the narrower ones through its
 * `perde` and `yol`.
 */
const ISLEMLER: readonly Islem[] = [
  // collection
  {
    ad: "collection list",
    rol: "api",
    yol: "/kasa-tahsilat-fisi/kasa-tahsilat-tablo.php",
    anahtarlar: ["token", "ara", "tarih", "tarih1"],
    perde: false,
    cagir: () => T.fetchData("", "03-01-2025", "10-01-2025"),
    hatalar: LISTE,
  },
  {
    ad: "collection cash boxes",
    rol: "api",
    yol: "/kasa-tahsilat-fisi/kasalar-tablo.php",
    anahtarlar: ["token", "ara"],
    perde: false,
    cagir: () => T.Kasalar("m"),
    hatalar: LISTE,
  },
  {
    ad: "collection accounts",
    rol: "api",
    yol: "/kasa-tahsilat-fisi/hesaplar-tablo.php",
    anahtarlar: ["token", "ara", "cins"],
    perde: false,
    cagir: () => T.Hesaplar("", "cari_hesap"),
    hatalar: LISTE,
  },
  {
    ad: "collection account currencies",
    rol: "api",
    yol: "/kasa-tahsilat-fisi/cari-doviz-bul.php",
    anahtarlar: ["token", "cariKod"],
    perde: false,
    cagir: () => T.cariDovizBul("120.01.001"),
    hatalar: LISTE,
  },
  {
    ad: "collection load",
    rol: "api",
    yol: "/kasa-tahsilat-fisi/kasa-tahsilat-fisi-goster.php",
    anahtarlar: ["token", "evrakSeri", "evrakNo"],
    perde: true,
    cagir: () => T.kasaMasrafFisiGetir("KTF", "1"),
    hatalar: YUKLEME,
  },
  {
    ad: "collection delete",
    rol: "api",
    yol: "/kasa-tahsilat-fisi/sil.php",
    anahtarlar: ["token", "evrakSeri", "evrakSira", "action"],
    perde: true,
    cagir: () => T.evrakSil("KTF", "1"),
    hatalar: YUKLEME,
  },
  {
    ad: "collection save",
    rol: "api",
    yol: "/kasa-tahsilat-fisi/kasa-tahsilat-fisi-kaydet.php",
    anahtarlar: ["token", ...KAYIT, "evrakSeri", "evrakSira", "action"],
    perde: true,
    // Empty series and number go with "kaydet", a new slip. The second failure text is that of the
    // thrown error itself, since saves are declared with `onThrow: "raw"` and put no text of their
    // own over it.
    cagir: () => T.genelKasaKaydet({ ...baslik, hesaplar: [] }, "", "", "kaydet"),
    hatalar: [SERVER_YOK, "Server ile bağlantı yok"],
  },
  // payment
  {
    ad: "payment list",
    rol: "api",
    yol: "/kasa-odeme-fisi/kasa-odeme-tablo.php",
    anahtarlar: ["token", "ara", "tarih", "tarih1"],
    perde: false,
    cagir: () => O.fetchData("", "03-01-2025", "10-01-2025"),
    hatalar: LISTE,
  },
  {
    ad: "payment cash boxes",
    rol: "api",
    yol: "/kasa-odeme-fisi/kasalar-tablo.php",
    anahtarlar: ["token", "ara"],
    perde: false,
    cagir: () => O.Kasalar(""),
    hatalar: LISTE,
  },
  {
    ad: "payment load",
    rol: "api",
    yol: "/kasa-odeme-fisi/kasa-odeme-fisi-goster.php",
    anahtarlar: ["token", "evrakSeri", "evrakNo"],
    perde: true,
    cagir: () => O.kasaOdemeFisiGetir("KOF", "1"),
    hatalar: YUKLEME,
  },
  {
    ad: "payment save",
    rol: "api",
    yol: "/kasa-odeme-fisi/kasa-odeme-fisi-kaydet.php",
    anahtarlar: ["token", ...KAYIT],
    perde: true,
    // Takes the header alone, without series, number or action, which is why the expected keys
    // stop at `KAYIT`.
    cagir: () => O.genelKasaKaydet({ ...baslik, hesaplar: [] }),
    hatalar: [SERVER_YOK, "Server ile bağlantı yok"],
  },
  // expense
  {
    ad: "expense list",
    rol: "api",
    yol: "/kasa-masraf-fisi/kasa-masraf-tablo.php",
    anahtarlar: ["token", "ara", "tarih", "tarih1"],
    perde: false,
    cagir: () => M.fetchData("", "03-01-2025", "10-01-2025"),
    hatalar: LISTE,
  },
  {
    ad: "expense cash boxes",
    rol: "api",
    yol: "/kasa-masraf-fisi/kasalar-tablo.php",
    anahtarlar: ["token", "ara"],
    perde: false,
    cagir: () => M.Kasalar(""),
    hatalar: LISTE,
  },
  {
    ad: "expense items",
    rol: "api",
    yol: "/kasa-odeme-fisi/hesaplar-tablo.php",
    anahtarlar: ["token", "ara", "cins"],
    perde: false,
    // The expense items are read from the payment slip's path. The caller gives only the search
    // text; the service adds `cins` itself, as "masraf".
    cagir: () => M.Hesaplar(""),
    hatalar: LISTE,
  },
  {
    ad: "expense load",
    rol: "api",
    yol: "/kasa-masraf-fisi/kasa-masraf-fisi-goster.php",
    anahtarlar: ["token", "evrakSeri", "evrakNo"],
    perde: true,
    cagir: () => M.kasaMasrafFisiGetir("KMF", "1"),
    hatalar: YUKLEME,
  },
  {
    ad: "expense delete",
    rol: "api",
    yol: "/kasa-masraf-fisi/sil.php",
    anahtarlar: ["token", "evrakSeri", "evrakSira", "action"],
    perde: true,
    cagir: () => M.evrakSil("KMF", "1"),
    hatalar: YUKLEME,
  },
  {
    ad: "expense save",
    rol: "api",
    yol: "/kasa-masraf-fisi/kasa-masraf-fisi-kaydet.php",
    anahtarlar: ["token", ...KAYIT, "evrakSeri", "evrakSira", "action"],
    perde: true,
    cagir: () => M.genelKasaKaydet({ ...baslik, hesaplar: [] }, "", "", "kaydet"),
    hatalar: [SERVER_YOK, "Server ile bağlantı yok"],
  },
  // opening balance, on the older host
  {
    ad: "opening-balance list",
    rol: "older",
    yol: "/hesap-acilis-fisleri/hesap-acilis-fisleri.php",
    anahtarlar: ["token", "ara", "params"],
    perde: false,
    // Three arguments but two keys after the token: both dates travel inside `params`, as
    // `ilk_tarih` and `son_tarih`.
    cagir: () => HesapAcilisFisiServices.fetchData("", "03-01-2025", "10-01-2025"),
    hatalar: LISTE,
  },
  {
    ad: "opening-balance load",
    rol: "older",
    yol: "/hesap-acilis-fisleri/hesap-acilis-fisi-getir.php",
    anahtarlar: ["token", "params"],
    perde: true,
    // Series and number are joined into one text inside `params`: "A" and "15" go out as "A&15".
    cagir: () => HesapAcilisFisiServices.hesapAcilisFisiGetir("A", "15"),
    hatalar: YUKLEME,
  },
  ...(["kaydet", "guncelle"] as const).map(
    (action): Islem => ({
      ad: `opening-balance ${action}`,
      rol: "older",
      yol: `/hesap-acilis-fisleri/hesap-acilis-fisi-${action}.php`,
      anahtarlar: ["token", "params"],
      perde: true,
      // The action chooses the path instead of travelling in the body: "guncelle" posts to the
      // path ending in "-guncelle.php" with the stored slip "A" 15, while "kaydet" passes both as
      // empty texts.
      cagir: () =>
        HesapAcilisFisiServices.genelKasaKaydet(
          { tarih: "10-01-2025", belgeTarihi: "", belgeNo: "" },
          [],
          action === "kaydet" ? "" : "A",
          action === "kaydet" ? "" : "15",
          action,
        ),
      hatalar: [SERVER_YOK, "Server ile bağlantı yok"],
    }),
  ),
  {
    ad: "opening-balance delete (the default path)",
    rol: "older",
    yol: "/hesap-acilis-fisleri/hesap-acilis-fisi-sil.php",
    anahtarlar: ["token", "evrakSeri", "evrakSira", "action"],
    perde: true,
    // Unlike the other opening-balance requests, the delete sends flat keys and no `params`, the
    // same shape as the cash slip deletes.
    cagir: () => HesapAcilisFisiServices.evrakSil("A", "14"),
    hatalar: YUKLEME,
  },
];

/**
 * The last body posted to a path. Parsing keeps the order of the keys, which the order check
 * relies on. If nothing was posted the result is an empty object, so the test fails on the
 * comparison rather than inside `JSON.parse`.
 */
const govde = (yol: string) => JSON.parse(standin().last(yol)?.rawBody ?? "{}") as Record<string, unknown>;

describe("the cash slip requests", () => {
  it.each(ISLEMLER)("$ad posts its keys in order to its host and path, overlay as it should", async (o) => {
    await signedIn();
    // Set after the sign-in, so an overlay shown while signing in does not count. The spy still
    // calls the real `show`, which keeps `isShowing` meaningful below.
    const perde = vi.spyOn(loadingOverlay, "show");
    await o.cagir();
    const istek = standin().last(o.yol);
    expect(istek?.role).toBe(o.rol);
    expect(Object.keys(govde(o.yol))).toEqual(o.anahtarlar);
    expect(perde.mock.calls.length > 0).toBe(o.perde);
    expect(loadingOverlay.isShowing).toBe(false);
  });

  it.each(ISLEMLER)("$ad fails with its own texts, the overlay gone", async (o) => {
    await signedIn();
    // One call is tried against two faults, and the texts are taken in the order they are planted:
    // status 500 first, then the broken connection. The overlay is checked after both, because a
    // failed request must not leave it up.
    const [durum, kopuk] = o.hatalar;
    standin().fault(o.yol, { status: 500 }, 1);
    await expect(o.cagir()).rejects.toThrow(durum);
    expect(loadingOverlay.isShowing).toBe(false);
    standin().fault(o.yol, { network: true }, 1);
    await expect(o.cagir()).rejects.toThrow(kopuk);
    expect(loadingOverlay.isShowing).toBe(false);
  });

  // The empty `error` would pass as success for a save, yet a list request has to refuse it, as
  // only an array is a list.
  it.each(ISLEMLER.filter((o) => !o.perde))("$ad: a reply that is an object is no list", async (o) => {
    await signedIn();
    standin().fault(o.yol, { reply: { error: "" } }, 1);
    await expect(o.cagir()).rejects.toThrow(KAYITLI_VERI_YOK);
  });

  // Picks the three cash slip loads; the opening-balance load ends in "-getir.php" and is not
  // covered here. An array fails with `HATA_LISTE`, while an object that holds no slip gets the
  // other text, tested next.
  it.each(ISLEMLER.filter((o) => o.yol.endsWith("-goster.php")))(
    "$ad: a reply that is a list is no slip",
    async (o) => {
      await signedIn();
      standin().fault(o.yol, { reply: [] }, 1);
      await expect(o.cagir()).rejects.toThrow(HATA_LISTE);
    },
  );

  // Four loads times three replies give twelve cases. For the cash slip loads, neither `error` nor
  // `message` is among `KASA_FISI_KAYDI`, so such a reply counts as empty even though it has a
  // key. Name and reply text come first in the tuple because they fill the title.
  it.each(
    ISLEMLER.filter((o) => /-(goster|getir)\.php$/.test(o.yol)).flatMap((o) =>
      [{}, { error: "" }, { message: "Evrak bulunamadı" }].map(
        (reply) => [o.ad, JSON.stringify(reply), o, reply] as const,
      ),
    ),
  )("%s answered %s is no slip: 'Kayıtlı veri bulunamadı'", async (_ad, _metin, o, reply) => {
    await signedIn();
    standin().fault(o.yol, { reply }, 1);
    await expect(o.cagir()).rejects.toThrow(KAYITLI_VERI_YOK);
    expect(loadingOverlay.isShowing).toBe(false);
  });

  it("a slip that is not stored is answered {} and so refused, as the stand-in answers it", async () => {
    await signedIn();
    await expect(T.kasaMasrafFisiGetir("A", "12")).rejects.toThrow(KAYITLI_VERI_YOK);
    // The counterpart: a stored slip passes the same check and is handed back.
    await expect(O.kasaOdemeFisiGetir("KOF", "1")).resolves.toMatchObject({ kasaKod: "MK-01" });
  });

  // These rows pin values the services build themselves, such as `action` "Sil" or the nested
  // `formData`, which the key comparison above cannot see.
  it.each([
    [
      "the collection load",
      () => T.kasaMasrafFisiGetir("KTF", "2"),
      "/kasa-tahsilat-fisi/kasa-tahsilat-fisi-goster.php",
      { evrakSeri: "KTF", evrakNo: "2" },
    ],
    [
      "the expense account list",
      () => M.Hesaplar(""),
      "/kasa-odeme-fisi/hesaplar-tablo.php",
      { ara: "", cins: "masraf" },
    ],
    [
      "a delete",
      () => T.evrakSil("KTF", "2"),
      "/kasa-tahsilat-fisi/sil.php",
      { evrakSeri: "KTF", evrakSira: "2", action: "Sil" },
    ],
    [
      "the opening-balance list",
      () => HesapAcilisFisiServices.fetchData("", "03-01-2025", "10-01-2025"),
      "/hesap-acilis-fisleri/hesap-acilis-fisleri.php",
      { ara: "", params: { ilk_tarih: "03-01-2025", son_tarih: "10-01-2025" } },
    ],
    [
      "the opening-balance load",
      () => HesapAcilisFisiServices.hesapAcilisFisiGetir("A", "15"),
      "/hesap-acilis-fisleri/hesap-acilis-fisi-getir.php",
      { params: { seriSira: "A&15" } },
    ],
    [
      "the opening-balance update (the action itself not sent)",
      () =>
        HesapAcilisFisiServices.genelKasaKaydet(
          { tarih: "10-01-2025", belgeTarihi: "09-01-2025", belgeNo: "B-1" },
          [],
          "A",
          "15",
          "guncelle",
        ),
      "/hesap-acilis-fisleri/hesap-acilis-fisi-guncelle.php",
      {
        params: {
          formData: {
            seriSira: { evrak_seri: "A", evrak_sira: "15" },
            tarih: { tarih: "10-01-2025" },
            belge_tarihi: { belge_tarihi: "09-01-2025" },
            belge_no: { belge_no: "B-1" },
          },
          gridData: [],
        },
      },
    ],
    [
      "the opening-balance delete",
      () => HesapAcilisFisiServices.evrakSil("A", "16"),
      "/hesap-acilis-fisleri/hesap-acilis-fisi-sil.php",
      { evrakSeri: "A", evrakSira: "16", action: "Sil" },
    ],
  ] as const)("%s sends exactly its body", async (_, cagir, yol, beklenen) => {
    // The raw text is compared, not a parsed object, so a different key order or one extra key
    // fails. The token must be the one from this sign-in.
    const token = await signedIn();
    await cagir();
    expect(standin().last(yol)?.rawBody).toBe(JSON.stringify({ token, ...beklenen }));
  });

  it("a save sends never-set codes as null, no lines as [], and a device line with guid ''", async () => {
    await signedIn();
    await T.genelKasaKaydet({ ...baslik, hesaplar: [] }, "", "", "kaydet");
    // `JSON.stringify` drops undefined but keeps null, so finding null here proves that the keys
    // were really sent.
    expect(govde("/kasa-tahsilat-fisi/kasa-tahsilat-fisi-kaydet.php")).toMatchObject({
      sormKodu: null,
      proje: null,
      hesaplar: [],
    });

    // Only three of the ten keys are given; the model fills the others with "", which is where the
    // expected empty `guid` comes from.
    const satir = new TahsilatSatiri({ cinsi: "cari_hesap", hesapKodu: "120.01.001", meblag: "150.0" });
    const cevap = await T.genelKasaKaydet(
      { ...baslik, sormKodu: "SM1", hesaplar: [satir] },
      "",
      "",
      "kaydet",
    );
    const gonderilen = govde("/kasa-tahsilat-fisi/kasa-tahsilat-fisi-kaydet.php").hesaplar as Record<
      string,
      unknown
    >[];
    expect(gonderilen[0]).toMatchObject({ guid: "", hesapKodu: "120.01.001", meblag: "150.0" });
    // the service took it under the series and number it answered
    expect(cevap).toMatchObject({ error: "", evrakSeri: "KTF" });
  });

  it("the payment save sends exactly its eight keys, for a new and for a stored slip alike", async () => {
    const token = await signedIn();
    const satir = new OdemeSatiri({ cinsi: "kasa", hesapKodu: "SK-06", meblag: "10.5" });
    await O.genelKasaKaydet({ ...baslik, hesaplar: [satir] });
    // Eight keys are the token and the seven of `KAYIT`. The line happens to have eight as well:
    // three were given and the other five are written as "", with no `guid` or `grup` because the
    // payment line has neither.
    expect(standin().last("/kasa-odeme-fisi/kasa-odeme-fisi-kaydet.php")?.rawBody).toBe(
      JSON.stringify({
        token,
        tarih: "10-01-2025",
        kasaKod: "MK-01",
        belgeNo: "",
        doviz: "0",
        sormKodu: null,
        proje: null,
        hesaplar: [
          {
            cinsi: "kasa",
            hesapKodu: "SK-06",
            hesapAdi: "",
            meblag: "10.5",
            aciklama: "",
            sorumlu: "",
            proje: "",
            sormMerkez: "",
          },
        ],
      }),
    );
  });
});

describe("the cash slip lines", () => {
  // The longest of the three key lists. The others are filtered from it, which keeps the order:
  // ten keys for collection, nine for expense without `grup`, eight for payment without `guid`
  // too.
  const TAHSILAT = [
    "guid",
    "cinsi",
    "hesapKodu",
    "hesapAdi",
    "grup",
    "meblag",
    "aciklama",
    "sorumlu",
    "proje",
    "sormMerkez",
  ];
  it.each([
    ["collection", TahsilatSatiri, TAHSILAT],
    ["expense", MasrafSatiri, TAHSILAT.filter((k) => k !== "grup")],
    ["payment", OdemeSatiri, TAHSILAT.filter((k) => k !== "grup" && k !== "guid")],
  ] as const)("a %s line travels with its keys in order, each as a text", (_, Satir, anahtarlar) => {
    // Given a loaded line with a number, a missing key and a key of another kind
    const yuklenen = Satir.fromJson({
      hesapKodu: "770.01",
      meblag: 1500,
      grup: "1",
      guid: "g-7",
      fazla: "x",
      aciklama: null,
    });
    // Then it writes exactly its kind's keys, in order, all texts
    const json = yuklenen.toJson();
    expect(Object.keys(json)).toEqual(anahtarlar);
    // The number 1500 becomes "1500" and null becomes "", so a line read from a loose reply can be
    // sent back without further conversion.
    expect(json).toMatchObject({ hesapKodu: "770.01", meblag: "1500", aciklama: "" });
    expect(Object.values(json).every((v) => typeof v === "string")).toBe(true);
    expect("fazla" in json).toBe(false);
    // and its fields are its keys
    expect(yuklenen.meblag).toBe("1500");
  });

  // The test above compares only the names of these two keys; this one makes sure their values
  // survive the way from reply to body. Losing `guid` would cut a saved line off from its id at
  // the service.
  it("a collection line keeps its group and a loaded guid", () => {
    const json = TahsilatSatiri.fromJson({ guid: "g-7", grup: "2" }).toJson();
    expect(json).toMatchObject({ guid: "g-7", grup: "2" });
  });
});
