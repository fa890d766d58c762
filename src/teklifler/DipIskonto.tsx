import { Box, Button, MenuItem, TextField, Typography } from "@mui/material";
import { type ReactElement, useReducer, useRef, useState } from "react";
import { Alan, inputWidget, ParaAlani } from "../inputDecorationWidget/index";
import { BAR_RENGI, RENK } from "../provider/index";
import type { Stoklar, StoklarAlani } from "../sheetWidget/index";
import { navigator } from "../toolkit/navigator";
import { TextController } from "../toolkit/notifier";
import { Scaffold } from "../toolkit/Scaffold";
import { showSnackBar } from "../toolkit/snackbar";
import type { MoneyInputOptions } from "../utils/MoneyInputFormatter";
import { sayiCoz, sayiMetni } from "../utils/sayi";

/** The document's lines, shared with the editor that opens the page and rewritten only by "Uygula". */
export type DipIskontoArgs = { stoklar: Stoklar[] };

export const SLOT_SAYISI = 6;

/**
 * A slot field takes digits and one decimal separator, "," or ".", with at most two decimals; a whole
 * part may not start with 0 unless typed on a lone "0".
 */
export const ISKONTO_GIRISI: MoneyInputOptions = {
  kind: "filter",
  decimalDigits: 2,
  pointDecimal: true,
  noLeadingZero: true,
};

const BRUT = "brutToplamYuzde";
const ONCEKI = "oncekiAraToplamYuzde";
const TUTAR = "tutar";

/** The slot types slot `k` (0-based) may choose, with their labels. */
export function iskontoTipleri(k: number): [string, string][] {
  const tipler: [string, string][] = [
    [BRUT, "Brüt Toplamdan Yüzde"],
    [ONCEKI, "Önceki Ara Toplamdan Yüzde"],
    [TUTAR, "Tutar"],
  ];
  for (let m = 1; m <= k; m++) {
    tipler.push([`iskonto${m}Yuzde`, `${m}. İskontodan Yüzde`]);
    tipler.push([`iskonto${m}SonrasiYuzde`, `${m}. İskonto Sonrası Ara Toplamdan Yüzde`]);
  }
  return tipler;
}

/** The earlier slot an "iskonto" + M type refers to (1-based), read from the character after "iskonto". */
const slotNo = (tip: string) => Number(tip.charAt("iskonto".length));
const oranli = (tip: string) =>
  tip.startsWith("iskonto") && tip.endsWith("Yuzde") && !tip.includes("Sonrasi");
const sonrasi = (tip: string) => tip.startsWith("iskonto") && tip.endsWith("SonrasiYuzde");

const TUTAR_ALANLARI: StoklarAlani[] = [
  "iskonto",
  "iskonto2",
  "iskonto3",
  "iskonto4",
  "iskonto5",
  "iskonto6",
];
const YUZDE_ALANLARI: StoklarAlani[] = [
  "iskontoYuzde",
  "iskonto2Yuzde",
  "iskonto3Yuzde",
  "iskonto4Yuzde",
  "iskonto5Yuzde",
  "iskonto6Yuzde",
];

/** Two decimals with "," and no thousands separators, as the slot fields and boxes show them. */
const virgullu = (n: number) => n.toFixed(2).replace(".", ",");

/**
 * A slot field's text as a number: "," and "." are both the decimal separator (the field lets one of
 * them through), so "1.5" is one and a half, never fifteen.
 */
export function iskontoOku(metin: string): number | null {
  return sayiCoz(metin.replace(",", "."));
}

export type Slot = { tip: string; yuzde: number; tutar: number };

const sum = (xs: number[]) => xs.reduce((a, b) => a + b, 0);

/** The sub-total in front of slot `k`: the gross total less the amounts of the slots before it. */
export const araToplam = (brut: number, slotlar: readonly Slot[], k: number) =>
  brut - sum(slotlar.slice(0, k).map((s) => s.tutar));

