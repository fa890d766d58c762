import type { Standin } from "../core";
import { type SmmMakbuzu, smmMakbuzlari, stopajOranlari } from "../fixtures/serbestMeslekMakbuzu";
import { alan } from "../handlers/alan";
import type { Evrak } from "../handlers/evrakAilesi";
import type { CevapSozlesmesi } from "../handlers/sozlesme";

const KLASOR = "/serbest-meslek-makbuzlari";
const OTURUM_YOK = { status: "error", message: "Oturum bulunamadı" };
export const SATIRSIZ_MAKBUZ = "Makbuzda en az bir satır olmalıdır";
export const MAKBUZ_BULUNAMADI = "Güncellenecek makbuz bulunamadı";

const nesne = (v: unknown): Record<string, unknown> =>
  typeof v === "object" && v !== null && !Array.isArray(v) ? (v as Record<string, unknown>) : {};
const sayi = (v: unknown): number => {
  const n = typeof v === "number" ? v : Number(v);
  return Number.isFinite(n) ? n : 0;
};

/** The receipt's grand total as the list shows it: net less withholding and fund share, plus VAT. */
function meblag(m: SmmMakbuzu): number {
  let t = 0;
  for (const s of m.gridData) {
    const brut = sayi(s.birimFiyat) * sayi(s.miktar);
    const iskonto = sayi(s.iskonto1) + sayi(s.iskonto2) + sayi(s.iskonto3);
    const carpan = sayi(nesne(s.vergi).kdvFiyat);
    const kdv = carpan < 1 ? 0 : (brut - iskonto) * (carpan - 1);
    t += brut - iskonto - sayi(s.stopaj) - sayi(s.fonPayi) + kdv;
  }
  return Math.round(t * 100) / 100;
}

/**
 * A stored receipt as its form draws it, by its series and number: its account, one line per service
 * line (code, name, quantity, unit price) and the grand total its list shows; undefined for a key no
 * receipt has.
 */
export function smmBelgesi(
  s: Standin,
  seri: string,
  no: string,
): { belge: Evrak; toplam: number } | undefined {
  const m = makbuzlar(s).find((k) => k.seri === seri.trim() && String(k.sira) === no.trim());
  if (!m) return undefined;
  const belge: Evrak = {
    seri: m.seri,
    sira: String(m.sira),
    alanlar: {
      tarih: m.tarih.slice(0, 10),
      cariKod: m.cari_kodu,
      cariIsmi: m.cari_ismi,
      stoklar: m.gridData.map((g) => ({
        stokKod: alan(g, "kodu"),
        stokAdi: alan(g, "isim"),
        adet: alan(g, "miktar"),
        birimFiyat: alan(g, "birimFiyat"),
      })),
    },
  };
  return { belge, toplam: meblag(m) };
}

/** "dd-MM-yyyy" as the app sends it, stored as the ISO day the service writes. */
function isoGun(metin: unknown): string {
  const m = /^(\d{2})-(\d{2})-(\d{4})$/.exec(String(metin ?? ""));
  return m ? `${m[3]}-${m[2]}-${m[1]}T00:00:00` : String(metin ?? "");
}

const bugunIso = (): string => {
  const d = new Date();
  const iki = (n: number) => String(n).padStart(2, "0");
  return `${d.getFullYear()}-${iki(d.getMonth() + 1)}-${iki(d.getDate())}`;
};

/** The receipts as the stand-in holds them now: the fixtures, one of today, and whatever was saved. */
function makbuzlar(s: Standin): SmmMakbuzu[] {
  return s.store("serbestMeslekMakbuzlari", () => {
    const liste = structuredClone([...smmMakbuzlari]);
    const ornek = structuredClone(liste[0]);
    const bugun = bugunIso();
    liste.push({ ...ornek, sira: 14, tarih: bugun, formData: { ...ornek.formData, tarih: bugun } });
    return liste;
  });
}

/** The stored receipt a save's header describes. */
function kayittan(
  formData: Record<string, unknown>,
  params: Record<string, unknown>,
  sira: number,
): SmmMakbuzu {
  const seri = String(formData.seri ?? "") || "SMM";
  return {
    seri,
    sira,
    cari_kodu: String(formData.cari_kodu ?? ""),
    cari_ismi: String(formData.cari_ismi ?? ""),
    tarih: isoGun(formData.tarih),
    formData: {
      tarih: isoGun(formData.tarih),
      belge_tarihi: isoGun(formData.belge_tarihi),
      belge_no: String(formData.belge_no ?? ""),
      nor_iade: formData.nor_iade ?? 0,
      norIade: formData.norIade ?? 0,
      kapayanHesapKodu: formData.kapayan_hesap === "" ? null : (formData.kapayan_hesap ?? null),
      doviz: formData.doviz ?? 0,
      sorumlu: formData.sorumlu ?? null,
      odemePlani: formData.odemePlani ?? null,
      proje: formData.proje ?? null,
      sorumlulukMerkezi: formData.sorumlulukMerkezi ?? null,
      depoKodu: "",
      depoAdi: "",
      stopajNo: params.gelirVergisiNo ?? null,
      stopajYuzdesi: params.secilenStopaj ?? null,
      fonPayiYuzdesi: params.secilenFonPayi ?? null,
    },
    gridData: Array.isArray(params.gridData) ? params.gridData.map((r) => ({ ...nesne(r) })) : [],
  };
}

/**
 * The self-employment receipts on the version-2 host: the list by search and date range (inside
 * `params`), one receipt by `seriSira`, the withholding rates, and the save and update, which refuse a
 * receipt without lines with `status` "error".
 */
