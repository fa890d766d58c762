import AddIcon from "@mui/icons-material/Add";
import { Box, IconButton, Typography } from "@mui/material";
import { type ReactElement, type ReactNode, useEffect, useRef, useState } from "react";
import { failureText } from "../apiServices/failures";
import { diag } from "../apiServices/log";
import { BAR_RENGI, genelProvider, RENK } from "../provider/index";
import { pushFromSheet } from "../screen/index";
import { showModalBottomSheet } from "../toolkit/modals";
import { ChangeNotifier, TextController, useListenable, useText } from "../toolkit/notifier";
import {
  asText,
  CARD_NARROW,
  openPicker,
  type PickerDef,
  PickerField,
  type PickerRow,
  pickerCode,
  pickerText,
  RowCard,
  SheetHeader,
  SheetSearch,
} from "../toolkit/picker";
import { RetryText } from "../toolkit/RetryText";
import { showSnackBar } from "../toolkit/snackbar";
import { latestOnly, useStillShown } from "../toolkit/useReply";
import { nesneMi } from "../utils/nesne";
import { StoklarServices } from "./services/StoklarServices";
import type { StokKontrolYaniti } from "./services/stokTakip";

/**
 * The batch and serial numbers of the line being edited, shared by every line form: the chosen batch's
 * code and lot number, the ticked serial numbers joined by "," (no blanks), and the batch sheet's marked
 * code (null until a form sets it). Line forms fill them when they open a line and read them when they
 * store it.
 */
export const partiKodu = pickerText("StokKontrolWidget");
export const lotNo = pickerText("StokKontrolWidget", "extra");
export const seriNo = pickerText("StokKontrolWidget", "extra");
export const secilenParti = pickerCode("StokKontrolWidget");

/** A failed tracking check, in the line form; with "; satır eklenemedi." what its store then says. */
export const STOK_TAKIBI_HATASI = "Stokun parti ve seri takibi okunamadı";
export const STOK_TAKIBI_OKUNAMADI = `${STOK_TAKIBI_HATASI}; satır eklenemedi.`;

/**
 * The tracking check of the line form shown: asked and not yet answered, failed, or answered; `sayfa` once
 * its answer opened the batch or serial sheet by itself (the line had none yet).
 */
type Takip = { durum: "bekliyor" | "hata" | "okundu"; bekle: Promise<unknown>; sayfa: boolean };
let takip: Takip | null = null;

/**
 * What holds a line's store: the failed check, said in words; or the sheet the check's answer opened while
 * the store waited for it, which the user goes through first, as if the answer had come before the tap.
 */
export type TakipEngeli = { tur: "hata"; metin: string } | { tur: "sayfa" };

/**
 * Before a line form stores its line: waits for the tracking check still out, then the refusal while it
 * failed (a batch- or serial-tracked line is never stored as an untracked one) or while its late answer
 * opened a tracking sheet (the line would go without the batch or serial number it is asked for), or null.
 * A form without the check shown stores as it is.
 */
export async function stokTakibiEngeli(): Promise<TakipEngeli | null> {
  let t = takip;
  let bekledi = false;
  while (t !== null && t.durum === "bekliyor") {
    bekledi = true;
    await t.bekle.catch(() => undefined);
    t = t === takip ? t : takip;
  }
  if (t?.durum === "hata") return { tur: "hata", metin: STOK_TAKIBI_OKUNAMADI };
  return bekledi && t?.sayfa === true ? { tur: "sayfa" } : null;
}

/**
 * A line form's store, run once the tracking check still out has answered; while it failed the red bar
 * says so instead and nothing is stored (the form stays open with what was typed), and when its answer
 * opened a tracking sheet that sheet is what the tap leads to. With `hala`, a form left while the check was
 * out stores nothing and says nothing: its line belongs to no list any more.
 */
export async function stokTakibiyle(kaydet: () => unknown, hala?: () => boolean): Promise<void> {
  const engel = await stokTakibiEngeli();
  if (hala && !hala()) return;
  if (engel?.tur === "hata") {
    showSnackBar({ text: engel.metin, color: BAR_RENGI.kirmizi, floating: true });
    return;
  }
  if (engel !== null) return;
  await kaydet();
}

