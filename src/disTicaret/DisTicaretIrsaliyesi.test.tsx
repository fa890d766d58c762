/*
 * Drives the export and import waybill editor as a user would and checks what it shows and what it
 * sends. Tests sign in, render or push the editor, act on it by label, role or text, then read the
 * last request body recorded by `standin()`. The pickers, text controllers, navigator and snackbar
 * they read are module-level state shared with other screens, so several tests look at what
 * survives between openings. The helpers come first, and a stored waybill has to finish loading
 * before a test acts on it, which `kayitli` waits for.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FATURADAKI_SATIR, FATURADAKI_SATIR_HATASI } from "../../standin/fixtures/satisIrsaliyesi";
import { doubleTap } from "../../test/doubleTap";
import { landed } from "../../test/landedScreens";
import { lastBody, renderApp, signedIn, standin } from "../../test/renderApp";
import { swipeLeft } from "../../test/swipe";
import { tappable } from "../../test/tappable";
import { SERVER_YOK } from "../apiServices/failures";
import { depoAdi, secilenDepo } from "../depolar/index";
import { secilenKur } from "../dovizler/index";
import { odemePlani, secilenOdemePlani } from "../odemePlanlari/index";
import { perAdi, secilenPer } from "../personeller/index";
import { fakeScanner, installScanner, noScanner } from "../platform/scanner/index";
import { BAR_RENGI } from "../provider/index";
import { ekranTablosunuVer } from "../screen/index";
import { controllers, Stoklar, secilenZincirBayi } from "../sheetWidget/index";
import { registryWithFakeLineForm } from "../teklifler/testing";
import { preloadDatePicker } from "../toolkit/datePicker";
import { navigator } from "../toolkit/navigator";
import { pickerGroup } from "../toolkit/picker/results";
import {
  inSheet,
  openSheet,
  rowControl,
  sheetClosed,
  sheetListed,
  tapField,
} from "../toolkit/picker/testing";
import { currentSnackBar } from "../toolkit/snackbar";
import { gunAyYil } from "../utils/tarihSaat";
import { ayniStokVar, type DisTicaretIrsaliyeArgs, DisTicaretIrsaliyesi } from "./DisTicaretIrsaliyesi";
import type { DisTicaretTuru } from "./disTicaretTurleri";
import { DIS_TICARET_IRSALIYE_ANAHTARLARI } from "./services/DisTicaretIrsaliyeServices";

// This runs once on import, so the tests here share one screen table. It has to be in place before
// an action pushes a screen by name. The line form in it is found by the test id "stok-formu",
// whose data carries the arguments it was opened with, and its "Satırı Kaydet" button hands a line
// back.
ekranTablosunuVer(registryWithFakeLineForm());

const PLAN = "/siparisler/odeme-plani-goster.php";
const BARKOD = "/stoklar/stok-barkod-getir1.php";
/**
 * Asked with a line's guid before that line is removed. An error text in the reply keeps the line.
 */
const KONTROL = "/satis-irsaliyesi/irsaliye-fatura-donusum-kontrol.php";
const YETKILILER = "/satis-irsaliyesi/sevk-yetkilisi-tablo.php";
const CARILER = "/cariler/cariler-tablo.php";

/** What differs between the two sides' editors. */
const TURLER = [
  {
    tur: "ihracat",
    yeni: "Yeni İhracat İrsaliyesi",
    kayitli: "İhracat İrsaliyesi Detay",
    getir: "/ihracat-irsaliyesi/irsaliye-goster.php",
    kaydet: "/ihracat-irsaliyesi/irsaliye-kaydet-1.php",
    sil: "/ihracat-irsaliyesi/irsaliye-evrak-islemleri.php",
    liste: "IhracatIrsaliyesiListe",
    seri: "IHI",
    plan: true,
  },
  {
    tur: "ithalat",
    yeni: "Yeni İthalat İrsaliyesi",
    kayitli: "İthalat İrsaliyesi Detay",
    getir: "/ithalat-irsaliyesi/irsaliye-goster.php",
    kaydet: "/ithalat-irsaliyesi/irsaliye-kaydet-1.php",
    sil: "/ithalat-irsaliyesi/irsaliye-evrak-islemleri.php",
    liste: "IthalatIrsaliyesiListe",
    seri: "ITI",
    plan: false,
  },
] as const satisfies readonly { tur: DisTicaretTuru; [k: string]: unknown }[];
/**
 * Tests that are not run over `TURLER` work on the export side and take their paths and titles
 * from here. Both sides are covered by the new waybill test and the delete test.
 */
const IHRACAT = TURLER[0];

/**
 * The account an opening gets unless a test passes another one. Its code shows up again in the
 * plan request, the save body and the line form's arguments.
 */
const EGE = { cariKodu: "120.01.004", cariIsmi: "Ege Liman İhracat Ticaret A.Ş." };
const MARMARA = { cariKodu: "120.01.001", cariIsmi: "Marmara Gıda Pazarlama A.Ş." };
const button = (name: string) => screen.getByRole("button", { name });
/**
 * Parses the last body sent to a path. With nothing sent yet it gives an empty object, so a later
 * check fails on the missing field and not on a parse error.
 */
