import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactElement } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { landed } from "../../test/landedScreens";
import { renderApp, signedIn } from "../../test/renderApp";
import { repliesSettled } from "../../test/repliesSettled";
import { swipeLeft } from "../../test/swipe";
import { AlisMasrafBilgileriPage } from "../bildirimler/alisMasrafBilgileri/masrafOnaylamaPage";
import { YeniDepoCikisFisi } from "../depolar/depoCikisFisi/YeniDepoCikisFisi";
import { YeniDepoGirisFisi } from "../depolar/depoGirisFisi/YeniDepoGirisFisi";
import { YeniKasaOdemeFisi } from "../kasaOdemeFisi/YeniKasaOdemeFisi";
import { YeniPerakendeSiparis } from "../perakendeSiparisler/YeniPerakendeSiparis";
import { navigator } from "../toolkit/navigator";
import { YeniUretimeCikisFisi } from "../uretimeCikisFisi/UretimeCikisEkranlari";
import { YeniUrunGirisFisi } from "../urunGirisFisi/UrunGirisEkranlari";

vi.mock("../screen/registry", () => import("../teklifler/testing").then((m) => m.registryWithFakeLineForm()));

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
 * title, the leave question's text and a header text field it holds.
 */
const BELGELER: readonly {
  ad: string;
  sayfa: () => ReactElement;
  baslik: string;
  soru: string;
  alan?: string;
}[] = [
  {
    ad: "warehouse receipt slip",
    sayfa: () => <YeniDepoGirisFisi evrakSeri="G" evrakNo="12" />,
    baslik: "Depo Giriş Detay",
    soru: "İrsaliye alanına girilen bilgiler kaybolacaktır",
    alan: "Belge No",
  },
  {
    ad: "warehouse issue slip",
    sayfa: () => <YeniDepoCikisFisi evrakSeri="C" evrakNo="7" />,
    baslik: "Depo Çıkış Detay",
    soru: "İrsaliye alanına girilen bilgiler kaybolacaktır",
    alan: "Belge No",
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
  },
  {
    ad: "product receipt",
    sayfa: () => (
      <YeniUrunGirisFisi cariKod="İE-2025-0142" cariAdi="Yemek Masası Üretimi" evrakSeri="UG" evrakNo="3" />
    ),
    baslik: "Ürün Giriş Detay",
    soru: "Ürün giriş alanına girilen bilgiler kaybolacaktır",
    alan: "Belge No",
  },
  {
    ad: "cash payment slip",
    sayfa: () => <YeniKasaOdemeFisi kasaKod="MK-01" seri="KOF" sira="1" dovizCinsi="0" />,
    baslik: "Kasa Ödeme Fişi Detay",
    soru: "Kasa Ödeme fişi alanına girilen bilgiler kaybolacaktır",
    alan: "Belge No",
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
  },
  {
    ad: "decided purchase-expense record",
    sayfa: () => <AlisMasrafBilgileriPage kayit={KARARLI} />,
    baslik: "Alış Faturası Düzenle",
    soru: "Alış Faturası alanına girilen bilgiler kaybolacaktır",
    alan: "Belge No",
  },
];
type Belge = (typeof BELGELER)[number];

/** The stored document over a page to go back to, once every reply of its opening has been applied. */
async function ac(b: Belge): Promise<void> {
  await signedIn();
  await renderApp(<div>Alt</div>, "Alt");
  act(() => void navigator.push(b.sayfa(), { name: "Belge" }));
  await screen.findByRole("heading", { name: b.baslik });
  await repliesSettled();
}

/** The "Satırlar" tab's first line card, once the lines are on the page. */
async function ilkKart(): Promise<HTMLElement> {
  await userEvent.click(screen.getByRole("tab", { name: "Satırlar" }));
  return waitFor(() => {
    const kart = document.querySelector<HTMLElement>(".MuiCard-root");
    expect(kart).not.toBeNull();
    return kart as HTMLElement;
  });
}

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
    const kartlar = document.querySelectorAll(".MuiCard-root").length;
    await swipeLeft(kart);
    await userEvent.click(await screen.findByRole("button", { name: "Sil" }));
    await waitFor(() => expect(document.querySelectorAll(".MuiCard-root")).toHaveLength(kartlar - 1));
    await soruyla(b);
  });

  const alan = b.alan;
  if (alan !== undefined)
    it(`with "${alan}" typed into, asks before it is left`, async () => {
      await ac(b);
      await userEvent.type(screen.getByRole("textbox", { name: alan }), "9");
      await soruyla(b);
    });
});
