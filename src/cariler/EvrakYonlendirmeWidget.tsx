import CampaignIcon from "@mui/icons-material/Campaign";
import LibraryBooksOutlinedIcon from "@mui/icons-material/LibraryBooksOutlined";
import LocalShippingIcon from "@mui/icons-material/LocalShipping";
import MoneyIcon from "@mui/icons-material/Money";
import RotateRightIcon from "@mui/icons-material/RotateRight";
import {
  Avatar,
  Box,
  Card,
  IconButton,
  ListItemAvatar,
  ListItemButton,
  ListItemText,
  Typography,
} from "@mui/material";
import type { ReactElement, ReactNode } from "react";
import { RENK } from "../provider/index";
import { type EkranHedefi, screenOf } from "../screen/index";
import { showModalBottomSheet } from "../toolkit/modals";
import { pageOverSheet } from "../toolkit/sheetPage";

/** The visited customer: its code, its name and its kind ("cari" for an account, "adayCari" for a prospect). */
export type EvrakYonlendirmeWidgetArgs = { cariKodu: string; cariIsmi: string; cariTipi: string };

/**
 * One entry of an "İşlemler" sheet: its title, icon and the page it opens (worked out at the tap), or an
 * action of the page below, run once the sheet has closed.
 */
export type Islem = { baslik: string; ikon: ReactNode } & (
  | { hedef: EkranHedefi | (() => EkranHedefi) }
  | { eylem: () => void }
);

/** How an "İşlemler" sheet looks and what its entries do with it. */
export type IslemSayfasiSecenekleri = {
  /** Its height (600 unless given); null: as high as its rows. */
  yukseklik?: number | null;
  /**
   * "bant": the heading as a tile in white on the app colour, no drag bar; a bold black heading under a
   * drag bar unless given.
   */
  baslik?: "metin" | "bant";
  /** "kapat": an entry closes the sheet, then opens its page; its page steps the sheet aside unless given (back on return). */
  acilis?: "uzerinde" | "kapat";
  /** false: a plain white sheet without the drag bar (a drag bar unless given). */
  tutamak?: boolean;
};

/** Which rows the sheet offers: a visit's six, or an account's, which adds the collection receipt. */
export type IslemKumesi = "ziyaret" | "cari";

/**
 * What the sheet offers, each a new record for the customer. Only the quote, opportunity and activity
 * editors tell an account from a prospect; the others take the code and the name.
 */
export function islemler(
  { cariKodu, cariIsmi, cariTipi }: EvrakYonlendirmeWidgetArgs,
  kume: IslemKumesi = "ziyaret",
): Islem[] {
  const bos = { evrakSeri: "", evrakNo: "" };
  const tahsilat: Islem[] =
    kume === "cari"
      ? [
          {
            baslik: "Tahsilat Oluştur",
            ikon: <MoneyIcon />,
            hedef: { ekran: "YeniTahsilatMakbuzu", args: { cariKodu, cariIsmi, ...bos } },
          },
        ]
      : [];
  return [
    {
      baslik: "Teklif Oluştur",
      ikon: <MoneyIcon />,
      hedef: {
        ekran: "YeniTeklif",
        args: { cariKodu, cariIsmi, cariTipi, ceviri: "", ceviriId: "", ...bos },
      },
    },
    {
      baslik: "Sipariş Oluştur",
      ikon: <MoneyIcon />,
      hedef: {
        ekran: "YeniSiparis",
        args: {
          cariKod: cariKodu,
          cariAdi: cariIsmi,
          teklifModu: "",
          kopyaModu: "",
          evrakSeri: "",
          evrakSira: "",
        },
      },
    },
    {
      baslik: "Satış Faturası",
      ikon: <MoneyIcon />,
      hedef: { ekran: "YenisatisFaturasi", args: { cariKodu, cariIsmi, siparis: "", irsaliye: "", ...bos } },
    },
    ...tahsilat,
    {
      baslik: "İrsaliye Oluştur",
      ikon: <LocalShippingIcon />,
      hedef: {
        ekran: "YeniIrsaliye",
        args: { cariKod: cariKodu, cariAdi: cariIsmi, evrakSeri: "", evrakSira: "", kaynakEvrak: "" },
      },
    },
    {
      baslik: "Fırsat Oluştur",
      ikon: <RotateRightIcon />,
      hedef: { ekran: "YeniFirsat", args: { cariKodu, cariIsmi, cariTipi, id: "" } },
    },
    {
      baslik: "Aktivite Oluştur",
      ikon: <CampaignIcon />,
      hedef: { ekran: "YeniAktivite", args: { cariKodu, cariIsmi, cariTipi, id: "" } },
    },
  ];
}

