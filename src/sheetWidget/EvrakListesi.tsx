import AddIcon from "@mui/icons-material/Add";
import FilterListIcon from "@mui/icons-material/FilterList";
import LibraryBooksIcon from "@mui/icons-material/LibraryBooks";
import MoreVertIcon from "@mui/icons-material/MoreVert";
import { Avatar, Box, Card, Fab, IconButton, ListItemButton, Typography } from "@mui/material";
import { type ReactElement, type ReactNode, useState } from "react";
import { type FiltreDurumu, tarihFiltresiAc, useTarihAraligi } from "../inputDecorationWidget/index";
import { RENK } from "../provider/index";
import { ListController, ListScaffold, type SearchLook, type SwipeAction } from "../toolkit/index";
import { TextController } from "../toolkit/notifier";
import type { WhileRepeating } from "../toolkit/ReplyBody";
import { cevapMetni } from "../utils/cevap";
import { paraFormat, servisSayisi } from "../utils/sayi";
import { GIZLI_FIYAT } from "../yetkiler/index";

/** A document row as the document lists' service answers it (all texts). */
export type EvrakSatiri = {
  cari_kisa_ismi?: unknown;
  cari_ismi?: unknown;
  cari_kodu?: unknown;
  cari_tipi?: unknown;
  evrak_seri?: unknown;
  evrak_no?: unknown;
  /** The grand total, "." as the decimal point. */
  g_toplam?: unknown;
  tarih?: unknown;
  [key: string]: unknown;
};

/** What a document list sends with each request, read when the request goes out. */
export type EvrakFiltresi = { ara: string; tarih: string; tarih1: string; durum: string };

export type EvrakListesiProps = {
  title: string;
  load: (filtre: EvrakFiltresi) => Promise<readonly EvrakSatiri[]>;
  /** The status rows of the filter sheet; without them the sheet has only the dates and `durum` is empty. */
  durumlar?: readonly FiltreDurumu[];
  /** The status of the first request ("0" by default when there are status rows). */
  ilkDurum?: string;
  /** "bos" (the default): both dates empty until picked; "sonYediGun": from a week ago to today. */
  tarihBaslangic?: "bos" | "sonYediGun";
  /** How the dates are written, in the fields and in the requests ("dd-MM-yyyy" unless given). */
  tarihBicimi?: (gun: Date) => string;
  /** A tap on a row. */
  ac: (satir: EvrakSatiri) => void;
  /** The "Form" action uncovered by dragging a row (none without it). */
  form?: (satir: EvrakSatiri) => void;
  /** The add button (none without it). */
  ekle?: () => void;
  /** The app's drawer (on by default). */
  drawer?: boolean;
  /** Ask again when a page this list opened closes (off by default: pull-to-refresh shows changes). */
  reloadOnReturn?: boolean;
  /** When the search asks: "change" (the default) on each edit, "submit" on the keyboard's completion only. */
  arama?: "change" | "submit";
  /** The look of the "Form" action (icon, background, text colour): `FORM_GORUNUMU` unless given. */
  formGorunumu?: Pick<SwipeAction, "icon" | "background" | "color">;
  /** The first request waits for this (the permission map); its failure does not hold the list. */
  bekle?: Promise<unknown>;
  /** Every total shows as "*****" (off by default). */
  tutarGizli?: boolean;
  /** Every total stays empty (off by default): the permission map that decides it has not been read. */
  tutarBos?: boolean;
  /** The row's look beyond the defaults (badge text 14, total in the text colour). */
  satirGorunumu?: SatirGorunumu;
  /** The add button's icon (a plus by default; the add-task icon where the list's design says so). */
  ekleIkonu?: ReactNode;
  /** The filter sheet's height: 500 by default, null as high as its content. */
  filtreYuksekligi?: number | null;
  /** The filter sheet's app-bar icon: "filtre" (the default) or "dikey", a vertical three-dot icon. */
  filtreIkonu?: "filtre" | "dikey";
  /** A further line under the series and number (for example the document's status). */
  altSatir?: (satir: EvrakSatiri) => string;
  /** The filter icon and its sheet (on unless false: no dates, no status, the search alone). */
  filtreSayfasi?: boolean;
  /** The search field's look: the search box by default; "band" a field labelled "Ara", white on the app colour. */
  aramaGorunumu?: SearchLook;
  /** What stays while the next request runs ("keep": a failure or "Veri yok"; "placeholder": the progress indicator); every list chooses. */
  tekrarda: WhileRepeating;
  /** The filter sheet's title: "bant" (the default) white on the app colour, "metin" plain bold. */
  filtreBasligi?: "metin" | "bant";
  /** A row of the list's own design in place of `EvrakSatirKarti` (the cash slips' row). */
  satirKarti?: (satir: EvrakSatiri, onTap: () => void) => ReactNode;
  /**
   * The rows the user may see (all by default); a reply with rows none of which is visible shows
   * `gorunurYokMetni` in place of the list.
   */
  gorunur?: (satir: EvrakSatiri) => boolean;
  gorunurYokMetni?: string;
  /** A row's height in the list (68, or 86 with `altSatir`, unless given). */
  satirYuksekligi?: number;
  /** The corner radius of the filter sheet's "Filtrele" in px (the theme's unless given). */
  filtreDugmeKosesi?: number;
  /** The filter sheet's drag bar (on unless false). */
  filtreTutamagi?: boolean;
  /** The pull's spinner goes as soon as the request is sent (it waits for the reply unless set). */
  cekmeHemenBiter?: boolean;
};

