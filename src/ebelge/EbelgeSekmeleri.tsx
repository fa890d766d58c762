import GetAppOutlinedIcon from "@mui/icons-material/GetAppOutlined";
import SendTimeExtensionOutlinedIcon from "@mui/icons-material/SendTimeExtensionOutlined";
import UploadOutlinedIcon from "@mui/icons-material/UploadOutlined";
import { Box, ButtonBase, Typography } from "@mui/material";
import { type ReactElement, type ReactNode, useState } from "react";
import { BRAND, RENK } from "../provider/index";
import { ListController } from "../toolkit/ListScaffold";
import { Scaffold } from "../toolkit/Scaffold";

/** One tab of a shell: its title, outlined icon, tint and page (given the handle that asks it again). */
export type EbelgeSekmesi = {
  baslik: string;
  ikon: ReactNode;
  /** The tab's tint when selected (the app's colour by default). */
  renk?: string;
  sayfa: (controller: ListController) => ReactNode;
};

/**
 * The tab shell of an e-document kind: app bar with the drawer, the selected tab's list as body and a
 * bottom bar of tinted tabs. It opens on the first tab. Leaving a tab ends its list (range, alias);
 * tapping the selected tab asks its list again with the dates it holds.
 */
export function EbelgeSekmeleri({
  baslik,
  sekmeler,
  vurgu = "acik",
}: {
  baslik: string;
  sekmeler: readonly EbelgeSekmesi[];
  /** How the selected tab stands out: "acik" in a light wash of its tint, "dolu" its label white on the tint. */
  vurgu?: "acik" | "dolu";
}): ReactElement {
  const [secili, setSecili] = useState(0);
  const [kontrol] = useState(() => new ListController());
  const sekme = sekmeler[secili];
  const bar = (
    <Box
      component="nav"
      aria-label="Sekmeler"
      sx={{ display: "flex", bgcolor: RENK.beyaz, boxShadow: "0 -1px 4px rgba(0,0,0,0.12)", p: 1, gap: 1 }}
    >
      {sekmeler.map((s, i) => {
        const secilen = i === secili;
        const renk = s.renk ?? BRAND;
        const dolu = vurgu === "dolu";
        return (
          <ButtonBase
            key={s.baslik}
            aria-label={s.baslik}
            aria-current={secilen ? "page" : undefined}
            onClick={() => (secilen ? void kontrol.reload() : setSecili(i))}
            sx={{
              flex: 1,
              gap: 1,
              py: 1,
              borderRadius: 4,
              color: secilen ? (dolu ? RENK.beyaz : renk) : RENK.gri,
              bgcolor: secilen ? (dolu ? renk : `${renk}1F`) : "transparent",
              transition: "background-color 250ms, color 250ms",
            }}
          >
            {s.ikon}
            {secilen && <Typography sx={{ fontSize: 14, fontWeight: 600 }}>{s.baslik}</Typography>}
          </ButtonBase>
        );
      })}
    </Box>
  );
  return (
    <Scaffold title={baslik} drawer bottomBar={bar} scroll={false}>
      {/* a new key per tab: the page of the tab left is discarded */}
      <Box key={secili} sx={{ height: "100%" }}>
        {sekme.sayfa(kontrol)}
      </Box>
    </Scaffold>
  );
}

const YONLER = [
  { baslik: "Giden", ikon: <SendTimeExtensionOutlinedIcon />, renk: RENK.mor },
  { baslik: "Gönderilmiş", ikon: <UploadOutlinedIcon />, renk: RENK.pembe },
  { baslik: "Gelen", ikon: <GetAppOutlinedIcon />, renk: RENK.turuncu },
] as const;

type YonSayfasi = EbelgeSekmesi["sayfa"];

export type YonSekmeleriProps = {
  baslik: string;
  sayfalar: readonly [giden: YonSayfasi, gonderilmis: YonSayfasi, gelen?: YonSayfasi];
};

/**
 * A kind's shell of its directions: "Giden", "Gönderilmiş" and, where the kind has one, "Gelen", in that
 * order, each with its list. `renkli`: each tab its own tint (purple, pink, orange) in a light wash;
 * otherwise the selected tab's label white on the app's colour.
 */
export function YonSekmeleri({
  baslik,
  sayfalar,
  renkli = false,
}: YonSekmeleriProps & { renkli?: boolean }): ReactElement {
  const [sekmeler] = useState(() => {
    const s: EbelgeSekmesi[] = [];
    sayfalar.forEach((sayfa, i) => {
      if (!sayfa) return;
      const { renk, ...yon } = YONLER[i];
      s.push(renkli ? { ...yon, renk, sayfa } : { ...yon, sayfa });
    });
    return s;
  });
  return <EbelgeSekmeleri baslik={baslik} sekmeler={sekmeler} vurgu={renkli ? "acik" : "dolu"} />;
}
