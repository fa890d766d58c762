import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactElement } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { landed } from "../../../test/landedScreens";
import { renderApp, signedIn, standin } from "../../../test/renderApp";
import { swipeLeft } from "../../../test/swipe";
import { HATA_LISTE } from "../../apiServices/failures";
import { YeniSiparis as YeniCokDovizliSiparis } from "../../cokDovizliSiparis/YeniSiparis";
import { KAYIT_YAPILAMADI } from "../../inputDecorationWidget/index";
import { BAR_RENGI } from "../../provider/index";
import { YenisatisFaturasi } from "../../satis-faturasi/YenisatisFaturasi";
import { YeniIrsaliye } from "../../satisIrsaliyesi/YeniIrsaliye";
import { ekranTablosunuVer } from "../../screen/index";
import { YeniSiparis } from "../../siparisler/YeniSiparis";
import { StokFiyatListesi } from "../../stoklar/StokFiyatListesi";
import { registryWithFakeLineForm, teklifEditoru } from "../../teklifler/testing";
import { navigator } from "../../toolkit/navigator";
import { currentSnackBar } from "../../toolkit/snackbar";
import { ac, KARARSIZ, MARMARA, MARMARA_KODLU } from "./testing";

// Set up once on load, because the editors below are rendered with the fake line form registered
// here.
ekranTablosunuVer(registryWithFakeLineForm());

// Keeps the shared landed record from carrying over into the next test.
afterEach(() => landed.clear());

/** Stored documents deleted through the editor frame, and the line that the removal check guards. */
const SILINENLER: readonly {
  /**
   * Fills $ad in the suite titles; both suites built on this table share the wording "the stored
   * $ad".
   */
  ad: string;
  sayfa: () => ReactElement;
  sil: string;
  /** The removal check of a line, and the stored line it guards. */
  kontrol?: { yol: string; satir: string; yukle?: { yol: string; reply: object } };
}[] = [
  {
    ad: "quote",
    sayfa: () => teklifEditoru("TK", "15", MARMARA.cariAdi),
    sil: "/teklifler/teklif-evrak-islemleri.php",
  },
  {
    ad: "sales order",
    // Series and number name a document that already exists, so the editor opens it for update.
    // The spread of MARMARA comes last and would override a prop of the same name written before
    // it.
    sayfa: () => <YeniSiparis teklifModu="" kopyaModu="" evrakSeri="A" evrakSira="11" {...MARMARA} />,
    sil: "/siparisler/siparis-evrak-islemleri.php",
    kontrol: { yol: "/siparisler/siparis-fatura-irsaliye-donusum-kontrol.php", satir: "YAG-0001" },
  },
  {
    ad: "sales waybill",
    sayfa: () => <YeniIrsaliye evrakSeri="SI" evrakSira="1" kaynakEvrak="" {...MARMARA} />,
    sil: "/satis-irsaliyesi/irsaliye-evrak-islemleri.php",
    kontrol: {
      yol: "/satis-irsaliyesi/irsaliye-fatura-donusum-kontrol.php",
      satir: "STK-001",
      yukle: {
        yol: "/satis-irsaliyesi/irsaliye-goster1.php",
        reply: { stoklar: [{ stokKod: "STK-001", guid: "irs-1-satir-1" }] },
      },
    },
  },
  {
    ad: "sales invoice",
    sayfa: () => <YenisatisFaturasi siparis="" irsaliye="" evrakSeri="SF" evrakNo="9" {...MARMARA_KODLU} />,
    sil: "/satis-faturasi/fatura-evrak-islemleri.php",
  },
];

describe.each(SILINENLER)("the stored $ad", (d) => {
  it.each(KARARSIZ)("%s to its delete: refused in 'Uyarı', the document stays open", async (_, reply) => {
    // Opens the page above a list entry; the closing check on the names relies on that pair.
    await ac(d.sayfa());
    const islemler = await screen.findByRole("button", { name: "İşlemler" });
    // A click on a disabled button does nothing, so the test waits for the button before going on.
    await waitFor(() => expect(islemler).toBeEnabled());
    standin().fault(d.sil, { reply }, 1);
    await userEvent.click(islemler);
    await userEvent.click(await screen.findByText("Sil"));
    await userEvent.click(await screen.findByRole("button", { name: "Evet" }));
    const uyari = await screen.findByRole("dialog");
    expect(within(uyari).getByText("Uyarı")).toBeInTheDocument();
    expect(within(uyari).getByText(HATA_LISTE)).toBeInTheDocument();
    // "Bilgi" must not show, so the refusal is not announced as a success at the same time.
    expect(screen.queryByText("Bilgi")).toBeNull();
    await userEvent.click(within(uyari).getByRole("button", { name: "Tamam" }));
    // Read after "Tamam", since closing the dialog must not close the editor either.
    expect(navigator.names).toEqual(["Liste", "Editor"]);
  });
});

