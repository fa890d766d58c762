import InfoIcon from "@mui/icons-material/InfoOutlined";
import LockIcon from "@mui/icons-material/Lock";
import PersonIcon from "@mui/icons-material/Person";
import { Box, Button, Fade, FilledInput, IconButton, InputAdornment } from "@mui/material";
import { type ReactElement, Suspense, useCallback, useEffect, useState } from "react";
import { SERVER_YOK } from "../apiServices/failures";
import { preferences } from "../platform/prefs/index";
import { BAR_RENGI } from "../provider/index";
import { resetToScreen } from "../screen/index";
import { useActionGuard } from "../toolkit/actionGuard";
import { markFirstPageShown } from "../toolkit/firstPage";
import { lazyRetry } from "../toolkit/lazyRetry";
import { showModalBottomSheet } from "../toolkit/modals";
import { CenteredPicture } from "../toolkit/page";
import { showSnackBar } from "../toolkit/snackbar";
import { giris, ilkKontrol, loginKontrol } from "./services/LoginService";

export const BAGLANTI_BASARISIZ = "Bağlantı başarısız!";
export const TEKRAR_BAGLAN = "Tekrar bağlan";

/** The top-right picture of the sign-in page, and the pale circle in it that the info button sits on. */
const RESIM = { genislik: 280, yukseklik: 250 } as const;
const BILGI_DAIRESI = { x: 230, y: 40 } as const;
const RESIM_GENISLIGI = `min(${RESIM.genislik}px, 75vw)`;

const fieldSx = { borderRadius: "8px", p: "0 8px" };

// the information sheet is opened by few: its cards load with its first opening, not with the form
const InfoSheet = lazyRetry(() => import("./InfoSheet").then((m) => ({ default: m.InfoSheet })));

/** The first page of every start: resume the stored session, or sign in. */
export function LogIn(): ReactElement {
  const [kontrolEdiliyor, setKontrolEdiliyor] = useState(true);
  const [eposta, setEposta] = useState("");
  const [sifre, setSifre] = useState("");
  const { run, busy } = useActionGuard();

  const kontrol = useCallback(async (ilk = false) => {
    setKontrolEdiliyor(true);
    try {
      if (await (ilk ? ilkKontrol() : loginKontrol())) {
        resetToScreen("Dashboard");
        return;
      }
      await preferences.clear();
      setKontrolEdiliyor(false);
    } catch {
      // the service could not be asked: keep the token, so a later try can still resume the session
      setKontrolEdiliyor(false);
      showSnackBar({
        text: BAGLANTI_BASARISIZ,
        width: 280,
        radius: 10,
        duration: 1500,
        action: { label: TEKRAR_BAGLAN, onPress: () => void kontrol() },
      });
    }
  }, []);

  useEffect(() => {
    // the first check ends on the form or on the home page: the code the form does not need follows it
    void kontrol(true).finally(markFirstPageShown);
  }, [kontrol]);

  const girisYap = () =>
    run(async () => {
      try {
        const user = await giris(eposta, sifre);
        if (user.message === "") {
          showSnackBar({ text: user.error, color: BAR_RENGI.kirmizi });
          return;
        }
        await preferences.setString("token", user.token);
        showSnackBar({ text: user.message, color: BAR_RENGI.koyuYesil });
        resetToScreen("Dashboard");
      } catch {
        // without a reply the button would seem to do nothing; the typed texts stay
        showSnackBar({ text: SERVER_YOK, color: BAR_RENGI.kirmizi });
      }
    });

  if (kontrolEdiliyor)
    return <CenteredPicture src="/assets/zelvora-logo-renkli.svg" width={230} alt="Zelvora" />;

  return (
    <Box sx={{ flex: 1, overflow: "auto", bgcolor: "#fff" }}>
      <Box sx={{ position: "relative", height: "50dvh", minHeight: 300 }}>
        <Box
          component="img"
          src="/assets/zelvora-login-sag.svg"
          alt=""
          sx={{
            position: "absolute",
            top: 0,
            right: 0,
            width: RESIM_GENISLIGI,
            height: "auto",
            aspectRatio: `${RESIM.genislik} / ${RESIM.yukseklik}`,
          }}
        />
        <IconButton
          aria-label="Bilgi"
          onClick={() =>
            void showModalBottomSheet(
              <Suspense fallback={null}>
                <InfoSheet />
              </Suspense>,
              { dragHandle: true, height: 350 },
            )
          }
          // centred on the picture's pale circle, so the circle is its backdrop rather than a blot across
          // it, and above the pictures so all of it takes a tap
          sx={{
            position: "absolute",
            width: 40,
            height: 40,
            top: `calc(${BILGI_DAIRESI.y / RESIM.genislik} * ${RESIM_GENISLIGI} - 20px)`,
            right: `calc(${(RESIM.genislik - BILGI_DAIRESI.x) / RESIM.genislik} * ${RESIM_GENISLIGI} - 20px)`,
            zIndex: 1,
            color: "#fff",
            bgcolor: "rgba(0,72,173,0.35)",
          }}
        >
          <InfoIcon />
        </IconButton>
        <Fade in timeout={{ enter: 2000 }} easing="ease">
          <Box sx={{ position: "absolute", bottom: 16, left: 0, right: 0, textAlign: "center" }}>
            <img src="/assets/zelvora-logo-renkli.svg" width={230} alt="Zelvora" />
          </Box>
        </Fade>
      </Box>
      <Fade in timeout={{ enter: 3000 }}>
        <Box
          component="form"
          onSubmit={(e) => {
            e.preventDefault();
            void girisYap();
          }}
          sx={{ px: 3, py: 2, display: "flex", flexDirection: "column", gap: 2, maxWidth: 480, mx: "auto" }}
        >
          {/* the filled input alone, not a text field: the sign-in form needs neither labels nor selects */}
          <FilledInput
            placeholder="e-posta"
            value={eposta}
            onChange={(e) => setEposta(e.target.value)}
            autoComplete="username"
            hiddenLabel
            fullWidth
            sx={fieldSx}
            inputProps={{ "aria-label": "e-posta", autoCapitalize: "none", inputMode: "email" }}
            startAdornment={
              <InputAdornment position="start">
                <PersonIcon />
              </InputAdornment>
            }
          />
          <FilledInput
            placeholder="Şifre"
            type="password"
            value={sifre}
            onChange={(e) => setSifre(e.target.value)}
            autoComplete="current-password"
            hiddenLabel
            fullWidth
            sx={fieldSx}
            inputProps={{ "aria-label": "Şifre" }}
            startAdornment={
              <InputAdornment position="start">
                <LockIcon />
              </InputAdornment>
            }
          />
          <Button
            type="submit"
            fullWidth
            disabled={busy}
            sx={{
              height: 45,
              color: "#fff",
              fontSize: 16,
              bgcolor: "#252F38",
              textTransform: "none",
              "&:hover": { bgcolor: "#1a2128" },
              "&.Mui-disabled": { color: "#fff", bgcolor: "#252F38", opacity: 0.8 },
            }}
          >
            Giriş
          </Button>
        </Box>
      </Fade>
    </Box>
  );
}
