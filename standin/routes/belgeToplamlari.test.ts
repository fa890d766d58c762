/*
 * Compares the total shown in each row of a document list with the total of that document's lines
 * once it is opened. `LISTELER` describes for every list where to fetch it, which key holds the
 * figure, how to open a row and, where the usual sum does not fit, how to add up the lines. One
 * test body runs over all of them, with a new standin for each list, so covering another list only
 * takes another entry.
 */
import { describe, expect, it } from "vitest";
import { belgeToplami, fiyatliSatirVar } from "../handlers/adlar";
import { createStandin } from "../index";
import { postIstegi as istek } from "../testIstegi";
import { mustahsilTutari } from "./mustahsilFatura";

/** A document list, the figure its rows show, and the load that opens a row. */
type Liste = {
  /**
   * Fills `$ad` in the test's title, so it is what a failing list is known by.
   */
  ad: string;
  role: string;
  path: string;
  govde: Record<string, unknown>;
  /**
   * The row's key holding the total; the lists do not agree on its name.
   */
  tutar: string;
  goster: {
    role: string;
    path: string;
    /** The load's body for a row's series and number; `evrakSeri` and `evrakNo` unless given. */
    govde?: (seri: string, no: string) => Record<string, unknown>;
    /** The opened document's key of its lines; `stoklar` unless given. */
    satirlar?: string;
  };
  /**
   * What the opened document's lines come to as its editor sums them; `belgeToplami` unless given (a
   * document whose lines carry special consumption tax is then left out: those kinds add it by rules of
   * their own).
   */
  toplam?: (satirlar: unknown) => number;
};

/**
 * The bodies carry each list's filters, left empty for the most part so that they narrow as little
 * as possible. Export and import lists differ only in the first word of their paths, so the three
 * kinds at the end are written once and made for both.
 */
const LISTELER: readonly Liste[] = [
  {
    ad: "sales invoices",
    role: "v4",
    path: "/satis-faturasi-liste2",
    govde: { ara: "", tarih: "", tarih1: "" },
    tutar: "meblag",
    goster: { role: "api", path: "/satis-faturasi/fatura-goster2.php" },
    // Counts the special consumption tax in the sum. Having a `toplam` also keeps invoices with
    // that tax in the comparison, where a list without one skips them.
    toplam: (satirlar) => belgeToplami(satirlar, { otv: true }),
  },
  {
    ad: "producer receipts",
    role: "older",
    path: "/mustahsil-faturalar/mustahsil-faturalar-listesi.php",
    govde: { ara: "", filtre: { baslangicTarihi: "", bitisTarihi: "" } },
    tutar: "meblag",
    goster: {
      role: "older",
      path: "/mustahsil-faturalar/mustahsil-fatura-getir.php",
      // This load takes series and number as one text joined by "&": "A" and "12" are sent as
      // "A&12".
      govde: (seri, no) => ({ params: { seriSira: `${seri}&${no}` } }),
      satirlar: "GridData",
    },
    // The sum needs an array of lines, so a reply without one is handed over as an empty list.
    toplam: (satirlar) =>
      mustahsilTutari(Array.isArray(satirlar) ? (satirlar as Record<string, unknown>[]) : []),
  },
  {
    ad: "sales quotes",
    role: "api",
    path: "/teklifler/teklifler-tablo.php",
    govde: { ara: "", tarih: "", tarih1: "", durum: "" },
    tutar: "g_toplam",
    goster: { role: "api", path: "/teklifler/teklif-goster.php" },
  },
  {
    ad: "sales orders",
    role: "api",
    path: "/siparisler/siparisler-tablo.php",
    govde: { ara: "", tarih: "", tarih1: "", durum: "4" },
    tutar: "g_toplam",
    goster: { role: "api", path: "/siparisler/siparis-goster.php" },
  },
  {
    ad: "sales waybills",
    role: "api",
    path: "/satis-irsaliyesi/satis-irsaliyesi-tablo.php",
    govde: { ara: "", tarih: "", tarih1: "" },
    tutar: "g_toplam",
    goster: { role: "api", path: "/satis-irsaliyesi/irsaliye-goster1.php" },
  },
  {
    ad: "received quotes",
    role: "api",
    path: "/alinan-teklifler/teklifler-tablo.php",
    govde: { ara: "", tarih: "", tarih1: "", durum: "" },
    tutar: "tutar",
    goster: { role: "api", path: "/alinan-teklifler/teklif-goster.php" },
  },
  {
    ad: "placed orders",
    role: "api",
    path: "/verilen-siparisler/siparisler-tablo.php",
    govde: { ara: "", tarih: "", tarih1: "" },
    tutar: "g_toplam",
    goster: { role: "api", path: "/verilen-siparisler/siparis-goster.php" },
  },
  {
    ad: "purchase waybills",
    role: "api",
    path: "/alis-irsaliyesi/satis-irsaliyesi-tablo.php",
    govde: { ara: "", tarih: "", tarih1: "" },
    tutar: "g_toplam",
    goster: { role: "api", path: "/alis-irsaliyesi/irsaliye-goster.php" },
  },
  {
    ad: "multi-currency orders",
    role: "api",
    path: "/cok-dovizli-siparisler/siparisler-tablo.php",
    govde: { ara: "", tarih: "", tarih1: "", durum: "" },
    tutar: "g_toplam",
    goster: { role: "api", path: "/cok-dovizli-siparisler/siparis-goster.php" },
  },
  {
    ad: "retail orders",
    role: "api",
    path: "/perakende-siparisler/siparisler-tablo.php",
    govde: { ara: "" },
    tutar: "g_toplam",
    goster: { role: "api", path: "/perakende-siparisler/siparis-goster.php" },
  },
  {
    ad: "issue-to-production slips",
    role: "api",
    path: "/uretime-cikis-fisi/uretime-cikis-fisi-tablo.php",
    govde: { ara: "" },
    tutar: "g_toplam",
    goster: { role: "api", path: "/uretime-cikis-fisi/uretime-cikis-fisi-goster.php" },
  },
  {
    ad: "product receipts",
    role: "api",
    path: "/urun-giris-fisi/urun-giris-fisi-tablo.php",
    govde: { ara: "" },
    tutar: "g_toplam",
    goster: { role: "api", path: "/urun-giris-fisi/urun-giris-fisi-goster.php" },
  },
  {
    ad: "purchase invoices",
    role: "v4",
    path: "/alis-faturasi-liste",
    govde: { ara: "", tarih: "", tarih1: "" },
    tutar: "meblag",
    goster: { role: "api", path: "/alis-faturasi/fatura-goster1.php" },
  },
  ...(["ihracat", "ithalat"] as const).flatMap((y): Liste[] => [
    {
      ad: `${y} invoices`,
      role: "v4",
      path: `/${y}-faturasi-liste`,
      govde: { ara: "", tarih: "", tarih1: "" },
      tutar: "meblag",
      goster: { role: "api", path: `/${y}-faturasi/fatura-goster.php` },
    },
    {
      ad: `${y} waybills`,
      role: "api",
      path: `/${y}-irsaliyesi/satis-irsaliyesi-tablo.php`,
      govde: { ara: "", tarih: "", tarih1: "" },
      tutar: "g_toplam",
      goster: { role: "api", path: `/${y}-irsaliyesi/irsaliye-goster.php` },
    },
    {
      ad: `${y} orders`,
      role: "api",
      path: `/${y}-siparisler/siparisler-tablo.php`,
      govde: { ara: "", tarih: "", tarih1: "", durum: "100" },
      tutar: "g_toplam",
      goster: { role: "api", path: `/${y}-siparisler/siparis-goster.php` },
    },
  ]),
];

