import { Box, Card, FormControlLabel, Radio, Typography } from "@mui/material";
import { type ReactElement, useState } from "react";
import { RENK } from "../provider/index";
import { openScreen } from "../screen/index";
import { StoklarService } from "../stoklar/index";
import { StokHizSecim } from "../teklifler/index";
import { showModalBottomSheet } from "../toolkit/modals";
import { TextController, useText } from "../toolkit/notifier";
import { LookupList, useLookupRows } from "../toolkit/picker/LookupList";
import { SearchField } from "../toolkit/SearchField";
import { cevapMetni } from "../utils/cevap";
import { sayiCoz } from "../utils/sayi";
import { type SmmSatiri, type StopajBilgileri, stopajOranlari } from "./model/smmSatiri";
import {
  SerbestMeslekMakbuzlariServices,
  type StopajSatiri,
} from "./services/SerbestMeslekMakbuzlariServices";

export type SmmHizmetSecimArgs = {
  /** The receipt's lines: the line form appends to this very list. */
  stokListe: SmmSatiri[];
  /** The receipt's withholding choice: the sheet fills this very map. */
  stopajBilgileri: StopajBilgileri;
  cariKodu: string;
  /** The receipt's warehouse; unset is sent as "". */
  depoKodu?: string | null;
};

export const STOPAJ_BASLIGI = "Gelir Vergisi ve Fon Payları";

/**
 * "Hizmet Seçim" of a self-employment receipt: the free services, asked on opening, on the search key and
 * on a pull. While the receipt has no usable withholding rate a tapped service opens the rate sheet and
 * nothing else; once it has one, the line form for a new line, and the choice stays beneath it.
 */
export function SmmHizmetSecim(a: SmmHizmetSecimArgs): ReactElement {
  // the choice's filter map stays empty; the service takes it all the same
  const [filtre] = useState<Record<string, unknown>>(() => ({}));
  return (
    <StokHizSecim
      baslik="Hizmet Seçim"
      arama="submit"
      filtre={false}
      acikSiparis={false}
      depoUyarisi={false}
      cariKodu={a.cariKodu}
      depoKodu={a.depoKodu}
      kartAlanlari={{ kod: "kodu", ad: "isim" }}
      yukle={(ara) => StoklarService.HizmetSerbest(ara, a.depoKodu ?? "", filtre, a.cariKodu)}
      satirAc={(r) => {
        if (stopajOranlari(a.stopajBilgileri) === null) return stopajKontrol(a.stopajBilgileri);
        return openScreen("SMMForm", {
          stokVeri: r,
          stokListe: a.stokListe,
          stopajBilgileri: a.stopajBilgileri,
          satirIndex: "",
          cariKodu: a.cariKodu,
          depoKodu: a.depoKodu,
        });
      }}
    />
  );
}

/**
 * The rate sheet "Gelir Vergisi ve Fon Payları" (400 high): the rates as radio cards, narrowed on the
 * device by the sheet's own search; a choice writes the rate's number and its two percentages into the
 * receipt's choice and closes the sheet (the service choice stays open).
 */
export async function stopajKontrol(bilgiler: StopajBilgileri): Promise<void> {
  await showModalBottomSheet<void>(
    (close) => (
      <StopajListesi
        // a rate number without its percentages is no rate the receipt holds: nothing is marked then
        secili={stopajOranlari(bilgiler) === null ? "" : cevapMetni(bilgiler.stopajNo)}
        sec={(r) => {
          bilgiler.stopajNo = cevapMetni(r.VNo);
          bilgiler.stopajYuzdesi = sayiCoz(cevapMetni(r.VergiStopajYuzdesi));
          bilgiler.fonPayiYuzdesi = sayiCoz(cevapMetni(r.VergiFonYuzdesi));
          close();
        }}
      />
    ),
    { height: 400, backgroundColor: RENK.beyaz },
  );
}

function StopajListesi({ secili, sec }: { secili: string; sec: (r: StopajSatiri) => void }): ReactElement {
  const [outcome] = useLookupRows(() => SerbestMeslekMakbuzlariServices.stopajListe());
  const [ara] = useState(() => new TextController());
  const aranan = useText(ara).toLocaleLowerCase("tr");
  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <Box sx={{ bgcolor: "primary.main", color: RENK.beyaz, px: 2, py: 1.5 }}>
        <Typography component="h2" sx={{ fontSize: 17, fontWeight: 500 }}>
          {STOPAJ_BASLIGI}
        </Typography>
      </Box>
      <Box sx={{ px: 1.5, pt: 1 }}>
        <SearchField controller={ara} text="Ara" />
      </Box>
      <Box sx={{ flex: 1, overflow: "auto", p: 1 }}>
        <LookupList outcome={outcome}>
          {(rows) =>
            rows
              .filter((r) => aranan === "" || cevapMetni(r.VergiAdi).toLocaleLowerCase("tr").includes(aranan))
              .map((r) => (
                <Card key={cevapMetni(r.VNo)} elevation={1} sx={{ my: 0.5, px: 1 }}>
                  <FormControlLabel
                    sx={{ width: "100%", m: 0 }}
                    control={
                      <Radio
                        checked={cevapMetni(r.VNo) === secili}
                        value={cevapMetni(r.VNo)}
                        // a marked radio sends no change of its own: its tap still chooses the rate
                        onClick={() => {
                          if (cevapMetni(r.VNo) === secili) sec(r);
                        }}
                        onChange={() => sec(r)}
                      />
                    }
                    label={
                      <Box sx={{ py: 0.5 }}>
                        <Typography sx={{ fontSize: 15 }}>{cevapMetni(r.VergiAdi)}</Typography>
                        <Typography sx={{ fontSize: 13, color: "text.secondary" }}>
                          {`Stopaj: ${cevapMetni(r.VergiStopajYuzdesi)}`}
                        </Typography>
                        <Typography sx={{ fontSize: 13, color: "text.secondary" }}>
                          {`Vergi Fonu: ${cevapMetni(r.VergiFonYuzdesi)}`}
                        </Typography>
                      </Box>
                    }
                  />
                </Card>
              ))
          }
        </LookupList>
      </Box>
    </Box>
  );
}
