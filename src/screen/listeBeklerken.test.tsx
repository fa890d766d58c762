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

/**
 * Every list screen with a search, its rule, the text its search shows when nothing is found, and the
 * arguments it opens with (none unless given).
 */
const LISTELER: readonly [EkranAdi, Kural, string?, Record<string, unknown>?][] = [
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
  // the account-or-prospect chooser of the activities, opportunities and visits
  ["CariAdayCari", BOS_KALIR, "Veri yok", { modul: "aktiviteler" }],
  ["CariAdayCari", BOS_KALIR, "Veri yok", { modul: "firsatlar" }],
  ["CariAdayCari", BOS_KALIR, "Veri yok", { modul: "ziyaretler" }],
];

const ara = () => screen.getAllByRole("textbox")[0] as HTMLElement;
/** The list's own progress: not the pull's, nor the page-wide overlay some lists raise while they ask. */
const bekliyor = () =>
  screen
    .queryAllByRole("progressbar")
    .filter((p) => p.getAttribute("aria-label") !== "Yenileniyor" && !p.closest("[data-loading-overlay]"));

describe("a list while a new search runs after one that found nothing", () => {
  it.each(LISTELER)("%s %s", async (ad, kural, bos = "Veri yok", argumanlar = {}) => {
    // Given a search that found nothing
    await signedIn();
    await renderApp();
    await act(async () => {
      void (openScreen as (ad: EkranAdi, a: Record<string, unknown>) => Promise<unknown> | null)(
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
  });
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
  ["MasrafBilgileri", GOSTERGE, {}, "/masrafOnaylama/masraf-bilgileri-tablo.php"],
  ["AlisMasrafBilgileri", GOSTERGE, {}, "/masrafOnaylama/alis-masraf-bilgiler-tablo.php"],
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
