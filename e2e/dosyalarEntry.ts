// The attachments screen's requests, as a script a browser test can load into the app's page.
import { dosyaAdresi, GenelDosyaYuklemeServices } from "../src/genelDosyaYukleme/index";
import { installPreferences, memoryPreferences } from "../src/platform/prefs/index";

export function oturum(token: string): void {
  installPreferences(memoryPreferences({ token }));
}

export const servis = GenelDosyaYuklemeServices;
export { dosyaAdresi };