const body = (yol: string) => JSON.parse(lastBody(yol) ?? "{}") as Record<string, unknown>;
const sekme = (ad: string) => userEvent.click(screen.getByRole("tab", { name: ad }));
/**
 * The amount is the last child of a total's row, so the label beside it stays out of the compared
 * text.
 */
const tutar = (etiket: string) => screen.getByTestId(`tutar-${etiket}`).lastChild?.textContent;
/**
 * Works only while one field carries the label. "Sevk Tarih" appears twice once the details are
 * open, so from then on that label has to be read with `getAllByLabelText`.
 */
const alan = (etiket: string) => (screen.getByLabelText(etiket) as HTMLInputElement).value;
const kart = (stokKod: string) => screen.getByText(stokKod).closest(".MuiCard-root") as HTMLElement;
/**
 * The detail fields are not there at once after this tap. Callers await one of them with a
 * `findBy` query before reading the others with `alan`.
 */
const detaylariAc = () => userEvent.click(screen.getByText("İrsaliye Detayları"));

/**
 * `barkodOku` sends its detection through this variable, so it must hold the same scanner that was
 * installed. Replacing both together before a test keeps one test's camera out of the next.
 */
let camera = fakeScanner();
beforeEach(() => {
  camera = fakeScanner();
  installScanner(camera);
});
// Undoes what a test changed outside its rendered tree: the screen names added to `landed`, the
// installed scanner and any mocks.
afterEach(() => {
  landed.clear();
  installScanner(noScanner());
  vi.restoreAllMocks();
});

/**
 * A series or a number alone is enough to count as stored. With "IHI" and "21" the export title is
 * "İhracat İrsaliyesi Detay"; with only another account passed, both keys are missing and it is
 * "Yeni İhracat İrsaliyesi".
 */
const baslikOf = (tur: DisTicaretTuru, a: Partial<DisTicaretIrsaliyeArgs>) => {
  const t = TURLER.find((x) => x.tur === tur) ?? IHRACAT;
  return a.evrakNo || a.evrakSeri ? t.kayitli : t.yeni;
};

/**
 * Signs in, renders the editor and returns the token so a test can compare whole request bodies.
 * The overrides are spread last and so win over the default account and the empty key.
 */
async function ac(tur: DisTicaretTuru = "ihracat", a: Partial<DisTicaretIrsaliyeArgs> = {}): Promise<string> {
  const token = await signedIn();
  await renderApp(
    <DisTicaretIrsaliyesi tur={tur} {...EGE} evrakSeri="" evrakNo="" {...a} />,
    "DisTicaretIrsaliyesi",
  );
  // The heading shows that the editor is drawn, not that a stored waybill has loaded. A test that
  // needs the loaded values goes through `kayitli`.
  await screen.findByRole("heading", { name: baslikOf(tur, a) });
  return token;
}

/** A stored waybill opened, and its load gone through. */
async function kayitli(no: string, a: Partial<DisTicaretIrsaliyeArgs> = {}): Promise<string> {
  const token = await ac("ihracat", { evrakSeri: "IHI", evrakNo: no, ...a });
  // "Güncelle" stays disabled until the load succeeds, so its being enabled is the sign that
  // header, details and lines are filled.
  await waitFor(() => expect(button("Güncelle")).toBeEnabled());
  return token;
}

/** The editor pushed over a page of its caller, as the account choice opens it. */
async function ustte(tur: DisTicaretTuru = "ihracat"): Promise<void> {
  // Pushing keeps the caller's page underneath, which the tests about leaving need. The route name
  // is the same for both sides and matters only to checks on `navigator.names`; the title and the
  // requests follow `tur`.
  act(
    () =>
      void navigator.push(<DisTicaretIrsaliyesi tur={tur} {...EGE} evrakSeri="" evrakNo="" />, {
        name: "YeniIhracatIrsaliyesi",
      }),
  );
  await screen.findByRole("heading", { name: baslikOf(tur, {}) });
}

/**
 * Opens the row menu, chooses "Barkod", lets the camera report one code and waits for the "İptal"
 * button to go. It returns before the stock lookup has necessarily answered, so callers await the
 * form, the question or the bar themselves.
 */
async function barkodOku(kod: string): Promise<void> {
  await userEvent.click(await tappable(button("Satır işlemleri")));
  await userEvent.click(screen.getByRole("menuitem", { name: "Barkod" }));
  act(() => camera.detect([{ rawValue: kod, format: "ean_13" }]));
  await waitFor(() => expect(screen.queryByRole("button", { name: "İptal" })).toBeNull());
}

