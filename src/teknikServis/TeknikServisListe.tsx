import AccessTimeIcon from "@mui/icons-material/AccessTime";
import PeopleIcon from "@mui/icons-material/People";
import { Box, Card, Divider, Typography } from "@mui/material";
import { type ReactElement, useRef, useState } from "react";
import { TarihBandiListesi, YeniKartDugmesi } from "../inputDecorationWidget/index";
import { pushScreen } from "../screen/index";
import { cevapMetni } from "../utils/cevap";
import { nesneMi } from "../utils/nesne";
import { hexRenk, okunurMetinRengi } from "../utils/renk";
import { tarihSaatMetni } from "../utils/tarihSaat";
import { type TeknikServisKaydi, TeknikServisServices } from "./services/TeknikServisServices";

/** A record row as its card shows it; the state colour already read. */
export type TeknikServisKarti = Record<
  "id" | "id1" | "durum" | "renk" | "musteri" | "sorumlusu" | "isTipi" | "tarih" | "toplamPersonel",
  string
>;

/** A shown value: a text, or a number the service wrote without quotes; anything else is unreadable. */
function deger(r: TeknikServisKaydi, key: string): string | null {
  const v = r[key];
  return typeof v === "string" || (typeof v === "number" && Number.isFinite(v)) ? cevapMetni(v) : null;
}

/**
 * A row of the list as its card, or null when it cannot be drawn: a key missing or of another kind, or a
 * state colour that is not "#" with six hex digits. Such a row is left out; the others are shown.
 */
export function teknikServisKarti(r: unknown): TeknikServisKarti | null {
  if (!nesneMi(r)) return null;
  const k = r as TeknikServisKaydi;
  const renk = hexRenk(k.durumRenk);
  const alanlar = ["id", "id1", "durum", "musteri", "sorumlusu", "is_tipi", "tarih", "toplamPersonel"].map(
    (key) => deger(k, key),
  );
  if (renk === null || alanlar.some((a) => a === null)) return null;
  const [id, id1, durum, musteri, sorumlusu, isTipi, tarih, toplamPersonel] = alanlar as string[];
  return { id, id1, durum, renk, musteri, sorumlusu, isTipi, tarih, toplamPersonel };
}

/**
 * "Teknik Servis": the service records of a date range, today to today at first, one card each with its
 * state's colour. The add button opens a new record, a tap the record; coming back asks nothing. The
 * day's state counts are asked once, after the first list request, from the moment the screen opened;
 * the screen shows none of them.
 */
export function TeknikServisListe(): ReactElement {
  const [acilis] = useState(() => new Date());
  const sayilarSoruldu = useRef(false);
  const yukle = async (ilk: string, son: string): Promise<TeknikServisKarti[]> => {
    try {
      const satirlar = await TeknikServisServices.fetchData(ilk, son);
      return satirlar.map(teknikServisKarti).filter((k): k is TeknikServisKarti => k !== null);
    } finally {
      if (!sayilarSoruldu.current) {
        sayilarSoruldu.current = true;
        // nothing of the counts is shown; a failure costs nothing
        TeknikServisServices.durumSayilari(tarihSaatMetni(acilis)).catch(() => undefined);
      }
    }
  };
  return (
    <TarihBandiListesi<TeknikServisKarti>
      title="Teknik Servis"
      // only the first load shows progress: a later one leaves the last result in place until it ends
      tekrarda="rows"
      load={yukle}
      rowHeight={150}
      row={(k) => <Kart k={k} />}
      floatingAction={
        <YeniKartDugmesi
          etiket="Yeni Teknik Servis"
          onClick={() => pushScreen("YeniTeknikServis", { id: "" })}
        />
      }
    />
  );
}

function Kart({ k }: { k: TeknikServisKarti }): ReactElement {
  return (
    <Card
      elevation={1}
      data-testid="teknik-servis-karti"
      onClick={() => pushScreen("YeniTeknikServis", { id: k.id })}
      sx={{ mx: 1.5, my: 0.75, p: 1.25, cursor: "pointer" }}
    >
      <Box sx={{ display: "flex", justifyContent: "space-between", alignItems: "center", gap: 1 }}>
        <Typography sx={{ fontSize: 14, fontWeight: 700 }} style={{ color: okunurMetinRengi(k.renk) }}>
          {k.durum}
        </Typography>
        <Typography sx={{ fontSize: 14 }}>{`No:${k.id1}`}</Typography>
      </Box>
      <Divider sx={{ my: 0.75 }} />
      <Box data-testid="teknik-servis-blok" sx={{ pl: 1, borderLeft: 3 }} style={{ borderLeftColor: k.renk }}>
        <Typography noWrap sx={{ fontSize: 14, fontWeight: 700 }}>
          {k.musteri}
        </Typography>
        <Typography sx={{ fontSize: 13 }}>{k.sorumlusu}</Typography>
        <Typography sx={{ fontSize: 13, color: "text.secondary" }}>{k.isTipi}</Typography>
      </Box>
      <Divider sx={{ my: 0.75 }} />
      <Box sx={{ display: "flex", justifyContent: "space-between", alignItems: "center" }}>
        <Box sx={{ display: "flex", alignItems: "center", gap: 0.5 }}>
          <AccessTimeIcon sx={{ fontSize: 16 }} />
          <Typography sx={{ fontSize: 13 }}>{k.tarih}</Typography>
        </Box>
        <Box sx={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
          <PeopleIcon sx={{ fontSize: 18 }} />
          <Typography sx={{ fontSize: 13, fontWeight: 700 }}>{`${k.toplamPersonel} Personel`}</Typography>
        </Box>
      </Box>
    </Card>
  );
}
