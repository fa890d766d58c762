import RefreshIcon from "@mui/icons-material/Refresh";
import { Box, Button, CircularProgress, IconButton, Typography } from "@mui/material";
import { type ReactElement, type ReactNode, useCallback, useEffect, useRef, useState } from "react";
import { diag } from "../apiServices/log";
import { EislemPdfGoster } from "../pdfView/index";
import { launcher } from "../platform/launcher/index";
import { RENK } from "../provider/index";
import { type EbelgeSayfaAnahtari, ebelgeSayfasi } from "../settings/ebelgeSayfalari";
import { rolePrefix } from "../settings/roles";
import { usePopGuard, usePopSelf } from "../toolkit/navigator";
import { Scaffold } from "../toolkit/Scaffold";
import { usePageSnackBar } from "../toolkit/usePageSnackBar";
import { useLatestOnly, useStillShown } from "../toolkit/useReply";
import { baglantiHedefi } from "./baglantiHedefi";
import { hatayiBildir } from "./ebelgeYaniti";
import { baglantiHazirla, cerceveAdresi, SayfaHatasi, sayfaHazirla } from "./services/sayfaIstegi";

export type EbelgeGoruntuleProps = {
  baslik: string;
  /** The page, by its key in the page table. */
  sayfa: EbelgeSayfaAnahtari;
  uuid: string;
  /** The token the viewer was opened with: its page and its share use this one. */
  token: string;
  /** "perde": a veil of white at 80 % with a centred progress; "ilerleme": the progress alone. */
  yukleme?: "perde" | "ilerleme";
  /** The error panel with "Yeniden Dene" (on by default). */
  hataPaneli?: boolean;
  /** The reload icon in the app bar (on by default). */
  yenileIkonu?: boolean;
  /** The PDF share in the app bar (on by default). */
  paylas?: boolean;
  /**
   * Buttons along the bottom edge, shown while `durumKontrolu` allows them (always without one); as a
   * function it is given `durumuSor`, which asks the status again (after an answer, say).
   */
  altDugmeler?: ReactNode | ((arac: { durumuSor: () => void }) => ReactNode);
  /**
   * Asked when the viewer opens (and again through `durumuSor`): whether the bottom buttons show. A
   * failure keeps them as they are (hidden at first) and is said in the red bar with "Tekrar dene",
   * which asks again ("Yenile" does too).
   */
  durumKontrolu?: () => Promise<boolean>;
  /** Buttons shown instead of `altDugmeler` once the status check has said no (none while it is out or failed). */
  kapaliDugmeler?: ReactNode;
  /**
   * "ust" (the default): the bottom buttons over everything, spaced evenly along the edge; "perdeAltinda":
   * 10 from the left, right and bottom edges, under the error panel and the veil (which cover them);
   * "ortaPerdeAltinda": centred in a row along the very edge, under the panel and the veil too;
   * "kenarPerdeAltinda": a row along the very edge, spread evenly, under the panel and the veil too.
   * Under them, a button cannot be tapped while the page it answers is loading or failed to load.
   */
  dugmeYeri?: "ust" | "perdeAltinda" | "ortaPerdeAltinda" | "kenarPerdeAltinda";
  /** "beyaz": a white app bar with black text (the default); "tema": the theme's own colours. */
  appBar?: "beyaz" | "tema";
  /**
   * A page that could not be fetched writes "WebView Error: " and its description to the diagnostic
   * output, even with `konsol` off.
   */
  hataSatiri?: boolean;
  /** The viewer's lines on the diagnostic output (on by default); never an address's query. */
  konsol?: boolean;
  /** "Generated URL: " and the page's address, its `token` value left out, when the viewer starts. */
  adresSatiri?: boolean;
  /** The page's own console messages on the diagnostic output, each after "Console: ". */
  sayfaKonsolu?: boolean;
  /**
   * The back button steps back through the pages followed inside the viewer (to the document's page
   * last) before it closes the viewer; the app bar's back arrow closes it at once. Without it, back
   * closes the viewer whatever page it shows.
   */
  sayfaGecmisi?: boolean;
  /** The loading indicator shows only until the first page has loaded, never for a page followed later. */
  yuklemeBirKez?: boolean;
};

