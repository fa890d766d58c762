import { Box, FormControlLabel, Radio, RadioGroup, TextField, Typography } from "@mui/material";
import { type ReactElement, useReducer, useState } from "react";
import type { Stoklar } from "../teklifler/model/stokModel";
import { showAlertDialog, showConfirmDialog } from "../toolkit/alertDialog";
import { showModalBottomSheet } from "../toolkit/modals";
import { useText, useValue, ValueNotifier } from "../toolkit/notifier";
import { Scaffold } from "../toolkit/Scaffold";
import {
  oranlar,
  oranMi,
  satiraTevkifatUygula,
  type TevkifatOrani,
  tevkifat,
  tumSatirlaraTevkifatUygula,
} from "./tevkifatOranlari";
import { TopluSatirIslemi } from "./TopluSatirIslemi";

export { tevkifat, tevkifatNo, tevNo } from "./tevkifatOranlari";

export type TevkifatUygulaWidgetProps = {
  /** The editor's own lines: they are changed in place. */
  stoklar: Stoklar[];
};

export const TEVKIFAT_STOK_UYARISI =
  "Stoklarda satır bazlı tevkifat uygulanamaz, sadece hizmet ve masrafta satır bazlı tevkifat uygulanabilir.";

// the sheet's title row: white text on the brand colour
function SayfaBasligi({ baslik }: { baslik: string }): ReactElement {
  return (
    <Box sx={{ bgcolor: "brand.main", color: "#fff", px: 2, py: 1.5, flexShrink: 0 }}>
      <Typography sx={{ fontSize: 16, fontWeight: 500 }}>{baslik}</Typography>
    </Box>
  );
}

function OranSayfasi({ secilen }: { secilen: ValueNotifier<TevkifatOrani | null> }): ReactElement {
  const oran = useValue(secilen);
  return (
    <>
      <SayfaBasligi baslik="Tevkifat Oranı" />
      <RadioGroup
        aria-label="Tevkifat Oranı"
        value={oran ?? ""}
        onChange={(_, r) => {
          // choosing only remembers the rate; nothing is applied until an apply action runs
          if (!oranMi(r)) return;
          secilen.value = r;
          tevkifat.text = r;
        }}
        sx={{ flexWrap: "nowrap", overflow: "auto", flex: 1, px: 2, py: 1 }}
      >
        {oranlar.map((r) => (
          <FormControlLabel key={r} value={r} control={<Radio />} label={r} sx={{ py: 0.5 }} />
        ))}
      </RadioGroup>
    </>
  );
}

/** Apply a VAT withholding rate to one service or expense line at a time, or to every line. */
export function TevkifatUygulaWidget({ stoklar }: TevkifatUygulaWidgetProps): ReactElement {
  // start from the rate the field shows, so what is shown is what an apply uses
  const [secilenOran] = useState(
    () => new ValueNotifier<TevkifatOrani | null>(oranMi(tevkifat.text) ? tevkifat.text : null),
  );
  const [, yenile] = useReducer((n: number) => n + 1, 0);
  const oranMetni = useText(tevkifat);

  const tevkifatAc = () => {
    void showModalBottomSheet(<OranSayfasi secilen={secilenOran} />, { dragHandle: true, height: 900 });
  };

  const tekTevkifatUygula = async (i: number) => {
    const satir = stoklar[i];
    if (satir.cinsi === "Stok") {
      await showAlertDialog({ title: "Uyarı", text: TEVKIFAT_STOK_UYARISI });
      return;
    }
    satiraTevkifatUygula(satir, secilenOran.value);
    yenile();
  };

  const topluTevkifatUygulaOnay = async () => {
    const evet = await showConfirmDialog({
      title: "Uyarı",
      text: "Toplu vergi ayrımı yapılacak onaylıyor musunuz?",
      cancel: "Hayır",
      confirm: "Evet",
    });
    if (!evet) return;
    tumSatirlaraTevkifatUygula(stoklar, secilenOran.value);
    yenile();
  };

  return (
    <Scaffold title="Tevkifat Uygula">
      <TopluSatirIslemi
        stoklar={stoklar}
        ust={
          <TextField
            fullWidth
            label="Tevkifat Oranı"
            value={oranMetni}
            onClick={tevkifatAc}
            slotProps={{ input: { readOnly: true } }}
          />
        }
        topluEtiket="Toplu tevkifat uygula"
        onToplu={topluTevkifatUygulaOnay}
        satirEtiketi="Tevkifat Uygula"
        onSatir={(i) => void tekTevkifatUygula(i)}
        ekSatirlar={(s) => [s.tevkifat]}
      />
    </Scaffold>
  );
}