/** A typed value `v` in slot `k`: the slot's document-level amount and percent. */
export function slotHesabi(brut: number, slotlar: readonly Slot[], k: number, v: number): Slot {
  const tip = slotlar[k].tip;
  if (tip === TUTAR) return { tip, tutar: v, yuzde: brut === 0 ? 0 : (v * 100) / brut };
  let taban = 0;
  if (tip === BRUT) taban = brut;
  else if (tip === ONCEKI) taban = araToplam(brut, slotlar, k);
  else if (oranli(tip)) taban = slotlar[slotNo(tip) - 1]?.tutar ?? 0;
  else if (sonrasi(tip)) taban = araToplam(brut, slotlar, slotNo(tip));
  return { tip, yuzde: v, tutar: (taban * v) / 100 };
}

/**
 * Spreads the slots over every line. The lines are read first: when one does not read, no line is
 * touched and its stock code comes back, so a document never holds half its lines discounted.
 */
export function uygulaSatirlara(stoklar: Stoklar[], brut: number, slotlar: readonly Slot[]): string | null {
  const okunan = stoklar.map((s) => ({
    fiyat: sayiCoz(s.birimFiyat),
    adet: sayiCoz(s.adet),
    kdvFiyat: sayiCoz(s.kdvFiyat),
  }));
  const bozuk = okunan.findIndex((o) => o.fiyat === null || o.adet === null || o.kdvFiyat === null);
  if (bozuk >= 0) return stoklar[bozuk].stokKod;
  stoklar.forEach((s, i) => {
    const o = okunan[i];
    const g = (o.fiyat ?? 0) * (o.adet ?? 0);
    const tutarlar: number[] = [];
    let toplam = 0;
    let c = g;
    for (const slot of slotlar) {
      const { tip, yuzde: p } = slot;
      let d = 0;
      if (tip === BRUT) d = (g * p) / 100;
      else if (tip === ONCEKI || sonrasi(tip)) d = (c * p) / 100;
      else if (tip === TUTAR) d = brut === 0 ? 0 : (slot.tutar * g) / brut;
      else if (oranli(tip)) d = ((tutarlar[slotNo(tip) - 1] ?? 0) * p) / 100;
      tutarlar.push(d);
      toplam += d;
      c = g - toplam;
    }
    slotlar.forEach((slot, j) => {
      s[TUTAR_ALANLARI[j]] = tutarlar[j].toFixed(2);
      s[YUZDE_ALANLARI[j]] = slot.yuzde.toFixed(2);
    });
    const net = g - toplam;
    const k = o.kdvFiyat ?? 1;
    // a zero-rate line carries the factor "0" (or "0.0" after a tax reset): its VAT is nothing, not minus the net
    s.kdv = k < 1 ? "0.0" : sayiMetni(net * k - net);
  });
  return null;
}

type Durum = { brut: number; slotlar: Slot[]; yuzdeAlani: TextController[]; tutarAlani: TextController[] };

function acilis(stoklar: readonly Stoklar[]): Durum {
  // hesapla: the gross total and six empty slots
  const brut = sum(stoklar.map((s) => (sayiCoz(s.birimFiyat) ?? 0) * (sayiCoz(s.adet) ?? 0)));
  const slotlar: Slot[] = Array.from({ length: SLOT_SAYISI }, () => ({ tip: BRUT, yuzde: 0, tutar: 0 }));
  const yuzdeAlani = slotlar.map(() => new TextController("0,00"));
  const tutarAlani = slotlar.map(() => new TextController("0,00"));
  // yukleIskontoVerileri: the first line's discounts come back as the slots' starting values
  const ilk = stoklar[0];
  if (ilk) {
    slotlar.forEach((slot, j) => {
      const y = ilk[YUZDE_ALANLARI[j]];
      const t = ilk[TUTAR_ALANLARI[j]];
      const yn = sayiCoz(y);
      const tn = sayiCoz(t);
      if (y !== "" && yn !== null) {
        yuzdeAlani[j].text = y.replace(".", ",");
        slot.yuzde = yn;
      }
      if (t !== "" && tn !== null) {
        tutarAlani[j].text = t.replace(".", ",");
        slot.tutar = tn;
      }
    });
  }
  return { brut, slotlar, yuzdeAlani, tutarAlani };
}

