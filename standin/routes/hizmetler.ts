import type { Standin, StandinRequest } from "../core";
import { dovizler } from "../fixtures/dovizler";
import { type HizmetKarti, hizmetKartlari } from "../fixtures/hizmetler";
import { kdvOranlari } from "../fixtures/stoklar";
import { araSonucu } from "../handlers/araTablo";
import type { CevapSozlesmesi } from "../handlers/sozlesme";

/** The service cards of this run: the fixtures, then whatever was saved since the last reset (by code). */
export const hizmetKartlariDeposu = (s: Standin) =>
  s.store("hizmetKartlari", () => new Map(hizmetKartlari.map((k) => [k.hizmetKod, { ...k }] as const)));

const metin = (v: unknown) => (v === null || v === undefined ? "" : String(v));
const dovizAdi = (kod: string) => dovizler.find((d) => String(d.kurNo) === kod)?.kurAdi ?? "";
const kdvi = (kod: string) => kdvOranlari.find((k) => k.id === kod);

/** A typed price ("1.234,50", "99,9") or a stored one ("420.75") as the number text the card keeps. */
function fiyatMetni(v: unknown): string {
  const t = metin(v);
  const duz = t.includes(",") ? t.replace(/\./g, "").replace(",", ".") : t;
  const n = Number(duz);
  return duz.trim() === "" || !Number.isFinite(n) ? "" : String(n);
}

/** A row of the service list; the service sends the most common VAT rate as a JSON number. */
function satir(k: HizmetKarti) {
  const yuzde = kdvi(k.kdv)?.kdvYuzde ?? "";
  return {
    hiz_kod: k.hizmetKod,
    hiz_isim: k.hizmetAdi,
    hiz_doviz_cinsi: dovizAdi(k.doviz).split(" ")[0] ?? "",
    hiz_fiyat: k.hizmetFiyati,
    hiz_KDV: yuzde === "20" ? 20 : yuzde,
  };
}

function kartOf(req: StandinRequest): HizmetKarti & { guncelle: boolean } {
  const b = (req.body ?? {}) as Record<string, unknown>;
  return {
    hizmetKod: metin(b.hizmetKod),
    hizmetAdi: metin(b.hizmetAdi),
    yabanciAdi: metin(b.yabanciAdi),
    hizmetFiyati: fiyatMetni(b.hizmetFiyati),
    birim: b.birim === null || b.birim === undefined ? null : metin(b.birim),
    doviz: metin(b.doviz),
    kdv: metin(b.kdv),
    guncelle: b.guncelle === true,
  };
}

const OTURUM_YOK = { error: "Oturum bulunamadı", message: "" };

/** The replies the service card list and editor read, with the keys they read. */
export const hizmetSozlesmeleri: readonly CevapSozlesmesi[] = [
  {
    role: "api",
    path: "/hizmetler/hizmetler-tablo.php",
    govde: { ara: "" },
    bicim: "liste",
    anahtarlar: ["hiz_kod", "hiz_isim", "hiz_doviz_cinsi", "hiz_fiyat", "hiz_KDV"],
  },
  {
    role: "api",
    path: "/hizmetler/hizmet-bilgi-goster.php",
    govde: { hizmetKodu: "HZM-MONTAJ" },
    bicim: "nesne",
    anahtarlar: [
      "hizmetKod",
      "hizmetAdi",
      "yabanciAdi",
      "hizmetFiyati",
      "birim",
      "birimAdi",
      "doviz",
      "dovizAdi",
      "kdv",
      "kdvAdi",
    ],
  },
];

/** Service cards (API host): the list, a card, and the save of a new or a stored card. */
export function registerHizmetler(s: Standin): void {
  s.on(
    "api",
    "/hizmetler/hizmetler-tablo.php",
    (req, st) =>
      araSonucu([...hizmetKartlariDeposu(st).values()].map(satir), ["hiz_kod", "hiz_isim"], req.body),
    { oturumYok: [] },
  );
  s.on(
    "api",
    "/hizmetler/hizmet-bilgi-goster.php",
    (req, st) => {
      const kod = metin((req.body as { hizmetKodu?: unknown } | undefined)?.hizmetKodu);
      const k = hizmetKartlariDeposu(st).get(kod);
      if (!k) return {};
      return {
        hizmetKod: k.hizmetKod,
        hizmetAdi: k.hizmetAdi,
        yabanciAdi: k.yabanciAdi,
        hizmetFiyati: k.hizmetFiyati,
        birim: k.birim,
        birimAdi: k.birim ?? "",
        doviz: k.doviz,
        dovizAdi: dovizAdi(k.doviz),
        kdv: k.kdv,
        kdvAdi: kdvi(k.kdv)?.ad ?? "",
      };
    },
    { oturumYok: {} },
  );
  s.on(
    "api",
    "/hizmetler/hizmet-kaydet.php",
    (req, st) => {
      const { guncelle, ...kart } = kartOf(req);
      const tablo = hizmetKartlariDeposu(st);
      if (kart.hizmetKod === "") return { error: "Hizmet kodu boş olamaz", message: "" };
      if (guncelle) {
        if (!tablo.has(kart.hizmetKod)) return { error: "Güncellenecek hizmet bulunamadı", message: "" };
        tablo.set(kart.hizmetKod, kart);
        return { error: "", message: "Hizmet güncellendi" };
      }
      if (tablo.has(kart.hizmetKod))
        return { error: `${kart.hizmetKod} kodlu hizmet zaten kayıtlı`, message: "" };
      tablo.set(kart.hizmetKod, kart);
      return { error: "", message: "Hizmet kaydedildi" };
    },
    { oturumYok: OTURUM_YOK },
  );
}
