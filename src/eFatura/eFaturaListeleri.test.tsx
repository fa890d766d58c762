import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ComponentType } from "react";
import { beforeAll, describe, expect, it } from "vitest";
import type { Fault } from "../../standin/core";
import { doubleTap } from "../../test/doubleTap";
import { landed, registryWithLanded } from "../../test/landedScreens";
import { pullDown } from "../../test/pullDown";
import { renderApp, signedIn, standin } from "../../test/renderApp";
import { repliesSettled } from "../../test/repliesSettled";
import { eArsivGonderilmisListe } from "../eArsiv/eArsivGonderilmisListe";
import { eArsivListe } from "../eArsiv/earsivListe";
import { gunSec } from "../inputDecorationWidget/testing";
import { ekranTablosunuVer } from "../screen/index";
import { preloadDatePicker } from "../toolkit/datePicker";
import { loadingOverlay } from "../toolkit/loading";
import { modalStack } from "../toolkit/modals";
import { navigator } from "../toolkit/navigator";
import { currentSnackBar } from "../toolkit/snackbar";
import { eFaturaGonderilmisListe } from "./eFaturaGonderilmisListe";
import { eFaturaListe } from "./eFaturaListe";
import { gelenFaturaListe } from "./gelenFaturaListe";

// Set once at module load, before anything renders, because lists open other screens by name
// through this table. A name put in `landed` opens a page that only carries its arguments as JSON
// in `data-args`.
ekranTablosunuVer(registryWithLanded());

/**
 * The paths are written out here and not taken from the services, so a path changed in a service
 * makes these tests fail.
 */
const GIDEN = "/e-fatura/data/giden-fatura-tablo.php";
const GELEN = "/e-fatura/data/e-fatura-gelen-tablo.php";
const GONDER = "/e-fatura/data/e-fatura-gonder.php";
const ARSIV_GIDEN = "/e-arsiv/data/giden-fatura-tablo.php";
const ARSIV_GONDERILMIS = "/e-arsiv/data/gonderilmis-fatura-tablo.php";

/**
 * Bodies are compared as raw text, which pins the key order and tells the text "null" from a JSON
 * null; a parsed comparison would miss a changed order.
 */
const bodies = (path: string) =>
  standin()
    .sent(path)
    .map((r) => r.rawBody);
/**
 * Only entries of kind "sheet" that are open count, so another kind of modal does not disturb the
 * number.
 */
const acikSayfalar = () => modalStack.entries.filter((e) => e.open && e.kind === "sheet").length;
/**
 * Climbs from a text to the card around it, whose colour is held in `data-renk`. The text must
 * occur once on the page, since `findByText` rejects on several matches.
 */
const kart = async (metin: string) => (await screen.findByText(metin)).closest("[data-renk]") as HTMLElement;

/**
 * Each fault is a path, the fault and an optional count; a count of 1 fails the first request
 * only, as the retry test needs. The token is returned because expected bodies contain it.
 */
async function liste(Liste: ComponentType, ad: string, ...faults: [string, Fault, number?][]) {
  const token = await signedIn();
  // Planted before the render: the list asks for its rows as it mounts, so a later fault would
  // miss that request.
  for (const f of faults) standin().fault(...f);
  await renderApp(<Liste />, ad);
  return { token, user: userEvent.setup() };
}

