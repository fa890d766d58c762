import BoltIcon from "@mui/icons-material/Bolt";
import EditIcon from "@mui/icons-material/Edit";
import { Box, Card, CardActionArea, Fab, IconButton, Tab, Tabs, Typography } from "@mui/material";
import { type ReactElement, Suspense, useState } from "react";
import { HATA } from "../apiServices/failures";
import { diag } from "../apiServices/log";
import { launcher } from "../platform/launcher/index";
import { navigation } from "../platform/navigation/index";
import { BAR_RENGI } from "../provider/index";
import { pushScreen } from "../screen/index";
import { lazyRetry } from "../toolkit/lazyRetry";
import { PageLoading } from "../toolkit/PageLoading";
import { ReplyBody } from "../toolkit/ReplyBody";
import { RetryText } from "../toolkit/RetryText";
import { Scaffold } from "../toolkit/Scaffold";
import { showSnackBar } from "../toolkit/snackbar";
import { useReply } from "../toolkit/useReply";
import { cevapMetni } from "../utils/cevap";
import { servisSayisiCoz } from "../utils/sayi";
import { cariKartiSekmeleri, useYetkiOkuma } from "../yetkiler/index";
import { CariDetay2 } from "./CariDetay2";
import { CariEkstre } from "./CariEkstre";
import { islemlerAc } from "./EvrakYonlendirmeWidget";
import { CariDetayService, type GenelBilgi } from "./services/CariDetayService";

// the movements tab brings the chart code, the files tab the upload and viewer code: each with its tab
const CariAnaliz = lazyRetry(() => import("./CariAnaliz").then((m) => ({ default: m.CariAnaliz })));
const CariDosyalar = lazyRetry(() => import("./CariDosyalar").then((m) => ({ default: m.CariDosyalar })));

export type CariDetayProps = { cariKod: string; cariAdi: string };

type Sekme = "Genel Bilgiler" | "Durum" | "Hareketler" | "Ekstre" | "Dosyalar";

/** The tabs a permission map grants, in their fixed order; until it arrives (or when it fails) only the first. */
export function cariSekmeleri(izin: ReturnType<typeof cariKartiSekmeleri> | null): Sekme[] {
  if (!izin) return ["Genel Bilgiler"];
  const sekmeler: Sekme[] = ["Genel Bilgiler"];
  if (izin.durum) sekmeler.push("Durum");
  if (izin.hareket) sekmeler.push("Hareketler");
  if (izin.ekstre) sekmeler.push("Ekstre");
  sekmeler.push("Dosyalar");
  return sekmeler;
}

/** Call the number as the service wrote it: blanks, a leading zero or a country prefix stay. */
function ara(icerik: string): void {
  void launcher().open(`tel:${icerik}`);
}

/** Directions in the device's first navigation app to the row's point, without waypoints; nothing without a point. */
async function haritaAc(satir: GenelBilgi): Promise<void> {
  // a coordinate the service sends as a number is the same point as its decimal text
  const latitude = servisSayisiCoz(satir.enlem);
  const longitude = servisSayisiCoz(satir.boylam);
  if (latitude === null || longitude === null) return;
  // a tap that opens nothing is said, never left in silence
  const hata = () => void showSnackBar({ text: HATA, color: BAR_RENGI.kirmizi, floating: true });
  try {
    const ilk = (await navigation().installedApps())[0];
    if (!ilk) {
      diag("Navigasyon uygulaması yok");
      return hata();
    }
    if (!(await navigation().directions(ilk, { latitude, longitude }))) {
      diag("Navigasyon açılmadı");
      hata();
    }
  } catch (e) {
    diag("Navigasyon hatası:", String(e));
    hata();
  }
}

function satirDokun(satir: GenelBilgi): (() => void) | undefined {
  const baslik = cevapMetni(satir.title);
  if (baslik === "Telefon" || baslik === "Gsm") return () => ara(cevapMetni(satir.icerik));
  if (baslik === "Adres") return () => void haritaAc(satir);
  return undefined;
}

