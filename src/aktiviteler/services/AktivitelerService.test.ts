import { afterEach, describe, expect, it, vi } from "vitest";
import { lastBody, signedIn, standin } from "../../../test/renderApp";
import { HATA_LISTE, SERVER_YOK } from "../../apiServices/failures";
import * as log from "../../apiServices/log";
import { loadingOverlay } from "../../toolkit/loading";
import { type AktiviteKaydiGovdesi, AktivitelerService as S } from "./AktivitelerService";

const KONUM = { latitude: 41.0151, longitude: 28.9795 };

/**
 * A complete save body whose fields a test can override: k is spread last, so its values win. The
 * result has no id, because the operation adds that itself.
 */
const kayit = (k: Partial<AktiviteKaydiGovdesi> = {}): AktiviteKaydiGovdesi => ({
  cariCins: "adayCari",
  cariKod: "ADY-0002",
  firsatTarih: "12-03-2024",
  firsatSaat: "09:41",
  hatirlatmaTarih: "13-03-2024",
  hatirlatmaSaat: "10:00",
  firsatTipi: "1",
  firsatTuru: "2",
  firsatDurumu: "1",
  firsatKonum: KONUM,
  firsatAciklama: "Numune götürülecek",
  kontaklar: [{ id: "5", yetkiliAdi: "Selin Kaya", select: true }],
  atananData: [{ id: "9", tamAd: "Demo Kullanıcı", select: false }],
  stoklar: [{ stokKod: "ST-01", miktar: "2" }],
  ...k,
});

/** Each operation: how it is called, its path, what follows the token, and its overlay. */
const ISLEMLER = [
  {
    ad: "fetchData",
    // The first date goes out twice, as tarih and as tarih1; tarih2 is the end of the range.
    cagri: () => S.fetchData("2024-03-05", "2024-03-12"),
    yol: "/aktiviteler/aktiviteler-liste.php",
    govde: ',"tarih":"2024-03-05","tarih1":"2024-03-05","tarih2":"2024-03-12"}',
    perde: true,
  },
  {
    ad: "aktiviteAsamaGetir",
    // Takes no argument but still sends an id key, with an empty text.
    cagri: () => S.aktiviteAsamaGetir(),
    yol: "/aktiviteler/aktivite-asamalar.php",
    govde: ',"id":""}',
    perde: true,
  },
  {
    ad: "aktiviteAsamaIcerikGetir",
    cagri: () => S.aktiviteAsamaIcerikGetir("11"),
    yol: "/aktiviteler/aktivite-asama-goster.php",
    govde: ',"id":"11"}',
    perde: true,
  },
  {
    ad: "genelAsamaGuncelle",
    // A stage without a place sends empty texts for both coordinates, not zeros, and they must
    // arrive unchanged.
    cagri: () =>
      S.genelAsamaGuncelle({
        id: "12",
        firsatTarih: "12-03-2024",
        firsatSaat: "14:00",
        firsatTipi: "1",
        firsatTuru: "2",
        firsatDurumu: "3",
        firsatKonum: { latitude: "", longitude: "" },
        firsatAciklama: "Tamamlandı",
      }),
    yol: "/aktiviteler/aktivite-asama-guncelle.php",
    govde:
      ',"id":"12","firsatTarih":"12-03-2024","firsatSaat":"14:00","firsatTipi":"1","firsatTuru":"2","firsatDurumu":"3","firsatKonum":{"latitude":"","longitude":""},"firsatAciklama":"Tamamlandı"}',
    perde: true,
  },
  {
    ad: "genelFirsatKaydet",
    // The expected body starts with an empty id although kayit gives none, followed by the fields
    // in the order kayit lists them.
    cagri: () => S.genelFirsatKaydet(kayit()),
    yol: "/aktiviteler/aktivite-kaydet.php",
    govde:
      ',"id":"","cariCins":"adayCari","cariKod":"ADY-0002","firsatTarih":"12-03-2024","firsatSaat":"09:41","hatirlatmaTarih":"13-03-2024","hatirlatmaSaat":"10:00","firsatTipi":"1","firsatTuru":"2","firsatDurumu":"1","firsatKonum":{"latitude":41.0151,"longitude":28.9795},"firsatAciklama":"Numune götürülecek","kontaklar":[{"id":"5","yetkiliAdi":"Selin Kaya","select":true}],"atananData":[{"id":"9","tamAd":"Demo Kullanıcı","select":false}],"stoklar":[{"stokKod":"ST-01","miktar":"2"}]}',
    perde: true,
  },
  {
    ad: "AktiviteDurum",
    // With nothing to send but the token, the expected tail is just the closing brace. The three
    // code lists share this shape, and they load without the overlay.
    cagri: () => S.AktiviteDurum(),
    yol: "/aktiviteler/aktivite-durumlari.php",
    govde: "}",
    perde: false,
  },
  {
    ad: "AktiviteTuru",
    cagri: () => S.AktiviteTuru(),
    yol: "/aktiviteler/aktivite-turleri.php",
    govde: "}",
    perde: false,
  },
  {
    ad: "AktiviteTipi",
    cagri: () => S.AktiviteTipi(),
    yol: "/aktiviteler/aktivite-tipleri.php",
    govde: "}",
    perde: false,
  },
] as const;

