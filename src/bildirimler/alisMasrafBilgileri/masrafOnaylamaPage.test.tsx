/*
 * Drives the purchase-expense invoice page through its real list: each case opens the list, taps
 * the row of a named creator and works on the page that opens. Expectations are read from three
 * places: what the screen shows, the request bodies recorded by `standin()`, and shared state such
 * as `navigator`, `currentSnackBar()` and `secilenKurFiyat`. A reply that shapes the list must be
 * replaced before `ac`, because the list loads on render; the failures of a save are set after it,
 * so that the page still opens normally. Bodies are compared as raw text where number notation or
 * `null` matters, and parsed elsewhere.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { doubleTap } from "../../../test/doubleTap";
import { lastBody, renderApp, signedIn, standin } from "../../../test/renderApp";
import { swipeLeft } from "../../../test/swipe";
import { SERVER_YOK } from "../../apiServices/failures";
import { secilenKurFiyat } from "../../dovizler/index";
import { fakeScanner, installScanner, noScanner } from "../../platform/scanner/index";
import { BAR_RENGI } from "../../provider/index";
import { ekranTablosunuVer } from "../../screen/index";
import { registryWithFakeLineForm } from "../../teklifler/testing";
import { navigator } from "../../toolkit/navigator";
import { currentSnackBar } from "../../toolkit/snackbar";
import { AlisMasrafBilgileri } from "./masrafOnaylamaListe";
import { ALIS_FATURASI_DUZENLE } from "./masrafOnaylamaPage";

// Registered once for the whole module, before a case renders, since pages open by name. The line
// form in this registry writes its arguments as JSON into `data-args`, which is how the cases
// below read what the page passed to it.
ekranTablosunuVer(registryWithFakeLineForm());

const LISTE = "/masrafOnaylama/alis-masraf-bilgiler-tablo.php";
const DUZENLE = "/masrafOnaylama/alis-masraf-duzenle.php";
const ONAY = "/alis-faturasi/onay-kullanici-tablo.php";
const YETKI = "/yetkiler/yetki-getir.php";
const BARKOD = "/stoklar/stok-barkod-getir1.php";

// The scanner is installed module-wide, so a camera left by one case would otherwise still be
// there for the next.
afterEach(() => installScanner(noScanner()));

type Yetki = { onaylattirma?: boolean; fiyatListesiGor?: boolean };
/**
 * Replaces the permission reply; a flag left out falls back to no approval step and visible
 * prices, so a case names only what it changes.
 */
const yetkiler = (y: Yetki) =>
  standin().fault(YETKI, {
    reply: {
      AlisFaturasi: { onaylattirma: y.onaylattirma ?? false },
      Stoklar: { fiyatListesiGor: y.fiyatListesiGor ?? true },
    },
  });

const dugme = (name: string) => screen.getByRole("button", { name });
/**
 * The value is the last child of its total's box, after the label. A missing box throws here
 * instead of giving undefined.
 */
const kutu = (etiket: string) => screen.getByTestId(`tutar-${etiket}`).lastChild?.textContent;
/**
 * With nothing sent yet this is the empty text: a pattern then fails to match and `JSON.parse`
 * throws, so a missing request cannot pass as a good body.
 */
const govde = () => lastBody(DUZENLE) ?? "";

/** The information list, then the page of the row its creator names. */
async function ac(olusturan = "Ayşe Yılmaz") {
  // Signing in comes before the render so that the list's request has a session; the token is
  // handed back for comparing a whole body literally.
  const token = await signedIn();
  await renderApp(<AlisMasrafBilgileri />, "AlisMasrafBilgileri");
  const user = userEvent.setup({ pointerEventsCheck: 0 });
  await user.click(await screen.findByText(`Oluşturan: ${olusturan}`));
  // Waiting for the page's heading keeps the callers from acting on the list while the page is
  // still opening.
  await screen.findByRole("heading", { name: ALIS_FATURASI_DUZENLE });
  return { token, user };
}

/**
 * The totals are on the lines tab, so a case must come through here before it calls `kutu`.
 */
const satirlar = async (user: ReturnType<typeof userEvent.setup>) => {
  await user.click(screen.getByRole("tab", { name: "Satırlar" }));
  await screen.findByTestId("tutar-Toplam satır");
};

