import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactElement } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { landed } from "../../../test/landedScreens";
import { renderApp, signedIn, standin } from "../../../test/renderApp";
import { GonderilmisFaturaGoruntule as DogrudanArsivGonderilmis } from "../../eArsiv/FaturaGoruntule";
import { GelenFaturaGoruntule as DogrudanGelenFatura } from "../../eFatura/FaturaGoruntule";
import { GelenFaturaGoruntule as DogrudanGelenIrsaliye } from "../../eIrsaliye/FaturaGoruntule";
import { GelenFaturaGoruntule as HizliGelenFatura } from "../../hizliEfatura/FaturaGoruntule";
import { KAYIT_YAPILAMADI } from "../../inputDecorationWidget/index";
import { BAR_RENGI } from "../../provider/index";
import { type EkranAdi, ekranTablosunuVer, openScreen } from "../../screen/index";
import { registryWithFakeLineForm } from "../../teklifler/testing";
import { navigator } from "../../toolkit/navigator";
import { currentSnackBar } from "../../toolkit/snackbar";

// Runs once while the module loads, so the screen table is in place before a test calls openScreen
// by name.
ekranTablosunuVer(registryWithFakeLineForm());

// The landed record is shared between tests, so it is emptied after each one, a failed one
// included.
afterEach(() => landed.clear());

/**
 * The e-document sends from a list's "İşlemler": only an empty `error` is a send (its `message` in the dark
 * green bar); a reply without `error` says nothing was sent, whatever its `message`, in the dark red bar.
 */
describe("an e-document's send, taken only on an empty error", () => {
  // Each pair is the screen to open and the exact path its send must reach. The path serves twice:
  // to plant the reply and to count the requests.
  const GONDERIMLER: readonly [EkranAdi, string][] = [
    ["eFaturaListe", "/e-fatura/data/e-fatura-gonder.php"],
    ["eArsivListe", "/e-arsiv/data/e-fatura-gonder.php"],
    ["eIrsaliyeListe", "/e-irsaliye/data/e-fatura-gonder.php"],
    // the first route's kinds that send to the integrator's default alias
    ["HizliEArsivGenel", "/src/e-arsiv-hizli/data/e-fatura-gonder.php"],
    ["HizliEMustahsilGenel", "/src/e-mustahsil-hizli/data/e-fatura-gonder.php"],
    ["HizliSmmGenel", "/src/e-smm-hizli/data/e-fatura-gonder.php"],
  ];
  // Columns: the reply's label, the bar's text, the body, the bar's colour. The first two fill the
  // two %s of the test title in that order, so moving a column garbles the titles.
  const CEVAPLAR: readonly [string, string, object, string][] = [
    ["{}", KAYIT_YAPILAMADI, {}, BAR_RENGI.koyuKirmizi],
    ['{"message": …}', KAYIT_YAPILAMADI, { message: "Fatura gönderildi" }, BAR_RENGI.koyuKirmizi],
    [
      '{"error": "", "message": …}',
      "Fatura gönderildi",
      { error: "", message: "Fatura gönderildi" },
      BAR_RENGI.petrol,
    ],
  ];
  // Six screens times three replies give eighteen tests, each with its own sign-in and render.
  describe.each(GONDERIMLER)("%s", (ad, yol) => {
    it.each(CEVAPLAR)("%s: the bar says '%s'", async (_, metin, reply, renk) => {
      await signedIn();
      await renderApp();
      await act(async () => {
        // The cast reduces openScreen to a call that takes the name alone, since a union of names
        // is passed here. The void drops the returned promise, so act does not wait for it to
        // settle.
        void (openScreen as (ad: EkranAdi) => Promise<unknown> | null)(ad);
      });
      // The card appears only after the list has loaded. The expectation throws while there is
      // none, which makes waitFor try again, and the card itself is returned once found.
      const kart = (await waitFor(() => {
        const k = document.querySelector("[data-renk]");
        expect(k).not.toBeNull();
        return k;
      })) as HTMLElement;
      // Set after the screen is open and before the send is clicked, so it is the send that meets
      // this reply.
      standin().fault(yol, { reply }, 1);
      // The pattern /./ matches any text of at least one character, so the click lands on the
      // card's first piece of text and bubbles up to the card, whatever document it shows.
      await userEvent.click(within(kart).getAllByText(/./)[0]);
      await userEvent.click(await screen.findByText("Gönder"));
      // Exactly one request must reach the send path. The bar is read afterwards, so a wrong text
      // points to the judging of the reply and not to a click that sent nothing.
      await waitFor(() => expect(standin().sent(yol)).toHaveLength(1));
      await waitFor(() => expect(currentSnackBar()).toMatchObject({ text: metin, color: renk }));
    });
  });
});

/**
 * The first route's sends to a chosen post-box alias: "Gönder" in the "Etiketler" sheet sends at once;
 * only an empty `error` is a send (its `message` in the dark green bar, the outgoing list asked again);
 * any other reply, one without `error` included, is told in the dark red bar and the list stays as it was.
 */
