import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { Fault } from "../../standin/core";
import { fakes, landed, registryWithLanded } from "../../test/landedScreens";
import { lastBody, renderApp, signedIn, standin } from "../../test/renderApp";
import { KAYITLI_VERI_YOK, SERVER_YOK } from "../apiServices/failures";
import { fakeMap, installMap, noMap } from "../platform/map/index";
import { fakePosition, installPosition } from "../platform/position/index";
import { BAR_RENGI, RENK } from "../provider/index";
import { ekranTablosunuVer } from "../screen/index";
import { Stoklar } from "../sheetWidget/index";
import { loadingOverlay } from "../toolkit/loading";
import { modalStack } from "../toolkit/modals";
import { navigator } from "../toolkit/navigator";
import { Scaffold } from "../toolkit/Scaffold";
import { currentSnackBar } from "../toolkit/snackbar";
import { FIRSAT_AYRILMA, FIRSAT_EKSIK, FIRSAT_SIL_SORUSU, YeniFirsat } from "./YeniFirsat";

ekranTablosunuVer(registryWithLanded());

const KAYDET = "/firsatlar/firsat-kaydet.php";
const GOSTER = "/firsatlar/firsat-goster.php";
const SIL = "/firsatlar/firsat-sil.php";
const KONTAKLAR = "/cariler/cariAdayCariKontaklar.php";

// These are shared by the whole module, so an installed map, a loading overlay left open or a
// faked screen would otherwise carry over into the next test.
afterEach(() => {
  vi.useRealTimers();
  installMap(noMap());
  installPosition(fakePosition());
  loadingOverlay.dismiss();
  landed.clear();
  fakes.clear();
});

const sayfalar = () => navigator.pages.map((p) => p.name);
/**
 * Before a first save this gives an empty object. Parsing also hides how a number was written (0.0
 * and 0 come out the same), so tests that care read lastBody(KAYDET) as text.
 */
const govde = () => JSON.parse(lastBody(KAYDET) ?? "{}") as Record<string, unknown>;
const dugme = (ad: string) => screen.getByRole("button", { name: ad });

/** The editor over the account detail: a new opportunity (id "") or the stand-in's stored one. */
async function ac(id = ""): Promise<string> {
  // Only Date stands still, since waitFor needs running timers. The bodies get "12-03-2024" and
  // "09:41" from the time set below, where month 2 is March.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(new Date(2024, 2, 12, 9, 41));
  // the list a taken save or delete leaves as the only page
  landed.add("FirsatlarListe");
  const token = await signedIn();
  await renderApp(<Scaffold title="Cari Detay" />, "CariDetay");
  const [cariKodu, cariIsmi] =
    id === "" ? ["120.01.001", "Anadolu Gıda"] : ["120.01.001", "Marmara Gıda Pazarlama A.Ş."];
  await act(async () => {
    void navigator.push(<YeniFirsat cariKodu={cariKodu} cariIsmi={cariIsmi} cariTipi="cari" id={id} />, {
      name: "YeniFirsat",
    });
  });
  // A new editor is ready once it has asked for the account's contacts, a stored one once its type
  // name is in the field. Pressing a button sooner could act on a half-filled form.
  if (id === "") await waitFor(() => expect(standin().sent(KONTAKLAR)).toHaveLength(1));
  else await screen.findByDisplayValue("Ürün Satışı");
  await waitFor(() => expect(loadingOverlay.isShowing).toBe(false));
  return token;
}

async function maliDegerler(): Promise<void> {
  await userEvent.setup().click(screen.getByText("Mali Değerler"));
  await waitFor(() => expect(screen.getByLabelText("Fırsat Tutarı")).toBeVisible());
}

async function birimSec(alan: string, birim: string): Promise<void> {
  const user = userEvent.setup();
  await user.click(screen.getByRole("combobox", { name: `${alan} Para Birimi` }));
  await user.click(within(await screen.findByRole("listbox")).getByRole("option", { name: birim }));
  // Waits for the list to close, so that the next step meets the form and not the popup.
  await waitFor(() => expect(screen.queryByRole("listbox")).toBeNull());
}

