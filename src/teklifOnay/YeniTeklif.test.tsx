import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import type { Fault } from "../../standin/core";
import { HATA_VEREN_TEKLIF, KAPALI_TEKLIF } from "../../standin/routes/teklifOnay";
import { doubleTap } from "../../test/doubleTap";
import { registryWithLanded } from "../../test/landedScreens";
import { lastBody, renderApp, signedIn, standin } from "../../test/renderApp";
import { swipeLeft } from "../../test/swipe";
import { KAYITLI_VERI_YOK, SERVER_YOK } from "../apiServices/failures";
import { kurAdi, secilenKur, secilenKurFiyat } from "../dovizler/index";
import { BAR_RENGI } from "../provider/MyThemes";
import { ekranTablosunuVer } from "../screen/index";
import { navigator } from "../toolkit/navigator";
import { currentSnackBar } from "../toolkit/snackbar";
import { onayStoklarAnahtarlari } from "./model/stokModel";
import { ONAY_KAYIT_ANAHTARLARI, TEKLIF_GETIR_HATASI } from "./services/TeklifService";
import { onaySatiri, tk15 } from "./testing";
import { YeniTeklif } from "./YeniTeklif";

// The screen table is handed over once, at module load, so it is in place before the first test
// renders.
ekranTablosunuVer(registryWithLanded());

const GOSTER = "/teklif-onay/teklif-goster.php";
const KAYDET = "/teklif-onay/teklif-kaydet.php";

const button = (name: string) => screen.getByRole("button", { name });
/**
 * With nothing sent this yields an empty object, so a test fails on the missing value instead of
 * on parsing.
 */
const body = (yol: string) => JSON.parse(lastBody(yol) ?? "{}") as Record<string, unknown>;
const sekme = (ad: string) => userEvent.click(screen.getByRole("tab", { name: ad }));
/**
 * This is undefined until a save has gone out, so callers first wait for the number of sent saves.
 */
const gonderilenSatirlar = () => body(KAYDET).stoklar as Record<string, string>[];
/**
 * Each line becomes a triple of approve flag, close flag and status text; an approved line reads
 * "1", "0", "Onaylandı".
 */
const isaretler = (satirlar: readonly Record<string, string>[]) =>
  satirlar.map((s) => [s.onayla, s.kapat, s.teklifDurum]);

const UC_SATIR = [onaySatiri("A-1"), onaySatiri("B-2"), onaySatiri("C-3")];

/** The approval editor on TK 15 (or another stored quote), its lines tab shown once it has loaded. */
async function ac(seri = "TK", no = "15", stoklar = UC_SATIR): Promise<string> {
  const token = await signedIn();
  if (no === "15") tk15(standin(), stoklar);
  await renderApp(
    <YeniTeklif cariKod="120.01.001" cariAdi="Marmara Gıda" evrakSeri={seri} evrakNo={no} />,
    "YeniTeklif",
  );
  // The button stays disabled until the load succeeds, so this helper cannot be used by tests
  // whose first load fails.
  await waitFor(() => expect(button("Güncelle")).toBeEnabled());
  await sekme("Satırlar");
  return token;
}

/**
 * The code has to be on screen exactly once, as getByText throws on none or several; this also
 * catches a line shown twice.
 */
const kart = (stokKod: string) => screen.getByText(stokKod).closest(".MuiCard-root") as HTMLElement;

