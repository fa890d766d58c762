/*
 * Opens the activity stage over an editor page and follows it through loading, saving, refusal and
 * leaving. The stage and the editor share the module-level picker choices, so several tests set
 * the editor's choice first and then check that the stage hides it or gives it back. Whether the
 * stage closed is read from the page count taken before it was pushed. A fault on the load has to
 * be in place before the stage opens, since opening starts the load; a fault on the update can be
 * set later.
 */
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { lastBody, renderApp, signedIn, standin } from "../../test/renderApp";
import { SERVER_YOK } from "../apiServices/failures";
import { BAR_RENGI } from "../provider/MyThemes";
import { loadingOverlay } from "../toolkit/loading";
import { navigator } from "../toolkit/navigator";
import { Scaffold } from "../toolkit/Scaffold";
import { AKTIVITE_AYRILMA, AktiviteAsama, ASAMA_YUKLENEMEDI } from "./AktiviteAsama";
import { aktiviteTipi, secilenAktiviteTipi } from "./AktiviteTipleriWidget";

const GOSTER = "/aktiviteler/aktivite-asama-goster.php";
const GUNCELLE = "/aktiviteler/aktivite-asama-guncelle.php";

// One test fakes the date, and the overlay is shared by the tests, so both are reset here, also
// after a test that failed halfway.
afterEach(() => {
  vi.useRealTimers();
  loadingOverlay.dismiss();
});

/**
 * Opens a stage, "" meaning a new one. `sayfalar` is counted before the push: that number again
 * means the stage closed, one more means it is still open, two more means another page lies over
 * it.
 */
async function asama(id: string): Promise<{ token: string; sayfalar: number }> {
  const token = await signedIn();
  // the activity editor the stage is opened from
  await renderApp(<Scaffold title="Yeni Aktivite (editör)" />, "YeniAktivite");
  const sayfalar = navigator.pages.length;
  await act(async () => {
    void navigator.push(<AktiviteAsama id={id} />, { name: "AktiviteAsama" });
  });
  return { token, sayfalar };
}

const kapandi = (sayfalar: number) => waitFor(() => expect(navigator.pages.length).toBe(sayfalar));

/**
 * The colour sits on the snackbar's root, not on the element holding the text, so the lookup
 * climbs to it and falls back to the text element if there is none.
 */
const bar = async (metin: string) => {
  const el = await screen.findByText(metin);
  return getComputedStyle(el.closest(".MuiSnackbarContent-root") ?? el).backgroundColor;
};
/**
 * Computed styles come back in rgb form, so the hex constant is converted for comparison.
 * "#102030" gives 16, 32 and 48, hence "rgb(16, 32, 48)". It needs six hex digits.
 */
const renk = (hex: string) => {
  const n = Number.parseInt(hex.slice(1), 16);
  return `rgb(${n >> 16}, ${(n >> 8) & 255}, ${n & 255})`;
};

