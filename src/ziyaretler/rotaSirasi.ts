import { failureText, SERVER_YOK } from "../apiServices/failures";
import { diag } from "../apiServices/log";
import { kayitOku } from "../inputDecorationWidget/index";
import { BAR_RENGI } from "../provider/index";
import { EMPTY_ACTION, showSnackBar } from "../toolkit/snackbar";
import { type ZiyaretKaydi, ZiyaretlerServices } from "./services/ZiyaretlerServices";

/**
 * A card moved from `from` to `to` (both from 0, `to` counted before the card is taken out, so a card
 * dropped below itself lands one place higher than `to`): a new list, the given one untouched.
 */
export function updateTable<T>(liste: readonly T[], from: number, to: number): T[] {
  const yeni = [...liste];
  const hedef = from < to ? to - 1 : to;
  const [tasinan] = yeni.splice(from, 1);
  yeni.splice(hedef, 0, tasinan);
  return yeni;
}

/**
 * The route's order as the service stores it, one save at a time: an order given while a save is on its
 * way waits for that save's reply, and only the latest waiting order is sent then. Saves answered out of
 * order could otherwise leave the service with an older order than the screen shows. Each reply is told
 * in its bar (`message` green, `error` dark red); a save that gets no usable reply (none, or one without
 * its `error`) says "Server ile bağlantı yok" in the dark red bar, the order on screen stays, and the next
 * move sends the whole order again.
 */
export class RotaSirasi {
  private bekleyen: readonly ZiyaretKaydi[] | null = null;
  private gonderiliyor = false;

  constructor(private readonly gosterilsin: () => boolean = () => true) {}

  kaydet(liste: readonly ZiyaretKaydi[]): void {
    this.bekleyen = liste;
    if (!this.gonderiliyor) void this.gonder();
  }

  private async gonder(): Promise<void> {
    this.gonderiliyor = true;
    try {
      while (this.bekleyen) {
        const liste = this.bekleyen;
        this.bekleyen = null;
        let okunan: { ok: boolean; text: string };
        try {
          okunan = kayitOku(await ZiyaretlerServices.rotaSirala(liste));
        } catch (e) {
          diag("Rota kaydedilemedi: ", failureText(e));
          okunan = { ok: false, text: SERVER_YOK };
        }
        // a taken order whose reply says nothing shows no empty bar
        if (!this.gosterilsin() || okunan.text === "") continue;
        showSnackBar({
          text: okunan.text,
          color: okunan.ok ? BAR_RENGI.petrol : BAR_RENGI.koyuKirmizi,
          floating: true,
          // an action that does nothing, so the bar can be passed over
          action: EMPTY_ACTION,
        });
      }
    } finally {
      this.gonderiliyor = false;
    }
  }
}
