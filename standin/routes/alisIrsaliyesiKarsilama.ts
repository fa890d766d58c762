import { alisKarsilamaAnahtarlari } from "../../src/alisIrsaliyesiKarsilama/model/stokModel";
import type { Standin } from "../core";
import { verilenKarsilama, verilenKarsilamaBarkodlari } from "../fixtures/alisIrsaliyesiKarsilama";
import { belgeler, belgeSakla } from "../handlers/evrakAilesi";
import type { CevapSozlesmesi } from "../handlers/sozlesme";
import { karsilamaListesi, karsilanacakSiparisler } from "./alinanSiparisKarsilama";
import { karsilamaIrsaliyesi, teslimEdileniIsle } from "./satisIrsaliyesiKarsilama";
import { deger, metin } from "./stoklar";

const OTURUM_YOK = { error: "Oturum bulunamadı", message: "" };

const LISTE_ANAHTARLARI = [
  "cari_kodu",
  "cari_ismi",
  "evrak_seri",
  "evrak_no",
  "sip_cins",
  "tarih",
  "teslim_tarihi",
  "toplamMiktar",
  "toplamTeslimMiktar",
  "kalanMiktar",
];

// an order line holds every key of the fulfilment line (the note may be missing)
const SATIR_ANAHTARLARI = alisKarsilamaAnahtarlari.filter((k) => k !== "aciklama");

/** The replies the placed-order fulfilment's screens read, with the keys they read. */
export const alisIrsaliyesiKarsilamaSozlesmeleri: readonly CevapSozlesmesi[] = [
  {
    role: "api",
    path: "/verilen-siparis-karsilama/siparisler-tablo.php",
    govde: { ara: "", tarih1: "", tarih2: "", depo: ["1", "3", "4"] },
    bicim: "liste",
    anahtarlar: LISTE_ANAHTARLARI,
  },
  {
    role: "api",
    path: "/verilen-siparis-karsilama/tum-siparisler-tablo.php",
    govde: { ara: "", cari: "320.01.001" },
    bicim: "liste",
    anahtarlar: LISTE_ANAHTARLARI,
  },
  {
    role: "api",
    path: "/verilen-siparis-karsilama/siparis-getir-ic.php",
    govde: { cari: "320.01.001", evrakSeri: "VSP", evrakNo: "203" },
    bicim: { listeAlti: "stoklar" },
    anahtarlar: SATIR_ANAHTARLARI,
  },
  {
    role: "api",
    path: "/verilen-siparis-karsilama/siparis-getir.php",
    govde: { evrakSeri: "VSP", evrakNo: "201", cins: "1" },
    bicim: { listeAlti: "stoklar" },
    anahtarlar: SATIR_ANAHTARLARI,
  },
];

/** The stored purchase fulfilment waybills, newest last, until the next reset. */
export const verilenKarsilamaIrsaliyeleri = (s: Standin): Record<string, unknown>[] =>
  s.store("verilenKarsilamaIrsaliyeleri", () => [] as Record<string, unknown>[]);

const satirlarMi = (v: unknown): v is Record<string, unknown>[] =>
  Array.isArray(v) && v.every((r) => typeof r === "object" && r !== null);

/** A placed order of the firm still to fulfil, by its series and number. */
const verilenSiparis = (s: Standin, firma: string, seri: string, no: string) =>
  karsilanacakSiparisler(s, firma, verilenKarsilama).find(
    (e) => e.seri === seri.trim() && e.sira === no.trim(),
  );

/** The supplier's name as its placed orders give it (the firm's account table may not hold the supplier). */
function tedarikciAdi(s: Standin, firma: string, cariKod: string): string {
  const siparis = belgeler(s, "verilenSiparisler", firma).find((e) => metin(e.alanlar.cariKod) === cariKod);
  return siparis ? metin(siparis.alanlar.cari_ismi) : "";
}