// Keeps the rows that have a line check, here the sales order and the sales waybill; the quote and
// the invoice drop out.
describe.each(SILINENLER.filter((d) => d.kontrol !== undefined))("the stored $ad", (d) => {
  it.each(KARARSIZ)(
    "%s to a line's removal check: the line stays, with the check's failure text",
    async (_, reply) => {
      // The filter leaves the declared type of kontrol optional, so the fallback is there for the
      // type checker and is not reached at run time.
      const { yol, satir, yukle } = d.kontrol ?? { yol: "", satir: "" };
      // Has to come before the page opens, as the document's lines are loaded then. For the
      // waybill it supplies the line STK-001 that is swiped below; the sales order sets no load
      // reply.
      if (yukle) standin().fault(yukle.yol, { reply: yukle.reply });
      await ac(d.sayfa());
      // An enabled "Güncelle" marks the stored document as loaded; switching to the lines tab
      // earlier could find it empty.
      await waitFor(() => expect(screen.getByRole("button", { name: "Güncelle" })).toBeEnabled());
      await userEvent.click(screen.getByRole("tab", { name: "Satırlar" }));
      standin().fault(yol, { reply }, 1);
      // The swipe uncovers the line's "Sil" button, so it must come before the click.
      await swipeLeft(await screen.findByText(satir));
      await userEvent.click(screen.getByRole("button", { name: "Sil" }));
      const uyari = await screen.findByRole("dialog");
      expect(within(uyari).getByText(HATA_LISTE)).toBeInTheDocument();
      await userEvent.click(within(uyari).getByRole("button", { name: "Tamam" }));
      // Looked up after the dialog is closed, so the line is proven to outlast the whole exchange.
      expect(screen.getByText(satir)).toBeInTheDocument();
    },
  );
});

/**
 * The quote's and the multi-currency order's own deletes and line checks: a delete goes, and a line leaves,
 * only on an empty `error`; `{}`, a bare message and a message beside the document's key are refused in
 * "Uyarı" with the request's failure text, and the document or the line stays.
 */
const TEKLIF_DOVIZLI_SILINENLER: readonly {
  ad: string;
  sayfa: () => ReactElement;
  /** The delete of the stored document, where no other table holds it. */
  sil?: string;
  /**
   * Required in this table, unlike in the one above, so its line-check suite runs over every row
   * without a filter.
   */
  kontrol: { yol: string; satir: string };
}[] = [
  {
    ad: "quote",
    sayfa: () => teklifEditoru("VT", "58", MARMARA.cariAdi),
    kontrol: { yol: "/teklifler/teklif-siparis-donusum-kontrol.php", satir: "YAG-0001" },
  },
  {
    ad: "multi-currency order",
    sayfa: () => (
      <YeniCokDovizliSiparis teklifModu="" kopyaModu="" evrakSeri="CD" evrakSira="3" {...MARMARA} />
    ),
    sil: "/cok-dovizli-siparisler/siparis-evrak-islemleri.php",
    kontrol: {
      yol: "/cok-dovizli-siparisler/siparis-fatura-irsaliye-donusum-kontrol.php",
      satir: "YAG-0005",
    },
  },
];

/** The stored document of the row opened, its update ready. */
async function kayitliAcildi(sayfa: () => ReactElement): Promise<void> {
  // Two steps in a fixed order: open the page, then wait for "Güncelle" to be enabled. Tests that
  // call this may use the tabs and "İşlemler" straight away.
  await ac(sayfa());
  await waitFor(() => expect(screen.getByRole("button", { name: "Güncelle" })).toBeEnabled());
}