/** One action's card; an action whose editor is not built yet shows but opens nothing. */
function islemlerWidget({ baslik, ikon }: Islem, ac: (() => void) | null): ReactElement {
  return (
    <Card key={baslik} elevation={0} sx={{ m: "10px 20px 0", flexShrink: 0 }}>
      <ListItemButton onClick={ac ?? undefined}>
        <ListItemAvatar>
          <Avatar sx={{ bgcolor: RENK.zeminAcik, color: RENK.koyuSoluk, "& svg": { fontSize: 20 } }}>
            {ikon}
          </Avatar>
        </ListItemAvatar>
        <ListItemText primary={baslik} slotProps={{ primary: { sx: { fontSize: 14 } } }} />
      </ListItemButton>
    </Card>
  );
}

const hedefi = (i: Extract<Islem, { hedef: unknown }>): EkranHedefi =>
  typeof i.hedef === "function" ? i.hedef() : i.hedef;

/**
 * Open an "İşlemler" sheet of these entries. By default each opens its page over the sheet: because pages
 * sit beneath sheets, the sheet steps aside meanwhile and is there again, built anew, when the user comes
 * back; with `acilis: "kapat"` the sheet closes and the page opens on its own.
 */
export function islemSayfasiAc(
  satirlar: () => readonly Islem[],
  secenekler: IslemSayfasiSecenekleri = {},
): void {
  const bant = secenekler.baslik === "bant";
  const yukseklik = secenekler.yukseklik === null ? undefined : (secenekler.yukseklik ?? 600);
  void showModalBottomSheet(
    (close) => (
      <Box sx={{ display: "flex", flexDirection: "column", pb: 2 }}>
        {bant ? (
          <Typography
            component="h2"
            sx={{ bgcolor: "brand.main", color: RENK.beyaz, fontWeight: 700, px: 2.5, py: 1.5 }}
          >
            İşlemler
          </Typography>
        ) : (
          <Typography component="h2" sx={{ fontWeight: 700, color: RENK.siyah, m: "10px 20px 0" }}>
            İşlemler
          </Typography>
        )}
        {satirlar().map((islem) => {
          if ("eylem" in islem)
            return islemlerWidget(islem, () => {
              close();
              islem.eylem();
            });
          if (secenekler.acilis === "kapat")
            return islemlerWidget(islem, () => {
              close();
              const ac = screenOf(hedefi(islem));
              // a page not built yet opens nothing
              if (ac) void ac();
            });
          const ac = screenOf(hedefi(islem));
          return islemlerWidget(
            islem,
            ac &&
              (async () => {
                const { back } = await pageOverSheet(close, ac);
                if (back) islemSayfasiAc(satirlar, secenekler);
              }),
          );
        })}
      </Box>
    ),
    bant || secenekler.tutamak === false
      ? { height: yukseklik, backgroundColor: RENK.beyaz }
      : { dragHandle: true, height: yukseklik },
  );
}

/**
 * Open the "İşlemler" sheet of a visited customer. Each action opens its editor over the visit, and the
 * sheet is there again, with freshly prepared editors, when the user comes back.
 */
export function islemlerAc(args: EvrakYonlendirmeWidgetArgs, kume: IslemKumesi = "ziyaret"): void {
  // an account's sheet fits its rows; a visit's keeps its fixed height
  islemSayfasiAc(() => islemler(args, kume), kume === "cari" ? { yukseklik: null } : {});
}

/** The visit editor's button that starts a document or CRM record for the visited customer. */
export function EvrakYonlendirmeWidget(props: EvrakYonlendirmeWidgetArgs): ReactElement {
  return (
    <IconButton aria-label="İşlemler" onClick={() => islemlerAc(props)} sx={{ color: RENK.beyaz }}>
      <LibraryBooksOutlinedIcon />
    </IconButton>
  );
}
