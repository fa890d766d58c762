import type { Standin } from "../core";
import { masrafFisleri, odemeFisleri, tahsilatFisleri } from "../fixtures/kasaFisleri";
import { KASA_TIPI_ADLARI, kasaBakiyeleri, kasaTanimlari, muhasebeKodlari } from "../fixtures/kasalar";
import { alan } from "../handlers/alan";
import { araSonucu } from "../handlers/araTablo";
import { belgeler, type Evrak } from "../handlers/evrakAilesi";
import { tanimKarti } from "../handlers/tanimKarti";

/**
 * Cash box definitions: the list, one cash box, its save and update and the accounting codes on the
 * older host; the balances on the API host. The list holds every cash box: the app narrows it.
 */
export function registerKasalar(s: Standin): void {
  const { tablo } = tanimKarti(s, {
    ad: "kasaTanimlari",
    kartlar: kasaTanimlari,
    kimlik: "kasGuid",
    kod: "kasaKodu",
    bilgi: { path: "/kasalar/kasa-bilgileri.php", anahtar: "kasa_kodu" },
    kaydet: "/kasalar/kasa-kaydet.php",
    guncelle: "/kasalar/kasa-guncelle.php",
    sarili: ["kasaMuhKodu", "dovizCinsi", "kasaMuhKoduUFRS"],
    isim: "kasa",
  });
  s.on(
    "older",
    "/kasalar/kasa-liste.php",
    (_req, st) =>
      [...tablo(st).values()].map((k) => ({
        kas_kod: k.kasaKodu,
        kas_isim: k.kasaIsmi,
        KasaTipi: KASA_TIPI_ADLARI[Number(k.kasaTipi)] ?? "",
      })),
    { oturumYok: [] },
  );
  s.on("api", "/kasalar/tum-kasa-rapor.php", (_req, st, o) => kasaBakiyeleriOf(st, o.firm), { oturumYok: [] });
  s.on(
    "older",
    "/evraklar/muhasebe-kodlari.php",
    (req) =>
      araSonucu(muhasebeKodlari, ["muh_kodu", "muh_adi"], {
        ara: (req.body as { params?: { deger?: unknown } } | undefined)?.params?.deger,
      }),
    { oturumYok: [] },
  );
}

/** The slip kinds that move a cash box: collections bring money in, payments and expenses take it out. */
const FIS_TURLERI = [
  { ad: "kasaTahsilatFisi", ornekler: tahsilatFisleri, yon: 1 },
  { ad: "kasaOdemeFisi", ornekler: odemeFisleri, yon: -1 },
  { ad: "kasaMasrafFisi", ornekler: masrafFisleri, yon: -1 },
] as const;

const TUTAR = new Intl.NumberFormat("tr-TR", { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/** "12.450,75" as 12450.75. */
const trSayi = (t: string) => Number(t.replace(/\./g, "").replace(",", "."));

/** What a slip moves in its cash box: its lines' amounts, by its cash box's code. */
function hareket(e: Evrak, yon: number, toplam: Map<string, number>): void {
  const satirlar = Array.isArray(e.alanlar.hesaplar) ? e.alanlar.hesaplar : [];
  const tutar = satirlar.reduce<number>((t, h) => {
    const n = Number(alan(h, "meblag"));
    return t + (Number.isFinite(n) ? n : 0);
  }, 0);
  const kod = alan(e.alanlar, "kasaKod");
  toplam.set(kod, (toplam.get(kod) ?? 0) + yon * tutar);
}

/**
 * Each cash box's balance: its opening figure, which already holds the sample slips, moved by what was
 * saved, changed or deleted since, so a slip saved through the app shows in "Kasalar Bakiye".
 */
function kasaBakiyeleriOf(s: Standin, firma: string): readonly Record<string, string>[] {
  const fark = new Map<string, number>();
  for (const t of FIS_TURLERI) {
    for (const e of belgeler(s, t.ad, firma)) hareket(e, t.yon, fark);
    for (const e of t.ornekler[firma as keyof typeof t.ornekler] ?? []) hareket(e, -t.yon, fark);
  }
  return kasaBakiyeleri.map((k) => {
    const d = fark.get(k.kasKod) ?? 0;
    return Math.abs(d) < 0.005 ? { ...k } : { ...k, bakiye: TUTAR.format(trSayi(k.bakiye) + d) };
  });
}
