import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { landed, registryWithLanded } from "../../test/landedScreens";
import { pullDown } from "../../test/pullDown";
import { lastBody, renderApp, signedIn, standin } from "../../test/renderApp";
import { ekranTablosunuVer } from "../screen/index";
import { navigator } from "../toolkit/navigator";
import { CariYonlendirme, type CariYonlendirmeProps } from "./CariYonlendirme";

// Runs once at module load, before any render, because a tap looks up "YeniSiparis" by name in
// this table.
ekranTablosunuVer(registryWithLanded());

const TABLO = "/cariler-tablo";
const YENI = { evrakSeri: "", evrakSira: "", mod: "", tekrarda: "keep" } as const;
/**
 * Differs from YENI in the three values that must travel on to the editor: series A, number 12 and
 * the mode, which arrives there as `kopyaModu`.
 */
const KOPYA = { evrakSeri: "A", evrakSira: "12", mod: "siparisCopy", tekrarda: "keep" } as const;

afterEach(() => landed.clear());

async function secim(props: CariYonlendirmeProps, satirlar?: unknown[]): Promise<string> {
  const token = await signedIn();
  // The replacement rows are set before rendering because the list sends its first request on
  // opening; set later, they would miss it.
  if (satirlar) standin().fault(TABLO, { reply: satirlar });
  await renderApp(<CariYonlendirme {...props} />, "CariYonlendirme");
  return token;
}

/**
 * Throws when the placeholder is not on the page, so a test must have opened the editor first.
 */
const siparisArgs = () => JSON.parse(screen.getByTestId("ekran-YeniSiparis").dataset.args ?? "{}");

