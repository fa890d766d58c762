import { StoklarServices } from "../stoklar/index";
import { TextController, ValueNotifier } from "../toolkit/notifier";
import { definePicker } from "../toolkit/picker";
import { fiyatListesiSecimi } from "./fiyatListesiSecimi";

/** The discount code of a price list entry: the code is also its text. */
export const secilenStokIskontoKodlari = new ValueNotifier<string | null>(null);
export const stokIskontoKodlariAdi = new TextController();

export const StokIskontoKodlariWidget = definePicker({
  ...fiyatListesiSecimi,
  member: "StokIskontoKodlariWidget",
  label: "İskonto Kodu",
  title: "İskonto Kodu",
  lookup: () => StoklarServices.iskontoStokKodlari(),
  value: "isk_stok_kod",
  rowTitle: "isk_stok_kod",
  code: secilenStokIskontoKodlari,
  display: stokIskontoKodlariAdi,
  name: "isk_stok_kod",
});
