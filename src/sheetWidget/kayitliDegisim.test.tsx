/*
 * Opens stored documents that are never sent again from here and checks that leaving asks a
 * question only after something was changed. Each row of BELGELER runs through the same cases:
 * unchanged, a line removed, a text typed, a date picked, a picker row chosen and, where there is
 * one, a details text. `ac` opens the document and waits for its replies, a case makes one change,
 * and geriSorusuz or soruyla then goes back and judges the result. The last block covers a load
 * that is answered while a second slip, which uses the same shared pickers, lies on top.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactElement } from "react";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { landed } from "../../test/landedScreens";
import { renderApp, signedIn, standin } from "../../test/renderApp";
import { repliesSettled } from "../../test/repliesSettled";
import { swipeLeft } from "../../test/swipe";
import { AlisMasrafBilgileriPage } from "../bildirimler/alisMasrafBilgileri/masrafOnaylamaPage";
import { YeniDepoCikisFisi } from "../depoFisleri/depoCikisFisi/YeniDepoCikisFisi";
import { YeniDepoGirisFisi } from "../depoFisleri/depoGirisFisi/YeniDepoGirisFisi";
import { gunSec } from "../inputDecorationWidget/testing";
import { YeniKasaOdemeFisi } from "../kasaOdemeFisi/YeniKasaOdemeFisi";
import { YeniPerakendeSiparis } from "../perakendeSiparisler/YeniPerakendeSiparis";
import { ekranTablosunuVer } from "../screen/index";
import { registryWithFakeLineForm } from "../teklifler/testing";
import { preloadDatePicker } from "../toolkit/datePicker";
import { navigator } from "../toolkit/navigator";
import { inSheet, sheetClosed, sheetListed, tapField } from "../toolkit/picker/testing";
import { YeniUretimeCikisFisi } from "../uretimeCikisFisi/UretimeCikisEkranlari";
import { YeniUrunGirisFisi } from "../urunGirisFisi/UrunGirisEkranlari";

ekranTablosunuVer(registryWithFakeLineForm());

// the calendar's code is fetched once, before the first case that opens it
beforeAll(() => preloadDatePicker(), 120_000);
afterEach(() => landed.clear());

/** A purchase-expense record the approvers have already decided: it can no longer be sent. */
const KARARLI = {
  tamad: "Burak Demir",
  id: 64,
  durum: "Onaylandı",
  cariKod: "320.01.004",
  cariIsmi: "Anadolu Nakliyat Ltd. Şti.",
  tarih: "12-12-2026",
  belgeNo: "20260064",
  stoklar: [
    { stokKod: "770.01.001", stokAdi: "Nakliye", birimFiyat: "100", adet: "2", kdv: "38", select: true },
    { stokKod: "770.01.002", stokAdi: "Hamaliye", birimFiyat: "50", adet: "1", kdv: "10", select: false },
  ],
};

/**
 * Every stored document that cannot be sent again yet keeps its lines and fields editable: the page, its
 * title, the leave question's text, a header text field it holds, one of its pickers (`detaylarda`: in
 * its details block) and whether it has the details block.
 */
