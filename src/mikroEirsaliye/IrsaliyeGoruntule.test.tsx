/*
 * Exercises the e-waybill viewers against the test server: the incoming one with its accept and
 * reject form, and the sent one with its answer page. A viewer is pushed over a plain "Liste"
 * page, so going back can be observed. For the incoming viewer a status check decides whether the
 * buttons appear, a button opens the form, and the form posts the answer. The tests keep a refusal
 * by the service apart from a request that failed, since the form closes on the first and stays on
 * the second.
 */
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import type { Fault } from "../../standin/core";
import { doubleTap } from "../../test/doubleTap";
import { renderApp, signedIn, standin } from "../../test/renderApp";
import { perAdi, secilenPer } from "../personeller/index";
import { loadingOverlay } from "../toolkit/loading";
import { navigator } from "../toolkit/navigator";
import { inSheet, sheetClosed, tapField } from "../toolkit/picker/testing";
import { Scaffold } from "../toolkit/Scaffold";
import { currentSnackBar } from "../toolkit/snackbar";
import { gunAyYil } from "../utils/tarihSaat";
import {
  EIrsaliyeCevapGoruntule,
  GelenFaturaGoruntule,
  GonderilmisFaturaGoruntule,
} from "./IrsaliyeGoruntule";

/**
 * The status check sits under another path than the answer itself, and the first test also pins
 * its server role as "api".
 */
const DURUM = "/e-fatura/data/gelen-fatura-kabul-red-durum.php";
const YANIT = "/mikro-ebelge-entegrasyon/eirsaliye/gelen-irsaliye-kabul.php";
const BEKLEYEN = "a7b60001-0000-4000-8000-000000000001";

/**
 * Faults are planted before the push because the viewer checks the status as it opens. The push is
 * not awaited; `act` only lets the resulting updates settle.
 */
async function ac(uuid: string, ...faults: [string, Fault, number?][]) {
  const token = await signedIn();
  for (const f of faults) standin().fault(...f);
  await renderApp(<Scaffold title="Liste" />, "Liste");
  await act(async () => {
    void navigator.push(<GelenFaturaGoruntule uuid={uuid} token={token} />, { name: "GelenFaturaGoruntule" });
  });
  return { token, user: userEvent.setup() };
}

/**
 * Returns once the form's heading is there, so callers can go straight to its fields.
 */
const formuAc = async (user: ReturnType<typeof userEvent.setup>, dugme: string) => {
  await user.click(await screen.findByRole("button", { name: dugme }));
  return screen.findByRole("heading", { name: "İrsaliye Yanıt" });
};

