import { ChangeNotifier } from "../toolkit/notifier";

/** App-wide values that several screens share while the app runs. */
export class GenelProvider extends ChangeNotifier {
  /** The serial-number delivery quantity, as a decimal text. */
  seriNoTeslimMiktar = "0";
  /** The customer chosen for a technical-service form. */
  teknikMusteriKodu: string | null = null;

  seriNoTeslimMiktarHesapla(value: string): void {
    this.seriNoTeslimMiktar = value;
    this.notify();
  }

  teknikMusteriKoduSec(value: string | null): void {
    this.teknikMusteriKodu = value;
    this.notify();
  }
}

/** The one instance, made when the root starts. */
export const genelProvider = new GenelProvider();
