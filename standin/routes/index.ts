import type { Standin } from "../core";
import { registerBankalar } from "./bankalar";
import { registerBasliklar } from "./basliklar";
import { registerBildirimler } from "./bildirimler";
import { registerCariler } from "./cariler";
import { registerDashboard } from "./dashboard";
import { registerDashboardFigures } from "./dashboard-figures";
import { registerDepolar } from "./depolar";
import { registerDosyalar } from "./dosyalar";
import { registerKapayanHesaplar } from "./kapayanHesaplar";
import { registerKdv } from "./kdv";
import { registerLogin } from "./login";
import { registerMenu } from "./menu";
import { registerProfil } from "./profil";
import { registerProjeler } from "./projeler";
import { registerRapor } from "./rapor";
import { registerStoklar } from "./stoklar";
import { registerTanimlar } from "./tanimlar";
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
  registerBankalar(s);
  registerCariler(s);
  registerKapayanHesaplar(s);
  registerStoklar(s);
  registerTanimlar(s);
}
