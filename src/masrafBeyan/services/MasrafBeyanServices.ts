import { defineTarihliArama } from "../../apiServices/defineEvrakIslemleri";
import { defineLookup } from "../../apiServices/defineLookup";
import { defineRecordRequest } from "../../apiServices/defineShowRequest";
import { HATA_LISTE, KAYITLI_VERI_YOK, SERVER_YOK, ServiceError } from "../../apiServices/failures";
import {
  defineFolder,
  defineOperation,
  getBytes,
  ondalikSayi,
  send,
  sendMultipart,
} from "../../apiServices/send";
import { temporaryFiles } from "../../platform/documents/index";
import { fileOpener, localFileName } from "../../platform/openFile/index";
import { loadingOverlay } from "../../toolkit/loading";
import type { Nesne } from "../../utils/nesne";
import { type MasrafBeyanModel, masrafSatiriJson } from "../model/MasrafBeyanModel";

/** A row of the declaration lists: `id`, `acikKapaliAdi`, `kapayanHesapAdi`, `create_date`, `tutar`, `durum` (and `tamad`). */
export type MasrafBeyanSatiri = Nesne;

/** A reply object of the service (a loaded declaration, a save's outcome). */
export type MasrafBeyanCevabi = Nesne;

/** An approver offered for an amount: shown by `kullaniciAdi`, chosen by `select`, sent back otherwise as it came. */
export type OnayKullanicisi = Record<string, unknown> & { select?: unknown; kullaniciAdi?: unknown };

/** A stored file of a declaration, kept exactly as its load gave it: at least `name` and `firmaId`. */
export type KayitliDosya = Nesne;

const listeIstegi = defineTarihliArama<MasrafBeyanSatiri>("api", "/masraf-beyan/alis-faturasi-tablo.php");
const onayListe = defineTarihliArama<MasrafBeyanSatiri>("api", "/masraf-beyan/alis-faturasi-tablo-onay.php");
/** The keys a stored declaration's reply carries at least one of: `{}` or a bare `{error}` is none. */
export const MASRAF_BEYAN_ANAHTARLARI = [
  "tarih",
  "acikKapaliAdi",
  "kapayanHesapAdi",
  "personelKodu",
  "dovizAdi",
  "stoklar",
] as const;

const getirOp = defineRecordRequest("api", "/masraf-beyan/fatura-goster.php", ["id"], HATA_LISTE, {
  anahtarlar: MASRAF_BEYAN_ANAHTARLARI,
});
const onayOp = defineLookup("api", "/masraf-beyan/onay-kullanici-tablo.php", ["tutar"], KAYITLI_VERI_YOK);
const cinsOp = defineLookup("api", "/masraf-beyan/stok-hizmet-cins.php", ["ara", "cins"], KAYITLI_VERI_YOK);

/** The declaration save's keys after `token`, in the order the service reads them. */
export const MASRAF_KAYIT_ANAHTARLARI = [
  "tarih",
  "acikKapali",
  "acikKapaliAdi",
  "kapayanHesapKodu",
  "kapayanHesapAdi",
  "doviz",
  "kurFiyat",
  "dovizAdi",
  "stoklar",
  "onaylayanKullanicilar",
  "id",
  "dosya",
  "action",
] as const;

/** The approval save's keys after `token`: the writer's staff code in, the files out. */
export const MASRAF_ONAY_KAYIT_ANAHTARLARI = [
  "tarih",
  "acikKapali",
  "acikKapaliAdi",
  "kapayanHesapKodu",
  "kapayanHesapAdi",
  "personelKodu",
  "doviz",
  "kurFiyat",
  "dovizAdi",
  "stoklar",
  "onaylayanKullanicilar",
  "id",
  "action",
] as const;

// only `error` "Hata" refuses; a new declaration is taken only under the `id` its reply names
const kaydetOp = defineOperation({
  write: true,
  kural: "hataDegil",
  role: "api",
  path: "/masraf-beyan/alis-faturasi-kaydet.php",
  keys: MASRAF_KAYIT_ANAHTARLARI,
  onThrow: "raw",
  overlay: true,
  object: true,
  nullable: ["doviz", "kurFiyat", "onaylayanKullanicilar", "acikKapali", "kapayanHesapKodu"],
});
// the approver's save is taken only on an empty `error`
const onayKaydetOp = defineOperation({
  write: true,
  kural: "bosHata",
  role: "api",
  path: "/masraf-beyan/alis-faturasi-kaydet-onay.php",
  keys: MASRAF_ONAY_KAYIT_ANAHTARLARI,
  onThrow: "raw",
  overlay: true,
  object: true,
  // the header's codes go as the load left them: one the declaration has none of stays null
  nullable: ["doviz", "kurFiyat", "onaylayanKullanicilar", "acikKapali", "kapayanHesapKodu"],
});
// the reply of an upload is not read: the reload after it shows what was stored
const yukleOp = defineOperation({
  role: "api",
  path: "/masraf-beyan/dosya.php",
  keys: ["id"],
  onThrow: SERVER_YOK,
  overlay: true,
  tokenGuard: true,
  text: true,
});
const DOSYALAR = defineFolder("api", "/masraf-beyan/dosyalar/");