describe("direct-route e-document lists", () => {
  // Loaded up front so that the test which picks a day does not have to wait for the picker to
  // arrive.
  beforeAll(() => preloadDatePicker());

  it("opens as its own screen, asking once under the overlay with both dates 'null', shown in the band", async () => {
    const gorulen: (string | null)[] = [];
    // Subscribed before the list mounts; a later subscription would miss the overlay going up.
    const birak = loadingOverlay.subscribe(() => gorulen.push(loadingOverlay.status));
    const { token } = await liste(eFaturaListe, "eFaturaListe");
    expect(await screen.findByText("Marmara Gıda Pazarlama A.Ş.")).toBeTruthy();
    birak();
    expect(screen.getByRole("heading", { name: "e-Fatura Giden" })).toBeTruthy();
    expect(screen.getByText("null - null")).toBeTruthy();
    // A date not chosen travels as the text "null", not as a JSON null or an absent key, and the
    // band prints the same text.
    expect(bodies(GIDEN)).toEqual([JSON.stringify({ token, ilk_tarih: "null", son_tarih: "null" })]);
    // One rise and one fall exactly: a second request under the overlay would add another pair to
    // the list.
    expect(gorulen).toEqual(["Yükleniyor...", null]);
    // A resize may redraw the screen but must not fetch again, so the count of requests stays at
    // one.
    act(() => void window.dispatchEvent(new Event("resize")));
    expect(standin().sent(GIDEN)).toHaveLength(1);
  });

  it("a first date closed without 'Filtrele' waits for the pull; a pull and 'Filtrele' ask once each", async () => {
    const { token, user } = await liste(gelenFaturaListe, "gelenFaturaListe");
    await screen.findByText("Trakya Yağ Sanayi A.Ş.");
    await user.click(screen.getByRole("button", { name: "Değiştir" }));
    await gunSec(user, "İlk Tarih", "1");
    // Read back from the field, so the test does not depend on the month in which the picker
    // opens.
    const ilk = (screen.getByLabelText("İlk Tarih") as HTMLInputElement).value;
    // Closes the filter sheet without its button. The chosen day is kept, yet the band still shows
    // the dates of the last request and nothing is sent.
    act(() => modalStack.closeAll());
    await waitFor(() => expect(screen.queryByLabelText("İlk Tarih")).toBeNull());
    expect(screen.getByText("null - null")).toBeTruthy();
    expect(standin().sent(GELEN)).toHaveLength(1);

    pullDown(screen.getByTestId("refresh-indicator"));
    await waitFor(() => expect(standin().sent(GELEN)).toHaveLength(2));
    // The pull is what sends the kept day: the second body carries it as `ilk_tarih`, while the
    // untouched last date is still "null".
    expect(bodies(GELEN)[1]).toBe(JSON.stringify({ token, ilk_tarih: ilk, son_tarih: "null" }));
    expect(await screen.findByText(`${ilk} - null`)).toBeTruthy();

    await user.click(screen.getByRole("button", { name: "Değiştir" }));
    await user.click(await screen.findByRole("button", { name: "Filtrele" }));
    await waitFor(() => expect(screen.queryByLabelText("İlk Tarih")).toBeNull());
    await waitFor(() => expect(standin().sent(GELEN)).toHaveLength(3));
    // 'Filtrele' asks even though the dates have not changed since the pull, so the third body
    // equals the second.
    expect(bodies(GELEN)[2]).toBe(bodies(GELEN)[1]);
  });

  it("outgoing cards: the transfer colour and line, the salesperson unless a blank, the total as money", async () => {
    // The two rows differ in `transferDurum`, which drives the colour and the "Durum" line, and in
    // the salesperson: a single blank in one, an empty text in the other.
    await liste(eFaturaListe, "eFaturaListe", [
      GIDEN,
      {
        reply: [
          { cari_ismi: "Aktarılan", transferDurum: "Aktarıldı", cha_satici_kodu: " ", meblag: "1234.5" },
          {
            cari_ismi: "Bekleyen",
            cha_ciro_cari_kodu: "120.01.015",
            cha_tarihi: "27-12-2026",
            evrak_seri: "EFD",
            evrak_no: 7,
            transferDurum: null,
            cha_satici_kodu: "",
            transferAciklama: "Hazır",
          },
        ],
      },
    ]);
    const aktarilan = await kart("Aktarılan");
    expect(aktarilan.dataset.renk).toBe("#F44336");
    expect(within(aktarilan).getByText("Durum :Aktarıldı")).toBeTruthy();
    // The total arrives as the text "1234.5" and is shown with a dot between thousands and a comma
    // before two decimals: 1.234,50.
    expect(within(aktarilan).getByText("Toplam Tutar: 1.234,50")).toBeTruthy();
    // a single blank is no salesperson: the card holds its lines and no blank one
    expect(within(aktarilan).queryByText((_, e) => e?.tagName === "P" && e.textContent === " ")).toBeNull();
    const bekleyen = await kart("Bekleyen");
    // A null `transferDurum` gives the other colour and, as the next check shows, no "Durum" line
    // at all.
    expect(bekleyen.dataset.renk).toBe("#009688");
    expect(within(bekleyen).queryByText(/Durum :/)).toBeNull();
    expect(within(bekleyen).getByText("Açıklama: Hazır")).toBeTruthy();
    expect(within(bekleyen).getByText("27-12-2026")).toBeTruthy();
    expect(within(bekleyen).getByText("Evrak Seri-No: EFD-7")).toBeTruthy();
    // an empty salesperson is an empty line
    expect(within(bekleyen).getAllByText((_, e) => e?.tagName === "P" && e.textContent === "")).toHaveLength(
      1,
    );
  });

  // Each case gives a name, the list, the path whose reply is replaced, the one row it returns and
  // the lines its card must show. The totals cover both forms, the number 1234.5 and the text
  // "1234.5", with the same result.
  it.each<[string, ComponentType, string, Record<string, unknown>, string[]]>([
    [
      "a sent e-archive row with its total as a JSON number",
      eArsivGonderilmisListe,
      ARSIV_GONDERILMIS,
      { cari_ismi: "Sayılı", meblag: 1234.5, gib_seri_sira: "EAR1", fatura: "Gönderildi", faturaDurum: null },
      ["Toplam Tutar: 1.234,50", "Gib No: EAR1", "Fatura :Gönderildi"],
    ],
    [
      "an incoming e-invoice row",
      gelenFaturaListe,
      GELEN,
      {
        efi_fatura_tarih: "20-12-2026",
        efi_gib_seri_sira: "TRK1",
        efi_firma_vkn: "7771112223",
        efi_firma_unvan: "Sayılı",
        efi_fatura_turu: "SATIS",
        efi_fatura_tipi: "TICARIFATURA",
        efi_fatura_tutari: "1234.5",
        fatura: "Alındı",
        faturaCevap: "Kabul Edildi",
      },
      [
        "Gib No: TRK1",
        "7771112223",
        "SATIS",
        "TICARIFATURA",
        "Toplam Tutar: 1.234,50",
        "Cevap: Kabul Edildi",
      ],
    ],
  ])("%s shows its lines", async (_, Liste, yol, satir, satirlar) => {
    await liste(Liste, "Liste", [yol, { reply: [satir] }]);
    const k = await kart("Sayılı");
    for (const s of satirlar) expect(within(k).getByText(s)).toBeTruthy();
    // The first row has a null `faturaDurum` and the second has no status key, so neither card may
    // draw a line starting with "Durum".
    expect(within(k).queryByText(/^Durum/)).toBeNull();
  });

  it("an incoming card draws its groups in order, each opened by a divider", async () => {
    await liste(gelenFaturaListe, "Liste", [
      GELEN,
      {
        reply: [
          {
            efi_fatura_tarih: "20-12-2026",
            efi_gib_seri_sira: "TRK1",
            efi_firma_vkn: "7771112223",
            efi_firma_unvan: "Sayılı",
            efi_fatura_turu: "SATIS",
            efi_fatura_tipi: "TICARIFATURA",
            efi_fatura_tutari: "10",
            fatura: "Alındı",
          },
        ],
      },
    ]);
    const k = await kart("Sayılı");
    // `querySelectorAll` returns elements in document order, so dividers and lines come out
    // interleaved just as they are drawn; each divider is written as a dash.
    const cizim = [...k.querySelectorAll("hr, p")].map((e) => (e.tagName === "HR" ? "—" : e.textContent));
    // The date stands first with no divider above it. The row has no `faturaCevap`, so the drawing
    // ends at the "Fatura" line, without an answer line or a spare divider.
    expect(cizim).toEqual([
      "20-12-2026",
      "—",
      "Gib No: TRK1",
      "—",
      "7771112223",
      "Sayılı",
      "—",
      "SATIS",
      "TICARIFATURA",
      "—",
      "Toplam Tutar: 10,00",
      "—",
      "Fatura :Alındı",
    ]);
  });

  // The last column is a pattern for the line the card must leave out because its row has no value
  // for it.
  it.each<[string, ComponentType, string, string[], RegExp]>([
    [
      "an outgoing row whose number and total are JSON numbers, without an explanation",
      eFaturaListe,
      "Çukurova Şarküteri Gıda",
      ["Evrak Seri-No: EFD-2047", "Toplam Tutar: 310,25"],
      /^Açıklama/,
    ],
    [
      "a sent row whose total is a JSON number, without an answer",
      eFaturaGonderilmisListe,
      "Başkent Toptan Gıda Ltd. Şti.",
      ["Evrak Seri-No: EFD-2043", "Toplam Tutar: 742,00", "Fatura :Gönderildi"],
      /^(Cevap|Durum):/,
    ],
    [
      "an incoming row whose total is a JSON number",
      gelenFaturaListe,
      "Atlantik Ambalaj Dış Ticaret Ltd.",
      ["Toplam Tutar: 8.250,00", "Gib No: TRK2026000000307"],
      /^Durum :/,
    ],
  ])("the stand-in's own rows: %s", async (_, Liste, ad, satirlar, yok) => {
    await liste(Liste, "Liste");
    const k = await kart(ad);
    for (const s of satirlar) expect(within(k).getByText(s)).toBeTruthy();
    expect(within(k).queryByText(yok)).toBeNull();
  });

  it("'Gönder' posts the row's uuid alone, once for a double tap; the sheet closes and the row stays", async () => {
    const { token, user } = await liste(eFaturaListe, "eFaturaListe");
    await user.click(await screen.findByText("Marmara Gıda Pazarlama A.Ş."));
    expect(await screen.findByRole("heading", { name: "İşlemler" })).toBeTruthy();
    // The second tap must not start another send; the exact one-element list of bodies below would
    // show it.
    await doubleTap(user, screen.getByText("Gönder"));
    await waitFor(() => expect(currentSnackBar()?.text).toBe("EFD-2051 numaralı fatura gönderildi"));
    expect(currentSnackBar()).toMatchObject({ color: "#00695C", floating: true });
    expect(bodies(GONDER)).toEqual([JSON.stringify({ token, id: "d1e50001-0000-4000-8000-000000000001" })]);
    await waitFor(() => expect(acikSayfalar()).toBe(0));
    // A sent row is not followed by a reload (`yenile: false`), so the list was asked just the
    // once, at opening.
    expect(standin().sent(GIDEN)).toHaveLength(1);
    // `queryByText` throws on more than one match, so exactly one card carries this line: the row
    // just sent has not been repainted as transferred.
    expect(screen.queryByText("Durum :Aktarıldı", { exact: false })).toBeTruthy();

    // a refusal: its error in red, the sheet closed too
    await user.click(screen.getByText("Başkent Toptan Gıda Ltd. Şti."));
    await user.click(await screen.findByText("Gönder"));
    await waitFor(() => expect(currentSnackBar()?.text).toBe("Fatura daha önce gönderilmiş"));
    expect(currentSnackBar()?.color).toBe("#8B0000");
    await waitFor(() => expect(acikSayfalar()).toBe(0));
  });

  it("a send answered 500 shows 'Server ile bağlantı yok' in red and keeps the sheet", async () => {
    const { user } = await liste(eArsivListe, "eArsivListe", [
      "/e-arsiv/data/e-fatura-gonder.php",
      { status: 500 },
    ]);
    await user.click(await screen.findByText("Ege Liman İhracat Ticaret A.Ş."));
    await user.click(await screen.findByText("Gönder"));
    await waitFor(() => expect(currentSnackBar()?.text).toBe("Server ile bağlantı yok"));
    expect(currentSnackBar()?.color).toBe("#8B0000");
    // Unlike a refusal, which closes the sheet, a failed request leaves it open, so the user can
    // press 'Gönder' again from the same place.
    expect(acikSayfalar()).toBe(1);
    expect(loadingOverlay.isShowing).toBe(false);
    expect(standin().sent(ARSIV_GIDEN)).toHaveLength(1);
  });

  it("'Düzenle' opens the sales invoice editor on the row's invoice, the number as text; back, the sheet", async () => {
    // Must be added before 'Düzenle' is pressed, so that the editor opens as the page that only
    // shows its arguments.
    landed.add("YenisatisFaturasi");
    const { user } = await liste(eArsivListe, "eArsivListe");
    await user.click(await screen.findByText("Çukurova Şarküteri Gıda"));
    await user.click(await screen.findByText("Düzenle"));
    const editor = await screen.findByTestId("ekran-YenisatisFaturasi");
    // `evrakNo` is the text "729"; strict equality on the parsed arguments would fail on the
    // number 729 or on an extra key.
    expect(JSON.parse(editor.dataset.args ?? "")).toEqual({
      cariKodu: "120.02.001",
      cariIsmi: "Çukurova Şarküteri Gıda",
      siparis: "",
      irsaliye: "",
      evrakSeri: "EAR",
      evrakNo: "729",
    });
    // The sheet stayed beneath the editor, so one pop brings its heading back.
    act(() => navigator.pop());
    expect(await screen.findByRole("heading", { name: "İşlemler" })).toBeTruthy();
    // `landed` is shared by the tests of this module, so the name is taken out again.
    landed.delete("YenisatisFaturasi");
  });
});

