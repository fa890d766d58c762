import CalendarMonthIcon from "@mui/icons-material/CalendarMonth";
import FilterListIcon from "@mui/icons-material/FilterList";
import {
  Box,
  Button,
  Card,
  FormControlLabel,
  IconButton,
  Radio,
  RadioGroup,
  Typography,
} from "@mui/material";
import { type ReactElement, type ReactNode, useEffect, useState } from "react";
import { RENK } from "../provider/index";
import { preloadDatePicker, showDatePicker } from "../toolkit/datePicker";
import { showModalBottomSheet } from "../toolkit/modals";
import { TextController, useText } from "../toolkit/notifier";
import { gunAyYil, gunEkle } from "../utils/tarihSaat";
import { TarihAlani } from "./TarihAlani";

export type TarihAraligiSecenekleri = {
  /**
   * "sonYediGun": from a week ago to today (the default); "bugun": today to today; "bos": both dates empty
   * until picked.
   */
  baslangic?: "sonYediGun" | "bugun" | "bos";
  /** How a day is written ("dd-MM-yyyy" by default). */
  bicim?: (gun: Date) => string;
  /** Today, for the start (the clock's day by default). */
  bugun?: Date;
};

/**
 * The date range most lists and the reports filter by: the "İlk Tarih" and "Son Tarih" texts as the
 * filter sheet edits them. A list that sends the dates with every request reads them at request time,
 * so a date picked without "Filtrele" takes effect at the next request.
 */
export class TarihAraligi {
  readonly ilk: TextController;
  readonly son: TextController;
  readonly bicim: (gun: Date) => string;

  constructor({
    baslangic = "sonYediGun",
    bicim = gunAyYil,
    bugun = new Date(),
  }: TarihAraligiSecenekleri = {}) {
    this.bicim = bicim;
    const bos = baslangic === "bos";
    const ilk = baslangic === "sonYediGun" ? gunEkle(bugun, -7) : bugun;
    this.ilk = new TextController(bos ? "" : bicim(ilk));
    this.son = new TextController(bos ? "" : bicim(bugun));
  }

  /** Both dates as they stand. */
  get tarihler(): { ilk: string; son: string } {
    return { ilk: this.ilk.text, son: this.son.text };
  }
}

/** A date range made when the screen opens and kept for as long as it lives. */
export function useTarihAraligi(secenekler?: TarihAraligiSecenekleri): TarihAraligi {
  const [aralik] = useState(() => new TarihAraligi(secenekler));
  return aralik;
}

/** The looks and hooks of the filter sheet that differ between the screens using it. */
export type TarihFiltresiSecenekleri = {
  /** The sheet's height in px; as tall as its content by default. */
  yukseklik?: number;
  /** "metin": the title "Filtre" in bold (the default); "bant": in white on a band of the app's colour. */
  baslik?: "metin" | "bant";
  /** Told each day chosen in either field ("ilk" or "son") with its text, e.g. for a header of the screen's own. */
  secildi?: (alan: "ilk" | "son", metin: string) => void;
  /** A drag bar above the sheet. */
  tutamak?: boolean;
  /**
   * Radio rows under the dates (a document status): each choice is written into `secili` at once, and
   * like the dates it is read by the next request, "Filtrele" or not.
   */
  durumlar?: { secenekler: readonly FiltreDurumu[]; secili: TextController };
  /**
   * Further radio groups under the dates and the status rows, each under its heading (a document kind,
   * then an approval status); each choice is written into its `secili` at once, like `durumlar`.
   */
  gruplar?: readonly FiltreGrubu[];
  /** More of the filter above the dates (a date kind), drawn by the screen that owns it. */
  ustAlanlar?: ReactNode;
  /** More of the filter under the dates and status rows (a warehouse choice). */
  altAlanlar?: ReactNode;
  /** The corner radius of "Filtrele" in px (the theme's button corners unless given). */
  dugmeKosesi?: number;
};

