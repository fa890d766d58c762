import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import type { Fault } from "../../standin/core";
import { pullDown } from "../../test/pullDown";
import { lastBody, renderApp, signedIn, standin } from "../../test/renderApp";
import { SERVER_YOK } from "../apiServices/failures";
import { fakeMap, installMap, noMap } from "../platform/map/index";
import { fakePosition, installPosition } from "../platform/position/index";
import { loadingOverlay } from "../toolkit/loading";
import { navigator } from "../toolkit/navigator";
import { Scaffold } from "../toolkit/Scaffold";
import { preloadTimePicker } from "../toolkit/timePicker";
import { AKTIVITE_AYRILMA } from "./AktiviteAsama";
import { YeniAktivite } from "./YeniAktivite";

const KAYDET = "/aktiviteler/aktivite-kaydet.php";
const ASAMALAR = "/aktiviteler/aktivite-asamalar.php";
const GOREVLILER = "/teknik-servis/gorevliler-tablo.php";
const KONTAKLAR = "/cariler/cariAdayCariKontaklar.php";

// The arrow hands the preload's result to vitest, which waits for it if it is a promise, so no
// test starts before it is done.
beforeAll(() => preloadTimePicker());

// The clock, map, position source and overlay live outside the rendered page and outlast a test.
// Without this reset the fixed date or the map test's position would carry over into the next
// case.
afterEach(() => {
  vi.useRealTimers();
  installMap(noMap());
  installPosition(fakePosition());
  loadingOverlay.dismiss();
});

async function editor(): Promise<string> {
  // Only Date is faked. Timers stay real, since waitFor and user-event rely on them and would hang
  // if they were frozen too.
  vi.useFakeTimers({ toFake: ["Date"] });
  // Months count from zero, so 2 is March: the form opens with 12-03-2024 and 09:41. The time is
  // set before the page is pushed because the editor reads the clock once, on its first render.
  vi.setSystemTime(new Date(2024, 2, 12, 9, 41));
  const token = await signedIn();
  // A page beneath the editor gives back somewhere to go, and lets tests tell a kept stack
  // (CariDetay, YeniAktivite) from a replaced one.
  await renderApp(<Scaffold title="Cari Detay" />, "CariDetay");
  await act(async () => {
    void navigator.push(
      <YeniAktivite cariKodu="120.01.001" cariIsmi="Anadolu Gıda" cariTipi="cari" id="" />,
      { name: "YeniAktivite" },
    );
  });
  // These two counts show that the staff and contact requests went out, not that they were
  // answered. The overlay check after them holds the test until the loading cover is gone.
  await waitFor(() => expect(standin().sent(GOREVLILER)).toHaveLength(1));
  await waitFor(() => expect(standin().sent(KONTAKLAR)).toHaveLength(1));
  await waitFor(() => expect(loadingOverlay.isShowing).toBe(false));
  return token;
}

const kaydet = () => userEvent.setup().click(screen.getByRole("button", { name: "Kaydet" }));

