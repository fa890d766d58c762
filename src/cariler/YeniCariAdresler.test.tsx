import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { createStandin } from "../../standin/index";
import { renderApp, standin } from "../../test/renderApp";
import type { PlaceDetails } from "../apiServices/places";
import { ADRES_ARAMASI_YAPILAMADI } from "../inputDecorationWidget/index";
import { navigator } from "../toolkit/navigator";
import { CariAdresModel } from "./model/CariAdresModel";
import { adresBol, YeniCariAdresler, yerParcalari } from "./YeniCariAdresler";

/**
 * getByLabelText throws when no field or more than one has the label, so each use also checks that
 * the field is there exactly once.
 */
const alan = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
const OTO = "/maps/api/place/autocomplete/json";
const DETAY = "/maps/api/place/details/json";

/**
 * Opens the page over a base page, so that a later pop leaves exactly one name on the navigator.
 * The result of push is dropped with void, so act does not wait for it.
 */
async function ac(
  adresler: CariAdresModel[],
  konum: number | "" = "",
  onDoldurma: Record<string, unknown> = {},
) {
  await renderApp(<div>Cari</div>);
  await act(
    async () =>
      void navigator.push(<YeniCariAdresler adresler={adresler} konum={konum} onDoldurma={onDoldurma} />),
  );
  // The title depends on whether adresler[konum] exists, so an index outside the list would show
  // "Yeni Adres" and this wait would fail.
  await screen.findByText(konum === "" ? "Yeni Adres" : "Adres Düzenle");
}

const adres = (no: string, cadde = "") => new CariAdresModel({ adrAdresNo: no, adrCadde: cadde });

describe("a new address", () => {
  // The number is the highest in the list plus one, counted from 0: an empty list gives "1", and
  // ["1", "3"] gives 3 + 1 = "4" rather than the gap "2". An entry such as "x" does not lift the
  // maximum, so ["x", "2"] gives "3".
  it.each([
    [[], "1"],
    [["1", "2"], "3"],
    // a number freed or skipped earlier is never given a second time
    [["1", "3"], "4"],
    [["x", "2"], "3"],
  ])("into addresses %j gets the number %s, the fields as typed, and closes", async (numbers, expected) => {
    const adresler = numbers.map((n) => adres(n));
    await ac(adresler);
    const user = userEvent.setup();
    await user.type(alan("Adres 1"), "Gazi Mustafa Kemal Bulvarı 18");
    await user.click(screen.getByRole("button", { name: "Kaydet" }));
    // One name left means the page has popped. Saving pushes the element before it pops, so the
    // array is complete by then.
    await waitFor(() => expect(navigator.names).toHaveLength(1));
    expect(adresler.map((a) => a.adrAdresNo)).toEqual([...numbers, expected]);
    // Fields nobody typed into must be saved as empty strings; a key left out would fail here.
    expect(adresler[adresler.length - 1].toJson()).toEqual({
      adrAdresNo: expected,
      adrCadde: "Gazi Mustafa Kemal Bulvarı 18",
      adrSokak: "",
      adrPostaKodu: "",
      adrIlce: "",
      adrIl: "",
      adrUlke: "",
      adrTelUlkeKodu: "",
      adrTelBolgeKodu: "",
      adrTelNo1: "",
      adrTelNo2: "",
      adrTelFaxno: "",
      adrEnlem: "",
      adrBoylam: "",
    });
  });

  // The country is not read from the map: it is set to "TÜRKİYE" as soon as the map has a key,
  // while an empty map leaves it blank. Keys missing from a filled map, here the province and
  // district, become "".
  it.each([
    ["only the first two lines", { adres1: "A", adres2: "B" }, ["A", "B", "", "", "TÜRKİYE"]],
    ["nothing", {}, ["", "", "", "", ""]],
  ])("starts from a registry map of %s", async (_, map, [a1, a2, il, ilce, ulke]) => {
    await ac([], "", map);
    expect(
      [alan("Adres 1"), alan("Adres 2"), alan("İl"), alan("İlçe"), alan("Ülke")].map((e) => e.value),
    ).toEqual([a1, a2, il, ilce, ulke]);
  });

  it("stops typing at 50 characters of 'Adres 1', the count red then", async () => {
    await ac([]);
    // One keystroke more than the maximum of 50, so the last one has to be refused.
    await userEvent.setup().type(alan("Adres 1"), "k".repeat(51));
    expect(alan("Adres 1").value).toHaveLength(50);
    expect(screen.getByText("50/50")).toHaveStyle({ color: "rgb(211, 47, 47)" });
  });

  it("back after typing adds nothing", async () => {
    const adresler = [adres("1")];
    await ac(adresler);
    await userEvent.setup().type(alan("Adres 1"), "Yeni");
    // Pops without the save button. Typed text lives in the page's own controllers until a save,
    // so the array must still hold one element.
    await act(async () => navigator.pop());
    expect(adresler).toHaveLength(1);
  });
});