const BELGELER: readonly {
  ad: string;
  sayfa: () => ReactElement;
  baslik: string;
  soru: string;
  /**
   * Left out where no header text is tried, as in the retail order; the typing case is then not
   * registered at all.
   */
  alan?: string;
  /** A header date picked in its calendar. */
  tarih: string;
  /**
   * `detaylarda` marks a picker that can be reached only after the details block has been opened.
   */
  secim: { etiket: string; detaylarda?: true };
  detaylar?: true;
}[] = [
  {
    ad: "warehouse receipt slip",
    sayfa: () => <YeniDepoGirisFisi evrakSeri="G" evrakNo="12" />,
    baslik: "Depo Giriş Detay",
    soru: "İrsaliye alanına girilen bilgiler kaybolacaktır",
    alan: "Belge No",
    tarih: "Tarih",
    secim: { etiket: "Depolar" },
    detaylar: true,
  },
  {
    ad: "warehouse issue slip",
    sayfa: () => <YeniDepoCikisFisi evrakSeri="C" evrakNo="7" />,
    baslik: "Depo Çıkış Detay",
    soru: "İrsaliye alanına girilen bilgiler kaybolacaktır",
    alan: "Belge No",
    tarih: "Tarih",
    secim: { etiket: "Depolar" },
    detaylar: true,
  },
  {
    ad: "issue to production",
    sayfa: () => (
      <YeniUretimeCikisFisi
        cariKod="İE-2025-0142"
        cariAdi="Yemek Masası Üretimi"
        evrakSeri="UC"
        evrakNo="14"
      />
    ),
    baslik: "Üretime Çıkış Detay",
    soru: "Üretime çıkış alanına girilen bilgiler kaybolacaktır",
    alan: "Belge No",
    tarih: "Tarih",
    secim: { etiket: "Taşıyıcı Firma Kodu", detaylarda: true },
    detaylar: true,
  },
  {
    ad: "product receipt",
    sayfa: () => (
      <YeniUrunGirisFisi cariKod="İE-2025-0142" cariAdi="Yemek Masası Üretimi" evrakSeri="UG" evrakNo="3" />
    ),
    baslik: "Ürün Giriş Detay",
    soru: "Ürün giriş alanına girilen bilgiler kaybolacaktır",
    alan: "Belge No",
    tarih: "Tarih",
    secim: { etiket: "Taşıyıcı Firma Kodu", detaylarda: true },
    detaylar: true,
  },
  {
    ad: "cash payment slip",
    sayfa: () => <YeniKasaOdemeFisi kasaKod="MK-01" seri="KOF" sira="1" dovizCinsi="0" />,
    baslik: "Kasa Ödeme Fişi Detay",
    soru: "Kasa Ödeme fişi alanına girilen bilgiler kaybolacaktır",
    alan: "Belge No",
    tarih: "Tarih",
    secim: { etiket: "Sorumluluk Merkezi" },
  },
  {
    ad: "retail order",
    sayfa: () => (
      <YeniPerakendeSiparis
        cariKod="120.01.001"
        cariAdi="Marmara Gıda Pazarlama A.Ş."
        evrakSeri="PS"
        evrakNo="7"
      />
    ),
    baslik: "Perakende Sipariş Detay",
    soru: "Sipariş alanına girilen bilgiler kaybolacaktır",
    tarih: "Sipariş Tarih",
    secim: { etiket: "Depolar" },
  },
  {
    ad: "decided purchase-expense record",
    // This page is handed the whole record as a prop, where the other rows pass a key such as a
    // series and number.
    sayfa: () => <AlisMasrafBilgileriPage kayit={KARARLI} />,
    baslik: "Alış Faturası Düzenle",
    soru: "Alış Faturası alanına girilen bilgiler kaybolacaktır",
    alan: "Belge No",
    tarih: "Tarih",
    secim: { etiket: "Depolar" },
  },
];
/**
 * Taken from the table itself, so the helpers follow when a field is added to its rows.
 */
type Belge = (typeof BELGELER)[number];

/** The stored document over a page to go back to, once every reply of its opening has been applied. */
async function ac(b: Belge): Promise<void> {
  await signedIn();
  await renderApp(<div>Alt</div>, "Alt");
  act(() => void navigator.push(b.sayfa(), { name: "Belge" }));
  await screen.findByRole("heading", { name: b.baslik });
  // The heading can appear before the stored values do. An edit made in between could be
  // overwritten by the load, and the case would then judge the wrong state.
  await repliesSettled();
}

