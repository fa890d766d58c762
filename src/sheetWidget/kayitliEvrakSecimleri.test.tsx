/*
 * Checks that a stored document never shows header choices left over from the one opened before
 * it. The pickers for currency, person, payment plan, project, centre and warehouse are module
 * state shared by all editors, so each case first fills them with another document's values and
 * then opens an editor over them. The load, or a name or rate lookup, is held or made to fail,
 * which exposes the moments when an old value could show through. A final block runs the race the
 * other way: a late rate must not replace the currency the user has chosen meanwhile.
 */
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactElement } from "react";
import { describe, expect, it } from "vitest";
import { registryWithLanded } from "../../test/landedScreens";
import { renderApp, signedIn, standin } from "../../test/renderApp";
import { repliesSettled } from "../../test/repliesSettled";
import { YeniAlinanTeklif } from "../alinanTeklifler/YeniAlinanTeklif";
import { YeniAlisFaturasi } from "../alis-faturasi/YeniAlisFaturasi";
import { YeniIrsaliye as AlisIrsaliyesi } from "../alisIrsaliyesi/YeniIrsaliye";
import { SERVER_YOK } from "../apiServices/failures";
import { YeniSiparis as CokDovizliSiparis } from "../cokDovizliSiparis/YeniSiparis";
import { YeniDepoSiparisFisi } from "../depoFisleri/depoArasiSiparisFisi/YeniDepoSiparisFisi";
import { YeniDepoTransferFisi } from "../depoFisleri/depoTransferFisi/YeniDepoTransferFisi";
import { YeniSarfCikisDepoFisi } from "../depoFisleri/sarfCikisDepoFisi/YeniSarfCikisDepoFisi";
import { YeniSayimSonuclariGF } from "../depoFisleri/sayimSonuclariGF/YeniSayimSonuclariGF";
import { depo2Adi, depo3Adi, depoAdi, secilenDepo, secilenDepo2, secilenDepo3 } from "../depolar/index";
import { DisTicaretIrsaliyesi } from "../disTicaret/DisTicaretIrsaliyesi";
import { kurAdi, secilenKur, secilenKurFiyat } from "../dovizler/index";
import { GELEN_HAVALE_DETAY, YeniGelenHavale } from "../gelenHavale/YeniGelenHavale";
import { KASA_TAHSILAT_DETAY, YeniKasaTahsilatFisi } from "../kasaTahsilatFisi/YeniKasaTahsilatFisi";
import { MASRAF_DETAY, YeniMasrafBeyan } from "../masrafBeyan/YeniMasrafBeyan";
import { YeniMustahsil } from "../mustahsilFatura/YeniMustahsil";
import { odemePlani, secilenOdemePlani } from "../odemePlanlari/index";
import { YeniPerakendeSiparis } from "../perakendeSiparisler/YeniPerakendeSiparis";
import { perAdi, secilenPer } from "../personeller/index";
import { projeAdi, secilenProje } from "../projeler/index";
import { YenisatisFaturasi } from "../satis-faturasi/YenisatisFaturasi";
import { YeniIrsaliye as SatisIrsaliyesi } from "../satisIrsaliyesi/YeniIrsaliye";
import { ekranTablosunuVer } from "../screen/index";
import { MAKBUZ_DETAY, YeniSerbestMeslekMakbuzu } from "../serbestMeslekMakbuzu/YeniSerbestMeslekMakbuzu";
import { YeniSiparis } from "../siparisler/YeniSiparis";
import { secilenSorm, sormAdi } from "../sormMerkez/index";
import { TAHSILAT_DETAY, YeniTahsilatMakbuzu } from "../tahsilatMakbuzu/YeniTahsilatMakbuzu";
import { TEDIYE_DETAY, YeniTediyeMakbuzu } from "../tediyeMakbuzu/YeniTediyeMakbuzu";
import { teklifEditoru } from "../teklifler/testing";
import { YeniTeklif as TeklifOnay } from "../teklifOnay/YeniTeklif";
import { navigator } from "../toolkit/navigator";
import { inSheet, sheetClosed, sheetListed, tapField } from "../toolkit/picker/testing";
import { YeniUretimeCikisFisi } from "../uretimeCikisFisi/UretimeCikisEkranlari";
import { YeniVerilenSiparis } from "../verilenSiparisler/YeniVerilenSiparis";

