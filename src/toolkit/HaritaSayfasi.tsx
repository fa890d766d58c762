import SaveIcon from "@mui/icons-material/Save";
import { Box, IconButton } from "@mui/material";
import { type ReactElement, type ReactNode, useRef } from "react";
import { type Camera, type MapController, type Marker, mapAdapter } from "../platform/map/index";
import { Scaffold } from "./Scaffold";

export type HaritaSayfasiProps = {
  /** The save icon's action. */
  kaydet: () => void;
  /** Where the map opens; read when it is first drawn. */
  acilis: Camera;
  isaretler: readonly Marker[];
  /** Handed the controller once the map is ready (see `useHaritaDenetcisi`). */
  hazir: (c: MapController) => void;
  /** What floats over the map (a search card, a button). */
  children?: ReactNode;
};

/** "Harita": the page of a map filling the body under the title bar with its save icon, and what floats over it. */
export function HaritaSayfasi({
  kaydet,
  acilis,
  isaretler,
  hazir,
  children,
}: HaritaSayfasiProps): ReactElement {
  const { MapView } = mapAdapter();
  return (
    <Scaffold
      title="Harita"
      actions={
        <IconButton color="inherit" aria-label="Kaydet" onClick={kaydet}>
          <SaveIcon />
        </IconButton>
      }
      scroll={false}
      bodySx={{ p: 0, display: "flex", flexDirection: "column" }}
    >
      <Box sx={{ position: "relative", flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
        <MapView initialCamera={acilis} markers={isaretler} onReady={hazir} />
        {children}
      </Box>
    </Scaffold>
  );
}

/**
 * The map's controller for a page's flows: `denetci()` waits until the map is drawn (a flow started before
 * that moves the camera once it can), `hazir` goes to `HaritaSayfasi`.
 */
export function useHaritaDenetcisi(): {
  denetci: () => Promise<MapController>;
  hazir: (c: MapController) => void;
} {
  const ref = useRef<{ denetci: () => Promise<MapController>; hazir: (c: MapController) => void } | null>(
    null,
  );
  if (!ref.current) {
    let hazirOl: (c: MapController) => void = () => undefined;
    const hazirlanan = new Promise<MapController>((r) => {
      hazirOl = r;
    });
    ref.current = { denetci: () => hazirlanan, hazir: (c) => hazirOl(c) };
  }
  return ref.current;
}
