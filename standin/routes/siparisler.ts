import { randomUUID } from "node:crypto";
import type { Standin } from "../core";
import {
  FATURALI_SATIR,
  FATURALI_SATIR_HATASI,
  siparisOrnekleri,
  YETERSIZ_STOK_HATASI,
  YETERSIZ_STOKLAR,
} from "../fixtures/siparisler";
import { alan } from "../handlers/alan";
import { type EvrakTuru, evrakAilesi, evrakDeposu, sonrakiNumara } from "../handlers/evrakAilesi";

const OTURUM_YOK = { error: "Oturum bulunamadı", message: "" };

// ---- the order editor: get, numbering, save, delete, the line and quantity checks ----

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
  "aciklamalarData",
  "ceviri",
  "ceviriId",
  "sevkAdresi",
  "action",
] as const;

const siparisler: EvrakTuru = {
  ad: "satisSiparisleri",
  role: "api",
  ornekler: siparisOrnekleri,
  getir: { path: "/siparisler/siparis-goster.php", seri: "evrakSeri", no: "evrakNo" },
  yeniNumara: { path: "/siparisler/yeni-evrak-no.php", seri: "evrakSeri" },
  sil: { path: "/siparisler/siparis-evrak-islemleri.php", seri: "evrakSeri", no: "evrakSira" },
};

const satirlari = (v: unknown): Record<string, unknown>[] =>
  (Array.isArray(v) ? v : []).map((st: unknown) =>
    typeof st === "object" && st !== null ? (st as Record<string, unknown>) : {},
  );

function siparisEditoru(s: Standin): void {
  evrakAilesi(s, siparisler);

  s.on(
    "api",
    "/siparisler/siparisler-kaydet-1.php",
    (req, _s, o) => {
      const body = (req.body ?? {}) as Record<string, unknown>;
      const eksik = KAYIT_ANAHTARLARI.filter((k) => !(k in body));
      if (eksik.length > 0) return { error: `Eksik alan: ${eksik.join(", ")}`, message: "" };
      const { token: _token, ...alanlar } = body;
      // every line gets the key the conversion check asks by
      alanlar.stoklar = satirlari(alanlar.stoklar).map((st) =>
        alan(st, "guid") === "" ? { ...st, guid: randomUUID() } : st,
      );
      const kayit = { ...alanlar, evrakAciklamalari: alanlar.aciklamalarData ?? {} };
      const evraklar = evrakDeposu(s, siparisler, o.firm);
      const seri = alan(body, "evrakSeri").trim();
      const no = alan(body, "evrakNo").trim();
      const i = evraklar.findIndex((e) => e.seri === seri && e.sira === no);
      if (alan(body, "action") !== "Kaydet") {
        if (i < 0) return { error: "Evrak bulunamadı", message: "" };
        evraklar[i] = { seri, sira: no, alanlar: kayit };
        return { error: "", message: "Sipariş güncellendi", evrakSeri: seri, evrakSira: no };
      }
      if (no !== "" && i >= 0) return { error: `${seri} ${no} numaralı sipariş zaten kayıtlı`, message: "" };
      const sira = no === "" ? sonrakiNumara(evraklar, seri) : no;
      evraklar.push({ seri, sira, alanlar: { ...kayit, evrakSeri: seri, evrakNo: sira } });
      return { error: "", message: "Sipariş kaydedildi", evrakSeri: seri, evrakSira: sira };
    },
    { oturumYok: OTURUM_YOK },
  );

  s.on(
    "api",
    "/siparisler/siparis-fatura-irsaliye-donusum-kontrol.php",
    (req) => ({ error: alan(req.body, "guid") === FATURALI_SATIR ? FATURALI_SATIR_HATASI : "" }),
    { oturumYok: OTURUM_YOK },
  );

  s.on(
    "api",
    "/siparisler/stok-miktar-kontrol.php",
    (req) => {
      const body = (req.body ?? {}) as Record<string, unknown>;
      const kodlar = satirlari(body.stoklar).map((st) => alan(st, "stokKod"));
      const eksik = (YETERSIZ_STOKLAR as readonly string[]).filter((k) => kodlar.includes(k));
      return eksik.length > 0 ? { error: YETERSIZ_STOK_HATASI, data: eksik } : { error: "", data: [] };
    },
    { oturumYok: OTURUM_YOK },
  );
}

// ---- end of the order editor's routes ----

/** Sales orders. */
export function registerSiparisler(s: Standin): void {
  siparisEditoru(s);
}
