import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactElement } from "react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { doubleTap } from "../../test/doubleTap";
import { landed } from "../../test/landedScreens";
import { lastBody, renderApp, signedIn, standin } from "../../test/renderApp";
import { repliesSettled } from "../../test/repliesSettled";
import { KAYIT_NO_YOK, KAYITLI_VERI_YOK, SERVER_YOK } from "../apiServices/failures";
import { depoAdi, secilenDepo } from "../depolar/index";
import { kurAdi, secilenKur } from "../dovizler/index";
import { perAdi, secilenPer } from "../personeller/index";
import { BAR_RENGI } from "../provider/MyThemes";
import {
  controllers,
  secilenMatbu,
  secilenSevkYetkilisi,
  secilenTasiyiciFirma,
  secilenToptanciCari,
  secilenZincirBayi,
} from "../sheetWidget/index";
import { preloadDatePicker } from "../toolkit/datePicker";
import { navigator } from "../toolkit/navigator";
import { currentSnackBar } from "../toolkit/snackbar";
import { YeniUrunGirisFisi } from "../urunGirisFisi/UrunGirisEkranlari";
import { gunAyYil } from "../utils/tarihSaat";
import { IsEmriSecim, UretimeCikisListe, YeniUretimeCikisFisi } from "./UretimeCikisEkranlari";

// Vitest waits for a promise returned from this hook, so the preload has settled before the first
// test starts.
beforeAll(() => preloadDatePicker());
afterEach(() => {
  landed.clear();
  vi.restoreAllMocks();
});

const UC = "/uretime-cikis-fisi";
const UG = "/urun-giris-fisi";
const ISEMRI = `${UC}/is-emirleri-tablo.php`;
/**
 * The folder name goes in twice: yol(UC, "goster") gives
 * "/uretime-cikis-fisi/uretime-cikis-fisi-goster.php". The first-data and work-order paths have no
 * such prefix and are written out instead.
 */
const yol = (k: string, ad: string) => `${k}${k}-${ad}.php`;
const KINDS = [
  {
    ad: "issue to production",
    Ekran: YeniUretimeCikisFisi,
    k: UC,
    yeni: "Yeni Üretime Çıkış Fişi",
    detay: "Üretime Çıkış Detay",
    seri: "UC",
  },
  {
    ad: "product receipt",
    Ekran: YeniUrunGirisFisi,
    k: UG,
    yeni: "Yeni Ürün Giriş Fişi",
    detay: "Ürün Giriş Detay",
    seri: "UG",
  },
] as const;
type Kind = (typeof KINDS)[number];
/**
 * Taken by position, so the order of the two rows above decides which kind the single-kind tests
 * run on.
 */
const [CIKIS, GIRIS] = KINDS;

/**
 * With no request sent yet this gives an empty object instead of a parse error, so a check inside
 * waitFor simply fails and is tried again.
 */
const body = (p: string) => JSON.parse(lastBody(p) ?? "{}") as Record<string, unknown>;
const button = (name: string) => screen.getByRole("button", { name });
const sekme = (ad: string) => userEvent.click(screen.getByRole("tab", { name: ad }));
/**
 * Reads the last child of the labelled element, so the label itself is not part of the compared
 * text.
 */
const tutar = (etiket: string) => screen.getByTestId(`tutar-${etiket}`).lastChild?.textContent;
/**
 * textContent joins the band's parts without separators, which is why the expected strings run the
 * work order, its name and "Evrak Seri" together.
 */
const bant = () => screen.getByTestId("fis-bandi").textContent;
const bugun = () => gunAyYil(new Date());
const SAYFA = "UretimFisi";

/**
 * "Alt" lies underneath so that leaving the screen has somewhere to land; tests take
 * navigator.names ending in "Alt" as proof that the slip is gone.
 */
async function sayfa(el: ReactElement, bekle: string): Promise<void> {
  await signedIn();
  await renderApp(<div>Alt</div>, "Alt");
  act(() => {
    void navigator.push(el, { name: SAYFA });
  });
  await screen.findByText(bekle);
}