export function registerSerbestMeslekMakbuzu(s: Standin): void {
  s.on(
    "v2",
    `${KLASOR}/serbest-meslek-makbuzlari.php`,
    (req, st) => {
      const ara = alan(req.body, "ara").toLocaleLowerCase("tr");
      const params = nesne(nesne(req.body).params);
      const ilk = String(params.ilk_tarih ?? "");
      const son = String(params.son_tarih ?? "");
      return makbuzlar(st)
        .filter((m) => {
          const gun = m.tarih.slice(0, 10);
          if (ilk !== "" && gun < ilk) return false;
          if (son !== "" && gun > son) return false;
          const metin = `${m.cari_kodu} ${m.cari_ismi} ${m.seri}`.toLocaleLowerCase("tr");
          return ara === "" || metin.includes(ara);
        })
        .map((m) => ({
          evrak_seri: m.seri,
          evrak_sira: m.sira,
          cari_kodu: m.cari_kodu,
          cari_ismi: m.cari_ismi,
          meblag: meblag(m),
          tarih: m.tarih,
        }));
    },
    { oturumYok: [] },
  );

  s.on(
    "v2",
    `${KLASOR}/makbuz-getir.php`,
    (req, st) => {
      const [seri, sira] = String(nesne(nesne(req.body).params).seriSira ?? "").split("&");
      const m = makbuzlar(st).find((k) => k.seri === seri && String(k.sira) === sira);
      // an unknown receipt comes back without its parts
      return m ? { formData: m.formData, gridData: m.gridData } : { formData: null, gridData: null };
    },
    { oturumYok: { formData: null, gridData: null } },
  );

  s.on("v2", "/parametreler/gelir-vergisi-ve-fon-paylari.php", () => stopajOranlari, { oturumYok: [] });

  const kaydet = (guncelle: boolean) => (req: { body: unknown }, st: Standin) => {
    const params = nesne(nesne(req.body).params);
    const formData = nesne(params.formData);
    if (!Array.isArray(params.gridData) || params.gridData.length === 0)
      return { status: "error", message: SATIRSIZ_MAKBUZ };
    const liste = makbuzlar(st);
    if (guncelle) {
      const i = liste.findIndex(
        (m) => m.seri === String(formData.seri ?? "") && String(m.sira) === String(formData.sira ?? ""),
      );
      if (i < 0) return { status: "error", message: MAKBUZ_BULUNAMADI };
      liste[i] = kayittan(formData, params, liste[i].sira);
      return { status: "success", message: "Makbuz güncellendi", seri: liste[i].seri, sira: liste[i].sira };
    }
    const seri = String(formData.seri ?? "") || "SMM";
    const sira = Math.max(0, ...liste.filter((m) => m.seri === seri).map((m) => m.sira)) + 1;
    const yeni = kayittan(formData, params, sira);
    liste.push(yeni);
    return { status: "success", message: "Makbuz kaydedildi", seri: yeni.seri, sira: yeni.sira };
  };
  s.on("v2", `${KLASOR}/makbuz-kaydet.php`, kaydet(false), { oturumYok: OTURUM_YOK });
  s.on("v2", `${KLASOR}/makbuz-guncelle.php`, kaydet(true), { oturumYok: OTURUM_YOK });
}

/** What the self-employment receipt's screens read of each reply. */
export const smmSozlesmeleri: readonly CevapSozlesmesi[] = [
  {
    role: "v2",
    path: `${KLASOR}/serbest-meslek-makbuzlari.php`,
    govde: { ara: "", params: { ilk_tarih: "", son_tarih: "" } },
    bicim: "liste",
    anahtarlar: ["evrak_seri", "evrak_sira", "cari_kodu", "cari_ismi", "tarih", "meblag"],
  },
  {
    role: "v2",
    path: `${KLASOR}/makbuz-getir.php`,
    govde: { params: { seriSira: "SMM&12" } },
    bicim: "nesne",
    anahtarlar: ["formData", "gridData"],
    icinde: [
      {
        // the header the editor fills its fields and pickers from
        yol: "formData",
        anahtarlar: [
          ...["tarih", "belge_tarihi", "belge_no", "nor_iade", "norIade", "kapayanHesapKodu", "doviz"],
          ...["sorumlu", "odemePlani", "proje", "sorumlulukMerkezi", "depoKodu", "depoAdi", "stopajNo"],
          ...["stopajYuzdesi", "fonPayiYuzdesi"],
        ],
      },
      {
        // the lines in the line form's shape: what the cards, the totals and the form read (written out
        // here: the app's line model module draws in screens the stand-in must not load)
        yol: "gridData",
        anahtarlar: [
          ...["guid", "cinsi", "kodu", "isim", "miktar", "birim", "birimFiyat", "vergi", "vergi_fiyati"],
          ...["stopaj", "stopajNo", "fonPayi", "stopajYuzde", "fonPayiYuzde", "iskonto1Yuzde", "iskonto1"],
          ...[
            "iskonto2",
            "iskonto2Yuzde",
            "iskonto3",
            "iskonto3Yuzde",
            "sorm_kodu",
            "aciklama",
            "proje_kodu",
          ],
        ],
      },
    ],
  },
  {
    role: "v2",
    path: "/parametreler/gelir-vergisi-ve-fon-paylari.php",
    govde: { action: "liste" },
    bicim: "liste",
    anahtarlar: ["VNo", "VergiAdi", "VergiStopajYuzdesi", "VergiFonYuzdesi"],
  },
];