describe("the quote approval editor, opening", () => {
  // The shared currency is first set to another document's name, id and rate. After the load the
  // name and rate must be the quote's own, EUR Euro and 35.5, not the sterling values.
  it("loads the quote by its key and shows 'Teklif Detay' with the update icon only and the quote's own currency", async () => {
    kurAdi.text = "GBP İngiliz Sterlini";
    secilenKur.value = "3";
    secilenKurFiyat.value = "41.0830";
    const token = await ac();
    // The body is compared as raw text, so the order of its keys counts as well as their values.
    expect(lastBody(GOSTER)).toBe(`{"token":"${token}","evrakSeri":"TK","evrakNo":"15"}`);
    expect(screen.getByText("Teklif Detay")).toBeInTheDocument();
    for (const yok of ["Kaydet", "İşlemler", "Satır işlemleri"])
      expect(screen.queryByRole("button", { name: yok })).toBeNull();
    expect(screen.queryByRole("tab", { name: "Tutar" })).toBeNull();
    await sekme("Genel");
    expect(screen.getByText("Evrak Seri: TK Evrak Sıra: 15")).toBeInTheDocument();
    expect(screen.queryByLabelText("Belge No")).toBeNull();
    expect(screen.queryByLabelText("Evrak Seri")).toBeNull();
    expect(kurAdi.text).toBe("EUR Euro");
    expect(screen.getByDisplayValue("EUR Euro")).toBeInTheDocument();
    expect(screen.getByLabelText("Başlama Tarihi")).toHaveValue("01-03-2026");
    expect(secilenKurFiyat.value).toBe("35.5");
  });

  it("a load answered 500 shows the red bar with 'Tekrar dene', and the update sends nothing", async () => {
    await signedIn();
    tk15(standin(), UC_SATIR);
    // The fault is set before rendering because the editor loads as soon as it opens.
    standin().fault(GOSTER, { status: 500 });
    await renderApp(
      <YeniTeklif cariKod="120.01.001" cariAdi="Marmara Gıda" evrakSeri="TK" evrakNo="15" />,
      "YeniTeklif",
    );
    await waitFor(() =>
      expect(currentSnackBar()).toMatchObject({ text: SERVER_YOK, color: BAR_RENGI.kirmizi }),
    );
    expect(currentSnackBar()?.action?.label).toBe("Tekrar dene");
    expect(button("Güncelle")).toBeDisabled();
    expect(standin().sent(KAYDET)).toHaveLength(0);
  });

  // Neither reply carries a quote. In the second row the service's own error text is not shown;
  // the general "no stored record" message takes its place.
  it.each([
    ["an empty object", {}],
    ["an error without the quote", { error: "Teklif bulunamadı" }],
  ])(
    "a load answered with %s says 'Kayıtlı veri bulunamadı' and the update sends nothing",
    async (_, cevap) => {
      await signedIn();
      standin().fault(GOSTER, { reply: cevap });
      await renderApp(
        <YeniTeklif cariKod="120.01.001" cariAdi="Marmara Gıda" evrakSeri="TK" evrakNo="15" />,
        "YeniTeklif",
      );
      await waitFor(() => expect(currentSnackBar()?.text).toBe(KAYITLI_VERI_YOK));
      expect(button("Güncelle")).toBeDisabled();
      expect(standin().sent(KAYDET)).toHaveLength(0);
    },
  );

  // A request that gets no reply has a different message from one answered 500, which shows the
  // server text.
  it("a load that cannot be made shows its own text", async () => {
    await signedIn();
    standin().fault(GOSTER, { network: true });
    await renderApp(
      <YeniTeklif cariKod="120.01.001" cariAdi="Marmara Gıda" evrakSeri="TK" evrakNo="15" />,
      "YeniTeklif",
    );
    await waitFor(() => expect(currentSnackBar()?.text).toBe(TEKLIF_GETIR_HATASI));
  });
});

describe("the quote approval editor, the loaded quote's rate", () => {
  // The stored rate wins only when it is a real one: both an empty text and "0" fall back to the
  // currency's first rate, 35.1275.
  it.each([
    ["its stored rate", "35.5", "35.5"],
    ["the currency's first rate when none is stored", "", "35.1275"],
    ["the currency's first rate over a stored 0", "0", "35.1275"],
  ])("the update sends %s", async (_, dovizKuru, gonderilen) => {
    await signedIn();
    tk15(standin(), UC_SATIR, { dovizKuru });
    // what another document left behind
    secilenKurFiyat.value = "41.0830";
    await renderApp(
      <YeniTeklif cariKod="120.01.001" cariAdi="Marmara Gıda" evrakSeri="TK" evrakNo="15" />,
      "YeniTeklif",
    );
    await waitFor(() => expect(button("Güncelle")).toBeEnabled());
    // The rate is awaited before the click, so the save reads the settled value and not the
    // 41.0830 put there above.
    await waitFor(() => expect(secilenKurFiyat.value).toBe(gonderilen));
    await userEvent.click(button("Güncelle"));
    await waitFor(() => expect(standin().sent(KAYDET)).toHaveLength(1));
    expect(body(KAYDET).dovizKuru).toBe(gonderilen);
  });
});

