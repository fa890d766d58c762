import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { renderApp, signedIn, standin } from "../../test/renderApp";
import { SERVER_YOK } from "../apiServices/failures";
import { BAR_RENGI } from "../provider/index";
import { currentSnackBar } from "../toolkit/snackbar";
import { MIKTAR_GECERSIZ } from "../utils/sayi";
import type { Stoklar } from "./model/stokModel";
import { STOK_SATIRI_OKUNAMADI, StokHizHizliSecim, type StokHizHizliSecimArgs } from "./StokHizHizliSecim";

const TABLO = "/stoklar/stok-hizmet-siparis-tablo.php";
const istekler = () => standin().sent(TABLO);
/**
 * A request that was not sent reads as an empty object, so the expectation fails on the missing
 * field instead of the parse throwing.
 */
const govde = (i: number) => JSON.parse(istekler()[i]?.rawBody ?? "{}") as Record<string, unknown>;

/** A row that may be ordered up to 5, priced 10 with a line discount of 2 and the VAT factor 1.2. */
const SATIR = {
  stokKod: "DNM-0001",
  stokAdi: "Deneme Yağı",
  miktar: "1250.5",
  sipVerMiktar: "5",
  doviz: "TL",
  cinsi: "Stok",
  birim: "ADET",
  birimFiyat: "10",
  iskonto: "2",
  iskontoYuzde: "10",
  kdvFiyat: "1.2",
  kdvYuzde: "20",
  kdvPrntr: "0",
  otvuygulama: "0",
  otvbirimi: "0",
  otvtutar: "0",
  otv: "0",
  partiKodu: "P1",
  lotNo: "L1",
  seriNo: "",
};

async function ac(a: Partial<StokHizHizliSecimArgs> = {}, satirlar?: unknown[]) {
  const token = await signedIn();
  // Set before rendering because the page asks as soon as it opens; a later reply would miss that
  // first request.
  if (satirlar) standin().fault(TABLO, { reply: satirlar });
  // The page pushes onto this same array, so a test sees added lines without rendering again.
  // Passing another `stokListe` in `a` would leave the returned one empty.
  const stoklar: Stoklar[] = [];
  await renderApp(
    <StokHizHizliSecim stokListe={stoklar} depoKodu="1" cariKodu="120.01.001" {...a} />,
    "StokHizHizliSecim",
  );
  return { token, stoklar };
}

const miktarAlani = (i = 0) => screen.getAllByLabelText("Miktar")[i] as HTMLInputElement;

/**
 * Works on the first row only and needs DNM-0001 already on screen, since these lookups do not
 * wait. The field is cleared first because it keeps its text after an add.
 */
async function ekle(q: string) {
  const user = userEvent.setup();
  await user.clear(miktarAlani());
  if (q !== "") await user.type(miktarAlani(), q);
  await user.click(screen.getByRole("button", { name: "DNM-0001 ekle" }));
}

