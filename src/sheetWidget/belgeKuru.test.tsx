/*
 * Opens eleven document editors twice over, once as a new document and once as a stored one, and
 * watches the exchange rate they share in `secilenKurFiyat`. Because that value lives at module
 * level and outlasts an editor, `ac` first plants a foreign rate in it and then pushes the editor.
 * Stored documents get their load answered by a spy on the service method named in the table, so
 * the spy has to be in place before `ac` runs. The three tests cover a new document, a stored
 * rate, and a stored document that has to fall back on its currency's rate.
 */
import { act, waitFor } from "@testing-library/react";
import type { ReactElement } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { renderApp, signedIn } from "../../test/renderApp";
import { AlinanTeklifServices } from "../alinanTeklifler/index";
import { YeniAlinanTeklif } from "../alinanTeklifler/YeniAlinanTeklif";
import { AlisFaturalariServices } from "../alis-faturasi/index";
import { YeniAlisFaturasi } from "../alis-faturasi/YeniAlisFaturasi";
import { AlisIrsaliyesiService } from "../alisIrsaliyesi/index";
import { YeniIrsaliye as YeniAlisIrsaliyesi } from "../alisIrsaliyesi/YeniIrsaliye";
import { FIS_TURLERI } from "../depoFisleri/fisTurleri";
import { DovizlerService, secilenKurFiyat } from "../dovizler/index";
import { SatisFaturalariServices } from "../satis-faturasi/index";
import { YenisatisFaturasi } from "../satis-faturasi/YenisatisFaturasi";
import { SatisIrsaliyesiService } from "../satisIrsaliyesi/index";
import { YeniIrsaliye as YeniSatisIrsaliyesi } from "../satisIrsaliyesi/YeniIrsaliye";
import { SiparislerService } from "../siparisler/index";
import { YeniSiparis } from "../siparisler/YeniSiparis";
import { TeklifService } from "../teklifler/index";
import { YeniTeklif } from "../teklifler/YeniTeklif";
import { navigator } from "../toolkit/navigator";
import { VerilenSiparislerService } from "../verilenSiparisler/index";
import { YeniVerilenSiparis } from "../verilenSiparisler/YeniVerilenSiparis";
import { FisEditoru } from "./index";

// The spies sit on service objects shared by the whole module; left in place, one test's stubbed
// load or rate lookup would answer in the next.
afterEach(() => {
  vi.restoreAllMocks();
});

type Servis = Record<string, (...a: unknown[]) => Promise<unknown>>;
/**
 * Only the type changes: the result is the same object, so a spy set through it replaces the
 * method on the service itself. The cast also hides method names from the compiler, so a wrong
 * `yol` shows up only when the test runs.
 */
const s = (x: unknown) => x as Servis;

/**
 * Two shapes of the same kind of data, because the editors name their account props differently;
 * each is spread straight into the JSX, so its keys must match the props.
 */
const HESAP = { cariKod: "320.01.001", cariAdi: "Trakya Yağ Sanayi A.Ş." };
const MUSTERI = { cariKodu: "120.01.001", cariIsmi: "Akdeniz Gıda A.Ş.", cariTipi: "0" };

/** A rate another document left behind. */
const BASKA_KUR = "35.1275";

/**
 * `yol` is the name of the method on `servis` that answers the stored document's load. `yeni` and
 * `kayitli` are functions so that each test builds its own element.
 */
type Editor = { yeni: () => ReactElement; kayitli: () => ReactElement; servis: Servis; yol: string };

