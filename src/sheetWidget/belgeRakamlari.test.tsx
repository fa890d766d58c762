import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactElement } from "react";
import { describe, expect, it, vi } from "vitest";
import { lastBody, renderApp, signedIn, standin } from "../../test/renderApp";
import { YeniAlisFaturasi } from "../alis-faturasi/YeniAlisFaturasi";
import { DisTicaretIrsaliyesi } from "../disTicaret/DisTicaretIrsaliyesi";
import { YenisatisFaturasi } from "../satis-faturasi/YenisatisFaturasi";
import { YeniSiparis } from "../siparisler/YeniSiparis";
import { Stoklar } from "../teklifler/index";
import { YeniTeklif } from "../teklifler/YeniTeklif";
import { navigator } from "../toolkit/navigator";
import { YeniVerilenSiparis } from "../verilenSiparisler/YeniVerilenSiparis";

vi.mock("../screen/registry", () => import("../teklifler/testing").then((m) => m.registryWithFakeLineForm()));

/*
 * One check over the document editors: a few lines whose card figures and totals are worked out by hand
 * from each editor's own rules, against what the editor shows and what its save sends.
 */

const satir = (alanlar: Record<string, string>) =>
  Stoklar.fromJson({
    cinsi: "Stok",
    birim: "ADET",
    kdvYuzde: "20",
    kdvPrntr: "4",
    kdvFiyat: "1.2",
    ...alanlar,
  }).toJson();

/** 2 × 100 less 10 % (20,00): VAT 36 on 180, line 216. */
const ISKONTOLU = satir({
  stokKod: "ISK",
  birimFiyat: "100",
  adet: "2",
  iskontoYuzde: "10",
  iskonto: "20",
  kdv: "36",
});
/** A line priced 0 that carries nothing. */
const BEDELSIZ = satir({ stokKod: "BDL", birimFiyat: "0", adet: "1", kdv: "0" });
/** A line priced 0 that carries VAT alone (a scanned receipt's total VAT): VAT 18. */
const KDVLI_BEDELSIZ = satir({
  stokKod: "BDL",
  birimFiyat: "0",
  adet: "1",
  kdvYuzde: "18",
  kdvFiyat: "1.18",
  kdv: "18",
});
/** 1 × 100 with ÖTV kind 4 of 10 by unit: no ÖTV, VAT 20 by the factor (not the stored 25), line 120. */
const OTVLU = satir({
  stokKod: "OTV",
  birimFiyat: "100",
  adet: "1",
  kdv: "25",
  otvuygulama: "4",
  otvtutar: "10",
  otvbirimi: "1",
});
/** 1 × 50 with VAT 10 and a withholding of 2: line 60; the withholding is shown beside the totals. */
const TEVKIFATLI = satir({ stokKod: "TVK", birimFiyat: "50", adet: "1", kdv: "10", tevkifat: "2" });

type Denetim = {
  ad: string;
  editor: ReactElement;
  goster: string;
  kaydet: string;
  satirlar: readonly Readonly<Record<string, unknown>>[];
  /** Each card's price row and discount, then its amount where the card shows one. */
  kartlar: readonly (readonly [string, string, string, string | null])[];
  tutar: Readonly<Record<string, string>>;
  /** The lines tab's banner shows the grand total once loaded (a waybill's shows it after a change). */
  banner?: false;
  /** The `otv` a save sends on each line: "0.0" where the totals pass writes it, else the line's own. */
  gidenOtv?: string;
};

/** The export and import waybills: no ÖTV rule, so each line's stored VAT; cards without an amount. */
const irsaliye = (tur: "ihracat" | "ithalat", seri: string): Denetim => ({
  ad: `${tur} waybill`,
  editor: (
    <DisTicaretIrsaliyesi tur={tur} cariKodu="120.01.004" cariIsmi="Ege" evrakSeri={seri} evrakNo="21" />
  ),
  goster: `/${tur}-irsaliyesi/irsaliye-goster.php`,
  kaydet: `/${tur}-irsaliyesi/irsaliye-kaydet-1.php`,
  satirlar: [ISKONTOLU, BEDELSIZ, OTVLU],
  kartlar: [
    ["ISK", "100,00 x 2 ADET", "İskonto: 20,00", null],
    ["BDL", "0,00 x 1 ADET", "İskonto: 0,00", null],
    ["OTV", "100,00 x 1 ADET", "İskonto: 0,00", null],
  ],
  tutar: { Toplam: "300,00", İskonto: "20,00", Kdv: "61,00", "Genel Toplam": "341,00" },
  banner: false,
  gidenOtv: "",
});

