import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { landed, registryWithLanded } from "../../test/landedScreens";
import { lastBody, renderApp, signedIn, standin } from "../../test/renderApp";
import { HATA_LISTE, SERVER_YOK } from "../apiServices/failures";
import { ekranTablosunuVer } from "../screen/index";
import { navigator } from "../toolkit/navigator";
import { inSheet, openSheet, sheetListed } from "../toolkit/picker/testing";
import { StokDetay, stokDetayBaslik, stokDetaySekme, YETKINIZ_YOK } from "./StokDetay";

// Screens opened by name resolve through this table; a name added to `landed` shows as a page with
// the test id `ekran-` plus that name, its arguments in `data-args`.
ekranTablosunuVer(registryWithLanded());

const BILGI = "/stoklar/stok-bilgileri.php";
const BARKOD = "/stoklar/stok-barkod-tablo.php";
const FIYAT = "/stoklar/stok-fiyat-listesi.php";
const YETKI = "/yetkiler/yetki-getir.php";

// `landed` is shared by the whole module, so a name left in it would carry over into the next
// test.
afterEach(() => landed.clear());

/**
 * Only `checked` matters to these tests; `id` and `ad` just fill out the entry.
 */
const girdi = (checked: unknown) => ({ id: "x", ad: "x", checked });

/** The detail of YAG-0005, with the permission map answered as given (the firm's own when left out). */
async function ac(yetki?: unknown): Promise<{ token: string; user: ReturnType<typeof userEvent.setup> }> {
  // The reply has to be in place before rendering, because the page asks for the permission map as
  // it comes up.
  if (yetki !== undefined) standin().fault(YETKI, { reply: yetki });
  const token = await signedIn();
  await renderApp(<StokDetay stokKod="YAG-0005" stokAdi="Ayçiçek Yağı 5 L" />, "StokDetay");
  return { token, user: userEvent.setup() };
}

const sekme = (ad: string) => screen.getByRole("button", { name: ad });
const baslik = () => screen.getByRole("heading", { level: 1 });
/**
 * A query rather than a get, so that a tab without the speed dial yields null instead of throwing.
 */
const hizliMenu = () => screen.queryByRole("button", { name: "Ekle" });

async function hizliSec(user: ReturnType<typeof userEvent.setup>, ad: string): Promise<void> {
  await user.click(screen.getByRole("button", { name: "Ekle" }));
  await user.click(await screen.findByRole("menuitem", { name: ad }));
}

