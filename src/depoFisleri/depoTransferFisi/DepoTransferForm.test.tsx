import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import type { Fault } from "../../../standin/core";
import { renderApp, signedIn, standin } from "../../../test/renderApp";
import { SERVER_YOK } from "../../apiServices/failures";
import { kurBulunamadi } from "../../dovizler/index";
import { navigator } from "../../toolkit/navigator";
import { DepoTransferForm, type DepoTransferFormArgs } from "./DepoTransferForm";
import { SIPARIS_KALANI_BILINMIYOR } from "./depoTransferSatiri";
import { DepoTransferStokModel } from "./model/depoTransferStokModel";

const DEPO_MIKTARI = "/stoklar/depodaki-miktar.php";
const DOVIZ = "/dovizler/doviz-bul.php";
const SAYFA = "DepoTransferForm";

/** A stock row as the picker and the barcode lookup give it. */
const stokSatiri = (ek: Readonly<Record<string, unknown>> = {}) => ({
  cinsi: "Stok",
  stokKod: "YAG-0001",
  stokAdi: "Ayçiçek Yağı 5 L",
  adet: "1",
  birim: "ADET",
  birimFiyat: "380",
  dovizCinsi: "0",
  kdvYuzde: "20",
  kdvPrntr: "4",
  kdvFiyat: "1.2",
  kdv: "0",
  iskontoYuzde: "0",
  iskonto: "0",
  aciklama: "",
  ...ek,
});

/** An open inter-warehouse order line, bounded by its quantity. */
const siparisSatiri = (ek: Readonly<Record<string, unknown>> = {}) =>
  stokSatiri({ guid: "dsp-7-2", ayrim: "depoSiparis", hareketDurum: 1, adet: "3", ...ek });

/** A stored line, as a tap on it opens the form. */
const kayitliSatir = (ek: Readonly<Record<string, string>> = {}) =>
  new DepoTransferStokModel({
    ...Object.fromEntries(Object.entries(stokSatiri()).map(([k, v]) => [k, String(v)])),
    guid: "g-1",
    ayrim: "depoSiparis",
    adet: "4",
    birimFiyat: "1234.5",
    iskonto2: "7",
    iskonto2Yuzde: "2",
    iskonto3: "5",
    iskonto3Yuzde: "1",
    ...ek,
  });

/** The form over a page to go back to, once its price is on it. */
async function ac(a: Partial<DepoTransferFormArgs> & { stokListe: DepoTransferStokModel[] }): Promise<void> {
  await signedIn();
  await renderApp(<div>Alt</div>, "Alt");
  // The defaults describe a new picker line without a source warehouse. The spread comes last, so
  // a test overrides just what it is about; with depoKodu left at "" the warehouse's total is not
  // requested.
  const args: DepoTransferFormArgs = { stokVeri: stokSatiri(), satirIndex: "", depoKodu: "", ...a };
  act(() => {
    void navigator.push(<DepoTransferForm {...args} />, { name: SAYFA });
  });
  // The quantity field is there before a new line's price, which waits for the rate lookup, so a
  // test that needs the price has to wait for it separately.
  await screen.findByLabelText("Miktar");
}

const alan = (ad: string) => screen.getByLabelText(ad) as HTMLInputElement;
const fiyatGeldi = () => waitFor(() => expect(alan("Birim Fiyat").value).not.toBe(""));

/**
 * Clears first because the field opens with the row's adet and typing would append to it. An empty
 * text stops after the clearing, which is how the unreadable empty quantity is produced.
 */
async function miktar(m: string): Promise<void> {
  const user = userEvent.setup();
  await user.clear(alan("Miktar"));
  if (m !== "") await user.type(alan("Miktar"), m);
}

async function onayla(): Promise<void> {
  await userEvent.setup().click(screen.getByRole("button", { name: "Onayla" }));
}

