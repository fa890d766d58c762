import AttachMoneyIcon from "@mui/icons-material/AttachMoney";
import { Box, Card, CircularProgress, Typography } from "@mui/material";
import { indigo } from "@mui/material/colors";
import { type ReactElement, Suspense, useState } from "react";
import { IkonKutusu } from "../inputDecorationWidget/index";
import { BRAND, RENK } from "../provider/index";
import { CentredText, RefreshIndicator, ReplyBody, useReply } from "../toolkit/index";
import { lazyRetry } from "../toolkit/lazyRetry";
import type { FinansKart, FinansSatiri } from "./model/dashboardModel";
import { FinansDashboardServices } from "./services/FinansDashboardServices";
import { TutarSatiriMetni } from "./TutarSatiriMetni";
import { tlTutar } from "./tlTutar";
import { useYenidenUstte } from "./useYenidenUstte";

// the carousel library comes with this tab only
const SayfaKaydirici = lazyRetry(() =>
  import("./SayfaKaydirici").then((m) => ({ default: m.SayfaKaydirici })),
);

/**
 * Without a `color` the spinner keeps the theme's default; the band passes white so that it stands
 * out there.
 */
const Yukleniyor = ({ color }: { color?: string }) => (
  <CentredText sx={{ py: 3, px: 0, width: "100%" }}>
    <CircularProgress sx={{ color }} />
  </CentredText>
);

/**
 * The finance tab: a carousel of summary cards on a coloured band, and the detail lines of the card in
 * view. Coming to rest on another card paints the band in that card's colour and loads its lines.
 */
export function FinansDashboard1(): ReactElement {
  const [sira, setSira] = useState(0);
  const [bant, setBant] = useState<string>(BRAND);
  // back on the home page, both figures are asked again: what was saved meanwhile moves them
  const donus = useYenidenUstte();

  const [ozet, ozetYenile] = useReply(() => FinansDashboardServices.fetchDataUst(), [sira, donus]);
  const [liste, listeYenile] = useReply(() => FinansDashboardServices.fetchDataList(sira), [sira, donus]);
  // while a new summary runs, the cards of the last one stay
  const kartlar = ozet.state === "done" ? ozet.value : ozet.previous;

  const kartDegisti = (i: number) => {
    const renk = kartlar?.[i]?.bgColor;
    if (renk) setBant(renk);
    setSira(i);
  };

  return (
    <RefreshIndicator
      onRefresh={async () => {
        void ozetYenile();
        await listeYenile();
      }}
    >
      <Box
        data-testid="finans-bant"
        data-band-color={bant}
        sx={{
          height: 180,
          bgcolor: bant,
          borderBottomRightRadius: 40,
          display: "flex",
          alignItems: "center",
          transition: "background-color 300ms",
        }}
      >
        {/* a failed summary is said in the band: a circle turning on would tell of a request no longer out */}
        {ozet.state === "failed" ? (
          <CentredText color={RENK.beyaz}>{ozet.text}</CentredText>
        ) : kartlar === undefined ? (
          <Yukleniyor color={RENK.beyaz} />
        ) : kartlar.length > 0 ? (
          <Suspense fallback={<Yukleniyor color={RENK.beyaz} />}>
            <SayfaKaydirici
              count={kartlar.length}
              startPage={sira}
              onPageChanged={kartDegisti}
              pageName="kart"
            >
              {(i) => <OzetKarti kart={kartlar[i]} sira={i} />}
            </SayfaKaydirici>
          </Suspense>
        ) : null}
      </Box>
      <Box sx={{ height: 20 }} />
      <Box sx={{ px: 1.5, pb: 2 }}>
        <ReplyBody
          whileRepeating="placeholder"
          reply={liste}
          placeholder={<Yukleniyor />}
          onRetry={() => void listeYenile()}
          sx={{ p: 2 }}
        >
          {(satirlar) => satirlar.map((s, i) => <DetaySatiri key={i} satir={s} />)}
        </ReplyBody>
      </Box>
    </RefreshIndicator>
  );
}

/**
 * A null total leaves the label without an amount, whereas 0 is formatted as money. `whiteSpace:
 * "pre"` keeps the run of spaces before the colon, which HTML would otherwise collapse.
 */
function OzetKarti({ kart, sira }: { kart: FinansKart; sira: number }): ReactElement {
  return (
    <Card
      sx={{
        position: "relative",
        height: 120,
        p: 2,
        borderRadius: 3,
        border: "none",
        boxShadow: "0 4px 14px rgba(0,0,0,0.18)",
      }}
    >
      <Box
        component="img"
        src={`/assets/finans-icon/${sira}.png`}
        alt=""
        onError={(e) => {
          // Hides the broken-image mark when there is no picture for this position. The picture is
          // positioned absolutely, so the texts don't move.
          (e.currentTarget as HTMLImageElement).style.visibility = "hidden";
        }}
        sx={{ position: "absolute", top: 10, right: 12, width: 48, height: 48 }}
      />
      <Typography sx={{ color: RENK.siyah, fontSize: 17, fontWeight: 500, pr: 7 }} noWrap>
        {kart.modul}
      </Typography>
      <Typography sx={{ mt: 2, fontSize: 14, whiteSpace: "pre" }}>
        {`Toplam Tutar : ${kart.tutar === null ? "" : tlTutar(kart.tutar)}`}
      </Typography>
      <Typography
        sx={{ mt: 0.5, fontSize: 14, whiteSpace: "pre" }}
      >{`Evrak Sayısı   : ${kart.adet}`}</Typography>
    </Card>
  );
}

/**
 * The `80` appended to the hex colour is its alpha, 128 of 255, which makes the icon box about
 * half transparent.
 */
function DetaySatiri({ satir }: { satir: FinansSatiri }): ReactElement {
  return (
    <Card sx={{ display: "flex", alignItems: "center", gap: 1.5, p: 1.25, mb: 1 }}>
      <IkonKutusu renk={`${indigo[500]}80`} yazi={RENK.beyaz} kose={1}>
        <AttachMoneyIcon />
      </IkonKutusu>
      <TutarSatiriMetni satir={satir} />
    </Card>
  );
}
