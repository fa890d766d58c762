import type { Standin } from "../core";
import { YANITLANAMAYAN_IRSALIYE } from "../fixtures/eIrsaliye";
import {
  aralikta,
  ETIKET_GECERSIZ,
  gelenIrsaliyeler,
  gidenIrsaliyeler,
  gonderilmisIrsaliyeler,
  MIKRO_ETIKETLER,
  type MikroSatir,
} from "../fixtures/mikroEbelge";
import {
  durumSozlesmesi,
  GONDERILMIS_ANAHTARLARI,
  IRSALIYE_ANAHTARLARI,
  islemSozlesmesi,
  tarihliListe,
} from "../handlers/ebelgeSozlesmesi";
import { text } from "../handlers/render";
import type { CevapSozlesmesi } from "../handlers/sozlesme";
import type { CevapDefteri } from "./eFatura";
import { hizliIrsaliyeCevaplari } from "./hizliEirsaliye";

const YOL = "/mikro-ebelge-entegrasyon/eirsaliye";

type Depo = { giden: MikroSatir[]; gonderilmis: (MikroSatir | null)[]; gelen: MikroSatir[] };

const depo = (s: Standin): Depo =>
  s.store("mikroEirsaliye", () => ({
    giden: gidenIrsaliyeler(),
    gonderilmis: gonderilmisIrsaliyeler(),
    gelen: gelenIrsaliyeler(),
  }));

/**
 * The second route's incoming e-waybills as the API host's answer status sees them: answered once
 * their answer has gone out (the status endpoint is the direct route's, shared by every kind).
 */
export const mikroEirsaliyeCevaplari = (s: Standin): CevapDefteri => ({
  cevaplandi: (id) => {
    const irsaliye = depo(s).gelen.find((f) => f.ettn === id);
    return irsaliye ? irsaliye.cevapDurumAdi !== "Cevap Bekleniyor" : null;
  },
  cevapla: (id) => {
    const irsaliye = depo(s).gelen.find((f) => f.ettn === id);
    if (irsaliye) irsaliye.cevapDurumAdi = "Cevap Başarılı";
  },
});

export function registerMikroEirsaliye(s: Standin): void {
  const oturumYok = { oturumYok: { status: "error", message: "Oturum bulunamadı" } };

  // every e-waybill list comes under `data`
  for (const [yol, satirlar, tarih] of [
    ["giden-fatura-tablo.php", (d: Depo) => d.giden, "sth_tarih"],
    ["gonderilmis-fatura-tablo.php", (d: Depo) => d.gonderilmis, "create_date"],
    ["gelen-irsaliye-tablo.php", (d: Depo) => d.gelen, "create_date"],
  ] as const) {
    s.on("older", `${YOL}/${yol}`, (req) => ({ data: aralikta(req, satirlar(depo(s)), tarih) }), {
      oturumYok: {},
    });
  }

  s.on(
    "older",
    `${YOL}/etiket-sorgula.php`,
    (req) => ({ aliasData: MIKRO_ETIKETLER[text(req, "vergino_tckn")] ?? [] }),
    { oturumYok: {} },
  );

  s.on(
    "older",
    `${YOL}/e-fatura-gonder.php`,
    (req) => {
      const irsaliye = depo(s).giden.find((f) => f.cha_uuid === text(req, "id"));
      if (!irsaliye) return { status: "error", message: "İrsaliye bulunamadı" };
      if (irsaliye.transferDurum) return { status: "error", message: "İrsaliye daha önce gönderilmiş" };
      const etiketler = (MIKRO_ETIKETLER[String(irsaliye.sth_cari_kodu)] ?? []).map((e) =>
        typeof e.alias === "string" ? e.alias : "",
      );
      // the entry without an alias stands for none the integrator knows
      if (text(req, "etiket") === "" || !etiketler.includes(text(req, "etiket")))
        return { status: "error", ...ETIKET_GECERSIZ };
      irsaliye.transferDurum = "Aktarıldı";
      return {
        status: "success",
        message: `${irsaliye.evrak_seri}-${irsaliye.evrak_no} numaralı e-irsaliye gönderildi`,
      };
    },
    oturumYok,
  );

  // the answer of an incoming e-waybill as a whole; the first route answers its own waybills through it
  // too, and reads its replies by `error`
  s.on(
    "older",
    `${YOL}/gelen-irsaliye-kabul.php`,
    (req) => {
      const uuid = text(req, "uuid");
      const yanitTuru = text(req, "yanitTuru");
      const veri = (req.body as { yanitData?: unknown }).yanitData;
      if (typeof veri !== "object" || veri === null)
        return { status: "error", message: "Yanıt verisi eksik" };
      if (yanitTuru !== "TumuKabul" && yanitTuru !== "TumuRed")
        return { status: "error", message: "Geçersiz yanıt türü" };
      if (uuid === YANITLANAMAYAN_IRSALIYE) return { status: "error", message: "Belge yanıtlanamaz" };
      const tamam = yanitTuru === "TumuKabul" ? "İrsaliye kabul edildi" : "İrsaliye reddedildi";
      const hizli = hizliIrsaliyeCevaplari(s);
      if (hizli.cevaplandi(uuid) !== null) {
        if (hizli.cevaplandi(uuid) === true)
          return { error: "Bu irsaliyeye daha önce yanıt verilmiş", message: "" };
        hizli.cevapla(uuid);
        return { error: "", message: tamam };
      }
      const defter = mikroEirsaliyeCevaplari(s);
      if (defter.cevaplandi(uuid) === null) return { status: "error", message: "İrsaliye bulunamadı" };
      if (defter.cevaplandi(uuid) === true)
        return { status: "error", message: "Bu irsaliyeye daha önce yanıt verilmiş" };
      defter.cevapla(uuid);
      return { status: "success", message: tamam };
    },
    oturumYok,
  );
}

