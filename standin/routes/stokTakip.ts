import type { Standin } from "../core";
import { type PartiSatiri, partiliStoklar, type SeriSatiri, seriliStoklar } from "../fixtures/stokTakip";

const alan = (body: unknown, key: string): unknown => (body as Record<string, unknown> | undefined)?.[key];
const metin = (v: unknown): string =>
  typeof v === "string" ? v : v === undefined || v === null ? "" : String(v);

type Takip = { partiler: Record<string, PartiSatiri[]>; seriler: Record<string, SeriSatiri[]> };

/** A stock's tracking, its batches and serial numbers; new ones are kept until the next reset. */
export function registerStokTakip(s: Standin): void {
  // The lists are copied so that a push doesn't change the fixtures; the store is asked again on
  // each request instead of being held in a variable.
  const takip = (): Takip =>
    s.store("stokTakip", () => ({
      partiler: Object.fromEntries(Object.entries(partiliStoklar).map(([k, v]) => [k, [...v]])),
      seriler: Object.fromEntries(Object.entries(seriliStoklar).map(([k, v]) => [k, [...v]])),
    }));

  s.on("api", "/stoklar/stok-kontrol.php", (req) => {
    if (!s.session(req)) return { durum: false, durum1: false, data: [] };
    const stokKod = metin(alan(req.body, "stokKod"));
    const { partiler, seriler } = takip();
    // Batches are looked up first, so a stock present in both tables answers as batch tracked.
    if (partiler[stokKod]) return { durum: true, durum1: false, data: partiler[stokKod] };
    if (seriler[stokKod]) return { durum: false, durum1: true, data: seriler[stokKod] };
    return { durum: false, durum1: false };
  });

  s.on("api", "/stoklar/stok-partilot-ekle.php", (req) => {
    if (!s.session(req)) return { error: "Oturum bulunamadı", message: "" };
    const map = alan(req.body, "map");
    // The trimmed code is both stored and compared, so " P1 " is refused where "P1" exists.
    const partiKodu = metin(alan(map, "partiKodu")).trim();
    const yeni = {
      pl_partikodu: partiKodu,
      pl_lotno: metin(alan(map, "lotNo")),
      pl_son_kullanim_tar: metin(alan(map, "sonKullanimTarihi")),
    };
    const sonuc = ekle(
      takip().partiler,
      metin(alan(map, "stokKod")),
      yeni,
      (p) => p.pl_partikodu === partiKodu,
    );
    if (sonuc === "bos") return { error: "Parti kodu boş bırakılamaz", message: "" };
    if (sonuc === "kayitli") return { error: `${partiKodu} parti kodu bu stokta zaten kayıtlı`, message: "" };
    return { error: "", message: "Parti lot kaydı eklendi" };
  });

  s.on("api", "/stoklar/serino-kaydet.php", (req) => {
    if (!s.session(req)) return { status: "error", message: "Oturum bulunamadı" };
    const map = alan(req.body, "map");
    const numara = metin(alan(map, "seriNo")).trim();
    const sonuc = ekle(
      takip().seriler,
      metin(alan(map, "kodu")),
      { chz_serino: numara },
      (r) => r.chz_serino === numara,
    );
    if (sonuc === "bos") return { status: "error", message: "Seri numarası boş bırakılamaz" };
    if (sonuc === "kayitli") return { status: "error", message: `${numara} seri numarası zaten kayıtlı` };
    return { status: "success", message: "Seri numarası kaydedildi" };
  });
}

/** File a new batch or serial number under its stock, refusing an empty key and one already there. */
function ekle<R extends PartiSatiri | SeriSatiri>(
  tablo: Record<string, R[]>,
  stokKod: string,
  yeni: R,
  ayni: (r: R) => boolean,
): "bos" | "kayitli" | "eklendi" {
  const anahtar = "pl_partikodu" in yeni ? yeni.pl_partikodu : yeni.chz_serino;
  // This must come before the list is created: an empty list left behind by a refusal would make
  // the check report the stock as tracked.
  if (anahtar === "") return "bos";
  tablo[stokKod] ??= [];
  // Duplicates are sought within this stock only; another stock may hold the same number.
  if (tablo[stokKod].some(ayni)) return "kayitli";
  tablo[stokKod].push(yeni);
  return "eklendi";
}
