/*
 * Checks that an editor's late replies reach the editor and not whatever page is on top. The
 * pickers are looked up by group name and shared between stacked pages, so a reply applied while
 * another page covers the editor could overwrite that page's choices. Each case holds one service
 * request, opens the editor, covers it or makes a choice in its place, then releases the reply and
 * reads the pickers. The first table opens stored documents and the second new ones, whose
 * defaults must also give way to a choice the user has already made.
 */
import { act, screen, waitFor } from "@testing-library/react";
import { type ReactElement, useState } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { renderApp, signedIn } from "../../test/renderApp";
import { AlinanTeklifServices } from "../alinanTeklifler/index";
import { YeniAlinanTeklif } from "../alinanTeklifler/YeniAlinanTeklif";
import { AlisFaturalariServices } from "../alis-faturasi/index";
import { YeniAlisFaturasi } from "../alis-faturasi/YeniAlisFaturasi";
import { AlisIrsaliyesiService } from "../alisIrsaliyesi/index";
import { YeniIrsaliye as YeniAlisIrsaliyesi } from "../alisIrsaliyesi/YeniIrsaliye";
import { SiparislerService as CokDovizliSiparisServisi } from "../cokDovizliSiparis/services/SiparislerService";
import { YeniSiparis as YeniCokDovizliSiparis } from "../cokDovizliSiparis/YeniSiparis";
import { DepolarService, secilenDepo } from "../depolar/index";
import { DisTicaretSiparisi } from "../disTicaret/DisTicaretSiparisi";
import { perAdi, secilenPer } from "../personeller/index";
import { PersonelService } from "../personeller/services/PersonelService";
import { secilenProje } from "../projeler/index";
import { SatinAlmaTalepServices } from "../satinAlmaTalep/index";
import { YeniSatinAlmaTalep } from "../satinAlmaTalep/YeniSatinAlmaTalep";
import { SatisFaturalariServices } from "../satis-faturasi/index";
import { YenisatisFaturasi } from "../satis-faturasi/YenisatisFaturasi";
import { SatisIrsaliyesiService } from "../satisIrsaliyesi/index";
import { YeniIrsaliye as YeniSatisIrsaliyesi } from "../satisIrsaliyesi/YeniIrsaliye";
import { YeniSerbestMeslekMakbuzu } from "../serbestMeslekMakbuzu/YeniSerbestMeslekMakbuzu";
import { SiparislerService } from "../siparisler/index";
import { YeniSiparis } from "../siparisler/YeniSiparis";
import { YeniTahsilatMakbuzu } from "../tahsilatMakbuzu/YeniTahsilatMakbuzu";
import { TeklifService } from "../teklifler/index";
import { YeniTeklif } from "../teklifler/YeniTeklif";
import { navigator } from "../toolkit/navigator";
import { pickerGroup } from "../toolkit/picker/results";
import { VerilenSiparislerService } from "../verilenSiparisler/index";
import { YeniVerilenSiparis } from "../verilenSiparisler/YeniVerilenSiparis";

// The spies replace methods on service objects that several rows share, so they are put back after
// each case; otherwise a later row's editor could be answered by a promise nobody resolves.
afterEach(() => {
  vi.restoreAllMocks();
});

/** A stored document's reply: the header this test follows, no lines of its own unless given. */
const CEVAP = {
  tarih: "01.02.2026",
  sipTarih: "01.02.2026",
  teslimTarih: "05.02.2026",
  teslim_tarihi: "05.02.2026",
  sevkTarih: "01.02.2026",
  baslamaTarihi: "01.02.2026",
  gecerlilikTarihi: "28.02.2026",
  belgeNo: "B-7",
  belge_no: "B-7",
  satici: "P001",
  saticiAdi: "Ahmet Yılmaz",
  odemePlani: "",
  odemePlaniAdi: "",
  teslimTuru: "",
  teslimTuruAdi: "",
  projeKodu: "PRJ1",
  projeAdi: "Proje Bir",
  sormKodu: "",
  sormAdi: "",
  depoKodu: "D01",
  depoAdi: "Merkez Depo",
  doviz: "",
  dovizKuru: "",
  stoklar: [],
  evrakAciklamalari: {},
};

