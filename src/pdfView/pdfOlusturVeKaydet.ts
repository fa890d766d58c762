import { RefusedAddress, toAppUrl } from "../apiServices/appUrl";
import { failureText, SERVER_YOK, ServiceError } from "../apiServices/failures";
import { diag } from "../apiServices/log";
import { type Download, getBytes, type Operation, send, type Values } from "../apiServices/send";
import { documentName, documents, type SavedDocument } from "../platform/documents/index";
import { looksLikePdf } from "../platform/pdf/index";
import { loadingOverlay } from "../toolkit/loading";
import { Hata } from "./hata";
import { onizlemeYaniti } from "./services/PdfService";

/** The render request was answered with a status other than 200. */
export class SunucuHatasi extends Hata {
  readonly status: number;
  constructor(status: number) {
    super(`Sunucu hatası: ${status}`);
    this.name = "SunucuHatasi";
    this.status = status;
  }
}

/**
 * GET a file at an address the service returned, through the app server's prefix of its host.
 * An address on any other host is refused; no answer at all reads "Server ile bağlantı yok".
 */
export async function indir(adres: string): Promise<Download> {
  try {
    return await getBytes(await toAppUrl(adres));
  } catch (e) {
    if (e instanceof RefusedAddress) throw e;
    throw new Hata(SERVER_YOK);
  }
}

export type PdfKayitSecenekleri = {
  /** The message a failed download or save is raised as, given the failure's own text. */
  kayitHatasi: (neden: string) => string;
  /** Write the saved path (and a failure) to the diagnostic output. */
  gunluk?: boolean;
  /**
   * The address is already one of the app's own (a fixed path under a host role's prefix), fetched as
   * it is; otherwise it is an absolute service address, mapped through the app server.
   */
  kendiAdresi?: boolean;
  /**
   * Write each step of the download to the diagnostic output: "Start download file from internet!" as
   * it starts, "Download files" and the file's full path once it is written.
   */
  adimlar?: boolean;
};

/** GET an address of the app's own origin; no answer at all reads "Server ile bağlantı yok". */
async function kendindenIndir(adres: string): Promise<Download> {
  try {
    return await getBytes(adres);
  } catch {
    throw new Hata(SERVER_YOK);
  }
}

/**
 * Download a rendered PDF and save it in the documents folder under the last segment of its address,
 * replacing a file of that name. An answer other than 200, or one that is not a PDF (a service's
 * error page), is a failure: it is never kept as if it were the form.
 */
export async function createFileOfPdfUrl(
  pdfUrl: string,
  secenek: PdfKayitSecenekleri,
): Promise<SavedDocument> {
  try {
    if (secenek.adimlar) diag("Start download file from internet!");
    const indirilen = secenek.kendiAdresi ? await kendindenIndir(pdfUrl) : await indir(pdfUrl);
    if (indirilen.status !== 200) throw new Hata(`Sunucu hatası: ${indirilen.status}`);
    if (!looksLikePdf(indirilen.bytes)) throw new Hata("Gelen dosya PDF değil");
    const dosya = await documents().save(documentName(pdfUrl), indirilen.bytes);
    if (secenek.adimlar) {
      diag("Download files");
      diag(dosya.path);
    }
    if (secenek.gunluk) diag("PDF dosyası oluşturuldu: ", dosya.path);
    return dosya;
  } catch (e) {
    if (secenek.gunluk) diag("PDF oluşturma hatası: ", failureText(e));
    throw new Hata(secenek.kayitHatasi(failureText(e)));
  }
}