ekranTablosunuVer(registryWithLanded());

const DOVIZLER = "/dovizler-liste";

/** What the previous document left in the shared header pickers. */
function oncekiBelge(): void {
  // A picker keeps its code and its shown name separately, and the currency also its rate, so each
  // part is filled. An editor that cleared only the code would still show "USD Amerikan Doları".
  secilenKur.value = "1";
  kurAdi.text = "USD Amerikan Doları";
  secilenKurFiyat.value = "34.25";
  secilenPer.value = "P002";
  perAdi.text = "Elif Şahin";
  secilenOdemePlani.value = "2";
  odemePlani.text = "60 Gün Vadeli";
  secilenProje.value = "PRJ-003";
  projeAdi.text = "Antalya Otel Mutfak Donanımı";
}

/**
 * Each row gives the case's name, the path of the document's load, the heading of a stored
 * document and a function that builds the page. The path has to be the one that editor really
 * asks, since the cases hold it, fail it and count its requests.
 */
const EDITORLER: readonly [string, string, string, () => ReactElement][] = [
  [
    "retail order",
    "/perakende-siparisler/siparis-goster.php",
    "Perakende Sipariş Detay",
    () => <YeniPerakendeSiparis evrakSeri="PS" evrakNo="9" cariKod="120.01.001" cariAdi="Marmara" />,
  ],
  [
    "multi-currency order",
    "/cok-dovizli-siparisler/siparis-goster.php",
    "Çok Dövizli Sipariş Detay",
    () => (
      <CokDovizliSiparis
        cariKod="120.01.001"
        cariAdi="Marmara"
        teklifModu=""
        kopyaModu=""
        evrakSeri="CS"
        evrakSira="4"
      />
    ),
  ],
  [
    "sales order",
    "/siparisler/siparis-goster.php",
    "Sipariş Detay",
    () => (
      <YeniSiparis
        cariKod="120.01.001"
        cariAdi="Marmara"
        teklifModu=""
        kopyaModu=""
        evrakSeri="SS"
        evrakSira="42"
      />
    ),
  ],
  [
    "sales waybill",
    "/satis-irsaliyesi/irsaliye-goster1.php",
    "Satış İrsaliyesi Detay",
    () => (
      <SatisIrsaliyesi evrakSeri="A" evrakSira="11" kaynakEvrak="" cariKod="120.01.001" cariAdi="Marmara" />
    ),
  ],
  [
    "sales invoice",
    "/satis-faturasi/fatura-goster2.php",
    "Satış Faturası Detay",
    () => (
      <YenisatisFaturasi
        cariKodu="120.01.001"
        cariIsmi="Marmara"
        siparis=""
        irsaliye=""
        evrakSeri="SF"
        evrakNo="7"
      />
    ),
  ],
  [
    "purchase invoice",
    "/alis-faturasi/fatura-goster1.php",
    "Alış Faturası Detay",
    () => (
      <YeniAlisFaturasi cariKodu="320.01.001" cariIsmi="Tedarik" siparis="" evrakSeri="AFT" evrakNo="41" />
    ),
  ],
  ["quote", "/teklifler/teklif-goster.php", "Teklif Detay", () => teklifEditoru("TK", "15")],
  [
    "quote approval",
    "/teklif-onay/teklif-goster.php",
    "Teklif Detay",
    () => <TeklifOnay evrakSeri="TO" evrakNo="3" cariKod="120.01.001" cariAdi="Marmara" />,
  ],
  [
    "received quote",
    "/alinan-teklifler/teklif-goster.php",
    "Alınan Teklif Detay",
    () => (
      <YeniAlinanTeklif
        cariKodu="320.01.001"
        cariIsmi="Tedarik"
        cariTipi="cari"
        talep=""
        evrakSeri="AT"
        evrakNo="1"
      />
    ),
  ],
  [
    "placed order",
    "/verilen-siparisler/siparis-goster.php",
    "Verilen Sipariş Detay",
    () => (
      <YeniVerilenSiparis
        cariKod="320.01.001"
        cariAdi="Tedarik"
        teklif=""
        talep=""
        evrakSeri="VS"
        evrakSira="6"
      />
    ),
  ],
  [
    "purchase waybill",
    "/alis-irsaliyesi/irsaliye-goster.php",
    "Alış İrsaliyesi Detay",
    () => <AlisIrsaliyesi cariKod="320.01.001" cariAdi="Tedarik" mod="" evrakSeri="AI" evrakNo="2" />,
  ],
];

