import type { ReactElement } from "react";
import { CariFiltreMain, type FiltreBayragi, type FiltreSatiri } from "../../cariler/index";
import {
  StokAnaAltGrup,
  StokAnaHammaddeFiltre,
  StokKategoriFiltre,
  StokMarkaFiltre,
  StokModelFiltre,
  StokSezonFiltre,
} from "./stokFiltreListeleri";
import type { StokFiltresi } from "./stokFiltresi";

const SATIRLAR: readonly FiltreSatiri[] = [
  ["Ana - Alt Grup", StokAnaAltGrup],
  ["Stok Modelleri", StokModelFiltre],
  ["Stok Markaları", StokMarkaFiltre],
  ["Kategoriler", StokKategoriFiltre],
  ["Sezon Kodları", StokSezonFiltre],
  ["AnaHammadde Kodları", StokAnaHammaddeFiltre],
];

const BAYRAKLAR: readonly FiltreBayragi[] = [
  ["Stokta olanlar", "stoktaVar"],
  ["Stokta olmayanlar", "stoktaYok"],
  ["Webte göster olanlar", "webGoster"],
];

/**
 * The stock filter over a caller's own filter: the six choice lists, the three flags (both stock flags
 * may be ticked at once), each entry on a flat card and the tiles their titles alone, "Temizle", and "Stok Filtrele" or back to close it. The caller asks again
 * with the filter as it now stands.
 */
export function StokFiltreMain({ filtre }: { filtre: StokFiltresi }): ReactElement {
  return (
    <CariFiltreMain filtre={filtre} satirlar={SATIRLAR} bayraklar={BAYRAKLAR} dugme="Stok Filtrele" kartlar />
  );
}
