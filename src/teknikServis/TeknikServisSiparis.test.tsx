import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { describe, expect, it, vi } from "vitest";
import { renderApp, signedIn, standin } from "../../test/renderApp";
import { swipeLeft } from "../../test/swipe";
import { secilenDepo } from "../depolar/index";
import { ekranTablosunuVer } from "../screen/index";
import { Stoklar } from "../sheetWidget/index";
import { okut } from "../sheetWidget/testing";
import { registryWithFakeLineForm } from "../teklifler/testing";
import { navigator } from "../toolkit/navigator";
import { TeknikServisSiparis } from "./TeknikServisSiparis";

// Puts the fake line form in the screen table, so opening a line shows an element with the
// "stok-formu" test id instead of the real form.
ekranTablosunuVer(registryWithFakeLineForm());

const YETKI = "/yetkiler/yetki-getir.php";
const BARKOD = "/stoklar/stok-barkod-getir1.php";
const PICKER = "/stok-hizmet-tablo1";
/**
 * Falls back to "{}" when the form carries no arguments, so a test fails on the missing key and
 * not on a parse error.
 */
const formArgs = () => JSON.parse(screen.getByTestId("stok-formu").dataset.args ?? "{}");

/** Two lines of 2 × 50 and 1 × 100, the first with 5 and 3 off in slots 2 and 4. */
const satirlar = () => [
  Stoklar.fromJson({
    stokKod: "YAG-0001",
    stokAdi: "Ayçiçek Yağı",
    birimFiyat: "50",
    adet: "2",
    birim: "Adet",
    iskonto: "1",
    iskonto2: "5",
    iskonto4: "3",
    kdv: "18",
  }),
  Stoklar.fromJson({ stokKod: "FLT-0002", stokAdi: "Filtre", birimFiyat: "100", adet: "1", birim: "Adet" }),
];

/**
 * Does nothing until Editor has rendered and put its own setter here; a test calls it after ac()
 * to change the customer from outside.
 */
let musteriSec: (kod: string | null) => void = () => {};

/** The editor's side of the tab: its customer code (changed by the test) and its own line list. */
function Editor({ stokListe, ilkKod }: { stokListe: Stoklar[]; ilkKod: string | null }) {
  // The code sits in state so that a change re-renders the mounted tab with a new prop, as an
  // editor would do, rather than mounting a second tab.
  const [kod, setKod] = useState(ilkKod);
  musteriSec = setKod;
  return <TeknikServisSiparis cariKodu={kod} stokListe={stokListe} />;
}

/**
 * null is a real value for the warehouse and the customer, so the defaults apply on undefined
 * alone; with "??" a test could not ask for "no customer". The returned array is the very one the
 * tab works on.
 */
async function ac(o: { firm?: string; depo?: string | null; kod?: string | null; stoklar?: Stoklar[] } = {}) {
  const token = await signedIn(o.firm ?? "3");
  // Has to be set before the render: this value is shared by the module and would otherwise carry
  // over from the test before.
  secilenDepo.value = o.depo === undefined ? "1" : o.depo;
  const stoklar = o.stoklar ?? satirlar();
  await renderApp(
    <Editor stokListe={stoklar} ilkKod={o.kod === undefined ? "120.01.001" : o.kod} />,
    "YeniTeknikServis",
  );
  return { token, stoklar };
}

/**
 * Keeps the first of equal texts. With hidden prices both lines read "İskonto: ****", so two lines
 * give three entries; with visible prices the discounts differ and give four.
 */
const kartMetinleri = () =>
  screen
    .getAllByText(/ x |İskonto: /)
    .map((e) => e.textContent)
    .filter((t, i, hepsi) => hepsi.indexOf(t) === i);

async function menu(ad: string) {
  await userEvent.click(screen.getByRole("button", { name: "Satır işlemleri" }));
  await userEvent.click(await screen.findByRole("menuitem", { name: ad }));
}

/**
 * Each row becomes a pair of its first child's text and its last child's text, label then amount.
 * The sheet is closed and waited out before returning, so the caller can go on using the tab
 * beneath it.
 */
