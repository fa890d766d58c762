import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactElement } from "react";
import { describe, expect, it } from "vitest";
import { renderApp, signedIn, standin } from "../../test/renderApp";
import { YeniAlinanTeklif } from "../alinanTeklifler/YeniAlinanTeklif";
import { YeniIrsaliye as AlisIrsaliyesi } from "../alisIrsaliyesi/YeniIrsaliye";
import { YeniIrsaliyeKarsilama as AlisKarsilama } from "../alisIrsaliyesiKarsilama/YeniIrsaliyeKarsilama";
import { secilenDepo } from "../depolar/index";
import { YeniIrsaliye as SatisIrsaliyesi } from "../satisIrsaliyesi/YeniIrsaliye";
import { YeniIrsaliyeKarsilama as SatisKarsilama } from "../satisIrsaliyesiKarsilama/YeniIrsaliyeKarsilama";
import { TeknikServisSiparis } from "../teknikServis/TeknikServisSiparis";
import { loadingOverlay } from "../toolkit/loading";
import { navigator } from "../toolkit/navigator";
import { Stoklar } from "./index";

const YETKI = "/yetkiler/yetki-getir.php";

/** A user who may not see prices, with every other rule these editors read left open. */
const FIYATSIZ = {
  Irsaliyeler: {},
  AlisIrsaliyesi: { EvrakSeri: "AIR" },
  // the order cards show their price row, so its mask shows too
  Siparisler: { siparisKarsilamaTumu: true, siparisKarsilamaSayisi: 0 },
  Stoklar: { fiyatListesiGor: false },
};

/** Any figure in the money format ("18,00", "1.234,50"). */
const PARA = /\d,\d\d/;

const sekme = (ad: string) => userEvent.click(screen.getByRole("tab", { name: ad }));

/** The editor over a page to go back to. */
async function ustunde(sayfa: ReactElement, ad: string): Promise<void> {
  await renderApp(<div>Alt</div>, "Alt");
  act(() => void navigator.push(sayfa, { name: ad }));
}

/** Every permission request so far has been answered and the overlay is gone. */
async function yetkiGeldi(): Promise<void> {
  await waitFor(() => expect(standin().sent(YETKI).length).toBeGreaterThan(0));
  await waitFor(() => expect(loadingOverlay.isShowing).toBe(false));
  await act(async () => undefined);
}

/** A ready line of 2 taken from the order line named `ad`, through the kind's line form. */
async function teslimAl(ad: string, birimli: boolean): Promise<void> {
  await sekme("Karşılama");
  await userEvent.click(await screen.findByText(ad));
  await userEvent.type(await screen.findByLabelText("Teslim Miktar"), "2");
  if (birimli) await waitFor(() => expect(screen.getByLabelText("Teslim Miktar 1")).toHaveValue("2"));
  await userEvent.click(screen.getByRole("button", { name: "Kaydet" }));
  await screen.findByRole("tab", { name: "Karşılama" });
  await waitFor(() => expect(screen.getAllByTestId("karsilama-satiri").join()).not.toBe(""));
}

type Editor = {
  ad: string;
  /** Opens the editor with its lines in place, under the map that hides prices. */
  ac: () => Promise<void>;
  /** The tabs that show lines, totals or the banner, the lines tab first. */
  sekmeler: readonly string[];
  /** What stands on the lines tab once its lines are drawn (masked). */
  satir: string;
  /** A figure this editor's own rule shows whatever the permission (stripped before the check). */
  izinli?: RegExp;
};

