import { describe, expect, it } from "vitest";
import { createStandin } from "../index";
import { istek } from "../testing";

/** A slip or receipt list, the keys of a row's amount, series and number, and the load that opens it. */
type Liste = {
  ad: string;
  /** The host role of the list and the load, when not the API host. */
  role?: string;
  path: string;
  govde: Record<string, unknown>;
  tutar: string;
  seri: string;
  no: string;
  goster: string;
  /** The body keys of the load's series and number, or the load's body made from them. */
  anahtarlar: readonly [string, string] | ((seri: string, no: string) => Record<string, unknown>);
  /** The opened document's lines. */
  satirlar: string;
};

const kasaFisi = (ad: string, klasor: string, liste: string, goster: string): Liste => ({
  ad,
  path: `/${klasor}/${liste}`,
  govde: { ara: "", tarih: "", tarih1: "" },
  tutar: "cha_meblag",
  seri: "cha_evrakno_seri",
  no: "cha_evrakno_sira",
  goster: `/${klasor}/${goster}`,
  anahtarlar: ["evrakSeri", "evrakNo"],
  satirlar: "hesaplar",
});

const makbuz = (ad: string, klasor: string): Liste => ({
  ad,
  path: `/${klasor}/tahsilat-makbuzu-tablo.php`,
  govde: { ara: "" },
  tutar: "cha_meblag",
  seri: "cha_evrakno_seri",
  no: "cha_evrakno_sira",
  goster: `/${klasor}/tahsilat-makbuz-goster.php`,
  anahtarlar: ["evrakSeri", "evrakNo"],
  satirlar: "cinsler",
});

/**
 * Unlike the slips and receipts above, the load takes the number as `evrakSira`, and the row's
 * amount is under `meblag`, not `cha_meblag`.
 */
const havale = (ad: string, klasor: string): Liste => ({
  ad,
  path: `/${klasor}/havale-liste.php`,
  govde: { ara: "", tarih: "", tarih1: "", durum: "0" },
  tutar: "meblag",
  seri: "cha_evrakno_seri",
  no: "cha_evrakno_sira",
  goster: `/${klasor}/havale-goster.php`,
  anahtarlar: ["evrakSeri", "evrakSira"],
  satirlar: "stoklar",
});

const acilisFisi: Liste = {
  ad: "opening balances",
  role: "older",
  path: "/hesap-acilis-fisleri/hesap-acilis-fisleri.php",
  govde: { ara: "", params: { ilk_tarih: "", son_tarih: "" } },
  tutar: "Meblag",
  seri: "SeriNo",
  no: "SiraNo",
  goster: "/hesap-acilis-fisleri/hesap-acilis-fisi-getir.php",
  // A pair of key names can't express this nested body, hence the function: series "A" and number
  // "5" become `{ params: { seriSira: "A&5" } }`.
  anahtarlar: (seri, no) => ({ params: { seriSira: `${seri}&${no}` } }),
  satirlar: "gridData",
};

const LISTELER: readonly Liste[] = [
  kasaFisi(
    "cash collections",
    "kasa-tahsilat-fisi",
    "kasa-tahsilat-tablo.php",
    "kasa-tahsilat-fisi-goster.php",
  ),
  kasaFisi("cash payments", "kasa-odeme-fisi", "kasa-odeme-tablo.php", "kasa-odeme-fisi-goster.php"),
  kasaFisi("cash expenses", "kasa-masraf-fisi", "kasa-masraf-tablo.php", "kasa-masraf-fisi-goster.php"),
  makbuz("collection receipts", "tahsilat-makbuzu"),
  makbuz("payment receipts", "tediye-makbuzu"),
  havale("incoming transfers", "gelen-havale"),
  havale("outgoing transfers", "giden-havale"),
  acilisFisi,
];

/** A figure as the service writes it: a point decimal text or a JSON number; anything else is no figure. */
const figur = (v: unknown): number | null => {
  if (typeof v === "number") return v;
  // The pattern must run before `Number`, which would turn an empty text into 0 and so into a
  // figure. "12.50" passes and gives 12.5; "1.234,50" and "" give null.
  if (typeof v !== "string" || !/^-?\d+(\.\d+)?$/.test(v.trim())) return null;
  return Number(v);
};

describe.each(LISTELER)("each row of the $ad list shows the total of its opened document", (l) => {
  it("row by row", async () => {
    const s = createStandin();
    const token = s.newToken("demo@zelvora.test", "3");
    const rows = (await s.handle(istek(l.path, { token, ...l.govde }, l.role))).json as Record<
      string,
      unknown
    >[];
    // Counts the rows really compared, so that an empty list, or one whose amounts are all
    // unreadable, fails instead of passing unchecked.
    let karsilastirilan = 0;
    for (const r of rows) {
      const tutar = figur(r[l.tutar]);
      // a sample written unreadably or without an amount has its own screen test
      if (tutar === null) continue;
      const [seri, no] = [String(r[l.seri]), String(r[l.no])];
      const govde =
        typeof l.anahtarlar === "function"
          ? l.anahtarlar(seri, no)
          : { [l.anahtarlar[0]]: seri, [l.anahtarlar[1]]: no };
      const acilan = (await s.handle(istek(l.goster, { token, ...govde }, l.role))).json as Record<
        string,
        unknown
      >;
      // A reply without the lines array sums to 0, so a row with a non-zero amount fails in the
      // comparison, where its document is named, and not with a type error here.
      const satirlar = Array.isArray(acilan[l.satirlar])
        ? (acilan[l.satirlar] as Record<string, unknown>[])
        : [];
      const toplam = satirlar.reduce((t, h) => t + (figur(h.meblag) ?? 0), 0);
      // Series and number stand on both sides only so that a failure's diff tells which document
      // is off.
      expect([r[l.seri], r[l.no], toplam]).toEqual([r[l.seri], r[l.no], tutar]);
      karsilastirilan++;
    }
    expect(karsilastirilan).toBeGreaterThan(0);
  });
});

describe("the cash expense records awaiting approval", () => {
  it("each carries the sum of its account lines as its amount", async () => {
    const s = createStandin();
    const token = s.newToken("demo@zelvora.test", "3");
    const kayitlar: Record<string, unknown>[] = [];
    // The list is asked once per `durum` value and the replies are pooled, so the check below
    // covers the three together.
    for (const durum of ["0", "1", "2"]) {
      const govde = { token, tarih: "", tarih1: "", durum, ara: "" };
      const r = await s.handle(istek("/masrafOnaylama/masraflar-tablo.php", govde));
      kayitlar.push(...(r.json as Record<string, unknown>[]));
    }
    expect(kayitlar.length).toBeGreaterThan(0);
    const farklar = kayitlar.flatMap((k) => {
      const hesaplar = Array.isArray(k.hesaplar) ? (k.hesaplar as Record<string, unknown>[]) : [];
      // Rounding to two decimals removes binary residue: lines of 0.1 and 0.2 add up to
      // 0.30000000000000004, which becomes 0.3 and can equal the listed amount.
      const toplam = Math.round(hesaplar.reduce((t, h) => t + (figur(h.meblag) ?? 0), 0) * 100) / 100;
      // A record without lines is reported even if its amount is 0, and an unreadable amount is
      // null, which equals no sum. Matching records add nothing to the result.
      return hesaplar.length > 0 && toplam === figur(k.meblag)
        ? []
        : [`${String(k.id)}: ${String(k.meblag)}, lines ${toplam} in ${hesaplar.length}`];
    });
    // Comparing the gathered texts with an empty list shows every mismatch in one run, where an
    // assertion per record would stop at the first.
    expect(farklar).toEqual([]);
  });
});
