import type { Standin, StandinRequest } from "../core";
import { bildirimler } from "../fixtures/bildirimler";
import { alisMasraflari, type MasrafKaydiFixture, masraflar } from "../fixtures/masrafOnaylama";
import type { CevapSozlesmesi } from "../handlers/sozlesme";

type Govde = Record<string, unknown>;
const govde = (req: StandinRequest): Govde =>
  typeof req.body === "object" && req.body !== null ? (req.body as Govde) : {};
const yazi = (v: unknown): string => (typeof v === "string" ? v : typeof v === "number" ? String(v) : "");

/** "dd-MM-yyyy" as a comparable "yyyyMMdd", or null when it is no such date. */
function gunSirasi(metin: string): string | null {
  const m = /^(\d{2})-(\d{2})-(\d{4})$/.exec(metin);
  return m ? `${m[3]}${m[2]}${m[1]}` : null;
}

const ARANANLAR = ["tamad", "kasaKod", "kasaIsmi", "belgeNo", "cariKod", "cariIsmi"];

/** The records answering the body's status, dates (either may be empty) and search text. */
export function suzulmus(kayitlar: readonly MasrafKaydiFixture[], body: Govde): Record<string, unknown>[] {
  const ilk = gunSirasi(yazi(body.tarih));
  const son = gunSirasi(yazi(body.tarih1));
  const ara = yazi(body.ara).toLocaleLowerCase("tr");
  return kayitlar
    .filter((k) => k.kod === yazi(body.durum))
    .filter((k) => {
      const gun = gunSirasi(yazi(k.kayit.tarih));
      return gun === null || ((ilk === null || gun >= ilk) && (son === null || gun <= son));
    })
    .filter(
      (k) => ara === "" || ARANANLAR.some((a) => yazi(k.kayit[a]).toLocaleLowerCase("tr").includes(ara)),
    )
    .map((k) => k.kayit);
}

const OTURUM_YOK = { error: "Hata", message: "Oturum bulunamadı" };

/**
 * A decision on a waiting record: the record found by its `id` (of the type it was listed with) takes
 * its new status; one already decided, or none, is refused with `error` "Hata".
 */
function karar(
  kayitlar: MasrafKaydiFixture[],
  body: Govde,
  sonuclar: Readonly<Record<number, { kod: string; durum: string; mesaj: string }>>,
  bekleyen: readonly string[],
): unknown {
  const kayit = kayitlar.find((k) => k.kayit.id === body.id);
  if (!kayit) return { error: "Hata", message: "Kayıt bulunamadı" };
  if (!bekleyen.includes(kayit.kod)) return { error: "Hata", message: "Bu kayıt daha önce sonuçlandırılmış" };
  const sonuc = typeof body.durum === "number" ? sonuclar[body.durum] : undefined;
  if (!sonuc) return { error: "Hata", message: "Geçersiz onay durumu" };
  kayit.kod = sonuc.kod;
  kayit.kayit.durum = sonuc.durum;
  return { error: "", message: sonuc.mesaj };
}

export function registerBildirimler(s: Standin): void {
  s.on("api", "/bildirimler/ana-bildirimler-tablo.php", () => bildirimler, { oturumYok: [] });

  // the cash-box expense records: one store behind both the approval and the information list
  const masrafKayitlari = () => s.store("masrafOnaylama.masraflar", masraflar);
  const alisKayitlari = () => s.store("masrafOnaylama.alisMasraflari", alisMasraflari);

  s.on("api", "/masrafOnaylama/masraflar-tablo.php", (req) => suzulmus(masrafKayitlari(), govde(req)), {
    oturumYok: [],
  });
  s.on(
    "api",
    "/masrafOnaylama/masraf-bilgileri-tablo.php",
    (req) => suzulmus(masrafKayitlari(), govde(req)),
    { oturumYok: [] },
  );
  s.on(
    "api",
    "/masrafOnaylama/masraf-onayla.php",
    (req) =>
      karar(
        masrafKayitlari(),
        govde(req),
        {
          1: { kod: "1", durum: "Onaylandı", mesaj: "Masraf onaylandı" },
          2: { kod: "2", durum: "Onaylanmadı", mesaj: "Masraf reddedildi" },
        },
        ["0"],
      ),
    { oturumYok: OTURUM_YOK },
  );

  s.on("api", "/masrafOnaylama/alis-masraflar-tablo.php", (req) => suzulmus(alisKayitlari(), govde(req)), {
    oturumYok: [],
  });
  s.on(
    "api",
    "/masrafOnaylama/alis-masraf-onayla.php",
    (req) => {
      const body = govde(req);
      const kayitlar = alisKayitlari();
      const cevap = karar(
        kayitlar,
        body,
        {
          1: { kod: "4", durum: "Onaylandı", mesaj: "Fatura onaylandı" },
          2: { kod: "2", durum: "Onaylanmadı", mesaj: "Fatura reddedildi" },
          3: { kod: "3", durum: "Kısmi onaylandı", mesaj: "Fatura kısmi onaylandı" },
        },
        ["0", "1"],
      );
      // the lines' choices are kept as sent
      const tumVeri = body.tumVeri as Govde | undefined;
      const kayit = kayitlar.find((k) => k.kayit.id === body.id);
      if (kayit && (cevap as { error?: unknown }).error === "" && Array.isArray(tumVeri?.stoklar))
        kayit.kayit.stoklar = tumVeri.stoklar;
      return cevap;
    },
    { oturumYok: OTURUM_YOK },
  );
}

const FILTRE = { tarih: "", tarih1: "", durum: "0", ara: "" };
/** What a cash expense record's line card shows. */
const MASRAF_HESABI = ["hesapKodu", "hesapAdi", "meblag", "sorumlu", "proje", "sormMerkez", "aciklama"];
const MASRAF_KAYDI = [
  "id",
  "tamad",
  "kasaKod",
  "kasaIsmi",
  "durum",
  "meblag",
  "tarih",
  "belgeNo",
  "sormKodu",
  "hesaplar",
];

/** What both purchase-expense lists (approval and information) carry in every row. */
export const ALIS_MASRAF_SATIRI = [
  "id",
  "tamad",
  "onayTamad",
  "cariKod",
  "cariIsmi",
  "acikKapaliAdi",
  "kapayanHesapKodu",
  "durum",
  "tutar",
  "tarih",
  "belgeNo",
] as const;

/** What the notification list and the expense approval screens read of each reply. */
export const bildirimSozlesmeleri: readonly CevapSozlesmesi[] = [
  {
    role: "api",
    path: "/bildirimler/ana-bildirimler-tablo.php",
    govde: {},
    bicim: "liste",
    anahtarlar: ["create_date", "title", "body", "page"],
  },
  {
    role: "api",
    path: "/masrafOnaylama/masraflar-tablo.php",
    govde: FILTRE,
    bicim: "liste",
    anahtarlar: MASRAF_KAYDI,
    icinde: [{ yol: "hesaplar", anahtarlar: MASRAF_HESABI }],
  },
  {
    role: "api",
    path: "/masrafOnaylama/masraf-bilgileri-tablo.php",
    govde: FILTRE,
    bicim: "liste",
    anahtarlar: MASRAF_KAYDI,
  },
  {
    role: "api",
    path: "/masrafOnaylama/alis-masraflar-tablo.php",
    govde: FILTRE,
    bicim: "liste",
    anahtarlar: [
      ...ALIS_MASRAF_SATIRI,
      "dovizAdi",
      "odemePlaniAdi",
      "projeKodu",
      "sormKodu",
      "depoAdi",
      "stoklar",
    ],
  },
];
