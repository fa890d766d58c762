import { secilenDepo } from "../../depolar/index";
import { BAR_RENGI } from "../../provider/index";
import { openScreen } from "../../screen/index";
import type { Stoklar } from "../../sheetWidget/index";
import { FIS_DETAYLARI, type FisTanimi, giderKoduAdi, secilenGiderKodu } from "../../sheetWidget/index";
import { pickerGroup } from "../../toolkit/picker/results";
import { depoFisiTanimi } from "../depoFisi";
import { SarfCikisDepoFisiServices } from "./services/SarfCikisDepoFisiServices";

/** The expense code goes with the slip: a new or loaded slip starts without one. */
const giderKoduBosalt = () => pickerGroup("GiderKoduWidget").set("", "");

/**
 * A picker or barcode line opens the line editor without its "Gider Kodu", which would leave the line
 * with none: the code chosen last on this slip goes on each line it added, and stays chosen for the next.
 */
function koduTasiyarak(
  ac: () => Promise<unknown> | null,
  satirlar: readonly Stoklar[],
): Promise<unknown> | null {
  const kod = secilenGiderKodu.value ?? "";
  const ad = giderKoduAdi.text;
  const once = satirlar.length;
  const acilan = ac();
  if (!acilan) return null;
  return acilan.then((sonuc) => {
    for (const s of satirlar.slice(once)) s.giderKodu = kod;
    secilenGiderKodu.value = kod;
    giderKoduAdi.text = ad;
    return sonuc;
  });
}

const TABAN = depoFisiTanimi({
  basliklar: { yeni: "Yeni Sarf Çıkış", detay: "Sarf Çıkış Detay" },
  servis: {
    siparisGetir: SarfCikisDepoFisiServices.siparisGetir,
    genelSiparisKaydet: (k, mode, anahtar) =>
      SarfCikisDepoFisiServices.genelSiparisKaydet({
        ...k,
        evrakSeri: mode === "edit" ? anahtar.seri : "",
        evrakSira: mode === "edit" ? anahtar.no : "",
        action: mode === "edit" ? "guncelle" : "kaydet",
      }),
  },
  pdf: "depo-cikis-fisi",
  detaylar: FIS_DETAYLARI.sarfCikis,
  // goods leave the warehouse: a line cannot take more than it holds
  depoDenetimi: true,
});

/**
 * The consumption issue slip: the receipt slip's header and totals, each line booked on an expense item
 * (its "Gider Kodu" in the line editor opened from its card), and a stored slip updated in place.
 */
export const SARF_CIKIS_DEPO_FISI: FisTanimi<Stoklar> = {
  ...TABAN,
  guncelleme: true,
  // only an empty `error` confirms a save: a reply without one is refused, whatever key it names
  errorsuzKayit: false,
  // green and red, as the stock count's, not the receipt slip's petrol and dark red
  renkler: { ok: BAR_RENGI.yesil, fail: BAR_RENGI.kirmizi },
  // its lines and totals show their prices whatever the price-list permission says
  fiyatMaskesi: false,
  satirFormu: (g) =>
    g.kaynak === "satir"
      ? openScreen("TeklifStokForm", {
          stokVeri: g.stokVeri,
          stokListe: g.stokListe,
          satirIndex: g.satirIndex,
          cariKodu: "",
          depoKodu: "",
          evrakTuru: "sarfCikisDepoFisi",
        })
      : koduTasiyarak(
          () =>
            openScreen("TeklifStokForm", {
              stokVeri: g.stokVeri,
              stokListe: g.stokListe,
              satirIndex: g.satirIndex,
              cariKodu: "",
              depoKodu: "",
            }),
          g.stokListe,
        ),
  stokSecimi: (stokListe) =>
    koduTasiyarak(
      () =>
        openScreen("IrsStokHizSecim", {
          stokListe,
          cariKodu: "",
          depoKodu: secilenDepo.value ?? "",
          evrakTuru: "sarfCikisDepoFisi",
        }),
      stokListe,
    ),
  belgeAdi: "Sarf çıkış depo",
  cikis: () => {
    TABAN.cikis();
    giderKoduBosalt();
  },
  yeniBaslangic: () => {
    TABAN.yeniBaslangic();
    giderKoduBosalt();
  },
  kayitliBaslangic: () => {
    TABAN.kayitliBaslangic?.();
    giderKoduBosalt();
  },
  oku: (k, d) => {
    TABAN.oku(k, d);
    giderKoduBosalt();
  },
};
