import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactElement } from "react";
import { describe, expect, it, vi } from "vitest";
import { renderApp, signedIn, standin } from "../../test/renderApp";
import { repliesSettled } from "../../test/repliesSettled";
import { YeniAlinanTeklif } from "../alinanTeklifler/YeniAlinanTeklif";
import { YeniAlisFaturasi } from "../alis-faturasi/YeniAlisFaturasi";
import { YeniIrsaliye as AlisIrsaliyesi } from "../alisIrsaliyesi/YeniIrsaliye";
import { SERVER_YOK } from "../apiServices/failures";
import { YeniSiparis as CokDovizliSiparis } from "../cokDovizliSiparis/YeniSiparis";
import { kurAdi, secilenKur, secilenKurFiyat } from "../dovizler/index";
import { odemePlani, secilenOdemePlani } from "../odemePlanlari/index";
import { YeniPerakendeSiparis } from "../perakendeSiparisler/YeniPerakendeSiparis";
import { perAdi, secilenPer } from "../personeller/index";
import { projeAdi, secilenProje } from "../projeler/index";
import { YenisatisFaturasi } from "../satis-faturasi/YenisatisFaturasi";
import { YeniIrsaliye as SatisIrsaliyesi } from "../satisIrsaliyesi/YeniIrsaliye";
import { YeniSiparis } from "../siparisler/YeniSiparis";
import { YeniTeklif } from "../teklifler/YeniTeklif";
import { YeniTeklif as TeklifOnay } from "../teklifOnay/YeniTeklif";
import { navigator } from "../toolkit/navigator";
import { inSheet, sheetClosed, sheetListed, tapField } from "../toolkit/picker/testing";
import { YeniVerilenSiparis } from "../verilenSiparisler/YeniVerilenSiparis";

vi.mock("../screen/registry", () => import("../../test/landedScreens").then((m) => m.registryWithLanded()));

const DOVIZLER = "/dovizler-liste";

/** What the previous document left in the shared header pickers. */
function oncekiBelge(): void {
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
    "sales quote",
    "/teklifler/teklif-goster.php",
    "Teklif Detay",
    () => (
      <YeniTeklif
        cariKodu="120.01.001"
        cariIsmi="Marmara"
        cariTipi="cari"
        ceviri=""
        ceviriId=""
        evrakSeri="TK"
        evrakNo="8"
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
const ADI_CEVAPTAN = new Set(["sales order", "multi-currency order", "sales quote"]);

async function ac(editor: () => ReactElement, baslik: string): Promise<void> {
  await signedIn();
  await renderApp(<div>Liste</div>, "Liste");
  oncekiBelge();
  act(() => void navigator.push(editor(), { name: "Editor" }));
  await screen.findByRole("heading", { name: baslik });
}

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
    const birak = standin().hold(yol, 1);
    standin().fault(yol, { status: 500 });
    await ac(editor, baslik);
    expect(gosterilen()).toEqual([null, "", null, "", "", ""]);
    birak();
    await waitFor(() => expect(standin().sent(yol)).toHaveLength(1));
    expect(gosterilen()).toEqual([null, "", null, "", "", ""]);
    expect(secilenPer.value).toBe("");
  });

  it.each(EDITORLER)(
    "%s: a loaded currency whose name lookup fails shows no other currency's name, and says why",
    async (ad, yol, baslik, editor) => {
      standin().fault(yol, { reply: { doviz: "0", dovizKuru: "1", stoklar: [] } });
      standin().fault(DOVIZLER, { status: 500 });
      await ac(editor, baslik);
      await waitFor(() => expect(secilenKur.value).toBe("0"));
      // every name lookup asked has failed (the two orders and the quote take the name their reply gives, and ask none)
      await repliesSettled();
      expect(kurAdi.text).toBe("");
      expect(secilenKurFiyat.value).toBe("1");
      if (!ADI_CEVAPTAN.has(ad)) expect(await screen.findByText(SERVER_YOK)).toBeInTheDocument();
    },
  );
});

describe("a stored document's rate asked for its loaded currency keeps a currency chosen while it was out", () => {
  const KUR = "/dovizler/doviz-bul.php";
  it.each(EDITORLER)("%s", async (_, yol, baslik, editor) => {
    // Given a stored document in dollars without a stored rate, its rate still out
    standin().fault(yol, {
      reply: { doviz: "1", dovizAdi: "USD Amerikan Doları", dovizKuru: "", stoklar: [] },
    });
    const birak = standin().hold(KUR, 1);
    await ac(editor, baslik);
    await waitFor(() => expect(standin().sent(KUR)).toHaveLength(1));
    // When the user chooses pounds, and the dollar's rate then comes
    await tapField("Döviz");
    await sheetListed();
    await userEvent.click(inSheet().getByText("GBP İngiliz Sterlini"));
    await sheetClosed();
    await waitFor(() => expect(secilenKurFiyat.value).toBe("41.0830"));
    birak();
    await repliesSettled();
    // Then the pound keeps its own rate
    expect([secilenKur.value, secilenKurFiyat.value]).toEqual(["3", "41.0830"]);
  });
});
