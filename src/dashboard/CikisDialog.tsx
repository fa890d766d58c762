import { showConfirmDialog } from "../toolkit/alertDialog";

export const CIKIS_BASLIK = "Uyarı";
export const CIKIS_METIN = "Uygulamadan çıkmak istiyor musunuz";

/** Ask before the back button leaves the app; true: leave. */
export function cikisSor(): Promise<boolean> {
  return showConfirmDialog({ title: CIKIS_BASLIK, text: CIKIS_METIN, cancel: "Vazgeç", confirm: "Tamam" });
}
