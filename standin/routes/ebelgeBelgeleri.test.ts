import { describe, expect, it } from "vitest";
import type { Standin } from "../core";
import { cariTablosu } from "../fixtures/cariler";
import { formuAl } from "../formOkuma";
import { belgeToplami } from "../handlers/adlar";
import { createStandin } from "../index";
import { postIstegi as istek } from "../testIstegi";
import { mustahsilTutari } from "./mustahsilFatura";

/**
 * Every outgoing e-document row that offers "Düzenle" names a document the stand-in holds: its editor's
 * load finds it, with the row's account, and its lines come to the amount the row lists; its "Form" is
 * drawn from that same document.
 */

type Nesne = Record<string, unknown>;

/** What an editor opened on a row's series and number shows: its account and the total of its lines. */
type Acilan = {
  cariKod: string;
  cariAdi: string;
  tutar: number;
  /** Its form's title and how many lines it has. */
  baslik: string;
  satirSayisi: number;
};

const metin = (v: unknown) => (typeof v === "number" ? String(v) : typeof v === "string" ? v : "");
const nesne = (v: unknown): Nesne => (typeof v === "object" && v !== null ? (v as Nesne) : {});

type Ortam = { s: Standin; token: string };

/** A document kind an outgoing row stands for, opened as its editor opens it; undefined when not held. */
type Tur = (o: Ortam, seri: string, no: string) => Promise<Acilan | undefined>;

/** A kind its editor loads by `evrakSeri` and `evrakNo`, its account under the given keys. */
const evrakTuru =
  (path: string, kod: string, ad: string, baslik: string, otv = false): Tur =>
  async ({ s, token }, seri, no) => {
    const r = nesne((await s.handle(istek("api", path, { token, evrakSeri: seri, evrakNo: no }))).json);
    if (!Array.isArray(r.stoklar)) return undefined;
    return {
      cariKod: metin(r[kod]),
      cariAdi: metin(r[ad]),
      tutar: belgeToplami(r.stoklar, { otv }),
      baslik,
      satirSayisi: r.stoklar.length,
    };
  };

const fatura = evrakTuru(
  "/satis-faturasi/fatura-goster2.php",
  "cariKodu",
  "cariIsmi",
  "Satış Faturası",
  true,
);
const irsaliye = evrakTuru(
  "/satis-irsaliyesi/irsaliye-goster1.php",
  "cariKod",
  "cariAdi",
  "Satış İrsaliyesi",
);

// the receipt's load carries no account: its editor takes the row's, which the receipt list must hold too
const makbuz: Tur = async ({ s, token }, seri, no) => {
  const r = nesne(
    (
      await s.handle(
        istek("older", "/mustahsil-faturalar/mustahsil-fatura-getir.php", {
          token,
          params: { seriSira: `${seri}&${no}` },
        }),
      )
    ).json,
  );
  const liste = (
    await s.handle(
      istek("older", "/mustahsil-faturalar/mustahsil-faturalar-listesi.php", {
        token,
        ara: "",
        filtre: { baslangicTarihi: "", bitisTarihi: "" },
      }),
    )
  ).json as Nesne[];
  const satir = liste.find((l) => metin(l.evrak_seri) === seri && metin(l.evrak_no) === no);
  if (!Array.isArray(r.GridData) || !satir) return undefined;
  return {
    cariKod: metin(satir.cari_kodu),
    cariAdi: metin(satir.cari_ismi),
    tutar: mustahsilTutari(r.GridData as Nesne[]),
    baslik: "Müstahsil Makbuzu",
    satirSayisi: r.GridData.length,
  };
};

// the self-employment receipt the row names, in its own list (the first route gives this kind no editor)
const smmMakbuzu: Tur = async ({ s, token }, seri, no) => {
  const r = nesne(
    (
      await s.handle(
        istek("v2", "/serbest-meslek-makbuzlari/makbuz-getir.php", {
          token,
          params: { seriSira: `${seri}&${no}` },
        }),
      )
    ).json,
  );
  const liste = (
    await s.handle(
      istek("v2", "/serbest-meslek-makbuzlari/serbest-meslek-makbuzlari.php", {
        token,
        ara: "",
        params: { ilk_tarih: "", son_tarih: "" },
      }),
    )
  ).json as Nesne[];
  const satir = liste.find((l) => metin(l.evrak_seri) === seri && metin(l.evrak_sira) === no);
  if (!Array.isArray(r.gridData) || !satir) return undefined;
  return {
    cariKod: metin(satir.cari_kodu),
    cariAdi: metin(satir.cari_ismi),
    tutar: Number(satir.meblag),
    baslik: "Serbest Meslek Makbuzu",
    satirSayisi: r.gridData.length,
  };
};

