import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { pullDown } from "../../test/pullDown";
import { renderApp, signedIn, standin } from "../../test/renderApp";
import { repliesSettled } from "../../test/repliesSettled";
import { type EkranAdi, openScreen } from "./index";

/** What a list shows while a new request runs, after an answer that found nothing. */
const GOSTERGE = 'shows the progress indicator on every new request, never the earlier "Veri yok"';
const KORUR =
  'keeps the earlier "Veri yok" or failure text until the new reply comes; rows give way to progress';
const SATIRLAR = 'keeps the earlier rows, "Veri yok" or failure text until the new reply comes';
const BOS_KALIR = 'keeps the earlier "Veri yok"; a failure gives way to progress';
type Kural = typeof GOSTERGE | typeof KORUR | typeof SATIRLAR | typeof BOS_KALIR;

/** Every list screen with a search, its rule, and the text its search shows when nothing is found. */
const LISTELER: readonly [EkranAdi, Kural, string?][] = [
  ["AdayCarilerListe", GOSTERGE],
  ["AlinanSiparislerListe", KORUR],
  ["AlinanTeklifCariSecim", GOSTERGE],
  ["AlisFaturalari", GOSTERGE],
  ["AlisFaturalariCariler", GOSTERGE],
  ["AlisIrsCariSecim", GOSTERGE],
  ["AlisIrsaliyesiListe", GOSTERGE],
  ["AlisMasrafOnaylama", KORUR],
  ["AlinanTekliflerListe", GOSTERGE],
  ["CarilerListe", KORUR],
  ["CokDovizliSiparis", KORUR],
  ["CokDovizliSiparisCariSecim", KORUR],
  ["DepoArasiSiparisFisiListe", GOSTERGE],
  ["DepoCikisFisiListe", KORUR],
  ["DepoGirisFisiListe", KORUR],
  ["DepoSiparisStokSecim", GOSTERGE],
  ["DepoTanimListe", GOSTERGE],
  ["DepoTransferStokSecim", GOSTERGE],
  ["DepotransferFisiListe", GOSTERGE],
  ["HavaleCinsSecim", SATIRLAR, "Görüntülenecek hesap bulunamadı"],
  ["HesapAcilisFisiListe", KORUR],
  ["HesapAcilisHesapSecim", SATIRLAR, "Görüntülenecek hesap bulunamadı"],
  ["HizmetlerListe", GOSTERGE],
  ["IrsCariSecim", GOSTERGE],
  ["KasaMasrafFisleri", KORUR],
  ["KasaMasrafHesapSecim", SATIRLAR, "Görüntülenecek hesap bulunamadı"],
  ["KasaOdemeFisleri", KORUR],
  ["KasaOdemeHesapSecim", SATIRLAR, "Görüntülenecek hesap bulunamadı"],
  ["KasaTahsilatFisleri", KORUR],
  ["KasaTahsilatHesapSecim", SATIRLAR, "Görüntülenecek hesap bulunamadı"],
  ["MasrafBeyanMasrafSecim", GOSTERGE],
  ["MasrafOnaylama", KORUR],
  ["MasraflarListe", GOSTERGE],
  ["MustahsilFaturalar", KORUR],
  ["MustahsilStokHizSecim", KORUR],
  ["PerSipStokHizSecim", GOSTERGE],
  ["PerakendeSiparisCariSecim", KORUR],
  ["PerakendeSiparisler", KORUR],
  ["PersonellerListe", KORUR],
  ["SarfCikisDepoFisiListe", GOSTERGE],
  ["SatinAlmaTalepCinsSecim", GOSTERGE],
  ["SatinAlmaTalepListe", GOSTERGE],
  ["SatisFaturalari", GOSTERGE],
  ["SatisFaturalariCariler", GOSTERGE],
  ["SatisIrsaliyesiListe", GOSTERGE],
  ["SayimSonculariGF", KORUR],
  ["SayimSonucStokSecim", KORUR],
  ["SerbestMeslekMakbuzu", KORUR],
  ["Siparisler", KORUR],
  ["SmmCariler", KORUR],
  ["StoklarListe", GOSTERGE],
  ["TahsilatCariSecim", KORUR],
  ["TahsilatCinsSecim", GOSTERGE, "Görüntülenecek hesap bulunamadı"],
  ["TahsilatMakbuzu", GOSTERGE, "Görüntülenecek makbuz bulunamadı"],
  ["TediyeMakbuzu", GOSTERGE],
  ["TeklifCariSecim", GOSTERGE],
  ["TeklifOnayListe", GOSTERGE],
  ["Teklifler", GOSTERGE],
  ["VerilenSiparisCariler", GOSTERGE],
  ["VerilenSiparisler", GOSTERGE],
  ["VerilenSiparislerListe", GOSTERGE],
  ["GelenHavaleListe", GOSTERGE],
  ["GidenHavaleListe", GOSTERGE],
  ["IhracatFaturaCariler", GOSTERGE],
  ["IhracatFaturalariListe", GOSTERGE],
  ["IhracatIrsCariSecim", GOSTERGE],
  ["IhracatIrsaliyesiListe", GOSTERGE],
  ["IhracatSiparisCariler", GOSTERGE],
  ["IhracatSiparisListe", KORUR],
  ["IthalatFaturaCariler", KORUR],
  ["IthalatFaturalariListe", KORUR],
  ["IthalatIrsCariSecim", KORUR],
  ["IthalatIrsaliyesiListe", KORUR],
  ["IthalatSiparisCariler", GOSTERGE],
  ["IthalatSiparisListe", KORUR],
  ["KasaMasrafKasaSecim", KORUR],
  ["KasaOdemeKasaSecim", KORUR],
  ["KasaTahsilatKasaSecim", KORUR],
  ["MasrafBeyan", KORUR],
  ["MasrafBeyanOnay", KORUR],
];

