import { AlisFaturalariServices } from "../alis-faturasi/index";
import { AlisIrsaliyesiService } from "../alisIrsaliyesi/index";
import type { ShownDocument } from "../apiServices/defineShowRequest";
import { SatinAlmaTalepServices } from "../satinAlmaTalep/index";
import { SatisFaturalariServices } from "../satis-faturasi/index";
import type { EkranHedefi } from "../screen/index";
import { SiparislerService } from "../siparisler/index";
import { TeklifService } from "../teklifler/index";

/** The document kinds whose linked documents open in their editors. */
export const EVRAK_TIPLERI = [
  "alis-irsaliyesi",
  "alis-teklifi",
  "alis-faturasi",
  "satinalma-talep",
  "alis-siparisi",
  "satis-teklifi",
  "satis-faturasi",
  "satis-irsaliyesi",
  "satis-siparisi",
] as const;
export type EvrakTipi = (typeof EVRAK_TIPLERI)[number];

/** What an editor opens with: the linked row's series and number, and the screen's account. */
export type Acilis = {
  evrakSeri: string;
  evrakNo: string;
  cariKodu: string;
  cariIsmi: string;
  cariTipi: string;
};

/** How a linked document of one kind opens: the check asked first (only its outcome matters), then the editor. */
export type Giris = {
  goster: (evrakSeri: string, evrakNo: string) => Promise<ShownDocument>;
  hedef: (a: Acilis) => EkranHedefi;
  /** The console line once the check has answered. */
  tamam?: string;
};

/** The entries of one screen kind, by the row's `evrak` exactly as the service writes it. */
export type DagitimTablosu = Readonly<Record<string, Giris>>;

const SIPARIS_TAMAM = "Alış irsaliyesi - Sipariş işlem tamamlandı.";
const ALINAN_TEKLIF_TAMAM = "Alınan teklif işlem tamamlandı.";

const alinanTeklif = (a: Acilis): EkranHedefi => ({
  ekran: "YeniAlinanTeklif",
  args: {
    cariKodu: a.cariKodu,
    cariIsmi: a.cariIsmi,
    cariTipi: a.cariTipi,
    talep: "",
    evrakSeri: a.evrakSeri,
    evrakNo: a.evrakNo,
  },
});
/** The purchase invoice; the marker "a" builds a new one from the placed order of that series and number. */
const alisFaturasi =
  (siparis: "a" | "") =>
  (a: Acilis): EkranHedefi => ({
    ekran: "YeniAlisFaturasi",
    args: { cariKodu: a.cariKodu, cariIsmi: a.cariIsmi, siparis, evrakSeri: a.evrakSeri, evrakNo: a.evrakNo },
  });
const alisIrsaliyesi = (a: Acilis): EkranHedefi => ({
  ekran: "YeniAlisIrsaliyesi",
  args: { cariKod: a.cariKodu, cariAdi: a.cariIsmi, evrakSeri: a.evrakSeri, evrakNo: a.evrakNo, mod: "" },
});
const satinAlmaTalep = (a: Acilis): EkranHedefi => ({
  ekran: "YeniSatinAlmaTalep",
  args: { evrakSeri: a.evrakSeri, evrakNo: a.evrakNo },
});
const satisFaturasi = (a: Acilis): EkranHedefi => ({
  ekran: "YenisatisFaturasi",
  args: {
    cariKodu: a.cariKodu,
    cariIsmi: a.cariIsmi,
    siparis: "",
    irsaliye: "",
    evrakSeri: a.evrakSeri,
    evrakNo: a.evrakNo,
  },
});

// a placed order is checked, and invoiced, by the purchase invoice module
const alisIrsaliyesiGirisleri: DagitimTablosu = {
  Sipariş: { goster: AlisFaturalariServices.faturaGetir, hedef: alisFaturasi("a"), tamam: SIPARIS_TAMAM },
  "Alınan teklif": {
    goster: AlisIrsaliyesiService.siparisGetir,
    hedef: alinanTeklif,
    tamam: ALINAN_TEKLIF_TAMAM,
  },
  "Giriş irsaliyesi": { goster: TeklifService.teklifGetir, hedef: alisIrsaliyesi },
};