/** A placed order turned into a purchase waybill: the lists, the order and its lines, a barcode, the save. */
export function registerAlisIrsaliyesiKarsilama(s: Standin): void {
  // the orders of the warehouses sent, by text (the dates are taken and not checked)
  s.on(
    "api",
    "/verilen-siparis-karsilama/siparisler-tablo.php",
    (req, _s, o) => karsilamaListesi(s, o.firm, req.body, verilenKarsilama),
    { oturumYok: [] },
  );

  s.on(
    "api",
    "/verilen-siparis-karsilama/tum-siparisler-tablo.php",
    (req, _s, o) => {
      const ara = metin(deger(req.body, "ara")).toLocaleLowerCase("tr");
      const cari = metin(deger(req.body, "cari"));
      return karsilanacakSiparisler(s, o.firm, verilenKarsilama)
        .filter((e) => metin(e.alanlar.cariKod) === cari)
        .filter((e) => `${e.seri}-${e.sira}`.toLocaleLowerCase("tr").includes(ara))
        .map(verilenKarsilama.listeSatiri);
    },
    { oturumYok: [] },
  );

  s.on(
    "api",
    "/verilen-siparis-karsilama/siparis-getir.php",
    (req, _s, o) => {
      const e = verilenSiparis(
        s,
        o.firm,
        metin(deger(req.body, "evrakSeri")),
        metin(deger(req.body, "evrakNo")),
      );
      return e ? verilenKarsilama.yuklemesi(e) : { stoklar: [], evrakAciklamalari: {} };
    },
    { oturumYok: {} },
  );

  s.on(
    "api",
    "/verilen-siparis-karsilama/siparis-getir-ic.php",
    (req, _s, o) => {
      const e = verilenSiparis(
        s,
        o.firm,
        metin(deger(req.body, "evrakSeri")),
        metin(deger(req.body, "evrakNo")),
      );
      // the lines of the supplier's own order only
      if (!e || metin(e.alanlar.cariKod) !== metin(deger(req.body, "cari"))) return { stoklar: [] };
      return { stoklar: verilenKarsilama.satirlari(e) };
    },
    { oturumYok: {} },
  );

  s.on(
    "api",
    "/verilen-siparis-karsilama/barkod-getir.php",
    (req) => verilenKarsilamaBarkodlari[metin(deger(req.body, "barkod"))] ?? { stokKod: "" },
    { oturumYok: {} },
  );

  /*
   * A waybill with no lines is refused with "Hata", one taking in more than its order line with another
   * text, one under a series and number a purchase waybill already has with that waybill's text. A taken
   * waybill is a purchase waybill under its series and number, and its lines count as delivered on their
   * orders.
   */
  s.on(
    "api",
    "/verilen-siparis-karsilama/irsaliye-kaydet.php",
    (req, _s, o) => {
      const b = (req.body ?? {}) as Record<string, unknown>;
      const stoklar = satirlarMi(b.stoklar) ? b.stoklar : [];
      if (stoklar.length === 0) return { error: "Hata", message: "Kaydedilecek satır yok" };
      if (stoklar.some((r) => Number(metin(r.teslimMiktar)) > Number(metin(r.adet))))
        return { error: "Sipariş miktarı aşıldı", message: "" };
      const { token: _t, ...irsaliye } = b;
      // the waybill is one of the firm's purchase waybills, of what it takes in, named as its supplier's
      // orders name it (the firm's account table may not hold the supplier)
      const seri = metin(b.evrakSeri).trim();
      const sira = belgeSakla(s, "alisIrsaliyeleri", o.firm, seri, metin(b.evrakNo), {
        ...karsilamaIrsaliyesi(irsaliye),
        cariAdi: tedarikciAdi(s, o.firm, metin(b.cariKod)),
      });
      if (sira === undefined)
        return { error: `${seri} ${metin(b.evrakNo).trim()} numaralı evrak zaten kayıtlı`, message: "" };
      verilenKarsilamaIrsaliyeleri(s).push(irsaliye);
      teslimEdileniIsle(s, o.firm, stoklar, verilenKarsilama);
      return { error: "", message: "Alış irsaliyesi kaydedildi" };
    },
    { oturumYok: OTURUM_YOK },
  );
}
