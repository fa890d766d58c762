import type { Standin } from "../core";
import { depolar } from "../fixtures/depolar";
import { acikDepoSiparisleri, depoTransferFisiOrnekleri } from "../fixtures/depoTransferFisi";
import { alan } from "../handlers/alan";
import { type Evrak, evrakAilesi } from "../handlers/evrakAilesi";
import type { CevapSozlesmesi } from "../handlers/sozlesme";

const KLASOR = "/depolar/depo-transfer-fisi";

/** What a transfer save must carry after `token`. */
const KAYIT_ANAHTARLARI = [
  "tarih",
  "sevkTarih",
  "teslimTarih",
  "belgeNo",
  "kaynakDepo",
  "hedefDepo",
  "stoklar",
  "action",
  "evrakSeri",
  "evrakNo",
] as const;

const depoAdi = (kod: unknown) =>
  depolar.find((d) => String(d.depoKodu) === String(kod ?? ""))?.depoAdi ?? "";

/** A stored slip with its warehouses as the service names them. */
function depolu(e: Evrak) {
  const { kaynakDepo, hedefDepo, ...alanlar } = e.alanlar;
  return {
    ...alanlar,
    evrakSeri: e.seri,
    evrakNo: e.sira,
    cikisDepNo: String(kaynakDepo ?? ""),
    cikisDepAdi: depoAdi(kaynakDepo),
    girisDepNo: String(hedefDepo ?? ""),
    girisDepAdi: depoAdi(hedefDepo),
  };
}

/**
 * The transfer slips: the list by search (series, number, document number, either warehouse), the load
 * with the warehouses' codes and names, the save (a new slip filed under "DS" with the next number, each
 * line given a `guid`; an update by series and number), and the open inter-warehouse order lines from a
 * source to a target warehouse.
 */
export function registerDepoTransferFisi(s: Standin): void {
  evrakAilesi(s, {
    ad: "depoTransferFisi",
    role: "api",
    ornekler: depoTransferFisiOrnekleri,
    liste: {
      path: `${KLASOR}/depo-transfer-fisi-tablo.php`,
      arananlar: ["evrakSeri", "evrakNo", "belgeNo"],
      satir: (e) => {
        const d = depolu(e);
        return {
          evrakSeri: d.evrakSeri,
          evrakNo: d.evrakNo,
          tarih: e.alanlar.tarih,
          cikisDepAdi: d.cikisDepAdi,
          girisDepAdi: d.girisDepAdi,
        };
      },
    },
    getir: {
      path: `${KLASOR}/depo-transfer-fisi-goster.php`,
      seri: "evrakSeri",
      no: "evrakNo",
      kayit: depolu,
    },
    kaydet: {
      path: `${KLASOR}/depo-transfer-fisi-kaydet-1.php`,
      anahtarlar: KAYIT_ANAHTARLARI,
      seri: "evrakSeri",
      no: "evrakNo",
      satirlar: "stoklar",
      denetim: (b) =>
        alan(b, "kaynakDepo") !== "" && alan(b, "kaynakDepo") === alan(b, "hedefDepo")
          ? { error: "Kaynak ve hedef depo aynı olamaz" }
          : undefined,
      yeniSeri: "DS",
    },
  });
  s.on(
    "api",
    `${KLASOR}/depo-arasi-siparis-getir.php`,
    (req) => {
      const cik = alan(req.body, "cikDepo");
      const gir = alan(req.body, "girDepo");
      return acikDepoSiparisleri
        .filter((r) => r.cikDepo === cik && r.girDepo === gir)
        .map(({ cikDepo: _c, girDepo: _g, ...r }) => r);
    },
    { oturumYok: [] },
  );
}

/** What the transfer slip list and editor read. */
export const depoTransferSozlesmeleri: readonly CevapSozlesmesi[] = [
  // the open inter-warehouse order lines a transfer takes over, each handed to the line form whole
  {
    role: "api",
    path: `${KLASOR}/depo-arasi-siparis-getir.php`,
    govde: { cikDepo: "1", girDepo: "3" },
    bicim: "liste",
    anahtarlar: [
      ...["evrakSeri", "evrakNo", "tarih", "teslimTarih", "stokKod", "stokAdi", "miktar", "kalanMiktar"],
      ...["cikisDepAdi", "girisDepAdi", "guid", "ayrim", "adet", "birimFiyat"],
    ],
  },
  {
    role: "api",
    path: `${KLASOR}/depo-transfer-fisi-tablo.php`,
    govde: { ara: "" },
    bicim: "liste",
    anahtarlar: ["evrakSeri", "evrakNo", "tarih", "cikisDepAdi", "girisDepAdi"],
  },
  {
    role: "api",
    path: `${KLASOR}/depo-transfer-fisi-goster.php`,
    govde: { evrakSeri: "DS", evrakNo: "11" },
    bicim: "nesne",
    anahtarlar: [
      "tarih",
      "sevkTarih",
      "teslimTarih",
      "belgeNo",
      "cikisDepNo",
      "cikisDepAdi",
      "girisDepNo",
      "girisDepAdi",
      "stoklar",
    ],
  },
];
