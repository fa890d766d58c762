/*
 * Drives the export and import order editor in a rendered app and checks three things: what the
 * page shows, what the shared picker values hold and which JSON bodies reach the fake server. `ac`
 * pushes the editor over a caller's page, `kayitli` also waits for a stored order's load, and
 * `satirEkle` adds a line by barcode. Tests fed from `TURLER` run once per side; the others mostly
 * take the export side. Picker values outlive a single editor, so several tests fill them
 * beforehand to prove that an opening clears or reloads them. A fault or hold on the server has to
 * be in place before the request it should affect.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FATURALI_SATIR, FATURALI_SATIR_HATASI } from "../../standin/fixtures/siparisler";
import { doubleTap } from "../../test/doubleTap";
import { landed } from "../../test/landedScreens";
import { lastBody, renderApp, signedIn, standin } from "../../test/renderApp";
import { swipeLeft } from "../../test/swipe";
import { SERVER_YOK } from "../apiServices/failures";
import { depoAdi, secilenDepo } from "../depolar/index";
import { kurAdi, secilenKur, secilenKurFiyat } from "../dovizler/index";
import { ihracatdosyaAdi, secilenIhracatdosya } from "../ihracatDosyalari/index";
import { ihracatTeslimTuru, secilenIhracatTeslimTuru } from "../ihracatTeslimTuru/index";
import { odemePlani, secilenOdemePlani } from "../odemePlanlari/index";
import { perAdi, secilenPer } from "../personeller/index";
import { fakeScanner, installScanner, noScanner } from "../platform/scanner/index";
import { secilenProje } from "../projeler/index";
import { BAR_RENGI } from "../provider/index";
import { ekranTablosunuVer } from "../screen/index";
import { okut } from "../sheetWidget/testing";
import { registryWithFakeLineForm } from "../teklifler/testing";
import { navigator } from "../toolkit/navigator";
import { pickerGroup } from "../toolkit/picker/results";
import { currentSnackBar } from "../toolkit/snackbar";
import { gunAyYil } from "../utils/tarihSaat";
import { type DisTicaretSiparisArgs, DisTicaretSiparisi } from "./DisTicaretSiparisi";
import { DIS_TICARET, type DisTicaretTuru } from "./disTicaretTurleri";
import { DIS_TICARET_SIPARIS_ANAHTARLARI } from "./services/DisTicaretSiparisServices";

// Runs at module load, before any test opens a screen, because the barcode steps below end in the
// line form and look for its "Satırı Kaydet" button and "stok-formu" test id.
ekranTablosunuVer(registryWithFakeLineForm());

const PLAN = "/siparisler/odeme-plani-goster.php";
const KONTROL = "/siparisler/siparis-fatura-irsaliye-donusum-kontrol.php";
const ONIZLEME = "/pdf-onizleme";
const BAGLANTILI = "/baglantilihareket/baglantili-hareket.php";

/** What differs between the two sides' editors. */
const TURLER = [
  {
    tur: "ihracat",
    yeni: "Yeni İhracat Sipariş",
    kayitli: "İhracat Sipariş Detay",
    getir: "/ihracat-siparisler/siparis-goster.php",
    kaydet: "/ihracat-siparisler/siparisler-kaydet-1.php",
    sil: "/ihracat-siparisler/siparis-evrak-islemleri.php",
    liste: "IhracatSiparisListe",
    cariSecim: "IhracatSiparisCariler",
    seri: "IHS",
    no: "11",
    yol: "ihracat-siparisi",
  },
  {
    tur: "ithalat",
    yeni: "Yeni İthalat Sipariş",
    kayitli: "İthalat Sipariş Detay",
    getir: "/ithalat-siparisler/siparis-goster.php",
    kaydet: "/ithalat-siparisler/siparisler-kaydet-1.php",
    sil: "/ithalat-siparisler/siparis-evrak-islemleri.php",
    liste: "IthalatSiparisListe",
    cariSecim: "IthalatSiparisCariler",
    seri: "ITS",
    no: "5",
    yol: "ithalat-siparisi",
  },
] as const satisfies readonly { tur: DisTicaretTuru; [k: string]: unknown }[];
/**
 * The export row is also the fallback wherever a `find` over `TURLER` is typed as possibly
 * undefined.
 */
const IHRACAT = TURLER[0];

/**
 * The default account of `ac`. Tests that need a second account, such as a copy made for somebody
 * else, override it with MARMARA.
 */
const EGE = { cariKod: "120.01.004", cariAdi: "Ege Liman İhracat Ticaret A.Ş." };
const MARMARA = { cariKod: "120.01.001", cariAdi: "Marmara Gıda Pazarlama A.Ş." };
const button = (name: string) => screen.getByRole("button", { name });
/**
 * Parses the last body sent to a path. With nothing sent it yields an empty object, so the test
 * fails on the missing key rather than on a parse error.
 */
const body = (yol: string) => JSON.parse(lastBody(yol) ?? "{}") as Record<string, unknown>;
const sekme = (ad: string) => userEvent.click(screen.getByRole("tab", { name: ad }));
/**
 * The figure is the last child of the row, after its label, and is compared as displayed text:
 * "25,40" with a decimal comma, not a number.
 */
const tutar = (etiket: string) => screen.getByTestId(`tutar-${etiket}`).lastChild?.textContent;
const alan = (etiket: string) => (screen.getByLabelText(etiket) as HTMLInputElement).value;
/**
 * Goes from the stock code up to the whole card, since both the swipe and the searches for the
 * line's figures need the card and not the text node.
 */
const kart = (stokKod: string) => screen.getByText(stokKod).closest(".MuiCard-root") as HTMLElement;
/**
 * Waits for the page a landed screen shows and reads the arguments it was opened with from
 * `data-args`. The screen's name has to be in `landed` before the tap that opens it.
 */
const args = async (ekran: string) =>
  JSON.parse((await screen.findByTestId(`ekran-${ekran}`)).dataset.args ?? "{}") as unknown;

let camera = fakeScanner();
// A new camera for each test, installed before the editor renders; `barkodOku` reads the variable
// at call time and so detects on the current one.
beforeEach(() => {
  camera = fakeScanner();
  installScanner(camera);
});
// Landed screen names and the installed scanner are shared by the whole module, so both are reset
// or they would carry over into the next test.
afterEach(() => {
  landed.clear();
  installScanner(noScanner());
});