describe("a new opportunity", () => {
  it("saved at once: the nineteen values with today and now, empty codes, zero amounts in lira, 0 as a number", async () => {
    const token = await ac();
    expect(screen.getByRole("heading", { name: "Yeni Fırsat" })).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "İşlemler" })).toBeNull();
    // The record does hold a position, 0/0, which the save below also sends; as the start object
    // it still counts as none.
    expect(screen.getByLabelText("Fırsat Konum")).toHaveValue("Konum yok");
    standin().fault(KAYDET, { reply: { error: "", message: "Fırsat kaydedildi" } });
    await userEvent.setup().click(dugme("Kaydet"));
    await waitFor(() => expect(standin().sent(KAYDET)).toHaveLength(1));
    // The contacts of the account go along even when none is chosen, each with select false. The
    // key order matters because the body is compared as text.
    const kontaklar = JSON.stringify(
      [
        [11, "Mehmet Yılmaz", "Satın Alma Müdürü", "0312 441 20 10"],
        [12, "Elif Şahin", "Muhasebe Sorumlusu", "0312 441 20 14"],
        [14, "Can Öztürk", "Depo Sorumlusu", "0532 210 45 67"],
      ].map(([id, yetkiliAdi, unvan, telefon]) => ({ id, yetkiliAdi, unvan, telefon, select: false })),
    );
    // Comparing text and not parsed JSON pins the order of the keys and the form "0.0" of the
    // probability, which a parse would turn into 0.
    expect(lastBody(KAYDET)).toBe(
      `{"token":"${token}","id":"","cariCins":"cari","cariKod":"120.01.001","firsatTarih":"12-03-2024","firsatSaat":"09:41","hatirlatmaTarih":"12-03-2024","hatirlatmaSaat":"09:41","firsatTipi":"","firsatTuru":"","firsatDurumu":"","firsatKonum":{"latitude":0,"longitude":0},"firsatAciklama":"","firsatTutari":"0.0 - ₺","firsatButcesi":"0.0 - ₺","beklenenKar":"0.0 - ₺","gerceklesmeOlasiligi":0.0,"kontaklar":${kontaklar},"stoklar":[]}`,
    );
    expect(govde().gerceklesmeOlasiligi).toBe(0);
    // Then the green bar, and the opportunity list is the only page
    expect(await screen.findByText("Fırsat kaydedildi")).toBeInTheDocument();
    // The account page below is gone too: a taken save does not go back but leaves the list as the
    // one page.
    await waitFor(() => expect(sayfalar()).toEqual(["FirsatlarListe"]));
  });

  it("digits typed into an amount fill it from the right; its currency, the probability and a fix are what the save sends", async () => {
    installMap(fakeMap());
    installPosition(fakePosition({ fix: { latitude: 41.0082, longitude: 28.9784 } }));
    await ac();
    await maliDegerler();
    const user = userEvent.setup();
    await user.type(screen.getByLabelText("Fırsat Tutarı"), "12345");
    // The last two digits typed are the decimals, so 12345 stands as 123,45 and a lone 5 would be
    // 0,05.
    expect(screen.getByLabelText("Fırsat Tutarı")).toHaveValue("123,45");
    await birimSec("Fırsat Tutarı", "$");
    fireEvent.change(screen.getByRole("slider", { name: "Gerçekleşme Olasılığı" }), {
      target: { value: 45 },
    });
    await user.click(screen.getByLabelText("Fırsat Konum"));
    await user.click(await screen.findByRole("button", { name: "Konumum" }));
    await act(async () => void navigator.back());
    // The fix is written into the object lent to the map; the field is drawn anew only when the
    // map has closed, so the new text appears after going back.
    await waitFor(() => expect(screen.getByLabelText("Fırsat Konum")).toHaveValue("Konum var"));
    standin().fault(KAYDET, { reply: { error: "Hata", message: "" } });
    await user.click(dugme("Kaydet"));
    await waitFor(() => expect(standin().sent(KAYDET)).toHaveLength(1));
    // The comma on the screen becomes a point in the body, followed by the chosen currency. The
    // untouched budget keeps its zero and lira.
    expect(govde()).toMatchObject({
      firsatTutari: "123.45 - $",
      firsatButcesi: "0.0 - ₺",
      gerceklesmeOlasiligi: 45,
      firsatKonum: { latitude: 41.0082, longitude: 28.9784 },
    });
    // The parsed 45 above says nothing about its form; the raw body must have 45.0.
    expect(lastBody(KAYDET)).toContain('"gerceklesmeOlasiligi":45.0,');
  });

  it("back asks; Vazgeç keeps it, Tamam closes it", async () => {
    await ac();
    await act(async () => void navigator.back());
    expect(await screen.findByText(FIRSAT_AYRILMA)).toBeInTheDocument();
    await userEvent.setup().click(dugme("Vazgeç"));
    await waitFor(() => expect(screen.queryByText(FIRSAT_AYRILMA)).toBeNull());
    expect(sayfalar()).toEqual(["CariDetay", "YeniFirsat"]);
    await act(async () => void navigator.back());
    await userEvent.setup().click(await screen.findByRole("button", { name: "Tamam" }));
    await waitFor(() => expect(sayfalar()).toEqual(["CariDetay"]));
  });
});

