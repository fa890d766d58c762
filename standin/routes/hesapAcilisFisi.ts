import { HESAPLAR_ANAHTARLARI } from "../../src/hesapAcilisFisi/model/hesaplarModel";
import type { Oturum, Standin } from "../core";
import { type AcilisFisi, acilisFisiDeposu, acilisHesaplari } from "../fixtures/kasaFisleri";
import { alan } from "../handlers/alan";
import { araSonucu } from "../handlers/araTablo";
import type { CevapSozlesmesi } from "../handlers/sozlesme";

/** "dd-MM-yyyy" or an ISO date (with or without a time) as "yyyyMMdd", so days compare as texts. */
function gunu(tarih: string): string | null {
  const tr = /^(\d{2})-(\d{2})-(\d{4})$/.exec(tarih);
  if (tr) return `${tr[3]}${tr[2]}${tr[1]}`;
  const iso = /^(\d{4})-(\d{2})-(\d{2})/.exec(tarih);
  return iso ? `${iso[1]}${iso[2]}${iso[3]}` : null;
}

/** "dd-MM-yyyy" as this back end stores a day ("yyyy-MM-dd 00:00:00"); another text as it came. */
function saklanan(tarih: string): string {
  const tr = /^(\d{2})-(\d{2})-(\d{4})$/.exec(tarih);
  return tr ? `${tr[3]}-${tr[2]}-${tr[1]} 00:00:00` : tarih;
}

/** A body value as it came (an object stays an object). */
const deger = (body: unknown, key: string): unknown =>
  typeof body === "object" && body !== null ? (body as Record<string, unknown>)[key] : undefined;

const fisler = (s: Standin, o: Oturum) => acilisFisiDeposu(s, o.firm);

/** The text inside one of `formData`'s one-key objects. */
const formAlani = (formData: unknown, ad: string) => alan(deger(formData, ad), ad);

const listeSatiri = (f: AcilisFisi) => ({
  Tarih: String(f.formData.tarih?.tarih ?? ""),
  SeriNo: f.seri,
  SiraNo: f.sira,
  Meblag: f.gridData.reduce<number>((t, r) => t + (Number(alan(r, "meblag")) || 0), 0),
});

/** The lines as this back end keeps them: `meblag` and `grup` numbers, a device line given a guid. */
function satirlar(gridData: unknown, sayac: { n: number }): unknown[] {
  return (Array.isArray(gridData) ? gridData : []).map((r) => {
    const satir = (typeof r === "object" && r !== null ? r : {}) as Record<string, unknown>;
    const guid = typeof satir.guid === "string" && satir.guid !== "" ? satir.guid : `acilis-${++sayac.n}`;
    return { ...satir, guid, meblag: Number(satir.meblag) || 0, grup: Number(satir.grup) || 0 };
  });
}

/**
 * The opening-balance slips on the older host: the list by the search text and the range inside
 * `params`, the load by `seriSira` ("A&15"), the save and the update of `formData` and `gridData`
 * (answered with `status`, `message`, `seri` "A" and a numeric `sira`), and the delete.
 */
