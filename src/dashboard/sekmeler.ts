/** The bodies the home page can show; "grafikler" when the selected position is none of its tabs. */
export type Govde = "gunluk" | "genelIslemler" | "finans" | "favoriler" | "grafikler";

export type Sekme = { govde: Exclude<Govde, "grafikler">; etiket: string };

const GUNLUK: Sekme = { govde: "gunluk", etiket: "dashboard" };
const GENEL: Sekme = { govde: "genelIslemler", etiket: "genel işlemler" };
const FINANS: Sekme = { govde: "finans", etiket: "finans" };
const FAVORILER: Sekme = { govde: "favoriler", etiket: "Sık Kullanılanlar" };

/**
 * The bottom bar's tabs in order; a tab's index is its position. The daily tab is always 0 and the
 * favourites always last; the general and finance tabs come between them when permitted.
 */
export function sekmeler(genelIslemler: boolean, finans: boolean): readonly Sekme[] {
  return [GUNLUK, ...(genelIslemler ? [GENEL] : []), ...(finans ? [FINANS] : []), FAVORILER];
}

/** What the body shows at `secili`. */
export function govde(liste: readonly Sekme[], secili: number): Govde {
  return liste[secili]?.govde ?? "grafikler";
}

/** The position the server's start tab selects, whatever tabs there are. */
export const BASLANGIC_SEKMESI = 3;
