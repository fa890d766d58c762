/*
 * Runs the barcode reader of each listed editor through the same checks: scans in a row, an
 * unknown code and a failed lookup. `ac` pushes the editor over a plain page, `okuyucu` opens the
 * reader from the speed dial, and `hazirAlan` waits until the open dialog can take the next code.
 * The requests recorded by `standin` show which codes were looked up, and the top name in the
 * navigator shows whether a line form opened. The export and import invoices are tested through a
 * fake camera in place of the dialog.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactElement } from "react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { registryWithLanded } from "../../test/landedScreens";
import { renderApp, signedIn, standin } from "../../test/renderApp";
import { YeniIrsaliye as YeniAlisIrsaliyesi } from "../alisIrsaliyesi/YeniIrsaliye";
import { KAYITLI_VERI_YOK, SERVER_YOK } from "../apiServices/failures";
import { YeniSiparis as YeniCokDovizliSiparis } from "../cokDovizliSiparis/YeniSiparis";
import { YeniDepoSiparisFisi } from "../depoFisleri/depoArasiSiparisFisi/YeniDepoSiparisFisi";
import { YeniDepoCikisFisi } from "../depoFisleri/depoCikisFisi/YeniDepoCikisFisi";
import { YeniDepoGirisFisi } from "../depoFisleri/depoGirisFisi/YeniDepoGirisFisi";
import { YeniDepoTransferFisi } from "../depoFisleri/depoTransferFisi/YeniDepoTransferFisi";
import { YeniSarfCikisDepoFisi } from "../depoFisleri/sarfCikisDepoFisi/YeniSarfCikisDepoFisi";
import { YeniSayimSonuclariGF } from "../depoFisleri/sayimSonuclariGF/YeniSayimSonuclariGF";
import { DisTicaretFaturasi } from "../disTicaret/DisTicaretFaturasi";
import { DisTicaretIrsaliyesi } from "../disTicaret/DisTicaretIrsaliyesi";
import { DisTicaretSiparisi } from "../disTicaret/DisTicaretSiparisi";
import { YeniPerakendeSiparis } from "../perakendeSiparisler/YeniPerakendeSiparis";
import { fakeScanner, installScanner, noScanner } from "../platform/scanner/index";
import { YenisatisFaturasi } from "../satis-faturasi/YenisatisFaturasi";
import { YeniIrsaliye as YeniSatisIrsaliyesi } from "../satisIrsaliyesi/YeniIrsaliye";
import { type EkranAdi, ekranTablosunuVer } from "../screen/index";
import { YeniSiparis } from "../siparisler/YeniSiparis";
import { YeniTeklif } from "../teklifler/YeniTeklif";
import { preloadDatePicker } from "../toolkit/datePicker";
import { loadingOverlay } from "../toolkit/loading";
import { navigator } from "../toolkit/navigator";
import { currentSnackBar } from "../toolkit/snackbar";
import { StokHizmetListe } from "./StokHizmetListe";
import { okut } from "./testing";

// every line form opens as a stub page: what is under test is the reader in front of it
const r = registryWithLanded();
/**
 * A screen whose name ends in "Form" counts as a line form and gets the stub; other names go on to
 * the real registry.
 */
const form = (name: string) => /Form$/.test(name);
ekranTablosunuVer({
  ...r,
  // The table has to report the stubbed names as present too, including forms the registry itself
  // does not know.
  hasScreen: (name: string): name is EkranAdi => form(name) || r.hasScreen(name),
  screenElement: (name, args) =>
    form(name) ? <div data-testid={`ekran-${name}`}>{name}</div> : r.screenElement(name, args),
});

beforeAll(() => preloadDatePicker());
afterEach(() => vi.restoreAllMocks());

const STOK_BARKODU = "/stoklar/stok-barkod-getir1.php";
const SAYIM_BARKODU = "/sayim-sonuclari-giris-fisi/stok-barkod-getir.php";
/**
 * The editor is pushed under this name, so a test can tell from the top of the navigator whether
 * the editor or a form is in front.
 */
const SAYFA = "Editor";
const MARMARA = { cariKod: "120.01.001", cariAdi: "Marmara Gıda Pazarlama A.Ş." };
/**
 * The same account as above under other prop names, because the editors do not agree on
 * cariKod/cariAdi and cariKodu/cariIsmi.
 */
const MARMARA_I = { cariKodu: "120.01.001", cariIsmi: "Marmara Gıda Pazarlama A.Ş." };
const EGE = { cariKodu: "120.01.004", cariIsmi: "Ege Liman İhracat Ticaret A.Ş." };