/** Has the service render a declaration's form under the given name; only its status is judged. */
export const masrafBeyanPdfOlustur = defineOperation({
  role: "api",
  path: "/masraf-beyan/pdf-olustur.php",
  keys: ["id", "pdfIsmi"],
  onThrow: SERVER_YOK,
  overlay: false,
  text: true,
});

const PDFLER = defineFolder("api", "/masraf-beyan/pdf/");

/**
 * Where the service keeps a rendered declaration form: its name and ".pdf" in a fixed folder of the API
 * host, fetched without the token. Anyone who knows the name can fetch the form; the service builds it so.
 */
export function masrafBeyanPdfAdresi(pdfIsmi: string): string {
  return `${PDFLER}${encodeURIComponent(pdfIsmi)}.pdf`;
}

/** The field every file part of an upload goes under. */
export const MASRAF_DOSYA_ALANI = "file[]";

/** What a declaration save sends: codes unset as null, each line as its JSON. */
export type MasrafBeyanKaydi = {
  tarih: string;
  acikKapali: string | null;
  acikKapaliAdi: string;
  kapayanHesapKodu: string | null;
  kapayanHesapAdi: string;
  doviz: string | null;
  kurFiyat: string | null;
  dovizAdi: string;
  stoklar: readonly MasrafBeyanModel[];
  /** The approvers as the last lookup gave them, marks as the user left them; null when none was asked. */
  onaylayanKullanicilar: readonly OnayKullanicisi[] | null;
  id: string;
  dosya: readonly KayitliDosya[];
  action: "Kaydet" | "Güncelle";
};

/** What an approval save sends: the declaration's header as loaded, its writer, and the lines' new states. */
export type MasrafBeyanOnayKaydi = Omit<MasrafBeyanKaydi, "dosya"> & { personelKodu: string | null };

/** The address of a stored file: the firm's folder and the file's name, each a path segment of its own. */
export function masrafDosyaAdresi(name: string, firmaId: string): string {
  return `${DOSYALAR}${encodeURIComponent(firmaId)}/${encodeURIComponent(name)}`;
}

/**
 * A stored file fetched, kept in the temporary folder under its name (replacing one of that name) and
 * handed to another app of the device. The overlay shows while it runs; a failure opens nothing.
 */
async function downloadFile(name: string, firmaId: string): Promise<void> {
  loadingOverlay.show();
  try {
    let status: number;
    let bytes: Uint8Array;
    try {
      ({ status, bytes } = await getBytes(masrafDosyaAdresi(name, firmaId)));
    } catch {
      throw new ServiceError(SERVER_YOK);
    }
    if (status !== 200) throw new ServiceError(SERVER_YOK, status);
    const dosya = await temporaryFiles().save(localFileName(name), bytes);
    await fileOpener().openWithAnotherApp({ name: dosya.name, bytes: dosya.bytes });
  } finally {
    loadingOverlay.dismiss();
  }
}

/** The expense declaration module's requests and file transfers; it holds no state. */
export const MasrafBeyanServices = {
  /** The user's own declarations for a search and a date range (empty dates sent as they are). */
  fetchData: listeIstegi,

  /** The declarations waiting for the user's approval. */
  fetchDataOnay: onayListe,

  /** One stored declaration, behind the overlay; "Hata liste alınamadı" when it cannot be had. */
  faturaGetir: (id: string): Promise<MasrafBeyanCevabi> => send(getirOp, { id }),

  /** The approvers for an amount; the amount always goes out with a fractional part (1250 as 1250.0). */
  onayData: (tutar: number): Promise<readonly OnayKullanicisi[]> =>
    send(onayOp, { tutar: ondalikSayi(tutar) }),

  /** The items of a kind ("Masraf") matching a search, without the overlay. */
  stokHizmetCins: (ara: string, cins: string): Promise<readonly Readonly<Record<string, unknown>>[]> =>
    send(cinsOp, { ara, cins }),

  /** Save a new declaration or update a stored one; the reply comes as it is, judged by the caller. */
  genelFaturaKaydet: (k: MasrafBeyanKaydi): Promise<MasrafBeyanCevabi> =>
    send(kaydetOp, { ...k, stoklar: k.stoklar.map(masrafSatiriJson) }),

  /** Save the approver's decisions on a declaration's lines. */
  genelFaturaKaydetOnay: (k: MasrafBeyanOnayKaydi): Promise<MasrafBeyanCevabi> =>
    send(onayKaydetOp, { ...k, stoklar: k.stoklar.map(masrafSatiriJson) }),

  /** The chosen files of a stored declaration, one "file[]" part each in their order; sent also without files. */
  dosyaYukle: async (id: string, dosyalar: readonly File[]): Promise<void> => {
    const parts = dosyalar.map((f) => ({ name: localFileName(f.name), data: f }));
    await sendMultipart(yukleOp, { id }, MASRAF_DOSYA_ALANI, parts);
  },

  downloadFile,
};
