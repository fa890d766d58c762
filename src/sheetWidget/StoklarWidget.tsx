import DeleteIcon from "@mui/icons-material/Delete";
import ShoppingBasketIcon from "@mui/icons-material/ShoppingBasket";
import { Box, Typography } from "@mui/material";
import type { ReactElement, ReactNode } from "react";
import { BRAND, RENK } from "../provider/index";
import type { SwipeAction } from "../toolkit/SwipeActionRow";
import { StokSatirKarti, type StokSatirKartiProps } from "./StokSatirKarti";

export type StoklarWidgetProps<S> = {
  satirlar: readonly S[];
  /** The figure after "Genel Toplam", as shown. */
  genelToplam: string;
  /** The banner's label ("Genel Toplam" unless given). */
  toplamEtiketi?: string;
  /** A line's card: the line as the card reads it, with the definition's amount rule, outline and extra lines. */
  kart: (satir: S, index: number) => Omit<StokSatirKartiProps, "onClick" | "eylem">;
  /** A tap on a card (the definition's line form for that line). */
  onAc?: (satir: S, index: number) => void;
  /** A long press on a card (nothing unless given). */
  onUzunBas?: (satir: S, index: number) => void;
  /** The red "Sil" swipe action of a card, when lines may be removed. */
  onSil?: (satir: S, index: number) => void;
  /** The ground of "Sil" (the app's red unless given). */
  silRengi?: string;
  /** A card's own swipe actions (one, two or three), in place of "Sil". */
  eylemler?: (satir: S, index: number) => readonly [SwipeAction, SwipeAction?, SwipeAction?];
  /** What stands above the cards in place of the "Genel Toplam" banner. */
  ust?: ReactNode;
  /** A band under the cards. */
  alt?: ReactNode;
};

/** The lines tab of a document editor: the "Genel Toplam" banner and one card per line, in order. */
export function StoklarWidget<S>(p: StoklarWidgetProps<S>): ReactElement {
  return (
    <Box sx={{ pb: p.alt ? 0 : 12 }}>
      {p.ust ?? (
        <Box
          sx={{
            display: "flex",
            alignItems: "center",
            gap: 1.5,
            bgcolor: BRAND,
            color: RENK.beyaz,
            px: 2.5,
            py: 2,
            mb: 1,
          }}
        >
          <ShoppingBasketIcon />
          <Typography sx={{ flex: 1, fontSize: 16 }}>{p.toplamEtiketi ?? "Genel Toplam"}</Typography>
          <Typography sx={{ fontSize: 18, fontWeight: 700 }} data-testid="genel-toplam">
            {p.genelToplam}
          </Typography>
        </Box>
      )}
      {p.satirlar.map((s, i) => {
        const sil = p.onSil;
        const kendi = p.eylemler?.(s, i);
        return (
          <StokSatirKarti
            // lines have no key of their own before they are saved; the position is the line
            key={i}
            {...p.kart(s, i)}
            onClick={p.onAc ? () => p.onAc?.(s, i) : undefined}
            onUzunBasma={p.onUzunBas ? () => p.onUzunBas?.(s, i) : undefined}
            ikinciEylem={kendi?.[1]}
            ucuncuEylem={kendi?.[2]}
            eylem={
              kendi
                ? kendi[0]
                : sil
                  ? {
                      label: "Sil",
                      icon: <DeleteIcon />,
                      background: p.silRengi ?? RENK.kirmizi,
                      color: RENK.beyaz,
                      onPress: () => sil(s, i),
                    }
                  : undefined
            }
          />
        );
      })}
      {p.alt}
    </Box>
  );
}
