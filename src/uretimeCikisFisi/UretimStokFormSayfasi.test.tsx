import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactElement } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { landed } from "../../test/landedScreens";
import { lastBody, renderApp, signedIn, standin } from "../../test/renderApp";
import { SERVER_YOK } from "../apiServices/failures";
import { depoAdi, secilenDepo } from "../depolar/index";
import { isMerkeziAdi, secilenIsMerkezi } from "../isMerkezleri/index";
import { BAR_RENGI } from "../provider/MyThemes";
import { STOK_TAKIBI_HATASI, STOK_TAKIBI_OKUNAMADI } from "../stoklar/index";
import { navigator } from "../toolkit/navigator";
import { currentSnackBar } from "../toolkit/snackbar";
import { UretimCikisModel } from "./model/uretimCikisModel";
import { UretimCikisStokSecim } from "./UretimeCikisEkranlari";
import { UretimStokFormSayfasi } from "./UretimStokFormSayfasi";
import { MIKTAR_SIFIR, sayiOkunamadi, uretimKdvHesabi } from "./uretimStokFormu";

afterEach(() => {
  landed.clear();
  vi.restoreAllMocks();
});

const KONTROL = "/sayim-sonuclari-giris-fisi/stok-kontrol.php";
const SAYFA = "Form";

/**
 * The rows differ in batch, lot and serial alike, so a field's value tells which row it was chosen
 * from.
 */
const IKI_PARTI = [
  { pl_partikodu: "P-2025-03", pl_lotno: "L-0311", chz_serino: "SN-88" },
  { pl_partikodu: "P-2025-07", pl_lotno: "L-0702", chz_serino: "SN-89" },
];

describe("a production line's VAT", () => {
  // The factor is one plus the rate: 10 × 2 − 0 = 20, and 20 × 1.20 − 20 = 4.0. With a discount of
  // 5 the base is 15 and the VAT 3.0. Each case below changes just the texts it is about.
  const g = { birimFiyat: "10", adet: "2", iskonto: "0", kdvFiyat: "1.20" };
  it.each([
    ["10 × 2 at 1.20", g, { ok: true, kdv: "4.0" }],
    ["a discount lowers the base", { ...g, iskonto: "5" }, { ok: true, kdv: "3.0" }],
    [
      "n × f − n, not n × (f − 1)",
      { ...g, birimFiyat: "0.1", adet: "3", kdvFiyat: "1.18" },
      { ok: true, kdv: String(0.30000000000000004 * 1.18 - 0.30000000000000004) },
    ],
    [
      "a price with a comma",
      { ...g, birimFiyat: "12,5" },
      { ok: false, metin: sayiOkunamadi("Birim Fiyat") },
    ],
    ["a price with a point", { ...g, birimFiyat: "12.5" }, { ok: true, kdv: "5.0" }],
    ["an empty quantity", { ...g, adet: "" }, { ok: false, metin: sayiOkunamadi("Miktar") }],
    ["a quantity of 0", { ...g, adet: "0" }, { ok: false, metin: MIKTAR_SIFIR }],
    ["a quantity of -2", { ...g, adet: "-2" }, { ok: false, metin: MIKTAR_SIFIR }],
    ["letters as the factor", { ...g, kdvFiyat: "abc" }, { ok: false, metin: sayiOkunamadi("Kdv Fiyat") }],
  ] as const)("%s", (_, girdi, beklenen) => {
    // The whole result is compared, so a refused figure must come back with its text and without a
    // kdv. An empty quantity counts as unreadable, not as zero, which is why its text differs from
    // the one for "0".
    expect(uretimKdvHesabi(girdi)).toEqual(beklenen);
  });
});

/**
 * A stock row as the form receives it, all texts. The extra keys are spread last and so win over
 * the defaults. The kdv of "0" is deliberately not the right figure for 10 × 2 at 1.20: a stored
 * "4.0" can only have been computed by the form.
 */
