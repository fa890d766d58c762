import { fireEvent, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { type ReactNode, useState } from "react";
import { beforeEach, describe, expect, it } from "vitest";
import type { Fault } from "../../../standin/core";
import { depolar } from "../../../standin/fixtures/depolar";
import { araTablo } from "../../../standin/handlers/araTablo";
import { renderApp, signedIn, standin } from "../../../test/renderApp";
import { repliesSettled } from "../../../test/repliesSettled";
import { KAYITLI_VERI_YOK, SERVER_YOK, ServiceError } from "../../apiServices/failures";
import { defineOperation, send } from "../../apiServices/send";
import { VERI_YOK } from "../CentredText";
import { TextController, ValueNotifier } from "../notifier";
import { TEKRAR_DENE } from "../RetryText";
import { Scaffold } from "../Scaffold";
import { defineMultiPicker, type MultiRow, mergeById, tickedNames } from "./defineMultiPicker";
import { definePicker } from "./definePicker";
import { PickerField } from "./PickerField";
import type { PickerRow } from "./store";
import { inSheet, openSheet, rowControl, sheetClosed, sheetListed, tapField } from "./testing";
import type { PickerDef } from "./types";

const PATH = "/deneme/tablo.php";
/**
 * With `list: true` a reply that is no array counts as a failure. Such a reply and one that is not
 * JSON both show the `onThrow` text, while a 500 or 502 shows `SERVER_YOK`; the table of sheet
 * texts further down relies on that split.
 */
const op = defineOperation({
  role: "api",
  path: PATH,
  keys: ["ara"],
  onThrow: KAYITLI_VERI_YOK,
  overlay: false,
  list: true,
});
const lookup = (ara: string) => send<readonly PickerRow[]>(op, { ara });

/**
 * The order of writes to `kod` and `ad` matters: a text set after the code is taken as that code's
 * name, while a text set before the code changes is taken as left over from the earlier code. Keep
 * the order of these assignments when editing a test.
 */
const kod = new ValueNotifier<string | null>(null);
const ad = new TextController();

/** A member on the warehouse table with the axes a test sets. */
/** What a test may set: a lookup's axes, or fixed rows in place of the lookup. */
type Extra =
  | Partial<Extract<PickerDef, { refresh: string }>>
  | (Partial<Extract<PickerDef, { rows: unknown }>> & { lookup?: undefined });

/**
 * `extra` is spread last, so it wins over each default, and a key given as undefined also wins:
 * that is how the fixed-rows member removes `lookup` and `refresh`. The cast is needed because the
 * merged object is not checked against one branch of the `PickerDef` union. Call this outside a
 * component's render, since each call makes a new component type and React would remount it.
 */
function member(extra: Extra = {}) {
  return definePicker({
    label: "Seçim",
    title: "Seçenekler",
    sheet: "bar",
    lookup,
    refresh: "keep",
    value: "depoKodu",
    rowTitle: "depoAdi",
    code: kod,
    display: ad,
    name: "depoAdi",
    ...extra,
  } as PickerDef);
}

// The holders outlive a single test, so without this reset a code or name chosen in one test would
// decide what the next one restores. The handler is registered again too, which gives tests
// without a fault the warehouse table to search by `depoAdi`.
beforeEach(async () => {
  kod.value = null;
  ad.text = "";
  standin().on("api", PATH, araTablo(depolar, ["depoAdi"]));
  await signedIn();
});

async function show(node: ReactNode) {
  await renderApp(<Scaffold title="Form">{node}</Scaffold>, "Form");
}

/** A host that re-renders its content on "Yenile". */
function Yenilenen({ children }: { children: () => ReactNode }) {
  // The count is never displayed; it only forces a render. `children` is a function so that each
  // click creates a fresh element: a ready-made element would keep its identity, and React would
  // then skip rendering the picker again.
  const [n, setN] = useState(0);
  return (
    <>
      <button type="button" onClick={() => setN(n + 1)}>
        Yenile
      </button>
      {children()}
    </>
  );
}

// every reply the widget asked for has come and been taken in
const settle = repliesSettled;

// `restore` is here a fixed pair instead of a mode name: code "0" brings the text "Normal" without
// a request, and any other code leaves the text alone.
describe("fixed rows", () => {
  const Sabit = member({
    title: "Normal/İade",
    sheet: "plain",
    lookup: undefined,
    refresh: undefined,
    rows: [
      { kod: "0", ad: "Normal" },
      { kod: "1", ad: "İade" },
    ],
    value: "kod",
    rowTitle: "ad",
    name: "ad",
    cards: "plain",
    restore: { code: "0", text: "Normal" },
  });

  // `ad` is still empty from the reset, so "Normal" can only come from the `restore` pair matching
  // code "0". Choosing "İade" then writes both holders, "1" and "İade", again with no request.
  it("shows its default text from the code alone, offers the rows in order, and sends nothing", async () => {
    kod.value = "0";
    await show(<Sabit />);
    await waitFor(() => expect(screen.getByLabelText("Seçim")).toHaveValue("Normal"));
    await tapField("Seçim");
    expect(
      inSheet()
        .getAllByRole("radio")
        .map((r) => r.getAttribute("aria-label")),
    ).toEqual(["Normal", "İade"]);
    expect(rowControl("Normal")).toBeChecked();
    await userEvent.setup().click(inSheet().getByText("İade"));
    expect([kod.value, ad.text]).toEqual(["1", "İade"]);
    expect(standin().requests).toHaveLength(0);
  });

  // Code "1" is not the pair's "0", so nothing should happen. There is no change to wait for,
  // hence the wait for things to settle before the text is compared; an immediate check could pass
  // before a late write.
  it("a code other than the default leaves the text as the form set it", async () => {
    kod.value = "1";
    ad.text = "İade";
    await show(<Sabit />);
    await settle();
    expect(ad.text).toBe("İade");
  });
});

describe("restoring the display text when first shown", () => {
  // The group mode sends its one request even for an empty or unset code, and its reply settles
  // the text either way: code "4" finds its row's name, while "99", "" and null find no row and
  // clear "önceki".
  it.each<[string, string | null, string]>([
    ["a code in the list", "4", "İzmir Kemalpaşa Depo"],
    ["a code not in the list", "99", ""],
    ["an empty code", "", ""],
    ["an unset code", null, ""],
  ])("a group lookup always asks; %s gives %j", async (_, code, text) => {
    kod.value = code;
    ad.text = "önceki";
    const Grup = member({ restore: "group" });
    await show(<Grup />);
    await waitFor(() => expect(standin().sent(PATH)).toHaveLength(1));
    await waitFor(() => expect(ad.text).toBe(text));
  });

  // Unlike the group mode, the start mode has nothing to look up without a code, so it only clears
  // the text. The request count is read after replies have settled, so that a request sent late
  // would still be counted.
  it.each<[string, string | null]>([
    ["an empty code", ""],
    ["an unset code", null],
  ])("a start lookup with %s empties a name an earlier form left, and asks nothing", async (_, code) => {
    kod.value = code;
    ad.text = "Önceki Formun Merkezi";
    const Bas = member({ restore: "start" });
    await show(<Bas />);
    await waitFor(() => expect(ad.text).toBe(""));
    await repliesSettled();
    expect(standin().sent(PATH)).toHaveLength(0);
    expect(screen.getByLabelText("Seçim")).toHaveValue("");
  });

  // "önceki" is written after code "4", so it counts as the name of the held code and a failed
  // lookup must not remove it. The cases below set the code last, and there the same failure ends
  // with an empty field.
  it("a failed group lookup changes nothing", async () => {
    kod.value = "4";
    ad.text = "önceki";
    standin().fault(PATH, { status: 500 });
    const Grup = member({ restore: "group" });
    await show(<Grup />);
    await waitFor(() => expect(standin().sent(PATH)).toHaveLength(1));
    await settle();
    expect(ad.text).toBe("önceki");
  });

  // a line form took code "4" from its line while the name still reads what an earlier form wrote
  it.each<[string, "start" | "codeChange", Fault | null, string, boolean]>([
    ["start: the lookup fails", "start", { status: 500 }, "", true],
    [
      "start: the list lacks the code",
      "start",
      { reply: [{ depoKodu: 1, depoAdi: "Merkez Depo" }] },
      "",
      false,
    ],
    ["start: the list has it", "start", null, "İzmir Kemalpaşa Depo", false],
    ["codeChange: the lookup fails", "codeChange", { status: 500 }, "", true],
    ["codeChange: the list has it", "codeChange", null, "İzmir Kemalpaşa Depo", false],
  ])(
    "a name of another code beside a new one, %s: the field reads %j",
    async (_, restore, fault, text, said) => {
      // The text is written while code "1" is held and the code moves to "4" afterwards, which
      // makes "Merkez Depo" a stale name. Setting the text last would turn it into the name of "4"
      // and test the opposite rule.
      kod.value = "1";
      ad.text = "Merkez Depo";
      kod.value = "4";
      // A null fault keeps the default table, in which "4" is "İzmir Kemalpaşa Depo".
      if (fault) standin().fault(PATH, fault);
      const Satir = member({ restore });
      await show(<Satir />);
      await waitFor(() => expect(standin().sent(PATH)).toHaveLength(1));
      await waitFor(() => expect(ad.text).toBe(text));
      expect(screen.getByLabelText("Seçim")).toHaveValue(text);
      // Only a failed lookup is announced. A list that arrives without code "4" also empties the
      // field, but silently, because the server did answer.
      if (said) expect(await screen.findByText(SERVER_YOK)).toBeInTheDocument();
      else expect(screen.queryByText(SERVER_YOK)).toBeNull();
    },
  );

  it.each<["start" | "codeChange" | "group"]>([["start"], ["codeChange"], ["group"]])(
    "%s: while the lookup is held the field shows no name of the code held before",
    async (restore) => {
      kod.value = "1";
      ad.text = "Merkez Depo";
      kod.value = "4";
      // The hold has to be in place before the form is shown, since the lookup starts with the
      // first showing. It keeps the reply back long enough to observe the field between request
      // and answer: empty first, then the new code's name after `release()`.
      const release = standin().hold(PATH);
      const Satir = member({ restore });
      await show(<Satir />);
      await waitFor(() => expect(standin().sent(PATH)).toHaveLength(1));
      expect(screen.getByLabelText("Seçim")).toHaveValue("");
      release();
      await waitFor(() => expect(screen.getByLabelText("Seçim")).toHaveValue("İzmir Kemalpaşa Depo"));
    },
  );

  it.each<[string, "start" | "group" | "rebuild"]>([
    ["start", "start"],
    ["group", "group"],
    ["rebuild", "rebuild"],
  ])(
    "%s: a code loaded without its name whose lookup fails is said in a red bar, with nothing to try again",
    async (_, restore) => {
      // The code is held with an empty name, so a failed lookup leaves the user with nothing to
      // read, and the failure has to be said. The re-render gives all three modes the same steps,
      // including "rebuild". The message outside the sheet carries no "Tekrar dene", and the code
      // stays "4" although its name is unknown.
      kod.value = "4";
      ad.text = "";
      standin().fault(PATH, { status: 500 });
      const Satir = member({ restore });
      await show(<Yenilenen>{() => <Satir />}</Yenilenen>);
      await userEvent.setup().click(screen.getByRole("button", { name: "Yenile" }));
      expect(await screen.findByText(SERVER_YOK)).toBeInTheDocument();
      expect(screen.queryByRole("button", { name: "Tekrar dene" })).toBeNull();
      expect(ad.text).toBe("");
      expect(kod.value).toBe("4");
    },
  );

  // The number is the total of requests over the first showing and one re-render. With
  // "codeChange" it is 0, because the text was written after the code and so already names it. The
  // other two modes ask once, but the failure is kept quiet since a usable name is on display.
  it.each<["start" | "codeChange" | "rebuild", number]>([
    ["start", 1],
    ["codeChange", 0],
    ["rebuild", 1],
  ])(
    "%s: a name written for the held code stays when the lookup fails, and nothing is said",
    async (restore, asked) => {
      kod.value = "4";
      ad.text = "Kendi Adı";
      standin().fault(PATH, { status: 500 });
      const Satir = member({ restore });
      await show(<Yenilenen>{() => <Satir />}</Yenilenen>);
      await userEvent.setup().click(screen.getByRole("button", { name: "Yenile" }));
      await settle();
      expect(standin().sent(PATH)).toHaveLength(asked);
      expect(ad.text).toBe("Kendi Adı");
      expect(screen.queryByText(SERVER_YOK)).toBeNull();
    },
  );

  // Traced through: "1" with its name asks nothing; "5" alone leaves the old name stale, so the
  // re-render looks it up and writes "Bursa Nilüfer Depo"; "2" followed by its own text asks
  // nothing. That makes one request in total, and the text chosen by hand is not overwritten.
  it("codeChange: a re-render after a new code alone looks it up; a code chosen with its name asks nothing", async () => {
    kod.value = "1";
    ad.text = "Merkez Depo";
    const Satir = member({ restore: "codeChange" });
    await show(<Yenilenen>{() => <Satir />}</Yenilenen>);
    const user = userEvent.setup();
    kod.value = "5";
    await user.click(screen.getByRole("button", { name: "Yenile" }));
    await waitFor(() => expect(ad.text).toBe("Bursa Nilüfer Depo"));
    kod.value = "2";
    ad.text = "Kendi Seçtiği";
    await user.click(screen.getByRole("button", { name: "Yenile" }));
    await settle();
    expect(standin().sent(PATH)).toHaveLength(1);
    expect(ad.text).toBe("Kendi Seçtiği");
  });

  // The code "7" matches both the text "7" and the number 7, so codes are compared by their text
  // and not by type. With two matches the later row decides, giving "İkinci".
  it("the last matching row wins", async () => {
    kod.value = "7";
    standin().fault(PATH, {
      reply: [
        { depoKodu: "7", depoAdi: "Birinci" },
        { depoKodu: 7, depoAdi: "İkinci" },
      ],
    });
    const Bas = member({ restore: "start" });
    await show(<Bas />);
    await waitFor(() => expect(ad.text).toBe("İkinci"));
  });

  // `definePicker` is called directly because this member takes a prop of its own, which
  // `member()` does not type. The prop arrives twice: as the second argument of `lookup` and as
  // `ctx.args` in `restore`. `seen` holds one entry after the re-render, which shows that the step
  // runs for the first showing only.
  it("a step of the member's own gets the arguments and the lookup, once", async () => {
    const seen: string[] = [];
    const Kendi = definePicker<{ cariKod: string }>({
      label: "Seçim",
      title: "Seçenekler",
      sheet: "bar",
      lookup: (ara, a) => send<readonly PickerRow[]>(op, { ara: `${a.cariKod}${ara}` }),
      refresh: "keep",
      value: "depoKodu",
      rowTitle: "depoAdi",
      code: kod,
      display: ad,
      name: "depoAdi",
      restore: async (ctx) => {
        seen.push(ctx.args.cariKod);
        const rows = await ctx.lookup();
        ad.text = `${rows.length} depo`;
      },
    });
    await show(<Yenilenen>{() => <Kendi cariKod="" />}</Yenilenen>);
    await waitFor(() => expect(ad.text).toBe(`${depolar.length} depo`));
    await userEvent.setup().click(screen.getByRole("button", { name: "Yenile" }));
    expect(seen).toEqual([""]);
  });
});

describe("what the list area shows in place of rows", () => {
  const members = [
    ["a searchable member", { search: "change" }],
    ["a member without a search field", { search: "none" }],
  ] as const;

  // Each of the two members meets each of the five replies, which makes ten cases. An empty list
  // is a valid answer and gets `VERI_YOK`; the other four are failures and show a failure text, so
  // the user can tell "nothing there" from "could not ask".
  it.each(
    members.flatMap(([kind, axes]) =>
      (
        [
          ["status 500", { status: 500 }, SERVER_YOK],
          ["status 502", { status: 502 }, SERVER_YOK],
          ["a reply that is not JSON", { malformed: true }, KAYITLI_VERI_YOK],
          ["a reply that is not a list", { reply: { depoKodu: "1" } }, KAYITLI_VERI_YOK],
          ["an empty list", { reply: [] }, VERI_YOK],
        ] as const
      ).map(([reply, fault, text]) => ({ kind, axes, reply, fault: fault as Fault, text })),
    ),
  )("$kind, a lookup answering $reply: the open sheet shows $text, centred", async (c) => {
    // Given a member whose lookup will answer so
    standin().fault(PATH, c.fault);
    const Uye = member(c.axes);
    await show(<Uye />);

    // When its field is tapped
    await tapField("Seçim");

    // Then the text stands alone where the rows would be, in the middle of the list's room
    const text = await inSheet().findByText(c.text);
    expect(inSheet().queryAllByRole("radio")).toHaveLength(0);
    expect(inSheet().queryByRole("progressbar")).toBeNull();
    expect(text).toHaveStyle({ textAlign: "center" });
    expect(text.parentElement).toHaveStyle({
      display: "flex",
      justifyContent: "center",
      alignItems: "center",
    });
    // Opening the sheet and getting no rows must not write anything to the form: the code stays
    // null and the text empty.
    expect([kod.value, ad.text]).toEqual([null, ""]);
  });

  it.each(members)("%s: a slow lookup shows the progress indicator until its rows come", async (_, axes) => {
    // Given a member whose lookup answers only when let go
    let birak = () => {};
    // A promise executor runs at once, so `birak` already holds the real resolver when the test
    // calls it. The handler below waits on this promise, which keeps the lookup open until the
    // test lets it go.
    const bekle = new Promise<void>((r) => {
      birak = r;
    });
    standin().on("api", PATH, async () => {
      await bekle;
      return depolar;
    });
    const Uye = member(axes);
    await show(<Uye />);

    // When its field is tapped, then the open sheet shows only the indicator
    await tapField("Seçim");
    const indicator = inSheet().getByRole("progressbar", { name: "Yükleniyor" });
    expect(indicator.parentElement).toHaveStyle({ display: "flex", justifyContent: "center" });
    expect(inSheet().queryAllByRole("radio")).toHaveLength(0);

    // When the reply comes, then the rows replace it
    birak();
    await inSheet().findByText("Merkez Depo");
    expect(inSheet().queryByRole("progressbar")).toBeNull();
  });

  it("a search that fails shows its text in place of the rows, and the next search lists again", async () => {
    const Uye = member({ search: "change" });
    await show(<Uye />);
    await tapField("Seçim");
    await inSheet().findByText("Merkez Depo");
    const user = userEvent.setup();

    // The last argument limits the fault to one request: the search for "a" fails, and later
    // searches reach the table again. Typing "nk" adds to the text already there, so the field
    // ends at "ank" and finds "Ankara Ostim Depo".
    standin().fault(PATH, { status: 500 }, 1);
    await user.type(inSheet().getByLabelText("Ara"), "a");
    expect(await inSheet().findByText(SERVER_YOK)).toBeInTheDocument();
    expect(inSheet().queryByText("Merkez Depo")).toBeNull();

    await user.type(inSheet().getByLabelText("Ara"), "nk");
    await inSheet().findByText("Ankara Ostim Depo");
    expect(inSheet().queryByText(SERVER_YOK)).toBeNull();
  });
});

describe('a failed lookup\'s "Tekrar dene"', () => {
  it.each(["keep", "progress"] as const)(
    "refresh '%s': a double tap sends one request, whose rows then take the failure's place",
    async (refresh) => {
      // Given a sheet whose lookup failed
      const Uye = member({ refresh });
      standin().fault(PATH, { status: 500 }, 1);
      await show(<Uye />);
      await tapField("Seçim");
      const dugme = await inSheet().findByRole("button", { name: TEKRAR_DENE });
      // Counted before the retry, because the lookup that failed has already been sent. The later
      // subtraction then leaves only what the two taps caused.
      const once = standin().sent(PATH).length;

      // When "Tekrar dene" is tapped twice while its request is out
      const birak = standin().hold(PATH);
      // `fireEvent` is used so that both clicks follow each other with no wait between them. The
      // hold keeps the first request unanswered, so the second click lands while it is still out
      // and must not start another.
      fireEvent.click(dugme);
      fireEvent.click(dugme);

      // Then one request went, the kept failure's button waits for it (or progress stands), and its rows come
      if (refresh === "keep") expect(inSheet().getByRole("button", { name: TEKRAR_DENE })).toBeDisabled();
      else expect(inSheet().getByRole("progressbar")).toBeInTheDocument();
      birak();
      await inSheet().findByText("Merkez Depo");
      await repliesSettled();
      expect(standin().sent(PATH).length - once).toBe(1);
      expect(inSheet().queryByText(SERVER_YOK)).toBeNull();
    },
  );
});

describe("sheet axes", () => {
  // The hold is set only after the first rows have come, so it catches the search alone. With
  // "progress" the old rows leave as soon as the search is out; they do not stay until the reply.
  it("with refresh 'progress' a new search shows the progress indicator instead of the previous rows", async () => {
    const Taze = member({ search: "change", refresh: "progress" });
    await show(<Taze />);
    await tapField("Seçim");
    await inSheet().findByText("Merkez Depo");
    const release = standin().hold(PATH);
    await userEvent.setup().type(inSheet().getByLabelText("Ara"), "i");
    expect(inSheet().queryByText("Merkez Depo")).toBeNull();
    expect(inSheet().getByRole("progressbar")).toBeInTheDocument();
    release();
    await inSheet().findByText("İzmir Kemalpaşa Depo");
  });

  it("a search text kept by the module survives the form, and a per-picker one does not", async () => {
    // This controller is created outside the picker and passed in as `searchText`, so its "ank"
    // outlives the closed sheet. The second picker gets none and starts with an empty search of
    // its own. The two need different labels because `tapField` finds a field by its label.
    const ortak = new TextController();
    const Ortak = member({ search: "submit", searchText: ortak, searchField: "label" });
    const Kendi = member({ label: "Diğer", search: "submit" });
    await show(
      <>
        <Ortak />
        <Kendi />
      </>,
    );
    await tapField("Seçim");
    await userEvent.setup().type(inSheet().getByLabelText("Ara"), "ank");
    await userEvent.setup().keyboard("{Escape}");
    await sheetClosed();
    expect(ortak.text).toBe("ank");
    await tapField("Diğer");
    expect(inSheet().getByLabelText("Ara")).toHaveValue("");
  });

  it("a title read when the sheet opens, a light header, an empty text of the member's own", async () => {
    const title = new TextController("Kasadan kapanacak");
    const Baslik = member({
      title: () => title.text,
      header: "light",
      emptyText: "Görüntülenecek kayıt yok",
    });
    standin().fault(PATH, { reply: [] });
    await show(<Baslik />);
    // The text changes after the form is shown but before the tap, so the new heading proves that
    // the `title` function is read at opening and not when the member is defined or first
    // rendered.
    title.text = "Bankadan kapanacak";
    await tapField("Seçim");
    expect(inSheet().getByRole("heading", { name: "Bankadan kapanacak" })).toBeInTheDocument();
    expect(await inSheet().findByText("Görüntülenecek kayıt yok")).toBeInTheDocument();
  });

  // The row reads "12 - Merkez", yet the field receives "Merkez": `rowTitle` only shapes what is
  // displayed, while `name` decides what is written. `alsoChoose` gets the whole row and writes in
  // addition to the code and the name.
  it("a row function and subtitle lines show in the row; a choice runs the member's further writes", async () => {
    const oran = new ValueNotifier<string | null>(null);
    const Satir = member({
      rowTitle: (r) => `${String(r.depoKodu)} - ${String(r.depoAdi)}`,
      rowSubtitle: (r) => [`Kod: ${String(r.depoKodu)}`, "Türkiye"],
      alsoChoose: (r) => {
        oran.value = String(r.depoKodu);
      },
    });
    await show(<Satir />);
    await tapField("Seçim");
    await inSheet().findByText("12 - Merkez");
    expect(inSheet().getByText("Kod: 12")).toBeInTheDocument();
    await userEvent.setup().click(inSheet().getByText("12 - Merkez"));
    expect([kod.value, ad.text, oran.value]).toEqual(["12", "Merkez", "12"]);
  });

  it.each(["row", "radio"])(
    "a tap on the marked row's %s chooses it: its text is written and the sheet closes",
    async (yer) => {
      kod.value = "1";
      ad.text = "";
      const Seçim = member();
      await show(<Seçim />);
      await tapField("Seçim");
      await inSheet().findByText("Merkez Depo");
      expect(rowControl("Merkez Depo").checked).toBe(true);
      const user = userEvent.setup();
      await user.click(yer === "row" ? inSheet().getByText("Merkez Depo") : rowControl("Merkez Depo"));
      await sheetClosed();
      expect([kod.value, ad.text]).toEqual(["1", "Merkez Depo"]);
    },
  );

  // the mark follows the code the field is bound to; a held code whose name never came is named by its row
  it.each<[string, string | null, string, string | null, string]>([
    ["no code set", null, "", null, ""],
    ["an empty code", "", "", null, ""],
    ["a code held without its name", "1", "", "Merkez Depo", "Merkez Depo"],
    ["a code held with its name", "1", "Merkez Depo", "Merkez Depo", "Merkez Depo"],
    ["a code no row has", "99", "", null, ""],
  ])(
    "%s: the marked row and the field's text; a tap on any row chooses it",
    async (_, k, a, isaretli, alan) => {
      kod.value = k;
      ad.text = a;
      // No `restore` is set here, so the name of code "1" can only come from the rows the sheet
      // loads. It appears in the field before any tap. Code "99" matches no row, so nothing is
      // marked and the text stays empty.
      const Seçim = member();
      await show(<Seçim />);
      await tapField("Seçim");
      await inSheet().findByText("Ankara Ostim Depo");
      const marked = inSheet()
        .getAllByRole("radio")
        .filter((r) => (r as HTMLInputElement).checked)
        .map((r) => r.getAttribute("aria-label"));
      expect(marked).toEqual(isaretli === null ? [] : [isaretli]);
      await waitFor(() => expect(ad.text).toBe(alan));
      for (const satir of ["Merkez Depo", "Ankara Ostim Depo"]) {
        // A choice closes the sheet, so the second round has to open it again, while the first
        // round finds it still open. "Ankara Ostim Depo" is tapped last, which is why the code
        // ends at "3" in every case.
        if (!openSheet()) await tapField("Seçim");
        await userEvent.setup().click(await inSheet().findByText(satir));
        await sheetClosed();
        expect(ad.text).toBe(satir);
      }
      expect(kod.value).toBe("3");
    },
  );

  it("dismissing the sheet changes nothing", async () => {
    kod.value = "1";
    ad.text = "Merkez Depo";
    const Seçim = member();
    await show(<Seçim />);
    await tapField("Seçim");
    await inSheet().findByText("Ankara Ostim Depo");
    await userEvent.setup().keyboard("{Escape}");
    await sheetClosed();
    expect([kod.value, ad.text]).toEqual(["1", "Merkez Depo"]);
  });

  it("a field without an opener only shows its text", async () => {
    const para = new TextController("TL");
    await show(<PickerField label="Döviz Cinsi" controller={para} />);
    await userEvent.setup().click(screen.getByLabelText("Döviz Cinsi"));
    expect(openSheet()).toBeNull();
    expect(screen.getByLabelText("Döviz Cinsi")).toHaveValue("TL");
  });
});

describe("multi-select over the caller's list", () => {
  const Kisiler = defineMultiPicker<{ cariKod: string }>({
    label: "Atananlar",
    title: "Atananlar",
    nameKey: "tamAd",
    // The reply is reshaped to the list's own keys before the merge, because `mergeById` compares
    // `id` and the sheet reads the name from `tamAd`. The ids are compared strictly, so a list
    // holding "1" as text would gain a second entry for the number 1.
    beforeOpen: async (list, args) => {
      const reply = await send<readonly Record<string, unknown>[]>(op, { ara: args.cariKod });
      mergeById(
        list,
        reply.map((r) => ({ id: r.depoKodu, tamAd: r.depoAdi })),
      );
    },
  });

  it("shows the ticked names in list order, merges the lookup without duplicates and ticks in place", async () => {
    // Given a saved list with A and C ticked and B between them
    const list: MultiRow[] = [
      { id: 1, tamAd: "Ayşe", select: true },
      { id: 2, tamAd: "Burak", select: false },
      { id: 3, tamAd: "Cem", select: true },
    ];
    await show(<Kisiler list={list} cariKod="" />);
    expect(screen.getByLabelText("Atananlar")).toHaveValue("Ayşe,Cem");

    // When the field is tapped, the lookup is merged and the sheet opens
    await tapField("Atananlar");
    await sheetListed();
    // The reply repeats ids 1, 2 and 3, which are skipped, and 4, 5, 12 and 20 are appended in
    // reply order. Element 0 keeps "Ayşe" although the lookup has another name for id 1.
    expect(list.map((r) => r.id)).toEqual([1, 2, 3, 4, 5, 12, 20]);
    expect(list[0].tamAd).toBe("Ayşe");

    // When Burak is ticked and Ayşe unticked
    const user = userEvent.setup();
    // One row is changed through its checkbox and the other through its text, so both ways of
    // tapping are covered. The field is rebuilt in list order, not in the order of the taps: Ayşe
    // drops out and Burak comes before Cem. The sheet stays open, since several choices are
    // expected.
    await user.click(rowControl("Burak", "checkbox"));
    await user.click(inSheet().getByText("Ayşe"));

    // Then the caller's list holds definite flags and the field follows, in list order
    expect(list.slice(0, 3).map((r) => r.select)).toEqual([false, true, true]);
    expect(screen.getByLabelText("Atananlar")).toHaveValue("Burak,Cem");
    expect(openSheet()).not.toBeNull();
  });

  it.each<[string, string | undefined, string]>([
    ["the shared empty text", undefined, "Veri yok"],
    ["the member's own text", "Kayıtlı veri bulunamadı", "Kayıtlı veri bulunamadı"],
  ])("an empty list shows %s", async (_, emptyText, shownText) => {
    const Bos = defineMultiPicker({ label: "Kişiler", title: "Kişiler", nameKey: "yetkiliAdi", emptyText });
    await show(<Bos list={[]} />);
    await tapField("Kişiler");
    expect(await inSheet().findByText(shownText)).toBeInTheDocument();
  });

  it("the sheet opens at once: progress while the merge runs, then the list, or the merge's failure text", async () => {
    // Given a merge that ends only when let go, and then one that fails
    let birak = () => {};
    const bekle = new Promise<void>((r) => {
      birak = r;
    });
    // The flag is read at each opening, so the same member first succeeds and later fails. The
    // throw comes before `mergeById`, which means the second opening cannot touch the list.
    let hata = false;
    const Bekleyen = defineMultiPicker({
      label: "Kişiler",
      title: "Kişiler",
      nameKey: "ad",
      beforeOpen: async (list) => {
        if (hata) throw new ServiceError(SERVER_YOK, 500);
        await bekle;
        mergeById(list, [{ id: 2, ad: "B" }]);
      },
    });
    const list: MultiRow[] = [{ id: 1, ad: "A", select: true }];
    await show(<Bekleyen list={list} />);

    // When the field is tapped, then the sheet is open with only the indicator
    await tapField("Kişiler");
    expect(inSheet().getByRole("heading", { name: "Kişiler" })).toBeInTheDocument();
    expect(inSheet().getByRole("progressbar", { name: "Yükleniyor" })).toBeInTheDocument();
    expect(inSheet().queryAllByRole("checkbox")).toHaveLength(0);

    // When the merge ends, then the merged list replaces it
    birak();
    await inSheet().findByText("B");
    expect(inSheet().getAllByRole("checkbox")).toHaveLength(2);

    // When the next opening's merge fails, then its text stands in place of the list, which is as it was
    await userEvent.setup().keyboard("{Escape}");
    await sheetClosed();
    hata = true;
    await tapField("Kişiler");
    expect(await inSheet().findByText(SERVER_YOK)).toBeInTheDocument();
    expect(inSheet().queryAllByRole("checkbox")).toHaveLength(0);
    // The entry merged by the first opening is still there, and the failed one added or removed
    // nothing. B has no `select`, so it counts as unticked and the field still reads "A".
    expect(list).toEqual([
      { id: 1, ad: "A", select: true },
      { id: 2, ad: "B" },
    ]);
    expect(screen.getByLabelText("Kişiler")).toHaveValue("A");
  });

  it.each<[MultiRow[], string]>([
    [[], ""],
    [[{ id: 1, ad: "A" }], ""],
    [[{ id: 1, ad: "A", select: "true" }], ""],
    [
      [
        { id: 1, ad: "A", select: true },
        { id: 2, ad: "B", select: true },
      ],
      "A,B",
    ],
  ])("tickedNames(%j) is %j: only a select of exactly true counts", (list, text) => {
    // The text "true" does not count as a tick, and neither does a missing flag. A service that
    // sends its flags as text therefore yields an empty field until the rows are tapped.
    expect(tickedNames(list, "ad")).toBe(text);
  });

  it("mergeById appends only new ids, shaped by pick, and leaves the others as they are", () => {
    const list: MultiRow[] = [{ id: "a", yetkiliAdi: "Eski", select: false }];
    // The id check comes before `pick`, so "a" is skipped entirely: neither its new name nor its
    // `select: true` reaches the list. "b" is appended in the shape `pick` returns, without
    // `telefon`, and its `select` is undefined because the reply row has none.
    mergeById(
      list,
      [
        { id: "a", yetkiliAdi: "Yeni", select: true },
        { id: "b", yetkiliAdi: "Bora", telefon: "1" },
      ],
      (r) => ({ id: r.id, yetkiliAdi: r.yetkiliAdi, select: r.select }),
    );
    expect(list).toEqual([
      { id: "a", yetkiliAdi: "Eski", select: false },
      { id: "b", yetkiliAdi: "Bora", select: undefined },
    ]);
  });
});
