/*
 * Draws the Leaflet map into the test document and checks what it asks for and shows: tile
 * addresses, the pin and its popup, and the text for failed tiles. `draw` renders an adapter's
 * view and returns the `onReady` mock, through which a test gets the controller. Tile failures and
 * loads are fired by hand on the image elements. The last test wraps the map in `lazyMap` to cover
 * a fetch that fails.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { HARITA_YUKLENEMEDI, lazyMap, type MapAdapter, type MapController } from "./index";
import { leafletMap } from "./leafletMap";

const ZOOM = 16.151926040649414;
const camera = { target: { latitude: 41.0082, longitude: 28.9784 }, zoom: ZOOM, bearing: 0, tilt: 0 };

// the page gives the map a phone's box; the test's document lays nothing out
const box = { clientWidth: 390, clientHeight: 600 };
const saved = Object.keys(box).map(
  (k) => [k, Object.getOwnPropertyDescriptor(HTMLElement.prototype, k)] as const,
);
beforeEach(() => {
  // the document under test has no resize observer; the box never changes here
  vi.stubGlobal(
    "ResizeObserver",
    class {
      /**
       * The view's mount effect builds an observer and its cleanup disconnects it, so both methods
       * must exist. The callback is never run.
       */
      observe() {}
      disconnect() {}
    },
  );
});
// Leaflet works out which tiles cover the view from its container's `clientWidth` and
// `clientHeight`, so the getters must be in place before a map is drawn.
beforeAll(() => {
  for (const [k, v] of Object.entries(box))
    Object.defineProperty(HTMLElement.prototype, k, { configurable: true, get: () => v });
});
afterAll(() => {
  for (const [k, d] of saved) if (d) Object.defineProperty(HTMLElement.prototype, k, d);
});

function draw(
  adapter: MapAdapter,
  markers = [{ id: "_kGooglePlex", position: camera.target, title: "<b>Ege</b> Ltd" }],
) {
  const onReady = vi.fn<(c: MapController) => void>();
  const { MapView } = adapter;
  const view = render(<MapView initialCamera={camera} markers={markers} onReady={onReady} />);
  return { ...view, onReady };
}

const tiles = (c: HTMLElement) => [...c.querySelectorAll<HTMLImageElement>("img.leaflet-tile")];

describe("the drawn map", () => {
  it("asks its tiles only under the app's tile route, at the fractional zoom asked for, with the pin at its place", async () => {
    const { container, onReady } = draw(leafletMap("/h/harita/{z}/{x}/{y}.png"));
    await waitFor(() => expect(onReady).toHaveBeenCalledTimes(1));
    const adresler = tiles(container).map((t) => t.getAttribute("src") ?? "");
    // Keeps the loop below from passing on an empty list.
    expect(adresler.length).toBeGreaterThan(0);
    // tiles of the whole zoom nearest the map's fractional one
    for (const a of adresler) expect(a).toMatch(/^\/h\/harita\/16\/\d+\/\d+\.png$/);
    // the tile under the camera's target (web-mercator tile numbers at zoom 16)
    const n = 2 ** 16;
    const lat = (camera.target.latitude * Math.PI) / 180;
    // For this camera, x is floor(208.9784 / 360 * 65536) = 38043 and y comes to 24569, so the
    // address expected is /h/harita/16/38043/24569.png.
    const x = Math.floor(((camera.target.longitude + 180) / 360) * n);
    const y = Math.floor(((1 - Math.log(Math.tan(lat) + 1 / Math.cos(lat)) / Math.PI) / 2) * n);
    expect(adresler).toContain(`/h/harita/16/${x}/${y}.png`);
    // the pin's title is text, never markup
    const isaret = container.querySelector<HTMLImageElement>("img.leaflet-marker-icon");
    expect(isaret?.alt).toBe("<b>Ege</b> Ltd");
    act(() => {
      if (isaret) fireEvent.click(isaret);
    });
    const popup = container.querySelector(".leaflet-popup-content");
    expect(popup?.textContent).toBe("<b>Ege</b> Ltd");
    expect(popup?.querySelector("b")).toBeNull();
    expect(container.querySelector(".leaflet-control-zoom-in")).not.toBeNull();
  });

  it("a tile that fails shows the text over the map; a round of tiles that loads takes it away", async () => {
    const { container, onReady } = draw(leafletMap("/h/harita/{z}/{x}/{y}.png"));
    await waitFor(() => expect(onReady).toHaveBeenCalledTimes(1));
    const ilk = tiles(container);
    act(() => {
      for (const t of ilk) fireEvent.error(t);
    });
    expect(await screen.findByText(HARITA_YUKLENEMEDI)).toBeInTheDocument();
    // the marker is still drawn
    expect(container.querySelector("img.leaflet-marker-icon")).not.toBeNull();

    // When the map moves and the next round of tiles loads whole
    const harita = onReady.mock.calls[0][0];
    await harita.animateCamera({ ...camera, target: { latitude: 39.9334, longitude: 32.8597 } });
    // `animateCamera` settles without waiting for the flight, so the new round is recognised by a
    // tile that was not in the first one.
    await waitFor(() => expect(tiles(container).some((t) => !ilk.includes(t))).toBe(true));
    act(() => {
      // Each new tile has to load: Leaflet fires the layer's "load" once none is pending, and only
      // then is the text taken away.
      for (const t of tiles(container)) if (!ilk.includes(t)) fireEvent.load(t);
    });
    await waitFor(() => expect(screen.queryByText(HARITA_YUKLENEMEDI)).toBeNull());
  });

  it("a map whose code could not be fetched shows the text, and the next map fetches it again", async () => {
    const load = vi
      .fn<() => Promise<MapAdapter>>()
      .mockRejectedValueOnce(new Error("ağ yok"))
      .mockResolvedValue(leafletMap("/h/harita/{z}/{x}/{y}.png"));
    const adapter = lazyMap(load);
    const ilk = draw(adapter);
    expect(await screen.findByText(HARITA_YUKLENEMEDI)).toBeInTheDocument();
    // The view shown after a failed fetch still hands over a controller, one that does nothing.
    await waitFor(() => expect(ilk.onReady).toHaveBeenCalledTimes(1));
    ilk.unmount();

    // The same adapter is drawn again on purpose: a new one would fetch in any case. The failure
    // cleared its kept promise, so this mount calls `load` a second time.
    const ikinci = draw(adapter);
    await waitFor(() => expect(tiles(ikinci.container).length).toBeGreaterThan(0));
    expect(load).toHaveBeenCalledTimes(2);
  });
});
