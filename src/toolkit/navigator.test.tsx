/*
 * Checks the page stack through what a user or a caller can see: the names left, the values pushes
 * resolve with, and the browser history entries. The rendered cases share the app-wide
 * `navigator`, and their expected names hold only when its stack is empty at the start. The
 * observer cases instead build their own `AppNavigator` and render nothing, since pushing and
 * popping need no React. Steps that change a mounted tree run inside `act`, so the update is drawn
 * before the expectations read it. The last case covers the action guard while the loading overlay
 * is up.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { useActionGuard } from "./actionGuard";
import { loadingOverlay } from "./loading";
import { showModalBottomSheet } from "./modals";
import { AppNavigator, navigator, type PageChange, usePopGuard } from "./navigator";
import { ToolkitHost } from "./ToolkitHost";

function Page({ label }: { label: string }) {
  return <p>{label}</p>;
}

/**
 * The guard is registered under the id of the page around it, so this has to be rendered as a
 * pushed page.
 */
function Guarded({ allow }: { allow: () => boolean }) {
  usePopGuard(allow);
  return <p>guarded</p>;
}

describe("navigator", () => {
  it("push resolves with the value the page pops with; pages beneath stay mounted", async () => {
    render(<ToolkitHost />);
    // The promise of a push settles only when its page leaves the stack, so it is dropped with
    // `void`; awaiting it here would hang.
    await act(async () => void navigator.push(<Page label="liste" />, { name: "Liste" }));
    let result: Promise<unknown> = Promise.resolve();
    await act(async () => {
      result = navigator.push(<Page label="detay" />, { name: "Detay" });
    });
    expect(screen.getByText("liste")).toBeInTheDocument();
    expect(navigator.names).toEqual(["Liste", "Detay"]);
    await act(async () => navigator.pop("secildi"));
    await expect(result).resolves.toBe("secildi");
    expect(navigator.names).toEqual(["Liste"]);
  });

  it("pushAndRemoveAll leaves nothing to go back to; back on the last page exits", async () => {
    render(<ToolkitHost />);
    const onExit = vi.fn();
    // Set after rendering because the host puts its own `onExit` on the navigator when it mounts
    // and would overwrite an earlier one.
    navigator.onExit = onExit;
    await act(async () => {
      void navigator.push(<Page label="a" />, { name: "A" });
      void navigator.push(<Page label="b" />, { name: "B" });
      void navigator.pushAndRemoveAll(<Page label="home" />, { name: "Home" });
    });
    expect(navigator.names).toEqual(["Home"]);
    await act(() => navigator.back());
    expect(onExit).toHaveBeenCalledOnce();
    expect(navigator.names).toEqual(["Home"]);
  });

  it("a page can veto back; the browser's back button goes through the same path", async () => {
    render(<ToolkitHost />);
    let allow = false;
    await act(async () => {
      void navigator.push(<Page label="a" />, { name: "A" });
      void navigator.push(<Guarded allow={() => allow} />, { name: "G" });
    });
    await act(async () => {
      window.dispatchEvent(new PopStateEvent("popstate"));
      // The popstate listener does not wait for `back()`, which itself awaits the guard's answer;
      // this turn lets a wrong pop happen before the names are read.
      await Promise.resolve();
    });
    expect(navigator.names).toEqual(["A", "G"]);
    // The guard reads `allow` when it is asked, so the mounted page needs no new render to change
    // its answer.
    allow = true;
    await act(() => navigator.back());
    expect(navigator.names).toEqual(["A"]);
  });

  it("a reload keeps the app's two history entries: it adds none, and leaving still goes two back", async () => {
    // Given the app started once in this tab
    const first = render(<ToolkitHost />);
    const length = window.history.length;
    expect(window.history.state).toEqual({ zelvora: "guard" });
    // When it starts again on the same entry, as after a reload
    first.unmount();
    // The history state still says "guard", so this second mount neither replaces nor pushes an
    // entry.
    render(<ToolkitHost />);
    // Then no entry was added and it is still on its guard entry
    expect(window.history.length).toBe(length);
    expect(window.history.state).toEqual({ zelvora: "guard" });
    // and leaving from the last page goes back past both of the app's entries
    const go = vi.spyOn(window.history, "go").mockImplementation(() => {});
    await act(async () => void navigator.push(<Page label="home" />, { name: "Home" }));
    await act(() => navigator.back());
    expect(go).toHaveBeenCalledWith(-2);
    go.mockRestore();
  });

  it("back closes an open sheet before touching the pages", async () => {
    render(<ToolkitHost />);
    await act(async () => {
      void navigator.push(<Page label="a" />, { name: "A" });
      void navigator.push(<Page label="b" />, { name: "B" });
    });
    let sheet: Promise<unknown> = Promise.resolve();
    await act(async () => {
      sheet = showModalBottomSheet(<p>sheet</p>);
    });
    // the sheets' host is fetched with the first sheet asked for
    expect(await screen.findByText("sheet")).toBeInTheDocument();
    // The sheet registered a back handler when it opened; `back()` calls the newest handler and
    // returns before it looks at the stack.
    await act(() => navigator.back());
    await expect(sheet).resolves.toBeUndefined();
    expect(navigator.names).toEqual(["A", "B"]);
  });
});

