import { alpha } from "@mui/material/styles";
import type { ReactElement } from "react";
import {
  IhracatDosyalariService,
  IhracatDosyalariWidget,
  ihracatdosyaAdi,
  secilenIhracatdosya,
} from "../ihracatDosyalari/index";
import type { FiltreDurumu } from "../inputDecorationWidget/index";
import {
  IthalatDosyalariService,
  IthalatDosyalariWidget,
  ithalatdosyaAdi,
  secilenIthalatdosya,
} from "../ithalatDosyalari/index";
import { RENK } from "../provider/index";
import type { TextController, ValueNotifier } from "../toolkit/notifier";
import type { PickerRow } from "../toolkit/picker";
import type { WhileRepeating } from "../toolkit/ReplyBody";
import { cevapMetni } from "../utils/cevap";
import {
  type DisTicaretFaturaServisi,
  IhracatFaturaServices,
  IthalatFaturaServices,
} from "./services/DisTicaretFaturaServices";
import {
  type DisTicaretIrsaliyeServisi,
  IhracatIrsaliyesiService,
  IthalatIrsaliyesiService,
} from "./services/DisTicaretIrsaliyeServices";
import {
  type DisTicaretSiparisServisi,
  IhracatSiparislerService,
  IthalatSiparislerService,
} from "./services/DisTicaretSiparisServices";

/** The two sides of foreign trade: every document of the one has its twin on the other. */
export type DisTicaretTuru = "ihracat" | "ithalat";

/** The kind's file picker: its results, its group, and the name of a stored code in its own list. */
export type DosyaSecimi = {
  Secim: (props: Record<string, never>) => ReactElement;
  grup: string;
  kod: ValueNotifier<string | null>;
  ad: TextController;
  /** The name the file list gives a code ("" when the code is empty or not listed; a list that cannot come rejects). */
  adiBul: (kod: string) => Promise<string>;
};

/** Where an invoice of the kind is listed, opened and saved, and what its screens say. */
export type FaturaTanimi = {
  servis: DisTicaretFaturaServisi;
  listeBasligi: string;
  /** A new invoice, an invoice opened as stored, and one this editor has just saved. */
  basliklar: { yeni: string; kayitli: string; kaydedilen: string };
  /** The registry keys of the kind's editor and account choice. */
  editor: "YeniIhracatFaturasi" | "YeniIthalatFaturasi";
  cariSecim: "IhracatFaturaCariler" | "IthalatFaturaCariler";
  /** The save's reply bars carry an action with an empty label (none unless set). */
  bosEylem?: boolean;
  /** The corner radius of the list's "Filtrele" in px (the theme's unless given). */
  filtreKosesi?: number;
  /** The "İşlemler" sheet's drag bar, as each kind's screen draws it. */
  islemTutamagi: boolean;
  /** That sheet's entries each on a card, or plain entries. */
  islemKartlari: boolean;
  /** The ground of a line's swipe "Sil" (the app's red unless given). */
  silRengi?: string;
};

/** Where a waybill of the kind is listed, opened, saved and deleted, and what its screens say. */
export type IrsaliyeTanimi = {
  /** Its requests; a side whose new waybill takes the account's payment plan has `odemePlaniGetir`. */
  servis: DisTicaretIrsaliyeServisi;
  listeBasligi: string;
  /** A new waybill, and one opened as stored or just saved. */
  basliklar: { yeni: string; kayitli: string };
  /** The registry keys of the kind's list (also the only page left after a delete), editor and account choice. */
  liste: "IhracatIrsaliyesiListe" | "IthalatIrsaliyesiListe";
  editor: "YeniIhracatIrsaliyesi" | "YeniIthalatIrsaliyesi";
  cariSecim: "IhracatIrsCariSecim" | "IthalatIrsCariSecim";
  /** The list row's badge: its background and its text's size and colour; none keeps the list's own. */
  rozet?: { arka: string; yazi: number; yaziRengi: string };
  /** The ground of a line's swipe "Sil" (the app's red unless given). */
  silRengi?: string;
  /** The corner radius of the list's "Filtrele" in px (the theme's unless given). */
  filtreKosesi?: number;
  /**
   * The "İşlemler" sheet's drag bar, its entries on cards or plain, and its bold heading's size (the
   * sheet's own unless given); `kaliciSil`: its "Sil" under the delete-forever icon.
   */
  islemSayfasi: { tutamak: boolean; kartlar: boolean; baslikBoyutu?: number; kaliciSil?: boolean };
};