/** An outgoing list, where its rows are, the keys its "Düzenle" reads, and the kind it opens. */
type Liste = {
  ad: string;
  role: string;
  path: string;
  /** The rows under this key of the reply; the reply is the list itself unless given. */
  alt?: string;
  anahtar: { seri: string; no: string; cari: string; tutar: string };
  tur: Tur;
};

const FATURA = { seri: "evrak_seri", no: "evrak_no", cari: "cha_ciro_cari_kodu", tutar: "meblag" };
const IRSALIYE = { seri: "evrak_seri", no: "evrak_no", cari: "sth_cari_kodu", tutar: "sth_tutar" };

const LISTELER: readonly Liste[] = [
  { ad: "direct e-invoices", role: "api", path: "/e-fatura/data", anahtar: FATURA, tur: fatura },
  { ad: "direct e-archive invoices", role: "api", path: "/e-arsiv/data", anahtar: FATURA, tur: fatura },
  { ad: "direct e-waybills", role: "api", path: "/e-irsaliye/data", anahtar: IRSALIYE, tur: irsaliye },
  {
    ad: "first-route e-invoices",
    role: "olderEdoc",
    path: "/src/e-fatura-hizli/data",
    anahtar: FATURA,
    tur: fatura,
  },
  {
    ad: "first-route e-archive invoices",
    role: "olderEdoc",
    path: "/src/e-arsiv-hizli/data",
    anahtar: FATURA,
    tur: fatura,
  },
  {
    ad: "first-route e-producer receipts",
    role: "olderEdoc",
    path: "/src/e-mustahsil-hizli/data",
    anahtar: FATURA,
    tur: makbuz,
  },
  {
    ad: "first-route e-self-employment receipts",
    role: "olderEdoc",
    path: "/src/e-smm-hizli/data",
    anahtar: FATURA,
    tur: smmMakbuzu,
  },
  {
    ad: "first-route e-waybills",
    role: "olderEdoc",
    path: "/src/e-irsaliye-hizli/data",
    alt: "data",
    anahtar: { seri: "sth_evrakno_seri", no: "sth_evrakno_sira", cari: "sth_cari_kodu", tutar: "sth_tutar" },
    tur: irsaliye,
  },
  {
    ad: "second-route e-invoices",
    role: "older",
    path: "/mikro-ebelge-entegrasyon/efatura",
    anahtar: FATURA,
    tur: fatura,
  },
  {
    ad: "second-route e-archive invoices",
    role: "older",
    path: "/mikro-ebelge-entegrasyon/earsiv",
    anahtar: FATURA,
    tur: fatura,
  },
  {
    ad: "second-route e-producer receipts",
    role: "older",
    path: "/mikro-ebelge-entegrasyon/emustahsil",
    anahtar: FATURA,
    tur: makbuz,
  },
  {
    ad: "second-route e-waybills",
    role: "older",
    path: "/mikro-ebelge-entegrasyon/eirsaliye",
    alt: "data",
    anahtar: IRSALIYE,
    tur: irsaliye,
  },
];

const para = (n: number) => new Intl.NumberFormat("tr-TR", { minimumFractionDigits: 2 }).format(n);

/** The list's rows as its screen asks them, the range unset. */
async function gidenler({ s, token }: Ortam, l: Liste): Promise<Nesne[]> {
  const govde = { token, ilk_tarih: "null", son_tarih: "null" };
  const cevap = (await s.handle(istek(l.role, `${l.path}/giden-fatura-tablo.php`, govde))).json;
  const satirlar = (l.alt ? nesne(cevap)[l.alt] : cevap) as Nesne[];
  expect(satirlar.length).toBeGreaterThan(0);
  return satirlar;
}

/** The series and number a row's "Düzenle" opens. */
const anahtari = (l: Liste, r: Nesne) => ({ seri: metin(r[l.anahtar.seri]), no: metin(r[l.anahtar.no]) });

