/*
 * Checks how the `to1` value of a tapped push message turns into an opened screen. The first group
 * looks values up through `pushHedefi` and hands `pushYonlendir` a recording opener; the second
 * keeps the default opener and reads the page names on the navigator's stack. `landed` and
 * `notLanded` are shared sets that tell the registry which screens count as built, so they are
 * emptied after each test.
 */
import { act, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { landed, notLanded, registryWithLanded } from "../../test/landedScreens";
import { renderApp } from "../../test/renderApp";
import type { PushMessage } from "../platform/push/index";
import { ekranTablosunuVer } from "../screen/index";
import { navigator } from "../toolkit/navigator";
import { type PushHedefi, pushHedefi, pushYonlendir } from "./pushYonlendirme";

ekranTablosunuVer(registryWithLanded());

afterEach(() => {
  landed.clear();
  notLanded.clear();
});

/**
 * Without an argument the data has no `to1` key at all, rather than a key holding undefined.
 */
const tap = (to1?: string): PushMessage => ({ data: to1 === undefined ? {} : { to1 } });

describe("push tap routing by to1", () => {
  it.each<[string, PushHedefi]>([
    ["BelgeOnayIslemleri", { ekran: "BelgeOnayIslemleri", args: {} }],
    ["masrafOnaylama", { ekran: "MasrafOnaylama", args: {} }],
    ["alisMasrafOnaylama", { ekran: "AlisMasrafOnaylama", args: {} }],
    ["masrafBeyan", { ekran: "MasrafBeyanOnay", args: {} }],
    ["masrafBeyanDonus", { ekran: "MasrafBeyan", args: {} }],
    ["satinAlmaOnaylama", { ekran: "SatinAlmaTalepOnayListe", args: {} }],
    ["teknikServis", { ekran: "TeknikServisListe", args: {} }],
    ["aktivite", { ekran: "AktivitelerListe", args: {} }],
    ["gorev", { ekran: "GorevlerListe", args: { sayfa: true } }],
  ])("%s opens %j", (to1, hedef) => {
    expect(pushHedefi(to1)).toEqual(hedef);
  });

  // The table is a Map compared whole, so another case or a trailing space finds nothing, and
  // `constructor` or `__proto__` cannot reach an inherited member as they could on a plain object.
  it.each(["Gorev", "GOREV", "gorev ", "masrafbeyan", "", "constructor", "__proto__"])(
    "%j opens nothing",
    (to1) => {
      expect(pushHedefi(to1)).toBeNull();
    },
  );

  it("a missing to1 opens nothing", () => {
    expect(pushHedefi(undefined)).toBeNull();
  });

  it("two taps open two pages, one above the other, over whatever page shows", async () => {
    await renderApp(<p>giriş</p>, "LogIn");
    const ac = vi.fn((_: PushHedefi) => true);
    act(() => {
      pushYonlendir(tap("gorev"), ac);
      pushYonlendir(tap("aktivite"), ac);
      pushYonlendir(tap("Gorev"), ac);
    });
    // The recorder opens no page. `Gorev` has no entry, so three taps leave two calls, in the
    // order of the taps.
    expect(ac.mock.calls.map(([h]) => h)).toEqual([
      { ekran: "GorevlerListe", args: { sayfa: true } },
      { ekran: "AktivitelerListe", args: {} },
    ]);
  });

  // No page is rendered here: `gorev` is a known value, so only the empty page stack holds it
  // back.
  it("before the app has its first page nothing opens", () => {
    const ac = vi.fn((_: PushHedefi) => true);
    pushYonlendir(tap("gorev"), ac);
    expect(ac).not.toHaveBeenCalled();
  });
});

describe("push taps over the app's page stack", () => {
  it("'gorev' pushes the task list on a page of its own once it is built, and nothing before", async () => {
    // Given the sign-in page and a task list that has not landed
    notLanded.add("GorevlerListe");
    await renderApp(<p>giriş</p>, "LogIn");
    // The value has its target, but the screen behind it has not landed, so the stack must stay as
    // it was.
    act(() => pushYonlendir(tap("gorev")));
    expect(navigator.names).toEqual(["LogIn"]);

    // When the task list lands and two notifications are tapped, one of them in another case
    notLanded.delete("GorevlerListe");
    landed.add("GorevlerListe");
    landed.add("AktivitelerListe");
    act(() => {
      pushYonlendir(tap("gorev"));
      pushYonlendir(tap("Gorev"));
      pushYonlendir(tap("aktivite"));
    });

    // Then two pages lie above the sign-in page, the task list with its own title bar
    expect(navigator.names).toEqual(["LogIn", "GorevlerListe", "AktivitelerListe"]);
    expect(JSON.parse((await screen.findByTestId("ekran-GorevlerListe")).dataset.args ?? "")).toEqual({
      sayfa: true,
    });
  });
});
