import type { Standin } from "../core";
import { cariTablosu, irsaliyeCariTablosu } from "../fixtures/cariler";
import { faturalanacakIrsaliyeler } from "../fixtures/satisFaturalari";
import {
  FATURADAKI_SATIR,
  FATURADAKI_SATIR_HATASI,
  irsaliyeOrnekleri,
  irsaliyeyeSiparisler,
  isEmriSevkYetkilileri,
  sevkAdresleri,
  sevkYetkilileri,
} from "../fixtures/satisIrsaliyesi";
import { belgeToplami, fiyatliSatirVar } from "../handlers/adlar";
import { alan } from "../handlers/alan";
import { type Evrak, evrakAilesi } from "../handlers/evrakAilesi";
import type { CevapSozlesmesi } from "../handlers/sozlesme";
import { kayitliSiparis, siparisDonusumu } from "./siparisler";

const OTURUM_YOK = { error: "Oturum bulunamadı", message: "" };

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
  "sevkAdresi",
  "aciklamalarData",
  "action",
] as const;

/** The replies the waybill's screens read, with the keys they read. */
export const irsaliyeSozlesmeleri: readonly CevapSozlesmesi[] = [
  {
    role: "api",
    path: "/satis-irsaliyesi/satis-irsaliyesi-tablo.php",
    govde: { ara: "", tarih: "", tarih1: "" },
    bicim: "liste",
    anahtarlar: ["cari_ismi", "cari_kodu", "evrak_seri", "evrak_no", "g_toplam", "tarih"],
  },
  {
    role: "api",
    path: "/satis-irsaliyesi/irsaliye-goster1.php",
    govde: { evrakSeri: "IRS", evrakNo: "1" },
    bicim: "nesne",
    anahtarlar: ["stoklar", "evrakAciklamalari", "evrakSeri", "evrakSira", "tarih", "sevkTarih"],
  },
  {
    role: "api",
    path: "/siparisler/siparis-goster-irsaliye.php",
    govde: { evrakSeri: "SIP", evrakNo: "7" },
    bicim: { listeAlti: "stoklar" },
    anahtarlar: ["stokKod", "stokAdi", "adet", "birimFiyat", "kdv", "guid"],
  },
  // the officers behind every waybill-type form's header (its accounts' table is the invoice's carriers')
  {
    role: "api",
    path: "/satis-irsaliyesi/sevk-yetkilisi-tablo.php",
    govde: { ara: "120.01.001" },
    bicim: "liste",
    anahtarlar: ["mye_isim", "mye_soyisim", "mye_Guid"],
  },
];

const cariOf = (kod: string) => cariTablosu.find((c) => c.cariKod === kod);

/** A waybill row as the list reads it; a saved waybill names its account by code only. */
function listeSatiri(e: Evrak): Record<string, unknown> {
  const a = e.alanlar;
  const cari = cariOf(alan(a, "cariKod"));
  return {
    cari_kisa_ismi: alan(a, "cariKisaIsmi") || (cari?.cariKisaIsmi ?? ""),
    cari_ismi: alan(a, "cariAdi") || (cari?.cariAdi ?? ""),
    cari_kodu: alan(a, "cariKod"),
    evrak_seri: e.seri,
    evrak_no: e.sira,
    // a waybill with priced lines is listed with the total its lines make, as it opens
    g_toplam: fiyatliSatirVar(a.stoklar) ? String(belgeToplami(a.stoklar)) : alan(a, "g_toplam") || "0",
    tarih: alan(a, "tarih"),
  };
}

/** The firm's waybills, with the ones the invoice editor turns into an invoice (kept in the same store). */
const irsaliyeOrnekleriFaturalanacaklarla: Readonly<Record<string, readonly Evrak[]>> = {
  ...irsaliyeOrnekleri,
  "3": [
    ...(irsaliyeOrnekleri["3"] ?? []),
    ...Object.entries(faturalanacakIrsaliyeler).map(([anahtar, alanlar]): Evrak => {
      const [seri, sira] = anahtar.split("/");
      return { seri, sira, alanlar: { evrakSeri: seri, evrakNo: sira, ...alanlar } };
    }),
  ],
};

