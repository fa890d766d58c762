import type { TextController } from "../toolkit/notifier";
import { type CodeStore, openPicker, type PickerRow } from "../toolkit/picker";
import { cevapMetni } from "../utils/cevap";
import { KasalarServices } from "./services/KasalarServices";

/**
 * The "Muhasebe Kodları" sheet of a cash box's accounting code (the form keeps the code itself): the codes
 * for the form's search text, asked again on the search key; the held code's row is marked, a tap stores
 * its `muh_kodu` and writes its `muh_adi` into the field.
 */
export function muhasebeKoduAc(kod: CodeStore, metin: TextController, ara: TextController): void {
  openPicker(
    {
      member: "muhasebeKoduAc",
      label: "Muhasebe Kodu",
      title: "Muhasebe Kodları",
      sheet: "plain",
      header: "bold",
      height: 540,
      search: "submit",
      searchField: "hint",
      searchText: ara,
      lookup: (deger) => KasalarServices.muhasebeKodlariListe(deger),
      refresh: "progress",
      cards: "plain",
      value: "muh_kodu",
      rowTitle: "muh_kodu",
      rowSubtitle: "muh_adi",
      name: "muh_adi",
      code: kod,
      display: metin,
    },
    {},
    ara,
  );
}

/** The name of an accounting code in a list of codes; none leaves the field as it was (undefined). */
export function muhasebeAdi(kodlar: readonly PickerRow[], kod: string | null): string | undefined {
  const satir = kodlar.find((r) => kod !== null && cevapMetni(r.muh_kodu) === kod);
  return satir === undefined ? undefined : cevapMetni(satir.muh_adi);
}
