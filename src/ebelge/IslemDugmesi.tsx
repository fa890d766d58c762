import { Button } from "@mui/material";
import { type ReactElement, useState } from "react";
import { guarded } from "../toolkit/actionGuard";
import { useStillShown } from "../toolkit/useReply";
import { hatayiBildir, type YanitYargisi, yanitiBildir } from "./ebelgeYaniti";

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
 * the reply's text in the dark teal or dark red bar, a request that fails in the red bar. The viewer
 * and its page stay as they are.
 */
export function IslemDugmesi({ baslik, renk, islem, yargi, genis }: IslemDugmesiProps): ReactElement {
  const gosteriliyor = useStillShown();
  const [calis] = useState(() =>
    guarded(async () => {
      try {
        const yanit = await islem();
        if (gosteriliyor()) yanitiBildir(yanit, yargi);
      } catch (e) {
        if (gosteriliyor()) hatayiBildir(e);
      }
    }),
  );
  return (
    <Button variant="contained" fullWidth={genis} sx={{ bgcolor: renk }} onClick={() => void calis()}>
      {baslik}
    </Button>
  );
}
