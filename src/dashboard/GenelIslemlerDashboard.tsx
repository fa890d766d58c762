/*
 * Shows balance cards and the document totals of a chosen period, each from its own request with
 * its own error and retry. Choosing a period logs its date range, stores the code and raises a
 * counter that makes both lists ask again; a return to the home page repeats only the totals. Taps
 * lead to other screens in two ways: cards by their name, rows by their position.
 */
import "@fontsource/material-icons/400.css";
import { Box, ButtonBase, CircularProgress, Typography } from "@mui/material";
import { grey, indigo } from "@mui/material/colors";
import { type ReactElement, type ReactNode, useState } from "react";
import { diag } from "../apiServices/index";
import { RENK } from "../provider/index";
import type { EkranAdi } from "../screen/index";
import { pushScreen } from "../screen/index";
import { CentredText, ReplyBody, useReply } from "../toolkit/index";
import { gunAyYil, tarihSaatMetni } from "../utils/tarihSaat";
import { DalgaBandi } from "./DalgaBandi";
import { DONEMLER, type Donem, DonemSecici } from "./DonemSecici";
import type { GenelToplamSatiri, GenelUstKart } from "./model/dashboardModel";
import { GenelIslemlerDashboardServices } from "./services/GenelIslemlerDashboardServices";
import { TutarSatiriMetni } from "./TutarSatiriMetni";
import { tlTutar } from "./tlTutar";
import { useYenidenUstte } from "./useYenidenUstte";

/** The document list each totals row opens, by the row's position (the service keeps this order). */
const SATIR_HEDEFLERI = [
  "Teklifler",
  "AlinanTekliflerListe",
  "Siparisler",
  "VerilenSiparisler",
  "SatisIrsaliyesiListe",
  "AlisIrsaliyesiListe",
  "AlisFaturalari",
  "SatisFaturalari",
] as const satisfies readonly EkranAdi[];

/** Balance cards that open a report; the other cards only show their amount. */
const KART_HEDEFLERI = {
  Kasalar: "TumKasalarRapor",
  Bankalar: "TumBankalarRapor",
} as const satisfies Record<string, EkranAdi>;

/**
 * Checks own keys only, so a card named like an inherited property, such as `constructor`, gets
 * null instead of a function. The match is exact, including case.
 */
function kartHedefi(modul: string): (typeof KART_HEDEFLERI)[keyof typeof KART_HEDEFLERI] | null {
  return Object.hasOwn(KART_HEDEFLERI, modul) ? KART_HEDEFLERI[modul as keyof typeof KART_HEDEFLERI] : null;
}

/** The first and last day of a period around `bugun`: the day itself, its Monday-to-Sunday week, its month. */
export function donemAraligi(kod: Donem, bugun: Date): [Date, Date] {
  // Working from the local calendar parts drops the time of day, so the results fall on local
  // midnight.
  const y = bugun.getFullYear();
  const m = bugun.getMonth();
  const d = bugun.getDate();
  if (kod === "Gunluk") return [new Date(y, m, d), new Date(y, m, d)];
  if (kod === "Haftalik") {
    // `getDay()` counts from Sunday as 0; adding 6 modulo 7 gives the days since Monday. Wednesday
    // 31 January 2024 gives (3 + 6) % 7 = 2, so Monday is the 29th.
    const pazartesi = d - ((bugun.getDay() + 6) % 7);
    // The day may fall outside the month, and `Date` carries it over: 29 + 6 = 35 January becomes
    // 4 February. A Monday below 1 goes back into the previous month the same way.
    return [new Date(y, m, pazartesi), new Date(y, m, pazartesi + 6)];
  }
  // Day 0 of the next month is the last day of this one, whatever its length. In December the
  // month index 12 rolls into the next year and day 0 brings it back to 31 December.
  return [new Date(y, m, 1), new Date(y, m + 1, 0)];
}

/**
 * Positions 0 to 7 have a destination. A longer reply gives `undefined` from the lookup, which is
 * logged and opens nothing, so the order of the array has to match the order of the rows.
 */
function satiraDokun(i: number): void {
  const hedef = SATIR_HEDEFLERI[i];
  if (hedef === undefined) diag(`Geçersiz index: ${i}`);
  else pushScreen(hedef);
}

/**
 * The general operations tab: balance cards on top (cash boxes and banks open their reports), and the
 * document totals of the chosen period, each row opening its document list.
 */