/** The warning shown, closed with its "Tamam"; the form stays. */
async function uyari(): Promise<string> {
  // The text is returned for the caller to compare; a dialog without a content node gives "" and
  // fails that comparison. Waiting until the dialog is gone matters where a test confirms twice,
  // since a leftover one would be taken for the next warning.
  const d = await screen.findByRole("dialog");
  expect(within(d).getByText("Uyarı")).toBeInTheDocument();
  const metin = d.querySelector(".MuiDialogContentText-root, .MuiDialogContent-root")?.textContent ?? "";
  await userEvent.setup().click(within(d).getByRole("button", { name: "Tamam" }));
  await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
  expect(navigator.names.at(-1)).toBe(SAYFA);
  return metin;
}

/**
 * Polls because the form may close only after a reply has arrived; "Alt" as the last page name
 * means that the form has left the stack.
 */
const kapandi = () => waitFor(() => expect(navigator.names.at(-1)).toBe("Alt"));

describe("DepoTransferForm, a new line", () => {
  it("shows the price times the currency's rate; a picker line has no guid, depoSevk and zero discounts 2 and 3", async () => {
    const liste: DepoTransferStokModel[] = [];
    // The row carries guid "x", yet the stored line has an empty one: a picker row's guid is not
    // taken over. The currency arrives as the number 1 and is sent as the text "1".
    await ac({ stokListe: liste, stokVeri: stokSatiri({ dovizCinsi: 1, birimFiyat: "10", guid: "x" }) });
    expect(screen.getByRole("heading", { name: "Stok Ekle" })).toBeInTheDocument();
    // The price of 10 times the rate gives 325.01, shown with a decimal comma and stored with a
    // point.
    await waitFor(() => expect(alan("Birim Fiyat").value).toBe("325,01"));
    expect(JSON.parse(standin().last(DOVIZ)?.rawBody ?? "{}").doviz).toBe("1");
    await onayla();
    await kapandi();
    expect(liste).toHaveLength(1);
    const j = liste[0]?.toJson();
    expect(j).toMatchObject({
      guid: "",
      ayrim: "depoSevk",
      birimFiyat: "325.01",
      iskonto2: "0",
      iskonto2Yuzde: "0",
      iskonto3: "0",
      iskonto3Yuzde: "0",
      stokKod: "YAG-0001",
      adet: "1",
    });
  });

  it("a price and a rate that come as JSON numbers give the same price as their texts", async () => {
    // The fault serves a good reply here: 10 × 32.5 = 325, shown as "325,00" and stored as
    // "325.0", while adet stays "1" without a decimal.
    standin().fault(DOVIZ, { reply: [{ kurNo: 1, kurAdi: "USD", fiyat: 32.5 }] });
    const liste: DepoTransferStokModel[] = [];
    await ac({ stokListe: liste, stokVeri: stokSatiri({ dovizCinsi: 1, birimFiyat: 10, adet: 1 }) });
    await waitFor(() => expect(alan("Birim Fiyat").value).toBe("325,00"));
    await onayla();
    await kapandi();
    expect(liste[0]?.toJson()).toMatchObject({ birimFiyat: "325.0", adet: "1" });
  });

  it("a failed rate lookup leaves the price empty, and the line cannot be confirmed at it", async () => {
    const liste: DepoTransferStokModel[] = [];
    await signedIn();
    standin().fault(DOVIZ, { status: 500 });
    await ac({ stokListe: liste });
    // The row's currency is "0" and its rate is asked for all the same. Without the rate the price
    // stays empty, and Onayla refuses it instead of storing the bare 380.
    await waitFor(() => expect(standin().sent(DOVIZ)).toHaveLength(1));
    expect(alan("Birim Fiyat").value).toBe("");
    await onayla();
    expect(await uyari()).toBe("Birim Fiyat okunamadı");
    expect(liste).toHaveLength(0);
  });

  it.each<[string, Fault, string]>([
    ["answered 500", { status: 500 }, SERVER_YOK],
    ["answered with an empty list (a currency the service does not know)", { reply: [] }, kurBulunamadi("1")],
  ])(
    "a rate lookup %s says why beside the price, and 'Tekrar dene' asks again and fills it",
    async (_, ariza, metin) => {
      const liste: DepoTransferStokModel[] = [];
      await signedIn();
      // The last argument limits the fault to one answer, so the retry gets the ordinary rate and
      // the request count ends at 2.
      standin().fault(DOVIZ, ariza, 1);
      await ac({ stokListe: liste, stokVeri: stokSatiri({ dovizCinsi: 1, birimFiyat: "10" }) });
      const hata = await screen.findByRole("alert");
      expect(hata).toHaveTextContent(metin);
      expect(alan("Birim Fiyat").value).toBe("");
      await userEvent.click(within(hata).getByRole("button", { name: "Tekrar dene" }));
      await waitFor(() => expect(alan("Birim Fiyat").value).toBe("325,01"));
      expect(standin().sent(DOVIZ)).toHaveLength(2);
      expect(screen.queryByRole("alert")).toBeNull();
    },
  );

  // The bound is inclusive: with a total of 5, Miktar 5 passes and 6 is refused. The warning is
  // put together from the reply's depo and toplam.
  it.each([
    ["equal to the warehouse's total passes", "5", null],
    ["above it is refused", "6", "Merkez Depo deposundaki miktar yetersiz, depodaki toplam miktar : 5"],
  ])("a quantity %s", async (_, m, metin) => {
    const liste: DepoTransferStokModel[] = [];
    await signedIn();
    standin().fault(DEPO_MIKTARI, { reply: { toplam: "5", depo: "Merkez Depo" } });
    await ac({ stokListe: liste, depoKodu: "1" });
    await fiyatGeldi();
    await miktar(m);
    await onayla();
    if (metin === null) {
      await kapandi();
      expect(liste.map((s) => s.adet)).toEqual(["5"]);
    } else {
      expect(await uyari()).toBe(metin);
      expect(liste).toHaveLength(0);
    }
    // Checked after both outcomes, because the total has to be requested before the form can
    // decide either way.
    expect(JSON.parse(standin().last(DEPO_MIKTARI)?.rawBody ?? "{}")).toMatchObject({
      stokKod: "YAG-0001",
      depoNo: "1",
      siparisOzelEldekiMiktar: "",
    });
  });

  it.each([
    ["a service line", { cinsi: "Hizmet" }, "1"],
    ["a slip without a source warehouse", {}, ""],
  ])("%s asks no warehouse", async (_, ek, depoKodu) => {
    const liste: DepoTransferStokModel[] = [];
    // The service line is opened with warehouse "1", so its kind alone explains the missing
    // request; the stock line has no warehouse to ask about. Counting requests proves the check
    // was skipped, where 9999 passing might only mean a large total.
    await ac({ stokListe: liste, stokVeri: stokSatiri(ek), depoKodu });
    await fiyatGeldi();
    await miktar("9999");
    await onayla();
    await kapandi();
    expect(liste).toHaveLength(1);
    expect(standin().sent(DEPO_MIKTARI)).toHaveLength(0);
  });

  it.each<[string, Fault]>([
    ["status 500", { status: 500 }],
    ["no connection", { network: true }],
  ])("a quantity request failing with %s shows its text and writes nothing", async (_, fault) => {
    const liste: DepoTransferStokModel[] = [];
    await signedIn();
    // When the total cannot be learned, the line is refused rather than added unchecked.
    standin().fault(DEPO_MIKTARI, fault);
    await ac({ stokListe: liste, depoKodu: "1" });
    await fiyatGeldi();
    await onayla();
    expect(await uyari()).toBe(SERVER_YOK);
    expect(liste).toHaveLength(0);
  });

  // Zero and negative quantities have to be caught apart from the upper bound: for the order line
  // of 3, both 0 and -1 lie below the bound and would pass it. Text that gives no number has its
  // own reason.
  it.each([
    ["0", stokSatiri(), "Miktar sıfırdan büyük olmalıdır"],
    ["-1", stokSatiri(), "Miktar sıfırdan büyük olmalıdır"],
    ["0", siparisSatiri(), "Miktar sıfırdan büyük olmalıdır"],
    ["-1", siparisSatiri(), "Miktar sıfırdan büyük olmalıdır"],
    ["", stokSatiri(), "Miktar okunamadı"],
    ["abc", stokSatiri(), "Miktar okunamadı"],
  ])("Miktar %j is refused with its reason and nothing asked", async (m, stokVeri, metin) => {
    const liste: DepoTransferStokModel[] = [];
    // A warehouse is given on purpose: without one, the absence of a request at the end would
    // prove nothing about the order of the checks.
    await ac({ stokListe: liste, stokVeri, depoKodu: "1" });
    await fiyatGeldi();
    await miktar(m);
    await onayla();
    expect(await uyari()).toBe(metin);
    expect(liste).toHaveLength(0);
    expect(standin().sent(DEPO_MIKTARI)).toHaveLength(0);
  });
});

