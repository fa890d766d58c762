/**
 * What a route's reply must carry for the screens that read it, kept beside the route: a request that
 * the stand-in answers from its samples, the shape of the reply, and the keys every row (or the object)
 * holds. A contract test walks them, so a route and the screens cannot drift apart unseen.
 */
export type CevapSozlesmesi = {
  role: string;
  path: string;
  /** The body after `token`. */
  govde: Readonly<Record<string, unknown>>;
  /**
   * "liste": a list of rows; "nesne": one object; `{ listeAlti }`: an object holding rows under a key;
   * "metin": a bare text (a JSON text, or the body as it is), which its screen tells as it came.
   */
  bicim: "liste" | "nesne" | "metin" | { listeAlti: string };
  /** Keys every row (or the object) holds; a value may be null where the service leaves it empty. */
  anahtarlar: readonly string[];
  /** Records nested in every row (or the object) that the screens read key by key. */
  icinde?: readonly IcKayitSozlesmesi[];
  /** The rows may hold a null element, which the screens pass over. */
  bosSatirlar?: true;
};

/** The keys a document list row carries for its screen: account, key, total and date. */
export const EVRAK_LISTESI_ANAHTARLARI = [
  "cari_kisa_ismi",
  "cari_ismi",
  "cari_kodu",
  "evrak_seri",
  "evrak_no",
  "g_toplam",
  "tarih",
] as const;

/** The header pickers' codes and names a stored document's load carries for its editor. */
export const BASLIK_ANAHTARLARI = [
  "satici",
  "saticiAdi",
  "odemePlani",
  "odemePlaniAdi",
  "projeKodu",
  "projeAdi",
  "sormKodu",
  "sormAdi",
  "depoKodu",
  "depoAdi",
] as const;

/**
 * Records a screen reads inside a reply's row: under `yol` (keys joined by "."; a list on the way is
 * walked row by row), an object or a list of objects, each holding `anahtarlar`.
 */
export type IcKayitSozlesmesi = { yol: string; anahtarlar: readonly string[] };

const nesneMi = (v: unknown): v is Record<string, unknown> =>
  typeof v === "object" && v !== null && !Array.isArray(v);

/** What is under a key path of a value, every list on the way opened into its rows. */
function yoldakiler(v: unknown, parcalar: readonly string[]): unknown[] {
  if (Array.isArray(v)) return v.flatMap((x) => yoldakiler(x, parcalar));
  if (parcalar.length === 0) return [v];
  if (!nesneMi(v) || !(parcalar[0] in v)) return [];
  return yoldakiler(v[parcalar[0]], parcalar.slice(1));
}

/**
 * What the rows of a reply lack against a contract: a row's own key by its name, a nested record's key as
 * "path.key"; a nested path that holds no record in any row, or holds something else, is named too.
 */
export function eksikAnahtarlar(
  c: Pick<CevapSozlesmesi, "anahtarlar" | "icinde">,
  satirlar: readonly Record<string, unknown>[],
): string[] {
  const eksik = new Set<string>();
  for (const satir of satirlar) for (const k of c.anahtarlar) if (!(k in satir)) eksik.add(k);
  for (const ic of c.icinde ?? []) {
    const kayitlar = satirlar.flatMap((s) => yoldakiler(s, ic.yol.split(".")));
    if (kayitlar.length === 0) eksik.add(`${ic.yol}: no record`);
    for (const kayit of kayitlar) {
      if (!nesneMi(kayit)) eksik.add(`${ic.yol}: not a record`);
      else for (const k of ic.anahtarlar) if (!(k in kayit)) eksik.add(`${ic.yol}.${k}`);
    }
  }
  return [...eksik];
}