/** One radio row of the filter sheet: the value sent and the text shown. */
export type FiltreDurumu = { deger: string; metin: string };

/** A headed group of radio rows in the filter sheet, its choice held by `secili`. */
export type FiltreGrubu = { baslik: string; secenekler: readonly FiltreDurumu[]; secili: TextController };

function DurumSatirlari({
  secenekler,
  secili,
  etiket = "Durum",
}: NonNullable<TarihFiltresiSecenekleri["durumlar"]> & { etiket?: string }) {
  const deger = useText(secili);
  return (
    <RadioGroup
      aria-label={etiket}
      value={deger}
      onChange={(_e, v) => {
        secili.text = v;
      }}
    >
      {secenekler.map((d) => (
        <FormControlLabel key={d.deger} value={d.deger} control={<Radio />} label={d.metin} />
      ))}
    </RadioGroup>
  );
}

export type TarihFiltresiProps = {
  aralik: TarihAraligi;
  /** "Filtrele": apply the dates (the sheet closes afterwards). */
  filtrele: () => void;
  secenekler?: TarihFiltresiSecenekleri;
};

/** The filter sheet "Filtre": the two dates as the user edits them, applied only by "Filtrele". */
export function TarihFiltresi({ aralik, filtrele, secenekler = {} }: TarihFiltresiProps): ReactElement {
  // the calendar's code comes while the user looks at the sheet, so the first tap opens it at once
  useEffect(() => {
    void preloadDatePicker();
  }, []);
  const { secildi } = secenekler;
  const bant = secenekler.baslik === "bant";
  return (
    <Box
      sx={{
        p: 2,
        display: "flex",
        flexDirection: "column",
        gap: 2,
        bgcolor: RENK.beyaz,
      }}
    >
      <Typography
        component="h2"
        sx={
          bant
            ? { fontSize: 18, color: RENK.beyaz, bgcolor: "brand.main", mx: -2, mt: -2, px: 2, py: 1.5 }
            : { fontSize: 18, fontWeight: 700 }
        }
      >
        Filtre
      </Typography>
      {secenekler.ustAlanlar}
      <TarihAlani
        label="İlk Tarih"
        controller={aralik.ilk}
        bicim={aralik.bicim}
        onSecim={secildi && ((metin) => secildi("ilk", metin))}
      />
      <TarihAlani
        label="Son Tarih"
        controller={aralik.son}
        bicim={aralik.bicim}
        onSecim={secildi && ((metin) => secildi("son", metin))}
      />
      {secenekler.durumlar && <DurumSatirlari {...secenekler.durumlar} />}
      {secenekler.gruplar?.map((g) => (
        <Box key={g.baslik}>
          <Typography component="h3" sx={{ fontSize: 16, fontWeight: 700 }}>
            {g.baslik}
          </Typography>
          <DurumSatirlari secenekler={g.secenekler} secili={g.secili} etiket={g.baslik} />
        </Box>
      ))}
      {secenekler.altAlanlar}
      <Button
        variant="contained"
        size="large"
        onClick={filtrele}
        sx={
          secenekler.dugmeKosesi === undefined ? undefined : { borderRadius: `${secenekler.dugmeKosesi}px` }
        }
      >
        Filtrele
      </Button>
    </Box>
  );
}

/**
 * Open the filter sheet on white, as tall as its content unless the options give a height. "Filtrele"
 * runs `filtrele` and closes it; closing it otherwise keeps the dates as edited and applies nothing.
 * Resolves when it has closed.
 */
export async function tarihFiltresiAc(
  aralik: TarihAraligi,
  filtrele: () => void,
  secenekler: TarihFiltresiSecenekleri = {},
): Promise<void> {
  await showModalBottomSheet(
    (close) => (
      <TarihFiltresi
        aralik={aralik}
        secenekler={secenekler}
        filtrele={() => {
          filtrele();
          close();
        }}
      />
    ),
    { backgroundColor: RENK.beyaz, height: secenekler.yukseklik, dragHandle: secenekler.tutamak },
  );
}

