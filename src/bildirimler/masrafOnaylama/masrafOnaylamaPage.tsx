import { Box, Button } from "@mui/material";
import type { ReactElement } from "react";
import { Scaffold } from "../../toolkit/index";
import { useKararGonderimi } from "../karar";
import { DURUM_RENGI, MasrafKaydiGovdesi } from "../masrafKaydi";
import type { MasrafKaydi } from "../services/masrafServisi";
import { MasrafOnaylamaServices } from "./services/services";

/**
 * One cash-box expense record with its account lines, approved ("Onayla") or rejected ("Reddet") from the
 * bottom bar. One decision runs at a time: the overlay lets taps through, so a second tap is ignored.
 */
export function MasrafOnaylamaPage({ kayit }: { kayit: MasrafKaydi }): ReactElement {
  const { gonder, busy } = useKararGonderimi();
  const genelKaydet1 = (code: 1 | 2) => gonder(() => MasrafOnaylamaServices.genelKaydet(kayit.id, code));
  return (
    <Scaffold
      title="Masraf Onaylama"
      bottomBar={
        <Box sx={{ display: "flex", gap: 1, p: 1, bgcolor: "background.paper" }}>
          <Button
            fullWidth
            variant="contained"
            aria-busy={busy}
            sx={{ bgcolor: DURUM_RENGI.camgobegi }}
            onClick={() => genelKaydet1(1)}
          >
            Onayla
          </Button>
          <Button
            fullWidth
            variant="contained"
            aria-busy={busy}
            sx={{ bgcolor: DURUM_RENGI.kirmizi }}
            onClick={() => genelKaydet1(2)}
          >
            Reddet
          </Button>
        </Box>
      }
    >
      <MasrafKaydiGovdesi kayit={kayit} />
    </Scaffold>
  );
}
