/*
 * Drives the e-waybill page in a rendered app and checks both what the user sees and the requests
 * recorded by standin(). kabuk signs in, queues any forced replies and renders; gonderAc and
 * gonderKarti then walk the send flow from a row, through its action sheet, to the alias sheet.
 * The tests share module state (landed, modalStack, navigator and the snack bar), so they wait for
 * sheets and overlays to close before taking the next step. Request counts on the outgoing list
 * prove that neither coming back nor sending loads it again.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import type { Fault } from "../../standin/core";
import { landed, registryWithLanded } from "../../test/landedScreens";
import { renderApp, signedIn, standin } from "../../test/renderApp";
import { ekranTablosunuVer } from "../screen/index";
import { loadingOverlay } from "../toolkit/loading";
import { modalStack } from "../toolkit/modals";
import { navigator } from "../toolkit/navigator";
import { currentSnackBar } from "../toolkit/snackbar";
import { MikroEirsaliyeGenel } from "./MikroEirsaliyeGenel";

// Runs at module level, so the screen table is in place before a test renders. A name put into
// landed, such as YeniIrsaliye, is then found by the test id "ekran-YeniIrsaliye", with its
// arguments as JSON in data-args.
ekranTablosunuVer(registryWithLanded());

const K = "/mikro-ebelge-entegrasyon/eirsaliye";
const GIDEN = `${K}/giden-fatura-tablo.php`;
const GONDERILMIS = `${K}/gonderilmis-fatura-tablo.php`;
const ETIKET = `${K}/etiket-sorgula.php`;
const GONDER = `${K}/e-fatura-gonder.php`;

/**
 * Climbs from a text to the nearest ancestor with data-renk, so a test can read the card's colour
 * and search inside that card alone. findByText rejects on two matches, so the text must be unique
 * on the page.
 */
const kart = async (metin: string) => (await screen.findByText(metin)).closest("[data-renk]") as HTMLElement;
const acikSayfalar = () => modalStack.entries.filter((e) => e.open && e.kind === "sheet").length;

async function kabuk(...faults: [string, Fault, number?][]) {
  const token = await signedIn();
  // Queued before the render, because the page asks for the outgoing list as soon as it opens.
  for (const f of faults) standin().fault(...f);
  await renderApp(<MikroEirsaliyeGenel />, "MikroEirsaliyeGenel");
  return { token, user: userEvent.setup() };
}

async function gonderAc(user: ReturnType<typeof userEvent.setup>, ad: string) {
  await user.click(await screen.findByText(ad));
  await user.click(await screen.findByText("Gönder"));
  await screen.findByRole("heading", { name: "Etiketler" });
}
/**
 * Searched inside the alias sheet, because the action sheet's entry carries the same text
 * "Gönder".
 */
const gonderKarti = () => {
  const etiketler = screen.getByRole("heading", { name: "Etiketler" }).parentElement as HTMLElement;
  return within(etiketler).getByRole("button", { name: "Gönder" });
};

