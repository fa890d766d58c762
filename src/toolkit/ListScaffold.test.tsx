/*
 * Pins down when the list scaffold sends a request and what it shows while one runs, fails, comes
 * back empty or arrives late. Most behaviour sits in a table of cases, each run against a fresh
 * harness whose requests stay open until the case answers them by index. Tests that need a held
 * start, many rows, swipe actions or the page stack follow as separate ones. A usual path is to
 * answer request 0, trigger another, look at the screen while it is pending, then answer it and
 * look again.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { pullDown } from "../../test/pullDown";
import { renderApp } from "../../test/renderApp";
import { ListController, ListScaffold, type ListScaffoldProps } from "./ListScaffold";
import { navigator } from "./navigator";

type Satir = { ad: string };

/** A request the test answers by hand. */
type Call = { query: string; resolve: (rows: readonly Satir[]) => void; reject: (e: unknown) => void };

/**
 * Renders a list whose requests are collected in calls, in the order they were sent: index 0 is
 * the first load, and each later index is a repeat or a search. The given props override the
 * defaults.
 */
function harness(props: Partial<ListScaffoldProps<Satir>> = {}) {
  const calls: Call[] = [];
  // Nothing settles by itself: the promise's own resolve and reject are stored, so a case can hold
  // a request open or answer two of them out of order.
  const load = (query: string) =>
    new Promise<readonly Satir[]>((resolve, reject) => calls.push({ query, resolve, reject }));
  // whileRepeating comes after the spread so that "keep" applies when a case leaves it out or
  // passes undefined.
  const ui = (
    <ListScaffold<Satir>
      title="Liste"
      load={load}
      row={(s) => <span>{s.ad}</span>}
      placeholder={<span>bekleniyor</span>}
      {...props}
      whileRepeating={props.whileRepeating ?? "keep"}
    />
  );
  const view = render(ui);
  // Settling inside an async act lets the state updates that follow the reply finish before the
  // next check. The request must already have been sent, or calls[i] is undefined.
  const answer = (i: number, rows: readonly Satir[]) => act(async () => calls[i].resolve(rows));
  const fail = (i: number, text: string) => act(async () => calls[i].reject(new Error(text)));
  return { calls, answer, fail, user: userEvent.setup(), rerender: () => view.rerender(ui) };
}

const satirlar = (...adlar: string[]) => adlar.map((ad) => ({ ad }));
/**
 * A function, so the box is looked up afresh at each use. A case that gives a hint has to search
 * by that hint instead.
 */
const ara = () => screen.getByRole("textbox", { name: "Ara" });
const pull = () => pullDown(screen.getByTestId("refresh-indicator"));

type Case = {
  when: string;
  props?: Partial<ListScaffoldProps<Satir>>;
  run: (h: ReturnType<typeof harness>) => Promise<void>;
};

/**
 * The props say how the list is set up, and run drives it through the harness; the when text
 * becomes the test's name.
 */