/** The document lists' "Form" action: red, with white text and a books icon. */
export const FORM_GORUNUMU = {
  icon: <LibraryBooksIcon />,
  background: RENK.kirmizi,
  color: RENK.beyaz,
} as const satisfies Pick<SwipeAction, "icon" | "background" | "color">;

/** A row's look: the badge (in place of the short name) and its text size, the key of its total and the total's colour. */
export type SatirGorunumu = {
  rozet?: ReactNode;
  rozetYazi?: number;
  tutarAlani?: string;
  tutarRengi?: string;
  /** The key of the row's title ("cari_ismi" by default). */
  baslikAlani?: string;
  /** The key of a line above the title, cut like it (none by default; a production slip's work order code). */
  ustAlani?: string;
  /** The total shown exactly as sent, with no money formatting (off by default). */
  tutarOldugu?: boolean;
  /** The key of the number after the series ("evrak_no" by default). */
  noAlani?: string;
  /** The date as shown (the row's `tarih` as sent unless given). */
  tarih?: (tarih: unknown) => string;
  /** The badge's background (the avatar's own grey by default). */
  rozetRengi?: string;
  /** The badge's text colour (white by default). */
  rozetYaziRengi?: string;
  /** "daire" (the default): a circular badge; "kare": a box with rounded corners. */
  rozetSekli?: "daire" | "kare";
  /** The key of the badge's text ("cari_kisa_ismi" by default). */
  rozetAlani?: string;
  /** The title's text size (13 by default). */
  baslikYazi?: number;
  /** A text before the total ("Miktar: "), in the total's look. */
  tutarOnEki?: string;
  /** The lines under the total in place of the date (the dispatch and delivery dates). */
  tarihSatirlari?: (satir: EvrakSatiri) => readonly string[];
  /** No badge at all: the title starts the row (off by default). */
  rozetsiz?: boolean;
};

/** A document row: the account's short name in a badge, its name over series and number, total and date. */
export function EvrakSatirKarti({
  satir,
  onTap,
  tutarGizli = false,
  tutarBos = false,
  gorunum = {},
  altSatir,
}: {
  satir: EvrakSatiri;
  onTap: () => void;
  tutarGizli?: boolean;
  tutarBos?: boolean;
  gorunum?: SatirGorunumu;
  altSatir?: string;
}): ReactElement {
  return (
    <Card elevation={1} sx={{ mx: 1.5, my: 0.5 }}>
      <ListItemButton onClick={onTap} sx={{ gap: 1.5, py: 1, minWidth: 0 }}>
        {!gorunum.rozetsiz && (
          <Avatar
            variant={gorunum.rozetSekli === "kare" ? "rounded" : "circular"}
            sx={{
              width: 40,
              height: 40,
              fontSize: gorunum.rozetYazi ?? 14,
              ...(gorunum.rozetRengi ? { bgcolor: gorunum.rozetRengi } : {}),
              ...(gorunum.rozetYaziRengi ? { color: gorunum.rozetYaziRengi } : {}),
            }}
          >
            {gorunum.rozet ?? cevapMetni(satir[gorunum.rozetAlani ?? "cari_kisa_ismi"])}
          </Avatar>
        )}
        <Box sx={{ minWidth: 0, flex: 1 }}>
          {gorunum.ustAlani !== undefined && (
            <Typography noWrap sx={{ fontSize: 14 }}>
              {cevapMetni(satir[gorunum.ustAlani])}
            </Typography>
          )}
          <Typography noWrap sx={{ fontSize: gorunum.baslikYazi ?? 13 }}>
            {cevapMetni(satir[gorunum.baslikAlani ?? "cari_ismi"])}
          </Typography>
          <Typography sx={{ fontSize: 12, color: "text.secondary" }}>
            {`${cevapMetni(satir.evrak_seri)} - ${cevapMetni(satir[gorunum.noAlani ?? "evrak_no"])}`}
          </Typography>
          {altSatir !== undefined && (
            <Typography sx={{ fontSize: 12, color: "text.secondary" }}>{altSatir}</Typography>
          )}
        </Box>
        <Box sx={{ textAlign: "end", flexShrink: 0 }}>
          <Typography sx={{ fontSize: 14, fontWeight: 700, color: gorunum.tutarRengi }}>
            {gorunum.tutarOnEki}
            {tutarBos
              ? ""
              : tutarGizli
                ? GIZLI_FIYAT
                : gorunum.tutarOldugu
                  ? cevapMetni(satir[gorunum.tutarAlani ?? "g_toplam"])
                  : paraFormat(servisSayisi(satir[gorunum.tutarAlani ?? "g_toplam"]))}
          </Typography>
          {gorunum.tarihSatirlari ? (
            gorunum.tarihSatirlari(satir).map((t) => (
              <Typography key={t} sx={{ fontSize: 12, color: "text.secondary" }}>
                {t}
              </Typography>
            ))
          ) : (
            <Typography sx={{ fontSize: 12, color: "text.secondary" }}>
              {gorunum.tarih ? gorunum.tarih(satir.tarih) : cevapMetni(satir.tarih)}
            </Typography>
          )}
        </Box>
      </ListItemButton>
    </Card>
  );
}

