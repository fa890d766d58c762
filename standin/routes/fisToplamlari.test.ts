import { describe, expect, it } from "vitest";
import { createStandin } from "../index";
import { istek } from "../testing";

/** A slip or receipt list, the keys of a row's amount, series and number, and the load that opens it. */
type Liste = {
  ad: string;
  path: string;
  govde: Record<string, unknown>;
  tutar: string;
  seri: string;
  no: string;
  goster: string;
  /** The body keys of the load's series and number. */
  anahtarlar: readonly [string, string];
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
];

/** A figure as the service writes it: a point decimal text or a JSON number; anything else is no figure. */
const figur = (v: unknown): number | null => {
  if (typeof v === "number") return v;
  if (typeof v !== "string" || !/^-?\d+(\.\d+)?$/.test(v.trim())) return null;
  return Number(v);
};

describe.each(LISTELER)("each row of the $ad list shows the total of its opened document", (l) => {
  it("row by row", async () => {
    const s = createStandin();
    const token = s.newToken("demo@zelvora.test", "3");
    const rows = (await s.handle(istek(l.path, { token, ...l.govde }))).json as Record<string, unknown>[];
    let karsilastirilan = 0;
    for (const r of rows) {
      const tutar = figur(r[l.tutar]);
      // a sample written unreadably or without an amount has its own screen test
      if (tutar === null) continue;
      const [seriAnahtari, noAnahtari] = l.anahtarlar;
      const acilan = (
        await s.handle(
          istek(l.goster, { token, [seriAnahtari]: String(r[l.seri]), [noAnahtari]: String(r[l.no]) }),
        )
      ).json as Record<string, unknown>;
      const satirlar = Array.isArray(acilan[l.satirlar])
        ? (acilan[l.satirlar] as Record<string, unknown>[])
        : [];
      const toplam = satirlar.reduce((t, h) => t + (figur(h.meblag) ?? 0), 0);
      expect([r[l.seri], r[l.no], toplam]).toEqual([r[l.seri], r[l.no], tutar]);
      karsilastirilan++;
    }
    expect(karsilastirilan).toBeGreaterThan(0);
  });
});