const stok = (stokKod: string, ek: Record<string, string> = {}) => ({
  cinsi: "Stok",
  stokKod,
  stokAdi: `${stokKod} adı`,
  birim: "ADET",
  birimFiyat: "10",
  adet: "2",
  kdvFiyat: "1.20",
  kdvYuzde: "20",
  kdvPrntr: "0",
  kdv: "0",
  iskontoYuzde: "0",
  iskonto: "0",
  ...ek,
});

/**
 * Signing in comes before rendering, and the page "Alt" lies beneath the pushed one so that a
 * closed form leaves a name to look for.
 */
async function sayfa(el: ReactElement, name = SAYFA): Promise<void> {
  await signedIn();
  await renderApp(<div>Alt</div>, "Alt");
  act(() => {
    void navigator.push(el, { name });
  });
}

/** The form over a page, once its tracking check has been answered. */
async function formAc(
  stokVeri: Record<string, unknown>,
  stokListe: UretimCikisModel[],
  satirIndex: "" | number,
) {
  // Counted before the push, so the wait below is for this form's own request whatever was sent
  // earlier. The check goes out as the form opens; a test that wants a special answer must
  // therefore set it before calling this.
  const gonderilen = standin().sent(KONTROL).length;
  await sayfa(<UretimStokFormSayfasi stokVeri={stokVeri} stokListe={stokListe} satirIndex={satirIndex} />);
  await screen.findByText(satirIndex === "" ? "Stok Ekle" : "Stok Düzenle");
  await waitFor(() => expect(standin().sent(KONTROL)).toHaveLength(gonderilen + 1));
}

const onayla = () => userEvent.click(screen.getByRole("button", { name: "Onayla" }));
const kapandi = () => waitFor(() => expect(navigator.names.at(-1)).toBe("Alt"));
/**
 * Throws when the label is absent, so a field that may rightly be missing is looked up with
 * queryByLabelText instead.
 */
const alan = (etiket: string) => screen.getByLabelText(etiket) as HTMLInputElement;