describe("the save's outcome", () => {
  // Each row gives the answer, the text to be shown and whether the save counts as taken. An empty
  // error with a message is the taken form; a list where an object belongs is reported with the
  // same text as status 500.
  it.each<[string, Fault, string, boolean]>([
    ["Hata", { reply: { error: "Hata", message: "" } }, "Hata", false],
    ["another refusal", { reply: { error: "Kayıt bulunamadı", message: "" } }, "Kayıt bulunamadı", false],
    ["status 500", { status: 500 }, SERVER_YOK, false],
    ["no object", { reply: [] }, SERVER_YOK, false],
    ["taken", { reply: { error: "", message: "Fırsat güncellendi" } }, "Fırsat güncellendi", true],
  ])("%s: %s in its bar", async (_, hata, metin, alindi) => {
    await ac();
    const user = userEvent.setup();
    await user.type(screen.getByLabelText("Fırsat Açıklaması"), "Numune");
    standin().fault(KAYDET, hata);
    await user.click(dugme("Kaydet"));
    expect(await screen.findByText(metin)).toBeInTheDocument();
    if (alindi) await waitFor(() => expect(sayfalar()).toEqual(["FirsatlarListe"]));
    else {
      expect(screen.getByLabelText("Fırsat Açıklaması")).toHaveValue("Numune");
      expect(sayfalar()).toEqual(["CariDetay", "YeniFirsat"]);
    }
  });

  it("an emptied budget stops the save with its name; a double tap sends one save", async () => {
    await ac();
    await maliDegerler();
    const user = userEvent.setup();
    // An empty field is not read as zero. It has no readable amount, and the save stops before a
    // request goes out.
    await user.clear(screen.getByLabelText("Fırsat Bütçesi"));
    await user.click(dugme("Kaydet"));
    expect(await screen.findByText("Fırsat Bütçesi okunamadı")).toBeInTheDocument();
    expect(standin().sent(KAYDET)).toHaveLength(0);

    await user.type(screen.getByLabelText("Fırsat Bütçesi"), "5");
    // A promise runs its executor at once, so birak is set before the handler can be called. Until
    // it is called the save stays unanswered, and the second tap of the double click falls into
    // that time.
    let birak!: () => void;
    const bekle = new Promise<void>((r) => {
      birak = r;
    });
    standin().on("api", KAYDET, async () => {
      await bekle;
      return { error: "Hata", message: "" };
    });
    await user.dblClick(dugme("Kaydet"));
    act(() => birak());
    await screen.findByText("Hata");
    expect(standin().sent(KAYDET)).toHaveLength(1);
    expect(govde().firsatButcesi).toBe("0.05 - ₺");
  });
});

