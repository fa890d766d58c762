import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeAll, describe, expect, it } from "vitest";
import type { Fault } from "../../standin/core";
import { doubleTap } from "../../test/doubleTap";
import { renderApp, signedIn, standin } from "../../test/renderApp";
import { repliesSettled } from "../../test/repliesSettled";
import { KAYIT_CEVABI_YOK } from "../apiServices/failures";
import { GelenIrsaliyeYanit } from "../ebelge/index";
import { gunSec } from "../inputDecorationWidget/testing";
import { perAdi, secilenPer } from "../personeller/index";
import { preloadDatePicker } from "../toolkit/datePicker";
import { loadingOverlay } from "../toolkit/loading";
import { modalStack } from "../toolkit/modals";
import { navigator } from "../toolkit/navigator";
import { inSheet, sheetClosed, tapField } from "../toolkit/picker/testing";
import { Scaffold } from "../toolkit/Scaffold";
import { currentSnackBar } from "../toolkit/snackbar";
import { HizliEirsaliyeGenel } from "./HizliEirsaliyeGenel";
import { GelenFaturaGoruntule } from "./IrsaliyeGoruntule";

const YOL = "/src/e-irsaliye-hizli/data";
const GIDEN = `${YOL}/giden-fatura-tablo.php`;
const GONDERILMIS = `${YOL}/gonderilmis-fatura-tablo.php`;
const GELEN = `${YOL}/e-fatura-gelen-tablo.php`;
const GONDER = `${YOL}/e-fatura-gonder.php`;
/**
 * The status check and the answer do not go to the folder that serves the lists.
 */
const DURUM = "/e-fatura/data/gelen-fatura-kabul-red-durum.php";
const YANIT = "/mikro-ebelge-entegrasyon/eirsaliye/gelen-irsaliye-kabul.php";
const CEVAP_SAYFASI = `${YOL}/giden-irsaliye-cevap-goruntule.php`;
const BEKLEYEN = "a8c20003-0000-4000-8000-000000000001";
const YANITLANAMAYAN = "a8c20003-0000-4000-8000-000000000002";
const CEVAPLI = "a8c20003-0000-4000-8000-000000000003";

const acikSayfalar = () => modalStack.entries.filter((e) => e.open && e.kind === "sheet").length;
/**
 * Climbs from a text to the card around it. The text must occur once on screen, because findByText
 * throws on a second match.
 */
const kart = async (metin: string) => (await screen.findByText(metin)).closest("[data-renk]") as HTMLElement;

/**
 * Takes any number of faults, all planted before the page is drawn and sends its first request.
 */
async function kabuk(...faults: [string, Fault, number?][]) {
  const token = await signedIn();
  for (const f of faults) standin().fault(...f);
  await renderApp(<HizliEirsaliyeGenel />, "HizliEirsaliyeGenel");
  return { token, user: userEvent.setup() };
}

describe("HizliEirsaliyeGenel lists", () => {
  it.each<[string, string]>([
    ["Giden", GIDEN],
    ["Gönderilmiş", GONDERILMIS],
    ["Gelen", GELEN],
  ])("'%s' asks with both dates 'null' and takes only the data-object reply", async (sekme, yol) => {
    // An empty bare list is the wrong shape for all three tabs here, including 'Giden', so the
    // text is the one for unreadable data and not the 'Veri yok' of an empty list.
    const { token, user } = await kabuk([yol, { reply: [] }]);
    expect(screen.getByRole("heading", { name: "e-İrsaliye Hızlı" })).toBeTruthy();
    if (sekme !== "Giden") await user.click(screen.getByRole("button", { name: sekme }));
    expect(await screen.findByText("Kayıtlı veri bulunamadı")).toBeTruthy();
    expect(standin().last(yol)?.rawBody).toBe(
      JSON.stringify({ token, ilk_tarih: "null", son_tarih: "null" }),
    );
  });

  it("an outgoing row keeps its teal bar with a transfer status, shown as a line of its own", async () => {
    await kabuk();
    const aktarilan = await kart("Çukurova Şarküteri Gıda");
    // Unlike on the e-invoice page, where a transfer status turns the outgoing card red, the
    // colour here does not depend on it.
    expect(aktarilan.dataset.renk).toBe("#009688");
    expect(within(aktarilan).getByText("Aktarıldı")).toBeTruthy();
    expect(within(aktarilan).getByText("HIR - 86")).toBeTruthy();
    expect(within(await kart("Ege Liman İhracat Ticaret A.Ş.")).getByText("HIR - 88")).toBeTruthy();
  });

  it("incoming rows: 'Cevap Başarılı' teal, 'Hata' red, anything else orange; the type line joined by ' | '", async () => {
    const { user } = await kabuk();
    await user.click(screen.getByRole("button", { name: "Gelen" }));
    // The last two rows carry neither of the two named answers and so take the orange that stands
    // for everything else.
    for (const [no, renk] of [
      ["BRS2026000000511", "#009688"],
      ["IZM2026000000302", "#F44336"],
      ["IZM2026000000298", "#FF9800"],
      ["BRS2026000000509", "#FF9800"],
    ]) {
      const k = await kart(no);
      expect(k.dataset.renk).toBe(renk);
      expect(within(k).getByTestId("durum-cipi")).toHaveStyle({ backgroundColor: renk });
      expect(within(k).getByText("SEVK | TEMELIRSALIYE")).toBeTruthy();
    }
  });
});