/** The editors whose reply gives the currency's name: they look none up. */
const ADI_CEVAPTAN = new Set(["sales order", "multi-currency order", "quote"]);

/**
 * The old choices are put in after the app is rendered and just before the editor is pushed, so
 * only the editor's own opening can clear them.
 */
async function ac(editor: () => ReactElement, baslik: string): Promise<void> {
  await signedIn();
  await renderApp(<div>Liste</div>, "Liste");
  oncekiBelge();
  act(() => void navigator.push(editor(), { name: "Editor" }));
  await screen.findByRole("heading", { name: baslik });
}

/**
 * Mixes codes, names and the rate in a fixed order that the expected arrays below repeat: currency
 * code, currency name, rate, person, payment plan, project. The person's code is checked
 * separately, because it is cleared to "" and not to null.
 */
const gosterilen = () => [
  secilenKur.value,
  kurAdi.text,
  secilenKurFiyat.value,
  perAdi.text,
  odemePlani.text,
  projeAdi.text,
];

describe("a stored document opened after another shows none of its header choices", () => {
  it.each(EDITORLER)("%s: while its load is out and after it failed", async (_, yol, baslik, editor) => {
    // Holding and failing the same path work together: the request first stays unanswered, then
    // ends with status 500 once `birak` is called.
    const birak = standin().hold(yol, 1);
    standin().fault(yol, { status: 500 });
    await ac(editor, baslik);
    // Checked before the release, so the clearing has to happen on opening and cannot depend on a
    // reply.
    expect(gosterilen()).toEqual([null, "", null, "", "", ""]);
    birak();
    await waitFor(() => expect(standin().sent(yol)).toHaveLength(1));
    // A failed load must not bring the old values back, so the same six are expected as before the
    // release.
    expect(gosterilen()).toEqual([null, "", null, "", "", ""]);
    expect(secilenPer.value).toBe("");
  });

  it.each(EDITORLER)(
    "%s: a loaded currency whose name lookup fails shows no other currency's name, and says why",
    async (ad, yol, baslik, editor) => {
      // The reply has a currency code and a rate but no name. The code "0" differs from the
      // earlier "1", so a leftover cannot pass for the loaded one.
      standin().fault(yol, { reply: { doviz: "0", dovizKuru: "1", stoklar: [] } });
      standin().fault(DOVIZLER, { status: 500 });
      await ac(editor, baslik);
      // The code turning "0" is the sign that the load was applied; before that an empty name
      // would prove nothing.
      await waitFor(() => expect(secilenKur.value).toBe("0"));
      // every name lookup asked has failed (the two orders and the quote take the name their reply gives, and ask none)
      await repliesSettled();
      // An empty name is right here: keeping "USD Amerikan Doları" would put the dollar's name
      // beside currency "0".
      expect(kurAdi.text).toBe("");
      // The rate comes with the document and does not depend on the name lookup, so it must be the
      // reply's "1" and not the earlier "34.25".
      expect(secilenKurFiyat.value).toBe("1");
      // The set is matched by the row's name, so renaming a row in EDITORLER needs the same change
      // there. Its editors ask for no name, so no failure message is expected from them.
      if (!ADI_CEVAPTAN.has(ad)) expect(await screen.findByText(SERVER_YOK)).toBeInTheDocument();
    },
  );
});

