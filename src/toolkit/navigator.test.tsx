import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { useActionGuard } from "./actionGuard";
import { loadingOverlay } from "./loading";
import { showModalBottomSheet } from "./modals";
import { navigator, usePopGuard } from "./navigator";
import { ToolkitHost } from "./ToolkitHost";

function Page({ label }: { label: string }) {
  return <p>{label}</p>;
}

function Guarded({ allow }: { allow: () => boolean }) {
  usePopGuard(allow);
  return <p>guarded</p>;
}

describe("navigator", () => {
  it("push resolves with the value the page pops with; pages beneath stay mounted", async () => {
    render(<ToolkitHost />);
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
      await Promise.resolve();
    });
    expect(navigator.names).toEqual(["A", "G"]);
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
    expect(screen.getByText("sheet")).toBeInTheDocument();
    await act(() => navigator.back());
    await expect(sheet).resolves.toBeUndefined();
    expect(navigator.names).toEqual(["A", "B"]);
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
    await act(async () => finish());
    await user.click(screen.getByRole("button", { name: "Kaydet" }));
    expect(onSave).toHaveBeenCalledTimes(2);
  });
});
