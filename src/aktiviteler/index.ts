export { AktiviteDurumWidget, aktiviteDurum, secilenAktiviteDurum } from "./AktiviteDurumWidget";
export { AktiviteTipleriWidget, aktiviteTipi, secilenAktiviteTipi } from "./AktiviteTipleriWidget";
export { AktiviteTurleriWidget, aktiviteTuru, secilenAktiviteTuru } from "./AktiviteTurleriWidget";
export { AktivitelerService, type AktiviteSatiri } from "./services/AktivitelerService";
