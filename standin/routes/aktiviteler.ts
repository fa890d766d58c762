/*
 * Answers the activity endpoints from the fixtures and from what was saved during the run. The
 * list, save and delete go through `evrakAilesi`, which is given the samples and a row function,
 * while the stages have a store of their own that only their show and update endpoints use. A
 * saved activity keeps the request's own keys and codes, so its row is built at read time by
 * looking the codes up in the fixture lists. The samples are held in row form already, and the row
 * function tells the two apart by a key.
 */
import type { Standin } from "../core";
import {
  aktiviteAsamaIcerikleri,
  aktiviteAsamalari,
  aktiviteDurumlari,
  aktiviteDurumRenkleri,
  aktiviteOrnekleri,
  aktiviteTipleri,
  aktiviteTurleri,
} from "../fixtures/aktiviteler";
import { cariAdayCariler } from "../fixtures/cariler";
import { alan } from "../handlers/alan";
import { araTablo } from "../handlers/araTablo";
import { type Evrak, evrakAilesi } from "../handlers/evrakAilesi";
import type { CevapSozlesmesi } from "../handlers/sozlesme";

/**
 * The reply to a stage update without a session, in the same error and message shape as that
 * endpoint's other answers.
 */
const OTURUM_YOK = { error: "Oturum bulunamadı", message: "" };

/** The keys a new activity's save must carry, after `token`. */
const KAYIT_ANAHTARLARI = [
  "id",
  "cariCins",
  "cariKod",
  "firsatTarih",
  "firsatSaat",
  "hatirlatmaTarih",
  "hatirlatmaSaat",
  "firsatTipi",
  "firsatTuru",
  "firsatDurumu",
  "firsatKonum",
  "firsatAciklama",
  "kontaklar",
  "atananData",
  "stoklar",
] as const;

/**
 * The fixture ids are numbers and the saved codes are text, so both are compared as text: id 3
 * matches "3". A code that is not in the list gives an empty name.
 */
const adi = (liste: readonly { id: number; ad: string }[], kod: string) =>
  liste.find((r) => String(r.id) === kod)?.ad ?? "";

/** A saved activity as the list shows it: names looked up from the codes it was saved with. */
function kayitliSatir(e: Evrak): Record<string, unknown> {
  const a = e.alanlar;
  // `cariCins` chooses which candidate list to search, so the same code under another kind is not
  // found. An unknown kind searches an empty list, and the row then goes out with an empty
  // customer name.
  const cari = (cariAdayCariler[alan(a, "cariCins")] ?? []).find((c) => c.kod === alan(a, "cariKod"));
  // Only a contact whose `select` is exactly true counts, and the first such one wins. The `k?.`
  // lets a null entry in the sent array pass by without throwing.
  const kontak = Array.isArray(a.kontaklar)
    ? (a.kontaklar as Record<string, unknown>[]).find((k) => k?.select === true)
    : undefined;
  // Read once because the state code gives both the name and the colour. A code without a colour
  // gets the fixed fallback below.
  const durum = alan(a, "firsatDurumu");
  return {
    id: e.sira,
    musteri_kod: alan(a, "cariKod"),
    musteri_ismi: cari ? `${cari.ad} ${cari.soyad ?? ""}`.trim() : "",
    musteri_yetkilisi: alan(kontak, "yetkiliAdi"),
    aktivite_turu: adi(aktiviteTurleri, alan(a, "firsatTuru")),
    aktivite_tipi: adi(aktiviteTipleri, alan(a, "firsatTipi")),
    aktivite_durum: adi(aktiviteDurumlari, durum),
    aktivite_durum_renk: aktiviteDurumRenkleri[durum] ?? "0xFF9E9E9E",
    aciklama: alan(a, "firsatAciklama"),
    aktivite_tarih: alan(a, "firsatTarih"),
  };
}

/**
 * Activities: the list by date range ("yyyy-MM-dd" ends, read against the activity's `firsatTarih`), the save
 * (the new activity is then listed on its day) and the delete on the document family; the stage list,
 * one stage and its update; and the editor's type lists.
 */