/**
 * A tracking check of another block (the fulfilment's) that the form's line waits for like this one's:
 * its answer calls the returned `sayfaAcildi` when it opens a sheet by itself, and `birak`, at the form's
 * closing, leaves none.
 */
export function stokTakibiIzle(bekle: Promise<unknown>): { birak: () => void; sayfaAcildi: () => void } {
  const bu: Takip = { durum: "bekliyor", bekle, sayfa: false };
  takip = bu;
  bekle.then(
    () => {
      bu.durum = "okundu";
    },
    () => {
      bu.durum = "hata";
    },
  );
  return {
    birak: () => {
      if (takip === bu) takip = null;
    },
    sayfaAcildi: () => {
      bu.sayfa = true;
    },
  };
}

/** The line's stock and, where the form has one, its warehouse (sent as null otherwise). */
export type StokKontrolWidgetArgs = { stokKod: string; depoKodu?: string | null };

const serino = (row: PickerRow): string => asText(row.chz_serino);

/** The serial numbers held in a `seriNo` text (an empty text holds none). */
export function seriNolari(metin: string): string[] {
  return metin === "" ? [] : metin.split(",");
}

/** What the stock check said of one line's stock, and the serial sheet's search over its rows. */
export class StokKontrolDurumu extends ChangeNotifier {
  parti = false;
  seri = false;
  partiSatirlari: readonly PickerRow[] = [];
  seriSatirlari: readonly PickerRow[] = [];
  gosterilen: readonly PickerRow[] = [];
  readonly ara = new TextController();

  /** Nothing known yet: no field shows (a line form that changes its stock asks again). */
  sifirla(): void {
    this.parti = false;
    this.seri = false;
    this.partiSatirlari = [];
    this.seriSatirlari = [];
    this.gosterilen = [];
    this.notify();
  }

  yukle(yanit: StokKontrolYaniti): void {
    const data = Array.isArray(yanit.data) ? yanit.data.filter(nesneMi) : [];
    this.parti = yanit.durum === true;
    this.seri = yanit.durum1 === true;
    this.partiSatirlari = data;
    this.seriSatirlari = data;
    this.gosterilen = [...data];
    this.notify();
  }

  /** Show the serial numbers that hold the text, in any case, anywhere. */
  search(text: string): void {
    const aranan = text.toLowerCase();
    this.gosterilen = this.seriSatirlari.filter((r) => serino(r).toLowerCase().includes(aranan));
    this.notify();
  }

  /**
   * Tick or untick one serial number. The result is rebuilt from every row, shown or hidden by the search,
   * so a number ticked before a search narrowed the list stays ticked; entries that match no row drop out.
   */
  isaretle(satir: PickerRow, secili: boolean): void {
    const onceki = new Set(seriNolari(seriNo.text));
    const secilenler = this.seriSatirlari
      .filter((r) => (r === satir ? secili : onceki.has(serino(r))))
      .map(serino);
    seriNo.text = secilenler.join(",");
    genelProvider.seriNoTeslimMiktarHesapla(String(secilenler.length));
  }
}

type SheetProps = { durum: StokKontrolDurumu; stokKod: string; close: () => void };

/** The "+" of a sheet: its label, and the entry form it opens over the sheet (null while not built). */
type Ekle = {
  etiket: "Parti Lot Ekle" | "Seri No Ekle";
  ac: (closeSheet: () => void) => Promise<{ value: true | undefined; back: boolean }> | null;
};

/**
 * The "+" at the end of a sheet's title: the entry form of a new batch or serial number over the sheet,
 * which comes back unless the form saved (it pops with true).
 */
function EkleDugmesi({ ekle, close, tekrarAc }: { ekle: Ekle; close: () => void; tekrarAc: () => void }) {
  const formuAc = async () => {
    const acilan = ekle.ac(close);
    if (!acilan) return;
    const { value, back } = await acilan;
    if (back && value !== true) tekrarAc();
  };
  return (
    <IconButton edge="end" aria-label={ekle.etiket} onClick={() => void formuAc()} sx={{ color: "inherit" }}>
      <AddIcon />
    </IconButton>
  );
}