const DENETIMLER: readonly Denetim[] = [
  {
    // a quote has no ÖTV rule: each line carries its stored VAT, on the card as in the totals
    ad: "quote",
    editor: (
      <YeniTeklif
        cariKodu="120.01.001"
        cariIsmi="Marmara"
        cariTipi="cari"
        ceviri=""
        ceviriId=""
        evrakSeri="VT"
        evrakNo="58"
      />
    ),
    goster: "/teklifler/teklif-goster.php",
    kaydet: "/teklifler/teklif-kaydet-1.php",
    satirlar: [ISKONTOLU, BEDELSIZ, OTVLU],
    kartlar: [
      ["ISK", "100,00 x 2 ADET", "İskonto: 20,00", "Tutar: 216,00"],
      ["BDL", "0,00 x 1 ADET", "İskonto: 0,00", "Tutar: 0,00"],
      ["OTV", "100,00 x 1 ADET", "İskonto: 0,00", "Tutar: 125,00"],
    ],
    tutar: { Toplam: "300,00", İskonto: "20,00", Kdv: "61,00", "Genel Toplam": "341,00" },
    gidenOtv: "",
  },
  {
    // the withholding is taken off the grand total; each card shows its line before it
    ad: "sales invoice",
    editor: (
      <YenisatisFaturasi
        cariKodu="120.01.001"
        cariIsmi="Marmara"
        siparis=""
        irsaliye=""
        evrakSeri="SF"
        evrakNo="7"
      />
    ),
    goster: "/satis-faturasi/fatura-goster2.php",
    kaydet: "/satis-faturasi-kaydet1",
    satirlar: [ISKONTOLU, BEDELSIZ, TEVKIFATLI],
    kartlar: [
      ["ISK", "100,00 x 2 ADET", "İskonto: 20,00", "Tutar: 216,00"],
      ["BDL", "0,00 x 1 ADET", "İskonto: 0,00", "Tutar: 0,00"],
      ["TVK", "50,00 x 1 ADET", "İskonto: 0,00", "Tutar: 60,00"],
    ],
    tutar: {
      Toplam: "250,00",
      İskonto: "20,00",
      Kdv: "46,00",
      Ötv: "0,00",
      Tevkifat: "2,00",
      "Genel Toplam": "274,00",
    },
  },
  irsaliye("ihracat", "IHI"),
  irsaliye("ithalat", "ITI"),
  {
    ad: "sales order",
    editor: (
      <YeniSiparis
        cariKod="120.01.001"
        cariAdi="Marmara"
        teklifModu=""
        kopyaModu=""
        evrakSeri="A"
        evrakSira="11"
      />
    ),
    goster: "/siparisler/siparis-goster.php",
    kaydet: "/siparisler/siparisler-kaydet-1.php",
    satirlar: [ISKONTOLU, BEDELSIZ, OTVLU, TEVKIFATLI],
    kartlar: [
      ["ISK", "100,00 x 2 ADET", "İskonto: 20,00", "Tutar: 216,00"],
      ["BDL", "0,00 x 1 ADET", "İskonto: 0,00", "Tutar: 0,00"],
      ["OTV", "100,00 x 1 ADET", "İskonto: 0,00", "Tutar: 120,00"],
      ["TVK", "50,00 x 1 ADET", "İskonto: 0,00", "Tutar: 60,00"],
    ],
    tutar: {
      Toplam: "350,00",
      İskonto: "20,00",
      Kdv: "66,00",
      Ötv: "0,00",
      Tevkifat: "2,00",
      "Genel Toplam": "396,00",
    },
  },
  {
    ad: "placed order",
    editor: (
      <YeniVerilenSiparis
        cariKod="320.01.001"
        cariAdi="Trakya"
        teklif=""
        talep=""
        evrakSeri="VSP"
        evrakSira="1"
      />
    ),
    goster: "/verilen-siparisler/siparis-goster.php",
    kaydet: "/verilen-siparisler/siparisler-kaydet-1.php",
    satirlar: [ISKONTOLU, BEDELSIZ, OTVLU],
    kartlar: [
      ["ISK", "100,00 x 2 ADET", "İskonto: 20,00", null],
      ["BDL", "0,00 x 1 ADET", "İskonto: 0,00", null],
      ["OTV", "100,00 x 1 ADET", "İskonto: 0,00", null],
    ],
    tutar: { Toplam: "300,00", İskonto: "20,00", Kdv: "56,00", "Genel Toplam": "336,00" },
  },
  {
    ad: "purchase invoice",
    editor: <YeniAlisFaturasi cariKodu="" cariIsmi="" siparis="" evrakSeri="AFT" evrakNo="41" />,
    goster: "/alis-faturasi/fatura-goster1.php",
    kaydet: "/alis-faturasi-kaydet1",
    satirlar: [ISKONTOLU, KDVLI_BEDELSIZ, OTVLU],
    kartlar: [
      ["ISK", "100,00 x 2 ADET", "İskonto: 20,00", null],
      ["BDL", "0,00 x 1 ADET", "İskonto: 0,00", null],
      ["OTV", "100,00 x 1 ADET", "İskonto: 0,00", null],
    ],
    tutar: { Toplam: "300,00", İskonto: "20,00", Kdv: "74,00", Ötv: "0,00", "Genel Toplam": "354,00" },
  },
];

