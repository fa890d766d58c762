/*
 * Drives the stock filter through the rendered pages and checks what reaches the service and what
 * stays in the filter object. The first group starts at the stock list, opens the filter hub and
 * its choice lists, and reads the `filtre` text of the list's latest request. The second mounts a
 * single choice list over a filter object the test holds, then looks at that object, which changes
 * on "Uygula" and not on back. Tests that render sign in first, and faults or held replies are set
 * up before the page that asks for them is mounted.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { renderApp, signedIn, standin } from "../../../test/renderApp";
import { SERVER_YOK } from "../../apiServices/failures";
import { FiltreListesi, filtreBulur } from "../../cariler/index";
import { navigator } from "../../toolkit/navigator";
import { StoklarListe } from "../StoklarListe";
import { StokAnaAltGrup, StokMarkaFiltre } from "./stokFiltreListeleri";
import type { StokFiltresi } from "./stokFiltresi";

/**
 * The stock list's own request. Tests count the calls to this path to tell a fresh load from an
 * earlier one.
 */
const TABLO = "/stoklar/stoklar-fiyatsiz-tablo1.php";
const MARKALAR = "/stoklar/stoklar-marka.php";

type User = ReturnType<typeof userEvent.setup>;

/** The filter of the list's last request, as the text it sent. */
const sonFiltre = () => JSON.parse(standin().last(TABLO)?.rawBody ?? "{}").filtre;

/**
 * Signs in, opens the stock list and goes on to its filter hub. The table has been asked once by
 * the time this returns, which is why later tests wait for a total of 2 or 3 requests.
 */
async function listedenFiltreye(): Promise<User> {
  await signedIn();
  await renderApp(<StoklarListe />, "StoklarListe");
  // Waiting for a row makes sure the first load is over before the filter opens, so its reply
  // cannot be mistaken for a filtered one.
  await screen.findByText("YAG-0005");
  const user = userEvent.setup();
  await user.click(screen.getByRole("button", { name: "Filtre" }));
  await screen.findByRole("button", { name: "Stok Filtrele" });
  return user;
}

/** The page on top; queries by role stay within it, so the list beneath does not slow them down. */
const ustSayfa = (): HTMLElement => {
  // Pages beneath stay in the document, so several can match; the last in document order is the
  // one on top.
  const sayfalar = document.querySelectorAll<HTMLElement>("[data-page]");
  return sayfalar[sayfalar.length - 1];
};
/**
 * The name is the label for a flag of the hub, but the code for a row of a choice list, as in
 * `kutu("SERIN")`.
 */
const kutu = (ad: string) => within(ustSayfa()).getByRole("checkbox", { name: ad });

/** Open one list from the hub, tick the rows given by name, and apply. */
async function sec(user: User, satir: string, adlar: string[], baslik: string): Promise<void> {
  // `satir` and `baslik` are separate because a tile and the page it opens may differ in name:
  // "Ana - Alt Grup" opens "Ana Grup".
  await user.click(screen.getByText(satir));
  await screen.findByRole("heading", { name: baslik });
  // The rows arrive with a reply, so each name is awaited before it is clicked.
  for (const a of adlar) await user.click(await screen.findByText(a));
  await user.click(screen.getByRole("button", { name: "Uygula" }));
  // Ends on the hub again, so that a caller can go on with another tile, a flag or `filtrele`.
  await screen.findByRole("button", { name: "Stok Filtrele" });
}

async function filtrele(user: User): Promise<void> {
  // Counted before the click, so the wait ends at exactly one further request; without it
  // `sonFiltre` could read the text of the earlier load.
  const once = standin().sent(TABLO).length;
  await user.click(screen.getByRole("button", { name: "Stok Filtrele" }));
  await waitFor(() => expect(standin().sent(TABLO)).toHaveLength(once + 1));
}

