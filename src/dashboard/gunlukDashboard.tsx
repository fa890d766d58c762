import ArrowForwardIcon from "@mui/icons-material/ArrowForward";
import { Box, ButtonBase, Typography } from "@mui/material";
import { indigo } from "@mui/material/colors";
import { type ReactElement, useEffect, useRef, useState } from "react";
import { diag } from "../apiServices/index";
import { notificationSocket } from "../platform/socket/index";
import { RENK } from "../provider/index";
import type { EkranAdi } from "../screen/index";
import { pushScreen } from "../screen/index";
import { RefreshIndicator, ReplyBody, useReply, useStillShown } from "../toolkit/index";
import { ShimmerLoading } from "../utils/shimmerLoading";
import { tarihSaatMetni } from "../utils/tarihSaat";
import { DalgaBandi } from "./DalgaBandi";
import { type Donem, DonemSecici } from "./DonemSecici";
import type { GunlukKutu } from "./model/dashboardModel";
import { DashboardServices } from "./services/DashboardServices";
import { bildirimGoster, fetchData } from "./services/gunlukDashboardServices";
import { useYenidenUstte } from "./useYenidenUstte";

/** Tile colours by position; the seventh tile starts the row of colours again. */
export const KUTU_RENKLERI = [
  RENK.materyalPembe,
  RENK.acikKirmizi,
  RENK.maviGri,
  RENK.civit,
  RENK.turuncu,
  RENK.acikYesil,
] as const;

/** The list screen each tile opens, by the module name the service gives; any other name opens service forms. */
const KUTU_HEDEFLERI = {
  Fırsatlar: "FirsatlarListe",
  Aktiviteler: "AktivitelerListe",
  "Teknik Servis": "TeknikServisListe",
  Görevler: "GorevlerGenel",
  Ziyaretler: "ZiyaretlerListe",
  "Verilen Teklifler": "Teklifler",
  "Verilen Siparişler": "VerilenSiparisler",
  "Alınan Siparişler": "Siparisler",
  "Yapılan Satışlar": "SatisFaturalari",
  "Alış Faturaları": "AlisFaturalari",
  "Satış İrsaliyesi": "SatisIrsaliyesiListe",
  "Alış İrsaliyesi": "AlisIrsaliyesiListe",
} as const satisfies Record<string, EkranAdi>;

export function kutuHedefi(modul: string): (typeof KUTU_HEDEFLERI)[keyof typeof KUTU_HEDEFLERI] {
  return Object.hasOwn(KUTU_HEDEFLERI, modul)
    ? KUTU_HEDEFLERI[modul as keyof typeof KUTU_HEDEFLERI]
    : "TeknikServisListe";
}

/**
 * The first home tab: a greeting, the period bar and one tile per module with its count in the period.
 * While it is on screen it listens to the notification socket; a "bildirim" announcement fetches the
 * notification count and then the tiles again.
 */
export function GunlukDashboard(): ReactElement {
  // the moment the tab opened; every tile request sends it, whatever the period
  const [tarih] = useState(() => tarihSaatMetni(new Date()));
  const [durum, setDurum] = useState<Donem>("Gunluk");
  const [tamad, setTamad] = useState("");
  const yenileRef = useRef<() => Promise<boolean>>(() => Promise.resolve(false));

  const acik = useStillShown();
  useEffect(() => {
    void bildirimGoster();
    const baglanti = notificationSocket().connect();
    baglanti.onConnect(() => diag("connect"));
    baglanti.on("bildirim", (payload) => {
      if (payload !== "bildirim") return;
      void bildirimGoster().then((toplam) => {
        if (acik() && toplam !== null) void yenileRef.current();
      });
    });
    // a user record that cannot be read leaves the greeting as it is
    DashboardServices.kullaniciBilgileri().then(
      (k) => {
        if (acik()) setTamad(k.tamad);
      },
      () => {},
    );
    return () => baglanti.close();
  }, [acik]);

  // back on the home page the tiles are counted again
  const donus = useYenidenUstte();
  const [kutular, yenile] = useReply(() => fetchData(tarih, durum), [durum, donus]);
  yenileRef.current = yenile;

  return (
    <RefreshIndicator
      onRefresh={() => {
        void yenile();
        return Promise.resolve();
      }}
    >
      <Box
        sx={{
          px: 2.5,
          pt: 2.5,
          pb: 1.5,
          color: RENK.beyaz,
          background: `linear-gradient(135deg, ${indigo[700]} 0%, ${indigo[400]} 100%)`,
        }}
      >
        <Typography sx={{ fontSize: 16, opacity: 0.9 }}>Hoşgeldiniz</Typography>
        <Typography sx={{ fontSize: 20, fontWeight: 700, minHeight: 28 }} data-testid="tamad">
          {tamad}
        </Typography>
      </Box>
      <DonemSecici value={durum} onChange={setDurum} />
      <DalgaBandi shape="quadratic" height={35} />
      <Box sx={{ px: 1.5, pb: 2 }}>
        <ReplyBody
          whileRepeating="placeholder"
          reply={kutular}
          // beside the pull, the failure itself offers to ask again, as every list of the home page does
          onRetry={() => void yenile()}
          placeholder={<ShimmerLoading />}
          sx={{ p: 2 }}
        >
          {(liste) => (
            <Box sx={{ display: "grid", gridTemplateColumns: "1fr 1fr", gap: 1.5 }}>
              {liste.map((k, i) => (
                <Kutu key={i} kutu={k} renk={KUTU_RENKLERI[i % KUTU_RENKLERI.length]} />
              ))}
            </Box>
          )}
        </ReplyBody>
      </Box>
    </RefreshIndicator>
  );
}

function Kutu({ kutu, renk }: { kutu: GunlukKutu; renk: string }): ReactElement {
  return (
    <ButtonBase
      onClick={() => pushScreen(kutuHedefi(kutu.modul))}
      data-tile-color={renk}
      sx={{
        aspectRatio: "2 / 1",
        bgcolor: renk,
        color: RENK.beyaz,
        borderRadius: 2,
        p: 1.25,
        display: "flex",
        flexDirection: "column",
        alignItems: "stretch",
        justifyContent: "space-between",
        textAlign: "left",
        minWidth: 0,
      }}
    >
      <Typography sx={{ fontSize: 15, fontWeight: 500, lineHeight: 1.2 }} noWrap>
        {kutu.modul}
      </Typography>
      <Typography sx={{ fontSize: 12, opacity: 0.9 }} noWrap>
        {kutu.modul_alt}
      </Typography>
      <Box sx={{ display: "flex", alignItems: "center", justifyContent: "space-between" }}>
        <Typography sx={{ fontSize: 18, fontWeight: 700 }}>{kutu.adet}</Typography>
        <ArrowForwardIcon fontSize="small" />
      </Box>
    </ButtonBase>
  );
}
