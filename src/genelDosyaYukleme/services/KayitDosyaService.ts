import { failureText, HATA_LISTE, SERVER_YOK, ServiceError } from "../../apiServices/failures";
import { diag } from "../../apiServices/log";
import { defineOperation, send, sendMultipart } from "../../apiServices/send";
import { localFileName } from "../../platform/openFile/index";
import { cevapMetni } from "../../utils/cevap";
import { nesneMi } from "../../utils/nesne";

/** One stored file of a record, as the file host lists it for the record-files tab. */
export type KayitDosyasi = {
  /** The stored file's key, sent back as it came to delete it. */
  id: unknown;
  dosyaAdi: string;
  dosyaTipi: string;
  /** The absolute address the file is downloaded from; null when the host gives none. */
  resimUrl: string | null;
};

/** The outcome of one upload: an empty `error` means it went up. */
export type YuklemeSonucu = { error: string; message: string; fileName?: string };

/** The outcome of a delete: an empty `error` means it was deleted. */
export type SilmeSonucu = { error: string; message: string };

export const ZAMAN_ASIMI = "İstek zaman aşımına uğradı";
export const YUKLENDI = "Dosya başarıyla yüklendi";
/** The largest file an upload accepts, in bytes (a file of exactly this size goes up). */
export const EN_BUYUK_DOSYA = 1_048_576;

const listeOp = defineOperation({
  role: "files",
  path: "/control/dosya-liste.php",
  keys: ["klasor", "seri", "sira"],
  onThrow: SERVER_YOK,
  overlay: false,
  tokenGuard: true,
  text: true,
  replyBody: true,
});

const yukleOp = defineOperation({
  role: "files",
  path: "/control/dosya-yukle-y.php",
  keys: ["klasor", "seri", "sira"],
  onThrow: SERVER_YOK,
  overlay: false,
  tokenGuard: true,
  text: true,
  replyBody: true,
  timeoutMs: 30_000,
  timeoutText: ZAMAN_ASIMI,
});

// a files tab's delete is refused only by a non-empty `error` text: any other object removed the file
const silOp = defineOperation({
  write: true,
  kural: "hataMetni",
  role: "files",
  path: "/control/dosya-sil.php",
  keys: ["id"],
  onThrow: SERVER_YOK,
  // a reply that is no object confirms no delete
  writeText: HATA_LISTE,
  overlay: false,
  tokenGuard: true,
});

/** The field every file part of an upload goes under. */
const DOSYA_ALANI = "file[]";

function girdi(r: Record<string, unknown>): KayitDosyasi {
  return {
    id: r.id,
    dosyaAdi: cevapMetni(r.dosyaAdi),
    dosyaTipi: cevapMetni(r.dosyaTipi),
    resimUrl: typeof r.resimUrl === "string" ? r.resimUrl : null,
  };
}

/**
 * The list reply's rows: `data` of a reply whose `success` is true. Any other reply fails with
 * "Hata liste alınamadı": files that could not be listed never pass for a record without files.
 */
function listeOku(govde: string): KayitDosyasi[] {
  let satirlar: unknown[] | null = null;
  try {
    const cevap: unknown = govde === "" ? null : JSON.parse(govde);
    if (nesneMi(cevap) && cevap.success === true && Array.isArray(cevap.data)) satirlar = cevap.data;
  } catch (e) {
    diag("JSON parse hatası: ", failureText(e));
  }
  if (satirlar === null || !satirlar.every(nesneMi)) {
    diag("Response body: ", govde);
    throw new ServiceError(HATA_LISTE);
  }
  return satirlar.map(girdi);
}