describe.each(TURLER)("a new $tur waybill", (t) => {
  it("starts on today in both dates and the five detail dates, with the e-waybill defaults, the user and the side's plan", async () => {
    // Leaves a plan behind as an earlier document would. The export side must replace it with the
    // account's own plan, "0" and "Peşin", while the import side must empty it without asking the
    // service.
    secilenOdemePlani.value = "9";
    odemePlani.text = "Önceki plan";
    const token = await ac(t.tur);
    const bugun = gunAyYil(new Date());
    expect(alan("Tarih")).toBe(bugun);
    expect(alan("Sevk Tarih")).toBe(bugun);
    await waitFor(() => expect([secilenPer.value, perAdi.text]).toEqual(["P003", "Deniz Yılmaz"]));
    if (t.plan) {
      await waitFor(() => expect([secilenOdemePlani.value, odemePlani.text]).toEqual(["0", "Peşin"]));
      // Compares the raw text, so the order of the keys is checked as well as their values.
      expect(lastBody(PLAN)).toBe(`{"token":"${token}","cari":"120.01.004"}`);
    } else {
      expect(standin().sent(PLAN)).toHaveLength(0);
      expect([secilenOdemePlani.value, odemePlani.text]).toEqual(["", ""]);
    }
    expect(screen.getByLabelText("Belge No")).toHaveAttribute("inputmode", "numeric");
    // Lists the text fields in document order by their first label. It is read before the details
    // are opened, so only the ten header fields are in it.
    const etiketler = () =>
      screen.getAllByRole("textbox").map((k) => (k as HTMLInputElement).labels?.[0]?.textContent);
    expect(etiketler()).toEqual([
      "Tarih",
      "Sevk Tarih",
      "Belge No",
      t.tur === "ihracat" ? "İhracat Kodu" : "İthalat Kodu",
      "Döviz",
      "Satıcı",
      "Ödeme Planı",
      "Proje",
      "Sorumluluk Merkezi",
      "Depolar",
    ]);
    await detaylariAc();
    await screen.findByLabelText("Matbu Evrak Mı?");
    expect(alan("Matbu Evrak Mı?")).toBe("Hayır");
    expect(alan("e-İrsaliye Senaryo")).toBe("Temel İrsaliye");
    expect(alan("e-İrsaliye Tipi")).toBe("SEVK");
    for (const e of ["Asıl Teslim Tarihi", "Başlama Zamanı", "Bitiş Zamanı", "Matbu Tarihi"])
      expect(alan(e)).toBe(bugun);
    // The fifth detail date shares its label with the header's dispatch date. Both fields are
    // therefore read together, the header's first and the details' second.
    expect(screen.getAllByLabelText("Sevk Tarih").map((e) => (e as HTMLInputElement).value)).toEqual([
      bugun,
      bugun,
    ]);
  });
});

describe("the two dispatch dates", () => {
  /** Pick day `gun` of this month in the `index`-th field labelled "Sevk Tarih". */
  async function gunSecildi(index: number, gun: number): Promise<string> {
    // Index 0 is the header's field and 1 the details'. The fields start on today, so the calendar
    // opens on the current month, and the returned text is that month's day in the form the fields
    // show.
    const user = userEvent.setup();
    await user.click(screen.getAllByLabelText("Sevk Tarih")[index]);
    const takvim = await screen.findByRole("grid");
    // A name given as a string has to match in full, so "1" finds the first of the month and not
    // 10 or 21.
    await user.click(within(takvim).getByRole("gridcell", { name: String(gun) }));
    await user.click(screen.getByRole("button", { name: "Tamam" }));
    await waitFor(() => expect(screen.queryByRole("gridcell")).toBeNull());
    const d = new Date();
    return gunAyYil(new Date(d.getFullYear(), d.getMonth(), gun));
  }
  const degerler = () => screen.getAllByLabelText("Sevk Tarih").map((e) => (e as HTMLInputElement).value);

  it("the details' 'Sevk Tarih' writes the header's too; the header's writes only itself", async () => {
    await preloadDatePicker();
    await ac();
    await detaylariAc();
    await screen.findByLabelText("Matbu Evrak Mı?");
    // The order of the two picks is what shows the one-way link. Day 1 in the details gives 1 and
    // 1; day 2 in the header then gives 2 and 1. Picked the other way round, the details would
    // overwrite the header and both would end equal.
    const birinci = await gunSecildi(1, 1);
    expect(degerler()).toEqual([birinci, birinci]);
    const ikinci = await gunSecildi(0, 2);
    expect(degerler()).toEqual([ikinci, birinci]);
    await userEvent.click(button("Kaydet"));
    await waitFor(() => expect(standin().sent(IHRACAT.kaydet)).toHaveLength(1));
    // The two dates travel separately: the header's as `sevkTarih`, the details' as entry 2 of
    // `form`.
    expect(body(IHRACAT.kaydet).sevkTarih).toBe(ikinci);
    expect((body(IHRACAT.kaydet).form as string[])[2]).toBe(birinci);
    // two calendars drawn: the heaviest a screen test does, given time on a busy machine
  });
});

