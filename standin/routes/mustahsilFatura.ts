/*
 * Keeps producer receipts in a store and serves their list, load, save, update and delete, along
 * with the lookups their editor needs. Each receipt lies in a map under "series&number" and holds
 * its header, lines, deduction rates and the few values the list shows. A save rebuilds the nested
 * form into the flat header that a load returns. The amount is not stored but worked out from the
 * lines whenever the list is asked for. `makbuzBelgesi` reads the same store to give a receipt as
 * a document.
 */
import { MUSTAHSIL_ALANLARI } from "../../src/mustahsilFatura/model/MustahsilModel";
import type { Standin } from "../core";
import { cariYetkilileri } from "../fixtures/cariler";
import { kapayanHesaplar } from "../fixtures/kapayanHesaplar";
import {
  gelirVergisiSiniflari,
  type MustahsilKaydi,
  mustahsilCarileri,
  mustahsilOrnekleri,
  varsayilanKesintiler,
} from "../fixtures/mustahsilFatura";
import { personeller } from "../fixtures/personeller";
import { alan } from "../handlers/alan";
import type { Evrak } from "../handlers/evrakAilesi";
import { kodaGore } from "../handlers/kodaGore";
import type { CevapSozlesmesi } from "../handlers/sozlesme";

const KOK = "/mustahsil-faturalar";

type Nesne = Record<string, unknown>;
/**
 * Anything that is not a plain object, arrays included, becomes an empty one, so nested reads of a
 * malformed body find nothing instead of throwing.
 */
const nesne = (v: unknown): Nesne =>
  typeof v === "object" && v !== null && !Array.isArray(v) ? (v as Nesne) : {};
const params = (body: unknown): Nesne => nesne(nesne(body).params);

/** "dd-MM-yyyy" as a sortable "yyyyMMdd" ("" for anything else). */
function gun(t: string): string {
  // "02-04-2026" becomes "20260402". With a fixed width and the year first, comparing the texts
  // compares the dates. Only the digit pattern is checked, not whether the day exists.
  const m = /^(\d{2})-(\d{2})-(\d{4})$/.exec(t);
  return m ? `${m[3]}${m[2]}${m[1]}` : "";
}

// the service keeps these line figures as texts and sends them back so
const METIN_SAYILAR = ["anaTutar", "komisyonYuzde", "tutar", "oldDoviz"] as const;

function saklananSatir(v: unknown): Nesne {
  // The copy keeps the conversion below from altering the line inside the request body.
  const s = { ...nesne(v) };
  // Only numbers are converted, so 250.5 is stored as "250.5", while texts and absent keys stay as
  // they came.
  for (const k of METIN_SAYILAR) if (typeof s[k] === "number") s[k] = String(s[k]);
  return s;
}

/** The header a save's `formData` describes, as a load gives it back. */
function ustVeri(f: Nesne): Nesne {
  // Form values arrive inside a section, as in `doviz: { doviz: "0" }`, so the section is opened
  // first. Two change their name on the way: `tarih` is kept as `mobiltarih` and `hesap_kodu` as
  // `kapayan_hesap`.
  const ic = (k: string) => nesne(f[k]);
  const cariKod = alan(ic("cari"), "cari_kodu");
  const teslimEden = alan(ic("teslimEden"), "teslimEden");
  const teslimAlan = alan(ic("teslimAlan"), "teslimAlan");
  // `teslimAlan` holds a contact's guid, and only the contacts of the receipt's own account are
  // searched. A guid from another account is kept, but its name stays empty.
  const yetkili = (cariYetkilileri[cariKod] ?? []).find((y) => y.yetkiliGuid === teslimAlan);
  return {
    mobiltarih: alan(ic("tarih"), "tarih"),
    belge_no: alan(ic("belge_no"), "belge_no"),
    hesap_tur: alan(ic("hesap_tur"), "hesap_tur"),
    kapayan_hesap: alan(ic("hesap_kodu"), "hesap_kodu"),
    doviz: alan(ic("doviz"), "doviz"),
    sorumlu: alan(ic("sorumlu"), "sorumlu"),
    odemePlani: alan(ic("odemePlani"), "odemePlani"),
    proje: alan(ic("proje"), "proje"),
    sorumlulukMerkezi: alan(ic("sorumlulukMerkezi"), "sorumlulukMerkezi"),
    depo: alan(ic("depo"), "depo"),
    teslimEden,
    teslimEdenAdi: personeller.find((p) => p.perKod === teslimEden)?.perAdi ?? "",
    teslimAlan,
    teslimAlanAdi: yetkili ? `${yetkili.isim} ${yetkili.soyisim}` : "",
  };
}