describe("the production line form", () => {
  it("a new untracked line: no sheet, empty work centre and warehouse whatever came before, VAT and the zeros", async () => {
    // Leaves the shared holders as a previous line would have. The form's constructor empties them
    // for a new line; without that, "Kesim Hattı" and "Merkez Depo" would show in the fields and
    // be stored with this line.
    secilenIsMerkezi.value = "IM-01";
    isMerkeziAdi.text = "Kesim Hattı";
    secilenDepo.value = "1";
    depoAdi.text = "Merkez Depo";
    const liste: UretimCikisModel[] = [];
    await formAc(stok("VDA-4X40"), liste, "");
    expect(JSON.parse(lastBody(KONTROL) ?? "{}")).toEqual({ token: expect.any(String), stokKod: "VDA-4X40" });
    expect(alan("İş Merkezi Kodu").value).toBe("");
    expect(alan("Depolar").value).toBe("");
    expect(screen.queryByLabelText("Parti Kodu")).toBeNull();
    expect(screen.queryByRole("dialog")).toBeNull();
    await onayla();
    await kapandi();
    // The expected row passes through the same model, so both sides have its full set of keys. The
    // form itself writes "0" for the second and third discounts of a new line, since the stock row
    // does not carry them.
    expect(liste.map((s) => s.toJson())).toEqual(
      [
        {
          ...stok("VDA-4X40"),
          kdv: "4.0",
          iskonto2: "0",
          iskonto2Yuzde: "0",
          iskonto3: "0",
          iskonto3Yuzde: "0",
          isMerkeziKodu: "",
          isMerkeziAdi: "",
          depo: "",
          depoAdi: "",
          partiKodu: "",
          lotNo: "",
          seriNo: "",
        },
      ].map((j) => new UretimCikisModel(j).toJson()),
    );
  });

  it("a stock tracked both ways opens the batch sheet and the serial sheet above it; the choices fill the fields", async () => {
    await signedIn();
    // With durum and durum1 both true, a new line gets a batch sheet and a serial sheet. The fault
    // is planted after signing in and before the form opens, because the check is sent on opening.
    standin().fault(KONTROL, {
      reply: {
        durum: true,
        durum1: true,
        data: [
          { pl_partikodu: "P-2025-03", pl_lotno: "L-0311", chz_serino: "SN-88" },
          { pl_partikodu: "P-2025-07", pl_lotno: "L-0702", chz_serino: "SN-89" },
        ],
      },
    });
    const liste: UretimCikisModel[] = [];
    await formAc(stok("MDF-18"), liste, "");
    // Queried afresh on each call, as the sheets leave the document one by one. Document order
    // puts the batch sheet first and the serial sheet, which lies on top, second; the upper one
    // has to be answered first.
    const sayfalar = () => [...document.querySelectorAll<HTMLElement>(".MuiDrawer-paper")];
    await waitFor(() => expect(sayfalar()).toHaveLength(2));
    const [parti, seri] = sayfalar() as [HTMLElement, HTMLElement];
    expect(within(parti).getByText("Parti + Lot")).toBeInTheDocument();
    expect(within(seri).getByText("Seri No")).toBeInTheDocument();
    // 400 is the yukseklik the form hands to KarsilamaTakibi. The inline style is tried first,
    // then the computed one.
    expect(parti.style.height || getComputedStyle(parti).height).toBe("400px");
    // The serial is taken from the second row and the batch from the first, so the fields must end
    // up with a mix of the two. A sheet that filled all three fields from its own row would fail
    // here.
    await userEvent.click(within(seri).getByText("Seri No: SN-89"));
    await waitFor(() => expect(sayfalar()).toHaveLength(1));
    await userEvent.click(within(sayfalar()[0] as HTMLElement).getByText("Parti Kodu: P-2025-03"));
    await waitFor(() => expect(sayfalar()).toHaveLength(0));
    expect([alan("Parti Kodu").value, alan("Lot No").value, alan("Seri No").value]).toEqual([
      "P-2025-03",
      "L-0311",
      "SN-89",
    ]);
    await onayla();
    await kapandi();
    expect(liste[0]).toMatchObject({ partiKodu: "P-2025-03", lotNo: "L-0311", seriNo: "SN-89" });
  });

  it("a new line whose row carries a lot and a serial marks neither while the fields are empty", async () => {
    await signedIn();
    standin().fault(KONTROL, { reply: { durum: true, durum1: true, data: IKI_PARTI } });
    await formAc(stok("MDF-18", { lotNo: "L-0311", seriNo: "SN-88" }), [], "");
    const sayfalar = () => [...document.querySelectorAll<HTMLElement>(".MuiDrawer-paper")];
    await waitFor(() => expect(sayfalar()).toHaveLength(2));
    // The row's own lot and serial match the first entry, but the constructor blanks the three
    // fields of a new line. The marks have to follow the fields, otherwise a sheet would show a
    // choice that would not be stored.
    for (const s of sayfalar()) expect(within(s).queryAllByRole("radio", { checked: true })).toHaveLength(0);
    expect([alan("Parti Kodu").value, alan("Lot No").value, alan("Seri No").value]).toEqual(["", "", ""]);
  });

  it("an edited line marks the batch its fields hold, one row though another shares its lot; a tap on it chooses it", async () => {
    await signedIn();
    // The third row repeats the lot L-0311 under another batch. Matching on the lot alone would
    // mark two rows, so batch and lot must both agree.
    standin().fault(KONTROL, {
      reply: {
        durum: true,
        durum1: false,
        data: [...IKI_PARTI, { pl_partikodu: "P-2025-09", pl_lotno: "L-0311", chz_serino: "" }],
      },
    });
    const satir = new UretimCikisModel({ ...stok("MDF-18"), partiKodu: "P-2025-03", lotNo: "L-0311" });
    const liste = [satir];
    await formAc(satir.toJson(), liste, 0);
    await userEvent.click(await screen.findByLabelText("Parti Kodu"));
    await screen.findByText("Parti Kodu: P-2025-09");
    const isaretli = screen.getAllByRole("radio", { checked: true });
    expect(isaretli.map((r) => r.getAttribute("aria-label"))).toEqual(["Parti Kodu: P-2025-03"]);
    // Clicking a radio that is already checked fires no change event, so the sheet has to react to
    // the tap itself. Its closing shows that the marked row can be chosen again.
    await userEvent.click(isaretli[0] as HTMLElement);
    await waitFor(() => expect(screen.queryByText("Parti Kodu: P-2025-09")).toBeNull());
    expect([alan("Parti Kodu").value, alan("Lot No").value]).toEqual(["P-2025-03", "L-0311"]);
  });

  it("an edit: the line's pickers, another batch chosen is stored, the second and third discounts kept, VAT recomputed", async () => {
    // Batch and lot are both filled, which is the condition for the form to load them into its
    // fields. The quantity of 3 gives a base of 30 and a VAT of 30 × 1.20 − 30 = 6.0 in place of
    // the stored "0".
    const satir = new UretimCikisModel({
      ...stok("MDF-18", { adet: "3", iskonto2: "5", iskonto2Yuzde: "2", iskonto3: "1", iskonto3Yuzde: "1" }),
      isMerkeziKodu: "IM-02",
      isMerkeziAdi: "Montaj Hattı",
      depo: "1",
      depoAdi: "Merkez Depo",
      partiKodu: "P-2025-03",
      lotNo: "L-0311",
    });
    const liste = [satir];
    await formAc(satir.toJson(), liste, 0);
    // The field labelled as a code shows the work centre's name; the code is kept in
    // secilenIsMerkezi and stored from there.
    expect(alan("İş Merkezi Kodu").value).toBe("Montaj Hattı");
    expect(await screen.findByLabelText("Parti Kodu")).toHaveValue("P-2025-03");
    // an edited line opens no sheet by itself
    expect(screen.queryByRole("dialog")).toBeNull();
    await userEvent.click(alan("Parti Kodu"));
    await userEvent.click(await screen.findByText("Parti Kodu: P-2025-07"));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    await onayla();
    await kapandi();
    expect(liste).toHaveLength(1);
    // The second and third discounts survive because the form assigns only its common keys onto
    // the existing line and these are not among them. Work centre and warehouse are rewritten from
    // the holders that the constructor filled from this line.
    expect(liste[0]).toMatchObject({
      partiKodu: "P-2025-07",
      lotNo: "L-0702",
      kdv: "6.0",
      iskonto2: "5",
      iskonto2Yuzde: "2",
      iskonto3: "1",
      iskonto3Yuzde: "1",
      isMerkeziKodu: "IM-02",
      depo: "1",
    });
  });

  it("an edit of a line without a batch but with a serial number opens empty fields and keeps the number", async () => {
    // The form fills batch, lot and serial only when the line has both a batch and a lot, so SN-88
    // does not reach its field. On confirming, an empty field means no choice was made and the
    // stored number stays; writing it back unconditionally would erase the serial.
    const satir = new UretimCikisModel({ ...stok("MTR-220"), partiKodu: "", seriNo: "SN-88" });
    const liste = [satir];
    await formAc(satir.toJson(), liste, 0);
    expect(await screen.findByLabelText("Seri No")).toHaveValue("");
    await onayla();
    await kapandi();
    expect(liste[0]?.seriNo).toBe("SN-88");
  });

  it.each([
    ["Miktar", "0", MIKTAR_SIFIR],
    ["Miktar", "-2", MIKTAR_SIFIR],
    ["Birim Fiyat", "12,5", sayiOkunamadi("Birim Fiyat")],
  ])("%s %s is refused in dark red and the form stays", async (etiket, deger, metin) => {
    const liste: UretimCikisModel[] = [];
    await formAc(stok("VDA-4X40"), liste, "");
    await userEvent.clear(alan(etiket));
    await userEvent.type(alan(etiket), deger);
    await onayla();
    await waitFor(() =>
      expect(currentSnackBar()).toMatchObject({ text: metin, color: BAR_RENGI.koyuKirmizi }),
    );
    expect(liste).toHaveLength(0);
    expect(navigator.names.at(-1)).toBe(SAYFA);
    // Both fields are set again so that each case ends alike whichever one it spoiled: 12.5 × 2 =
    // 25, and 25 × 1.20 − 25 = 5.0. It also shows that a refusal leaves the button usable.
    await userEvent.clear(alan("Birim Fiyat"));
    await userEvent.type(alan("Birim Fiyat"), "12.5");
    await userEvent.clear(alan("Miktar"));
    await userEvent.type(alan("Miktar"), "2");
    await onayla();
    await kapandi();
    expect(liste[0]).toMatchObject({ birimFiyat: "12.5", adet: "2", kdv: "5.0" });
  });

  it("a tracking check answered 500 is said with 'Tekrar dene'; nothing is stored until the check has answered", async () => {
    await signedIn();
    // The final 1 limits the fault to one request, so the one sent by "Tekrar dene" gets an
    // ordinary answer.
    standin().fault(KONTROL, { status: 500 }, 1);
    const liste: UretimCikisModel[] = [];
    await formAc(stok("MDF-18"), liste, "");
    expect(await screen.findByText(`${STOK_TAKIBI_HATASI}: ${SERVER_YOK}`)).toBeInTheDocument();
    expect(screen.queryByRole("dialog")).toBeNull();
    await onayla();
    // This bar is plain red, while a refused figure is told in dark red. The figures here are
    // valid, so it is the unanswered check alone that holds the line back.
    await waitFor(() =>
      expect(currentSnackBar()).toMatchObject({ text: STOK_TAKIBI_OKUNAMADI, color: BAR_RENGI.kirmizi }),
    );
    expect(liste).toHaveLength(0);
    expect(navigator.names.at(-1)).not.toBe("Alt");
    await userEvent.click(screen.getByRole("button", { name: "Tekrar dene" }));
    await waitFor(() => expect(standin().sent(KONTROL)).toHaveLength(2));
    await waitFor(() => expect(screen.queryByText(`${STOK_TAKIBI_HATASI}: ${SERVER_YOK}`)).toBeNull());
  });
});