/**
 * The services are looked at only by method name here, so one table can hold services of different
 * kinds, with the method to hold back given as a string.
 */
type Servis = Record<string, unknown>;

/**
 * The two constants hold the same kind of data under different prop names: some editors take
 * cariKod and cariAdi, others cariKodu and cariIsmi. A row has to spread the one its editor's
 * props expect.
 */
const TRAKYA = { cariKod: "320.01.001", cariAdi: "Trakya Yağ Sanayi A.Ş." };
const MUSTERI = { cariKodu: "120.01.001", cariIsmi: "Akdeniz Gıda A.Ş.", cariTipi: "0" };

/** Each editor that loads a document it is opened with, and the request that brings it. */
const EDITORLER: readonly [string, () => ReactElement, Servis, string, boolean][] = [
  [
    "purchase waybill",
    () => <YeniAlisIrsaliyesi {...TRAKYA} mod="" evrakSeri="AIR" evrakNo="1" />,
    AlisIrsaliyesiService,
    "siparisGetir",
    true,
  ],
  [
    "purchase waybill from a placed order",
    () => <YeniAlisIrsaliyesi {...TRAKYA} mod="siparis" evrakSeri="VS" evrakNo="1" />,
    AlisIrsaliyesiService,
    "siparisGetirEkle",
    true,
  ],
  [
    "purchase request",
    () => <YeniSatinAlmaTalep evrakSeri="STL" evrakNo="1" />,
    SatinAlmaTalepServices,
    "faturaGetir",
    true,
  ],
  [
    "received quote",
    () => <YeniAlinanTeklif {...MUSTERI} talep="" evrakSeri="ATK" evrakNo="1" />,
    AlinanTeklifServices,
    "teklifGetir",
    false,
  ],
  [
    "placed order",
    () => <YeniVerilenSiparis {...TRAKYA} teklif="" talep="" evrakSeri="VS" evrakSira="1" />,
    VerilenSiparislerService,
    "siparisGetir",
    true,
  ],
  [
    "placed order from a received quote",
    () => <YeniVerilenSiparis {...TRAKYA} teklif="teklif" talep="" evrakSeri="ATK" evrakSira="1" />,
    VerilenSiparislerService,
    "teklifGetir",
    false,
  ],
  [
    "sales order",
    () => <YeniSiparis {...TRAKYA} teklifModu="" kopyaModu="" evrakSeri="SIP" evrakSira="1" />,
    SiparislerService,
    "siparisGetir",
    true,
  ],
  [
    "quote",
    () => <YeniTeklif {...MUSTERI} ceviri="" ceviriId="" evrakSeri="TKL" evrakNo="1" />,
    TeklifService,
    "teklifGetir",
    false,
  ],
  [
    "sales waybill",
    () => <YeniSatisIrsaliyesi {...TRAKYA} kaynakEvrak="" evrakSeri="IRS" evrakSira="1" />,
    SatisIrsaliyesiService,
    "siparisGetir",
    true,
  ],
  [
    "sales invoice",
    () => <YenisatisFaturasi {...MUSTERI} siparis="" irsaliye="" evrakSeri="FAT" evrakNo="1" />,
    SatisFaturalariServices,
    "faturaGetir",
    true,
  ],
  [
    "purchase invoice",
    () => <YeniAlisFaturasi {...MUSTERI} siparis="" evrakSeri="AFT" evrakNo="1" />,
    AlisFaturalariServices,
    "faturaGetir",
    true,
  ],
];

