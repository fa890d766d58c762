import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { Fault } from "../../standin/core";
import { createStandin } from "../../standin/index";
import { lastBody, renderApp, signedIn, standin } from "../../test/renderApp";
import { SERVER_YOK } from "../apiServices/failures";
import * as log from "../apiServices/log";
import { YER_ARAMA_ACIK, YER_ARAMA_KAPALI } from "../inputDecorationWidget/index";
import { type FakeMapRecord, fakeMap, installMap, noMap } from "../platform/map/index";
import { BAR_RENGI } from "../provider/index";
import { navigator } from "../toolkit/navigator";
import { Scaffold } from "../toolkit/Scaffold";
import { currentSnackBar } from "../toolkit/snackbar";
import {
  ADRES_ARAMASI_YAPILAMADI,
  YER_YAKINLIGI,
  ZIYARET_HARITA_ACILIS,
  ZiyaretHarita,
} from "./ZiyaretHarita";

const OTO = "/maps/api/place/autocomplete/json";
const DETAY = "/maps/api/place/details/json";
const ADRES_EKLE = "/ziyaretler/musteri-adres-ekle.php";

// A fake map and the spy on `diag` would otherwise carry over into the next test.
afterEach(() => {
  installMap(noMap());
  vi.restoreAllMocks();
});

/**
 * The fake map has to be installed before the page renders. The map page is pushed over
 * "YeniZiyaret" so that closing it can be told from staying: the navigator's names shrink from two
 * to one. Returns the token for comparing bodies, and the map's record.
 */
async function harita(): Promise<{ token: string; map: FakeMapRecord }> {
  const map = fakeMap();
  installMap(map);
  const token = await signedIn();
  await renderApp(<Scaffold title="Ziyaret Detay" />, "YeniZiyaret");
  await act(async () => {
    // The push is not awaited; the map image appearing is the sign that the page is ready.
    void navigator.push(<ZiyaretHarita cariKodu="120.01.001" cariTipi="cari" />, { name: "ZiyaretHarita" });
  });
  await screen.findByRole("img", { name: "Harita" });
  return { token, map };
}

const ara = () => screen.getByLabelText("Ara");
const kart = () => screen.getByTestId("yer-arama");
/**
 * Counts the `span` elements inside the map image, one for a marker. The count says nothing about
 * where a marker stands.
 */
const isaretSayisi = () => screen.getByRole("img", { name: "Harita" }).querySelectorAll("span").length;
/**
 * Resolves once the click is done, not when the server has answered, so callers wait for the
 * request or the bar themselves.
 */
const kaydet = () => userEvent.setup().click(screen.getByRole("button", { name: "Kaydet" }));

/** Type `metin` and choose the suggestion `oneri`. */
async function sec(metin: string, oneri: string): Promise<void> {
  const user = userEvent.setup();
  // Typing appends to what the field holds, so the text of an earlier choice has to go first.
  // Emptying the field sends a search of its own, which is why tests using this helper do not
  // count searches.
  await user.clear(ara());
  await user.type(ara(), metin);
  await user.click(await screen.findByText(oneri));
}

