import { Box, Card, CardActionArea, Divider, Typography } from "@mui/material";
import type { ReactElement } from "react";
import { RENK } from "../provider/index";
import { zemindeOkunur } from "../utils/renk";
import { type RenkKurali, satirRengi } from "./renkKurali";
import { type EbelgeSatiri, satirDegeri, satirDolu, satirMetni, satirTutari } from "./satirOku";

/**
 * "kalin": 13 bold; "duz": 13 regular; "gri": the date's grey 13; "soluk": the dim 13 of an account code,
 * drawn in `text.secondary` (black at 60 %), since black at 45 % does not read on the white card.
 */
export type KartStili = "kalin" | "duz" | "gri" | "soluk";

/**
 * One line of a card slot, as data. A value line shows `etiket` (which ends in its own separator, such
 * as "Gib No: ") directly followed by the row's value under `anahtar`, or the values of `anahtarlar`
 * joined by `ayirici`; `para` shows the value as money; `yalnizDoluysa` leaves the line out while the
 * row holds nothing there, `haric` while the value is exactly that text (a blank standing for none);
 * `metinHali` shows a number as its digits. "ayrac" is a divider.
 */
export type KartSatiri =
  | {
      anahtar: string;
      etiket?: string;
      stil?: KartStili;
      para?: boolean;
      yalnizDoluysa?: boolean;
      haric?: string;
      metinHali?: boolean;
    }
  | { anahtarlar: readonly string[]; ayirici: string; stil?: KartStili; etiket?: string; metinHali?: boolean }
  | "ayrac";

/**
 * A card's slots and colour rule; `durum` is the key of the status chip's text (no chip without it).
 * `ustSatir` is a title row with a text at each end (the date at the start, the number at the end).
 */
export type KartTanimi = {
  ustSatir?: { bas: KartSatiri; son?: KartSatiri };
  baslik: readonly KartSatiri[];
  altBaslik?: readonly KartSatiri[];
  sag?: readonly KartSatiri[];
  durum?: string;
  renk: RenkKurali;
};

const STIL: Record<KartStili, object> = {
  kalin: { fontSize: 13, fontWeight: 700 },
  duz: { fontSize: 13, fontWeight: 400 },
  // the two greys of the second lines, each dark enough to be read on the white card (4.5 : 1)
  gri: { fontSize: 13, color: RENK.gri },
  soluk: { fontSize: 13, color: "text.secondary" },
};

// main texts are cut with an ellipsis; the others wrap
const KESILIR = { overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" } as const;

function Satir({ satir, tanim, sag }: { satir: EbelgeSatiri; tanim: KartSatiri; sag?: boolean }) {
  if (tanim === "ayrac") return <Divider sx={{ my: 0.5 }} />;
  const stil = tanim.stil ?? "duz";
  let metin: string;
  const oku = tanim.metinHali ? satirDegeri : satirMetni;
  if ("anahtarlar" in tanim) {
    metin = (tanim.etiket ?? "") + tanim.anahtarlar.map((a) => oku(satir, a)).join(tanim.ayirici);
  } else {
    if (tanim.yalnizDoluysa && !satirDolu(satir, tanim.anahtar)) return null;
    if (tanim.haric !== undefined && satir[tanim.anahtar] === tanim.haric) return null;
    const deger = tanim.para ? satirTutari(satir, tanim.anahtar) : oku(satir, tanim.anahtar);
    metin = (tanim.etiket ?? "") + deger;
  }
  return (
    <Typography
      sx={{
        ...STIL[stil],
        ...(stil === "kalin" || stil === "soluk" ? KESILIR : {}),
        ...(sag ? { textAlign: "right" } : {}),
      }}
    >
      {metin}
    </Typography>
  );
}

/** The card of an e-document row: a 5-wide bar of the row's status colour, title, subtitle and trailing slots. */
export function EbelgeKarti({
  satir,
  tanim,
  onTap,
}: {
  satir: EbelgeSatiri;
  tanim: KartTanimi;
  onTap?: () => void;
}): ReactElement {
  const renk = satirRengi(satir, tanim.renk);
  return (
    <Card sx={{ mx: 1, my: 0.5 }} data-renk={renk}>
      <CardActionArea onClick={onTap} sx={{ display: "flex", alignItems: "stretch" }}>
        <Box data-testid="durum-cubugu" sx={{ width: 5, flexShrink: 0, bgcolor: renk }} />
        <Box sx={{ flex: 1, minWidth: 0, display: "flex", alignItems: "center", gap: 1, px: 2, py: 1 }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            {tanim.ustSatir && (
              <Box sx={{ display: "flex", justifyContent: "space-between", gap: 1 }}>
                <Satir satir={satir} tanim={tanim.ustSatir.bas} />
                {tanim.ustSatir.son && <Satir satir={satir} tanim={tanim.ustSatir.son} sag />}
              </Box>
            )}
            {tanim.baslik.map((t, i) => (
              <Satir key={i} satir={satir} tanim={t} />
            ))}
            {tanim.altBaslik?.map((t, i) => (
              <Satir key={i} satir={satir} tanim={t} />
            ))}
          </Box>
          {(tanim.sag || tanim.durum) && (
            <Box sx={{ display: "flex", flexDirection: "column", alignItems: "flex-end", maxWidth: "45%" }}>
              {tanim.sag?.map((t, i) => (
                <Satir key={i} satir={satir} tanim={t} sag />
              ))}
              {tanim.durum && (
                <Box
                  data-testid="durum-cipi"
                  sx={{
                    bgcolor: renk,
                    // white where it reads on the state's colour, black where it does not
                    color: zemindeOkunur(renk),
                    fontSize: 13,
                    borderRadius: 1,
                    px: 1,
                    py: 0.25,
                    mt: 0.5,
                  }}
                >
                  {satirMetni(satir, tanim.durum)}
                </Box>
              )}
            </Box>
          )}
        </Box>
      </CardActionArea>
    </Card>
  );
}