/**
 * What the second route's e-waybill lists, alias sheet, send, answer and incoming viewer read. The sent
 * list keeps a null element and a row without its amount on purpose, which the screens pass over: its
 * rows hold every other key its card reads.
 */
export const mikroEirsaliyeSozlesmeleri: readonly CevapSozlesmesi[] = [
  tarihliListe("older", `${YOL}/giden-fatura-tablo.php`, { listeAlti: "data" }, [
    "cha_uuid",
    ...IRSALIYE_ANAHTARLARI,
  ]),
  {
    ...tarihliListe("older", `${YOL}/gonderilmis-fatura-tablo.php`, { listeAlti: "data" }, [
      ...GONDERILMIS_ANAHTARLARI.filter((k) => k !== "tutar"),
      "gibDurumKod",
    ]),
    bosSatirlar: true,
  },
  tarihliListe("older", `${YOL}/gelen-irsaliye-tablo.php`, { listeAlti: "data" }, [
    ...GONDERILMIS_ANAHTARLARI,
    "faturaTip",
    "senaryo",
  ]),
  islemSozlesmesi(
    "older",
    `${YOL}/etiket-sorgula.php`,
    { uuid: "d4e30001-0000-4000-8000-000000000001", vergino_tckn: "120.01.001" },
    [],
    { listeAlti: "aliasData" },
  ),
  islemSozlesmesi(
    "older",
    `${YOL}/e-fatura-gonder.php`,
    { id: "d4e30001-0000-4000-8000-000000000001", etiket: "urn:mail:irsaliyepk@anadolugida.com.tr" },
    ["status", "message"],
  ),
  islemSozlesmesi(
    "older",
    `${YOL}/gelen-irsaliye-kabul.php`,
    {
      uuid: "a7b60001-0000-4000-8000-000000000001",
      yanitTuru: "TumuKabul",
      yanitData: { teslimAlanKodu: "Ahmet Kaya", not: "", teslimTarihi: "27-12-2026" },
    },
    ["status", "message"],
  ),
  durumSozlesmesi("a7b60001-0000-4000-8000-000000000001", ["durum"]),
];
