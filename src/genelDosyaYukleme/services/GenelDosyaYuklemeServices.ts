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
import { localFileName } from "../../platform/openFile/index";
import { type Dosya, dosyaFromJson, type IslemSonucu, islemSonucuFromJson } from "../model/dosyaModel";

export const dosyalarListe = defineOperation({
  role: "files",
  path: "/control/dosyalar-liste.php",
  keys: ["seri", "sira", "klasor"],
  onThrow: KAYITLI_VERI_YOK,
  overlay: true,
  list: true,
});

export const dosyaSil = defineOperation({
  role: "files",
  path: "/control/dosya-sil.php",
  keys: ["id"],
  // a delete that cannot reach the file host says so in the same words as any other lost connection
  onThrow: SERVER_YOK,
  overlay: true,
});

export const dosyaYukle = defineOperation({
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

function sonuc(reply: unknown): IslemSonucu {
  const s = islemSonucuFromJson(reply);
  if (!s) throw new ServiceError(SERVER_YOK);
  return s;
}

export const GenelDosyaYuklemeServices = {
  /** The record's files, in the order the host sends them. */
  async dosyalarListe(seri: string, sira: string, klasor: string): Promise<Dosya[]> {
    const reply = await send<unknown[]>(dosyalarListe, { seri, sira, klasor });
    const rows = reply.map(dosyaFromJson);
    if (rows.some((r) => r === null)) throw new ServiceError(KAYITLI_VERI_YOK);
    return rows as Dosya[];
  },

  async dosyaSil(id: Dosya["id"]): Promise<IslemSonucu> {
    return sonuc(await send(dosyaSil, { id }));
  },

  /** All files in one request, each under "file[]" with a name the host can keep. */
  async dosyaYukle(seri: string, sira: string, klasor: string, files: readonly File[]): Promise<IslemSonucu> {
    const parts = files.map((f) => ({ name: localFileName(f.name), data: f }));
    return sonuc(await sendMultipart(dosyaYukle, { seri, sira, klasor }, DOSYA_ALANI, parts));
  },

  /** The stored file's bytes; a reply other than 200 fails with "Server ile bağlantı yok". */
  async dosyaIndir(row: Pick<Dosya, "firmaId" | "dosya">, klasor: string): Promise<Uint8Array> {
    let status: number;
    let bytes: Uint8Array;
    try {
      ({ status, bytes } = await getBytes(dosyaAdresi(row, klasor)));
    } catch {
      throw new ServiceError(SERVER_YOK);
    }
    if (status !== 200) throw new ServiceError(SERVER_YOK, status);
    return bytes;
  },
};
