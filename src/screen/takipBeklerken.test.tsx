import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { renderApp, signedIn, standin } from "../../test/renderApp";
import { secilenKurFiyat } from "../dovizler/index";
import { navigator } from "../toolkit/navigator";
import { inSheet, openSheet } from "../toolkit/picker/testing";
import { type EkranAdi, openScreen } from "./index";

/** The shared block's tracking check, and the fulfilment block's (the production slips' too). */
const KONTROL = "/stoklar/stok-kontrol.php";
const KARSILAMA_KONTROLU = "/sayim-sonuclari-giris-fisi/stok-kontrol.php";

/** A batch-tracked stock as a picker hands it to a line form: no batch, lot or serial number yet. */
const partiliStok = {
  cinsi: "Stok",
  stokKod: "KMS-PAM-01",
  stokAdi: "Pamuklu Kumaş",
  adet: "1",
  teslim: "1",
  miktar: "1",
  birim: "ADET",
  birimFiyat: "100",
  dovizCinsi: "0",
  kdvYuzde: "20",
  kdvPrntr: "4",
  kdvFiyat: "1.2",
  kdv: "0",
  iskontoYuzde: "0",
  iskonto: "0",
  aciklama: "",
  partiKodu: "",
  lotNo: "",
  seriNo: "",
  // the line-form document kinds read whether the stock moves by warehouse or by batch
  hareketDurumYeni: "0",
};

/** A producer receipt's deduction rates, which its line form reads when it stores. */
const KESINTILER = {
  gelirVergisiYuzde: "2",
  fonPayiYuzde: "5",
  bagkurYuzde: "1",
  meraYuzde: "0,5",
  borsaYuzde: "0,2",
};

/** Each line form with the stock's tracking block, opened as its editor opens it over its own line list. */
const FORMLAR: readonly [EkranAdi, string, (liste: unknown[]) => Record<string, unknown>, string?][] = [
  [
    "TeklifStokForm",
    "Kaydet",
    (liste) => ({
      stokVeri: partiliStok,
      stokListe: liste,
      satirIndex: "",
      cariKodu: "120.01.002",
      evrakTuru: "satisTeklif",
    }),
  ],
  [
    "SiparisStokForm",
    "Kaydet",
    (liste) => ({
      stokVeri: partiliStok,
      stokListe: liste,
      satirIndex: "",
      cariKodu: "120.01.002",
      depoKodu: "",
    }),
  ],
  [
    "MustahsilFaturaForm",
    "Kaydet",
    (liste) => ({
      stokVeri: partiliStok,
      varsayilanKesintiler: KESINTILER,
      stokListe: liste,
      satirIndex: "",
      mod: "",
    }),
  ],
  [
    "DepoTransferForm",
    "Onayla",
    (liste) => ({ stokVeri: partiliStok, stokListe: liste, satirIndex: "", depoKodu: "" }),
  ],
  ["SayimSonucForm", "Kaydet", (liste) => ({ stokVeri: partiliStok, stokListe: liste, satirIndex: "" })],
  [
    "UretimeCikisStokForm",
    "Onayla",
    (liste) => ({ stokVeri: partiliStok, stokListe: liste, satirIndex: "" }),
    KARSILAMA_KONTROLU,
  ],
  [
    "UrunGirisStokForm",
    "Onayla",
    (liste) => ({ stokVeri: partiliStok, stokListe: liste, satirIndex: "" }),
    KARSILAMA_KONTROLU,
  ],
];

afterEach(() => {
  secilenKurFiyat.value = null;
});

describe("a line form's store tapped while its stock's tracking check is out", () => {
  it.each(FORMLAR)(
    "%s stores nothing; the batch sheet the answer opens stands over the form",
    async (ad, dugme, argumanlar, kontrol = KONTROL) => {
      await signedIn();
      secilenKurFiyat.value = "1";
      standin().fault(kontrol, {
        reply: { durum: true, durum1: false, data: [{ pl_partikodu: "B1", pl_lotno: "L1" }] },
      });
      const birak = standin().hold(kontrol);
      await renderApp(<div>Evrak</div>, "Evrak");
      const liste: unknown[] = [];
      act(() => void (openScreen as (a: EkranAdi, b: unknown) => unknown)(ad, argumanlar(liste)));
      const kaydet = await screen.findByRole("button", { name: dugme });
      await waitFor(() => expect(standin().sent(kontrol)).toHaveLength(1));
      await userEvent.click(kaydet);
      birak();
      // the answer goes as an early one would: its sheet asks for the batch, and no line went without it
      await waitFor(() => expect(openSheet()).not.toBeNull());
      expect(inSheet().getByText("Parti Kodu: B1")).toBeInTheDocument();
      expect(liste).toHaveLength(0);
      expect(navigator.names.at(-1)).toBe(ad);
    },
  );
});