/** A slip of the kind for a work order (new unless a key is given), once its first request is answered. */
async function ac(f: Kind, isEmri = "İE-2025-0142", seri = "", no = ""): Promise<void> {
  // The work order's code travels as cariKod. An empty series means a new slip, and it decides
  // both the title waited for and which request counts as the first.
  await sayfa(
    <f.Ekran cariKod={isEmri} cariAdi="Yemek Masası Üretimi" evrakSeri={seri} evrakNo={no} />,
    seri === "" ? f.yeni : f.detay,
  );
  const ilk = seri === "" ? `${f.k}/ilk-veri-getir.php` : yol(f.k, "goster");
  // Passes once the request is out, even if its reply is still held back; kaydetBekleyen depends
  // on that. The count must be exactly one, so a slip that asked twice would fail here.
  await waitFor(() => expect(standin().sent(ilk)).toHaveLength(1));
}

/**
 * The same function under another name: the operation still has to be passed, as in kaydet(UC,
 * "kaydet").
 */
const kaydet = yol;

describe("the work-order picker", () => {
  it("asks with an empty search; a work order opens a new slip with its materials; back returns to the picker", async () => {
    await sayfa(<IsEmriSecim />, "İş Emri Seçim");
    await screen.findByText("İE-2025-0142");
    expect(JSON.parse(lastBody(ISEMRI) ?? "{}")).toEqual({ token: expect.any(String), ara: "" });
    expect(screen.getByText("Çelik Raf Montajı")).toBeInTheDocument();
    await userEvent.click(screen.getByText("İE-2025-0142"));
    await screen.findByText("Yeni Üretime Çıkış Fişi");
    // Compared as a string, so the key order counts too: the token first, the same one the picker
    // sent, then the work order.
    await waitFor(() =>
      expect(lastBody(`${UC}/ilk-veri-getir.php`)).toBe(
        JSON.stringify({ token: body(ISEMRI).token, isEmri: "İE-2025-0142" }),
      ),
    );
    // A new slip has no series or number yet, so both labels stand with nothing after them.
    expect(bant()).toBe("İE-2025-0142Yemek Masası ÜretimiEvrak Seri:  Evrak Sıra: ");
    await sekme("Satırlar");
    for (const k of ["MDF-18", "MTR-220", "VDA-4X40"]) expect(await screen.findByText(k)).toBeInTheDocument();
    expect(tutar("Toplam satır")).toBe("3");
    // 450 × 4 + 1250 × 1 + 0.35 × 120
    expect(tutar("Toplam")).toBe("3.092,00");
    // Leaving an unsaved slip through back() raises a question first; the page goes after "Tamam".
    act(() => void navigator.back());
    const soru = await screen.findByRole("dialog");
    expect(
      within(soru).getByText("Üretime çıkış alanına girilen bilgiler kaybolacaktır"),
    ).toBeInTheDocument();
    await userEvent.click(within(soru).getByRole("button", { name: "Tamam" }));
    // Visibility asks for more than presence: a picker still mounted but hidden behind the slip
    // would not pass.
    await waitFor(() => expect(screen.getByText("İş Emri Seçim")).toBeVisible());
    expect(screen.queryByText("Yeni Üretime Çıkış Fişi")).toBeNull();
  });

  it("a failed request shows its text in place of the list", async () => {
    await signedIn();
    standin().fault(ISEMRI, { status: 500 });
    await sayfa(<IsEmriSecim />, "İş Emri Seçim");
    expect(await screen.findByText(SERVER_YOK)).toBeInTheDocument();
  });
});

