import { defineLookup } from "../../apiServices/defineLookup";
import {
  defineFolder,
  defineOperation,
  getBytes,
  KAYITLI_VERI_YOK,
  SERVER_YOK,
  ServiceError,
  send,
  sendMultipart,
} from "../../apiServices/index";
import { diag } from "../../apiServices/log";
import { localFileName } from "../../platform/openFile/index";
import { type Dosya, dosyaFromJson, type IslemSonucu, islemSonucuFromJson } from "../model/dosyaModel";

export const dosyalarListe = defineLookup(
  "files",
  "/control/dosyalar-liste.php",
  ["seri", "sira", "klasor"],
  KAYITLI_VERI_YOK,
  { overlay: true },
);

// a delete and an upload are done only on an empty `error` text: `{}` or a bare `message` confirms nothing
export const dosyaSil = defineOperation({
  write: true,
  kural: "bosHata",
  role: "files",
  path: "/control/dosya-sil.php",
  keys: ["id"],
  // a delete that cannot reach the file host says so in the same words as any other lost connection
  onThrow: SERVER_YOK,
  overlay: true,
});

export const dosyaYukle = defineOperation({
  write: true,
  kural: "bosHata",
  role: "files",
  path: "/control/dosya-yukle-y.php",
  keys: ["seri", "sira", "klasor"],
  onThrow: SERVER_YOK,
  overlay: true,
});

/** The field every file part of an upload goes under. */
export const DOSYA_ALANI = "file[]";

const DOSYALAR = defineFolder("files", "/dosyalar/");

/** The address of a stored file on the app's own origin; the host's names go in as path segments. */
export function dosyaAdresi(row: Pick<Dosya, "firmaId" | "dosya">, klasor: string): string {
  const parts = [row.firmaId, klasor, row.dosya].map(encodeURIComponent);
  return DOSYALAR + parts.join("/");
}

/** A path segment that would leave its folder or name none: such a name is never asked for. */
const bosVeyaUst = (segment: string) => segment === "" || segment === "." || segment === "..";

/**
 * The address of a stored file whose name may hold folders ("a/b.pdf"): every segment of the firm and of
 * the name encoded on its own; null when one of them is empty, "." or "..", so a name the host gave can
 * never reach another firm's or folder's file.
 */
export function klasorluDosyaAdresi(row: Pick<Dosya, "firmaId" | "dosya">, klasor: string): string | null {
  const parts = [...row.firmaId.split("/"), klasor, ...row.dosya.split("/")];
  if (parts.some(bosVeyaUst)) return null;
  return DOSYALAR + parts.map(encodeURIComponent).join("/");
}

/** The rows of a list reply; one that is no file row fails the whole list with "Kayıtlı veri bulunamadı". */
export function dosyaSatirlari(reply: readonly unknown[]): Dosya[] {
  const rows = reply.map(dosyaFromJson);
  if (rows.some((r) => r === null)) throw new ServiceError(KAYITLI_VERI_YOK);
  return rows as Dosya[];
}

/** An upload's or a delete's reply; one without an `error` text is no usable reply. */
export function islemSonucu(reply: unknown): IslemSonucu {
  const s = islemSonucuFromJson(reply);
  if (!s) throw new ServiceError(SERVER_YOK);
  return s;
}

export const GenelDosyaYuklemeServices = {
  /** The record's files, in the order the host sends them. */
  async dosyalarListe(seri: string, sira: string, klasor: string): Promise<Dosya[]> {
    return dosyaSatirlari(await send<unknown[]>(dosyalarListe, { seri, sira, klasor }));
  },

  async dosyaSil(id: Dosya["id"]): Promise<IslemSonucu> {
    return islemSonucu(await send(dosyaSil, { id }));
  },

  /** All files in one request, each under "file[]" with a name the host can keep. */
  async dosyaYukle(seri: string, sira: string, klasor: string, files: readonly File[]): Promise<IslemSonucu> {
    const parts = files.map((f) => ({ name: localFileName(f.name), data: f }));
    return islemSonucu(await sendMultipart(dosyaYukle, { seri, sira, klasor }, DOSYA_ALANI, parts));
  },

  /** The stored file's bytes; a reply other than 200 fails with "Server ile bağlantı yok". */
  async dosyaIndir(row: Pick<Dosya, "firmaId" | "dosya">, klasor: string): Promise<Uint8Array> {
    return GenelDosyaYuklemeServices.adrestenIndir(dosyaAdresi(row, klasor));
  },

  /** The bytes at a stored file's address (its status to the console); other than 200 fails as above. */
  async adrestenIndir(adres: string): Promise<Uint8Array> {
    let status: number;
    let bytes: Uint8Array;
    try {
      ({ status, bytes } = await getBytes(adres));
    } catch {
      throw new ServiceError(SERVER_YOK);
    }
    diag("İndirme durumu: ", status);
    if (status !== 200) throw new ServiceError(SERVER_YOK, status);
    return bytes;
  },
};
