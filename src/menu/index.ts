export {
  bildirimSayfaEkran,
  favoriLinkEkran,
  hedefAc,
  MENU_RAPORLARI,
  menuLinkEkran,
} from "./linkTables";
export { Menuler } from "./Menuler";
export type { Firma, MenuGrubu, MenuOgesi } from "./model/MenuGrubu";
export { MenuService } from "./services/MenuService";
