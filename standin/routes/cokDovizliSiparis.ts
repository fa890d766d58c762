import { randomUUID } from "node:crypto";
import { stoklarAnahtarlari } from "../../src/cokDovizliSiparis/model/stokModel";
import type { Standin } from "../core";
import {
  cokDovizliOdemePlanlari,
  cokDovizliSiparisOrnekleri,
  FATURALI_COK_DOVIZLI_HATASI,
  FATURALI_COK_DOVIZLI_SATIR,
  SATIRSIZ_SIPARIS_HATASI,
} from "../fixtures/cokDovizliSiparis";
import { depolar } from "../fixtures/depolar";
import { dovizler } from "../fixtures/dovizler";
import { odemePlanlari } from "../fixtures/odemePlanlari";
import { personeller } from "../fixtures/personeller";
import { fiyatliSatirVar } from "../handlers/adlar";
import { alan, sayisalListeSatiri } from "../handlers/alan";
import { type EvrakTuru, evrakAilesi, evrakDeposu, sonrakiNumara } from "../handlers/evrakAilesi";
import { BASLIK_ANAHTARLARI, type CevapSozlesmesi, EVRAK_LISTESI_ANAHTARLARI } from "../handlers/sozlesme";
import { teklifSatiri } from "./teklifler";

const OTURUM_YOK = { error: "Oturum bulunamadı", message: "" };
const KLASOR = "/cok-dovizli-siparisler";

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
  "action",
] as const;

/** The series a new order takes when it is sent without one. */
const VARSAYILAN_SERI = "CD";

/**
 * The same object has to be given to evrakAilesi and evrakDeposu, since it identifies the store
 * they share. The parameter names differ by route: the get reads the number from evrakNo, the
 * delete from evrakSira.
 */
const siparisler: EvrakTuru = {
  ad: "cokDovizliSiparisler",
  role: "api",
  ornekler: cokDovizliSiparisOrnekleri,
  getir: { path: `${KLASOR}/siparis-goster.php`, seri: "evrakSeri", no: "evrakNo" },
  sil: { path: `${KLASOR}/siparis-evrak-islemleri.php`, seri: "evrakSeri", no: "evrakSira" },
  liste: {
    path: `${KLASOR}/siparisler-tablo.php`,
    arananlar: ["cariIsmi", "cariKodu", "evrakSeri", "evrakNo"],
    tarihler: ["tarih", "tarih1"],
    durum: { anahtar: "durum", alan: "durum", bos: "0" },
    // an order with priced lines is listed at the total its lines make; one listed by its figure alone keeps it
    satir: (e) => {
      // teklifSatiri supplies the row and its total. The stored g_toplam replaces that total only
      // if it is not empty and no line carries a price, as happens with a sample that has a figure
      // but no priced lines.
      const satir = teklifSatiri(e);
      const toplam = alan(e.alanlar, "g_toplam");
      const liste =
        toplam === "" || fiyatliSatirVar(e.alanlar.stoklar) ? satir : { ...satir, g_toplam: toplam };
      return sayisalListeSatiri(e.alanlar, liste);
    },
  },
};

/** The replies the multi-currency order list and editor read, with the keys they read. */
export const cokDovizliSozlesmeleri: readonly CevapSozlesmesi[] = [
  {
    role: "api",
    path: `${KLASOR}/siparisler-tablo.php`,
    govde: { ara: "", tarih: "", tarih1: "", durum: "0" },
    bicim: "liste",
    anahtarlar: EVRAK_LISTESI_ANAHTARLARI,
  },
  {
    role: "api",
    path: `${KLASOR}/siparis-goster.php`,
    govde: { evrakSeri: "CD", evrakNo: "1" },
    bicim: "nesne",
    anahtarlar: [
      "sipTarih",
      "teslimTarih",
      "belge_no",
      "doviz",
      "dovizAdi",
      "teslimTuru",
      "teslimTuruAdi",
      ...BASLIK_ANAHTARLARI,
      "stoklar",
    ],
    // the line model reads every one of its keys strictly
    icinde: [{ yol: "stoklar", anahtarlar: stoklarAnahtarlari }],
  },
  {
    role: "api",
    path: `${KLASOR}/odeme-plani-goster.php`,
    govde: { cari: "120.01.001" },
    bicim: "nesne",
    anahtarlar: ["kodu", "adi"],
  },
  {
    role: "api",
    path: `${KLASOR}/siparis-fatura-irsaliye-donusum-kontrol.php`,
    govde: { guid: "" },
    bicim: "nesne",
    anahtarlar: ["error"],
  },
];

/**
 * Anything but an array gives no lines. An entry that is not an object becomes an empty one, so
 * the number and order of lines stay as sent.
 */
const satirlari = (v: unknown): Record<string, unknown>[] =>
  (Array.isArray(v) ? v : []).map((st: unknown) =>
    typeof st === "object" && st !== null ? (st as Record<string, unknown>) : {},
  );

