import { Box, FormControlLabel, Radio, Typography } from "@mui/material";
import type { ReactElement } from "react";
import { RENK } from "../provider/index";
import { showModalBottomSheet } from "../toolkit/modals";
import { LookupList, useLookupRows } from "../toolkit/picker/LookupList";
import { cevapMetni } from "../utils/cevap";
import { type GelirVergisiSinifi, MustahsilFaturaServices } from "./services/MustahsilFaturaServices";

/**
 * "Gelir vergisi ve stopaj": the income-tax withholding classes, one radio row each, the class last
 * chosen marked; a choice is handed over and closes the sheet with it.
 */
export function kesintiAc(sonVNo: string): Promise<GelirVergisiSinifi | undefined> {
  return showModalBottomSheet<GelirVergisiSinifi>(
    (close) => <KesintiListesi sonVNo={sonVNo} sec={(s) => close(s)} />,
    { height: 540, backgroundColor: RENK.beyaz, dragHandle: true },
  );
}

function KesintiListesi({
  sonVNo,
  sec,
}: {
  sonVNo: string;
  sec: (s: GelirVergisiSinifi) => void;
}): ReactElement {
  const [sonuc] = useLookupRows(() => MustahsilFaturaServices.varsayilanKesintilerListe(), {
    refresh: "progress",
  });
  return (
    <Box sx={{ height: "100%", display: "flex", flexDirection: "column" }}>
      <Typography component="h2" sx={{ fontSize: 18, fontWeight: 700, px: 2, pt: 2, pb: 1 }}>
        Gelir vergisi ve stopaj
      </Typography>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: "auto", display: "flex", flexDirection: "column" }}>
        <LookupList outcome={sonuc}>
          {(satirlar) =>
            satirlar.map((r, i) => {
              const no = cevapMetni(r.VNo);
              return (
                <FormControlLabel
                  key={`${no}#${i}`}
                  sx={{ mx: 1, py: 0.5 }}
                  control={<Radio checked={no === sonVNo} onClick={() => sec(r)} />}
                  label={
                    <Box>
                      <Typography sx={{ fontSize: 15 }}>{`No: ${no}`}</Typography>
                      <Typography sx={{ fontSize: 13, color: "text.secondary" }}>
                        {`Adı: ${cevapMetni(r.VergiAdi)}`}
                      </Typography>
                      <Typography sx={{ fontSize: 13, color: "text.secondary" }}>
                        {`G.V.Stp.% : ${cevapMetni(r.VergiStopajYuzdesi)}`}
                      </Typography>
                      <Typography sx={{ fontSize: 13, color: "text.secondary" }}>
                        {`Fon : ${cevapMetni(r.VergiFonYuzdesi)}`}
                      </Typography>
                    </Box>
                  }
                />
              );
            })
          }
        </LookupList>
      </Box>
    </Box>
  );
}
