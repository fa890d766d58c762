/*
 * Runs one shared scenario over a table of type-list pickers from five modules, then checks the
 * behaviour they have in common on single members. Each table entry ties a picker to its field
 * label, sheet title, service path and the module-level code and name it fills. `ac` signs in,
 * renders that picker alone in a form and taps its field; the tests then read the sheet, the
 * recorded request and the shared values. Since those values live in the modules and not in the
 * form, a test that depends on a starting choice sets it before calling `ac`.
 */
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactElement } from "react";
import { describe, expect, it } from "vitest";
import type { Fault } from "../../standin/core";
import { lastBody, renderApp, signedIn, standin } from "../../test/renderApp";
import * as aktiviteler from "../aktiviteler/index";
import { KAYITLI_VERI_YOK, SERVER_YOK } from "../apiServices/failures";
import * as firsatlar from "../firsatlar/index";
import * as gorevler from "../gorevler/index";
import * as teknikServis from "../teknikServis/index";
import { loadingOverlay } from "../toolkit/loading";
import type { TextController, ValueNotifier } from "../toolkit/notifier";
import { inSheet, rowControl, sheetClosed, tapField } from "../toolkit/picker/testing";
import { Scaffold } from "../toolkit/Scaffold";
import * as ziyaretler from "../ziyaretler/index";

/** One type list: how a form places it, its field, its lookup's path, and a row the stand-in lists. */
type Uye = {
  /**
   * A function, so the element is created only when a test renders it, not while the table is
   * built.
   */
  picker: () => ReactElement;
  /**
   * The field's label: it is what gets tapped to open the sheet, and how the field is found again
   * to read the shown name.
   */
  alan: string;
  /**
   * The heading inside the sheet, which need not be the same as the field's label.
   */
  baslik: string;
  /**
   * Used both to find the recorded request and to place a fault on the list.
   */
  yol: string;
  /**
   * The module's own store for the chosen id, kept as text; the tests read it directly and also
   * preset it.
   */
  kod: ValueNotifier<string | null>;
  ad: TextController;
  /** A row of the fixture: its title in the sheet, its code and what a choice shows. */
  satir: { baslik: string; kod: string; ad: string };
};

/**
 * The keys become the names of the test groups, and a new entry gets the shared scenario without
 * further code. Later tests also pick members by key; any string is accepted as a key by the type,
 * so renaming one means changing those uses by hand.
 */
