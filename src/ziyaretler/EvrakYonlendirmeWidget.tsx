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
import { type EkranHedefi, screenOf } from "../screen/index";
import { showModalBottomSheet } from "../toolkit/modals";
import { pageOverSheet } from "../toolkit/sheetPage";

/** The visited customer: its code, its name and its kind ("cari" for an account, "adayCari" for a prospect). */
export type EvrakYonlendirmeWidgetArgs = { cariKodu: string; cariIsmi: string; cariTipi: string };

type Islem = { baslik: string; ikon: ReactNode; hedef: EkranHedefi };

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
          <Avatar sx={{ bgcolor: "#eeeeee", color: "rgba(0,0,0,0.7)", "& svg": { fontSize: 20 } }}>
            {ikon}
          </Avatar>
        </ListItemAvatar>
        <ListItemText primary={baslik} slotProps={{ primary: { sx: { fontSize: 14 } } }} />
      </ListItemButton>
    </Card>
  );
}

/**
 * Open the "İşlemler" sheet. Each action opens its editor over the visit; because pages sit beneath sheets,
 * the sheet steps aside meanwhile and is there again, with freshly prepared editors, when the user comes back.
 */
export function islemlerAc(args: EvrakYonlendirmeWidgetArgs, kume: IslemKumesi = "ziyaret"): void {
  void showModalBottomSheet(
    (close) => (
      <Box sx={{ display: "flex", flexDirection: "column", pb: 2 }}>
        <Typography component="h2" sx={{ fontWeight: 700, color: "#000000", m: "10px 20px 0" }}>
          İşlemler
        </Typography>
        {islemler(args, kume).map((islem) => {
          const editor = screenOf(islem.hedef);
          return islemlerWidget(
            islem,
            editor &&
              (async () => {
                const { back } = await pageOverSheet(close, editor);
                if (back) islemlerAc(args, kume);
              }),
          );
        })}
      </Box>
    ),
    { dragHandle: true, height: 600 },
  );
}

/** The visit editor's button that starts a document or CRM record for the visited customer. */
export function EvrakYonlendirmeWidget(props: EvrakYonlendirmeWidgetArgs): ReactElement {
  return (
    <IconButton aria-label="İşlemler" onClick={() => islemlerAc(props)} sx={{ color: "#ffffff" }}>
      <LibraryBooksOutlinedIcon />
    </IconButton>
  );
}