describe("the production line form while its stock's tracking check is out", () => {
  // The quantity is a parameter so that two openings for the same stock can be told apart in the
  // list afterwards.
  const formuAc = (liste: UretimCikisModel[], adet: string) =>
    act(
      () =>
        void navigator.push(
          <UretimStokFormSayfasi stokVeri={stok("VDA-4X40", { adet })} stokListe={liste} satirIndex="" />,
          { name: SAYFA },
        ),
    );
  /** The form over the slip and its stock picker, with the tracking check held until released. */
  async function acBekleyen(liste: UretimCikisModel[]): Promise<() => void> {
    // The hold has to be in place before the form opens, as opening sends the check. Two pages lie
    // beneath the form, so one close too many would show as a missing "Secim".
    await signedIn();
    const birak = standin().hold(KONTROL);
    await renderApp(<div>Fiş</div>, "Fis");
    act(() => void navigator.push(<div>Seçim</div>, { name: "Secim" }));
    formuAc(liste, "2");
    await screen.findByText("Stok Ekle");
    await waitFor(() => expect(standin().sent(KONTROL)).toHaveLength(1));
    return birak;
  }

  it("a double tap adds the line once and closes the form alone", async () => {
    const liste: UretimCikisModel[] = [];
    const birak = await acBekleyen(liste);
    // Both taps fall while the check is out. The action guard admits one run at a time; without it
    // each tap would append a line and close a page once the answer came, and the second close
    // would take the picker.
    await onayla();
    await onayla();
    birak();
    await waitFor(() => expect(navigator.names.at(-1)).toBe("Secim"));
    expect(liste).toHaveLength(1);
    expect(navigator.names).toEqual(["Fis", "Secim"]);
  });

  it("a tap before a batch-tracked stock's answer stores nothing: the batch sheet opens over the form", async () => {
    const liste: UretimCikisModel[] = [];
    const birak = await acBekleyen(liste);
    // Set while the request is already held, so this is the answer that the release delivers to
    // the waiting tap.
    standin().fault(KONTROL, { reply: { durum: true, durum1: false, data: IKI_PARTI } });
    await onayla();
    birak();
    // the answer goes as an early one would: the sheet asks for the batch, the line waits for it
    await screen.findByText("Parti + Lot");
    expect(liste).toHaveLength(0);
    expect(navigator.names.at(-1)).toBe(SAYFA);
    // Choosing the batch fills the fields but does not resume the earlier tap; a second "Onayla"
    // is needed to store the line.
    await userEvent.click(screen.getByText("Parti Kodu: P-2025-07"));
    await waitFor(() => expect(screen.queryByText("Parti + Lot")).toBeNull());
    await onayla();
    await waitFor(() => expect(navigator.names.at(-1)).toBe("Secim"));
    expect(liste[0]).toMatchObject({ partiKodu: "P-2025-07", lotNo: "L-0702" });
  });

  it("going back before it answers adds nothing and closes nothing beneath", async () => {
    const liste: UretimCikisModel[] = [];
    const birak = await acBekleyen(liste);
    await onayla();
    // The tap is still waiting when its form goes away. The form passes its still-shown test along
    // with the save, so the late answer must neither append the line of 2 nor close whatever page
    // is then on top.
    act(() => void navigator.back());
    await waitFor(() => expect(navigator.names.at(-1)).toBe("Secim"));
    birak();
    // the stock picked again: only this line is added, and the picker stays beneath it
    formuAc(liste, "5");
    await screen.findByText("Stok Ekle");
    await waitFor(() => expect(standin().sent(KONTROL)).toHaveLength(2));
    await onayla();
    await waitFor(() => expect(navigator.names.at(-1)).toBe("Secim"));
    expect(liste.map((s) => s.adet)).toEqual(["5"]);
    expect(navigator.names).toEqual(["Fis", "Secim"]);
    expect(currentSnackBar()).toBeNull();
  });
});