/** The header keys the editor reads from a stored receipt's `UstData`. */
const UST_ANAHTARLARI = [
  "mobiltarih",
  "belge_no",
  "hesap_tur",
  "kapayan_hesap",
  "doviz",
  "sorumlu",
  "odemePlani",
  "proje",
  "sorumlulukMerkezi",
  "depo",
  "teslimEden",
  "teslimEdenAdi",
  "teslimAlan",
  "teslimAlanAdi",
] as const;

/** The deduction rates a receipt carries, stored or new. */
const KESINTI_ANAHTARLARI = [
  "gelirVergiNo",
  "gelirVergisiYuzde",
  "fonPayiYuzde",
  "borsaYuzde",
  "bagkurYuzde",
  "meraYuzde",
] as const;

const red = (message: string) => ({ status: "error", message });

/**
 * Accepts a number or a text, since stored lines hold `tutar` as text. Empty, unreadable or
 * infinite values count as 0, so one such line cannot turn the whole sum into NaN.
 */
const sayi = (v: unknown): number => {
  const n = typeof v === "number" ? v : Number.parseFloat(String(v ?? ""));
  return Number.isFinite(n) ? n : 0;
};

/** A receipt's amount as its list shows it: the gross of its lines ("Ara Toplam"), rounded to cents. */
export function mustahsilTutari(satirlar: readonly Nesne[]): number {
  // Rounding happens once, on the sum and not per line: 100 + "250.5" gives 350.5, then 35050
  // cents, then 350.5 again. No lines give 0.
  return Math.round(satirlar.reduce((t, s) => t + sayi(s.tutar), 0) * 100) / 100;
}

/** The stored receipts by "series&number", and the last number the service gave. */
const makbuzlar = (s: Standin) =>
  s.store("mustahsilFaturalari", () => ({ evraklar: mustahsilOrnekleri(), sonNo: 2 }));

/**
 * A stored receipt as a document its form is drawn from: its date, account, and each line as goods of
 * quantity × unit price (the form's total is then the gross the list shows).
 */
export function makbuzBelgesi(s: Standin, seri: string, no: string): Evrak | undefined {
  // The parts are trimmed before the key is joined, so padded input such as "MF " and " 1" still
  // finds "MF&1".
  const k = makbuzlar(s).evraklar.get(`${seri.trim()}&${no.trim()}`);
  if (!k) return undefined;
  return {
    seri: seri.trim(),
    sira: no.trim(),
    alanlar: {
      tarih: alan(k.UstData, "mobiltarih"),
      cariKod: k.liste.cari_kodu,
      cariIsmi: k.liste.cari_ismi,
      stoklar: k.GridData.map((g) => ({
        stokKod: alan(g, "kodu"),
        stokAdi: alan(g, "isim"),
        adet: alan(g, "miktar"),
        birimFiyat: alan(g, "birimFiyat"),
      })),
    },
  };
}

/**
 * Producer receipts on the older host: the list by search and dates, the account table, one receipt,
 * the deduction rates (per firm) and the withholding classes, save, update and delete; the closing
 * accounts (those of purchase invoices) and who may receive the goods.
 */