describe("a changed address", () => {
  // The index 1 is a position in the array, not an address number: it picks the element numbered
  // "5". The number survives because the page copies back only its shown fields, and adrAdresNo is
  // not among them.
  it("rewrites only its own element and keeps its number", async () => {
    const adresler = [adres("1", "Birinci"), adres("5", "İkinci"), adres("7", "Üçüncü")];
    await ac(adresler, 1);
    expect(alan("Adres 1").value).toBe("İkinci");
    const user = userEvent.setup();
    // The field opens with the old street, so typing without clearing would append to it.
    await user.clear(alan("Adres 1"));
    await user.type(alan("Adres 1"), "Değişti");
    await user.click(screen.getByRole("button", { name: "Güncelle" }));
    await waitFor(() => expect(navigator.names).toHaveLength(1));
    expect(adresler.map((a) => [a.adrAdresNo, a.adrCadde])).toEqual([
      ["1", "Birinci"],
      ["5", "Değişti"],
      ["7", "Üçüncü"],
    ]);
  });
});

describe("a found place's address as two lines", () => {
  const ileri = "a".repeat(47);
  // In the first case the blank sits at index 47 of 47 + 1 + 24 = 72 characters; it is dropped and
  // the rest becomes line two. The last case puts the blank at index 50, which the backward search
  // still includes, so line one keeps its full 50 characters. The 30-character text has blanks but
  // fits, so it is not cut.
  it.each([
    ["72 characters, the last blank by 50 at 47", `${ileri} ${"b".repeat(24)}`, ileri, "b".repeat(24)],
    ["60 characters without a blank", "c".repeat(60), "c".repeat(50), "c".repeat(10)],
    ["30 characters", "Kızılay Mah. 06420 Çankaya/Ank", "Kızılay Mah. 06420 Çankaya/Ank", ""],
    ["a blank at exactly 50", `${"d".repeat(50)} ${"e".repeat(5)}`, "d".repeat(50), "e".repeat(5)],
  ])("%s", (_, text, first, second) => {
    expect(adresBol(text)).toEqual([first, second]);
  });
});

describe("a chosen place's parts", () => {
  // Only the components vary between cases; the coordinates and the short address stay fixed.
  const yer = (components: PlaceDetails["address_components"]): PlaceDetails => ({
    lat: 39.92,
    lng: 32.85,
    formatted_address: "Kızılay, Ankara",
    formatted_phone_number: null,
    address_components: components,
  });
  // The postal code is reset before the components are read, while the other kept parts are
  // carried over and overwritten only when a component supplies them. Only types[0] is looked up,
  // so "political" in front hides the province.
  it.each([
    [
      "no postal code empties the one kept",
      [{ long_name: "Ankara", types: ["administrative_area_level_1"] }],
      { il: "İzmir", postaKod: "35220" },
      { il: "Ankara", postaKod: "" },
    ],
    [
      "a province only as the second type is not taken",
      [{ long_name: "Ankara", types: ["political", "administrative_area_level_1"] }],
      {},
      { il: undefined },
    ],
    [
      "a missing district keeps the one of an earlier choice",
      [{ long_name: "Türkiye", types: ["country", "political"] }],
      { ilce: "Konak" },
      { ilce: "Konak", ulke: "Türkiye" },
    ],
  ])("%s", (_, components, before, expected) => {
    const parcalar = yerParcalari(yer(components), before);
    // Compared key by key with toBe, so an expected undefined is checked too and parts not named
    // in the case are ignored.
    for (const [k, v] of Object.entries(expected)) expect(parcalar[k as keyof typeof parcalar]).toBe(v);
    expect(yerParcalari(yer(components), before)).toMatchObject({
      enlem: "39.92",
      boylam: "32.85",
      adres1: "Kızılay, Ankara",
    });
  });
});

