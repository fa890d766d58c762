import { cevapMetni } from "../../utils/cevap";

/** One stored file of a record, as the file host lists it. */
export type Dosya = {
  /** The file's identifier; sent back exactly as it came to delete the file. */
  id: string | number;
  /** The stored file name. */
  dosya: string;
  /** Its extension without the dot, as the host wrote it. */
  uzanti: string;
  /** The firm's folder on the file host. */
  firmaId: string;
  /** Upload date and size, shown as sent. */
  tarih: string;
  boyut: string;
};

/** The outcome of an upload or a delete: an empty `error` means it worked. */
export type IslemSonucu = { error: string; message: string };

/** The leading icon of a row, by its extension compared exactly (a "JPG" is not a picture). */
export type DosyaSimgesi = "resim" | "word" | "excel" | "pdf";

export function dosyaSimgesi(uzanti: string): DosyaSimgesi {
  if (uzanti === "jpg" || uzanti === "png") return "resim";
  if (uzanti === "doc" || uzanti === "docx") return "word";
  if (uzanti === "xls" || uzanti === "xlsx") return "excel";
  return "pdf";
}

/**
 * How a tapped file opens: pictures in the app's own picture view, PDFs in its PDF viewer, everything
 * else is handed to the device as a download, never shown inside the app.
 */
export type DosyaAcilisi = "resim" | "pdf" | "indir";

export function dosyaAcilisi(uzanti: string): DosyaAcilisi {
  if (uzanti === "jpg" || uzanti === "png") return "resim";
  if (uzanti === "pdf") return "pdf";
  return "indir";
}

// a size, a date or a folder the host writes as a JSON number reads as its text
const metin = cevapMetni;

/** A row of the list reply; null when it is not an object with a file name. */
export function dosyaFromJson(json: unknown): Dosya | null {
  if (typeof json !== "object" || json === null || Array.isArray(json)) return null;
  const r = json as Record<string, unknown>;
  const dosya = metin(r.dosya);
  if (dosya === "") return null;
  return {
    id: typeof r.id === "number" ? r.id : metin(r.id),
    dosya,
    uzanti: metin(r.uzanti),
    firmaId: metin(r.firmaId),
    tarih: metin(r.tarih),
    boyut: metin(r.boyut),
  };
}

/** The reply of an upload or a delete; null when it carries no `error` text. */
export function islemSonucuFromJson(json: unknown): IslemSonucu | null {
  if (typeof json !== "object" || json === null) return null;
  const r = json as Record<string, unknown>;
  if (typeof r.error !== "string") return null;
  return { error: r.error, message: metin(r.message) };
}
