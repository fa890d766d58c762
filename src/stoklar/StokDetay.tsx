import AttachMoneyIcon from "@mui/icons-material/AttachMoney";
import CameraAltIcon from "@mui/icons-material/CameraAlt";
import DevicesOtherIcon from "@mui/icons-material/DevicesOther";
import EditIcon from "@mui/icons-material/Edit";
import FolderIcon from "@mui/icons-material/Folder";
import ImageIcon from "@mui/icons-material/Image";
import Inventory2Icon from "@mui/icons-material/Inventory2";
import QrCode2Icon from "@mui/icons-material/QrCode2";
import { Box, CircularProgress, IconButton, Typography } from "@mui/material";
import { type ReactElement, type ReactNode, useState } from "react";
import { RENK } from "../provider/index";
import { openScreen, pushScreen } from "../screen/index";
import { CentredText } from "../toolkit/CentredText";
import { CurvedNavigationBar } from "../toolkit/CurvedNavigationBar";
import { useValue } from "../toolkit/notifier";
import { pickerValue } from "../toolkit/picker";
import { RetryText } from "../toolkit/RetryText";
import { Scaffold } from "../toolkit/Scaffold";
import { SpeedDialMenu } from "../toolkit/SpeedDialMenu";
import { useStillShown } from "../toolkit/useReply";
import { stokDetayYetkileri, useYetkiOkuma, type YetkiHaritasi } from "../yetkiler/index";
import { StokBarkodBilgileri } from "./StokBarkodBilgileri";
import { StokBilgileri } from "./StokBilgileri";
import { StokDosyalar } from "./StokDosyalar";
import { StokFiyatListesi } from "./StokFiyatListesi";
import { StokResimleri } from "./StokResimleri";

export type StokDetayProps = { stokKod: string; stokAdi: string };

/*
 * The tab shown, 0 to 4, and its app-bar title: process-wide, and set back to the first tab on every
 * opening of a card's detail. Declared as a result group so they start afresh where every result does.
 */
export const stokDetaySekme = pickerValue("StokDetay", 0);
export const stokDetayBaslik = pickerValue("StokDetay", "Stok Bilgileri");

export const YETKINIZ_YOK = "Yetkiniz Yoktur";

type Sekme = { baslik: string; ikon: ReactNode; hizliMenu: boolean };

const SEKMELER: readonly Sekme[] = [
  { baslik: "Stok Bilgileri", ikon: <Inventory2Icon />, hizliMenu: true },
  { baslik: "Stok Barkod", ikon: <QrCode2Icon />, hizliMenu: true },
  { baslik: "Stok Fiyat Listesi", ikon: <AttachMoneyIcon />, hizliMenu: true },
  { baslik: "Stok Resimler", ikon: <ImageIcon />, hizliMenu: false },
  { baslik: "Stok Dosyalar", ikon: <FolderIcon />, hizliMenu: false },
];

/** What the detail may offer: nothing until the permission map has come, nothing when it cannot be read. */
type Izinler = { duzenle: boolean; fiyatGor: boolean };
const IZIN_YOK: Izinler = { duzenle: false, fiyatGor: false };
const izinler = (y: YetkiHaritasi): Izinler => stokDetayYetkileri(y);

/** The body of one tab. */
function sekmeGovdesi(sekme: number, stokKod: string, izin: Izinler): ReactNode {
  switch (sekme) {
    case 0:
      return <StokBilgileri stokKod={stokKod} />;
    case 1:
      return <StokBarkodBilgileri stokKod={stokKod} />;
    case 2:
      return izin.fiyatGor ? (
        <StokFiyatListesi stokKod={stokKod} />
      ) : (
        <CentredText>{YETKINIZ_YOK}</CentredText>
      );
    case 3:
      return <StokResimleri stokKod={stokKod} />;
    case 4:
      return <StokDosyalar stokKod={stokKod} />;
    default:
      return null;
  }
}

