/** The fixed failure texts a screen shows unchanged. */
export const SERVER_YOK = "Server ile bağlantı yok";
export const KAYITLI_VERI_YOK = "Kayıtlı veri bulunamadı";
export const HATA_LISTE = "Hata liste alınamadı";
export const TOKEN_YOK = "Token bulunamadı";
/** A new record's save reply without the new record's id: the page cannot become that record's. */
export const KAYIT_NO_YOK = "Kaydın numarası gelmedi; kayıt listeden kontrol edilmeli.";
/** A new document's number could not be had (no answer, another status, or a reply without a number). */
export const EVRAK_NO_HATASI = "Evrak no alınırken hata oluştu";
/** A write answered with something that is no object: nothing says the service kept it. */
export const KAYIT_CEVABI_YOK = "Kayıt cevabı okunamadı";

/** A request that did not give a usable reply; `message` is the text the screen shows. */
export class ServiceError extends Error {
  readonly status: number | null;
  /** The body of a reply answered other than 200, for operations that read it (`replyBody`). */
  readonly body: string | null;
  constructor(message: string, status: number | null = null, body: string | null = null) {
    super(message);
    this.name = "ServiceError";
    this.status = status;
    this.body = body;
  }
}

/** The word of a failure that has no text of its own for the user. */
export const HATA = "Hata";

// what the runtime itself throws: its message is for developers, never for the user
const CALISMA_HATALARI = [TypeError, SyntaxError, RangeError, ReferenceError] as const;

/**
 * The text to show for anything a service call threw: a service failure's own text, or a text the app
 * threw on purpose; a runtime exception is never shown as it is (a fetch that could not go out is the
 * lost connection, anything else "Hata").
 */
export function failureText(error: unknown): string {
  if (error instanceof ServiceError) return error.message;
  if (error instanceof TypeError && /fetch|network/i.test(error.message)) return SERVER_YOK;
  if (CALISMA_HATALARI.some((t) => error instanceof t)) return HATA;
  if (typeof DOMException !== "undefined" && error instanceof DOMException) return SERVER_YOK;
  if (error instanceof Error) return error.message === "" ? HATA : error.message;
  const metin = String(error ?? "");
  return metin === "" ? HATA : metin;
}
