import { Box, Typography } from "@mui/material";
import * as L from "leaflet";
import "leaflet/dist/leaflet.css";
import pin from "leaflet/dist/images/marker-icon.png";
import pinRetina from "leaflet/dist/images/marker-icon-2x.png";
import pinShadow from "leaflet/dist/images/marker-shadow.png";
import { type ReactElement, useEffect, useRef, useState } from "react";
import { type Camera, HARITA_YUKLENEMEDI, type MapAdapter, type MapViewProps, type Marker } from "./index";

/** The default pin, anchored at its bottom centre; its popup opens above it. */
const PIN = L.icon({
  iconUrl: pin,
  iconRetinaUrl: pinRetina,
  shadowUrl: pinShadow,
  iconSize: [25, 41],
  iconAnchor: [12, 41],
  popupAnchor: [1, -34],
  shadowSize: [41, 41],
});

const latLng = (p: { latitude: number; longitude: number }) => L.latLng(p.latitude, p.longitude);

/** A popup's text as a text node: a title is an account's name, never markup. */
function popupText(title: string): HTMLElement {
  const el = document.createElement("span");
  el.textContent = title;
  return el;
}

/**
 * Starts the map's flight to the camera and settles at once, as a phone's map does: what the screen does
 * after it (writing the fix into its record) never waits on an animation that a tap on save or back
 * may cut short.
 */
function moveTo(map: L.Map, gone: () => boolean, camera: Camera): Promise<void> {
  if (!gone()) map.flyTo(latLng(camera.target), camera.zoom, { duration: 1 });
  return Promise.resolve();
}

function LeafletMapView({
  initialCamera,
  markers,
  onReady,
  tiles,
}: MapViewProps & { tiles: string }): ReactElement {
  const box = useRef<HTMLDivElement>(null);
  const pins = useRef<L.LayerGroup | null>(null);
  const [tileFailed, setTileFailed] = useState(false);

  // biome-ignore lint/correctness/useExhaustiveDependencies: a map is drawn once, with the camera it opened with
  useEffect(() => {
    const el = box.current;
    if (!el) return;
    const map = L.map(el, {
      // the zoom the screens ask for is fractional, and stays as asked
      zoomSnap: 0,
      center: latLng(initialCamera.target),
      zoom: initialCamera.zoom,
      zoomControl: true,
    });
    let gone = false;
    // the text shows while the last round of tiles had a failure, and goes when a round loads whole
    let failedThisRound = false;
    L.tileLayer(tiles, { maxZoom: 19 })
      .on("loading", () => {
        failedThisRound = false;
      })
      .on("tileerror", () => {
        failedThisRound = true;
        setTileFailed(true);
      })
      .on("load", () => setTileFailed(failedThisRound))
      .addTo(map);
    pins.current = L.layerGroup().addTo(map);
    // the page is laid out after the map was made, and a phone turns: the map follows its box
    const resized = new ResizeObserver(() => {
      if (!gone) map.invalidateSize();
    });
    resized.observe(el);
    onReady({ animateCamera: (camera) => moveTo(map, () => gone, camera) });
    return () => {
      gone = true;
      resized.disconnect();
      pins.current = null;
      map.remove();
    };
  }, []);

  useEffect(() => {
    const group = pins.current;
    if (!group) return;
    group.clearLayers();
    for (const m of markers as readonly Marker[]) {
      const mk = L.marker(latLng(m.position), { icon: PIN, draggable: false, alt: m.title ?? "Konum" });
      if (m.title) mk.bindPopup(popupText(m.title));
      group.addLayer(mk);
    }
  }, [markers]);

  return (
    <Box sx={{ position: "relative", flex: 1, minHeight: 0 }}>
      <Box ref={box} role="region" aria-label="Harita" sx={{ position: "absolute", inset: 0 }} />
      {/* above the map, clear of the pin at its centre */}
      {tileFailed && (
        <Box
          sx={{
            position: "absolute",
            top: 16,
            left: 0,
            right: 0,
            display: "flex",
            justifyContent: "center",
            // the map under the text still pans, and its marker and zoom buttons still answer
            pointerEvents: "none",
            zIndex: 500,
          }}
        >
          <Typography sx={{ bgcolor: "rgba(255,255,255,0.85)", px: 2, py: 1, borderRadius: 1 }}>
            {HARITA_YUKLENEMEDI}
          </Typography>
        </Box>
      )}
    </Box>
  );
}

/** The drawn map: raster tiles from `tiles` (an address template of the app's own origin). */
export function leafletMap(tiles: string): MapAdapter {
  // biome-ignore lint/correctness/noComponentHookFactories: made once per adapter as the platform is installed, never while rendering
  function TiledMapView(props: MapViewProps): ReactElement {
    return <LeafletMapView {...props} tiles={tiles} />;
  }
  return { MapView: TiledMapView };
}