describe("HizliEIrsaliyeListe send", () => {
  // Looks only inside the alias sheet, because the 'İşlemler' sheet below also offers a 'Gönder'.
  const gonderKarti = () =>
    within(screen.getByRole("heading", { name: "Etiketler" }).parentElement as HTMLElement).getByRole(
      "button",
      {
        name: "Gönder",
      },
    );

  it("each alias sheet opens with none chosen; without a choice etiket is null; success reloads the list", async () => {
    const { token, user } = await kabuk();
    await user.click(await screen.findByText("Ege Liman İhracat Ticaret A.Ş."));
    await user.click(await screen.findByText("Gönder"));
    await user.click(await screen.findByRole("radio", { name: "urn:mail:irsaliyepk@egeliman.com.tr" }));
    // Drops the sheet with an alias chosen but not sent; the next opening must not inherit that
    // choice.
    act(() => modalStack.closeAll());
    await waitFor(() => expect(acikSayfalar()).toBe(0));

    await user.click(screen.getByText("Ege Liman İhracat Ticaret A.Ş."));
    await user.click(await screen.findByText("Gönder"));
    // The tiles are awaited first, since getAllByRole on the next line throws while none has
    // loaded.
    await screen.findByRole("radio", { name: "urn:mail:irsaliyepk@egeliman.com.tr" });
    expect(screen.getAllByRole("radio").filter((r) => (r as HTMLInputElement).checked)).toHaveLength(0);
    // A double tap must still give the single body expected below.
    await doubleTap(user, gonderKarti());
    await waitFor(() => expect(currentSnackBar()?.text).toBe("HIR-88 numaralı irsaliye gönderildi"));
    expect(
      standin()
        .sent(GONDER)
        .map((r) => r.rawBody),
    ).toEqual([
      JSON.stringify({
        token,
        id: "a8c20001-0000-4000-8000-000000000001",
        gondermeTuru: "giden",
        etiket: null,
      }),
    ]);
    await waitFor(() => expect(acikSayfalar()).toBe(0));
    // The second request is the reload that follows a successful send.
    await waitFor(() => expect(standin().sent(GIDEN)).toHaveLength(2));
  });

  it("a refusal shows its error in red, closes the sheet and asks nothing more", async () => {
    const { user } = await kabuk();
    await user.click(await screen.findByText("Çukurova Şarküteri Gıda"));
    await user.click(await screen.findByText("Gönder"));
    // a tax number that is no text: the alias sheet tells it, its "Gönder" still sends
    expect(await screen.findByText("Kayıtlı veri bulunamadı")).toBeTruthy();
    await user.click(gonderKarti());
    await waitFor(() => expect(currentSnackBar()?.text).toBe("İrsaliye daha önce gönderilmiş"));
    expect(currentSnackBar()?.color).toBe("#8B0000");
    await waitFor(() => expect(acikSayfalar()).toBe(0));
    // The count stays at the opening load, as a refused send changes nothing in the list.
    expect(standin().sent(GIDEN)).toHaveLength(1);
  });

  it("a failed send shows its text in red and keeps the 'İşlemler' sheet", async () => {
    const { user } = await kabuk([GONDER, { status: 500 }]);
    await user.click(await screen.findByText("Ege Liman İhracat Ticaret A.Ş."));
    await user.click(await screen.findByText("Gönder"));
    await user.click(gonderKarti());
    await waitFor(() => expect(currentSnackBar()?.text).toBe("Server ile bağlantı yok"));
    await waitFor(() => expect(screen.queryByRole("heading", { name: "Etiketler" })).toBeNull());
    expect(await screen.findByRole("heading", { name: "İşlemler" })).toBeTruthy();
    // One sheet is left, so the alias sheet closed and 'İşlemler' stayed for another try.
    expect(acikSayfalar()).toBe(1);
    expect(loadingOverlay.isShowing).toBe(false);
  });
});