/** A page over the editor that chooses its own salesperson, project and warehouse as it starts. */
function Ust() {
  // The state initialiser is used for its timing: it runs during the page's first render, so the
  // choices are in the pickers as soon as the page opens. The codes U1, U2 and U3 differ from the
  // reply's P001, PRJ1 and D01, which lets the checks tell whose value a picker holds.
  useState(() => {
    pickerGroup("PersonellerWidget").set("U1", "Üstteki Satıcı");
    pickerGroup("ProjelerWidget").set("U2", "Üstteki Proje");
    pickerGroup("DepolarWidget").set("U3", "Üstteki Depo");
  });
  return <div>Üstteki sayfa</div>;
}

describe("a document whose reply comes while another page covers its editor", () => {
  it.each(EDITORLER)(
    "%s: the reply is the editor's once it is back",
    async (_, editor, servis, yol, depolu) => {
      // Given the editor's document request held back, and a page opened over the editor meanwhile
      let ver!: (v: unknown) => void;
      // The promise's resolver is handed out to ver, and this happens only when the editor calls
      // the method. Until then ver is unset, and if the editor called twice only the latest call
      // could be answered.
      const istek = vi
        .spyOn(servis as Record<string, (...a: unknown[]) => Promise<unknown>>, yol)
        .mockImplementation(() => new Promise((res) => (ver = res)));
      await signedIn();
      await renderApp(<div>Alt</div>, "Alt");
      act(() => void navigator.push(editor()));
      // The request has to have left before the page above opens: it is then the editor's own
      // request, started while it was on top, that is answered under cover.
      await waitFor(() => expect(istek).toHaveBeenCalled());
      await act(async () => void navigator.push(<Ust />));
      await screen.findByText("Üstteki sayfa");

      // When the document comes
      await act(async () => ver({ ...CEVAP }));

      // Then the page above keeps its own choices
      expect(secilenPer.value).toBe("U1");
      expect(secilenProje.value).toBe("U2");

      // and back on the editor the document's own are there
      await act(async () => navigator.pop());
      // Going back has to bring the editor's values into the shared pickers again, which may take
      // further renders, so the first check waits and the ones after it read at once.
      await waitFor(() => expect(secilenPer.value).toBe("P001"));
      expect(perAdi.text).toBe("Ahmet Yılmaz");
      expect(secilenProje.value).toBe("PRJ1");
      // The last column of the table is false for the two quote editors and the order made from a
      // received quote; for those rows the warehouse picker is left unchecked.
      if (depolu) expect(secilenDepo.value).toBe("D01");
    },
  );
});

/** A new document's default that the editor asks for as it starts, and the picker it fills. */
type Varsayilan = [string, () => ReactElement, Servis, string, unknown, string, string];
/**
 * The payment plan is asked of the editor's own service, so the service is a parameter here,
 * whereas satici and depo spy on one service shared by their rows. The last entry repeats the
 * reply's code, "7", as the picker should read it.
 */
const plan = (ad: string, editor: () => ReactElement, servis: Servis): Varsayilan => [
  `${ad}'s payment plan`,
  editor,
  servis,
  "odemePlaniGetir",
  { kodu: "7", adi: "60 Gün Vadeli" },
  "OdemePlaniWidget",
  "7",
];
const satici = (ad: string, editor: () => ReactElement): Varsayilan => [
  `${ad}'s salesperson`,
  editor,
  PersonelService,
  "personelGetir",
  { perKod: "P009", perAdi: "Varsayılan Satıcı" },
  "PersonellerWidget",
  "P009",
];
const depo = (ad: string, editor: () => ReactElement): Varsayilan => [
  `${ad}'s warehouse`,
  editor,
  DepolarService,
  "depoGetir",
  { depoKodu: "D09", depoAdi: "Varsayılan Depo" },
  "DepolarWidget",
  "D09",
];
/**
 * An empty series and number is what makes these editors start a new document; the first table
 * opens the same component with "FAT" and "1" to load a stored one.
 */
