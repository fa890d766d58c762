import InfoOutlinedIcon from "@mui/icons-material/InfoOutlined";
import LogoutIcon from "@mui/icons-material/Logout";
import PersonIcon from "@mui/icons-material/Person";
import QrCodeScannerIcon from "@mui/icons-material/QrCodeScanner";
import { Box, List, ListItem, ListItemButton, ListItemIcon, ListItemText, Typography } from "@mui/material";
import { type ReactElement, type ReactNode, useMemo } from "react";
import { failureText } from "../apiServices/failures";
import { BRAND, RENK } from "../provider/index";
import { openScreen } from "../screen/index";
import { settings } from "../settings/index";
import { guarded } from "../toolkit/actionGuard";
import { showModalBottomSheet } from "../toolkit/modals";
import { navigator } from "../toolkit/navigator";
import { useValue, type ValueNotifier } from "../toolkit/notifier";
import { showSnackBar } from "../toolkit/snackbar";
import { oturumuKapat } from "./oturum";
import { qrOkut } from "./QrGirisSheet";
import { DashboardServices } from "./services/DashboardServices";

export type KullaniciBilgisi = { tamad: string; firma: string };

export const SURUM = `Sürüm : ${settings.appVersion}`;

/**
 * The home page's settings sheet. `sayfaId` is the home page's own: the sheet comes back after the profile
 * page only when the home page is on top again.
 */
export function ayarlariAc(kullanici: ValueNotifier<KullaniciBilgisi>, sayfaId: number): Promise<unknown> {
  return showModalBottomSheet((close) => (
    <AyarlarSheet kullanici={kullanici} close={close} profil={() => profilAc(kullanici, sayfaId)} />
  ));
}

async function profilAc(kullanici: ValueNotifier<KullaniciBilgisi>, sayfaId: number): Promise<void> {
  // pages sit beneath sheets, so the sheet steps aside while the profile is shown and returns after it
  const profil = openScreen("Profil");
  if (!profil) return;
  await profil;
  if (navigator.top?.id === sayfaId) void ayarlariAc(kullanici, sayfaId);
}

/** The firm line under the name: white at 54 % on the brand colour does not read, so a denser white is drawn. */
export const FIRMA_SATIRI_RENGI = "rgba(255,255,255,0.85)";

/** One row of the sheet; without `onTap` it only shows. */
function Satir({ ikon, metin, onTap }: { ikon: ReactNode; metin: string; onTap?: () => void }): ReactElement {
  const icerik = (
    <>
      <ListItemIcon>{ikon}</ListItemIcon>
      <ListItemText primary={metin} />
    </>
  );
  // every row an item of the sheet's list, a tappable one holding its button
  return onTap ? (
    <ListItem disablePadding>
      <ListItemButton onClick={onTap}>{icerik}</ListItemButton>
    </ListItem>
  ) : (
    <ListItem>{icerik}</ListItem>
  );
}

function AyarlarSheet({
  kullanici,
  close,
  profil,
}: {
  kullanici: ValueNotifier<KullaniciBilgisi>;
  close: () => void;
  profil: () => Promise<void>;
}): ReactElement {
  const { tamad, firma } = useValue(kullanici);
  const qrIleGiris = useMemo(
    () =>
      guarded(async () => {
        const kod = await qrOkut();
        if (kod === undefined) return;
        try {
          await DashboardServices.qrGirisOnayla(kod);
          close();
        } catch (e) {
          // the settings sheet stays, so the user can scan again
          showSnackBar({ text: failureText(e) });
        }
      }),
    [close],
  );

  return (
    <Box>
      <Box sx={{ bgcolor: BRAND, px: 2, py: 1.5, borderTopLeftRadius: 16, borderTopRightRadius: 16 }}>
        <Typography sx={{ color: RENK.beyaz, fontSize: 16, minHeight: 24 }}>{tamad}</Typography>
        {/* white at 85 %: readable on the brand colour (4.5 : 1 and more), below the name */}
        <Typography sx={{ color: FIRMA_SATIRI_RENGI, fontSize: 14, minHeight: 20 }}>{firma}</Typography>
      </Box>
      <List>
        <Satir
          ikon={<PersonIcon />}
          metin="Profil"
          onTap={() => {
            close();
            void profil();
          }}
        />
        <Satir ikon={<QrCodeScannerIcon />} metin="QR ile Giriş Yap" onTap={() => void qrIleGiris()} />
        <Satir ikon={<LogoutIcon />} metin="Oturumu kapat" onTap={() => void oturumuKapat()} />
        <Satir ikon={<InfoOutlinedIcon />} metin={SURUM} />
      </List>
    </Box>
  );
}
