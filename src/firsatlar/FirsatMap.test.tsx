/*
 * Runs the opportunity map against a fake map and a fake position device and checks what reaches
 * the caller's position object. A helper installs both fakes, renders the page and returns the
 * map, whose recorded cameras, markers and animations the tests read. The cases follow a fix from
 * the button to the object, then the refusals, odd start positions, a second tap and a page closed
 * too early.
 */
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { renderApp } from "../../test/renderApp";
import { fakeMap, installMap, noMap } from "../platform/map/index";
import { type FakePosition, fakePosition, installPosition } from "../platform/position/index";
import { loadingOverlay } from "../toolkit/loading";
import { modalStack } from "../toolkit/modals";
import { navigator } from "../toolkit/navigator";
import { FirsatMap, HARITA_YAKINLIGI } from "./FirsatMap";
import { KONUM_IZNI_KALICI_YOK, KONUM_IZNI_YOK, KONUM_SERVISI_KAPALI, konumDurumu } from "./konumBul";

// The map, the position device and the overlay are shared beyond one test, so each is put back
// here; otherwise a held or refusing device would leak into the next case.
afterEach(() => {
  installMap(noMap());
  installPosition(fakePosition());
  loadingOverlay.dismiss();
});

/**
 * Both fakes are installed before rendering, and waiting for the button means the page is up
 * before a test acts on it.
 */
async function harita(
  konum: { latitude: unknown; longitude: unknown },
  cihaz: FakePosition = fakePosition(),
) {
  const map = fakeMap();
  installMap(map);
  installPosition(cihaz);
  await renderApp(<FirsatMap konum={konum} baslik="Anadolu Gıda" />, "FirsatMap");
  await screen.findByRole("button", { name: "Konumum" });
  return map;
}

/**
 * The full camera expected for a position; the start and the move to a fix use the same zoom,
 * bearing and tilt.
 */
const kamera = (latitude: number, longitude: number) => ({
  target: { latitude, longitude },
  zoom: HARITA_YAKINLIGI,
  bearing: 0,
  tilt: 0,
});