/** Every editor with a reader field: how it opens, and where its reader asks. */
const OKUYUCULU_EDITORLER: readonly {
  ad: string;
  /**
   * A function, so that each test renders an element of its own.
   */
  ekran: () => ReactElement;
  yol: string;
  /**
   * Set where a code is looked up only on the done key; it adds the test about a long pause for
   * that editor.
   */
  tamamTusu?: true;
}[] = [
  { ad: "transfer slip", ekran: () => <YeniDepoTransferFisi evrakSeri="" evrakNo="" />, yol: STOK_BARKODU },
  {
    ad: "consumption slip",
    ekran: () => <YeniSarfCikisDepoFisi evrakSeri="" evrakNo="" />,
    yol: STOK_BARKODU,
  },
  {
    ad: "stock count",
    ekran: () => <YeniSayimSonuclariGF tarih="" evrakNo="" />,
    yol: SAYIM_BARKODU,
    tamamTusu: true,
  },
  { ad: "warehouse receipt", ekran: () => <YeniDepoGirisFisi evrakSeri="" evrakNo="" />, yol: STOK_BARKODU },
  { ad: "warehouse issue", ekran: () => <YeniDepoCikisFisi evrakSeri="" evrakNo="" />, yol: STOK_BARKODU },
  {
    ad: "inter-warehouse order",
    ekran: () => <YeniDepoSiparisFisi evrakSeri="" evrakNo="" />,
    yol: STOK_BARKODU,
  },
  {
    ad: "quote",
    ekran: () => <YeniTeklif ceviri="" ceviriId="" evrakSeri="" evrakNo="" {...MARMARA_I} cariTipi="cari" />,
    yol: STOK_BARKODU,
  },
  {
    ad: "sales order",
    ekran: () => <YeniSiparis teklifModu="" kopyaModu="" evrakSeri="" evrakSira="" {...MARMARA} />,
    yol: STOK_BARKODU,
  },
  {
    ad: "multi-currency order",
    ekran: () => <YeniCokDovizliSiparis teklifModu="" kopyaModu="" evrakSeri="" evrakSira="" {...MARMARA} />,
    yol: STOK_BARKODU,
  },
  {
    ad: "retail order",
    ekran: () => <YeniPerakendeSiparis evrakSeri="" evrakNo="" {...MARMARA} />,
    yol: STOK_BARKODU,
  },
  {
    ad: "sales invoice",
    ekran: () => <YenisatisFaturasi siparis="" irsaliye="" evrakSeri="" evrakNo="" {...MARMARA_I} />,
    yol: STOK_BARKODU,
  },
  {
    ad: "sales waybill",
    ekran: () => <YeniSatisIrsaliyesi evrakSeri="" evrakSira="" kaynakEvrak="" {...MARMARA} />,
    yol: STOK_BARKODU,
  },
  {
    ad: "purchase waybill",
    ekran: () => (
      <YeniAlisIrsaliyesi
        mod=""
        evrakSeri=""
        evrakNo=""
        cariKod="320.01.001"
        cariAdi="Trakya Yağ Sanayi A.Ş."
      />
    ),
    yol: STOK_BARKODU,
  },
  {
    ad: "export waybill",
    ekran: () => <DisTicaretIrsaliyesi tur="ihracat" {...EGE} evrakSeri="" evrakNo="" />,
    yol: STOK_BARKODU,
  },
  ...(["ihracat", "ithalat"] as const).map((tur) => ({
    ad: `${tur === "ihracat" ? "export" : "import"} order`,
    ekran: () => (
      <DisTicaretSiparisi
        tur={tur}
        cariKod={EGE.cariKodu}
        cariAdi={EGE.cariIsmi}
        evrakSeri=""
        evrakNo=""
        siparisCopy=""
      />
    ),
    yol: STOK_BARKODU,
  })),
  { ad: "lines of a record", ekran: () => <StokHizmetListe stokListe={[]} />, yol: STOK_BARKODU },
];

/**
 * The filled stokKod is what sets this reply apart from the unknown-code reply used below, where
 * it is empty.
 */
const BULUNAN = { stokKod: "YAG-0001", stokAdi: "Ayçiçek Yağı 5 L", partiKodu: "", lotNo: "", birim: "ADET" };

/**
 * The barcodes asked for on a path, in the order they were sent. A request without a body yields
 * undefined here, so it would still break an exact comparison.
 */
const sorulanlar = (yol: string) =>
  standin()
    .sent(yol)
    .map((r) => JSON.parse(r.rawBody ?? "{}").barkod as string);

/** The editor over a page to go back to, once its speed dial can be used. */
async function ac(ekran: () => ReactElement): Promise<void> {
  await signedIn();
  await renderApp(<div>Alt</div>, "Alt");
  act(() => void navigator.push(ekran(), { name: SAYFA }));
  await screen.findByRole("button", { name: "Satır işlemleri" });
  // The speed dial button can be found while the loading overlay is still showing, so the
  // overlay's end is awaited as well.
  await waitFor(() => expect(loadingOverlay.isShowing).toBe(false));
}

/** The reader's dialog opened from the speed dial; its field. */
async function okuyucu(): Promise<HTMLInputElement> {
  const user = userEvent.setup();
  await user.click(screen.getByRole("button", { name: "Satır işlemleri" }));
  await user.click(await screen.findByRole("menuitem", { name: "Barkod Okuyucu" }));
  return within(await screen.findByRole("dialog")).getByLabelText("Barkod") as HTMLInputElement;
}

