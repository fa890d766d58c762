import EditIcon from "@mui/icons-material/Edit";
import FlashOnIcon from "@mui/icons-material/FlashOn";
import {
  Box,
  Button,
  Card,
  Checkbox,
  DialogActions,
  DialogContent,
  DialogTitle,
  FormControlLabel,
  IconButton,
  Typography,
} from "@mui/material";
import { alpha } from "@mui/material/styles";
import { createContext, type ReactElement, type ReactNode, useEffect, useRef, useState } from "react";
import { SERVER_YOK } from "../apiServices/failures";
import {
  type FiltreDurumu,
  type FiltreGrubu,
  KAYIT_BASARILI,
  KAYIT_YAPILAMADI,
  MetinAlani,
  tarihFiltresiAc,
  useTarihAraligi,
} from "../inputDecorationWidget/index";
import { BAR_RENGI, RENK } from "../provider/index";
import { ListController, ListScaffold, useActionGuard, useLatestOnly } from "../toolkit/index";
import { longPress } from "../toolkit/longPress";
import { showDialog, showModalBottomSheet } from "../toolkit/modals";
import { TextController } from "../toolkit/notifier";
import { EMPTY_ACTION, showSnackBar } from "../toolkit/snackbar";
import { cevapMetni } from "../utils/cevap";
import { nesneMi } from "../utils/nesne";
import { zemindeOkunur } from "../utils/renk";
import { servisSayisi, tamSayiCoz } from "../utils/sayi";
import { durumluCevap } from "./durumluCevap";

/** A row of an approval list, kept as the service sent it; the list changes only its choice (and quantity). */
export type OnaySatiri = Record<string, unknown>;

/** What an approval list sends with each load, read when the request goes out. */
export type OnayFiltresi = { ara: string; tarih: string; tarih1: string; durum: string };

/** The two outcomes the action bar sends. */
export type OnaySonuclari = { kabul: string; red: string };

/**
 * How a decision was reached: the bar's "Onayla" ("onayla"), "Reddet" ("reddet", with the reason typed
 * in its dialog, or "" without one) or the quantity dialog's "Onayla" ("parcali").
 */
export type OnayGonderimi = { mod: "onayla" | "reddet" | "parcali"; redSebebi: string };

/**
 * The accept and refuse fills as the screens give them (teal, red); what is written on them is drawn in
 * `ONAY_YAZISI` / `RED_YAZISI`, black or white, whichever reads there (white reads on neither).
 */
export const ONAY_RENGI = RENK.teal;
export const RED_RENGI = RENK.acikKirmizi;
export const ONAY_YAZISI = zemindeOkunur(ONAY_RENGI);
export const RED_YAZISI = zemindeOkunur(RED_RENGI);

/** The quantity to accept, changed through a dialog from a swipe on the row. */
export type OnayMiktari = {
  /** The row's key holding the highest quantity that may be accepted ("." decimals). */
  sinir: string;
  /** The row's key the accepted quantity is written to, as typed. */
  hedef: string;
  /**
   * "Onayla" in the dialog marks this row alone and sends it at once as a partial approval (by default it
   * only writes the quantity, sent with the next decision).
   */
  gonder?: boolean;
  /** The dialog title's font size (the dialog's own unless given). */
  baslikBoyutu?: number;
};

