import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactElement } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { dosyaEkle } from "../../../standin/routes/genelDosyaYukleme";
import { landed } from "../../../test/landedScreens";
import { renderApp, signedIn, standin } from "../../../test/renderApp";
import { YeniAdayCari } from "../../adayCariler/YeniAdayCari";
import { SERVER_YOK } from "../../apiServices/failures";
import { CariDosyalar } from "../../cariler/CariDosyalar";
import { YeniCari } from "../../cariler/YeniCari";
import { YeniHizmetler } from "../../hizmetler/YeniHizmetler";
import { KAYIT_BASARILI, KAYIT_YAPILAMADI } from "../../inputDecorationWidget/index";
import { YeniMasraflar } from "../../masrafTanim/YeniMasraflar";
import { YeniPersonel } from "../../personeller/YeniPersonel";
import { BAR_RENGI } from "../../provider/index";
import { ekranTablosunuVer } from "../../screen/index";
import { SiparisOnayListe } from "../../siparisOnay/SiparisOnayListe";
import { StokBarkodEkle } from "../../stoklar/StokBarkodEkle";
import { StokDosyalar } from "../../stoklar/StokDosyalar";
import { YeniStokFiyatListe } from "../../stoklar/YeniStokFiyatListe";
import { YeniStoklar } from "../../stoklar/YeniStoklar";
import { registryWithFakeLineForm } from "../../teklifler/testing";
import { currentSnackBar } from "../../toolkit/snackbar";
import { deger, KARARSIZ, MARMARA } from "./testing";

// Done at module level, ahead of every render in these tests.
ekranTablosunuVer(registryWithFakeLineForm());

// Clears the shared landed record, so nothing from one test is seen by the next.
afterEach(() => landed.clear());

/**
 * The card editors' saves, each under its own reply rule: the page, its save's path, the fields its save
 * needs, the title it shows while new and the one it shows once a save was taken.
 */
const KART_KAYITLARI: readonly {
  /**
   * The ad and kural values are printed in the suite title through $ad and $kural; kural is
   * wording only, and the outcome tested depends on alindi and red.
   */
  ad: string;
  kural: string;
  sayfa: () => ReactElement;
  yol: string;
  alanlar: readonly [string, string][];
  yeni: string;
  /** The title a taken save turns the page to; none: the rule refuses both replies. */
  alindi?: string;
  /** The refusal said (when the rule refuses): "Kayıt yapılamadı" unless the save reads no verdict as a lost reply. */
  red?: string;
}[] = [
  {
    ad: "account card",
    kural: "taken only on an empty error",
    // An empty code opens the editor for a new card, which is why the title "Yeni Cari" is
    // expected.
    sayfa: () => <YeniCari cariKod="" />,
    yol: "/cariler/yeni-cari-ekle.php",
    alanlar: [["Ünvan(Soyadı)", "Akdeniz Tarım"]],
    yeni: "Yeni Cari",
  },
  {
    ad: "prospect card",
    kural: "taken only on an empty error",
    sayfa: () => <YeniAdayCari cariKod="" />,
    yol: "/aday-cariler/yeni-adaycari-ekle.php",
    alanlar: [],
    yeni: "Yeni Aday Cari",
  },
  {
    ad: "stock card",
    kural: "taken only on an empty error",
    sayfa: () => <YeniStoklar stokKod="" />,
    yol: "/stoklar/stok-kaydet.php",
    alanlar: [
      ["* Stok Kodu", "YENI-01"],
      ["* Stok İsmi", "Deneme Ürünü"],
    ],
    yeni: "Yeni Stok",
  },
  {
    ad: "stock barcode",
    kural: "taken only on an empty error",
    // Here the code is that of the stock the barcode belongs to. "Barkod" is both the page's
    // heading and the field's label; the test tells them apart by looking up one by role and the
    // other by label.
    sayfa: () => <StokBarkodEkle stokKod="YAG-0005" mod="okuyucu" />,
    yol: "/stoklar/barkod-kaydet.php",
    alanlar: [["Barkod", "869YENI0001"]],
    yeni: "Barkod",
  },
  {
    ad: "stock price definition",
    kural: "taken only on an empty error",
    sayfa: () => <YeniStokFiyatListe stokKod="YAG-0005" fiyatVeri={{}} />,
    yol: "/stoklar/stok-fiyat-tanimlari/stok-fiyat-kaydet.php",
    alanlar: [],
    yeni: "Fiyat Tanım",
  },
  {
    ad: "service card",
    kural: "taken only on an empty error",
    // The one row with a red of its own: an answer without a verdict is told here with the
    // SERVER_YOK text.
    sayfa: () => <YeniHizmetler hizmetKod="" />,
    yol: "/hizmetler/hizmet-kaydet.php",
    alanlar: [
      ["* Hizmet Kodu", "HZM-KARGO"],
      ["* Hizmet Adı", "Kargo Gönderimi"],
    ],
    yeni: "Yeni Hizmet",
    red: SERVER_YOK,
  },
  {
    ad: "staff card",
    kural: 'refused only by the status "error"',
    // A row with alindi expects both replies to store the card, as neither has the status "error".
    sayfa: () => <YeniPersonel personelKodu="" />,
    yol: "/personeller/personel-kaydet.php",
    alanlar: [
      ["* Personel Kodu", "P200"],
      ["* Personel İsmi", "Canan"],
    ],
    yeni: "Yeni Personel",
    alindi: "Personel Düzenle",
  },
  {
    ad: "expense item",
    kural: 'refused only by the status "error"',
    sayfa: () => <YeniMasraflar hisKod="" />,
    yol: "/masraflar/masraf-kaydet.php",
    alanlar: [
      ["* Masraf Kodu", "M-900"],
      ["* Masraf İsmi", "Kargo"],
    ],
    yeni: "Yeni Masraf",
    alindi: "Masraf Düzenle",
  },
];

