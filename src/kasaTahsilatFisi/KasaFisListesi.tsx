import PaymentsIcon from "@mui/icons-material/Payments";
import { Avatar, Box, Card, ListItemButton, Typography } from "@mui/material";
import type { ReactElement } from "react";
import { GORUNTULENECEK_KASA_YOK, YetkiBekleniyor } from "../kasalar/index";
import { RENK } from "../provider/index";
import { pushScreen } from "../screen/index";
import { EvrakListesi, type EvrakSatiri, FORM_GORUNUMU } from "../sheetWidget/index";
import type { WhileRepeating } from "../toolkit/index";
import { cevapAnahtari, cevapMetni } from "../utils/cevap";
import { paraFormat, sayiCoz } from "../utils/sayi";
import { type GorusYetkisiOkuma, kasaYetkisi, useGorusYetkisi } from "../yetkiler/index";

/** The log line's label before the cash boxes the user may see. */
export const YETKILI_KASALAR = "Yetkili kasalar: ";

const PEMBE = RENK.koyuPembe;

/** What a row of a cash slip list shows, each read from the row the service sent. */
export type KasaFisSatiriGorunumu = {
  baslik: (r: EvrakSatiri) => string;
  altBaslik: (r: EvrakSatiri) => string;
  /** A further line under the subtitle, on one line cut with an ellipsis (none unless given). */
  ucuncu?: (r: EvrakSatiri) => string;
  /** The amount as sent: a decimal text with "." as the point, or a number. */
  tutar: (r: EvrakSatiri) => unknown;
  /** The end column's date and currency lines (none without them). */
  tarih?: (r: EvrakSatiri) => string;
  doviz?: (r: EvrakSatiri) => string;
  /** "uc": the end column aligned to the end (the default); "orta": a gap above, its lines centred. */
  duzen?: "uc" | "orta";
  /** The amount's colour (pink unless given). */
  tutarRengi?: string;
};

/** An amount as money with two decimals ("1.234,50"); one the service wrote unreadably stays as sent. */
export function kasaTutari(deger: unknown): string {
  const metin = cevapMetni(deger);
  const sayi = sayiCoz(metin);
  return sayi === null ? metin : paraFormat(sayi);
}

/** A cash slip's row: a tinted money circle, the title over series and number, amount, date and currency. */
export function KasaFisSatiri({
  satir,
  onTap,
  gorunum,
}: {
  satir: EvrakSatiri;
  onTap: () => void;
  gorunum: KasaFisSatiriGorunumu;
}): ReactElement {
  const orta = gorunum.duzen === "orta";
  return (
    <Card elevation={1} sx={{ mx: 1.5, my: 0.5 }}>
      <ListItemButton onClick={onTap} sx={{ gap: 1.5, py: 1, minWidth: 0 }}>
        <Avatar sx={{ width: 40, height: 40, bgcolor: RENK.buzMavisi, color: RENK.laciverti }}>
          <PaymentsIcon fontSize="small" />
        </Avatar>
        <Box sx={{ minWidth: 0, flex: 1 }}>
          <Typography noWrap sx={{ fontSize: 13 }}>
            {gorunum.baslik(satir)}
          </Typography>
          <Typography sx={{ fontSize: 12, color: "text.secondary" }}>{gorunum.altBaslik(satir)}</Typography>
          {gorunum.ucuncu && (
            <Typography noWrap sx={{ fontSize: 12, color: "text.secondary" }}>
              {gorunum.ucuncu(satir)}
            </Typography>
          )}
        </Box>
        <Box
          sx={{
            flexShrink: 0,
            display: "flex",
            flexDirection: "column",
            alignItems: orta ? "center" : "flex-end",
            textAlign: orta ? "center" : "end",
            pt: orta ? "10px" : 0,
          }}
        >
          <Typography sx={{ fontSize: 14, fontWeight: 700, color: gorunum.tutarRengi ?? PEMBE }}>
            {kasaTutari(gorunum.tutar(satir))}
          </Typography>
          {gorunum.tarih && (
            <Typography sx={{ fontSize: 12, color: "text.secondary" }}>{gorunum.tarih(satir)}</Typography>
          )}
          {gorunum.doviz && (
            <Typography sx={{ fontSize: 12, color: "text.secondary" }}>{gorunum.doviz(satir)}</Typography>
          )}
        </Box>
      </ListItemButton>
    </Card>
  );
}

/** The row of the cash collection and expense slips (payment: `duzen` "orta" and no currency). */
export const KASA_FISI_SATIRI: KasaFisSatiriGorunumu = {
  baslik: (r) => cevapMetni(r.kas_isim),
  altBaslik: (r) => `${cevapMetni(r.cha_evrakno_seri)} - ${cevapMetni(r.cha_evrakno_sira)}`,
  tutar: (r) => r.cha_meblag,
  tarih: (r) => cevapMetni(r.cha_tarihi),
  doviz: (r) => cevapMetni(r.dovizAdi),
};

