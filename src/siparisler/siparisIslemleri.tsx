import ContentCopyIcon from "@mui/icons-material/ContentCopy";
import ContentCopyOutlinedIcon from "@mui/icons-material/ContentCopyOutlined";
import FileOpenIcon from "@mui/icons-material/FileOpen";
import PictureAsPdfIcon from "@mui/icons-material/PictureAsPdf";
import PlaylistAddCheckIcon from "@mui/icons-material/PlaylistAddCheck";
import RequestQuoteIcon from "@mui/icons-material/RequestQuote";
import SyncAltIcon from "@mui/icons-material/SyncAlt";
import { type EkranHedefi, openScreen, type ScreenArgs } from "../screen/index";
import type { EvrakEditoruProps, EvrakEylemi, Stoklar } from "../sheetWidget/index";

export type SiparisIslemleriAyari = {
  /** The order's series and number as they stand when a row is tapped. */
  anahtar: () => { seri: string; no: string };
  cariKod: string;
  cariAdi: string;
  /** The printed form's screen. */
  form: () => EkranHedefi;
  /** The copy of this order: through the account routing, or the kind's own account choice. */
  kopya: () => EkranHedefi;
  /** What the waybill made of the order takes besides the account and the order's key (its notes). */
  irsaliyeEki?: () => Partial<ScreenArgs["YeniIrsaliye"]>;
  /** The linked movements of the order's kind, or none for a kind the service keeps no links of. */
  baglantili: { evrakTipi: string; cariTipi: string } | null;
  /** Each row with its icon (the export and import orders show them). */
  ikonlu?: boolean;
};

/**
 * The "İşlemler" rows every sales-side order editor offers, in this order: the printed form, the files
 * (all orders keep theirs in one folder of their kind), the copy, the invoice and the waybill made of the
 * order, and its linked movements.
 */
export function siparisIslemleri(o: SiparisIslemleriAyari, klasor: string): EvrakEylemi[] {
  const k = o.anahtar;
  const ikon = (i: EvrakEylemi["icon"]) => (o.ikonlu ? { icon: i } : {});
  return [
    { etiket: "Sipariş Formu", ...ikon(<PictureAsPdfIcon />), hedef: o.form },
    {
      etiket: "Dosyalar",
      ...ikon(<FileOpenIcon />),
      hedef: () => ({ ekran: "GenelDosyaYukleme", args: { seri: k().seri, sira: k().no, klasor } }),
    },
    { etiket: "Sipariş Kopyala", ...ikon(<ContentCopyOutlinedIcon />), hedef: o.kopya },
    {
      etiket: "Satış Faturası Oluştur",
      ...ikon(<ContentCopyIcon />),
      hedef: () => ({
        ekran: "YenisatisFaturasi",
        args: {
          cariKodu: o.cariKod,
          cariIsmi: o.cariAdi,
          siparis: "siparis",
          irsaliye: "",
          evrakSeri: k().seri,
          evrakNo: k().no,
        },
      }),
    },
    {
      etiket: "Satış İrsaliyesi Oluştur",
      ...ikon(<ContentCopyIcon />),
      hedef: () => ({
        ekran: "YeniIrsaliye",
        args: {
          cariKod: o.cariKod,
          cariAdi: o.cariAdi,
          evrakSeri: k().seri,
          evrakSira: k().no,
          kaynakEvrak: "siparis",
          ...o.irsaliyeEki?.(),
        },
      }),
    },
    ...(o.baglantili === null
      ? []
      : [
          {
            etiket: "Bağlantılı Hareketler",
            ...ikon(<SyncAltIcon />),
            hedef: (): EkranHedefi => ({
              ekran: "BaglantiliHareket",
              args: {
                evrakSeri: k().seri,
                evrakSira: k().no,
                evrakTipi: o.baglantili?.evrakTipi ?? "",
                cariKodu: o.cariKod,
                evrakNo: k().no,
                cariIsmi: o.cariAdi,
                cariTipi: o.baglantili?.cariTipi ?? "",
              },
            }),
          },
        ]),
  ];
}

/**
 * The speed dial's entries every sales-side order editor adds: "Satır Hızlı İşlem" after "Satır Ekle" (the
 * quick line choice over the order's lines, warehouse and account) and, after the barcode entries, "Teklif
 * Getir" (the chosen quote's lines appended to the order's).
 */
export function siparisMenusu(
  stokListe: Stoklar[],
  cariKod: string,
  depoKodu: () => string,
): NonNullable<EvrakEditoruProps<Stoklar, unknown>["menu"]> {
  return {
    satirEkleSonrasi: [
      {
        etiket: "Satır Hızlı İşlem",
        icon: <PlaylistAddCheckIcon />,
        ac: () => openScreen("StokHizHizliSecim", { stokListe, depoKodu: depoKodu(), cariKodu: cariKod }),
      },
    ],
    sonda: [
      {
        etiket: "Teklif Getir",
        icon: <RequestQuoteIcon />,
        ac: () => openScreen("SipTeklifCagir", { stoklar: stokListe, cariKod }),
      },
    ],
  };
}