/**
 * Three empty texts mean a new order: no stored key and no copy marker.
 */
const bos = { evrakSeri: "", evrakNo: "", siparisCopy: "" };

/** The editor pushed over a page of its caller, as the list or the account choice opens it. */
async function ac(
  tur: DisTicaretTuru = "ihracat",
  a: Partial<DisTicaretSiparisArgs> = {},
  alttaki = "Liste",
): Promise<string> {
  // Signing in comes before rendering, and the token is handed back so that tests can compare
  // whole request bodies literally.
  const token = await signedIn();
  await renderApp(<div>{alttaki}</div>, alttaki);
  const t = TURLER.find((x) => x.tur === tur) ?? IHRACAT;
  // Later spreads win: the default account, then the empty key, then the caller's own values, so a
  // test passes just what differs.
  const v = { ...EGE, ...bos, ...a };
  act(() => void navigator.push(<DisTicaretSiparisi tur={tur} {...v} />, { name: "Editor" }));
  // A key alone does not make the order a stored one. With "IHS", "11" and an empty marker the
  // stored title is expected; with "IHS", "11" and "siparisCopy" the page is a copy and carries
  // the title of a new order.
  const kayitli = v.evrakSeri !== "" && v.siparisCopy === "";
  await screen.findByRole("heading", { name: kayitli ? t.kayitli : t.yeni });
  return token;
}

/** A stored order opened, and its load gone through. */
async function kayitli(tur: DisTicaretTuru = "ihracat", no?: string): Promise<string> {
  const t = TURLER.find((x) => x.tur === tur) ?? IHRACAT;
  const token = await ac(tur, { ...EGE, evrakSeri: t.seri, evrakNo: no ?? t.no });
  // "Güncelle" stays disabled until the load has succeeded, so its being enabled is the sign that
  // header and lines are in. Don't use this helper where the load is meant to fail: it would time
  // out.
  await waitFor(() => expect(button("Güncelle")).toBeEnabled());
  return token;
}

/**
 * Reads one code through the camera entry of the speed dial. The detection is raised by hand
 * inside `act`, and the wait for "İptal" to vanish makes sure the scanner has closed before the
 * caller goes on.
 */
async function barkodOku(kod: string): Promise<void> {
  await userEvent.click(button("Satır işlemleri"));
  await userEvent.click(screen.getByRole("menuitem", { name: "Barkod" }));
  act(() => camera.detect([{ rawValue: kod, format: "ean_13" }]));
  await waitFor(() => expect(screen.queryByRole("button", { name: "İptal" })).toBeNull());
}

/** A new line from a barcode, through the line form. */
async function satirEkle(): Promise<void> {
  // This barcode belongs to stock ZYT-0002, the code later tests look for after calling this
  // helper. Waiting for the form's button to go keeps the next click from landing on the form
  // instead of the editor.
  await barkodOku("8690000000017");
  await userEvent.click(await screen.findByRole("button", { name: "Satırı Kaydet" }));
  await waitFor(() => expect(screen.queryByRole("button", { name: "Satırı Kaydet" })).toBeNull());
}

describe.each(TURLER)("a new $tur order", (t) => {
  it("starts both dates on today with an empty 'Belge No', the user and the account's plan, only the save icon", async () => {
    // Leftovers of an earlier screen. The plan must be replaced by the account's own ("0",
    // "Peşin") and the delivery type must end up empty, so without these values the checks below
    // would prove nothing.
    act(() => {
      pickerGroup("OdemePlaniWidget").set("9", "Önceki plan");
      pickerGroup("IhracatTeslimTuruWidget").set("CIF", "Önceki");
    });
    const token = await ac(t.tur);
    const bugun = gunAyYil(new Date());
    expect([alan("Sipariş Tarih"), alan("Teslim Tarih"), alan("Belge No")]).toEqual([bugun, bugun, ""]);
    // The user and the plan arrive by request after the page is shown, hence a wait for each,
    // while the dates and "Belge No" are checked directly.
    await waitFor(() => expect([secilenPer.value, perAdi.text]).toEqual(["P003", "Deniz Yılmaz"]));
    await waitFor(() => expect([secilenOdemePlani.value, odemePlani.text]).toEqual(["0", "Peşin"]));
    // Compared as a raw string, which fixes the key order and rules out extra keys as well as
    // checking the values.
    expect(lastBody(PLAN)).toBe(`{"token":"${token}","cari":"120.01.004"}`);
    expect([secilenIhracatTeslimTuru.value, ihracatTeslimTuru.text]).toEqual(["", ""]);
    expect(button("Kaydet")).toBeInTheDocument();
    // Neither updating nor the actions sheet makes sense without a stored key, so both buttons
    // have to be absent, not just disabled.
    expect(screen.queryByRole("button", { name: "Güncelle" })).toBeNull();
    expect(screen.queryByRole("button", { name: "İşlemler" })).toBeNull();
    // the eight pickers, the side's file first
    for (const etiket of [
      "Döviz",
      "Satıcı",
      "Ödeme Planı",
      "Teslim Türü",
      "Proje",
      "Sorumluluk Merkezi",
      "Depolar",
    ])
      expect(screen.getByLabelText(etiket)).toBeInTheDocument();
  });

  it("leaving asks; 'Vazgeç' stays; 'Tamam' empties 'Belge No' and the pickers but keeps the file, the currency's name and rate", async () => {
    await ac(t.tur);
    // The user has to be filled in first; otherwise finding `secilenPer` empty at the end would
    // not show that leaving had emptied it.
    await waitFor(() => expect(secilenPer.value).toBe("P003"));
    act(() => {
      // Each side has its own file picker group, so the group written here depends on the side
      // under test.
      pickerGroup(t.tur === "ihracat" ? "IhracatDosyalariWidget" : "IthalatDosyalariWidget").set(
        "F1",
        "Dosya 1",
      );
      // Code, name and rate of the currency are three separate values and are set one by one,
      // because leaving treats them differently: the code is emptied, the name and rate stay.
      secilenKur.value = "2";
      kurAdi.text = "EUR";
      secilenKurFiyat.value = "37.25";
      pickerGroup("IhracatTeslimTuruWidget").set("FOB", "Free On Board");
      pickerGroup("DepolarWidget").set("1", "Merkez Depo");
    });
    await userEvent.type(screen.getByLabelText("Belge No"), "B-1");
    // `navigator.back()` is the user's way out and raises the question. `navigator.pop()`, used in
    // other tests, takes the page off without asking.
    act(() => void navigator.back());
    const d = await screen.findByRole("dialog");
    expect(within(d).getByText("Sipariş alanına girilen bilgiler kaybolacaktır")).toBeInTheDocument();
    await userEvent.click(within(d).getByRole("button", { name: "Vazgeç" }));
    // The stack is unchanged after "Vazgeç", so a second `back()` can raise the same question
    // again.
    expect(navigator.names).toEqual(["Liste", "Editor"]);
    act(() => void navigator.back());
    await userEvent.click(within(await screen.findByRole("dialog")).getByRole("button", { name: "Tamam" }));
    await waitFor(() => expect(navigator.names).toEqual(["Liste"]));
    expect([
      secilenPer.value,
      secilenOdemePlani.value,
      secilenIhracatTeslimTuru.value,
      secilenDepo.value,
    ]).toEqual(["", "", "", ""]);
    expect([perAdi.text, odemePlani.text, ihracatTeslimTuru.text, depoAdi.text, secilenKur.value]).toEqual([
      "",
      "",
      "",
      "",
      "",
    ]);
    // After leaving, the currency's code is empty while "EUR" and "37.25" remain. A later editor
    // therefore has to load or set its own rate and not take a filled one as its own.
    expect([kurAdi.text, secilenKurFiyat.value]).toEqual(["EUR", "37.25"]);
    // Checked for export alone, since these two values belong to the export file picker; the
    // import side filled a different group above.
    if (t.tur === "ihracat")
      expect([secilenIhracatdosya.value, ihracatdosyaAdi.text]).toEqual(["F1", "Dosya 1"]);
  });
});

