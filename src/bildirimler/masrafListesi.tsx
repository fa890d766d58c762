import MoreVertIcon from "@mui/icons-material/MoreVert";
import PaymentsIcon from "@mui/icons-material/Payments";
import { Box, Card, IconButton, ListItemButton, Typography } from "@mui/material";
import { type ReactElement, useState } from "react";
import {
  type FiltreDurumu,
  TutarTarih,
  tarihFiltresiAc,
  useTarihAraligi,
} from "../inputDecorationWidget/index";
import { RENK } from "../provider/index";
import { ListController, ListScaffold, TextController, type WhileRepeating } from "../toolkit/index";
import { cevapMetni } from "../utils/cevap";
import { paraFormat, servisSayisi } from "../utils/sayi";
import { DURUM_RENGI } from "./masrafKaydi";
import type { MasrafFiltresi, MasrafKaydi } from "./services/masrafServisi";

/** The information lists' amounts. */
const PEMBE = RENK.pembe;

/**
 * What one expense list is: its request, title, drawer, search, filter statuses, sheet and row.
 * Each approval and information list is one such table handed to `MasrafListesi`.
 */
export type MasrafListesiTanimi = {
  baslik: string;
  yukle: (filtre: MasrafFiltresi) => Promise<readonly MasrafKaydi[]>;
  /** The app's drawer (the purchase lists). */
  drawer: boolean;
  /** "Ara" under the app bar asking on every change, or no field and `ara` always "". */
  arama: boolean;
  /** The radio rows of the filter sheet, in order; the first is the status of the first request. */
  durumlar: readonly FiltreDurumu[];
  /** The sheet's height: as tall as its content (scrolling when it does not fit), or a fixed height. */
  filtreYuksekligi?: number;
  /** Title lines of a row. */
  basliklar: (kayit: MasrafKaydi) => readonly string[];
  /** Subtitle lines before the status word. */
  altSatirlar: (kayit: MasrafKaydi) => readonly string[];
  /** Each status word and its colour; a word outside the table adds no line. */
  durumRenkleri: Readonly<Record<string, string>>;
  /** The key of the row's amount. */
  tutarAlani: "meblag" | "tutar";
  /** The amount in pink (the information lists) rather than the text colour. */
  pembeTutar?: boolean;
  /** What stands while a new request runs ("placeholder": the progress indicator every time); every list chooses. */
  tekrarlarken: WhileRepeating;
  /** A tap on a row opens its page; the list neither waits for it nor asks again on return. */
  ac: (kayit: MasrafKaydi) => void;
};

export { DURUM_RENGI };

/** One record's card: a money icon, the title and subtitle lines, the status word, amount over date. */
export function MasrafSatiri({
  kayit,
  tanim,
}: {
  kayit: MasrafKaydi;
  tanim: MasrafListesiTanimi;
}): ReactElement {
  const durum = cevapMetni(kayit.durum);
  const renk = Object.hasOwn(tanim.durumRenkleri, durum) ? tanim.durumRenkleri[durum] : undefined;
  return (
    <Card elevation={1} sx={{ mx: 1.5, my: 0.5 }}>
      <ListItemButton onClick={() => tanim.ac(kayit)} sx={{ gap: 1.5, py: 1, minWidth: 0 }}>
        <PaymentsIcon color="action" />
        <Box sx={{ minWidth: 0, flex: 1 }}>
          {tanim.basliklar(kayit).map((s) => (
            <Typography key={s} sx={{ fontSize: 14 }}>
              {s}
            </Typography>
          ))}
          {tanim.altSatirlar(kayit).map((s) => (
            <Typography key={s} sx={{ fontSize: 12, color: "text.secondary" }}>
              {s}
            </Typography>
          ))}
          {renk && (
            <Typography data-durum sx={{ fontSize: 12, fontWeight: 700, color: renk }}>
              {durum}
            </Typography>
          )}
        </Box>
        <TutarTarih
          tutar={paraFormat(servisSayisi(kayit[tanim.tutarAlani]))}
          tarih={cevapMetni(kayit.tarih)}
          renk={tanim.pembeTutar ? PEMBE : undefined}
        />
      </ListItemButton>
    </Card>
  );
}

/**
 * Every expense approval and information list: empty dates, the first status and an empty search at
 * start; a three-dot action opening the "Filtre" sheet, whose dates and status count from the next
 * request ("Filtrele" asks at once); asks on opening, each search change, a pull and "Filtrele" only,
 * never on a redraw; only the newest reply shows.
 */
export function MasrafListesi({ tanim }: { tanim: MasrafListesiTanimi }): ReactElement {
  const aralik = useTarihAraligi({ baslangic: "bos" });
  const [durum] = useState(() => new TextController(tanim.durumlar[0]?.deger ?? ""));
  const [liste] = useState(() => new ListController());

  const filtreAc = () =>
    void tarihFiltresiAc(aralik, () => void liste.reload(), {
      yukseklik: tanim.filtreYuksekligi,
      durumlar: { secenekler: tanim.durumlar, secili: durum },
    });

  return (
    <ListScaffold<MasrafKaydi>
      title={tanim.baslik}
      drawer={tanim.drawer}
      actions={
        <IconButton aria-label="Filtre" color="inherit" onClick={filtreAc}>
          <MoreVertIcon />
        </IconButton>
      }
      search={tanim.arama ? { mode: "change", hint: "Ara", look: "label" } : undefined}
      controller={liste}
      load={(ara) => tanim.yukle({ tarih: aralik.ilk.text, tarih1: aralik.son.text, durum: durum.text, ara })}
      rowHeight={96}
      whileRepeating={tanim.tekrarlarken}
      row={(r) => <MasrafSatiri kayit={r} tanim={tanim} />}
    />
  );
}