const yeniSatisFaturasi = () => (
  <YenisatisFaturasi {...MUSTERI} siparis="" irsaliye="" evrakSeri="" evrakNo="" />
);
const yeniTeklif = () => <YeniTeklif {...MUSTERI} ceviri="" ceviriId="" evrakSeri="" evrakNo="" />;
const yeniSiparis = () => <YeniSiparis {...TRAKYA} teklifModu="" kopyaModu="" evrakSeri="" evrakSira="" />;
const yeniSatisIrsaliyesi = () => (
  <YeniSatisIrsaliyesi {...TRAKYA} kaynakEvrak="" evrakSeri="" evrakSira="" />
);
const yeniCokDovizliSiparis = () => (
  <YeniCokDovizliSiparis {...TRAKYA} teklifModu="" kopyaModu="" evrakSeri="" evrakSira="" />
);
const yeniIhracatSiparisi = () => (
  <DisTicaretSiparisi tur="ihracat" {...TRAKYA} evrakSeri="" evrakNo="" siparisCopy="" />
);
const yeniSatinAlmaTalebi = () => <YeniSatinAlmaTalep evrakSeri="" evrakNo="" />;
/** Every editor that asks for defaults as a new document starts, one row per default. */
const VARSAYILANLAR: readonly Varsayilan[] = [
  plan("sales invoice", yeniSatisFaturasi, SatisFaturalariServices),
  satici("sales invoice", yeniSatisFaturasi),
  depo("sales invoice", yeniSatisFaturasi),
  plan(
    "purchase invoice",
    () => <YeniAlisFaturasi {...MUSTERI} siparis="" evrakSeri="" evrakNo="" />,
    AlisFaturalariServices,
  ),
  plan("quote", yeniTeklif, TeklifService),
  satici("quote", yeniTeklif),
  plan("sales order", yeniSiparis, SiparislerService),
  satici("sales order", yeniSiparis),
  depo("sales order", yeniSiparis),
  plan("sales waybill", yeniSatisIrsaliyesi, SatisIrsaliyesiService),
  satici("sales waybill", yeniSatisIrsaliyesi),
  depo("sales waybill", yeniSatisIrsaliyesi),
  plan(
    "purchase waybill",
    () => <YeniAlisIrsaliyesi {...TRAKYA} mod="" evrakSeri="" evrakNo="" />,
    AlisIrsaliyesiService,
  ),
  plan(
    "placed order",
    () => <YeniVerilenSiparis {...TRAKYA} teklif="" talep="" evrakSeri="" evrakSira="" />,
    VerilenSiparislerService,
  ),
  plan(
    "received quote",
    () => <YeniAlinanTeklif {...MUSTERI} talep="" evrakSeri="" evrakNo="" />,
    AlinanTeklifServices,
  ),
  plan("multi-currency order", yeniCokDovizliSiparis, CokDovizliSiparisServisi),
  satici("multi-currency order", yeniCokDovizliSiparis),
  plan("export order", yeniIhracatSiparisi, SiparislerService),
  satici("export order", yeniIhracatSiparisi),
  satici("self-employment receipt", () => (
    <YeniSerbestMeslekMakbuzu {...TRAKYA} ek1="" ek2="" evrakSeri="" evrakSira="" />
  )),
  satici("collection receipt", () => <YeniTahsilatMakbuzu {...MUSTERI} evrakSeri="" evrakNo="" />),
  [
    "purchase request's staff",
    yeniSatinAlmaTalebi,
    SatinAlmaTalepServices,
    "personelGetir",
    { perKod: "P009", perAdi: "Varsayılan Satıcı" },
    "PersonellerWidget",
    "P009",
  ],
  [
    "purchase request's responsibility centre",
    yeniSatinAlmaTalebi,
    SatinAlmaTalepServices,
    "sormGetir",
    { sormKodu: "S09", sormAdi: "Varsayılan Merkez" },
    "SormMerkezWidget",
    "S09",
  ],
];
/**
 * The groups emptied before a case. A group that a new row of VARSAYILANLAR fills has to be added
 * here, and to UstVarsayilan, or a code left from an earlier case could stand in the picker when
 * the default arrives.
 */