describe.each(KINDS)("a new $ad slip", (f) => {
  it("a work order without materials gives no lines and is saved with the seven keys and 31 texts", async () => {
    await ac(f, "İE-2025-0143");
    await userEvent.click(button("Kaydet"));
    await screen.findByText(f.detay);
    const b = body(kaydet(f.k, "kaydet"));
    // Object.keys keeps insertion order, so this fixes the order of the body as well: the token,
    // then the six keys of URETIM_FISI_KAYIT_ANAHTARLARI.
    expect(Object.keys(b)).toEqual(["token", "tarih", "sevkTarih", "belgeNo", "cariKod", "form", "stoklar"]);
    expect(b).toMatchObject({
      tarih: bugun(),
      sevkTarih: bugun(),
      belgeNo: "",
      cariKod: "İE-2025-0143",
      stoklar: [],
    });
    expect(currentSnackBar()).toMatchObject({ color: BAR_RENGI.petrol });
    expect(bant()).toMatch(new RegExp(`Evrak Seri: ${f.seri} Evrak Sıra: \\d+$`));
  });

  it("a taken save: teal message, the saved title, the reply's key in the band, the load, each line once, the two idle icons", async () => {
    await ac(f);
    // The canned reply stands in for the save, so no slip is stored under number 15 and the reload
    // below needs its own reply.
    standin().fault(
      kaydet(f.k, "kaydet"),
      { reply: { error: "", message: "Kaydedildi", evrakSeri: f.seri, evrakSira: "15" } },
      1,
    );
    // the saved slip as the reload finds it (the save above was answered without storing one)
    standin().fault(yol(f.k, "goster"), { reply: { tarih: bugun() } }, 1);
    await userEvent.click(button("Kaydet"));
    await screen.findByText(f.detay);
    expect(currentSnackBar()).toMatchObject({ text: "Kaydedildi", color: BAR_RENGI.petrol });
    await waitFor(() => expect(bant()).toMatch(new RegExp(`Evrak Seri: ${f.seri} Evrak Sıra: 15$`)));
    await waitFor(() => expect(standin().sent(yol(f.k, "goster"))).toHaveLength(1));
    // The save's reply calls the number evrakSira, while the load asks for it as evrakNo: "15" has
    // to cross from one name to the other.
    expect(body(yol(f.k, "goster"))).toEqual({ token: expect.any(String), evrakSeri: f.seri, evrakNo: "15" });
    const stoklar = body(kaydet(f.k, "kaydet")).stoklar as Record<string, string>[];
    // Compares the whole list, so a material added twice or sent out of order would fail.
    expect(stoklar.map((s) => s.stokKod)).toEqual(["MDF-18", "MTR-220", "VDA-4X40"]);
    expect(screen.queryByRole("button", { name: "Kaydet" })).toBeNull();
    // a saved slip shows the update and the menu icon, neither of which does anything
    expect(button("Güncelle")).toBeDisabled();
    expect(button("Menü")).toBeDisabled();
  });
});