export function registerMustahsilFatura(s: Standin): void {
  // As a function it asks for the store in each request instead of holding on to it from
  // registration.
  const kayitlar = () => makbuzlar(s);

  s.on(
    "api",
    "/alis-faturasi/kapayan-hesap-kodu.php",
    kodaGore(kapayanHesaplar, (b) => b.veri),
  );
  // the account arrives inside a nested object
  s.on(
    "older",
    "/evraklar/cari-yetkililer-modal.php",
    kodaGore(cariYetkilileri, (b) => (b.params as { cari_kod?: unknown } | undefined)?.cari_kod),
  );

  s.on(
    "older",
    `${KOK}/mustahsil-faturalar-listesi.php`,
    (req) => {
      // The search text and the row text are both lowered by Turkish rules, where "I" becomes "ı"
      // and "İ" becomes "i"; lowering only one side would lose matches.
      const ara = alan(req.body, "ara").toLocaleLowerCase("tr");
      const filtre = nesne(nesne(req.body).filtre);
      // An empty or unreadable bound becomes an empty text, which switches that side of the range
      // off.
      const ilk = gun(alan(filtre, "baslangicTarihi"));
      const son = gun(alan(filtre, "bitisTarihi"));
      const satirlar: Nesne[] = [];
      for (const [anahtar, k] of kayitlar().evraklar) {
        const [seri, no] = anahtar.split("&");
        const tarih = alan(k.UstData, "mobiltarih");
        const g = gun(tarih);
        // Both bounds are inclusive. A receipt without a readable date has an empty `g`, which
        // sorts before any digit: a start bound drops it, while an end bound alone keeps it.
        if (ilk !== "" && g < ilk) continue;
        if (son !== "" && g > son) continue;
        // The parts are joined by spaces, so a search for "mf 3" can match across series and
        // number, but "mf&3" cannot.
        const metin = `${k.liste.cari_ismi} ${k.liste.cari_kodu} ${seri} ${no}`.toLocaleLowerCase("tr");
        if (ara !== "" && !metin.includes(ara)) continue;
        const meblag = mustahsilTutari(k.GridData);
        // Records flagged `sayilarla` list number and amount as numbers, the others as texts: 3
        // and 350.5 against "3" and "350.5". Readers have to cope with both.
        satirlar.push({
          evrak_seri: seri,
          evrak_no: k.liste.sayilarla ? Number(no) : no,
          cari_kodu: k.liste.cari_kodu,
          cari_ismi: k.liste.cari_ismi,
          tarih,
          meblag: k.liste.sayilarla ? meblag : String(meblag),
        });
      }
      return satirlar;
    },
    { oturumYok: [] },
  );

  s.on("older", "/evraklar/cariler/cariler-tablo.php", () => mustahsilCarileri, { oturumYok: [] });

  s.on(
    "older",
    `${KOK}/mustahsil-fatura-getir.php`,
    (req) => {
      // A load sends the key already joined, as "MF&3", while update and delete send series and
      // number as separate fields.
      const k = kayitlar().evraklar.get(alan(params(req.body), "seriSira"));
      if (!k) return red("Kayıt bulunamadı");
      return { UstData: k.UstData, GridData: k.GridData, varsayilanKesintiler: k.varsayilanKesintiler };
    },
    { oturumYok: red("Oturum bulunamadı") },
  );

  // A firm without rates of its own gets those of firm "3".
  s.on(
    "older",
    `${KOK}/varsayilan-kesintiler.php`,
    (_req, _s, oturum) => varsayilanKesintiler[oturum.firm] ?? varsayilanKesintiler["3"],
    { oturumYok: {} },
  );
  s.on("older", "/parametreler/gelir-vergisi-ve-fon-paylari.php", () => gelirVergisiSiniflari, {
    oturumYok: [],
  });

  // Save and update share this path and differ only in how the key is found. An update replaces
  // the whole record, so anything left out of the form is not carried over from the old one.
  const kaydet = (req: { body: unknown }, guncelle: boolean) => {
    const p = params(req.body);
    const f = nesne(p.formData);
    const seriSira = nesne(f.seriSira);
    const cariKod = alan(nesne(f.cari), "cari_kodu");
    const satirlar = Array.isArray(p.gridData) ? p.gridData : [];
    // These refusals come before the counter is touched, so a rejected save uses up no number.
    if (cariKod === "") return red("Cari seçilmeden kayıt yapılamaz");
    if (satirlar.length === 0) return red("Satır girilmeden kayıt yapılamaz");
    const store = kayitlar();
    let seri = alan(seriSira, "evrak_seri");
    let sira = alan(seriSira, "evrak_sira");
    if (guncelle) {
      // The key has to exist already; otherwise an update would create a receipt under a number
      // the counter never gave.
      if (!store.evraklar.has(`${seri}&${sira}`)) return red("Güncellenecek fatura bulunamadı");
    } else {
      seri = "MF";
      // A new receipt ignores the series and number it was sent with. The counter starts at 2, so
      // the first save becomes "MF&3"; it only rises, so deleting a receipt does not free its
      // number.
      store.sonNo += 1;
      sira = String(store.sonNo);
    }
    // The name is taken from the account list by code, not from the form. An unknown code is still
    // saved, with an empty name.
    const cari = mustahsilCarileri.find((c) => c.msg_S_1032 === cariKod);
    // `sayilarla` is not set here, so a saved receipt is listed with texts, and so is a flagged
    // sample once it has been updated.
    const kayit: MustahsilKaydi = {
      UstData: ustVeri(f),
      GridData: satirlar.map(saklananSatir),
      varsayilanKesintiler: { ...nesne(p.varsayilanKesintiler) },
      liste: { cari_kodu: cariKod, cari_ismi: cari?.msg_S_1033 ?? "" },
    };
    // Setting an existing key keeps its place in the map, so an updated receipt stays where it was
    // in the list and a new one goes to the end.
    store.evraklar.set(`${seri}&${sira}`, kayit);
    return {
      status: "success",
      message: guncelle ? "Fatura güncellendi" : "Fatura kaydedildi",
      evrak_seri: seri,
      evrak_sira: sira,
    };
  };
  s.on("older", `${KOK}/mustahsil-fatura-kaydet.php`, (req) => kaydet(req, false), {
    oturumYok: red("Oturum bulunamadı"),
  });
  s.on("older", `${KOK}/mustahsil-fatura-guncelle.php`, (req) => kaydet(req, true), {
    oturumYok: red("Oturum bulunamadı"),
  });
  s.on(
    "older",
    `${KOK}/mustahsil-fatura-sil.php`,
    (req) => {
      const ss = nesne(nesne(params(req.body).formData).seriSira);
      const anahtar = `${alan(ss, "evrak_seri")}&${alan(ss, "evrak_sira")}`;
      // `delete` returns false when the key was absent, so the removal and the check for an
      // unknown receipt are a single step.
      if (!kayitlar().evraklar.delete(anahtar)) return red("Silinecek fatura bulunamadı");
      return { status: "success", message: "Fatura silindi" };
    },
    { oturumYok: red("Oturum bulunamadı") },
  );
}