describe.each(LISTELER)("the outgoing $ad", (l) => {
  it("name documents the stand-in holds, with the row's account and lines that make its amount", async () => {
    const s = createStandin();
    const o = { s, token: s.newToken("demo@zelvora.test", "3") };
    for (const r of await gidenler(o, l)) {
      const { seri, no } = anahtari(l, r);
      const acilan = await l.tur(o, seri, no);
      expect({ belge: `${seri} ${no}`, bulundu: acilan !== undefined }).toEqual({
        belge: `${seri} ${no}`,
        bulundu: true,
      });
      expect({
        belge: `${seri} ${no}`,
        cariKod: acilan?.cariKod,
        cariAdi: acilan?.cariAdi,
        tutar: acilan?.tutar,
      }).toEqual({
        belge: `${seri} ${no}`,
        cariKod: metin(r[l.anahtar.cari]),
        cariAdi: metin(r.cari_ismi),
        tutar: Number(r[l.anahtar.tutar]),
      });
    }
  });

  it("have forms of the documents' own: number, account, one line per line and the row's total", async () => {
    const s = createStandin();
    const o = { s, token: s.newToken("demo@zelvora.test", "3") };
    for (const r of await gidenler(o, l)) {
      const { seri, no } = anahtari(l, r);
      const acilan = await l.tur(o, seri, no);
      if (!acilan) throw new Error(`${seri} ${no} is not held`);
      const { baslik, yazilan } = await formuAl(s, o.token, seri, no);
      expect(baslik).toBe(`${acilan.baslik} ${seri}-${no}`);
      expect(yazilan[0]).toBe(`${acilan.baslik} ${seri} - ${no}`);
      expect(yazilan).toContain(`Cari: ${acilan.cariKod} ${acilan.cariAdi}`);
      expect(yazilan.length).toBe(4 + acilan.satirSayisi);
      expect(yazilan.at(-1)).toBe(`Genel Toplam: ${para(Number(r[l.anahtar.tutar]))}`);
    }
  });
});

/**
 * The second route's sent e-archive invoices go to customers outside the e-invoice system (the alias
 * lookup knows no post box of theirs) and its sent e-producer receipts to producers; the page each row
 * opens names the same receiver.
 */
describe.each([
  {
    ad: "e-archive invoices",
    yol: "/mikro-ebelge-entegrasyon/earsiv",
    alici: (kod: string) => !kod.startsWith("320."),
  },
  {
    ad: "e-producer receipts",
    yol: "/mikro-ebelge-entegrasyon/emustahsil",
    alici: (kod: string) => kod.startsWith("320.05."),
  },
])("the second route's sent $ad", ({ yol, alici }) => {
  it("name receivers of their kind, and open pages that name them", async () => {
    const s = createStandin();
    const token = s.newToken("demo@zelvora.test", "3");
    const cevap = await s.handle(
      istek("older", `${yol}/gonderilmis-fatura-tablo.php`, { token, ilk_tarih: "null", son_tarih: "null" }),
    );
    const satirlar = nesne(cevap.json).data as Nesne[];
    expect(satirlar.length).toBeGreaterThan(0);
    for (const r of satirlar) {
      const vkn = metin(r.vergino_tckn);
      const firma = metin(r.firmaAdi);
      const hesap = cariTablosu.find((c) => c.cariAdi === firma);
      const etiket = nesne(
        (
          await s.handle(
            istek("older", "/mikro-ebelge-entegrasyon/efatura/etiket-sorgula.php", {
              token,
              vergino_tckn: vkn,
            }),
          )
        ).json,
      );
      const sayfa = await s.handle({
        ...istek("older", `${yol}/gonderilmis-fatura-goruntule.php`, {}),
        method: "GET",
        query: new URLSearchParams({ token, uuid: metin(r.ettn) }),
      });
      const html = String(sayfa.raw);
      expect({
        belge: r.faturaNo,
        hesap: hesap !== undefined && alici(hesap.cariKod),
        etiketler: etiket.aliasData,
        sayfada: html.includes(`<td>${firma}</td>`) && html.includes(`<td>${vkn}</td>`),
      }).toEqual({ belge: r.faturaNo, hesap: true, etiketler: [], sayfada: true });
    }
  });
});