export type PdfOlusturSecenekleri<K extends readonly string[]> = PdfKayitSecenekleri & {
  /** The request that has the PDF rendered, and what it sends. */
  istek: Operation<K>;
  degerler: Values<K>;
  /**
   * Ask for the render another way than `istek` (a request to the app server itself); it fails with a
   * `ServiceError` carrying the status of a reply other than 200, as `istek` would.
   */
  gonder?: () => Promise<unknown>;
  /** The overlay's text while the routine runs. */
  yukleniyor?: string;
  /** The failure when the reply carries no PDF address. */
  bosUrl: string;
  /**
   * Where the service keeps the rendered file when its place is fixed in advance (an own-origin
   * address, see `kendiAdresi`): the render's reply is then not read, and the file is fetched from here.
   */
  sabitPdf?: string;
  /**
   * The file's address as the render's reply names it (an own-origin address, see `kendiAdresi`, built by
   * the caller from what the reply holds); null or "" when the reply names none, which fails with `bosUrl`.
   */
  yanittanPdf?: (yanit: unknown) => string | null;
  /** Also download the rendered PNG (before the PDF); a status other than 200 leaves it out. */
  png?: boolean;
  /** Told as soon as the PNG has arrived. */
  pngGeldi?: (png: Uint8Array) => void;
  /** Whether the screen that asked is still shown; the overlay is dismissed only while it is. */
  gosteriliyor?: () => boolean;
  /** Read the saved file back from the documents folder; when it is not there, fail with this message. */
  okunamazsa?: string;
  /**
   * When the overlay goes: "bitince" (the default) once the file is written or the routine failed;
   * "indirmeBasinda" as soon as the render has answered and the download starts.
   */
  overlayKalkar?: "bitince" | "indirmeBasinda";
  /** Told once the render has been taken, before the download starts. */
  olusturuldu?: () => void;
};

export type OlusturulanPdf = {
  pdfUrl: string;
  pngUrl: string | null;
  png: Uint8Array | null;
  dosya: SavedDocument;
};

/**
 * Have a document rendered, download the PDF and save it: the one routine behind every form
 * preview and PDF share. Fails with `Hata` (its message the text to show after "Exception: "),
 * `SunucuHatasi` for a render answered other than 200.
 */
export async function pdfOlusturVeKaydet<K extends readonly string[]>(
  secenek: PdfOlusturSecenekleri<K>,
): Promise<OlusturulanPdf> {
  loadingOverlay.show(secenek.yukleniyor ?? "Yükleniyor...");
  let gosteriliyor = true;
  // the one dismissal this routine owes; a second would hide another request's overlay
  const kaldir = () => {
    if (!gosteriliyor) return;
    gosteriliyor = false;
    if (secenek.gosteriliyor?.() ?? true) loadingOverlay.dismiss();
  };
  try {
    let yanit: unknown;
    try {
      yanit = secenek.gonder ? await secenek.gonder() : await send(secenek.istek, secenek.degerler);
    } catch (e) {
      if (e instanceof ServiceError && e.status !== null) throw new SunucuHatasi(e.status);
      throw e;
    }
    if (secenek.gunluk) diag("Sunucu yanıtı: ", yanit);
    secenek.olusturuldu?.();
    const { pdfUrl, pngUrl } =
      secenek.sabitPdf !== undefined
        ? { pdfUrl: secenek.sabitPdf, pngUrl: null }
        : secenek.yanittanPdf
          ? { pdfUrl: secenek.yanittanPdf(yanit) ?? "", pngUrl: null }
          : onizlemeYaniti(yanit);
    if (pdfUrl === "") throw new Hata(secenek.bosUrl);
    let png: Uint8Array | null = null;
    if (secenek.png && pngUrl !== null) {
      const indirilen = await indir(pngUrl);
      if (indirilen.status === 200) {
        png = indirilen.bytes;
        secenek.pngGeldi?.(png);
      }
    }
    if (secenek.overlayKalkar === "indirmeBasinda") kaldir();
    const dosya = await createFileOfPdfUrl(pdfUrl, {
      ...secenek,
      kendiAdresi:
        secenek.kendiAdresi ?? (secenek.sabitPdf !== undefined || secenek.yanittanPdf !== undefined),
    });
    if (secenek.okunamazsa !== undefined && !(await documents().read(dosya.name)))
      throw new Hata(secenek.okunamazsa);
    return { pdfUrl, pngUrl, png, dosya };
  } finally {
    kaldir();
  }
}
