import type { Standin } from "../core";
import { cariAdayCariler } from "../fixtures/cariler";
import {
  atananlar,
  ziyaretAdresleri,
  ziyaretOrnekleri,
  ziyaretTipleri,
  ziyaretTurleri,
  ziyaretYorumlari,
} from "../fixtures/ziyaretler";
import { alan } from "../handlers/alan";
import { araTablo } from "../handlers/araTablo";
import { type Evrak, type EvrakTuru, evrakAilesi, evrakDeposu } from "../handlers/evrakAilesi";
import type { CevapSozlesmesi } from "../handlers/sozlesme";

const OTURUM_YOK = { error: "Oturum bulunamadı", message: "" };

/** The keys a visit's save must carry, after `token`. */
const KAYIT_ANAHTARLARI = [
  "id",
  "cariCins",
  "cariKod",
  "baslangicTarih",
  "baslangicSaat",
  "bitisTarih",
  "bitisSaat",
  "tip",
  "tur",
  "konum",
  "aciklama",
  "yetkililerData",
  "atananlarData",
  "adresId",
  "adresEnlem",
  "adresBoylam",
  "projeId",
] as const;

/**
 * Describes the visit documents to the shared document store. Samples exist for firm "3" only, and
 * their dates are worked out from the day `ornekler` runs, so they don't age. `sira` is the
 * sample's id as text, which is what every lookup by id compares with.
 */
const ZIYARETLER: EvrakTuru = {
  ad: "ziyaretler",
  role: "api",
  ornekler: () => ({
    "3": ziyaretOrnekleri(new Date()).map((alanlar) => ({ seri: "", sira: String(alanlar.id), alanlar })),
  }),
};

const iki = (n: number) => String(n).padStart(2, "0");
/**
 * Local time as "dd-MM-yyyy HH:mm", the day order that `gunu` reads. `getMonth` counts from 0,
 * hence the 1 added; `iki` pads, so 9:05 is written "09:05".
 */
const simdi = () => {
  const d = new Date();
  return `${iki(d.getDate())}-${iki(d.getMonth() + 1)}-${d.getFullYear()} ${iki(d.getHours())}:${iki(d.getMinutes())}`;
};

/** "dd-MM-yyyy" as "yyyyMMdd"; null for anything else. */
function gunu(tarih: string): string | null {
  // There is no anchor at the end, so a time after the day is ignored. Putting the year first
  // makes plain text comparison follow the calendar, which the list's range filter depends on.
  const m = /^(\d{2})-(\d{2})-(\d{4})/.exec(tarih.trim());
  return m ? `${m[3]}${m[2]}${m[1]}` : null;
}

/** The day a list request asks from ("yyyy-MM-dd", a date-time text read by its day) as "yyyyMMdd". */
function istekGunu(tarih: string): string | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(tarih.trim());
  return m ? `${m[1]}${m[2]}${m[3]}` : null;
}

/**
 * The tables hold numeric ids while the request's value is compared as text, so the id is turned
 * into text first. An unknown code gives an empty name, not an error.
 */
const adi = (liste: readonly { id: number; ad: string }[], kod: string) =>
  liste.find((r) => String(r.id) === kod)?.ad ?? "";

/** A visit as the list sends it; a finish the visit never had stays absent. */
function listeSatiri(e: Evrak): Record<string, unknown> {
  const a = e.alanlar;
  const satir: Record<string, unknown> = {
    // a sample whose id is a JSON number is listed so
    id: typeof a.id === "number" ? a.id : e.sira,
    musteri_kod: a.musteri_kod,
    musteri_ad: a.musteri_ad,
    musteri_tip: a.musteri_tip,
    tipAdi: a.tipAdi,
    turAdi: a.turAdi,
    durum: a.durum,
    baslangic_tarih: `${alan(a, "baslangicTarih")} ${alan(a, "baslangicSaat")}`.trim(),
    bitis_tarih: `${alan(a, "bitisTarih")} ${alan(a, "bitisSaat")}`.trim(),
    enlem: a.enlem,
    boylam: a.boylam,
  };
  // Copied only when the key exists, so that null, an empty text and no key at all stay three
  // different answers. Assigning it unconditionally would add the key to each row.
  if ("bitirme_tarih" in a) satir.bitirme_tarih = a.bitirme_tarih;
  return satir;
}