const EDITORLER: readonly Editor[] = [
  {
    ad: "the sales waybill",
    ac: () =>
      ustunde(
        <SatisIrsaliyesi
          evrakSeri="IRS"
          evrakSira="1"
          kaynakEvrak=""
          cariKod="120.01.001"
          cariAdi="Marmara Gıda Pazarlama A.Ş."
        />,
        "YeniIrsaliye",
      ),
    sekmeler: ["Satırlar", "Tutar"],
    satir: "***** x ",
  },
  {
    ad: "the purchase waybill",
    ac: () =>
      ustunde(
        <AlisIrsaliyesi
          mod=""
          evrakSeri="AIR"
          evrakNo="1"
          cariKod="320.01.001"
          cariAdi="Trakya Yağ Sanayi A.Ş."
        />,
        "YeniAlisIrsaliyesi",
      ),
    sekmeler: ["Satırlar", "Tutar"],
    satir: "***** x ",
  },
  {
    ad: "the received quote",
    ac: () =>
      ustunde(
        <YeniAlinanTeklif
          talep=""
          evrakSeri="AT"
          evrakNo="1"
          cariKodu="320.01.001"
          cariIsmi="Trakya Yağ Sanayi A.Ş."
          cariTipi="cari"
        />,
        "YeniAlinanTeklif",
      ),
    sekmeler: ["Satırlar", "Tutar"],
    satir: "***** x ",
  },
  {
    ad: "the placed-order fulfilment",
    ac: async () => {
      await renderApp(
        <AlisKarsilama
          cariKodu="320.01.001"
          cariIsmi="Trakya Yağ Sanayi A.Ş."
          evrakSeri="VSP"
          evrakNo="201"
          sipCins="1"
        />,
        "AlisYeniIrsaliyeKarsilama",
      );
      await screen.findByRole("button", { name: "Kaydet" });
      await yetkiGeldi();
      await teslimAl("Dikiş İpliği 5000 m", false);
    },
    sekmeler: ["Karşılama", "Teslim", "Satır Bilgileri"],
    satir: "Birim Fiyat*****",
  },
  {
    ad: "the sales fulfilment",
    ac: async () => {
      await renderApp(
        <SatisKarsilama
          cariKodu="120.01.001"
          cariIsmi="Marmara Gıda Pazarlama A.Ş."
          evrakSeri="SIP"
          evrakNo="101"
          sipCins="0"
        />,
        "YeniIrsaliyeKarsilama",
      );
      await screen.findByRole("button", { name: "Kaydet" });
      await yetkiGeldi();
      await teslimAl("Burgu Makarna 500 g", true);
    },
    sekmeler: ["Karşılama", "Teslim", "Satır Bilgileri"],
    satir: "Teslim edilecek miktar2",
    // its order and ready lines show their unit prices to every user
    izinli: /Birim Fiyat[\d.]+,\d\d/g,
  },
  {
    ad: "the technical-service lines",
    ac: async () => {
      secilenDepo.value = "1";
      const satirlar = [
        Stoklar.fromJson({
          stokKod: "YAG-0001",
          stokAdi: "Ayçiçek Yağı",
          birimFiyat: "50",
          adet: "2",
          birim: "Adet",
          iskonto: "1",
          kdv: "18",
        }),
      ];
      await renderApp(<TeknikServisSiparis cariKodu="120.01.001" stokListe={satirlar} />, "YeniTeknikServis");
    },
    sekmeler: [],
    satir: "**** x 2 Adet",
  },
];

describe("prices hidden by the permission map", () => {
  it.each(EDITORLER)(
    "$ad: no price, discount, VAT or amount figure on its lines, totals or banner",
    async (e) => {
      await signedIn("3");
      standin().fault(YETKI, { reply: FIYATSIZ });
      await e.ac();
      await yetkiGeldi();
      const okunan = () => {
        const metin = document.body.textContent ?? "";
        return e.izinli ? metin.replace(e.izinli, "") : metin;
      };
      if (e.sekmeler.length > 0) await sekme(e.sekmeler[0]);
      await waitFor(() => expect(document.body.textContent).toContain(e.satir));
      expect(okunan()).not.toMatch(PARA);
      for (const s of e.sekmeler.slice(1)) {
        await sekme(s);
        await act(async () => undefined);
        expect(okunan(), s).not.toMatch(PARA);
      }
      const tutarBilgileri = screen.queryByRole("button", { name: "Tutar Bilgileri" });
      if (tutarBilgileri) {
        await userEvent.click(tutarBilgileri);
        const sayfa = await screen.findByTestId("tutar-bilgileri");
        expect(sayfa).toHaveTextContent("Toplam satır1");
        expect(sayfa.textContent).not.toMatch(PARA);
      }
    },
  );
});
