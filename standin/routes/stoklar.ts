import type { Standin } from "../core";
import {
  iskontoKodlari,
  kampanyaKodlari,
  muhasebeGrupKodlari,
  pozisyonBayraklari,
  satisFiyatTanimlari,
  stokBirimleri,
  stokCinsleri,
  stokTablosu,
} from "../fixtures/stoklar";
import { araTablo } from "./araTablo";
import { kodaGore } from "./kodaGore";

/** The stock card's small lookups. */
export function registerStoklar(s: Standin): void {
  s.on("api", "/stoklar/stoklar-fiyatsiz-tablo1.php", araTablo(stokTablosu, ["stokKod", "stokAdi"]));
  s.on("api", "/stoklar/muhasebe-grup-kodlari.php", araTablo(muhasebeGrupKodlari, ["stmuhKod", "stmuhIsmi"]));
  s.on("api", "/stoklar/pozisyon-bayraklari.php", araTablo(pozisyonBayraklari, ["pbKod", "pbIsmi"]));
  s.on("api", "/stoklar/stok-cinsi.php", araTablo(stokCinsleri, []));
  const fiyat = "/stoklar/stok-fiyat-tanimlari";
  s.on("api", `${fiyat}/stok-satis-fiyat-liste-tanimlari.php`, araTablo(satisFiyatTanimlari, []));
  s.on("api", `${fiyat}/iskonto-kodlari.php`, araTablo(iskontoKodlari, []));
  s.on("api", `${fiyat}/kampanya-kodlari.php`, araTablo(kampanyaKodlari, []));
  s.on(
    "api",
    `${fiyat}/birimler.php`,
    kodaGore(stokBirimleri, (b) => b.stokKod),
  );
}