describe("the quote approval editor, marks", () => {
  it("marks every line, then every line not approved, then one line by its swipe", async () => {
    await ac();
    const user = userEvent.setup();
    await user.click(button("Tüm Satırları Onayla"));
    for (const k of ["A-1", "B-2", "C-3"]) expect(within(kart(k)).getByText("Onaylandı")).toBeInTheDocument();
    await user.click(button("Güncelle"));
    await waitFor(() => expect(standin().sent(KAYDET)).toHaveLength(1));
    expect(isaretler(gonderilenSatirlar())).toEqual(Array(3).fill(["1", "0", "Onaylandı"]));

    // The reload after a save replaces the lines, so marks set before it ends would be lost; the
    // second round waits for the button.
    await waitFor(() => expect(button("Güncelle")).toBeEnabled());
    await user.click(button("Tüm Satırları Onaylama"));
    await swipeLeft(screen.getByText("B-2"));
    // The name matches in full, so this finds the swipe action and neither of the "Tüm Satırları"
    // buttons nor "Onaylama".
    await user.click(button("Onayla"));
    expect(within(kart("B-2")).getByText("Onaylandı")).toBeInTheDocument();
    expect(within(kart("A-1")).getByText("Onaylanmadı")).toBeInTheDocument();
    await user.click(button("Güncelle"));
    await waitFor(() => expect(standin().sent(KAYDET)).toHaveLength(2));
    // The later mark wins for B-2: it was first refused with the rest, then approved alone, and
    // its close flag went back to "0".
    expect(isaretler(gonderilenSatirlar())).toEqual([
      ["0", "1", "Onaylanmadı"],
      ["1", "0", "Onaylandı"],
      ["0", "1", "Onaylanmadı"],
    ]);
  });

  it("swiping one line to 'Onaylama' changes only that line", async () => {
    await ac();
    await swipeLeft(screen.getByText("A-1"));
    const onaylama = button("Onaylama");
    // The swipe offers two actions with similar names; the red background confirms that this is
    // the refusing one.
    expect(getComputedStyle(onaylama).backgroundColor).toBe("rgb(211, 47, 47)");
    await userEvent.click(onaylama);
    expect(within(kart("A-1")).getByText("Onaylanmadı")).toBeInTheDocument();
    // Lines nobody has decided on keep the waiting status; they are not treated as refused.
    for (const k of ["B-2", "C-3"]) expect(within(kart(k)).getByText("Beklemede")).toBeInTheDocument();
  });
});