/**
 * The plain 'Liste' page lies under the viewer, so that navigator.pop has a page to return to and
 * navigator.names shows whether the viewer is still there.
 */
async function goruntuleyici(uuid: string, ...faults: [string, Fault, number?][]) {
  const token = await signedIn();
  for (const f of faults) standin().fault(...f);
  await renderApp(<Scaffold title="Liste" />, "Liste");
  // void drops the promise that push returns; act is there to let the drawing that the push sets
  // off finish.
  await act(async () => {
    void navigator.push(<GelenFaturaGoruntule uuid={uuid} token={token} />, { name: "GelenFaturaGoruntule" });
  });
  return { token, user: userEvent.setup() };
}

describe("first-route incoming e-waybill viewer", () => {
  // The second case uses a waybill that could be answered, but its status arrives as the text
  // "true". Only a real boolean counts, so the accept and reject buttons stay away.
  it.each<[string, string, Fault | null]>([
    ["an answered one", CEVAPLI, null],
    ["a status that is no boolean", BEKLEYEN, { reply: { durum: "true" } }],
  ])(
    "%s offers only 'İrsaliye cevabı göster', which opens the answer's page for the same uuid",
    async (_, uuid, fault) => {
      const { token, user } = await goruntuleyici(
        uuid,
        ...(fault ? [[DURUM, fault] as [string, Fault]] : []),
      );
      await waitFor(() => expect(standin().sent(DURUM)).toHaveLength(1));
      expect(standin().last(DURUM)?.role).toBe("api");
      await waitFor(() => expect(loadingOverlay.isShowing).toBe(false));
      // The load event is sent by hand, so the buttons are checked with both the status and the
      // document in place.
      fireEvent.load(await screen.findByTitle("e-İrsaliye Gelen Önizleme"));
      expect(screen.queryByRole("button", { name: "Tümünü Kabul Et" })).toBeNull();
      await user.click(await screen.findByRole("button", { name: "İrsaliye cevabı göster" }));
      expect(await screen.findByRole("heading", { name: "e-İrsaliye Cevap Önizleme" })).toBeTruthy();
      await waitFor(() => expect(standin().sent(CEVAP_SAYFASI)).toHaveLength(1));
      expect(standin().last(CEVAP_SAYFASI)?.query.get("uuid")).toBe(uuid);
      expect(standin().last(CEVAP_SAYFASI)?.query.get("token")).toBe(token);
      act(() => navigator.pop());
      expect(await screen.findByRole("heading", { name: "e-İrsaliye Gelen Önizleme" })).toBeTruthy();
      // Returning from the answer's page does not repeat the status check.
      expect(standin().sent(DURUM)).toHaveLength(1);
    },
  );

  const dugmeYok = () =>
    ["Tümünü Kabul Et", "Tümünü Reddet", "İrsaliye cevabı göster"].every(
      (name) => screen.queryByRole("button", { name }) === null,
    );

  it("shows no button while the status is out; a failed check says so with 'Tekrar dene', which asks again", async () => {
    // hold keeps the next reply to this path back and returns the function that releases it.
    const birak = standin().hold(DURUM, 1);
    await goruntuleyici(BEKLEYEN);
    await waitFor(() => expect(standin().sent(DURUM)).toHaveLength(1));
    // With the document loaded, a missing button can only be due to the status that is still out.
    fireEvent.load(await screen.findByTitle("e-İrsaliye Gelen Önizleme"));
    expect(dugmeYok()).toBe(true);
    // Planted while the first reply is held, so that very reply becomes the 500 once it is
    // released. The number 1 leaves the retry to succeed.
    standin().fault(DURUM, { status: 500 }, 1);
    birak();
    await waitFor(() => expect(currentSnackBar()?.text).toBe("Server ile bağlantı yok"));
    expect(currentSnackBar()?.color).toBe("#8B0000");
    expect(dugmeYok()).toBe(true);
    await userEvent.click(await screen.findByRole("button", { name: "Tekrar dene" }));
    expect(await screen.findByRole("button", { name: "Tümünü Kabul Et" })).toBeTruthy();
    expect(standin().sent(DURUM)).toHaveLength(2);
  });
});