describe("envelope screens", () => {
  // Cards are found by their key because the value "null" can stand on several at once; a search
  // over the whole page could not tell which card holds it.
  const zarf = (anahtar: string) => within(screen.getByTestId(`zarf-${anahtar}`));

  // Each case names the list, the row to tap, the envelope path, the id expected in the body and
  // pairs of card key and shown value. An answer that has not come is expected as the text "null",
  // not as an empty card.
  it.each<[string, ComponentType, string, string, string, [string, string][]]>([
    [
      "a sent e-invoice",
      eFaturaGonderilmisListe,
      "Marmara Gıda Pazarlama A.Ş.",
      "/e-fatura/data/fatura-zarf-bilgisi.php",
      "d1e50002-0000-4000-8000-000000000001",
      [
        ["EnvelopeGIBCode", "1300"],
        ["EnvelopeIdentifier", "ZRF-5B1E-2046"],
        ["AnswerEnvelopeCreationTime", "2026-12-26 14:05:11"],
      ],
    ],
    [
      "a sent e-invoice without an answer",
      eFaturaGonderilmisListe,
      "Başkent Toptan Gıda Ltd. Şti.",
      "/e-fatura/data/fatura-zarf-bilgisi.php",
      "d1e50002-0000-4000-8000-000000000002",
      [
        ["EnvelopeGIBCode", "1220"],
        ["AnswerEnvelopeIdentifier", "null"],
        ["AnswerEnvelopeCreationTime", "null"],
      ],
    ],
    [
      "an incoming e-invoice",
      gelenFaturaListe,
      "Trakya Yağ Sanayi A.Ş.",
      "/e-fatura/data/gelen-fatura-zarf-bilgisi.php",
      "d1e50003-0000-4000-8000-000000000001",
      [
        ["EnvelopeGIBCode", "1300"],
        ["AnswerEnvelopeGIBCode", "null"],
      ],
    ],
  ])(
    "%s: 'Fatura Sorgula' asks once by its id and shows the values as received",
    async (_, Liste, satir, yol, id, degerler) => {
      const { token, user } = await liste(Liste, "Liste");
      await user.click(await screen.findByText(satir));
      await user.click(await screen.findByText("Fatura Sorgula"));
      expect(await screen.findByRole("heading", { name: "Zarf ve Cevap Bilgisi" })).toBeTruthy();
      await waitFor(() => expect(loadingOverlay.isShowing).toBe(false));
      expect(bodies(yol)).toEqual([JSON.stringify({ token, id })]);
      // The two headings and the seven labels are compared in page order: three cards for the
      // invoice's envelope, then four for the answer's, which adds 'Cevap Tarihi'.
      expect(screen.getAllByRole("heading", { level: 2 }).map((h) => h.textContent)).toEqual([
        "Fatura Zarf Bilgisi",
        "Cevap Zarf Bilgisi",
      ]);
      expect(
        screen.getAllByText(/^(Zarf No|Durum Kod|Açıklama|Cevap Tarihi)$/).map((e) => e.textContent),
      ).toEqual(["Zarf No", "Durum Kod", "Açıklama", "Zarf No", "Durum Kod", "Açıklama", "Cevap Tarihi"]);
      for (const [anahtar, deger] of degerler) expect(zarf(anahtar).getByText(deger)).toBeTruthy();
      act(() => navigator.pop());
      expect(await screen.findByRole("heading", { name: "İşlemler" })).toBeTruthy();
      // Going back to the sheet must not ask for the envelope again.
      expect(bodies(yol)).toHaveLength(1);
    },
  );

  // A lost connection and a reply of the wrong shape share one text; an object without envelope
  // values gets the other, even if it carries an `error` of its own, whose text is not shown.
  it.each<[string, Fault, string]>([
    ["no connection", { network: true }, "Hata liste alınamadı"],
    ["a reply that is no object", { reply: [] }, "Hata liste alınamadı"],
    ["an empty reply", { reply: {} }, "Kayıtlı veri bulunamadı"],
    [
      "a reply without any envelope value",
      { reply: { error: "Belge yok", message: "" } },
      "Kayıtlı veri bulunamadı",
    ],
  ])("%s leaves the seven cards 'null' and tells it in red", async (_, fault, metin) => {
    const yol = "/e-fatura/data/fatura-zarf-bilgisi.php";
    const { user } = await liste(eFaturaGonderilmisListe, "Liste", [yol, fault]);
    await user.click(await screen.findByText("Marmara Gıda Pazarlama A.Ş."));
    await user.click(await screen.findByText("Fatura Sorgula"));
    await waitFor(() => expect(currentSnackBar()?.text).toBe(metin));
    expect(currentSnackBar()?.color).toBe("#8B0000");
    // Three envelope cards and four answer cards, none with a value.
    expect(screen.getAllByText("null")).toHaveLength(7);
    expect(loadingOverlay.isShowing).toBe(false);
  });

  it("a failed request is asked again from its bar's 'Tekrar dene'", async () => {
    const yol = "/e-fatura/data/gelen-fatura-zarf-bilgisi.php";
    const { user } = await liste(gelenFaturaListe, "Liste", [yol, { network: true }, 1]);
    await user.click(await screen.findByText("Trakya Yağ Sanayi A.Ş."));
    await user.click(await screen.findByText("Fatura Sorgula"));
    await user.click(await screen.findByRole("button", { name: "Tekrar dene" }));
    await waitFor(() => expect(zarf("EnvelopeGIBCode").getByText("1300")).toBeTruthy());
    // The failed request is counted as well: one failure and one retry.
    expect(bodies(yol)).toHaveLength(2);
  });

  it("leaving before the reply changes nothing", async () => {
    const yol = "/e-fatura/data/gelen-fatura-zarf-bilgisi.php";
    // Holds the reply back before the screen is opened, so the user can leave while the request is
    // still under way.
    const release = standin().hold(yol);
    const { user } = await liste(gelenFaturaListe, "Liste");
    await user.click(await screen.findByText("Trakya Yağ Sanayi A.Ş."));
    await user.click(await screen.findByText("Fatura Sorgula"));
    await screen.findByRole("heading", { name: "Zarf ve Cevap Bilgisi" });
    // Leaving is only a fair test once the request has gone out; popping earlier could mean that
    // there was no reply to come.
    await waitFor(() => expect(standin().sent(yol)).toHaveLength(1));
    act(() => navigator.pop());
    release();
    // Gives the late reply time to arrive before the checks, which would otherwise pass simply by
    // running too soon.
    await repliesSettled();
    await waitFor(() => expect(loadingOverlay.isShowing).toBe(false));
    expect(screen.queryByRole("heading", { name: "Zarf ve Cevap Bilgisi" })).toBeNull();
    expect(currentSnackBar()).toBeNull();
    expect(await screen.findByRole("heading", { name: "İşlemler" })).toBeTruthy();
  });
});
