import {
  Box,
  Button,
  Checkbox,
  List,
  ListItem,
  ListItemButton,
  ListItemIcon,
  ListItemText,
} from "@mui/material";
import { type ReactElement, useReducer, useState } from "react";
import { navigator } from "../toolkit/navigator";
import { TextController, useText } from "../toolkit/notifier";
import { ReplyBody } from "../toolkit/ReplyBody";
import { Scaffold } from "../toolkit/Scaffold";
import { SearchField } from "../toolkit/SearchField";
import { useReply } from "../toolkit/useReply";
import { etiket } from "../utils/metin";
import { CarilerServiceYeni, type FiltreKalemi } from "./services/CarilerServiceYeni";

/** One list of a filter map: its screen name, its title, the map key it writes and the call that lists its items. */
export type FiltreTanimi = {
  ad: string;
  baslik: string;
  anahtar: string;
  liste: () => Promise<readonly FiltreKalemi[]>;
};

export const CariBolgeFiltre: FiltreTanimi = {
  ad: "CariBolgeFiltre",
  baslik: "Bölge Kodları",
  anahtar: "bolgeler",
  liste: CarilerServiceYeni.cariBolgeler,
};
export const CariGrupFiltre: FiltreTanimi = {
  ad: "CariGrupFiltre",
  baslik: "Grup Kodları",
  anahtar: "gruplar",
  liste: CarilerServiceYeni.cariGruplar,
};
export const CariSektorFiltre: FiltreTanimi = {
  ad: "CariSektorFiltre",
  baslik: "Sektor Kodları",
  anahtar: "sektorler",
  liste: CarilerServiceYeni.cariSektorler,
};
export const CariTemsilciFiltre: FiltreTanimi = {
  ad: "CariTemsilciFiltre",
  baslik: "Temsilci Kodları",
  anahtar: "temsilciler",
  liste: CarilerServiceYeni.cariTemsilciler,
};

/**
 * Whether an item's `adi` or `kodu` holds the search text. Both sides are lower-cased by the
 * locale-independent rules, on purpose: "ist" does not find "İSTANBUL".
 */
export function filtreBulur(kalem: FiltreKalemi, ara: string): boolean {
  const aranan = ara.toLowerCase();
  return (
    etiket(kalem.adi).toLowerCase().includes(aranan) || etiket(kalem.kodu).toLowerCase().includes(aranan)
  );
}

/** The items of the earlier choice under a key, matched by `kodu`, come ticked. */
function oncekiSecimiIsle(kalemler: readonly FiltreKalemi[], onceki: unknown): readonly FiltreKalemi[] {
  const secili = Array.isArray(onceki) ? onceki : [];
  for (const k of kalemler) {
    if (secili.some((o) => typeof o === "object" && o !== null && o.kodu === k.kodu && o.secim === true))
      k.secim = true;
  }
  return kalemler;
}

/**
 * One filter list over a caller's map: check-box rows (`kodu` over `adi`), a local search over both, and
 * "Uygula", which stores every ticked item whole under the list's key, also those a search hides. Until
 * its items have arrived "Uygula" leaves the earlier choice under that key as it was; back changes nothing.
 */
export function FiltreListesi({
  tanim,
  filtre,
}: {
  tanim: FiltreTanimi;
  filtre: Record<string, unknown>;
}): ReactElement {
  const [ara] = useState(() => new TextController());
  const aranan = useText(ara);
  const [, yenile] = useReducer((n: number) => n + 1, 0);
  const [cevap] = useReply(async () => oncekiSecimiIsle(await tanim.liste(), filtre[tanim.anahtar]), []);

  const uygula = () => {
    if (cevap.state === "done") filtre[tanim.anahtar] = cevap.value.filter((k) => k.secim === true);
    navigator.pop();
  };

  return (
    <Scaffold title={tanim.baslik}>
      <Box sx={{ display: "flex", flexDirection: "column", minHeight: "100%" }}>
        <SearchField controller={ara} text="Ara" sx={{ mx: 1.5, mt: 1.5, mb: 0.5 }} />
        <Box sx={{ flex: 1 }}>
          <ReplyBody reply={cevap}>
            {(kalemler) => {
              const gorunen = kalemler.filter((k) => filtreBulur(k, aranan));
              return (
                <List dense>
                  {gorunen.map((k, i) => {
                    const kodu = etiket(k.kodu);
                    return (
                      <ListItem key={`${kodu}#${i}`} disablePadding>
                        <ListItemButton
                          onClick={() => {
                            k.secim = k.secim !== true;
                            yenile();
                          }}
                        >
                          <ListItemIcon sx={{ minWidth: 40 }}>
                            <Checkbox
                              edge="start"
                              checked={k.secim === true}
                              tabIndex={-1}
                              disableRipple
                              // the row's tap ticks it; the box only shows the state
                              onChange={() => undefined}
                              slotProps={{ input: { "aria-label": kodu } }}
                            />
                          </ListItemIcon>
                          <ListItemText
                            primary={kodu}
                            secondary={etiket(k.adi)}
                            slotProps={{
                              primary: { sx: { fontSize: 12 } },
                              secondary: { sx: { fontSize: 12 } },
                            }}
                          />
                        </ListItemButton>
                      </ListItem>
                    );
                  })}
                </List>
              );
            }}
          </ReplyBody>
        </Box>
        <Button variant="contained" sx={{ m: 2 }} onClick={uygula}>
          Uygula
        </Button>
      </Box>
    </Scaffold>
  );
}
