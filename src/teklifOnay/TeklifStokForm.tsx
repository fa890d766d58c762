import CheckIcon from "@mui/icons-material/Check";
import { Box, Fab } from "@mui/material";
import { type ReactElement, useState } from "react";
import { MetinAlani, MiktarAlani, ParaAlani } from "../inputDecorationWidget/index";
import { BAR_RENGI } from "../provider/index";
import { iskontoTutari, iskontoYuzdesi, satirKdvTutari } from "../teklifler/index";
import { navigator } from "../toolkit/navigator";
import { TextController } from "../toolkit/notifier";
import { Scaffold } from "../toolkit/Scaffold";
import { showSnackBar } from "../toolkit/snackbar";
import { cevapMetni } from "../utils/cevap";
import { paraCoz, paraFormat, sayiCoz, sayiMetni, sayiOku } from "../utils/sayi";
import type { Stoklar } from "./model/stokModel";

export type TeklifStokFormArgs = {
  /** The line as its JSON form. */
  stokVeri: Readonly<Record<string, unknown>>;
  /** The editor's lines; the one at `satirIndex` is rewritten on save. */
  stokListe: Stoklar[];
  satirIndex: number;
};

/** The text shown when a quantity, price, discount or VAT factor does not read as a number. */
export const SAYI_DEGIL = "Miktar, fiyat, iskonto ve kdv sayı olmalıdır";

/** A quantity or a factor as typed: a comma is the decimal point too ("1,5" is 1.5). */
const ondalikCoz = (metin: string): number | null => sayiCoz(metin.replace(/,/g, "."));

/** The discounts after the first, which this form never changes but the line's VAT counts. */
const DIGER_ISKONTOLAR = ["iskonto2", "iskonto3", "iskonto4", "iskonto5", "iskonto6"] as const;

class OnayStokFormu {
  readonly stokKod: TextController;
  readonly stokAdi: TextController;
  readonly adet: TextController;
  readonly birim: TextController;
  readonly birimFiyat: TextController;
  readonly kdvYuzde: TextController;
  readonly iskontoYuzde: TextController;
  readonly iskonto: TextController;
  // kept as the line gave them, out of sight
  readonly cinsi: string;
  readonly kdvFiyat: string;
  readonly kdvPrntr: string;

  constructor(v: Readonly<Record<string, unknown>>) {
    this.stokKod = new TextController(cevapMetni(v.stokKod));
    this.stokAdi = new TextController(cevapMetni(v.stokAdi));
    this.adet = new TextController(cevapMetni(v.adet));
    this.birim = new TextController(cevapMetni(v.birim));
    this.birimFiyat = new TextController(paraFormat(sayiOku(cevapMetni(v.birimFiyat))));
    this.kdvYuzde = new TextController(cevapMetni(v.kdvYuzde));
    this.iskontoYuzde = new TextController(paraFormat(sayiOku(cevapMetni(v.iskontoYuzde))));
    this.iskonto = new TextController(paraFormat(sayiOku(cevapMetni(v.iskonto))));
    this.cinsi = cevapMetni(v.cinsi);
    this.kdvFiyat = cevapMetni(v.kdvFiyat);
    this.kdvPrntr = cevapMetni(v.kdvPrntr);
  }

  /** Price × quantity, or null while either does not read as a number. */
  private brut(): number | null {
    const p = paraCoz(this.birimFiyat.text);
    const q = ondalikCoz(this.adet.text);
    return p === null || q === null ? null : p * q;
  }

  /** Quantity or price changed: the first discount follows its percent. */
  birimFiyatAdetHesaplama(): void {
    this.yuzdeYazildi(this.iskontoYuzde.text);
  }

  /** "İskonto %" typed: the amount from it. An unreadable text leaves the amount as it was. */
  yuzdeYazildi(metin: string): void {
    this.karsiligiYaz(metin, iskontoTutari, this.iskonto);
  }