describe("the details of a new slip", () => {
  it("after openings of either kind every save sends exactly 31 texts with the start values", async () => {
    await signedIn();
    await renderApp(<div>Alt</div>, "Alt");
    // Both kinds take turns twice within one session, so anything one slip leaves behind would
    // show up in the next.
    for (const f of [CIKIS, GIRIS, CIKIS, GIRIS]) {
      // Dirties one text entry and one picker before each opening; the start values checked below
      // prove that both were reset.
      controllers[7].text = "önceki";
      secilenSevkYetkilisi.value = "X";
      // Requests add up over the loop: on a kind's second pass one has already been sent, so the
      // wait is for the old count plus one. ac cannot serve here, as it expects a total of exactly
      // one and renders the base page again.
      const gonderilen = standin().sent(`${f.k}/ilk-veri-getir.php`).length;
      act(() => {
        void navigator.push(<f.Ekran cariKod="İE-2025-0142" cariAdi="" evrakSeri="" evrakNo="" />, {
          name: SAYFA,
        });
      });
      await waitFor(() => expect(standin().sent(`${f.k}/ilk-veri-getir.php`)).toHaveLength(gonderilen + 1));
      expect(controllers).toHaveLength(31);
      // Builds the expected text for every index: entries 2, 3, 13, 14 and 27 hold today's date,
      // 24, 25 and 29 a fixed text, and the rest are empty. Entry 7 thus has to be "" although
      // "önceki" was put there before the opening.
      expect(controllers.map((c) => c.text)).toEqual(
        controllers.map((_, i) =>
          [2, 3, 13, 14, 27].includes(i)
            ? bugun()
            : (({ 24: "Temel İrsaliye", 25: "SEVK", 29: "Hayır" } as Record<number, string>)[i] ?? ""),
        ),
      );
      expect([secilenMatbu.value, secilenSevkYetkilisi.value]).toEqual(["0", ""]);
      // The refusal keeps the slip new, so back() below still asks its question. A stored slip
      // would leave at once and no dialog would come.
      standin().fault(kaydet(f.k, "kaydet"), { reply: { error: "Hata" } }, 1);
      await userEvent.click(await screen.findByRole("button", { name: "Kaydet" }));
      await waitFor(() => expect(currentSnackBar()?.text).toBe("Hata"));
      expect((body(kaydet(f.k, "kaydet")).form as string[]).length).toBe(31);
      act(() => void navigator.back());
      await userEvent.click(within(await screen.findByRole("dialog")).getByRole("button", { name: "Tamam" }));
      // The slip must be gone before the next pass dirties the shared entries, or its leaving
      // could clear them in place of the next opening.
      await waitFor(() => expect(navigator.names.at(-1)).toBe("Alt"));
    }
  });

  it.each(KINDS)("the $ad slip's details block asks the work order's dispatch officers", async (f) => {
    await ac(f, "İE-2025-0143");
    // The text can occur more than once on the screen, so the last match is the one tapped.
    await userEvent.click(screen.getAllByText("Evrak Detayları").at(-1) as HTMLElement);
    await userEvent.click(await screen.findByLabelText("Sevk Yetkilisi Soyadı"));
    // The officers come from the sales dispatch folder, with the slip's cariKod as the search,
    // which here is the work order's code.
    await waitFor(() =>
      expect(JSON.parse(lastBody("/satis-irsaliyesi/sevk-yetkilisi-tablo.php") ?? "{}")).toEqual({
        token: expect.any(String),
        ara: "İE-2025-0143",
      }),
    );
  });

  it("a new slip empties the load table's pickers; Tamam on leaving clears the row's pickers", async () => {
    // Values as another document might have left them; they are set before the slip opens, so the
    // opening has to empty them.
    secilenKur.value = "2";
    kurAdi.text = "EUR";
    secilenPer.value = "P001";
    perAdi.text = "Ahmet";
    secilenDepo.value = "3";
    depoAdi.text = "Ankara";
    await ac(CIKIS);
    // Checked without waiting: by the time the first-data request is out, the pickers must already
    // be empty.
    expect([secilenKur.value, secilenPer.value, perAdi.text, secilenDepo.value, depoAdi.text]).toEqual([
      "",
      "",
      "",
      "",
      "",
    ]);
    // Filled again after the opening, so that the empty values at the end can be credited to
    // leaving the slip and not to opening it.
    secilenPer.value = "P002";
    perAdi.text = "Ayşe";
    act(() => void navigator.back());
    await userEvent.click(within(await screen.findByRole("dialog")).getByRole("button", { name: "Tamam" }));
    await waitFor(() => expect(navigator.names.at(-1)).toBe("Alt"));
    expect([secilenPer.value, perAdi.text]).toEqual(["", ""]);
  });
});