/** What a listed cash slip opens its editor with, each read from the row the service sent. */
export const kasaFisiAcilisi = (r: EvrakSatiri) => ({
  kasaKod: cevapMetni(r.cha_kasa_hizkod),
  kasaAdi: cevapMetni(r.kas_isim),
  seri: cevapMetni(r.cha_evrakno_seri),
  sira: cevapMetni(r.cha_evrakno_sira),
  dovizCinsi: cevapMetni(r.kas_doviz_cinsi),
  dovizAdi: cevapMetni(r.dovizAdi),
});

/** The series and number a listed cash slip's "Form" previews. */
export const kasaFisiFormu = (r: EvrakSatiri) => ({
  evrakSeri: cevapAnahtari(r.cha_evrakno_seri),
  evrakNo: cevapAnahtari(r.cha_evrakno_sira),
});

/** A cash slip list: its title, request, search, row and what its row, "Form" and add button open. */
export type KasaFisListesiTanimi = {
  baslik: string;
  /** The slips for a search text and a range ("dd-MM-yyyy"). */
  liste: (ara: string, tarih: string, tarih1: string) => Promise<readonly EvrakSatiri[]>;
  /** "change": every keystroke asks; "submit": only the keyboard's completion. */
  arama: "change" | "submit";
  /**
   * The key of a row's cash box: the user's permitted cash boxes are read first and only their rows
   * are shown. Without it (the opening-balance slips) the list asks at once and shows every row.
   */
  kasaAlani?: string;
  satir: KasaFisSatiriGorunumu;
  /** "sonYediGun" (the default): the last seven days; "bos": no dates until picked (the transfer lists). */
  tarihBaslangic?: "sonYediGun" | "bos";
  ac: (r: EvrakSatiri) => void;
  /** The series and number of the row's form preview. */
  form: (r: EvrakSatiri) => { evrakSeri: string | number; evrakNo: string | number };
  ekle: () => void;
  /** The "Filtre" sheet's title: plain ("metin", the default) or white on the theme colour ("bant"). */
  filtreBasligi?: "metin" | "bant";
  /** The "Filtre" sheet's drag bar (on unless false). */
  filtreTutamagi?: boolean;
  /** The icon of the red "Form" action (a book unless given). */
  formIkonu?: ReactElement;
  /** The add button's icon (the list's own unless given). */
  ekleIkonu?: ReactElement;
  /** What stays while the next request runs: "keep" or "placeholder", the progress indicator; every list chooses. */
  tekrarda: WhileRepeating;
};

/**
 * Every cash slip list (and the transfer lists after them): the last seven days, a search, the "Filtre"
 * sheet of the two dates, pull-to-refresh, rows of the cash boxes the user may see, "Form" and add.
 * Until the permitted cash boxes are known the page is a bare progress indicator and asks for nothing;
 * a failed permission read shows its text under the title bar, and the next request reads it again.
 */
export function KasaFisListesi(t: KasaFisListesiTanimi): ReactElement {
  return t.kasaAlani === undefined ? (
    <Liste t={t} okuma={null} />
  ) : (
    <YetkiliListe t={t} kasaAlani={t.kasaAlani} />
  );
}

function YetkiliListe({ t, kasaAlani }: { t: KasaFisListesiTanimi; kasaAlani: string }): ReactElement {
  const { okuma, durum } = useGorusYetkisi(kasaYetkisi, YETKILI_KASALAR);
  if (durum.durum === "bekliyor") return <YetkiBekleniyor />;
  return <Liste t={t} okuma={okuma} kasaAlani={kasaAlani} />;
}

function Liste({
  t,
  okuma,
  kasaAlani,
}: {
  t: KasaFisListesiTanimi;
  okuma: GorusYetkisiOkuma | null;
  kasaAlani?: string;
}): ReactElement {
  return (
    <EvrakListesi
      title={t.baslik}
      tarihBaslangic={t.tarihBaslangic ?? "sonYediGun"}
      arama={t.arama}
      tekrarda={t.tekrarda}
      filtreYuksekligi={null}
      filtreBasligi={t.filtreBasligi ?? "metin"}
      filtreTutamagi={t.filtreTutamagi}
      load={async (f) => {
        if (okuma) await okuma.al();
        return t.liste(f.ara, f.tarih, f.tarih1);
      }}
      gorunur={
        okuma && kasaAlani !== undefined ? (r) => okuma.gorebilir(cevapMetni(r[kasaAlani])) : undefined
      }
      gorunurYokMetni={okuma ? GORUNTULENECEK_KASA_YOK : undefined}
      satirKarti={(r, onTap) => <KasaFisSatiri satir={r} onTap={onTap} gorunum={t.satir} />}
      ac={t.ac}
      form={(r) => pushScreen("TeklifPDF", t.form(r))}
      formGorunumu={t.formIkonu ? { ...FORM_GORUNUMU, icon: t.formIkonu } : undefined}
      ekle={t.ekle}
      ekleIkonu={t.ekleIkonu}
    />
  );
}