describe("YeniAktivite", () => {
  it("saved at once: the fifteen values with today and now, empty codes, the start position and the lists as loaded", async () => {
    const token = await editor();
    // Despite its name, fault also sets an ordinary reply: here an empty error, which the editor
    // takes as a stored activity.
    standin().fault(KAYDET, { reply: { error: "", message: "Aktivite kaydedildi" } });
    expect(screen.getByText("Anadolu Gıda")).toBeInTheDocument();
    expect(screen.getByLabelText("Aktivite Konum")).toHaveValue("Konum yok");
    await kaydet();
    await waitFor(() => expect(standin().sent(KAYDET)).toHaveLength(1));
    // Built as text because the body is compared as text: JSON.stringify keeps insertion order, so
    // id, tamAd, unvan, select must be listed in the order the editor sends them.
    const staff = JSON.stringify(
      [
        "1:Mehmet Yılmaz:Teknisyen",
        "2:Ilgaz Tekin:Saha Şefi",
        "3:Mehmet Yılmaz:Stajyer Teknisyen",
        "4:Zeynep Arslan:Destek Uzmanı",
      ].map((s) => {
        // "2:Ilgaz Tekin:Saha Şefi" becomes id "2", tamAd "Ilgaz Tekin" and unvan "Saha Şefi". The
        // id stays a text, unlike the contacts' ids below, which are numbers and appear without
        // quotes.
        const [id, tamAd, unvan] = s.split(":");
        return { id, tamAd, unvan, select: false };
      }),
    );
    const kontaklar = JSON.stringify([
      {
        id: 11,
        yetkiliAdi: "Mehmet Yılmaz",
        unvan: "Satın Alma Müdürü",
        telefon: "0312 441 20 10",
        select: false,
      },
      {
        id: 12,
        yetkiliAdi: "Elif Şahin",
        unvan: "Muhasebe Sorumlusu",
        telefon: "0312 441 20 14",
        select: false,
      },
      { id: 14, yetkiliAdi: "Can Öztürk", unvan: "Depo Sorumlusu", telefon: "0532 210 45 67", select: false },
    ]);
    // An exact text comparison also catches a changed key order, or a number sent as text. Nobody
    // was picked, yet both people lists go out in full with select false: the save sends whole
    // lists with their marks, not just the chosen rows.
    expect(lastBody(KAYDET)).toBe(
      `{"token":"${token}","id":"","cariCins":"cari","cariKod":"120.01.001","firsatTarih":"12-03-2024","firsatSaat":"09:41","hatirlatmaTarih":"12-03-2024","hatirlatmaSaat":"09:41","firsatTipi":"","firsatTuru":"","firsatDurumu":"","firsatKonum":{"latitude":0,"longitude":0},"firsatAciklama":"","kontaklar":${kontaklar},"atananData":${staff},"stoklar":[]}`,
    );
    // Then the green bar, and the activity list is the only page
    expect(await screen.findByText("Aktivite kaydedildi")).toBeInTheDocument();
    // Both CariDetay and the editor must be gone, so going back cannot reach a form that was
    // already saved.
    await waitFor(() => expect(navigator.pages.map((p) => p.name)).toEqual(["AktivitelerListe"]));
  });

  // Each row holds a title, the answer given to the save and the text the bar must show. A refusal
  // shows the service's own error, while a failed request or a reply without a verdict shows the
  // connection text.
  it.each<[string, Fault, string]>([
    ["Hata", { reply: { error: "Hata", message: "" } }, "Hata"],
    ["status 500", { status: 500 }, SERVER_YOK],
    ["no connection", { network: true }, SERVER_YOK],
    // a reply without its verdict is no stored activity: the list is not made the only page
    ["an empty object", { reply: {} }, SERVER_YOK],
    ["a message alone", { reply: { message: "Aktivite kaydedildi" } }, SERVER_YOK],
  ])("%s: the red bar, the form kept", async (_, hata, metin) => {
    await editor();
    const user = userEvent.setup();
    // Something typed before the failure is what proves the form was kept; an untouched form would
    // look the same after being rebuilt.
    await user.type(screen.getByLabelText("Aktivite Açıklaması"), "Numune");
    standin().fault(KAYDET, hata);
    await kaydet();
    expect(await screen.findByText(metin)).toBeInTheDocument();
    expect(screen.getByLabelText("Aktivite Açıklaması")).toHaveValue("Numune");
    expect(navigator.pages.map((p) => p.name)).toEqual(["CariDetay", "YeniAktivite"]);
  });

  it("a double tap sends one save", async () => {
    await editor();
    // the save's answer held back until both taps are in
    let birak!: () => void;
    // A promise runs its executor at once, so birak is already set when the code below calls it;
    // the "!" on its declaration relies on that.
    const bekle = new Promise<void>((r) => {
      birak = r;
    });
    // With an immediate answer the first save could finish before the second click, and a second
    // request would then be legitimate. Holding the reply keeps the first save open during both
    // clicks.
    standin().on("api", KAYDET, async () => {
      await bekle;
      return { error: "Hata", message: "" };
    });
    const user = userEvent.setup();
    await user.dblClick(screen.getByRole("button", { name: "Kaydet" }));
    act(() => birak());
    // Waiting for the refusal first means the count is taken after the save has run its course,
    // not while a second request might still be on its way.
    await screen.findByText("Hata");
    expect(standin().sent(KAYDET)).toHaveLength(1);
  });

  it("a fix on the map makes it Konum var and is what the save sends", async () => {
    const map = fakeMap();
    installMap(map);
    // The position source is replaced before the page opens, so the map reads this fix when
    // Konumum is pressed.
    installPosition(fakePosition({ fix: { latitude: 41.0082, longitude: 28.9784 } }));
    await editor();
    const user = userEvent.setup();
    await user.click(screen.getByLabelText("Aktivite Konum"));
    await user.click(await screen.findByRole("button", { name: "Konumum" }));
    // The map's one recorded animation is the sign that the fix has arrived. Leaving the map
    // earlier could close it with the position still at its start.
    await waitFor(() => expect(map.animations).toHaveLength(1));
    await act(async () => void navigator.back());
    await waitFor(() => expect(screen.getByLabelText("Aktivite Konum")).toHaveValue("Konum var"));
    // A refusal is enough here: only the body sent matters, and the editor stays open.
    standin().fault(KAYDET, { reply: { error: "Hata", message: "" } });
    await kaydet();
    await waitFor(() =>
      expect(lastBody(KAYDET)).toContain('"firsatKonum":{"latitude":41.0082,"longitude":28.9784}'),
    );
  });

  it("the stages are asked at the start and on a pull only; a tap opens the stage", async () => {
    await editor();
    const user = userEvent.setup();
    await user.click(screen.getByRole("tab", { name: "Aşamalar" }));
    expect(await screen.findByText("Telefon Görüşmesi")).toBeInTheDocument();
    expect(screen.getAllByText("Tip: Satış")).toHaveLength(2);
    await user.click(screen.getByRole("tab", { name: "Genel" }));
    await user.type(screen.getByLabelText("Aktivite Açıklaması"), "x");
    // Changing tabs and typing both redraw the editor, and neither may ask again: the count is
    // still the one request from the opening.
    expect(standin().sent(ASAMALAR)).toHaveLength(1);
    await user.click(screen.getByRole("tab", { name: "Aşamalar" }));
    await user.click(await screen.findByText("Müşteri Ziyareti"));
    await waitFor(() => expect(navigator.pages.at(-1)?.name).toBe("AktiviteAsama"));
  });

  it.each([
    ["a text", "11"],
    ["a JSON number", 11],
  ])("a stage row whose id is %s opens its stored stage", async (_, id) => {
    // Set before editor runs, since the opening's request is the one that must receive this row.
    standin().fault(ASAMALAR, {
      reply: [{ id, no: "1", aktivite_turu: "Telefon Görüşmesi", aktivite_tipi: "Satış" }],
    });
    const token = await editor();
    const user = userEvent.setup();
    await user.click(screen.getByRole("tab", { name: "Aşamalar" }));
    await user.click(await screen.findByText("Telefon Görüşmesi"));
    expect(await screen.findByText("Aşama Detay")).toBeInTheDocument();
    // The row carries no date, so 04-03-2024 can only have come from the stored stage that was
    // fetched by its id.
    await waitFor(() => expect(screen.getByLabelText("Aktivite Tarihi")).toHaveValue("04-03-2024"));
    // Both rows must send "11" in quotes. The service call rejects an id that is no text, so a
    // numeric 11 has to be turned into text before the stage opens.
    expect(lastBody("/aktiviteler/aktivite-asama-goster.php")).toBe(`{"token":"${token}","id":"11"}`);
    expect(navigator.pages.at(-1)?.name).toBe("AktiviteAsama");
  });

  it("an older stages reply that comes after a newer one is dropped", async () => {
    // Given the opening's stages request held back, and a pull-down that asks again
    const bekleyen: ((v: unknown) => void)[] = [];
    // Each request parks its resolver in order of arrival: index 0 is the opening's, index 1 the
    // pull's. The test can then answer them in reverse.
    standin().on("api", ASAMALAR, () => new Promise((r) => bekleyen.push(r)));
    await editor();
    const user = userEvent.setup();
    await user.click(screen.getByRole("tab", { name: "Aşamalar" }));
    await waitFor(() => expect(bekleyen).toHaveLength(1));
    pullDown(screen.getByTestId("refresh-indicator"));
    await waitFor(() => expect(bekleyen).toHaveLength(2));

    // When the newer answers first and the older after it
    const asama = (tur: string) => [{ id: 1, no: "1", aktivite_turu: tur, aktivite_tipi: "Satış" }];
    await act(async () => bekleyen[1](asama("Yeni Aşama")));
    expect(await screen.findByText("Yeni Aşama")).toBeInTheDocument();
    // The late reply is let through completely before the checks, so a wrong overwrite would
    // already be on screen.
    await act(async () => bekleyen[0](asama("Eski Aşama")));

    // Then the newer stays
    expect(screen.getByText("Yeni Aşama")).toBeInTheDocument();
    expect(screen.queryByText("Eski Aşama")).toBeNull();
  });

  it.each([
    [
      "a list of stages gives way to the progress indicator",
      [{ id: 1, no: "1", aktivite_turu: "Eski Aşama", aktivite_tipi: "Satış" }],
      "progress",
    ],
    ["an empty list keeps Veri yok", [], "Veri yok"],
  ] as const)("while a pull's reply is out, %s", async (_, ilk, beklenen) => {
    // Given the stages shown from the opening's reply, and a pull whose reply is held back
    standin().fault(ASAMALAR, { reply: ilk }, 1);
    const bekleyen: ((v: unknown) => void)[] = [];
    await editor();
    const user = userEvent.setup();
    await user.click(screen.getByRole("tab", { name: "Aşamalar" }));
    // The first reply must be visible before the held handler is installed, or the opening's own
    // request might be the one held back.
    await screen.findByText(ilk.length > 0 ? "Eski Aşama" : "Veri yok");
    standin().on("api", ASAMALAR, () => new Promise((r) => bekleyen.push(r)));

    // When the user pulls
    pullDown(screen.getByTestId("refresh-indicator"));
    await waitFor(() => expect(bekleyen).toHaveLength(1));

    // Then the tab shows what its rule says until the reply comes
    if (beklenen === "progress") {
      // Both halves count: the old rows must go, and progress must stand in their place.
      await waitFor(() => expect(screen.queryByText("Eski Aşama")).toBeNull());
      expect(screen.getAllByRole("progressbar").length).toBeGreaterThan(0);
    } else {
      expect(screen.getByText("Veri yok")).toBeInTheDocument();
    }
    // Each case ends on an empty reply, so the tab must leave the waiting state and settle on
    // "Veri yok" whichever way it started.
    await act(async () => bekleyen[0]([]));
    expect(await screen.findByText("Veri yok")).toBeInTheDocument();
  });

  it("a failed stage list stands over 'Tekrar dene'; the retry shows progress, not the old failure, until it answers", async () => {
    // The last argument limits the failure to one request, so the retry reaches the handler set
    // below.
    standin().fault(ASAMALAR, { status: 500 }, 1);
    await editor();
    const user = userEvent.setup();
    await user.click(screen.getByRole("tab", { name: "Aşamalar" }));
    const tekrar = await screen.findByRole("button", { name: "Tekrar dene" });
    expect(screen.getByRole("alert")).toHaveTextContent(SERVER_YOK);
    const bekleyen: ((v: unknown) => void)[] = [];
    standin().on("api", ASAMALAR, () => new Promise((r) => bekleyen.push(r)));

    await user.click(tekrar);
    await waitFor(() => expect(bekleyen).toHaveLength(1));
    // Checked while the retry is still unanswered: the alert has to go when the new request
    // starts, not when it succeeds.
    expect(screen.queryByRole("alert")).toBeNull();
    expect(screen.getAllByRole("progressbar").length).toBeGreaterThan(0);
    await act(async () =>
      bekleyen[0]([{ id: 1, no: "1", aktivite_turu: "Yeni Aşama", aktivite_tipi: "Satış" }]),
    );
    expect(await screen.findByText("Yeni Aşama")).toBeInTheDocument();
  });

  it("a time pick writes 14:30 and asks for no stages", async () => {
    await editor();
    const user = userEvent.setup();
    await user.click(screen.getByLabelText("Aktivite Saati"));
    // The picker shows two listboxes, hours first and minutes second. The cast only tells the
    // compiler that both exist.
    const [saatler, dakikalar] = (await screen.findAllByRole("listbox")) as [HTMLElement, HTMLElement];
    await user.click(within(saatler).getByRole("option", { name: /^14/ }));
    await user.click(within(dakikalar).getByRole("option", { name: /^30/ }));
    await user.click(screen.getByRole("button", { name: "Tamam" }));
    await waitFor(() => expect(screen.getByLabelText("Aktivite Saati")).toHaveValue("14:30"));
    // The reminder starts at the same time but has its own controller, so picking 14:30 for the
    // activity must leave it at 09:41.
    expect(screen.getByLabelText("Hatırlatma Saati")).toHaveValue("09:41");
    expect(standin().sent(ASAMALAR)).toHaveLength(1);
  });

  it("back on an untouched form asks", async () => {
    await editor();
    await act(async () => void navigator.back());
    expect(await screen.findByText(AKTIVITE_AYRILMA)).toBeInTheDocument();
    // Vazgeç declines to leave: the question closes and the editor is still the top page.
    await userEvent.setup().click(screen.getByRole("button", { name: "Vazgeç" }));
    await waitFor(() => expect(screen.queryByText(AKTIVITE_AYRILMA)).toBeNull());
    expect(navigator.pages.at(-1)?.name).toBe("YeniAktivite");
  });
  it("an editor stacked over it keeps its own type: back on top, the first shows and sends its own", async () => {
    await editor();
    const user = userEvent.setup();
    // Found by role, which passes over hidden elements, and looked up anew on each call because
    // the field in front changes with the page on top.
    const tip = () => screen.getByRole("textbox", { name: "Aktivite Tipi" });
    const tipSec = async (ad: string) => {
      await user.click(tip());
      await user.click(await screen.findByText(ad));
      await waitFor(() => expect(tip()).toHaveValue(ad));
    };
    await tipSec("Tahsilat");

    // When a second activity (another account's, as from a visit's routing sheet) chooses its own and is left
    await act(async () => {
      void navigator.push(
        <YeniAktivite cariKodu="120.01.002" cariIsmi="Ege Tekstil" cariTipi="cari" id="" />,
        { name: "YeniAktivite" },
      );
    });
    // The second editor must open with no type, although Tahsilat was just chosen in the one
    // beneath it.
    await waitFor(() => expect(tip()).toHaveValue(""));
    await tipSec("Destek");
    await act(async () => void navigator.back());
    // Tamam answers the leaving question, which this editor asks too.
    await user.click(await screen.findByRole("button", { name: "Tamam" }));
    await waitFor(() => expect(navigator.pages.map((p) => p.name)).toEqual(["CariDetay", "YeniAktivite"]));

    // Then the first still shows and saves its own type
    await waitFor(() => expect(tip()).toHaveValue("Tahsilat"));
    standin().fault(KAYDET, { reply: { error: "Hata", message: "" } });
    await kaydet();
    // The account code shows that the first editor did the saving. The type code "2" checked next
    // belongs to its Tahsilat, so the second editor's Destek has not leaked into the body.
    await waitFor(() => expect(lastBody(KAYDET)).toContain('"cariKod":"120.01.001"'));
    expect(lastBody(KAYDET)).toContain('"firsatTipi":"2"');
  });
});
