import ExpandMoreIcon from "@mui/icons-material/ExpandMore";
import ListIcon from "@mui/icons-material/List";
import { Accordion, AccordionDetails, AccordionSummary, Box, Typography } from "@mui/material";
import type { ReactElement, ReactNode } from "react";
import { Alan, MetinAlani, TarihAlani } from "../../inputDecorationWidget/index";
import {
  type CariSayfasi,
  MatbuWidget,
  SevkYetkilisiWidget,
  TasiyiciFirmaWidget,
  ToptanciCariWidget,
  ZincirCariWidget,
} from "./baslikBilesenleri";
import {
  controllers,
  DETAY_ETIKETLERI,
  detayTarihi,
  karsilamaDetaylari,
  kayitliDetaylar,
  yeniEvrakDetaylari,
} from "./detaylar";

/** What a waybill-type editor makes of its details: which rows, which start, how a saved one loads. */
export type EvrakDetayTuru = {
  /** Every row (the sales waybill's), or the header components, the two dates and the address only. */
  tumSatirlar: boolean;
  /** "Asıl Teslim Tarihi" opens at the entry's date and also writes the document date. */
  teslimBelgeTarihi: boolean;
  /** The account sheets: with the search field "Ara", or the plain 400-high sheet asking "". */
  cariSayfasi: CariSayfasi;
  /** A saved document's empty or "01-01-1970" dates load as today. */
  bosTarihBugun: boolean;
  /** The start of a new document: the sales values, or the fulfilment's empty details. */
  baslangic: "satis" | "karsilama";
  /**
   * A saved `form` with fewer than 31 texts leaves the rest empty (by default they keep what they
   * held), so a reload never shows an earlier value in an entry the service did not send.
   */
  eksikBos?: boolean;
  /** "Matbu Tarihi" opens at the entry's date (unless false: at today's). */
  matbuTarihiKayittan?: boolean;
  /**
   * On a load, a printed-form mark (entry 28) that is neither "0" nor "1" follows the answer shown in
   * entry 29 ("Hayır" → "0", "Evet" → "1"), so the sheet marks what the field says (off by default).
   */
  matbuCevaptan?: boolean;
  /** The block's title ("İrsaliye Detayları" unless given). */
  baslik?: string;
  /**
   * Whose dispatch officers the officer sheet asks for: "cari" (by default) the `cariKod` the editor
   * gives, "bos" always the empty text (the firm's own officers).
   */
  yetkiliAramasi?: "cari" | "bos";
  /** "Sevk Tarih" hands its text on before entry 2 takes it (by default after). */
  sevkTarihiOnce?: boolean;
  /** The calendar icon's size in the date fields (the field's own size unless given). */
  tarihIkonu?: number;
};

/** The sales waybill editor's details. */
export const SATIS_IRSALIYESI_DETAYLARI: EvrakDetayTuru = {
  tumSatirlar: true,
  teslimBelgeTarihi: true,
  cariSayfasi: "arama",
  bosTarihBugun: true,
  baslangic: "satis",
};

/** The fulfilment editor's details. */
export const KARSILAMA_DETAYLARI: EvrakDetayTuru = {
  tumSatirlar: false,
  teslimBelgeTarihi: false,
  cariSayfasi: "duz",
  bosTarihBugun: false,
  baslangic: "karsilama",
};

/**
 * The purchase waybill editor's details: every row, the account sheets plain and asking "", the
 * dispatch date also writing the editor's "Sevk Tarih", the sales start values for a new waybill, and a
 * saved `form` taken as it came (no "01-01-1970" rule, missing texts empty, at most 31).
 */
export const ALIS_IRSALIYESI_DETAYLARI: EvrakDetayTuru = {
  tumSatirlar: true,
  teslimBelgeTarihi: false,
  cariSayfasi: "duz",
  bosTarihBugun: false,
  baslangic: "satis",
  eksikBos: true,
  matbuTarihiKayittan: false,
};

/** The export and import waybill editors' details: every row, the sales start, loaded dates as stored. */
export const DIS_TICARET_IRSALIYE_DETAYLARI: EvrakDetayTuru = {
  tumSatirlar: true,
  teslimBelgeTarihi: false,
  cariSayfasi: "arama",
  bosTarihBugun: false,
  baslangic: "satis",
  matbuCevaptan: true,
  matbuTarihiKayittan: false,
};

/**
 * The warehouse and production slips' copies of the details, one row per slip kind: titled "Evrak
 * Detayları", every row, plain account sheets asking "", the sales start values for a new slip, a stored
 * `form` taken as it came (missing texts empty, at most 31, no "01-01-1970" rule), every date opening on
 * today, "Sevk Tarih" writing the slip's own dispatch date before entry 2, and a printed-form mark that is
 * neither code following the answer in entry 29. They differ only in whose officers the sheet lists: the
 * firm's own (""), or those of the work order the production slips are written against.
 */
const fisDetaylari = (yetkiliAramasi: "cari" | "bos"): EvrakDetayTuru => ({
  tumSatirlar: true,
  teslimBelgeTarihi: false,
  cariSayfasi: "duz",
  bosTarihBugun: false,
  baslangic: "satis",
  eksikBos: true,
  matbuTarihiKayittan: false,
  matbuCevaptan: true,
  baslik: "Evrak Detayları",
  yetkiliAramasi,
  sevkTarihiOnce: true,
  tarihIkonu: 20,
});