const cases: Case[] = [
  {
    when: "search 'local': typing sends nothing and narrows the one reply, also rows that arrive after the text",
    props: { search: { mode: "local", matches: (s, q) => s.ad.toLowerCase().includes(q) } },
    run: async ({ calls, answer, user }) => {
      await user.type(ara(), "an");
      // The reply comes after the text was typed, so the filter must also apply to new rows. In
      // lower case "ankara" and "adana" contain "an", while "bursa" does not.
      await answer(0, satirlar("Ankara", "Bursa", "Adana"));
      expect(screen.getByText("Adana")).toBeInTheDocument();
      expect(screen.queryByText("Bursa")).toBeNull();
      await user.clear(ara());
      expect(await screen.findByText("Bursa")).toBeInTheDocument();
      // Bursa came back from the reply already held: there is still only the first load's request.
      expect(calls.map((c) => c.query)).toEqual([""]);
    },
  },
  {
    when: "search 'submit': typing sends nothing, the search key sends one request with the text",
    props: { search: { mode: "submit" } },
    run: async ({ calls, user }) => {
      await user.type(ara(), "ab");
      expect(calls.map((c) => c.query)).toEqual([""]);
      // The key goes to the focused element, which is still the search box after typing.
      await user.keyboard("{Enter}");
      expect(calls.map((c) => c.query)).toEqual(["", "ab"]);
    },
  },
  {
    when: "search 'change': every edit sends one request with the text as it is",
    props: { search: { mode: "change", hint: "Cari Ara..." } },
    run: async ({ calls, user }) => {
      await user.type(screen.getByRole("textbox", { name: "Cari Ara..." }), "ab");
      expect(calls.map((c) => c.query)).toEqual(["", "a", "ab"]);
    },
  },
  {
    when: "a resize or a redraw of the screen sends nothing",
    props: { search: { mode: "change" } },
    run: async ({ calls, answer, rerender }) => {
      await answer(0, satirlar("Ankara"));
      window.dispatchEvent(new Event("resize"));
      rerender();
      expect(await screen.findByText("Ankara")).toBeInTheDocument();
      expect(calls).toHaveLength(1);
    },
  },
  {
    when: "a late reply for 'a' after 'ab' is ignored",
    props: { search: { mode: "change" } },
    run: async ({ answer, user }) => {
      await user.type(ara(), "ab");
      // Request 0 is the first load, 1 is for "a" and 2 for "ab". The newest is answered first, so
      // the reply to 1 arrives stale and must not replace Abana.
      await answer(2, satirlar("Abana"));
      await answer(1, satirlar("Adana"));
      expect(screen.getByText("Abana")).toBeInTheDocument();
      expect(screen.queryByText("Adana")).toBeNull();
    },
  },
  {
    when: "a failure text stays while the list asks again, and gives way to the reply",
    run: async ({ calls, answer, fail }) => {
      await fail(0, "Server ile bağlantı yok");
      pull();
      // Waiting for the second request makes the checks below look at the list while that request
      // is still pending.
      await waitFor(() => expect(calls).toHaveLength(2));
      expect(screen.getByText("Server ile bağlantı yok")).toBeInTheDocument();
      expect(screen.queryByText("bekleniyor")).toBeNull();
      await answer(1, satirlar("İzmir"));
      expect(screen.getByText("İzmir")).toBeInTheDocument();
      expect(screen.queryByText("Server ile bağlantı yok")).toBeNull();
    },
  },
  {
    when: "the empty text stays while the list asks again, and gives way to the reply",
    props: { emptyText: "Kayıt yok" },
    run: async ({ calls, answer }) => {
      await answer(0, []);
      expect(screen.getByText("Kayıt yok")).toBeInTheDocument();
      pull();
      await waitFor(() => expect(calls).toHaveLength(2));
      expect(screen.getByText("Kayıt yok")).toBeInTheDocument();
      await answer(1, satirlar("Bursa"));
      expect(screen.getByText("Bursa")).toBeInTheDocument();
      expect(screen.queryByText("Kayıt yok")).toBeNull();
    },
  },
  {
    when: "rows give way to the placeholder while the list asks again",
    run: async ({ calls, answer }) => {
      await answer(0, satirlar("Konya"));
      pull();
      await waitFor(() => expect(calls).toHaveLength(2));
      // The harness uses "keep" here, so this shows that the mode keeps a failure or empty text in
      // place but not rows.
      expect(screen.getByText("bekleniyor")).toBeInTheDocument();
      expect(screen.queryByText("Konya")).toBeNull();
    },
  },
  {
    when: "'placeholder' while repeating: a failure text gives way to the placeholder too",
    props: { whileRepeating: "placeholder" },
    run: async ({ calls, fail }) => {
      await fail(0, "Kayıtlı veri bulunamadı");
      pull();
      await waitFor(() => expect(calls).toHaveLength(2));
      expect(screen.getByText("bekleniyor")).toBeInTheDocument();
      expect(screen.queryByText("Kayıtlı veri bulunamadı")).toBeNull();
    },
  },
  ...(["keep", "rows", "placeholder", "empty"] as const).map(
    (tekrarda): Case => ({
      when: `'${tekrarda}': two taps on "Tekrar dene" send one request, and its reply takes the failure's place`,
      props: { whileRepeating: tekrarda },
      // Run once for each of the four modes: the double tap must send one request in all of them,
      // and only the display while waiting differs.
      run: async ({ calls, answer, fail }) => {
        await fail(0, "Server ile bağlantı yok");
        const dugme = screen.getByRole("button", { name: "Tekrar dene" });
        // a double tap, the second while the first one's request is out
        fireEvent.click(dugme);
        // Uses the element found before the first tap, since by now it may be disabled or gone
        // from the page. Looking it up again would fail in the modes that show the placeholder.
        fireEvent.click(dugme);
        // The failed first load plus one retry; a second retry would make three.
        expect(calls).toHaveLength(2);
        // the failure that stays waits for its retry; a list that shows progress has no button left
        if (tekrarda === "keep" || tekrarda === "rows")
          expect(screen.getByRole("button", { name: "Tekrar dene" })).toBeDisabled();
        else expect(screen.getByText("bekleniyor")).toBeInTheDocument();
        await answer(1, satirlar("Van"));
        expect(screen.getByText("Van")).toBeInTheDocument();
        expect(screen.queryByText("Server ile bağlantı yok")).toBeNull();
      },
    }),
  ),
  {
    when: "a failed retry stands over a 'Tekrar dene' that asks again",
    run: async ({ calls, answer, fail, user }) => {
      await fail(0, "Server ile bağlantı yok");
      await user.click(screen.getByRole("button", { name: "Tekrar dene" }));
      // A different text from the first failure, so the retry's own outcome is what the list now
      // has to deal with.
      await fail(1, "Kayıtlı veri bulunamadı");
      await user.click(screen.getByRole("button", { name: "Tekrar dene" }));
      // The first load and two retries: the failed retry did not leave the button blocked.
      expect(calls).toHaveLength(3);
      await answer(2, satirlar("Muş"));
      expect(screen.getByText("Muş")).toBeInTheDocument();
    },
  },
  {
    when: "pullWhileLoading 'skip': a pull during a request sends nothing, one after it asks again",
    props: { pullWhileLoading: "skip" },
    run: async ({ calls, answer }) => {
      pull();
      // Once the pull's spinner is gone the gesture has run its course, so the count below is not
      // merely taken too early. Request 0 is still open.
      await waitFor(() => expect(screen.queryByRole("progressbar", { name: "Yenileniyor" })).toBeNull());
      expect(calls).toHaveLength(1);
      await answer(0, satirlar("Sivas"));
      pull();
      await waitFor(() => expect(calls).toHaveLength(2));
    },
  },
  {
    when: "pullEndsAtOnce: the pull's spinner goes while its request still runs",
    props: { pullEndsAtOnce: true },
    run: async ({ calls, answer }) => {
      await answer(0, satirlar("Sivas"));
      pull();
      await waitFor(() => expect(calls).toHaveLength(2));
      // Request 1 has not been answered yet, so the spinner's end can't come from its reply.
      await waitFor(() => expect(screen.queryByRole("progressbar", { name: "Yenileniyor" })).toBeNull());
      await answer(1, satirlar("Tokat"));
      expect(screen.getByText("Tokat")).toBeInTheDocument();
    },
  },
  {
    when: "by default the pull's spinner stays until its reply has come",
    run: async ({ calls, answer }) => {
      await answer(0, satirlar("Sivas"));
      pull();
      await waitFor(() => expect(calls).toHaveLength(2));
      // Request 1 is pending here; the spinner may go only after the answer below.
      expect(screen.getByRole("progressbar", { name: "Yenileniyor" })).toBeInTheDocument();
      await answer(1, satirlar("Tokat"));
      await waitFor(() => expect(screen.queryByRole("progressbar", { name: "Yenileniyor" })).toBeNull());
    },
  },
];