/** "Genel İskonto": six document discounts applied one after another over the lines' gross amounts. */
export function DipIskonto({ stoklar }: DipIskontoArgs): ReactElement {
  const [durum] = useState(() => acilis(stoklar));
  const d = useRef(durum).current;
  const [, yenile] = useReducer((x: number) => x + 1, 0);

  const hesaplaIskonto = (metin: string, k: number) => {
    const slot = d.slotlar[k];
    const v = metin === "" ? null : iskontoOku(metin);
    if (v === null) {
      d.slotlar[k] = { ...slot, tutar: 0, yuzde: 0 };
    } else {
      d.slotlar[k] = slotHesabi(d.brut, d.slotlar, k, v);
      if (slot.tip === TUTAR) d.yuzdeAlani[k].text = virgullu(d.slotlar[k].yuzde);
      else d.tutarAlani[k].text = virgullu(d.slotlar[k].tutar);
    }
    yenile();
  };

  const onIskontoTipiDegisti = (tip: string, k: number) => {
    d.slotlar[k] = { tip, yuzde: 0, tutar: 0 };
    d.yuzdeAlani[k].text = "0,00";
    d.tutarAlani[k].text = "0,00";
    yenile();
  };

  const uygula = () => {
    const bozuk = uygulaSatirlara(stoklar, d.brut, d.slotlar);
    if (bozuk !== null) {
      showSnackBar({
        text: `Stok Kodu: ${bozuk}: satır tutarı okunamadı, iskonto uygulanmadı.`,
        color: BAR_RENGI.kirmizi,
      });
      return;
    }
    navigator.pop();
  };

  const iskontoAlani = (k: number) => {
    const no = `${k + 1}.`;
    const slot = d.slotlar[k];
    const tutarModu = slot.tip === TUTAR;
    const deco = inputWidget(`${no} İskonto Tipi`);
    return (
      <Box key={k} sx={{ mb: 1 }}>
        <Box
          sx={{
            display: "flex",
            justifyContent: "space-between",
            bgcolor: RENK.zeminAcik,
            px: 2,
            py: 1,
            mx: 1,
            mt: 1,
          }}
        >
          <Typography variant="body2">{`${no} İskonto Öncesi Ara Toplam:`}</Typography>
          <Typography variant="body2" data-testid={`ara-toplam-${k + 1}`}>
            {`${virgullu(araToplam(d.brut, d.slotlar, k))} ₺`}
          </Typography>
        </Box>
        <Alan>
          <TextField
            {...deco}
            select
            fullWidth
            value={slot.tip}
            onChange={(e) => onIskontoTipiDegisti(e.target.value, k)}
            slotProps={{
              ...deco.slotProps,
              select: { SelectDisplayProps: { "aria-label": `${no} İskonto Tipi` } as object },
            }}
          >
            {iskontoTipleri(k).map(([deger, etiket]) => (
              <MenuItem key={deger} value={deger}>
                <Typography noWrap sx={{ fontSize: 13 }}>
                  {etiket}
                </Typography>
              </MenuItem>
            ))}
          </TextField>
        </Alan>
        {tutarModu ? (
          <ParaAlani
            key="tutar"
            label={`${no} İskonto Tutarı`}
            controller={d.tutarAlani[k]}
            para={ISKONTO_GIRISI}
            onChanged={(t) => hesaplaIskonto(t, k)}
          />
        ) : (
          <ParaAlani
            key="yuzde"
            label={`${no} İskonto %`}
            controller={d.yuzdeAlani[k]}
            para={ISKONTO_GIRISI}
            onChanged={(t) => hesaplaIskonto(t, k)}
          />
        )}
      </Box>
    );
  };

  return (
    <Scaffold title="Genel İskonto">
      {Array.from({ length: SLOT_SAYISI }, (_, k) => iskontoAlani(k))}
      <Box sx={{ p: 1 }}>
        <Button fullWidth variant="contained" onClick={uygula}>
          Uygula
        </Button>
      </Box>
    </Scaffold>
  );
}
