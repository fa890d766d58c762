import ChevronRightIcon from "@mui/icons-material/ChevronRight";
import { Box, Button, Card, List, ListItem, ListItemButton, ListItemText } from "@mui/material";
import { type ReactElement, type ReactNode, useReducer } from "react";
import { navigator } from "../toolkit/navigator";
import { Scaffold } from "../toolkit/Scaffold";
import type { FiltreTanimi } from "./FiltreListesi";
import {
  CariBolgeFiltre,
  CariGrupFiltre,
  CariSektorFiltre,
  CariTemsilciFiltre,
  FiltreListesi,
  IsaretSatiri,
} from "./FiltreListesi";

/** A row of the hub that opens one filter list: its text and the list. */
export type FiltreSatiri = readonly [metin: string, tanim: FiltreTanimi];

/** A check-box row of the hub: its text and the map key that holds its flag (absent reads as unticked). */
export type FiltreBayragi = readonly [metin: string, anahtar: string];

/**
 * The filter hub over a caller's filter map, which it and its list screens edit in place. Without
 * options it is the account filter; another list's filter gives its own rows, flags and button text.
 */
export type CariFiltreMainProps = {
  filtre: Record<string, unknown>;
  satirlar?: readonly FiltreSatiri[];
  bayraklar?: readonly FiltreBayragi[];
  /** The button that closes the hub ("Cari Filtrele" by default). */
  dugme?: string;
  /**
   * Every entry, the button too, on a flat transparent card, and the tiles their titles alone (plain rows
   * with a divider under each and an arrow on each tile unless set).
   */
  kartlar?: boolean;
};

const SATIRLAR: readonly FiltreSatiri[] = [
  ["Bölge koduna göre", CariBolgeFiltre],
  ["Grup koduna göre", CariGrupFiltre],
  ["Temsilci koduna göre", CariTemsilciFiltre],
  ["Sektör koduna göre", CariSektorFiltre],
];

/**
 * "Filtre": one row per filter kind, then a check box per flag (ticking stores true, unticking false),
 * "Temizle" empties the whole map at once, and the button or back closes the hub with the map as it
 * stands; the caller asks again when it is back on top.
 */
export function CariFiltreMain({
  filtre,
  satirlar = SATIRLAR,
  bayraklar = [],
  dugme = "Cari Filtrele",
  kartlar = false,
}: CariFiltreMainProps): ReactElement {
  const [, yenile] = useReducer((n: number) => n + 1, 0);
  const temizle = () => {
    for (const k of Object.keys(filtre)) delete filtre[k];
    yenile();
  };
  const kart = (icerik: ReactNode) =>
    kartlar ? (
      <Card elevation={0} sx={{ bgcolor: "transparent", width: "100%" }}>
        {icerik}
      </Card>
    ) : (
      icerik
    );
  const dugmesi = (
    <Button variant="contained" fullWidth sx={{ m: 2, width: "auto" }} onClick={() => navigator.pop()}>
      {dugme}
    </Button>
  );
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
          {/* every row an item of the list, holding its one control */}
          {satirlar.map(([metin, tanim]) => (
            <ListItem key={tanim.anahtar} disablePadding>
              {kart(
                <ListItemButton
                  divider={!kartlar}
                  onClick={() =>
                    void navigator.push(<FiltreListesi tanim={tanim} filtre={filtre} />, { name: tanim.ad })
                  }
                >
                  <ListItemText primary={metin} />
                  {!kartlar && <ChevronRightIcon />}
                </ListItemButton>,
              )}
            </ListItem>
          ))}
          {bayraklar.map(([metin, anahtar]) => (
            <ListItem key={anahtar} disablePadding>
              {kart(
                <IsaretSatiri
                  divider={!kartlar}
                  ad={metin}
                  secili={filtre[anahtar] === true}
                  degisti={() => {
                    filtre[anahtar] = filtre[anahtar] !== true;
                    yenile();
                  }}
                >
                  <ListItemText primary={metin} />
                </IsaretSatiri>,
              )}
            </ListItem>
          ))}
          {kartlar && (
            <ListItem disablePadding>{kart(<Box sx={{ display: "flex" }}>{dugmesi}</Box>)}</ListItem>
          )}
        </List>
        {!kartlar && dugmesi}
      </Box>
    </Scaffold>
  );
}