export function GenelIslemlerDashboard(): ReactElement {
  // The initialiser function runs on the first render only, so the date text stays the same across
  // re-renders and each totals request from this mount sends it.
  const [tarih] = useState(() => tarihSaatMetni(new Date()));
  const [durum, setDurum] = useState<Donem>("Gunluk");
  // every tap on the period bar asks again, even for the period in force
  const [secim, setSecim] = useState(0);

  // the balance cards keep their reply until the next period switch; the totals are asked again on
  // every return to the home page as well
  const donus = useYenidenUstte();
  const [ust, ustTekrar] = useReply(() => GenelIslemlerDashboardServices.fetchDataUst(), [secim]);
  // The request reads `durum` although only `secim` and `donus` are dependencies. That works
  // because a period choice changes `durum` and `secim` together; a new way of setting the period
  // has to raise `secim` too.
  const [toplamlar, toplamTekrar] = useReply(
    () => GenelIslemlerDashboardServices.fetchData(tarih, durum),
    [secim, donus],
  );

  // The range is worked out for the log line only; the service receives the code and the date text
  // instead.
  const gunayyilDegis = (kod: Donem) => {
    const [bas, bit] = donemAraligi(kod, new Date());
    const ad = DONEMLER.find((d) => d.kod === kod)?.ad;
    diag(`${ad} Seçildi - Başlangıç: ${gunAyYil(bas)}, Bitiş: ${gunAyYil(bit)}`);
    setDurum(kod);
    // Both updates are batched into one render, so the new request already sees the new period.
    // Raising the counter makes the dependencies differ even when the same period is tapped again.
    setSecim((n) => n + 1);
  };

  return (
    <Box sx={{ height: "100%", overflowY: "auto" }}>
      <Box sx={{ height: 100, display: "flex", alignItems: "center", justifyContent: "center", mt: 1 }}>
        <ReplyBody
          whileRepeating="placeholder"
          reply={ust}
          placeholder={<CircularProgress />}
          onRetry={() => void ustTekrar()}
          sx={{ p: 2 }}
        >
          {(kartlar) => (
            <Box
              sx={{ display: "flex", gap: 1.5, px: 1.5, overflowX: "auto", width: "100%", height: "100%" }}
              aria-label="Bakiyeler"
            >
              {kartlar.map((k, i) => (
                <UstKart key={i} kart={k} sira={i} />
              ))}
            </Box>
          )}
        </ReplyBody>
      </Box>
      <DalgaBandi shape="sine" height={30} />
      <DonemSecici value={durum} onChange={gunayyilDegis} />
      <Box sx={{ bgcolor: RENK.beyaz, mx: 1.5, mb: 2, borderRadius: 2, minHeight: 80 }}>
        <ReplyBody
          whileRepeating="placeholder"
          reply={toplamlar}
          onRetry={() => void toplamTekrar()}
          placeholder={
            <CentredText sx={{ py: 3, px: 0 }}>
              <CircularProgress />
            </CentredText>
          }
          sx={{ p: 2 }}
        >
          {(satirlar) =>
            satirlar.map((s, i) => <ToplamSatiri key={i} satir={s} onClick={() => satiraDokun(i)} />)
          }
        </ReplyBody>
      </Box>
    </Box>
  );
}

/**
 * The card's name decides whether it is a button, and its position picks the picture. A null
 * amount leaves the line empty, while 0 is shown as money.
 */
function UstKart({ kart, sira }: { kart: GenelUstKart; sira: number }): ReactElement {
  const hedef = kartHedefi(kart.modul);
  const icerik: ReactNode = (
    <>
      <Box
        component="img"
        src={`/assets/genel-dashboard-icon/${sira}.png`}
        alt=""
        onError={(e) => {
          // A position without a picture hides the image instead of showing the browser's broken
          // mark; the layout stays, as the image is positioned absolutely.
          (e.currentTarget as HTMLImageElement).style.visibility = "hidden";
        }}
        sx={{ position: "absolute", right: 8, bottom: 8, width: 44, height: 44, opacity: 0.9 }}
      />
      <Typography sx={{ fontWeight: 700, fontSize: 15 }} noWrap>
        {kart.modul}
      </Typography>
      <Typography sx={{ fontWeight: 700, fontSize: 18, mt: 1 }}>
        {kart.tutar === null ? "" : tlTutar(kart.tutar)}
      </Typography>
    </>
  );
  // Shared by both forms below, so a card looks the same with or without a destination. `position:
  // "relative"` anchors the picture to the card's corner.
  const sx = {
    flex: "0 0 220px",
    width: 220,
    height: 100,
    bgcolor: RENK.beyaz,
    borderRadius: 2,
    p: 1.5,
    position: "relative",
    display: "flex",
    flexDirection: "column",
    alignItems: "flex-start",
    textAlign: "left",
  } as const;
  // Only a card with a destination becomes a button; the others stay plain boxes that take neither
  // focus nor taps.
  return hedef ? (
    <ButtonBase sx={sx} onClick={() => pushScreen(hedef)}>
      {icerik}
    </ButtonBase>
  ) : (
    <Box sx={sx}>{icerik}</Box>
  );
}

/**
 * A null colour falls back to indigo and a null icon leaves the circle empty. Otherwise `icon` is
 * a Unicode code point written as one character, which the Material Icons font imported at the top
 * draws as a symbol. The circle is hidden from assistive technology, since that character has no
 * readable meaning.
 */
function ToplamSatiri({ satir, onClick }: { satir: GenelToplamSatiri; onClick: () => void }): ReactElement {
  return (
    <ButtonBase
      onClick={onClick}
      sx={{
        width: "100%",
        display: "flex",
        alignItems: "center",
        gap: 1.5,
        px: 1.5,
        py: 1.25,
        textAlign: "left",
        borderBottom: `1px solid ${grey[200]}`,
      }}
    >
      <Box
        data-icon-color={satir.color ?? ""}
        sx={{
          width: 20,
          height: 20,
          flex: "0 0 20px",
          borderRadius: "50%",
          bgcolor: satir.color ?? indigo[400],
          color: RENK.beyaz,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          fontFamily: "'Material Icons'",
          fontSize: 13,
          lineHeight: 1,
        }}
        aria-hidden
      >
        {satir.icon === null ? "" : String.fromCodePoint(satir.icon)}
      </Box>
      <TutarSatiriMetni satir={satir} />
    </ButtonBase>
  );
}
