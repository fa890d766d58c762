import AccountBalanceWalletIcon from "@mui/icons-material/AccountBalanceWallet";
import AppsIcon from "@mui/icons-material/Apps";
import SpaceDashboardIcon from "@mui/icons-material/SpaceDashboard";
import StarIcon from "@mui/icons-material/Star";
import { Box, ButtonBase, Typography } from "@mui/material";
import type { ReactElement, ReactNode } from "react";
import { BRAND, RENK } from "../provider/index";
import type { Sekme } from "./sekmeler";

const IKON: Record<Sekme["govde"], ReactNode> = {
  gunluk: <SpaceDashboardIcon />,
  genelIslemler: <AppsIcon />,
  finans: <AccountBalanceWalletIcon />,
  favoriler: <StarIcon />,
};

const MARKER = 40;
/** The bar's ends are round; the tabs keep clear of them, so no label runs past the curve. */
const UC_BOSLUGU = 16;

/**
 * The home page's floating bar: a white circle slides to the selected tab. A selected position that is
 * none of the tabs marks nothing.
 */
export function AltMenu({
  sekmeler,
  secili,
  onSec,
}: {
  sekmeler: readonly Sekme[];
  secili: number;
  onSec: (index: number) => void;
}): ReactElement {
  const n = sekmeler.length;
  const marked = secili >= 0 && secili < n;
  return (
    <Box
      role="tablist"
      aria-label="Ana sayfa sekmeleri"
      sx={{
        position: "relative",
        display: "flex",
        mx: 1.5,
        mb: 1.5,
        height: 64,
        px: `${UC_BOSLUGU}px`,
        borderRadius: "32px",
        bgcolor: BRAND,
        boxShadow: "0 4px 12px rgba(0,0,0,0.25)",
        flexShrink: 0,
      }}
    >
      <Box
        aria-hidden
        sx={{
          position: "absolute",
          top: 4,
          width: MARKER,
          height: MARKER,
          borderRadius: "50%",
          bgcolor: RENK.beyaz,
          left: `calc(${UC_BOSLUGU}px + (100% - ${2 * UC_BOSLUGU}px) * ${(Math.max(0, Math.min(secili, n - 1)) + 0.5) / n} - ${MARKER / 2}px)`,
          opacity: marked ? 1 : 0,
          transition: "left 300ms ease, opacity 200ms",
        }}
      />
      {sekmeler.map((s, i) => (
        <ButtonBase
          key={s.govde}
          role="tab"
          aria-selected={i === secili}
          onClick={() => onSec(i)}
          sx={{
            flex: 1,
            minWidth: 0,
            flexDirection: "column",
            borderRadius: "32px",
            color: RENK.beyaz,
            zIndex: 1,
          }}
        >
          <Box
            sx={{
              height: MARKER,
              display: "flex",
              alignItems: "center",
              color: i === secili ? BRAND : RENK.beyaz,
              transition: "color 200ms",
            }}
          >
            {IKON[s.govde]}
          </Box>
          {/* sized so the longest label, "Sık Kullanılanlar", fits four tabs on a 360 px screen */}
          <Typography
            sx={{ fontSize: 10, lineHeight: "14px", color: RENK.beyaz, maxWidth: "100%", px: "2px" }}
            noWrap
          >
            {s.etiket}
          </Typography>
        </ButtonBase>
      ))}
    </Box>
  );
}
