import type { Standin, StandinRequest } from "../core";
import { alisMasrafBilgileri } from "../fixtures/alisMasrafBilgileri";
import type { CevapSozlesmesi } from "../handlers/sozlesme";
import { ALIS_MASRAF_SATIRI, suzulmus } from "./bildirimler";

type Govde = Record<string, unknown>;
const govde = (req: StandinRequest): Govde =>
  typeof req.body === "object" && req.body !== null ? (req.body as Govde) : {};

/**
 * The purchase-expense information list and the correction of one invoice: a known `id` sent with
 * lines and `durum` 0 takes the corrected header and lines and waits for approval again; anything else
 * is refused with `error` "Hata".
 */
export function registerAlisMasrafBilgileri(s: Standin): void {
  const kayitlar = () => s.store("alisMasrafBilgileri.faturalar", alisMasrafBilgileri);

  s.on("api", "/masrafOnaylama/alis-masraf-bilgiler-tablo.php", (req) => suzulmus(kayitlar(), govde(req)), {
    oturumYok: [],
  });
  s.on(
    "api",
    "/masrafOnaylama/alis-masraf-duzenle.php",
    (req) => {
      const body = govde(req);
      const kayit = kayitlar().find((k) => k.kayit.id === body.id);
      if (!kayit || body.durum !== 0 || !Array.isArray(body.stoklar))
        return { error: "Hata", message: "Fatura düzenlenemedi" };
      for (const a of ["tarih", "belgeNo", "doviz", "dovizKuru", "stoklar"]) kayit.kayit[a] = body[a];
      kayit.kod = "0";
      kayit.kayit.durum = "Beklemede";
      return { error: "", message: "Fatura onaya gönderildi" };
    },
    { oturumYok: { error: "Hata", message: "Oturum bulunamadı" } },
  );
}

/** What the purchase-expense information list and its page read of each row. */
export const alisMasrafBilgiSozlesmeleri: readonly CevapSozlesmesi[] = [
  {
    role: "api",
    path: "/masrafOnaylama/alis-masraf-bilgiler-tablo.php",
    govde: { tarih: "", tarih1: "", durum: "0", ara: "" },
    bicim: "liste",
    // the header pickers' codes are read where the row has them; a code left out stays unset
    anahtarlar: [...ALIS_MASRAF_SATIRI, "stoklar"],
  },
];
