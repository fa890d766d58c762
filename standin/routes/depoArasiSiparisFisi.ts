import type { Standin } from "../core";
import { depoArasiSiparisOrnekleri, depoArasiSiparisRetleri } from "../fixtures/depoArasiSiparisFisleri";
import { depolar } from "../fixtures/depolar";
import { projeler } from "../fixtures/projeler";
import { sormMerkezleri } from "../fixtures/sormMerkez";
import { type Evrak, evrakAilesi } from "../handlers/evrakAilesi";
import type { CevapSozlesmesi } from "../handlers/sozlesme";

const KLASOR = "/depolar/depo-arasi-siparis-fisi";

/** What an order save must carry after `token`. */
const KAYIT_ANAHTARLARI = [
  "tarih",
  "belgeTarih",
  "teslimTarih",
  "belgeNo",
  "proje",
  "sormMrkz",
  "kaynakDepo",
  "hedefDepo",
  "evrakSeri",
  "evrakSira",
  "stoklar",
  "action",
] as const;

/** A stored code as the service answers it: a text, or null when none was chosen. */
const kodu = (v: unknown): string | null => (v === null || v === undefined || v === "" ? null : String(v));
const depoAdi = (kod: string | null) => depolar.find((d) => String(d.depoKodu) === kod)?.depoAdi ?? "";
const projeAdi = (kod: string | null) => projeler.find((p) => p.projeKodu === kod)?.projeAdi ?? "";
const sormAdi = (kod: string | null) => sormMerkezleri.find((m) => String(m.sormKodu) === kod)?.sormAdi ?? "";

/** A stored order as the load answers it: the codes under their load names, the warehouses' names beside. */
function yukleme(e: Evrak) {
  const a = e.alanlar;
  const cikis = kodu(a.kaynakDepo);
  const giris = kodu(a.hedefDepo);
  return {
    evrakSeri: e.seri,
    evrakNo: e.sira,
    tarih: a.tarih,
    belgeTarih: a.belgeTarih,
    teslimTarih: a.teslimTarih,
    belgeNo: a.belgeNo,
    projeKodu: kodu(a.proje),
    sormKodu: kodu(a.sormMrkz),
    cikisDepNo: cikis,
    cikisDepAdi: depoAdi(cikis),
    girisDepNo: giris,
    girisDepAdi: depoAdi(giris),
    stoklar: a.stoklar,
  };
}

/**
 * The inter-warehouse orders: the list by search text (series, number, document number),
 * the load by series and number, and the save (a new order sent without a key is filed under "DS" with
 * the next number; "Güncelle" rewrites the order of its key). A source equal to the target is refused.
 */
export function registerDepoArasiSiparisFisi(s: Standin): void {
  evrakAilesi(s, {
    ad: "depoArasiSiparisFisi",
    role: "api",
    ornekler: depoArasiSiparisOrnekleri,
    liste: {
      path: `${KLASOR}/depo-siparis-fisi-tablo.php`,
      arananlar: ["evrakSeri", "evrakSira", "belgeNo"],
      satir: (e) => {
        const y = yukleme(e);
        return {
          evrakSeri: e.seri,
          evrakNo: e.sira,
          tarih: y.tarih,
          projeAdi: projeAdi(y.projeKodu),
          sormAdi: sormAdi(y.sormKodu),
          cikisDepAdi: y.cikisDepAdi,
          girisDepAdi: y.girisDepAdi,
        };
      },
    },
    getir: {
      path: `${KLASOR}/depo-siparis-fisi-goster.php`,
      seri: "evrakSeri",
      no: "evrakNo",
      kayit: yukleme,
    },
    kaydet: {
      path: `${KLASOR}/depo-siparis-fisi-kaydet.php`,
      anahtarlar: KAYIT_ANAHTARLARI,
      seri: "evrakSeri",
      no: "evrakSira",
      action: "action",
      satirlar: "stoklar",
      yeniSeri: "DS",
      denetim: (b) => {
        const kaynak = kodu(b.kaynakDepo);
        return kaynak !== null && kaynak === kodu(b.hedefDepo)
          ? { error: depoArasiSiparisRetleri.ayniDepo }
          : undefined;
      },
    },
  });
}

/** What the inter-warehouse order list and editor read. */
export const depoArasiSiparisSozlesmeleri: readonly CevapSozlesmesi[] = [
  {
    role: "api",
    path: `${KLASOR}/depo-siparis-fisi-tablo.php`,
    govde: { ara: "" },
    bicim: "liste",
    anahtarlar: ["evrakSeri", "evrakNo", "tarih", "projeAdi", "sormAdi", "cikisDepAdi", "girisDepAdi"],
  },
  {
    role: "api",
    path: `${KLASOR}/depo-siparis-fisi-goster.php`,
    govde: { evrakSeri: "DS", evrakNo: "4" },
    bicim: "nesne",
    anahtarlar: [
      "tarih",
      "belgeTarih",
      "teslimTarih",
      "belgeNo",
      "projeKodu",
      "sormKodu",
      "cikisDepNo",
      "cikisDepAdi",
      "girisDepNo",
      "girisDepAdi",
      "stoklar",
    ],
  },
];
