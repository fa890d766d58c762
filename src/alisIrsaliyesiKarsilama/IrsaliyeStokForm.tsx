import type { ReactElement } from "react";
import {
  hazirSatirYazici,
  type IrsaliyeStokFormTuru,
  KarsilamaStokFormu,
} from "../satisIrsaliyesiKarsilama/index";
import { Stoklar } from "./model/stokModel";
import { VerilenSiparisKarsilamaService } from "./services/VerilenSiparisKarsilamaService";

export const GEREKLI_ALANLAR = "Gerekli alanlar boş bırakılamaz";
export const TESLIM_SIFIR = "Teslim miktar boş veya 0 olamaz";
export const HESAPLAMA_HATASI = "Hesaplama sırasında bir hata oluştu";
export const GUNCELLEME_HATASI = "Güncelleme sırasında bir hata oluştu";

/**
 * The purchase kind of the fulfilment line form: one "Teslim Miktar" of whole pieces (fixed when the
 * permission gives a quantity), no unit sheets and no warehouse check, the stock's batch and lot or
 * serial numbers from the fulfilment's own sheets.
 */
export const ALIS_STOK_FORMU: IrsaliyeStokFormTuru<Stoklar> = {
  miktar: "tek",
  depoKontrol: false,
  miktarYetkisi: true,
  takip: { tur: "karsilama", stokKontrol: VerilenSiparisKarsilamaService.StokKontrol },
  metinler: {
    eksik: GEREKLI_ALANLAR,
    bos: TESLIM_SIFIR,
    hesap: HESAPLAMA_HATASI,
    guncelleme: GUNCELLEME_HATASI,
  },
  // prices, VAT and the first discount read as 0 when the line has none
  varsayilanlar: {
    birimFiyat: "0",
    adet: "0",
    kdvYuzde: "0",
    kdvPrntr: "0",
    kdvFiyat: "0",
    kdv: "0",
    iskontoYuzde: "0",
    iskonto: "0",
  },
  // a partial delivery takes the first discount by its percent and none of the order line's whole amounts 2 to 6
  yaz: hazirSatirYazici((m) => new Stoklar(m), { digerIskontolar: "sifir" }),
};

export type AlisIrsaliyeStokFormArgs = {
  /** The order line (or the ready line) the form starts from, as the line model writes it. */
  stokVeri: Readonly<Record<string, unknown>>;
  /** The editor's order lines and ready lines, changed in place. */
  stokListe: Stoklar[];
  hazirListe: Stoklar[];
  /** The ready line being changed, "" for a new one. */
  satirIndex: "" | number;
};

/** "Stok Ekle" / "Stok Düzenle" of the placed-order fulfilment. */
export function IrsaliyeStokForm(p: AlisIrsaliyeStokFormArgs): ReactElement {
  return <KarsilamaStokFormu tur={ALIS_STOK_FORMU} {...p} />;
}
