import type { Standin } from "../core";
import {
  iskontoKodlari,
  kampanyaKodlari,
  muhasebeGrupKodlari,
  type PartiSatiri,
  partiliStoklar,
  pozisyonBayraklari,
  type SeriSatiri,
  satisFiyatTanimlari,
  seriliStoklar,
  stokBirimleri,
  stokCinsleri,
  stokTablosu,
} from "../fixtures/stoklar";
import { araTablo } from "../handlers/araTablo";
import { kodaGore } from "../handlers/kodaGore";

/** The stock table, the stock card's small lookups, and each stock's batches and serial numbers. */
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
  registerStokTakip(s);
}

const deger = (body: unknown, key: string): unknown => (body as Record<string, unknown> | undefined)?.[key];
const metin = (v: unknown): string =>
  typeof v === "string" ? v : v === undefined || v === null ? "" : String(v);

type Takip = { partiler: Record<string, PartiSatiri[]>; seriler: Record<string, SeriSatiri[]> };

/** A stock's tracking, its batches and serial numbers; new ones are kept until the next reset. */
function registerStokTakip(s: Standin): void {
  const takip = (): Takip =>
    s.store("stokTakip", () => ({
      partiler: Object.fromEntries(Object.entries(partiliStoklar).map(([k, v]) => [k, [...v]])),
      seriler: Object.fromEntries(Object.entries(seriliStoklar).map(([k, v]) => [k, [...v]])),
    }));

  s.on(
    "api",
    "/stoklar/stok-kontrol.php",
    (req) => {
      const stokKod = metin(deger(req.body, "stokKod"));
      const { partiler, seriler } = takip();
      if (partiler[stokKod]) return { durum: true, durum1: false, data: partiler[stokKod] };
      if (seriler[stokKod]) return { durum: false, durum1: true, data: seriler[stokKod] };
      return { durum: false, durum1: false };
    },
    { oturumYok: { durum: false, durum1: false, data: [] } },
  );

  s.on(
    "api",
    "/stoklar/stok-partilot-ekle.php",
    (req) => {
      const map = deger(req.body, "map");
      const partiKodu = metin(deger(map, "partiKodu")).trim();
      const yeni = {
        pl_partikodu: partiKodu,
        pl_lotno: metin(deger(map, "lotNo")),
        pl_son_kullanim_tar: metin(deger(map, "sonKullanimTarihi")),
      };
      const sonuc = ekle(
        takip().partiler,
        metin(deger(map, "stokKod")),
        yeni,
        (p) => p.pl_partikodu === partiKodu,
      );
      if (sonuc === "bos") return { error: "Parti kodu boş bırakılamaz", message: "" };
      if (sonuc === "kayitli")
        return { error: `${partiKodu} parti kodu bu stokta zaten kayıtlı`, message: "" };
      return { error: "", message: "Parti lot kaydı eklendi" };
    },
    { oturumYok: { error: "Oturum bulunamadı", message: "" } },
  );

  s.on(
    "api",
    "/stoklar/serino-kaydet.php",
    (req) => {
      const map = deger(req.body, "map");
      const numara = metin(deger(map, "seriNo")).trim();
      const sonuc = ekle(
        takip().seriler,
        metin(deger(map, "kodu")),
        { chz_serino: numara },
        (r) => r.chz_serino === numara,
      );
      if (sonuc === "bos") return { status: "error", message: "Seri numarası boş bırakılamaz" };
      if (sonuc === "kayitli") return { status: "error", message: `${numara} seri numarası zaten kayıtlı` };
      return { status: "success", message: "Seri numarası kaydedildi" };
    },
    { oturumYok: { status: "error", message: "Oturum bulunamadı" } },
  );
}

/** File a new batch or serial number under its stock, refusing an empty key and one already there. */
function ekle<R extends PartiSatiri | SeriSatiri>(
  tablo: Record<string, R[]>,
  stokKod: string,
  yeni: R,
  ayni: (r: R) => boolean,
): "bos" | "kayitli" | "eklendi" {
  const anahtar = "pl_partikodu" in yeni ? yeni.pl_partikodu : yeni.chz_serino;
  if (anahtar === "") return "bos";
  tablo[stokKod] ??= [];
  if (tablo[stokKod].some(ayni)) return "kayitli";
  tablo[stokKod].push(yeni);
  return "eklendi";
}
