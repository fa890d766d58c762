import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import type { Fault } from "../../standin/core";
import { landed, registryWithLanded } from "../../test/landedScreens";
import { pullDown } from "../../test/pullDown";
import { lastBody, renderApp, signedIn, standin } from "../../test/renderApp";
import { swipeLeft } from "../../test/swipe";
import { HATA_LISTE, KAYITLI_VERI_YOK, SERVER_YOK } from "../apiServices/failures";
import { ekranTablosunuVer } from "../screen/index";
import { preloadDatePicker } from "../toolkit/datePicker";
import { loadingOverlay } from "../toolkit/loading";
import { navigator } from "../toolkit/navigator";
import { AlinanSiparislerListe } from "./AlinanSiparislerListe";

ekranTablosunuVer(registryWithLanded());

const TABLO = "/alinan-siparis-karsilama/siparisler-tablo1.php";
const YETKI = "/yetkiler/yetki-getir.php";

beforeAll(() => preloadDatePicker());
// `landed` is shared by the whole file, so it is emptied after each test. The clock is restored
// here rather than inside the test that fakes it, so a failed assertion cannot leave a frozen date
// behind.
afterEach(() => {
  landed.clear();
  vi.useRealTimers();
});

/**
 * The "{}" fallback lets a request that was never sent fail as a missing field instead of as a
 * parse error.
 */
const govde = () => JSON.parse(lastBody(TABLO) ?? "{}");
/**
 * Climbs from the order's title to its list item, so that queries made within the result see one
 * order only.
 */
const kart = async (no: string) => (await screen.findByText(`SIP - ${no}`)).closest("li") as HTMLElement;

/**
 * The list sends its requests as soon as it is mounted, so a fault or a handler meant for the
 * first request has to be set before this is called.
 */
async function ac(firm = "3"): Promise<string> {
  const token = await signedIn(firm);
  await renderApp(<AlinanSiparislerListe />, "AlinanSiparislerListe");
  return token;
}

async function filtreAc(user: ReturnType<typeof userEvent.setup>) {
  await user.click(screen.getByRole("button", { name: "Filtre" }));
  return screen.findByRole("heading", { name: "Filtre" });
}