const uyeler: Record<string, Uye> = {
  AktiviteDurumWidget: {
    picker: () => <aktiviteler.AktiviteDurumWidget />,
    alan: "Aktivite Durum",
    baslik: "Aktivite Durumları",
    yol: "/aktiviteler/aktivite-durumlari.php",
    kod: aktiviteler.secilenAktiviteDurum,
    ad: aktiviteler.aktiviteDurum,
    satir: { baslik: "Devam Ediyor", kod: "2", ad: "Devam Ediyor" },
  },
  AktiviteTurleriWidget: {
    picker: () => <aktiviteler.AktiviteTurleriWidget />,
    alan: "Aktivite Türü",
    baslik: "Aktivite Türleri",
    yol: "/aktiviteler/aktivite-turleri.php",
    kod: aktiviteler.secilenAktiviteTuru,
    ad: aktiviteler.aktiviteTuru,
    satir: { baslik: "Toplantı", kod: "4", ad: "Toplantı" },
  },
  AktiviteTipleriWidget: {
    picker: () => <aktiviteler.AktiviteTipleriWidget />,
    alan: "Aktivite Tipi",
    baslik: "Aktivite Tipleri",
    yol: "/aktiviteler/aktivite-tipleri.php",
    kod: aktiviteler.secilenAktiviteTipi,
    ad: aktiviteler.aktiviteTipi,
    satir: { baslik: "Tahsilat", kod: "2", ad: "Tahsilat" },
  },
  FirsatDurumWidget: {
    picker: () => <firsatlar.FirsatDurumWidget />,
    alan: "Fırsat Durum",
    baslik: "Fırsat Durumları",
    yol: "/firsatlar/firsat-durumlari.php",
    kod: firsatlar.secilenFirsatDurum,
    ad: firsatlar.firsatDurum,
    satir: { baslik: "Kazanıldı", kod: "3", ad: "Kazanıldı" },
  },
  FirsatTurleriWidget: {
    picker: () => <firsatlar.FirsatTurleriWidget />,
    alan: "Fırsat Türü",
    baslik: "Fırsat Türleri",
    yol: "/firsatlar/firsat-turleri.php",
    kod: firsatlar.secilenFirsatTuru,
    ad: firsatlar.firsatTuru,
    satir: { baslik: "Çapraz Satış", kod: "3", ad: "Çapraz Satış" },
  },
  FirsatTipleriWidget: {
    picker: () => <firsatlar.FirsatTipleriWidget />,
    alan: "Fırsat Tipi",
    baslik: "Fırsat Tipleri",
    yol: "/firsatlar/firsat-tipleri.php",
    kod: firsatlar.secilenFirsatTipi,
    ad: firsatlar.firsatTipi,
    satir: { baslik: "Bakım Anlaşması", kod: "3", ad: "Bakım Anlaşması" },
  },
  GorevlerOncelikWidget: {
    // Label and heading are the same text here, so the heading has to be looked up by its role
    // within the sheet to tell it from the field.
    picker: () => <gorevler.GorevlerOncelikWidget />,
    alan: "Öncelik",
    baslik: "Öncelik",
    yol: "/gorevler/oncelik-liste.php",
    kod: gorevler.secilenGorevlerOncelik,
    ad: gorevler.gorevlerOncelik,
    satir: { baslik: "Acil", kod: "4", ad: "Acil" },
  },
  GorevlerDurumWidget: {
    picker: () => <gorevler.GorevlerDurumWidget />,
    alan: "İlerleme Durumu",
    baslik: "İlerleme Durumu",
    yol: "/gorevler/gorevler-durum.php",
    kod: gorevler.secilenGorevlerDurum,
    ad: gorevler.gorevlerDurum,
    satir: { baslik: "Beklemede", kod: "3", ad: "Beklemede" },
  },
  GorevlerProjeWidget: {
    // The value stored for a project is its id, "9" for this row; the project code seen under the
    // name is only shown.
    picker: () => <gorevler.GorevlerProjeWidget />,
    alan: "Projeler",
    baslik: "Projeler",
    yol: "/gorevler/projeler-liste.php",
    kod: gorevler.secilenGorevlerProje,
    ad: gorevler.gorevlerProje,
    satir: { baslik: "E-Ticaret Entegrasyonu", kod: "9", ad: "E-Ticaret Entegrasyonu" },
  },
  TeknikServisIsTurleriWidget: {
    picker: () => <teknikServis.TeknikServisIsTurleriWidget />,
    alan: "Servis Türü",
    baslik: "Servis Türü",
    yol: "/teknik-servis/is-turleri.php",
    kod: teknikServis.secilenTeknikServisIsTuru,
    ad: teknikServis.teknikServisIsTuru,
    satir: { baslik: "Periyodik Bakım", kod: "2", ad: "Periyodik Bakım" },
  },
  TeknikServisCagriTuruWidget: {
    picker: () => <teknikServis.TeknikServisCagriTuruWidget />,
    alan: "Çağrı Türü",
    baslik: "Çağrı Türü",
    yol: "/teknik-servis/cagri-turleri.php",
    kod: teknikServis.secilenTeknikServisCagriTuru,
    ad: teknikServis.teknikServisCagriTuru,
    satir: { baslik: "Yerinde Talep", kod: "3", ad: "Yerinde Talep" },
  },
  TeknikServisIsTipiWidget: {
    picker: () => <teknikServis.TeknikServisIsTipiWidget />,
    alan: "Servis Tipi",
    baslik: "Servis Tipi",
    yol: "/teknik-servis/is-tipleri.php",
    kod: teknikServis.secilenTeknikServisIsTipi,
    ad: teknikServis.teknikServisIsTipi,
    satir: { baslik: "Ücretli", kod: "2", ad: "Ücretli" },
  },
  TeknikServisDurumWidget: {
    picker: () => <teknikServis.TeknikServisDurumWidget />,
    alan: "Durum",
    baslik: "Durum",
    yol: "/teknik-servis/durumlar.php",
    kod: teknikServis.secilenTeknikServisDurum,
    ad: teknikServis.teknikServisDurum,
    satir: { baslik: "Parça Bekleniyor", kod: "3", ad: "Parça Bekleniyor" },
  },
  ZiyaretTipleriWidget: {
    picker: () => <ziyaretler.ZiyaretTipleriWidget />,
    alan: "Ziyaret Tipi",
    baslik: "Ziyaret Tipleri",
    yol: "/ziyaretler/ziyaret-tipleri.php",
    kod: ziyaretler.secilenZiyaretTipi,
    ad: ziyaretler.ziyaretTipi,
    satir: { baslik: "Teknik Ziyaret", kod: "3", ad: "Teknik Ziyaret" },
  },
  ZiyaretTurleriWidget: {
    picker: () => <ziyaretler.ZiyaretTurleriWidget />,
    alan: "Ziyaret Türü",
    baslik: "Ziyaret Türleri",
    yol: "/ziyaretler/ziyaret-turleri.php",
    kod: ziyaretler.secilenZiyaretTuru,
    ad: ziyaretler.ziyaretTuru,
    satir: { baslik: "Plansız", kod: "2", ad: "Plansız" },
  },
};

