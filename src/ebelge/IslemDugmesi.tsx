import { Button } from "@mui/material";
import { type ReactElement, useState } from "react";
import { guarded } from "../toolkit/actionGuard";
import { hatayiBildir, type YanitYargisi, yanitiBildir } from "./ebelgeYaniti";
import { ebelgeDugmesi } from "./renkKurali";

export type IslemDugmesiProps = {
  baslik: string;
  renk: string;
  /** The request the tap sends; its reply is judged by `yargi` and told in the outcome bar. */
  islem: () => Promise<unknown>;
  yargi: YanitYargisi;
  /** As wide as the bottom edge allows (centred at its own width otherwise). */
  genis?: boolean;
};

/**
 * A viewer's action on its document (a cancel, say): one request per tap, however fast the taps come;
 * the reply's text in the dark teal or dark red bar, a request that fails in the red bar, even once the
 * viewer was left. The viewer and its page stay as they are.
 */
export function IslemDugmesi({ baslik, renk, islem, yargi, genis }: IslemDugmesiProps): ReactElement {
  const [calis] = useState(() =>
    guarded(async () => {
      try {
        // the outcome of a write is told even after the viewer was left
        yanitiBildir(await islem(), yargi);
      } catch (e) {
        hatayiBildir(e);
      }
    }),
  );
  return (
    <Button variant="contained" fullWidth={genis} sx={ebelgeDugmesi(renk)} onClick={() => void calis()}>
      {baslik}
    </Button>
  );
}
