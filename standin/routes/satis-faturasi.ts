import type { Standin } from "../core";
import { cariTablosu } from "../fixtures/cariler";
import { kapayanHesaplar } from "../fixtures/kapayanHesaplar";
import {
  faturaDenetimleri,
  faturalanacakSiparisler,
  satisFaturaOrnekleri,
} from "../fixtures/satisFaturalari";
import { belgeToplami } from "../handlers/adlar";
import { alan } from "../handlers/alan";
import { type Evrak, evrakAilesi } from "../handlers/evrakAilesi";
import { kodaGore } from "../handlers/kodaGore";
import type { CevapSozlesmesi } from "../handlers/sozlesme";
import { kayitliSiparis, siparisDonusumu } from "./siparisler";

/** The save body's keys after `token`; a save missing one is refused. */
const KAYIT_ANAHTARLARI = [
  "tarih",
  "belgeTarih",
  "evrakSeri",
  "evrakNo",
  "belgeNo",
  "cariKod",
  "doviz",
  "dovizKuru",
  "normalIade",
  "ticTuru",
  "acikKapali",
  "kapayanHesapKodu",
  "satici",
  "odemePlani",
  "projeKodu",
  "sormKodu",
  "depoKodu",
  "stoklar",
  "aciklamalarData",
  "donusum",
  "action",
  "paymentDetails",
] as const;

/** A stored invoice as the show endpoint answers it; one saved through the app under the names the load reads. */
function faturaKaydi(e: Evrak): Record<string, unknown> {
  const a = e.alanlar;
  const kayitli = "belgeTarih" in a;
  return {
    ...a,
    evrakSeri: e.seri,
    evrakSira: e.sira,
    ...(kayitli
      ? {
          belge_tarihi: alan(a, "belgeTarih"),
          cariKodu: alan(a, "cariKod"),
          evrakAciklamalari: a.aciklamalarData ?? {},
        }
      : {}),
  };
}

/**
 * An invoice's total as its editor sums it: what its lines make (price × quantity, discounts, VAT) with
 * their special consumption tax.
 */
const meblag = (a: Readonly<Record<string, unknown>>): number => belgeToplami(a.stoklar, { otv: true });

/** What the invoice list, the editor's load and its closing-account and carrier pickers read. */
export const faturaSozlesmeleri: readonly CevapSozlesmesi[] = [
  {
    role: "v4",
    path: "/satis-faturasi-liste2",
    govde: { ara: "", tarih: "", tarih1: "" },
    bicim: "liste",
    anahtarlar: ["cari_ismi", "cari_kodu", "evrak_seri", "evrak_no", "meblag", "tarih"],
  },
  {
    role: "api",
    path: "/satis-faturasi/fatura-goster2.php",
    govde: { evrakSeri: "SF", evrakNo: "1042" },
    bicim: "nesne",
    anahtarlar: ["stoklar", "evrakAciklamalari", "evrakSeri", "cariKodu", "paymentDetails"],
  },
  {
    role: "api",
    path: "/satis-faturasi/kapayan-hesap-kodu.php",
    govde: { veri: "4" },
    bicim: "liste",
    anahtarlar: ["kodu", "adi", "select"],
  },
  {
    role: "api",
    path: "/cariler/cariler-tablo.php",
    govde: { ara: "" },
    bicim: "liste",
    anahtarlar: ["cariKod", "cariAdi"],
  },
  {
    role: "api",
    path: "/siparisler/odeme-plani-goster.php",
    govde: { cari: "120.01.001" },
    bicim: "nesne",
    anahtarlar: ["kodu", "adi"],
  },
];

const cariAdi = (kod: string) => cariTablosu.find((c) => c.cariKod === kod)?.cariAdi ?? "";

/**
 * Sales invoices: the list on the version-4 host, a stored invoice, numbers per series, the order and the
 * waybill to invoice, carriers, save and delete; and the closing accounts by closing kind (`veri`).
 */
export function registerSatisFaturasi(s: Standin): void {
  s.on(
    "api",
    "/satis-faturasi/kapayan-hesap-kodu.php",
    kodaGore(kapayanHesaplar, (b) => b.veri),
  );
  evrakAilesi(s, {
    ad: "satisFaturalari",
    role: "api",
    ornekler: satisFaturaOrnekleri,
    getir: {
      path: "/satis-faturasi/fatura-goster2.php",
      seri: "evrakSeri",
      no: "evrakNo",
      kayit: faturaKaydi,
    },
    yeniNumara: { path: "/satis-faturasi/yeni-evrak-no.php", seri: "evrakSeri" },
    sil: { path: "/satis-faturasi/fatura-evrak-islemleri.php", seri: "evrakSeri", no: "evrakSira" },
  });
  // the list and the save live on the version-4 host, over the same invoices
  evrakAilesi(s, {
    ad: "satisFaturalari",
    role: "v4",
    ornekler: satisFaturaOrnekleri,
    liste: {
      path: "/satis-faturasi-liste2",
      arananlar: ["cariIsmi", "cariKodu", "cariKod", "evrakSeri", "evrakNo"],
      tarihler: ["tarih", "tarih1"],
      satir: (e) => {
        const kod = alan(e.alanlar, "cariKodu") || alan(e.alanlar, "cariKod");
        return {
          cari_ismi: alan(e.alanlar, "cariIsmi") || cariAdi(kod),
          cari_kodu: kod,
          evrak_seri: e.seri,
          evrak_no: e.alanlar.listedeSayi === true ? Number(e.sira) : e.sira,
          meblag: meblag(e.alanlar),
          tarih: alan(e.alanlar, "tarih"),
        };
      },
    },
    kaydet: {
      path: "/satis-faturasi-kaydet1",
      anahtarlar: KAYIT_ANAHTARLARI,
      seri: "evrakSeri",
      no: "evrakNo",
      action: "action",
      satirlar: "stoklar",
      denetim: (b) => faturaDenetimleri[alan(b, "cariKod")],
    },
  });
  s.on(
    "api",
    "/siparisler/siparis-goster-fatura-irsaliye1111.php",
    (req, _s, o) => {
      const seri = alan(req.body, "evrakSeri");
      const no = alan(req.body, "evrakNo");
      const kayitli = kayitliSiparis(s, o.firm, seri, no);
      // the samples prepared for the take-over first, then any order saved since
      const ornek = faturalanacakSiparisler[`${seri}/${no}`];
      return ornek ?? (kayitli ? siparisDonusumu(kayitli) : {});
    },
    { oturumYok: {} },
  );
}