describe("a first-route send to a chosen alias, taken only on an empty error", () => {
  const ETIKETLI_GONDERIMLER: readonly [EkranAdi, string, string][] = [
    [
      "HizliEFaturaGenel",
      "/src/e-fatura-hizli/data/e-fatura-gonder.php",
      "/src/e-fatura-hizli/data/giden-fatura-tablo.php",
    ],
    [
      "HizliEirsaliyeGenel",
      "/src/e-irsaliye-hizli/data/e-fatura-gonder.php",
      "/src/e-irsaliye-hizli/data/giden-fatura-tablo.php",
    ],
  ];
  // The last number is how often the outgoing list is asked in the whole test: 1 is the load on
  // opening, 2 adds the repeat after a taken send.
  const ETIKETLI_CEVAPLAR: readonly [string, string, object, string, number][] = [
    ["{}", KAYIT_YAPILAMADI, {}, BAR_RENGI.koyuKirmizi, 1],
    ['{"message": …}', KAYIT_YAPILAMADI, { message: "İrsaliye gönderildi" }, BAR_RENGI.koyuKirmizi, 1],
    [
      '{"error": "", "message": …}',
      "İrsaliye gönderildi",
      { error: "", message: "İrsaliye gönderildi" },
      BAR_RENGI.petrol,
      2,
    ],
  ];
  describe.each(ETIKETLI_GONDERIMLER)("%s", (ad, yol, liste) => {
    // The title uses only the label and the bar's text; the body, colour and request count are
    // passed on without being printed.
    it.each(ETIKETLI_CEVAPLAR)("%s: the bar says '%s'", async (_, metin, reply, renk, listeIstekleri) => {
      await signedIn();
      await renderApp();
      await act(async () => {
        void (openScreen as (ad: EkranAdi) => Promise<unknown> | null)(ad);
      });
      const kart = (await waitFor(() => {
        const k = document.querySelector("[data-renk]");
        expect(k).not.toBeNull();
        return k;
      })) as HTMLElement;
      standin().fault(yol, { reply }, 1);
      await userEvent.click(within(kart).getAllByText(/./)[0]);
      await userEvent.click(await screen.findByText("Gönder"));
      // The "İşlemler" sheet has a "Gönder" of its own, so the second one is looked up inside the
      // parent of the "Etiketler" heading. A change in where that heading sits breaks this lookup.
      const etiketler = (await screen.findByRole("heading", { name: "Etiketler" }))
        .parentElement as HTMLElement;
      // No alias is picked first: the sheet must be ready to send with what it has chosen on
      // opening.
      await userEvent.click(within(etiketler).getByRole("button", { name: "Gönder" }));
      await waitFor(() => expect(currentSnackBar()).toMatchObject({ text: metin, color: renk }));
      // Needs no waiting, because the bar reports the reply to this very request. A count of 1
      // also rules out a send from the first "Gönder" click.
      expect(standin().sent(yol)).toHaveLength(1);
      // The operations sheet closes for refused replies as well as for the taken one.
      await waitFor(() => expect(screen.queryByRole("heading", { name: "İşlemler" })).toBeNull());
      // Follows from the table: {} expects 1 request to the list, while an empty error expects 2.
      await waitFor(() => expect(standin().sent(liste)).toHaveLength(listeIstekleri));
    });
  });
});

/**
 * The answers to an incoming document from its viewer. The direct route's e-invoice and e-waybill take
 * only an empty `error` (its `message` in green, then the status asked again); the first route's
 * e-invoice is refused only by `status` "error" (its `message` in red), and keeps its buttons.
 */