describe("ListScaffold", () => {
  it.each(cases)("$when", async ({ props, run }) => {
    await run(harness(props));
  });

  it("waitFor holds the first request until it resolves", async () => {
    // The promise executor runs at once, so open is set before the list is rendered.
    let open!: () => void;
    const izinler = new Promise<void>((r) => {
      open = r;
    });
    const { calls, answer } = harness({ waitFor: izinler });
    expect(screen.getByText("bekleniyor")).toBeInTheDocument();
    // Gives pending promise callbacks a turn, so a request that did not wait would be in calls by
    // now.
    await act(async () => Promise.resolve());
    expect(calls).toHaveLength(0);
    await act(async () => open());
    await waitFor(() => expect(calls).toHaveLength(1));
    await answer(0, satirlar("Sivas"));
    expect(screen.getByText("Sivas")).toBeInTheDocument();
  });

  it("5,000 rows draw only those in view, and scrolling draws the rows that come into view", async () => {
    const { answer } = harness({ rowHeight: 50 });
    await answer(
      0,
      Array.from({ length: 5000 }, (_, i) => ({ ad: `Satır ${i}` })),
    );
    const drawn = screen.getAllByRole("listitem");
    expect(drawn.length).toBeGreaterThan(5);
    // The limits are loose because the exact count depends on the view's height and any extra rows
    // drawn around it; they only need to tell a window of rows from all 5,000.
    expect(drawn.length).toBeLessThan(60);
    expect(screen.getByText("Satır 0")).toBeInTheDocument();
    expect(screen.queryByText("Satır 2500")).toBeNull();

    // When the list is scrolled half way down
    const scroller = screen.getByTestId("refresh-indicator");
    act(() => {
      // With rows of 50 px, row 2500 starts at 2500 × 50 = 125,000 px. The scroll event is sent by
      // hand so the list takes up the new offset within this act.
      scroller.scrollTop = 2500 * 50;
      fireEvent.scroll(scroller);
    });

    // Then the rows there are drawn, and the first ones no longer
    expect(await screen.findByText("Satır 2500")).toBeInTheDocument();
    expect(screen.queryByText("Satır 0")).toBeNull();
    expect(screen.getAllByRole("listitem").length).toBeLessThan(60);
  });

  it("a row's swipe action runs with its row", async () => {
    const acilan: string[] = [];
    const { answer } = harness({ swipe: (s) => ({ label: "Form", onPress: () => acilan.push(s.ad) }) });
    await answer(0, satirlar("Van", "Muş"));
    const forms = screen.getAllByText("Form", { selector: "button" });
    // Index 1 is the button of the second row, Muş, so a handler bound to the wrong row would show
    // up in acilan.
    fireEvent.click(forms[1]);
    expect(acilan).toEqual(["Muş"]);
  });

  it("asks again when the screen says so, and by option when a page it opened closes", async () => {
    // Given a list that asks again on return, on top of the page stack
    const calls: string[] = [];
    const liste = new ListController();
    await renderApp(
      <ListScaffold<Satir>
        title="Liste"
        whileRepeating="keep"
        load={async (q) => {
          calls.push(q);
          // The request's number is part of the row, so the text on screen tells which reply is
          // shown: "Yanıt 2" can only come from the second request.
          return satirlar(`Yanıt ${calls.length}`);
        }}
        row={(s) => <span>{s.ad}</span>}
        controller={liste}
        reloadOnReturn
      />,
      "Liste",
    );
    expect(await screen.findByText("Yanıt 1")).toBeInTheDocument();

    // When the screen asks, then one more request goes
    await act(async () => {
      await liste.reload();
    });
    expect(screen.getByText("Yanıt 2")).toBeInTheDocument();

    // When a page it opened closes, then it asks once more; opening the page asked nothing
    await act(async () => {
      // Not awaited, so the test can go on while the pushed page is still open.
      void navigator.push(<div>Filtre sayfası</div>, { name: "Filtre" });
    });
    // Still the first load and the controller's reload; the third request may come only after the
    // pop.
    expect(calls).toHaveLength(2);
    await act(async () => navigator.pop());
    expect(await screen.findByText("Yanıt 3")).toBeInTheDocument();
    expect(calls).toHaveLength(3);
  });

  it("the filter action opens the filter page and asks again once it closes, not before", async () => {
    // Given a list with a filter action whose page edits the screen's own filter
    const calls: string[] = [];
    const filtre: { secilen?: string } = {};
    await renderApp(
      <ListScaffold<Satir>
        title="Liste"
        whileRepeating="keep"
        load={async () => {
          // Reads the shared filter object at the moment of the request, so calls records what the
          // filter held each time.
          calls.push(filtre.secilen ?? "");
          return satirlar(`Yanıt ${calls.length}`);
        }}
        row={(s) => <span>{s.ad}</span>}
        filter={() => navigator.push(<div>Filtre sayfası</div>, { name: "Filtre" })}
      />,
      "Liste",
    );
    expect(await screen.findByText("Yanıt 1")).toBeInTheDocument();

    // When the filter icon opens the page, which changes the filter and is left
    await userEvent.setup().click(screen.getByRole("button", { name: "Filtre" }));
    expect(await screen.findByText("Filtre sayfası")).toBeInTheDocument();
    expect(calls).toHaveLength(1);
    // Changed while the filter page is open and before it is popped. A request sent on opening
    // would have recorded the old value.
    filtre.secilen = "BAYI";
    await act(async () => navigator.pop());

    // Then the list asks once more, with the filter as the page left it
    expect(await screen.findByText("Yanıt 2")).toBeInTheDocument();
    // Two entries, the second with the new value, show both that one repeat was sent and that it
    // went after the edit.
    expect(calls).toEqual(["", "BAYI"]);
  });
});
