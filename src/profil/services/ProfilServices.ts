import { KAYITLI_VERI_YOK } from "../../apiServices/failures";
import { defineOperation, send } from "../../apiServices/send";

const profilOp = defineOperation({
  role: "api",
  path: "/kullanicilar/profil.php",
  keys: [],
  onThrow: KAYITLI_VERI_YOK,
  overlay: true,
});

export const ProfilServices = {
  /** The signed-in user's profile record; the screen reads `tamad` and `firma`. */
  fetchData: (): Promise<Record<string, unknown>> => send<Record<string, unknown>>(profilOp, {}),
};
