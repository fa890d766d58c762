/*
 * Serves payment receipts under `/tediye-makbuzu` through the same handlers, row and record
 * mappers and required save keys as collection receipts. The fixtures, the store name and the `TD`
 * series are its own, while the endpoint file names keep the word `tahsilat`.
 */
import type { Standin } from "../core";
import {
  makbuzKaydi,
  makbuzListeSatiri,
  tediyeCinsHesaplari,
  tediyeMakbuzlari,
} from "../fixtures/tahsilatMakbuzu";
import { alan } from "../handlers/alan";
import { araSonucu } from "../handlers/araTablo";
import { evrakAilesi } from "../handlers/evrakAilesi";
import type { CevapSozlesmesi } from "../handlers/sozlesme";
import { MAKBUZ_KAYIT_ANAHTARLARI, makbuzSozlesmeleri } from "./tahsilatMakbuzu";

/** Payment receipts (list, load, save storing `tarih` as received) and the accounts of each kind. */
export function registerTediyeMakbuzu(s: Standin): void {
  // `ad` is the same name as the outgoing entry in `MAKBUZ_HAREKETLERI`, so keep the two equal
  // when renaming.
  evrakAilesi(s, {
    ad: "tediyeMakbuzu",
    role: "api",
    ornekler: tediyeMakbuzlari,
    liste: {
      path: "/tediye-makbuzu/tahsilat-makbuzu-tablo.php",
      arananlar: ["cariKod", "cariAdi", "belgeNo"],
      satir: makbuzListeSatiri,
    },
    getir: {
      path: "/tediye-makbuzu/tahsilat-makbuz-goster.php",
      seri: "evrakSeri",
      no: "evrakNo",
      kayit: makbuzKaydi,
    },
    kaydet: {
      path: "/tediye-makbuzu/tahsilat-makbuz-kaydet.php",
      anahtarlar: MAKBUZ_KAYIT_ANAHTARLARI,
      seri: "evrakSeri",
      no: "evrakNo",
      action: "action",
      satirlar: "hesaplar",
      yeniSeri: "TD",
    },
  });
  // The kind is matched exactly before the text search runs, so a `cins` that no account carries
  // leaves nothing to search, whatever `ara` holds.
  s.on(
    "api",
    "/tediye-makbuzu/tahsilat-cins-tablo.php",
    (req) =>
      araSonucu(
        tediyeCinsHesaplari.filter((h) => h.cinsi === alan(req.body, "cins")),
        ["hesapKodu", "hesapAdi"],
        req.body,
      ),
    { oturumYok: [] },
  );
}

/** What the payment receipt screens read. */
export const tediyeMakbuzuSozlesmeleri: readonly CevapSozlesmesi[] = makbuzSozlesmeleri(
  "/tediye-makbuzu",
  "TD",
);