describe("the quote approval editor, saving", () => {
  it("sends the seventeen keys and the 29 of every line, then shows the green bar and the reloaded lines once", async () => {
    const token = await ac();
    const user = userEvent.setup();
    await user.click(button("Tüm Satırları Onayla"));
    await user.click(button("Güncelle"));
    await waitFor(() =>
      expect(currentSnackBar()).toMatchObject({
        text: "Teklif onay bilgileri kaydedildi",
        color: BAR_RENGI.yesil,
      }),
    );
    const kayit = body(KAYDET);
    // Comparing the key lists catches a missing key, an extra one and a changed order, which
    // matching on values below would not.
    expect(Object.keys(kayit)).toEqual(["token", ...ONAY_KAYIT_ANAHTARLARI]);
    expect(kayit).toMatchObject({
      token,
      cariCins: "",
      cariKod: "120.01.001",
      doviz: "2",
      dovizKuru: "35.5",
      satici: "P001",
      evrakSeri: "TK",
      evrakNo: "15",
      ceviri: "",
      ceviriId: "",
    });
    for (const s of gonderilenSatirlar()) expect(Object.keys(s)).toEqual([...onayStoklarAnahtarlari]);
    // One request comes from opening the quote, the second from the reload that follows a
    // successful save.
    await waitFor(() => expect(standin().sent(GOSTER)).toHaveLength(2));
    await waitFor(() => expect(button("Güncelle")).toBeEnabled());
    // One match shows that the reload replaced the lines; had it appended them, A-1 would appear
    // twice.
    expect(screen.getAllByText("A-1")).toHaveLength(1);
    // The lines now come from the reload's reply, so these marks made the round trip through the
    // service.
    expect(screen.getAllByText("Onaylandı")).toHaveLength(3);
  });

  it.each<[string, string, string, Fault | null, string]>([
    ["'Hata'", HATA_VEREN_TEKLIF.seri, HATA_VEREN_TEKLIF.no, null, "Hata"],
    ["another error text", KAPALI_TEKLIF.seri, KAPALI_TEKLIF.no, null, KAPALI_TEKLIF.error],
    ["a 500", "TK", "15", { status: 500 }, SERVER_YOK],
    ["no reply", "TK", "15", { network: true }, SERVER_YOK],
  ])(
    "%s shows in the red bar and keeps the lines and their marks, reloading nothing",
    async (_, seri, no, fault, metin) => {
      await ac(seri, no);
      const user = userEvent.setup();
      // The cards are looked up again on each call, so the later checks see the page as it is
      // after the failed save.
      const kartlar = () => [...document.querySelectorAll(".MuiCard-root")];
      const kodlar = () => kartlar().map((e) => e.querySelector("p")?.textContent);
      const ilk = kodlar();
      // Without at least one card the checks below would pass on nothing: two empty lists are
      // equal, and every() is true for an empty one.
      expect(ilk.length).toBeGreaterThan(0);
      await user.click(button("Tüm Satırları Onayla"));
      // Set only after the quote has loaded and been marked, so the failure hits the save alone.
      if (fault) standin().fault(KAYDET, fault);
      await user.click(button("Güncelle"));
      await waitFor(() => expect(currentSnackBar()).toMatchObject({ text: metin, color: BAR_RENGI.kirmizi }));
      // The single request is the one from opening; a refused save must not reload, as that would
      // throw away the unsent marks.
      expect(standin().sent(GOSTER)).toHaveLength(1);
      expect(kodlar()).toEqual(ilk);
      expect(kartlar().every((k) => k.textContent?.endsWith("Onaylandı"))).toBe(true);
    },
  );

  it("a reload answered 500 keeps the lines, offers 'Tekrar dene', and the update sends nothing until it loads", async () => {
    await ac();
    const user = userEvent.setup();
    await user.click(button("Tüm Satırları Onayla"));
    // The fault lasts for one request and is set after the first load, so it hits the reload that
    // follows the save, and the retry then succeeds.
    standin().fault(GOSTER, { status: 500 }, 1);
    await user.click(button("Güncelle"));
    await waitFor(() => expect(currentSnackBar()?.text).toBe(SERVER_YOK));
    expect(currentSnackBar()?.action?.label).toBe("Tekrar dene");
    expect(screen.getAllByText("Onaylandı")).toHaveLength(3);
    expect(button("Güncelle")).toBeDisabled();
    // The save itself went through; only the reload failed, so the button is blocked although
    // nothing was refused.
    expect(standin().sent(KAYDET)).toHaveLength(1);

    // Pressing the bar's action runs the load again; act lets the resulting state changes settle
    // before the next check.
    await act(async () => currentSnackBar()?.action?.onPress());
    await waitFor(() => expect(button("Güncelle")).toBeEnabled());
    expect(screen.getAllByText("A-1")).toHaveLength(1);
    await user.click(button("Güncelle"));
    await waitFor(() => expect(standin().sent(KAYDET)).toHaveLength(2));
    // Still three lines, not six: the retried load replaced the kept lines instead of adding to
    // them.
    expect(gonderilenSatirlar()).toHaveLength(3);
  });

  it("a double tap sends one save", async () => {
    await ac();
    await doubleTap(userEvent.setup(), button("Güncelle"));
    // The count is taken after the save has ended, which gives a second request from the other tap
    // time to show up.
    await waitFor(() => expect(currentSnackBar()?.color).toBe(BAR_RENGI.yesil));
    expect(standin().sent(KAYDET)).toHaveLength(1);
  });
});