describe.each(TEKLIF_DOVIZLI_SILINENLER)("the stored $ad's line check, taken only on an empty error", (d) => {
  it.each(KARARSIZ)("%s: 'Uyarı' says the check failed, the line stays", async (_, reply) => {
    await kayitliAcildi(d.sayfa);
    await userEvent.click(screen.getByRole("tab", { name: "Satırlar" }));
    // Set only once the document is loaded, so the reply is there for the check that "Sil"
    // triggers.
    standin().fault(d.kontrol.yol, { reply }, 1);
    await swipeLeft(await screen.findByText(d.kontrol.satir));
    await userEvent.click(screen.getByRole("button", { name: "Sil" }));
    const uyari = await screen.findByRole("dialog");
    expect(within(uyari).getByText("Uyarı")).toBeInTheDocument();
    expect(within(uyari).getByText(HATA_LISTE)).toBeInTheDocument();
    await userEvent.click(within(uyari).getByRole("button", { name: "Tamam" }));
    // The same text that was swiped must still be on the page, so a failed check counts as a no
    // and not as leave to remove.
    expect(screen.getByText(d.kontrol.satir)).toBeInTheDocument();
  });
});

// Drops rows without a sil and rebuilds the others with sil as a plain string, which a filter
// would not give the type checker. Of the two rows, only the multi-currency order remains.
describe.each(TEKLIF_DOVIZLI_SILINENLER.flatMap((d) => (d.sil ? [{ ...d, sil: d.sil }] : [])))(
  "the stored $ad's delete, taken only on an empty error",
  (d) => {
    it.each(KARARSIZ)("%s: 'Uyarı' says it failed, no 'Bilgi', the editor stays", async (_, reply) => {
      await kayitliAcildi(d.sayfa);
      standin().fault(d.sil, { reply }, 1);
      await userEvent.click(screen.getByRole("button", { name: "İşlemler" }));
      await userEvent.click(await screen.findByText("Sil"));
      await userEvent.click(await screen.findByRole("button", { name: "Evet" }));
      const uyari = await screen.findByRole("dialog");
      expect(within(uyari).getByText("Uyarı")).toBeInTheDocument();
      expect(within(uyari).getByText(HATA_LISTE)).toBeInTheDocument();
      expect(screen.queryByText("Bilgi")).toBeNull();
      await userEvent.click(within(uyari).getByRole("button", { name: "Tamam" }));
      // A successful delete would leave the editor; with these replies both entries must still
      // stand.
      expect(navigator.names).toEqual(["Liste", "Editor"]);
    });
  },
);

describe("the stock price definition's delete, taken only on an empty error", () => {
  const FIYAT_SIL = "/stoklar/stok-fiyat-tanimlari/stok-fiyatlari-sil.php";
  const FIYAT_LISTESI = "/stoklar/stok-fiyat-listesi.php";
  // Unlike the suites above, this one includes a reply with an empty error, so both outcomes are
  // covered.
  it.each<[string, string, object, boolean]>([
    // [reply, the bar's text, its body, taken]
    ["{}", KAYIT_YAPILAMADI, {}, false],
    ['{"message": …}', KAYIT_YAPILAMADI, { message: "Fiyat silindi" }, false],
    ['{"error": "", "message": …}', "Fiyat silindi", { error: "", message: "Fiyat silindi" }, true],
  ])("%s: the bar says '%s'", async (_, metin, reply, alindi) => {
    await signedIn();
    await renderApp(<StokFiyatListesi stokKod="YAG-0005" />, "StokDetay");
    const user = userEvent.setup();
    standin().fault(FIYAT_SIL, { reply }, 1);
    // The price row is found by its text "2". The selector limits the match to paragraphs, so the
    // same digit in another kind of element is not swiped by mistake.
    await swipeLeft(await screen.findByText("2", { selector: "p" }));
    await user.click(screen.getByRole("button", { name: "Sil" }));
    await waitFor(() =>
      expect(currentSnackBar()).toMatchObject({
        text: metin,
        color: alindi ? BAR_RENGI.yesil : BAR_RENGI.kirmizi,
      }),
    );
    // only a taken delete asks for the list again
    await waitFor(() => expect(standin().sent(FIYAT_LISTESI)).toHaveLength(alindi ? 2 : 1));
  });
});