const alisGirisleri: DagitimTablosu = {
  "Alınan teklif": { goster: TeklifService.teklifGetir, hedef: alinanTeklif, tamam: ALINAN_TEKLIF_TAMAM },
  Sipariş: { goster: AlisFaturalariServices.faturaGetir, hedef: alisFaturasi("a"), tamam: SIPARIS_TAMAM },
  "Giriş irsaliyesi": { goster: TeklifService.teklifGetir, hedef: alisIrsaliyesi },
  "Alış faturası": { goster: AlisFaturalariServices.faturaGetir, hedef: alisFaturasi("") },
  "Satınalma talep": { goster: SatinAlmaTalepServices.talepGetir, hedef: satinAlmaTalep },
};

const satisGirisleri: DagitimTablosu = {
  "Verilen teklif": {
    goster: TeklifService.teklifGetir,
    hedef: (a) => ({
      ekran: "YeniTeklif",
      args: {
        cariKodu: a.cariKodu,
        cariIsmi: a.cariIsmi,
        cariTipi: a.cariTipi,
        ceviri: "",
        ceviriId: "",
        evrakSeri: a.evrakSeri,
        evrakNo: a.evrakNo,
      },
    }),
    tamam: "Verilen teklif işlem tamamlandı.",
  },
  Sipariş: {
    goster: SiparislerService.siparisGetir,
    hedef: (a) => ({
      ekran: "YeniSiparis",
      args: {
        cariKod: a.cariKodu,
        cariAdi: a.cariIsmi,
        teklifModu: "",
        kopyaModu: "",
        evrakSeri: a.evrakSeri,
        evrakSira: a.evrakNo,
        pageCariCins: a.cariTipi,
      },
    }),
  },
  "Çıkış irsaliyesi": {
    goster: SiparislerService.siparisGetir,
    hedef: (a) => ({
      ekran: "YeniIrsaliye",
      args: {
        cariKod: a.cariKodu,
        cariAdi: a.cariIsmi,
        evrakSeri: a.evrakSeri,
        evrakSira: a.evrakNo,
        kaynakEvrak: "",
      },
    }),
  },
  "Satış faturası": { goster: SatisFaturalariServices.faturaGetir, hedef: satisFaturasi },
};

/**
 * Every kind's entries. A kind added to `EVRAK_TIPLERI` does not type-check until it is mapped here; a
 * kind outside them (an export order, a multi-currency order) lists its documents and opens none.
 */
export const DAGITIM = {
  "alis-irsaliyesi": alisIrsaliyesiGirisleri,
  "alis-teklifi": alisGirisleri,
  "alis-faturasi": alisGirisleri,
  "satinalma-talep": alisGirisleri,
  "alis-siparisi": alisGirisleri,
  "satis-teklifi": satisGirisleri,
  "satis-faturasi": satisGirisleri,
  "satis-irsaliyesi": satisGirisleri,
  // an order's invoice opens as the invoice it is, not in the waybill editor
  "satis-siparisi": {
    ...satisGirisleri,
    "Çıkış faturası": { goster: SatisFaturalariServices.faturaGetir, hedef: satisFaturasi },
  },
} as const satisfies Record<EvrakTipi, DagitimTablosu>;

/** The entry for a row `evrak` under a screen kind; undefined when either is not in the tables. */
export function girisi(evrakTipi: string, evrak: unknown): Giris | undefined {
  if (!Object.hasOwn(DAGITIM, evrakTipi) || typeof evrak !== "string") return undefined;
  const tablo: DagitimTablosu = DAGITIM[evrakTipi as EvrakTipi];
  return Object.hasOwn(tablo, evrak) ? tablo[evrak] : undefined;
}
