import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import type { Fault } from "../../../standin/core";
import { pullDown } from "../../../test/pullDown";
import { lastBody, renderApp, signedIn, standin } from "../../../test/renderApp";
import { KAYITLI_VERI_YOK, SERVER_YOK } from "../../apiServices/failures";
import { loadingOverlay } from "../../toolkit/loading";
import { navigator } from "../../toolkit/navigator";
import { DepoArasiSiparisFisiListe } from "./DepoArasiSiparisFisiListe";
import { DepoArasiSiparisFisiServices } from "./services/DepoArasiSiparisFisiServices";

const LISTE = "/depolar/depo-arasi-siparis-fisi/depo-siparis-fisi-tablo.php";
const GOSTER = "/depolar/depo-arasi-siparis-fisi/depo-siparis-fisi-goster.php";

const araKutusu = () => screen.getByRole("textbox", { name: "Ara" });
/**
 * A row is one button, so climbing from its heading gives the element that holds all of its texts
 * and icons.
 */
const kart = (baslik: string) => screen.getByText(baslik).closest("button") as HTMLElement;

/**
 * Project and centre names are empty by default, and `ek` is spread last so that a test's own
 * fields win.
 */
const satir = (ek: Readonly<Record<string, string>>) => ({
  evrakSeri: "DS",
  evrakNo: "1",
  tarih: "01-03-2025",
  projeAdi: "",
  sormAdi: "",
  cikisDepAdi: "Merkez Depo",
  girisDepAdi: "Ankara Ostim Depo",
  ...ek,
});

async function liste(): Promise<string> {
  const token = await signedIn();
  await renderApp(<DepoArasiSiparisFisiListe />, "DepoArasiSiparisFisiListe");
  return token;
}

