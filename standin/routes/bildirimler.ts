import type { Standin } from "../core";
import { bildirimler } from "../fixtures/bildirimler";

export function registerBildirimler(s: Standin): void {
  s.on("api", "/bildirimler/ana-bildirimler-tablo.php", () => bildirimler, { oturumYok: [] });
}