describe("the stock filter over the stock list", () => {
  it("offers the six lists, then the three flags unticked, then 'Stok Filtrele'", async () => {
    await listedenFiltreye();
    expect(screen.getByRole("heading", { name: "Filtre" })).toBeInTheDocument();
    // one column of ten entries: the lists' tiles, the flags' rows (a tap on the row ticks its box), the button
    const satirlar = within(ustSayfa())
      .getAllByRole("listitem")
      .filter((b) => b.parentElement?.closest("li") === null)
      .map((b) => b.textContent);
    expect(within(ustSayfa()).getByRole("button", { name: "Stok Filtrele" })).toBeInTheDocument();
    // The comparison covers the order too: six lists, three flags, then the button.
    expect(satirlar).toEqual([
      "Ana - Alt Grup",
      "Stok Modelleri",
      "Stok Markaları",
      "Kategoriler",
      "Sezon Kodları",
      "AnaHammadde Kodları",
      "Stokta olanlar",
      "Stokta olmayanlar",
      "Webte göster olanlar",
      "Stok Filtrele",
    ]);
    for (const b of ["Stokta olanlar", "Stokta olmayanlar", "Webte göster olanlar"])
      expect(kutu(b)).not.toBeChecked();
  });

  it("a flag ticked before a brand keeps its first place when unticked later, and travels as false", async () => {
    const user = await listedenFiltreye();
    await user.click(screen.getByText("Webte göster olanlar"));
    await sec(user, "Stok Markaları", ["Ege Zeytincilik"], "Stok Markaları");
    await user.click(screen.getByText("Webte göster olanlar"));
    expect(kutu("Webte göster olanlar")).not.toBeChecked();
    await filtrele(user);
    // Property order decides the text. `webGoster` was set before `markalar`, and setting an
    // existing key to false leaves it in place; deleting it and adding it again would move it to
    // the end.
    expect(sonFiltre()).toBe(
      JSON.stringify({
        webGoster: false,
        markalar: [{ kodu: "EGEZEY", adi: "Ege Zeytincilik", secim: true }],
      }),
    );
    // Then the list holds that brand's stocks only
    await screen.findByText("ZYT-EXP-5L");
    // Checked after a row of the new result has appeared, so the absence is not just a list still
    // loading.
    expect(screen.queryByText("YAG-0005")).toBeNull();
  });

  it("both stock flags can be ticked at once, and both travel as true", async () => {
    const user = await listedenFiltreye();
    await user.click(screen.getByText("Stokta olanlar"));
    // the box itself ticks once, as the row does
    await user.click(kutu("Stokta olmayanlar"));
    expect(kutu("Stokta olanlar")).toBeChecked();
    // If a click on the box also counted as a tap on its row, it would toggle twice and end up
    // unticked.
    expect(kutu("Stokta olmayanlar")).toBeChecked();
    await filtrele(user);
    expect(sonFiltre()).toBe('{"stoktaVar":true,"stoktaYok":true}');
  });

  it("'Temizle' after a list's choice and a flag unticks every box and the next request sends {}", async () => {
    const user = await listedenFiltreye();
    await user.click(screen.getByText("Stokta olanlar"));
    await sec(user, "Ana - Alt Grup", ["Kuru Gıda"], "Ana Grup");
    // The flag has to survive the trip into a choice list and back before clearing it can prove
    // anything.
    expect(kutu("Stokta olanlar")).toBeChecked();
    await user.click(screen.getByRole("button", { name: "Temizle" }));
    expect(kutu("Stokta olanlar")).not.toBeChecked();
    await filtrele(user);
    // Clearing removes the keys altogether, unlike unticking a flag by hand, which sends it as
    // false.
    expect(sonFiltre()).toBe("{}");
  });

  it("back from the hub keeps the changes and asks again; the filter is sent with a later search", async () => {
    const user = await listedenFiltreye();
    await user.click(screen.getByText("Stokta olanlar"));
    act(() => void navigator.back());
    // One request from opening the list and one from coming back, although "Stok Filtrele" was not
    // pressed.
    await waitFor(() => expect(standin().sent(TABLO)).toHaveLength(2));
    expect(sonFiltre()).toBe('{"stoktaVar":true}');
    await user.type(screen.getByRole("textbox", { name: "Ara" }), "şeker{Enter}");
    await waitFor(() => expect(standin().sent(TABLO)).toHaveLength(3));
    // The search is a third request, and it has to carry the filter along without the hub being
    // opened again.
    expect(sonFiltre()).toBe('{"stoktaVar":true}');
    // the sugar is out of stock
    expect(await screen.findByText("Veri yok")).toBeInTheDocument();
  });

  it("the stock list and a second caller keep separate filters", async () => {
    const user = await listedenFiltreye();
    await user.click(screen.getByText("Stokta olmayanlar"));
    await filtrele(user);
    expect(sonFiltre()).toBe('{"stoktaYok":true}');
    // Puts a second stock list over the first, which stays open with its filter set.
    await act(async () => void navigator.push(<StoklarListe />, { name: "StoklarListe" }));
    await waitFor(() => expect(standin().sent(TABLO)).toHaveLength(3));
    // The third request comes from the new list. If both shared one filter object, it would send
    // `stoktaYok` here as well.
    expect(sonFiltre()).toBe("{}");
  });
});

