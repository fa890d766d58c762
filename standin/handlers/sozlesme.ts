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
