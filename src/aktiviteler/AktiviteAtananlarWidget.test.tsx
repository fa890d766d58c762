/*
 * Exercises the searchable multi-choice sheet through small editors, then checks that five pickers
 * built on it have the right field, heading and list. An editor owns one `MultiChoice`, starts
 * loading its list on mount and hands the object to the test, so both the model and the screen can
 * be checked. The tests usually wait for the full list before opening the sheet; the exceptions
 * are those about a late or failed list. Ticks, search text and rows belong to the choice, not to
 * the sheet, so they outlive its closing.
 */
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { type ReactElement, useEffect, useState } from "react";
import { afterEach, describe, expect, it } from "vitest";
import type { Fault } from "../../standin/core";
import { lastBody, renderApp, signedIn, standin } from "../../test/renderApp";
import { KAYITLI_VERI_YOK } from "../apiServices/failures";
import { FirsatKontaklarWidget } from "../firsatlar/index";
import { GorevGorevlilerWidget } from "../gorevler/index";
import { TeknikServisGorevlilerWidget } from "../teknikServis/index";
import { loadingOverlay } from "../toolkit/loading";
import { MultiChoice, type MultiPicker } from "../toolkit/picker";
import { inSheet, openSheet, sheetClosed, tapField } from "../toolkit/picker/testing";
import { TEKRAR_DENE } from "../toolkit/RetryText";
import { Scaffold } from "../toolkit/Scaffold";
import { AktiviteAtananlarWidget, AktiviteKontaklarWidget } from "./index";

const GOREVLILER = "/teknik-servis/gorevliler-tablo.php";
const KONTAKLAR = "/cariler/cariAdayCariKontaklar.php";

/** An editor holding one searchable sheet: its own lists, loaded when it starts. */
function Editor<A extends object>({
  picker,
  args,
  secimler,
}: {
  picker: MultiPicker<A>;
  args: A;
  secimler: MultiChoice[];
}): ReactElement {
  // The initialiser runs once per mount, so the editor keeps one choice across renders and adds it
  // to `secimler` once. Creating it in the render body would lose the ticks at the next render.
  const [choice] = useState(() => {
    const c = new MultiChoice();
    secimler.push(c);
    return c;
  });
  // biome-ignore lint/correctness/useExhaustiveDependencies: loaded once, at the editor's start
  useEffect(() => {
    void picker.getir(choice, args);
  }, [choice]);
  // JSX takes a lower-case tag for an HTML element, so the component needs a capitalised name.
  const Picker = picker;
  return <Picker choice={choice} />;
}

/**
 * Mounts `n` editors and returns their choices in the order of the fields on the page. The lists
 * may still be loading at that point, so callers wait on `full` before they rely on rows.
 */
async function editorler(n = 1): Promise<MultiChoice[]> {
  await signedIn();
  const secimler: MultiChoice[] = [];
  await renderApp(
    <Scaffold title="Aktivite">
      {Array.from({ length: n }, (_, i) => (
        <Editor key={i} picker={AktiviteAtananlarWidget} args={{}} secimler={secimler} />
      ))}
    </Scaffold>,
    "YeniAktivite",
  );
  return secimler;
}

const alan = (i = 0) => screen.getAllByLabelText("Atananlar")[i] as HTMLInputElement;
const ara = () => inSheet().getByRole("textbox", { name: "Ara" });
/**
 * Two people in the list share a name, so `i` picks among the boxes of that name in the order
 * shown, not among all rows.
 */
const kutu = (ad: string, i = 0) => inSheet().getAllByRole("checkbox", { name: ad })[i] as HTMLInputElement;
/**
 * The labels of the rows now shown, in their order. The `queryAll` form gives an empty array when
 * a search matches nothing, where `getAll` would throw.
 */
const satirlar = () =>
  inSheet()
    .queryAllByRole("checkbox")
    .map((c) => c.getAttribute("aria-label"));

async function ac(i = 0): Promise<void> {
  await tapField("Atananlar", i);
}

/**
 * Waits until the sheet is really gone, so that a following opening does not meet the one still
 * closing.
 */
async function kapat(): Promise<void> {
  await userEvent.setup().keyboard("{Escape}");
  await sheetClosed();
}

afterEach(() => loadingOverlay.dismiss());