describe("the production stock picker", () => {
  const YOL = "/stok-hizmet-tablo1";
  it("asks stocks without warehouse or filter; each letter asks again; a line comes back to the picker with its text", async () => {
    const liste: UretimCikisModel[] = [];
    await sayfa(<UretimCikisStokSecim stokListe={liste} />, "Secim");
    expect(await screen.findByText("Stok Seçim")).toBeInTheDocument();
    await waitFor(() => expect(standin().sent(YOL)).toHaveLength(1));
    expect(standin().last(YOL)?.role).toBe("v4");
    // Compared as text rather than as an object, so the order of the keys is checked too. The
    // token is copied from the body itself, and filtre is a text made of two quote characters.
    expect(lastBody(YOL)).toBe(
      JSON.stringify({
        token: JSON.parse(lastBody(YOL) ?? "{}").token,
        ara: "",
        cins: "Stok",
        depoNo: "",
        filtre: '""',
        cariKod: "",
      }),
    );
    await userEvent.type(screen.getByLabelText("Ara"), "YAG");
    // One request on opening and one for each of the three letters makes four.
    await waitFor(() => expect(standin().sent(YOL)).toHaveLength(4));
    expect(JSON.parse(lastBody(YOL) ?? "{}").ara).toBe("YAG");
    // Two rounds show that the picker stays open beneath the form and that the same stock may be
    // added again as a separate line.
    for (const n of [1, 2]) {
      await userEvent.click(await screen.findByText("YAG-0001"));
      await screen.findByText("Stok Ekle");
      await waitFor(() =>
        expect(standin().sent("/sayim-sonuclari-giris-fisi/stok-kontrol.php").length).toBeGreaterThan(0),
      );
      await onayla();
      await waitFor(() => expect(navigator.names.at(-1)).toBe("Secim"));
      expect(liste).toHaveLength(n);
    }
    expect(screen.getByLabelText("Ara")).toHaveValue("YAG");
  });
});