describe("AlinanSiparislerListe", () => {
  it("sends nothing before the permission map, then asks with the last seven days and the visible warehouses", async () => {
    // Only Date is faked: the timers stay real, because `waitFor` and the find queries need them
    // to poll.
    vi.useFakeTimers({ toFake: ["Date"] });
    // Months count from zero, so 11 is December: 27-12-2026 becomes the end of the range and
    // 20-12-2026, seven days earlier, its start.
    vi.setSystemTime(new Date(2026, 11, 27, 9, 30));
    const token = await signedIn();
    let yetkiVer: () => void = () => {};
    // The executor runs at once, so `yetkiVer` already holds the resolver when the handler below
    // starts waiting on the promise.
    const bekle = new Promise<void>((r) => (yetkiVer = r));
    standin().on("api", YETKI, async () => {
      await bekle;
      return { DepolarGenel: { gorebilecegiDepolar: ["1", "3", "4"] } };
    });
    await renderApp(<AlinanSiparislerListe />, "AlinanSiparislerListe");
    expect(await screen.findByRole("heading", { name: "Alınan Sipariş Karşılama" })).toBeInTheDocument();
    await waitFor(() => expect(standin().sent(YETKI)).toHaveLength(1));
    // The permission request is out but unanswered. `load` awaits the warehouses before it calls
    // the list's request, so nothing may have reached the table path yet.
    expect(standin().sent(TABLO)).toHaveLength(0);
    await act(async () => yetkiVer());
    await waitFor(() => expect(standin().sent(TABLO)).toHaveLength(1));
    // Compared as raw text, which fixes the order of the keys as well as the values. The date kind
    // goes empty as long as nobody has chosen one.
    expect(lastBody(TABLO)).toBe(
      `{"token":"${token}","ara":"","tarih1":"20-12-2026","tarih2":"27-12-2026","tarihSecim":"","depo":["1","3","4"]}`,
    );
    expect(loadingOverlay.isShowing).toBe(false);
    expect(await kart("101")).toBeInTheDocument();
    // an order of a warehouse the user may not see is never listed
    expect(screen.queryByText("SIP - 109")).toBeNull();
    // A resize may redraw the rows but must not ask for them again.
    act(() => void window.dispatchEvent(new Event("resize")));
    expect(standin().sent(TABLO)).toHaveLength(1);
  });

  it("'Teslim Tarih' sends 'TeslimTarih'; the sheet shows 'Sipariş Tarih' while no kind is chosen and the first warehouse", async () => {
    await ac();
    await kart("101");
    const user = userEvent.setup();
    await filtreAc(user);
    expect(screen.getByRole("combobox", { name: "Tarih Türü" })).toHaveTextContent("Sipariş Tarih");
    const depo = screen.getByRole("combobox", { name: "Depo Seçimi" });
    expect(depo).toHaveTextContent("1");
    await user.click(depo);
    expect(screen.getAllByRole("option").map((o) => o.textContent)).toEqual(["1", "3", "4"]);
    await user.click(screen.getByRole("option", { name: "4" }));
    await user.click(screen.getByRole("combobox", { name: "Tarih Türü" }));
    await user.click(screen.getByRole("option", { name: "Teslim Tarih" }));
    // Choices in the sheet only write to their controllers; the count stays at the first load
    // until "Filtrele" is pressed.
    expect(standin().sent(TABLO)).toHaveLength(1);
    await user.click(screen.getByRole("button", { name: "Filtrele" }));
    await waitFor(() => expect(standin().sent(TABLO)).toHaveLength(2));
    // the chosen warehouse is only held: every request names all the visible ones
    expect(govde()).toMatchObject({ tarihSecim: "TeslimTarih", depo: ["1", "3", "4"] });
  });

  it("a user whose map lists no warehouse sends depo [] and gets an empty 'Depo Seçimi'", async () => {
    // An empty warehouse list still counts as a known answer, unlike the null held before the map
    // arrives, so the order request goes out.
    standin().fault(YETKI, { reply: { DepolarGenel: {} } });
    await ac();
    expect(await screen.findByText("Veri yok")).toBeInTheDocument();
    expect(govde().depo).toEqual([]);
    const user = userEvent.setup();
    await filtreAc(user);
    await user.click(screen.getByRole("combobox", { name: "Depo Seçimi" }));
    expect(screen.queryAllByRole("option")).toHaveLength(0);
  });

  it.each<[string, Fault, string]>([
    ["status 500", { status: 500 }, SERVER_YOK],
    ["no connection", { network: true }, HATA_LISTE],
  ])(
    "a permission request failing with %s shows its text, sends no list request, and a pull asks again",
    async (_, fault, metin) => {
      // The fault covers one request only, so the pull meets a normal reply. A failure stores no
      // warehouses and clears the pending promise, which is why the next load asks for the map
      // again and the total becomes two.
      standin().fault(YETKI, fault, 1);
      await ac();
      expect(await screen.findByText(metin)).toBeInTheDocument();
      expect(standin().sent(TABLO)).toHaveLength(0);
      await pullDown(screen.getByText(metin));
      expect(await kart("101")).toBeInTheDocument();
      expect(standin().sent(YETKI)).toHaveLength(2);
      expect(govde().depo).toEqual(["1", "3", "4"]);
    },
  );

  it("a new search after 'Veri yok' keeps the text while it runs", async () => {
    standin().fault(TABLO, { reply: [] }, 1);
    await ac();
    expect(await screen.findByText("Veri yok")).toBeInTheDocument();
    // Holding the second reply keeps the search running long enough to check what stands on the
    // screen meanwhile.
    const birak = standin().hold(TABLO);
    const user = userEvent.setup();
    await user.type(
      screen.getByRole("textbox", { name: "Cari,stok,proje, sorm mrkz ara..." }),
      "marmara{Enter}",
    );
    await waitFor(() => expect(standin().sent(TABLO)).toHaveLength(2));
    // This is the "keep" choice of `tekrarda`; with "placeholder" the progress indicator would
    // have taken the text's place.
    expect(screen.getByText("Veri yok")).toBeInTheDocument();
    birak();
    await waitFor(() => expect(screen.queryByText("Veri yok")).toBeNull());
  });

  // A lost connection reads differently here than for the permission request, because each
  // operation carries its own failure text: KAYITLI_VERI_YOK for the orders, HATA_LISTE for the
  // map.
  it.each<[string, Fault, string]>([
    ["no orders", { reply: [] }, "Veri yok"],
    ["status 500", { status: 500 }, SERVER_YOK],
    ["no connection", { network: true }, KAYITLI_VERI_YOK],
    ["a reply that is not a list", { reply: { a: 1 } }, KAYITLI_VERI_YOK],
  ])("%s shows its text in place of the list", async (_, fault, metin) => {
    standin().fault(TABLO, fault);
    await ac();
    expect(await screen.findByText(metin)).toBeInTheDocument();
  });

  it("the search asks on the action key with the typed text", async () => {
    await ac();
    await kart("101");
    await userEvent
      .setup()
      .type(screen.getByRole("textbox", { name: "Cari,stok,proje, sorm mrkz ara..." }), "ege{Enter}");
    await waitFor(() => expect(standin().sent(TABLO)).toHaveLength(2));
    expect(govde().ara).toBe("ege");
    await waitFor(() => expect(screen.queryByText("SIP - 101")).toBeNull());
    expect(await kart("103")).toBeInTheDocument();
  });

  it("a card shows the row's texts; a row without depo_no shows 'Depo No: ' alone", async () => {
    await ac();
    const k = await kart("101");
    for (const t of [
      "Marmara Gıda Pazarlama A.Ş.",
      "Toplam miktar: 86",
      "Teslim edilen miktar: 4",
      "Kalan miktar: 82",
      "Proje Adı :Ataşehir Konut Projesi",
      "Sorm Mrkz: Satış ve Pazarlama",
      "Depo No: 1",
      "Tarih: 21-12-2026",
      "T.Tarihi: 28-12-2026",
    ])
      expect(within(k).getByText(t)).toBeInTheDocument();
    const depsuz = await kart("104");
    // A plain string would not match, since the query trims the element's text and the trailing
    // space is lost. The function compares the raw text content instead.
    expect(
      within(depsuz).getByText((_, el) => el?.textContent === "Depo No: " && el.tagName === "P"),
    ).toBeTruthy();
  });

  it("a row whose key and quantities come as numbers, and whose project is null, shows them as texts", async () => {
    await ac();
    const sayisal = await kart("103");
    // The sample row is consistent: 800 ordered less 650 delivered leaves 150.
    for (const t of ["Toplam miktar: 800", "Teslim edilen miktar: 650", "Kalan miktar: 150"])
      expect(within(sayisal).getByText(t)).toBeInTheDocument();
    const projesiz = await kart("104");
    expect(
      within(projesiz).getByText((_, el) => el?.textContent === "Proje Adı :" && el.tagName === "P"),
    ).toBeTruthy();
  });

  it("a tap passes exactly the five texts to the fulfilment editor, 'Form' series and number to the preview", async () => {
    // Both target screens have to be named before the taps that open them.
    for (const e of ["YeniIrsaliyeKarsilama", "SiparisPDF"]) landed.add(e);
    await ac();
    const user = userEvent.setup();
    await user.click(await screen.findByText("SIP - 103"));
    const editor = await screen.findByTestId("ekran-YeniIrsaliyeKarsilama");
    expect(JSON.parse(editor.dataset.args ?? "{}")).toEqual({
      cariKodu: "120.02.014",
      cariIsmi: "Ege Yapı Malzemeleri Ltd. Şti.",
      evrakSeri: "SIP",
      evrakNo: "103",
      sipCins: "1",
    });
    // Closes the editor first, since the swipe needs the list back on top.
    act(() => navigator.pop());
    await swipeLeft(await screen.findByText("SIP - 103"));
    await user.click(screen.getByRole("button", { name: "Form" }));
    const form = await screen.findByTestId("ekran-SiparisPDF");
    expect(JSON.parse(form.dataset.args ?? "{}")).toEqual({ evrakSeri: "SIP", evrakNo: "103" });
  });

  it("only the newest request's outcome is shown", async () => {
    await signedIn();
    // Resolvers are collected in the order of the requests: index 0 answers the first load, index
    // 1 the search.
    const bekleyen: ((rows: unknown) => void)[] = [];
    standin().on("api", TABLO, () => new Promise((resolve) => bekleyen.push(resolve)));
    await renderApp(<AlinanSiparislerListe />, "AlinanSiparislerListe");
    await waitFor(() => expect(bekleyen).toHaveLength(1));
    // Enter on an empty field is a submit too, and it starts a second request while the first is
    // still open.
    await userEvent
      .setup()
      .type(screen.getByRole("textbox", { name: "Cari,stok,proje, sorm mrkz ara..." }), "{Enter}");
    await waitFor(() => expect(bekleyen).toHaveLength(2));
    const satir = (evrak_no: string) => ({ cari_ismi: "X", evrak_seri: "SIP", evrak_no });
    // The newer request is answered first and the older one after it, so the late reply would
    // overwrite order 2 if outdated outcomes were not dropped.
    await act(async () => bekleyen[1]([satir("2")]));
    await act(async () => bekleyen[0]([satir("1")]));
    expect(screen.getByText("SIP - 2")).toBeInTheDocument();
    expect(screen.queryByText("SIP - 1")).toBeNull();
  });
});