export function registerAktiviteler(s: Standin): void {
  // These are the same three fixtures `kayitliSatir` takes its names from, so an id picked from
  // one of these lists finds its name again in the activity list.
  s.on("api", "/aktiviteler/aktivite-durumlari.php", araTablo(aktiviteDurumlari, []));
  s.on("api", "/aktiviteler/aktivite-turleri.php", araTablo(aktiviteTurleri, []));
  s.on("api", "/aktiviteler/aktivite-tipleri.php", araTablo(aktiviteTipleri, []));

  evrakAilesi(s, {
    ad: "aktiviteler",
    role: "api",
    // The samples are made from the current date and numbered by position, the first being "1".
    // That number is what a row carries as its `id`.
    ornekler: () => {
      const evraklar = aktiviteOrnekleri(new Date()).map((alanlar, i) => ({
        seri: "",
        sira: String(i + 1),
        alanlar,
      }));
      return { "3": evraklar, "7": [] };
    },
    liste: {
      path: "/aktiviteler/aktiviteler-liste.php",
      arananlar: [],
      tarihler: ["tarih1", "tarih2"],
      tarihBicimi: "yilAyGun",
      tarihAlani: "firsatTarih",
      satir: (e) => {
        // A sample has `aktivite_tarih` because it is already a row; a saved activity has the
        // request's `firsatTarih` instead and must be converted first.
        if (!("aktivite_tarih" in e.alanlar)) return kayitliSatir(e);
        // `firsatTarih` is on a sample so that the date filter named in `tarihAlani` can read it.
        // It is taken out here on a new object, so the stored sample keeps it for the next
        // request.
        const { firsatTarih: _gun, ...satir } = e.alanlar;
        return satir;
      },
    },
    // a new activity goes with an empty `id` and gets the next number as its id
    kaydet: {
      path: "/aktiviteler/aktivite-kaydet.php",
      anahtarlar: KAYIT_ANAHTARLARI,
      seri: "seri",
      no: "id",
    },
    sil: { path: "/aktiviteler/aktivite-sil.php", seri: "seri", no: "id" },
  });

  // The list comes straight from the fixture and the request is not read, so it is the same for
  // each activity. Show and update work on the store below instead.
  s.on("api", "/aktiviteler/aktivite-asamalar.php", () => aktiviteAsamalari, { oturumYok: [] });
  // The map is new but its values are the fixture's own objects. Updates must therefore replace an
  // entry and not write into it, or the fixture itself would change.
  const asamalar = () =>
    s.store("aktiviteler.asamalar", () => new Map(Object.entries(aktiviteAsamaIcerikleri)));
  s.on("api", "/aktiviteler/aktivite-asama-goster.php", (req) => asamalar().get(alan(req.body, "id")) ?? {}, {
    oturumYok: {},
  });
  s.on(
    "api",
    "/aktiviteler/aktivite-asama-guncelle.php",
    (req) => {
      const id = alan(req.body, "id");
      // An update only changes a stage that exists: an unknown id is refused and adds nothing to
      // the map.
      const eski = asamalar().get(id);
      if (!eski) return { error: "Aşama bulunamadı", message: "" };
      // The old stage is spread first so that keys the request does not set survive. The request's
      // names differ from the stored ones, as `firsatTarih` becomes `firsatTarihi`, and `konum` is
      // stored as sent, without going through `alan`.
      asamalar().set(id, {
        ...eski,
        firsatTarihi: alan(req.body, "firsatTarih"),
        firsatSaati: alan(req.body, "firsatSaat"),
        firsat_tipi: alan(req.body, "firsatTipi"),
        firsat_turu: alan(req.body, "firsatTuru"),
        firsat_durum: alan(req.body, "firsatDurumu"),
        konum: (req.body as Record<string, unknown>).firsatKonum,
        firsatAciklamasi: alan(req.body, "firsatAciklama"),
      });
      return { error: "", message: "Aşama güncellendi" };
    },
    { oturumYok: OTURUM_YOK },
  );
}

/** What the activity screens and pickers read of each reply. */
export const aktiviteSozlesmeleri: readonly CevapSozlesmesi[] = [
  {
    role: "api",
    path: "/aktiviteler/aktiviteler-liste.php",
    govde: { tarih: "2000-01-01", tarih1: "2000-01-01", tarih2: "2100-01-01" },
    bicim: "liste",
    // a customer name, a contact or a state colour may be left out
    anahtarlar: [
      "id",
      "musteri_kod",
      "aktivite_turu",
      "aktivite_tipi",
      "aktivite_durum",
      "aciklama",
      "aktivite_tarih",
    ],
  },
  {
    role: "api",
    path: "/aktiviteler/aktivite-asamalar.php",
    govde: { id: "" },
    bicim: "liste",
    anahtarlar: [
      "id",
      "no",
      "aktivite_turu",
      "aktivite_tipi",
      "aktivite_durum",
      "aktivite_durum_renk",
      "aktivite_tarih",
      "aktivite_saat",
    ],
  },
  {
    role: "api",
    path: "/aktiviteler/aktivite-asama-goster.php",
    govde: { id: "11" },
    bicim: "nesne",
    anahtarlar: [
      "firsatTarihi",
      "firsatSaati",
      "firsatAciklamasi",
      "firsat_durum",
      "firsat_turu",
      "firsat_tipi",
      "firsat_durumAd",
      "firsat_tipiAd",
      "firsat_turuAd",
      "konum",
    ],
  },
  ...[
    "/aktiviteler/aktivite-durumlari.php",
    "/aktiviteler/aktivite-turleri.php",
    "/aktiviteler/aktivite-tipleri.php",
  ].map(
    (path): CevapSozlesmesi => ({ role: "api", path, govde: {}, bicim: "liste", anahtarlar: ["id", "ad"] }),
  ),
];