describe("FirsatMap", () => {
  it.each(["Kaydet", "back"])(
    "a fix is left in the caller's object after %s; the camera goes there, the marker stays",
    async (kapat) => {
      const konum = { latitude: 40.99, longitude: 29.02 };
      const map = await harita(konum, fakePosition({ fix: { latitude: 41.0082, longitude: 28.9784 } }));
      expect(screen.getByText("Harita")).toBeInTheDocument();
      await userEvent.setup().click(screen.getByRole("button", { name: "Konumum" }));
      // The object is written only after the camera animation has been awaited, so once this holds
      // the animation is already recorded.
      await waitFor(() => expect(konum).toEqual({ latitude: 41.0082, longitude: 28.9784 }));
      expect(map.animations).toEqual([kamera(41.0082, 28.9784)]);
      // Still the single start camera: a fix moves the map by animation and does not open it
      // again.
      expect(map.cameras).toEqual([kamera(40.99, 29.02)]);
      expect(map.markers[0]).toEqual([
        { id: "_kGooglePlex", position: { latitude: 40.99, longitude: 29.02 }, title: "Anadolu Gıda" },
      ]);
      expect(loadingOverlay.isShowing).toBe(false);
      // Counted before closing, so the check is that exactly one page goes, however many lie
      // beneath.
      const sayfa = navigator.pages.length;
      if (kapat === "Kaydet") await userEvent.setup().click(screen.getByRole("button", { name: "Kaydet" }));
      else navigator.pop();
      await waitFor(() => expect(navigator.pages.length).toBe(sayfa - 1));
      // Closing neither saves nor reverts anything; the fix was already in the object.
      expect(konum).toEqual({ latitude: 41.0082, longitude: 28.9784 });
      expect(konumDurumu(konum, true)).toBe("Konum var");
    },
  );

  it.each([
    ["the service off", fakePosition({ enabled: false }), KONUM_SERVISI_KAPALI],
    ["refused twice", fakePosition({ permission: "denied", answers: ["denied"] }), KONUM_IZNI_YOK],
    ["refused for good", fakePosition({ permission: "deniedForever" }), KONUM_IZNI_KALICI_YOK],
  ])("%s: the overlay goes, nothing changes, the red bar says why", async (_, cihaz, metin) => {
    const konum = { latitude: 0, longitude: 0 };
    const map = await harita(konum, cihaz);
    await userEvent.setup().click(screen.getByRole("button", { name: "Konumum" }));
    expect(await screen.findByText(metin)).toBeInTheDocument();
    expect(loadingOverlay.isShowing).toBe(false);
    // Without a fix the flow ends before both the camera move and the write.
    expect(konum).toEqual({ latitude: 0, longitude: 0 });
    expect(map.animations).toEqual([]);
  });

  // Latitude is clamped and longitude wrapped: 95 becomes 90, 190 becomes 190 - 360 = -170, and
  // 180 becomes -180. The last column is the number of markers: 0, 0 given as numbers is a real
  // position and gets one, while empty texts open at the same place with none.
  it.each([
    ["0.0 and 0.0", { latitude: 0, longitude: 0 }, kamera(0, 0), 1],
    ["latitude 95 and longitude 190", { latitude: 95, longitude: 190 }, kamera(90, -170), 1],
    ["longitude -180", { latitude: 10, longitude: -180 }, kamera(10, -180), 1],
    ["longitude 180", { latitude: 10, longitude: 180 }, kamera(10, -180), 1],
    ["no numbers (a stage without a position)", { latitude: "", longitude: "" }, kamera(0, 0), 0],
  ])("an object at %s opens there, the object unchanged", async (_, konum, beklenen, isaretler) => {
    // A copy is needed because the page receives the object itself; comparing that object with
    // itself would prove nothing.
    const once = { ...konum };
    const map = await harita(konum);
    expect(map.cameras).toEqual([beklenen]);
    expect(map.markers[0]?.map((m) => m.position)).toEqual(isaretler ? [beklenen.target] : []);
    expect(konum).toEqual(once);
  });

  it("a second tap while a fix is sought starts nothing", async () => {
    const cihaz = fakePosition({ hold: true });
    const konum = { latitude: 0, longitude: 0 };
    const map = await harita(konum, cihaz);
    const user = userEvent.setup();
    await user.click(screen.getByRole("button", { name: "Konumum" }));
    // The second tap must fall while the first flow is waiting for its fix, so the test first
    // waits until the device has been asked.
    await waitFor(() => expect(cihaz.calls).toContain("currentPosition"));
    expect(loadingOverlay.isShowing).toBe(true);
    await user.click(screen.getByRole("button", { name: "Konumum" }));
    cihaz.release();
    await waitFor(() => expect(map.animations).toHaveLength(1));
    // A second flow would have asked the device again whether the service is on.
    expect(cihaz.calls.filter((c) => c === "serviceEnabled")).toHaveLength(1);
    expect(modalStack.entries).toHaveLength(0);
  });

  it("a fix that comes after the map has closed writes nothing into the record", async () => {
    const cihaz = fakePosition({ hold: true, fix: { latitude: 41.0082, longitude: 28.9784 } });
    const konum = { latitude: 40.99, longitude: 29.02 };
    const map = await harita(konum, cihaz);
    await userEvent.setup().click(screen.getByRole("button", { name: "Konumum" }));
    await waitFor(() => expect(cihaz.calls).toContain("currentPosition"));
    const sayfa = navigator.pages.length;
    await act(async () => navigator.pop());
    await waitFor(() => expect(navigator.pages.length).toBe(sayfa - 1));
    // The fix is let go only after the page has closed, which is the order this case is about.
    await act(async () => cihaz.release());
    // The overlay is dismissed even though the page is gone, because that happens before the check
    // whether it is still shown.
    await waitFor(() => expect(loadingOverlay.isShowing).toBe(false));
    expect(konum).toEqual({ latitude: 40.99, longitude: 29.02 });
    expect(map.animations).toEqual([]);
  });
});