describe("CariYonlendirme", () => {
  it("lists the accounts under 'Cari Seçim' without a drawer, each with its badge, code, name and arrow", async () => {
    const token = await secim(YENI);
    const satir = (await screen.findByText("120.01.001")).closest("li") as HTMLElement;
    expect(screen.getByRole("heading", { name: "Cari Seçim" })).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Menü" })).toBeNull();
    expect(screen.getByRole("button", { name: "Filtre" })).toBeInTheDocument();
    // Compared as raw text, so key order counts too, and `filtre` is itself JSON text inside the
    // body: an untouched filter travels as the string "{}".
    expect(lastBody(TABLO)).toBe(`{"token":"${token}","ara":"","filtre":"{}"}`);
    expect(within(satir).getByText("MG")).toBeInTheDocument();
    expect(within(satir).getByText("Marmara Gıda Pazarlama A.Ş.")).toBeInTheDocument();
    expect(within(satir).getByRole("button", { name: "İleri" })).toBeInTheDocument();
  });

  // The lock is checked before the mode is looked at, so a new order and a copy must both be
  // refused.
  it.each([
    ["a new order", YENI],
    ["a copy", KOPYA],
  ])("a locked account is refused with its name in the dialog, for %s", async (_, props) => {
    landed.add("YeniSiparis");
    await secim(props);
    const user = userEvent.setup();
    await user.click(await screen.findByText("120.01.003"));
    const dialog = await screen.findByRole("dialog");
    expect(within(dialog).getByText("Uyarı")).toBeInTheDocument();
    expect(
      within(dialog).getByText("Karadeniz Market Zinciri A.Ş.carisi Kilitli sipariş verilemez"),
    ).toBeInTheDocument();
    await user.click(within(dialog).getByRole("button", { name: "Tamam" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(screen.queryByTestId("ekran-YeniSiparis")).toBeNull();
    expect(navigator.names).toEqual(["CariYonlendirme"]);
  });

  // Only the text "1" locks an account, so a flag that is absent, empty or "0" lets the tap
  // through.
  it.each<[string, Record<string, unknown>]>([
    ["missing", {}],
    ["empty", { cariKilitli: "" }],
    ["'0'", { cariKilitli: "0" }],
  ])("a lock flag %s opens the order editor", async (_, kilit) => {
    landed.add("YeniSiparis");
    await secim(YENI, [{ cariKod: "B1", cariAdi: "Bereket Unlu Mamulleri", cariKisaIsmi: "BU", ...kilit }]);
    await userEvent.setup().click(await screen.findByText("B1"));
    expect(siparisArgs()).toEqual({
      cariKod: "B1",
      cariAdi: "Bereket Unlu Mamulleri",
      teklifModu: "",
      kopyaModu: "",
      evrakSeri: "",
      evrakSira: "",
    });
  });

  it("a copy goes to the order editor with the chosen account and the source order's series, number and mode; coming back asks nothing", async () => {
    landed.add("YeniSiparis");
    await secim(KOPYA);
    await userEvent.setup().click(await screen.findByText("120.01.002"));
    expect(siparisArgs()).toEqual({
      cariKod: "120.01.002",
      cariAdi: "Başkent Toptan Gıda Ltd. Şti.",
      teklifModu: "",
      kopyaModu: "siparisCopy",
      evrakSeri: "A",
      evrakSira: "12",
    });
    expect(navigator.names).toEqual(["CariYonlendirme", "YeniSiparis"]);
    // Popping returns to the list still mounted beneath, so the count stays at the one request
    // made on opening.
    act(() => navigator.pop());
    expect(standin().sent(TABLO)).toHaveLength(1);
  });

  it("the arrow chooses nothing, and an unlocked row opens the order editor itself", async () => {
    await secim(YENI);
    const user = userEvent.setup();
    const satir = (await screen.findByText("120.01.001")).closest("li") as HTMLElement;
    // With the placeholder on, an arrow that opened the editor would be caught by the check below;
    // it is then switched off so that the row tap reaches the real editor and its heading.
    landed.add("YeniSiparis");
    await user.click(within(satir).getByRole("button", { name: "İleri" }));
    expect(screen.queryByTestId("ekran-YeniSiparis")).toBeNull();
    landed.clear();
    await user.click(screen.getByText("120.01.001"));
    await waitFor(() => expect(navigator.names).toEqual(["CariYonlendirme", "YeniSiparis"]));
    expect(await screen.findByRole("heading", { name: "Yeni Sipariş" })).toBeInTheDocument();
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("asks again on the search key, on pull-to-refresh and when the filter page closes, with the filter as it left it", async () => {
    await secim(YENI);
    await screen.findByText("120.01.001");
    const user = userEvent.setup();
    await user.type(screen.getByRole("textbox", { name: "Ara" }), "gıda");
    // Four letters typed and still one request: in the default submit mode only Enter sends the
    // text.
    expect(standin().sent(TABLO)).toHaveLength(1);
    await user.keyboard("{Enter}");
    await waitFor(() => expect(standin().sent(TABLO)).toHaveLength(2));
    expect(JSON.parse(lastBody(TABLO) ?? "{}").ara).toBe("gıda");

    pullDown(screen.getByTestId("refresh-indicator"));
    await waitFor(() => expect(standin().sent(TABLO)).toHaveLength(3));

    await user.click(screen.getByRole("button", { name: "Filtre" }));
    await waitFor(() => expect(navigator.names).toEqual(["CariYonlendirme", "CariFiltreMain"]));
    // the user ticks the wholesalers' group and applies the filter
    await user.click(await screen.findByText("Grup koduna göre"));
    await user.click(await screen.findByText("TOPTAN", { exact: true }));
    await user.click(screen.getByRole("button", { name: "Uygula" }));
    await user.click(await screen.findByRole("button", { name: "Cari Filtrele" }));
    await waitFor(() => expect(standin().sent(TABLO)).toHaveLength(4));
    // The filter is JSON text within the JSON body, so it is parsed a second time below. The
    // search text must still be "gıda": closing the filter page repeats the current search rather
    // than starting over.
    const istek = JSON.parse(lastBody(TABLO) ?? "{}");
    expect(istek.ara).toBe("gıda");
    expect(JSON.parse(istek.filtre).gruplar).toEqual([
      expect.objectContaining({ kodu: "TOPTAN", secim: true }),
    ]);
    expect(navigator.names).toEqual(["CariYonlendirme"]);
  });
});