/**
 * A single line with the tax is enough to mark the document. A missing value counts as 0, and
 * going through `Number` makes the text "0" count as none too.
 */
const otvVar = (stoklar: unknown) =>
  Array.isArray(stoklar) && stoklar.some((s) => Number((s as Record<string, unknown>)?.otv ?? 0) !== 0);

/**
 * Some replies may give a number where others give text; both become the same text here, and
 * anything else becomes "".
 */
const metin = (v: unknown) => (typeof v === "number" ? String(v) : typeof v === "string" ? v : "");

describe.each(LISTELER)("the $ad list", (l) => {
  it("shows each document with priced lines at the total its lines make when opened", async () => {
    const s = createStandin();
    const token = s.newToken("demo@zelvora.test", "3");
    const satirlar = (await s.handle(istek(l.role, l.path, { token, ...l.govde }))).json;
    expect(Array.isArray(satirlar)).toBe(true);
    // Counts the documents really compared, since the loop may skip some.
    let karsilastirilan = 0;
    for (const r of satirlar as Record<string, unknown>[]) {
      const seri = metin(r.evrak_seri);
      const no = metin(r.evrak_no);
      // The row's own series and number open it, under the two usual names unless the list has a
      // body of its own.
      const govde = l.goster.govde?.(seri, no) ?? { evrakSeri: seri, evrakNo: no };
      const acilan = (await s.handle(istek(l.goster.role, l.goster.path, { token, ...govde })))
        .json as Record<string, unknown>;
      const kalemler = acilan[l.goster.satirlar ?? "stoklar"];
      // Documents without a priced line have no total to compare. Those with special consumption
      // tax are passed over only where the list brings no sum of its own, because the default call
      // does not ask for that tax.
      if (!fiyatliSatirVar(kalemler) || (!l.toplam && otvVar(kalemler))) continue;
      karsilastirilan++;
      // The document's name is on both sides so that a failure shows which one differs. `Number`
      // lets a total sent as text equal the computed one: "120.50" matches 120.5.
      expect({ belge: `${seri} - ${no}`, tutar: Number(r[l.tutar]) }).toEqual({
        belge: `${seri} - ${no}`,
        tutar: (l.toplam ?? belgeToplami)(kalemler),
      });
    }
    // If every row were skipped the loop would prove nothing, so at least one comparison is
    // required.
    expect(karsilastirilan).toBeGreaterThan(0);
  });
});