export type OnayListesiProps = {
  title: string;
  /** The status rows of the filter sheet; the first is the status of the first load. */
  durumlar: readonly FiltreDurumu[];
  load: (filtre: OnayFiltresi) => Promise<readonly OnaySatiri[]>;
  /** Send the rows with the outcome; the reply carries `status` ("error" on a refusal) and `message`. */
  kaydet: (satirlar: readonly OnaySatiri[], sonuc: string, gonderim: OnayGonderimi) => Promise<unknown>;
  /** The app's drawer (on unless false). */
  drawer?: boolean;
  /**
   * The search narrows the rows on the device at each change, over these keys (lower-cased, without a
   * locale), in place of asking with `ara`; every new reply shows whole, whatever the field holds.
   */
  yerelArama?: readonly string[];
  /** Headed radio groups of the filter sheet after the dates (a document kind), read by `load` itself. */
  filtreGruplari?: readonly FiltreGrubu[];
  /** The status rows under this heading, after `filtreGruplari` (plain rows under the dates unless given). */
  durumBasligi?: string;
  /** A marked row's background (teal at 30 % unless given). */
  secimRengi?: string;
  /** The width of each button of the action bar, the two centred (the bar shared between them unless given). */
  dugmeGenisligi?: string;
  /**
   * The headings of the "Filtre" and "İşlem Yapanlar" sheets: "metin" (the default) plain bold, "bant"
   * white on a band of the app's colour.
   */
  basliklar?: "metin" | "bant";
  /** "Reddet" first asks for the reason in the dialog "Red Sebebi" (sent at once unless set). */
  redSebebi?: boolean;
  /** "hepsi" (the default): every listed row goes with its choice; "secilenler": only the chosen rows. */
  gonderilen?: "hepsi" | "secilenler";
  sonuclar?: OnaySonuclari;
  /** The window rule: may the signed-in user choose this row at all (every row by default). */
  pencerede?: (satir: OnaySatiri) => boolean;
  /** The text an open row outside its window shows in place of its check box. */
  pencereDisiMetni?: string;
  /** A row already decided, which shows no selection line and is never chosen (none by default). */
  kapali?: (satir: OnaySatiri) => boolean;
  /** The row's own content, above its selection line. */
  icerik: (satir: OnaySatiri, index: number) => ReactNode;
  /** The quantity dialog "Onaylanacak Miktar" behind a "Miktarı değiştir" swipe on every row (none without). */
  miktar?: OnayMiktari;
  /**
   * A failed load: "goster" (the default) shows its text over the empty list; "konsol" empties the list
   * silently and writes the failure to the console; "sessiz" only empties the list.
   */
  yuklemeHatasi?: "goster" | "konsol" | "sessiz";
  /** The send's outcome bars carry an action with an empty label that does nothing (none by default). */
  bosEylem?: boolean;
};

const SECIM = "secim";
const secili = (r: OnaySatiri) => r[SECIM] === true;

/**
 * Every approval list: a search asked on the action key, a filter sheet of dates and status rows, a
 * "Tümünü Seç" line, rows chosen by their box or a long press within the user's window, and "Onayla" /
 * "Reddet" while a row is chosen. Rows stay the objects the service sent: only their choice and quantity
 * change, and they go back whole. A failed load empties the rows and shows its text; a failed send shows
 * its text on dark red and changes nothing.
 */