/** Every editor whose new lines are priced through the document's rate, new and stored. */
const EDITORLER: readonly [string, Editor][] = [
  [
    "receipt slip",
    {
      // An empty series and number make the document a new one; `kayitli` passes both, which makes
      // the editor load.
      yeni: () => <FisEditoru tanim={FIS_TURLERI.depoGiris} evrakSeri="" evrakNo="" />,
      kayitli: () => <FisEditoru tanim={FIS_TURLERI.depoGiris} evrakSeri="DG" evrakNo="1" />,
      servis: s(FIS_TURLERI.depoGiris),
      yol: "getir",
    },
  ],
  [
    "issue slip",
    {
      yeni: () => <FisEditoru tanim={FIS_TURLERI.depoCikis} evrakSeri="" evrakNo="" />,
      kayitli: () => <FisEditoru tanim={FIS_TURLERI.depoCikis} evrakSeri="DC" evrakNo="1" />,
      servis: s(FIS_TURLERI.depoCikis),
      yol: "getir",
    },
  ],
  [
    "consumption slip",
    {
      yeni: () => <FisEditoru tanim={FIS_TURLERI.sarfCikis} evrakSeri="" evrakNo="" />,
      kayitli: () => <FisEditoru tanim={FIS_TURLERI.sarfCikis} evrakSeri="SC" evrakNo="1" />,
      servis: s(FIS_TURLERI.sarfCikis),
      yol: "getir",
    },
  ],
  [
    "purchase waybill",
    {
      yeni: () => <YeniAlisIrsaliyesi {...HESAP} mod="" evrakSeri="" evrakNo="" />,
      kayitli: () => <YeniAlisIrsaliyesi {...HESAP} mod="" evrakSeri="AIR" evrakNo="1" />,
      servis: s(AlisIrsaliyesiService),
      yol: "siparisGetir",
    },
  ],
  [
    "sales waybill",
    {
      yeni: () => <YeniSatisIrsaliyesi {...HESAP} kaynakEvrak="" evrakSeri="" evrakSira="" />,
      kayitli: () => <YeniSatisIrsaliyesi {...HESAP} kaynakEvrak="" evrakSeri="IRS" evrakSira="1" />,
      servis: s(SatisIrsaliyesiService),
      yol: "siparisGetir",
    },
  ],
  [
    "received quote",
    {
      yeni: () => <YeniAlinanTeklif {...MUSTERI} talep="" evrakSeri="" evrakNo="" />,
      kayitli: () => <YeniAlinanTeklif {...MUSTERI} talep="" evrakSeri="ATK" evrakNo="1" />,
      servis: s(AlinanTeklifServices),
      yol: "teklifGetir",
    },
  ],
  [
    "placed order",
    {
      yeni: () => <YeniVerilenSiparis {...HESAP} teklif="" talep="" evrakSeri="" evrakSira="" />,
      kayitli: () => <YeniVerilenSiparis {...HESAP} teklif="" talep="" evrakSeri="VS" evrakSira="1" />,
      servis: s(VerilenSiparislerService),
      yol: "siparisGetir",
    },
  ],
  [
    "sales order",
    {
      yeni: () => <YeniSiparis {...HESAP} teklifModu="" kopyaModu="" evrakSeri="" evrakSira="" />,
      kayitli: () => <YeniSiparis {...HESAP} teklifModu="" kopyaModu="" evrakSeri="SIP" evrakSira="1" />,
      servis: s(SiparislerService),
      yol: "siparisGetir",
    },
  ],
  [
    "quote",
    {
      yeni: () => <YeniTeklif {...MUSTERI} ceviri="" ceviriId="" evrakSeri="" evrakNo="" />,
      kayitli: () => <YeniTeklif {...MUSTERI} ceviri="" ceviriId="" evrakSeri="TKL" evrakNo="1" />,
      servis: s(TeklifService),
      yol: "teklifGetir",
    },
  ],
  [
    "sales invoice",
    {
      yeni: () => <YenisatisFaturasi {...MUSTERI} siparis="" irsaliye="" evrakSeri="" evrakNo="" />,
      kayitli: () => <YenisatisFaturasi {...MUSTERI} siparis="" irsaliye="" evrakSeri="FAT" evrakNo="1" />,
      servis: s(SatisFaturalariServices),
      yol: "faturaGetir",
    },
  ],
  [
    "purchase invoice",
    {
      yeni: () => <YeniAlisFaturasi {...MUSTERI} siparis="" evrakSeri="" evrakNo="" />,
      kayitli: () => <YeniAlisFaturasi {...MUSTERI} siparis="" evrakSeri="AFT" evrakNo="1" />,
      servis: s(AlisFaturalariServices),
      yol: "faturaGetir",
    },
  ],
];

/**
 * One record answers the load of all the editors, hence two date keys and two line lists. It holds
 * currency "1" but no rate, so a test must add one or rely on the lookup.
 */
const KAYIT = { tarih: "01.02.2026", sipTarih: "01.02.2026", doviz: "1", stoklar: [], form: [] };

async function ac(editor: () => ReactElement): Promise<void> {
  // Set before the editor mounts, so a value still equal to 35.1275 afterwards means the editor
  // never touched it.
  secilenKurFiyat.value = BASKA_KUR;
  await signedIn();
  await renderApp(<div>Alt</div>, "Alt");
  // `void` makes the callback return undefined, so `act` stays synchronous and doesn't wait on
  // what `push` returns.
  act(() => void navigator.push(editor()));
}

describe("a document's rate is its own", () => {
  it.each(EDITORLER)("%s: a new one starts with no rate of another document", async (_, e) => {
    await ac(e.yeni);
    // Passes on any value other than the planted one, null included; it doesn't fix what a new
    // document starts with.
    await waitFor(() => expect(secilenKurFiyat.value).not.toBe(BASKA_KUR));
  });

  it.each(EDITORLER)("%s: a stored one takes its record's rate", async (_, e) => {
    // The rate is given under both keys, as the editors share this one reply.
    vi.spyOn(e.servis, e.yol).mockResolvedValue({ ...KAYIT, dovizKuru: "30.5", kurFiyat: "30.5" });
    await ac(e.kayitli);
    await waitFor(() => expect(secilenKurFiyat.value).toBe("30.5"));
  });

  it.each(EDITORLER)("%s: a stored one without a rate takes its currency's", async (_, e) => {
    vi.spyOn(e.servis, e.yol).mockResolvedValue({ ...KAYIT });
    const kur = vi.spyOn(DovizlerService, "dovizBulFetch").mockResolvedValue([{ fiyat: "32.5010" }]);
    await ac(e.kayitli);
    // The text arrives as the lookup gave it, with its trailing zero: "32.5010", not "32.501".
    await waitFor(() => expect(secilenKurFiyat.value).toBe("32.5010"));
    // "1" is the record's own `doviz`, which proves the lookup asked for this document's currency.
    expect(kur).toHaveBeenCalledWith("1");
  });
});
