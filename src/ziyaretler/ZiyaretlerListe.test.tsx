import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { landed, registryWithLanded } from "../../test/landedScreens";
import { pullDown } from "../../test/pullDown";
import { renderApp, signedIn, standin } from "../../test/renderApp";
import { gunSec } from "../inputDecorationWidget/testing";
import { ekranTablosunuVer } from "../screen/index";
import { preloadDatePicker } from "../toolkit/datePicker";
import { navigator } from "../toolkit/navigator";
import { TEKRAR_DENE } from "../toolkit/RetryText";
import { ZiyaretlerListe } from "./ZiyaretlerListe";

ekranTablosunuVer(registryWithLanded());

const LISTE = "/ziyaretler/ziyaretler-liste.php";
/**
 * Months count from 0, so this is 12 March. The odd time of day lets a test tell "the moment of
 * the tap" from midnight.
 */
const SIMDI = new Date(2024, 2, 12, 9, 41, 7, 250);

/**
 * One row per list request, in the order sent: the length counts the loads and the index picks
 * one. From a picked start of 5 March, `tarih` and `tarih1` are both 2024-03-05 while `tarih2`
 * stays at the end, 2024-03-12.
 */
const tarihleri = () =>
  standin()
    .sent(LISTE)
    .map((r) => {
      const g = JSON.parse(r.rawBody ?? "{}") as Record<string, unknown>;
      return [g.tarih, g.tarih1, g.tarih2];
    });
const dugme = (ad: RegExp) => screen.getByRole("button", { name: ad });
/**
 * The arguments come back through JSON, so a Date reads as its ISO string and is compared with
 * `toISOString()`.
 */
const argumanlar = (ekran: string) => JSON.parse(screen.getByTestId(`ekran-${ekran}`).dataset.args ?? "{}");

/**
 * Returns once the first request is sent, not once it is answered; a test that needs rows must
 * still wait for them with a `findBy` query.
 */
async function ac(): Promise<void> {
  await signedIn();
  await renderApp(<ZiyaretlerListe />, "ZiyaretlerListe");
  await waitFor(() => expect(tarihleri()).toHaveLength(1));
}

/**
 * The heading is held before the tap so that the wait can watch that very element leave; the route
 * screen is looked for only after the sheet has closed.
 */
async function rotaOlustur(): Promise<void> {
  await userEvent.click(screen.getByRole("button", { name: "İşlemler" }));
  const baslik = await screen.findByRole("heading", { name: "İşlemler" });
  await userEvent.click(screen.getByText("Rota Oluştur"));
  await waitFor(() => expect(baslik).not.toBeInTheDocument());
  await screen.findByTestId("ekran-ZiyaretRotalari");
}

beforeAll(() => preloadDatePicker());

beforeEach(() => {
  // Only Date is faked: it stands still at SIMDI, while real timers keep `waitFor` and the
  // `findBy` queries polling.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(SIMDI);
});

afterEach(() => {
  vi.useRealTimers();
  landed.clear();
});