/** The general data of an account: its code and name over the labelled values, asked once on opening. */
function GenelBilgiler({ cariKod, cariAdi }: CariDetayProps): ReactElement {
  const [cevap, tekrar] = useReply(() => CariDetayService.fetchData(cariKod), [cariKod]);
  return (
    <Box>
      <Box sx={{ p: 2 }}>
        <Typography sx={{ fontWeight: 700 }}>{cariKod}</Typography>
        <Typography sx={{ color: "text.secondary" }}>{cariAdi}</Typography>
      </Box>
      <ReplyBody whileRepeating="placeholder" reply={cevap} onRetry={() => void tekrar()}>
        {(satirlar) =>
          satirlar.map((s, i) => {
            const dokun = satirDokun(s);
            const icerik = (
              <Box sx={{ p: 1.5 }}>
                <Typography sx={{ fontSize: 13, fontWeight: 700 }}>{cevapMetni(s.title)}</Typography>
                <Typography sx={{ fontSize: 13 }}>{cevapMetni(s.icerik)}</Typography>
              </Box>
            );
            return (
              <Card key={i} elevation={1} sx={{ mx: 1.5, my: 0.75 }}>
                {dokun ? <CardActionArea onClick={dokun}>{icerik}</CardActionArea> : icerik}
              </Card>
            );
          })
        }
      </ReplyBody>
    </Box>
  );
}

/**
 * One account: its general data, and the tabs the user's "CariKarti" permissions grant; the edit icon
 * opens the account editor, the lightning button the "İşlemler" sheet of new records for the account.
 */
export function CariDetay({ cariKod, cariAdi }: CariDetayProps): ReactElement {
  // a map that cannot be read is no refusal: its text is said, and only the general data is offered meanwhile
  const { izin, tekrar } = useYetkiOkuma(cariKartiSekmeleri);
  const [secili, setSecili] = useState(0);
  const sekmeler = cariSekmeleri(izin.durum === "hazir" ? izin.izin : null);
  const acik = sekmeler[secili] ?? "Genel Bilgiler";
  // the statement keeps its dates and rows once shown: coming back to its tab asks nothing
  const [ekstreGoruldu, setEkstreGoruldu] = useState(false);
  if (acik === "Ekstre" && !ekstreGoruldu) setEkstreGoruldu(true);

  return (
    <Scaffold
      title="Cari Detay"
      // the movement and status tabs list rows that open nothing: the page itself takes the keyboard
      scrollFocusable
      actions={
        <IconButton color="inherit" aria-label="Düzenle" onClick={() => pushScreen("YeniCari", { cariKod })}>
          <EditIcon />
        </IconButton>
      }
      appBarBottom={
        <Tabs
          value={Math.min(secili, sekmeler.length - 1)}
          onChange={(_, i: number) => setSecili(i)}
          variant="scrollable"
          textColor="inherit"
          indicatorColor="secondary"
        >
          {sekmeler.map((s) => (
            <Tab key={s} label={s} />
          ))}
        </Tabs>
      }
      floatingAction={
        <Fab
          color="primary"
          aria-label="İşlemler"
          onClick={() => islemlerAc({ cariKodu: cariKod, cariIsmi: cariAdi, cariTipi: "cari" }, "cari")}
        >
          <BoltIcon />
        </Fab>
      }
    >
      {izin.durum === "hata" && (
        <RetryText text={izin.metin} onRetry={tekrar} sx={{ flex: "none", minHeight: 0 }} />
      )}
      {/* the general view stays while another tab is shown, so coming back asks nothing */}
      <Box hidden={acik !== "Genel Bilgiler"}>
        <GenelBilgiler cariKod={cariKod} cariAdi={cariAdi} />
      </Box>
      {acik === "Durum" && <CariDetay2 cariKod={cariKod} />}
      {ekstreGoruldu && (
        // as tall as the page: the statement scrolls under its own band
        <Box hidden={acik !== "Ekstre"} sx={{ height: "100%" }}>
          <CariEkstre cariKod={cariKod} />
        </Box>
      )}
      <Suspense fallback={<PageLoading />}>
        {acik === "Hareketler" && <CariAnaliz cariKod={cariKod} />}
        {acik === "Dosyalar" && <CariDosyalar cariKod={cariKod} />}
      </Suspense>
    </Scaffold>
  );
}
