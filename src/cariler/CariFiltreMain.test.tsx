/*
 * Drives the account list, its filter hub and the filter lists through the rendered app and judges
 * them by the request the list sends next. A typical test opens the hub from the list, applies
 * choices in one or more filter lists, closes the hub and compares the filter text in the last
 * request body. That text is compared as a string, so key order and the difference between a
 * missing key and an empty list both count. The later tests call the search match directly or
 * render a single list over a map of their own.
 */
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import type { Fault } from "../../standin/core";
import { renderApp, signedIn, standin } from "../../test/renderApp";
import { SERVER_YOK } from "../apiServices/failures";
import { navigator } from "../toolkit/navigator";
import { CarilerListe } from "./CarilerListe";
import { CariGrupFiltre, FiltreListesi, filtreBulur } from "./FiltreListesi";

const TABLO = "/cariler-tablo";
const GRUPLAR = "/cariler/filtre/gruplar.php";

type User = ReturnType<typeof userEvent.setup>;

/** The filter map of the list's next request, as the text it sent. */
const sonFiltre = () => JSON.parse(standin().last(TABLO)?.rawBody ?? "{}").filtre;

/**
 * Waiting for an account row before pressing the filter button means the list's first request has
 * been answered, so each test starts with that one request already counted.
 */
async function listedenFiltreye(): Promise<User> {
  await signedIn();
  await renderApp(<CarilerListe />, "CarilerListe");
  await screen.findByText("120.01.001");
  const user = userEvent.setup();
  await user.click(screen.getByRole("button", { name: "Filtre" }));
  await screen.findByText("Cari Filtrele");
  return user;
}

/** Open one list from the hub, tick the rows given by code, and apply. */
async function sec(user: User, satir: string, kodlar: string[], baslik: string): Promise<void> {
  await user.click(await screen.findByText(satir));
  await screen.findByRole("heading", { name: baslik });
  // A click toggles a row, so a code that is already ticked from an earlier visit would be
  // unticked here.
  for (const k of kodlar) await user.click(await screen.findByText(k));
  await user.click(screen.getByRole("button", { name: "Uygula" }));
  await screen.findByText("Cari Filtrele");
}

/**
 * The count is taken before the click and must grow by exactly one. Without that wait, sonFiltre
 * could still read the request sent before the filter was applied.
 */
async function filtrele(user: User): Promise<void> {
  const once = standin().sent(TABLO).length;
  await user.click(screen.getByRole("button", { name: "Cari Filtrele" }));
  await waitFor(() => expect(standin().sent(TABLO)).toHaveLength(once + 1));
}

describe("the account filter over the account list", () => {
  it("offers its four rows in order", async () => {
    await listedenFiltreye();
    // arrayContaining ignores order and extra buttons, so this only proves that the texts exist.
    // The order of the rows is checked separately below.
    expect(screen.getAllByRole("button").map((b) => b.textContent)).toEqual(
      expect.arrayContaining([
        "Temizle",
        "Bölge koduna göre",
        "Grup koduna göre",
        "Temsilci koduna göre",
        "Sektör koduna göre",
        "Cari Filtrele",
      ]),
    );
    const satirlar = screen.getAllByText(/koduna göre$/).map((e) => e.textContent);
    expect(satirlar).toEqual([
      "Bölge koduna göre",
      "Grup koduna göre",
      "Temsilci koduna göre",
      "Sektör koduna göre",
    ]);
  });

  it("groups then regions: the map holds the items whole with secim true, in first-written order, and narrows the list", async () => {
    const user = await listedenFiltreye();
    await sec(user, "Grup koduna göre", ["BAYI", "TOPTAN"], "Grup Kodları");
    await sec(user, "Bölge koduna göre", ["EGE"], "Bölge Kodları");
    await filtrele(user);
    // BAYI was ticked before TOPTAN, yet TOPTAN comes first, so the items do not follow the order
    // of ticking. The keys do follow the order of applying: gruplar precedes bolgeler although the
    // hub shows the region row first.
    expect(sonFiltre()).toBe(
      JSON.stringify({
        gruplar: [
          { kodu: "TOPTAN", adi: "Toptancılar", secim: true },
          { kodu: "BAYI", adi: "Bayiler", secim: true },
        ],
        bolgeler: [{ kodu: "EGE", adi: "Ege Bölgesi", secim: true }],
      }),
    );
    // The new row is awaited first. The absence check after it would mean little while the old
    // rows could still be on screen.
    expect(await screen.findByText("120.01.004")).toBeInTheDocument();
    expect(screen.queryByText("120.01.001")).toBeNull();
  });

  it("reopening a list shows the earlier choice ticked; re-applying a list keeps the key's first place", async () => {
    const user = await listedenFiltreye();
    await sec(user, "Grup koduna göre", ["BAYI"], "Grup Kodları");
    await sec(user, "Bölge koduna göre", ["EGE"], "Bölge Kodları");
    await user.click(screen.getByText("Grup koduna göre"));
    await screen.findByText("BAYI");
    expect(screen.getByRole("checkbox", { name: "BAYI" })).toBeChecked();
    expect(screen.getByRole("checkbox", { name: "TOPTAN" })).not.toBeChecked();
    // This second click takes the tick off, so applying now stores an empty group list.
    await user.click(screen.getByText("BAYI"));
    await user.click(screen.getByRole("button", { name: "Uygula" }));
    await filtrele(user);
    // Assigning to an existing key keeps its place in the object, so gruplar stays ahead of
    // bolgeler. Deleting the key and adding it again would move it to the end and change this
    // text.
    expect(sonFiltre()).toBe('{"gruplar":[],"bolgeler":[{"kodu":"EGE","adi":"Ege Bölgesi","secim":true}]}');
  });

  // An applied but empty list leaves its key in the map, which differs from the bare {} of a
  // filter that was never applied or was cleared.
  it("'Uygula' with nothing ticked sends the key with an empty list", async () => {
    const user = await listedenFiltreye();
    await sec(user, "Sektör koduna göre", [], "Sektor Kodları");
    await filtrele(user);
    expect(sonFiltre()).toBe('{"sektorler":[]}');
  });

  it("back from a list changes nothing, and back from the hub still asks again", async () => {
    const user = await listedenFiltreye();
    await user.click(screen.getByText("Temsilci koduna göre"));
    await user.click(await screen.findByText("P002"));
    // The void makes the callback return nothing, so act stays synchronous whatever back returns.
    act(() => void navigator.back());
    await screen.findByText("Cari Filtrele");
    act(() => void navigator.back());
    // Two requests are the first load plus the one made on returning from the hub. P002 was ticked
    // but never applied, so the map is still empty.
    await waitFor(() => expect(standin().sent(TABLO)).toHaveLength(2));
    expect(sonFiltre()).toBe("{}");
  });

  it("'Temizle' empties the whole map: the next request sends {}", async () => {
    const user = await listedenFiltreye();
    await sec(user, "Grup koduna göre", ["BAYI"], "Grup Kodları");
    await sec(user, "Temsilci koduna göre", ["P001"], "Temsilci Kodları");
    await user.click(screen.getByRole("button", { name: "Temizle" }));
    await filtrele(user);
    expect(sonFiltre()).toBe("{}");
  });

  // Each row gives the title, the fault, the text shown and the filter sent afterwards. BAYI is
  // applied before the fault in both, so a failure must leave it stored while an empty reply must
  // replace it.
  it.each<[string, Fault, string, string]>([
    [
      "a failed list shows its text, and its 'Uygula' keeps the earlier choice",
      { status: 500 },
      SERVER_YOK,
      '{"gruplar":[{"kodu":"BAYI","adi":"Bayiler","secim":true}]}',
    ],
    [
      "a list whose reply has no items says so, and its 'Uygula' stores an empty list",
      { reply: [] },
      "Veri yok",
      '{"gruplar":[]}',
    ],
  ])("%s", async (_, ariza, metin, gonderilen) => {
    const user = await listedenFiltreye();
    await sec(user, "Grup koduna göre", ["BAYI"], "Grup Kodları");
    // The fault is set after the first visit, because that visit needs the real items in order to
    // tick BAYI.
    standin().fault(GRUPLAR, ariza);
    await user.click(screen.getByText("Grup koduna göre"));
    expect(await screen.findByText(metin)).toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "Uygula" }));
    await filtrele(user);
    expect(sonFiltre()).toBe(gonderilen);
  });
});

