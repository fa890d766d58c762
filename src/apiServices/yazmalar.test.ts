import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { beforeAll, describe, expect, it } from "vitest";
import { prefs, standin } from "../../test/context";
import { DashboardServices } from "../dashboard/services/DashboardServices";
import { GenelDosyaYuklemeServices } from "../genelDosyaYukleme/index";
import { hesapAcilisKayitCevabi } from "../hesapAcilisFisi/YeniHesapAcilisFisi";
import { tanimKaydi } from "../inputDecorationWidget/tanimKarti";
import { kasaOdemeKayitCevabi } from "../kasaOdemeFisi/YeniKasaOdemeFisi";
import type { KasaKayitSonucu } from "../kasaTahsilatFisi/index";
import { MenuService } from "../menu/index";
import { fisKayitSonucu } from "../sheetWidget/FisEditoru";
import { loadingOverlay } from "../toolkit/loading";
import { URETIME_CIKIS_FISI } from "../uretimeCikisFisi/index";
import { URUN_GIRIS_FISI } from "../urunGirisFisi/index";
import { HATA_LISTE, KAYIT_NO_YOK, SERVER_YOK } from "./failures";
import type { DeclaredRequest } from "./registry";
import { type Operation, send, type Values, type YazmaKurali } from "./send";

/**
 * Two levels up from this folder is the directory that holds both src and test; the file search
 * and the dynamic imports build absolute paths from it.
 */
const ROOT = join(import.meta.dirname, "../..");