describe("StokHizHizliSecim", () => {
  it("asks on opening with its keys in order, on every change of the search text, never on a quantity", async () => {
    const { token } = await ac();
    expect(await screen.findByText("ZYT-0002")).toBeInTheDocument();
    expect(istekler()).toHaveLength(1);
    // Compared as raw text because the order of the keys matters here; comparing parsed objects
    // would ignore it.
    expect(istekler()[0].rawBody).toBe(
      `{"token":"${token}","ara":"","cins":"Stok","depoNo":"1","cariKod":"120.01.001"}`,
    );
    const user = userEvent.setup();
    await user.type(screen.getByPlaceholderText("Ara"), "zy");
    // One request from opening plus one for each of the two typed letters makes three.
    await waitFor(() => expect(istekler()).toHaveLength(3));
    expect([govde(1).ara, govde(2).ara]).toEqual(["z", "zy"]);
    await user.type(miktarAlani(), "3");
    await user.click(screen.getByRole("button", { name: "ZYT-0002 ekle" }));
    expect(istekler()).toHaveLength(3);
  });

  it("the stand-in's olive oil may be ordered up to 5", async () => {
    await ac();
    const kart = (await screen.findByText("ZYT-0002")).closest(".MuiCard-root") as HTMLElement;
    expect(within(kart).getByText("Sipariş Verilebilecek Miktar: 5,00")).toBeInTheDocument();
  });

  // The limit is inclusive: with 5 allowed, 5 < 5 is false and the line is added, while 5 < 6
  // refuses it. Zero passes because only quantities below zero are rejected.
  it.each([
    ["5 (all that may be ordered)", "5", 1, "Deneme Yağı ürüne miktar 5 eklendi", BAR_RENGI.petrol],
    ["6 (more than may be ordered)", "6", 0, "Verilebilecek sipariş miktarı yetersiz", BAR_RENGI.koyuKirmizi],
    ["-1", "-1", 0, MIKTAR_GECERSIZ, BAR_RENGI.koyuKirmizi],
    ["an empty quantity", "", 0, MIKTAR_GECERSIZ, BAR_RENGI.koyuKirmizi],
    ["0", "0", 1, "Deneme Yağı ürüne miktar 0 eklendi", BAR_RENGI.petrol],
  ])("quantity %s", async (_, q, satirSayisi, bar, renk) => {
    const { stoklar } = await ac({}, [SATIR]);
    await screen.findByText("DNM-0001");
    await ekle(q);
    expect(stoklar).toHaveLength(satirSayisi);
    expect(currentSnackBar()).toMatchObject({ text: bar, color: renk, action: { label: "" } });
  });

  it("a row whose may-be-ordered figure cannot be read adds nothing and says so", async () => {
    // The quantity 1 is valid, so the refusal can only come from the row's unreadable limit.
    const { stoklar } = await ac({}, [{ ...SATIR, sipVerMiktar: "yok" }]);
    await screen.findByText("DNM-0001");
    await ekle("1");
    expect(stoklar).toHaveLength(0);
    expect(currentSnackBar()).toMatchObject({ text: STOK_SATIRI_OKUNAMADI, color: BAR_RENGI.koyuKirmizi });
  });

  it("a new search shows the progress indicator, not the last failure, until it answers", async () => {
    await ac();
    await screen.findByText("ZYT-0002");
    standin().fault(TABLO, { status: 500 }, 1);
    await userEvent.type(screen.getByPlaceholderText("Ara"), "x");
    // The failure has to be visible first, or its absence during the next search would prove
    // nothing.
    expect(await screen.findByText(SERVER_YOK)).toBeInTheDocument();
    // Held before typing, so the answer cannot arrive before the progress indicator is looked for.
    const birak = standin().hold(TABLO, 1);
    await userEvent.type(screen.getByPlaceholderText("Ara"), "y");
    expect(await screen.findByRole("progressbar")).toBeInTheDocument();
    expect(screen.queryByText(SERVER_YOK)).toBeNull();
    birak();
    await waitFor(() => expect(screen.queryByRole("progressbar")).toBeNull());
  });

  it("a line carries the row's values, its own quantity and unrounded VAT; '2,5' is 2.5 and '+' twice adds two", async () => {
    const { stoklar } = await ac({}, [SATIR]);
    await screen.findByText("DNM-0001");
    await ekle("2");
    // The discount is taken once, not per piece: 10 × 2 − 2 = 18 net, and 18 × 1.2 − 18 gives
    // 3.599999999999998 in floating point. Rounding to 3.6 would break this.
    expect(stoklar[0]).toMatchObject({
      stokKod: "DNM-0001",
      adet: "2",
      birimFiyat: "10",
      iskonto: "2",
      iskontoYuzde: "10",
      kdv: "3.599999999999998",
      iskonto2: "0",
      iskonto6Yuzde: "0",
      tevkifat: "0",
      partiKodu: "P1",
      lotNo: "L1",
      guid: "",
    });
    // Clicked without retyping: the quantity stays in the field, and equal lines are appended
    // rather than merged.
    await userEvent.click(screen.getByRole("button", { name: "DNM-0001 ekle" }));
    expect(stoklar).toHaveLength(2);
    expect(stoklar[1].toJson()).toEqual(stoklar[0].toJson());
    await ekle("2,5");
    expect(miktarAlani()).toHaveValue("2.5");
    expect(stoklar[2].adet).toBe("2.5");
  });

  it("a typed quantity stays with its row position when a search shows another stock there", async () => {
    await ac();
    await screen.findByText("ZYT-0002");
    const user = userEvent.setup();
    await user.type(miktarAlani(0), "3");
    await user.type(screen.getByPlaceholderText("Ara"), "ZYT");
    // Waits for the filtered list to replace the old one; checking earlier would only read the
    // unchanged first row.
    await waitFor(() => expect(screen.queryByText("YAG-0001")).toBeNull());
    expect(miktarAlani(0)).toHaveValue("3");
  });

  it("an empty warehouse warns once and still lists; a failed request shows its text in place of the list", async () => {
    await ac({ depoKodu: "" });
    const d = await screen.findByRole("dialog");
    expect(within(d).getByText("Lütfen depo seçiniz...")).toBeInTheDocument();
    await userEvent.click(within(d).getByRole("button", { name: "Tamam" }));
    expect(await screen.findByText("ZYT-0002")).toBeInTheDocument();
    expect(govde(0).depoNo).toBe("");
    standin().fault(TABLO, { status: 500 });
    await userEvent.type(screen.getByPlaceholderText("Ara"), "x");
    expect(await screen.findByText(SERVER_YOK)).toBeInTheDocument();
    // The second search must not bring the warning back; waiting also lets the dismissed dialog
    // finish closing.
    await waitFor(() => expect(screen.queryByText("Lütfen depo seçiniz...")).toBeNull());
  });
});
