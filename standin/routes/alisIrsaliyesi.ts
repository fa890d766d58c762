import type { Standin } from "../core";
import { alisIrsaliyesiOrnekleri } from "../fixtures/alisIrsaliyesi";
import { cariTablosu } from "../fixtures/cariler";
import { belgeToplami } from "../handlers/adlar";
import { alan } from "../handlers/alan";
import { type Evrak, evrakAilesi } from "../handlers/evrakAilesi";
import type { CevapSozlesmesi } from "../handlers/sozlesme";

/** The save body's keys after `token`; a save missing one is refused. */
const KAYIT_ANAHTARLARI = [
  "tarih",
  "sevkTarih",
  "evrakSeri",
  "evrakNo",
  "belgeNo",
  "cariKod",
  "doviz",
  "dovizKuru",
  "satici",
  "odemePlani",
  "projeKodu",
  "sormKodu",
  "depoKodu",
  "form",
  "stoklar",
  "aciklamalarData",
  "action",
] as const;

const cariOf = (kod: string) => cariTablosu.find((c) => c.cariKod === kod);
/** A saved waybill's grand total: price × quantity less the six discounts, plus VAT, over its lines. */
function genelToplam(stoklar: unknown): string {
  return String(belgeToplami(stoklar));
}

/** A waybill row as the list reads it; a saved waybill names its supplier by code only. */
function listeSatiri(e: Evrak): Record<string, unknown> {
  const a = e.alanlar;
  const cari = cariOf(alan(a, "cariKod"));
  return {
    cari_kisa_ismi: alan(a, "cariKisaIsmi") || (cari?.cariKisaIsmi ?? ""),
    cari_ismi: alan(a, "cariAdi") || (cari?.cariAdi ?? ""),
    cari_kodu: alan(a, "cariKod"),
    evrak_seri: e.seri,
    evrak_no: e.sira,
    g_toplam: alan(a, "g_toplam") || genelToplam(a.stoklar),
    tarih: alan(a, "tarih"),
  };
}

/** Purchase waybills: the list, a stored waybill, numbers per series and the save. */
export function registerAlisIrsaliyesi(s: Standin): void {
  evrakAilesi(s, {
    ad: "alisIrsaliyeleri",
    role: "api",
    ornekler: alisIrsaliyesiOrnekleri,
    liste: {
      path: "/alis-irsaliyesi/satis-irsaliyesi-tablo.php",
      arananlar: ["cariAdi", "cariKod", "belgeNo"],
      tarihler: ["tarih", "tarih1"],
      satir: listeSatiri,
    },
    getir: {
      path: "/alis-irsaliyesi/irsaliye-goster.php",
      seri: "evrakSeri",
      no: "evrakNo",
      // a waybill's linked movements check a received quote through this load
      digerTurler: ["alinanTeklifler"],
      kayit: (e) => {
        const { aciklamalarData, ...a } = e.alanlar;
        return {
          ...a,
          // a saved waybill's notes come back under the name the show endpoint gives them
          evrakAciklamalari: aciklamalarData ?? a.evrakAciklamalari ?? {},
          evrakSeri: e.seri,
          evrakSira: e.sira,
        };
      },
    },
    yeniNumara: { path: "/alis-irsaliyesi/yeni-evrak-no.php", seri: "evrakSeri" },
    kaydet: {
      path: "/alis-irsaliyesi/irsaliye-kaydet-1.php",
      anahtarlar: KAYIT_ANAHTARLARI,
      seri: "evrakSeri",
      no: "evrakNo",
      action: "action",
    },
  });
}

/** What the purchase waybill list reads. */
export const alisIrsaliyesiSozlesmeleri: readonly CevapSozlesmesi[] = [
  {
    role: "api",
    path: "/alis-irsaliyesi/satis-irsaliyesi-tablo.php",
    govde: { ara: "", tarih: "", tarih1: "" },
    bicim: "liste",
    anahtarlar: ["cari_kisa_ismi", "cari_ismi", "cari_kodu", "evrak_seri", "evrak_no", "g_toplam", "tarih"],
  },
];
