import { Box, Button, Typography } from "@mui/material";
import type { ReactElement, ReactNode } from "react";
import type { Stoklar } from "../teklifler/model/stokModel";
import { useActionGuard } from "../toolkit/actionGuard";
import { StokSatirKarti } from "./StokSatirKarti";

export type TopluSatirIslemiProps = {
  stoklar: readonly Stoklar[];
  /** Fields above the bulk button. */
  ust?: ReactNode;
  /** Label of the full-width button that works on every line. */
  topluEtiket: string;
  onToplu: () => Promise<void>;
  /** Label of the action a swipe on a line uncovers. */
  satirEtiketi: string;
  onSatir: (index: number) => void;
  /** Further lines on each card. */
  ekSatirlar?: (s: Stoklar) => readonly string[];
};

/** A tax screen's body: a bulk button, the swipe hint and the line cards, each with one swipe action. */
export function TopluSatirIslemi(props: TopluSatirIslemiProps): ReactElement {
  const { run } = useActionGuard();
  return (
    <>
      <Box sx={{ px: 2.5, pt: 2.5 }}>
        {props.ust}
        <Button fullWidth variant="contained" sx={{ mt: props.ust ? 2 : 0 }} onClick={() => void run(props.onToplu)}>
          {props.topluEtiket}
        </Button>
        <Typography sx={{ mt: 1.5, fontSize: 12, fontWeight: 700 }}>
          Tekli işlemler için satırları sola çekiniz
        </Typography>
      </Box>
      {props.stoklar.map((s, i) => (
        <StokSatirKarti
          key={i}
          satir={s}
          ekSatirlar={props.ekSatirlar?.(s)}
          eylem={{ label: props.satirEtiketi, onPress: () => props.onSatir(i) }}
        />
      ))}
    </>
  );
}
