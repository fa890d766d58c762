import FilterListIcon from "@mui/icons-material/FilterList";
import { Avatar, Box, Card, CardActionArea, IconButton, Typography } from "@mui/material";
import { format } from "date-fns";
import { tr } from "date-fns/locale/tr";
import { type ReactElement, useState } from "react";
import { tarihFiltresiAc, useTarihAraligi } from "../inputDecorationWidget/index";
import { RENK } from "../provider/index";
import { openScreen } from "../screen/index";
import { ListController, ListScaffold } from "../toolkit/ListScaffold";
import { useText } from "../toolkit/notifier";
import { cevapMetni } from "../utils/cevap";
import { hexRenk, okunurYazi } from "../utils/renk";
import { ShimmerLoading } from "../utils/shimmerLoading";
import { tarihSaatOku } from "../utils/tarihSaat";
import { type GorevKaydi, GorevlerServices } from "./services/GorevlerServices";

export type GorevlerListeArgs = {
  /** true: a page of its own, "Görevler" without the drawer; false: the task module's bare list. */
  sayfa: boolean;
};

/** A name's initials: its words' first characters, upper-cased the same in every language ("ılgın" → "I"). */
export function basHarfler(ad: unknown): string {
  if (typeof ad !== "string") return "";
  return ad
    .split(" ")
    .filter((p) => p !== "")
    .map((p) => p[0])
    .join("")
    .toUpperCase();
}

type GorevSatiri = {
  id: string;
  ad: string;
  olusturan: string;
  ilk: Date;
  son: Date;
  ilerleme: string;
  renk: string;
  yaziRengi: string;
  kisiler: readonly unknown[];
};

/** A row's parts, or null for a row whose dates or colours cannot be read (it draws nothing). */
function satirOku(r: GorevKaydi): GorevSatiri | null {
  const ilk = typeof r.ilk_tarih === "string" ? tarihSaatOku(r.ilk_tarih) : null;
  const son = typeof r.son_tarih === "string" ? tarihSaatOku(r.son_tarih) : null;
  // six digits: the card adds its shadows' opacity to them
  const renk = hexRenk(r.ilerlemeRenk, true);
  const yazi = hexRenk(r.ilerlemeRenkText, true);
  if (!ilk || !son || !renk || !yazi) return null;
  return {
    id: cevapMetni(r.id),
    ad: cevapMetni(r.gorev_adi),
    olusturan: cevapMetni(r.olusturan),
    ilk,
    son,
    ilerleme: cevapMetni(r.ilerleme),
    renk,
    yaziRengi: yazi,
    kisiler: Array.isArray(r.kisiler) ? r.kisiler : [],
  };
}

const gunMetni = (d: Date) => format(d, "d MMMM EEEE", { locale: tr });
const saatMetni = (d: Date) => format(d, "HH:mm");

function GorevKarti({ r }: { r: GorevKaydi }): ReactElement | null {
  const s = satirOku(r);
  if (!s) return null;
  return (
    <Card
      sx={{
        mx: 1,
        my: 0.75,
        boxShadow: `0px 3px 3px -2px ${s.renk}66, 0px 3px 4px 0px ${s.renk}40, 0px 1px 8px 0px ${s.renk}33`,
      }}
    >
      <CardActionArea
        onClick={() => void openScreen("YeniGorev", { id: s.id })}
        sx={{ display: "flex", alignItems: "flex-start", gap: 1, p: 1.5 }}
      >
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontWeight: 700, fontSize: 14 }} noWrap>
            {s.ad}
          </Typography>
          <Typography sx={{ fontSize: 13, color: "text.secondary" }}>{s.olusturan}</Typography>
          <Typography sx={{ fontSize: 13 }} noWrap>{`${gunMetni(s.ilk)},${gunMetni(s.son)}`}</Typography>
          <Box sx={{ display: "flex", gap: 0.5, mt: 0.5, flexWrap: "wrap" }}>
            {s.kisiler.map((k, i) => (
              <Avatar
                // the staff of a row carry no key of their own; their order is the service's
                key={i}
                sx={{ width: 26, height: 26, fontSize: 11 }}
                data-testid="kisi-harfleri"
              >
                {basHarfler(k)}
              </Avatar>
            ))}
          </Box>
        </Box>
        <Box sx={{ textAlign: "right", flexShrink: 0 }}>
          <Box
            component="span"
            sx={{
              display: "inline-block",
              fontSize: 13,
              color: okunurYazi(s.yaziRengi ?? undefined, s.renk ?? undefined),
              bgcolor: s.renk,
              borderRadius: 2,
              px: 1,
              py: 0.25,
            }}
          >
            {s.ilerleme}
          </Box>
          <Typography sx={{ fontWeight: 700, fontSize: 13, mt: 0.5 }}>
            {`${saatMetni(s.ilk)} ${saatMetni(s.son)}`}
          </Typography>
        </Box>
      </CardActionArea>
    </Card>
  );
}

/**
 * The tasks of a date range, from a week ago to today at first: the range over the list, its "Filtre"
 * sheet (a day picked goes into the range at once, "Filtrele" asks); the list asks on opening, on
 * "Filtrele", on a pull and when the module asks again, never at a mere redraw.
 */
export function GorevListesi({
  sayfa,
  kontrol,
}: GorevlerListeArgs & {
  /** The module's "Liste" button asks again through it. */
  kontrol?: ListController;
}): ReactElement {
  const aralik = useTarihAraligi();
  const ilk = useText(aralik.ilk);
  const son = useText(aralik.son);
  const [kendi] = useState(() => new ListController());
  const liste = kontrol ?? kendi;

  const bant = (
    <Box sx={{ display: "flex", justifyContent: "center", alignItems: "center", gap: 1, p: 1 }}>
      {[ilk, son].map((t, i) => (
        <Box
          key={i === 0 ? "ilk" : "son"}
          sx={{ bgcolor: RENK.civit, color: RENK.beyaz, borderRadius: 1, px: 1.5, py: 0.75 }}
          data-testid={i === 0 ? "aralik-ilk" : "aralik-son"}
        >
          {t}
        </Box>
      ))}
      <IconButton
        aria-label="Filtre"
        onClick={() => void tarihFiltresiAc(aralik, () => void liste.reload(), { baslik: "bant" })}
      >
        <FilterListIcon />
      </IconButton>
    </Box>
  );

  return (
    <ListScaffold<GorevKaydi>
      whileRepeating="placeholder"
      title="Görevler"
      appBar={sayfa ? undefined : false}
      load={() => GorevlerServices.fetchData(aralik.ilk.text, aralik.son.text)}
      header={bant}
      placeholder={<ShimmerLoading />}
      controller={liste}
      row={(r) => <GorevKarti r={r} />}
      rowKey={(r, i) => `${cevapMetni(r.id)}-${i}`}
      rowHeight={120}
    />
  );
}

/** The task list as a page of its own (a notification's or a push's "gorev"), or bare. */
export function GorevlerListe({ sayfa }: GorevlerListeArgs): ReactElement {
  return <GorevListesi sayfa={sayfa} />;
}