describe.each(DENETIMLER)("the figures of a $ad", (d) => {
  it("cards, totals and the save agree with the hand-worked figures", async () => {
    await signedIn();
    standin().fault(d.goster, { reply: { tarih: "01-04-2026", stoklar: d.satirlar } }, 1);
    await renderApp(<div>Liste</div>, "Liste");
    act(() => void navigator.push(d.editor, { name: "Editor" }));
    const user = userEvent.setup();

    // the cards
    await user.click(await screen.findByRole("tab", { name: "Satırlar" }));
    for (const [kod, fiyat, iskonto, tutar] of d.kartlar) {
      const kart = (await screen.findByText(kod)).closest(".MuiCard-root") as HTMLElement;
      expect(within(kart).getByText(fiyat)).toBeInTheDocument();
      expect(within(kart).getByText(iskonto)).toBeInTheDocument();
      if (tutar) expect(within(kart).getByText(tutar)).toBeInTheDocument();
      else expect(within(kart).queryByText(/Tutar:| = /)).toBeNull();
    }
    if (d.banner !== false)
      expect(screen.getByTestId("genel-toplam")).toHaveTextContent(d.tutar["Genel Toplam"]);

    // the totals
    await user.click(screen.getByRole("tab", { name: "Tutar" }));
    for (const [etiket, deger] of Object.entries(d.tutar)) {
      expect(screen.getByTestId(`tutar-${etiket}`), etiket).toHaveTextContent(deger);
    }

    // the save carries each line's figures as the cards show them
    await waitFor(() => expect(screen.getByRole("button", { name: "Güncelle" })).toBeEnabled());
    await user.click(screen.getByRole("button", { name: "Güncelle" }));
    await waitFor(() => expect(standin().sent(d.kaydet)).toHaveLength(1));
    const giden = (JSON.parse(lastBody(d.kaydet) ?? "{}") as { stoklar: Record<string, string>[] }).stoklar;
    expect(giden.map((s) => [s.stokKod, s.birimFiyat, s.adet, s.iskonto, s.otv])).toEqual(
      d.satirlar.map((s) => [s.stokKod, s.birimFiyat, s.adet, s.iskonto, d.gidenOtv ?? "0.0"]),
    );
  });
});
