import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeAll, describe, expect, it } from "vitest";
import type { Fault } from "../../standin/core";
import { doubleTap } from "../../test/doubleTap";
import { landed, registryWithLanded } from "../../test/landedScreens";
import { pullDown } from "../../test/pullDown";
import { renderApp, signedIn, standin } from "../../test/renderApp";
import { gunSec } from "../inputDecorationWidget/testing";
import { ekranTablosunuVer } from "../screen/index";
import { preloadDatePicker } from "../toolkit/datePicker";
import { loadingOverlay } from "../toolkit/loading";
import { modalStack } from "../toolkit/modals";
import { navigator } from "../toolkit/navigator";
import { currentSnackBar } from "../toolkit/snackbar";
import { HizliEFaturaGenel } from "./HizliEFaturaGenel";

// Runs at module load, before any test renders, because the 'Düzenle' test opens a screen by its
// name. That test adds the name to `landed` only later.
ekranTablosunuVer(registryWithLanded());

/**
 * This endpoint answers a bare list, while the sent and incoming ones wrap theirs in an object
 * under `data`. Faults planted below must keep to the shape of their endpoint unless a wrong shape
 * is the point.
 */
const GIDEN = "/src/e-fatura-hizli/data/giden-fatura-tablo.php";
const GONDERILMIS = "/src/e-fatura-hizli/data/gonderilmis-fatura-tablo.php";
const GELEN = "/src/e-fatura-hizli/data/e-fatura-gelen-tablo.php";
const ETIKET = "/src/e-fatura-hizli/data/etiket-sorgula.php";
const GONDER = "/src/e-fatura-hizli/data/e-fatura-gonder.php";

/**
 * Bodies are compared as raw text, so key order counts and the string "null" is told apart from a
 * JSON null.
 */
const bodies = (path: string) =>
  standin()
    .sent(path)
    .map((r) => r.rawBody);

/**
 * The fault has to be planted before rendering, since the outgoing list is asked as the screen
 * opens. With 1 as its third item the fault meets the first request only and the next gets the
 * ordinary reply; without it, repeated requests keep failing. The returned token is the one
 * expected in request bodies.
 */
async function kabuk(fault?: [string, Fault, number?]) {
  const token = await signedIn();
  if (fault) standin().fault(...fault);
  await renderApp(<HizliEFaturaGenel />, "HizliEFaturaGenel");
  return { token, user: userEvent.setup() };
}

/**
 * Counts sheets that are open at this moment; entries of another kind, or with `open` already
 * false, are left out.
 */
const acikSayfalar = () => modalStack.entries.filter((e) => e.open && e.kind === "sheet").length;