/**
 * Every document list (quotes, orders, waybills, invoices): a search asked on each edit (or on completion,
 * by option), a filter sheet of
 * a date range and status rows whose choices are read by the next request ("Filtrele" asks at once),
 * pull-to-refresh, a row per document with an optional "Form" action over half the row, and an add button.
 * It asks only on those triggers, never on a mere redraw; only the newest reply is shown.
 */
export function EvrakListesi(props: EvrakListesiProps): ReactElement {
  const aralik = useTarihAraligi({ baslangic: props.tarihBaslangic ?? "bos", bicim: props.tarihBicimi });
  const { durumlar } = props;
  const [durum] = useState(
    () => new TextController(props.ilkDurum ?? (durumlar && durumlar.length > 0 ? durumlar[0].deger : "")),
  );
  const [liste] = useState(() => new ListController());
  const { form, ekle } = props;

  const filtreAc = () =>
    void tarihFiltresiAc(aralik, () => void liste.reload(), {
      yukseklik: props.filtreYuksekligi === undefined ? 500 : (props.filtreYuksekligi ?? undefined),
      baslik: props.filtreBasligi ?? "bant",
      tutamak: props.filtreTutamagi !== false,
      durumlar: durumlar ? { secenekler: durumlar, secili: durum } : undefined,
      dugmeKosesi: props.filtreDugmeKosesi,
    });

  return (
    <ListScaffold<EvrakSatiri>
      title={props.title}
      drawer={props.drawer ?? true}
      actions={
        props.filtreSayfasi === false ? undefined : (
          <IconButton aria-label="Filtre" color="inherit" onClick={filtreAc}>
            {props.filtreIkonu === "dikey" ? <MoreVertIcon /> : <FilterListIcon />}
          </IconButton>
        )
      }
      search={{ mode: props.arama ?? "change", hint: "Ara", look: props.aramaGorunumu }}
      controller={liste}
      load={(ara) => props.load({ ara, tarih: aralik.ilk.text, tarih1: aralik.son.text, durum: durum.text })}
      reloadOnReturn={props.reloadOnReturn}
      whileRepeating={props.tekrarda}
      pullEndsAtOnce={props.cekmeHemenBiter}
      waitFor={props.bekle}
      visible={props.gorunur}
      noneVisibleText={props.gorunurYokMetni}
      rowKey={(r, i) =>
        `${cevapMetni(r.evrak_seri)}-${cevapMetni(r[props.satirGorunumu?.noAlani ?? "evrak_no"])}#${i}`
      }
      rowHeight={props.satirYuksekligi ?? (props.altSatir ? 86 : 68)}
      row={(r) =>
        props.satirKarti ? (
          props.satirKarti(r, () => props.ac(r))
        ) : (
          <EvrakSatirKarti
            satir={r}
            onTap={() => props.ac(r)}
            tutarGizli={props.tutarGizli}
            tutarBos={props.tutarBos}
            gorunum={props.satirGorunumu}
            altSatir={props.altSatir?.(r)}
          />
        )
      }
      swipe={
        form
          ? (r) => ({ ...(props.formGorunumu ?? FORM_GORUNUMU), label: "Form", onPress: () => form(r) })
          : undefined
      }
      floatingAction={
        ekle && (
          <Fab color="primary" aria-label="Ekle" onClick={ekle}>
            {props.ekleIkonu ?? <AddIcon />}
          </Fab>
        )
      }
    />
  );
}