/** The operations whose reply is a list; the others take an object. */
const LISTELER = new Set<string>([
  "/aktiviteler/aktiviteler-liste.php",
  "/aktiviteler/aktivite-asamalar.php",
  "/aktiviteler/aktivite-durumlari.php",
  "/aktiviteler/aktivite-turleri.php",
  "/aktiviteler/aktivite-tipleri.php",
]);

/**
 * The fallback is there for the compiler alone: ad can only be a name from the table, so find
 * always has a match.
 */
const islem = (ad: (typeof ISLEMLER)[number]["ad"]) => ISLEMLER.find((i) => i.ad === ad) ?? ISLEMLER[0];

// Removes the spies on the console and the log, and closes an overlay that a failed test may have
// left open, so the next test's overlay checks start clear.
afterEach(() => {
  vi.restoreAllMocks();
  loadingOverlay.dismiss();
});

describe("the activity requests", () => {
  it.each(ISLEMLER)(
    "$ad posts its keys in order to $yol, overlay $perde",
    async ({ cagri, yol, govde, perde }) => {
      const token = await signedIn();
      // Starts as null so that a handler that never ran fails the check below; false would pass
      // for the operations that expect no overlay.
      let perdeAcikti: boolean | null = null;
      standin().on("api", yol, () => {
        // The overlay can only be seen while the request is under way, so it is noted here, inside
        // the answer. After the call it is gone in every case.
        perdeAcikti = loadingOverlay.isShowing;
        // an object holding a stage's key (a stage answered `{}` carries no record and fails) and the
        // verdict a save needs
        return LISTELER.has(yol) ? [] : { firsatTarihi: "", error: "" };
      });
      await cagri();
      // govde continues straight after the token, which is why it opens with a comma or just the
      // brace. For a stage this gives {"token":"…","id":"11"}. Comparing text also fixes the order
      // of the keys.
      expect(lastBody(yol)).toBe(`{"token":"${token}"${govde}`);
      expect(perdeAcikti).toBe(perde);
      expect(loadingOverlay.isShowing).toBe(false);
    },
  );

  it.each(ISLEMLER)(
    "$ad: a status of 500 fails with the connection text, the overlay gone",
    async ({ cagri, yol }) => {
      await signedIn();
      standin().fault(yol, { status: 500 });
      await expect(cagri()).rejects.toThrow(SERVER_YOK);
      // The overlay must close on the failing path too, or it would go on covering the page that
      // shows the error.
      expect(loadingOverlay.isShowing).toBe(false);
    },
  );

  it.each([
    ["fetchData", "Kayıtlı veri bulunamadı: TypeError", false],
    ["aktiviteAsamaGetir", HATA_LISTE, false],
    ["aktiviteAsamaIcerikGetir", HATA_LISTE, false],
    ["genelAsamaGuncelle", SERVER_YOK, true],
    ["genelFirsatKaydet", SERVER_YOK, true],
    ["AktiviteDurum", "Kayıtlı veri bulunamadı", false],
  ] as const)("%s: a request that gets no reply fails with %j…", async (ad, metin, kendiHatasi) => {
    await signedIn();
    const { cagri, yol } = islem(ad);
    standin().fault(yol, { network: true });
    // Turns the outcome into a value: the message of a failure, or null if the call succeeded.
    // With null the startsWith check below gives undefined, so an unexpected success fails the
    // test.
    const hata = await cagri().then(
      () => null,
      (e: unknown) => (e instanceof Error ? e.message : String(e)),
    );
    // Only the start is compared, because fetchData adds the runtime's own error words after
    // "TypeError", and those differ between runtimes.
    expect(hata?.startsWith(metin)).toBe(true);
    // the save and the update say the lost connection, never the runtime's own words
    if (kendiHatasi) expect(hata).toBe(SERVER_YOK);
    expect(loadingOverlay.isShowing).toBe(false);
  });

  it("a list answered with an object fails with the prefixed text of what went wrong", async () => {
    await signedIn();
    // The request itself succeeds; what fails is the shape of the reply, an object where the list
    // operation needs an array.
    standin().fault("/aktiviteler/aktiviteler-liste.php", { reply: { error: "yok" } });
    await expect(S.fetchData("2024-03-12", "2024-03-12")).rejects.toThrow(
      /^Kayıtlı veri bulunamadı: TypeError: the reply is not a list$/,
    );
    expect(loadingOverlay.isShowing).toBe(false);
  });

  it("the list writes the dates it sends and the reply to the console, never the token", async () => {
    const token = await signedIn();
    const satirlar: string[] = [];
    // Joins the arguments with spaces as the console would, so a line logged in several pieces
    // still compares as one. The mock also keeps the output quiet.
    vi.spyOn(console, "log").mockImplementation((...p: unknown[]) => void satirlar.push(p.join(" ")));
    standin().fault("/aktiviteler/aktiviteler-liste.php", { reply: [{ id: "1" }] });
    await S.fetchData("2024-03-12", "2024-03-13");
    expect(satirlar).toContain(
      "API'ye gönderilen tarihler: tarih=2024-03-12, tarih1=2024-03-12, tarih2=2024-03-13",
    );
    expect(satirlar).toContain('API yanıtı: [{"id":"1"}]');
    // All captured lines are searched together, so the token is found wherever it was written, not
    // just in the two expected lines.
    expect(satirlar.join("\n")).not.toContain(token);
  });

  // A number such as 7 is refused rather than converted, so callers must turn ids into text first,
  // as the stage cards do with cevapMetni.
  it.each([[7], [null], [undefined]])(
    "a stage id %j that is no text fails before anything is sent",
    async (id) => {
      await signedIn();
      const diag = vi.spyOn(log, "diag");
      await expect(S.aktiviteAsamaIcerikGetir(id)).rejects.toThrow(HATA_LISTE);
      expect(standin().sent("/aktiviteler/aktivite-asama-goster.php")).toHaveLength(0);
      // Nothing was sent, so there is no failed request to log either: the refusal reaches the
      // caller alone.
      expect(diag).not.toHaveBeenCalled();
    },
  );

  it("a save with no lines, contacts or assignees still sends the three lists, empty", async () => {
    await signedIn();
    // Empty lists must stay in the body as [] and not be left out. The pattern is tied to the end
    // of the text, so the three keys must also come last and in this order.
    const yanit = await S.genelFirsatKaydet(kayit({ kontaklar: [], atananData: [], stoklar: [] }));
    expect(lastBody("/aktiviteler/aktivite-kaydet.php")).toMatch(
      /,"kontaklar":\[\],"atananData":\[\],"stoklar":\[\]\}$/,
    );
    expect(yanit).toMatchObject({ error: "" });
  });

  // A refusal is not an exception at this level: the promise resolves and the caller has to read
  // error, as the editor's sonuc does. The extra key ek shows that nothing is stripped from the
  // reply.
  it("the save and the update give the reply object as it came, whatever its error", async () => {
    await signedIn();
    const cevap = { error: "Hata", message: "Kayıt yapılamadı", ek: 1 };
    for (const ad of ["genelAsamaGuncelle", "genelFirsatKaydet"] as const) {
      standin().fault(islem(ad).yol, { reply: cevap });
      await expect(islem(ad).cagri()).resolves.toEqual(cevap);
    }
  });
});