describe("DepoTransferForm, an open order line", () => {
  // The order line's adet of 3 is the inclusive bound: 3 is taken and 4 gets "Stok yok". The
  // accepted line keeps the order's guid and ayrim, which later tie it to that order line.
  it.each([
    ["3", true],
    ["4", false],
  ])(
    "with hareketDurum 1 and adet 3, Miktar %s is taken: %s; the warehouse is never asked",
    async (m, alindi) => {
      const liste: DepoTransferStokModel[] = [];
      await ac({ stokListe: liste, stokVeri: siparisSatiri() });
      await fiyatGeldi();
      await miktar(m);
      await onayla();
      if (alindi) {
        await kapandi();
        expect(liste[0]?.toJson()).toMatchObject({ guid: "dsp-7-2", ayrim: "depoSiparis", adet: "3" });
      } else {
        expect(await uyari()).toBe("Stok yok");
        expect(liste).toHaveLength(0);
      }
      expect(standin().sent(DEPO_MIKTARI)).toHaveLength(0);
    },
  );

  it("taken again, it is bounded by what the slip's lines of that order line already hold", async () => {
    // The order line allows 3 and the slip already holds 2 of it, so 1 is left: 2 is refused and 1
    // passes. Were the depoSevk line counted too, 5 would be held and even 1 would be refused.
    const liste = [
      new DepoTransferStokModel({ guid: "dsp-7-2", ayrim: "depoSiparis", adet: "2" }),
      // a plain line with the same guid text takes nothing of the order
      new DepoTransferStokModel({ guid: "dsp-7-2", ayrim: "depoSevk", adet: "3" }),
    ];
    await ac({ stokListe: liste, stokVeri: siparisSatiri() });
    await fiyatGeldi();
    await miktar("2");
    await onayla();
    expect(await uyari()).toBe("Stok yok");
    // The warning left the form open, so the second quantity goes into the same form and is
    // checked afresh.
    await miktar("1");
    await onayla();
    await kapandi();
    expect(liste).toHaveLength(3);
  });

  it("a row without hareketDurum checks nothing but the quantity's sign", async () => {
    const liste: DepoTransferStokModel[] = [];
    // The explicit undefined overrides the 1 set by siparisSatiri. With it gone, the row's adet of
    // 3 no longer bounds the line and 50 is accepted.
    await ac({ stokListe: liste, stokVeri: siparisSatiri({ hareketDurum: undefined }) });
    await fiyatGeldi();
    await miktar("50");
    await onayla();
    await kapandi();
    expect(liste[0]?.toJson()).toMatchObject({ guid: "dsp-7-2", ayrim: "depoSiparis", adet: "50" });
  });
});