const VARSAYILAN_GRUPLARI = ["PersonellerWidget", "OdemePlaniWidget", "DepolarWidget", "SormMerkezWidget"];

/** A page over the editor that sets each default's picker to its own choice as it starts. */
function UstVarsayilan() {
  useState(() => {
    pickerGroup("PersonellerWidget").set("U1", "Üstteki Satıcı");
    pickerGroup("OdemePlaniWidget").set("U4", "Üstteki Plan");
    pickerGroup("DepolarWidget").set("U3", "Üstteki Depo");
    pickerGroup("SormMerkezWidget").set("U5", "Üstteki Merkez");
  });
  return <div>Üstteki sayfa</div>;
}

describe("a new document's default that comes while another page covers its editor", () => {
  it.each(VARSAYILANLAR)(
    "%s: the page above keeps its own, the editor has the default once it is back",
    async (_, editor, servis, yol, cevap, grup, kod) => {
      // Emptied before the editor opens, since a code already there could pass for a choice, and a
      // default gives way to a choice.
      for (const g of VARSAYILAN_GRUPLARI) pickerGroup(g).clear();
      let ver!: (v: unknown) => void;
      const istek = vi
        .spyOn(servis as Record<string, (...a: unknown[]) => Promise<unknown>>, yol)
        .mockImplementation(() => new Promise((res) => (ver = res)));
      await signedIn();
      await renderApp(<div>Alt</div>, "Alt");
      act(() => void navigator.push(editor()));
      await waitFor(() => expect(istek).toHaveBeenCalled());
      await act(async () => void navigator.push(<UstVarsayilan />));
      await screen.findByText("Üstteki sayfa");
      // Read after the page above has started, because the expected code depends on the row: U4
      // for a payment plan, U1 for a salesperson, U3 for a warehouse, U5 for a responsibility
      // centre.
      const ustteki = pickerGroup(grup).read().code;

      await act(async () => ver(cevap));
      expect(pickerGroup(grup).read().code).toBe(ustteki);

      await act(async () => navigator.pop());
      // For a payment plan row the picker goes from U4 to 7 here: the default came in while the
      // editor was covered and must not have been lost.
      await waitFor(() => expect(pickerGroup(grup).read().code).toBe(kod));
    },
  );
});

describe("a new document's default that comes after the user has chosen", () => {
  // The same rows without a covering page: the editor stays on top, and the picker changes between
  // the request and its reply.
  it.each(VARSAYILANLAR)("%s: the user's choice stays", async (_, editor, servis, yol, cevap, grup, kod) => {
    // Given the default's request held back
    for (const g of VARSAYILAN_GRUPLARI) pickerGroup(g).clear();
    let ver!: (v: unknown) => void;
    const istek = vi
      .spyOn(servis as Record<string, (...a: unknown[]) => Promise<unknown>>, yol)
      .mockImplementation(() => new Promise((res) => (ver = res)));
    await signedIn();
    await renderApp(<div>Alt</div>, "Alt");
    act(() => void navigator.push(editor()));
    // Choosing before the request had gone out would test a different order, in which the editor
    // could see the choice before asking.
    await waitFor(() => expect(istek).toHaveBeenCalled());

    // When the user chooses in that picker, and then the default comes
    act(() => pickerGroup(grup).set("K1", "Kullanıcının Seçimi"));
    await act(async () => ver(cevap));

    // Then the choice is still the user's, not the default
    expect(kod).not.toBe("K1");
    // Code and text are compared together, so a default that replaced only the name beside the
    // user's code would fail too.
    expect(pickerGroup(grup).read()).toEqual({ code: "K1", text: "Kullanıcının Seçimi" });
  });
});