describe("a saved opportunity", () => {
  it("shows what was stored and sends it back unchanged: codes, amounts with their currencies, £ kept, contacts, lines", async () => {
    const token = await ac("1");
    expect(screen.getByRole("heading", { name: "Fırsat Detay" })).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Kaydet" })).toBeNull();
    expect(lastBody(GOSTER)).toBe(`{"token":"${token}","id":"1"}`);
    for (const [alan, deger] of [
      ["Fırsat Tipi", "Ürün Satışı"],
      ["Fırsat Türü", "Mevcut Müşteri"],
      ["Fırsat Durum", "Açık"],
      ["Kontaklar", "Mehmet Yılmaz,Can Öztürk"],
      ["Fırsat Tarihi", "12-03-2024"],
      ["Hatırlatma Saati", "16:00"],
      ["Fırsat Konum", "Konum var"],
      ["Fırsat Açıklaması", "Yaz sezonu yağ siparişi görüşülecek"],
    ])
      expect(screen.getByLabelText(alan as string)).toHaveValue(deger);
    await maliDegerler();
    expect(screen.getByLabelText("Fırsat Tutarı")).toHaveValue("1.234,50");
    expect(screen.getByLabelText("Fırsat Bütçesi")).toHaveValue("25.000,00");
    expect(screen.getByRole("combobox", { name: "Fırsat Bütçesi Para Birimi" })).toHaveTextContent("£");
    expect(screen.getByRole("combobox", { name: "Beklenen Kar Para Birimi" })).toHaveTextContent("$");
    expect(screen.getByRole("slider", { name: "Gerçekleşme Olasılığı" })).toHaveValue("60");

    standin().fault(KAYDET, { reply: { error: "Hata", message: "" } });
    await userEvent.setup().click(dugme("Güncelle"));
    await waitFor(() => expect(standin().sent(KAYDET)).toHaveLength(1));
    const g = govde();
    // Nothing was edited, so each value has to come back as it was stored. Amounts lose their
    // grouping and needless zeros but keep one decimal: 25.000,00 is sent as 25000.0.
    expect(g).toMatchObject({
      id: "1",
      firsatTipi: "1",
      firsatTuru: "2",
      firsatDurumu: "1",
      firsatTutari: "1234.5 - ₺",
      firsatButcesi: "25000.0 - £",
      beklenenKar: "310.75 - $",
      gerceklesmeOlasiligi: 60,
      firsatKonum: { latitude: 41.0151, longitude: 28.9795 },
    });
    // All three contacts are sent, not just the chosen ones; the first and third carry the mark,
    // matching the two names in the field.
    expect((g.kontaklar as { select: boolean }[]).map((k) => k.select)).toEqual([true, false, true]);
    expect((g.stoklar as { stokKod: string }[]).map((s) => s.stokKod)).toEqual(["YAG-0005", "HZM-NAK-01"]);
  });

  it("a load answered 500 shows why with Tekrar dene; update sends nothing until a retry loads; back closes at once", async () => {
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(new Date(2024, 2, 12, 9, 41));
    landed.add("FirsatlarListe");
    await signedIn();
    // The count of 1 lets just the first load fail, so the retry gets the stored record.
    standin().fault(GOSTER, { status: 500 }, 1);
    await renderApp(<Scaffold title="Fırsatlar" />, "FirsatlarListe");
    await act(async () => {
      void navigator.push(<YeniFirsat cariKodu="120.01.001" cariIsmi="Marmara" cariTipi="cari" id="1" />, {
        name: "YeniFirsat",
      });
    });
    expect(await screen.findByText(SERVER_YOK)).toBeInTheDocument();
    expect(dugme("İşlemler")).toBeDisabled();
    expect(screen.getByLabelText("Fırsat Tipi")).toHaveValue("");
    expect(dugme("Güncelle")).toBeDisabled();
    // fireEvent sends the click straight to the element, while user-event first checks whether a
    // pointer could reach it. The request count then proves that nothing went out.
    fireEvent.click(dugme("Güncelle"));
    expect(standin().sent(KAYDET)).toHaveLength(0);
    await userEvent.setup().click(dugme("Tekrar dene"));
    await screen.findByDisplayValue("Ürün Satışı");
    await waitFor(() => expect(dugme("İşlemler")).toBeEnabled());
    // A stored opportunity left unchanged asks no question on leaving, unlike a new one, so the
    // stack shrinks right away.
    await act(async () => void navigator.back());
    await waitFor(() => expect(sayfalar()).toEqual(["FirsatlarListe"]));
  });
});

