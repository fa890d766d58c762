/*
 * Serves the document approval screen from one store of lines. The first route filters the lines
 * by date, kind and status and hands out copies; the second takes the marked lines back, finds the
 * stored ones by `satir_id` and writes the decision into them. Because both read the same store,
 * the next listing shows what was decided.
 */
import type { Standin, StandinRequest } from "../core";
import { belgeOnaySatirlari } from "../fixtures/belgeOnayIslemleri";
import type { CevapSozlesmesi } from "../handlers/sozlesme";

type Govde = Record<string, unknown>;
const nesne = (v: unknown): Govde =>
  typeof v === "object" && v !== null && !Array.isArray(v) ? (v as Govde) : {};
const yazi = (v: unknown): string => (typeof v === "string" ? v : typeof v === "number" ? String(v) : "");
const govde = (req: StandinRequest): Govde => nesne(req.body);

/** "dd-MM-yyyy" as a comparable "yyyy-MM-dd", or null when it is no such date. */
function gunSirasi(metin: string): string | null {
  // Year first makes text order the same as date order: "05-03-2026" becomes "2026-03-05", which
  // sorts after "2026-02-28".
  const m = /^(\d{2})-(\d{2})-(\d{4})$/.exec(metin);
  return m ? `${m[3]}-${m[2]}-${m[1]}` : null;
}

const DURUMLAR: Readonly<Record<string, string>> = {
  "0": "Onay Bekleniyor",
  "1": "Onaylandı",
  "2": "Reddedildi",
};

/** A closed period's document: every decision on it is refused. */
const KAPALI_SERI = "ESK";

/**
 * Document approval on the older host: the lines of a date range, kind and status, and the decision on
 * the marked lines (approve, reject with its reason, approve a smaller quantity), refused with `status`
 * "error" for no marked line, a quantity above the line's, or a closed period's line.
 */
export function registerBelgeOnayIslemleri(s: Standin): void {
  const satirlar = () => s.store("belgeOnayIslemleri.satirlar", () => belgeOnaySatirlari());

  s.on(
    "older",
    "/onay-sureci-parametreleri/belge-onay-islemleri.php",
    (req) => {
      const f = nesne(govde(req).filtre);
      // An empty or malformed date gives null, which leaves that end of the range open.
      const ilk = gunSirasi(yazi(f.baslangicTarihi));
      const son = gunSirasi(yazi(f.bitisTarihi));
      const tip = yazi(f.evrakTipi);
      // A status outside the table, such as "3", gives undefined and so turns the status filter
      // off.
      const durum = DURUMLAR[yazi(f.onayDurumu)];
      const data = satirlar()
        .filter((k) => tip === "tumu" || k.kod === tip)
        .filter((k) => durum === undefined || k.satir.son_durum_adi === durum)
        .filter((k) => {
          // The first ten characters are the day alone, so a time after them cannot push a line of
          // the last day out of the range; both ends are included.
          const gun = yazi(k.satir.evrak_tarihi).slice(0, 10);
          return (ilk === null || gun >= ilk) && (son === null || gun <= son);
        })
        // each fetch hands out fresh objects, unmarked
        .map((k) => ({ ...k.satir, secim: false }));
      return { status: "success", data };
    },
    { oturumYok: { status: "error", data: [] } },
  );

  s.on(
    "older",
    "/onay-sureci-parametreleri/evrak-onay-islemleri.php",
    (req) => {
      const r = nesne(govde(req).requestData);
      const secilenler = Array.isArray(r.secilenEvraklar) ? r.secilenEvraklar.map(nesne) : [];
      // One unmarked line refuses the whole request, not just that line.
      if (secilenler.length === 0 || secilenler.some((x) => x.secim !== true))
        return { status: "error", message: "Seçili satır bulunamadı" };
      // The found lines keep the order of the sent ones, so the same index pairs them in the steps
      // below.
      const kayitlar = secilenler.map((x) => satirlar().find((k) => k.satir.satir_id === x.satir_id));
      if (kayitlar.some((k) => k === undefined)) return { status: "error", message: "Satır bulunamadı" };
      if (kayitlar.some((k) => k?.satir.evrak_seri === KAPALI_SERI))
        return { status: "error", message: "Kapalı dönem evrakı onaylanamaz" };
      const parcali = r.parcaliOnay === "true";
      if (parcali) {
        // A quantity equal to the line's is accepted: a line of 10 takes 10 and refuses 11.
        const fazla = secilenler.some(
          (x, i) => Number(yazi(x.onaylanacak_miktar)) > Number(yazi(kayitlar[i]?.satir.miktar)),
        );
        if (fazla) return { status: "error", message: "Onaylanacak miktar satır miktarından büyük" };
      }
      const reddet = r.action === "reddet";
      // Every refusal has returned by now, so a request is applied to all its lines or to none.
      for (const [i, k] of kayitlar.entries()) {
        // Unknown lines were refused above; this only narrows the type.
        if (!k) continue;
        const yeni = reddet ? "Reddedildi" : "Onaylandı";
        k.satir.kullanici_son_durum_adi = yeni;
        k.satir.son_durum_adi = yeni;
        if (reddet) k.satir.red_aciklamasi = yazi(r.redSebebi);
        // The approved quantity replaces the line's own, so a later partial approval is measured
        // against it: after 4 of 10 are approved, 5 is too many.
        if (parcali) k.satir.miktar = yazi(secilenler[i].onaylanacak_miktar);
      }
      return {
        status: "success",
        message: reddet
          ? "Seçilen satırlar reddedildi"
          : parcali
            ? "Satır kısmi miktarla onaylandı"
            : "Seçilen satırlar onaylandı",
      };
    },
    { oturumYok: { status: "error", message: "Oturum bulunamadı" } },
  );
}

/** What the document approval screen reads of each line. */
export const belgeOnaySozlesmeleri: readonly CevapSozlesmesi[] = [
  {
    role: "older",
    path: "/onay-sureci-parametreleri/belge-onay-islemleri.php",
    govde: {
      filtre: {
        baslangicTarihi: "",
        bitisTarihi: "",
        evrakTipi: "tumu",
        onayDurumu: "3",
        hareketDetayli: true,
      },
    },
    bicim: { listeAlti: "data" },
    anahtarlar: [
      "cari_kodu",
      "cari_ismi",
      "evrak_seri",
      "evrak_sira",
      "stok_kodu",
      "stok_ismi",
      "evrak_tarihi",
      "miktar",
      "brut_tutar",
      "vergi",
      "net_tutar",
      "tutar",
      "tl_net_tutar",
      "doviz",
      "evrak_tipi",
      "kullanici_son_durum_adi",
      "son_durum_adi",
      "sorm_kodu",
      "sorm_ismi",
      "proje_kodu",
      "proje_ismi",
      "depo_kodu",
      "depo_ismi",
      "OlusturanKullanici",
      "onay_detay_aciklama",
      "red_aciklamasi",
      "secim",
    ],
  },
];
