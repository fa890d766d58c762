import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { renderApp, signedIn, standin } from "../../test/renderApp";
import { KAYITLI_VERI_YOK, SERVER_YOK } from "../apiServices/failures";
import { BAR_RENGI } from "../provider/index";
import { navigator } from "../toolkit/navigator";
import {
  inSheet,
  openSheet,
  rowControl,
  sheetClosed,
  sheetListed,
  tapField,
} from "../toolkit/picker/testing";
import { currentSnackBar, hideSnackBar } from "../toolkit/snackbar";
import { mailAdresleri, TeknikServisFormGonder } from "./TeknikServisFormGonder";

const MAILLER = "v2 /teknik-servis/musteri-mail-adresleri.php";
const GONDER = "v2 /teknik-servis/servis-formu-gonder.php";
/**
 * The addresses listed for record "1", in list order. The order matters: the joined field text and
 * the sent copies are compared against it.
 */
const UC = ["satinalma@anadolugida.com.tr", "muhasebe@anadolugida.com.tr", "servis@anadolugida.com.tr"];

afterEach(() => {
  vi.restoreAllMocks();
});

/** The mail screen over the form tab, as "Form Gönder" opens it. */
async function ac(servisId = "1"): Promise<void> {
  // Signing in comes first because the requests carry a token in their body.
  await signedIn();
  await renderApp(<div>Form sekmesi</div>, "YeniTeknikServis");
  // Pushing inside `act` lets the screen's mount effect run, which clears the shared main address
  // and starts loading the copies. The page below keeps the name "YeniTeknikServis", so a closed
  // mail screen shows as that name alone.
  act(
    () =>
      void navigator.push(<TeknikServisFormGonder servisId={servisId} />, { name: "TeknikServisFormGonder" }),
  );
  await screen.findByRole("heading", { name: "Form Gönder" });
}

const alan = (ad: string) => screen.getByLabelText(ad) as HTMLInputElement;
/**
 * With no request recorded this parses to null, and reading `params` from it fails the test.
 */
const gonderilen = () => JSON.parse(standin().last(GONDER)?.rawBody ?? "null") as Record<string, unknown>;
const gonder = (user = userEvent.setup()) => user.click(screen.getByRole("button", { name: "Gönder" }));