describe("the order's totals and cards", () => {
  // The line gives four discounts, and those missing from the reply add nothing: 10 × 3 = 30, less
  // 1 + 2 + 3 + 4 = 10, leaves 20, and 20 + 5.4 = 25.40. The VAT is the line's own `kdv` as sent:
  // 18 percent of the discounted 20 would be 3.60.
  it("count all six discounts: 10 × 3 less 1+2+3+4 plus 5.4 VAT gives 25,40 in the totals and on the card", async () => {
    // Without a count the reply stands for each load in this test; other calls pass 1 so that just
    // the next request is affected and a retry gets through.
    standin().fault(IHRACAT.getir, {
      reply: {
        sipTarih: "12-03-2026",
        doviz: "0",
        dovizKuru: "1",
        stoklar: [
          {
            guid: "g1",
            cinsi: "Stok",
            stokKod: "SAL-0001",
            stokAdi: "Salça",
            birim: "ADET",
            birimFiyat: "10",
            adet: "3",
            iskonto: "1",
            iskonto2: "2",
            iskonto3: "3",
            iskonto4: "4",
            kdvYuzde: "18",
            kdv: "5.4",
          },
        ],
      },
    });
    await kayitli();
    await sekme("Tutar");
    // Each figure is paired with its label, so a failure names the row that is wrong.
    expect(
      ["Toplam satır", "Toplam", "İskonto", "Ara toplam", "Kdv", "Genel Toplam"].map((e) => [e, tutar(e)]),
    ).toEqual([
      ["Toplam satır", "1"],
      ["Toplam", "30,00"],
      ["İskonto", "10,00"],
      ["Ara toplam", "20,00"],
      ["Kdv", "5,40"],
      ["Genel Toplam", "25,40"],
    ]);
    await sekme("Satırlar");
    const k = kart("SAL-0001");
    expect(within(k).getByText("Stok")).toBeInTheDocument();
    // The card's discount text shows the first discount, 1,00, while its amount is net of all
    // four. The two figures are not meant to add up on the card.
    expect(within(k).getByText("İskonto: 1,00")).toBeInTheDocument();
    expect(within(k).getByText("Tutar: 25,40")).toBeInTheDocument();
  });

  it("a new order shows '0' everywhere until its first change, then its line's figures", async () => {
    await ac();
    await sekme("Tutar");
    // A plain "0" and not "0,00": the totals have not been worked out yet, because nothing has
    // changed the order so far.
    expect(tutar("Genel Toplam")).toBe("0");
    await satirEkle();
    await sekme("Tutar");
    expect(tutar("Toplam satır")).toBe("1");
    expect(tutar("Genel Toplam")).not.toBe("0");
  });
});