describe("page observer", () => {
  const page = (name: string) => <Page label={name} />;
  // each row starts from the pages A, B and says what the observer hears about the steps that follow
  it.each<[string, (nav: AppNavigator) => void, [string, PageChange][]]>([
    ["a push", (nav) => void nav.push(page("C"), { name: "C" }), [["C", "push"]]],
    ["a pop shows the page beneath", (nav) => nav.pop(), [["A", "pop"]]],
    ["a replacement", (nav) => void nav.replace(page("C"), { name: "C" }), [["C", "replace"]]],
    ["starting over", (nav) => void nav.pushAndRemoveAll(page("C"), { name: "C" }), [["C", "push"]]],
    [
      "popping several pages tells only the one left on top",
      (nav) => {
        void nav.push(page("C"), { name: "C" });
        // From A, B, C the test accepts only index 0, so C (2) and B (1) go, and observers hear a
        // single "pop" naming A.
        nav.popUntil((_, i) => i === 0);
      },
      [
        ["C", "push"],
        ["A", "pop"],
      ],
    ],
    [
      "back with a sheet open closes the sheet, no page shows",
      (nav) => {
        // This handler stands in for an open sheet; it is found before any `await`, so the step
        // finishes synchronously.
        nav.addBackHandler({ close() {} });
        void nav.back();
      },
      [],
    ],
    [
      "popping the last page shows nothing",
      (nav) => {
        nav.pop();
        // The first pop uncovers A; this one empties the stack, and with no top page there is
        // nothing to report.
        nav.pop();
      },
      [["A", "pop"]],
    ],
    ["popping past the first page does nothing", (nav) => nav.popUntil(() => true), []],
  ])("%s", (_, steps, heard) => {
    const nav = new AppNavigator();
    void nav.push(page("A"), { name: "A" });
    void nav.push(page("B"), { name: "B" });
    const seen: [string, PageChange][] = [];
    // Added after A and B are pushed, so `seen` holds only what the row's own steps cause.
    const stop = nav.addPageObserver((p, change) => seen.push([p.name, change]));
    steps(nav);
    expect(seen).toEqual(heard);
    stop();
    void nav.push(page("D"), { name: "D" });
    expect(seen).toEqual(heard);
  });
});

function Save({ onSave }: { onSave: () => Promise<void> }) {
  const { run } = useActionGuard();
  return (
    <button type="button" onClick={() => void run(onSave)}>
      Kaydet
    </button>
  );
}

describe("action guard and overlay", () => {
  it("a double tap sends one save, and the overlay lets the taps through", async () => {
    // Each save stays pending until `finish` is called, which keeps the first one in flight during
    // the second tap.
    let finish = () => {};
    const onSave = vi.fn(() => new Promise<void>((r) => (finish = r)));
    render(
      <>
        <ToolkitHost />
        <Save onSave={onSave} />
      </>,
    );
    act(() => loadingOverlay.show());
    const user = userEvent.setup();
    await user.click(screen.getByRole("button", { name: "Kaydet" }));
    await user.click(screen.getByRole("button", { name: "Kaydet" }));
    expect(onSave).toHaveBeenCalledTimes(1);
    // Settling the first save frees the guard, so the third tap counts as the second call.
    await act(async () => finish());
    await user.click(screen.getByRole("button", { name: "Kaydet" }));
    expect(onSave).toHaveBeenCalledTimes(2);
  });
});
