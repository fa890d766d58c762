import { defineLookup } from "../../apiServices/defineLookup";
import { KAYITLI_VERI_YOK, ServiceError } from "../../apiServices/failures";
import { defineOperation, send } from "../../apiServices/send";
import type { PickerRow } from "../../toolkit/picker";
import { nesneMi } from "../../utils/nesne";

/** An account record of the account table, as the service sends it (callers read `cariKod`, `cariAdi`). */
export type CariKaydi = PickerRow;

/** A region, group, sector or representative of the account filter: `kodu`, `adi`, `secim` and whatever else came. */
export type FiltreKalemi = Record<string, unknown> & { kodu?: unknown; adi?: unknown; secim?: unknown };

/** A caller's account filter: the map the filter screens edit, or the empty text of a caller without one. */
export type CariFiltresi = Readonly<Record<string, unknown>> | "";

/** One group of an account statement: its heading and its lines, in the order of the reply. */
export type EkstreGrubu = { baslik: string; satirlar: readonly Readonly<Record<string, unknown>>[] };

export const KAYIT_BULUNAMADI = "Kayıt Bulunamadı";

const fetchDataOp = defineLookup("v4", "/cariler-tablo", ["ara", "filtre"], KAYITLI_VERI_YOK);
const cariAdayCariOp = defineLookup(
  "api",
  "/cariler/cariAdayCari.php",
  ["ara", "cariSecim", "filtre"],
  KAYITLI_VERI_YOK,
);
const cariAdayCariYeniOp = defineOperation({
  role: "v4",
  path: "/cari-sync",
  keys: ["turu", "ara"],
  onThrow: KAYITLI_VERI_YOK,
  overlay: false,
});
const bolgelerOp = defineLookup("api", "/cariler/filtre/bolgeler.php", [], KAYITLI_VERI_YOK);
const gruplarOp = defineLookup("api", "/cariler/filtre/gruplar.php", [], KAYITLI_VERI_YOK);
const sektorlerOp = defineLookup("api", "/cariler/filtre/sektorler.php", [], KAYITLI_VERI_YOK);
const temsilcilerOp = defineLookup("api", "/cariler/filtre/temsilciler.php", [], KAYITLI_VERI_YOK);
// undecoded: a plain object would put headings that read as whole numbers ("2024") before the others
const cariEkstreOp = defineOperation({
  role: "api",
  path: "/cariler/cari-ekstre.php",
  keys: ["cariKod", "tarih", "tarih1"],
  onThrow: KAYIT_BULUNAMADI,
  overlay: false,
  text: true,
});

/** The filter as the service takes it: JSON text of the map, or of the empty text; nothing added. */
function filtreMetni(filtre: CariFiltresi): string {
  try {
    return JSON.stringify(filtre);
  } catch {
    throw new ServiceError(KAYITLI_VERI_YOK);
  }
}

/**
 * The member names of a JSON object text, in the order they are written (a repeated name keeps its first
 * place, as the decoded object keeps its last value).
 */
export function uyeSirasi(metin: string): string[] {
  const adlar: string[] = [];
  let derinlik = 0;
  let anahtarBekle = false;
  for (let i = 0; i < metin.length; i++) {
    const c = metin[i];
    if (c === '"') {
      let j = i + 1;
      while (j < metin.length && metin[j] !== '"') j += metin[j] === "\\" ? 2 : 1;
      if (derinlik === 1 && anahtarBekle) {
        const ad = JSON.parse(metin.slice(i, j + 1)) as string;
        if (!adlar.includes(ad)) adlar.push(ad);
        anahtarBekle = false;
      }
      i = j;
    } else if (c === "{" || c === "[") {
      derinlik++;
      anahtarBekle = c === "{" && derinlik === 1;
    } else if (c === "}" || c === "]") {
      derinlik--;
    } else if (c === "," && derinlik === 1) {
      anahtarBekle = true;
    }
  }
  return adlar;
}

/** A statement reply as its groups in reply order; anything but an object of lists of objects is unusable. */
function ekstreGruplari(metin: string): EkstreGrubu[] {
  let cevap: unknown;
  try {
    cevap = JSON.parse(metin);
  } catch {
    throw new ServiceError(KAYIT_BULUNAMADI);
  }
  if (!nesneMi(cevap)) throw new ServiceError(KAYIT_BULUNAMADI);
  return uyeSirasi(metin).map((baslik) => {
    const satirlar = cevap[baslik];
    if (!Array.isArray(satirlar) || !satirlar.every(nesneMi)) throw new ServiceError(KAYIT_BULUNAMADI);
    return { baslik, satirlar };
  });
}

/**
 * Account lookups: the account table behind the account list and every account picker, accounts or
 * prospects for the quote and CRM pickers, the four lists of the account filter, and an account's
 * statement. None shows the overlay (the screens show their own progress); each fails with "Server ile
 * bağlantı yok" on another status and "Kayıtlı veri bulunamadı" otherwise ("Kayıt Bulunamadı" for the
 * statement).
 */
export const CarilerServiceYeni = {
  /** The accounts matching the search text under the caller's filter, which travels as JSON text. */
  fetchData: async (ara: string, filtre: CariFiltresi): Promise<readonly CariKaydi[]> =>
    send(fetchDataOp, { ara, filtre: filtreMetni(filtre) }),
  /** Accounts (`cariSecim` "cari") or prospects ("adayCari") matching the search text under a filter map. */
  cariAdayCari: async (ara: string, cariSecim: string, filtre: CariFiltresi): Promise<readonly CariKaydi[]> =>
    send(cariAdayCariOp, { ara, cariSecim, filtre: filtreMetni(filtre) }),
  /**
   * Accounts ("cari") or prospects ("adayCari") matching the search text, from the list under the reply's
   * `data` (`id`, `kod`, `ad`, `soyad`); a reply without that list is as unusable as one that did not decode.
   */
  cariAdayCariYeni: async (ara: string, turu: string): Promise<readonly CariKaydi[]> => {
    const reply = await send<unknown>(cariAdayCariYeniOp, { turu, ara });
    const data = nesneMi(reply) ? reply.data : undefined;
    if (!Array.isArray(data)) throw new ServiceError(KAYITLI_VERI_YOK);
    return data;
  },
  cariBolgeler: (): Promise<readonly FiltreKalemi[]> => send(bolgelerOp, {}),
  cariGruplar: (): Promise<readonly FiltreKalemi[]> => send(gruplarOp, {}),
  cariSektorler: (): Promise<readonly FiltreKalemi[]> => send(sektorlerOp, {}),
  cariTemsilciler: (): Promise<readonly FiltreKalemi[]> => send(temsilcilerOp, {}),
  /** The statement of an account for a period ("dd-MM-yyyy" dates, empty for none): its groups in reply order. */
  cariEkstre: async (cariKod: string, tarih: string, tarih1: string): Promise<readonly EkstreGrubu[]> =>
    ekstreGruplari(await send<string>(cariEkstreOp, { cariKod, tarih, tarih1 })),
};