/** What the previous document left in every shared header picker a receipt, slip or transfer shows. */
const ONCEKI_ADLAR = [
  "USD Amerikan Doları",
  "Elif Şahin",
  "60 Gün Vadeli",
  "Antalya Otel Mutfak Donanımı",
  "Üretim Planlama",
  "Merkez Depo",
  "Bursa Şube Deposu",
  "İzmir Liman Deposu",
] as const;

/**
 * Builds on oncekiBelge and adds the centre and three warehouses. Each name set here must also
 * stand in ONCEKI_ADLAR, or a leftover would go unnoticed by oncekiGorunen.
 */
function oncekiMakbuz(): void {
  oncekiBelge();
  secilenSorm.value = "SM-09";
  sormAdi.text = "Üretim Planlama";
  secilenDepo.value = "1";
  depoAdi.text = "Merkez Depo";
  secilenDepo2.value = "2";
  depo2Adi.text = "Bursa Şube Deposu";
  secilenDepo3.value = "3";
  depo3Adi.text = "İzmir Liman Deposu";
}

/** The field texts on the page that name one of the previous document's choices. */
const oncekiGorunen = () =>
  (screen.queryAllByRole("textbox") as HTMLInputElement[])
    .map((i) => i.value)
    .filter((v) => (ONCEKI_ADLAR as readonly string[]).includes(v));

/** The "Döviz" field's text, "" where the page shows none. */
const dovizAlani = () =>
  (screen.queryByRole("textbox", { name: "Döviz" }) as HTMLInputElement | null)?.value ?? "";

/**
 * Same row layout as EDITORLER. These pages differ in which pickers they show, so their cases read
 * the field texts on the page instead of one fixed list of state values.
 */
const MAKBUZ_EDITORLERI: readonly [string, string, string, () => ReactElement][] = [
  [
    "collection receipt",
    "/tahsilat-makbuzu/tahsilat-makbuz-goster.php",
    TAHSILAT_DETAY,
    () => <YeniTahsilatMakbuzu cariKodu="120.01.001" cariIsmi="Marmara" evrakSeri="TM" evrakNo="2" />,
  ],
  [
    "payment receipt",
    "/tediye-makbuzu/tahsilat-makbuz-goster.php",
    TEDIYE_DETAY,
    () => <YeniTediyeMakbuzu cariKodu="320.01.001" cariIsmi="Tedarik" evrakSeri="TD" evrakNo="3" />,
  ],
  [
    "self-employment receipt",
    "/serbest-meslek-makbuzlari/makbuz-getir.php",
    MAKBUZ_DETAY,
    () => (
      <YeniSerbestMeslekMakbuzu
        cariKod="320.02.001"
        cariAdi="Av. Deniz"
        ek1=""
        ek2=""
        evrakSeri="SMM"
        evrakSira="12"
      />
    ),
  ],
  [
    "producer receipt",
    "/mustahsil-faturalar/mustahsil-fatura-getir.php",
    "Müshtahsil Faturası Detay",
    () => <YeniMustahsil mod="" cariKod="320.05.001" cariAdi="Aksoy" evrakSeri="MF" evrakNo="1" />,
  ],
  [
    "cash collection slip",
    "/kasa-tahsilat-fisi/kasa-tahsilat-fisi-goster.php",
    KASA_TAHSILAT_DETAY,
    () => (
      <YeniKasaTahsilatFisi
        kasaKod="MK-01"
        kasaAdi="Merkez"
        seri="KT"
        sira="4"
        dovizCinsi="0"
        dovizAdi="TL"
      />
    ),
  ],
  [
    "incoming transfer",
    "/gelen-havale/havale-goster.php",
    GELEN_HAVALE_DETAY,
    () => <YeniGelenHavale evrakSeri="GH" evrakSira="5" />,
  ],
  [
    "import waybill",
    "/ithalat-irsaliyesi/irsaliye-goster.php",
    "İthalat İrsaliyesi Detay",
    () => (
      <DisTicaretIrsaliyesi
        tur="ithalat"
        cariKodu="320.01.001"
        cariIsmi="Tedarik"
        evrakSeri="ITI"
        evrakNo="6"
      />
    ),
  ],
  [
    "warehouse transfer slip",
    "/depolar/depo-transfer-fisi/depo-transfer-fisi-goster.php",
    "Depo Sevk Detay",
    () => <YeniDepoTransferFisi evrakSeri="DS" evrakNo="8" />,
  ],
  [
    "inter-warehouse order",
    "/depolar/depo-arasi-siparis-fisi/depo-siparis-fisi-goster.php",
    "Depo Sipariş Detay",
    () => <YeniDepoSiparisFisi evrakSeri="DA" evrakNo="2" />,
  ],
  [
    "consumption slip",
    "/depolar/sarf-cikis-depo-fisi/depo-giris-goster.php",
    "Sarf Çıkış Detay",
    () => <YeniSarfCikisDepoFisi evrakSeri="SC" evrakNo="3" />,
  ],
  [
    "stock count",
    "/sayim-sonuclari-giris-fisi/sayim-sonuc-goster.php",
    "Sayım Sonuç Detay",
    () => <YeniSayimSonuclariGF tarih="2026-03-02" evrakNo="4" />,
  ],
  [
    "issue to production slip",
    "/uretime-cikis-fisi/uretime-cikis-fisi-goster.php",
    "Üretime Çıkış Detay",
    () => <YeniUretimeCikisFisi cariKod="İE-1" cariAdi="Masa" evrakSeri="UC" evrakNo="15" />,
  ],
  ["expense declaration", "/masraf-beyan/fatura-goster.php", MASRAF_DETAY, () => <YeniMasrafBeyan id="41" />],
];

