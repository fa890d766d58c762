/** One screen entry of the menu, and of the favourites reply. */
export type MenuOgesi = {
  mobil_menu_adi?: unknown;
  mobil_link?: unknown;
  /** "1" (the text) marks a favourite. */
  favoriler?: unknown;
};

/** One module group of the menu, in server order; only the first group carries the version total. */
export type MenuGrubu = {
  title?: { menu_adi?: unknown; menu_icon_mobil?: unknown };
  content?: MenuOgesi[];
  toplam?: unknown;
};

/** One firm of the signed-in account; `select` is the boolean true for the firm in use. */
export type Firma = {
  id?: unknown;
  f_unvan?: unknown;
  db_adi?: unknown;
  select?: unknown;
};