describe("the activities stand-in", () => {
  // The save takes its date as day-month-year and the list asks as year-month-day, so 02-01-2024
  // must turn up under 2024-01-02. The codes come back as names: type "1" as Satış, kind "2" as
  // Müşteri Ziyareti, state "1" as Planlandı.
  it("lists a saved activity on its day, named from the codes it was saved with", async () => {
    await signedIn();
    await S.genelFirsatKaydet(kayit({ firsatTarih: "02-01-2024" }));
    const gun = await S.fetchData("2024-01-02", "2024-01-02");
    expect(gun).toEqual([
      expect.objectContaining({
        musteri_kod: "ADY-0002",
        musteri_ismi: "Selin Kaya",
        musteri_yetkilisi: "Selin Kaya",
        aktivite_turu: "Müşteri Ziyareti",
        aktivite_tipi: "Satış",
        aktivite_durum: "Planlandı",
        aktivite_durum_renk: "0xFF1565C0",
        aktivite_tarih: "02-01-2024",
      }),
    ]);
    expect(await S.fetchData("2024-01-03", "2024-01-04")).toEqual([]);
  });

  it("answers a stage with its place and one without, and takes an update", async () => {
    await signedIn();
    expect(await S.aktiviteAsamaIcerikGetir("11")).toHaveProperty("konum");
    // A stage without a place leaves the key out altogether, so a reader has to handle a missing
    // konum.
    expect(await S.aktiviteAsamaIcerikGetir("12")).not.toHaveProperty("konum");
    const guncelleme = {
      id: "12",
      firsatTarih: "13-03-2024",
      firsatSaat: "15:00",
      firsatTipi: "1",
      firsatTuru: "2",
      firsatDurumu: "3",
      firsatKonum: KONUM,
      firsatAciklama: "Ziyaret yapıldı",
    };
    expect(await S.genelAsamaGuncelle(guncelleme)).toEqual({ error: "", message: "Aşama güncellendi" });
    // Stage 12 had no place a moment ago. Reading it again shows that the update was stored, with
    // the new date and the place, and not merely acknowledged.
    expect(await S.aktiviteAsamaIcerikGetir("12")).toMatchObject({
      firsatTarihi: "13-03-2024",
      konum: KONUM,
    });
  });
});