async function tutarBilgileri(): Promise<string[][]> {
  await userEvent.click(screen.getByRole("button", { name: "Tutar Bilgileri" }));
  const sayfa = await screen.findByTestId("tutar-bilgileri");
  const satirlar = within(sayfa)
    .getAllByTestId(/^tutar-/)
    .map((r) => [r.firstChild?.textContent ?? "", r.lastChild?.textContent ?? ""]);
  await userEvent.keyboard("{Escape}");
  await waitFor(() => expect(screen.queryByTestId("tutar-bilgileri")).toBeNull());
  return satirlar;
}

describe("TeknikServisSiparis, prices under the permission", () => {
  it("draws the totals button, the three pickers in order and the speed dial, with no title or tabs of its own", async () => {
    await ac();
    expect(screen.queryByRole("heading")).toBeNull();
    expect(screen.queryByRole("tab")).toBeNull();
    const sira = ["Tutar Bilgileri", "Depolar", "Sorumluluk Merkezi", "Döviz", "YAG-0001"].map((t) =>
      t === "Tutar Bilgileri" ? screen.getByRole("button", { name: t }) : screen.getAllByText(t)[0],
    );
    // compareDocumentPosition returns a bit mask; the FOLLOWING bit is set when the argument comes
    // later in the document. Comparing neighbours is enough to prove the whole order.
    for (let i = 1; i < sira.length; i++)
      expect(sira[i - 1].compareDocumentPosition(sira[i]) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    await userEvent.click(screen.getByRole("button", { name: "Satır işlemleri" }));
    const girdiler = await screen.findAllByRole("menuitem");
    const sirasi = ["Stoklar", "Barkod", "Barkod Okuyucu"].map((ad) =>
      girdiler.indexOf(screen.getByRole("menuitem", { name: ad })),
    );
    // Entry count and positions in one comparison: three entries, at 0, 1 and 2. An extra entry or
    // a swapped pair changes the list.
    expect([girdiler.length, ...sirasi]).toEqual([3, 0, 1, 2]);
  });

  // A permission request that fails is expected to look exactly like a refusal: prices stay hidden
  // unless a readable answer allows them.
  it.each([
    [
      "a firm that may see prices",
      "3",
      null,
      // the first discount alone, not the 5 and 3 in slots 2 and 4
      ["50,00 x 2 Adet", "İskonto: 1,00", "100,00 x 1 Adet", "İskonto: 0,00"],
    ],
    ["the restricted firm", "7", null, ["**** x 2 Adet", "İskonto: ****", "**** x 1 Adet"]],
    [
      "a permission map answered 500",
      "3",
      { status: 500 },
      ["**** x 2 Adet", "İskonto: ****", "**** x 1 Adet"],
    ],
  ] as const)("%s: the cards and the totals sheet", async (_, firm, hata, kartlar) => {
    // Has to precede ac(), since the permission request goes out while the tab is being opened.
    if (hata) standin().fault(YETKI, hata);
    await ac({ firm });
    await waitFor(() => expect(standin().sent(YETKI)).toHaveLength(1));
    // The request having been sent doesn't mean its answer has been applied, so the cards are
    // waited for separately.
    await waitFor(() => expect(kartMetinleri()).toEqual(kartlar));
    // Taken from the expected cards, so the sheet is held to the same visibility as the cards in
    // that row.
    const gizli = kartlar[0].startsWith("*");
    const sayfa = await tutarBilgileri();
    expect(sayfa[0]).toEqual(["Toplam satır", "2"]);
    const tutarlar = sayfa.slice(1).map(([, v]) => v);
    expect(tutarlar).toHaveLength(5);
    // 2 × 50 and 1 × 100 make 200; taking off 1, 5 and 3 leaves 191. The sheet therefore counts
    // all the discounts, although a card shows just the first.
    if (gizli) expect(tutarlar).toEqual(["****", "****", "****", "****", "****"]);
    else expect(tutarlar).toContain("191,00");
  });

  it("before the permission map has come, prices and the sheet's amounts are '****'", async () => {
    // The answer is held back and not released, so the assertions see the state in which the
    // permission is still unknown.
    standin().hold(YETKI);
    await ac();
    await waitFor(() => expect(standin().sent(YETKI)).toHaveLength(1));
    expect(kartMetinleri()).toEqual(["**** x 2 Adet", "İskonto: ****", "**** x 1 Adet"]);
    expect((await tutarBilgileri()).slice(1).every(([, v]) => v === "****")).toBe(true);
  });
});

describe("TeknikServisSiparis, the line paths", () => {
  it("a tapped line of a record in warehouse '3' is edited with that warehouse, the customer and no document kind", async () => {
    const { stoklar } = await ac({ depo: "3" });
    await userEvent.click(screen.getByText("YAG-0001"));
    await screen.findByRole("heading", { name: "Stok Düzenle" });
    // satirIndex 0 marks an existing line, and stokListe here is the number of lines, not the
    // list.
    expect(formArgs()).toMatchObject({ satirIndex: 0, cariKodu: "120.01.001", depoKodu: "3", stokListe: 2 });
    expect(formArgs()).not.toHaveProperty("evrakTuru");
    // The round trip through JSON drops undefined values, as happened to the arguments on their
    // way into the data attribute; without it the two sides could differ in keys alone.
    expect(formArgs().stokVeri).toEqual(JSON.parse(JSON.stringify(stoklar[0].toJson())));
  });

  it("with no customer the picker and the line editor get no account code; a saved line is appended", async () => {
    const { stoklar } = await ac({ kod: null, stoklar: [] });
    await menu("Stoklar");
    await screen.findByRole("heading", { name: "Stok & Hizmet Seçim" });
    await waitFor(() => expect(standin().sent(PICKER)).toHaveLength(1));
    // The tab turns a null customer into an empty string, and that is what has to reach the
    // request: cariKod "" and not null.
    expect(JSON.parse(standin().sent(PICKER)[0].rawBody ?? "{}")).toMatchObject({ cariKod: "", depoNo: "1" });
    await userEvent.click(await screen.findByText("FND-LNK-350"));
    // An empty satirIndex means a new line, in contrast to the 0 of the tapped line in the test
    // above.
    expect(formArgs()).toMatchObject({ satirIndex: "", cariKodu: "", depoKodu: "1" });
    expect(formArgs()).not.toHaveProperty("evrakTuru");
    await userEvent.click(screen.getByRole("button", { name: "Satırı Kaydet" }));
    await waitFor(() => expect(screen.queryByTestId("stok-formu")).toBeNull());
    // Saving closes the line form but leaves the picker on top, so one more pop is needed to get
    // back to the tab.
    act(() => navigator.pop());
    await screen.findByText("FND-LNK-350");
    expect(stoklar.map((s) => s.stokKod)).toEqual(["FND-LNK-350"]);
  });

  it("'Stoklar' with the warehouse emptied warns 'Lütfen depo seçiniz...'", async () => {
    await ac({ depo: "" });
    await menu("Stoklar");
    expect(await screen.findByText("Lütfen depo seçiniz...")).toBeInTheDocument();
  });

  it("a barcode answered with an empty stock code adds nothing; a swiped 'Sil' removes the line at once", async () => {
    const { stoklar } = await ac();
    await menu("Barkod Okuyucu");
    const kutu = within(await screen.findByRole("dialog")).getByLabelText("Barkod");
    await okut(kutu, "1234567890128{Enter}");
    await waitFor(() => expect(standin().sent(BARKOD)).toHaveLength(1));
    // Lets pending promise callbacks run after the request was seen; otherwise the check below
    // could pass simply because the reply had not been handled yet.
    await act(async () => undefined);
    expect(screen.queryByTestId("stok-formu")).toBeNull();
    await userEvent.keyboard("{Escape}");
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());

    await swipeLeft(screen.getByText("FLT-0002"));
    await userEvent.click(await screen.findByRole("button", { name: "Sil" }));
    await waitFor(() => expect(screen.queryByText("FLT-0002")).toBeNull());
    // Read from the array handed in, which shows that the removal reached the caller's list and
    // not just the screen.
    expect(stoklar.map((s) => s.stokKod)).toEqual(["YAG-0001"]);
    expect((await tutarBilgileri())[0]).toEqual(["Toplam satır", "1"]);
  });

  it("a new customer code from the editor reaches the console and the next line editor", async () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => undefined);
    await ac({ kod: "120.01.001" });
    act(() => musteriSec("120.01.002"));
    // The console line is the sign that the new code has arrived in the tab, so it is awaited
    // before the line editor is opened with it.
    await waitFor(() => expect(log.mock.calls.map((c) => String(c[0]))).toContain("cari 120.01.002"));
    await userEvent.click(screen.getByText("YAG-0001"));
    await screen.findByRole("heading", { name: "Stok Düzenle" });
    expect(formArgs().cariKodu).toBe("120.01.002");
    log.mockRestore();
  });
});
