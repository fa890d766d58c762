import { act, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import type { Fault } from "../../standin/core";
import { landed, registryWithLanded } from "../../test/landedScreens";
import { pullDown } from "../../test/pullDown";
import { renderApp, signedIn, standin } from "../../test/renderApp";
import { KAYITLI_VERI_YOK, SERVER_YOK } from "../apiServices/failures";
import { ekranTablosunuVer } from "../screen/index";
import { loadingOverlay } from "../toolkit/loading";
import { navigator } from "../toolkit/navigator";
import { AdayCarilerListe } from "./AdayCarilerListe";
import { AdayCarilerServices } from "./services/AdayCarilerServices";

ekranTablosunuVer(registryWithLanded());

const TABLO = "/aday-cariler/aday-cariler-tablo.php";

// The set is shared by the whole module, so a name added by one test would otherwise still be
// there in the next.
afterEach(() => landed.clear());

const araKutusu = () => screen.getByRole("textbox", { name: "Ara" });

/**
 * Signs in before rendering, because the opening request already carries the token, and returns
 * that token for comparing request bodies. Tests that need a fault on the opening request can't
 * use this helper: the fault has to be set between the two steps.
 */
async function liste(): Promise<string> {
  const token = await signedIn();
  await renderApp(<AdayCarilerListe />, "AdayCarilerListe");
  return token;
}

/** A new prospect, saved as the editor would (all 21 values). */
const yeniAday = (cariKod: string, cariUnvan1: string) =>
  AdayCarilerServices.genelKaydet({
    cariKod,
    cariUnvan1,
    cariUnvan2: "",
    temsilciKodu: "",
    grupKodu: "",
    sektorKodu: "",
    bolgeKodu: "",
    webAdresi: "",
    eposta: "",
    cadde: "",
    sokak: "",
    postaKodu: "",
    ulke: "",
    il: "",
    ilce: "",
    telNo: "",
    yetkiliAdi: "",
    yetkiliEmail: "",
    yetkiliDTelNo: "",
    yetkiliCTelNo: "",
    guncelle: false,
  });

describe("AdayCarilerListe", () => {
  it("asks for every prospect with an empty search, without the overlay, and shows badge, code and name", async () => {
    const token = await liste();
    expect(await screen.findByText("ADY-0001")).toBeInTheDocument();
    expect(standin().last(TABLO)?.role).toBe("api");
    // Compares the raw text, not the parsed body, so the order of the keys and the absence of
    // other fields are checked too.
    expect(standin().last(TABLO)?.rawBody).toBe(`{"token":"${token}","ara":""}`);
    expect(loadingOverlay.isShowing).toBe(false);
    expect(screen.getByRole("heading", { name: "Aday Cariler" })).toBeInTheDocument();
    const satir = screen.getByText("ADY-0001").closest("li") as HTMLElement;
    expect(within(satir).getByText("MD")).toBeInTheDocument();
    expect(within(satir).getByText("Mavi Deniz Otelcilik")).toBeInTheDocument();
  });

  it("every edit asks at once; a slower earlier reply never replaces the newest", async () => {
    await liste();
    await screen.findByText("ADY-0001");
    // the reply to "a" comes only after the one to "ab"
    let birak: () => void = () => undefined;
    // Hands the promise's resolver to the test, which thereby decides when the reply to "a" may
    // leave.
    const bekle = new Promise<void>((r) => {
      birak = r;
    });
    standin().on("api", TABLO, async (req) => {
      const ara = String((req.body as { ara?: unknown }).ara);
      if (ara === "a") {
        await bekle;
        return [{ cariKod: "ESKI-A", cariAdi: "Eski", cariKisaIsmi: "E" }];
      }
      return [{ cariKod: `YENI-${ara}`, cariAdi: "Yeni", cariKisaIsmi: "Y" }];
    });
    const user = userEvent.setup();
    await user.type(araKutusu(), "ab");
    expect(await screen.findByText("YENI-ab")).toBeInTheDocument();
    // The empty search comes from opening the screen, the other two from the two keystrokes; a
    // delay that merged keystrokes would drop "a".
    expect(
      standin()
        .sent(TABLO)
        .map((r) => (r.body as { ara: string }).ara),
    ).toEqual(["", "a", "ab"]);
    // a later round trip through the same road ends after the late reply has been read
    await act(async () => {
      birak();
      await AdayCarilerServices.fetchData("ab");
    });
    expect(screen.queryByText("ESKI-A")).toBeNull();
    expect(screen.getByText("YENI-ab")).toBeInTheDocument();
  });

  it.each<[string, Fault, string]>([
    ["no prospects", { reply: [] }, "Veri yok"],
    ["a reply that is not a list", { reply: { error: "yok" } }, KAYITLI_VERI_YOK],
    ["status 500", { status: 500 }, SERVER_YOK],
    ["no connection", { network: true }, KAYITLI_VERI_YOK],
  ])("%s shows '%s' in place of the rows", async (_, fault, metin) => {
    await signedIn();
    // Set before rendering so that it meets the opening request; the count of 1 leaves the later
    // searches with normal replies.
    standin().fault(TABLO, fault, 1);
    await renderApp(<AdayCarilerListe />, "AdayCarilerListe");
    expect(await screen.findByText(metin)).toBeInTheDocument();
    // the search stays usable and the next edit asks again
    await userEvent.setup().type(araKutusu(), "ege");
    expect(await screen.findByText("ADY-0003")).toBeInTheDocument();
  });

  it.each<[string, Fault, string]>([
    ["a failure", { status: 500 }, SERVER_YOK],
    ["an empty list", { reply: [] }, "Veri yok"],
  ])(
    "after %s the next search shows the progress indicator, not the old text, while it runs",
    async (_, fault, metin) => {
      await signedIn();
      standin().fault(TABLO, fault, 1);
      await renderApp(<AdayCarilerListe />, "AdayCarilerListe");
      expect(await screen.findByText(metin)).toBeInTheDocument();
      // Held only once the first result is on screen, so it is the search for "e" that stays
      // pending until released.
      const birak = standin().hold(TABLO);
      await userEvent.setup().type(araKutusu(), "e");
      expect(await screen.findByRole("progressbar")).toBeInTheDocument();
      expect(screen.queryByText(metin)).toBeNull();
      birak();
      expect(await screen.findByText("ADY-0003")).toBeInTheDocument();
    },
  );

  it("a row edits its prospect, the button starts a new one; coming back keeps the old rows until a pull", async () => {
    landed.add("YeniAdayCari");
    await liste();
    const user = userEvent.setup();
    await user.click(await screen.findByText("ADY-0002"));
    const duzenle = await screen.findByTestId("ekran-YeniAdayCari");
    expect(JSON.parse(duzenle.dataset.args ?? "{}")).toEqual({ cariKod: "ADY-0002" });
    act(() => navigator.pop());

    // a code the service sends as a JSON number shows and opens as its text
    const kod = await screen.findByText("1005");
    expect(within(kod.closest("li") as HTMLElement).getByText("Karadeniz Fındık")).toBeInTheDocument();
    await user.click(kod);
    const sayili = await screen.findByTestId("ekran-YeniAdayCari");
    // The comparison is strict about type: a numeric 1005 passed on to the editor would fail here.
    expect(JSON.parse(sayili.dataset.args ?? "{}")).toEqual({ cariKod: "1005" });
    act(() => navigator.pop());

    await user.click(screen.getByRole("button", { name: "Yeni Aday Cari" }));
    const yeni = await screen.findByTestId("ekran-YeniAdayCari");
    expect(JSON.parse(yeni.dataset.args ?? "{}")).toEqual({ cariKod: "" });
    // the editor adds a prospect, then closes
    expect((await yeniAday("ADY-0099", "Toros Un Fabrikası")).error).toBe("");
    act(() => navigator.pop());
    act(() => void window.dispatchEvent(new Event("resize")));

    expect(screen.getByText("ADY-0001")).toBeInTheDocument();
    expect(screen.queryByText("ADY-0099")).toBeNull();
    // Still just the opening request: neither the three returns from the editor nor the resize
    // asked again.
    expect(standin().sent(TABLO)).toHaveLength(1);

    pullDown(screen.getByTestId("refresh-indicator"));
    expect(await screen.findByText("ADY-0099")).toBeInTheDocument();
  });
});