export function registerHesapAcilisFisi(s: Standin): void {
  s.on(
    "older",
    "/hesap-acilis-fisleri/hesap-acilis-fisleri.php",
    (req, _s, o) => {
      const body = req.body as { params?: unknown } | undefined;
      const ilk = gunu(alan(body?.params, "ilk_tarih"));
      const son = gunu(alan(body?.params, "son_tarih"));
      const ara = alan(body, "ara").toLocaleLowerCase("tr");
      return fisler(s, o)
        .map(listeSatiri)
        .filter((f) => {
          const gun = gunu(f.Tarih);
          if (gun === null || (ilk !== null && gun < ilk) || (son !== null && gun > son)) return false;
          return ara === "" || `${f.SeriNo} ${f.SiraNo}`.toLocaleLowerCase("tr").includes(ara);
        });
    },
    { oturumYok: [] },
  );
  s.on(
    "older",
    "/hesap-acilis-fisleri/hesap-acilis-fisi-getir.php",
    (req, _s, o) => {
      const [seri, sira] = alan(deger(req.body, "params"), "seriSira").split("&");
      const f = fisler(s, o).find((x) => x.seri === seri && String(x.sira) === sira);
      return f ? { formData: f.formData, gridData: f.gridData } : {};
    },
    { oturumYok: {} },
  );
  const kaydet = (yeni: boolean) => (req: { body: unknown }, _s: Standin, o: Oturum) => {
    const params = deger(req.body, "params");
    const formData = deger(params, "formData");
    const sayac = s.store("hesapAcilis:guid", () => ({ n: 0 }));
    const hepsi = fisler(s, o);
    const seriSira = deger(formData, "seriSira");
    const seri = alan(seriSira, "evrak_seri");
    const sira = alan(seriSira, "evrak_sira");
    const kayit = (yeniSeri: string, yeniSira: number): AcilisFisi => ({
      seri: yeniSeri,
      sira: yeniSira,
      formData: {
        seriSira: { evrak_seri: yeniSeri, evrak_sira: yeniSira },
        tarih: { tarih: saklanan(formAlani(formData, "tarih")) },
        belge_tarihi: { belge_tarihi: saklanan(formAlani(formData, "belge_tarihi")) },
        belge_no: { belge_no: formAlani(formData, "belge_no") },
      },
      gridData: satirlar(deger(params, "gridData"), sayac),
    });
    if (yeni) {
      const sonraki = hepsi.filter((f) => f.seri === "A").reduce((n, f) => Math.max(n, f.sira), 0) + 1;
      hepsi.push(kayit("A", sonraki));
      return { status: "success", message: "Kaydedildi", seri: "A", sira: sonraki };
    }
    const i = hepsi.findIndex((f) => f.seri === seri && String(f.sira) === sira);
    if (i < 0) return { status: "error", message: "Evrak bulunamadı" };
    const f = hepsi[i] as AcilisFisi;
    hepsi[i] = kayit(f.seri, f.sira);
    return { status: "success", message: "Güncellendi", seri: f.seri, sira: f.sira };
  };
  s.on("older", "/hesap-acilis-fisleri/hesap-acilis-fisi-kaydet.php", kaydet(true), {
    oturumYok: { status: "error", message: "Oturum bulunamadı" },
  });
  s.on("older", "/hesap-acilis-fisleri/hesap-acilis-fisi-guncelle.php", kaydet(false), {
    oturumYok: { status: "error", message: "Oturum bulunamadı" },
  });
  s.on(
    "older",
    "/hesap-acilis-fisleri/hesap-acilis-fisi-sil.php",
    (req, _s, o) => {
      const hepsi = fisler(s, o);
      const i = hepsi.findIndex(
        (f) => f.seri === alan(req.body, "evrakSeri") && String(f.sira) === alan(req.body, "evrakSira"),
      );
      if (i < 0) return { error: "Evrak bulunamadı", message: "" };
      hepsi.splice(i, 1);
      return { error: "", message: "Evrak silindi" };
    },
    { oturumYok: { error: "Oturum bulunamadı", message: "" } },
  );
  s.on(
    "api",
    "/hesap-acilis-fisi/hesaplar-tablo.php",
    (req) =>
      araSonucu(
        acilisHesaplari.filter((h) => h.cinsi === alan(req.body, "cins")),
        ["kodu", "isim"],
        req.body,
      ),
    { oturumYok: [] },
  );
}

/** What the opening-balance list, editor and account picker read. */
export const hesapAcilisSozlesmeleri: readonly CevapSozlesmesi[] = [
  {
    role: "older",
    path: "/hesap-acilis-fisleri/hesap-acilis-fisleri.php",
    govde: { ara: "", params: { ilk_tarih: "", son_tarih: "" } },
    bicim: "liste",
    anahtarlar: ["Tarih", "SeriNo", "SiraNo", "Meblag"],
  },
  {
    role: "older",
    path: "/hesap-acilis-fisleri/hesap-acilis-fisi-getir.php",
    govde: { params: { seriSira: "A&15" } },
    bicim: "nesne",
    anahtarlar: ["formData", "gridData"],
    // the header's one-key objects and every line's keys, its currency's four
    icinde: [
      { yol: "formData.tarih", anahtarlar: ["tarih"] },
      { yol: "formData.belge_tarihi", anahtarlar: ["belge_tarihi"] },
      { yol: "formData.belge_no", anahtarlar: ["belge_no"] },
      { yol: "gridData", anahtarlar: HESAPLAR_ANAHTARLARI },
      { yol: "gridData.doviz", anahtarlar: ["fiyat", "kur_no", "sembol", "isim"] },
    ],
  },
  {
    role: "api",
    path: "/hesap-acilis-fisi/hesaplar-tablo.php",
    govde: { ara: "", cins: "Kasa" },
    bicim: "liste",
    anahtarlar: ["cinsi", "kodu", "isim"],
  },
];