/** The frame of the serial sheet: the title with its "+", what stands above the rows, and the rows. */
function StokSheet({
  title,
  ekle,
  close,
  tekrarAc,
  ust,
  children,
}: {
  title: string;
  ekle: Ekle;
  close: () => void;
  tekrarAc: () => void;
  ust?: ReactNode;
  children: ReactNode;
}): ReactElement {
  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100%", minHeight: 0 }}>
      <SheetHeader title={title} action={<EkleDugmesi ekle={ekle} close={close} tekrarAc={tekrarAc} />} />
      {ust}
      <Box sx={{ flex: 1, minHeight: 0, overflowY: "auto", display: "flex", flexDirection: "column", pb: 1 }}>
        {children}
      </Box>
    </Box>
  );
}

/**
 * The batch sheet as a picker over the batches the check listed: a row is marked only while the "Parti
 * Kodu" field holds its code, and a tap on any row, the marked one too, chooses it (code, lot, closed).
 */
function partiSecimi(durum: StokKontrolDurumu, stokKod: string): PickerDef<Record<string, never>> {
  return {
    member: "StokKontrolWidget",
    label: "Parti Kodu",
    title: "Parti + Lot",
    sheet: "bar",
    height: 400,
    rows: durum.partiSatirlari,
    cards: "plain",
    value: "pl_partikodu",
    // a stock without batches gets an empty sheet: only "Parti Lot Ekle" over it
    emptyText: "",
    rowTitle: (row) => `Parti Kodu: ${asText(row.pl_partikodu)}`,
    rowSubtitle: (row) => [`Lot No: ${asText(row.pl_lotno)}`, `Tarih: ${asText(row.pl_son_kullanim_tar)}`],
    code: secilenParti,
    display: partiKodu,
    name: "pl_partikodu",
    alsoChoose: (row) => {
      lotNo.text = asText(row.pl_lotno);
    },
    headerAction: ({ close }) => (
      <EkleDugmesi
        ekle={{
          etiket: "Parti Lot Ekle",
          ac: (closeSheet) => pushFromSheet(closeSheet, "PartiLotEkleWidget", { stokKod }),
        }}
        close={close}
        tekrarAc={() => durumAc(durum, stokKod)}
      />
    ),
  };
}

function SeriSheet({ durum, stokKod, close }: SheetProps) {
  useListenable(durum);
  const secili = new Set(seriNolari(useText(seriNo)));
  const sayi = durum.seriSatirlari.filter((r) => secili.has(serino(r))).length;
  return (
    <StokSheet
      title="Seri No"
      ekle={{
        etiket: "Seri No Ekle",
        ac: (closeSheet) => pushFromSheet(closeSheet, "SeriNoEkleWidget", { kodu: stokKod }),
      }}
      close={close}
      tekrarAc={() => seriAc(durum, stokKod)}
      ust={
        <>
          <SheetSearch text={durum.ara} onEdit={() => durum.search(durum.ara.text)} />
          <Typography sx={{ fontWeight: 700, m: "10px 20px 0", flexShrink: 0 }}>
            {`Seçili Seri Numarası Sayısı: ${sayi}`}
          </Typography>
        </>
      }
    >
      {durum.gosterilen.map((row, i) => (
        <RowCard
          key={`${i}:${serino(row)}`}
          control="check"
          title={`Seri No: ${serino(row)}`}
          margin={CARD_NARROW}
          checked={secili.has(serino(row))}
          onTap={() => durum.isaretle(row, !secili.has(serino(row)))}
        />
      ))}
    </StokSheet>
  );
}

function sheetAc(icerik: (close: () => void) => ReactNode, height: number): void {
  void showModalBottomSheet((close) => icerik(() => close()), {
    dragHandle: true,
    backgroundColor: RENK.beyaz,
    height,
  });
}

/**
 * The batch sheet: the stock's batches as the check listed them. The mark is the batch the field shows,
 * never one an earlier line left behind.
 */
export function durumAc(durum: StokKontrolDurumu, stokKod: string): void {
  secilenParti.value = partiKodu.text === "" ? null : partiKodu.text;
  openPicker(partiSecimi(durum, stokKod), {}, new TextController());
}