describe("MikroEirsaliyeGenel", () => {
  it("outgoing cards: the transfer status alone and always teal; 'Düzenle' opens the sales waybill, back leaves the list as it was", async () => {
    landed.add("YeniIrsaliye");
    const { user } = await kabuk();
    expect(screen.getByRole("heading", { name: "e-İrsaliye" })).toBeTruthy();
    const sekmeler = within(screen.getByRole("navigation", { name: "Sekmeler" })).getAllByRole("button");
    expect(sekmeler.map((b) => b.getAttribute("aria-label"))).toEqual(["Giden", "Gönderilmiş", "Gelen"]);
    const aktarilan = await kart("Başkent Toptan Gıda Ltd. Şti.");
    expect(aktarilan.dataset.renk).toBe("#009688");
    expect(within(aktarilan).getByText("Aktarıldı")).toBeTruthy();
    expect(within(aktarilan).queryByText(/Durum :/)).toBeNull();
    // The card joins series and number as "EIM - 15"; the editor below receives them apart, the
    // number as the string "15".
    expect(within(await kart("Marmara Gıda Pazarlama A.Ş.")).getByText("EIM - 15")).toBeTruthy();

    await user.click(screen.getByText("Marmara Gıda Pazarlama A.Ş."));
    await user.click(await screen.findByText("Düzenle"));
    const editor = await screen.findByTestId("ekran-YeniIrsaliye");
    expect(JSON.parse(editor.dataset.args ?? "")).toEqual({
      cariKod: "120.01.001",
      cariAdi: "Marmara Gıda Pazarlama A.Ş.",
      evrakSeri: "EIM",
      evrakSira: "15",
      kaynakEvrak: "",
    });
    // The pop happens outside a user event, so act makes React apply it before the next check.
    act(() => navigator.pop());
    expect(await screen.findByRole("heading", { name: "İşlemler" })).toBeTruthy();
    expect(standin().sent(GIDEN)).toHaveLength(1);
    landed.delete("YeniIrsaliye");
  });

  it("a refusal shows its message and the integrator's reason; the list is not asked again after a success", async () => {
    const { token, user } = await kabuk();
    await gonderAc(user, "Marmara Gıda Pazarlama A.Ş.");
    await waitFor(() => expect(standin().sent(ETIKET)).toHaveLength(1));
    // Compared as raw text, so the key order counts as well as the values.
    expect(standin().last(ETIKET)?.rawBody).toBe(
      JSON.stringify({ token, uuid: "d4e30001-0000-4000-8000-000000000001", vergino_tckn: "120.01.001" }),
    );
    // the entry without an alias: the empty alias, which the integrator refuses
    const radyolar = await screen.findAllByRole("radio");
    await user.click(radyolar[1]);
    await user.click(gonderKarti());
    // The reply's message and the integrator's reason are joined with ": " into one text.
    await waitFor(() => expect(currentSnackBar()?.text).toBe("Gönderilemedi: Alıcı etiketi geçersiz"));
    expect(currentSnackBar()?.color).toBe("#8B0000");
    expect(JSON.parse(standin().last(GONDER)?.rawBody ?? "{}")).toEqual({
      token,
      id: "d4e30001-0000-4000-8000-000000000001",
      etiket: "",
    });
    // A refusal closes the sheets too, so the second attempt has to start again from the row.
    await waitFor(() => expect(acikSayfalar()).toBe(0));

    await gonderAc(user, "Marmara Gıda Pazarlama A.Ş.");
    await user.click(await screen.findByRole("radio", { name: "urn:mail:irsaliyepk@anadolugida.com.tr" }));
    await user.click(gonderKarti());
    await waitFor(() => expect(currentSnackBar()?.text).toBe("EIM-15 numaralı e-irsaliye gönderildi"));
    expect(currentSnackBar()?.color).toBe("#00695C");
    await waitFor(() => expect(acikSayfalar()).toBe(0));
    // The single request is the one made on opening; one refusal and one success have added none.
    expect(standin().sent(GIDEN)).toHaveLength(1);
  });

  it("a refusal without icerik shows its message alone", async () => {
    // With no icerik in the reply, neither ": " nor a reason may follow the message.
    const { user } = await kabuk([GONDER, { reply: { status: "error", message: "İrsaliye kilitli" } }]);
    await gonderAc(user, "Marmara Gıda Pazarlama A.Ş.");
    await user.click(await screen.findByRole("radio", { name: "urn:mail:irsaliyepk@anadolugida.com.tr" }));
    await user.click(gonderKarti());
    await waitFor(() => expect(currentSnackBar()?.text).toBe("İrsaliye kilitli"));
  });

  it("sent rows: a null element takes no place, a row without tutar shows 0,00; the entry reads 'İrsaliye Görüntüle'", async () => {
    const { user } = await kabuk();
    await user.click(screen.getByRole("button", { name: "Gönderilmiş" }));
    // the sent list is asked under the overlay
    await waitFor(() => expect(standin().sent(GONDERILMIS)).toHaveLength(1));
    await screen.findByText("IRS2026000000120");
    await waitFor(() => expect(loadingOverlay.isShowing).toBe(false));
    // The anchored pattern matches texts that begin with the number, so a card drawn for the null
    // element could not hide behind a partial match.
    expect(screen.getAllByText(/^IRS2026/)).toHaveLength(4);
    expect(within(await kart("IRS2026000000117")).getByText("0,00")).toBeTruthy();
    await user.click(screen.getByText("IRS2026000000120"));
    const sayfa = (await screen.findByRole("heading", { name: "İşlemler" })).parentElement as HTMLElement;
    expect(within(sayfa).getByText("İrsaliye Görüntüle")).toBeTruthy();
    // 200 is the yukseklik set in MikroeIrsaliyeGonderilmisListe; at(-1) reads the topmost entry
    // of the stack.
    expect(modalStack.entries.at(-1)?.sheet?.height).toBe(200);
  });

  it("incoming rows know their own two words only", async () => {
    const { user } = await kabuk();
    await user.click(screen.getByRole("button", { name: "Gelen" }));
    // One row is teal and one is red; the two others share orange, the colour of an answer outside
    // the two known words.
    const renkler = {
      EGE2026000000300: "#009688",
      TRK2026000000077: "#F44336",
      TRK2026000000076: "#FF9800",
      EGE2026000000301: "#FF9800",
    };
    for (const [no, renk] of Object.entries(renkler)) {
      expect(within(await kart(no)).getByTestId("durum-cipi")).toHaveStyle({ backgroundColor: renk });
    }
    const k = await kart("EGE2026000000300");
    expect(within(k).getByText("SEVK | TEMELIRSALIYE")).toBeTruthy();
    expect(within(k).queryByText("1300")).toBeNull();
  });
});
