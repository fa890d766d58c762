import type { Standin } from "../core";
import { cariTablosu } from "../fixtures/cariler";
import { verilenSiparisOrnekleri } from "../fixtures/verilenSiparisler";
import { belgeToplami } from "../handlers/adlar";
import { alan } from "../handlers/alan";
import { type Evrak, type EvrakTuru, evrakAilesi } from "../handlers/evrakAilesi";
import { formOnizleme } from "../handlers/formOnizleme";
import type { CevapSozlesmesi } from "../handlers/sozlesme";
import { karsilamaBilgisiyle } from "./alinanSiparisKarsilama";

/** The save body's keys after `token`; a save missing one is refused. */
const KAYIT_ANAHTARLARI = [
  "sipTarih",
  "teslimTarih",
  "belgeNo",
  "evrakSeri",
  "evrakNo",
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
  "cevirme",
  "aciklamalarData",
  "action",
] as const;

/** An order's grand total as the list shows it: its lines' price × quantity less the six discounts, plus VAT. */
function genelToplam(a: Readonly<Record<string, unknown>>): string {
  return belgeToplami(a.stoklar).toFixed(2);
}

const cariAdi = (kod: string) => cariTablosu.find((c) => c.cariKod === kod);

/**
 * A stored order as the editor reads it back: a saved body's printed number, rate and notes under the
 * names the show endpoint gives them; an order of the fixtures as it stands.
 */
function kayit(e: Evrak): Record<string, unknown> {
  const a = e.alanlar;
  const kaydedilen = "action" in a;
  return {
    ...a,
    ...(kaydedilen
      ? {
          belge_no: alan(a, "belgeNo"),
          kurFiyat: a.dovizKuru === undefined || a.dovizKuru === null ? "" : String(a.dovizKuru),
          evrakAciklamalari: a.aciklamalarData ?? {},
        }
      : {}),
    evrakSeri: e.seri,
    evrakSira: e.sira,
  };
}

const verilenSiparisler: EvrakTuru = {
  ad: "verilenSiparisler",
  role: "api",
  ornekler: verilenSiparisOrnekleri,
};

/**
 * Placed purchase orders: the list by search and date range, a stored order, numbers per series, the save
 * (refusing a body without one of its keys), the received quote an order is made from, and the order
 * forms the preview renders (404 for a name never rendered).
 */
export function registerVerilenSiparisler(s: Standin): void {
  evrakAilesi(s, {
    ...verilenSiparisler,
    liste: {
      path: "/verilen-siparisler/siparisler-tablo.php",
      arananlar: ["cari_ismi", "cariKod", "evrakSeri", "evrakSira", "belge_no", "belgeNo"],
      tarihler: ["tarih", "tarih1"],
      tarihAlani: "sipTarih",
      satir: (e) => {
        const kod = alan(e.alanlar, "cariKod");
        const cari = cariAdi(kod);
        return {
          cari_kisa_ismi: alan(e.alanlar, "cari_kisa_ismi") || (cari?.cariKisaIsmi ?? ""),
          cari_ismi: alan(e.alanlar, "cari_ismi") || (cari?.cariAdi ?? ""),
          cari_kodu: kod,
          evrak_seri: e.seri,
          evrak_no: e.sira,
          g_toplam: genelToplam(e.alanlar),
          tarih: alan(e.alanlar, "sipTarih"),
        };
      },
    },
    getir: { path: "/verilen-siparisler/siparis-goster.php", seri: "evrakSeri", no: "evrakNo", kayit },
    yeniNumara: { path: "/verilen-siparisler/yeni-evrak-no.php", seri: "evrakSeri" },
    kaydet: {
      path: "/verilen-siparisler/siparisler-kaydet-1.php",
      anahtarlar: KAYIT_ANAHTARLARI,
      seri: "evrakSeri",
      no: "evrakNo",
      action: "action",
      satirlar: "stoklar",
      // a new placed order is of the ordinary kind, so the fulfilment offers it to receive; one saved
      // again keeps its kind and what has been received of each line
      yeniAlanlari: { sip_cins: "0" },
      guncelleme: karsilamaBilgisiyle,
    },
  });
  // a stored placed order's form shows its own number, account, lines and total
  formOnizleme(s, "/verilen-siparisler", [{ depo: "verilenSiparisler", baslik: "Verilen Sipariş" }]);
}

/** What the placed order list reads. */
export const verilenSiparisSozlesmeleri: readonly CevapSozlesmesi[] = [
  {
    role: "api",
    path: "/verilen-siparisler/siparisler-tablo.php",
    govde: { ara: "", tarih: "", tarih1: "" },
    bicim: "liste",
    anahtarlar: ["cari_kisa_ismi", "cari_ismi", "cari_kodu", "evrak_seri", "evrak_no", "g_toplam", "tarih"],
  },
];