describe("the details each opening sends", () => {
  it("a third opening still sends 31 fresh texts; a changed detail goes with the update and nothing of before", async () => {
    await signedIn();
    await renderApp(<div>Cari Seçim</div>, "IhracatIrsCariSecim");
    const user = userEvent.setup();
    // the first opening types a cargo number and leaves without saving
    await ustte();
    await detaylariAc();
    await user.type(await screen.findByLabelText("Kargo Numarası"), "ESKI-1");
    // Going back from an unsaved waybill raises a question first, so the typed text is dropped
    // only after "Tamam". Waiting for the single remaining name makes sure the editor is gone
    // before the next opening.
    act(() => void navigator.back());
    await user.click(within(await screen.findByRole("dialog")).getByRole("button", { name: "Tamam" }));
    await waitFor(() => expect(navigator.names).toEqual(["IhracatIrsCariSecim"]));
    await ustte("ithalat");
    act(() => void navigator.back());
    await user.click(within(await screen.findByRole("dialog")).getByRole("button", { name: "Tamam" }));
    await waitFor(() => expect(navigator.names).toEqual(["IhracatIrsCariSecim"]));
    await ustte();
    await user.click(button("Kaydet"));
    await waitFor(() => expect(button("Güncelle")).toBeEnabled());
    const ilk = body(IHRACAT.kaydet);
    // The keys are compared as an ordered list, so a missing, added or moved key fails here.
    expect(Object.keys(ilk)).toEqual(["token", ...DIS_TICARET_IRSALIYE_ANAHTARLARI]);
    expect(ilk.form).toHaveLength(31);
    expect(ilk.form).not.toContain("ESKI-1");
    expect(ilk).toMatchObject({ evrakSeri: "", evrakNo: "", ihracatKodu: "", action: "Kaydet" });
    await detaylariAc();
    await user.type(await screen.findByLabelText("Kargo Numarası"), "K-2");
    await user.click(button("Güncelle"));
    await waitFor(() => expect(standin().sent(IHRACAT.kaydet)).toHaveLength(2));
    const ikinci = body(IHRACAT.kaydet);
    expect(ikinci.form).toHaveLength(31);
    // The cargo number is entry 7 of `form`, the same place where the first opening's "ESKI-1"
    // would have turned up.
    expect((ikinci.form as string[])[7]).toBe("K-2");
    expect(ikinci).toMatchObject({ evrakSeri: "IHI", action: "Güncelle" });
  });
});

describe("a stored waybill", () => {
  it("a form of 40 texts fills entries 0 to 30 and the update sends those 31 back", async () => {
    await kayitli("21");
    expect(alan("Tarih")).toBe("12-03-2026");
    expect(alan("Belge No")).toBe("5521");
    await detaylariAc();
    expect(await screen.findByDisplayValue("KRG-77")).toBeInTheDocument();
    expect(alan("Sevk Yetkilisi Adı")).toBe("Ali");
    expect(alan("Araç Plakası")).toBe("35 ABC 123");
    expect(alan("Taşıyıcı Firma Kodu")).toBe("120.02.001");
    await userEvent.click(button("Güncelle"));
    await waitFor(() => expect(standin().sent(IHRACAT.kaydet)).toHaveLength(1));
    const form = body(IHRACAT.kaydet).form as string[];
    expect(form).toHaveLength(31);
    // Entries are told apart by position alone. In this stretch 0 and 1 are the officer's name and
    // surname, 2 the details' dispatch date, 4 the carrier's account, 6 the chain dealer and 7 the
    // cargo number. An empty entry must stay in place, or those after it would shift.
    expect(form.slice(0, 8)).toEqual(["Ali", "Kaya", "13-03-2026", "", "120.02.001", "", "", "KRG-77"]);
  });

  it.each([
    ["'1' in entry 28 marks 'Evet' whatever entry 29 says", "22", "Hayır"],
    ["an empty entry 28 follows 'Evet' in entry 29", "23", "Evet"],
  ])("%s", async (_, no, gosterilen) => {
    // Waybill 23 is opened with its own account, the others with the default one.
    await kayitli(no, no === "23" ? { cariKodu: "120.01.002" } : {});
    await detaylariAc();
    await screen.findByLabelText("Matbu Evrak Mı?");
    // The field's text and the mark in its sheet come from different entries. In waybill 22 the
    // field reads "Hayır" while the "1" in entry 28 marks "Evet"; in 23 entry 28 is empty, so the
    // mark follows the text.
    expect(alan("Matbu Evrak Mı?")).toBe(gosterilen);
    await tapField("Matbu Evrak Mı?");
    expect(rowControl("Evet").checked).toBe(true);
    expect(rowControl("Hayır").checked).toBe(false);
  });

  it("the officer sheet asks for the editor's account; the carrier search asks each text and keeps it while the block is open", async () => {
    const token = await kayitli("22", MARMARA);
    await detaylariAc();
    await screen.findByLabelText("Sevk Yetkilisi Adı");
    await tapField("Sevk Yetkilisi Adı");
    await sheetListed();
    // This sheet sends the account code in `ara`, where the carrier sheet sends the typed text.
    expect(lastBody(YETKILILER)).toBe(`{"token":"${token}","ara":"120.01.001"}`);
    expect(rowControl("Ali Kaya").checked).toBe(true);
    await userEvent.keyboard("{Escape}");
    await sheetClosed();

    // Holds the resolver of each account request under its search text, so the test decides when
    // and in what order the replies arrive. A repeated search replaces the earlier resolver under
    // the same text.
    const bekleyen = new Map<string, (rows: unknown) => void>();
    standin().on("api", CARILER, (req) => {
      const ara = String((req.body as { ara?: unknown }).ara);
      return new Promise((resolve) => bekleyen.set(ara, resolve));
    });
    await tapField("Taşıyıcı Firma Kodu");
    const user = userEvent.setup();
    await user.type(inSheet().getByRole("textbox", { name: "Ara" }), "A");
    await user.type(inSheet().getByRole("textbox", { name: "Ara" }), "B");
    await waitFor(() => expect(bekleyen.has("AB")).toBe(true));
    expect(
      standin()
        .sent(CARILER)
        .map((r) => JSON.parse(r.rawBody).ara),
    ).toEqual(["", "A", "AB"]);
    // The later search is answered first and the older one after it. The late "A" rows must not
    // replace the "AB" rows, or the user would see a list that does not match the text in the box.
    await act(async () => bekleyen.get("AB")?.([{ cariKod: "AB-1", cariAdi: "Ab Lojistik" }]));
    await act(async () => bekleyen.get("A")?.([{ cariKod: "A-9", cariAdi: "Eski liste" }]));
    expect(inSheet().getByText("AB-1")).toBeInTheDocument();
    expect(inSheet().queryByText("A-9")).toBeNull();
    await user.click(inSheet().getByText("AB-1"));
    await sheetClosed();
    expect(alan("Taşıyıcı Firma Kodu")).toBe("AB-1");
    await tapField("Taşıyıcı Firma Kodu");
    expect((inSheet().getByRole("textbox", { name: "Ara" }) as HTMLInputElement).value).toBe("AB");
    // Reopening the sheet asks for "AB" again, which put a fresh resolver in the map. Calling the
    // first one once more would do nothing, as its promise is already settled.
    await act(async () => bekleyen.get("AB")?.([{ cariKod: "AB-1", cariAdi: "Ab Lojistik" }]));
    await sheetListed();
    expect(rowControl("AB-1").checked).toBe(true);
  });

  it("a load answered 500 holds 'Güncelle' and 'İşlemler' until 'Tekrar dene' loads", async () => {
    await signedIn();
    // The count of 1 makes a single request fail, so the retry pressed from the bar reaches the
    // normal reply.
    standin().fault(IHRACAT.getir, { status: 500 }, 1);
    await ac("ihracat", { evrakSeri: "IHI", evrakNo: "21" });
    await waitFor(() =>
      expect(currentSnackBar()).toMatchObject({
        text: `Veriler getirilirken bir hata oluştu: ${SERVER_YOK}`,
        color: BAR_RENGI.koyuKirmizi,
      }),
    );
    expect(button("Güncelle")).toBeDisabled();
    expect(button("İşlemler")).toBeDisabled();
    act(() => currentSnackBar()?.action?.onPress());
    await waitFor(() => expect(button("Güncelle")).toBeEnabled());
    expect(button("İşlemler")).toBeEnabled();
  });
});