/** The reader's field in the dialog that is open now, once it is ready for a code. */
async function hazirAlan(): Promise<HTMLInputElement> {
  const kutu = within(await screen.findByRole("dialog")).getByLabelText("Barkod") as HTMLInputElement;
  // Keystrokes go to the focused element, so a code typed before the field has focus would lose
  // characters or go elsewhere.
  await waitFor(() => expect(kutu).toHaveFocus());
  expect(kutu.value).toBe("");
  return kutu;
}

describe.each(OKUYUCULU_EDITORLER)("the reader of the $ad", ({ ekran, yol, tamamTusu }) => {
  it("two scans in a row are both looked up whole and both open the line form", async () => {
    await ac(ekran);
    standin().fault(yol, { reply: BULUNAN });
    // Only the first round opens the reader by hand. In the second the dialog must be there again
    // by itself once the form has been left.
    for (const [i, kod] of ["8690000000013", "8690000000020"].entries()) {
      const kutu = i === 0 ? await okuyucu() : await hazirAlan();
      await okut(kutu, `${kod}{Enter}`);
      // A top name other than the editor's means that the line form has opened; an open reader
      // dialog does not change that name, as the failure tests below show.
      await waitFor(() => expect(navigator.names.at(-1)).not.toBe(SAYFA));
      act(() => navigator.pop());
      await waitFor(() => expect(navigator.names.at(-1)).toBe(SAYFA));
    }
    // Two whole codes and nothing else: a lookup started on part of a code would add an entry.
    expect(sorulanlar(yol)).toEqual(["8690000000013", "8690000000020"]);
    // After the second form, too, the reader is back, empty and focused.
    await hazirAlan();
  });

  it.each([
    ["an unknown code", { reply: { stokKod: "", stokAdi: "" } }, KAYITLI_VERI_YOK],
    ["a failed lookup", { status: 500 }, SERVER_YOK],
  ] as const)("%s is said in the bar, and the field is ready for the next code", async (_, ariza, metin) => {
    await ac(ekran);
    // The fault is set once the editor is ready, so it meets the reader's lookup and not the
    // requests made while opening.
    standin().fault(yol, ariza);
    const kutu = await okuyucu();
    await okut(kutu, "8690000000013{Enter}");
    await waitFor(() => expect(currentSnackBar()?.text).toBe(metin));
    expect(navigator.names.at(-1)).toBe(SAYFA);
    // The very same element is expected: the dialog stayed open and its field was cleared, not
    // built anew.
    expect(await hazirAlan()).toBe(kutu);
    // The failed code was asked for once and not retried.
    expect(sorulanlar(yol)).toEqual(["8690000000013"]);
  });

  if (tamamTusu)
    it("a code typed without the done key is not looked up, however long the pause", async () => {
      await ac(ekran);
      // The dialog is opened on the real clock; the timers are replaced only after that.
      const kutu = await okuyucu();
      // the reader's own clock, moved on by hand far past any pause: no wait on the machine's clock
      vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ["setTimeout", "clearTimeout"] });
      try {
        // user-event waits on setTimeout between keys, so it is given the fake clock's advance
        // function; otherwise typing could stall on the replaced timers.
        await userEvent.setup({ advanceTimers: vi.advanceTimersByTime }).type(kutu, "86900000");
        // A minute passes inside act, so that state updates caused by a timer would be applied
        // before the checks.
        await act(async () => {
          await vi.advanceTimersByTimeAsync(60_000);
        });
      } finally {
        // The real clock comes back even when typing fails, since the later tests wait on it.
        vi.useRealTimers();
      }
      expect(sorulanlar(yol)).toEqual([]);
      // The typed text stays in the field, so the code is still there to be confirmed.
      expect(kutu.value).toBe("86900000");
    });
});

// the export and import invoices read codes with the camera alone
describe.each(["ihracat", "ithalat"] as const)("the camera of the %s invoice", (tur) => {
  it.each([
    ["an unknown code", { reply: { stokKod: "", stokAdi: "" } }, KAYITLI_VERI_YOK],
    ["a failed lookup", { status: 500 }, SERVER_YOK],
  ] as const)("%s is said in the bar", async (_, ariza, metin) => {
    const kamera = fakeScanner();
    // The fake camera is installed before the editor opens and is replaced in the finally block,
    // so it cannot reach another test.
    installScanner(kamera);
    try {
      await ac(() => <DisTicaretFaturasi tur={tur} {...MARMARA_I} evrakSeri="" evrakNo="" />);
      standin().fault(STOK_BARKODU, ariza);
      const user = userEvent.setup();
      await user.click(screen.getByRole("button", { name: "Satır işlemleri" }));
      // A name given as a string must match in full, so this does not pick an entry called "Barkod
      // Okuyucu".
      await user.click(await screen.findByRole("menuitem", { name: "Barkod" }));
      // A detection only makes sense once the camera runs, so the start is awaited before a code
      // is reported.
      await waitFor(() => expect(kamera.running).toBe(1));
      act(() => kamera.detect([{ rawValue: "8690000000013", format: "ean_13" }]));
      await waitFor(() => expect(currentSnackBar()?.text).toBe(metin));
      // Neither failure may open a line form: the invoice is still the top page.
      expect(navigator.names.at(-1)).toBe(SAYFA);
    } finally {
      installScanner(noScanner());
    }
  });
});
