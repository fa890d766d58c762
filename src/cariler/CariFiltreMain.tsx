import ChevronRightIcon from "@mui/icons-material/ChevronRight";
import { Box, Button, List, ListItemButton, ListItemText } from "@mui/material";
import { type ReactElement, useReducer } from "react";
import { navigator } from "../toolkit/navigator";
import { Scaffold } from "../toolkit/Scaffold";
import type { FiltreTanimi } from "./FiltreListesi";
import {
  CariBolgeFiltre,
  CariGrupFiltre,
  CariSektorFiltre,
  CariTemsilciFiltre,
  FiltreListesi,
} from "./FiltreListesi";

/** The filter hub over a caller's account filter map, which it and its list screens edit in place. */
export type CariFiltreMainProps = { filtre: Record<string, unknown> };

const SATIRLAR: readonly [string, FiltreTanimi][] = [
  ["Bölge koduna göre", CariBolgeFiltre],
  ["Grup koduna göre", CariGrupFiltre],
  ["Temsilci koduna göre", CariTemsilciFiltre],
  ["Sektör koduna göre", CariSektorFiltre],
];

/**
 * "Filtre": one row per filter kind, "Temizle" empties the whole map at once, and "Cari Filtrele" or back
 * closes the hub with the map as it stands; the caller asks again when it is back on top.
 */
export function CariFiltreMain({ filtre }: CariFiltreMainProps): ReactElement {
  const [, yenile] = useReducer((n: number) => n + 1, 0);
  const temizle = () => {
    for (const k of Object.keys(filtre)) delete filtre[k];
    yenile();
  };
  return (
    <Scaffold
      title="Filtre"
      actions={
        <Button color="inherit" onClick={temizle}>
          Temizle
        </Button>
      }
    >
      <Box sx={{ display: "flex", flexDirection: "column", minHeight: "100%" }}>
        <List sx={{ flex: 1 }}>
          {SATIRLAR.map(([metin, tanim]) => (
            <ListItemButton
              key={tanim.anahtar}
              divider
              onClick={() =>
                void navigator.push(<FiltreListesi tanim={tanim} filtre={filtre} />, { name: tanim.ad })
              }
            >
              <ListItemText primary={metin} />
              <ChevronRightIcon />
            </ListItemButton>
          ))}
        </List>
        <Button variant="contained" fullWidth sx={{ m: 2, width: "auto" }} onClick={() => navigator.pop()}>
          Cari Filtrele
        </Button>
      </Box>
    </Scaffold>
  );
}