export function OnayListesi(props: OnayListesiProps): ReactElement {
  const aralik = useTarihAraligi({ baslangic: "sonYediGun" });
  const [durum] = useState(() => new TextController(props.durumlar[0]?.deger ?? ""));
  const [giris] = useState(() => new TextController());
  const [sebep] = useState(() => new TextController());
  const [arama] = useState(() => new TextController());
  // the search that narrows the rows: the field's text since its last change, "" once a reply has come
  const [uygulanan, setUygulanan] = useState("");
  useEffect(() => arama.subscribe(() => setUygulanan(arama.text)), [arama]);
  const [liste] = useState(() => new ListController());
  const satirlar = useRef<readonly OnaySatiri[]>([]);
  const bilet = useLatestOnly();
  const [tumu, setTumu] = useState(false);
  const [secildi, setSecildi] = useState(false);
  const [, setSurum] = useState(0);
  const { run } = useActionGuard();
  const sonuclar = props.sonuclar ?? { kabul: "Kabul", red: "Red" };
  const pencerede = props.pencerede ?? (() => true);
  const kapali = props.kapali ?? (() => false);
  const eylem = props.bosEylem ? { action: EMPTY_ACTION } : {};

  const yerel = props.yerelArama;
  const eslesir = (r: OnaySatiri, metin: string): boolean => {
    if (!yerel || metin === "") return true;
    const aranan = metin.toLowerCase();
    return yerel.some((k) => cevapMetni(r[k]).toLowerCase().includes(aranan));
  };
  const gorunenler = () => satirlar.current.filter((r) => eslesir(r, uygulanan));

  const secimBul = () => {
    setSecildi(satirlar.current.some(secili));
    setSurum((n) => n + 1);
  };

  const yukle = async (ara: string): Promise<readonly OnaySatiri[]> => {
    const benim = bilet.take();
    try {
      const gelen = await props.load({
        ara,
        tarih: aralik.ilk.text,
        tarih1: aralik.son.text,
        durum: durum.text,
      });
      if (benim()) {
        satirlar.current = gelen;
        setUygulanan("");
        secimBul();
      }
      return gelen;
    } catch (e) {
      if (benim()) {
        satirlar.current = [];
        secimBul();
      }
      const hata = props.yuklemeHatasi ?? "goster";
      if (hata === "goster") throw e;
      // the failure's text only: the request (and its token) never reaches the console
      if (hata === "konsol") console.error(e instanceof Error ? e.message : String(e));
      return [];
    }
  };

  const satirSec = (r: OnaySatiri) => {
    r[SECIM] = !secili(r);
    secimBul();
  };

  const uzunBasma = (r: OnaySatiri) => {
    if (pencerede(r)) satirSec(r);
    if (kapali(r)) {
      r[SECIM] = false;
      secimBul();
    }
  };

  const tumunuSec = (deger: boolean) => {
    setTumu(deger);
    // the rows the search hides keep their marks
    for (const r of gorunenler()) {
      if (pencerede(r)) r[SECIM] = deger;
      if (kapali(r)) r[SECIM] = false;
    }
    secimBul();
  };

  const gonder = async (sonuc: string, gonderim: OnayGonderimi = { mod: "onayla", redSebebi: "" }) => {
    // every marked row goes, also those the search hides
    const giden = props.gonderilen === "secilenler" ? satirlar.current.filter(secili) : satirlar.current;
    let cevap: unknown;
    try {
      cevap = await props.kaydet(giden, sonuc, gonderim);
    } catch {
      // whatever failed on the way, the decision is not known to have been made: rows and marks stay
      showSnackBar({ text: SERVER_YOK, color: BAR_RENGI.koyuKirmizi, floating: true, ...eylem });
      return;
    }
    const { ok, text } = durumluCevap(nesneMi(cevap) ? cevap : {});
    // a reply without its text still says which way it went: never an empty bar
    if (!ok) {
      showSnackBar({
        text: text || KAYIT_YAPILAMADI,
        color: BAR_RENGI.koyuKirmizi,
        floating: true,
        ...eylem,
      });
      return;
    }
    showSnackBar({ text: text || KAYIT_BASARILI, color: BAR_RENGI.petrol, floating: true, ...eylem });
    setSecildi(false);
    setTumu(false);
    void liste.reload();
  };

  const durumGrubu = props.durumBasligi
    ? [{ baslik: props.durumBasligi, secenekler: props.durumlar, secili: durum }]
    : [];
  const filtreAc = () =>
    void tarihFiltresiAc(aralik, () => void liste.reload(), {
      yukseklik: 500,
      tutamak: true,
      baslik: props.basliklar ?? "metin",
      durumlar: props.durumBasligi ? undefined : { secenekler: props.durumlar, secili: durum },
      gruplar: [...(props.filtreGruplari ?? []), ...durumGrubu],
    });

  const reddet = () => {
    if (!props.redSebebi) {
      void run(() => gonder(sonuclar.red, { mod: "reddet", redSebebi: "" }));
      return;
    }
    void showDialog((close) => (
      <GirisDialogu
        label="Red Sebebi"
        controller={sebep}
        kapat={() => {
          sebep.text = "";
          close();
        }}
        onayla={() => {
          // the reason goes as typed, the dialog closes without waiting for the reply
          const redSebebi = sebep.text;
          void run(() => gonder(sonuclar.red, { mod: "reddet", redSebebi }));
          close();
          sebep.text = "";
        }}
      />
    ));
  };

  const { miktar } = props;
  const miktarAc = (r: OnaySatiri) => {
    if (!miktar) return;
    void showDialog((close) => (
      <GirisDialogu
        baslik="Onaylanacak Miktar"
        baslikBoyutu={miktar.baslikBoyutu}
        label="Miktar"
        controller={giris}
        sayisal
        kapat={() => {
          giris.text = "";
          close();
        }}
        onayla={() => {
          const girilen = tamSayiCoz(giris.text);
          // a negative quantity to accept makes no sense to the service; it is refused like a fraction
          if (girilen === null || girilen < 0) return;
          if (girilen > servisSayisi(r[miktar.sinir])) {
            giris.text = cevapMetni(r[miktar.sinir]);
            return;
          }
          r[miktar.hedef] = giris.text;
          giris.text = "";
          if (miktar.gonder) {
            // this row alone is approved partially: a mark left on another row (shown or not) would go too
            for (const s of satirlar.current) s[SECIM] = false;
            r[SECIM] = true;
            secimBul();
            void run(() => gonder(sonuclar.kabul, { mod: "parcali", redSebebi: "" }));
          }
          close();
          setSurum((n) => n + 1);
        }}
      />
    ));
  };

  const secimSatiri = (r: OnaySatiri): ReactNode => {
    if (kapali(r)) return null;
    if (pencerede(r))
      return (
        <FormControlLabel
          sx={{ m: 0 }}
          control={<Checkbox size="small" checked={secili(r)} onChange={() => satirSec(r)} />}
          label="Satır Seç"
        />
      );
    return (
      // red text on white: the shade of red that reads there, not the lighter fill
      <Typography sx={{ color: RENK.kirmizi, fontWeight: 700, fontSize: 14 }}>
        {props.pencereDisiMetni ?? "Satır, onaylayabileceğiniz fiyat aralığında değil"}
      </Typography>
    );
  };

  return (
    <OnayBasliklari.Provider value={props.basliklar ?? "metin"}>
      <ListScaffold<OnaySatiri>
        whileRepeating="rows"
        title={props.title}
        drawer={props.drawer !== false}
        actions={
          <IconButton aria-label="Filtre" color="inherit" onClick={filtreAc}>
            <FlashOnIcon />
          </IconButton>
        }
        search={
          yerel
            ? { mode: "local", hint: "Ara", controller: arama, matches: (r) => eslesir(r, uygulanan) }
            : { mode: "submit", hint: "Ara", blurOnSubmit: true }
        }
        controller={liste}
        load={yukle}
        pullToRefresh={false}
        // the overlay stands over the list while it loads
        placeholder={<Box />}
        emptyText=""
        header={
          <FormControlLabel
            sx={{ mx: 1 }}
            control={<Checkbox checked={tumu} onChange={(_e, v) => tumunuSec(v)} />}
            label="Tümünü Seç"
          />
        }
        rowHeight={260}
        row={(r, i) => (
          <Card
            elevation={1}
            data-secim={secili(r)}
            sx={{
              mx: 1.5,
              my: 0.5,
              p: 1.5,
              bgcolor: secili(r) ? (props.secimRengi ?? alpha(RENK.teal, 0.3)) : RENK.beyaz,
            }}
            {...longPress(() => uzunBasma(r))}
          >
            {props.icerik(r, i)}
            {secimSatiri(r)}
          </Card>
        )}
        swipe={
          miktar
            ? (r) => ({
                label: "Miktarı değiştir",
                icon: <EditIcon />,
                background: ONAY_RENGI,
                color: ONAY_YAZISI,
                onPress: () => miktarAc(r),
              })
            : undefined
        }
        footer={
          secildi && (
            <Box sx={{ display: "flex", gap: 1, p: 1, justifyContent: "center" }}>
              <Button
                fullWidth={!props.dugmeGenisligi}
                variant="contained"
                sx={{
                  bgcolor: ONAY_RENGI,
                  color: ONAY_YAZISI,
                  width: props.dugmeGenisligi,
                  "&:hover": { bgcolor: ONAY_RENGI },
                }}
                onClick={() => void run(() => gonder(sonuclar.kabul))}
              >
                Onayla
              </Button>
              <Button
                fullWidth={!props.dugmeGenisligi}
                variant="contained"
                sx={{
                  bgcolor: RED_RENGI,
                  color: RED_YAZISI,
                  width: props.dugmeGenisligi,
                  "&:hover": { bgcolor: RED_RENGI },
                }}
                onClick={reddet}
              >
                Reddet
              </Button>
            </Box>
          )
        }
      />
    </OnayBasliklari.Provider>
  );
}