describe("the incoming e-waybill viewer", () => {
  // Only the boolean true shows the buttons. The string "true" is truthy in JavaScript, so a loose
  // check would wrongly let the last case through.
  it.each<[string, Fault, boolean]>([
    ["durum true", { reply: { durum: true } }, true],
    ["durum false", { reply: { durum: false } }, false],
    ["no durum", { reply: { message: "" } }, false],
    ["a durum that is no boolean", { reply: { durum: "true" } }, false],
  ])("%s decides whether the answer buttons show", async (_, fault, gorunur) => {
    const { token } = await ac(BEKLEYEN, [DURUM, fault, 1]);
    await waitFor(() => expect(standin().sent(DURUM)).toHaveLength(1));
    // The document goes out as `id` here, whereas the answer request calls it `uuid`.
    expect(standin().last(DURUM)?.rawBody).toBe(JSON.stringify({ token, id: BEKLEYEN }));
    expect(standin().last(DURUM)?.role).toBe("api");
    // The buttons are also absent while the check is running, so the test waits for the overlay to
    // go before it reads their absence as the result.
    await waitFor(() => expect(loadingOverlay.isShowing).toBe(false));
    expect(screen.queryByRole("button", { name: "Tümünü Kabul Et" }) !== null).toBe(gorunur);
    expect(screen.queryByRole("button", { name: "Tümünü Reddet" }) !== null).toBe(gorunur);
  });

  it.each<[string, Fault]>([
    ["answered 500", { status: 500 }],
    ["with no connection", { network: true }],
  ])("a status check %s says 'Server ile bağlantı yok' in red and shows no buttons", async (_, ariza) => {
    await ac(BEKLEYEN, [DURUM, ariza]);
    // Waiting for the message first makes the missing buttons a result of the failure and not of
    // an unfinished check.
    await waitFor(() => expect(currentSnackBar()?.text).toBe("Server ile bağlantı yok"));
    expect(screen.queryByRole("button", { name: "Tümünü Kabul Et" })).toBeNull();
  });

  it("'Tümünü Reddet' opens the form on today with an empty 'Satıcı', whatever another form chose; nobody chosen sends ''", async () => {
    // These two are shared with other forms. They are filled in beforehand to prove that this form
    // opens empty and puts the earlier choice back when it closes.
    secilenPer.value = "P003";
    perAdi.text = "Mehmet Demir";
    const { token, user } = await ac(BEKLEYEN);
    await formuAc(user, "Tümünü Reddet");
    expect(screen.getByLabelText<HTMLInputElement>("Tarih").value).toBe(gunAyYil(new Date()));
    expect(screen.getByLabelText<HTMLInputElement>("Satıcı").value).toBe("");
    await user.type(screen.getByLabelText("Not"), "Hasarlı teslim");
    // The body list below holds one entry, so the second tap of the pair must send nothing.
    await doubleTap(user, screen.getByRole("button", { name: "Gönder" }));
    await waitFor(() => expect(currentSnackBar()?.text).toBe("İrsaliye reddedildi"));
    expect(currentSnackBar()).toMatchObject({ color: "#00695C", floating: true });
    expect(
      standin()
        .sent(YANIT)
        .map((r) => r.rawBody),
    ).toEqual([
      JSON.stringify({
        token,
        uuid: BEKLEYEN,
        yanitTuru: "TumuRed",
        yanitData: { teslimAlanKodu: "", not: "Hasarlı teslim", teslimTarihi: gunAyYil(new Date()) },
      }),
    ]);
    // back on the viewer, whose buttons stay until it is opened again
    await waitFor(() => expect(navigator.names).toEqual(["Liste", "GelenFaturaGoruntule"]));
    // The viewer does not ask the status again after an answer: the buttons remain and the count
    // stays at 1.
    expect(screen.getByRole("button", { name: "Tümünü Kabul Et" })).toBeTruthy();
    expect(standin().sent(DURUM)).toHaveLength(1);
    // the other form's choice is back
    expect(perAdi.text).toBe("Mehmet Demir");
  });

  it("a staff member chosen goes out by name; a refusal closes the form with its red bar", async () => {
    // This refusal comes in a normal reply whose `status` is "error".
    const { user } = await ac(BEKLEYEN, [
      YANIT,
      { reply: { status: "error", message: "Belge yanıtlanamaz" } },
      1,
    ]);
    await formuAc(user, "Tümünü Kabul Et");
    await tapField("Satıcı");
    await user.click(await inSheet().findByText("Zeynep Çelik"));
    // The picker's sheet must be closed before "Gönder" is tapped, so that the tap reaches the
    // form with the choice made.
    await sheetClosed();
    await user.click(screen.getByRole("button", { name: "Gönder" }));
    await waitFor(() => expect(currentSnackBar()?.text).toBe("Belge yanıtlanamaz"));
    expect(currentSnackBar()?.color).toBe("#8B0000");
    const gonderilen = JSON.parse(standin().last(YANIT)?.rawBody ?? "{}");
    expect(gonderilen.yanitTuru).toBe("TumuKabul");
    // Despite its name, `teslimAlanKodu` carries the person's name and not the staff code.
    expect(gonderilen.yanitData.teslimAlanKodu).toBe("Zeynep Çelik");
    await waitFor(() => expect(navigator.names).toEqual(["Liste", "GelenFaturaGoruntule"]));
  });

  // With a failed request nobody knows whether the answer arrived, so the form stays open and the
  // typed note is kept for another try.
  it.each<[string, Fault]>([
    ["answered 500", { status: 500 }],
    ["with no connection", { network: true }],
  ])("an answer %s says 'Server ile bağlantı yok' and keeps the form with its values", async (_, ariza) => {
    const { user } = await ac(BEKLEYEN, [YANIT, ariza]);
    await formuAc(user, "Tümünü Kabul Et");
    await user.type(screen.getByLabelText("Not"), "Eksiksiz");
    await user.click(screen.getByRole("button", { name: "Gönder" }));
    await waitFor(() => expect(currentSnackBar()?.text).toBe("Server ile bağlantı yok"));
    expect(screen.getByRole("heading", { name: "İrsaliye Yanıt" })).toBeTruthy();
    expect(screen.getByLabelText<HTMLInputElement>("Not").value).toBe("Eksiksiz");
    expect(loadingOverlay.isShowing).toBe(false);
  });
});