describe("an incoming document's answer, each by its own rule", () => {
  // Both direct viewers, the e-waybill's included, use the paths under /e-fatura/ for the answer
  // and for the status.
  const DOGRUDAN_DURUM = "/e-fatura/data/gelen-fatura-kabul-red-durum.php";
  // The page is a function, so each test builds a fresh element instead of sharing one.
  const CEVAP_YERLERI: readonly [string, () => ReactElement, string, string][] = [
    [
      "the direct e-invoice",
      () => <DogrudanGelenFatura uuid="d1e50003-0000-4000-8000-000000000001" token="tk" />,
      "/e-fatura/data/gelen-fatura-kabul-red.php",
      DOGRUDAN_DURUM,
    ],
    [
      "the direct e-waybill",
      () => <DogrudanGelenIrsaliye uuid="d1e50003-0000-4000-8000-000000000001" token="tk" />,
      "/e-fatura/data/gelen-fatura-kabul-red.php",
      DOGRUDAN_DURUM,
    ],
  ];
  // Only the label goes into the title here, so the body stands second. The closing number counts
  // the status requests: one on opening, and a second after a taken answer.
  const BOS_HATA_CEVAPLARI: readonly [string, object, string, string, number][] = [
    ["{}", {}, KAYIT_YAPILAMADI, BAR_RENGI.koyuKirmizi, 1],
    ['{"message": …}', { message: "Belge kabul edildi" }, KAYIT_YAPILAMADI, BAR_RENGI.koyuKirmizi, 1],
    [
      '{"error": "", "message": …}',
      { error: "", message: "Belge kabul edildi" },
      "Belge kabul edildi",
      BAR_RENGI.petrol,
      2,
    ],
  ];
  describe.each(CEVAP_YERLERI)("%s", (_, sayfa, yol, durum) => {
    it.each(BOS_HATA_CEVAPLARI)(
      "%s: its bar, and the status asked again only when taken",
      async (_c, reply, metin, renk, durumIstekleri) => {
        await signedIn();
        // Must precede the push, since the viewer asks for the status on opening. With this reply
        // it offers "Kabul Et".
        standin().fault(durum, { reply: { message: "Yanıt bekleniyor" } });
        await renderApp(<div>Liste</div>, "Liste");
        // The viewer goes on top of a plain list page. The void makes the callback return nothing,
        // which keeps act synchronous whatever push returns.
        act(() => void navigator.push(sayfa(), { name: "Goruntuleyici" }));
        const kabul = await screen.findByRole("button", { name: "Kabul Et" });
        standin().fault(yol, { reply }, 1);
        await userEvent.click(kabul);
        await waitFor(() => expect(currentSnackBar()).toMatchObject({ text: metin, color: renk }));
        // The second status request follows the bar, so the count is waited for.
        await waitFor(() => expect(standin().sent(durum)).toHaveLength(durumIstekleri));
        expect(standin().sent(yol)).toHaveLength(1);
      },
    );
  });

  const HIZLI_KABUL_RED = "/src/e-fatura-mikro/data/gelen-fatura-kabul-red.php";
  const HIZLI_DURUM = "/src/e-fatura-mikro/data/gelen-fatura-kabul-red-durum.php";
  // The verdict is reversed here: {} and a bare message have no status "error", so both end in the
  // petrol bar, where the direct viewers show dark red.
  it.each<[string, object, string, string]>([
    ["{}", {}, "", BAR_RENGI.petrol],
    ['{"message": …}', { message: "Fatura kabul edildi" }, "Fatura kabul edildi", BAR_RENGI.petrol],
    [
      '{"status": "error", "message": …}',
      { status: "error", message: "Yanıt verilemedi" },
      "Yanıt verilemedi",
      BAR_RENGI.koyuKirmizi,
    ],
  ])("the first-route e-invoice, %s: its bar, and the buttons stay", async (_, reply, metin, renk) => {
    await signedIn();
    // This route's viewer is given a durum of true and then shows "Kabul Et"; the direct viewers
    // above get a message instead.
    standin().fault(HIZLI_DURUM, { reply: { durum: true } });
    await renderApp(<div>Liste</div>, "Liste");
    act(() => void navigator.push(<HizliGelenFatura uuid="h-1" token="tk" />, { name: "Goruntuleyici" }));
    const kabul = await screen.findByRole("button", { name: "Kabul Et" });
    standin().fault(HIZLI_KABUL_RED, { reply }, 1);
    await userEvent.click(kabul);
    await waitFor(() => expect(currentSnackBar()).toMatchObject({ text: metin, color: renk }));
    // Still 1 even for the taken replies: this viewer does not ask for the status again, which is
    // why its buttons stay.
    expect(standin().sent(HIZLI_DURUM)).toHaveLength(1);
    expect(screen.getByRole("button", { name: "Kabul Et" })).toBeTruthy();
  });
});

/**
 * The direct route's e-archive cancel from its sent viewer: only an empty `error` cancels (its `message` in
 * green); any other reply, one without `error` included, is told in red; the viewer stays either way.
 */
describe("the direct e-archive cancel, taken only on an empty error", () => {
  const ARSIV_IPTAL = "/e-arsiv/data/fatura-iptal.php";
  it.each<[string, object, string, string]>([
    ["{}", {}, KAYIT_YAPILAMADI, BAR_RENGI.koyuKirmizi],
    ['{"message": …}', { message: "Fatura iptal edildi" }, KAYIT_YAPILAMADI, BAR_RENGI.koyuKirmizi],
    [
      '{"error": "", "message": …}',
      { error: "", message: "Fatura iptal edildi" },
      "Fatura iptal edildi",
      BAR_RENGI.petrol,
    ],
  ])("%s: told in its bar, the viewer kept", async (_, reply, metin, renk) => {
    await signedIn();
    await renderApp(<div>Liste</div>, "Liste");
    // The name given to push is what the check on navigator.names reads at the end.
    act(
      () =>
        void navigator.push(
          <DogrudanArsivGonderilmis
            uuid="e4a70002-0000-4000-8000-000000000001"
            token="tk"
            id="EAR2026000000725"
          />,
          { name: "Goruntuleyici" },
        ),
    );
    const iptal = await screen.findByRole("button", { name: "İptal" });
    standin().fault(ARSIV_IPTAL, { reply }, 1);
    await userEvent.click(iptal);
    await waitFor(() => expect(currentSnackBar()).toMatchObject({ text: metin, color: renk }));
    expect(standin().sent(ARSIV_IPTAL)).toHaveLength(1);
    // Both entries must still be there in this order, so even a successful cancel does not pop the
    // viewer.
    expect(navigator.names).toEqual(["Liste", "Goruntuleyici"]);
  });
});