describe("a stored receipt, slip or transfer opened after another document shows none of its choices", () => {
  it.each(MAKBUZ_EDITORLERI)(
    "%s: while its load is out, and after it failed",
    async (_, yol, baslik, editor) => {
      // Only the document's own load is held; the other requests may be answered meanwhile, which
      // is when a picker could put in a default.
      const birak = standin().hold(yol, 1);
      standin().fault(yol, { status: 500 });
      // the currency list marks a currency a new document would start with
      standin().fault(DOVIZLER, {
        reply: [{ kurNo: 0, kurAdi: "TL Türk Lirası", fiyat: "1", selected: true }],
      });
      // The opening steps are written out because `ac` would fill only the pickers of oncekiBelge,
      // and these pages also show centres and warehouses.
      await signedIn();
      await renderApp(<div>Liste</div>, "Liste");
      oncekiMakbuz();
      act(() => void navigator.push(editor(), { name: "Editor" }));
      await screen.findByRole("heading", { name: baslik });
      // First check, with the load still out: no text field may name an old choice. A page without
      // a certain picker passes for that one, having no field to show it.
      expect(oncekiGorunen()).toEqual([]);
      birak();
      await waitFor(() => expect(standin().sent(yol)).toHaveLength(1));
      // every other request has answered: a currency picker proposed no currency of its own for a
      // document that holds one
      await repliesSettled();
      // Repeated after the failure, since an error path could leave or restore what the opening
      // had cleared.
      expect(oncekiGorunen()).toEqual([]);
      // Needs its own check because "TL Türk Lirası" is not among the old names, so oncekiGorunen
      // would not catch it. A page without a "Döviz" field gives "" as well.
      expect(dovizAlani()).toBe("");
    },
  );
});

/**
 * The lookup that turns a centre's code into its name; the cases below make it fail.
 */
const SORM_LISTESI = "/sorm-merkez/sorm-merkez-tablo.php";