describe("DepoTransferForm, an edited line", () => {
  it("shows Stok Düzenle and the price unchanged, keeps guid, ayrim and discounts 2 and 3, recomputes the VAT", async () => {
    const liste = [kayitliSatir()];
    // A numeric satirIndex makes this an edit of that list entry, where "" would append a new
    // line; the list therefore still has one line at the end.
    await ac({ stokListe: liste, stokVeri: liste[0]?.toJson(), satirIndex: 0 });
    expect(screen.getByRole("heading", { name: "Stok Düzenle" })).toBeInTheDocument();
    expect(alan("Birim Fiyat").value).toBe("1.234,50");
    // The stored price already includes the rate, so an edit must not look it up again:
    // multiplying twice would change the price each time the line is opened.
    expect(standin().sent(DOVIZ)).toHaveLength(0);
    await miktar("2");
    await onayla();
    await kapandi();
    expect(liste).toHaveLength(1);
    // The VAT base is 2 × 1234.5 = 2469, and 20 percent of it is 493.8, so discounts 2 and 3 are
    // kept but do not lower it. The long tail is floating-point error pinned as it is; reordering
    // the arithmetic can change these digits.
    expect(liste[0]?.toJson()).toMatchObject({
      guid: "g-1",
      ayrim: "depoSiparis",
      birimFiyat: "1234.5",
      adet: "2",
      kdv: "493.7999999999997",
      iskonto2: "7",
      iskonto2Yuzde: "2",
      iskonto3: "5",
      iskonto3Yuzde: "1",
    });
  });

  // A batch line is bounded by the quantity it already holds, so from 4 it can go down to 3 but
  // not up to 5.
  it.each([
    ["5", "Stok yok"],
    ["3", null],
  ])("a batch line edited from 4 to %s: %s, without asking the warehouse", async (m, metin) => {
    const liste = [kayitliSatir({ partiKodu: "P-24", ayrim: "depoSevk" })];
    // The warehouse is named, so partiKodu is what keeps the request from being sent.
    await ac({ stokListe: liste, stokVeri: liste[0]?.toJson(), satirIndex: 0, depoKodu: "1" });
    await miktar(m);
    await onayla();
    if (metin) {
      expect(await uyari()).toBe(metin);
      expect(liste[0]?.adet).toBe("4");
    } else {
      await kapandi();
      expect(liste[0]?.adet).toBe("3");
    }
    expect(standin().sent(DEPO_MIKTARI)).toHaveLength(0);
  });

  it("a line without a batch is checked against the source warehouse", async () => {
    // The same kind of line without partiKodu goes to the warehouse instead: 6 exceeds the total
    // of 5, and the refused edit leaves the stored 4 untouched.
    const liste = [kayitliSatir({ ayrim: "depoSevk" })];
    await signedIn();
    standin().fault(DEPO_MIKTARI, { reply: { toplam: "5", depo: "Merkez Depo" } });
    await ac({ stokListe: liste, stokVeri: liste[0]?.toJson(), satirIndex: 0, depoKodu: "1" });
    await miktar("6");
    await onayla();
    expect(await uyari()).toBe("Merkez Depo deposundaki miktar yetersiz, depodaki toplam miktar : 5");
    expect(liste[0]?.adet).toBe("4");
  });
});