/** The serial sheet: tick any number of the stock's serial numbers; it stays open until the user closes it. */
export function seriAc(durum: StokKontrolDurumu, stokKod: string): void {
  sheetAc((close) => <SeriSheet durum={durum} stokKod={stokKod} close={close} />, 700);
}

/**
 * The batch and serial fields of a document line. It asks once whether the line's stock is tracked by
 * batch or by serial number, shows only the fields that apply, and opens the matching sheet by itself
 * while the line has no batch or serial number yet (the batch sheet first, the serial sheet over it).
 * A failed check is said in the form with "Tekrar dene", and the form stores no line until it has
 * answered (`stokTakibiEngeli`); a reply that comes after the line form has closed is dropped.
 */
export function StokKontrolWidget({ stokKod, depoKodu }: StokKontrolWidgetArgs): ReactElement {
  const [durum] = useState(() => new StokKontrolDurumu());
  useListenable(durum);
  const checked = useRef<string | null>(null);
  // a check for another stock makes the earlier reply stale; leaving the form makes every reply stale. The
  // tickets are not tied to the mount: a remount in development asks nothing again and must keep its reply.
  const [latest] = useState(latestOnly);
  const shown = useStillShown();
  const [hata, setHata] = useState<string | null>(null);
  const [deneme, setDeneme] = useState(0);

  const benim = useRef<Takip | null>(null);

  // the form's check is the one its line waits for; a closed form leaves none
  useEffect(() => {
    takip = benim.current;
    return () => {
      if (takip === benim.current) takip = null;
    };
  }, []);

  useEffect(() => {
    // one check per stock; a re-run for the same stock (a remount in development) asks nothing again
    const key = JSON.stringify([stokKod, depoKodu ?? null, deneme]);
    if (checked.current === key) return;
    if (checked.current !== null) durum.sifirla();
    checked.current = key;
    const newest = latest.take();
    setHata(null);
    const bekle = StoklarServices.StokKontrol(stokKod, depoKodu ?? null, durum.ara.text);
    const bu: Takip = { durum: "bekliyor", bekle, sayfa: false };
    takip = bu;
    benim.current = bu;
    bekle.then(
      (yanit) => {
        bu.durum = "okundu";
        if (!shown() || !newest()) return;
        durum.yukle(yanit);
        const partiAc = partiKodu.text === "" && durum.parti;
        const seriAcilir = seriNo.text === "" && durum.seri;
        bu.sayfa = partiAc || seriAcilir;
        if (partiAc) durumAc(durum, stokKod);
        if (seriAcilir) seriAc(durum, stokKod);
      },
      (e: unknown) => {
        // the fields stay hidden and no sheet opens; the line waits until the check has answered
        bu.durum = "hata";
        diag("Stok kontrol hatası: ", failureText(e));
        if (shown() && newest()) setHata(failureText(e));
      },
    );
  }, [stokKod, depoKodu, durum, latest, shown, deneme]);

  return (
    <TakipAlanlari
      hata={hata}
      tekrar={() => setDeneme((n) => n + 1)}
      parti={durum.parti}
      seri={durum.seri}
      partiAc={() => durumAc(durum, stokKod)}
      seriAc={() => seriAc(durum, stokKod)}
    />
  );
}

/**
 * What a line form shows of a stock's tracking: a failed check over "Tekrar dene", then the batch and lot
 * fields when the stock is batch-tracked and the serial field when it is serial-tracked.
 */
export function TakipAlanlari(p: {
  hata: string | null;
  tekrar: () => void;
  parti: boolean;
  seri: boolean;
  partiAc: () => void;
  seriAc: () => void;
}): ReactElement {
  return (
    <>
      {p.hata !== null && (
        <RetryText text={`${STOK_TAKIBI_HATASI}: ${p.hata}`} onRetry={p.tekrar} sx={{ my: 1 }} />
      )}
      {p.parti && (
        <>
          <PickerField label="Parti Kodu" controller={partiKodu} onOpen={p.partiAc} />
          <PickerField label="Lot No" controller={lotNo} onOpen={p.partiAc} />
        </>
      )}
      {p.seri && <PickerField label="Seri No" controller={seriNo} onOpen={p.seriAc} />}
    </>
  );
}