describe("the purchase-expense invoice page", () => {
  it("an approved record shows no save icon; its fields stay editable", async () => {
    standin().fault(LISTE, {
      reply: [{ tamad: "Burak Demir", id: 64, durum: "Onaylandı", belgeNo: "20260064", stoklar: [] }],
    });
    await ac("Burak Demir");
    expect(screen.queryByRole("button", { name: "Kaydet" })).toBeNull();
    const belgeNo = screen.getByRole("textbox", { name: "Belge No" });
    expect(belgeNo).toBeEnabled();
    expect(belgeNo).toHaveValue("20260064");
    expect(belgeNo).toHaveAttribute("inputmode", "numeric");
  });

  it("the header: the account banner, date, number and the nine pickers in order, filled from the row", async () => {
    await ac();
    expect(screen.getByText("320.01.012")).toBeInTheDocument();
    expect(screen.getByRole("textbox", { name: "Tarih" })).toHaveValue("16-03-2026");
    // The required mark is cut off first, so a label "Belge No *" compares as "Belge No". The
    // comparison is exact: an added, missing or moved field fails it.
    const etiketler = [...document.querySelectorAll("label")].map((l) =>
      l.textContent?.replace(/\s*\*$/, ""),
    );
    expect(etiketler).toEqual([
      "Tarih",
      "Belge No",
      "Normal/İade",
      "Ticaret Türü",
      "Açık/Kapalı",
      "Kapayan hesap kodu",
      "Döviz",
      "Satıcı",
      "Ödeme Planı",
      "Proje",
      "Sorumluluk Merkezi",
      "Depolar",
    ]);
    expect(screen.getByRole("textbox", { name: "Kapayan hesap kodu" })).toHaveValue("100.01.001");
    expect(screen.getByRole("textbox", { name: "Proje" })).toHaveValue("Ankara Şantiyesi");
  });

  it("the totals of the worked lines; the approvers are asked for 288.0 and one 'Gönder' sends the invoice", async () => {
    yetkiler({ onaylattirma: true });
    const { token, user } = await ac();
    await satirlar(user);
    // The first line is 100 x 2 = 200, less 10 discount; the second adds 50. That gives 250 - 10 =
    // 240, plus 48 tax = 288. The rejected line counts in the totals like the accepted one, and
    // "Toplam satır" counts lines, not quantities.
    expect(
      ["Toplam satır", "Toplam", "İskonto", "Ara toplam", "Kdv", "Genel Toplam"].map((e) => [e, kutu(e)]),
    ).toEqual([
      ["Toplam satır", "2"],
      ["Toplam", "250,00"],
      ["İskonto", "10,00"],
      ["Ara toplam", "240,00"],
      ["Kdv", "48,00"],
      ["Genel Toplam", "288,00"],
    ]);
    // Scopes a search to one line's card, so a status word found there is known to belong to that
    // stock code.
    const kart = (kod: string) => screen.getByText(kod).closest(".MuiCard-root") as HTMLElement;
    expect(within(kart("770.01.001")).getByText("100,00 x 2")).toBeInTheDocument();
    expect(within(kart("770.01.001")).getByText("Onaylandı")).toBeInTheDocument();
    expect(within(kart("770.01.002")).getByText("Reddedildi")).toBeInTheDocument();

    await user.click(dugme("Kaydet"));
    await screen.findByText("Onaylayacaklar Listesi");
    // Compared as text because parsing would hide the notation: `JSON.stringify` alone writes 288,
    // while the body must carry 288.0.
    expect(lastBody(ONAY)).toBe(`{"token":"${token}","tutar":288.0}`);
    await user.click(screen.getByRole("checkbox", { name: "Elif Şahin" }));
    await doubleTap(user, dugme("Gönder"));
    await screen.findByRole("heading", { name: "Alış F. Bilgi Listesi" });
    expect(standin().sent(DUZENLE)).toHaveLength(1);
    const body = JSON.parse(govde()) as Record<string, unknown>;
    // `Object.keys` gives these names in the order they were written, so this fixes the body's key
    // order as well as its key set.
    expect(Object.keys(body)).toEqual([
      "token",
      "tarih",
      "belgeNo",
      "cariKod",
      "doviz",
      "dovizKuru",
      "normalIade",
      "ticTuru",
      "acikKapali",
      "kapayanHesapKodu",
      "satici",
      "odemePlani",
      "projeKodu",
      "sormKodu",
      "depoKodu",
      "stoklar",
      "onaylayanKullanicilar",
      "id",
      "durum",
    ]);
    // Both approvers go in the body, not just the ticked one; the choice is carried by `select:
    // true` on its entry.
    expect(body).toMatchObject({
      tarih: "16-03-2026",
      belgeNo: "20260061",
      cariKod: "320.01.012",
      acikKapali: "1",
      kapayanHesapKodu: "100.01.001",
      projeKodu: "PRJ-2026-04",
      onaylayanKullanicilar: [
        { kullaniciAdi: "Elif Şahin", kullaniciKod: "U01", select: true },
        { kullaniciAdi: "Murat Demir", kullaniciKod: "U02" },
      ],
    });
    expect((body.stoklar as unknown[]).length).toBe(2);
    expect(Object.keys((body.stoklar as Record<string, unknown>[])[0])).toHaveLength(45);
    // Matched at the very end of the raw text: `id` stays a number, and `durum` goes as 0 after
    // it, closing the body.
    expect(govde()).toMatch(/,"id":61,"durum":0}$/);
    expect(currentSnackBar()).toMatchObject({ text: "Fatura onaya gönderildi", color: BAR_RENGI.petrol });
    // the list is not asked again
    expect(standin().sent(LISTE)).toHaveLength(1);
  });

  it("without the permission a double tap on save sends once, with no approvers and no sheet", async () => {
    const { user } = await ac();
    await doubleTap(user, dugme("Kaydet"));
    await waitFor(() => expect(standin().sent(DUZENLE)).toHaveLength(1));
    expect(standin().sent(ONAY)).toHaveLength(0);
    expect(screen.queryByText("Onaylayacaklar Listesi")).toBeNull();
    // Without an approval step the approvers' key is still sent, holding null, rather than being
    // left out.
    expect(govde()).toMatch(/,"onaylayanKullanicilar":null,"id":61,"durum":0}$/);
  });

  it("a sheet closed without 'Gönder' sends nothing; the next save asks afresh with nobody ticked", async () => {
    yetkiler({ onaylattirma: true });
    const { user } = await ac();
    await user.click(dugme("Kaydet"));
    await user.click(await screen.findByRole("checkbox", { name: "Elif Şahin" }));
    // "Gönder" is there once somebody is ticked; the reopened sheet below, with nobody ticked,
    // does not have it.
    expect(dugme("Gönder")).toBeInTheDocument();
    await user.keyboard("{Escape}");
    await waitFor(() => expect(screen.queryByText("Onaylayacaklar Listesi")).toBeNull());
    await user.click(dugme("Kaydet"));
    expect(await screen.findByRole("checkbox", { name: "Elif Şahin" })).not.toBeChecked();
    expect(screen.queryByRole("button", { name: "Gönder" })).toBeNull();
    // One approver request for each opening of the sheet: the list and its ticks are not kept from
    // the closed one.
    expect(standin().sent(ONAY)).toHaveLength(2);
    expect(standin().sent(DUZENLE)).toHaveLength(0);
  });

  it("'Cinsler' opens the purchase item picker, whose saved line joins the totals", async () => {
    const { user } = await ac();
    await satirlar(user);
    await user.click(screen.getByRole("button", { name: "Satır işlemleri" }));
    await user.click(screen.getByRole("menuitem", { name: "Cinsler" }));
    await screen.findByText("Cins Seçim");
    await user.click(await screen.findByText("YAG-0001"));
    await user.click(await screen.findByRole("button", { name: "Satırı Kaydet" }));
    // Saving the line leads back to the picker, not to the invoice. The pop must wait for it, or
    // it could close the line form instead.
    await screen.findByText("Cins Seçim");
    act(() => navigator.pop());
    await screen.findByRole("heading", { name: ALIS_FATURASI_DUZENLE });
    await waitFor(() => expect(kutu("Toplam satır")).toBe("3"));
    // a line added here has no approval word
    const kart = screen.getByText("YAG-0001").closest(".MuiCard-root") as HTMLElement;
    expect(within(kart).queryByText(/Onaylandı|Reddedildi/)).toBeNull();
  });

  it("a line of 1.5 counts 1.5; hidden prices show '*****' while the real total is still asked for", async () => {
    yetkiler({ onaylattirma: true, fiyatListesiGor: false });
    // The line is worth 100 x 1.5 = 150, and its `kdv` of 30 is added as an amount: 180. Taken as
    // a rate, it would give 195. Rounding the quantity to 1 or 2 would miss 180 too.
    standin().fault(LISTE, {
      reply: [
        {
          tamad: "Ayşe Yılmaz",
          id: 70,
          durum: "Beklemede",
          stoklar: [
            { stokKod: "MSR-01", stokAdi: "Kablo", birimFiyat: "100", adet: "1.5", kdv: "30", select: true },
          ],
        },
      ],
    });
    const { user } = await ac();
    await satirlar(user);
    // One line, whatever its quantity: 1.5 pieces do not make the count 1.5.
    expect(kutu("Toplam satır")).toBe("1");
    for (const e of ["Toplam", "İskonto", "Ara toplam", "Kdv", "Genel Toplam"]) expect(kutu(e)).toBe("*****");
    expect(screen.getByText("***** x 1.5")).toBeInTheDocument();
    await user.click(dugme("Kaydet"));
    await screen.findByText("Onaylayacaklar Listesi");
    // Hiding prices changes only what is drawn; the approvers are still chosen by the real total,
    // written with its decimal.
    expect(lastBody(ONAY)).toMatch(/"tutar":180.0}$/);
  });

  it("'Sil' removes a line at once and lowers the line count", async () => {
    const { user } = await ac();
    await satirlar(user);
    swipeLeft(screen.getByText("770.01.002"));
    await user.click(await screen.findByRole("button", { name: "Sil" }));
    await waitFor(() => expect(kutu("Toplam satır")).toBe("1"));
    expect(screen.queryByText("770.01.002")).toBeNull();
    // What is left is the first line: 200 - 10 = 190, plus 38 tax = 228. The removed line had
    // carried 50 plus 10 tax, the 60 missing from 288.
    expect(kutu("Genel Toplam")).toBe("228,00");
  });

  it("the approvers' word goes with its line: after the accepted line above is removed, the rejected one still says so", async () => {
    const { user } = await ac();
    await satirlar(user);
    // Removing the first line moves the second from index 0's neighbour to index 0 itself. A
    // status looked up by position would now show "Onaylandı" on it.
    swipeLeft(screen.getByText("770.01.001"));
    await user.click(await screen.findByRole("button", { name: "Sil" }));
    await waitFor(() => expect(kutu("Toplam satır")).toBe("1"));
    const kart = screen.getByText("770.01.002").closest(".MuiCard-root") as HTMLElement;
    expect(within(kart).getByText("Reddedildi")).toBeInTheDocument();
    expect(screen.queryByText("Onaylandı")).toBeNull();
  });

  it("a tapped line opens the line editor with its JSON, the list, its index and no account or kind", async () => {
    const { user } = await ac();
    await satirlar(user);
    await user.click(screen.getByText("770.01.002"));
    const formu = await screen.findByTestId("stok-formu");
    const args = JSON.parse(formu.dataset.args ?? "{}") as Record<string, unknown>;
    // The index counts from zero, so the second card is 1. Account and warehouse go as empty
    // texts, while the document kind is absent altogether.
    expect(args).toMatchObject({ satirIndex: 1, cariKodu: "", depoKodu: "", stokListe: 2 });
    expect(args).not.toHaveProperty("evrakTuru");
    expect(args.stokVeri).toMatchObject({ stokKod: "770.01.002", birimFiyat: "50" });
  });

  // Each row holds the title, the value the camera reads and the number of barcode requests
  // expected. "-1" ends the scan without a lookup, whereas an empty text is still looked up.
  it.each([
    ["'-1' looks nothing up", "-1", 0],
    ["a barcode without a value looks up the empty text", "", 1],
    ["a stock's barcode opens the line editor for a new line", "8690000000017", 1],
  ])("the camera: %s", async (_, kod, istek) => {
    const camera = fakeScanner();
    installScanner(camera);
    const { user } = await ac();
    await user.click(screen.getByRole("button", { name: "Satır işlemleri" }));
    expect(screen.getByRole("menuitem", { name: "Cinsler" })).toBeInTheDocument();
    for (const yok of ["Satır Ekle", "Barkod Okuyucu"])
      expect(screen.queryByRole("menuitem", { name: yok })).toBeNull();
    await user.click(screen.getByRole("menuitem", { name: "Barkod" }));
    // The detection is fired only once the camera runs, as a code read earlier would have no scan
    // to receive it; the scan must then stop by itself.
    await waitFor(() => expect(camera.running).toBe(1));
    act(() => camera.detect([{ rawValue: kod, format: "ean_13" }]));
    await waitFor(() => expect(camera.running).toBe(0));
    await waitFor(() => expect(standin().sent(BARKOD)).toHaveLength(istek));
    if (istek === 1) expect(JSON.parse(lastBody(BARKOD) ?? "{}")).toMatchObject({ barkod: kod });
    if (kod === "8690000000017") {
      const formu = await screen.findByTestId("stok-formu");
      // An empty `satirIndex` marks a new line, unlike the 1 passed for an existing second line.
      expect(JSON.parse(formu.dataset.args ?? "{}")).toMatchObject({
        satirIndex: "",
        cariKodu: "",
        depoKodu: "",
      });
    } else expect(screen.queryByTestId("stok-formu")).toBeNull();
  });

  it("a US dollar record sends its currency's looked-up rate, never one another screen left", async () => {
    // The rate is shared between screens. Starting it at "1" imitates a leftover, which must be
    // replaced by the looked-up rate before the save reads it.
    secilenKurFiyat.value = "1";
    const { user } = await ac("Mehmet Kaya");
    await waitFor(() => expect(secilenKurFiyat.value).toBe("32.5010"));
    await user.click(dugme("Kaydet"));
    await waitFor(() => expect(standin().sent(DUZENLE)).toHaveLength(1));
    // The rate goes as the text it came as, trailing zero included, and a record id that is a text
    // stays one.
    expect(JSON.parse(govde())).toMatchObject({ doviz: "1", dovizKuru: "32.5010", id: "AF-62" });
  });

  it("a row without a seller, project or cost centre sends them as null; its numeric number goes as a text", async () => {
    const { user } = await ac("Selin Aksoy");
    expect((screen.getByLabelText("Belge No") as HTMLInputElement).value).toBe("20260065");
    await user.click(dugme("Kaydet"));
    await waitFor(() => expect(standin().sent(DUZENLE)).toHaveLength(1));
    // `toMatchObject` tells null from a missing key, so the three empty choices must be present in
    // the body as null.
    expect(JSON.parse(govde())).toMatchObject({
      belgeNo: "20260065",
      cariKod: "320.01.027",
      satici: null,
      projeKodu: null,
      sormKodu: null,
      depoKodu: "1",
      id: 65,
      durum: 0,
    });
  });

  // Each row breaks one request after the page has opened. The refusal shows its `error` text,
  // "Hata", not its `message`; the permission row shows that a save depends on the permission map
  // and stops when it fails.
  it.each<[string, () => void, string]>([
    [
      "a refusal",
      () => standin().fault(DUZENLE, { reply: { error: "Hata", message: "Kapalı dönem" } }),
      "Hata",
    ],
    ["a failed save", () => standin().fault(DUZENLE, { status: 500 }), SERVER_YOK],
    ["a failed permission map", () => standin().fault(YETKI, { status: 500 }), SERVER_YOK],
  ])("%s shows its text on dark red and keeps the page", async (_, ariza, metin) => {
    const { user } = await ac();
    ariza();
    await user.click(dugme("Kaydet"));
    await waitFor(() =>
      expect(currentSnackBar()).toMatchObject({ text: metin, color: BAR_RENGI.koyuKirmizi }),
    );
    expect(navigator.names.at(-1)).toBe("AlisMasrafBilgileriPage");
    // The button must come back after a failure, so the same invoice can be saved again without
    // reopening it.
    expect(dugme("Kaydet")).toBeEnabled();
  });

  it("back leaves at once without a question", async () => {
    await ac();
    // `void` drops whatever `back` returns, so `act` runs synchronously instead of expecting to be
    // awaited.
    act(() => void navigator.back());
    expect(await screen.findByRole("heading", { name: "Alış F. Bilgi Listesi" })).toBeInTheDocument();
  });
});
