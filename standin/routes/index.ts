import type { Standin } from "../core";
import { registerBasliklar } from "./basliklar";
import { registerBildirimler } from "./bildirimler";
import { registerDashboard } from "./dashboard";
import { registerDashboardFigures } from "./dashboard-figures";
import { registerDepolar } from "./depolar";
import { registerDosyalar } from "./dosyalar";
import { registerKdv } from "./kdv";
import { registerLogin } from "./login";
import { registerMenu } from "./menu";
import { registerProfil } from "./profil";
import { registerProjeler } from "./projeler";
import { registerRapor } from "./rapor";
import { registerYetkiler } from "./yetkiler";

/** Each module's endpoints; a new module adds its register function here. */
export function registerRoutes(s: Standin): void {
  registerLogin(s);
  registerMenu(s);
  registerBildirimler(s);
  registerDosyalar(s);
  registerDashboardFigures(s);
  registerDashboard(s);
  registerYetkiler(s);
  registerProfil(s);
  registerRapor(s);
  registerDepolar(s);
  registerProjeler(s);
  registerKdv(s);
  registerBasliklar(s);
}
