import InfoIcon from "@mui/icons-material/InfoOutlined";
import LockIcon from "@mui/icons-material/Lock";
import PersonIcon from "@mui/icons-material/Person";
import { Box, Button, FilledInput, IconButton, InputAdornment } from "@mui/material";
import { alpha } from "@mui/material/styles";
import type { ReactElement, Ref } from "react";
import { RENK } from "../provider/index";

/** The top-right picture of the sign-in page, and the pale circle in it that the info button sits on. */
const RESIM = { genislik: 280, yukseklik: 250 } as const;
const BILGI_DAIRESI = { x: 230, y: 40 } as const;
const RESIM_GENISLIGI = `min(${RESIM.genislik}px, 75vw)`;

const fieldSx = { borderRadius: "8px", p: "0 8px" };

/**
 * A fade in drawn by the style sheet alone: it needs no script to run, so the page can draw the form
 * fading in before the app's code has arrived, and the screen carries the same fade on when it takes
 * the form over (`data-belir` names each fading part for that).
 */
const belir = (ms: number, easing: string) => ({
  animation: `zvBelir ${ms}ms ${easing} both`,
  "@keyframes zvBelir": { from: { opacity: 0 }, to: { opacity: 1 } },
});

export type GirisFormuProps = {
  eposta: string;
  sifre: string;
  onEposta: (text: string) => void;
  onSifre: (text: string) => void;
  onGiris: () => void;
  onBilgi: () => void;
  busy: boolean;
  /** The face's outermost element, for the screen that takes over a form the page drew. */
  kokRef?: Ref<HTMLDivElement>;
};

/**
 * The sign-in form's face: the picture with the info button, the logo, the two fields and "Giriş". The
 * screen draws it, and the build draws it once into the page, so both look the same to the pixel.
 */
export function GirisFormu(p: GirisFormuProps): ReactElement {
  return (
    <Box ref={p.kokRef} sx={{ flex: 1, overflow: "auto", bgcolor: RENK.beyaz }}>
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
          onClick={p.onBilgi}
          // centred on the picture's pale circle, so the circle is its backdrop rather than a blot across
          // it, and above the pictures so all of it takes a tap
          sx={{
            position: "absolute",
            width: 40,
            height: 40,
            top: `calc(${BILGI_DAIRESI.y / RESIM.genislik} * ${RESIM_GENISLIGI} - 20px)`,
            right: `calc(${(RESIM.genislik - BILGI_DAIRESI.x) / RESIM.genislik} * ${RESIM_GENISLIGI} - 20px)`,
            zIndex: 1,
            color: RENK.beyaz,
            bgcolor: alpha(RENK.marka, 0.35),
          }}
        >
          <InfoIcon />
        </IconButton>
        <Box
          data-belir="logo"
          sx={{
            position: "absolute",
            bottom: 16,
            left: 0,
            right: 0,
            textAlign: "center",
            ...belir(2000, "ease"),
          }}
        >
          <img src="/assets/zelvora-logo-renkli.svg" width={230} alt="Zelvora" />
        </Box>
      </Box>
      <Box
        component="form"
        data-belir="form"
        onSubmit={(e) => {
          e.preventDefault();
          p.onGiris();
        }}
        sx={{
          px: 3,
          py: 2,
          display: "flex",
          flexDirection: "column",
          gap: 2,
          maxWidth: 480,
          mx: "auto",
          ...belir(3000, "cubic-bezier(0.4, 0, 0.2, 1)"),
        }}
      >
        {/* the filled input alone, not a text field: the sign-in form needs neither labels nor selects */}
        <FilledInput
          placeholder="e-posta"
          value={p.eposta}
          onChange={(e) => p.onEposta(e.target.value)}
          autoComplete="username"
          hiddenLabel
          fullWidth
          sx={fieldSx}
          inputProps={{ name: "eposta", "aria-label": "e-posta", autoCapitalize: "none", inputMode: "email" }}
          startAdornment={
            <InputAdornment position="start">
              <PersonIcon />
            </InputAdornment>
          }
        />
        <FilledInput
          placeholder="Şifre"
          type="password"
          value={p.sifre}
          onChange={(e) => p.onSifre(e.target.value)}
          autoComplete="current-password"
          hiddenLabel
          fullWidth
          sx={fieldSx}
          inputProps={{ name: "sifre", "aria-label": "Şifre" }}
          startAdornment={
            <InputAdornment position="start">
              <LockIcon />
            </InputAdornment>
          }
        />
        <Button
          type="submit"
          fullWidth
          disabled={p.busy}
          sx={{
            height: 45,
            color: RENK.beyaz,
            fontSize: 16,
            bgcolor: RENK.girisDugmesi,
            textTransform: "none",
            "&:hover": { bgcolor: RENK.girisDugmesiKoyu },
            "&.Mui-disabled": { color: RENK.beyaz, bgcolor: RENK.girisDugmesi, opacity: 0.8 },
          }}
        >
          Giriş
        </Button>
      </Box>
    </Box>
  );
}