// Nine rows times two replies. Neither reply has an error or a status field, so the same body is
// refused by seven editors and taken by two.
describe.each(KART_KAYITLARI)("the $ad's save, $kural", (k) => {
  it.each([
    ["{}", {}],
    ['{"message": …}', { message: "Kaydedildi" }],
  ])("%s: judged by that rule", async (_, reply) => {
    await signedIn();
    await renderApp(k.sayfa(), "Editor");
    // The new title must be showing before anything is typed; a taken save is recognised later by
    // the change of this title.
    await screen.findByRole("heading", { name: k.yeni });
    const user = userEvent.setup();
    // Fields are filled one after another in table order. Rows with no fields, such as the
    // prospect card, skip the loop and save the card untouched.
    for (const [label, metin] of k.alanlar) await user.type(screen.getByLabelText(label), metin);
    standin().fault(k.yol, { reply }, 1);
    await user.click(screen.getByRole("button", { name: "Kaydet" }));
    // Without this check a save stopped by the form itself could be mistaken for one refused by
    // the reply.
    await waitFor(() => expect(standin().sent(k.yol)).toHaveLength(1));
    // The row decides the branch: without alindi a refusal is expected, with it a stored card.
    if (k.alindi === undefined) {
      // no verdict, no save: the user is told, and the card stays new with what was typed
      await waitFor(() => expect(currentSnackBar()?.text).toBe(k.red ?? KAYIT_YAPILAMADI));
      expect(screen.getByRole("heading", { name: k.yeni })).toBeInTheDocument();
      expect(screen.getByRole("button", { name: "Kaydet" })).toBeInTheDocument();
      // The typed text must survive the refusal, so the user can press "Kaydet" again without
      // entering it anew.
      for (const [label, metin] of k.alanlar) expect(deger(label)).toBe(metin);
    } else {
      // the service says a refusal by its status alone: anything else stored the card
      expect(await screen.findByRole("heading", { name: k.alindi })).toBeInTheDocument();
      // A taken save may show no bar at all; the fallback turns that into a plain string that
      // differs from the refusal text.
      expect(currentSnackBar()?.text ?? "").not.toBe(KAYIT_YAPILAMADI);
    }
  });
});

