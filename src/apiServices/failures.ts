/** The fixed failure texts a screen shows unchanged. */
export const SERVER_YOK = "Server ile bağlantı yok";
export const KAYITLI_VERI_YOK = "Kayıtlı veri bulunamadı";
export const HATA_LISTE = "Hata liste alınamadı";
export const TOKEN_YOK = "Token bulunamadı";
/** A new record's save reply without the new record's id: the page cannot become that record's. */
export const KAYIT_NO_YOK = "Kaydın numarası gelmedi; kayıt listeden kontrol edilmeli.";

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

/** The text to show for anything a service call threw. */
export function failureText(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}
