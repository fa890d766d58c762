import type { Standin, StandinRequest } from "../core";
import { type AdayCariKarti, adayCariler } from "../fixtures/adayCariler";
import { bolgeler, cariGruplari, sektorler, temsilciler } from "../fixtures/cariler";
import { adBul } from "../handlers/adlar";
import { araSonucu } from "../handlers/araTablo";
import type { CevapSozlesmesi } from "../handlers/sozlesme";

const ALANLAR = [
  "cariKod",
  "cariUnvan1",
  "cariUnvan2",
  "temsilciKodu",
  "grupKodu",
  "sektorKodu",
  "bolgeKodu",
  "webAdresi",
  "eposta",
  "cadde",
  "sokak",
  "postaKodu",
  "ulke",
  "il",
  "ilce",
  "telNo",
  "yetkiliAdi",
  "yetkiliEmail",
  "yetkiliDTelNo",
  "yetkiliCTelNo",
] as const satisfies readonly (keyof AdayCariKarti)[];

const metin = (v: unknown): string => (v === null || v === undefined ? "" : String(v));

const KODLU = new Set<string>(["temsilciKodu", "grupKodu", "sektorKodu", "bolgeKodu"]);

/** The prospects of this run: the fixtures, then whatever was saved since the last reset. */
const kayitlar = (s: Standin) =>
  s.store("adayCariler", () => new Map(adayCariler.map((k) => [String(k.cariKod), { ...k }] as const)));

const temsilciAdi = adBul(temsilciler, "cari_per_kod", "cari_per_adi");
const grupAdi = adBul(cariGruplari, "crg_kod", "crg_isim");
const sektorAdi = adBul(sektorler, "sktr_kod", "sktr_ismi");
const bolgeAdi = adBul(bolgeler, "bol_kod", "bol_ismi");

/** A list row: the code, the title lines as one name, and the initials of the name's first two words. */
function satir(k: AdayCariKarti) {
  const cariAdi = [metin(k.cariUnvan1), metin(k.cariUnvan2)].filter((t) => t !== "").join(" ");
  const cariKisaIsmi = cariAdi
    .split(/\s+/)
    .filter((w) => w !== "")
    .slice(0, 2)
    .map((w) => w[0])
    .join("")
    .toLocaleUpperCase("tr");
  return { cariKod: k.cariKod, cariAdi, cariKisaIsmi };
}

/** The card as the service sends it: the stored values and the names of the four codes. */
function kart(k: AdayCariKarti) {
  return {
    ...k,
    temsilciAdi: temsilciAdi(k.temsilciKodu),
    grupAdi: grupAdi(k.grupKodu),
    sektorAdi: sektorAdi(k.sektorKodu),
    bolgeAdi: bolgeAdi(k.bolgeKodu),
  };
}

/** The saved values from a body: texts as sent, a code that came as null or empty stays unset. */
function kayitOf(req: StandinRequest): AdayCariKarti {
  const body = (req.body ?? {}) as Record<string, unknown>;
  const k: Record<string, string | null> = {};
  for (const a of ALANLAR) {
    const v = body[a];
    k[a] = KODLU.has(a) ? (typeof v === "string" && v !== "" ? v : null) : metin(v);
  }
  return k as AdayCariKarti;
}

/** The prospects saved through the app since the last reset (the samples left out), as list rows. */
export function kaydedilenAdaylar(s: Standin): { cariKod: string; cariAdi: string }[] {
  const ornekler = new Set(adayCariler.map((k) => String(k.cariKod)));
  return [...kayitlar(s).values()]
    .filter((k) => !ornekler.has(String(k.cariKod)))
    .map((k) => ({ cariKod: String(k.cariKod), cariAdi: satir(k).cariAdi }));
}

/** What the prospect list and editor read. */
export const adayCariSozlesmeleri: readonly CevapSozlesmesi[] = [
  {
    role: "api",
    path: "/aday-cariler/aday-cariler-tablo.php",
    govde: { ara: "" },
    bicim: "liste",
    anahtarlar: ["cariKod", "cariAdi", "cariKisaIsmi"],
  },
  {
    role: "api",
    path: "/aday-cariler/adaycari-bilgi-goster.php",
    govde: { cariKod: "ADY-0001" },
    bicim: "nesne",
    anahtarlar: [...ALANLAR, "temsilciAdi", "grupAdi", "sektorAdi", "bolgeAdi"],
  },
  {
    role: "api",
    path: "/aday-cariler/yeni-adaycari-ekle.php",
    govde: { ...Object.fromEntries(ALANLAR.map((a) => [a, ""])), guncelle: false },
    bicim: "nesne",
    anahtarlar: ["error", "message"],
  },
];

export function registerAdayCariler(s: Standin): void {
  s.on(
    "api",
    "/aday-cariler/aday-cariler-tablo.php",
    (req, st) => araSonucu([...kayitlar(st).values()].map(satir), ["cariKod", "cariAdi"], req.body),
    { oturumYok: [] },
  );
  s.on(
    "api",
    "/aday-cariler/adaycari-bilgi-goster.php",
    (req, st) => {
      const kod = String((req.body as { cariKod?: unknown } | undefined)?.cariKod ?? "");
      const k = kayitlar(st).get(kod);
      return k ? kart(k) : {};
    },
    { oturumYok: {} },
  );
  s.on(
    "api",
    "/aday-cariler/yeni-adaycari-ekle.php",
    (req, st) => {
      const guncelle = (req.body as { guncelle?: unknown } | undefined)?.guncelle === true;
      const k = kayitOf(req);
      const kod = String(k.cariKod);
      const tablo = kayitlar(st);
      if (kod.trim() === "") return { error: "Aday cari kodu boş olamaz", message: "" };
      if (!guncelle && tablo.has(kod)) return { error: `${kod} kodlu aday cari zaten kayıtlı`, message: "" };
      if (guncelle && !tablo.has(kod)) return { error: `${kod} kodlu aday cari bulunamadı`, message: "" };
      tablo.set(kod, k);
      return { error: "", message: guncelle ? "Aday cari güncellendi" : "Aday cari kaydedildi" };
    },
    { oturumYok: { error: "Oturum bulunamadı", message: "" } },
  );
}
