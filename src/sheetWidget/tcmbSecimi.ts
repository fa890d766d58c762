import type { TextController, ValueNotifier } from "../toolkit/notifier";
import { asText, type PickerDef, type PickerRow, type SearchMode, type SheetKind } from "../toolkit/picker";

/** The five texts a central-bank branch choice fills: bank name and code, branch code and name, city code. */
export type TcmbAlanlari = {
  bankaAdi: TextController;
  bankaKodu: TextController;
  subeKodu: TextController;
  subeAdi: TextController;
  ilKodu: TextController;
};

export type TcmbSecenekleri = {
  member: string;
  sheet: SheetKind;
  height: number;
  search: SearchMode;
  lookup: (ara: string) => Promise<readonly PickerRow[]>;
  /** The chosen branch's code, which marks its row. */
  kod: ValueNotifier<string | null>;
  alanlar: TcmbAlanlari;
  /** The module's search text: what was typed on one line is still there on the next. */
  ara: TextController;
};

/**
 * The central bank's bank and branch sheet: rows titled with the bank, the city and the branch beneath,
 * a new search shows the progress indicator, and a choice overwrites all five fields.
 */
export function tcmbSecimi(o: TcmbSecenekleri): PickerDef {
  const { alanlar } = o;
  return {
    member: o.member,
    label: "Banka Adı",
    title: "Bankalar",
    sheet: o.sheet,
    height: o.height,
    search: o.search,
    searchField: "label",
    searchText: o.ara,
    lookup: (ara) => o.lookup(ara),
    refresh: "progress",
    cards: "plain",
    value: "subeKodu",
    rowTitle: "bankaAdi",
    rowSubtitle: (r) => [`${asText(r.il)} ${asText(r.ilKodu)}`, `${asText(r.subeAdi)} ${asText(r.subeKodu)}`],
    code: o.kod,
    display: alanlar.bankaAdi,
    name: "bankaAdi",
    alsoChoose: (r) => {
      alanlar.bankaKodu.text = asText(r.bankaKodu);
      alanlar.subeKodu.text = asText(r.subeKodu);
      alanlar.subeAdi.text = asText(r.subeAdi);
      alanlar.ilKodu.text = asText(r.ilKodu);
    },
  };
}