/** The label of a visit's next step. */
function sonrakiAdim(a: Readonly<Record<string, unknown>>): string {
  // The start is tested before the finish, so a visit without a start stamp is offered the start
  // even if it carries a finish. Null, a missing key and an empty text all count as not yet
  // happened.
  if (a.baslama_tarih == null || a.baslama_tarih === "") return "Ziyaret Başlat";
  if (a.bitirme_tarih == null || a.bitirme_tarih === "") return "Ziyaret Bitir";
  return "Ziyaret Tamamlandı";
}

/** A visit's record as its editor loads it. */
function kayit(e: Evrak): Record<string, unknown> {
  const a = e.alanlar;
  // A visit without a saved `konum` gets one built from its list coordinates, with 0 for a missing
  // one. Stamps and positions not yet set are sent as null, and the people lists as empty arrays,
  // so the keys are present on every record.
  return {
    baslangic_tarih: alan(a, "baslangicTarih"),
    baslangic_saat: alan(a, "baslangicSaat"),
    bitis_tarih: alan(a, "bitisTarih"),
    bitis_saat: alan(a, "bitisSaat"),
    aciklama: alan(a, "aciklama"),
    tip: alan(a, "tip"),
    tipAd: alan(a, "tipAdi"),
    tur: alan(a, "tur"),
    turAd: alan(a, "turAdi"),
    konum: a.konum ?? { latitude: Number(a.enlem ?? 0), longitude: Number(a.boylam ?? 0) },
    adresId: alan(a, "adresId"),
    adresEnlem: alan(a, "adresEnlem"),
    adresBoylam: alan(a, "adresBoylam"),
    adresText: alan(a, "adresText"),
    projeId: alan(a, "projeId"),
    projeAdi: alan(a, "projeAdi"),
    ziyaretDurumKontrol: sonrakiAdim(a),
    atananlarData: a.atananlarData ?? [],
    yetkililerData: a.yetkililerData ?? [],
    baslama_tarih: a.baslama_tarih ?? null,
    bitirme_tarih: a.bitirme_tarih ?? null,
    baslangic_enlemBoylam: a.baslangic_enlemBoylam ?? null,
    bitis_enlemBoylam: a.bitis_enlemBoylam ?? null,
  };
}

/**
 * Visits: the list of a day range (its start read by its day, "null" as the end: that day alone) in the
 * route order last stored, one visit's record, its start and finish at a position (a finished visit
 * refuses), the save, the comments, the route order and the party addresses (a new one listed after).
 */