describe("a production slip save's refusals and failures keep the slip new", () => {
  // Three outcomes are told apart. A filled error is shown in its own words; a reply with no error
  // but also no series and number gives KAYIT_NO_YOK, even when it carries a message; a 500 or no
  // answer at all gives SERVER_YOK.
  it.each([
    ["error Hata", { reply: { error: "Hata" } }, "Hata"],
    ["another refusal", { reply: { error: "Stok yetersiz" } }, "Stok yetersiz"],
    ["no series and number", { reply: { error: "", message: "Kayıt alınamadı" } }, KAYIT_NO_YOK],
    ["no series, number or message", { reply: { error: "" } }, KAYIT_NO_YOK],
    ["no verdict and no key", { reply: {} }, KAYIT_NO_YOK],
    ["a message alone", { reply: { message: "Tamam" } }, KAYIT_NO_YOK],
    ["status 500", { status: 500 }, SERVER_YOK],
    ["no answer", { network: true }, SERVER_YOK],
  ] as const)("%s: the dark red bar, the save icon and the entries stay", async (_, fault, text) => {
    await ac(CIKIS);
    await userEvent.type(screen.getByLabelText("Belge No"), "B-77");
    standin().fault(kaydet(UC, "kaydet"), fault, 1);
    await userEvent.click(button("Kaydet"));
    await waitFor(() => expect(currentSnackBar()).toMatchObject({ text, color: BAR_RENGI.koyuKirmizi }));
    expect(screen.getByText(CIKIS.yeni)).toBeInTheDocument();
    expect(button("Kaydet")).toBeInTheDocument();
    expect(screen.getByLabelText("Belge No")).toHaveValue("B-77");
    // A refused save must not go on to the reload, which would have no key to ask for.
    expect(standin().sent(yol(UC, "goster"))).toHaveLength(0);
    await sekme("Satırlar");
    expect(tutar("Toplam satır")).toBe("3");
  });

  it("a save answered without an error but with its key is taken", async () => {
    await ac(CIKIS);
    // Differs from the refused "a message alone" row just by the series and number: the key is
    // what makes a reply without an error field count as taken.
    standin().fault(
      kaydet(UC, "kaydet"),
      { reply: { message: "Kaydedildi", evrakSeri: "UC", evrakSira: "15" } },
      1,
    );
    standin().fault(yol(UC, "goster"), { reply: { tarih: bugun() } }, 1);
    await userEvent.click(button("Kaydet"));
    await screen.findByText(CIKIS.detay);
    expect(currentSnackBar()).toMatchObject({ text: "Kaydedildi", color: BAR_RENGI.petrol });
  });

  it("a double tap sends one save", async () => {
    await ac(GIRIS);
    // The second tap lands while the first save may still be running; exactly one request has to
    // reach the service, or the slip would be stored twice.
    await doubleTap(userEvent.setup(), button("Kaydet"));
    await screen.findByText(GIRIS.detay);
    expect(standin().sent(kaydet(UG, "kaydet"))).toHaveLength(1);
  });

  it("a reload answered 500 keeps the lines and the header, shows its text, and the retry loads", async () => {
    await ac(CIKIS);
    await userEvent.type(screen.getByLabelText("Belge No"), "B-9");
    standin().fault(yol(UC, "goster"), { status: 500 }, 1);
    await userEvent.click(button("Kaydet"));
    await waitFor(() => expect(currentSnackBar()?.action?.label).toBe("Tekrar dene"));
    expect(currentSnackBar()?.text).toContain(SERVER_YOK);
    expect(screen.getByLabelText("Belge No")).toHaveValue("B-9");
    await sekme("Satırlar");
    expect(tutar("Toplam satır")).toBe("3");
    act(() => currentSnackBar()?.action?.onPress());
    await waitFor(() => expect(standin().sent(yol(UC, "goster"))).toHaveLength(2));
    // The reloaded lines have to replace the ones kept on screen; appending them would show MDF-18
    // twice.
    await waitFor(() => expect(screen.getAllByText("MDF-18")).toHaveLength(1));
  });

  it("a failed first-data request shows its text with a retry that asks again", async () => {
    await signedIn();
    // The last argument limits the fault to one reply, so the retry further down gets the normal
    // first data.
    standin().fault(`${UC}/ilk-veri-getir.php`, { status: 500 }, 1);
    await ac(CIKIS);
    await waitFor(() =>
      expect(currentSnackBar()).toMatchObject({ text: SERVER_YOK, color: BAR_RENGI.koyuKirmizi }),
    );
    act(() => currentSnackBar()?.action?.onPress());
    await waitFor(() => expect(standin().sent(`${UC}/ilk-veri-getir.php`)).toHaveLength(2));
    await sekme("Satırlar");
    await waitFor(() => expect(tutar("Toplam satır")).toBe("3"));
  });
});