/**
 * A one-field dialog: the quantity to approve ("Onaylanacak Miktar", digits) or the reason of a rejection;
 * "Kapat" drops it, "Onayla" goes on.
 */
function GirisDialogu({
  baslik,
  baslikBoyutu,
  label,
  controller,
  sayisal,
  kapat,
  onayla,
}: {
  baslik?: string;
  baslikBoyutu?: number;
  label: string;
  controller: TextController;
  sayisal?: boolean;
  kapat: () => void;
  onayla: () => void;
}): ReactElement {
  return (
    <>
      {baslik && (
        <DialogTitle sx={baslikBoyutu ? { fontSize: baslikBoyutu } : undefined}>{baslik}</DialogTitle>
      )}
      <DialogContent>
        <MetinAlani
          label={label}
          controller={controller}
          inputMode={sayisal ? "numeric" : undefined}
          autoFocus
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={kapat}>Kapat</Button>
        <Button onClick={onayla}>Onayla</Button>
      </DialogActions>
    </>
  );
}

/** One action already taken on a row: who, when, what. */
function IslemKarti({ kayit }: { kayit: unknown }): ReactElement {
  const k = nesneMi(kayit) ? kayit : {};
  return (
    <Card elevation={1} sx={{ p: 1.5, display: "flex", alignItems: "center", gap: 1 }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontSize: 15 }}>{cevapMetni(k.kullaniciAdi)}</Typography>
        <Typography sx={{ fontSize: 13, color: "text.secondary" }}>{cevapMetni(k.create_date)}</Typography>
      </Box>
      <Typography sx={{ fontSize: 14 }}>{cevapMetni(k.durum)}</Typography>
    </Card>
  );
}

