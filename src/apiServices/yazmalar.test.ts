import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { beforeAll, describe, expect, it } from "vitest";
import { prefs, standin } from "../../test/context";
import { loadingOverlay } from "../toolkit/loading";
import { SERVER_YOK } from "./failures";
import type { DeclaredRequest } from "./registry";
import { type Operation, send, type Values } from "./send";

const ROOT = join(import.meta.dirname, "../..");

/** Every non-test source file that may declare an operation (a service file or one calling a declaring function). */
function declaringFiles(): string[] {
  return readdirSync(join(ROOT, "src"), { recursive: true, encoding: "utf8" })
    .filter((f) => /\.tsx?$/.test(f) && !/\.test\.tsx?$/.test(f) && !f.startsWith("main"))
    .filter(
      (f) =>
        f.includes("/services/") ||
        /defineOperation\s*(<[^>]*>)?\s*\(/.test(readFileSync(join(ROOT, "src", f), "utf8")),
    )
    .map((f) => join(ROOT, "src", f));
}

let declared: readonly DeclaredRequest[] = [];

beforeAll(async () => {
  for (const f of declaringFiles()) await import(/* @vite-ignore */ f);
  const { declaredRequests } = await import("./registry");
  declared = declaredRequests();
}, 60_000);

/** Each declared write once, by its role and path (one path may be declared by several modules alike). */
function writes(): { label: string; op: Operation }[] {
  const seen = new Map<string, Operation>();
  for (const r of declared) {
    const op = r.operation;
    if (!r.write || !op) continue;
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
  const kacir = (t: string) => t.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
  if (op.writeText !== undefined) return new RegExp(`^${kacir(op.writeText)}$`);
  if (op.onThrow !== "raw") return new RegExp(`^${kacir((op.failPrefix ?? "") + op.onThrow)}$`);
  return op.failPrefix ? new RegExp(`^${kacir(op.failPrefix)}.`) : new RegExp(`^${SERVER_YOK}$`);
}

describe("every write the app declares", () => {
  it("is declared a write when its path names one", () => {
    const okunur = declared
      .filter((r) => r.method === "POST" && !r.write && YAZMA_YOLU.test(r.path))
      .map((r) => `${r.role} ${r.path}`)
      .filter((l) => !YAZMA_OLMAYAN.some(([yol]) => yol.test(l)));
    expect([...new Set(okunur)].sort()).toEqual([]);
    // the collection found the writes (the sales waybill's save, the route order's)
    expect(writes().map((w) => w.label)).toEqual(
      expect.arrayContaining([
        "api /satis-irsaliyesi/irsaliye-kaydet-2.php",
        "api /ziyaretler/rota-sirala.php",
      ]),
    );
  });

  describe.each([
    ["null", null],
    ["an empty list", []],
    ["a text", "ok"],
  ])("answered %s", (_, cevap) => {
    it("fails with the operation's own failure text, and the overlay goes", async () => {
      await prefs().setString("token", "tk-1");
      const sonuclar: string[] = [];
      for (const { label, op } of writes()) {
        standin().fault(op.path, { reply: cevap }, 1);
        const hata = await send(op, bosDegerler(op)).then(
          () => "taken",
          (e: unknown) => (e instanceof Error ? e.message : String(e)),
        );
        // a write whose reply is not read takes any reply that decodes
        const beklenen = op.kural === "durum200" ? /^taken$/ : basarisizlikMetni(op);
        if (!beklenen.test(hata)) sonuclar.push(`${label}: ${hata}`);
        expect(loadingOverlay.isShowing).toBe(false);
      }
      expect(sonuclar).toEqual([]);
    });
  });
});

/** Each declared request judged by a verdict key, once by its role and path. */
function verdictOps(): { label: string; op: Operation }[] {
  const seen = new Map<string, Operation>();
  for (const r of declared) {
    const op = r.operation;
    if (op?.verdict === undefined) continue;
    const label = `${r.role} ${r.path}`;
    if (!seen.has(label)) seen.set(label, op);
  }
  return [...seen].map(([label, op]) => ({ label, op }));
}

describe("every request judged by its verdict", () => {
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

  describe.each([
    ["an empty object", {}],
    ["a message alone", { message: "Kaydedildi", evrakSeri: "A", evrakSira: "1" }],
  ])("answered %s", (_, cevap) => {
    it("fails with the request's own failure text, and the overlay goes", async () => {
      await prefs().setString("token", "tk-1");
      const sonuclar: string[] = [];
      for (const { label, op } of verdictOps()) {
        standin().fault(op.path, { reply: cevap }, 1);
        const hata = await send(op, bosDegerler(op)).then(
          () => "taken",
          (e: unknown) => (e instanceof Error ? e.message : String(e)),
        );
        if (!basarisizlikMetni(op).test(hata)) sonuclar.push(`${label}: ${hata}`);
        expect(loadingOverlay.isShowing).toBe(false);
      }
      expect(sonuclar).toEqual([]);
    });
  });

  it("takes a bare verdict: the caller reads the rest", async () => {
    await prefs().setString("token", "tk-1");
    for (const { op } of verdictOps()) {
      standin().fault(op.path, { reply: { error: "" } }, 1);
      await expect(send(op, bosDegerler(op))).resolves.toEqual({ error: "" });
    }
  });
});

describe("the expense, e-document and CRM writes, each by its own reply rule", () => {
  const M = "/mikro-ebelge-entegrasyon";
  const ALINIR = ["taken", "taken", "taken"] as const;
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
    const [rol, yol] = yer.split(" ");
    const op = declared.find((r) => r.role === rol && r.path === yol && r.write)?.operation;
    expect(op?.kural).toBe(kural);
    if (!op) return;
    await prefs().setString("token", "tk-1");
    const sonuclar: string[] = [];
    for (const cevap of [
      {},
      { message: "Kaydedildi" },
      { message: "Kaydedildi", id: "41", evrakSeri: "A", evrakSira: "7" },
    ]) {
      standin().fault(op.path, { reply: cevap }, 1);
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
