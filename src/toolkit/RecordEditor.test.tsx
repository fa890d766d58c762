/*
 * Drives the editor through the rendered app: the cases tap its buttons and read the form, the
 * snack bar and the mocked `load` and `save` calls. Where a state in the middle of a request
 * matters, the mock returns a held promise, so the test can look at the screen first and settle
 * the request afterwards. The last group also pushes and pops pages through the navigator. Its
 * pickers live at module level and outlast a single case, so each case writes its starting choice
 * before it renders.
 */
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { describe, expect, it, vi } from "vitest";
import { renderApp } from "../../test/renderApp";
import { ServiceError } from "../apiServices/failures";
import { navigator } from "./navigator";
import { pickerCode, pickerGroup, pickerGroupSet, pickerText } from "./picker/results";
import { RecordEditor, type RecordEditorProps, type SaveOutcome } from "./RecordEditor";
import { currentSnackBar } from "./snackbar";

const COLOURS = { ok: "green", fail: "red" };

/** A promise the test settles by hand. */
function held<T>() {
  // The promise executor runs synchronously, so both functions are set before `held` returns; the
  // `!` tells TypeScript so.
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * The given props are spread last, so a case can replace any default; only `save` has no default.
 * With the default empty code the editor starts on a new record. The child prints the tab index,
 * which makes "sekme 0" the sign that the form is in sight.
 */
function editor(props: Partial<RecordEditorProps> & Pick<RecordEditorProps, "save">) {
  return renderApp(
    <RecordEditor code="" titles={{ new: "Yeni Kayıt", edit: "Kayıt Düzenle" }} colours={COLOURS} {...props}>
      {(tab) => <div>sekme {tab}</div>}
    </RecordEditor>,
  );
}

/**
 * `getByRole` throws when nothing matches, so this also asserts that the button is there; checks
 * for absence use `queryByRole` instead.
 */
const button = (name: string) => screen.getByRole("button", { name });

/**
 * All three reach the same picker group by its name: setting the group to "B" with the text "Seçim
 * B" is read back as `kod.value` "B" and `ad.text` "Seçim B".
 */
const kod = pickerCode("KayitTestSecimi");
const ad = pickerText("KayitTestSecimi");
const secimler = pickerGroupSet(pickerGroup("KayitTestSecimi"));

/** A page that, as it starts, clears the pickers and chooses its own (as a new editor does). */
function Secen({ secim, kendi }: { secim: string; kendi: boolean }) {
  // The initialiser runs during the page's first render, before the `RecordEditor` below it
  // renders, so that editor already finds the new choice. Later redraws don't run it again, so
  // they can't wipe a choice.
  useState(() => {
    secimler.clear();
    pickerGroup("KayitTestSecimi").set(secim, `Seçim ${secim}`);
  });
  return (
    <RecordEditor
      code=""
      titles={{ new: secim, edit: secim }}
      colours={COLOURS}
      save={async () => ({ ok: true, text: "" })}
      pickerResults={kendi ? secimler : undefined}
    >
      <div />
    </RecordEditor>
  );
}

describe("a record editor", () => {
  // The empty code stands for a new record, which has nothing to load; "K-1" stands for a stored
  // one, which is loaded once on opening.
  it.each([
    ["", "Yeni Kayıt", "Kaydet", "Güncelle", false],
    ["K-1", "Kayıt Düzenle", "Güncelle", "Kaydet", true],
  ])(
    "code %j: title %s, the %s icon and no %s icon; loads: %s",
    async (code, title, shownIcon, absentIcon, loads) => {
      const load = vi.fn(async () => undefined);
      await editor({ code, load, save: async () => ({ ok: true, text: "" }) });
      expect(await screen.findByText(title)).toBeInTheDocument();
      expect(button(shownIcon)).toBeInTheDocument();
      expect(screen.queryByRole("button", { name: absentIcon })).toBeNull();
      expect(load).toHaveBeenCalledTimes(loads ? 1 : 0);
    },
  );

  it.each<[string, SaveOutcome, string]>([
    ["taken", { ok: true, text: "Kaydedildi" }, "green"],
    ["refused", { ok: false, text: "Kod boş olamaz" }, "red"],
  ])("a %s save shows its text in its colour; a double tap saves once", async (_, outcome, colour) => {
    // The save stays unanswered while both taps arrive, so the second one meets a request in
    // flight. With an immediate answer, a second save could be legitimate and the count of 1 would
    // prove nothing.
    const reply = held<SaveOutcome>();
    const save = vi.fn(() => reply.promise);
    await editor({ save });
    const user = userEvent.setup();
    await user.dblClick(button("Kaydet"));
    expect(save).toHaveBeenCalledTimes(1);
    expect(save).toHaveBeenCalledWith("new");
    await act(async () => reply.resolve(outcome));
    await waitFor(() => expect(currentSnackBar()).toMatchObject({ text: outcome.text, color: colour }));
  });

  it("a save that throws shows the failure in red", async () => {
    // A rejected save has no outcome to show, so the error's own message is expected, in the same
    // colour as a refusal.
    await editor({ save: () => Promise.reject(new ServiceError("Server ile bağlantı yok", 500)) });
    await userEvent.setup().click(button("Kaydet"));
    await waitFor(() =>
      expect(currentSnackBar()).toMatchObject({ text: "Server ile bağlantı yok", color: "red" }),
    );
  });

  it("updates nothing while the record loads or after it failed, and 'Tekrar dene' loads it again", async () => {
    // Given an existing record whose first load is still on its way
    const first = held<void>();
    // The first call gets the held promise and each later one resolves at once, so the retry
    // succeeds without further steps.
    const load = vi.fn().mockReturnValueOnce(first.promise).mockResolvedValue(undefined);
    const save = vi.fn(async () => ({ ok: true, text: "" }));
    await editor({ code: "K-1", load, save });
    const user = userEvent.setup();

    // Then update is unavailable and sends nothing
    expect(button("Güncelle")).toBeDisabled();
    // The DOM's own `click()` is used because user-event refuses to click an element with
    // `pointer-events: none`, which MUI sets on disabled buttons.
    await act(async () => button("Güncelle").click());
    expect(save).not.toHaveBeenCalled();

    // When the load fails, its text stays in a red bar with a retry, and update stays unavailable
    await act(async () => first.reject(new ServiceError("Hata liste alınamadı")));
    await waitFor(() =>
      expect(currentSnackBar()).toMatchObject({ text: "Hata liste alınamadı", color: "red" }),
    );
    // The bar carries the retry button, so it must have no duration after which it would go away.
    expect(currentSnackBar()?.duration).toBeNull();
    expect(button("Güncelle")).toBeDisabled();

    // When the user retries, the record loads and update sends once
    await user.click(screen.getByRole("button", { name: "Tekrar dene" }));
    await waitFor(() => expect(button("Güncelle")).toBeEnabled());
    expect(load).toHaveBeenCalledTimes(2);
    await user.click(button("Güncelle"));
    expect(save).toHaveBeenCalledWith("edit");
  });

  it("holdUntilLoaded: progress in the form's place through the first load and its retry, never after", async () => {
    // Given a stored record held until it has loaded, whose first load is on its way
    const first = held<void>();
    // The three promises answer the three loads in call order: opening, retry, and the reload
    // after the save. Another load in between would take the wrong promise.
    const retry = held<void>();
    const reload = held<void>();
    const load = vi
      .fn()
      .mockReturnValueOnce(first.promise)
      .mockReturnValueOnce(retry.promise)
      .mockReturnValueOnce(reload.promise);
    const save = vi.fn(async () => ({ ok: true, text: "" }));
    await editor({ code: "K-1", load, save, holdUntilLoaded: true, reloadAfterSave: true });
    const user = userEvent.setup();
    // Looks the form up anew on each call and gives null when it is missing, so it serves both
    // kinds of check.
    const form = () => screen.queryByText("sekme 0");

    // Then nothing of the form can be touched while it loads
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    expect(form()).toBeNull();

    // When it fails, the form is in sight; its "Tekrar dene" holds it again until that load answers
    await act(async () => first.reject(new ServiceError("Hata liste alınamadı")));
    expect(await screen.findByText("sekme 0")).toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "Tekrar dene" }));
    await waitFor(() => expect(form()).toBeNull());
    await act(async () => retry.resolve());
    expect(await screen.findByText("sekme 0")).toBeInTheDocument();
    expect(screen.queryByRole("progressbar")).toBeNull();

    // And a save's reload leaves the form in sight
    await user.click(button("Güncelle"));
    // The third call shows that the reload is running; without this wait, the checks below could
    // pass before it had even begun.
    await waitFor(() => expect(load).toHaveBeenCalledTimes(3));
    expect(form()).toBeInTheDocument();
    expect(screen.queryByRole("progressbar")).toBeNull();
    await act(async () => reload.resolve());
  });

  it("reloads after a taken update when asked to, with update unavailable until the reload went through", async () => {
    const again = held<void>();
    // Opening loads at once, but the second load is held, which keeps the time between the save
    // and the end of the reload open for checking.
    const load = vi.fn().mockResolvedValueOnce(undefined).mockReturnValueOnce(again.promise);
    const save = vi.fn(async () => ({ ok: true, text: "Güncellendi" }));
    await editor({ code: "K-1", load, save, reloadAfterSave: true });
    const user = userEvent.setup();
    await waitFor(() => expect(button("Güncelle")).toBeEnabled());

    await user.click(button("Güncelle"));
    await waitFor(() => expect(load).toHaveBeenCalledTimes(2));
    expect(button("Güncelle")).toBeDisabled();

    await act(async () => again.resolve());
    await waitFor(() => expect(button("Güncelle")).toBeEnabled());
  });

  // Both rows pass `reloadAfterSave`, yet only "edit" changes the title and reloads after the
  // first save. "update" keeps the title "Yeni Kayıt" and loads nothing at that point, although
  // the mode is "edit" from then on.
  it.each([
    ["update", "Yeni Kayıt", false],
    ["edit", "Kayıt Düzenle", true],
  ] as const)(
    "a new record after a taken save, %s: title %s, later saves update; reloads first: %s",
    async (afterNewSave, title, reloads) => {
      // Given a new record whose reload after the save is held
      const reload = held<void>();
      const load = vi.fn(() => reload.promise);
      const save = vi.fn(async () => ({ ok: true, text: "Kaydedildi" }));
      await renderApp(
        <RecordEditor
          code=""
          titles={{ new: "Yeni Kayıt", edit: "Kayıt Düzenle" }}
          colours={COLOURS}
          afterNewSave={afterNewSave}
          reloadAfterSave
          load={load}
          save={save}
        >
          {(_, mode) => <div>kip {mode}</div>}
        </RecordEditor>,
      );
      const user = userEvent.setup();

      // When it is saved
      await user.click(button("Kaydet"));

      // Then the page goes on as the record's update, told to the form
      expect(await screen.findByText("kip edit")).toBeInTheDocument();
      expect(screen.getByText(title)).toBeInTheDocument();
      expect(screen.queryByRole("button", { name: "Kaydet" })).toBeNull();
      expect(load).toHaveBeenCalledTimes(reloads ? 1 : 0);
      if (reloads) {
        // update waits for the saved record to come back
        expect(button("Güncelle")).toBeDisabled();
        await act(async () => button("Güncelle").click());
        // The count is still 1 from the save of the new record, so the tap during the reload sent
        // nothing.
        expect(save).toHaveBeenCalledTimes(1);
        await act(async () => reload.resolve());
      }
      await waitFor(() => expect(button("Güncelle")).toBeEnabled());
      await user.click(button("Güncelle"));
      expect(save).toHaveBeenLastCalledWith("edit");
    },
  );

  it.each<[string, RecordEditorProps["afterNewSave"], SaveOutcome]>([
    ["a refused save", "update", { ok: false, text: "Kod boş olamaz" }],
    ["a taken save without the option", undefined, { ok: true, text: "Kaydedildi" }],
  ])("a new record stays new after %s", async (_, afterNewSave, outcome) => {
    const save = vi.fn(async () => outcome);
    await editor({ save, afterNewSave });
    await userEvent.setup().click(button("Kaydet"));
    // The text in the bar shows that the first save has been answered; a tap before that would
    // count as the second half of a double tap.
    await waitFor(() => expect(currentSnackBar()).toMatchObject({ text: outcome.text }));
    await userEvent.setup().click(button("Kaydet"));
    expect(save).toHaveBeenLastCalledWith("new");
    expect(screen.getByText("Yeni Kayıt")).toBeInTheDocument();
  });

  it("shows the tabs and draws the body of the chosen one", async () => {
    await renderApp(
      <RecordEditor
        code=""
        titles={{ new: "Yeni", edit: "Düzenle" }}
        colours={COLOURS}
        tabs={["Genel", "Adres"]}
        save={async () => ({ ok: true, text: "" })}
      >
        {(tab) => <div>sekme {tab}</div>}
      </RecordEditor>,
    );
    expect(await screen.findByText("sekme 0")).toBeInTheDocument();
    // The body receives the tab's position, not its label: "Adres" is the second of two, so "sekme
    // 1" is expected.
    await userEvent.setup().click(screen.getByRole("tab", { name: "Adres" }));
    expect(await screen.findByText("sekme 1")).toBeInTheDocument();
  });

  describe("its own picker results", () => {
    // Each row gives a name, the choice expected in the save, the covering pages from lowest to
    // topmost, and whether the editor underneath keeps its own results. In the third row "B" and
    // then "C" overwrite the picker, yet "A" must come back after both are left. In the last row
    // the lower editor keeps nothing, so "B" remains.
    it.each<[string, string, readonly { secim: string; kendi: boolean }[], boolean]>([
      ["an editor keeping its own", "A", [{ secim: "B", kendi: true }], true],
      ["an editor keeping nothing", "A", [{ secim: "B", kendi: false }], true],
      [
        "a page, then another over it",
        "A",
        [
          { secim: "B", kendi: false },
          { secim: "C", kendi: true },
        ],
        true,
      ],
      ["an editor, the one below keeping nothing", "B", [{ secim: "B", kendi: true }], false],
    ])("covered by %s: back on top, it saves %s", async (_, beklenen, ustler, kendi) => {
      // Given an editor that chose "A"
      const gonderilen: (string | null)[] = [];
      kod.value = "A";
      ad.text = "Seçim A";
      await renderApp(
        <RecordEditor
          code=""
          titles={{ new: "Alttaki", edit: "Alttaki" }}
          colours={COLOURS}
          save={async () => {
            // The picker is read at the moment of saving, so the list records what it holds after
            // the return, not what was chosen at the start.
            gonderilen.push(kod.value);
            return { ok: true, text: "" };
          }}
          pickerResults={kendi ? secimler : undefined}
        >
          <div />
        </RecordEditor>,
      );
      // The number of pages before any cover is the mark to wait for after the pops: the covering
      // pages have a "Kaydet" of their own, so they must be gone before that button is looked up.
      const sayfalar = navigator.pages.length;

      // When pages that choose their own cover it, and are left again
      for (const u of ustler) {
        await act(async () => void navigator.push(<Secen {...u} />));
        // Proves that the cover really replaced the shared choice; otherwise finding "A" at the
        // end would say nothing about bringing it back.
        expect(kod.value).toBe(u.secim);
      }
      // One pop for each pushed page, each in its own `act`, so React handles one return before
      // the next begins.
      for (const _u of ustler) await act(async () => navigator.pop());
      await waitFor(() => expect(navigator.pages.length).toBe(sayfalar));

      // Then its save sends its own choice (or, keeping nothing, the last one written)
      await userEvent.setup().click(button("Kaydet"));
      await waitFor(() => expect(gonderilen).toEqual([beklenen]));
      // The text must come back together with the code: for an expected "A" it reads "Seçim A".
      expect(ad.text).toBe(`Seçim ${beklenen}`);
    });
  });
});