describe("the totals and the line cards", () => {
  it("all six discounts count; the card reads price x quantity and the first discount in blue", async () => {
    await signedIn();
    // Here the fault swaps in a reply of its own, with figures that can be followed by hand. Price
    // 10 times 3 is 30,00; discounts 5 + 2 + 1 + 7 make 15,00, the two missing ones adding
    // nothing; 15,00 is left; `kdv` is added as an amount, 4,60, giving 19,60.
    standin().fault(IHRACAT.getir, {
      reply: {
        tarih: "12-03-2026",
        sevkTarih: "12-03-2026",
        form: [],
        stoklar: [
          {
            guid: "g1",
            stokKod: "SAL-0001",
            stokAdi: "Domates Salçası 830 g",
            birim: "ADET",
            birimFiyat: "10",
            adet: "3",
            iskonto: "5",
            iskonto2: "2",
            iskonto3: "1",
            iskonto4: "7",
            kdv: "4.6",
          },
        ],
      },
    });
    await kayitli("21");
    await sekme("Tutar");
    const beklenen = {
      "Toplam satır": "1",
      Toplam: "30,00",
      İskonto: "15,00",
      "Ara toplam": "15,00",
      Kdv: "4,60",
      "Genel Toplam": "19,60",
    };
    for (const [etiket, deger] of Object.entries(beklenen)) expect(tutar(etiket)).toBe(deger);
    await sekme("Satırlar");
    const k = kart("SAL-0001");
    expect(within(k).getByText(/^10,00 x 3/)).toBeInTheDocument();
    const iskonto = within(k).getByText("İskonto: 5,00");
    expect(getComputedStyle(iskonto).color).toBe(getComputedStyle(within(k).getByText(/^10,00 x 3/)).color);
    // no kind, VAT or amount row: what the card shows is what the totals add
    expect(within(k).queryByText(/Tutar:| = /)).toBeNull();
    // The grand total is on screen while the "Satırlar" tab is open too, not just under "Tutar".
    expect(screen.getByText("19,60")).toBeInTheDocument();
  });
});