/** Stored documents whose reply gives a centre's code without its name: the page looks the name up. */
const ADSIZ_MERKEZLER: readonly [string, string, string, () => ReactElement, Record<string, unknown>][] = [
  [
    "incoming transfer",
    "/gelen-havale/havale-goster.php",
    GELEN_HAVALE_DETAY,
    () => <YeniGelenHavale evrakSeri="GH" evrakSira="5" />,
    { cha_tarihi: "10-01-2025", cha_karsisrmrkkodu: "SM-02", stoklar: [] },
  ],
  [
    "cash collection slip",
    "/kasa-tahsilat-fisi/kasa-tahsilat-fisi-goster.php",
    KASA_TAHSILAT_DETAY,
    () => (
      <YeniKasaTahsilatFisi
        kasaKod="MK-01"
        kasaAdi="Merkez"
        seri="KT"
        sira="4"
        dovizCinsi="0"
        dovizAdi="TL"
      />
    ),
    { tarih: "05-01-2025", sormKodu: "SM-02", belgeNo: "B-7", doviz: "0", hesaplar: [] },
  ],
];

describe("a stored slip or transfer whose centre's name cannot be looked up", () => {
  it.each(ADSIZ_MERKEZLER)(
    "%s: shows no other centre's name beside its code, and says why in its bar",
    async (_, yol, baslik, editor, cevap) => {
      // The document itself loads normally and names centre SM-02; only the name lookup fails, so
      // the page ends up with a code and no name.
      standin().fault(yol, { reply: cevap });
      standin().fault(SORM_LISTESI, { status: 500 });
      await signedIn();
      await renderApp(<div>Liste</div>, "Liste");
      // Leaves centre SM-09 with the name "Üretim Planlama", which would be wrong beside the
      // loaded SM-02.
      oncekiMakbuz();
      act(() => void navigator.push(editor(), { name: "Editor" }));
      await screen.findByRole("heading", { name: baslik });
      // Waits for the loaded code to replace SM-09, so the checks on the name apply to the stored
      // document's centre.
      await waitFor(() => expect(secilenSorm.value).toBe("SM-02"));
      expect(await screen.findByText(SERVER_YOK)).toBeInTheDocument();
      // Shows that the name was really asked for, so the message in the bar can be put down to
      // this lookup.
      expect(standin().sent(SORM_LISTESI).length).toBeGreaterThan(0);
      // The name stays empty: a code alone is correct, while a code with another centre's name
      // would mislead.
      expect(sormAdi.text).toBe("");
      expect(oncekiGorunen()).toEqual([]);
    },
  );
});

describe("a stored document's rate asked for its loaded currency keeps a currency chosen while it was out", () => {
  // The path for a single currency's rate, apart from the currency list in DOVIZLER.
  const KUR = "/dovizler/doviz-bul.php";
  it.each(EDITORLER)("%s", async (_, yol, baslik, editor) => {
    // Given a stored document in dollars without a stored rate, its rate still out
    standin().fault(yol, {
      reply: { doviz: "1", dovizAdi: "USD Amerikan Doları", dovizKuru: "", stoklar: [] },
    });
    // Only the first rate request is held, which is the dollar's. The one for the pound goes
    // through at once, so the replies arrive in the opposite order to the requests.
    const birak = standin().hold(KUR, 1);
    await ac(editor, baslik);
    // Makes sure the dollar's request is the one being held; choosing pounds earlier could let the
    // pound's request take its place.
    await waitFor(() => expect(standin().sent(KUR)).toHaveLength(1));
    // When the user chooses pounds, and the dollar's rate then comes
    await tapField("Döviz");
    await sheetListed();
    await userEvent.click(inSheet().getByText("GBP İngiliz Sterlini"));
    await sheetClosed();
    // The pound's rate must be in place before the release, otherwise the late dollar reply would
    // have nothing to overwrite.
    await waitFor(() => expect(secilenKurFiyat.value).toBe("41.0830"));
    birak();
    // Gives the late dollar rate time to be applied. Without this wait the last check could pass
    // simply because the reply had not yet arrived.
    await repliesSettled();
    // Then the pound keeps its own rate
    expect([secilenKur.value, secilenKurFiyat.value]).toEqual(["3", "41.0830"]);
  });
});