export type TarihAraligiKartiProps = {
  /** The dates shown: those in force, which need not be those in the fields. */
  ilk: string;
  son: string;
  /** The filter button (it opens the filter sheet). */
  filtreAc: () => void;
  /** More of the filter, under the dates (an account or a stock choice). */
  children?: ReactNode;
};

/** A card with the dates in force, "İlk | Son" after a calendar icon, and the filter button. */
export function TarihAraligiKarti({ ilk, son, filtreAc, children }: TarihAraligiKartiProps): ReactElement {
  return (
    <Card sx={{ m: 2, p: 2 }}>
      <Box sx={{ display: "flex", alignItems: "center", gap: 1 }}>
        <CalendarMonthIcon color="action" />
        <Typography sx={{ flex: 1 }}>{`${ilk} | ${son}`}</Typography>
        <IconButton aria-label="Filtre" onClick={filtreAc}>
          <FilterListIcon />
        </IconButton>
      </Box>
      {children}
    </Card>
  );
}

/** A day written "dd-MM-yyyy" or "yyyy-MM-dd" (the two ways a range holds its dates); null for anything else. */
function gunOku(metin: string): Date | null {
  const m = /^(\d{2})-(\d{2})-(\d{4})$/.exec(metin) ?? /^(\d{4})-(\d{2})-(\d{2})$/.exec(metin);
  if (!m) return null;
  const [yil, ay, gun] = m[1].length === 4 ? [m[1], m[2], m[3]] : [m[3], m[2], m[1]];
  const d = new Date(Number(yil), Number(ay) - 1, Number(gun));
  return d.getDate() === Number(gun) && d.getMonth() === Number(ay) - 1 ? d : null;
}

const BANT_ILK_GUN = new Date(2000, 0, 1);
const BANT_SON_GUN = new Date(2100, 0, 1);

/** "dd.MM.yyyy" of a range's date text; the text itself when it holds no day. */
function noktali(metin: string): string {
  const d = gunOku(metin);
  return d ? gunAyYil(d).replaceAll("-", ".") : metin;
}

export type TarihAraligiBandiProps = {
  aralik: TarihAraligi;
  /**
   * Told each day chosen, after the range has it (also the same day again; a cancel tells nothing): which
   * end, and the day at midnight.
   */
  secildi?: (alan: "ilk" | "son", gun: Date) => void;
};

/**
 * The range as a band on the app colour: "Başlangıç: " and "Bitiş: " with their days ("dd.MM.yyyy") in
 * white, side by side; each opens the calendar at its own day (2000 to 2100) and a chosen day is written
 * into the range at once, in the range's own form. Cancelling changes nothing; the ends are not checked
 * against each other.
 */
export function TarihAraligiBandi({ aralik, secildi }: TarihAraligiBandiProps): ReactElement {
  useEffect(() => {
    void preloadDatePicker();
  }, []);
  const ilk = useText(aralik.ilk);
  const son = useText(aralik.son);
  const sec = async (alan: TextController) => {
    const d = await showDatePicker({
      initialDate: gunOku(alan.text) ?? new Date(),
      firstDate: BANT_ILK_GUN,
      lastDate: BANT_SON_GUN,
    });
    if (!d) return;
    alan.text = aralik.bicim(d);
    secildi?.(alan === aralik.ilk ? "ilk" : "son", new Date(d.getFullYear(), d.getMonth(), d.getDate()));
  };
  const dugme = { color: RENK.beyaz, textTransform: "none", fontSize: 15 } as const;
  return (
    <Box
      sx={{ display: "flex", justifyContent: "space-around", bgcolor: "brand.main", py: 1, flexShrink: 0 }}
    >
      <Button sx={dugme} onClick={() => void sec(aralik.ilk)}>{`Başlangıç: ${noktali(ilk)}`}</Button>
      <Button sx={dugme} onClick={() => void sec(aralik.son)}>{`Bitiş: ${noktali(son)}`}</Button>
    </Box>
  );
}