/** Sales waybills, their header lookups and the order taken over into a new one. */
export function registerSatisIrsaliyesi(s: Standin): void {
  evrakAilesi(s, {
    ad: "satisIrsaliyesi",
    role: "api",
    ornekler: irsaliyeOrnekleriFaturalanacaklarla,
    liste: {
      path: "/satis-irsaliyesi/satis-irsaliyesi-tablo.php",
      arananlar: ["cariAdi", "cariKod", "belgeNo"],
      tarihler: ["tarih", "tarih1"],
      satir: listeSatiri,
    },
    getir: {
      path: "/satis-irsaliyesi/irsaliye-goster1.php",
      seri: "evrakSeri",
      no: "evrakNo",
      // the sales invoice takes export and import waybills over through this load as well
      digerTurler: ["ihracatIrsaliyeleri", "ithalatIrsaliyeleri"],
      kayit: (e) => {
        const { form: _form, aciklamalarData, ...a } = e.alanlar;
        return {
          ...a,
          ...("form" in e.alanlar ? { form: e.alanlar.form } : {}),
          evrakAciklamalari: aciklamalarData ?? a.evrakAciklamalari ?? {},
          // a stored line has a guid of its own, as the service gives each line it keeps
          stoklar: Array.isArray(a.stoklar)
            ? a.stoklar.map((satir: unknown, i) => {
                const r =
                  typeof satir === "object" && satir !== null ? (satir as Record<string, unknown>) : {};
                return alan(r, "guid") === "" ? { ...r, guid: `${e.seri}-${e.sira}-${i + 1}` } : r;
              })
            : a.stoklar,
          evrakSeri: e.seri,
          evrakSira: e.sira,
        };
      },
    },
    yeniNumara: { path: "/satis-irsaliyesi/yeni-evrak-no.php", seri: "evrakSeri" },
    kaydet: {
      path: "/satis-irsaliyesi/irsaliye-kaydet-2.php",
      anahtarlar: KAYIT_ANAHTARLARI,
      seri: "evrakSeri",
      no: "evrakNo",
      action: "action",
    },
    sil: { path: "/satis-irsaliyesi/irsaliye-evrak-islemleri.php", seri: "evrakSeri", no: "evrakSira" },
  });

  s.on(
    "api",
    "/siparisler/siparis-goster-irsaliye.php",
    (req, _s, o) => {
      const seri = alan(req.body, "evrakSeri");
      const no = alan(req.body, "evrakNo");
      const kayitli = kayitliSiparis(s, o.firm, seri, no);
      // the samples prepared for the take-over first, then any order saved since
      const ornek = irsaliyeyeSiparisler[`${seri}-${no}`];
      return ornek ?? (kayitli ? siparisDonusumu(kayitli) : {});
    },
    { oturumYok: {} },
  );

  s.on(
    "api",
    "/satis-irsaliyesi/irsaliye-fatura-donusum-kontrol.php",
    (req) =>
      alan(req.body, "guid") === FATURADAKI_SATIR ? { error: FATURADAKI_SATIR_HATASI } : { error: "" },
    { oturumYok: OTURUM_YOK },
  );

  s.on(
    "api",
    "/cariler/cari-adresler.php",
    (req) => ({ data: sevkAdresleri[alan(req.body, "cariKod")] ?? [] }),
    {
      oturumYok: { data: [] },
    },
  );

  s.on(
    "api",
    "/satis-irsaliyesi/sevk-yetkilisi-tablo.php",
    (req) => {
      const ara = alan(req.body, "ara");
      const isEmri = isEmriSevkYetkilileri[ara];
      if (isEmri) return isEmri;
      return sevkYetkilileri.filter((y) => ara === "" || y.cariKod === ara).map(({ cariKod: _c, ...y }) => y);
    },
    { oturumYok: [] },
  );

  s.on(
    "api",
    "/cariler/cariler-tablo.php",
    (req) => {
      const ara = alan(req.body, "ara").toLocaleLowerCase("tr");
      return irsaliyeCariTablosu
        .filter((c) => ara === "" || `${c.cariKod} ${c.cariAdi}`.toLocaleLowerCase("tr").includes(ara))
        .map((c) => ({ cariKod: c.cariKod, cariAdi: c.cariAdi }));
    },
    { oturumYok: [] },
  );
}