/** The "Satırlar" tab's first line card, once the lines are on the page. */
async function ilkKart(): Promise<HTMLElement> {
  await userEvent.click(screen.getByRole("tab", { name: "Satırlar" }));
  // waitFor repeats the callback until the expectation holds and then resolves to what it
  // returned, so the caller receives the first card itself.
  return waitFor(() => {
    const kart = document.querySelector<HTMLElement>(".MuiCard-root");
    expect(kart).not.toBeNull();
    return kart as HTMLElement;
  });
}

/** The "Evrak Detayları" block opened. */
async function detaylariAc(): Promise<void> {
  await userEvent.click(screen.getByText("Evrak Detayları"));
  await screen.findByLabelText("Kargo Numarası");
}

/**
 * A row of the picker's sheet other than the one marked (a choice that changes the document), on the
 * page on top.
 */
async function baskaSatirSec(etiket: string): Promise<void> {
  // Looked up anew on each call, because the page may render again after a choice. With two
  // editors mounted the last match is the upper page's field; with one it is simply that field.
  const alan = () => screen.getAllByLabelText(etiket).at(-1) as HTMLInputElement;
  const oncesi = alan().value;
  // The index must point at the same field as `alan`: two "Depolar" fields give index 1, a single
  // one gives 0.
  await tapField(etiket, screen.getAllByLabelText(etiket).length - 1);
  await sheetListed();
  const satir = inSheet()
    .getAllByRole<HTMLInputElement>("radio")
    .find((r) => !r.checked);
  // A list whose only row is already marked offers no change; it fails here, before an undefined
  // row is clicked.
  expect(satir).toBeDefined();
  await userEvent.click(satir as HTMLInputElement);
  await sheetClosed();
  // Proves that the choice reached the field. Otherwise the leave question would be tested on a
  // document that had not visibly changed.
  expect(alan()).not.toHaveValue(oncesi);
}

/**
 * Back has to empty the stack down to "Alt" without any click; a question would keep "Belge" there
 * and the wait would fail.
 */
async function geriSorusuz(): Promise<void> {
  act(() => void navigator.back());
  await waitFor(() => expect(navigator.names).toEqual(["Alt"]));
  expect(screen.queryByRole("dialog")).toBeNull();
}

/** Back asks: "Vazgeç" keeps the document, then "Tamam" leaves it. */
async function soruyla(b: Belge): Promise<void> {
  act(() => void navigator.back());
  const d = await screen.findByRole("dialog");
  expect(within(d).getByText(b.soru)).toBeInTheDocument();
  await userEvent.click(within(d).getByRole("button", { name: "Vazgeç" }));
  await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
  expect(navigator.names).toEqual(["Alt", "Belge"]);
  // Asking a second time shows that "Vazgeç" left the document marked as changed; only "Tamam"
  // lets it go.
  act(() => void navigator.back());
  await userEvent.click(within(await screen.findByRole("dialog")).getByRole("button", { name: "Tamam" }));
  await waitFor(() => expect(navigator.names).toEqual(["Alt"]));
}