/** Every non-test source file that may declare an operation (a service file or one calling a declaring function). */
function declaringFiles(): string[] {
  // The listing gives paths relative to src, so startsWith("main") drops only entries whose path
  // begins there, not a main file in a subfolder. A path such as
  // "dashboard/services/DashboardServices.ts" is kept by its folder without being read. Other
  // files are opened and kept only if their text calls defineOperation, with or without type
  // arguments.
  return readdirSync(join(ROOT, "src"), { recursive: true, encoding: "utf8" })
    .filter((f) => /\.tsx?$/.test(f) && !/\.test\.tsx?$/.test(f) && !f.startsWith("main"))
    .filter(
      (f) =>
        f.includes("/services/") ||
        /defineOperation\s*(<[^>]*>)?\s*\(/.test(readFileSync(join(ROOT, "src", f), "utf8")),
    )
    .map((f) => join(ROOT, "src", f));
}

/**
 * Stays empty while the suites are being collected, because beforeAll fills it later. Read it only
 * inside a test body or a function called from one: a describe.each over it would see an empty
 * list and create no tests. That is why the tables here are literals and the registry loops sit
 * inside single tests.
 */
let declared: readonly DeclaredRequest[] = [];

// Runs once before the tests, with a limit of 60 seconds for the whole hook, because it loads a
// large part of the source tree. An import that throws fails the hook, and with it the tests that
// depend on the list.
beforeAll(async () => {
  // Importing is enough, as the modules' exports are not used here: an operation is declared as
  // its module is evaluated. The files load one after another, each awaited before the next.
  for (const f of declaringFiles()) await import(/* @vite-ignore */ f);
  // The list is asked for after the last import; taken earlier, it could lack the operations of
  // files not yet loaded.
  const { declaredRequests } = await import("./registry");
  declared = declaredRequests();
}, 60_000);

/** Each declared write once, by its role and path (one path may be declared by several modules alike). */
function writes(): { label: string; op: Operation }[] {
  // Keyed by label, so the first declaration met stands for later ones with the same label.
  const seen = new Map<string, Operation>();
  for (const r of declared) {
    const op = r.operation;
    // A declared request may carry no operation object; such an entry cannot be sent from here and
    // is passed over even when it is marked a write.
    if (!r.write || !op) continue;
    // The onThrow text joins the label unless it is "raw". Two modules that declare one path with
    // different failure texts therefore give two entries, and both are tested, while two "raw"
    // declarations fold into one.
    const label = `${r.role} ${r.path}${op.onThrow === "raw" ? "" : ` (${op.onThrow})`}`;
    if (!seen.has(label)) seen.set(label, op);
  }
  return [...seen].map(([label, op]) => ({ label, op }));
}

// the paths that name a save, update, delete, approval, decision, send or answer (a word of the file name)
const YAZMA_YOLU =
  /[-/](kaydet|sil|guncelle|ekle|onayla|gonder|iptal|kabul|degis|duzenle|sirala|yukle|update|evrak-islemleri)([-.\d]|$)|\/push\/kontrol/;

// requests whose path reads like a write, with why their reply is no object that confirms one
const YAZMA_OLMAYAN: readonly [RegExp, string][] = [
  [/kabul-red-durum\.php$/, "the answer status of an incoming document: a read"],
  [
    /-hizli\/data\/fatura-iptal\.php$|-mikro\/data\/fatura-iptal\.php$/,
    "a first-route cancel: its reply is a text",
  ],
  [/\/control\/dosya-yukle-y\.php$/, "the files tab's upload: its reply is read as text"],
];

const bosDegerler = (op: Operation): Values<readonly string[]> =>
  Object.fromEntries(op.keys.map((k) => [k, ""]));

/** What the operation fails with when its request throws: its fixed text, or its prefix before the error's. */
function basarisizlikMetni(op: Operation): RegExp {
  // Escapes the characters that have a meaning in a regular expression, so a failure text is
  // matched literally: "a.b (c)" becomes "a\.b \(c\)". Without it, a full stop in a text would
  // accept any character and a bracket would open a group.
  const kacir = (t: string) => t.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
  // The order of these cases matters. A writeText wins over everything else and must be the whole
  // message. Next comes a fixed onThrow, with failPrefix put before it when there is one.
  if (op.writeText !== undefined) return new RegExp(`^${kacir(op.writeText)}$`);
  if (op.onThrow !== "raw") return new RegExp(`^${kacir((op.failPrefix ?? "") + op.onThrow)}$`);
  // For "raw" the error's own text is not known here, so with a prefix the pattern asks only for
  // that prefix and at least one character after it. With no prefix the message must be SERVER_YOK
  // from start to end.
  return op.failPrefix ? new RegExp(`^${kacir(op.failPrefix)}.`) : new RegExp(`^${SERVER_YOK}$`);
}

describe("every write the app declares", () => {
  it("is declared a write when its path names one", () => {
    // Looks for POST requests that are not marked as writes although their path names one. The
    // word must follow "-" or "/" and be followed by "-", ".", a digit or the end:
    // "irsaliye-kaydet1.php" matches, "kaydetme.php" does not. The exceptions are tested against
    // role and path joined, which works because their patterns are tied to the end only.
    const okunur = declared
      .filter((r) => r.method === "POST" && !r.write && YAZMA_YOLU.test(r.path))
      .map((r) => `${r.role} ${r.path}`)
      .filter((l) => !YAZMA_OLMAYAN.some(([yol]) => yol.test(l)));
    // Compares the list itself with an empty one rather than its length, so a failure prints the
    // offending paths. A new read whose path sounds like a write needs an entry in YAZMA_OLMAYAN
    // with its reason.
    expect([...new Set(okunur)].sort()).toEqual([]);
    // the collection found the writes (the sales waybill's save, the route order's)
    expect(writes().map((w) => w.label)).toEqual(
      expect.arrayContaining([
        "api /satis-irsaliyesi/irsaliye-kaydet-2.php",
        "api /ziyaretler/rota-sirala.php",
      ]),
    );
  });

  // None of the three replies is an object with fields. Even the rules that let any object through
  // to the screen must refuse them; durum200 is the one exception, as its reply is not read.
  describe.each([
    ["null", null],
    ["an empty list", []],
    ["a text", "ok"],
  ])("answered %s", (_, cevap) => {
    // One test walks through all writes, because the list does not exist yet when tests are
    // collected and so cannot give a test per write.
    it("fails with the operation's own failure text, and the overlay goes", async () => {
      await prefs().setString("token", "tk-1");
      const sonuclar: string[] = [];
      // Mismatches are gathered instead of asserted on the spot, so one run names all the writes
      // that answer wrongly.
      for (const { label, op } of writes()) {
        // The reply is primed by path just before the send that is meant to receive it, so the two
        // must stay together and in this order.
        standin().fault(op.path, { reply: cevap }, 1);
        // Both outcomes become a string, so a rejection does not end the loop and can be compared
        // like a success. A thrown value that is not an Error is turned into text as well.
        const hata = await send(op, bosDegerler(op)).then(
          () => "taken",
          (e: unknown) => (e instanceof Error ? e.message : String(e)),
        );
        // a write whose reply is not read takes any reply that decodes
        const beklenen = op.kural === "durum200" ? /^taken$/ : basarisizlikMetni(op);
        // The label goes before the text received, since the text alone would not tell which write
        // it came from. A write that wrongly accepts the reply shows up as "taken", which fits a
        // failure pattern only if the failure text itself allows it.
        if (!beklenen.test(hata)) sonuclar.push(`${label}: ${hata}`);
        // Checked after each send and not once at the end, so an overlay left open is caught at
        // the write that left it and cannot be hidden by a later one. Unlike a wrong text, this
        // stops the loop at once.
        expect(loadingOverlay.isShowing).toBe(false);
      }
      expect(sonuclar).toEqual([]);
    });
  });
});

/** Each declared request judged by a verdict key, once by its role and path. */
function verdictOps(): { label: string; op: Operation }[] {
  // Differs from writes() in two ways: a request counts by having a verdict key, whether or not it
  // is marked a write, and the onThrow text is not part of the label. Declarations of one role and
  // path therefore fold into the first one met.
  const seen = new Map<string, Operation>();
  for (const r of declared) {
    const op = r.operation;
    // The optional chain also drops requests that have no operation, since their verdict reads as
    // undefined too.
    if (op?.verdict === undefined) continue;
    const label = `${r.role} ${r.path}`;
    if (!seen.has(label)) seen.set(label, op);
  }
  return [...seen].map(([label, op]) => ({ label, op }));
}

describe("every request judged by its verdict", () => {
  // Guards the loops below: over an empty list they would pass without sending anything.
  // arrayContaining asks only that these five are present, so further requests may join the list
  // freely.
  it("covers the document saves, deletes and line checks", () => {
    expect(verdictOps().map((w) => w.label)).toEqual(
      expect.arrayContaining([
        "api /teklifler/teklif-kaydet-1.php",
        "api /teklifler/teklif-evrak-islemleri.php",
        "api /teklifler/teklif-siparis-donusum-kontrol.php",
        "api /siparisler/stok-miktar-kontrol.php",
        "api /alinan-siparis-karsilama/irsaliye-kaydet1.php",
      ]),
    );
  });

  // Both replies are objects but lack the verdict. The second carries a message and a full
  // document key, which shows that neither a friendly text nor a key can stand in for it.
  describe.each([
    ["an empty object", {}],
    ["a message alone", { message: "Kaydedildi", evrakSeri: "A", evrakSira: "1" }],
  ])("answered %s", (_, cevap) => {
    it("fails with the request's own failure text, and the overlay goes", async () => {
      await prefs().setString("token", "tk-1");
      const sonuclar: string[] = [];
      // Needs no exception for replies that are not read, as there is for the writes above: having
      // a verdict key means that the reply is judged.
      for (const { label, op } of verdictOps()) {
        standin().fault(op.path, { reply: cevap }, 1);
        const hata = await send(op, bosDegerler(op)).then(
          () => "taken",
          (e: unknown) => (e instanceof Error ? e.message : String(e)),
        );
        // A reply let through gives "taken" and is reported here with its label, just as a refusal
        // with the wrong text is.
        if (!basarisizlikMetni(op).test(hata)) sonuclar.push(`${label}: ${hata}`);
        expect(loadingOverlay.isShowing).toBe(false);
      }
      expect(sonuclar).toEqual([]);
    });
  });

  // The counterpart of the refusals above. An empty error text with no message and no key is
  // enough for the request, so checking for a missing key is left to whoever called it.
  it("takes a bare verdict: the caller reads the rest", async () => {
    await prefs().setString("token", "tk-1");
    for (const { op } of verdictOps()) {
      standin().fault(op.path, { reply: { error: "" } }, 1);
      // Compares the whole resolved value, so a request that dropped the verdict or added a field
      // of its own would fail here.
      await expect(send(op, bosDegerler(op))).resolves.toEqual({ error: "" });
    }
  });
});

/** The shell's writes, each by the rule its screen gives it, over the replies that carry no verdict. */
const YANITLAR = {
  bos: {},
  mesaj: { message: "İşlem tamam" },
} as const;

/**
 * One marker for "accepted", used both in the table's expectations and as the result of a
 * successful call, so the two can be compared directly.
 */
const KABUL = "taken";
const SHELL_YAZMALARI: readonly {
  ad: string;
  kural: string;
  /**
   * A function rather than a promise, because the table is built during collection; the request
   * must start only after the test has primed its reply. It is also called anew in each test of
   * the row.
   */
  yaz: () => Promise<unknown>;
  /**
   * Must be the path that yaz really sends to. The reply is primed by path, so with another one
   * the call would not receive the reply under test.
   */
  path: string;
  /** The reply that names what was done: its own key where the write has one. */
  anahtarli: object;
  /** What `{}` and a bare `message` end with: taken, or the failure text they are refused with. */
  kararsiz: typeof KABUL | RegExp;
}[] = [
  {
    ad: "the web sign-in approval",
    kural: "its reply is not read: any reply that decodes approved it",
    // The approval takes {} and a bare message alike, so the keyed reply here proves nothing more
    // than the other two: all three end as taken.
    yaz: () => DashboardServices.qrGirisOnayla("qr-1"),
    path: "/src/login/data/login-qr/qr-update.php",
    anahtarli: { message: "Onaylandı", error: "" },
    kararsiz: KABUL,
  },
  {
    ad: "the push token registration",
    kural: "its reply is not read, and a failure is not shown",
    // The call must resolve for all three replies. As its failures are not shown either, "taken"
    // here says that the caller is not disturbed, not that the registration was stored.
    yaz: () => DashboardServices.bildirimTokenKaydet("cihaz-1"),
    path: "/push/kontrol.php",
    anahtarli: { message: "Kaydedildi", error: "" },
    kararsiz: KABUL,
  },
  {
    ad: "the firm switch",
    kural: "switches only on a sign-in record with its three texts; an empty message refuses",
    // Only the keyed reply holds token, message and error together. {} lacks all three and a bare
    // message lacks two, so both are refused; the check covers just the "User: " prefix of that
    // text, leaving the rest of the wording open.
    yaz: () => MenuService.dbDegis("2"),
    path: "/db-islemleri/db-degis.php",
    anahtarli: { token: "tk-2", message: "Firma değiştirildi", error: "" },
    kararsiz: /^User: /,
  },
  {
    ad: "an attachment's delete",
    kural: "done only on an empty error text",
    // What makes the last reply count is its empty error, not its message: the bare message is
    // refused with exactly SERVER_YOK.
    yaz: () => GenelDosyaYuklemeServices.dosyaSil("7"),
    path: "/control/dosya-sil.php",
    anahtarli: { error: "", message: "Dosya silindi" },
    kararsiz: new RegExp(`^${SERVER_YOK}$`),
  },
  {
    ad: "an attachment's upload",
    kural: "done only on an empty error text",
    // The file is made inside the function, so each test uploads a new one. The path also stands
    // in YAZMA_OLMAYAN for the files tab, which reads the reply as text; this caller judges it by
    // the error field.
    yaz: () =>
      GenelDosyaYuklemeServices.dosyaYukle("A", "1", "alinanSiparisler", [
        new File(["x"], "a.png", { type: "image/png" }),
      ]),
    path: "/control/dosya-yukle-y.php",
    anahtarli: { error: "", message: "Dosya yüklendi" },
    kararsiz: new RegExp(`^${SERVER_YOK}$`),
  },
];

describe.each(SHELL_YAZMALARI)("$ad: $kural", (w) => {
  // Called only after the reply has been primed. It maps a refusal to its text, so a row expecting
  // acceptance and a row expecting a failure can share the same test body.
  const sonuc = (): Promise<string> =>
    w.yaz().then(
      () => KABUL,
      (e: unknown) => (e instanceof Error ? e.message : String(e)),
    );

  // Neither reply holds error or status, so what happens depends purely on how the write treats a
  // missing verdict.
  it.each([
    ["{}", YANITLAR.bos],
    ['{"message": …}', YANITLAR.mesaj],
  ])("%s is judged by that rule", async (_, reply) => {
    await prefs().setString("token", "tk-1");
    standin().fault(w.path, { reply }, 1);
    const hata = await sonuc();
    // kararsiz is either the marker or a pattern; comparing with the marker first also narrows the
    // type, so that toMatch receives a RegExp.
    if (w.kararsiz === KABUL) expect(hata).toBe(KABUL);
    else expect(hata).toMatch(w.kararsiz);
    expect(loadingOverlay.isShowing).toBe(false);
  });

  // Keeps a rule from being tightened too far: a write that refused everything would pass the
  // tests above for the refusing rows but fail here.
  it("the reply that names what was done is taken", async () => {
    await prefs().setString("token", "tk-1");
    standin().fault(w.path, { reply: w.anahtarli }, 1);
    expect(await sonuc()).toBe(KABUL);
  });
});

/**
 * This text and the two after it only word the test titles. The rule that is checked is the second
 * column of the table, so changing a rule means changing both.
 */
const BOS_HATA = "taken only on an empty error text; a reply without error confirms nothing";
/**
 * The refusal named here is the screen's work: the request hands on the reply, and the editor
 * reads the error text and looks for the key.
 */
const HATA_METNI =
  "only an error text refuses; a reply without error reaches the editor, which takes a new document only under the key it names";
const DURUM_HATA =
  'judged by status: only "error" refuses; any other reply reaches the editor, which takes a new document only under the key it names';

/**
 * The document and card writes of the placed-order fulfilment, the producer and self-employment receipts,
 * the foreign-trade documents and the warehouse slips and cards: each path with its rule, and the key its
 * reply names a stored document by.
 */
const BELGE_YAZMALARI: readonly [string, YazmaKurali, string, readonly [string, string]][] = [
  ["/verilen-siparis-karsilama/irsaliye-kaydet.php", "hataMetni", HATA_METNI, ["evrakSeri", "evrakSira"]],
  ["/mustahsil-faturalar/mustahsil-fatura-kaydet.php", "durumHata", DURUM_HATA, ["evrak_seri", "evrak_sira"]],
  [
    "/mustahsil-faturalar/mustahsil-fatura-guncelle.php",
    "durumHata",
    DURUM_HATA,
    ["evrak_seri", "evrak_sira"],
  ],
  ["/mustahsil-faturalar/mustahsil-fatura-sil.php", "durumHata", DURUM_HATA, ["evrak_seri", "evrak_sira"]],
  ["/serbest-meslek-makbuzlari/makbuz-kaydet.php", "durumHata", DURUM_HATA, ["seri", "sira"]],
  ["/serbest-meslek-makbuzlari/makbuz-guncelle.php", "durumHata", DURUM_HATA, ["seri", "sira"]],
  ["/ihracat-faturasi-kaydet", "bosHata", BOS_HATA, ["evrakSeri", "evrakSira"]],
  ["/ithalat-faturasi-kaydet", "bosHata", BOS_HATA, ["evrakSeri", "evrakSira"]],
  ["/ihracat-irsaliyesi/irsaliye-kaydet-1.php", "bosHata", BOS_HATA, ["evrakSeri", "evrakSira"]],
  ["/ithalat-irsaliyesi/irsaliye-kaydet-1.php", "bosHata", BOS_HATA, ["evrakSeri", "evrakSira"]],
  ["/ihracat-siparisler/siparisler-kaydet-1.php", "bosHata", BOS_HATA, ["evrakSeri", "evrakSira"]],
  ["/ithalat-siparisler/siparisler-kaydet-1.php", "bosHata", BOS_HATA, ["evrakSeri", "evrakSira"]],
  ["/depolar/depo-giris-fisi/depo-giris-ekle.php", "hataMetni", HATA_METNI, ["evrakSeri", "evrakSira"]],
  ["/depolar/depo-cikis-fisi/depo-giris-ekle.php", "hataMetni", HATA_METNI, ["evrakSeri", "evrakSira"]],
  ["/depolar/sarf-cikis-depo-fisi/depo-giris-ekle.php", "bosHata", BOS_HATA, ["evrakSeri", "evrakSira"]],
  [
    "/depolar/depo-transfer-fisi/depo-transfer-fisi-kaydet-1.php",
    "bosHata",
    BOS_HATA,
    ["evrakSeri", "evrakSira"],
  ],
  [
    "/depolar/depo-arasi-siparis-fisi/depo-siparis-fisi-kaydet.php",
    "bosHata",
    BOS_HATA,
    ["evrakSeri", "evrakSira"],
  ],
  [
    "/sayim-sonuclari-giris-fisi/sayim-sonuclari-gf-kaydet-1.php",
    "bosHata",
    BOS_HATA,
    ["evrakSeri", "evrakSira"],
  ],
  ["/ihracat-siparisler/siparis-evrak-islemleri.php", "bosHata", BOS_HATA, ["evrakSeri", "evrakSira"]],
  ["/ithalat-siparisler/siparis-evrak-islemleri.php", "bosHata", BOS_HATA, ["evrakSeri", "evrakSira"]],
  ["/ihracat-irsaliyesi/irsaliye-evrak-islemleri.php", "bosHata", BOS_HATA, ["evrakSeri", "evrakSira"]],
  ["/ithalat-irsaliyesi/irsaliye-evrak-islemleri.php", "bosHata", BOS_HATA, ["evrakSeri", "evrakSira"]],
  // a card stored under the code the user typed: its reply names no key
  ["/depolar/depo-kaydet.php", "durumHata", DURUM_HATA, ["depoKodu", "depoIsmi"]],
  ["/depolar/depo-guncelle.php", "durumHata", DURUM_HATA, ["depoKodu", "depoIsmi"]],
];

describe("the fulfilment, receipt, foreign-trade and warehouse writes", () => {
  // Finds the operation for a path and fails the test by itself when there is none, so callers
  // need no check of their own.
  const yazma = (yol: string): Operation => {
    const bulunan = declared.filter((r) => r.write && r.path === yol && r.operation !== undefined);
    // The path is given as the assertion's message, so a failure names the missing write instead
    // of just reporting an empty list.
    expect(bulunan, yol).not.toHaveLength(0);
    // The filter has removed entries without an operation and the assertion has ruled out an empty
    // list, which is what the cast relies on. With several declarations the first is used; the
    // test of the rule below makes sure that they agree.
    return bulunan[0]?.operation as Operation;
  };

  // A row's entries are spread over the parameters, and the last one is split into the two key
  // names. They differ by path: "evrakSeri" and "evrakSira" for one, "seri" and "sira" for
  // another.
  describe.each(BELGE_YAZMALARI)("%s", (yol, kural, kelimeler, [seriAnahtari, noAnahtari]) => {
    it(`states its rule where it is declared: ${kelimeler}`, () => {
      const kurallar = declared.filter((r) => r.write && r.path === yol).map((r) => r.operation?.kural);
      // Compared as sets, so several declarations are fine while they share the rule. A path with
      // no declaration gives an empty set and fails, and a write without an operation adds
      // undefined and fails as well.
      expect(new Set(kurallar)).toEqual(new Set([kural]));
    });

    // The third reply takes its field names from the row: for ["seri", "sira"] it is { message,
    // seri: "YENI", sira: "99" }. It still has no error or status, so under bosHata it is refused
    // like the other two, key or no key.
    it.each([
      ["{}", {}],
      ['{"message": …}', { message: "Kaydedildi" }],
      [
        '{"message": …, series, number}',
        { message: "Kaydedildi", [seriAnahtari]: "YENI", [noAnahtari]: "99" },
      ],
    ])(
      "answered %s: refused here without its verdict, else handed to the editor unchanged",
      async (_, cevap) => {
        await prefs().setString("token", "tk-1");
        const op = yazma(yol);
        standin().fault(yol, { reply: cevap }, 1);
        // Not awaited here: the promise goes to one of the two assertions below, which waits for
        // it either to reject or to resolve.
        const sonuc = send(op, bosDegerler(op));
        // Only bosHata is decided inside the request. Under hataMetni and durumHata the reply must
        // come out equal to what was sent, missing verdict and all, because the editor still has
        // to judge it.
        if (kural === "bosHata") await expect(sonuc).rejects.toThrow(basarisizlikMetni(op));
        else await expect(sonuc).resolves.toEqual(cevap);
        expect(loadingOverlay.isShowing).toBe(false);
      },
    );
  });
});

/** What a save's screen makes of a reply the request let through: taken (under a key), or refused. */
type Karar = (cevap: Readonly<Record<string, unknown>>) => string | Promise<string>;

/**
 * The key handed to the decision functions for a document that has none yet, so "taken A/1" can
 * only have got its A and 1 from the reply.
 */
const YENI_EVRAK = { seri: "", no: "" };
/**
 * Turns a slip's definition into a decision function. Both flags are optional, and comparing them
 * with true makes an absent flag count as false.
 */
const fisKarari =
  (t: { kayitAnahtariGerekli?: boolean; errorsuzKayit?: boolean }): Karar =>
  (c) => {
    // Uses the slip editor's own function instead of a copy of its logic, so a change in the
    // editor shows up in the expected outcomes of the table below.
    const s = fisKayitSonucu(c, t.kayitAnahtariGerekli === true, YENI_EVRAK, t.errorsuzKayit === true);
    return s.ok ? `taken ${s.seri}/${s.no}` : s.text;
  };
/**
 * The same for the cash slips, which bring their own reply function as f. Its result names the
 * number sira, where the slip editor's result names it no; both are written out in the form "taken
 * A/1".
 */
const kasaKarari =
  (f: (c: Readonly<Record<string, unknown>>, g: typeof YENI_EVRAK) => KasaKayitSonucu): Karar =>
  (c) => {
    const s = f(c, YENI_EVRAK);
    return s.ok ? `taken ${s.seri}/${s.sira}` : s.text;
  };
// a card is stored under the code typed: the reply names no key
const kartKarari: Karar = async (c) => {
  // The last argument takes the place of the request and simply resolves to the reply at hand, so
  // nothing is sent a second time: the reply has already come through send.
  const s = await tanimKaydi("K1", "Ad", async () => c);
  return s.ok ? "taken" : s.text;
};

const MESAJ = { message: "Kaydedildi" };
/**
 * Has a complete key but no error field, which separates the rules: bosHata still refuses it,
 * while a hataMetni slip is taken under A/1.
 */
const ANAHTARLI = { message: "Kaydedildi", evrakSeri: "A", evrakSira: "1" };
/**
 * Serves as the third reply for the cards. They ignore a key in the reply, so what is worth
 * showing there is a refusal, whose message must reach the user word for word.
 */
const REDDEDILDI = { status: "error", message: "Kod kullanılıyor" };

/**
 * The warehouse, production, cash and transfer writes of a new document (and the card saves), each with its
 * reply rule in plain words and what the user gets for `{}`, `{"message": …}` and a keyed reply: "taken"
 * (under the key named), or the text it is refused with.
 */
const KURALLAR: readonly {
  /**
   * Used as the test's title, so it must state the outcome in words that match beklenen.
   */
  kural: string;
  yol: string;
  /**
   * The rule the operation itself must declare; it is compared before any reply is sent.
   */
  yazma: YazmaKurali;
  /**
   * The screen's part of the decision. It is left out where the request alone decides, and a reply
   * that passes then simply counts as "taken".
   */
  karar?: Karar;
  /**
   * Replaces the usual keyed reply, either because the service names its key differently (seri and
   * sira) or, for the cards, because a refusal is tested in its place.
   */
  anahtarli?: Readonly<Record<string, unknown>>;
  /**
   * The outcomes in the order the replies are sent: {}, the bare message, then the keyed reply.
   * The product receipt, for example, expects KAYIT_NO_YOK twice and then "taken A/1".
   */
  beklenen: readonly [string, string, string];
}[] = [
  ...[
    ["the cash collection slip", "/kasa-tahsilat-fisi/kasa-tahsilat-fisi-kaydet.php"],
    ["the cash expense slip", "/kasa-masraf-fisi/kasa-masraf-fisi-kaydet.php"],
    ["the incoming transfer", "/gelen-havale/havale-kaydet.php"],
    ["the outgoing transfer", "/giden-havale/havale-kaydet.php"],
  ].map(([ad, yol]) => ({
    kural: `${ad}: only an empty error confirms; no error at all, even beside a key, is refused`,
    yol,
    yazma: "bosHata" as const,
    beklenen: [SERVER_YOK, SERVER_YOK, SERVER_YOK] as const,
  })),
  ...[
    ["the collection slip's delete", "/kasa-tahsilat-fisi/sil.php"],
    ["the expense slip's delete", "/kasa-masraf-fisi/sil.php"],
    ["the opening-balance slip's delete", "/hesap-acilis-fisleri/hesap-acilis-fisi-sil.php"],
  ].map(([ad, yol]) => ({
    kural: `${ad}: only an empty error says it is gone`,
    yol,
    yazma: "bosHata" as const,
    beklenen: [HATA_LISTE, HATA_LISTE, HATA_LISTE] as const,
  })),
  ...(
    [
      ["the issue to production", "/uretime-cikis-fisi/uretime-cikis-fisi-kaydet.php", URETIME_CIKIS_FISI],
      ["the product receipt", "/urun-giris-fisi/urun-giris-fisi-kaydet.php", URUN_GIRIS_FISI],
    ] as const
  ).map(([ad, yol, tanim]) => ({
    kural: `${ad}: only an error text refuses; without one it is taken under the key it names, else said`,
    yol,
    yazma: "hataMetni" as const,
    karar: fisKarari(tanim),
    beklenen: [KAYIT_NO_YOK, KAYIT_NO_YOK, "taken A/1"] as const,
  })),
  {
    kural:
      "the cash payment slip: only an error text refuses; without one it is taken under the key it names",
    yol: "/kasa-odeme-fisi/kasa-odeme-fisi-kaydet.php",
    yazma: "hataMetni",
    karar: kasaKarari(kasaOdemeKayitCevabi),
    beklenen: [KAYIT_NO_YOK, KAYIT_NO_YOK, "taken A/1"],
  },
  {
    kural:
      'the opening-balance slip: only status "error" refuses; a new slip is taken under its seri and sira',
    yol: "/hesap-acilis-fisleri/hesap-acilis-fisi-kaydet.php",
    yazma: "durumHata",
    karar: kasaKarari(hesapAcilisKayitCevabi),
    anahtarli: { message: "Kaydedildi", seri: "A", sira: "1" },
    beklenen: [KAYIT_NO_YOK, KAYIT_NO_YOK, "taken A/1"],
  },
  ...[
    ["the warehouse", "/depolar/depo-kaydet.php"],
    ["the cash box", "/kasalar/kasa-kaydet.php"],
    ["the bank account", "/bankalar/banka-kaydet.php"],
  ].map(([ad, yol]) => ({
    kural: `${ad} card: only status "error" refuses, with its message; {} is taken under the code typed`,
    yol,
    yazma: "durumHata" as const,
    karar: kartKarari,
    anahtarli: REDDEDILDI,
    beklenen: ["taken", "taken", REDDEDILDI.message] as const,
  })),
];

describe("the warehouse, production, cash and transfer writes, each by its own rule", () => {
  it.each(KURALLAR)("$kural", async (k) => {
    await prefs().setString("token", "tk-1");
    // Searched by path alone, without role or write flag, so the first declaration of that path is
    // the one tested.
    const op = declared.find((r) => r.path === k.yol)?.operation;
    // Also catches a path that is not declared: op is then undefined, its kural is too, and the
    // test ends here before the casts below could pass undefined on to send.
    expect(op?.kural).toBe(k.yazma);
    const sonuclar: string[] = [];
    // The position of each reply decides which entry of beklenen it is compared with, so the order
    // must stay as it is.
    for (const cevap of [{}, MESAJ, k.anahtarli ?? ANAHTARLI]) {
      standin().fault(k.yol, { reply: cevap }, 1);
      // The screen's decision runs only on a reply the request let through; a refused request
      // gives its own text instead. Both handlers belong to the same then, so an exception thrown
      // by karar is not mistaken for a refusal but fails the test.
      const sonuc = await send<Readonly<Record<string, unknown>>>(
        op as Operation,
        bosDegerler(op as Operation),
      ).then(
        (c) => (k.karar ? k.karar(c) : "taken"),
        (e: unknown) => (e instanceof Error ? e.message : String(e)),
      );
      sonuclar.push(await sonuc);
    }
    expect(sonuclar).toEqual(k.beklenen);
  });
});

describe("the expense, e-document and CRM writes, each by its own reply rule", () => {
  // Shared start of the e-document paths. The rows join it to a role and a space, so it must
  // contain no space itself.
  const M = "/mikro-ebelge-entegrasyon";
  const ALINIR = ["taken", "taken", "taken"] as const;
  // These rows expect SERVER_YOK exactly, so they fit only bosHata writes that have no failure
  // text or prefix of their own.
  const REDDEDILIR = [SERVER_YOK, SERVER_YOK, SERVER_YOK] as const;
  // [the write, its role and path, the rule it declares, what `{}`, `{message}` and a keyed reply give the screen]
  it.each([
    [
      "an e-invoice send: only `status` 'error' refuses",
      `older ${M}/efatura/e-fatura-gonder.php`,
      "durumHata",
      ALINIR,
    ],
    [
      "an e-invoice accept or reject: only `status` 'error' refuses",
      `older ${M}/efatura/gelen-fatura-kabul-red.php`,
      "durumHata",
      ALINIR,
    ],
    [
      "an e-archive send: only `type` 'error' refuses",
      `older ${M}/earsiv/e-fatura-gonder.php`,
      "durumHata",
      ALINIR,
    ],
    [
      "an e-archive cancel: only `status` 'error' refuses",
      `older ${M}/earsiv/fatura-iptal.php`,
      "durumHata",
      ALINIR,
    ],
    [
      "an e-waybill send: only `status` 'error' refuses",
      `older ${M}/eirsaliye/e-fatura-gonder.php`,
      "durumHata",
      ALINIR,
    ],
    [
      "an e-producer send: only `type` 'error' refuses",
      `older ${M}/emustahsil/e-fatura-gonder.php`,
      "durumHata",
      ALINIR,
    ],
    [
      "an e-producer cancel: only `status` 'error' refuses",
      `older ${M}/emustahsil/fatura-iptal.php`,
      "durumHata",
      ALINIR,
    ],
    [
      "the expense declaration's save: only 'Hata' refuses (a new one is taken only under the id its reply names)",
      "api /masraf-beyan/alis-faturasi-kaydet.php",
      "hataDegil",
      ALINIR,
    ],
    [
      "the approver's declaration save: taken only on an empty `error`",
      "api /masraf-beyan/alis-faturasi-kaydet-onay.php",
      "bosHata",
      REDDEDILIR,
    ],
    [
      "an expense decision: only 'Hata' refuses, a missing `error` is done",
      "api /masrafOnaylama/masraf-onayla.php",
      "hataDegil",
      ALINIR,
    ],
    [
      "a purchase-expense decision: only 'Hata' refuses, a missing `error` is done",
      "api /masrafOnaylama/alis-masraf-onayla.php",
      "hataDegil",
      ALINIR,
    ],
    [
      "the purchase-expense invoice's edit: only 'Hata' refuses",
      "api /masrafOnaylama/alis-masraf-duzenle.php",
      "hataDegil",
      ALINIR,
    ],
    [
      "the document lines' approval: only `status` 'error' refuses",
      "older /onay-sureci-parametreleri/evrak-onay-islemleri.php",
      "durumHata",
      ALINIR,
    ],
    [
      "the activity save: taken only on an empty `error`",
      "api /aktiviteler/aktivite-kaydet.php",
      "bosHata",
      REDDEDILIR,
    ],
    [
      "the activity stage save: an `error` text refuses, none is taken",
      "api /aktiviteler/aktivite-asama-guncelle.php",
      "hataMetni",
      ALINIR,
    ],
    [
      "the opportunity save: an `error` text refuses, none is taken",
      "api /firsatlar/firsat-kaydet.php",
      "hataMetni",
      ALINIR,
    ],
    [
      "the opportunity delete: taken only on an empty `error`",
      "api /firsatlar/firsat-sil.php",
      "bosHata",
      REDDEDILIR,
    ],
    [
      "the visit status send: its message said whatever `error` holds, then the visit reloads",
      "api /ziyaretler/ziyaret-durum-kontrol.php",
      "herNesne",
      ALINIR,
    ],
    [
      "the visit save: taken only on an empty `error`",
      "api /ziyaretler/ziyaret-ekle.php",
      "bosHata",
      REDDEDILIR,
    ],
    [
      "the visit address save: taken only on an empty `error`",
      "api /ziyaretler/musteri-adres-ekle.php",
      "bosHata",
      REDDEDILIR,
    ],
    [
      "the route order: taken only on an empty `error`",
      "api /ziyaretler/rota-sirala.php",
      "bosHata",
      REDDEDILIR,
    ],
    [
      "a visit comment: taken only on an empty `error`",
      "api /ziyaretler/yorum-ekle.php",
      "bosHata",
      REDDEDILIR,
    ],
    [
      "the service form by e-mail: only `status` 'error' refuses",
      "v2 /teknik-servis/servis-formu-gonder.php",
      "durumHata",
      ALINIR,
    ],
  ] as const)("%s", async (_, yer, kural, beklenen) => {
    // The first part is the role and the second the path: "api /firsatlar/firsat-sil.php" gives
    // "api" and "/firsatlar/firsat-sil.php".
    const [rol, yol] = yer.split(" ");
    // The role takes part in the search because different roles may declare the same path, and the
    // write flag keeps out a read on that path.
    const op = declared.find((r) => r.role === rol && r.path === yol && r.write)?.operation;
    expect(op?.kural).toBe(kural);
    // Narrows the type for the lines below. It cannot skip a missing write silently, since the
    // assertion before it has already failed in that case.
    if (!op) return;
    await prefs().setString("token", "tk-1");
    const sonuclar: string[] = [];
    // The third reply has an id as well as a series and number, so one reply serves writes that
    // name their record either way. It has no error or status, and the expected results show that
    // a key alone changes nothing at this stage.
    for (const cevap of [
      {},
      { message: "Kaydedildi" },
      { message: "Kaydedildi", id: "41", evrakSeri: "A", evrakSira: "7" },
    ]) {
      standin().fault(op.path, { reply: cevap }, 1);
      // Records only whether the request accepted the reply. What the screen does next, such as
      // refusing a new expense declaration without an id, is not covered by these rows.
      sonuclar.push(
        await send(op, bosDegerler(op)).then(
          () => "taken",
          (e: unknown) => (e instanceof Error ? e.message : String(e)),
        ),
      );
    }
    expect(sonuclar).toEqual(beklenen);
  });
});

describe("the quote and order writes, each by its own reply rule", () => {
  // The key in the last reply makes no difference to the request: each row expects the same
  // outcome for all three. It matters only later, to the screen that stores a new order under it.
  const TEKLIF_SIPARIS_YANITLARI = [
    {},
    { message: "Kaydedildi" },
    { message: "Kaydedildi", evrakSeri: "SS", evrakSira: "42" },
  ] as const;
  // what the request hands its screen for `{}`, a bare message and a message beside the document's key
  const ELE_GECER = ["taken", "taken", "taken"] as const;
  // A marker and not the expected message. The failure texts differ between operations, so the
  // test sees this value and works out the pattern from the operation itself.
  const GERI_CEVRILIR = "refused with the request's own failure text";
  it.each([
    [
      "the quote's save: taken only on an empty `error`",
      "/teklifler/teklif-kaydet-1.php",
      "bosHata",
      GERI_CEVRILIR,
    ],
    [
      "the quote's delete: gone only on an empty `error`",
      "/teklifler/teklif-evrak-islemleri.php",
      "bosHata",
      GERI_CEVRILIR,
    ],
    [
      "the sales order's save: only an `error` text refuses; a new order is taken only under the key named",
      "/siparisler/siparisler-kaydet-1.php",
      "hataMetni",
      ELE_GECER,
    ],
    [
      "the sales order's delete: gone only on an empty `error`",
      "/siparisler/siparis-evrak-islemleri.php",
      "bosHata",
      GERI_CEVRILIR,
    ],
    [
      "the multi-currency order's delete: gone only on an empty `error`",
      "/cok-dovizli-siparisler/siparis-evrak-islemleri.php",
      "bosHata",
      GERI_CEVRILIR,
    ],
    [
      "the retail order's save: only an `error` text refuses; a new order is taken only under the key named",
      "/perakende-siparisler/siparisler-kaydet.php",
      "hataMetni",
      ELE_GECER,
    ],
    [
      "the sales order approval's decision: only `status` 'error' refuses",
      "/siparis-onay/siparisler-kaydet-1.php",
      "durumHata",
      ELE_GECER,
    ],
  ] as const)("%s", async (_, yol, kural, beklenen) => {
    // The role is fixed to "api", so the rows hold only the path, unlike the table above that
    // writes the role in front.
    const op = declared.find((r) => r.role === "api" && r.path === yol && r.write)?.operation;
    expect(op?.kural).toBe(kural);
    if (!op) return;
    await prefs().setString("token", "tk-1");
    const sonuclar: string[] = [];
    for (const cevap of TEKLIF_SIPARIS_YANITLARI) {
      standin().fault(op.path, { reply: cevap }, 1);
      sonuclar.push(
        await send(op, bosDegerler(op)).then(
          () => "taken",
          (e: unknown) => (e instanceof Error ? e.message : String(e)),
        ),
      );
    }
    // The refusing rows check each text against the operation's own pattern; the others compare
    // the whole list with three times "taken".
    if (beklenen === GERI_CEVRILIR) for (const s of sonuclar) expect(s).toMatch(basarisizlikMetni(op));
    else expect(sonuclar).toEqual(beklenen);
    // Looked at once, after all three replies, so it tells that the overlay is gone at the end but
    // not which reply would have left it open.
    expect(loadingOverlay.isShowing).toBe(false);
  });
});

// every declared write, by role and path, with the rule its reply is judged by, in plain words
const TUM_BOS_HATA = "done only on an empty error text; a reply without error confirms nothing";
/**
 * From here on the texts word the titles of the last suite. "Refuses" means what the user meets in
 * the end: under this rule the request itself still hands a reply with an error text to the
 * screen.
 */
const TUM_HATA_METNI =
  "only an error text refuses; a reply without error reaches the screen, which takes a new document only under the key it names";
/**
 * The comparison is with one fixed word, so a different error text does not refuse, and neither
 * does a missing one.
 */
const TUM_HATA_DEGIL = 'only error "Hata" refuses; any other reply, {} included, is done';
const TUM_DURUM_HATA =
  'judged by status (or type): only "error" refuses; any other reply reaches the screen, a new document taken only under its key';
const TUM_BOS_MESAJ = "an empty message refuses; only a reply carrying what the screen needs is taken";
/**
 * Unlike the error rules, the refusal is signalled by the message being empty; the matching reply
 * in RET_YANITI therefore has message "" beside its error text.
 */
const TUM_HER_NESNE = "any reply is told as it came: the service decides";
/**
 * Decoding is the only condition, which is why this rule has null instead of a refusing reply in
 * RET_YANITI and is sent three replies instead of four.
 */
const TUM_DURUM_200 = "the reply is not read: any reply that decodes is done";

/**
 * The verdict is the same as under bosHata, but the place differs: here the request resolves even
 * for {}, so a new caller of such a write has to check for the empty error text itself.
 */
const TUM_BOS_HATA_EKRANDA =
  "done only on an empty error text, judged on its screen: every reply reaches it, and one without error is refused there";

/**
 * Every declared write: its role and path, its rule (one path that several screens send, each judging its
 * reply as its own screen does, lists each rule once) and the rule in plain words.
 */
const TUM_YAZMALAR: readonly (readonly [string, YazmaKurali | readonly YazmaKurali[], string])[] = [
  ["api /aday-cariler/yeni-adaycari-ekle.php", "bosHataEkranda", TUM_BOS_HATA_EKRANDA],
  ["api /aktiviteler/aktivite-asama-guncelle.php", "hataMetni", TUM_HATA_METNI],
  ["api /aktiviteler/aktivite-kaydet.php", "bosHata", TUM_BOS_HATA],
  ["api /alinan-siparis-karsilama/irsaliye-kaydet1.php", "bosHata", TUM_BOS_HATA],
  ["api /alinan-teklifler-onay/teklif-ekle-1.php", "durumHata", TUM_DURUM_HATA],
  ["api /alinan-teklifler/tanim-kaydet.php", "bosHata", TUM_BOS_HATA],
  ["api /alinan-teklifler/teklif-ekle.php", "hataMetni", TUM_HATA_METNI],
  ["api /alis-irsaliyesi/irsaliye-kaydet-1.php", "bosHata", TUM_BOS_HATA],
  ["api /cariler/yeni-cari-ekle.php", "bosHataEkranda", TUM_BOS_HATA_EKRANDA],
  ["api /cok-dovizli-siparisler/siparis-evrak-islemleri.php", "bosHata", TUM_BOS_HATA],
  ["api /cok-dovizli-siparisler/siparisler-kaydet-1.php", "bosHataEkranda", TUM_BOS_HATA_EKRANDA],
  ["api /db-islemleri/db-degis.php", "bosMesaj", TUM_BOS_MESAJ],
  ["api /depolar/depo-arasi-siparis-fisi/depo-siparis-fisi-kaydet.php", "bosHata", TUM_BOS_HATA],
  ["api /depolar/depo-cikis-fisi/depo-giris-ekle.php", "hataMetni", TUM_HATA_METNI],
  ["api /depolar/depo-giris-fisi/depo-giris-ekle.php", "hataMetni", TUM_HATA_METNI],
  ["api /depolar/depo-transfer-fisi/depo-transfer-fisi-kaydet-1.php", "bosHata", TUM_BOS_HATA],
  ["api /depolar/sarf-cikis-depo-fisi/depo-giris-ekle.php", "bosHata", TUM_BOS_HATA],
  ["api /e-arsiv/data/e-fatura-gonder.php", "bosHataEkranda", TUM_BOS_HATA_EKRANDA],
  ["api /e-arsiv/data/fatura-iptal.php", "bosHataEkranda", TUM_BOS_HATA_EKRANDA],
  ["api /e-fatura/data/e-fatura-gonder.php", "bosHataEkranda", TUM_BOS_HATA_EKRANDA],
  ["api /e-fatura/data/gelen-fatura-kabul-red.php", "bosHataEkranda", TUM_BOS_HATA_EKRANDA],
  ["api /e-irsaliye/data/e-fatura-gonder.php", "bosHataEkranda", TUM_BOS_HATA_EKRANDA],
  ["api /firsatlar/firsat-kaydet.php", "hataMetni", TUM_HATA_METNI],
  ["api /firsatlar/firsat-sil.php", "bosHata", TUM_BOS_HATA],
  ["api /gelen-havale/havale-kaydet.php", "bosHata", TUM_BOS_HATA],
  ["api /giden-havale/havale-kaydet.php", "bosHata", TUM_BOS_HATA],
  ["api /gorevler/yeni-gorev.php", "bosHata", TUM_BOS_HATA],
  ["api /gorevler/yorum-ekle.php", "bosHata", TUM_BOS_HATA],
  ["api /hizmetler/hizmet-kaydet.php", "bosHata", TUM_BOS_HATA],
  ["api /ihracat-irsaliyesi/irsaliye-evrak-islemleri.php", "bosHata", TUM_BOS_HATA],
  ["api /ihracat-irsaliyesi/irsaliye-kaydet-1.php", "bosHata", TUM_BOS_HATA],
  ["api /ihracat-siparisler/siparis-evrak-islemleri.php", "bosHata", TUM_BOS_HATA],
  ["api /ihracat-siparisler/siparisler-kaydet-1.php", "bosHata", TUM_BOS_HATA],
  ["api /ithalat-irsaliyesi/irsaliye-evrak-islemleri.php", "bosHata", TUM_BOS_HATA],
  ["api /ithalat-irsaliyesi/irsaliye-kaydet-1.php", "bosHata", TUM_BOS_HATA],
  ["api /ithalat-siparisler/siparis-evrak-islemleri.php", "bosHata", TUM_BOS_HATA],
  ["api /ithalat-siparisler/siparisler-kaydet-1.php", "bosHata", TUM_BOS_HATA],
  ["api /kasa-masraf-fisi/kasa-masraf-fisi-kaydet.php", "bosHata", TUM_BOS_HATA],
  ["api /kasa-masraf-fisi/sil.php", "bosHata", TUM_BOS_HATA],
  ["api /kasa-odeme-fisi/kasa-odeme-fisi-kaydet.php", "hataMetni", TUM_HATA_METNI],
  ["api /kasa-tahsilat-fisi/kasa-tahsilat-fisi-kaydet.php", "bosHata", TUM_BOS_HATA],
  ["api /kasa-tahsilat-fisi/sil.php", "bosHata", TUM_BOS_HATA],
  ["api /masraf-beyan/alis-faturasi-kaydet-onay.php", "bosHata", TUM_BOS_HATA],
  ["api /masraf-beyan/alis-faturasi-kaydet.php", "hataDegil", TUM_HATA_DEGIL],
  ["api /masrafOnaylama/alis-masraf-duzenle.php", "hataDegil", TUM_HATA_DEGIL],
  ["api /masrafOnaylama/alis-masraf-onayla.php", "hataDegil", TUM_HATA_DEGIL],
  ["api /masrafOnaylama/masraf-onayla.php", "hataDegil", TUM_HATA_DEGIL],
  ["api /perakende-siparisler/siparisler-kaydet.php", "hataMetni", TUM_HATA_METNI],
  ["api /push/kontrol.php", "durum200", TUM_DURUM_200],
  ["api /satinalma-talep-onay/satinalma-talep-kaydet-1.php", "durumHata", TUM_DURUM_HATA],
  ["api /satinalma-talep/satinalma-talep-kaydet.php", "hataMetni", TUM_HATA_METNI],
  ["api /satis-faturasi/fatura-evrak-islemleri.php", "bosHata", TUM_BOS_HATA],
  ["api /satis-irsaliyesi/irsaliye-evrak-islemleri.php", "bosHata", TUM_BOS_HATA],
  ["api /satis-irsaliyesi/irsaliye-kaydet-2.php", "bosHata", TUM_BOS_HATA],
  ["api /sayim-sonuclari-giris-fisi/sayim-sonuclari-gf-kaydet-1.php", "bosHata", TUM_BOS_HATA],
  ["api /siparis-onay/siparisler-kaydet-1.php", "durumHata", TUM_DURUM_HATA],
  ["api /siparisler/siparis-evrak-islemleri.php", "bosHata", TUM_BOS_HATA],
  ["api /siparisler/siparisler-kaydet-1.php", "hataMetni", TUM_HATA_METNI],
  ["api /stoklar/barkod-kaydet.php", "bosHataEkranda", TUM_BOS_HATA_EKRANDA],
  ["api /stoklar/resim-islemleri.php", "bosHata", TUM_BOS_HATA],
  ["api /stoklar/serino-kaydet.php", "durumHata", TUM_DURUM_HATA],
  ["api /stoklar/stok-fiyat-tanimlari/stok-fiyat-kaydet.php", "bosHataEkranda", TUM_BOS_HATA_EKRANDA],
  ["api /stoklar/stok-fiyat-tanimlari/stok-fiyatlari-sil.php", "bosHataEkranda", TUM_BOS_HATA_EKRANDA],
  ["api /stoklar/stok-kaydet.php", "bosHataEkranda", TUM_BOS_HATA_EKRANDA],
  ["api /stoklar/stok-partilot-ekle.php", "bosHataEkranda", TUM_BOS_HATA_EKRANDA],
  ["api /tahsilat-makbuzu/tahsilat-makbuz-kaydet.php", "bosHata", TUM_BOS_HATA],
  ["api /tediye-makbuzu/tahsilat-makbuz-kaydet.php", "bosHata", TUM_BOS_HATA],
  ["api /teklif-onay/teklif-kaydet.php", "hataMetni", TUM_HATA_METNI],
  ["api /teklifler/teklif-evrak-islemleri.php", "bosHata", TUM_BOS_HATA],
  ["api /teklifler/teklif-kaydet-1.php", "bosHata", TUM_BOS_HATA],
  ["api /teknik-servis/imza-ekle.php", "bosHata", TUM_BOS_HATA],
  ["api /teknik-servis/yeni-ekle.php", "bosHata", TUM_BOS_HATA],
  ["api /uretime-cikis-fisi/uretime-cikis-fisi-kaydet.php", "hataMetni", TUM_HATA_METNI],
  ["api /urun-giris-fisi/urun-giris-fisi-kaydet.php", "hataMetni", TUM_HATA_METNI],
  ["api /verilen-siparis-karsilama/irsaliye-kaydet.php", "hataMetni", TUM_HATA_METNI],
  ["api /verilen-siparis-onay/siparisler-kaydet-1.php", "durumHata", TUM_DURUM_HATA],
  ["api /verilen-siparisler/siparisler-kaydet-1.php", "hataMetni", TUM_HATA_METNI],
  ["api /ziyaretler/musteri-adres-ekle.php", "bosHata", TUM_BOS_HATA],
  ["api /ziyaretler/rota-sirala.php", "bosHata", TUM_BOS_HATA],
  ["api /ziyaretler/yorum-ekle.php", "bosHata", TUM_BOS_HATA],
  ["api /ziyaretler/ziyaret-durum-kontrol.php", "herNesne", TUM_HER_NESNE],
  ["api /ziyaretler/ziyaret-ekle.php", "bosHata", TUM_BOS_HATA],
  [
    "files /control/dosya-sil.php",
    ["bosHata", "hataMetni"],
    "the attachments list's and the service record's delete: done only on an empty error text; the account and stock files tabs': only an error text refuses",
  ],
  ["files /control/dosya-yukle-y.php", "bosHata", TUM_BOS_HATA],
  ["files /control/dosya-yukle.php", "bosHata", TUM_BOS_HATA],
  ["files /control/stok-resim-ekle.php", "bosHata", TUM_BOS_HATA],
  ["older /bankalar/banka-guncelle.php", "durumHata", TUM_DURUM_HATA],
  ["older /bankalar/banka-kaydet.php", "durumHata", TUM_DURUM_HATA],
  ["older /depolar/depo-guncelle.php", "durumHata", TUM_DURUM_HATA],
  ["older /depolar/depo-kaydet.php", "durumHata", TUM_DURUM_HATA],
  ["older /hesap-acilis-fisleri/hesap-acilis-fisi-guncelle.php", "durumHata", TUM_DURUM_HATA],
  ["older /hesap-acilis-fisleri/hesap-acilis-fisi-kaydet.php", "durumHata", TUM_DURUM_HATA],
  ["older /hesap-acilis-fisleri/hesap-acilis-fisi-sil.php", "bosHata", TUM_BOS_HATA],
  ["older /kasalar/kasa-guncelle.php", "durumHata", TUM_DURUM_HATA],
  ["older /kasalar/kasa-kaydet.php", "durumHata", TUM_DURUM_HATA],
  ["older /masraflar/masraf-guncelle.php", "durumHata", TUM_DURUM_HATA],
  ["older /masraflar/masraf-kaydet.php", "durumHata", TUM_DURUM_HATA],
  ["older /mikro-ebelge-entegrasyon/earsiv/e-fatura-gonder.php", "durumHata", TUM_DURUM_HATA],
  ["older /mikro-ebelge-entegrasyon/earsiv/fatura-iptal.php", "durumHata", TUM_DURUM_HATA],
  ["older /mikro-ebelge-entegrasyon/efatura/e-fatura-gonder.php", "durumHata", TUM_DURUM_HATA],
  ["older /mikro-ebelge-entegrasyon/efatura/gelen-fatura-kabul-red.php", "durumHata", TUM_DURUM_HATA],
  ["older /mikro-ebelge-entegrasyon/eirsaliye/e-fatura-gonder.php", "durumHata", TUM_DURUM_HATA],
  ["older /mikro-ebelge-entegrasyon/eirsaliye/gelen-irsaliye-kabul.php", "durumHata", TUM_DURUM_HATA],
  ["older /mikro-ebelge-entegrasyon/emustahsil/e-fatura-gonder.php", "durumHata", TUM_DURUM_HATA],
  ["older /mikro-ebelge-entegrasyon/emustahsil/fatura-iptal.php", "durumHata", TUM_DURUM_HATA],
  ["older /mustahsil-faturalar/mustahsil-fatura-guncelle.php", "durumHata", TUM_DURUM_HATA],
  ["older /mustahsil-faturalar/mustahsil-fatura-kaydet.php", "durumHata", TUM_DURUM_HATA],
  ["older /mustahsil-faturalar/mustahsil-fatura-sil.php", "durumHata", TUM_DURUM_HATA],
  ["older /onay-sureci-parametreleri/evrak-onay-islemleri.php", "durumHata", TUM_DURUM_HATA],
  ["older /personeller/personel-guncelle.php", "durumHata", TUM_DURUM_HATA],
  ["older /personeller/personel-kaydet.php", "durumHata", TUM_DURUM_HATA],
  ["olderEdoc /src/e-arsiv-hizli/data/e-fatura-gonder.php", "bosHataEkranda", TUM_BOS_HATA_EKRANDA],
  ["olderEdoc /src/e-fatura-hizli/data/e-fatura-gonder.php", "bosHataEkranda", TUM_BOS_HATA_EKRANDA],
  ["olderEdoc /src/e-fatura-mikro/data/gelen-fatura-kabul-red.php", "durumHata", TUM_DURUM_HATA],
  ["olderEdoc /src/e-irsaliye-hizli/data/e-fatura-gonder.php", "bosHataEkranda", TUM_BOS_HATA_EKRANDA],
  ["olderEdoc /src/e-mustahsil-hizli/data/e-fatura-gonder.php", "bosHataEkranda", TUM_BOS_HATA_EKRANDA],
  ["olderEdoc /src/e-smm-hizli/data/e-fatura-gonder.php", "bosHataEkranda", TUM_BOS_HATA_EKRANDA],
  ["olderRoot /src/login/data/login-qr/qr-update.php", "durum200", TUM_DURUM_200],
  ["v2 /serbest-meslek-makbuzlari/makbuz-guncelle.php", "durumHata", TUM_DURUM_HATA],
  ["v2 /serbest-meslek-makbuzlari/makbuz-kaydet.php", "durumHata", TUM_DURUM_HATA],
  ["v2 /teknik-servis/servis-formu-gonder.php", "durumHata", TUM_DURUM_HATA],
  ["v4 /alis-faturasi-kaydet1", "bosHata", TUM_BOS_HATA],
  ["v4 /ihracat-faturasi-kaydet", "bosHata", TUM_BOS_HATA],
  ["v4 /ithalat-faturasi-kaydet", "bosHata", TUM_BOS_HATA],
  ["v4 /satis-faturasi-kaydet1", "bosHata", TUM_BOS_HATA],
];

/** The reply that refuses under each rule (a rule whose reply is not read has none). */
const RET_YANITI: Readonly<Record<YazmaKurali, Readonly<Record<string, unknown>> | null>> = {
  bosHata: { error: "Kayıt reddedildi", message: "" },
  hataMetni: { error: "Kayıt reddedildi", message: "" },
  hataDegil: { error: "Hata", message: "Kayıt reddedildi" },
  durumHata: { status: "error", message: "Kayıt reddedildi" },
  bosMesaj: { message: "", error: "Kayıt reddedildi" },
  herNesne: { error: "Kayıt reddedildi", message: "Kayıt reddedildi" },
  durum200: null,
  bosHataEkranda: { error: "Kayıt reddedildi", message: "" },
};

describe("each declared write, by the rule it declares", () => {
  // Builds the same "role path" text as the first column of the table, so the two can be compared
  // as plain strings.
  const etiket = (r: DeclaredRequest) => `${r.role} ${r.path}`;
  // Returns all the declarations of one write, because several modules may declare the same role
  // and path, even under different rules.
  const tanimlar = (yer: string) => declared.filter((r) => r.write && r.operation && etiket(r) === yer);

  it("has exactly one row, and every row is a declared write", () => {
    // Declarations without an operation are kept here, unlike in tanimlar, so a write of that kind
    // still needs a row, and the row's own tests then fail. The set folds repeated declarations
    // into one line.
    const yazilar = [...new Set(declared.filter((r) => r.write).map(etiket))].sort();
    const satirlar = TUM_YAZMALAR.map(([yer]) => yer);
    // Keeps the entries whose first position is not their own, which are the repeats. The
    // comparison below would fail on a repeat too, but this one names just the doubled row.
    expect(satirlar.filter((yer, i) => satirlar.indexOf(yer) !== i)).toEqual([]);
    // Works both ways: a newly declared write without a row fails, and so does a row whose write
    // is gone. Both sides are sorted, so the order of the table is free, and the copy keeps sort
    // from reordering satirlar itself.
    expect([...satirlar].sort()).toEqual(yazilar);
  });

  describe.each(TUM_YAZMALAR)("%s (%s): %s", (yer, kurali) => {
    // Brings a single rule and a list of rules to one form. The delete at "files
    // /control/dosya-sil.php" has two, so it gets two tests below, while the usual row gets one.
    const kurallari: readonly YazmaKurali[] = typeof kurali === "string" ? [kurali] : kurali;

    it("declares that rule wherever it is declared", () => {
      const kurallar = tanimlar(yer).map((r) => r.operation?.kural);
      // Gives a clearer failure for a row without a usable declaration than the difference between
      // two sets would.
      expect(kurallar).not.toHaveLength(0);
      // A rule listed but declared nowhere fails, and so does a declared rule missing from the
      // row.
      expect(new Set(kurallar)).toEqual(new Set(kurallari));
    });

    it.each(kurallari)("is refused or handed to the screen as its rule %s says", async (kural) => {
      await prefs().setString("token", "tk-1");
      // The rule is part of the search because a path with two rules has a separate operation for
      // each, and taking just the first would test one of them twice.
      const op = tanimlar(yer).find((r) => r.operation?.kural === kural)?.operation as Operation;
      // Built from the operation's own keys. Where these suggest no key, the result equals the
      // bare message reply and that case simply runs twice.
      const anahtarli = { message: "Kaydedildi", ...anahtarYaniti(op) };
      const ret = RET_YANITI[kural];
      const sonuclar: unknown[] = [];
      // The refusing reply goes last so that it always sits at index 3, which the check of bosHata
      // relies on. For durum200 there is none and the list ends after three.
      for (const cevap of [{}, { message: "Kaydedildi" }, anahtarli, ...(ret ? [ret] : [])]) {
        standin().fault(op.path, { reply: cevap }, 1);
        // Keeps the resolved reply itself, not just a "taken" marker, so the comparison below can
        // tell that the screen receives it unchanged. A rejection is kept as its text.
        sonuclar.push(
          await send(op, bosDegerler(op)).then(
            (c) => c,
            (e: unknown) => (e instanceof Error ? e.message : String(e)),
          ),
        );
        expect(loadingOverlay.isShowing).toBe(false);
      }
      // The split shows what send decides. Under bosHata a reply without an error field rejects,
      // but one with a filled error text resolves, because the verdict is present even though it
      // is negative. Callers must therefore still look at error after a successful send.
      if (kural === "bosHata") {
        // nothing without its verdict passes, and a refusal reaches the screen with its own text
        for (const s of sonuclar.slice(0, 3)) expect(s).toMatch(basarisizlikMetni(op));
        // Index 3 holds the refusing reply, { error: "Kayıt reddedildi", message: "" }, which has
        // to arrive whole so that the screen can show its text.
        expect(sonuclar[3]).toEqual(ret);
      } else {
        // Under the other rules the request rejects none of these replies, not even the refusing
        // one. A caller that treated a resolved send as success would report a refused save as
        // done.
        expect(sonuclar).toEqual([{}, { message: "Kaydedildi" }, anahtarli, ...(ret ? [ret] : [])]);
      }
    });
  });
});

/** The keys a write's reply names what it stored by: series and number, an id, or none. */
function anahtarYaniti(op: Operation): Readonly<Record<string, string>> {
  // The request's keys serve as the hint for the reply's key names, and the first match wins: keys
  // holding both "evrakSeri" and "id" give a series and number, not an id. includes compares whole
  // entries, so "evrakSeri" does not count as "seri".
  const k = op.keys;
  if (k.includes("evrak_seri")) return { evrak_seri: "YENI", evrak_sira: "99" };
  // The reply's names need not be those of the request: a write that sends only evrakNo or stoklar
  // is still answered with evrakSeri and evrakSira.
  if (k.includes("evrakSeri") || k.includes("evrakNo") || k.includes("stoklar"))
    return { evrakSeri: "YENI", evrakSira: "99" };
  if (k.includes("seri")) return { seri: "YENI", sira: "99" };
  if (k.includes("id")) return { id: "99" };
  // Nothing recognised, as for a write whose keys hold none of the names above; spreading this
  // empty object adds no field to the reply.
  return {};
}