describe("a stored opportunity the service does not hold", () => {
  // These answers arrive without a failed status, yet hold no complete record. The editor must
  // treat them like a failed load and keep the update locked. In the second row the text expected
  // on screen is KAYITLI_VERI_YOK, not the error the answer carries.
  it.each([
    ["an empty object", {}, KAYITLI_VERI_YOK],
    ["an error without the opportunity", { error: "Fırsat bulunamadı" }, KAYITLI_VERI_YOK],
    // an update would send the missing list as an empty one and drop every stored contact
    [
      "a record without its contact list",
      { firsatTarihi: "12-03-2024", firsatAciklamasi: "Depo kurulumu", stoklar: [] },
      FIRSAT_EKSIK,
    ],
  ])("a load answered with %s says so and the update sends nothing", async (_, cevap, metin) => {
    await signedIn();
    standin().fault(GOSTER, { reply: cevap });
    await renderApp(<Scaffold title="Fırsatlar" />, "FirsatlarListe");
    await act(async () => {
      void navigator.push(<YeniFirsat cariKodu="120.01.001" cariIsmi="Marmara" cariTipi="cari" id="1" />, {
        name: "YeniFirsat",
      });
    });
    expect(await screen.findByText(metin)).toBeInTheDocument();
    expect(dugme("Güncelle")).toBeDisabled();
    fireEvent.click(dugme("Güncelle"));
    expect(standin().sent(KAYDET)).toHaveLength(0);
  });
});

describe("a stored opportunity still loading", () => {
  it("shows progress in place of the form and its line menu until the load answers", async () => {
    const birak = standin().hold(GOSTER, 1);
    await signedIn();
    await renderApp(<Scaffold title="Fırsatlar" />, "FirsatlarListe");
    await act(async () => {
      void navigator.push(<YeniFirsat cariKodu="120.01.001" cariIsmi="Marmara" cariTipi="cari" id="1" />, {
        name: "YeniFirsat",
      });
    });
    // Only once the request is out is the screen known to be waiting for it; checked sooner, the
    // absent form would prove little.
    await waitFor(() => expect(standin().sent(GOSTER)).toHaveLength(1));
    expect(screen.getAllByRole("progressbar").length).toBeGreaterThan(0);
    expect(screen.queryByRole("button", { name: "Menü" })).toBeNull();
    expect(screen.queryByRole("textbox", { name: "Fırsat Açıklaması" })).toBeNull();

    birak();
    expect(await screen.findByRole("button", { name: "Menü" })).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole("progressbar")).toBeNull());
  });
});

describe("two opportunity editors", () => {
  it("a new one stacked over a stored one clears its own choices; back on top, the stored one shows and sends its own", async () => {
    await ac("1");
    // A function, since the field on top changes during the test. The query by role passes over
    // elements hidden from the accessibility tree and fails on two matches, so it has to find just
    // the top editor's field.
    const tip = () => screen.getByRole("textbox", { name: "Fırsat Tipi" });
    await act(async () => {
      void navigator.push(<YeniFirsat cariKodu="120.01.002" cariIsmi="Başkent" cariTipi="cari" id="" />, {
        name: "YeniFirsat",
      });
    });
    // The picker keeps its code and name at module level, so both editors work with the same pair.
    // The new editor has to empty it, or it would show the stored one's type.
    await waitFor(() => expect(tip()).toHaveValue(""));
    const user = userEvent.setup();
    await user.click(tip());
    await user.click(await screen.findByText("Bakım Anlaşması"));
    await waitFor(() => expect(tip()).toHaveValue("Bakım Anlaşması"));
    await act(async () => void navigator.back());
    await user.click(await screen.findByRole("button", { name: "Tamam" }));
    await waitFor(() => expect(sayfalar()).toEqual(["CariDetay", "YeniFirsat"]));

    // The stored editor must put its own choices back into that shared pair when it is on top
    // again; otherwise "Bakım Anlaşması" would be shown and its code saved under id 1.
    await waitFor(() => expect(tip()).toHaveValue("Ürün Satışı"));
    standin().fault(KAYDET, { reply: { error: "Hata", message: "" } });
    await user.click(dugme("Güncelle"));
    await waitFor(() => expect(standin().sent(KAYDET)).toHaveLength(1));
    expect(govde()).toMatchObject({ id: "1", firsatTipi: "1", firsatTuru: "2", firsatDurumu: "1" });
  });
});