describe("DepoTransferForm, an edited line taken from an order", () => {
  /** An order line of 3 taken into the slip with Miktar `alinan`, then opened again from the lines tab. */
  async function alipDuzenle(alinan: string, depoKodu: string): Promise<DepoTransferStokModel[]> {
    // One list serves both openings. After the first, the line's adet is the quantity taken and no
    // longer the order's 3, so the order's bound has to outlive the first form for the edit to be
    // checked against it.
    const liste: DepoTransferStokModel[] = [];
    await ac({ stokListe: liste, stokVeri: siparisSatiri(), depoKodu });
    await fiyatGeldi();
    await miktar(alinan);
    await onayla();
    await kapandi();
    act(() => {
      void navigator.push(
        <DepoTransferForm
          stokVeri={liste[0]?.toJson() ?? {}}
          stokListe={liste}
          satirIndex={0}
          depoKodu={depoKodu}
        />,
        { name: SAYFA },
      );
    });
    await screen.findByRole("heading", { name: "Stok Düzenle" });
    return liste;
  }

  // The second case tells the two bounds apart: a line taken with 2 may rise to 3, so the limit is
  // the order's quantity and not the line's stored one.
  it.each<[string, string, string, string | null]>([
    ["lowered from 3 to 2 while the source warehouse holds none", "3", "2", null],
    ["raised from 2 to its order's 3", "2", "3", null],
    ["raised from 3 above its order's 3", "3", "4", "Stok yok"],
  ])("%s: held to its order, the warehouse never asked", async (_, alinan, yeni, metin) => {
    await signedIn();
    // With a total of 0, any quantity checked against the warehouse would be refused, so the
    // accepted edits show that the order alone decides.
    standin().fault(DEPO_MIKTARI, { reply: { toplam: "0", depo: "Merkez Depo" } });
    const liste = await alipDuzenle(alinan, "1");
    await miktar(yeni);
    await onayla();
    if (metin) {
      expect(await uyari()).toBe(metin);
      expect(liste[0]?.adet).toBe(alinan);
    } else {
      await kapandi();
      expect(liste[0]?.toJson()).toMatchObject({ guid: "dsp-7-2", ayrim: "depoSiparis", adet: yeni });
    }
    expect(standin().sent(DEPO_MIKTARI)).toHaveLength(0);
  });

  it("a line taken from a row without hareketDurum is raised on edit as freely as it was taken", async () => {
    await signedIn();
    // The total of 0 again makes a warehouse check visible: the edit to 50 could not pass one.
    standin().fault(DEPO_MIKTARI, { reply: { toplam: "0", depo: "Merkez Depo" } });
    const liste: DepoTransferStokModel[] = [];
    // taken from the order screen, which names no source warehouse; edited from the slip, which does
    await ac({ stokListe: liste, stokVeri: siparisSatiri({ hareketDurum: undefined }), depoKodu: "" });
    await fiyatGeldi();
    await miktar("5");
    await onayla();
    await kapandi();
    act(() => {
      void navigator.push(
        <DepoTransferForm
          stokVeri={liste[0]?.toJson() ?? {}}
          stokListe={liste}
          satirIndex={0}
          depoKodu="1"
        />,
        { name: SAYFA },
      );
    });
    await screen.findByRole("heading", { name: "Stok Düzenle" });
    // The line was taken with 5 from a row whose adet was 3, so neither number may turn into a
    // bound when it is edited.
    await miktar("50");
    await onayla();
    await kapandi();
    expect(liste[0]?.toJson()).toMatchObject({ guid: "dsp-7-2", ayrim: "depoSiparis", adet: "50" });
    expect(standin().sent(DEPO_MIKTARI)).toHaveLength(0);
  });

  it("without a source warehouse 99 is refused against an order of 3", async () => {
    // With an empty depoKodu no warehouse could catch the 99, so the refusal comes from the
    // order's 3.
    const liste = await alipDuzenle("3", "");
    await miktar("99");
    await onayla();
    expect(await uyari()).toBe("Stok yok");
    expect(liste[0]?.adet).toBe("3");
  });

  it("a stored slip's order line, whose order is not known here, can be lowered but not raised, and says why", async () => {
    // The line is built directly instead of being taken from an order row, so the form has just
    // its stored quantity of 4 to go by.
    const liste = [kayitliSatir()];
    await ac({ stokListe: liste, stokVeri: liste[0]?.toJson(), satirIndex: 0, depoKodu: "" });
    await miktar("5");
    await onayla();
    // Raising to 5 gets its own reason instead of "Stok yok", because the order's remainder is
    // unknown rather than used up. Lowering to 3 stays within what the line already holds and
    // needs no such knowledge.
    expect(await uyari()).toBe(SIPARIS_KALANI_BILINMIYOR);
    await miktar("3");
    await onayla();
    await kapandi();
    expect(liste[0]?.adet).toBe("3");
  });
});
