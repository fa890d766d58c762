import type { Standin } from "../core";
import { type PartiSatiri, partiliStoklar, type SeriSatiri, seriliStoklar } from "../fixtures/stokTakip";

const alan = (body: unknown, key: string): unknown => (body as Record<string, unknown> | undefined)?.[key];
const metin = (v: unknown): string =>
  typeof v === "string" ? v : v === undefined || v === null ? "" : String(v);

type Takip = { partiler: Record<string, PartiSatiri[]>; seriler: Record<string, SeriSatiri[]> };

/** A stock's tracking, its batches and serial numbers; new ones are kept until the next reset. */
export function registerStokTakip(s: Standin): void {
  const takip = (): Takip =>
    s.store("stokTakip", () => ({
      partiler: Object.fromEntries(Object.entries(partiliStoklar).map(([k, v]) => [k, [...v]])),
      seriler: Object.fromEntries(Object.entries(seriliStoklar).map(([k, v]) => [k, [...v]])),
    }));

  s.on("api", "/stoklar/stok-kontrol.php", (req) => {
    if (!s.session(req)) return { durum: false, durum1: false, data: [] };
    const stokKod = metin(alan(req.body, "stokKod"));
    const { partiler, seriler } = takip();
    if (partiler[stokKod]) return { durum: true, durum1: false, data: partiler[stokKod] };
    if (seriler[stokKod]) return { durum: false, durum1: true, data: seriler[stokKod] };
    return { durum: false, durum1: false };
  });

  s.on("api", "/stoklar/stok-partilot-ekle.php", (req) => {
    if (!s.session(req)) return { error: "Oturum bulunamadı", message: "" };
    const map = alan(req.body, "map");
    const stokKod = metin(alan(map, "stokKod"));
    const partiKodu = metin(alan(map, "partiKodu")).trim();
    if (partiKodu === "") return { error: "Parti kodu boş bırakılamaz", message: "" };
    const { partiler } = takip();
    partiler[stokKod] ??= [];
    const liste = partiler[stokKod];
    if (liste.some((p) => p.pl_partikodu === partiKodu))
      return { error: `${partiKodu} parti kodu bu stokta zaten kayıtlı`, message: "" };
    liste.push({
      pl_partikodu: partiKodu,
      pl_lotno: metin(alan(map, "lotNo")),
      pl_son_kullanim_tar: metin(alan(map, "sonKullanimTarihi")),
    });
    return { error: "", message: "Parti lot kaydı eklendi" };
  });

  s.on("api", "/stoklar/serino-kaydet.php", (req) => {
    if (!s.session(req)) return { status: "error", message: "Oturum bulunamadı" };
    const map = alan(req.body, "map");
    const kodu = metin(alan(map, "kodu"));
    const numara = metin(alan(map, "seriNo")).trim();
    if (numara === "") return { status: "error", message: "Seri numarası boş bırakılamaz" };
    const { seriler } = takip();
    seriler[kodu] ??= [];
    const liste = seriler[kodu];
    if (liste.some((r) => r.chz_serino === numara))
      return { status: "error", message: `${numara} seri numarası zaten kayıtlı` };
    liste.push({ chz_serino: numara });
    return { status: "success", message: "Seri numarası kaydedildi" };
  });
}