export function registerZiyaretler(s: Standin): void {
  s.on("api", "/ziyaretler/ziyaret-tipleri.php", araTablo(ziyaretTipleri, []));
  s.on("api", "/ziyaretler/ziyaret-turleri.php", araTablo(ziyaretTurleri, []));
  s.on("api", "/ziyaretler/atananlar-tablo.php", araTablo(atananlar, []));
  evrakAilesi(s, ZIYARETLER);
  // The save route pushes new visits into the array this returns, and the start/finish route
  // assigns to its elements, so it has to be the stored array and not a copy.
  const ziyaretler = (firma: string) => evrakDeposu(s, ZIYARETLER, firma);
  const bul = (firma: string, id: string) => ziyaretler(firma).find((e) => e.sira === id);
  // the route order each firm stored last: visit ids, first to drive first
  const rota = () => s.store("ziyaret:rota", () => new Map<string, string[]>());
  // Each sample row is copied into the store, so that what happens to the stored rows leaves the
  // fixture objects as they were.
  const yorumlar = () =>
    s.store(
      "ziyaret:yorumlar",
      () => new Map(Object.entries(ziyaretYorumlari).map(([id, y]) => [id, y.map((r) => ({ ...r }))])),
    );
  const adresler = () =>
    s.store(
      "ziyaret:adresler",
      () => new Map(Object.entries(ziyaretAdresleri).map(([k, a]) => [k, a.map((r) => ({ ...r }))])),
    );

  s.on(
    "api",
    "/ziyaretler/ziyaretler-liste.php",
    (req, _s, o) => {
      const ilk = istekGunu(alan(req.body, "tarih"));
      if (ilk === null) return [];
      // The text "null" doesn't match the day pattern, so the end falls back to the start and the
      // range is that single day. `tarih1` is not read.
      const son = istekGunu(alan(req.body, "tarih2")) ?? ilk;
      const sira = rota().get(o.firm) ?? [];
      // A visit's rank in the stored route; those not in it share the rank after the last. With
      // the route 3, 1, 2, visit 3 ranks 0, 1 ranks 1, 2 ranks 2, and 4 and 5 both rank 3. The
      // sort is stable, so equal ranks keep their stored order, and without a stored route the
      // whole list does.
      const yeri = (e: Evrak) => {
        const i = sira.indexOf(e.sira);
        return i === -1 ? sira.length : i;
      };
      // `filter` makes a new array, so the sort after it doesn't reorder the stored visits. Both
      // ends of the range are included, and a visit whose start day can't be read is left out.
      return ziyaretler(o.firm)
        .filter((e) => {
          const gun = gunu(alan(e.alanlar, "baslangicTarih"));
          return gun !== null && gun >= ilk && gun <= son;
        })
        .sort((a, b) => yeri(a) - yeri(b))
        .map(listeSatiri);
    },
    { oturumYok: [] },
  );

  s.on(
    "api",
    "/ziyaretler/ziyaret-goster.php",
    (req, _s, o) => {
      const e = bul(o.firm, alan(req.body, "id"));
      return e ? kayit(e) : { error: "Ziyaret bulunamadı" };
    },
    { oturumYok: OTURUM_YOK },
  );

  s.on(
    "api",
    "/ziyaretler/ziyaret-durum-kontrol.php",
    (req, _s, o) => {
      const e = bul(o.firm, alan(req.body, "id"));
      if (!e) return { error: "Ziyaret bulunamadı", message: "" };
      const konum = (req.body as Record<string, unknown>).enlemBoylam;
      // The same call both starts and finishes: the request doesn't say which, the visit's stamps
      // decide. Setting `baslama_tarih` is what makes the next call a finish, and setting
      // `bitirme_tarih` is what makes the one after it a refusal.
      const adim = sonrakiAdim(e.alanlar);
      if (adim === "Ziyaret Tamamlandı") return { error: "Ziyaret zaten tamamlandı", message: "" };
      if (adim === "Ziyaret Başlat") {
        e.alanlar = { ...e.alanlar, baslama_tarih: simdi(), baslangic_enlemBoylam: konum, durum: "Başladı" };
        return { error: "", message: "Ziyaret başlatıldı" };
      }
      e.alanlar = { ...e.alanlar, bitirme_tarih: simdi(), bitis_enlemBoylam: konum, durum: "Tamamlandı" };
      return { error: "", message: "Ziyaret bitirildi" };
    },
    { oturumYok: OTURUM_YOK },
  );

  s.on(
    "api",
    "/ziyaretler/ziyaret-ekle.php",
    (req, _s, o) => {
      const b = (req.body ?? {}) as Record<string, unknown>;
      // Checks that the keys are present, not that they have values: an empty text passes. The
      // first missing key in the order of the list is the one named in the reply. A new visit must
      // send `id` too.
      const eksik = KAYIT_ANAHTARLARI.find((k) => !(k in b));
      if (eksik) return { error: `Eksik alan: ${eksik}`, message: "" };
      const cariCins = alan(b, "cariCins");
      const cari = (cariAdayCariler[cariCins] ?? []).find((c) => c.kod === alan(b, "cariKod"));
      // These three are taken out of the copied values: the id is set separately, and the party is
      // stored under the `musteri_` names that the list reads.
      const { id: _id, cariKod, cariCins: _cins, ...degerler } = b;
      // The names are looked up here, at save time, because the list and the record read them from
      // the visit. A party not found in its kind's table is shown by its code.
      const alanlar = {
        ...degerler,
        musteri_kod: cariKod,
        musteri_ad: cari ? `${cari.ad} ${cari.soyad ?? ""}`.trim() : alan(b, "cariKod"),
        musteri_tip: cariCins,
        tipAdi: adi(ziyaretTipleri, alan(b, "tip")),
        turAdi: adi(ziyaretTurleri, alan(b, "tur")),
        durum: "Planlandı",
      };
      const liste = ziyaretler(o.firm);
      const var_ = bul(o.firm, alan(b, "id"));
      if (var_) {
        // The new values win over the old, and old fields the request doesn't carry, such as the
        // start stamp, remain. `durum` is put back last, otherwise editing a started visit would
        // turn it into a planned one.
        var_.alanlar = { ...var_.alanlar, ...alanlar, durum: var_.alanlar.durum };
        return { error: "", message: "Ziyaret güncellendi" };
      }
      // One above the highest number in use: visits 1 to 5 give "6". The extra 0 makes the first
      // visit of an empty list "1", and a `sira` that isn't a number counts as 0.
      const yeni = String(Math.max(0, ...liste.map((e) => Number(e.sira) || 0)) + 1);
      // The null finish makes the list send the key for a visit saved here. With no start stamp
      // set, its next step is the start.
      liste.push({ seri: "", sira: yeni, alanlar: { ...alanlar, id: yeni, bitirme_tarih: null } });
      return { error: "", message: "Ziyaret kaydedildi" };
    },
    { oturumYok: OTURUM_YOK },
  );

  s.on("api", "/ziyaretler/yorum-getir.php", (req) => yorumlar().get(alan(req.body, "id")) ?? [], {
    oturumYok: [],
  });
  s.on(
    "api",
    "/ziyaretler/yorum-ekle.php",
    (req) => {
      const id = alan(req.body, "id");
      const yorum = alan(req.body, "yorum").trim();
      // Comments are filed under the visit's id, so a visit that has none yet has nowhere to keep
      // them.
      if (id === "") return { error: "Ziyaret kaydedilmeden yorum eklenemez", message: "" };
      if (yorum === "") return { error: "Yorum boş olamaz", message: "" };
      const y = yorumlar();
      y.set(id, [
        ...(y.get(id) ?? []),
        { kullanici_harf: "DK", kullanici: "Demo Kullanıcı", tarih: simdi(), yorum },
      ]);
      return { error: "", message: "Yorum eklendi" };
    },
    { oturumYok: OTURUM_YOK },
  );

  s.on(
    "api",
    "/ziyaretler/rota-sirala.php",
    (req, _s, o) => {
      const data = (req.body as Record<string, unknown>).data;
      // One row without an id refuses the whole request, and the order stored before stays. An
      // empty array is accepted and clears the route.
      if (!Array.isArray(data) || data.some((r) => alan(r, "id") === ""))
        return { error: "Rota okunamadı", message: "" };
      rota().set(
        o.firm,
        data.map((r) => alan(r, "id")),
      );
      return { error: "", message: "Rota sıralaması kaydedildi" };
    },
    { oturumYok: OTURUM_YOK },
  );

  // Listing and adding must build the same key, or a new address would not show up; a prospect's
  // looks like "adayCari:ADY-0001". The list request carries the two fields at the top of its
  // body, the add request inside `data`.
  const adresAnahtari = (b: unknown) => `${alan(b, "cariCins")}:${alan(b, "musteriId")}`;
  s.on("api", "/ziyaretler/ziyaret-adresleri.php", (req) => adresler().get(adresAnahtari(req.body)) ?? [], {
    oturumYok: [],
  });
  s.on(
    "api",
    "/ziyaretler/musteri-adres-ekle.php",
    (req) => {
      const data = (req.body as Record<string, unknown>).data;
      if (alan(data, "musteriId") === "" || alan(data, "adres") === "")
        return { error: "Adres bilgisi eksik", message: "" };
      const a = adresler();
      const k = adresAnahtari(data);
      const mevcut = a.get(k) ?? [];
      // Counts the addresses of all parties, not just this one: with 4 stored the new id is 904,
      // and the next is 905. As this route only adds, the count grows and the ids it gives don't
      // repeat.
      const id = 900 + [...a.values()].reduce((n, l) => n + l.length, 0);
      a.set(k, [
        ...mevcut,
        {
          id,
          adres: alan(data, "adres"),
          ilce: alan(data, "ilce"),
          il: alan(data, "il"),
          ulke: alan(data, "ulke"),
          enlem: alan(data, "enlem"),
          boylam: alan(data, "boylam"),
        },
      ]);
      return { error: "", message: "Adres eklendi" };
    },
    { oturumYok: OTURUM_YOK },
  );
}