describe("TeknikServisFormGonder", () => {
  it("asks the record's addresses at the start; each opening of 'Ana mail' asks again; a choice writes the field and closes", async () => {
    await ac("345");
    // This request comes from the copies loading on mount; no sheet has been opened yet.
    await waitFor(() => expect(standin().sent(MAILLER)).toHaveLength(1));
    expect(standin().last(MAILLER)?.rawBody).toMatch(/^\{"token":"[^"]+","id":"345"\}$/);

    // Armed after the first request and without a count, so it answers both openings of the sheet
    // below.
    standin().fault(MAILLER, { reply: UC.map((eposta) => ({ eposta })) });
    await tapField("Ana mail");
    expect(inSheet().getByRole("heading", { name: "Ana Mail Adresi" })).toBeInTheDocument();
    await sheetListed();
    // One request from the mount plus one from this opening; the next opening makes it three.
    expect(standin().sent(MAILLER)).toHaveLength(2);
    await userEvent.setup().click(rowControl(UC[1]));
    await sheetClosed();
    expect(alan("Ana mail").value).toBe(UC[1]);

    await tapField("Ana mail");
    await sheetListed();
    expect(standin().sent(MAILLER)).toHaveLength(3);
    // The rows are new after the second lookup, yet the mark returns, because the choice is kept
    // as the address text and not as a row.
    expect(rowControl(UC[1]).checked).toBe(true);
    expect(rowControl(UC[0]).checked).toBe(false);
  });

  it("ticking and unticking every copy leaves 'CC mail' empty and sends no copy; no main address goes as null", async () => {
    await ac("1");
    const user = userEvent.setup();
    await tapField("CC mail");
    await waitFor(() => expect(inSheet().getAllByRole("checkbox")).toHaveLength(3));
    // The copy picker is defined with `search: false`, so its sheet has no text field.
    expect(inSheet().queryByRole("textbox")).toBeNull();
    // The multi-choice sheet stays open while rows are ticked, so both passes run in one opening
    // and Escape closes it afterwards.
    for (const a of UC) await user.click(rowControl(a, "checkbox"));
    expect(alan("CC mail").value).toBe(UC.join(","));
    for (const a of UC) await user.click(rowControl(a, "checkbox"));
    expect(alan("CC mail").value).toBe("");
    await user.keyboard("{Escape}");
    await sheetClosed();
    await gonder(user);
    await waitFor(() => expect(standin().sent(GONDER)).toHaveLength(1));
    // Matching the raw text pins the key order as well as the empty list and the explicit null.
    expect(standin().last(GONDER)?.rawBody).toMatch(
      /^\{"token":"[^"]+","params":\{"servisId":"1","formData":\{"ccMailAdresleri":\[\],"anaMailAdresi":null\}\}\}$/,
    );
  });

  it("the ticked copies in list order and the main address (which may also be a copy) are sent; a taken mail closes in green", async () => {
    await ac("1");
    const user = userEvent.setup();
    await tapField("CC mail");
    await waitFor(() => expect(inSheet().getAllByRole("checkbox")).toHaveLength(3));
    // Ticked third, then first. The copies are filtered out of the full list, so both the field
    // and the request give first, then third.
    await user.click(rowControl(UC[2], "checkbox"));
    await user.click(rowControl(UC[0], "checkbox"));
    expect(alan("CC mail").value).toBe(`${UC[0]},${UC[2]}`);
    await user.keyboard("{Escape}");
    await sheetClosed();
    await tapField("Ana mail");
    await sheetListed();
    // The first address is already a copy; the main address and the copies are independent, so it
    // is sent in both places.
    await user.click(rowControl(UC[0]));
    await sheetClosed();
    await gonder(user);
    await waitFor(() => expect(navigator.names).toEqual(["YeniTeknikServis"]));
    expect(gonderilen().params).toEqual({
      servisId: "1",
      formData: { ccMailAdresleri: [UC[0], UC[2]], anaMailAdresi: UC[0] },
    });
    expect(currentSnackBar()).toMatchObject({ text: "Servis formu gönderildi", color: BAR_RENGI.yesil });
  });

  // The columns are the case, the reply, the bar's text, its colour and whether the screen stays.
  // Of the object replies, "error" alone is red; "tamam" and a missing status both close the
  // screen. An array does not count as an object, so it gets the connection text.
  it.each<[string, unknown, string, string, boolean]>([
    [
      "status 'error'",
      { status: "error", message: "Ana mail adresi seçilmedi" },
      "Ana mail adresi seçilmedi",
      BAR_RENGI.kirmizi,
      true,
    ],
    ["another status", { status: "tamam", message: "Gönderildi" }, "Gönderildi", BAR_RENGI.yesil, false],
    ["no status at all", { message: "Kuyruğa alındı" }, "Kuyruğa alındı", BAR_RENGI.yesil, false],
    ["a reply that is no object", ["gönderildi"], SERVER_YOK, BAR_RENGI.kirmizi, true],
  ])("%s: its bar, the screen %s", async (_, yanit, metin, renk, kalir) => {
    standin().fault(GONDER, { reply: yanit });
    await ac("1");
    await gonder();
    await waitFor(() => expect(currentSnackBar()).toMatchObject({ text: metin, color: renk }));
    // The bar is shown and the screen popped in the same synchronous step, so the names can be
    // read as soon as the bar is seen.
    expect(navigator.names.at(-1)).toBe(kalir ? "TeknikServisFormGonder" : "YeniTeknikServis");
  });

  it("a send without a usable reply says 'Server ile bağlantı yok' and keeps every choice", async () => {
    await ac("1");
    const user = userEvent.setup();
    await tapField("CC mail");
    await waitFor(() => expect(inSheet().getAllByRole("checkbox")).toHaveLength(3));
    await user.click(rowControl(UC[1], "checkbox"));
    await user.keyboard("{Escape}");
    await sheetClosed();
    for (const fault of [{ status: 500 }, { network: true as const }, { malformed: true as const }]) {
      // The count of 1 uses the fault up on a single send, so each pass meets its own kind of
      // failure.
      standin().fault(GONDER, fault, 1);
      // All three failures show the same text and colour; without hiding the last bar, the wait
      // below would be met before the new reply came.
      act(() => hideSnackBar());
      await gonder(user);
      await waitFor(() =>
        expect(currentSnackBar()).toMatchObject({ text: SERVER_YOK, color: BAR_RENGI.kirmizi }),
      );
      expect(navigator.names.at(-1)).toBe("TeknikServisFormGonder");
    }
    expect(alan("CC mail").value).toBe(UC[1]);
    expect(standin().sent(GONDER)).toHaveLength(3);
    // Each retry must carry the copy ticked once before the loop, which shows that no failure
    // reset the choice.
    expect(
      standin()
        .sent(GONDER)
        .every((r) => JSON.parse(r.rawBody).params.formData.ccMailAdresleri[0] === UC[1]),
    ).toBe(true);
  });

  it("the copy sheet opened before the addresses arrive shows them on arrival", async () => {
    let cevapla!: (v: unknown) => void;
    // The handler's promise stays open until `cevapla` is called, which holds the mount's address
    // request in flight while the sheet opens.
    standin().on("v2", "/teknik-servis/musteri-mail-adresleri.php", () => new Promise((r) => (cevapla = r)));
    await ac("1");
    await tapField("CC mail");
    // still coming: progress, never "nothing to choose"
    expect(await inSheet().findByRole("progressbar")).toBeInTheDocument();
    expect(inSheet().queryByText(KAYITLI_VERI_YOK)).toBeNull();
    // One object and one plain text: both reply shapes become rows, and each starts unticked.
    await act(async () => cevapla([{ eposta: UC[0] }, "ikinci@firma.com.tr"]));
    await waitFor(() => expect(inSheet().getAllByRole("checkbox")).toHaveLength(2));
    expect(rowControl("ikinci@firma.com.tr", "checkbox").checked).toBe(false);
  });

  it("a customer without addresses: 'Veri yok' for the main address, 'Kayıtlı veri bulunamadı' for copies", async () => {
    await ac("3");
    await waitFor(() => expect(standin().sent(MAILLER)).toHaveLength(1));
    await tapField("Ana mail");
    expect(await inSheet().findByText("Veri yok")).toBeInTheDocument();
    await userEvent.setup().keyboard("{Escape}");
    await sheetClosed();
    await tapField("CC mail");
    expect(await inSheet().findByText(KAYITLI_VERI_YOK)).toBeInTheDocument();
    expect(openSheet()).not.toBeNull();
  });

  it("the main-address sheet shows a failed lookup's text", async () => {
    await ac("1");
    await waitFor(() => expect(standin().sent(MAILLER)).toHaveLength(1));
    // Armed once the mount's request has gone out, so the failure meets the sheet's own lookup.
    standin().fault(MAILLER, { status: 500 });
    await tapField("Ana mail");
    expect(await inSheet().findByText(SERVER_YOK)).toBeInTheDocument();
  });

  it("a double tap on 'Gönder' sends once", async () => {
    let cevapla!: (v: unknown) => void;
    // Holding the reply keeps the first send running when the second click lands, which is when
    // the action guard has to drop it.
    standin().on("v2", "/teknik-servis/servis-formu-gonder.php", () => new Promise((r) => (cevapla = r)));
    await ac("1");
    await userEvent.setup().dblClick(screen.getByRole("button", { name: "Gönder" }));
    await waitFor(() => expect(standin().sent(GONDER)).toHaveLength(1));
    // An "error" reply leaves the screen open, so the count below also shows that the second tap
    // was not queued to run afterwards.
    await act(async () => cevapla({ status: "error", message: "Ana mail adresi seçilmedi" }));
    await waitFor(() => expect(currentSnackBar()?.text).toBe("Ana mail adresi seçilmedi"));
    expect(standin().sent(GONDER)).toHaveLength(1);
  });
});

describe("mailAdresleri", () => {
  // Order is kept and unusable elements vanish: in the third row five elements give two addresses,
  // as the object without `eposta`, the number and the null are dropped. A lone object outside an
  // array gives an empty list.
  it.each<[unknown, string[]]>([
    [
      [{ eposta: "a@b.com" }, { eposta: "c@d.com", ad: "C" }],
      ["a@b.com", "c@d.com"],
    ],
    [
      ["a@b.com", "c@d.com"],
      ["a@b.com", "c@d.com"],
    ],
    [
      [{ eposta: "a@b.com" }, "c@d.com", { ad: "adressiz" }, 5, null],
      ["a@b.com", "c@d.com"],
    ],
    [{ eposta: "a@b.com" }, []],
  ])("%j gives %j", (yanit, adresler) => {
    expect(mailAdresleri(yanit)).toEqual(adresler);
  });
});