describe("ZiyaretHarita", () => {
  it("opens over the start camera without markers; each key asks, the panel open at 300 with the suggestions", async () => {
    const { map } = await harita();
    expect(screen.getByRole("heading", { name: "Harita" })).toBeInTheDocument();
    expect(map.cameras).toEqual([ZIYARET_HARITA_ACILIS]);
    expect(isaretSayisi()).toBe(0);
    expect(kart()).toHaveStyle({ height: `${YER_ARAMA_KAPALI}px` });

    await userEvent.setup().type(ara(), "Kızı");

    const sorular = standin().sent(OTO);
    // One request per key with no pause between them: four letters give four requests, in typing
    // order. Comparing the entries as lists also fixes the order of the query parameters.
    expect(sorular.map((r) => [...r.query.entries()])).toEqual(
      ["K", "Kı", "Kız", "Kızı"].map((input) => [
        ["input", input],
        ["sessiontoken", ""],
      ]),
    );
    expect(await screen.findByText("Kızılırmak Mahallesi, Çankaya/Ankara, Türkiye")).toBeInTheDocument();
    expect(kart()).toHaveStyle({ height: `${YER_ARAMA_ACIK}px` });

    // an emptied field asks too, with ""
    await userEvent.setup().clear(ara());
    expect([...(standin().last(OTO)?.query.entries() ?? [])]).toEqual([
      ["input", ""],
      ["sessiontoken", ""],
    ]);
  });

  it("a slow reply to an earlier text is dropped", async () => {
    // Given the reply to "Kız" held until the test lets it go
    const asil = createStandin();
    // Assigned when the request for "Kız" arrives, so it may be called only after that text has
    // been typed.
    let birak!: () => void;
    standin().on("places", OTO, async (req) => {
      if (req.query.get("input") === "Kız") await new Promise<void>((r) => (birak = r));
      if (req.query.get("input") === "Kız")
        return { predictions: [{ description: "Eski öneri", place_id: "x" }] };
      return (await asil.handle(req)).json;
    });
    await harita();
    await userEvent.setup().type(ara(), "Kızı");
    // The reply to "Kızı" must be on screen before the held one is released. Otherwise the older
    // reply would not be the last to come, and its absence would prove nothing.
    expect(await screen.findByText("Soğuksu Milli Parkı, Kızılcahamam, Ankara, Türkiye")).toBeInTheDocument();

    // When the reply to "Kız" comes last
    await act(async () => birak());

    // Then the newest text's suggestions stay
    expect(screen.queryByText("Eski öneri")).toBeNull();
    expect(screen.getByText("Soğuksu Milli Parkı, Kızılcahamam, Ankara, Türkiye")).toBeInTheDocument();
  });

  it("the clear button empties the field and collapses at once, the suggestions hidden; a reply without a list keeps them", async () => {
    await harita();
    const user = userEvent.setup();
    await user.type(ara(), "Kadıköy");
    expect(await screen.findByText("Bağdat Caddesi, Kadıköy/İstanbul, Türkiye")).toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "Temizle" }));
    expect(ara()).toHaveValue("");
    expect(ara()).not.toHaveFocus();
    expect(kart()).toHaveStyle({ height: `${YER_ARAMA_KAPALI}px` });
    // The suggestions are hidden here, not thrown away: the next key brings the same one back
    // although its reply carries no list.
    expect(screen.queryByText("Bağdat Caddesi, Kadıköy/İstanbul, Türkiye")).toBeNull();

    // typing opens them again; a reply without predictions leaves them, an empty list empties them
    standin().fault(OTO, { reply: { status: "INVALID_REQUEST" } }, 1);
    await user.type(ara(), "K");
    expect(await screen.findByText("Bağdat Caddesi, Kadıköy/İstanbul, Türkiye")).toBeInTheDocument();
    await user.type(ara(), "zzz");
    await waitFor(() => expect(screen.queryByText("Bağdat Caddesi, Kadıköy/İstanbul, Türkiye")).toBeNull());
  });

  it("each chosen place replaces the address whole, moves the camera and leaves one marker; the save sends it", async () => {
    const { token, map } = await harita();
    // Set without a count, the refusal answers the save of all four rounds. A taken save would
    // close the page after the first place.
    standin().fault(ADRES_EKLE, { reply: { error: "Hata", message: "" } });
    const parti = '"musteriId":"120.01.001","cariCins":"cari"';
    // Each row holds the typed text, the suggestion, the expected data and the camera target. The
    // data is written as JSON text, not as an object, so that the order of the keys and the
    // coordinates being numbers are checked too.
    const cases: [string, string, string, { latitude: number; longitude: number }][] = [
      [
        "Kızılay",
        "Atatürk Bulvarı, Kızılay, Çankaya/Ankara, Türkiye",
        `{"postaKod":"06420","ilce":"Çankaya","il":"Ankara","ulke":"Türkiye","enlem":39.9208,"boylam":32.8541,"adres":"Kızılay, Atatürk Blv. No:112, 06420 Çankaya/Ankara, Türkiye",${parti}}`,
        { latitude: 39.9208, longitude: 32.8541 },
      ],
      [
        // no district: nothing of the place before stays
        "Soğuksu",
        "Soğuksu Milli Parkı, Kızılcahamam, Ankara, Türkiye",
        `{"postaKod":"","il":"Ankara","ulke":"Türkiye","enlem":40.4869,"boylam":32.6326,"adres":"Soğuksu Milli Parkı, Ankara, Türkiye",${parti}}`,
        { latitude: 40.4869, longitude: 32.6326 },
      ],
      [
        // no postal code
        "Nilüfer",
        "Nilüfer Organize Sanayi Bölgesi, Nilüfer/Bursa, Türkiye",
        `{"postaKod":"","ilce":"Nilüfer","il":"Bursa","ulke":"Türkiye","enlem":40.2461,"boylam":28.8737,"adres":"Nilüfer Organize Sanayi Bölgesi, Nilüfer/Bursa, Türkiye",${parti}}`,
        { latitude: 40.2461, longitude: 28.8737 },
      ],
      [
        // the postal code before the other parts is kept
        "Kızılırmak",
        "Kızılırmak Mahallesi, Çankaya/Ankara, Türkiye",
        `{"postaKod":"06510","ilce":"Çankaya","il":"Ankara","ulke":"Türkiye","enlem":39.9102,"boylam":32.8105,"adres":"Kızılırmak, 1443. Cd. No:4, 06510 Çankaya/Ankara, Türkiye",${parti}}`,
        { latitude: 39.9102, longitude: 32.8105 },
      ],
    ];
    // The places are chosen one after another in the same opening, since a leftover can only show
    // up after an earlier choice. "Soğuksu" follows "Kızılay", whose `ilce` was "Çankaya"; an
    // address merged into the old one would still carry it.
    for (const [metin, oneri, data, yer] of cases) {
      await sec(metin, oneri);
      // the field keeps the text, the panel collapses, the focus goes
      expect(ara()).toHaveValue(metin);
      expect(kart()).toHaveStyle({ height: `${YER_ARAMA_KAPALI}px` });
      // The page stores the address before it moves the camera, so once this move is seen the save
      // sends the new place. Saving sooner could send the one before.
      await waitFor(() => expect(map.animations.at(-1)?.target).toEqual(yer));
      expect(map.animations.at(-1)).toEqual({ target: yer, zoom: YER_YAKINLIGI, bearing: 0, tilt: 0 });
      // The marker is set after the animation has finished, hence a wait of its own. The count
      // stays at 1 because the marker list is replaced, not added to.
      await waitFor(() => expect(isaretSayisi()).toBe(1));
      // Taken before the click, so that the wait below ends on this round's request: in the third
      // round `once` is 2 and the wait is for 3. Without it, `lastBody` could still read the
      // previous round's body.
      const once = standin().sent(ADRES_EKLE).length;
      await kaydet();
      await waitFor(() => expect(standin().sent(ADRES_EKLE)).toHaveLength(once + 1));
      expect(lastBody(ADRES_EKLE)).toBe(`{"token":"${token}","data":${data}}`);
      // a refusal: the dark red bar, the page and its place kept
      await waitFor(() => expect(currentSnackBar()?.text).toBe("Hata"));
      expect(currentSnackBar()).toMatchObject({ color: BAR_RENGI.koyuKirmizi, action: { label: "" } });
      expect(navigator.names).toEqual(["YeniZiyaret", "ZiyaretHarita"]);
    }
    expect([...(standin().last(DETAY)?.query.entries() ?? [])]).toEqual([["place_id", "yer-kizilirmak"]]);
  });

  // The rows cover the ways a save can end. A taken one closes the page, and a refused one shows
  // the server's own text. The other three show SERVER_YOK; a list has no text under `error`, so
  // it counts as no usable answer.
  it.each<[string, Fault, string, string, string[]]>([
    [
      "taken",
      { reply: { error: "", message: "Adres eklendi" } },
      "Adres eklendi",
      BAR_RENGI.petrol,
      ["YeniZiyaret"],
    ],
    [
      "refused",
      { reply: { error: "Adres bilgisi eksik", message: "" } },
      "Adres bilgisi eksik",
      BAR_RENGI.koyuKirmizi,
      ["YeniZiyaret", "ZiyaretHarita"],
    ],
    ["answered 500", { status: 500 }, SERVER_YOK, BAR_RENGI.koyuKirmizi, ["YeniZiyaret", "ZiyaretHarita"]],
    ["not reached", { network: true }, SERVER_YOK, BAR_RENGI.koyuKirmizi, ["YeniZiyaret", "ZiyaretHarita"]],
    ["answered a list", { reply: [] }, SERVER_YOK, BAR_RENGI.koyuKirmizi, ["YeniZiyaret", "ZiyaretHarita"]],
  ])(
    "saved before any place, %s: data {} sent, the bar, the pages",
    async (_, hata, metin, renk, sayfalar) => {
      const { token } = await harita();
      standin().fault(ADRES_EKLE, hata);
      await kaydet();
      await waitFor(() => expect(currentSnackBar()?.text).toBe(metin));
      expect(currentSnackBar()).toMatchObject({ color: renk, action: { label: "" } });
      expect(standin().sent(ADRES_EKLE)).toHaveLength(1);
      // The address starts as an empty object and is sent as it stands; the page does not hold
      // back a save made before a choice.
      expect(lastBody(ADRES_EKLE)).toBe(`{"token":"${token}","data":{}}`);
      await waitFor(() => expect(navigator.names).toEqual(sayfalar));
    },
  );

  it("a double tap on save sends one request", async () => {
    await harita();
    let birak!: () => void;
    standin().on("api", ADRES_EKLE, async () => {
      // The reply is held so that the second click falls while the first save is still running,
      // which is when the guard has to refuse it.
      await new Promise<void>((r) => (birak = r));
      return { error: "Hata", message: "" };
    });
    await userEvent.setup().dblClick(screen.getByRole("button", { name: "Kaydet" }));
    await waitFor(() => expect(standin().sent(ADRES_EKLE)).toHaveLength(1));
    await act(async () => birak());
    await waitFor(() => expect(currentSnackBar()?.text).toBe("Hata"));
    // Counted again after the reply, which also rules out a second save that was merely queued
    // until the first had ended.
    expect(standin().sent(ADRES_EKLE)).toHaveLength(1);
  });

  it("details refused or failing change nothing: a reply without a result, and another status with its console line", async () => {
    const diag = vi.spyOn(log, "diag");
    const { token, map } = await harita();
    await sec("Kızılkule", "Kızılkule, Alanya/Antalya, Türkiye");
    // The first details request must have gone out before the fault is set, or the 500 would meet
    // "Kızılkule" and the reply without a result would go untested.
    await waitFor(() => expect(standin().sent(DETAY)).toHaveLength(1));
    standin().fault(DETAY, { status: 500 });
    await sec("Kızılay", "Atatürk Bulvarı, Kızılay, Çankaya/Ankara, Türkiye");
    // The console line shows that the failed reply has been handled. Checking the map before it
    // would pass simply because nothing had happened yet.
    await waitFor(() => expect(diag).toHaveBeenCalledWith("Place Details API isteği başarısız: 500"));
    expect(map.animations).toEqual([]);
    expect(isaretSayisi()).toBe(0);
    standin().fault(ADRES_EKLE, { reply: { error: "Hata", message: "" } });
    await kaydet();
    await waitFor(() => expect(lastBody(ADRES_EKLE)).toBe(`{"token":"${token}","data":{}}`));
  });

  it("only the place chosen last fills the address, whichever details come last", async () => {
    // The release functions by `place_id`, so the test decides which place's details arrive first.
    const bekleyen = new Map<string, () => void>();
    const asil = createStandin();
    standin().on("places", DETAY, async (req) => {
      await new Promise<void>((r) => bekleyen.set(req.query.get("place_id") ?? "", r));
      return (await asil.handle(req)).json;
    });
    const { map } = await harita();
    await sec("Kadıköy", "Bağdat Caddesi, Kadıköy/İstanbul, Türkiye");
    await sec("Nilüfer", "Nilüfer Organize Sanayi Bölgesi, Nilüfer/Bursa, Türkiye");
    // Both requests have to be waiting before either is released, otherwise the replies could not
    // be put in reverse order.
    await waitFor(() => expect(bekleyen.size).toBe(2));
    await act(async () => bekleyen.get("yer-nilufer")?.());
    await waitFor(() => expect(map.animations).toHaveLength(1));
    // The older choice answers last. The page takes whatever details reach `yerSecildi`, so a
    // stale reply has to be dropped by the search field before it calls `sec`.
    await act(async () => bekleyen.get("yer-kadikoy")?.());
    standin().fault(ADRES_EKLE, { reply: { error: "Hata", message: "" } });
    await kaydet();
    // The saved address shows which place won: "Bursa" belongs to Nilüfer, chosen second though
    // answered first.
    await waitFor(() => expect(lastBody(ADRES_EKLE)).toContain('"il":"Bursa"'));
    expect(map.animations).toHaveLength(1);
  });

  it("a search that cannot answer says so under the field, keeping the text and the suggestions", async () => {
    await harita();
    const user = userEvent.setup();
    await user.type(ara(), "Kız");
    expect(await screen.findByText("Kızılkule, Alanya/Antalya, Türkiye")).toBeInTheDocument();
    expect(screen.queryByText(ADRES_ARAMASI_YAPILAMADI)).toBeNull();
    // the app server answers 503 while no maps key is configured
    standin().fault(OTO, { status: 503 });
    // Appends to "Kız", giving "Kızı". The failed search must leave both that text and the
    // suggestions already found for "Kız".
    await user.type(ara(), "ı");
    expect(await screen.findByText(ADRES_ARAMASI_YAPILAMADI)).toBeInTheDocument();
    expect(ara()).toHaveValue("Kızı");
    expect(screen.getByText("Kızılkule, Alanya/Antalya, Türkiye")).toBeInTheDocument();
    // an answer again takes the text away
    standin().clearFaults();
    await user.type(ara(), "l");
    await waitFor(() => expect(screen.queryByText(ADRES_ARAMASI_YAPILAMADI)).toBeNull());
  });

  it("back closes without saving", async () => {
    await harita();
    await act(async () => void navigator.back());
    await waitFor(() => expect(navigator.names).toEqual(["YeniZiyaret"]));
    expect(standin().sent(ADRES_EKLE)).toHaveLength(0);
  });
});
