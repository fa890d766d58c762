import { Box, Divider, Typography } from "@mui/material";
import { Fragment, type ReactElement } from "react";
import { RENK } from "../provider/index";
import { fiyatsizKart, type KartSatiri } from "../sheetWidget/index";
import { paraFormat, sayiOku } from "../utils/sayi";
import { durumRengi } from "./durumRengi";
import type { MasrafBeyanModel } from "./model/MasrafBeyanModel";

const MAVI = RENK.koyuMavi;

/** The shared line card reads these of an expense line; its body is `MasrafSatirIcerigi`. */
export function masrafKartSatiri(s: MasrafBeyanModel): KartSatiri {
  return fiyatsizKart({ stokKod: s.stokKod, stokAdi: s.stokAdi, cinsi: s.cinsi });
}

/**
 * An expense line's card body: code, name, receipt number, the approval state in its colour and each
 * approver's name and decision; on the right the date and the amount in blue (0,00 when it does not read).
 * `evrakSeriSira`: the row "Evrak Seri-Sıra: " with the line's series and number under the receipt number.
 */
export function MasrafSatirIcerigi({
  s,
  evrakSeriSira = false,
}: {
  s: MasrafBeyanModel;
  evrakSeriSira?: boolean;
}): ReactElement {
  return (
    <Box sx={{ px: 2, py: 1.5, display: "flex", gap: 1 }}>
      <Box sx={{ minWidth: 0, flex: 1 }}>
        <Typography sx={{ fontWeight: 600, fontSize: 16 }}>{s.stokKod}</Typography>
        <Typography sx={{ fontSize: 14 }}>{s.stokAdi}</Typography>
        <Typography sx={{ fontSize: 14 }}>
          {"Fiş/Fatura No: "}
          <b>{s.belgeNo}</b>
        </Typography>
        {evrakSeriSira && (
          <Typography sx={{ fontSize: 14 }}>{`Evrak Seri-Sıra: ${s.evrakSeri}-${s.evrakNo}`}</Typography>
        )}
        <Typography sx={{ fontSize: 14 }}>
          {"Durum: "}
          <Box component="b" sx={{ color: durumRengi(s.onay) }}>
            {s.onay}
          </Box>
        </Typography>
        {s.onaylayanlar.map((o, i) => (
          <Fragment key={i}>
            <Divider sx={{ my: 0.5 }} />
            <Typography sx={{ fontSize: 13 }}>{o.kullaniciAdi}</Typography>
            <Typography sx={{ fontSize: 13, color: "text.secondary" }}>{o.durum}</Typography>
          </Fragment>
        ))}
      </Box>
      <Box sx={{ textAlign: "end", flexShrink: 0 }}>
        <Typography sx={{ fontSize: 13 }}>{s.tarih}</Typography>
        <Typography sx={{ fontSize: 14, fontWeight: 700, color: MAVI }}>
          {paraFormat(sayiOku(s.tutar))}
        </Typography>
      </Box>
    </Box>
  );
}

/** The declaration's totals: its line count and the sum of the amounts (an amount that does not read counts 0). */
export function masrafToplami(satirlar: readonly MasrafBeyanModel[]): { satir: number; toplam: number } {
  return { satir: satirlar.length, toplam: satirlar.reduce((t, s) => t + sayiOku(s.tutar), 0) };
}
