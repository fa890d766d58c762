import { StoklarServices } from "../stoklar/index";
import { TextController, ValueNotifier } from "../toolkit/notifier";
import { definePicker } from "../toolkit/picker";

/** The kind of a stock card (trade goods, product, raw material, …): its code and name. */
export const secilenStokCinsi = new ValueNotifier<string | null>(null);
export const stokCinsiAdi = new TextController();

export const StokCinsiWidget = definePicker({
  member: "StokCinsiWidget",
  label: "Cinsi",
  title: "Cinsi",
  sheet: "plain",
  height: 400,
  lookup: () => StoklarServices.stokCinsi(),
  cards: "plain",
  value: "id",
  rowTitle: "ad",
  code: secilenStokCinsi,
  display: stokCinsiAdi,
  name: "ad",
  restore: { code: "0", text: "Ticari Mal" },
});
