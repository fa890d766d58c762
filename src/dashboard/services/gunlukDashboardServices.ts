import { defineLookup, defineOperation, diag, KAYITLI_VERI_YOK, send } from "../../apiServices/index";
import { cevapMetni } from "../../utils/cevap";
import { nesneOku } from "../../utils/nesne";
import type { Donem } from "../DonemSecici";
import { type GunlukKutu, gunlukKutu } from "../model/dashboardModel";

/** The daily tab's calls: its tiles and the notification count (the user's name comes from the home page's call). */
const kutular = defineLookup("v4", "/gunluk-dashboard", ["tarih", "durum"], KAYITLI_VERI_YOK);

const bildirimSayisi = defineOperation({
  role: "api",
  path: "/bildirimler/bildirim-sayisi.php",
  keys: [],
  onThrow: "raw",
  overlay: false,
});

/** The tiles of a period; `tarih` is the tab's creation moment as a date-time text. */
export async function fetchData(tarih: string, durum: Donem): Promise<GunlukKutu[]> {
  const rows = await send<unknown[]>(kutular, { tarih, durum });
  return rows.map(gunlukKutu);
}

/** The notification count, or null when the service gave none. */
export async function bildirimGoster(): Promise<string | null> {
  try {
    const reply = await send<unknown>(bildirimSayisi, {});
    const sayi = nesneOku(reply).toplam;
    // a count the service writes as a JSON number is as good as its text; anything else is no count
    if (typeof sayi !== "string" && typeof sayi !== "number") return null;
    const toplam = cevapMetni(sayi);
    diag("Bildirim sayısı:", toplam);
    return toplam;
  } catch {
    return null;
  }
}
