import type { Standin } from "../core";
import {
  verilenKarsilamaBarkodlari,
  verilenSiparisDetaylari,
  verilenSiparisIcSatirlari,
  verilenSiparisler,
} from "../fixtures/alisIrsaliyesiKarsilama";
import { deger, metin } from "./stoklar";

const OTURUM_YOK = { error: "Oturum bulunamadı", message: "" };

/** The stored purchase fulfilment waybills, newest last, until the next reset. */
export const verilenKarsilamaIrsaliyeleri = (s: Standin): Record<string, unknown>[] =>
  s.store("verilenKarsilamaIrsaliyeleri", () => [] as Record<string, unknown>[]);

const satirlarMi = (v: unknown): v is Record<string, unknown>[] =>
  Array.isArray(v) && v.every((r) => typeof r === "object" && r !== null);

/** A placed order turned into a purchase waybill: the lists, the order and its lines, a barcode, the save. */
export function registerAlisIrsaliyesiKarsilama(s: Standin): void {
  // the orders of the warehouses sent, by text (the dates are taken and not checked)
  s.on(
    "api",
    "/verilen-siparis-karsilama/siparisler-tablo.php",
    (req) => {
      const ara = metin(deger(req.body, "ara")).toLocaleLowerCase("tr");
      const depo = deger(req.body, "depo");
      const depolar = Array.isArray(depo) ? depo.map(metin) : [];
      return verilenSiparisler
        .filter((r) => depolar.includes(r.depo))
        .filter((r) => `${r.cari_ismi} ${r.evrak_seri}-${r.evrak_no}`.toLocaleLowerCase("tr").includes(ara))
        .map(({ depo: _d, ...r }) => r);
    },
    { oturumYok: [] },
  );

  s.on(
    "api",
    "/verilen-siparis-karsilama/tum-siparisler-tablo.php",
    (req) => {
      const ara = metin(deger(req.body, "ara")).toLocaleLowerCase("tr");
      const cari = metin(deger(req.body, "cari"));
      return verilenSiparisler
        .filter((r) => r.cari_kodu === cari)
        .filter((r) => `${r.evrak_seri}-${r.evrak_no}`.toLocaleLowerCase("tr").includes(ara))
        .map(({ depo: _d, ...r }) => r);
    },
    { oturumYok: [] },
  );

  s.on(
    "api",
    "/verilen-siparis-karsilama/siparis-getir.php",
    (req) => {
      const anahtar = `${metin(deger(req.body, "evrakSeri"))}-${metin(deger(req.body, "evrakNo"))}`;
      return verilenSiparisDetaylari[anahtar] ?? { stoklar: [], evrakAciklamalari: {} };
    },
    { oturumYok: {} },
  );

  s.on(
    "api",
    "/verilen-siparis-karsilama/siparis-getir-ic.php",
    (req) => {
      const anahtar = `${metin(deger(req.body, "evrakSeri"))}-${metin(deger(req.body, "evrakNo"))}`;
      return verilenSiparisIcSatirlari[anahtar]?.() ?? { stoklar: [] };
    },
    { oturumYok: {} },
  );

  s.on(
    "api",
    "/verilen-siparis-karsilama/barkod-getir.php",
    (req) => verilenKarsilamaBarkodlari[metin(deger(req.body, "barkod"))] ?? { stokKod: "" },
    { oturumYok: {} },
  );

  // a waybill with no lines is refused with "Hata", one taking in more than its order line with another text
  s.on(
    "api",
    "/verilen-siparis-karsilama/irsaliye-kaydet.php",
    (req) => {
      const b = (req.body ?? {}) as Record<string, unknown>;
      const stoklar = satirlarMi(b.stoklar) ? b.stoklar : [];
      if (stoklar.length === 0) return { error: "Hata", message: "Kaydedilecek satır yok" };
      if (stoklar.some((r) => Number(metin(r.teslimMiktar)) > Number(metin(r.adet))))
        return { error: "Sipariş miktarı aşıldı", message: "" };
      const { token: _t, ...irsaliye } = b;
      verilenKarsilamaIrsaliyeleri(s).push(irsaliye);
      return { error: "", message: "Alış irsaliyesi kaydedildi" };
    },
    { oturumYok: OTURUM_YOK },
  );
}