describe("the searchable multi-choice sheet", () => {
  it("the field names the ticked entries in list order, whatever the order of ticking", async () => {
    const [secim] = await editorler();
    await waitFor(() => expect(secim?.full).toHaveLength(4));
    await ac();
    const user = userEvent.setup();
    // Ilgaz is ticked before Mehmet on purpose: the field still puts Mehmet first, because it goes
    // through the list and not through the history of taps.
    await user.click(kutu("Ilgaz Tekin"));
    await user.click(kutu("Mehmet Yılmaz", 0));
    expect(alan()).toHaveValue("Mehmet Yılmaz,Ilgaz Tekin");
    await user.click(kutu("Mehmet Yılmaz", 0));
    expect(alan()).toHaveValue("Ilgaz Tekin");
  });

  it("the second of two people of one name is ticked alone", async () => {
    const [secim] = await editorler();
    await waitFor(() => expect(secim?.full).toHaveLength(4));
    await ac();
    await userEvent.setup().click(kutu("Mehmet Yılmaz", 1));
    // The list runs Mehmet, Ilgaz, Mehmet, Zeynep, so the second Mehmet is the third row. Matching
    // by name would have ticked the first row as well.
    expect(secim?.full.map((r) => r.select)).toEqual([false, false, true, false]);
    expect(kutu("Mehmet Yılmaz", 0)).not.toBeChecked();
    expect(alan()).toHaveValue("Mehmet Yılmaz");
  });

  it("ticks made under a search stay when it is cleared; the text and the list it left are there at the next opening", async () => {
    const [secim] = await editorler();
    await waitFor(() => expect(secim?.full).toHaveLength(4));
    await ac();
    const user = userEvent.setup();
    await user.type(ara(), "meh");
    expect(satirlar()).toEqual(["Mehmet Yılmaz", "Mehmet Yılmaz"]);
    // Index 1 is the second row of the filtered list but the third of the full one, so the tick
    // has to land on the entry itself and not on its position on screen.
    await user.click(kutu("Mehmet Yılmaz", 1));
    await kapat();
    await ac();
    expect(ara()).toHaveValue("meh");
    expect(satirlar()).toEqual(["Mehmet Yılmaz", "Mehmet Yılmaz"]);
    await user.clear(ara());
    expect(satirlar()).toEqual(["Mehmet Yılmaz", "Ilgaz Tekin", "Mehmet Yılmaz", "Zeynep Arslan"]);
    await user.click(kutu("Zeynep Arslan"));
    // Still the same person after the search is cleared, since the index counts only boxes of this
    // name.
    expect(kutu("Mehmet Yılmaz", 1)).toBeChecked();
    expect(alan()).toHaveValue("Mehmet Yılmaz,Zeynep Arslan");
  });

  // "Ilgaz Tekin" is compared as "ilgaz tekin", which has no dotless "ı", so the first case finds
  // nothing. "ILG" becomes "ilg" and matches; Turkish casing rules would make it "ılg" and turn
  // these results round.
  it.each([
    ["ı", false],
    ["i", true],
    ["ILG", true],
  ])(
    'a search for %j finds "Ilgaz Tekin": %s (lower-cased the same in every locale)',
    async (metin, bulur) => {
      const [secim] = await editorler();
      await waitFor(() => expect(secim?.full).toHaveLength(4));
      await ac();
      await userEvent.setup().type(ara(), metin);
      expect(satirlar().includes("Ilgaz Tekin")).toBe(bulur);
    },
  );

  it("a search that matches nothing shows the empty text", async () => {
    const [secim] = await editorler();
    await waitFor(() => expect(secim?.full).toHaveLength(4));
    await ac();
    await userEvent.setup().type(ara(), "xyz");
    expect(satirlar()).toEqual([]);
    expect(inSheet().getByText(KAYITLI_VERI_YOK)).toBeInTheDocument();
  });

  it("an entry without a choice is undecided; its first tap unticks it, the next ticks it", async () => {
    const [secim] = await editorler();
    // Lets the editor's own load finish first, so that it cannot arrive later and replace the
    // saved list put in below.
    await waitFor(() => expect(secim?.full).toHaveLength(4));
    // a saved record's list, one entry stored without a choice
    act(() =>
      AktiviteAtananlarWidget.kayittan(secim as MultiChoice, [
        { id: "7", tamAd: "Selin Kaya" },
        { id: "8", tamAd: "Can Öztürk", select: true },
      ]),
    );
    expect(alan()).toHaveValue("Can Öztürk");
    await ac();
    const user = userEvent.setup();
    // A missing `select` is a third state beside true and false: the box is drawn as partial and
    // the field leaves the name out.
    expect(kutu("Selin Kaya")).toBePartiallyChecked();
    await user.click(kutu("Selin Kaya"));
    // The first tap goes to false, not true, so an undecided entry needs two taps to be chosen.
    expect(secim?.full[0]?.select).toBe(false);
    expect(kutu("Selin Kaya")).not.toBeChecked();
    await user.click(kutu("Selin Kaya"));
    expect(secim?.full[0]?.select).toBe(true);
    expect(alan()).toHaveValue("Selin Kaya,Can Öztürk");
  });

  it("a sheet opened before its list shows the list when it comes, filtered by the text typed meanwhile", async () => {
    // Given the staff table held back until the test lets it answer
    await signedIn();
    // The promise's executor assigns this at once, but the type checker cannot see that, hence the
    // `!`.
    let birak!: () => void;
    const bekle = new Promise<void>((r) => {
      birak = r;
    });
    // Registered before the editor mounts, because mounting sends the request. The reply stays
    // pending until `birak` is called.
    standin().on("api", GOREVLILER, async () => {
      await bekle;
      return [
        { id: "1", tamAd: "Mehmet Yılmaz", select: false },
        { id: "2", tamAd: "Ilgaz Tekin", select: false },
        { id: "3", tamAd: "Mehmet Yılmaz", select: false },
      ];
    });
    // No wait for the rows here, unlike in the other tests: the sheet must be opened while the
    // list is still absent.
    const [secim] = await editorler();

    // When the sheet is opened and searched before it comes: it waits, saying nothing is there
    await ac();
    // A list still on its way must not look like an empty one, so the progress sign is expected
    // and the empty text is not.
    expect(inSheet().getByRole("progressbar")).toBeInTheDocument();
    expect(inSheet().queryByText(KAYITLI_VERI_YOK)).toBeNull();
    await userEvent.setup().type(ara(), "meh");
    act(() => birak());

    // Then the open sheet shows it at once, filtered; the field is untouched
    await waitFor(() => expect(satirlar()).toEqual(["Mehmet Yılmaz", "Mehmet Yılmaz"]));
    // The search narrows only what is shown: two rows are visible while the choice holds three.
    expect(secim?.full).toHaveLength(3);
    expect(alan()).toHaveValue("");
  });

  it.each<[string, Fault]>([
    ["a list answered 500", { status: 500 }],
    ["a reply that is no list", { reply: { error: "yok" } }],
  ])("%s is said in the sheet over 'Tekrar dene', which lists them", async (_, fault) => {
    await signedIn();
    // The fault is limited to one request, so the retry below gets the usual four rows.
    standin().fault(GOREVLILER, fault, 1);
    const [secim] = await editorler();
    await waitFor(() => expect(standin().sent(GOREVLILER)).toHaveLength(1));
    // The request being sent does not mean its failure has been handled; the overlay going away
    // does, so the sheet is opened only after that.
    await waitFor(() => expect(loadingOverlay.isShowing).toBe(false));
    await ac();
    expect(inSheet().getByRole("alert")).toBeInTheDocument();
    expect(secim?.full).toEqual([]);
    await userEvent.setup().click(inSheet().getByRole("button", { name: TEKRAR_DENE }));
    await waitFor(() => expect(satirlar()).toHaveLength(4));
    expect(inSheet().queryByRole("alert")).toBeNull();
  });

  it("two editors keep their own lists, ticks and search texts", async () => {
    const [birinci, ikinci] = await editorler(2);
    await waitFor(() => expect(ikinci?.full).toHaveLength(4));
    await waitFor(() => expect(birinci?.full).toHaveLength(4));
    const user = userEvent.setup();
    await ac(0);
    await user.type(ara(), "ilg");
    await user.click(kutu("Ilgaz Tekin"));
    await kapat();
    await ac(1);
    expect(ara()).toHaveValue("");
    // Both editors list the same people, so a tick stored on rows they share would show up here as
    // well.
    expect(kutu("Ilgaz Tekin")).not.toBeChecked();
    expect(birinci?.full).not.toBe(ikinci?.full);
    expect(alan(0)).toHaveValue("Ilgaz Tekin");
    expect(alan(1)).toHaveValue("");
  });
});