describe("the sent e-waybill viewer", () => {
  it("the answer page that cannot be had shows its error with 'Yeniden Dene', which loads it again", async () => {
    const token = await signedIn();
    const yol = "/mikro-ebelge-entegrasyon/eirsaliye/irsaliye-yanit-goruntule.php";
    // The trailing 1 lets just the first load fail, so the retry gets the page.
    standin().fault(yol, { status: 404 }, 1);
    await renderApp(<Scaffold title="Liste" />, "Liste");
    await act(async () => {
      void navigator.push(<EIrsaliyeCevapGoruntule uuid={BEKLEYEN} token={token} />, { name: "Cevap" });
    });
    const user = userEvent.setup();
    await user.click(await screen.findByRole("button", { name: "Yeniden Dene" }));
    // Two requests are the failed load and the retry; the button then disappears because the page
    // was had.
    await waitFor(() => expect(standin().sent(yol)).toHaveLength(2));
    await waitFor(() => expect(screen.queryByRole("button", { name: "Yeniden Dene" })).toBeNull());
  });

  it("'İrsaliye cevabı göster' opens the answer page with the same document and token; back, the viewer is as it was", async () => {
    const token = await signedIn();
    await renderApp(<Scaffold title="Liste" />, "Liste");
    const uuid = "e5f40001-0000-4000-8000-000000000001";
    await act(async () => {
      void navigator.push(<GonderilmisFaturaGoruntule uuid={uuid} token={token} />, { name: "Gonderilmis" });
    });
    const user = userEvent.setup();
    await user.click(await screen.findByRole("button", { name: "İrsaliye cevabı göster" }));
    expect(await screen.findByRole("heading", { name: "e-İrsaliye Cevap Önizleme" })).toBeTruthy();
    const yol = "/mikro-ebelge-entegrasyon/eirsaliye/irsaliye-yanit-goruntule.php";
    await waitFor(() => expect(standin().sent(yol)).toHaveLength(1));
    // Comparing all the entries as a list pins their order and rules out extra parameters.
    expect([...(standin().last(yol)?.query.entries() ?? [])]).toEqual([
      ["uuid", uuid],
      ["token", token],
    ]);
    expect(screen.queryByRole("button", { name: "Yeniden Dene" })).toBeNull();
    act(() => navigator.pop());
    expect(await screen.findByRole("heading", { name: "e-İrsaliye Gönderilmiş Önizleme" })).toBeTruthy();
    // One request in total: the viewer stayed alive beneath the answer page and did not load its
    // document again on return.
    expect(
      standin().sent("/mikro-ebelge-entegrasyon/eirsaliye/gonderilmis-fatura-goruntule.php"),
    ).toHaveLength(1);
  });
});
