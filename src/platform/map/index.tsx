import { Box, Typography } from "@mui/material";
import { type ComponentType, type ReactElement, useEffect, useState } from "react";
import { installedMap } from "./install";

/** A point on the map, in degrees. */
export type LatLng = { latitude: number; longitude: number };

/** Where the map looks from: the point at its centre, the zoom (fractions allowed), bearing and tilt. */
export type Camera = { target: LatLng; zoom: number; bearing: number; tilt: number };

/** A default pin anchored at its bottom centre, not draggable; its title shows in a popup above it. */
export type Marker = { id: string; position: LatLng; title?: string };

/** What a screen does with a map once it is drawn. */
export type MapController = { animateCamera(camera: Camera): Promise<void> };

export type MapViewProps = {
  /** Where the map opens; read when it is first drawn. */
  initialCamera: Camera;
  markers: readonly Marker[];
  /** Handed the controller once the map is ready. */
  onReady: (controller: MapController) => void;
};

/** The map view: zoom controls, no compass, every gesture on; tiles from the app's own origin. */
export type MapAdapter = { MapView: ComponentType<MapViewProps> };

/** The text over a map whose tiles could not be loaded (the marker and the buttons go on working). */
export const HARITA_YUKLENEMEDI = "Harita yüklenemedi";

/**
 * A position as a map coordinate: the latitude clamped into -90..90 and the longitude wrapped into
 * -180 (inclusive) .. 180 (exclusive). The record keeps the raw numbers; only the map sees these.
 */
export function mapCoordinate(latitude: number, longitude: number): LatLng {
  const lat = Math.min(90, Math.max(-90, latitude));
  // a longitude already in range is kept exactly (the wrap's arithmetic would round it)
  const lng =
    longitude >= -180 && longitude < 180 ? longitude : ((((longitude + 180) % 360) + 360) % 360) - 180;
  return { latitude: lat, longitude: Object.is(lng, -0) ? 0 : lng };
}

/** What the fake map was asked: the cameras it opened with, its animations, its markers. */
export type FakeMapRecord = { cameras: Camera[]; animations: Camera[]; markers: (readonly Marker[])[] };

let kayit: FakeMapRecord = { cameras: [], animations: [], markers: [] };

function SahteHarita({ initialCamera, markers, onReady }: MapViewProps): ReactElement {
  // biome-ignore lint/correctness/useExhaustiveDependencies: a map is drawn once
  useEffect(() => {
    const k = kayit;
    k.cameras.push(initialCamera);
    k.markers.push(markers);
    onReady({
      animateCamera: async (camera) => {
        k.animations.push(camera);
      },
    });
  }, []);
  return (
    <Box role="img" aria-label="Harita" sx={{ flex: 1 }}>
      {markers.map((m) => (
        <span key={m.id}>{m.title ?? ""}</span>
      ))}
    </Box>
  );
}

/** A map view that draws nothing and records what it was asked, from now on (tests). */
export function fakeMap(): MapAdapter & FakeMapRecord {
  kayit = { cameras: [], animations: [], markers: [] };
  return { MapView: SahteHarita, ...kayit };
}

function HaritaYok({ onReady }: MapViewProps): ReactElement {
  // biome-ignore lint/correctness/useExhaustiveDependencies: a map is drawn once
  useEffect(() => onReady({ animateCamera: async () => undefined }), []);
  return (
    <Box
      role="img"
      aria-label="Harita"
      sx={{ flex: 1, bgcolor: "grey.300", display: "grid", placeItems: "center" }}
    >
      <Typography>{HARITA_YUKLENEMEDI}</Typography>
    </Box>
  );
}

/**
 * Where no map can be drawn: the text of a map that failed to load, and a controller that does nothing, so
 * the screen's buttons and its save go on working.
 */
export function noMap(): MapAdapter {
  return { MapView: HaritaYok };
}

/**
 * A map whose drawing code is fetched with the first map shown, not with the app: until it has come the
 * map's place is empty; a fetch that fails shows the text of a map that failed to load (the screen's
 * buttons and save go on working) and the next map fetches again.
 */
export function lazyMap(load: () => Promise<MapAdapter>): MapAdapter {
  let loaded: Promise<MapAdapter> | null = null;
  let ready: MapAdapter | null = null;
  const fetchOnce = (): Promise<MapAdapter> => {
    loaded ??= load().then(
      (a) => {
        ready = a;
        return a;
      },
      () => {
        loaded = null;
        return noMap();
      },
    );
    return loaded;
  };
  // biome-ignore lint/correctness/noComponentHookFactories: made once per adapter as the platform is installed, never while rendering
  function LazyMapView(props: MapViewProps): ReactElement {
    const [adapter, setAdapter] = useState<MapAdapter | null>(ready);
    useEffect(() => {
      if (adapter) return;
      let shown = true;
      void fetchOnce().then((a) => {
        if (shown) setAdapter(a);
      });
      return () => {
        shown = false;
      };
    }, [adapter]);
    if (!adapter) return <Box role="region" aria-label="Harita" aria-busy="true" sx={{ flex: 1 }} />;
    const { MapView } = adapter;
    return <MapView {...props} />;
  }
  return { MapView: LazyMapView };
}

export { installMap, type MapInstall } from "./install";

const NO_MAP = noMap();
let fetched: { load: () => Promise<MapAdapter>; adapter: MapAdapter } | null = null;

/** The installed map (none installed: the text of a map that failed to load). */
export function mapAdapter(): MapAdapter {
  const i = installedMap();
  if (i === null) return NO_MAP;
  if (typeof i !== "function") return i;
  if (fetched?.load !== i) fetched = { load: i, adapter: lazyMap(i) };
  return fetched.adapter;
}