describe("the address search", () => {
  it("fills the fields from the chosen suggestion and collapses the card", async () => {
    await ac([]);
    const user = userEvent.setup();
    await user.type(screen.getByLabelText("Adres Ara"), "Kızılay");
    await user.click(await screen.findByText("Atatürk Bulvarı, Kızılay, Çankaya/Ankara, Türkiye"));
    // The fields are filled together once the details reply arrives, so after this wait the others
    // can be read at once.
    await waitFor(() => expect(alan("Enlem").value).toBe("39.9208"));
    // The cut falls at the blank at index 35, because the next one is at index 51, just past the
    // limit.
    expect(alan("Adres 1").value).toBe("Kızılay, Atatürk Blv. No:112, 06420");
    expect(alan("Adres 2").value).toBe("Çankaya/Ankara, Türkiye");
    expect([alan("İl").value, alan("İlçe").value, alan("Ülke").value, alan("Posta Kodu").value]).toEqual([
      "Ankara",
      "Çankaya",
      "Türkiye",
      "06420",
    ]);
    expect(alan("Tel No 1").value).toBe("0312 418 00 00");
    expect(alan("Boylam").value).toBe("32.8541");
    expect(screen.queryByText("Atatürk Bulvarı, Kızılay, Çankaya/Ankara, Türkiye")).toBeNull();
    // every change asked once, with the empty session token
    const sorular = standin().sent(OTO);
    expect(sorular).toHaveLength("Kızılay".length);
    expect([...sorular[sorular.length - 1].query.entries()]).toEqual([
      ["input", "Kızılay"],
      ["sessiontoken", ""],
    ]);
    // The fallback to an empty list turns a request that was never sent into a plain mismatch.
    expect([...(standin().last(DETAY)?.query.entries() ?? [])]).toEqual([["place_id", "yer-kizilay"]]);
  });

  it.each([
    ["a status other than 200", { status: 503 }],
    ["no connection", { network: true }],
  ] as const)("a search answered with %s says so under the field and keeps the text", async (_, fault) => {
    await ac([]);
    // Set before typing, so the request of each keystroke meets the fault.
    standin().fault(OTO, fault);
    const user = userEvent.setup();
    await user.type(screen.getByLabelText("Adres Ara"), "Kız");
    expect(await screen.findByText(ADRES_ARAMASI_YAPILAMADI)).toBeInTheDocument();
    expect(alan("Adres Ara").value).toBe("Kız");
    // an answer again takes the text away
    standin().clearFaults();
    // The message goes only when a new request is answered, hence one more letter and a wait.
    await user.type(screen.getByLabelText("Adres Ara"), "ı");
    await waitFor(() => expect(screen.queryByText(ADRES_ARAMASI_YAPILAMADI)).toBeNull());
  });

  it("shows the newest text's suggestions when an older reply arrives late", async () => {
    // Given a first reply that is held back
    let ilkCevap!: () => void;
    let ilk = true;
    // Typing "An" sends "A" and then "An"; the first is held and the second answered at once. Each
    // suggestion carries its own input, which shows whose reply is on screen.
    standin().on("places", OTO, (req) => {
      const cevap = {
        predictions: [{ description: `${req.query.get("input")} önerisi`, place_id: "yer-kizilay" }],
      };
      if (!ilk) return cevap;
      ilk = false;
      return new Promise((r) => {
        ilkCevap = () => r(cevap);
      });
    });
    await ac([]);
    const user = userEvent.setup();
    await user.type(screen.getByLabelText("Adres Ara"), "An");
    expect(await screen.findByText("An önerisi")).toBeInTheDocument();

    // When the first reply arrives after the newer one
    await act(async () => ilkCevap());

    // Then the newer text's suggestion stays
    expect(screen.getByText("An önerisi")).toBeInTheDocument();
    expect(screen.queryByText("A önerisi")).toBeNull();
  });

  it("fills the fields from the place chosen last, whichever details arrive last", async () => {
    // Given details that each wait until the test lets them go, then answer as the stand-in does
    const bekleyen = new Map<string, () => void>();
    const asil = createStandin();
    standin().on("places", DETAY, async (req) => {
      // Keyed by place_id, so the test decides which reply is released first.
      await new Promise<void>((r) => bekleyen.set(req.query.get("place_id") ?? "", r));
      return (await asil.handle(req)).json;
    });
    await ac([]);
    const user = userEvent.setup();
    await user.type(screen.getByLabelText("Adres Ara"), "Türkiye");
    await user.click(await screen.findByText("Kıbrıs Şehitleri Caddesi, Alsancak, Konak/İzmir, Türkiye"));
    // The first choice collapsed the card; another character searches again and brings suggestions
    // back for the second choice.
    await user.type(screen.getByLabelText("Adres Ara"), " ");
    await user.click(await screen.findByText("Nilüfer Organize Sanayi Bölgesi, Nilüfer/Bursa, Türkiye"));
    // Both requests must be waiting before either is released: the optional calls below would
    // silently do nothing for a missing entry.
    await waitFor(() => expect(bekleyen.size).toBe(2));

    // the later choice answers first, the earlier one after it
    await act(async () => bekleyen.get("yer-nilufer")?.());
    await waitFor(() => expect(alan("İl").value).toBe("Bursa"));
    await act(async () => bekleyen.get("yer-alsancak")?.());
    expect(alan("İl").value).toBe("Bursa");
  });

  it("the clear button empties the text and collapses the card, keeping the suggestions", async () => {
    await ac([]);
    const user = userEvent.setup();
    await user.type(screen.getByLabelText("Adres Ara"), "Kadıköy");
    expect(await screen.findByText("Bağdat Caddesi, Kadıköy/İstanbul, Türkiye")).toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "Temizle" }));
    expect(alan("Adres Ara").value).toBe("");
    // Choosing a suggestion removes its text from the document, but clearing leaves it there.
    expect(screen.getByText("Bağdat Caddesi, Kadıköy/İstanbul, Türkiye")).toBeInTheDocument();
  });
});