describe('the sales order approval\'s decision, refused only by the status "error"', () => {
  const TABLO = "/siparis-onay/siparisler-tablo-1.php";
  const KARAR = "/siparis-onay/siparisler-kaydet-1.php";
  // One waiting row. Its evrak_seri "SIP" and evrak_no "1" are joined on the card as "SIP - 1",
  // the text the test searches for, so a change here must be made there too.
  const satir = {
    cari_kodu: MARMARA.cariKod,
    evrak_seri: "SIP",
    evrak_no: "1",
    miktar: "10",
    netTutar: "3000",
    genelDurum: "Beklemede",
    onaylanacakTutarMin: "1000",
    onaylanacakTutarMax: "5000",
    secim: false,
  };
  // taken: its message (or "Başarılı") on dark teal, the list asked again and the buttons gone at once;
  // refused: its message on dark red, the choice kept for another try
  it.each([
    ["{} is taken", {}, KAYIT_BASARILI, BAR_RENGI.petrol, true],
    [
      '{"message": …} is taken',
      { message: "1 satır onaylandı" },
      "1 satır onaylandı",
      BAR_RENGI.petrol,
      true,
    ],
    [
      '{"status": "error", "message": …} is refused',
      { status: "error", message: "Onay yetkiniz yok" },
      "Onay yetkiniz yok",
      BAR_RENGI.koyuKirmizi,
      false,
    ],
  ])("%s", async (_, reply, metin, renk, alindi) => {
    await signedIn();
    // The reply is an array holding the row itself, set before the render because the page asks
    // for its table on opening.
    standin().fault(TABLO, { reply: [satir] });
    await renderApp(<SiparisOnayListe />, "SiparisOnayListe");
    // From the text up to the nearest ancestor with data-secim, which is the whole card and holds
    // the checkbox.
    const kart = (await screen.findByText("SIP - 1")).closest("[data-secim]") as HTMLElement;
    // The decision needs a chosen row, so the row is ticked before "Onayla" is looked for.
    await userEvent.click(within(kart).getByRole("checkbox", { name: "Satır Seç" }));
    standin().fault(KARAR, { reply }, 1);
    await userEvent.click(await screen.findByRole("button", { name: "Onayla" }));
    await waitFor(() => expect(currentSnackBar()).toMatchObject({ text: metin, color: renk }));
    expect(standin().sent(KARAR)).toHaveLength(1);
    if (alindi) {
      // Checked without waiting: the buttons must already be gone when the bar appears, before the
      // repeated list request is confirmed.
      expect(screen.queryByRole("button", { name: "Onayla" })).toBeNull();
      await waitFor(() => expect(standin().sent(TABLO)).toHaveLength(2));
    } else {
      expect(screen.getByRole("button", { name: "Onayla" })).toBeInTheDocument();
      // Only the load on opening; a refusal must not reload the table, which would put the user's
      // choice at risk.
      expect(standin().sent(TABLO)).toHaveLength(1);
    }
  });
});

/** The files tabs: a delete is refused only by a non-empty `error` text, so a reply without one deleted the file. */
const DOSYA_SEKMELERI: readonly { ad: string; klasor: string; seri: string; sekme: () => ReactElement }[] = [
  {
    ad: "account",
    klasor: "cariler",
    seri: "120.01.002",
    // The code passed to the tab equals the row's seri, so the file planted under that seri is one
    // this tab lists.
    sekme: () => <CariDosyalar cariKod="120.01.002" />,
  },
  { ad: "stock", klasor: "stoklar", seri: "YENI-01", sekme: () => <StokDosyalar stokKod="YENI-01" /> },
];

// The opposite of the card rule: a missing error counts as success here, so each KARARSIZ reply
// must end in the success text.
describe.each(DOSYA_SEKMELERI)("the $ad files tab's delete, refused only by an error text", (d) => {
  it.each(KARARSIZ)("%s: taken, the list asked again and the delete said", async (_, reply) => {
    await signedIn();
    // Planted before the render, so the first listing already contains the file.
    dosyaEkle(standin(), { klasor: d.klasor, seri: d.seri, dosya: "eski-sozlesme.pdf" });
    await renderApp(d.sekme(), "Detay");
    // The list item around the name is kept, so that the "Sil" clicked belongs to this file and
    // not to another row.
    const satir = (await screen.findByText("eski-sozlesme.pdf")).closest("li") as HTMLElement;
    // Taken before the delete as a baseline, so the test does not depend on how often the tab asks
    // while opening. If it asked once, the final count must be 2.
    const listelenen = standin().sent("/control/dosya-liste.php").length;
    standin().fault("/control/dosya-sil.php", { reply }, 1);
    await userEvent.setup().click(within(satir).getByRole("button", { name: "Sil" }));
    await waitFor(() => expect(currentSnackBar()?.text).toBe("Dosya başarıyla silindi"));
    // The repeat request must have gone out by the time the bar is shown. The test goes by this
    // request and the bar, not by the row disappearing.
    expect(standin().sent("/control/dosya-liste.php").length).toBe(listelenen + 1);
  });
});