describe("the five members", () => {
  // The title uses the first four values; the name to tick and the picker are only passed on.
  // Field and heading differ for the task and the service record: "Görevli" opens a sheet headed
  // "Görevliler".
  it.each<[string, string, string, string, string, MultiPicker<{ cariKod: string; cariCins: string }>]>([
    ["the activity's contacts", "Kontaklar", "Kontaklar", KONTAKLAR, "Elif Şahin", AktiviteKontaklarWidget],
    ["the activity's staff", "Atananlar", "Atananlar", GOREVLILER, "Ilgaz Tekin", AktiviteAtananlarWidget],
    ["the opportunity's contacts", "Kontaklar", "Kontaklar", KONTAKLAR, "Elif Şahin", FirsatKontaklarWidget],
    ["the task's staff", "Görevli", "Görevliler", GOREVLILER, "Ilgaz Tekin", GorevGorevlilerWidget],
    [
      "the service record's staff",
      "Görevli",
      "Görevliler",
      GOREVLILER,
      "Ilgaz Tekin",
      TeknikServisGorevlilerWidget,
    ],
  ])("%s: field %j, sheet %j, list from %s", async (_, etiket, baslik, yol, ad, picker) => {
    const token = await signedIn();
    const secimler: MultiChoice[] = [];
    await renderApp(
      <Scaffold title="Editör">
        <Editor picker={picker} args={{ cariKod: "120.01.001", cariCins: "cari" }} secimler={secimler} />
      </Scaffold>,
      "YeniAktivite",
    );
    await waitFor(() => expect(secimler[0]?.full.length).toBeGreaterThan(0));
    // Only the contacts belong to a customer, so the two customer keys are checked in that request
    // alone.
    if (yol === KONTAKLAR)
      expect(lastBody(yol)).toBe(`{"token":"${token}","cariKod":"120.01.001","cariCins":"cari"}`);
    await tapField(etiket);
    expect(inSheet().getByRole("heading", { name: baslik })).toBeInTheDocument();
    await userEvent.setup().click(kutu(ad));
    expect(screen.getByLabelText(etiket)).toHaveValue(ad);
    // The name is in the field while the sheet is still open: a tick takes effect at once and does
    // not close it.
    expect(openSheet()).not.toBeNull();
  });
});
