/*
 * Mounts a navigator with a list page under a page that owns a bar, then covers, uncovers and pops
 * that page or shows rival bars, and checks which bar is showing. The page hands its bar to the
 * tests through the module variable `bar`, filled while it renders. The navigator and the showing
 * bar are shared by the whole module, so every test depends on the cleanup that runs after it.
 */
import { act, render } from "@testing-library/react";
import type { ReactElement } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { NavigatorHost, navigator } from "./navigator";
import { currentSnackBar, hideSnackBar, showSnackBar } from "./snackbar";
import { type PageSnackBar, usePageSnackBar } from "./usePageSnackBar";

let bar: PageSnackBar | null = null;
function Sayfa(): ReactElement {
  bar = usePageSnackBar();
  return <p>sayfa</p>;
}

/**
 * The null `duration` is what makes the bar held: it gets no timer, and it comes back after being
 * covered or buried.
 */
const tekrarli = (onPress: () => void) => ({
  text: "Server ile bağlantı yok",
  duration: null,
  action: { label: "Tekrar dene", onPress },
});

afterEach(() => {
  // Pages go before the bar: hiding a later bar while a page still holds its own would bring that
  // one back.
  act(() => navigator.reset());
  hideSnackBar();
  bar = null;
});

/** A tap on the bar's action, as the bar's host takes it: the bar goes, then its action runs. */
function tapAction(): void {
  // Read before hiding, because hiding may at once put a held bar in its place, and the tap would
  // then run the wrong action.
  const action = currentSnackBar()?.action;
  hideSnackBar();
  action?.onPress();
}

async function ac(): Promise<PageSnackBar> {
  render(<NavigatorHost />);
  await act(async () => {
    void navigator.push(<p>liste</p>, { name: "Liste" });
    void navigator.push(<Sayfa />, { name: "Sayfa" });
  });
  if (!bar) throw new Error("sayfa çizilmedi");
  return bar;
}

describe("a page's own bar", () => {
  it("waits while another page covers its page, comes back with it, and goes for good once tapped", async () => {
    const b = await ac();
    const tekrar = vi.fn();
    act(() => b.show(tekrarli(tekrar)));
    expect(currentSnackBar()?.text).toBe("Server ile bağlantı yok");
    await act(async () => void navigator.push(<p>üstte</p>, { name: "Ustte" }));
    expect(currentSnackBar()).toBeNull();
    act(() => navigator.pop());
    expect(currentSnackBar()?.action?.label).toBe("Tekrar dene");
    // another bar buries it: back on top, it is offered again
    act(() => void showSnackBar({ text: "Kayıt yapılamadı" }));
    // The later bar already left ours waiting without an id, so covering the page hides nothing of
    // ours; coming back on top shows it again under a new id.
    await act(async () => void navigator.push(<p>üstte</p>, { name: "Ustte" }));
    act(() => navigator.pop());
    expect(currentSnackBar()?.text).toBe("Server ile bağlantı yok");
    act(() => tapAction());
    expect(tekrar).toHaveBeenCalledTimes(1);
    await act(async () => void navigator.push(<p>üstte</p>, { name: "Ustte" }));
    act(() => navigator.pop());
    expect(currentSnackBar()).toBeNull();
  });

  it.each([
    ["a later bar's time runs out", () => hideSnackBar()],
    ["a later bar is tapped away", () => tapAction()],
  ])("buried by a later bar on its page, it comes back once %s", async (_, later) => {
    const b = await ac();
    const tekrar = vi.fn();
    act(() => b.show(tekrarli(tekrar)));
    act(
      () => void showSnackBar({ text: "Kayıt yapılamadı", action: { label: "", onPress: () => undefined } }),
    );
    expect(currentSnackBar()?.text).toBe("Kayıt yapılamadı");
    // Both ways empty the screen, and the page's bar, still listening, answers that by showing
    // itself.
    act(() => later());
    expect(currentSnackBar()?.action?.label).toBe("Tekrar dene");
    // tapped, it is gone for good: nothing brings it back
    act(() => tapAction());
    expect(tekrar).toHaveBeenCalledTimes(1);
    // The tap dropped the held bar and its listener, so this notice coming and going wakes
    // nothing.
    act(() => void showSnackBar({ text: "Kaydedildi" }));
    act(() => hideSnackBar());
    expect(currentSnackBar()).toBeNull();
  });

  it("goes with its page: not shown on the page beneath, and its action does nothing", async () => {
    const b = await ac();
    const tekrar = vi.fn();
    act(() => b.show(tekrarli(tekrar)));
    // Kept from before the pop, as a host still drawing the bar would hold it.
    const eylem = currentSnackBar()?.action;
    act(() => navigator.pop());
    expect(navigator.names).toEqual(["Liste"]);
    expect(currentSnackBar()).toBeNull();
    act(() => eylem?.onPress());
    expect(tekrar).not.toHaveBeenCalled();
    // a late failure of the page that is gone shows nothing
    act(() => b.show(tekrarli(tekrar)));
    expect(currentSnackBar()).toBeNull();
    expect(b.alive).toBe(false);
  });

  it("a bar with a time is shown once: covered, it does not come back", async () => {
    const b = await ac();
    // With `duration` omitted rather than null, covering the page forgets the bar instead of
    // leaving it waiting.
    act(() => b.show({ text: "Kaydediliyor" }));
    await act(async () => void navigator.push(<p>üstte</p>, { name: "Ustte" }));
    act(() => navigator.pop());
    expect(currentSnackBar()).toBeNull();
  });
});