describe("ZiyaretlerListe", () => {
  it("opens on today three times and shows each visit's card; a tap opens the visit with its four values", async () => {
    landed.add("YeniZiyaret");
    await ac();
    expect(tarihleri()).toEqual([["2024-03-12", "2024-03-12", "2024-03-12"]]);
    expect(screen.getByRole("heading", { name: "Ziyaretler" })).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Menü" })).toBeInTheDocument();
    const ad = await screen.findByText("Başkent Toptan Gıda Ltd. Şti.");
    // The card is itself the button, so the texts are searched inside it and another visit's card
    // cannot satisfy them.
    const kart = ad.closest("button") as HTMLElement;
    for (const metin of [
      "Tip: Tahsilat Ziyareti",
      "Tür: Planlı",
      "Planlandı",
      "12-03-2024 11:00",
      "12-03-2024 18:00",
    ])
      expect(within(kart).getByText(metin)).toBeInTheDocument();
    // yesterday's visit is not in today's range
    expect(screen.queryByText("Hüseyin Aksoy (Üretici)")).toBeNull();

    await userEvent.click(kart);
    expect(argumanlar("YeniZiyaret")).toEqual({
      cariKodu: "120.01.002",
      cariIsmi: "Başkent Toptan Gıda Ltd. Şti.",
      cariTipi: "cari",
      id: "2",
    });
    act(() => navigator.pop());
    await screen.findByText("Başkent Toptan Gıda Ltd. Şti.");
    // coming back asks nothing
    expect(tarihleri()).toHaveLength(1);
  });

  it("a start day picked is shown and sent, also after the end; 'Rota Oluştur' then passes that day at midnight", async () => {
    landed.add("ZiyaretRotalari");
    await ac();
    // before any choice: today at the time of the tap
    await rotaOlustur();
    // With no day picked, the start is the current moment, time included, and the frozen clock
    // makes it exactly SIMDI.
    expect(argumanlar("ZiyaretRotalari")).toEqual({ tarih: SIMDI.toISOString() });
    act(() => navigator.pop());

    const user = userEvent.setup();
    await gunSec(user, dugme(/^Başlangıç: /), "5");
    expect(dugme(/^Başlangıç: /)).toHaveTextContent("Başlangıç: 05.03.2024");
    await waitFor(() => expect(tarihleri()).toHaveLength(2));
    expect(tarihleri()[1]).toEqual(["2024-03-05", "2024-03-05", "2024-03-12"]);
    await rotaOlustur();
    expect(argumanlar("ZiyaretRotalari")).toEqual({ tarih: new Date(2024, 2, 5).toISOString() });
    act(() => navigator.pop());

    // The 20th lies after the end, the 12th: the end is not moved along, and the reversed range is
    // still sent.
    await gunSec(user, dugme(/^Başlangıç: /), "20");
    await waitFor(() => expect(tarihleri()).toHaveLength(3));
    expect(tarihleri()[2]).toEqual(["2024-03-20", "2024-03-20", "2024-03-12"]);
  });

  it("yesterday's visit, listed with a JSON-number id, opens with that id as its text", async () => {
    landed.add("YeniZiyaret");
    await ac();
    await screen.findByText("Başkent Toptan Gıda Ltd. Şti.");
    // Moving the start to the 11th widens the range to 11–12 March, which takes in yesterday's
    // visit.
    await gunSec(userEvent.setup(), dugme(/^Başlangıç: /), "11");
    const ad = await screen.findByText("Hüseyin Aksoy (Üretici)");
    await userEvent.click(ad.closest("button") as HTMLElement);
    expect(argumanlar("YeniZiyaret")).toMatchObject({ cariKodu: "320.05.001", id: "6" });
  });

  it("a pull during a load sends nothing", async () => {
    // Each request parks its resolver here, so the first load stays open until the test answers
    // it, and a second request would show in the count.
    const bekleyenler: ((r: unknown) => void)[] = [];
    standin().on("api", LISTE, () => new Promise((r) => bekleyenler.push(r)));
    await ac();
    pullDown(screen.getByTestId("refresh-indicator"));
    await waitFor(() => expect(screen.queryByRole("progressbar", { name: "Yenileniyor" })).toBeNull());
    expect(tarihleri()).toHaveLength(1);
    await act(async () => bekleyenler[0]([]));
    await screen.findByText("Veri yok");
  });

  it("zero rows show 'Veri yok'", async () => {
    standin().fault(LISTE, { reply: [] });
    await ac();
    expect(await screen.findByText("Veri yok")).toBeInTheDocument();
  });

  it("a failure is said in the list with 'Tekrar dene', never 'Veri yok'", async () => {
    standin().fault(LISTE, { status: 500 });
    await ac();
    expect(await screen.findByRole("button", { name: TEKRAR_DENE })).toBeInTheDocument();
    // Checked only after the retry button has appeared; during the load the text would be absent
    // anyway and prove nothing.
    expect(screen.queryByText("Veri yok")).toBeNull();
  });

  it("the add button opens the party choice of visits", async () => {
    landed.add("CariAdayCari");
    await ac();
    await userEvent.click(screen.getByRole("button", { name: "Yeni Ziyaret" }));
    expect(argumanlar("CariAdayCari")).toEqual({ modul: "ziyaretler" });
  });
});
