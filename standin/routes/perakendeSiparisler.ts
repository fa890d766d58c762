import { stoklarAnahtarlari } from "../../src/perakendeSiparisler/model/stokModel";
import type { Standin } from "../core";
import { cariTablosu } from "../fixtures/cariler";
import { perakendeSiparisOrnekleri } from "../fixtures/perakendeSiparisler";
import { belgeToplami } from "../handlers/adlar";
import { alan, sayisalListeSatiri } from "../handlers/alan";
import { type Evrak, type EvrakTuru, evrakAilesi, evrakDeposu, sonrakiNumara } from "../handlers/evrakAilesi";
import { BASLIK_ANAHTARLARI, type CevapSozlesmesi, EVRAK_LISTESI_ANAHTARLARI } from "../handlers/sozlesme";

const OTURUM_YOK = { error: "Oturum bulunamadı", message: "" };

/** The series every retail order is filed under; the service numbers them itself. */
const SERI = "PS";

const KAYIT_ANAHTARLARI = [
  "sipTarih",
  "teslimTarih",
  "cariKod",
  "doviz",
  "dovizKuru",
  "satici",
  "odemePlani",
  "teslimTuru",
  "projeKodu",
  "sormKodu",
  "depoKodu",
  "stoklar",
] as const;

const sayi = (v: unknown): number => {
  const n = Number.parseFloat(String(v ?? ""));
  return Number.isFinite(n) ? n : 0;
};

/** An account of the table by its code. */
const cariOf = (kod: string) => cariTablosu.find((c) => c.cariKod === kod);

const perakende: EvrakTuru = {
  ad: "perakendeSiparisler",
  role: "api",
  ornekler: perakendeSiparisOrnekleri,
  getir: { path: "/perakende-siparisler/siparis-goster.php", seri: "evrakSeri", no: "evrakNo" },
  // the list: searched by account and key, no dates and no status
  liste: {
    path: "/perakende-siparisler/siparisler-tablo.php",
    arananlar: ["cariIsmi", "cariKodu", "evrakSeri", "evrakNo"],
    satir: (e: Evrak) =>
      sayisalListeSatiri(e.alanlar, {
        cari_kisa_ismi: cariOf(alan(e.alanlar, "cariKodu"))?.cariKisaIsmi ?? "",
        cari_ismi: alan(e.alanlar, "cariIsmi"),
        cari_kodu: alan(e.alanlar, "cariKodu"),
        evrak_seri: e.seri,
        evrak_no: e.sira,
        g_toplam: belgeToplami(e.alanlar.stoklar).toFixed(2),
        tarih: alan(e.alanlar, "sipTarih"),
      }),
  },
};

/** The replies the retail order list and editor read, with the keys they read. */
export const perakendeSozlesmeleri: readonly CevapSozlesmesi[] = [
  {
    role: "api",
    path: "/perakende-siparisler/siparisler-tablo.php",
    govde: { ara: "" },
    bicim: "liste",
    anahtarlar: EVRAK_LISTESI_ANAHTARLARI,
  },
  {
    role: "api",
    path: "/perakende-siparisler/siparis-goster.php",
    govde: { evrakSeri: "PS", evrakNo: "7" },
    bicim: "nesne",
    anahtarlar: [
      "sipTarih",
      "teslimTarih",
      "doviz",
      "teslimTuru",
      "teslimTuruAdi",
      ...BASLIK_ANAHTARLARI,
      "stoklar",
    ],
    // a loaded line is read key by key, and one without a key fails the load
    icinde: [{ yol: "stoklar", anahtarlar: stoklarAnahtarlari }],
  },
];

/**
 * Retail orders: the list by search text, a stored order by series and number, and the save, which
 * files a new order under the next number of its series. An order without lines is refused with "Hata",
 * a line with a negative quantity with a text of its own.
 */
export function registerPerakendeSiparisler(s: Standin): void {
  evrakAilesi(s, perakende);

  s.on(
    "api",
    "/perakende-siparisler/siparisler-kaydet.php",
    (req, _s, o) => {
      const body = (req.body ?? {}) as Record<string, unknown>;
      const eksik = KAYIT_ANAHTARLARI.filter((a) => !(a in body));
      if (eksik.length > 0) return { error: `Eksik alan: ${eksik.join(", ")}`, message: "" };
      const stoklar = body.stoklar;
      if (!Array.isArray(stoklar) || stoklar.length === 0) return { error: "Hata", message: "" };
      if (stoklar.some((l) => sayi((l as Record<string, unknown>).adet) < 0))
        return { error: "Satır miktarı sıfırdan küçük olamaz", message: "" };
      const { token: _token, cariKod, ...alanlar } = body;
      const evraklar = evrakDeposu(s, perakende, o.firm);
      const sira = sonrakiNumara(evraklar, SERI);
      const cari = String(cariKod ?? "");
      evraklar.push({
        seri: SERI,
        sira,
        alanlar: {
          ...alanlar,
          cariKodu: cari,
          cariIsmi: cariOf(cari)?.cariAdi ?? cari,
          evrakSeri: SERI,
          evrakNo: sira,
        },
      });
      return { error: "", message: "Sipariş kaydedildi", evrakSeri: SERI, evrakSira: sira };
    },
    { oturumYok: OTURUM_YOK },
  );
}
