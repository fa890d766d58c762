/**
 * Findings of the accessibility checker that are not mended yet, as "<page on top>: <rule>". A journey
 * passes over these and only these; each one is open work, and the list only ever shrinks.
 */
export const OPEN_FINDINGS: ReadonlyMap<string, string> = new Map([
  ["FirsatlarListe: color-contrast", "the card's code in the design's pink #E91E63 on white is 4.34 : 1"],
  ["YeniZiyaret: nested-interactive", "a chooser card's button holds another control"],
  ["Dashboard: list", "a list on the home page holds an element that is no list item"],
  ["ZiyaretRotalari: label-content-name-mismatch", "a route card's name against the text it shows"],
  ["CariDetay: listitem", "the movements' rows are list items outside a list"],
  ["ZiyaretHarita: list", "the address suggestions' list holds an element that is no list item"],
  ["CariGrupFiltre: nested-interactive", "a group row's button holds its check box"],
  ["StokMarkaFiltre: nested-interactive", "a brand row's button holds its check box"],
  ["Dashboard: color-contrast", "the drawer header's firm name while the drawer opens"],
]);