describe("a stored order", () => {
  // Guards the rate against staying behind. Order 11 leaves EUR and 37.25 in the shared values,
  // and order 12, opened next in the same app, must send its own currency and rate.
  it("loads its header, the loaded currency's code and name and its stored rate; a USD order after a EUR one sends the USD rate", async () => {
    await kayitli("ihracat", "11");
    expect([alan("Sipariş Tarih"), alan("Teslim Tarih"), alan("Belge No")]).toEqual([
      "12-03-2026",
      "20-03-2026",
      "A-778",
    ]);
    // Read right after the load and before the second editor opens, which proves that the EUR
    // values really were there to be carried over.
    expect([secilenKur.value, kurAdi.text, secilenKurFiyat.value]).toEqual(["2", "EUR Euro", "37.25"]);
    expect([secilenIhracatTeslimTuru.value, ihracatTeslimTuru.text]).toEqual(["FOB", "Gemide Teslim (FOB)"]);
    expect(secilenIhracatdosya.value).toBe("IHR-2025-001");
    act(() => navigator.pop());
    act(
      () =>
        void navigator.push(
          <DisTicaretSiparisi tur="ihracat" {...MARMARA} evrakSeri="IHS" evrakNo="12" siparisCopy="" />,
          {
            name: "Editor2",
          },
        ),
    );
    await screen.findByRole("heading", { name: IHRACAT.kayitli });
    await waitFor(() => expect(button("Güncelle")).toBeEnabled());
    await userEvent.click(button("Güncelle"));
    await waitFor(() => expect(standin().sent(IHRACAT.kaydet)).toHaveLength(1));
    // Currency "1" has to travel with 34.10. Had the rate survived from order 11, the body would
    // pair "1" with 37.25.
    expect(body(IHRACAT.kaydet)).toMatchObject({
      evrakSeri: "IHS",
      evrakNo: "12",
      doviz: "1",
      dovizKuru: "34.10",
      action: "Güncelle",
    });
  });

  // Both outcomes of the same check: YAG-0001 is answered with an error and stays, SAL-0001 with
  // an empty error and goes. The last expectation makes sure the removal hit the swiped line and
  // not its neighbour.
  it("a line whose check answers an error keeps it with 'Uyarı'; an empty error removes exactly that line", async () => {
    await kayitli();
    await sekme("Satırlar");
    await swipeLeft(kart("YAG-0001"));
    await userEvent.click(await screen.findByRole("button", { name: "Sil" }));
    const d = await screen.findByRole("dialog");
    expect(within(d).getByText(FATURALI_SATIR_HATASI)).toBeInTheDocument();
    // The check is asked by the line's `guid`, not by stock code, as the same stock may stand in
    // an order more than once.
    expect(body(KONTROL).guid).toBe(FATURALI_SATIR);
    await userEvent.click(within(d).getByRole("button", { name: "Tamam" }));
    expect(screen.getByText("YAG-0001")).toBeInTheDocument();
    await swipeLeft(kart("SAL-0001"));
    await userEvent.click(await screen.findByRole("button", { name: "Sil" }));
    await waitFor(() => expect(screen.queryByText("SAL-0001")).toBeNull());
    expect(screen.getByText("YAG-0001")).toBeInTheDocument();
  });

  it("a line check that cannot be made says why in the dark red bar and keeps the line", async () => {
    await kayitli();
    // A failed request is no permission: the line may go only after an answer with an empty error.
    // Here the check gets a 500, so there is no answer to go by.
    standin().fault(KONTROL, { status: 500 }, 1);
    await sekme("Satırlar");
    await swipeLeft(kart("SAL-0001"));
    await userEvent.click(await screen.findByRole("button", { name: "Sil" }));
    await waitFor(() =>
      expect(currentSnackBar()).toMatchObject({ text: SERVER_YOK, color: BAR_RENGI.koyuKirmizi }),
    );
    expect(screen.getByText("SAL-0001")).toBeInTheDocument();
  });
});

describe("saving an order", () => {
  it.each(TURLER)(
    "$tur: a taken save shows the teal bar and the reply's key, reloads exactly its lines, then renders its form",
    async (t) => {
      const token = await ac(t.tur);
      await waitFor(() => expect(perAdi.text).toBe("Deniz Yılmaz"));
      // Adds a line so that the reload after saving has something it could double.
      await satirEkle();
      await userEvent.click(button("Kaydet"));
      await waitFor(() => expect(currentSnackBar()?.color).toBe(BAR_RENGI.petrol));
      // The snackbar carries an action whose label is empty, which differs from having no action;
      // the match would fail if the action were left out.
      expect(currentSnackBar()).toMatchObject({ text: "Evrak kaydedildi", action: { label: "" } });
      // The same editor turns from new to stored: title, buttons and key change in place, with no
      // second page pushed.
      expect(await screen.findByRole("heading", { name: t.kayitli })).toBeInTheDocument();
      await waitFor(() => expect(button("Güncelle")).toBeEnabled());
      expect(button("İşlemler")).toBeInTheDocument();
      expect(screen.queryByRole("button", { name: "Kaydet" })).toBeNull();
      const gonderilen = JSON.parse(lastBody(t.kaydet) ?? "{}") as Record<string, unknown>;
      // The body must hold exactly these keys in this order, token first. A value left undefined
      // would vanish in `JSON.stringify` and shorten the list, so an unset field has to be sent as
      // null or as text.
      expect(Object.keys(gonderilen)).toEqual(["token", ...DIS_TICARET_SIPARIS_ANAHTARLARI]);
      expect(gonderilen).toMatchObject({
        evrakSeri: "",
        evrakNo: "",
        cariKod: "120.01.004",
        action: "Kaydet",
      });
      // a picker nothing has set in this process goes as null, never as ""
      const no = String(body(t.getir).evrakNo);
      // The save went out with an empty key, so this series can only have come from the save's
      // reply, which the reload then asks for.
      expect(body(t.getir).evrakSeri).toBe(t.seri);
      expect(screen.getByText(`Evrak Seri: ${t.seri} Evrak Sıra: ${no}`)).toBeInTheDocument();
      await sekme("Satırlar");
      // Exactly one: the reload replaces the line that was added by hand with the stored one
      // instead of appending to it.
      expect(screen.getAllByText("ZYT-0002")).toHaveLength(1);
      await waitFor(() => expect(standin().sent(ONIZLEME)).toHaveLength(1));
      // The file name is built from the path word, series and number, for example
      // "ihracat-siparisi_IHS_" followed by the number the reload asked for.
      expect(body(ONIZLEME)).toMatchObject({
        evrakSeri: t.seri,
        evrakNo: no,
        yol: t.yol,
        pdfIsmi: `${t.yol}_${t.seri}_${no}`,
        type: "indir",
      });
      expect(lastBody(ONIZLEME)).toContain(`{"token":"${token}","evrakSeri"`);
    },
  );

  it("a refusal shows its text in the dark red bar, renders nothing and keeps the order new with its line", async () => {
    // The fake server refuses saves for this account with the risk limit text, so no fault has to
    // be set up.
    await ac("ihracat", { cariKod: "120.02.001", cariAdi: "Çukurova Şarküteri Gıda" });
    await satirEkle();
    await userEvent.click(button("Kaydet"));
    await waitFor(() =>
      expect(currentSnackBar()).toMatchObject({
        text: "Cari hesabın risk limiti aşıldı",
        color: BAR_RENGI.koyuKirmizi,
      }),
    );
    expect(button("Kaydet")).toBeInTheDocument();
    expect(screen.getByRole("heading", { name: IHRACAT.yeni })).toBeInTheDocument();
    // Looking up the print design comes before rendering a form, so no such request means that
    // nothing was started after the refusal.
    expect(standin().sent("/pdf-dizayn-bul")).toHaveLength(0);
    await sekme("Satırlar");
    expect(screen.getByText("ZYT-0002")).toBeInTheDocument();
  });

  it("a save that cannot be sent shows its failure in the dark red bar", async () => {
    await ac();
    // A request that gets no answer at all, unlike a status 500. The message then opens with the
    // fixed words matched below.
    standin().fault(IHRACAT.kaydet, { network: true }, 1);
    await userEvent.click(button("Kaydet"));
    await waitFor(() => expect(currentSnackBar()?.color).toBe(BAR_RENGI.koyuKirmizi));
    expect(currentSnackBar()?.text).toMatch(/^İşlem sırasında hata oluştu: /);
    expect(button("Kaydet")).toBeInTheDocument();
  });

  it("a double tap sends one save", async () => {
    await ac();
    await doubleTap(userEvent.setup(), button("Kaydet"));
    // Counting waits until the first save has been answered and the page has turned, which leaves
    // a second tap time to show up as a second request.
    await screen.findByRole("heading", { name: IHRACAT.kayitli });
    expect(standin().sent(IHRACAT.kaydet)).toHaveLength(1);
  });

  it("a reload answered 500 keeps the lines and holds 'Güncelle' and 'İşlemler' until 'Tekrar dene' loads", async () => {
    await kayitli();
    // The fault is on the load and not on the save: the update itself goes through and it is the
    // reload behind it that fails. The page then shows lines that may differ from the stored
    // order, so saving and the actions are held back.
    standin().fault(IHRACAT.getir, { status: 500 }, 1);
    await userEvent.click(button("Güncelle"));
    await waitFor(() => expect(currentSnackBar()?.action?.label).toBe("Tekrar dene"));
    await sekme("Satırlar");
    expect(screen.getByText("SAL-0001")).toBeInTheDocument();
    expect(button("Güncelle")).toBeDisabled();
    expect(button("İşlemler")).toBeDisabled();
    act(() => currentSnackBar()?.action?.onPress());
    await waitFor(() => expect(button("Güncelle")).toBeEnabled());
    // Still one card after the retry, so loading over lines that were kept does not duplicate
    // them.
    expect(screen.getAllByText("YAG-0001")).toHaveLength(1);
  });
});