describe("a save taken before the work order's materials have come", () => {
  const ILK = `${UC}/ilk-veri-getir.php`;
  /** The one line the stored slip holds. */
  const KAYITLI = Object.fromEntries(
    [
      "cinsi",
      "stokKod",
      "stokAdi",
      "birim",
      "adet",
      "birimFiyat",
      "kdv",
      "kdvPrntr",
      "kdvFiyat",
      "kdvYuzde",
      "iskonto",
      "iskontoYuzde",
      "iskonto2",
      "iskonto2Yuzde",
      "iskonto3",
      "iskonto3Yuzde",
      "isMerkeziKodu",
      "isMerkeziAdi",
      "depo",
      "depoAdi",
      "partiKodu",
      "lotNo",
      "seriNo",
    ].map((k) => [k, k === "stokKod" ? "KYT-1" : k === "adet" ? "1" : k === "cinsi" ? "Stok" : "0"]),
  );
  /** The slip saved (the reply's key, then the stored slip with its one line) while its materials are held. */
  async function kaydetBekleyen(fault?: { status: number }): Promise<() => void> {
    // The hold is placed before the slip opens, so the materials are still on their way when it is
    // saved. With a fault given, the reply that is held back is the failure.
    await signedIn();
    const birak = standin().hold(ILK);
    if (fault) standin().fault(ILK, fault, 1);
    await ac(CIKIS);
    standin().fault(
      kaydet(UC, "kaydet"),
      { reply: { error: "", message: "Kaydedildi", evrakSeri: "UC", evrakSira: "15" } },
      1,
    );
    // The stored slip holds one line, KYT-1, which is not among the work order's materials, so any
    // MDF-18 seen later can have come from the late reply alone.
    standin().fault(yol(UC, "goster"), { reply: { tarih: bugun(), stoklar: [KAYITLI] } }, 1);
    await userEvent.click(button("Kaydet"));
    await screen.findByText(CIKIS.detay);
    await sekme("Satırlar");
    // Seeing the stored line proves the reload has landed before the caller lets the held reply
    // go.
    await screen.findByText("KYT-1");
    return birak;
  }

  it.each([
    ["answered", undefined],
    ["failed", { status: 500 }],
  ])("their reply %s late adds nothing to the stored slip and offers no retry", async (_, fault) => {
    const birak = await kaydetBekleyen(fault);
    // The save went out before the materials came, so it carried no lines.
    expect(body(kaydet(UC, "kaydet")).stoklar).toEqual([]);
    birak();
    // the late reply has come and been read before the slip is looked at
    await repliesSettled();
    await sekme("Genel");
    await sekme("Satırlar");
    // The late materials would have made this four: the stored line plus three.
    expect(tutar("Toplam satır")).toBe("1");
    expect(screen.queryByText("MDF-18")).toBeNull();
    // A late failure must not replace the save's message with its own bar and retry.
    expect(currentSnackBar()?.text).toBe("Kaydedildi");
  });

  it("a failed first data's 'Tekrar dene' goes with the save and is not back after a page on top", async () => {
    await signedIn();
    standin().fault(ILK, { status: 500 }, 1);
    await ac(CIKIS);
    await waitFor(() => expect(currentSnackBar()?.action?.label).toBe("Tekrar dene"));
    // The save itself is answered normally; the reload is given the one-line slip so that its
    // arrival can be recognised.
    standin().fault(yol(UC, "goster"), { reply: { tarih: bugun(), stoklar: [KAYITLI] } }, 1);
    await userEvent.click(button("Kaydet"));
    await screen.findByText(CIKIS.detay);
    await waitFor(() => expect(standin().sent(yol(UC, "goster"))).toHaveLength(1));
    // Covering and uncovering the slip is what brings a pending retry bar back, as the next
    // describe shows; after a save there must be none left to return.
    act(() => void navigator.push(<div>Üstteki</div>, { name: "Ustteki" }));
    act(() => navigator.pop());
    await sekme("Satırlar");
    await screen.findByText("KYT-1");
    expect(currentSnackBar()?.action?.label).not.toBe("Tekrar dene");
    // Still the one request from the opening: neither the save nor the return to the slip asked
    // for the first data again.
    expect(standin().sent(ILK)).toHaveLength(1);
  });
});