describe("removing a line", () => {
  it("asks the invoicing check first: an error keeps the line with 'Uyarı', an empty one removes it", async () => {
    const token = await kayitli("21");
    await sekme("Satırlar");
    await swipeLeft(kart("YAG-0001"));
    await userEvent.click(await screen.findByRole("button", { name: "Sil" }));
    const d = await screen.findByRole("dialog");
    expect(within(d).getByText("Uyarı")).toBeInTheDocument();
    expect(within(d).getByText(FATURADAKI_SATIR_HATASI)).toBeInTheDocument();
    // The check carries the guid of the swiped line, so the service judges that line and not the
    // whole waybill.
    expect(lastBody(KONTROL)).toBe(`{"token":"${token}","guid":"${FATURADAKI_SATIR}"}`);
    await userEvent.click(within(d).getByRole("button", { name: "Tamam" }));
    expect(screen.getByText("YAG-0001")).toBeInTheDocument();
    await swipeLeft(kart("SAL-0001"));
    await userEvent.click(await screen.findByRole("button", { name: "Sil" }));
    await waitFor(() => expect(screen.queryByText("SAL-0001")).toBeNull());
    expect(body(KONTROL)).toEqual({ token, guid: "ihi21-1" });
  });

  it("a line without a guid is checked with ''; a failed check shows its text in the dark red bar and keeps it", async () => {
    await ac();
    // A line added by barcode has no guid before the waybill is stored, which is how the check
    // comes to be sent with an empty one.
    await barkodOku("8690000000017");
    await userEvent.click(await screen.findByRole("button", { name: "Satırı Kaydet" }));
    await screen.findByRole("heading", { name: IHRACAT.yeni });
    await sekme("Satırlar");
    standin().fault(KONTROL, { status: 500 }, 1);
    await swipeLeft(kart("ZYT-0002"));
    await userEvent.click(await screen.findByRole("button", { name: "Sil" }));
    await waitFor(() =>
      expect(currentSnackBar()).toMatchObject({ text: SERVER_YOK, color: BAR_RENGI.koyuKirmizi }),
    );
    expect(body(KONTROL).guid).toBe("");
    expect(screen.getByText("ZYT-0002")).toBeInTheDocument();
  });
});