/** The slip kinds that carry the dispatch details, each with its copy of the block. */
export const FIS_DETAYLARI = {
  depoGiris: fisDetaylari("bos"),
  depoCikis: fisDetaylari("bos"),
  sarfCikis: fisDetaylari("bos"),
  uretimeCikis: fisDetaylari("cari"),
  urunGiris: fisDetaylari("cari"),
} as const satisfies Record<string, EvrakDetayTuru>;

/** The driver and plate values a fulfilment starts with, from the permission area `Irsaliyeler`. */
export type KarsilamaYetkileri = Parameters<typeof karsilamaDetaylari>[0];

/** A new document of the kind: fresh details with its start values and marks. */
export function detaylariBaslat(tur: EvrakDetayTuru, yetki: KarsilamaYetkileri = {}): void {
  if (tur.baslangic === "satis") yeniEvrakDetaylari();
  else karsilamaDetaylari(yetki);
}

/**
 * A saved document's `form` into the details, by the kind's rule. A stored document's editor opens on
 * fresh details (`detaylariSifirla`), never a new document's start values, so an entry the stored `form`
 * does not carry is empty unless the user has typed into it meanwhile.
 */
export function detaylariYukle(tur: EvrakDetayTuru, form: unknown): void {
  kayitliDetaylar(form, tur.bosTarihBugun, tur.eksikBos === true, tur.matbuCevaptan === true);
}

const gun = (y: number) => new Date(y, 0, 1);
const SON = gun(2100);

type TarihAyari = {
  entry: number;
  enErken: Date;
  kayittan?: boolean;
  yaz?: (metin: string) => void;
  /** `yaz` is told before the entry takes the text. */
  once?: boolean;
  ikon?: number;
};

function DetayTarihi({ entry, enErken, kayittan, yaz, once, ikon }: TarihAyari): ReactElement {
  return (
    <Alan>
      <TarihAlani
        label={DETAY_ETIKETLERI[entry]}
        controller={controllers[entry]}
        enErken={enErken}
        enGec={SON}
        baslangic={() =>
          kayittan ? detayTarihi(controllers[entry].text, enErken, SON) : detayTarihi("", enErken, SON)
        }
        onSecim={once ? undefined : yaz}
        onceSecim={once ? yaz : undefined}
        ikonBoyutu={ikon}
      />
    </Alan>
  );
}

const metinAlanlari = (from: number, to: number): ReactNode =>
  Array.from({ length: to - from + 1 }, (_, k) => from + k).map((i) => (
    <MetinAlani key={i} label={DETAY_ETIKETLERI[i]} controller={controllers[i]} />
  ));

export type EvrakDetaylariProps = {
  tur: EvrakDetayTuru;
  /** The account whose dispatch officers the officer sheet lists. */
  cariKod: string;
  /** The ship-to address choice of the editor (row 5). */
  adresSatiri?: ReactNode;
  /** A "Sevk Tarih" picked: the editor's dispatch date. */
  onSevkTarihi?: (metin: string) => void;
  /** An "Asıl Teslim Tarihi" picked, where the kind says so: the editor's document date. */
  onBelgeTarihi?: (metin: string) => void;
};

/**
 * "İrsaliye Detayları" (or the kind's title), closed at first: the header components and the dispatch details of every
 * waybill-type editor, each field bound to its entry of the details.
 */
export function EvrakDetaylari({
  tur,
  cariKod,
  adresSatiri,
  onSevkTarihi,
  onBelgeTarihi,
}: EvrakDetaylariProps): ReactElement {
  return (
    <Accordion
      disableGutters
      elevation={0}
      defaultExpanded={false}
      slotProps={{ transition: { unmountOnExit: true } }}
    >
      <AccordionSummary expandIcon={<ExpandMoreIcon />}>
        <Box sx={{ display: "flex", alignItems: "center", gap: 1 }}>
          <ListIcon />
          <Typography sx={{ fontWeight: 700 }}>{tur.baslik ?? "İrsaliye Detayları"}</Typography>
        </Box>
      </AccordionSummary>
      <AccordionDetails sx={{ p: 0 }}>
        <Box sx={{ height: 20 }} />
        <MatbuWidget />
        <SevkYetkilisiWidget cariKod={tur.yetkiliAramasi === "bos" ? "" : cariKod} />
        <DetayTarihi
          entry={2}
          enErken={gun(1889)}
          yaz={onSevkTarihi}
          once={tur.sevkTarihiOnce}
          ikon={tur.tarihIkonu}
        />
        <DetayTarihi
          entry={3}
          enErken={gun(1899)}
          kayittan={tur.teslimBelgeTarihi}
          yaz={tur.teslimBelgeTarihi ? onBelgeTarihi : undefined}
          ikon={tur.tarihIkonu}
        />
        {adresSatiri}
        <TasiyiciFirmaWidget sayfa={tur.cariSayfasi} />
        <ToptanciCariWidget sayfa={tur.cariSayfasi} />
        <ZincirCariWidget sayfa={tur.cariSayfasi} />
        {tur.tumSatirlar && (
          <>
            {metinAlanlari(7, 12)}
            <DetayTarihi entry={13} enErken={gun(1900)} ikon={tur.tarihIkonu} />
            <DetayTarihi entry={14} enErken={gun(1900)} ikon={tur.tarihIkonu} />
            {metinAlanlari(15, 26)}
            <DetayTarihi
              entry={27}
              enErken={gun(1900)}
              kayittan={tur.matbuTarihiKayittan !== false}
              ikon={tur.tarihIkonu}
            />
          </>
        )}
      </AccordionDetails>
    </Accordion>
  );
}
