import { KAYITLI_VERI_YOK, ServiceError } from "../../apiServices/failures";
import { defineOperation, send } from "../../apiServices/send";
import { User } from "../../login/index";
import type { Firma, MenuGrubu, MenuOgesi } from "../model/MenuGrubu";

const liste = { role: "api", onThrow: KAYITLI_VERI_YOK, overlay: true, list: true } as const;

const menuOp = defineOperation({ ...liste, path: "/menuler/menuler-tablo-yeni.php", keys: ["menuToplam"] });
const sikOp = defineOperation({ ...liste, path: "/menuler/menuler-tablo-sik.php", keys: [] });
const firmalarOp = defineOperation({ ...liste, path: "/db-islemleri/db-listesi.php", keys: [] });

const kullaniciOp = defineOperation({
  role: "api",
  path: "/kullanicilar/kullanici.php",
  keys: [],
  onThrow: KAYITLI_VERI_YOK,
  overlay: true,
  // an empty body is the answer "this user no longer exists", whatever the status it comes with
  text: true,
  replyBody: true,
});

// the switch's reply is a sign-in record, judged by its `message` (`dbDegis`): an empty one refuses, and a
// reply without the three texts, `{}` or a bare `message` included, switches nothing
const dbDegisOp = defineOperation({
  write: true,
  kural: "bosMesaj",
  role: "api",
  path: "/db-islemleri/db-degis.php",
  keys: ["veritabani"],
  onThrow: KAYITLI_VERI_YOK,
  overlay: true,
});

/** The menu's requests: the permitted menu, the favourites, the firms, the user check and the firm switch. */
export const MenuService = {
  /** The whole menu; `menuToplam` is the version total of the stored copy ("" when none is stored). */
  fetchData: (menuToplam: string): Promise<MenuGrubu[]> => send(menuOp, { menuToplam }),
  fetchDataSik: (): Promise<MenuOgesi[]> => send(sikOp, {}),
  veritabanlari: (): Promise<Firma[]> => send(firmalarOp, {}),
  /**
   * The signed-in user's record as the raw body text with the reply's status, whatever that status; a
   * request that gets no reply at all fails.
   */
  kullanici: async (): Promise<{ durum: number; govde: string }> => {
    try {
      return { durum: 200, govde: await send<string>(kullaniciOp, {}) };
    } catch (e) {
      if (e instanceof ServiceError && e.status !== null && e.body !== null)
        return { durum: e.status, govde: e.body };
      throw e;
    }
  },
  /** Switch to the firm `veritabani`; the reply carries the new firm's token. */
  dbDegis: async (veritabani: string): Promise<User> => User.fromJson(await send(dbDegisOp, { veritabani })),
};