/** Where an order of the kind is listed, opened, saved and deleted, and what its screens say. */
export type SiparisTanimi = {
  servis: DisTicaretSiparisServisi;
  listeBasligi: string;
  /** A new order (also a copy until it is saved), and one opened as stored or just saved. */
  basliklar: { yeni: string; kayitli: string };
  /** The list's status rows, the first one asked at opening, and the filter sheet's height. */
  durumlar: readonly FiltreDurumu[];
  filtreYuksekligi: number;
  /** The registry keys of the kind's list (also the only page left after a delete), editor and account choice. */
  liste: "IhracatSiparisListe" | "IthalatSiparisListe";
  editor: "YeniIhracatSiparis" | "YeniIthalatSiparis";
  cariSecim: "IhracatSiparisCariler" | "IthalatSiparisCariler";
  /** The document kind its linked movements are asked under; null while the kind has none (no entry shows). */
  baglantiliTuru: string | null;
};

/** The statuses both order lists offer, "Beklemede" first (the status at opening). */
const SIPARIS_DURUMLARI: readonly FiltreDurumu[] = [
  { deger: "0", metin: "Beklemede" },
  { deger: "1", metin: "Tamamlandı" },
  { deger: "2", metin: "Onaylanmadı" },
  { deger: "3", metin: "Kısmi tamamlandı" },
];

/**
 * What one side of foreign trade is made of. A document of both sides (the invoice, the waybill and the
 * order) adds its part here, and the type check then asks for it on both sides.
 */
/**
 * How the side's invoice and waybill lists (and their account choices) follow a new request: `tekrarda`
 * what stays while it runs ("keep": a failure or "Veri yok" stays), `cekmeHemenBiter` a pull
 * ends at once without waiting for the answer (the lists and the invoice's account choice: the waybill's
 * account choice always waits for it).
 */
export type DisTicaretListeleri = { tekrarda: WhileRepeating; cekmeHemenBiter?: boolean };

export type DisTicaretTanimi = {
  dosya: DosyaSecimi;
  liste: DisTicaretListeleri;
  fatura: FaturaTanimi;
  irsaliye: IrsaliyeTanimi;
  siparis: SiparisTanimi;
};

/** A code's name in a file list, matched as text (a code the service sends as a number still finds it). */
async function dosyaAdi(
  liste: () => Promise<readonly PickerRow[]>,
  kodAlani: string,
  adAlani: string,
  kod: string,
): Promise<string> {
  if (kod === "") return "";
  // a list that cannot come rejects: the editor says it where the code stands without a name
  const satirlar = await liste();
  return cevapMetni(satirlar.find((r) => cevapMetni(r[kodAlani]) === kod)?.[adAlani]);
}