describe("a failed first-data request's bar belongs to its slip", () => {
  it("hides while another page covers the slip, is back on top, and goes when the slip is left", async () => {
    await signedIn();
    standin().fault(`${UC}/ilk-veri-getir.php`, { status: 500 });
    await ac(CIKIS);
    await waitFor(() => expect(currentSnackBar()?.action?.label).toBe("Tekrar dene"));
    act(() => void navigator.push(<div>Üstteki</div>, { name: "Ustteki" }));
    // The bar belongs to the slip and not to the whole app, so it may not show over a page that
    // did not raise it.
    await waitFor(() => expect(currentSnackBar()).toBeNull());
    act(() => navigator.pop());
    await waitFor(() => expect(currentSnackBar()?.action?.label).toBe("Tekrar dene"));
    act(() => void navigator.back());
    const soru = await screen.findByRole("dialog");
    await userEvent.click(within(soru).getByRole("button", { name: "Tamam" }));
    await waitFor(() => expect(navigator.names.at(-1)).toBe("Alt"));
    expect(currentSnackBar()).toBeNull();
  });
});

describe("a stored production slip", () => {
  it.each(KINDS)(
    "a $ad load answered without the slip says so, opens no empty slip, and the retry loads",
    async (f) => {
      await signedIn();
      standin().fault(yol(f.k, "goster"), { reply: {} }, 1);
      await ac(f, "İE-2025-0142", f.seri, f.seri === "UC" ? "14" : "3");
      await waitFor(() => expect(currentSnackBar()?.action?.label).toBe("Tekrar dene"));
      expect(currentSnackBar()?.text).toContain(KAYITLI_VERI_YOK);
      // 15-12-2026 is the stored slip's date. Its absence shows that nothing was loaded, and its
      // arrival after the retry shows that the second load was applied.
      expect(screen.getByLabelText("Tarih")).not.toHaveValue("15-12-2026");
      act(() => currentSnackBar()?.action?.onPress());
      await waitFor(() => expect(screen.getByLabelText("Tarih")).toHaveValue("15-12-2026"));
    },
  );

  it("loads: the fields, the lines, a decimal quantity in the totals; back leaves at once", async () => {
    await ac(GIRIS, "İE-2025-0142", "UG", "3");
    expect(body(yol(UG, "goster"))).toEqual({ token: expect.any(String), evrakSeri: "UG", evrakNo: "3" });
    await waitFor(() => expect(screen.getByLabelText("Tarih")).toHaveValue("15-12-2026"));
    expect(screen.queryByRole("button", { name: "Kaydet" })).toBeNull();
    expect([button("Güncelle"), button("Menü")].map((b) => b.hasAttribute("disabled"))).toEqual([true, true]);
    await sekme("Satırlar");
    expect(await screen.findByText("5.400,00 x 2.5")).toBeInTheDocument();
    // a product receipt counts its 2.5 tables as they are
    expect(tutar("Toplam")).toBe("13.500,00");
    // A stored slip has nothing unsaved to lose, so back() leaves without the question a new one
    // asks.
    act(() => void navigator.back());
    await waitFor(() => expect(navigator.names.at(-1)).toBe("Alt"));
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("a form of 40 texts fills entries 0 to 30; the marks follow entries 28, 30, 4, 5 and 6", async () => {
    await signedIn();
    // Each text names its own index, so a value such as "f28" tells which entry it was taken from.
    // Texts f31 to f39 have no entry and are dropped.
    const form = Array.from({ length: 40 }, (_, i) => `f${i}`);
    standin().fault(yol(UC, "goster"), { reply: { tarih: "01-12-2026", stoklar: [], form } });
    await ac(CIKIS, "İE-2025-0142", "UC", "14");
    // The first entry marks the moment the load was applied; the others are then read without
    // further waiting.
    await waitFor(() => expect(controllers[0]?.text).toBe("f0"));
    expect(controllers.map((c) => c.text)).toEqual(form.slice(0, 31));
    expect([
      secilenMatbu.value,
      secilenSevkYetkilisi.value,
      secilenTasiyiciFirma.value,
      secilenToptanciCari.value,
      secilenZincirBayi.value,
    ]).toEqual(["f28", "f30", "f4", "f5", "f6"]);
  });

  it("a form of 10 texts leaves entries 10 to 30 as they were (a retried load over a typed entry)", async () => {
    await signedIn();
    // The first load fails so that the slip stays open with blank entries and one can be typed
    // before the retry brings the short form.
    standin().fault(yol(UC, "goster"), { status: 500 }, 1);
    await ac(CIKIS, "İE-2025-0142", "UC", "14");
    await waitFor(() => expect(currentSnackBar()?.action?.label).toBe("Tekrar dene"));
    act(() => {
      if (controllers[12]) controllers[12].text = "yazılan";
    });
    standin().fault(yol(UC, "goster"), {
      reply: { tarih: "01-12-2026", stoklar: [], form: Array.from({ length: 10 }, (_, i) => `f${i}`) },
    });
    act(() => currentSnackBar()?.action?.onPress());
    await waitFor(() => expect(controllers[0]?.text).toBe("f0"));
    // Entry 9 becomes "f9", entry 12 keeps the typed text, and entry 13 stays empty: a short form
    // overwrites just the entries it has.
    expect(controllers.map((c) => c.text)).toEqual(
      controllers.map((_, i) => (i < 10 ? `f${i}` : i === 12 ? "yazılan" : "")),
    );
    // This mark follows entry 28, which ten texts do not reach, so it stays empty and does not
    // take the "0" a new slip starts with.
    expect(secilenMatbu.value).toBe("");
  });
});

describe("the production slip lists", () => {
  it("rows: work order, name, series - number, the total as money and the date; a tap opens the stored slip", async () => {
    await signedIn();
    standin().fault(
      `${UC}/uretime-cikis-fisi-tablo.php`,
      {
        reply: [
          {
            cari_kisa_ismi: "YM",
            cari_kodu: "İE-2025-0142",
            cari_ismi: "Yemek Masası Üretimi",
            evrak_seri: "UC",
            evrak_no: "14",
            g_toplam: "1234.5",
            tarih: "15-12-2026",
          },
          {
            cari_kisa_ismi: "ÇR",
            cari_kodu: "İE-2025-0143",
            cari_ismi: "Çelik Raf Montajı",
            evrak_seri: "",
            evrak_no: "7",
            g_toplam: "0",
            tarih: "16-12-2026",
          },
        ],
      },
      1,
    );
    await sayfa(<UretimeCikisListe />, "Üretime çıkış fişleri");
    expect(await screen.findByText("1.234,50")).toBeInTheDocument();
    // The second row has no series, so its text starts with a space. Testing Library trims text by
    // default, and the identity normalizer keeps that space in the comparison.
    expect(screen.getByText(" - 7", { normalizer: (t) => t })).toBeInTheDocument();
    expect(body(`${UC}/uretime-cikis-fisi-tablo.php`)).toEqual({ token: expect.any(String), ara: "" });
    await userEvent.click(screen.getByText("UC - 14"));
    await screen.findByText("Üretime Çıkış Detay");
    // Before the load is sent, body gives an empty object and the match fails, so waitFor tries
    // again until the row's series and number arrive.
    await waitFor(() => expect(body(yol(UC, "goster"))).toMatchObject({ evrakSeri: "UC", evrakNo: "14" }));
    // The band takes the work order and its name from the tapped row, along with the series and
    // number.
    expect(bant()).toBe("İE-2025-0142Yemek Masası ÜretimiEvrak Seri: UC Evrak Sıra: 14");
  });

  // A failure and an empty list must read differently: the first shows the server text, the second
  // "Veri yok".
  it.each([
    ["status 500", { status: 500 }, SERVER_YOK],
    ["an empty list", { reply: [] }, "Veri yok"],
  ] as const)("%s shows its text", async (_, fault, text) => {
    await signedIn();
    standin().fault(`${UG}/urun-giris-fisi-tablo.php`, fault);
    const { UrunGirisListe } = await import("../urunGirisFisi/UrunGirisEkranlari");
    await sayfa(<UrunGirisListe />, "Ürün Giriş Fişleri");
    expect(await screen.findByText(text)).toBeInTheDocument();
  });
});
