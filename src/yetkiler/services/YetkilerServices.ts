import { HATA_LISTE, ServiceError } from "../../apiServices/failures";
import { defineOperation, send } from "../../apiServices/send";
import { type YetkiHaritasi, yetkiHaritasiMi } from "../model/YetkiHaritasi";

const yetkiOp = defineOperation({
  role: "api",
  path: "/yetkiler/yetki-getir.php",
  keys: [],
  onThrow: HATA_LISTE,
  overlay: true,
});

const firmaOp = defineOperation({ ...yetkiOp, path: "/yetkiler/yetki-getir-firma.php" });

async function harita(op: typeof yetkiOp): Promise<YetkiHaritasi> {
  const reply = await send(op, {});
  // a reply that is not a map is as unusable as one that did not decode
  if (!yetkiHaritasiMi(reply)) throw new ServiceError(HATA_LISTE);
  return reply;
}

/** The maps are not cached: every screen that needs them asks when it opens. */
export const YetkilerServices = {
  /** The signed-in user's permission map; read it with the readers of `yetkiler/`. */
  yetkiGetir: (): Promise<YetkiHaritasi> => harita(yetkiOp),
  /** The firm's settings map (same shape). */
  yetkiGetirFirma: (): Promise<YetkiHaritasi> => harita(firmaOp),
};