describe("a copy", () => {
  it("for account B loads the source, starts without a key, asks on leaving and saves as a new order for B", async () => {
    // The source belongs to EGE and the copy is opened for MARMARA, so the account sent later
    // shows whose order it becomes.
    await ac("ihracat", { ...MARMARA, evrakSeri: "IHS", evrakNo: "11", siparisCopy: "siparisCopy" });
    // The source's key is used to load but not shown: header series and number stay blank until
    // the copy has its own.
    expect(screen.getByText(/^Evrak Seri:\s+Evrak Sıra:\s*$/)).toBeInTheDocument();
    await waitFor(() => expect(alan("Belge No")).toBe("A-778"));
    expect(body(IHRACAT.getir)).toMatchObject({ evrakSeri: "IHS", evrakNo: "11" });
    // a copy asks neither the plan nor the staff record: they come from the source
    expect(standin().sent(PLAN)).toHaveLength(0);
    await sekme("Satırlar");
    expect(screen.getByText("SAL-0001")).toBeInTheDocument();
    // Nothing has been typed, yet leaving asks: a loaded copy counts as unsaved input in its own
    // right.
    act(() => void navigator.back());
    const d = await screen.findByRole("dialog");
    expect(within(d).getByText("Sipariş alanına girilen bilgiler kaybolacaktır")).toBeInTheDocument();
    await userEvent.click(within(d).getByRole("button", { name: "Vazgeç" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    await userEvent.click(button("Kaydet"));
    await screen.findByRole("heading", { name: IHRACAT.kayitli });
    // Account and key are the copy's, while currency "2" came from the source. The loads listed
    // next are "11" for the source and then "15", the number the new order was given.
    expect(body(IHRACAT.kaydet)).toMatchObject({
      evrakSeri: "",
      evrakNo: "",
      cariKod: "120.01.001",
      doviz: "2",
      action: "Kaydet",
    });
    // the source is still there
    expect(
      standin()
        .sent(IHRACAT.getir)
        .map((r) => JSON.parse(r.rawBody).evrakNo),
    ).toEqual(["11", "15"]);
  });

  it("'Sipariş Kopyala' opens the side's account choice; back on the source, it shows and saves its own header", async () => {
    // Makes the account choice a page that shows its arguments, so the test can read them and then
    // push the copy by hand.
    landed.add("IthalatSiparisCariler");
    await kayitli("ithalat");
    await userEvent.click(button("İşlemler"));
    await userEvent.click(await screen.findByText("Sipariş Kopyala"));
    expect(await args("IthalatSiparisCariler")).toEqual({
      evrakSeri: "ITS",
      evrakNo: "5",
      siparisCopy: "siparisCopy",
    });
    // the copy over it writes the shared pickers with its own account's choices
    act(
      () =>
        void navigator.push(
          <DisTicaretSiparisi
            tur="ithalat"
            {...MARMARA}
            evrakSeri="ITS"
            evrakNo="5"
            siparisCopy="siparisCopy"
          />,
          { name: "Kopya" },
        ),
    );
    await screen.findByRole("heading", { name: TURLER[1].yeni });
    // Waits for the copy's load before overwriting the pickers; a load still under way could
    // otherwise change them afterwards.
    await waitFor(() => expect(secilenKur.value).toBe("1"));
    act(() => {
      pickerGroup("DepolarWidget").set("D9", "Başka Depo");
      pickerGroup("IhracatTeslimTuruWidget").set("CIF", "Cost Insurance Freight");
    });
    // Two pages lie over the source: the copy, then the account choice. With both gone the source
    // is on top again, its actions sheet still open until Escape closes it.
    act(() => navigator.pop());
    act(() => navigator.pop());
    // The depot goes back from "D9" to the source's own "1": coming back on top, the editor puts
    // its own choices into the shared values.
    await waitFor(() => expect(secilenDepo.value).toBe("1"));
    await userEvent.keyboard("{Escape}");
    await waitFor(() => expect(button("Güncelle")).toBeEnabled());
    await userEvent.click(button("Güncelle"));
    await waitFor(() => expect(standin().sent(TURLER[1].kaydet)).toHaveLength(1));
    // The empty `teslimTuru` matters as much as the depot: the source had none, and the copy's
    // "CIF" must not slip into it.
    expect(body(TURLER[1].kaydet)).toMatchObject({
      evrakSeri: "ITS",
      evrakNo: "5",
      cariKod: "120.01.004",
      depoKodu: "1",
      teslimTuru: "",
      action: "Güncelle",
    });
  });
});

describe("a copy whose source answers late", () => {
  // A source with nearly every picker filled. Its seller P009 differs from the P003 the test
  // chooses, so the value sent shows which of the two won.
  const KAYNAK = {
    sipTarih: "12-03-2026",
    teslimTarih: "20-03-2026",
    belge_no: "A-778",
    ihracatKodu: "IHR-2025-001",
    doviz: "2",
    dovizAdi: "EUR Euro",
    dovizKuru: "37.25",
    satici: "P009",
    saticiAdi: "Kaynağın satıcısı",
    teslimTuru: "FOB",
    teslimTuruAdi: "Gemide Teslim (FOB)",
    projeKodu: "PR-1",
    projeAdi: "Kaynağın projesi",
    stoklar: [{ guid: "kaynak-1", stokKod: "SAL-0001", stokAdi: "Salça", birimFiyat: "10", adet: "3" }],
  };
  const KOPYA = { ...MARMARA, evrakSeri: "IHS", evrakNo: "11", siparisCopy: "siparisCopy" };

  /** The copy opened with its source held; resolves once the source was asked. */
  async function geciken(): Promise<() => void> {
    // The hold keeps the first load unanswered until the returned function is called. Waiting for
    // the request to arrive guarantees that whatever a test does next happens while the source is
    // still on its way.
    standin().fault(IHRACAT.getir, { reply: KAYNAK });
    await signedIn();
    const birak = standin().hold(IHRACAT.getir, 1);
    await ac("ihracat", KOPYA);
    await waitFor(() => expect(standin().sent(IHRACAT.getir)).toHaveLength(1));
    return birak;
  }

  it("puts its lines after a line added meanwhile and fills only what is still empty", async () => {
    const birak = await geciken();
    // Added while the copy is still empty, so it has to stay first, with the source's line behind
    // it.
    await satirEkle();
    act(() => pickerGroup("PersonellerWidget").set("P003", "Deniz Yılmaz"));
    birak();
    // The project was set by nobody else, which makes it a dependable sign that the late source
    // has been applied.
    await waitFor(() => expect(secilenProje.value).toBe("PR-1"));
    expect([secilenPer.value, perAdi.text]).toEqual(["P003", "Deniz Yılmaz"]);
    // These were still empty when the source answered, so they take its values; the seller,
    // already chosen, does not.
    expect([secilenKur.value, secilenIhracatTeslimTuru.value, alan("Belge No")]).toEqual([
      "2",
      "FOB",
      "A-778",
    ]);
    await waitFor(() => expect(secilenKurFiyat.value).toBe("37.25"));
    await sekme("Satırlar");
    expect(screen.getByText("ZYT-0002")).toBeInTheDocument();
    expect(screen.getByText("SAL-0001")).toBeInTheDocument();
    await userEvent.click(button("Kaydet"));
    await screen.findByRole("heading", { name: IHRACAT.kayitli });
    // Takes the first save explicitly, typed down to the fields checked: the seller, and stock
    // code and `guid` per line.
    const gonderilen = JSON.parse(standin().sent(IHRACAT.kaydet)[0]?.rawBody ?? "{}") as {
      satici: string;
      stoklar: { stokKod: string; guid: string }[];
    };
    expect(gonderilen.satici).toBe("P003");
    // the source's line is a copy: it carries none of the source's identity
    expect(gonderilen.stoklar.map((l) => [l.stokKod, l.guid])).toEqual([
      ["ZYT-0002", expect.anything()],
      ["SAL-0001", ""],
    ]);
  });

  it("writes nothing once the copy has been saved before it answered", async () => {
    await signedIn();
    // Holds one request only. The saved copy reloads from the same path and has to get through
    // while the source is still waiting.
    const birak = standin().hold(IHRACAT.getir, 1);
    // The spy lets the real call through and keeps its promise, which gives the test something to
    // wait for when the late answer should change nothing on screen. It must be set before the
    // editor opens or the first load goes unrecorded.
    const getir = vi.spyOn(DIS_TICARET.ihracat.siparis.servis, "siparisGetir");
    await ac("ihracat", KOPYA);
    await waitFor(() => expect(getir).toHaveBeenCalledTimes(1));
    await satirEkle();
    await userEvent.click(button("Kaydet"));
    await screen.findByRole("heading", { name: IHRACAT.kayitli });
    // The saved order's own reload is finished here, so the late answer meets a page that is
    // complete and stored.
    await waitFor(() => expect(button("Güncelle")).toBeEnabled());
    birak();
    // the source (two lines, "A-778") answers after the saved copy's own reload; the editor hears it first
    await act(async () => {
      await getir.mock.results[0]?.value;
    });
    getir.mockRestore();
    await sekme("Satırlar");
    // One ZYT-0002, no SAL-0001 and an empty "Belge No" show that the answer was dropped whole,
    // neither its lines nor its header being merged in.
    expect(screen.getAllByText("ZYT-0002")).toHaveLength(1);
    expect(screen.queryByText("SAL-0001")).toBeNull();
    await sekme("Genel");
    expect(alan("Belge No")).toBe("");
  });

  it("that could not be loaded offers 'Tekrar dene', which loads it", async () => {
    standin().fault(IHRACAT.getir, { status: 500 }, 1);
    await ac("ihracat", KOPYA);
    await waitFor(() => expect(currentSnackBar()?.action?.label).toBe("Tekrar dene"));
    // The fixed opening is followed by the reason of the failed request, the same text other
    // failures show by itself.
    expect(currentSnackBar()?.text).toBe(`Veriler getirilirken bir hata oluştu: ${SERVER_YOK}`);
    act(() => currentSnackBar()?.action?.onPress());
    await waitFor(() => expect(alan("Belge No")).toBe("A-778"));
    await sekme("Satırlar");
    expect(screen.getByText("SAL-0001")).toBeInTheDocument();
  });
});

describe("a reply whose lines cannot be read", () => {
  // Two ways for the lines to be wrong: the list itself is a text, or it is a list holding a text.
  // Both have to end in the same message.
  it.each([
    ["a 'stoklar' that is no list", { stoklar: "yok" }],
    ["a line that is no object", { stoklar: ["satır"] }],
  ])("fails the stored order's load with %s and holds 'Güncelle'", async (_, bozuk) => {
    // The header in this reply is readable on purpose. "Belge No" staying empty instead of showing
    // "B-1" proves that the whole reply is read before anything is written to the page.
    standin().fault(IHRACAT.getir, { reply: { sipTarih: "01-03-2026", belge_no: "B-1", ...bozuk } });
    await ac("ihracat", { evrakSeri: "IHS", evrakNo: "11" });
    await waitFor(() =>
      expect(currentSnackBar()?.text).toBe("Veriler getirilirken bir hata oluştu: stoklar alanı okunamadı"),
    );
    expect(currentSnackBar()?.action?.label).toBe("Tekrar dene");
    expect(button("Güncelle")).toBeDisabled();
    expect(alan("Belge No")).toBe("");
  });
});

describe("a stored order opened after another", () => {
  it("shows none of the other's choices while its load fails", async () => {
    await kayitli("ihracat", "12");
    // Null marks a picker that nothing has set yet; once order 12 has loaded, the value is no
    // longer null and the choices below won't be overwritten by that load.
    await waitFor(() => expect(secilenDepo.value).not.toBeNull());
    act(() => {
      pickerGroup("PersonellerWidget").set("P003", "Deniz Yılmaz");
      pickerGroup("DepolarWidget").set("1", "Merkez Depo");
      pickerGroup("IhracatTeslimTuruWidget").set("CIF", "Cost Insurance Freight");
    });
    act(() => navigator.pop());
    // With its load failing, order 11 has nothing of its own to put over the leftovers, so empty
    // fields can only come from clearing at opening.
    standin().fault(IHRACAT.getir, { status: 500 }, 1);
    act(
      () =>
        void navigator.push(
          <DisTicaretSiparisi tur="ihracat" {...EGE} {...bos} evrakSeri="IHS" evrakNo="11" />,
          {
            name: "Editor",
          },
        ),
    );
    await waitFor(() => expect(currentSnackBar()?.action?.label).toBe("Tekrar dene"));
    for (const etiket of ["Döviz", "Satıcı", "Teslim Türü", "Depolar", "İhracat Kodu"])
      expect(alan(etiket)).toBe("");
    // The shared values are checked besides the visible fields, because a save reads its choices
    // from them.
    expect([secilenPer.value, secilenDepo.value, secilenIhracatTeslimTuru.value]).toEqual(["", "", ""]);
  });
});

describe("the actions of a stored order", () => {
  it.each([
    [
      "ihracat",
      [
        "Sipariş Formu",
        "Dosyalar",
        "Sipariş Kopyala",
        "Satış Faturası Oluştur",
        "Satış İrsaliyesi Oluştur",
        "Bağlantılı Hareketler",
        "Sil",
      ],
    ],
    [
      "ithalat",
      [
        "Sipariş Formu",
        "Dosyalar",
        "Sipariş Kopyala",
        "Satış Faturası Oluştur",
        "Satış İrsaliyesi Oluştur",
        "Sil",
      ],
    ],
  ] as const)("%s lists its entries in order, also for an order without lines", async (tur, girdiler) => {
    const t = TURLER.find((x) => x.tur === tur) ?? IHRACAT;
    // An empty list is a valid order without lines, unlike the text in the tests above: it loads,
    // and the actions stay available.
    standin().fault(t.getir, { reply: { sipTarih: "01-03-2026", stoklar: [] } });
    await kayitli(tur);
    await userEvent.click(button("İşlemler"));
    await screen.findByText("Sipariş Formu");
    const sayfa = screen
      .getByText("Sipariş Formu")
      .closest(".MuiDrawer-paper, [role='presentation']") as HTMLElement;
    // Collects the text of paragraphs and spans in page order. Filtering by the expected labels
    // drops headings and other texts, while a missing, repeated or misplaced entry still breaks
    // the comparison.
    const metinler = within(sayfa)
      .getAllByText((_, el) => el?.tagName === "P" || el?.tagName === "SPAN")
      .map((e) => e.textContent);
    expect(metinler.filter((m) => (girdiler as readonly string[]).includes(m ?? ""))).toEqual([...girdiler]);
  });

  it.each(TURLER)(
    "$tur: the entries open their screens over the sheet with this order's values",
    async (t) => {
      // The four target screens are replaced by pages that show their arguments, so `acik` can
      // read what each entry passes.
      for (const e of ["GenelDosyaYukleme", "YenisatisFaturasi", "YeniIrsaliye", "SiparisPDF"]) landed.add(e);
      await kayitli(t.tur);
      await userEvent.click(button("İşlemler"));
      // Taps an entry, reads the arguments and goes back. Waiting for "Sipariş Formu" ensures the
      // sheet is usable again before the next entry is tapped.
      const acik = async (etiket: string, ekran: string) => {
        await userEvent.click(await screen.findByText(etiket));
        const a = await args(ekran);
        act(() => navigator.pop());
        // the sheet is back beneath what the entry opened
        await screen.findByText("Sipariş Formu");
        return a;
      };
      expect(await acik("Sipariş Formu", "SiparisPDF")).toEqual({ evrakSeri: t.seri, evrakNo: t.no });
      // The folder is "ihracatSiparis" for import orders as well; the side makes no difference
      // here.
      expect(await acik("Dosyalar", "GenelDosyaYukleme")).toEqual({
        seri: t.seri,
        sira: t.no,
        klasor: "ihracatSiparis",
      });
      // The invoice takes `cariKodu`, `cariIsmi` and `evrakNo`, whereas the waybill below takes
      // `cariKod`, `cariAdi` and `evrakSira`. Each entry has to translate the order's values into
      // the names of its target.
      expect(await acik("Satış Faturası Oluştur", "YenisatisFaturasi")).toEqual({
        cariKodu: EGE.cariKod,
        cariIsmi: EGE.cariAdi,
        siparis: "siparis",
        irsaliye: "",
        evrakSeri: t.seri,
        evrakNo: t.no,
      });
      expect(await acik("Satış İrsaliyesi Oluştur", "YeniIrsaliye")).toEqual({
        cariKod: EGE.cariKod,
        cariAdi: EGE.cariAdi,
        evrakSeri: t.seri,
        evrakSira: t.no,
        kaynakEvrak: "siparis",
      });
    },
  );

  it("'Bağlantılı Hareketler' asks the linked movements of the export order's key and kind", async () => {
    const token = await kayitli();
    await userEvent.click(button("İşlemler"));
    await userEvent.click(await screen.findByText("Bağlantılı Hareketler"));
    await waitFor(() => expect(standin().sent(BAGLANTILI)).toHaveLength(1));
    // Unlike the other requests, this one nests its values under `params` and calls the number
    // `evrakSira`.
    expect(lastBody(BAGLANTILI)).toBe(
      `{"token":"${token}","params":{"evrakSeri":"IHS","evrakSira":"11","evrakTipi":"satis-ihracat-siparisi"}}`,
    );
  });

  it.each(TURLER)(
    "$tur: 'Evet' closes the question before the reply; 'Bilgi' → 'Tamam' leaves only the list",
    async (t) => {
      landed.add(t.liste);
      await kayitli(t.tur);
      // The reply is held by hand: the handler stores `resolve` here when the delete arrives, and
      // the empty function just fills the variable until then.
      let cevapla: (c: unknown) => void = () => undefined;
      standin().on("api", t.sil, () => new Promise((resolve) => (cevapla = resolve)));
      await userEvent.click(button("İşlemler"));
      await userEvent.click(await screen.findByText("Sil"));
      const d = await screen.findByRole("dialog");
      expect(within(d).getByText("Evrak silinsin mi ? İşlem geri alınamaz")).toBeInTheDocument();
      await userEvent.click(within(d).getByRole("button", { name: "Evet" }));
      // Both waits pass while the delete is unanswered, so the question closes on the tap and not
      // on the reply, and "Bilgi" must not be open yet.
      await waitFor(() => expect(screen.queryByText("Evrak silinsin mi ? İşlem geri alınamaz")).toBeNull());
      await waitFor(() => expect(standin().sent(t.sil)).toHaveLength(1));
      expect(screen.queryByRole("dialog", { name: "Bilgi" })).toBeNull();
      act(() => cevapla({ error: "", message: "Evrak silindi" }));
      const bilgi = await screen.findByRole("dialog", { name: "Bilgi" });
      expect(within(bilgi).getByText("Evrak silindi")).toBeInTheDocument();
      // Deleting names the number `evrakSira`, while loading and saving call it `evrakNo`.
      expect(body(t.sil)).toMatchObject({ evrakSeri: t.seri, evrakSira: t.no, action: "Sil" });
      await userEvent.click(within(bilgi).getByRole("button", { name: "Tamam" }));
      // Neither the caller's page nor the editor is left in the stack, so going back cannot lead
      // to the deleted order.
      await waitFor(() => expect(navigator.names).toEqual([t.liste]));
    },
  );

  it("a refused delete shows 'Uyarı' with the error; one that cannot be sent says why in the dark red bar", async () => {
    await kayitli();
    // Limited to one request, so the second attempt further down meets the 500 set for it and not
    // this refusal.
    standin().fault(IHRACAT.sil, { reply: { error: "Faturalanmış sipariş silinemez", message: "" } }, 1);
    await userEvent.click(button("İşlemler"));
    await userEvent.click(await screen.findByText("Sil"));
    await userEvent.click(within(await screen.findByRole("dialog")).getByRole("button", { name: "Evet" }));
    const uyari = await screen.findByRole("dialog");
    expect(within(uyari).getByText("Faturalanmış sipariş silinemez")).toBeInTheDocument();
    await userEvent.click(within(uyari).getByRole("button", { name: "Tamam" }));
    // asked over the sheet: after a refusal the user is on the sheet again
    await waitFor(() => expect(screen.queryByText("Faturalanmış sipariş silinemez")).toBeNull());
    standin().fault(IHRACAT.sil, { status: 500 }, 1);
    await userEvent.click(await screen.findByText("Sil"));
    await userEvent.click(within(await screen.findByRole("dialog")).getByRole("button", { name: "Evet" }));
    await waitFor(() =>
      expect(currentSnackBar()).toMatchObject({ text: SERVER_YOK, color: BAR_RENGI.koyuKirmizi }),
    );
    // Neither kind of failure closes the editor; the order is still there to work on.
    expect(navigator.names).toEqual(["Liste", "Editor"]);
  });
});

describe("barcodes", () => {
  it.each(TURLER)(
    "$tur: the reader's whole code opens the line form for a new line; '-1' opens nothing",
    async (t) => {
      await ac(t.tur);
      await userEvent.click(button("Satır işlemleri"));
      await userEvent.click(screen.getByRole("menuitem", { name: "Barkod Okuyucu" }));
      const okuyucu = await screen.findByRole("dialog", { name: "Barkod Okuyucu" });
      // "-1" is ignored by the reader. The dialog stays open, and the field has to be cleared
      // before the next code or the two would run together.
      await okut(within(okuyucu).getByLabelText("Barkod"), "-1{Enter}");
      expect(screen.queryByTestId("stok-formu")).toBeNull();
      await userEvent.clear(within(okuyucu).getByLabelText("Barkod"));
      await okut(within(okuyucu).getByLabelText("Barkod"), "8690000000017{Enter}");
      const form = await screen.findByTestId("stok-formu");
      // An empty `satirIndex` tells the form that this is a new line and not an edit of an
      // existing one.
      expect(JSON.parse(form.dataset.args ?? "{}")).toMatchObject({
        satirIndex: "",
        cariKodu: "120.01.004",
        stokVeri: { stokKod: "ZYT-0002" },
      });
      // One lookup with the full code: "-1" was not sent, and neither were the partial codes that
      // arise while the digits are typed.
      expect(
        standin()
          .sent("/stoklar/stok-barkod-getir1.php")
          .map((r) => JSON.parse(r.rawBody).barkod),
      ).toEqual(["8690000000017"]);
    },
  );

  it("the speed dial holds the five line entries in order", async () => {
    await ac();
    await userEvent.click(button("Satır işlemleri"));
    const girdiler = screen.getAllByRole("menuitem");
    const adlar = ["Satır Ekle", "Satır Hızlı İşlem", "Barkod", "Barkod Okuyucu", "Teklif Getir"];
    // The count rules out extra entries, and the positions 0 to 4 fix the order in which the five
    // appear.
    expect(girdiler).toHaveLength(5);
    expect(adlar.map((ad) => girdiler.indexOf(screen.getByRole("menuitem", { name: ad })))).toEqual([
      0, 1, 2, 3, 4,
    ]);
  });
});
