import { StoklarService } from "../stoklar/index";
import { TextController, ValueNotifier } from "../toolkit/notifier";
import { openPicker } from "../toolkit/picker";
import { cevapMetni } from "../utils/cevap";

/** The expense sheet's options: where the choice is written, the caller's search text and last code. */
export type MasrafSecimi = {
  /** Writes the chosen item's code and name into the caller's line (its own fields; nothing else changes). */
  yaz: (kod: string, ad: string) => void;
  /** The search text, the caller's: it keeps its value from one opening to the next. */
  ara: TextController;
  /** The expense code last chosen (its row is marked). */
  sonKod: string;
  /** The sheet's height (540 unless given). */
  yukseklik?: number;
  /** The drag bar above the sheet (none unless set). */
  tutamak?: boolean;
};

/**
 * "Masraflar": the expense items for the search text (asked at each opening and on the done key), one
 * radio row per item; a choice (the marked one too) hands the item's code and name to the caller's line
 * and closes with its code.
 */
export async function masrafAc(s: MasrafSecimi): Promise<string | undefined> {
  let secilen: string | undefined;
  await openPicker(
    {
      member: "masrafAc",
      label: "Masraflar",
      title: "Masraflar",
      header: "bold",
      sheet: s.tutamak ? "bar" : "plain",
      height: s.yukseklik ?? 540,
      search: "submit",
      searchText: s.ara,
      lookup: (ara) => StoklarService.stokHizmetCins(ara, "Masraf"),
      refresh: "progress",
      cards: "plain",
      value: "stokKod",
      rowTitle: "stokKod",
      rowSubtitle: "stokAdi",
      titleSize: 15,
      subtitleSize: 13,
      code: new ValueNotifier<string | null>(s.sonKod),
      display: new TextController(),
      name: "stokAdi",
      alsoChoose: (r) => {
        secilen = cevapMetni(r.stokKod);
        s.yaz(secilen, cevapMetni(r.stokAdi));
      },
    },
    {},
    s.ara,
  );
  return secilen;
}