describe.each(BELGELER)("a stored $ad, never sent again", (b) => {
  it("left unchanged, closes at once", async () => {
    await ac(b);
    await ilkKart();
    await geriSorusuz();
  });

  it("with a line removed, asks before it is left", async () => {
    await ac(b);
    const kart = await ilkKart();
    // Counted before the swipe, so the check is relative to what the document holds: three cards
    // must become two.
    const kartlar = document.querySelectorAll(".MuiCard-root").length;
    // The delete button is looked for only after the swipe on the card.
    await swipeLeft(kart);
    await userEvent.click(await screen.findByRole("button", { name: "Sil" }));
    await waitFor(() => expect(document.querySelectorAll(".MuiCard-root")).toHaveLength(kartlar - 1));
    await soruyla(b);
  });

  // Held in a constant so that the check for undefined still counts for TypeScript inside the
  // test's callback.
  const alan = b.alan;
  if (alan !== undefined)
    it(`with "${alan}" typed into, asks before it is left`, async () => {
      await ac(b);
      // Typing adds "9" to the stored text without clearing it, so the result differs from what
      // was loaded even if the field was empty.
      await userEvent.type(screen.getByRole("textbox", { name: alan }), "9");
      await soruyla(b);
    });

  it(`with another day picked in "${b.tarih}", asks before it is left`, async () => {
    await ac(b);
    const alan = screen.getByLabelText(b.tarih) as HTMLInputElement;
    const oncesi = alan.value;
    // Picks a day that is sure to differ: "20-03-2025" gets 21, while "12-12-2026" gets 20. Both
    // days exist in every month, so no month needs special care.
    await gunSec(userEvent.setup(), alan, oncesi.startsWith("20-") ? "21" : "20");
    expect(alan.value).not.toBe(oncesi);
    await soruyla(b);
  });

  it(`with another row chosen in "${b.secim.etiket}", asks before it is left`, async () => {
    await ac(b);
    // The picker is not reachable until its block is open; opening the block is not itself the
    // change under test.
    if (b.secim.detaylarda) await detaylariAc();
    await baskaSatirSec(b.secim.etiket);
    await soruyla(b);
  });

  if (b.detaylar)
    it("with a details text typed into, asks before it is left", async () => {
      await ac(b);
      await detaylariAc();
      await userEvent.type(screen.getByLabelText("Kargo Numarası"), "KRG-9");
      await soruyla(b);
    });
});

describe("a stored receipt slip whose load answers while another editor covers it", () => {
  const GETIR = "/depolar/depo-giris-fisi/depo-giris-goster.php";
  // Tied to the table's order: the first row must stay the receipt slip, because GETIR is the path
  // its load uses.
  const fis = BELGELER[0];

  /**
   * The slip opened with its load held; a new receipt slip above it (clearing the same pickers) takes a
   * warehouse of its own while the load answers, and is left; the stored slip is on top again, as loaded.
   */
  async function ortulukenYuklenen(): Promise<void> {
    await signedIn();
    await renderApp(<div>Alt</div>, "Alt");
    // From here the load is sent but gets no answer until `birak` is called.
    const birak = standin().hold(GETIR);
    act(() => void navigator.push(fis.sayfa(), { name: "Belge" }));
    // The request must be out before the second slip covers the page, or the case would not test a
    // load that is answered underneath.
    await waitFor(() => expect(standin().sent(GETIR)).toHaveLength(1));
    // An empty series and number open the same component as a new slip, so both editors work on
    // the same pickers.
    act(() => void navigator.push(<YeniDepoGirisFisi evrakSeri="" evrakNo="" />, { name: "Ust" }));
    await screen.findByRole("heading", { name: "Yeni Depo Giriş" });
    // Chosen while the load is still held, so the shared picker holds the upper slip's warehouse
    // when the stored slip's answer arrives.
    await baskaSatirSec("Depolar");
    birak();
    await repliesSettled();
    act(() => void navigator.back());
    // The upper slip was changed by its warehouse choice, so it asks its own leave question, which
    // has to be accepted.
    await userEvent.click(within(await screen.findByRole("dialog")).getByRole("button", { name: "Tamam" }));
    await waitFor(() => expect(navigator.names).toEqual(["Alt", "Belge"]));
    await screen.findByRole("heading", { name: fis.baslik });
    // The stored slip must show its own warehouse again, not the one picked in the slip above it.
    await waitFor(() => expect(screen.getByLabelText("Depolar")).toHaveValue("Ankara Ostim Depo"));
    await repliesSettled();
  }

  // Neither the warehouse picked above nor the late load may count as a change to the stored slip.
  it("left unchanged, closes at once", async () => {
    await ortulukenYuklenen();
    await geriSorusuz();
  });

  // The opposite check: after the covered load, a genuine change must still be noticed.
  it("with another warehouse chosen, asks before it is left", async () => {
    await ortulukenYuklenen();
    await baskaSatirSec("Depolar");
    await soruyla(fis);
  });
});