/** What the visit screens and pickers read of each reply. */
export const ziyaretSozlesmeleri: readonly CevapSozlesmesi[] = [
  {
    role: "api",
    path: "/ziyaretler/ziyaretler-liste.php",
    govde: { tarih: "2000-01-01", tarih1: "2000-01-01", tarih2: "2100-01-01" },
    bicim: "liste",
    // a finish the visit never had is left out
    anahtarlar: [
      "id",
      "musteri_kod",
      "musteri_ad",
      "musteri_tip",
      "tipAdi",
      "turAdi",
      "durum",
      "baslangic_tarih",
      "bitis_tarih",
      "enlem",
      "boylam",
    ],
  },
  {
    role: "api",
    path: "/ziyaretler/ziyaret-goster.php",
    govde: { id: "1" },
    bicim: "nesne",
    anahtarlar: [
      "baslangic_tarih",
      "baslangic_saat",
      "bitis_tarih",
      "bitis_saat",
      "aciklama",
      "tip",
      "tipAd",
      "tur",
      "turAd",
      "konum",
      "adresId",
      "adresEnlem",
      "adresBoylam",
      "adresText",
      "projeId",
      "projeAdi",
      "ziyaretDurumKontrol",
      "atananlarData",
      "yetkililerData",
      "baslama_tarih",
      "bitirme_tarih",
      "baslangic_enlemBoylam",
      "bitis_enlemBoylam",
    ],
  },
  {
    role: "api",
    path: "/ziyaretler/yorum-getir.php",
    govde: { id: "1" },
    bicim: "liste",
    anahtarlar: ["kullanici_harf", "kullanici", "tarih", "yorum"],
  },
  {
    role: "api",
    path: "/ziyaretler/ziyaret-adresleri.php",
    govde: { musteriId: "120.01.001", cariCins: "cari" },
    bicim: "liste",
    anahtarlar: ["id", "adres", "ilce", "il", "ulke"],
  },
  {
    role: "api",
    path: "/ziyaretler/atananlar-tablo.php",
    govde: {},
    bicim: "liste",
    anahtarlar: ["id", "tamAd"],
  },
  ...["/ziyaretler/ziyaret-tipleri.php", "/ziyaretler/ziyaret-turleri.php"].map(
    (path): CevapSozlesmesi => ({ role: "api", path, govde: {}, bicim: "liste", anahtarlar: ["id", "ad"] }),
  ),
];