const ara = () => screen.getAllByRole("textbox")[0] as HTMLElement;
/** The list's own progress: not the pull's, nor the page-wide overlay some lists raise while they ask. */
const bekliyor = () =>
  screen
    .queryAllByRole("progressbar")
    .filter((p) => p.getAttribute("aria-label") !== "Yenileniyor" && !p.closest("[data-loading-overlay]"));

/** A search that found nothing, then the next one held: the list shows what its rule says. */
async function aramaBeklerken(
  ad: EkranAdi,
  kural: Kural,
  bos: string,
  argumanlar?: Record<string, unknown>,
): Promise<void> {
  {
    // Given a search that found nothing
    await signedIn();
    await renderApp();
    await act(async () => {
      void (openScreen as (ad: EkranAdi, a?: Record<string, unknown>) => Promise<unknown> | null)(
        ad,
        argumanlar,
      );
    });
    await waitFor(() => expect(ara()).toBeInTheDocument());
    await repliesSettled();
    const user = userEvent.setup();
    await user.type(ara(), "yokboyle{Enter}");
    expect(await screen.findByText(bos)).toBeInTheDocument();

    // When the next search is still out
    const birak = standin().hold();
    // the new request's state is drawn as the key is handled, before any reply can come
    await user.type(ara(), "x{Enter}");

    // Then the list shows what its rule says
    if (kural === GOSTERGE) {
      expect(bekliyor().length).toBeGreaterThan(0);
      expect(screen.queryByText(bos)).not.toBeInTheDocument();
    } else {
      expect(screen.getByText(bos)).toBeInTheDocument();
      expect(bekliyor()).toHaveLength(0);
    }
    birak();
    expect(await screen.findByText(bos)).toBeInTheDocument();
  }
}

describe("a list while a new search runs after one that found nothing", () => {
  it.each(LISTELER)("%s %s", (ad, kural, bos = "Veri yok") => aramaBeklerken(ad, kural, bos));
});

/** Lists without a search: a pull asks again. Each with the arguments it opens with and the path it asks. */
const CEKILENLER: readonly [EkranAdi, Kural, Record<string, unknown>, string][] = [
  [
    "DepoArasiSiparisGetir",
    GOSTERGE,
    { stokListe: [], cikDepo: "", girDepo: "" },
    "/depolar/depo-transfer-fisi/depo-arasi-siparis-getir.php",
  ],
  ["GorevlerListe", GOSTERGE, { sayfa: true }, "/gorevler/gorevler-liste.php"],
];