describe("the actions of a saved opportunity", () => {
  const islemler = async (giris: string) => {
    const user = userEvent.setup();
    await user.click(dugme("İşlemler"));
    // a plain white sheet, 500 high, without the drag bar
    expect(modalStack.entries.at(-1)?.sheet).toMatchObject({ height: 500, backgroundColor: RENK.beyaz });
    expect(modalStack.entries.at(-1)?.sheet?.dragHandle).toBeFalsy();
    await user.click(await screen.findByText(giris));
  };

  it("open files, a quote and an order over the sheet, which is back after each; the quote works on a copy of the lines", async () => {
    await ac("1");
    for (const e of ["GenelDosyaYukleme", "YeniSiparis"]) landed.add(e);
    // a quote that adds a line to the list it was handed, as the quote editor does
    fakes.set("YeniTeklif", (a) => {
      // The push below changes the array this screen was handed. If the editor lent its own, the
      // new line would turn up in the opportunity's next save.
      const satirlar = a.stoklarYeni as Stoklar[];
      if (!satirlar.some((s) => s.stokKod === "TEK-0001"))
        satirlar.push(Stoklar.fromJson({ ...satirlar[0]?.toJson(), stokKod: "TEK-0001" }));
      return <div data-testid="ekran-YeniTeklif" data-args={JSON.stringify(a)} />;
    });
    // Each row is the sheet's entry, the screen it opens and the arguments expected there. The
    // account's code and name reach the order as cariKod and cariAdi, but the quote as cariKodu
    // and cariIsmi.
    const beklenen: [string, string, Record<string, unknown>][] = [
      ["Dosyalar", "GenelDosyaYukleme", { seri: "", sira: "1", klasor: "firsatlar" }],
      [
        "Teklif Oluştur",
        "YeniTeklif",
        {
          cariKodu: "120.01.001",
          cariIsmi: "Marmara Gıda Pazarlama A.Ş.",
          cariTipi: "cari",
          ceviri: "firsat",
          ceviriId: "1",
          evrakSeri: "",
          evrakNo: "",
        },
      ],
      [
        "Sipariş Oluştur",
        "YeniSiparis",
        {
          cariKod: "120.01.001",
          cariAdi: "Marmara Gıda Pazarlama A.Ş.",
          teklifModu: "",
          kopyaModu: "",
          evrakSeri: "",
          evrakSira: "",
          ceviri: "firsat",
          ceviriId: "1",
          pageCariCins: "cari",
        },
      ],
    ];
    for (const [giris, ekran, args] of beklenen) {
      await islemler(giris);
      const sayfa = await screen.findByTestId(`ekran-${ekran}`);
      const gelen = JSON.parse(sayfa.dataset.args ?? "{}") as Record<string, unknown>;
      expect(gelen).toMatchObject(args);
      // The file screen is not checked for lines. For the quote the list already has its added
      // third line, hence the comparison of the first two alone.
      if (ekran !== "GenelDosyaYukleme")
        expect((gelen.stoklarYeni as { stokKod: string }[]).map((s) => s.stokKod).slice(0, 2)).toEqual([
          "YAG-0005",
          "HZM-NAK-01",
        ]);
      // The first back closes the opened screen, the second one the sheet, so the next round
      // starts from the bare editor.
      await act(async () => void navigator.back());
      // the sheet is there again over the editor
      expect(await screen.findByText("Sil")).toBeInTheDocument();
      await act(async () => void navigator.back());
      await waitFor(() => expect(screen.queryByText("Sil")).toBeNull());
    }
    standin().fault(KAYDET, { reply: { error: "Hata", message: "" } });
    await userEvent.setup().click(dugme("Güncelle"));
    await waitFor(() => expect(standin().sent(KAYDET)).toHaveLength(1));
    // the line the quote added is the quote's: the opportunity sends only its own
    expect((govde().stoklar as { stokKod: string }[]).map((s) => s.stokKod)).toEqual([
      "YAG-0005",
      "HZM-NAK-01",
    ]);
  });

  // A taken delete is told under "Bilgi" and a refused one under "Uyarı"; that heading decides
  // below which end state is expected.
  it.each<[string, Fault, string]>([
    ["taken", { reply: { error: "", message: "Fırsat silindi" } }, "Bilgi"],
    ["refused", { reply: { error: "Fırsat bağlı teklif var", message: "" } }, "Uyarı"],
  ])("Sil › Evet posts the id (%s: %s)", async (_, cevap, baslik) => {
    const token = await ac("1");
    await islemler("Sil");
    expect(await screen.findByText(FIRSAT_SIL_SORUSU)).toBeInTheDocument();
    standin().fault(SIL, cevap);
    await userEvent.setup().click(dugme("Evet"));
    await waitFor(() => expect(lastBody(SIL)).toBe(`{"token":"${token}","id":"1"}`));
    expect(await screen.findByRole("heading", { name: baslik })).toBeInTheDocument();
    await userEvent.setup().click(dugme("Tamam"));
    if (baslik === "Bilgi") await waitFor(() => expect(sayfalar()).toEqual(["FirsatlarListe"]));
    else {
      await waitFor(() => expect(screen.queryByRole("heading", { name: baslik })).toBeNull());
      expect(sayfalar()).toEqual(["CariDetay", "YeniFirsat"]);
    }
  });

  // Neither answer has an error key. The taken delete above has an empty one, so a message by
  // itself does not count as proof that the record is gone.
  it.each<[string, Fault]>([
    ["an empty object", { reply: {} }],
    ["a message alone", { reply: { message: "Fırsat silindi" } }],
  ])(
    "a delete answered %s deleted nothing: the connection text in dark red, the opportunity stays open",
    async (_, cevap) => {
      await ac("1");
      await islemler("Sil");
      expect(await screen.findByText(FIRSAT_SIL_SORUSU)).toBeInTheDocument();
      standin().fault(SIL, cevap, 1);
      await userEvent.setup().click(dugme("Evet"));
      await waitFor(() =>
        expect(currentSnackBar()).toMatchObject({ text: SERVER_YOK, color: BAR_RENGI.koyuKirmizi }),
      );
      expect(screen.queryByRole("heading", { name: "Bilgi" })).toBeNull();
      expect(sayfalar()).toEqual(["CariDetay", "YeniFirsat"]);
    },
  );

  it("a second 'Sil' › 'Evet' while the first delete runs sends nothing more", async () => {
    await ac("1");
    const user = userEvent.setup();
    // The first delete stays unanswered until birak() is called, which leaves time to go through
    // the sheet and the question again.
    const birak = standin().hold(SIL);
    standin().fault(SIL, { reply: { error: "Fırsat bağlı teklif var", message: "" } });
    await islemler("Sil");
    await user.click(await screen.findByRole("button", { name: "Evet" }));
    await waitFor(() => expect(standin().sent(SIL)).toHaveLength(1));
    // The sheet is still open behind the answered question, so its entry can be tapped again.
    await user.click(screen.getByText("Sil"));
    await user.click(await screen.findByRole("button", { name: "Evet" }));
    await waitFor(() => expect(screen.queryByText(FIRSAT_SIL_SORUSU)).toBeNull());
    birak();
    expect(await screen.findByRole("heading", { name: "Uyarı" })).toBeInTheDocument();
    // Counted after the answer has been shown, so a second request sent in the meantime would be
    // in the list.
    expect(standin().sent(SIL)).toHaveLength(1);
  });
});
