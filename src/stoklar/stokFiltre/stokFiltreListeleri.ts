/*
 * Describes, as plain data, the six choice lists that the rows of `StokFiltreMain` point to. Every
 * definition spreads the shared name-first settings, then adds its own title, lookup and
 * `anahtar`, which is spelled like the `StokFiltresi` key holding that list's rows. The lookups
 * are handed over as references, not called here.
 */
import type { FiltreTanimi } from "../../cariler/index";
import { StoklarServices } from "../services/StoklarServices";

// the stock lists read the name first and search it alone
const STOK_LISTESI = { ustSatir: "adi", aramaAlanlari: ["adi"] } as const satisfies Partial<FiltreTanimi>;

/**
 * The spread stands first, so a field written after it wins over the shared setting; this
 * definition alone also sets `yanAlan`.
 */
export const StokAnaAltGrup: FiltreTanimi = {
  ...STOK_LISTESI,
  ad: "StokAnaAltGrup",
  baslik: "Ana Grup",
  anahtar: "gruplar",
  liste: StoklarServices.anaGruplar,
  yanAlan: "grup",
};
export const StokModelFiltre: FiltreTanimi = {
  ...STOK_LISTESI,
  ad: "StokModelFiltre",
  baslik: "Stok Modelleri",
  anahtar: "modeller",
  liste: StoklarServices.stokModeller,
};
export const StokMarkaFiltre: FiltreTanimi = {
  ...STOK_LISTESI,
  ad: "StokMarkaFiltre",
  baslik: "Stok Markaları",
  anahtar: "markalar",
  liste: StoklarServices.stokMarkalar,
};
/**
 * `baslik` is separate from the row label in `StokFiltreMain`: here "Stok Kategorileri", there
 * "Kategoriler", so changing one leaves the other as it was.
 */
export const StokKategoriFiltre: FiltreTanimi = {
  ...STOK_LISTESI,
  ad: "StokKategoriFiltre",
  baslik: "Stok Kategorileri",
  anahtar: "kategoriler",
  liste: StoklarServices.stokKategoriler,
};
export const StokSezonFiltre: FiltreTanimi = {
  ...STOK_LISTESI,
  ad: "StokSezonFiltre",
  baslik: "Stok Sezon Kodları",
  anahtar: "sezonlar",
  liste: StoklarServices.stokSezonlar,
};
export const StokAnaHammaddeFiltre: FiltreTanimi = {
  ...STOK_LISTESI,
  ad: "StokAnaHammaddeFiltre",
  baslik: "Stok AnaHammaddeler",
  anahtar: "anaHammaddeler",
  liste: StoklarServices.stokAnaHammaddeler,
};
