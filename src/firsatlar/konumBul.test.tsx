/*
 * Runs the position lookup against a scripted device and checks the label that tells whether a
 * record holds a position. A lookup test installs its fake first, because `konumBul` works on
 * whichever position source is installed at that moment, then reads the result and the calls the
 * fake recorded. Failures are followed through to the console line and the message on screen. The
 * label tests need no device: they pass coordinates and a start flag straight in.
 */
import { screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { renderApp } from "../../test/renderApp";
import { fakePosition, installPosition, PositionUnavailable } from "../platform/position/index";
import {
  KONUM_ALINAMADI,
  KONUM_IZNI_KALICI_YOK,
  KONUM_IZNI_YOK,
  KONUM_SERVISI_KAPALI,
  konumBul,
  konumDurumu,
  konumYaz,
} from "./konumBul";

// Both the console spy and the installed device outlive a test, so without this a refusing fake
// would carry over into the next one.
afterEach(() => {
  vi.restoreAllMocks();
  installPosition(fakePosition());
});

describe("konumBul", () => {
  it("a granted device gives its fix", async () => {
    installPosition(fakePosition({ fix: { latitude: 41.0082, longitude: 28.9784 } }));
    expect(await konumBul()).toEqual({ latitude: 41.0082, longitude: 28.9784 });
  });

  it("asks once when refused, and goes on when the user then gives it", async () => {
    const fake = fakePosition({ permission: "denied", answers: ["granted"] });
    installPosition(fake);
    expect(await konumBul()).not.toBeNull();
    // The whole list is compared, so order and count both matter: service before permission, one
    // request after the refusal, and the fix last.
    expect(fake.calls).toEqual(["serviceEnabled", "checkPermission", "requestPermission", "currentPosition"]);
  });

  it.each([
    [
      "the service off",
      fakePosition({ enabled: false }),
      "Location services are disabled.",
      KONUM_SERVISI_KAPALI,
    ],
    [
      "refused twice",
      fakePosition({ permission: "denied", answers: ["denied"] }),
      "Location permissions are denied",
      KONUM_IZNI_YOK,
    ],
    [
      "refused for good",
      fakePosition({ permission: "deniedForever" }),
      "Location permissions are permanently denied, we cannot request permissions.",
      KONUM_IZNI_KALICI_YOK,
    ],
    [
      "refused for good when asked",
      fakePosition({ permission: "denied", answers: ["deniedForever"] }),
      "Location permissions are permanently denied, we cannot request permissions.",
      KONUM_IZNI_KALICI_YOK,
    ],
    [
      "a fix the service cannot give",
      fakePosition({ fix: new PositionUnavailable() }),
      "Location services are disabled.",
      KONUM_SERVISI_KAPALI,
    ],
    [
      "a fix that fails otherwise",
      fakePosition({ fix: new Error("timeout") }),
      "Konum alınamadı",
      KONUM_ALINAMADI,
    ],
  ])("%s: null, the console line and the red bar in Turkish", async (_, fake, kayit, metin) => {
    await renderApp();
    // Set after the render, so only what is logged from here on is searched for the expected line.
    const log = vi.spyOn(console, "log").mockImplementation(() => undefined);
    installPosition(fake);
    expect(await konumBul()).toBeNull();
    expect(log.mock.calls.flat().join("\n")).toContain(kayit);
    expect(await screen.findByText(metin)).toBeInTheDocument();
    // a refusal or a service found off asks for no fix
    if (!fake.setup.fix) expect(fake.calls).not.toContain("currentPosition");
  });
});

describe("konumDurumu", () => {
  it.each([
    ["a new record's start object", { latitude: 0, longitude: 0 }, true, "Konum yok"],
    ["a stage without a position", { latitude: "", longitude: "" }, false, "Konum yok"],
    [
      "an object without a latitude",
      { longitude: 28.9 } as { latitude?: unknown; longitude: unknown },
      false,
      "Konum yok",
    ],
    ["a loaded stage with a position", { latitude: "41.01", longitude: "28.97" }, false, "Konum var"],
    ["a record loaded at 0, 0", { latitude: 0, longitude: 0 }, false, "Konum var"],
  ])("%s: %j", (_, konum, baslangic, durum) => {
    // The flag decides what zeros mean: 0, 0 gives "Konum yok" with true and "Konum var" with
    // false. The copy turns a missing latitude into undefined.
    expect(konumDurumu({ latitude: konum.latitude, longitude: konum.longitude }, baslangic)).toBe(durum);
  });

  it("a start object written by a fix holds a position, even one at 0, 0", () => {
    const konum = { latitude: 0, longitude: 0 };
    // The same zeros and flag gave "Konum yok" in the table above, so the write itself makes the
    // difference, not the coordinates. It changes the object in place and leaves `accuracy` out.
    konumYaz(konum, { latitude: 0, longitude: 0, accuracy: 3 });
    expect(konum).toEqual({ latitude: 0, longitude: 0 });
    expect(konumDurumu(konum, true)).toBe("Konum var");
  });
});