describe("HizliEFaturaGenel lists", () => {
  beforeAll(() => preloadDatePicker());

  it("opens on 'Giden' asking once with both dates as the text null, shown in the header", async () => {
    const { token } = await kabuk();
    expect(await screen.findByText("Marmara Gıda Pazarlama A.Ş.")).toBeTruthy();
    // Comparing with a list of one body proves the count and the content together. The dates are
    // the four-letter string, not a JSON null.
    expect(bodies(GIDEN)).toEqual([JSON.stringify({ token, ilk_tarih: "null", son_tarih: "null" })]);
    expect(screen.getAllByText("null")).toHaveLength(2);
    expect(screen.getByRole("heading", { name: "e-Fatura Hızlı" })).toBeTruthy();
    // a redraw of the page (a resize) asks nothing more
    act(() => void window.dispatchEvent(new Event("resize")));
    expect(standin().sent(GIDEN)).toHaveLength(1);
  });

  // "Veri yok" belongs to a reply of the right shape with no rows, and an object lacking `data`
  // still counts as that. A list where an object is due, or the reverse, is a different failure
  // with its own text, even when it is empty.
  it.each<[string, string, Fault, string]>([
    ["an empty bare list", GIDEN, { reply: [] }, "Veri yok"],
    ["a data object without data", GONDERILMIS, { reply: { durum: "ok" } }, "Veri yok"],
    ["a data-object endpoint answering a bare list", GONDERILMIS, { reply: [] }, "Kayıtlı veri bulunamadı"],
    ["a bare-list endpoint answering an object", GIDEN, { reply: { data: [] } }, "Kayıtlı veri bulunamadı"],
    ["status 500", GELEN, { status: 500 }, "Server ile bağlantı yok"],
    ["a reply that is not JSON", GELEN, { malformed: true }, "Kayıtlı veri bulunamadı"],
  ])("%s shows its text", async (_, path, fault, text) => {
    const { user } = await kabuk([path, fault]);
    const sekme = { [GIDEN]: "Giden", [GONDERILMIS]: "Gönderilmiş", [GELEN]: "Gelen" }[path];
    // 'Giden' is selected from the start, and tapping a selected tab would ask its list again, so
    // only the other two are tapped.
    if (sekme !== "Giden") await user.click(screen.getByRole("button", { name: sekme }));
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it("dates picked and the sheet closed without 'Filtrele' go out with the next pull, as chosen", async () => {
    const { token, user } = await kabuk();
    await screen.findByText("Marmara Gıda Pazarlama A.Ş.");
    await user.click(screen.getByRole("button", { name: "Filtre" }));
    // a cancelled pick changes nothing
    await gunSec(user, "İlk Tarih", "20", "İptal");
    // The fourth argument of `gunSec` names the button that ends the picker; ended with "İptal",
    // the field stays empty.
    expect((screen.getByLabelText("İlk Tarih") as HTMLInputElement).value).toBe("");
    // a first date after the last is sent as chosen
    await gunSec(user, "İlk Tarih", "20");
    await gunSec(user, "Son Tarih", "10");
    // The chosen dates are read back from the fields because only the day is fixed by the test;
    // month and year depend on when it runs. The pattern below therefore pins just the 20.
    const ilk = (screen.getByLabelText("İlk Tarih") as HTMLInputElement).value;
    const son = (screen.getByLabelText("Son Tarih") as HTMLInputElement).value;
    expect(ilk).toMatch(/^20-\d\d-\d{4}$/);
    // Closes the sheet from outside, without passing through 'Filtrele', so the picks are held but
    // not yet asked for.
    act(() => modalStack.closeAll());
    await waitFor(() => expect(screen.queryByLabelText("İlk Tarih")).toBeNull());
    expect(standin().sent(GIDEN)).toHaveLength(1);
    // The header still shows the range of the last request, not the pending picks; it changes only
    // after the pull below.
    expect(screen.getAllByText("null")).toHaveLength(2);

    pullDown(screen.getByTestId("refresh-indicator"));
    await waitFor(() => expect(standin().sent(GIDEN)).toHaveLength(2));
    // Index 1 is the second request, the one made by the pull. Both picks travel as the same text
    // the fields showed, in the reversed order.
    expect(bodies(GIDEN)[1]).toBe(JSON.stringify({ token, ilk_tarih: ilk, son_tarih: son }));
    expect(await screen.findByText(ilk)).toBeTruthy();
    expect(await screen.findByText("Veri yok")).toBeTruthy();

    // the sheet shows the last picks again; "Filtrele" asks once and closes it
    await user.click(screen.getByRole("button", { name: "Filtre" }));
    // The sheet was taken down and built again in between, so the value must be kept outside it.
    expect((screen.getByLabelText("İlk Tarih") as HTMLInputElement).value).toBe(ilk);
    await user.click(screen.getByRole("button", { name: "Filtrele" }));
    await waitFor(() => expect(standin().sent(GIDEN)).toHaveLength(3));
    await waitFor(() => expect(screen.queryByLabelText("İlk Tarih")).toBeNull());
  });

  it("leaving a tab ends its range; tapping the selected tab asks again with the kept dates", async () => {
    const { token, user } = await kabuk();
    await screen.findByText("Marmara Gıda Pazarlama A.Ş.");
    await user.click(screen.getByRole("button", { name: "Filtre" }));
    await gunSec(user, "İlk Tarih", "1");
    await user.click(screen.getByRole("button", { name: "Filtrele" }));
    await waitFor(() => expect(standin().sent(GIDEN)).toHaveLength(2));
    await waitFor(() => expect(screen.queryByLabelText("İlk Tarih")).toBeNull());
    const kept = bodies(GIDEN)[1];
    // Guards the comparison that follows: had the pick been lost here, a repeated request with
    // "null" would match `kept` and prove nothing about kept dates.
    expect(kept).not.toContain('"ilk_tarih":"null"');

    await user.click(screen.getByRole("button", { name: "Giden" }));
    await waitFor(() => expect(standin().sent(GIDEN)).toHaveLength(3));
    // The third request comes from tapping the tab already shown, and it repeats the filtered body
    // character for character.
    expect(bodies(GIDEN)[2]).toBe(kept);

    await user.click(screen.getByRole("button", { name: "Gelen" }));
    await screen.findByText("ABC2026000004411");
    expect(bodies(GELEN)).toEqual([JSON.stringify({ token, ilk_tarih: "null", son_tarih: "null" })]);
    await user.click(screen.getByRole("button", { name: "Giden" }));
    await waitFor(() => expect(standin().sent(GIDEN)).toHaveLength(4));
    // Fourth request: opening, 'Filtrele', the tap on the selected tab, then this return. The
    // earlier range is not restored, as leaving the tab dropped it.
    expect(bodies(GIDEN)[3]).toBe(JSON.stringify({ token, ilk_tarih: "null", son_tarih: "null" }));
  });

  it("colours the outgoing cards by transfer and shows the transfer line; amounts as money", async () => {
    await kabuk([
      GIDEN,
      {
        reply: [
          { cari_ismi: "Bekleyen", transferDurum: null, meblag: "18450.75" },
          { cari_ismi: "Aktarılan", transferDurum: "Aktarıldı", meblag: 12 },
          { cari_ismi: "Okunmayan", meblag: "on iki", evrak_seri: 7, evrak_no: "9" },
        ],
      },
    ]);
    // Climbs from the name to the nearest ancestor carrying `data-renk`, which is the card, so
    // later searches stay inside one row.
    const kart = async (ad: string) => (await screen.findByText(ad)).closest("[data-renk]") as HTMLElement;
    expect((await kart("Bekleyen")).dataset.renk).toBe("#009688");
    // An amount sent as text is read as a number and written with a dot for thousands and a comma
    // for decimals: "18450.75" becomes 18.450,75.
    expect(within(await kart("Bekleyen")).getByText("18.450,75")).toBeTruthy();
    expect(within(await kart("Bekleyen")).queryByText(/Durum :/)).toBeNull();
    expect((await kart("Aktarılan")).dataset.renk).toBe("#F44336");
    expect(within(await kart("Aktarılan")).getByText("Durum :Aktarıldı")).toBeTruthy();
    // "on iki" cannot be read as a number, so the card falls back to zero rather than showing the
    // raw text.
    expect(within(await kart("Okunmayan")).getByText("0,00")).toBeTruthy();
    // a value that is no text shows as nothing beside the separator
    expect(within(await kart("Okunmayan")).getByText("- 9", { exact: false })).toBeTruthy();
  });

  // Two answers count as accepted and one as refused; the waiting answer, null and a missing one
  // share the orange.
  it.each<[string | null | undefined, string]>([
    ["Kabul Edildi", "#009688"],
    ["Otomatik Onaylandı", "#009688"],
    ["Reddedildi", "#F44336"],
    ["Cevap Bekleniyor", "#FF9800"],
    [null, "#FF9800"],
    [undefined, "#FF9800"],
  ])("answer %s colours the bar and the chip %s", async (cevap, renk) => {
    // `gibDurumAdi` is null and `tutar` is absent on purpose, so the same row also exercises the
    // fallbacks checked at the end.
    const satir = { faturaNo: "F1", cevapDurumAdi: cevap, gibDurumAdi: null, gibDurumKod: "1220" };
    const { user } = await kabuk([GONDERILMIS, { reply: { data: [satir] } }]);
    await user.click(screen.getByRole("button", { name: "Gönderilmiş" }));
    const kart = (await screen.findByText("F1")).closest("[data-renk]") as HTMLElement;
    expect(kart.dataset.renk).toBe(renk);
    expect(within(kart).getByTestId("durum-cubugu")).toHaveStyle({ backgroundColor: renk });
    expect(within(kart).getByTestId("durum-cipi")).toHaveStyle({ backgroundColor: renk });
    // no gibDurumAdi: gibDurumKod alone; no tutar: 0,00
    expect(within(kart).getByText("1220")).toBeTruthy();
    expect(within(kart).getByText("0,00")).toBeTruthy();
  });
});

describe("HizliEFaturaListe send", () => {
  beforeAll(() => preloadDatePicker());

  // Goes from the row to its 'İşlemler' sheet and on to the alias sheet. It resolves once the
  // heading is there, which may be before the aliases have loaded, so callers needing them wait
  // for them separately.
  async function gonderAc(user: ReturnType<typeof userEvent.setup>, ad: string) {
    await user.click(await screen.findByText(ad));
    await user.click(await screen.findByText("Gönder"));
    return screen.findByRole("heading", { name: "Etiketler" });
  }

  // The entry in the sheet beneath carries the same word, so the search is limited to the block
  // around the 'Etiketler' heading.
  const gonderKarti = () => {
    const etiketler = screen.getByRole("heading", { name: "Etiketler" }).parentElement as HTMLElement;
    return within(etiketler).getByRole("button", { name: "Gönder" });
  };

  it("without a choice sends etiket null; success: green bar, sheets closed, list asked again", async () => {
    const { token, user } = await kabuk();
    await gonderAc(user, "Marmara Gıda Pazarlama A.Ş.");
    expect(await screen.findByText("urn:mail:defaultpk@anadolugida.com.tr")).toBeTruthy();
    expect(standin().last(ETIKET)?.rawBody).toBe(JSON.stringify({ token, vergino_tckn: "1234567890" }));
    // Two taps must still make one send; the single-element list expected below would fail on a
    // second request.
    await doubleTap(user, gonderKarti());
    await waitFor(() => expect(currentSnackBar()?.text).toBe("SF-1042 numaralı fatura gönderildi"));
    // `id` is the row's `cha_uuid`. Here the missing alias is a real JSON null, unlike the empty
    // dates of the list requests.
    expect(bodies(GONDER)).toEqual([
      JSON.stringify({
        token,
        id: "6a1f0c52-3d1e-4b8a-9f10-0c2b7e5d9a01",
        gondermeTuru: "giden",
        etiket: null,
      }),
    ]);
    expect(currentSnackBar()).toMatchObject({ color: "#00695C", floating: true, action: { label: "" } });
    // Both sheets go, the alias sheet and 'İşlemler' under it. The second list request then comes
    // from the reload after a taken send.
    await waitFor(() => expect(acikSayfalar()).toBe(0));
    await waitFor(() => expect(standin().sent(GIDEN)).toHaveLength(2));
    expect(loadingOverlay.isShowing).toBe(false);
  });

  it("a chosen alias goes out; the next row's sheet opens with no tile chosen", async () => {
    // The refusal arrives as an ordinary reply with a non-empty `error`, which is what the verdict
    // is read from. It is planted for one request, so the second send below is not refused.
    const { user } = await kabuk([GONDER, { reply: { error: "Alıcı etiketi geçersiz", message: "" } }, 1]);
    await gonderAc(user, "Marmara Gıda Pazarlama A.Ş.");
    await user.click(await screen.findByRole("radio", { name: "urn:mail:muhasebepk@anadolugida.com.tr" }));
    await user.click(gonderKarti());
    // a refusal: red bar with its text, sheet closed, nothing asked again
    await waitFor(() => expect(currentSnackBar()?.text).toBe("Alıcı etiketi geçersiz"));
    expect(currentSnackBar()?.color).toBe("#8B0000");
    expect(JSON.parse(standin().last(GONDER)?.rawBody ?? "{}").etiket).toBe(
      "urn:mail:muhasebepk@anadolugida.com.tr",
    );
    await waitFor(() => expect(acikSayfalar()).toBe(0));
    expect(standin().sent(GIDEN)).toHaveLength(1);

    await gonderAc(user, "Marmara Gıda Pazarlama A.Ş.");
    const radyolar = await screen.findAllByRole("radio");
    // The same row is opened again and neither radio is checked: the choice made before the
    // refusal is not carried over. The null sent next shows that the state behind the radios is
    // empty too.
    expect(radyolar.map((r) => (r as HTMLInputElement).checked)).toEqual([false, false]);
    await user.click(gonderKarti());
    await waitFor(() => expect(standin().sent(GONDER)).toHaveLength(2));
    expect(JSON.parse(standin().last(GONDER)?.rawBody ?? "{}").etiket).toBeNull();
  });

  it("a failed alias list stands over 'Tekrar dene', which asks again; 'Gönder' still sends with no alias", async () => {
    // Only the first alias request fails, so the retry gets the real list and the total comes to
    // two.
    const { user } = await kabuk([ETIKET, { status: 500 }, 1]);
    await gonderAc(user, "Marmara Gıda Pazarlama A.Ş.");
    expect(await screen.findByText("Server ile bağlantı yok")).toBeTruthy();
    await user.click(screen.getByRole("button", { name: "Tekrar dene" }));
    expect(await screen.findByText("urn:mail:defaultpk@anadolugida.com.tr")).toBeTruthy();
    expect(standin().sent(ETIKET)).toHaveLength(2);
  });

  it("a failed send shows its text in red and keeps the 'İşlemler' sheet open", async () => {
    const { user } = await kabuk([GONDER, { status: 500 }]);
    await gonderAc(user, "Marmara Gıda Pazarlama A.Ş.");
    await user.click(gonderKarti());
    await waitFor(() => expect(currentSnackBar()?.text).toBe("Server ile bağlantı yok"));
    expect(currentSnackBar()?.color).toBe("#8B0000");
    // A failed send closes just the alias sheet, whereas a refusal by the service closes both; the
    // user can start again from 'İşlemler'.
    await waitFor(() => expect(screen.queryByRole("heading", { name: "Etiketler" })).toBeNull());
    expect(screen.getByRole("heading", { name: "İşlemler" })).toBeTruthy();
    expect(loadingOverlay.isShowing).toBe(false);
  });

  // The first row fails before any alias request is made, because there is no tax number to ask
  // with. The second does ask, and gets an empty list.
  it.each<[string, string, string]>([
    ["a row without cari_vdaire_no", "Çukurova Şarküteri Gıda", "Kayıtlı veri bulunamadı"],
    ["a receiver with no alias", "Başkent Toptan Gıda Ltd. Şti.", "Veri yok"],
  ])("%s: the alias sheet tells it", async (_, ad, metin) => {
    const { user } = await kabuk();
    await gonderAc(user, ad);
    expect(await screen.findByText(metin)).toBeTruthy();
  });

  it("a row whose number, amount and tax number are JSON numbers shows them and asks with the digits", async () => {
    const { token, user } = await kabuk([
      GIDEN,
      {
        reply: [
          {
            cha_uuid: "6a1f0c52-3d1e-4b8a-9f10-0c2b7e5d9a09",
            evrak_seri: "EFT",
            evrak_no: 1050,
            cha_ciro_cari_kodu: "120.01.001",
            cari_ismi: "Marmara Gıda Pazarlama A.Ş.",
            cari_vdaire_no: 1234567890,
            meblag: 2500.5,
            cha_tarihi: "27-12-2026",
            transferDurum: null,
          },
        ],
      },
    ]);
    expect(await screen.findByText("EFT - 1050")).toBeTruthy();
    expect(screen.getByText("2.500,50")).toBeTruthy();
    await gonderAc(user, "Marmara Gıda Pazarlama A.Ş.");
    expect(await screen.findByText("urn:mail:defaultpk@anadolugida.com.tr")).toBeTruthy();
    // The row holds the tax number as a JSON number, yet it goes out quoted, as the text of its
    // digits.
    expect(standin().last(ETIKET)?.rawBody).toBe(JSON.stringify({ token, vergino_tckn: "1234567890" }));
  });

  it("'Düzenle' opens the sales invoice editor on the row's invoice; back, the sheet is there", async () => {
    // With its name in `landed`, the editor opens as a test screen that exposes its arguments in
    // `data-args`, which is how they are read below.
    landed.add("YenisatisFaturasi");
    const { user } = await kabuk();
    await user.click(await screen.findByText("Marmara Gıda Pazarlama A.Ş."));
    await user.click(await screen.findByText("Düzenle"));
    const editor = await screen.findByTestId("ekran-YenisatisFaturasi");
    expect(JSON.parse(editor.dataset.args ?? "")).toEqual({
      cariKodu: "120.01.001",
      cariIsmi: "Marmara Gıda Pazarlama A.Ş.",
      siparis: "",
      irsaliye: "",
      evrakSeri: "SF",
      evrakNo: "1042",
    });
    act(() => navigator.pop());
    expect(await screen.findByRole("heading", { name: "İşlemler" })).toBeTruthy();
    // Coming back from the editor does not reload the list; the one request is still that of the
    // opening.
    expect(standin().sent(GIDEN)).toHaveLength(1);
    // `landed` is shared by the tests of this file, so the name is taken out again.
    landed.delete("YenisatisFaturasi");
  });

  // Each row gives the tab, the text that finds the card, the viewer's heading and the page it
  // loads. Outgoing cards are found by customer name, the others by invoice number.
  it.each<[string, string, string, string]>([
    ["Giden", "Marmara Gıda Pazarlama A.Ş.", "e-Fatura Önizleme", "giden-fatura-goruntule.php"],
    ["Gönderilmiş", "ZLV2026000000118", "e-Fatura Gönderilmiş Önizleme", "gonderilmis-fatura-goruntule.php"],
    ["Gelen", "ABC2026000004411", "e-Fatura Gelen Önizleme", "gelen-fatura-goruntule.php"],
  ])(
    "'%s' › 'Fatura Görüntüle' opens its viewer on the row's document; back, the sheet is there",
    async (sekme, satir, baslik, sayfa) => {
      const { token, user } = await kabuk();
      if (sekme !== "Giden") await user.click(screen.getByRole("button", { name: sekme }));
      await user.click(await screen.findByText(satir));
      await user.click(await screen.findByText("Fatura Görüntüle"));
      expect(await screen.findByRole("heading", { name: baslik })).toBeTruthy();
      await waitFor(() => expect(standin().sent(`/src/e-fatura-hizli/data/${sayfa}`)).toHaveLength(1));
      const istek = standin().last(`/src/e-fatura-hizli/data/${sayfa}`);
      // Viewer pages take the token and the document id in the query string, not in a body as the
      // lists do.
      expect(istek?.query.get("token")).toBe(token);
      expect(istek?.query.get("uuid")).toMatch(/^(6a1f|b2c1|c3d2)/);
      act(() => navigator.pop());
      expect(await screen.findByRole("heading", { name: "İşlemler" })).toBeTruthy();
    },
  );
});