describe("DepoArasiSiparisFisiListe", () => {
  it("asks with an empty search and no overlay under its title and drawer; a row shows its key, date and warehouses", async () => {
    const token = await liste();
    expect(await screen.findByText("DS - 4")).toBeInTheDocument();
    expect(lastBody(LISTE)).toBe(`{"token":"${token}","ara":""}`);
    expect(standin().sent(LISTE)).toHaveLength(1);
    // The rows are already on the page here, so this shows that no overlay was left up after the
    // load.
    expect(loadingOverlay.isShowing).toBe(false);
    expect(screen.getByRole("heading", { name: "Depolar Arası Sipariş" })).toBeInTheDocument();
    expect(araKutusu()).toHaveValue("");
    const k = kart("DS - 4");
    expect(within(k).getByText("Proje:Ankara Hastane Yenileme")).toBeInTheDocument();
    expect(within(k).getByText("SrmMrkz:Lojistik ve Depo")).toBeInTheDocument();
    expect(within(k).getByText("Merkez Depo")).toBeInTheDocument();
    expect(within(k).getByText("Ankara Ostim Depo")).toBeInTheDocument();
    expect(within(k).getByTestId("InboxIcon")).toBeInTheDocument();
    expect(within(k).getByTestId("MoveToInboxIcon")).toBeInTheDocument();
  });

  // Each case gives the fields to override, whether the first divider is expected, and the name
  // lines in order. With both names present the project comes before the centre.
  it.each([
    ["both names empty", {}, false, []],
    ["only the centre", { sormAdi: "Üretim" }, true, ["SrmMrkz:Üretim"]],
    ["only the project", { projeAdi: "Ar-Ge" }, true, ["Proje:Ar-Ge"]],
    ["both", { projeAdi: "Ar-Ge", sormAdi: "Üretim" }, true, ["Proje:Ar-Ge", "SrmMrkz:Üretim"]],
  ])("a row with %s: the first divider only over a name line", async (_, ek, ayrac, satirlar) => {
    await signedIn();
    standin().fault(LISTE, { reply: [satir(ek)] });
    await renderApp(<DepoArasiSiparisFisiListe />, "DepoArasiSiparisFisiListe");
    const k = kart(await screen.findByText("DS - 1").then((e) => e.textContent ?? ""));
    expect(within(k).queryByTestId("proje-ayraci") !== null).toBe(ayrac);
    expect(
      within(k)
        .queryAllByText(/^(Proje|SrmMrkz):/)
        .map((e) => e.textContent),
    ).toEqual(satirlar);
    // the warehouses' divider is always there
    expect(within(k).getAllByRole("separator")).toHaveLength(ayrac ? 2 : 1);
  });

  it("three typed characters send three requests with the text so far; only the newest reply shows", async () => {
    const token = await liste();
    await screen.findByText("DS - 4");
    // The promise's executor runs at once and puts its resolver here; the empty function only
    // gives the variable a value until then.
    let birak: () => void = () => undefined;
    const bekle = new Promise<void>((r) => {
      birak = r;
    });
    // Only the request for "D" waits. "DS" and "DS4" are answered straight away, so the oldest
    // search becomes the last to finish.
    standin().on("api", LISTE, async (req) => {
      const ara = String((req.body as { ara?: unknown }).ara);
      if (ara === "D") await bekle;
      return [satir({ evrakNo: `no-${ara}` })];
    });
    await userEvent.setup().type(araKutusu(), "DS4");
    expect(await screen.findByText("DS - no-DS4")).toBeInTheDocument();
    // The leading empty text is the opening load; after it every keystroke has its own request,
    // none merged or skipped.
    expect(
      standin()
        .sent(LISTE)
        .map((r) => (r.body as { ara: string }).ara),
    ).toEqual(["", "D", "DS", "DS4"]);
    expect(lastBody(LISTE)).toBe(`{"token":"${token}","ara":"DS4"}`);
    // Once the held reply is released, a further request for "D" is awaited to give the late reply
    // time to reach the page before the checks below. It runs after the request list was compared,
    // so it does not disturb that count.
    await act(async () => {
      birak();
      await DepoArasiSiparisFisiServices.fetchData("D");
    });
    expect(screen.queryByText("DS - no-D")).toBeNull();
    expect(screen.getByText("DS - no-DS4")).toBeInTheDocument();
  });

  it.each<[string, Fault, string]>([
    ["status 500", { status: 500 }, SERVER_YOK],
    ["a thrown request", { network: true }, KAYITLI_VERI_YOK],
    ["an empty reply", { reply: [] }, "Veri yok"],
  ])(
    "%s shows its text in place of the rows; the field stays usable and a pull asks again",
    async (_, fault, metin) => {
      await signedIn();
      // The last argument limits the fault to one request, so the pull further down gets the usual
      // rows.
      standin().fault(LISTE, fault, 1);
      await renderApp(<DepoArasiSiparisFisiListe />, "DepoArasiSiparisFisiListe");
      expect(await screen.findByText(metin)).toBeInTheDocument();
      expect(araKutusu()).toBeEnabled();
      // The pull works even though a message stands where the rows would be, and "DS - 4" proves a
      // second request was answered.
      pullDown(screen.getByTestId("refresh-indicator"));
      expect(await screen.findByText("DS - 4")).toBeInTheDocument();
    },
  );

  it("a tap opens the order by its key, the add button a new one; the list is not asked again on return", async () => {
    const token = await liste();
    const user = userEvent.setup();
    await user.click(await screen.findByText("DS - 5"));
    expect(await screen.findByRole("heading", { name: "Depo Sipariş Detay" })).toBeInTheDocument();
    // The heading "DS - 5" reaches the detail request as two fields, series "DS" and number "5".
    await waitFor(() => expect(lastBody(GOSTER)).toBe(`{"token":"${token}","evrakSeri":"DS","evrakNo":"5"}`));
    act(() => navigator.pop());
    await waitFor(() => expect(navigator.names.at(-1)).toBe("DepoArasiSiparisFisiListe"));
    await user.click(screen.getByRole("button", { name: "Yeni Depo Sipariş" }));
    expect(await screen.findByRole("heading", { name: "Yeni Depo Sipariş" })).toBeInTheDocument();
    // The one detail request belongs to the tapped order; the new order's page opened without
    // asking for any, and the list kept its first reply throughout.
    expect(standin().sent(GOSTER)).toHaveLength(1);
    expect(standin().sent(LISTE)).toHaveLength(1);
  });
});