describe("AktiviteAsama", () => {
  it("a saved stage without a position is loaded, shows Konum yok, and its update sends eight keys and closes", async () => {
    const { token, sayfalar } = await asama("12");
    expect(await screen.findByText("Aşama Detay")).toBeInTheDocument();
    // The date is written by the load, so waiting for it makes the plain checks below run on a
    // loaded stage.
    await waitFor(() => expect(screen.getByLabelText("Aktivite Tarihi")).toHaveValue("12-03-2024"));
    expect(lastBody(GOSTER)).toBe(`{"token":"${token}","id":"12"}`);
    expect(screen.getByLabelText("Aktivite Saati")).toHaveValue("14:00");
    expect(screen.getByLabelText("Aktivite Tipi")).toHaveValue("Satış");
    expect(screen.getByLabelText("Aktivite Konum")).toHaveValue("Konum yok");
    expect(screen.getByLabelText("Aktivite Açıklaması")).toHaveValue("Numune ürünler götürülecek");

    await userEvent.setup().click(screen.getByRole("button", { name: "Güncelle" }));

    expect(await bar("Aşama güncellendi")).toBe(renk(BAR_RENGI.petrol));
    // Compared as raw text, so the order of the keys counts too. The position goes out as two
    // empty texts because the load puts those in place of a missing `konum`; the 0/0 of a stage
    // not yet loaded must not be sent.
    expect(lastBody(GUNCELLE)).toBe(
      `{"token":"${token}","id":"12","firsatTarih":"12-03-2024","firsatSaat":"14:00","firsatTipi":"1","firsatTuru":"2","firsatDurumu":"1","firsatKonum":{"latitude":"","longitude":""},"firsatAciklama":"Numune ürünler götürülecek"}`,
    );
    await kapandi(sayfalar);
  });

  it.each([
    [{ latitude: "41.01", longitude: "28.97" }, "Konum var"],
    [{ latitude: "", longitude: "" }, "Konum yok"],
  ])("a stored position %j shows %s", async (konum, durum) => {
    await signedIn();
    standin().fault(GOSTER, { reply: { firsatTarihi: "04-03-2024", konum } });
    await asama("11");
    await waitFor(() => expect(screen.getByLabelText("Aktivite Konum")).toHaveValue(durum));
  });

  // The first two replies are stopped by the type checks in `yukle`: a code may be a number, a
  // name may not. The last two must already fail inside the service call, because `yukle` alone
  // would read `{}` as a stage of empty texts.
  it.each([
    ["a name that is a number", { firsatTarihi: "04-03-2024", firsat_durumAd: 5 }],
    ["a position that is no object", { firsatTarihi: "04-03-2024", konum: "41,28" }],
    ["an empty object", {}],
    ["an error without the stage", { error: "Aşama bulunamadı" }],
  ])("%s: the red bar for four seconds, then the screen closes", async (_, yanit) => {
    await signedIn();
    standin().fault(GOSTER, { reply: yanit });
    // the editor's type stays aside: the stage shows none of it
    secilenAktiviteTipi.value = "3";
    aktiviteTipi.text = "Telefon";
    const { sayfalar } = await asama("11");
    expect(await bar(ASAMA_YUKLENEMEDI)).toBe(renk(BAR_RENGI.koyuKirmizi));
    // The choices were cleared when the stage mounted and stay cleared, since `yukle` reads the
    // whole reply before it writes a field. A bad state name therefore leaves no half-filled
    // stage.
    expect([secilenAktiviteTipi.value, aktiviteTipi.text]).toEqual(["", ""]);
    expect(navigator.pages.length).toBe(sayfalar + 1);
    await kapandi(sayfalar);
  });

  // In the second case `message` sounds like success, yet the filled `error` decides. The last two
  // cases never reach `sonuc`; the catch in `kaydet` turns them into SERVER_YOK.
  it.each([
    ["Hata", { reply: { error: "Hata", message: "" } }, "Hata"],
    ["another refusal", { reply: { error: "Aşama kilitli", message: "Kaydedildi" } }, "Aşama kilitli"],
    ["status 500", { status: 500 }, SERVER_YOK],
    ["no connection", { network: true as const }, SERVER_YOK],
  ] as const)("%s: the red bar, the stage stays with what was typed", async (_, hata, metin) => {
    const { sayfalar } = await asama("11");
    await waitFor(() => expect(screen.getByLabelText("Aktivite Tarihi")).toHaveValue("04-03-2024"));
    const user = userEvent.setup();
    await user.type(screen.getByLabelText("Aktivite Açıklaması"), " ek");
    // Set only after the load and the typing, so that the update alone fails.
    standin().fault(GUNCELLE, hata);
    await user.click(screen.getByRole("button", { name: "Güncelle" }));
    expect(await bar(metin)).toBe(renk(BAR_RENGI.koyuKirmizi));
    expect(navigator.pages.length).toBe(sayfalar + 1);
    expect(screen.getByLabelText("Aktivite Açıklaması")).toHaveValue("Fiyat teklifi telefonda konuşuldu ek");
    expect(loadingOverlay.isShowing).toBe(false);
  });

  it("a new stage starts today and now with nothing chosen, and asks before it is left", async () => {
    // Only `Date` is faked; with the timers faked as well, the waiting below would stall. Months
    // count from zero, so `2` is March and the field shows "12-03-2024".
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(new Date(2024, 2, 12, 9, 41));
    secilenAktiviteTipi.value = "2";
    aktiviteTipi.text = "Pazarlama";
    const { sayfalar } = await asama("");
    expect(await screen.findByText("Yeni Aktivite")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Kaydet" })).toBeInTheDocument();
    expect(screen.getByLabelText("Aktivite Tarihi")).toHaveValue("12-03-2024");
    expect(screen.getByLabelText("Aktivite Saati")).toHaveValue("09:41");
    expect(screen.getByLabelText("Aktivite Tipi")).toHaveValue("");
    expect(screen.getByLabelText("Aktivite Konum")).toHaveValue("Konum yok");

    const user = userEvent.setup();
    // The leave guard settles only when a dialog button is pressed, so the step back is started
    // without awaiting its result.
    await act(async () => void navigator.back());
    expect(await screen.findByText(AKTIVITE_AYRILMA)).toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "Vazgeç" }));
    await waitFor(() => expect(screen.queryByText(AKTIVITE_AYRILMA)).toBeNull());
    expect(navigator.pages.length).toBe(sayfalar + 1);
    await act(async () => void navigator.back());
    await user.click(await screen.findByRole("button", { name: "Tamam" }));
    await kapandi(sayfalar);
  });

  it("a taken save closes the stage only while it is on top: a page opened meanwhile stays", async () => {
    // Given a stored stage whose update has not answered yet
    const { sayfalar } = await asama("12");
    await waitFor(() => expect(screen.getByLabelText("Aktivite Tarihi")).toHaveValue("12-03-2024"));
    // Holds the update's answer back until `birak` is called. Waiting for the request below makes
    // sure the save is under way before the other page is pushed.
    const birak = standin().hold(GUNCELLE, 1);
    await userEvent.setup().click(screen.getByRole("button", { name: "Güncelle" }));
    await waitFor(() => expect(standin().sent(GUNCELLE)).toHaveLength(1));

    // When another page opens over it and only then the save is taken
    await act(async () => {
      void navigator.push(<Scaffold title="Üstteki sayfa" />, { name: "Ustteki" });
    });
    birak();
    expect(await screen.findByText("Aşama güncellendi")).toBeInTheDocument();

    // Then that page and the stage under it stay
    expect(navigator.names.at(-1)).toBe("Ustteki");
    // The editor's count plus the stage and the page over it. A plain pop after the save would
    // have removed the wrong page.
    expect(navigator.pages.length).toBe(sayfalar + 2);
  });

  it("a saved stage closes at once on back, and the editor below gets its own type back", async () => {
    // Given the editor below holds its own type
    secilenAktiviteTipi.value = "2";
    aktiviteTipi.text = "Pazarlama";
    const { sayfalar } = await asama("11");
    await waitFor(() => expect(screen.getByLabelText("Aktivite Tipi")).toHaveValue("Satış"));
    // The shared holder now carries the stage's own code, which is why the editor's "2" has to be
    // restored later.
    expect(secilenAktiviteTipi.value).toBe("1");

    // When the stage is left
    await act(async () => void navigator.back());
    await kapandi(sayfalar);

    // Then no question was asked and the editor's choice is its own again
    expect(screen.queryByText(AKTIVITE_AYRILMA)).toBeNull();
    // The restore runs in an effect's cleanup when the stage unmounts, which may come after the
    // page count has dropped, so it is waited for.
    await waitFor(() => expect(secilenAktiviteTipi.value).toBe("2"));
    expect(aktiviteTipi.text).toBe("Pazarlama");
  });
});