export const DIS_TICARET = {
  ihracat: {
    // every new request shows the progress indicator, also after a failure or an empty answer
    liste: { tekrarda: "placeholder", cekmeHemenBiter: false },
    dosya: {
      Secim: IhracatDosyalariWidget,
      grup: "IhracatDosyalariWidget",
      kod: secilenIhracatdosya,
      ad: ihracatdosyaAdi,
      adiBul: (kod) => dosyaAdi(IhracatDosyalariService.fetchData, "ihrKodu", "ihrAdi", kod),
    },
    fatura: {
      servis: IhracatFaturaServices,
      listeBasligi: "İhracat Faturaları",
      basliklar: {
        yeni: "Yeni İhracat Faturası",
        kayitli: "İhracat Faturası Detay",
        kaydedilen: "İhracat Faturası Detay",
      },
      editor: "YeniIhracatFaturasi",
      cariSecim: "IhracatFaturaCariler",
      // a bar-style sheet with one card "Fatura Form"
      islemTutamagi: true,
      islemKartlari: true,
    },
    irsaliye: {
      servis: IhracatIrsaliyesiService,
      listeBasligi: "İhracat İrsaliyesi",
      basliklar: { yeni: "Yeni İhracat İrsaliyesi", kayitli: "İhracat İrsaliyesi Detay" },
      liste: "IhracatIrsaliyesiListe",
      editor: "YeniIhracatIrsaliyesi",
      cariSecim: "IhracatIrsCariSecim",
      // a bar-style sheet: three cards, each a leading icon and a title
      islemSayfasi: { tutamak: true, kartlar: true, baslikBoyutu: 16, kaliciSil: true },
    },
    siparis: {
      servis: IhracatSiparislerService,
      listeBasligi: "İhracat Siparişleri",
      basliklar: { yeni: "Yeni İhracat Sipariş", kayitli: "İhracat Sipariş Detay" },
      durumlar: [...SIPARIS_DURUMLARI, { deger: "100", metin: "Tümü" }],
      filtreYuksekligi: 600,
      liste: "IhracatSiparisListe",
      editor: "YeniIhracatSiparis",
      cariSecim: "IhracatSiparisCariler",
      baglantiliTuru: "satis-ihracat-siparisi",
    },
  },
  ithalat: {
    liste: { tekrarda: "keep", cekmeHemenBiter: true },
    dosya: {
      Secim: IthalatDosyalariWidget,
      grup: "IthalatDosyalariWidget",
      kod: secilenIthalatdosya,
      ad: ithalatdosyaAdi,
      adiBul: (kod) => dosyaAdi(IthalatDosyalariService.fetchData, "ithKodu", "ithAdi", kod),
    },
    fatura: {
      servis: IthalatFaturaServices,
      listeBasligi: "İthalat Faturaları",
      basliklar: {
        yeni: "Yeni İthalat Faturası",
        kayitli: "İthalat Faturası Detay",
        kaydedilen: "İthalat Fatura Detay",
      },
      editor: "YeniIthalatFaturasi",
      cariSecim: "IthalatFaturaCariler",
      // a plain sheet with one entry "Fatura Form"
      islemTutamagi: false,
      islemKartlari: false,
      bosEylem: true,
      silRengi: RENK.silKirmizisi,
      filtreKosesi: 18,
    },
    irsaliye: {
      servis: IthalatIrsaliyesiService,
      listeBasligi: "İthalat İrsaliyesi",
      basliklar: { yeni: "Yeni İthalat İrsaliyesi", kayitli: "İthalat İrsaliyesi Detay" },
      liste: "IthalatIrsaliyesiListe",
      editor: "YeniIthalatIrsaliyesi",
      cariSecim: "IthalatIrsCariSecim",
      // a plain sheet of three entries, no drag bar
      islemSayfasi: { tutamak: false, kartlar: false },
      silRengi: RENK.silKirmizisi,
      filtreKosesi: 18,
      rozet: { arka: alpha(RENK.ithalatCiviti, 0.2), yazi: 20, yaziRengi: RENK.ithalatCiviti },
    },
    siparis: {
      servis: IthalatSiparislerService,
      listeBasligi: "İthalat Siparişleri",
      basliklar: { yeni: "Yeni İthalat Sipariş", kayitli: "İthalat Sipariş Detay" },
      // the import list has no "all" status
      durumlar: SIPARIS_DURUMLARI,
      filtreYuksekligi: 500,
      liste: "IthalatSiparisListe",
      editor: "YeniIthalatSiparis",
      cariSecim: "IthalatSiparisCariler",
      // no kind of an import order is known to the linked movements yet
      baglantiliTuru: null,
    },
  },
} as const satisfies Record<DisTicaretTuru, DisTicaretTanimi>;