describe("the quote approval editor, totals", () => {
  // Each totals row holds its label and its figure, and the figure is the row's last child.
  const tutar = (etiket: string) => screen.getByTestId(`tutar-${etiket}`).lastChild?.textContent;

  // The expected texts follow the order of the labels below. For the first row: 100 × 2 = 200,
  // discounts 20 + 5 = 25, subtotal 175, VAT 35 taken from the line, total 210. An empty quote
  // shows zeros, not blanks.
  it.each([
    [
      "a line discounted in slots 1 and 4",
      [onaySatiri("A-1", { birimFiyat: "100", adet: "2", iskonto: "20", iskonto4: "5", kdv: "35.0" })],
      ["1", "200,00", "25,00", "175,00", "35,00", "210,00"],
    ],
    ["no lines", [], ["0", "0,00", "0,00", "0,00", "0,00", "0,00"]],
  ])("%s", async (_, stoklar, beklenen) => {
    await ac("TK", "15", stoklar);
    const etiketler = ["Toplam satır", "Toplam", "İskonto", "Ara toplam", "Kdv", "Genel Toplam"];
    await waitFor(() => expect(etiketler.map(tutar)).toEqual(beklenen));
    expect(screen.queryByTestId("tutar-Net Kar Tutarı")).toBeNull();
  });

  // The form rewrites the line object the editor itself holds, so no reload is needed: quantity 3
  // gives 3 × 100 = 300, and the VAT goes from 40 to 300 × 0.2 = 60.
  it("a line corrected in its form shows the new totals when the form closes, and goes with the next update", async () => {
    await ac("TK", "15", [onaySatiri("A-1", { birimFiyat: "100", adet: "2", kdv: "40.0" })]);
    const user = userEvent.setup();
    await user.click(screen.getByText("A-1"));
    await screen.findByText("Stok Düzenle");
    await user.clear(screen.getByLabelText("Miktar"));
    await user.type(screen.getByLabelText("Miktar"), "3");
    await user.click(button("Kaydet"));
    await screen.findByText("Teklif Detay");
    await waitFor(() => expect(tutar("Toplam")).toBe("300,00"));
    expect(tutar("Kdv")).toBe("60,00");
    await user.click(button("Güncelle"));
    await waitFor(() => expect(standin().sent(KAYDET)).toHaveLength(1));
    // The line carries plain text with a point, "60.0", where the totals box shows the same amount
    // as 60,00.
    expect(gonderilenSatirlar()[0]).toMatchObject({ adet: "3", kdv: "60.0" });
  });
});

describe("leaving the quote approval editor", () => {
  const SORU = "Teklif alanına girilen bilgiler kaybolacaktır";

  // The editor is pushed over a list page, unlike in the shared opener, so that going back has
  // somewhere to land.
  async function listedenAc(): Promise<void> {
    await signedIn();
    tk15(standin(), UC_SATIR);
    await renderApp(<div>TeklifOnayListe</div>, "TeklifOnayListe");
    act(
      () =>
        void navigator.push(
          <YeniTeklif cariKod="120.01.001" cariAdi="Marmara Gıda" evrakSeri="TK" evrakNo="15" />,
          { name: "YeniTeklif" },
        ),
    );
    await waitFor(() => expect(button("Güncelle")).toBeEnabled());
    await sekme("Satırlar");
  }

  it("a changed mark asks before leaving; once sent, back closes at once", async () => {
    await listedenAc();
    const user = userEvent.setup();
    // Given a mark the user set and did not send
    await user.click(button("Tüm Satırları Onayla"));
    // When the user goes back, Then the question comes and "Vazgeç" keeps the marks
    act(() => void navigator.back());
    // The question appears some time after the back call, so it is awaited and not read at once.
    expect(await screen.findByText(SORU)).toBeInTheDocument();
    await user.click(button("Vazgeç"));
    await waitFor(() => expect(screen.queryByText(SORU)).toBeNull());
    // Names run from the bottom page to the top one; the editor still being last shows that
    // "Vazgeç" cancelled the leaving.
    expect(navigator.names).toEqual(["TeklifOnayListe", "YeniTeklif"]);
    expect(within(kart("A-1")).getByText("Onaylandı")).toBeInTheDocument();
    // once the marks are taken by the service, back closes at once
    await user.click(button("Güncelle"));
    await waitFor(() => expect(standin().sent(KAYDET)).toHaveLength(1));
    // The enabled button tells that the reload after the save is over, so going back meets a
    // settled page with nothing unsent.
    await waitFor(() => expect(button("Güncelle")).toBeEnabled());
    act(() => void navigator.back());
    await waitFor(() => expect(navigator.names).toEqual(["TeklifOnayListe"]));
    expect(screen.queryByText(SORU)).toBeNull();
  });
});