/** What the host's reply to an upload says: success unless it names an error. */
function yuklemeOku(govde: string, fileName: string): YuklemeSonucu {
  let cevap: unknown = null;
  try {
    cevap = govde === "" ? null : JSON.parse(govde);
  } catch {
    // a reply that cannot be read counts as done: the list that is asked next shows what the host kept
  }
  // an error the host sends as a number refuses the file as a text one does
  if (nesneMi(cevap) && cevapMetni(cevap.error) !== "")
    return { error: cevapMetni(cevap.error), message: "" };
  const message = nesneMi(cevap) && typeof cevap.message === "string" ? cevap.message : YUKLENDI;
  return { error: "", message, fileName };
}

export type KayitDosyaSecenekleri = {
  /** How the upload's console lines name the record's code ("Cari Kod: ", "Stok Kod: "). */
  kodEtiketi?: string;
  /** The content type of every file part; the picked file's own type when left out. */
  dosyaTuru?: string;
};

/**
 * The files of one kind of record on the file host, in the folder `klasor`, keyed by the record's code
 * as the series: listed, uploaded one file at a time, deleted. None shows the overlay.
 */
export function kayitDosyaServisi(
  klasor: string,
  { kodEtiketi = "Cari Kod: ", dosyaTuru }: KayitDosyaSecenekleri = {},
) {
  return {
    klasor,

    /** The record's files; fails with "Dosyalar listelenirken hata: " and the reason. */
    async dosyalariGetir(seri: string): Promise<KayitDosyasi[]> {
      try {
        const govde = await send<string>(listeOp, { klasor, seri, sira: "0" });
        diag("Dosya liste yanıt status: ", 200);
        diag("Dosya liste yanıt body: ", govde);
        return listeOku(govde);
      } catch (e) {
        let neden = failureText(e);
        if (e instanceof ServiceError && e.status !== null) {
          diag("Dosya liste yanıt status: ", e.status);
          diag("Dosya liste yanıt body: ", e.body ?? "");
          neden = `Dosyalar getirilemedi: HTTP ${e.status} - Body: ${e.body ?? ""}`;
        }
        diag("Dosya listeleme hatası: ", neden);
        throw new Error(`Dosyalar listelenirken hata: ${neden}`);
      }
    },

    /** Send one file; never fails: a refusal, a time-out or a lost connection is the result's `error`. */
    async dosyaYukle(dosya: File, seri: string): Promise<YuklemeSonucu> {
      const fileName = localFileName(dosya.name);
      diag("Dosya yolu: ", dosya.name);
      diag(kodEtiketi, seri);
      diag("Request fields: ", { klasor, seri, sira: "1" });
      diag("Request files length: ", 1);
      try {
        const govde = await sendMultipart<string>(yukleOp, { klasor, seri, sira: "1" }, DOSYA_ALANI, [
          { name: fileName, data: dosyaTuru === undefined ? dosya : dosya.slice(0, dosya.size, dosyaTuru) },
        ]);
        diag("Response status: ", 200);
        diag("Response body: ", govde);
        return yuklemeOku(govde, fileName);
      } catch (e) {
        if (e instanceof ServiceError && e.status !== null) {
          diag("Response status: ", e.status);
          diag("Response body: ", e.body ?? "");
          return { error: `Sunucu hatası: ${e.status}`, message: e.body ?? "" };
        }
        diag("Dosya yükleme hatası: ", failureText(e));
        return { error: failureText(e), message: "" };
      }
    },

    /**
     * Delete one file. A reply other than 200 is a failure ("Server ile bağlantı yok"), whatever its
     * body says: a host that failed has deleted nothing we can count on.
     */
    async dosyaSil(id: unknown): Promise<SilmeSonucu> {
      try {
        const cevap = await send(silOp, { id });
        // only an object confirms the delete, and only a non-empty error refuses it
        if (!nesneMi(cevap)) return { error: HATA_LISTE, message: "" };
        return { error: cevapMetni(cevap.error), message: cevapMetni(cevap.message) };
      } catch (e) {
        // no token ("Token bulunamadı", nothing sent), a failed host, no connection
        return { error: failureText(e), message: "" };
      }
    },
  };
}

export type KayitDosyaServisi = ReturnType<typeof kayitDosyaServisi>;