/**
 * The sheet "İşlem Yapanlar" of a row's actions so far, in the order sent; a row that carries none
 * (no key, or null) shows "İşlem yapılmadı". Nothing in it can be changed.
 */
export function islemYapanlariAc(
  islemYapanlar: unknown,
  baslik: "metin" | "bant" = "metin",
): Promise<unknown> {
  return showModalBottomSheet(
    () => (
      <Box sx={{ p: 2, display: "flex", flexDirection: "column", gap: 1, height: "100%", overflowY: "auto" }}>
        <Typography
          component="h2"
          sx={
            baslik === "bant"
              ? { fontSize: 18, color: "common.white", bgcolor: "brand.main", mx: -2, mt: -2, px: 2, py: 1.5 }
              : { fontSize: 18, fontWeight: 700 }
          }
        >
          İşlem Yapanlar
        </Typography>
        {Array.isArray(islemYapanlar) ? (
          islemYapanlar.map((k, i) => (
            // the actions have no key of their own; their order never changes in the open sheet
            <IslemKarti key={i} kayit={k} />
          ))
        ) : (
          <Typography sx={{ fontWeight: 700 }}>İşlem yapılmadı</Typography>
        )}
      </Box>
    ),
    { dragHandle: true, height: 500, backgroundColor: RENK.beyaz },
  );
}

/** The look of the approval list's sheet headings, for the row content drawn inside it. */
export const OnayBasliklari = createContext<"metin" | "bant">("metin");