describe("the barcode", () => {
  it("a stock already in a line with the same lot asks; 'Hayır' adds nothing, 'Evet' opens the line form", async () => {
    await ac();
    // the first read finds no line of that stock: no question
    await barkodOku("8690000000017");
    await userEvent.click(await screen.findByRole("button", { name: "Satırı Kaydet" }));
    await screen.findByRole("heading", { name: IHRACAT.yeni });
    await barkodOku("8690000000017");
    const d = await screen.findByRole("dialog");
    expect(
      within(d).getByText("Seçilen Stok listede ekli tekrar eklemek istiyor musunuz?"),
    ).toBeInTheDocument();
    await userEvent.click(within(d).getByRole("button", { name: "Hayır" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(screen.queryByTestId("stok-formu")).toBeNull();
    await barkodOku("8690000000017");
    await userEvent.click(within(await screen.findByRole("dialog")).getByRole("button", { name: "Evet" }));
    const args = JSON.parse((await screen.findByTestId("stok-formu")).dataset.args ?? "{}");
    // `stokListe` is 1 because the first reading added a line and the one answered with "Hayır"
    // added none.
    expect(args).toMatchObject({ satirIndex: "", stokListe: 1, cariKodu: "120.01.004" });
    expect(args.stokVeri.stokKod).toBe("ZYT-0002");
  });

  it.each([
    ["'-1' is not looked up and opens nothing", "-1", 0],
    ["a code the service answers with an empty stock code opens nothing", "1234567890128", 1],
  ])("%s", async (_, kod, istek) => {
    await ac();
    await barkodOku(kod);
    await waitFor(() => expect(standin().sent(BARKOD)).toHaveLength(istek));
    // Lets work that is already due finish before looking for a form or a dialog. Without it the
    // checks could pass just because the form had not been opened yet.
    await act(async () => undefined);
    expect(screen.queryByTestId("stok-formu")).toBeNull();
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("a failed lookup says so in the dark red bar", async () => {
    await ac();
    standin().fault(BARKOD, { status: 500 }, 1);
    await barkodOku("8690000000017");
    await waitFor(() =>
      expect(currentSnackBar()).toMatchObject({ text: SERVER_YOK, color: BAR_RENGI.koyuKirmizi }),
    );
    expect(screen.queryByTestId("stok-formu")).toBeNull();
  });
});

describe("the same stock", () => {
  // The stock code and the lot must both match, and two empty lots count as equal. "B" without a
  // lot therefore matches the second line, while "C" without one does not, since its stock
  // differs.
  const satir = (stokKod: string, partiKodu: string) => Stoklar.fromJson({ stokKod, partiKodu });
  it.each([
    ["same stock, same lot", { stokKod: "A", partiKodu: "L1" }, true],
    ["same stock, both without a lot", { stokKod: "B", partiKodu: "" }, true],
    ["same stock, another lot", { stokKod: "A", partiKodu: "L2" }, false],
    ["another stock, both without a lot", { stokKod: "C", partiKodu: "" }, false],
    ["another stock, same lot", { stokKod: "C", partiKodu: "L1" }, false],
  ])("%s: %j → %s", (_, stok, beklenen) => {
    expect(ayniStokVar([satir("A", "L1"), satir("B", "")], stok)).toBe(beklenen);
  });
});

describe("saving a waybill", () => {
  it("a taken save shows the teal bar, the reply's key, the stored title and icons, and the reloaded lines", async () => {
    await ac();
    // The seller arrives after the editor is drawn. Saving earlier could send an empty `satici`,
    // where "P003" is expected below.
    await waitFor(() => expect(perAdi.text).toBe("Deniz Yılmaz"));
    await barkodOku("8690000000017");
    await userEvent.click(await screen.findByRole("button", { name: "Satırı Kaydet" }));
    await screen.findByRole("heading", { name: IHRACAT.yeni });
    await userEvent.click(button("Kaydet"));
    await waitFor(() =>
      expect(currentSnackBar()).toMatchObject({ color: BAR_RENGI.petrol, action: { label: "" } }),
    );
    expect(await screen.findByRole("heading", { name: IHRACAT.kayitli })).toBeInTheDocument();
    await waitFor(() => expect(button("Güncelle")).toBeEnabled());
    expect(button("İşlemler")).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Kaydet" })).toBeNull();
    const gonderilen = body(IHRACAT.kaydet);
    expect(gonderilen).toMatchObject({ cariKod: "120.01.004", satici: "P003", odemePlani: "0" });
    // The service chooses the number, so it is read from the reload request that follows the save.
    // That request also shows that the editor took over the reply's key.
    const no = String(standin().sent(IHRACAT.getir).length > 0 && body(IHRACAT.getir).evrakNo);
    expect(body(IHRACAT.getir).evrakSeri).toBe("IHI");
    expect(screen.getByText(`Evrak Seri: IHI Evrak Sıra: ${no}`)).toBeInTheDocument();
    await sekme("Satırlar");
    // the stored line carries the guid the service gave it
    expect(screen.getByText("ZYT-0002")).toBeInTheDocument();
  });

  it("a refusal shows its text in the dark red bar and keeps the waybill new with its line", async () => {
    await ac("ihracat", { cariKodu: "120.01.003", cariIsmi: "Karadeniz Market Zinciri A.Ş." });
    await barkodOku("8690000000017");
    await userEvent.click(await screen.findByRole("button", { name: "Satırı Kaydet" }));
    await screen.findByRole("heading", { name: IHRACAT.yeni });
    await userEvent.click(button("Kaydet"));
    await waitFor(() =>
      expect(currentSnackBar()).toMatchObject({
        text: "Kilitli cariye irsaliye kesilemez",
        color: BAR_RENGI.koyuKirmizi,
        action: { label: "" },
      }),
    );
    expect(button("Kaydet")).toBeInTheDocument();
    await sekme("Satırlar");
    expect(screen.getByText("ZYT-0002")).toBeInTheDocument();
  });

  it("a double tap sends one save", async () => {
    await ac();
    await doubleTap(userEvent.setup(), button("Kaydet"));
    // The stored title appears once the save has been taken, so the count after it covers a second
    // request sent by the other tap.
    await screen.findByRole("heading", { name: IHRACAT.kayitli });
    expect(standin().sent(IHRACAT.kaydet)).toHaveLength(1);
  });

  it("a reload answered 500 keeps the lines and holds 'Güncelle' back until 'Tekrar dene' loads", async () => {
    await kayitli("21");
    // Set after the first load, so the failure falls on the reload that follows the update. The
    // save itself succeeds; just the refreshed data is missing, which is why the old lines stay
    // and another update is held back.
    standin().fault(IHRACAT.getir, { status: 500 }, 1);
    await userEvent.click(button("Güncelle"));
    await waitFor(() => expect(currentSnackBar()?.action?.label).toBe("Tekrar dene"));
    await sekme("Satırlar");
    expect(screen.getByText("SAL-0001")).toBeInTheDocument();
    expect(button("Güncelle")).toBeDisabled();
    act(() => currentSnackBar()?.action?.onPress());
    await waitFor(() => expect(button("Güncelle")).toBeEnabled());
    expect(screen.getByText("YAG-0001")).toBeInTheDocument();
  });
});

describe("the actions of a stored waybill", () => {
  it("'Satış Faturası Oluştur' opens the invoice for this waybill; back here, the update sends this waybill's own choices", async () => {
    landed.add("YenisatisFaturasi");
    await kayitli("21");
    await detaylariAc();
    await screen.findByLabelText("Zincir Bayi Cari Kodu");
    await userEvent.click(button("İşlemler"));
    await userEvent.click(await screen.findByText("Satış Faturası Oluştur"));
    const sayfa = await screen.findByTestId("ekran-YenisatisFaturasi");
    expect(JSON.parse(sayfa.dataset.args ?? "{}")).toEqual({
      cariKodu: "120.01.004",
      cariIsmi: "Ege Liman İhracat Ticaret A.Ş.",
      siparis: "",
      irsaliye: "irsaliye",
      evrakSeri: "IHI",
      evrakNo: "21",
    });
    // the invoice editor starts its own document: its warehouse, details and dealer
    act(() => {
      // These pickers and controllers are shared by the editors, so the test overwrites them as a
      // second document would. Controllers 6 and 7 stand behind the dealer and cargo entries of
      // `form`.
      pickerGroup("DepolarWidget").set("D9", "Başka Depo");
      secilenKur.value = "1";
      controllers[7].text = "FATURA";
      secilenZincirBayi.value = "999";
      controllers[6].text = "999";
    });
    act(() => navigator.pop());
    // Coming back has to restore this waybill's own choices over what the invoice left behind:
    // warehouse "1" for "D9", currency "2" for "1", cargo "KRG-77" for "FATURA" and an empty
    // dealer for "999".
    await waitFor(() => expect(secilenDepo.value).toBe("1"));
    expect(depoAdi.text).toBe("Merkez Depo");
    expect(alan("Kargo Numarası")).toBe("KRG-77");
    // the "İşlemler" sheet is there again over the waybill: closed, the update goes
    expect(await screen.findByText("Satış Faturası Oluştur")).toBeInTheDocument();
    await userEvent.keyboard("{Escape}");
    await sheetClosed();
    await userEvent.click(await screen.findByRole("button", { name: "Güncelle" }));
    await waitFor(() => expect(standin().sent(IHRACAT.kaydet)).toHaveLength(1));
    const g = body(IHRACAT.kaydet);
    expect(g).toMatchObject({ depoKodu: "1", doviz: "2" });
    expect((g.form as string[]).slice(6, 8)).toEqual(["", "KRG-77"]);
  });

  it("a dealer chosen here changes this waybill's entry 6 only", async () => {
    await kayitli("21");
    await detaylariAc();
    await screen.findByLabelText("Zincir Bayi Cari Kodu");
    await tapField("Zincir Bayi Cari Kodu");
    await sheetListed();
    await userEvent.click(inSheet().getByText("120.01.002"));
    await sheetClosed();
    expect(openSheet()).toBeNull();
    await userEvent.click(button("Güncelle"));
    await waitFor(() => expect(standin().sent(IHRACAT.kaydet)).toHaveLength(1));
    const form = body(IHRACAT.kaydet).form as string[];
    // The neighbours are checked along with entry 6: the carrier in 4, the empty entry 5 and the
    // cargo number in 7 keep their loaded values.
    expect(form.slice(4, 8)).toEqual(["120.02.001", "", "120.01.002", "KRG-77"]);
  });

  it("'İrsaliye Form' previews the waybill under its key", async () => {
    landed.add("SiparisPDF");
    await kayitli("21");
    await userEvent.click(button("İşlemler"));
    await userEvent.click(await screen.findByText("İrsaliye Form"));
    expect(JSON.parse((await screen.findByTestId("ekran-SiparisPDF")).dataset.args ?? "{}")).toEqual({
      evrakSeri: "IHI",
      evrakNo: "21",
    });
  });

  it.each(TURLER)(
    "delete asks; 'Hayır' sends nothing; 'Evet' → 'Bilgi' → 'Tamam' leaves the $tur list alone",
    async (t) => {
      landed.add(t.liste);
      await signedIn();
      await renderApp(<div>Liste</div>, t.liste);
      act(
        () =>
          void navigator.push(
            <DisTicaretIrsaliyesi
              tur={t.tur}
              {...EGE}
              evrakSeri={t.seri}
              evrakNo={t.seri === "IHI" ? "21" : "8"}
            />,
            { name: "Editor" },
          ),
      );
      await screen.findByRole("heading", { name: t.kayitli });
      await waitFor(() => expect(button("Güncelle")).toBeEnabled());
      // Opens the "İşlemler" sheet, taps "Sil" and returns the question. It suits the first
      // attempt only, because after "Hayır" the sheet is still open and the second attempt taps
      // "Sil" directly.
      const sil = async () => {
        await userEvent.click(button("İşlemler"));
        await userEvent.click(await screen.findByText("Sil"));
        const d = await screen.findByRole("dialog");
        expect(within(d).getByText("Evrak silinsin mi ? İşlem geri alınamaz")).toBeInTheDocument();
        return d;
      };
      await userEvent.click(within(await sil()).getByRole("button", { name: "Hayır" }));
      expect(standin().sent(t.sil)).toHaveLength(0);
      // asked over the sheet: "Hayır" leaves the user on it
      await waitFor(() => expect(screen.queryByRole("dialog", { name: "Uyarı" })).toBeNull());
      await userEvent.click(await screen.findByText("Sil"));
      await userEvent.click(within(await screen.findByRole("dialog")).getByRole("button", { name: "Evet" }));
      const bilgi = await screen.findByRole("dialog", { name: "Bilgi" });
      expect(within(bilgi).getByText("Evrak silindi")).toBeInTheDocument();
      await userEvent.click(within(bilgi).getByRole("button", { name: "Tamam" }));
      // The sheet and the editor must both be gone, leaving the list that was underneath and no
      // second copy of it.
      await waitFor(() => expect(navigator.names).toEqual([t.liste]));
    },
  );
});

describe("leaving a new waybill", () => {
  it("asks 'İrsaliye alanına girilen bilgiler kaybolacaktır'; 'Tamam' clears the header pickers and leaves", async () => {
    await signedIn();
    await renderApp(<div>Cari Seçim</div>, "IhracatIrsCariSecim");
    await ustte();
    // Waits until the seller is filled in. Otherwise the empty values checked at the end could be
    // ones that were never set.
    await waitFor(() => expect(secilenPer.value).toBe("P003"));
    act(() => void navigator.back());
    const d = await screen.findByRole("dialog");
    expect(within(d).getByText("İrsaliye alanına girilen bilgiler kaybolacaktır")).toBeInTheDocument();
    await userEvent.click(within(d).getByRole("button", { name: "Vazgeç" }));
    expect(navigator.names).toEqual(["IhracatIrsCariSecim", "YeniIhracatIrsaliyesi"]);
    act(() => void navigator.back());
    await userEvent.click(within(await screen.findByRole("dialog")).getByRole("button", { name: "Tamam" }));
    await waitFor(() => expect(navigator.names).toEqual(["IhracatIrsCariSecim"]));
    // The pickers outlive the screen, so leaving has to empty them or the next document would
    // start with this one's seller, plan and currency.
    expect([secilenPer.value, perAdi.text, secilenOdemePlani.value, secilenKur.value]).toEqual([
      "",
      "",
      "",
      "",
    ]);
  });
});
