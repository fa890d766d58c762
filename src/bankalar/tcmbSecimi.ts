import { TextController, type ValueNotifier } from "../toolkit/notifier";
import {
  asText,
  type PickerDef,
  type PickerRow,
  pickerCode,
  pickerText,
  type SearchMode,
  type SheetKind,
} from "../toolkit/picker";

/** The five texts a central-bank branch choice fills: bank name and code, branch code and name, city code. */
export type TcmbAlanlari = {
  bankaAdi: TextController;
  bankaKodu: TextController;
  subeKodu: TextController;
  subeAdi: TextController;
  ilKodu: TextController;
};

/** A picker's chosen code and its five texts (the name its own, the four others its extras). */
export function tcmbSecimAlanlari(member: string): {
  kod: ValueNotifier<string | null>;
  alanlar: TcmbAlanlari;
} {
  return {
    kod: pickerCode(member),
    alanlar: {
      bankaAdi: pickerText(member),
      bankaKodu: pickerText(member, "extra"),
      subeKodu: pickerText(member, "extra"),
      subeAdi: pickerText(member, "extra"),
      ilKodu: pickerText(member, "extra"),
    },
  };
}

export type TcmbSecenekleri = {
  member: string;
  sheet: SheetKind;
  height: number;
  search: SearchMode;
  lookup: (ara: string) => Promise<readonly PickerRow[]>;
  /** The chosen branch's code, which marks its row. */
  kod: ValueNotifier<string | null>;
  alanlar: TcmbAlanlari;
  /** The module's search text: what was typed on one line is still there on the next (a new one by default). */
  ara?: TextController;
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
    searchText: o.ara ?? new TextController(),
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