/** What the frame's own script posts when the page writes to its console. */
function konsolMesaji(veri: unknown): string | null {
  if (typeof veri !== "object" || veri === null) return null;
  const mesaj = (veri as { ebelgeKonsol?: unknown }).ebelgeKonsol;
  return typeof mesaj === "string" ? mesaj : null;
}

/** What the frame's own script posts when a link in the page is tapped. */
function baglanti(veri: unknown): string | null {
  if (typeof veri !== "object" || veri === null) return null;
  const adres = (veri as { ebelgeBaglanti?: unknown }).ebelgeBaglanti;
  return typeof adres === "string" ? adres : null;
}

const sorgusuz = (adres: string) => adres.split(/[?#]/, 1)[0];

/**
 * Every e-document page viewer: the page the service renders, fetched by the app server and shown in a
 * sandboxed frame that can reach neither the app's storage nor its document, under a loading veil, an
 * error panel with "Yeniden Dene", and an app bar with reload and PDF share.
 */
/** A kind's outgoing and sent pages: each one's title and page. */
export type YonSayfalari = {
  basliklar: { giden: string; gonderilmis: string };
  sayfalar: { giden: EbelgeSayfaAnahtari; gonderilmis: EbelgeSayfaAnahtari };
};

/** One of a kind's two pages for a document: its title and page, the document and the token it opens with. */
export function yonGoruntusu(
  t: YonSayfalari,
  yon: "giden" | "gonderilmis",
  a: { uuid: string; token: string },
): Pick<EbelgeGoruntuleProps, "baslik" | "sayfa" | "uuid" | "token"> {
  return { baslik: t.basliklar[yon], sayfa: t.sayfalar[yon], uuid: a.uuid, token: a.token };
}

export function EbelgeGoruntule(props: EbelgeGoruntuleProps): ReactElement {
  const { sayfa, uuid, token, durumKontrolu, hataSatiri, sayfaKonsolu, sayfaGecmisi } = props;
  const konsol = props.konsol === false ? () => undefined : diag;
  const tanim = ebelgeSayfasi(sayfa);
  // the page's place on the app's own origin, for the console: never its query
  const adres = tanim ? rolePrefix[tanim.rol] + tanim.yol : sayfa;
  const [yukleniyor, setYukleniyor] = useState(true);
  const [hata, setHata] = useState<string | null>(null);
  const [src, setSrc] = useState<string | null>(null);
  // null: the status has not answered (nothing shown at the bottom)
  const [dugmeler, setDugmeler] = useState<boolean | null>(durumKontrolu === undefined ? true : null);
  const durumHatasi = useRef(false);
  const cerceve = useRef<HTMLIFrameElement>(null);
  // the page a link of the document led to, shown in the frame instead of the document (and reloaded);
  // with a history, the pages shown before it (null: the document's own), the newest last
  const baglantiYolu = useRef<string | null>(null);
  const oncekiler = useRef<(string | null)[]>([]);
  const ilkYuklendi = useRef(false);
  // the address of the page shown, for the console: the document's, or the followed page's, never a query
  const gosterilen = useCallback(
    () => (baglantiYolu.current === null ? adres : sorgusuz(baglantiYolu.current)),
    [adres],
  );
  const yuklemeBirKez = props.yuklemeBirKez === true;
  const gosteriliyor = useStillShown();
  // the status check's "Tekrar dene" belongs to this page and goes with it
  const sayfaBari = usePageSnackBar();
  const sonIstek = useLatestOnly();

  const yukle = useCallback(async () => {
    const guncel = sonIstek.take();
    const gecerli = () => guncel() && gosteriliyor();
    konsol("Loading started: ", gosterilen());
    if (!(yuklemeBirKez && ilkYuklendi.current)) setYukleniyor(true);
    setHata(null);
    try {
      const yol = baglantiYolu.current;
      const hazir = yol === null ? await sayfaHazirla(sayfa, uuid, token) : await baglantiHazirla(yol, sayfa);
      if (!gecerli()) return;
      setSrc(cerceveAdresi(hazir.id));
      if (hazir.status !== 200) {
        konsol(`HTTP Error: ${hazir.status} - ${hazir.reason}`);
        setYukleniyor(false);
        setHata(`HTTP Hata: ${hazir.status} - ${hazir.reason}`);
      }
    } catch (e) {
      if (!gecerli()) return;
      const kod = e instanceof SayfaHatasi ? e.kod : "ERR_FAILED";
      const mesaj = e instanceof Error ? e.message : String(e);
      konsol(`Loading error: Code: ${kod}, Message: ${mesaj}`);
      if (hataSatiri) diag(`WebView Error: ${mesaj}`);
      setYukleniyor(false);
      setHata(`Hata: ${mesaj} (Kod: ${kod})`);
    }
  }, [sayfa, uuid, token, gosterilen, konsol, sonIstek, gosteriliyor, hataSatiri, yuklemeBirKez]);

  // only the newest status reply decides the buttons
  const sonDurum = useLatestOnly();
  const durumuSor = useCallback(() => {
    if (!durumKontrolu) return;
    const guncel = sonDurum.take();
    void durumKontrolu().then(
      (acik) => {
        if (!guncel() || !gosteriliyor()) return;
        durumHatasi.current = false;
        setDugmeler(acik);
      },
      (e: unknown) => {
        if (!guncel() || !gosteriliyor()) return;
        durumHatasi.current = true;
        hatayiBildir(e, { bar: sayfaBari, run: () => durumuSorRef.current() });
      },
    );
  }, [durumKontrolu, sonDurum, gosteriliyor, sayfaBari]);
  const durumuSorRef = useRef(durumuSor);
  durumuSorRef.current = durumuSor;

  // biome-ignore lint/correctness/useExhaustiveDependencies: one start per opening of the viewer
  useEffect(() => {
    konsol("InitState called");
    if (props.adresSatiri) konsol(`Generated URL: ${adres}?uuid=${encodeURIComponent(uuid)}&token=`);
    void yukle();
    durumuSor();
  }, []);

  // the frame exists from the first page on; it keeps nothing between loads (each load is a new frame address)
  const olustu = src !== null;
  useEffect(() => {
    if (olustu) konsol("WebView created");
  }, [olustu, konsol]);

  // a tapped link in the page: another origin's http(s) address opens outside the app, a way back to the
  // service in this frame again, anything else nothing
  useEffect(() => {
    const dinle = (e: MessageEvent) => {
      if (!cerceve.current || e.source !== cerceve.current.contentWindow) return;
      const mesaj = konsolMesaji(e.data);
      if (mesaj !== null) {
        if (sayfaKonsolu) konsol(`Console: ${mesaj}`);
        return;
      }
      const hedef = baglanti(e.data);
      if (hedef === null) return;
      konsol("Should override URL: ", sorgusuz(hedef));
      const ne = baglantiHedefi(hedef, window.location.origin);
      if (ne?.tur === "disari") void launcher().open(ne.adres);
      if (ne?.tur === "cerceve") {
        if (sayfaGecmisi) oncekiler.current.push(baglantiYolu.current);
        baglantiYolu.current = ne.yol;
        void yukle();
      }
    };
    window.addEventListener("message", dinle);
    return () => window.removeEventListener("message", dinle);
  }, [konsol, sayfaKonsolu, yukle, sayfaGecmisi]);

  // back shows the page before the one shown, as long as there is one; then it closes the viewer
  usePopGuard(
    sayfaGecmisi
      ? () => {
          if (oncekiler.current.length === 0) return true;
          baglantiYolu.current = oncekiler.current.pop() ?? null;
          void yukle();
          return false;
        }
      : undefined,
  );
  const kapat = usePopSelf();

  const yuklendi = () => {
    if (!gosteriliyor()) return;
    konsol("Loading finished: ", gosterilen());
    ilkYuklendi.current = true;
    setYukleniyor(false);
  };

  const yenile = () => {
    // the panel stays until the new load has started
    setYukleniyor(true);
    void yukle();
    if (durumHatasi.current) durumuSor();
  };
  const yenidenDene = () => {
    setHata(null);
    setYukleniyor(true);
    void yukle();
  };

  const perde = props.yukleme !== "ilerleme";
  const altDugmeler =
    typeof props.altDugmeler === "function" ? props.altDugmeler({ durumuSor }) : props.altDugmeler;
  const altinda = props.dugmeYeri !== undefined && props.dugmeYeri !== "ust";
  const ortada = props.dugmeYeri === "ortaPerdeAltinda";
  const kenarda = ortada || props.dugmeYeri === "kenarPerdeAltinda";
  const gosterilenDugmeler =
    dugmeler === true ? altDugmeler : dugmeler === false ? props.kapaliDugmeler : null;
  const dugmeKutusu = gosterilenDugmeler && (
    <Box
      sx={
        altinda
          ? {
              position: "absolute",
              left: kenarda ? 0 : 10,
              right: kenarda ? 0 : 10,
              bottom: kenarda ? 0 : "calc(10px + env(safe-area-inset-bottom))",
              pb: kenarda ? "env(safe-area-inset-bottom)" : 0,
              display: "flex",
              justifyContent: ortada ? "center" : kenarda ? "space-evenly" : "space-around",
              gap: 1,
            }
          : {
              position: "absolute",
              left: 0,
              right: 0,
              bottom: 0,
              display: "flex",
              justifyContent: "space-evenly",
              p: 2,
              pb: "calc(16px + env(safe-area-inset-bottom))",
            }
      }
    >
      {gosterilenDugmeler}
    </Box>
  );
  return (
    <Scaffold
      title={props.baslik}
      onBack={sayfaGecmisi ? () => void kapat() : undefined}
      appBarColor={props.appBar === "tema" ? undefined : RENK.beyaz}
      appBarTextColor={props.appBar === "tema" ? undefined : RENK.siyah}
      scroll={false}
      actions={
        <>
          {props.yenileIkonu !== false && (
            <IconButton color="inherit" aria-label="Yenile" onClick={yenile}>
              <RefreshIcon />
            </IconButton>
          )}
          {props.paylas !== false && <EislemPdfGoster sayfa={{ anahtar: sayfa, uuid, token }} />}
        </>
      }
    >
      <Box sx={{ position: "relative", height: "100%", overflow: "hidden" }}>
        {src !== null && (
          <iframe
            ref={cerceve}
            key={src}
            title={props.baslik}
            src={src}
            sandbox="allow-scripts"
            referrerPolicy="no-referrer"
            onLoad={yuklendi}
            style={{ border: 0, width: "100%", height: "100%", display: "block", background: "transparent" }}
          />
        )}
        {altinda && dugmeKutusu}
        {hata !== null && props.hataPaneli !== false && (
          <Box
            role="alert"
            sx={{
              position: "absolute",
              inset: 0,
              display: "flex",
              flexDirection: "column",
              alignItems: "center",
              justifyContent: "center",
              gap: 2,
              p: 3,
            }}
          >
            <Typography sx={{ color: RENK.acikKirmizi, textAlign: "center" }}>{hata}</Typography>
            <Button variant="contained" onClick={yenidenDene}>
              Yeniden Dene
            </Button>
          </Box>
        )}
        {yukleniyor && (
          <Box
            data-testid="yukleme-perdesi"
            sx={{
              position: "absolute",
              inset: 0,
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
              bgcolor: perde ? "rgba(255, 255, 255, 0.8)" : "transparent",
              pointerEvents: perde ? "auto" : "none",
            }}
          >
            <CircularProgress aria-label="Sayfa yükleniyor" />
          </Box>
        )}
        {!altinda && dugmeKutusu}
      </Box>
    </Scaffold>
  );
}
