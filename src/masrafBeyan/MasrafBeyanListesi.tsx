import AddTaskIcon from "@mui/icons-material/AddTask";
import FilterListIcon from "@mui/icons-material/FilterList";
import PointOfSaleIcon from "@mui/icons-material/PointOfSale";
import { Avatar, Box, Card, Fab, IconButton, ListItemButton, Typography } from "@mui/material";
import { type ReactElement, useState } from "react";
import { tarihFiltresiAc, useTarihAraligi } from "../inputDecorationWidget/index";
import { RENK } from "../provider/index";
import { pushScreen } from "../screen/index";
import { ListController, ListScaffold } from "../toolkit/index";
import { cevapMetni } from "../utils/cevap";
import { paraFormat, servisSayisi } from "../utils/sayi";
import { durumRengi, TUTAR_PEMBESI } from "./durumRengi";
import { type MasrafBeyanSatiri, MasrafBeyanServices } from "./services/MasrafBeyanServices";

/** The two declaration lists: the user's own, and those waiting for the user's approval. */
export type MasrafBeyanListeTuru = "beyan" | "onay";

type ListeSecenekleri = {
  title: string;
  load: (ara: string, tarih: string, tarih1: string) => Promise<readonly MasrafBeyanSatiri[]>;
  ac: (r: MasrafBeyanSatiri) => void;
  ekle?: () => void;
  satir: (r: MasrafBeyanSatiri) => ReactElement;
};

/** A row's amount, a JSON number or a text with a point; one that reads as no figure shows as 0,00. */
function tutar(r: MasrafBeyanSatiri): string {
  return paraFormat(servisSayisi(r.tutar));
}

function Durum({ r }: { r: MasrafBeyanSatiri }): ReactElement {
  const durum = cevapMetni(r.durum);
  return <Typography sx={{ fontSize: 13, fontWeight: 700, color: durumRengi(durum) }}>{durum}</Typography>;
}

function Tutar({ r }: { r: MasrafBeyanSatiri }): ReactElement {
  return <Typography sx={{ fontSize: 14, fontWeight: 700, color: TUTAR_PEMBESI }}>{tutar(r)}</Typography>;
}

function Tarih({ r }: { r: MasrafBeyanSatiri }): ReactElement {
  return <Typography sx={{ fontSize: 12, color: "text.secondary" }}>{cevapMetni(r.create_date)}</Typography>;
}

/** A declaration's card: the icon box, what the card reads on the left, the amounts on the right. */
function Kart({
  onTap,
  sol,
  sag,
}: {
  onTap: () => void;
  sol: ReactElement;
  sag: ReactElement;
}): ReactElement {
  return (
    <Card elevation={1} sx={{ mx: 1.5, my: 0.5 }}>
      <ListItemButton onClick={onTap} sx={{ gap: 1.5, py: 1, minWidth: 0 }}>
        <Avatar variant="rounded" sx={{ width: 40, height: 40 }}>
          <PointOfSaleIcon fontSize="small" />
        </Avatar>
        <Box sx={{ minWidth: 0, flex: 1 }}>{sol}</Box>
        <Box sx={{ textAlign: "end", flexShrink: 0 }}>{sag}</Box>
      </ListItemButton>
    </Card>
  );
}

const ikinci = { fontSize: 12, color: "text.secondary" } as const;

const LISTELER: Record<MasrafBeyanListeTuru, ListeSecenekleri> = {
  beyan: {
    title: "Masraf Beyan",
    load: MasrafBeyanServices.fetchData,
    ac: (r) => pushScreen("YeniMasrafBeyan", { id: cevapMetni(r.id) }),
    ekle: () => pushScreen("YeniMasrafBeyan", { id: "" }),
    satir: (r) => (
      <>
        <Typography noWrap sx={{ fontSize: 14 }}>
          {cevapMetni(r.acikKapaliAdi)}
        </Typography>
        <Typography sx={ikinci}>{cevapMetni(r.kapayanHesapAdi)}</Typography>
      </>
    ),
  },
  onay: {
    title: "Masraf Beyan Onay",
    load: MasrafBeyanServices.fetchDataOnay,
    ac: (r) => pushScreen("YeniMasrafBeyanOnay", { id: cevapMetni(r.id) }),
    satir: (r) => (
      <>
        <Typography noWrap sx={{ fontSize: 14 }}>{`Olştrn Kul. : ${cevapMetni(r.tamad)}`}</Typography>
        <Typography noWrap sx={ikinci}>
          {cevapMetni(r.acikKapaliAdi)}
        </Typography>
        <Typography sx={ikinci}>{cevapMetni(r.kapayanHesapAdi)}</Typography>
        <Durum r={r} />
      </>
    ),
  },
};

/**
 * A list of expense declarations: the search asks on each edit, the filter sheet's dates (both empty until
 * picked, sent as they stand) go with the next request and "Filtrele" asks at once, pull-to-refresh asks;
 * a redraw or a return from an editor asks nothing, and only the newest reply shows.
 */
export function MasrafBeyanListesi({ tur }: { tur: MasrafBeyanListeTuru }): ReactElement {
  const s = LISTELER[tur];
  const aralik = useTarihAraligi({ baslangic: "bos" });
  const [liste] = useState(() => new ListController());
  const filtreAc = () =>
    void tarihFiltresiAc(aralik, () => void liste.reload(), { baslik: "bant", tutamak: true });
  const ekle = s.ekle;
  return (
    <ListScaffold<MasrafBeyanSatiri>
      whileRepeating="keep"
      title={s.title}
      drawer
      actions={
        <IconButton aria-label="Filtre" color="inherit" onClick={filtreAc}>
          <FilterListIcon />
        </IconButton>
      }
      search={{ mode: "change", hint: "Ara" }}
      controller={liste}
      load={(ara) => s.load(ara, aralik.ilk.text, aralik.son.text)}
      rowKey={(r, i) => `${cevapMetni(r.id)}#${i}`}
      rowHeight={tur === "onay" ? 104 : 72}
      row={(r) => (
        <Kart
          onTap={() => s.ac(r)}
          sol={s.satir(r)}
          sag={
            tur === "onay" ? (
              <>
                <Tarih r={r} />
                <Tutar r={r} />
              </>
            ) : (
              <>
                <Tarih r={r} />
                <Tutar r={r} />
                <Durum r={r} />
              </>
            )
          }
        />
      )}
      floatingAction={
        ekle && (
          <Fab color="primary" aria-label="Ekle" onClick={ekle}>
            <AddTaskIcon sx={{ color: RENK.beyaz }} />
          </Fab>
        )
      }
    />
  );
}