/** The names the service keeps beside the codes a save sends. */
function adlar(body: Record<string, unknown>): Record<string, string> {
  // Numeric codes in the fixtures are turned into text before comparing, because alan returns
  // text; a strict comparison of 1 with "1" would find nothing. A code without a match gets the
  // name "", and the save goes on.
  const doviz = dovizler.find((d) => String(d.kurNo) === alan(body, "doviz"));
  const per = personeller.find((p) => p.perKod === alan(body, "satici"));
  const plan = odemePlanlari.find((p) => p.odemeplaniNo === alan(body, "odemePlani"));
  const depo = depolar.find((d) => String(d.depoKodu) === alan(body, "depoKodu"));
  return {
    dovizAdi: doviz?.kurAdi ?? "",
    saticiAdi: per?.perAdi ?? "",
    odemePlaniAdi: plan?.odemeplaniAdi ?? "",
    depoAdi: depo?.depoAdi ?? "",
  };
}

/**
 * Multi-currency orders: the list, get and delete on one store; the save (a new order takes the next number
 * of its series, "CD" when it has none, and every line a guid), the account's payment plan and the check
 * that refuses to remove a line already on an invoice.
 */
export function registerCokDovizliSiparis(s: Standin): void {
  evrakAilesi(s, siparisler);

  s.on(
    "api",
    `${KLASOR}/siparisler-kaydet-1.php`,
    (req, _s, o) => {
      const body = (req.body ?? {}) as Record<string, unknown>;
      // Tests that the key is present, not that it has a value: an empty or null field passes,
      // while a key left out is named in the error.
      const eksik = KAYIT_ANAHTARLARI.filter((k) => !(k in body));
      if (eksik.length > 0) return { error: `Eksik alan: ${eksik.join(", ")}`, message: "" };
      // Lines that already have a guid keep it across saves, so later requests can still refer to
      // them; only those without one get a new guid.
      const stoklar = satirlari(body.stoklar).map((st) =>
        alan(st, "guid") === "" ? { ...st, guid: randomUUID() } : st,
      );
      if (stoklar.length === 0) return { error: SATIRSIZ_SIPARIS_HATASI, message: "" };
      const evraklar = evrakDeposu(s, siparisler, o.firm);
      // The default has to be settled before the search below, so that an order sent without a
      // series is looked for and numbered under "CD".
      const seri = alan(body, "evrakSeri").trim() || VARSAYILAN_SERI;
      const no = alan(body, "evrakNo").trim();
      // Series and number together identify an order; -1 means that none is stored under them.
      const i = evraklar.findIndex((e) => e.seri === seri && e.sira === no);
      // A function because a new order's number is known only further down. On an update the
      // stored fields are spread first, so those the save does not send survive, and the status is
      // kept; a new order starts at "0". The order date is written under both tarih and sipTarih,
      // as the list and the editor read different keys.
      const kayit = (sira: string) => ({
        ...(i >= 0 ? evraklar[i].alanlar : {}),
        cariKodu: alan(body, "cariKod"),
        durum: i >= 0 ? alan(evraklar[i].alanlar, "durum") || "0" : "0",
        tarih: alan(body, "sipTarih"),
        sipTarih: alan(body, "sipTarih"),
        teslimTarih: alan(body, "teslimTarih"),
        belge_no: alan(body, "belgeNo"),
        doviz: body.doviz,
        dovizKuru: body.dovizKuru,
        satici: body.satici,
        odemePlani: body.odemePlani,
        teslimTuru: body.teslimTuru,
        projeKodu: body.projeKodu,
        sormKodu: body.sormKodu,
        depoKodu: body.depoKodu,
        ...adlar(body),
        evrakSeri: seri,
        evrakNo: sira,
        stoklar,
      });
      // Any action other than "Kaydet" is an update and needs an existing order. It is replaced at
      // its own index, which keeps its place and number.
      if (alan(body, "action") !== "Kaydet") {
        if (i < 0) return { error: "Evrak bulunamadı", message: "" };
        evraklar[i] = { seri, sira: no, alanlar: kayit(no) };
        return { error: "", message: "Sipariş güncellendi", evrakSeri: seri, evrakSira: no };
      }
      // A new order may bring its own number, but not one already used in its series: CD 1 is
      // refused while CD 1 is stored. Without a number it takes the next one of the series, and
      // the reply returns it so that the editor can go on with the saved order.
      if (no !== "" && i >= 0) return { error: `${seri} ${no} numaralı sipariş zaten kayıtlı`, message: "" };
      const sira = no === "" ? sonrakiNumara(evraklar, seri) : no;
      evraklar.push({ seri, sira, alanlar: kayit(sira) });
      return { error: "", message: "Sipariş kaydedildi", evrakSeri: seri, evrakSira: sira };
    },
    { oturumYok: OTURUM_YOK },
  );

  // An account without a plan of its own gets the cash plan "0", so the reply has kodu and adi for
  // any account.
  s.on(
    "api",
    `${KLASOR}/odeme-plani-goster.php`,
    (req) => cokDovizliOdemePlanlari[alan(req.body, "cari")] ?? { kodu: "0", adi: "Peşin" },
    { oturumYok: {} },
  );

  // The reply has an error key either way: the refusal text for the sample line that counts as
  // invoiced, and "" for other guids.
  s.on(
    "api",
    `${KLASOR}/siparis-fatura-irsaliye-donusum-kontrol.php`,
    (req) => ({
      error: alan(req.body, "guid") === FATURALI_COK_DOVIZLI_SATIR ? FATURALI_COK_DOVIZLI_HATASI : "",
    }),
    { oturumYok: OTURUM_YOK },
  );
}