describe("first-route incoming e-waybill viewer, left before its status", () => {
  it("a status check that fails after the viewer was left says nothing", async () => {
    const birak = standin().hold(DURUM, 1);
    standin().fault(DURUM, { status: 500 }, 1);
    await goruntuleyici(BEKLEYEN);
    await waitFor(() => expect(standin().sent(DURUM)).toHaveLength(1));
    act(() => navigator.pop());
    // The viewer must be gone before the reply is released, otherwise the test would show an
    // ordinary failure.
    await waitFor(() => expect(navigator.names).toEqual(["Liste"]));
    birak();
    // Nothing on screen marks the end of this case. Without the wait, the check for no snack bar
    // could pass before the failed reply had arrived.
    await repliesSettled();
    expect(currentSnackBar()).toBeNull();
  });
});

describe("GelenIrsaliyeYanit", () => {
  beforeAll(() => preloadDatePicker());

  it("'Tümünü Reddet' opens the form empty, even after a staff member chosen elsewhere, and sends three empty texts", async () => {
    // Given a staff member another form left in the picker
    secilenPer.value = "P001";
    perAdi.text = "Ahmet Kaya";
    const { token, user } = await goruntuleyici(BEKLEYEN);
    await user.click(await screen.findByRole("button", { name: "Tümünü Reddet" }));
    expect(await screen.findByRole("heading", { name: "İrsaliye Yanıt" })).toBeTruthy();
    expect(screen.getByLabelText("Satıcı")).toHaveValue("");
    expect(screen.getByLabelText("Tarih")).toHaveValue("");
    // Two taps, but a single answer is expected at the service.
    await doubleTap(user, screen.getByRole("button", { name: "Gönder" }));
    await waitFor(() => expect(currentSnackBar()?.text).toBe("İrsaliye reddedildi"));
    expect(currentSnackBar()?.color).toBe("#00695C");
    expect(
      standin()
        .sent(YANIT)
        .map((r) => r.rawBody),
    ).toEqual([
      JSON.stringify({
        token,
        uuid: BEKLEYEN,
        yanitTuru: "TumuRed",
        yanitData: { teslimAlanKodu: "", not: "", teslimTarihi: "" },
      }),
    ]);
    // back on the viewer; the other form's choice is back in the picker
    await waitFor(() => expect(screen.queryByRole("heading", { name: "İrsaliye Yanıt" })).toBeNull());
    expect(navigator.names).toEqual(["Liste", "GelenFaturaGoruntule"]);
    // The picker's state is shared between forms. This form empties it on opening and puts the
    // earlier choice back when it closes; otherwise the other form would lose the staff member
    // chosen there.
    expect([secilenPer.value, perAdi.text]).toEqual(["P001", "Ahmet Kaya"]);
  });

  // Opens the answer form without the viewer, directly over a plain page. It is set to accept
  // everything, which is why a taken answer reads 'İrsaliye kabul edildi' in these tests.
  async function form(uuid: string, ...faults: [string, Fault, number?][]) {
    const token = await signedIn();
    for (const f of faults) standin().fault(...f);
    await renderApp(<Scaffold title="Görüntüleyici" />, "Goruntuleyici");
    await act(async () => {
      void navigator.push(<GelenIrsaliyeYanit uuid={uuid} yanitTuru="TumuKabul" rota="hizli" />, {
        name: "Yanit",
      });
    });
    return { token, user: userEvent.setup() };
  }

  it("sends the chosen staff member by name, the note and the day", async () => {
    const { user } = await form(BEKLEYEN);
    await gunSec(user, "Tarih", "15");
    // The month and year depend on the picker, so the expected teslimTarihi is read from the
    // field.
    const tarih = (screen.getByLabelText("Tarih") as HTMLInputElement).value;
    expect(tarih).toMatch(/^15-\d{2}-\d{4}$/);
    await tapField("Satıcı");
    await user.click(await inSheet().findByText("Zeynep Çelik"));
    await sheetClosed();
    await user.type(screen.getByLabelText("Not"), "Eksiksiz teslim");
    await user.click(screen.getByRole("button", { name: "Gönder" }));
    await waitFor(() => expect(currentSnackBar()?.text).toBe("İrsaliye kabul edildi"));
    // teslimAlanKodu carries the staff member's name, not a code such as P001.
    expect(JSON.parse(standin().last(YANIT)?.rawBody ?? "{}").yanitData).toEqual({
      teslimAlanKodu: "Zeynep Çelik",
      not: "Eksiksiz teslim",
      teslimTarihi: tarih,
    });
    await waitFor(() => expect(navigator.names).toEqual(["Goruntuleyici"]));
  });

  it("a refusal told by status shows its message in red and closes the form", async () => {
    const { user } = await form(YANITLANAMAYAN);
    await user.click(screen.getByRole("button", { name: "Gönder" }));
    await waitFor(() => expect(currentSnackBar()?.text).toBe("Belge yanıtlanamaz"));
    expect(currentSnackBar()?.color).toBe("#8B0000");
    // A refusal is an answer too, so the form closes just as it does after an accepted one.
    await waitFor(() => expect(navigator.names).toEqual(["Goruntuleyici"]));
  });

  // Neither reply says whether the answer was taken. The second even carries the wording of a
  // success, but a message alone is not a verdict.
  it.each<[string, unknown]>([
    ["an empty object", {}],
    ["a message alone", { message: "İrsaliye kabul edildi" }],
  ])("a reply with no verdict (%s) is said in red and keeps the form with its entries", async (_, reply) => {
    const { user } = await form(BEKLEYEN, [YANIT, { reply }, 1]);
    await user.type(screen.getByLabelText("Not"), "Kısmi teslim");
    await user.click(screen.getByRole("button", { name: "Gönder" }));
    await waitFor(() => expect(currentSnackBar()?.text).toBe(KAYIT_CEVABI_YOK));
    expect(currentSnackBar()?.color).toBe("#8B0000");
    // With the outcome unknown the form stays open, so what was typed is not lost and can be sent
    // again.
    expect(navigator.names).toEqual(["Goruntuleyici", "Yanit"]);
    expect(screen.getByLabelText("Not")).toHaveValue("Kısmi teslim");
  });

  it("a reply that lands with the 'Satıcı' sheet open closes the sheet with the form", async () => {
    const { user } = await form(BEKLEYEN);
    const birak = standin().hold(YANIT, 1);
    await user.click(screen.getByRole("button", { name: "Gönder" }));
    await waitFor(() => expect(standin().sent(YANIT)).toHaveLength(1));
    // Opens the picker's sheet over the form while the answer is still out.
    await tapField("Satıcı");
    await inSheet().findByText("Zeynep Çelik");
    birak();
    await waitFor(() => expect(currentSnackBar()?.text).toBe("İrsaliye kabul edildi"));
    await waitFor(() => expect(navigator.names).toEqual(["Goruntuleyici"]));
    // The sheet belongs to the form; if it stayed, it would lie over a page that has no use for
    // it.
    await waitFor(() => expect(acikSayfalar()).toBe(0));
  });

  it.each<[string, Fault | null, string]>([
    ["a taken answer", null, "İrsaliye kabul edildi"],
    ["a failed request", { status: 500 }, "Server ile bağlantı yok"],
  ])("%s is told even after the form was left", async (_, fault, metin) => {
    // The number 1 limits the fault to this one answer. A null fault spreads to nothing, which
    // leaves the ordinary reply in place.
    const { user } = await form(BEKLEYEN, ...(fault ? [[YANIT, fault, 1] as [string, Fault, number]] : []));
    const birak = standin().hold(YANIT, 1);
    await user.click(screen.getByRole("button", { name: "Gönder" }));
    await waitFor(() => expect(standin().sent(YANIT)).toHaveLength(1));
    act(() => navigator.pop());
    await waitFor(() => expect(navigator.names).toEqual(["Goruntuleyici"]));
    birak();
    // Unlike the viewer's status check, which stays silent once its page is gone, the outcome of
    // an answer is told anyway: the user has sent something and needs to know whether it arrived.
    await waitFor(() => expect(currentSnackBar()?.text).toBe(metin));
    // The late reply must not close a page again. The form is already gone, so another pop would
    // take away the page beneath it.
    expect(navigator.names).toEqual(["Goruntuleyici"]);
  });

  it("a failed request shows its text in red and keeps the form with its entries", async () => {
    const { user } = await form(BEKLEYEN, [YANIT, { status: 500 }]);
    await user.type(screen.getByLabelText("Not"), "Kısmi teslim");
    await user.click(screen.getByRole("button", { name: "Gönder" }));
    await waitFor(() => expect(currentSnackBar()?.text).toBe("Server ile bağlantı yok"));
    expect(currentSnackBar()?.color).toBe("#8B0000");
    expect(navigator.names).toEqual(["Goruntuleyici", "Yanit"]);
    expect(screen.getByLabelText("Not")).toHaveValue("Kısmi teslim");
    // The overlay has to go on failure as well, or it would cover the form that was kept for
    // another try.
    expect(loadingOverlay.isShowing).toBe(false);
  });
});