describe("StokDetay", () => {
  it("opens on the information tab whichever tab was shown last, with the code and name in the header", async () => {
    // Both stores outlive a page, so they are set to another tab first; the page must bring them
    // back to tab 0 and its title.
    stokDetaySekme.value = 3;
    stokDetayBaslik.value = "Stok Resimler";
    const { token } = await ac();
    expect(baslik()).toHaveTextContent("Stok Bilgileri");
    expect(stokDetaySekme.value).toBe(0);
    const kart = within(screen.getByRole("group", { name: "Stok kartı" }));
    expect(kart.getByText("YAG-0005")).toBeInTheDocument();
    expect(kart.getByText("Ayçiçek Yağı 5 L")).toBeInTheDocument();
    expect(await screen.findByText("Sunflower Oil 5 L")).toBeInTheDocument();
    // Compared as raw text, so the fields, their order and the absence of further ones are all
    // fixed.
    expect(lastBody(BILGI)).toBe(`{"token":"${token}","stokKod":"YAG-0005"}`);
  });

  it("keeps the unit rows for the units sheet, which only the 'Birimler' row opens", async () => {
    const { user } = await ac();
    await screen.findByText("Birimler");
    // The pattern is anchored and wants a digit, so it matches "Birim 1" but not the "Birimler"
    // row that must stay.
    expect(screen.queryByText(/^Birim \d$/)).toBeNull();
    // the one button among the rows is the units row's
    expect(screen.getAllByRole("button", { name: "Birimler" })).toHaveLength(1);

    await user.click(screen.getByRole("button", { name: "Birimler" }));
    await sheetListed();
    expect(inSheet().getByRole("heading", { name: "Birimler" })).toBeInTheDocument();
    expect(inSheet().getByText("Birim 1")).toBeInTheDocument();
    expect(inSheet().getByText("Birim 2")).toBeInTheDocument();
    expect(inSheet().queryByText("Stok Kodu")).toBeNull();
    // the sheet asks afresh
    expect(standin().sent(BILGI)).toHaveLength(2);
  });

  it.each<[string, unknown, string | null, string]>([
    ["only unit rows show an empty tab", [{ title: "Birim 1", icerik: "ADET" }], null, ""],
    ["no rows show 'Veri yok'", [], "Veri yok", ""],
    ["a caption that is a number or null shows its text form", [{ title: 12, icerik: null }], "12", ""],
  ])("information: %s", async (_, rows, text) => {
    const { user } = await ac();
    // The page has already asked once by now; leaving the tab and coming back sends the second
    // request, which is to get these rows.
    standin().fault(BILGI, { reply: rows });
    await user.click(sekme("Stok Barkod"));
    await user.click(sekme("Stok Bilgileri"));
    await waitFor(() => expect(standin().sent(BILGI)).toHaveLength(2));
    await waitFor(() => expect(screen.queryByRole("progressbar")).toBeNull());
    // An empty `text` stands for the list of unit rows only: rows did arrive, so "Veri yok" must
    // not appear although nothing is drawn.
    if (text) expect(screen.getByText(text)).toBeInTheDocument();
    else expect(screen.queryByText("Veri yok")).toBeNull();
    expect(screen.queryByText("ADET")).toBeNull();
  });

  it("an information request answered 500 shows its text in the tab", async () => {
    standin().fault(BILGI, { status: 500 });
    await ac();
    expect(await screen.findByText(SERVER_YOK)).toBeInTheDocument();
  });

  it("the permission map's arrival and a resize ask for the information once", async () => {
    await ac();
    await screen.findByText("Sunflower Oil 5 L");
    await waitFor(() => expect(standin().sent(YETKI)).toHaveLength(1));
    // The edit icon proves that the map has arrived and the page has drawn again; only after that
    // does a count of 1 show that the information was not asked anew.
    await screen.findByRole("button", { name: "Düzenle" });
    act(() => void window.dispatchEvent(new Event("resize")));
    expect(standin().sent(BILGI)).toHaveLength(1);
  });

  // The right to edit is the second entry of `Genel`, and only a boolean true grants it: a checked
  // first entry does not help, nor does the text "true".
  it.each<[string, unknown, boolean]>([
    ["the second entry checked", { Stoklar: { Genel: [girdi(false), girdi(true)] } }, true],
    ["the second entry not checked", { Stoklar: { Genel: [girdi(true), girdi(false)] } }, false],
    ["`checked` not a boolean", { Stoklar: { Genel: [girdi(true), girdi("true")] } }, false],
    ["no `Genel` list", { Stoklar: {} }, false],
  ])("the edit icon with %s: %s", async (_, yetki, shown) => {
    await ac(yetki);
    await waitFor(() => expect(standin().sent(YETKI)).toHaveLength(1));
    await screen.findByText("Sunflower Oil 5 L");
    if (shown) expect(await screen.findByRole("button", { name: "Düzenle" })).toBeInTheDocument();
    else {
      // A missing icon proves nothing while the page is still loading, so the check waits until no
      // progress indicator is left.
      await waitFor(() => expect(screen.queryByRole("progressbar")).toBeNull());
      expect(screen.queryByRole("button", { name: "Düzenle" })).toBeNull();
    }
  });

  it("grants nothing before the map arrives: no edit icon, and the price tab shows progress, not a refusal", async () => {
    // The handler stores the promise's resolver here when the request comes in, so the map stays
    // pending until the test calls `ver`.
    let ver: (v: unknown) => void = () => undefined;
    standin().on("api", YETKI, () => new Promise((r) => (ver = r)));
    const { user } = await ac();
    await user.click(sekme("Stok Fiyat Listesi"));
    expect(baslik()).toHaveTextContent("Stok Fiyat Listesi");
    expect(screen.getByRole("progressbar", { name: "Yetkiler yükleniyor" })).toBeInTheDocument();
    expect(screen.queryByText(YETKINIZ_YOK)).toBeNull();
    expect(screen.queryByRole("button", { name: "Düzenle" })).toBeNull();
    // The price list must not be requested before the right to see it is known.
    expect(standin().sent(FIYAT)).toHaveLength(0);

    // the map's arrival shows the list, asked once
    await act(async () => ver({ Stoklar: { Genel: [girdi(true), girdi(true)] } }));
    // This price stands in the list's rows, so finding it shows that the list itself was drawn.
    expect(await screen.findByText("1.250,50")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Düzenle" })).toBeInTheDocument();
    expect(standin().sent(FIYAT)).toHaveLength(1);
  });

  it.each([
    ["Stok Bilgileri", BILGI],
    ["Stok Barkod", BARKOD],
    ["Stok Fiyat Listesi", FIYAT],
    ["Stok Resimler", "/stoklar/resimler-liste.php"],
  ])("tab '%s' that failed offers 'Tekrar dene', which asks again", async (ad, yol) => {
    // The last argument limits the fault to one reply, so the retry gets the normal answer.
    standin().fault(yol, { status: 500 }, 1);
    const { user } = await ac();
    await user.click(sekme(ad));
    expect(await screen.findByText(SERVER_YOK)).toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "Tekrar dene" }));
    await waitFor(() => expect(standin().sent(yol).length).toBeGreaterThanOrEqual(2));
    await waitFor(() => expect(screen.queryByText(SERVER_YOK)).toBeNull());
  });

  // Both entries are unchecked, so a price list that still shows does not depend on either being
  // granted.
  const genel = [girdi(false), girdi(false)];
  // The price list needs a "Stoklar" area whose `Genel` has a second entry, checked or not. Given
  // that, a missing `fiyatListesiGor` allows it, while false, the text "false" and 0 refuse it.
  it.each<[string, () => void, boolean]>([
    [
      "`fiyatListesiGor` true",
      () => standin().fault(YETKI, { reply: { Stoklar: { Genel: genel, fiyatListesiGor: true } } }),
      true,
    ],
    [
      "a map without `fiyatListesiGor`",
      () => standin().fault(YETKI, { reply: { Stoklar: { Genel: genel } } }),
      true,
    ],
    [
      "`fiyatListesiGor` false",
      () => standin().fault(YETKI, { reply: { Stoklar: { Genel: genel, fiyatListesiGor: false } } }),
      false,
    ],
    [
      '`fiyatListesiGor` the text "false"',
      () => standin().fault(YETKI, { reply: { Stoklar: { Genel: genel, fiyatListesiGor: "false" } } }),
      false,
    ],
    [
      "`fiyatListesiGor` the number 0",
      () => standin().fault(YETKI, { reply: { Stoklar: { Genel: genel, fiyatListesiGor: 0 } } }),
      false,
    ],
    ['a map without the "Stoklar" area', () => standin().fault(YETKI, { reply: { Dashboard: {} } }), false],
    [
      'a "Stoklar" area without `Genel`',
      () => standin().fault(YETKI, { reply: { Stoklar: { fiyatListesiGor: true } } }),
      false,
    ],
    [
      "a `Genel` list without its second entry",
      () => standin().fault(YETKI, { reply: { Stoklar: { Genel: [girdi(true)], fiyatListesiGor: true } } }),
      false,
    ],
  ])("the price tab with %s", async (_, given, listed) => {
    // Each case sets its map here, ahead of `ac`, which is called without one and so leaves it in
    // place.
    given();
    const { user } = await ac();
    await waitFor(() => expect(standin().sent(YETKI)).toHaveLength(1));
    await user.click(sekme("Stok Fiyat Listesi"));
    if (listed) expect(await screen.findByText("1.250,50")).toBeInTheDocument();
    else {
      // Until the map is in, the tab shows progress, so the refusal is looked for only once that
      // has gone.
      await waitFor(() => expect(screen.queryByRole("progressbar")).toBeNull());
      expect(screen.getByText(YETKINIZ_YOK)).toBeInTheDocument();
    }
    // the speed dial offers its three actions either way
    await user.click(screen.getByRole("button", { name: "Ekle" }));
    expect(await screen.findByRole("menuitem", { name: "Stok Fiyat Liste Ekle" })).toBeInTheDocument();
    expect(screen.getByRole("menuitem", { name: "Yeni Barkod Ekle" })).toBeInTheDocument();
    expect(screen.getByRole("menuitem", { name: "Yeni Barkod Ekle(Barkod Okuyucu)" })).toBeInTheDocument();
  });

  it.each<[string, { status: number } | { malformed: true }, string]>([
    ["answered 500", { status: 500 }, SERVER_YOK],
    ["answered with what is no JSON", { malformed: true }, HATA_LISTE],
  ])(
    "a permission request %s is no refusal: the price tab says why, and 'Tekrar dene' reads the map again",
    async (_, ariza, metin) => {
      // Only the first map request fails; a failure to read the rights must stay distinct from a
      // refusal, which would offer no reason to try again.
      standin().fault(YETKI, ariza, 1);
      const { user } = await ac();
      await user.click(sekme("Stok Fiyat Listesi"));
      expect(await screen.findByText(metin)).toBeInTheDocument();
      expect(screen.queryByText(YETKINIZ_YOK)).toBeNull();
      // what the rights gate stays hidden while they are not known
      expect(screen.queryByRole("button", { name: "Düzenle" })).toBeNull();
      expect(standin().sent(FIYAT)).toHaveLength(0);

      // The retried map grants the edit right and leaves out `fiyatListesiGor`, which counts as
      // allowed, so both the icon and the prices must appear.
      standin().fault(YETKI, { reply: { Stoklar: { Genel: [girdi(true), girdi(true)] } } });
      await user.click(screen.getByRole("button", { name: "Tekrar dene" }));
      expect(await screen.findByText("1.250,50")).toBeInTheDocument();
      expect(screen.getByRole("button", { name: "Düzenle" })).toBeInTheDocument();
      // The failed request and the retry make 2; opening the price list afterwards does not read
      // the map again.
      expect(standin().sent(YETKI)).toHaveLength(2);
    },
  );

  it.each([
    ["Stok Bilgileri", true],
    ["Stok Barkod", true],
    ["Stok Fiyat Listesi", true],
    ["Stok Resimler", false],
    ["Stok Dosyalar", false],
  ])("tab '%s' shows its title, and the speed dial: %s", async (ad, dial) => {
    const { user } = await ac();
    await user.click(sekme(ad));
    expect(baslik()).toHaveTextContent(ad);
    // The dial belongs to the first three tabs; on the pictures and files tabs the query must give
    // null.
    expect(hizliMenu() !== null).toBe(dial);
  });

  it.each([
    ["Stok Resimler", "/stoklar/resimler-liste.php", "Varsayılan resim"],
    ["Stok Dosyalar", "/control/dosya-liste.php", "Dosya Yükle"],
  ])("tab '%s' asks %s for the card and shows its body", async (ad, yol, gorunen) => {
    const { user } = await ac();
    await user.click(sekme(ad));
    await waitFor(() => expect(standin().sent(yol)).toHaveLength(1));
    // The files tab uses a general file service that names the card by folder and `seri`, while
    // the pictures tab sends `stokKod`. The partial match leaves the token out of account.
    expect(JSON.parse(standin().last(yol)?.rawBody ?? "{}")).toMatchObject(
      yol.startsWith("/control") ? { klasor: "stoklar", seri: "YAG-0005" } : { stokKod: "YAG-0005" },
    );
    expect(await screen.findByRole("button", { name: gorunen })).toBeInTheDocument();
  });

  it.each<[string, string, Record<string, unknown>]>([
    ["Yeni Barkod Ekle", "StokBarkodEkle", { stokKod: "YAG-0005", mod: "kamera" }],
    ["Yeni Barkod Ekle(Barkod Okuyucu)", "StokBarkodEkle", { stokKod: "YAG-0005", mod: "okuyucu" }],
    ["Stok Fiyat Liste Ekle", "YeniStokFiyatListe", { stokKod: "YAG-0005", fiyatVeri: {} }],
  ])("'%s' opens %s, and its closing reloads the visible tab", async (eylem, ekran, args) => {
    // The name must be in `landed` before the menu item is clicked, or the landing page would not
    // stand in for the screen.
    landed.add(ekran);
    const { user } = await ac();
    await user.click(sekme("Stok Barkod"));
    // The tab's first request is waited for, so the second one counted below can come only from
    // the screen closing.
    await waitFor(() => expect(standin().sent(BARKOD)).toHaveLength(1));
    await hizliSec(user, eylem);
    const sayfa = await screen.findByTestId(`ekran-${ekran}`);
    // An exact match: the two barcode actions open the same screen and differ only in `mod`, and a
    // new price line starts with an empty `fiyatVeri`.
    expect(JSON.parse(sayfa.dataset.args ?? "")).toEqual(args);
    // The pop happens outside a user event, so `act` is needed for React to apply the resulting
    // updates before the test goes on.
    await act(async () => void navigator.pop());
    await waitFor(() => expect(standin().sent(BARKOD)).toHaveLength(2));
  });

  it("the card editor opens from the edit icon, and its closing reloads nothing", async () => {
    landed.add("YeniStoklar");
    const { user } = await ac();
    await screen.findByText("Sunflower Oil 5 L");
    await user.click(await screen.findByRole("button", { name: "Düzenle" }));
    const sayfa = await screen.findByTestId("ekran-YeniStoklar");
    expect(JSON.parse(sayfa.dataset.args ?? "")).toEqual({ stokKod: "YAG-0005" });
    await act(async () => void navigator.pop());
    // The editor must be gone before the requests are counted, or a reload on closing could be
    // missed.
    await waitFor(() => expect(screen.queryByTestId("ekran-YeniStoklar")).toBeNull());
    expect(screen.getByText("Sunflower Oil 5 L")).toBeInTheDocument();
    // Still the single request from opening the page, unlike the speed dial's screens, whose
    // closing asks again.
    expect(standin().sent(BILGI)).toHaveLength(1);
    expect(openSheet()).toBeNull();
  });
});