/** One choice list opened on its own over the given filter. */
async function secimListesi(filtre: StokFiltresi, tanim = StokMarkaFiltre): Promise<User> {
  await signedIn();
  // The object is passed by reference and not copied here, so a test can read from its own
  // variable what the list stored.
  await renderApp(<FiltreListesi tanim={tanim} filtre={filtre} />, tanim.ad);
  await screen.findByRole("heading", { name: tanim.baslik });
  return userEvent.setup();
}

const uygula = (user: User) => user.click(screen.getByRole("button", { name: "Uygula" }));

describe("a stock filter's choice list", () => {
  it("shows the name over the code; a brand ticked, then hidden by a search, is stored when applied", async () => {
    const filtre: StokFiltresi = {};
    const user = await secimListesi(filtre);
    const satir = (await screen.findByText("Serin İçecek")).closest("li") as HTMLElement;
    expect(within(satir).getByText("SERIN")).toBeInTheDocument();
    await user.click(kutu("SERIN"));
    await user.type(screen.getByRole("textbox", { name: "Ara" }), "ege");
    expect(screen.queryByText("Serin İçecek")).toBeNull();
    await user.click(screen.getByText("Ege Zeytincilik"));
    await uygula(user);
    // The stored order is not the order of ticking: SERIN was ticked first and stands second. Its
    // row was also hidden when applied, so the choice is taken from all rows and not from the
    // visible ones.
    expect(filtre).toEqual({
      markalar: [
        { kodu: "EGEZEY", adi: "Ege Zeytincilik", secim: true },
        { kodu: "SERIN", adi: "Serin İçecek", secim: true },
      ],
    });
    // `toEqual` ignores the order of keys, but the filter travels as JSON text, where the order
    // shows; hence this separate check.
    expect(Object.keys(filtre.markalar?.[0] ?? {})).toEqual(["kodu", "adi", "secim"]);
  });

  it("reopened, it shows the stored brands ticked, matched by code; back keeps the stored list", async () => {
    // The stored name differs from the one the service gives, so the box can be ticked only by
    // matching the code.
    const onceki = [{ kodu: "YAKAMOZ", adi: "eski adı", secim: true }];
    const filtre: StokFiltresi = { markalar: onceki };
    const user = await secimListesi(filtre);
    await screen.findByText("Yakamoz Makarnacılık");
    expect(kutu("YAKAMOZ")).toBeChecked();
    expect(kutu("ANADOLU")).not.toBeChecked();
    await user.click(screen.getByText("Anadolu Sofrası"));
    act(() => void navigator.back());
    // Compares identity: the tick on the other brand must neither change the stored array nor
    // replace it with a copy.
    expect(filtre.markalar).toBe(onceki);
  });

  it("'Uygula' with nothing ticked stores an empty list", async () => {
    const filtre: StokFiltresi = { markalar: [{ kodu: "SERIN", secim: true }] };
    const user = await secimListesi(filtre);
    await user.click(await screen.findByText("Serin İçecek"));
    expect(kutu("SERIN")).not.toBeChecked();
    await uygula(user);
    // The key stays with an empty list instead of being removed.
    expect(filtre).toEqual({ markalar: [] });
  });

  // "EGE" becomes "ege" and is found. "ZEYTİN" does not become "zeytin": the neutral rules turn İ
  // into i followed by a combining dot, and that sequence is not in the name.
  it.each<[string, string, boolean]>([
    ["a text in the name", "zeyt", true],
    ["the name in capitals", "EGE", true],
    ["a text only in the code", "egezey", false],
    ["a dotted capital İ, lower-cased by the language-neutral rules", "ZEYTİN", false],
  ])("the search finds %s: %s → %s", (_, ara, bulur) => {
    // The fields to search come from the list's definition; the code is not among them, so
    // "egezey" fails although it equals the code apart from case.
    expect(filtreBulur({ kodu: "EGEZEY", adi: "Ege Zeytincilik" }, ara, StokMarkaFiltre.aramaAlanlari)).toBe(
      bulur,
    );
  });

  it("a text found only in a code finds nothing on screen", async () => {
    const user = await secimListesi({});
    await screen.findByText("Ege Zeytincilik");
    await user.type(screen.getByRole("textbox", { name: "Ara" }), "egezey");
    expect(screen.queryByText("Ege Zeytincilik")).toBeNull();
    // The boxes are counted too, so no other row may be left on screen.
    expect(screen.queryAllByRole("checkbox")).toHaveLength(0);
  });

  it("'Ana Grup' shows each group's name at the end of its title line", async () => {
    await secimListesi({}, StokAnaAltGrup);
    const satir = (await screen.findByText("Sıvı Yağlar")).closest("li") as HTMLElement;
    const baslik = within(satir).getByText("Sıvı Yağlar").parentElement as HTMLElement;
    // `textContent` joins the two texts without a space: the row's name "Sıvı Yağlar", then its
    // group "Gıda".
    expect(baslik.textContent).toBe("Sıvı YağlarGıda");
    expect(within(satir).getByText("GIDA-YAG")).toBeInTheDocument();
  });

  it("a list answered 500 shows 'Server ile bağlantı yok' and its 'Uygula' keeps the earlier brands", async () => {
    const onceki = [{ kodu: "SERIN", adi: "Serin İçecek", secim: true }];
    const filtre: StokFiltresi = { markalar: onceki };
    await signedIn();
    standin().fault(MARKALAR, { status: 500 });
    await renderApp(<FiltreListesi tanim={StokMarkaFiltre} filtre={filtre} />, "StokMarkaFiltre");
    expect(await screen.findByText(SERVER_YOK)).toBeInTheDocument();
    await uygula(userEvent.setup());
    // No rows arrived, so nothing ticked does not mean nothing chosen; applying must leave the
    // very same array in place.
    expect(filtre.markalar).toBe(onceki);
  });

  it("an empty reply still stores an empty list", async () => {
    const filtre: StokFiltresi = { markalar: [{ kodu: "SERIN", secim: true }] };
    await signedIn();
    // The counterpart of the failed load: here the service did answer, with no rows, so applying
    // stores that empty choice over the earlier brand.
    standin().fault(MARKALAR, { reply: [] });
    await renderApp(<FiltreListesi tanim={StokMarkaFiltre} filtre={filtre} />, "StokMarkaFiltre");
    await screen.findByText("Veri yok");
    await uygula(userEvent.setup());
    expect(filtre).toEqual({ markalar: [] });
  });

  it("a search typed before the rows arrive applies to them on arrival", async () => {
    await signedIn();
    // The handler below assigns it when the request comes in, which the type checker cannot see;
    // hence the `!`.
    let cevapla!: (rows: unknown) => void;
    // Holds the reply open until the test resolves it, which leaves time to type the search first.
    standin().on("api", MARKALAR, () => new Promise((r) => (cevapla = r)));
    await renderApp(<FiltreListesi tanim={StokMarkaFiltre} filtre={{}} />, "StokMarkaFiltre");
    await userEvent.setup().type(screen.getByRole("textbox", { name: "Ara" }), "ser");
    // `cevapla` is undefined until the request has reached the handler, so calling it earlier
    // would throw.
    await waitFor(() => expect(cevapla).toBeTypeOf("function"));
    await act(async () =>
      cevapla([
        { kodu: "ANADOLU", adi: "Anadolu Sofrası" },
        { kodu: "SERIN", adi: "Serin İçecek" },
      ]),
    );
    expect(await screen.findByText("Serin İçecek")).toBeInTheDocument();
    // "ser" is in "Serin İçecek" but not in "Anadolu Sofrası", so both rows showing would mean the
    // typed text was not applied to the late reply.
    expect(screen.queryByText("Anadolu Sofrası")).toBeNull();
  });
});
