import AddTaskIcon from "@mui/icons-material/AddTask";
import DescriptionIcon from "@mui/icons-material/Description";
import type { ReactElement } from "react";
import { KasaFisListesi, type KasaFisSatiriGorunumu } from "../kasaTahsilatFisi/index";
import type { EvrakSatiri } from "../sheetWidget/index";
import { cevapAnahtari, cevapMetni } from "../utils/cevap";
import type { HavaleSatiri } from "./services/havaleIslemleri";

/** A transfer list's row: the bank account, series - number, the centre, the amount and the date. */
export const HAVALE_SATIRI: KasaFisSatiriGorunumu = {
  baslik: (r) => cevapMetni(r.ban_ismi),
  altBaslik: (r) => `${cevapMetni(r.cha_evrakno_seri)} - ${cevapMetni(r.cha_evrakno_sira)}`,
  ucuncu: (r) => `Sorm Mrkz:${cevapMetni(r.som_isim)}`,
  tutar: (r) => r.meblag,
  // bold in the text's own colour, not the cash slips' pink
  tutarRengi: "text.primary",
  tarih: (r) => cevapMetni(r.cha_tarihi),
};

/**
 * The key "Form" previews: the row's `evrak_seri` / `evrak_no` when it carries them, else the series and
 * number it shows (a row without the form keys would otherwise preview nothing).
 */
export function havaleFormAnahtari(r: EvrakSatiri): { evrakSeri: string | number; evrakNo: string | number } {
  return r.evrak_seri != null && r.evrak_no != null
    ? { evrakSeri: cevapAnahtari(r.evrak_seri), evrakNo: cevapAnahtari(r.evrak_no) }
    : { evrakSeri: cevapAnahtari(r.cha_evrakno_seri), evrakNo: cevapAnahtari(r.cha_evrakno_sira) };
}

/** One kind of transfer's list: its title, request and the editor a row and the add button open. */
export type HavaleListesiTanimi = {
  baslik: string;
  liste: (ara: string, tarih: string, tarih1: string) => Promise<readonly HavaleSatiri[]>;
  ac: (seri: string, sira: string) => void;
};

/**
 * "Gelen Havale" / "Giden Havale": every transfer (no permission read), no dates until picked, a search
 * on every change, the "Filtre" sheet under a band, "Form" with a document icon, add.
 */
export function HavaleListesi({ t }: { t: HavaleListesiTanimi }): ReactElement {
  return (
    <KasaFisListesi
      baslik={t.baslik}
      liste={t.liste}
      arama="change"
      tekrarda="placeholder"
      satir={HAVALE_SATIRI}
      tarihBaslangic="bos"
      filtreBasligi="bant"
      filtreTutamagi={false}
      formIkonu={<DescriptionIcon />}
      ekleIkonu={<AddTaskIcon />}
      ac={(r) => t.ac(cevapMetni(r.cha_evrakno_seri), cevapMetni(r.cha_evrakno_sira))}
      form={havaleFormAnahtari}
      ekle={() => t.ac("", "")}
    />
  );
}