/** What the producer receipt's screens and pickers read of each reply. */
export const mustahsilSozlesmeleri: readonly CevapSozlesmesi[] = [
  {
    role: "older",
    path: `${KOK}/mustahsil-faturalar-listesi.php`,
    govde: { ara: "", filtre: { baslangicTarihi: "", bitisTarihi: "" } },
    bicim: "liste",
    anahtarlar: ["evrak_seri", "evrak_no", "cari_kodu", "cari_ismi", "tarih", "meblag"],
  },
  {
    role: "older",
    path: "/evraklar/cariler/cariler-tablo.php",
    govde: { params: { evrak: "mustahsil-fatura" } },
    bicim: "liste",
    anahtarlar: ["msg_S_1032", "msg_S_1033"],
  },
  {
    role: "older",
    path: `${KOK}/mustahsil-fatura-getir.php`,
    govde: { params: { seriSira: "MF&1" } },
    bicim: "nesne",
    anahtarlar: ["UstData", "GridData", "varsayilanKesintiler"],
    icinde: [
      { yol: "UstData", anahtarlar: UST_ANAHTARLARI },
      { yol: "varsayilanKesintiler", anahtarlar: KESINTI_ANAHTARLARI },
    ],
  },
  {
    // every stored line carries every key its model reads: a missing one fails the whole load
    role: "older",
    path: `${KOK}/mustahsil-fatura-getir.php`,
    govde: { params: { seriSira: "MF&1" } },
    bicim: { listeAlti: "GridData" },
    anahtarlar: MUSTAHSIL_ALANLARI.map(([k]) => k),
  },
  {
    role: "older",
    path: `${KOK}/varsayilan-kesintiler.php`,
    govde: { action: "liste" },
    bicim: "nesne",
    anahtarlar: KESINTI_ANAHTARLARI,
  },
  {
    role: "older",
    path: "/parametreler/gelir-vergisi-ve-fon-paylari.php",
    govde: { action: "liste" },
    bicim: "liste",
    anahtarlar: ["VNo", "VergiAdi", "VergiStopajYuzdesi", "VergiFonYuzdesi"],
  },
  {
    role: "api",
    path: "/alis-faturasi/kapayan-hesap-kodu.php",
    govde: { veri: "4" },
    bicim: "liste",
    anahtarlar: ["kodu", "adi"],
  },
  {
    role: "older",
    path: "/evraklar/cari-yetkililer-modal.php",
    govde: { params: { cari_kod: "320.05.001", cari_turu: 0 } },
    bicim: "liste",
    anahtarlar: ["isim", "soyisim", "yetkiliGuid"],
  },
];