describe("a list pulled again after an answer that found nothing", () => {
  it.each(CEKILENLER)("%s %s", async (ad, kural, argumanlar, yol) => {
    // Given an answer that found nothing
    standin().fault(yol, { reply: [] }, 1);
    await signedIn();
    await renderApp();
    await act(async () => {
      void (openScreen as (ad: EkranAdi, a: Record<string, unknown>) => Promise<unknown> | null)(
        ad,
        argumanlar,
      );
    });
    expect(await screen.findByText("Veri yok")).toBeInTheDocument();
    await repliesSettled();

    // When the pull's request is still out
    const birak = standin().hold(yol);
    pullDown(screen.getByTestId("refresh-indicator"));
    await waitFor(() => expect(standin().sent(yol)).toHaveLength(2));

    // Then the list shows what its rule says until the new answer comes
    if (kural === GOSTERGE) {
      await waitFor(() => expect(bekliyor().length).toBeGreaterThan(0));
      expect(screen.queryByText("Veri yok")).not.toBeInTheDocument();
    } else {
      expect(screen.getByText("Veri yok")).toBeInTheDocument();
      expect(bekliyor()).toHaveLength(0);
    }
    birak();
    await waitFor(() => expect(bekliyor()).toHaveLength(0));
  });
});

/** Pickers and approval lists of the purchase and sales documents, each with the values it opens with. */
const BELGE_SECIMLERI: readonly [string, EkranAdi, Kural, Record<string, unknown>?][] = [
  [
    "the sales waybill's stock picker",
    "IrsStokHizSecim",
    GOSTERGE,
    { stokListe: [], cariKodu: "120.01.001", depoKodu: "01" },
  ],
  [
    "the purchase waybill's stock picker",
    "IrsStokHizSecim",
    GOSTERGE,
    { stokListe: [], cariKodu: "", depoKodu: "", satirTuru: "AlisIrsaliye", depoUyarisi: false },
  ],
];

describe("a document picker or approval list while a new search runs after one that found nothing", () => {
  it.each(BELGE_SECIMLERI)("%s (%s) %s", (_, ad, kural, argumanlar) =>
    aramaBeklerken(ad, kural, "Veri yok", argumanlar),
  );
});

/** The approval lists, by the path each asks: an empty reply shows nothing, so their rule is shown on rows. */
const ONAY_LISTELERI: readonly [EkranAdi, Kural, string][] = [
  // the overlay covers the list while it asks; the rows stay beneath it until the reply
  ["SatinAlmaTalepOnayListe", SATIRLAR, "/satinalma-talep-onay/satinalma-talep-liste.php"],
  ["AlinanTeklifOnayListe", SATIRLAR, "/alinan-teklifler-onay/teklifler-tablo.php"],
  ["VerilenSiparisOnayListe", SATIRLAR, "/verilen-siparis-onay/siparisler-tablo-1.php"],
];

describe("an approval list while a new search runs after one that found a line", () => {
  it.each(ONAY_LISTELERI)("%s %s", async (ad, _kural, yol) => {
    // Given a search that found one waiting line
    standin().fault(yol, {
      reply: [{ evrak_seri: "D", evrak_no: "7", stokKod: "HM-7", genelDurum: "Beklemede", secim: false }],
    });
    await signedIn();
    await renderApp();
    await act(async () => {
      void (openScreen as (ad: EkranAdi) => Promise<unknown> | null)(ad);
    });
    expect(await screen.findByText("D - 7")).toBeInTheDocument();
    await repliesSettled();

    // When the next search is still out
    const birak = standin().hold(yol);
    await userEvent.setup().type(ara(), "x{Enter}");
    await waitFor(() => expect(standin().sent(yol).length).toBeGreaterThan(1));

    // Then the earlier rows stay until the new answer comes
    expect(screen.getByText("D - 7")).toBeInTheDocument();
    expect(bekliyor()).toHaveLength(0);
    birak();
    await repliesSettled();
    expect(screen.getByText("D - 7")).toBeInTheDocument();
  });
});