/**
 * One stock card: its code and name in the header band, five tabs on a curved bottom bar, the card
 * editor for users who may edit cards, and a speed dial that adds a barcode or a price definition. A tab
 * asks for its list when it is shown and again when a page opened from the speed dial closes; the card
 * editor's closing, the permission map's arrival and a redraw ask nothing.
 */
export function StokDetay({ stokKod, stokAdi }: StokDetayProps): ReactElement {
  useState(() => {
    stokDetaySekme.value = 0;
    stokDetayBaslik.value = SEKMELER[0].baslik;
    return null;
  });
  const sekme = useValue(stokDetaySekme);
  const baslik = useValue(stokDetayBaslik);
  // a map that cannot be read is no refusal: the price tab says why, and nothing the rights gate is offered
  const { izin: okuma, tekrar } = useYetkiOkuma(izinler);
  const izin = okuma.durum === "hazir" ? okuma.izin : IZIN_YOK;
  // a page opened from the speed dial has closed this many times: the visible tab asks again
  const [donus, setDonus] = useState(0);
  const hala = useStillShown();

  const sekmeSec = (i: number) => {
    stokDetaySekme.value = i;
    stokDetayBaslik.value = SEKMELER[i].baslik;
  };

  const ekle = async (acilan: Promise<unknown> | null) => {
    if (!acilan) return;
    await acilan;
    if (hala()) setDonus((n) => n + 1);
  };

  return (
    <Scaffold
      title={baslik}
      actions={
        izin.duzenle && (
          <IconButton
            color="inherit"
            aria-label="Düzenle"
            onClick={() => pushScreen("YeniStoklar", { stokKod })}
          >
            <EditIcon />
          </IconButton>
        )
      }
      bottomBar={
        <CurvedNavigationBar
          items={SEKMELER.map((s) => ({ label: s.baslik, icon: s.ikon }))}
          index={sekme}
          onTap={sekmeSec}
          height={75}
          animationMs={300}
        />
      }
      floatingAction={
        SEKMELER[sekme].hizliMenu && (
          <SpeedDialMenu
            label="Ekle"
            overlay
            items={[
              {
                label: "Yeni Barkod Ekle",
                icon: <CameraAltIcon />,
                onPress: () => void ekle(openScreen("StokBarkodEkle", { stokKod, mod: "kamera" })),
              },
              {
                label: "Yeni Barkod Ekle(Barkod Okuyucu)",
                icon: <DevicesOtherIcon />,
                onPress: () => void ekle(openScreen("StokBarkodEkle", { stokKod, mod: "okuyucu" })),
              },
              {
                label: "Stok Fiyat Liste Ekle",
                icon: <AttachMoneyIcon />,
                onPress: () => void ekle(openScreen("YeniStokFiyatListe", { stokKod, fiyatVeri: {} })),
              },
            ]}
          />
        )
      }
      bodySx={{ display: "flex", flexDirection: "column" }}
      scroll={false}
    >
      <Box
        role="group"
        aria-label="Stok kartı"
        sx={{
          bgcolor: "brand.main",
          color: RENK.beyaz,
          px: 2,
          py: 1.5,
          borderBottomRightRadius: 40,
          flexShrink: 0,
        }}
      >
        <Typography sx={{ color: RENK.beyaz }}>{stokKod}</Typography>
        <Typography sx={{ color: RENK.beyaz }}>{stokAdi}</Typography>
      </Box>
      {/* room under the last row for the floating button */}
      <Box key={`${sekme}-${donus}`} sx={{ flex: 1, minHeight: 0, overflow: "auto", pb: 10 }}>
        {sekme === 2 && okuma.durum === "hata" ? (
          <RetryText text={okuma.metin} onRetry={tekrar} />
        ) : sekme === 2 && okuma.durum === "bekliyor" ? (
          // the map is still out: no refusal yet
          <CentredText sx={{ p: 3 }}>
            <CircularProgress aria-label="Yetkiler yükleniyor" />
          </CentredText>
        ) : (
          sekmeGovdesi(sekme, stokKod, izin)
        )}
      </Box>
    </Scaffold>
  );
}