describe("a filter list's search", () => {
  // Each row gives the title, the item, the search text and whether it matches. Plain lower-casing
  // turns İ into an i followed by a combining dot, so the lowered name does not contain "ist" and
  // the expected result is false.
  it.each<[string, { kodu: string; adi: string }, string, boolean]>([
    ["a text in the name", { kodu: "BAYI", adi: "Bayiler" }, "yil", true],
    ["a text only in the code", { kodu: "TEDRK", adi: "Tedarikçiler" }, "drk", true],
    ["either side in capitals", { kodu: "TOPTAN", adi: "Toptancılar" }, "TopT", true],
    ["the dotted capital İ under plain lower-casing", { kodu: "34", adi: "İSTANBUL" }, "ist", false],
    ["a text in neither", { kodu: "BAYI", adi: "Bayiler" }, "xyz", false],
  ])("%s", (_, kalem, ara, bulur) => {
    expect(filtreBulur(kalem, ara)).toBe(bulur);
  });

  it("an item ticked and then hidden by a search is still applied", async () => {
    await signedIn();
    // The test keeps this object and reads it after applying, which relies on the list writing
    // into the map it was given.
    const filtre: Record<string, unknown> = {};
    await renderApp(<FiltreListesi tanim={CariGrupFiltre} filtre={filtre} />, "CariGrupFiltre");
    const user = userEvent.setup();
    // the box itself ticks once, as the row does
    await user.click(await screen.findByRole("checkbox", { name: "BAYI" }));
    expect(screen.getByRole("checkbox", { name: "BAYI" })).toBeChecked();
    await user.type(screen.getByRole("textbox", { name: "Ara" }), "top");
    expect(screen.queryByText("BAYI")).toBeNull();
    await user.click(screen.getByText("TOPTAN"));
    await user.click(screen.getByRole("button", { name: "Uygula" }));
    expect(filtre).toEqual({
      gruplar: [
        { kodu: "TOPTAN", adi: "Toptancılar", secim: true },
        { kodu: "BAYI", adi: "Bayiler", secim: true },
      ],
    });
  });

  it("a search typed before the items arrive filters them on arrival", async () => {
    await signedIn();
    let cevapla!: (rows: unknown) => void;
    standin().on("api", GRUPLAR, () => new Promise((r) => (cevapla = r)));
    await renderApp(<FiltreListesi tanim={CariGrupFiltre} filtre={{}} />, "CariGrupFiltre");
    // The reply is still held back here, so the search box has to accept text while there are no
    // items to filter.
    await userEvent.setup().type(screen.getByRole("textbox", { name: "Ara" }), "bay");
    await waitFor(() => expect(cevapla).toBeTypeOf("function"));
    await act(async () =>
      cevapla([
        { kodu: "TOPTAN", adi: "Toptancılar" },
        { kodu: "BAYI", adi: "Bayiler" },
      ]),
    );
    expect(await screen.findByText("BAYI")).toBeInTheDocument();
    expect(screen.queryByText("TOPTAN")).toBeNull();
  });
});