  /** "İskonto" typed: the percent from it (0,00 over a zero price × quantity). */
  tutarYazildi(metin: string): void {
    this.karsiligiYaz(metin, iskontoYuzdesi, this.iskontoYuzde);
  }

  /** One of the discount's pair typed: the other from it and price × quantity, unless either does not read. */
  private karsiligiYaz(
    metin: string,
    hesap: (brut: number, deger: number) => number,
    hedef: TextController,
  ): void {
    const b = this.brut();
    const d = paraCoz(metin);
    if (b === null || d === null) return;
    hedef.text = paraFormat(hesap(b, d));
  }

  /**
   * The line's new texts; null when a figure does not read. The VAT is taken from the net after all six
   * discounts, as the line's other discounts stay on it.
   */
  satir(eski: Stoklar): Partial<Stoklar> | null {
    const p = paraCoz(this.birimFiyat.text);
    const q = ondalikCoz(this.adet.text);
    const iskonto = paraCoz(this.iskonto.text);
    const yuzde = paraCoz(this.iskontoYuzde.text);
    const f = ondalikCoz(this.kdvFiyat);
    if (p === null || q === null || iskonto === null || yuzde === null || f === null) return null;
    const digerleri = DIGER_ISKONTOLAR.reduce((t, k) => t + sayiOku(eski[k]), 0);
    const net = p * q - iskonto - digerleri;
    return {
      cinsi: this.cinsi,
      stokKod: this.stokKod.text,
      stokAdi: this.stokAdi.text,
      adet: this.adet.text,
      birim: this.birim.text,
      birimFiyat: sayiMetni(p),
      kdvFiyat: this.kdvFiyat,
      kdvYuzde: this.kdvYuzde.text,
      kdvPrntr: this.kdvPrntr,
      kdv: sayiMetni(satirKdvTutari(net, f)),
      iskontoYuzde: sayiMetni(yuzde),
      iskonto: sayiMetni(iskonto),
    };
  }
}

/**
 * The approval's line form ("Stok Düzenle"): quantity, price and the first discount of an existing line
 * are corrected; the check button writes them and the line's VAT back into the line and closes.
 */
export function TeklifStokForm({ stokVeri, stokListe, satirIndex }: TeklifStokFormArgs): ReactElement {
  const [f] = useState(() => new OnayStokFormu(stokVeri));

  const stokUpdate = () => {
    const eski = stokListe[satirIndex];
    if (!eski) return;
    const yeni = f.satir(eski);
    if (!yeni) {
      showSnackBar({ text: SAYI_DEGIL, color: BAR_RENGI.kirmizi, floating: true });
      return;
    }
    Object.assign(eski, yeni);
    navigator.pop();
  };

  return (
    <Scaffold
      title="Stok Düzenle"
      floatingAction={
        <Fab color="primary" aria-label="Kaydet" onClick={stokUpdate}>
          <CheckIcon />
        </Fab>
      }
    >
      <Box sx={{ pb: 10 }}>
        <MetinAlani label="Stok Kod" controller={f.stokKod} readOnly />
        <MetinAlani label="Stok Adi" controller={f.stokAdi} readOnly />
        <MiktarAlani label="Miktar" controller={f.adet} onChanged={() => f.birimFiyatAdetHesaplama()} />
        <MetinAlani label="Birim" controller={f.birim} readOnly />
        <ParaAlani
          label="Birim Fiyat"
          controller={f.birimFiyat}
          onChanged={() => f.birimFiyatAdetHesaplama()}
        />
        <MetinAlani label="Kdv" controller={f.kdvYuzde} readOnly />
        <ParaAlani label="İskonto %" controller={f.iskontoYuzde} onChanged={(t) => f.yuzdeYazildi(t)} />
        <ParaAlani label="İskonto" controller={f.iskonto} onChanged={(t) => f.tutarYazildi(t)} />
      </Box>
    </Scaffold>
  );
}
