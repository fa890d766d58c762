import type { Standin } from "../core";
import { acilisHesaplari, hesapAcilisFisleri } from "../fixtures/kasaFisleri";
import { alan } from "../handlers/alan";
import { araSonucu } from "../handlers/araTablo";

/** "dd-MM-yyyy" or an ISO date (with or without a time) as "yyyyMMdd", so days compare as texts. */
function gunu(tarih: string): string | null {
  const tr = /^(\d{2})-(\d{2})-(\d{4})$/.exec(tarih);
  if (tr) return `${tr[3]}${tr[2]}${tr[1]}`;
  const iso = /^(\d{4})-(\d{2})-(\d{2})/.exec(tarih);
  return iso ? `${iso[1]}${iso[2]}${iso[3]}` : null;
}

/** The opening-balance slips on the older host: by the search text and the range inside `params`. */
export function registerHesapAcilisFisi(s: Standin): void {
  s.on(
    "older",
    "/hesap-acilis-fisleri/hesap-acilis-fisleri.php",
    (req) => {
      const body = req.body as { params?: unknown } | undefined;
      const ilk = gunu(alan(body?.params, "ilk_tarih"));
      const son = gunu(alan(body?.params, "son_tarih"));
      const ara = alan(body, "ara").toLocaleLowerCase("tr");
      return hesapAcilisFisleri.filter((f) => {
        const gun = gunu(f.Tarih);
        if (gun === null || (ilk !== null && gun < ilk) || (son !== null && gun > son)) return false;
        return ara === "" || `${f.SeriNo} ${f.SiraNo}`.toLocaleLowerCase("tr").includes(ara);
      });
    },
    { oturumYok: [] },
  );
  s.on(
    "api",
    "/hesap-acilis-fisi/hesaplar-tablo.php",
    (req) =>
      araSonucu(
        acilisHesaplari.filter((h) => h.cinsi === alan(req.body, "cins")),
        ["kodu", "isim"],
        req.body,
      ),
    { oturumYok: [] },
  );
}