/**
 * Opens the member's sheet and returns the session's token, which the request body is compared
 * with. It does not wait for the rows: a caller awaits the row or the failure text it expects.
 */
async function ac(u: Uye): Promise<string> {
  const token = await signedIn();
  await renderApp(<Scaffold title="Form">{u.picker()}</Scaffold>, "Form");
  await tapField(u.alan);
  return token;
}

// `Object.entries` gives name and member pairs; `%s` prints the name, and the body needs only the
// member.
describe.each(Object.entries(uyeler))("%s", (_, u) => {
  it("asks its list with the token alone and no overlay, and a choice stores the id as text", async () => {
    // Given a form with the picker
    // When its field is tapped
    const token = await ac(u);

    // Then the sheet, under its bold title, asked the member's own list with nothing but the token
    expect(inSheet().getByRole("heading", { name: u.baslik })).toBeInTheDocument();
    // Read before the rows are awaited, because once they are listed an overlay would have gone
    // down anyway.
    expect(loadingOverlay.isShowing).toBe(false);
    await inSheet().findByText(u.satir.baslik);
    // If the path was never asked, the optional chain gives undefined and the comparison fails
    // plainly instead of throwing.
    expect(standin().last(u.yol)?.role).toBe("api");
    // The body is compared as exact text, so one more key, even an empty search text, would fail.
    expect(lastBody(u.yol)).toBe(`{"token":"${token}"}`);

    // When a row is chosen
    await userEvent.setup().click(rowControl(u.satir.baslik));

    // Then its numeric id is kept as text, the field shows its name and the sheet closes
    expect(u.kod.value).toBe(u.satir.kod);
    // The store was checked above and the field is checked here, since a choice has to reach both
    // the code and the name.
    expect(screen.getByLabelText(u.alan)).toHaveValue(u.satir.ad);
    await sheetClosed();
  });
});

describe("the type lists' shared behaviour", () => {
  // One member stands for all the lists in the failure and marking tests.
  const durum = uyeler.TeknikServisDurumWidget;

  // A 500 answer has its own text, while a lost connection and a reply of the wrong shape share
  // another. An empty list is a valid answer, not a failure, and so shows "Veri yok".
  it.each<[string, Fault, string]>([
    ["status 500", { status: 500 }, SERVER_YOK],
    ["no connection", { network: true }, KAYITLI_VERI_YOK],
    ["a reply that is not a list", { reply: { id: 1 } }, KAYITLI_VERI_YOK],
    ["an empty list", { reply: [] }, "Veri yok"],
  ])("%s shows its text in place of the rows and keeps the choice", async (_, fault, text) => {
    // Given a chosen status and a list that cannot be had
    durum.kod.value = "1";
    durum.ad.text = "Açık";
    // The tap in `ac` sends the request, so the fault has to be in place before it.
    standin().fault(durum.yol, fault);

    // When the sheet opens
    await ac(durum);

    // Then the text stands in the list area and the form's value is untouched
    expect(await inSheet().findByText(text)).toBeInTheDocument();
    // Checked after the text has appeared, when the request is settled; earlier, having no rows
    // would prove nothing.
    expect(inSheet().queryAllByRole("radio")).toHaveLength(0);
    // Neither the code nor the name may be cleared because the list that would confirm them could
    // not be had.
    expect([durum.kod.value, durum.ad.text]).toEqual(["1", "Açık"]);
  });

  // A radio that is already checked fires no change event when clicked, so a sheet that relied on
  // that event alone would stay open here.
  it("marks the stored code, and a tap on the marked row chooses it and closes the sheet", async () => {
    durum.kod.value = "2";
    durum.ad.text = "Teknisyen Yolda";
    await ac(durum);
    // Waiting for a row other than the marked one makes sure the list is there before the mark is
    // checked.
    await inSheet().findByText("Kapandı");
    expect(rowControl("Teknisyen Yolda")).toBeChecked();

    await userEvent.setup().click(rowControl("Teknisyen Yolda"));
    await sheetClosed();
    // Choosing the marked row again keeps "2"; it does not toggle the choice off.
    expect(durum.kod.value).toBe("2");
  });

  it("the task project rows carry the project code under the name", async () => {
    await ac(uyeler.GorevlerProjeWidget);
    await inSheet().findByText("Yeni Depo Kurulumu");
    // The code is searched for as a text of its own, apart from the project's name.
    await waitFor(() => expect(inSheet().getByText("PRJ-2025-01")).toBeInTheDocument());
  });
});
