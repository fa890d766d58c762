import type { Standin, StandinRequest } from "../core";

type Kart = Record<string, unknown>;

/** A definition card kept on the older host (a cash box, a bank account): its endpoints and keys. */
export type TanimKartiSecenekleri = {
  /** The store's name for this run's cards. */
  ad: string;
  kartlar: readonly Kart[];
  /** The card's identity key (`kasGuid`) and code key (`kasaKodu`). */
  kimlik: string;
  kod: string;
  /** The path of one card and its body key (`kasa_kodu`). */
  bilgi: { path: string; anahtar: string };
  kaydet: string;
  guncelle: string;
  /** Keys the save wraps in an object of one key of the same name. */
  sarili: readonly string[];
  /** What the answers call the card ("kasa"). */
  isim: string;
};

const OTURUM_YOK = { status: "error", message: "Oturum bulunamadı" };

/** The card of a save's body: `params.genelBilgiler`, each wrapped code taken out of its object. */
function kartOf(req: StandinRequest, sarili: readonly string[]): Kart {
  const params = (req.body as { params?: { genelBilgiler?: Kart } } | undefined)?.params;
  const b = params?.genelBilgiler ?? {};
  return Object.fromEntries(
    Object.entries(b).map(([k, v]) => [
      k,
      sarili.includes(k) && typeof v === "object" && v !== null ? ((v as Kart)[k] ?? null) : v,
    ]),
  );
}

/**
 * One card by code, its save (refusing a code in use with `status` "error") and its update (by identity),
 * over this run's cards: the fixtures, then whatever was saved since the last reset.
 */
export function tanimKarti(
  s: Standin,
  o: TanimKartiSecenekleri,
): { tablo: (st: Standin) => Map<string, Kart> } {
  const tablo = (st: Standin) =>
    st.store(o.ad, () => new Map(o.kartlar.map((k) => [String(k[o.kimlik]), { ...k }] as const)));
  const kodlu = (st: Standin, kod: string) => [...tablo(st).values()].find((k) => k[o.kod] === kod);
  s.on(
    "older",
    o.bilgi.path,
    (req, st) => {
      const kod = String((req.body as Kart | undefined)?.[o.bilgi.anahtar] ?? "");
      const k = kodlu(st, kod);
      return k ? { ...k } : {};
    },
    { oturumYok: {} },
  );
  s.on(
    "older",
    o.kaydet,
    (req, st) => {
      const kart = kartOf(req, o.sarili);
      const kod = String(kart[o.kod] ?? "");
      if (kod === "") return { status: "error", message: `${o.isim} kodu boş olamaz` };
      if (kodlu(st, kod)) return { status: "error", message: `${kod} kodlu ${o.isim} zaten kayıtlı` };
      const kimlik = crypto.randomUUID();
      tablo(st).set(kimlik, { ...kart, [o.kimlik]: kimlik });
      return { status: "success", message: "Kayıt başarılı" };
    },
    { oturumYok: OTURUM_YOK },
  );
  s.on(
    "older",
    o.guncelle,
    (req, st) => {
      const kart = kartOf(req, o.sarili);
      const kimlik = String(kart[o.kimlik] ?? "");
      const eski = tablo(st).get(kimlik);
      if (!eski) return { status: "error", message: `Güncellenecek ${o.isim} bulunamadı` };
      const ayni = kodlu(st, String(kart[o.kod] ?? ""));
      if (ayni && ayni !== eski)
        return { status: "error", message: `${String(kart[o.kod])} kodlu ${o.isim} zaten kayıtlı` };
      tablo(st).set(kimlik, kart);
      return { status: "success", message: "Güncelleme başarılı" };
    },
    { oturumYok: OTURUM_YOK },
  );
  return { tablo };
}
