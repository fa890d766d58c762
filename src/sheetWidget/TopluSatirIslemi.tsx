import { Box, Typography } from "@mui/material";
import type { ReactElement, ReactNode } from "react";
import { showConfirmDialog } from "../toolkit/alertDialog";
import { GuardedButton } from "../toolkit/GuardedButton";
import type { Stoklar } from "./model/stokModel";
import { StokSatirKarti } from "./StokSatirKarti";

export type TopluSatirIslemiProps = {
  stoklar: readonly Stoklar[];
  /** Fields above the bulk button (with their own margins). */
  ust?: ReactNode;
  /** Label of the full-width button that works on every line. */
  topluEtiket: string;
  /** Runs on every line once the user has confirmed. */
  onToplu: () => void;
  /** Label of the action a swipe on a line uncovers. */
  satirEtiketi: string;
  onSatir: (index: number) => void;
  /** Further lines on each card. */
  ekSatirlar?: (s: Stoklar) => readonly string[];
  /** The cards' "İskonto: " and "Tutar: " take the first discount slot alone (all six unless set). */
  ilkIskonto?: boolean;
};

/**
 * A tax screen's body: the bulk button (which asks first), the swipe hint and the line cards, each with
 * one swipe action.
 */
export function TopluSatirIslemi(props: TopluSatirIslemiProps): ReactElement {
  const topluOnay = async () => {
    const evet = await showConfirmDialog({
      title: "Uyarı",
      text: "Toplu vergi ayrımı yapılacak onaylıyor musunuz?",
      cancel: "Hayır",
      confirm: "Evet",
    });
    if (evet) props.onToplu();
  };
  return (
    <>
      {props.ust}
      <Box sx={{ px: 2.5, pt: 2.5 }}>
        <GuardedButton fullWidth variant="contained" onClick={topluOnay}>
          {props.topluEtiket}
        </GuardedButton>
        <Typography sx={{ mt: 1.5, fontSize: 12, fontWeight: 700 }}>
          Tekli işlemler için satırları sola çekiniz
        </Typography>
      </Box>
      {props.stoklar.map((s, i) => (
        <StokSatirKarti
          key={i}
          satir={s}
          ekSatirlar={props.ekSatirlar?.(s)}
          {...(props.ilkIskonto ? { iskontoGosterimi: "ilk", tutardaIlkIskonto: true } : {})}
          eylem={{ label: props.satirEtiketi, onPress: () => props.onSatir(i) }}
        />
      ))}
    </>
  );
}
