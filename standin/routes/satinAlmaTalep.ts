/*
 * Serves the purchase request screens from sample data and describes the replies they read. Two
 * document families are registered over the same samples, one for the order screen's load and one
 * for the list, editor load, numbering and save. Stored fields pass through a reshaping step that
 * fills in names before the list or the editor sees them. Defaults, item search and movement
 * groups are plain handlers over fixtures. The contracts at the end repeat the registered paths
 * with sample bodies, so a changed reply key has to be changed in both places.
 */
import type { Standin } from "../core";
import { depolar } from "../fixtures/depolar";
import { hareketGruplari } from "../fixtures/hareketGruplari";
import { personeller } from "../fixtures/personeller";
import { projeler } from "../fixtures/projeler";
import {
  satinAlmaTalepOrnekleri,
  talepCinsKalemleri,
  talepVarsayilanPersonel,
  talepVarsayilanSorm,
} from "../fixtures/satinAlmaTalep";
import { sormMerkezleri } from "../fixtures/sormMerkez";
import { alan } from "../handlers/alan";
import { type Evrak, evrakAilesi } from "../handlers/evrakAilesi";
import type { CevapSozlesmesi } from "../handlers/sozlesme";

/**
 * The save handler gets this list as `anahtarlar`, the keys a body has to carry. Empty text is
 * still a value: a new request sends `evrakNo` as "".
 */
const KAYIT_ANAHTARLARI = [
  "tarih",
  "belgeNo",
  "belgeTarihi",
  "satici",
  "projeKodu",
  "sormKodu",
  "depoKodu",
  "stoklar",
  "evrakSeri",
  "evrakNo",
  "action",
] as const;

/**
 * Shared by the route and its contract, so the two cannot drift apart.
 */
const GOSTER = "/satinalma-talep/satinalma-talep-goster.php";

/** The name of a code in a lookup table ("" for an empty or unknown code). */
function adi<R extends Record<string, unknown>>(
  tablo: readonly R[],
  kod: keyof R,
  ad: keyof R,
  deger: string,
): string {
  // Leaves before the search, so a table row with an empty code can't lend its name to an unset
  // field.
  if (deger === "") return "";
  // The table's side is turned into text because a fixture may hold a number: 1 matches the posted
  // "1".
  const r = tablo.find((t) => String(t[kod]) === deger);
  return r ? String(r[ad]) : "";
}

/**
 * A stored request as the editor's load reads it: the saved document date under `belgeTarih`, and the
 * names of the codes a save sends alone (requester, project, centre, warehouse).
 */
function kayit(e: Evrak) {
  // The spread comes first so that the keys below replace stored ones. A stored name wins over the
  // lookup; only when it is empty is the code searched, so a request holding just `satici` still
  // opens with a name if the code is known.
  const a = e.alanlar;
  return {
    ...a,
    saticiAdi: alan(a, "saticiAdi") || adi(personeller, "perKod", "perAdi", alan(a, "satici")),
    projeAdi: alan(a, "projeAdi") || adi(projeler, "projeKodu", "projeAdi", alan(a, "projeKodu")),
    sormAdi: alan(a, "sormAdi") || adi(sormMerkezleri, "sormKodu", "sormAdi", alan(a, "sormKodu")),
    depoAdi: alan(a, "depoAdi") || adi(depolar, "depoKodu", "depoAdi", alan(a, "depoKodu")),
    belgeTarih: alan(a, "belgeTarih") || alan(a, "belgeTarihi"),
    evrakSeri: e.seri,
    evrakSira: e.sira,
  };
}

/** The total quantity of a stored request's lines, as the list shows it. */
function miktar(a: Readonly<Record<string, unknown>>): string {
  // A request whose `stoklar` is not a list totals "0.00" instead of failing.
  const satirlar = Array.isArray(a.stoklar) ? a.stoklar : [];
  // Lines whose quantity is not a number add 0, which keeps one bad line from turning the sum into
  // NaN: "40", "" and "2.5" give 42.5, answered as "42.50".
  const t = satirlar.reduce<number>((n, s) => {
    const v = Number.parseFloat(
      typeof s === "object" && s !== null ? String((s as { adet?: unknown }).adet) : "",
    );
    return n + (Number.isFinite(v) ? v : 0);
  }, 0);
  return t.toFixed(2);
}

/**
 * Purchase requests: the list, a stored request (for the editor and as another document's source), the
 * user's defaults, numbers per series, the save, the items of each line kind and the movement groups.
 */
export function registerSatinAlmaTalep(s: Standin): void {
  // Both registrations spread this, so they name the same documents; `as const` keeps the role a
  // literal type.
  const tur = { ad: "satinAlmaTalepleri", role: "api", ornekler: satinAlmaTalepOrnekleri } as const;
  // The options hold one `getir`, so the second load path takes a call of its own. No `kayit` is
  // passed here, so the name lookups above are not applied to this reply.
  evrakAilesi(s, {
    ...tur,
    getir: { path: "/satinalma-talep/satinalma-talep-goster-siparis.php", seri: "evrakSeri", no: "evrakNo" },
  });
  evrakAilesi(s, {
    ...tur,
    liste: {
      path: "/satinalma-talep/satinalma-talep-liste.php",
      arananlar: ["saticiAdi", "talepEden", "evrakSeri", "evrakNo", "depoAdi"],
      tarihler: ["tarih", "tarih1"],
      // Going through `kayit` gives the list the same names as the editor. `talepEden` is used
      // only when neither a stored name nor the requester's code yields one.
      satir: (e) => ({
        personel: kayit(e).saticiAdi || alan(e.alanlar, "talepEden"),
        evrak_seri: e.seri,
        evrak_no: e.sira,
        depoAdi: kayit(e).depoAdi,
        miktar: miktar(e.alanlar),
        tarih: alan(e.alanlar, "tarih"),
      }),
    },
    getir: { path: GOSTER, seri: "evrakSeri", no: "evrakNo", kayit },
    yeniNumara: { path: "/satinalma-talep/yeni-evrak-no.php", seri: "evrakSeri" },
    kaydet: {
      path: "/satinalma-talep/satinalma-talep-kaydet.php",
      anahtarlar: KAYIT_ANAHTARLARI,
      seri: "evrakSeri",
      no: "evrakNo",
      action: "action",
      satirlar: "stoklar",
    },
  });
  s.on("api", "/personeller/satinalma-talep-personel.php", () => talepVarsayilanPersonel, { oturumYok: {} });
  s.on("api", "/sorm-merkez/satinalma-talep-sorm-merkez.php", () => talepVarsayilanSorm, { oturumYok: {} });
  s.on(
    "api",
    "/satinalma-talep/stok-hizmet-cins.php",
    (req) => {
      // Turkish lowercasing maps "İ" to "i" and "I" to "ı". The item text below must use the same
      // locale, or "VİDA" would miss "Vida M8".
      const ara = alan(req.body, "ara").toLocaleLowerCase("tr");
      // An unknown kind gives an empty list, and an empty search keeps the whole kind. Code and
      // name are joined, so either one can match.
      return (talepCinsKalemleri[alan(req.body, "cins")] ?? []).filter(
        (k) => ara === "" || `${k.stokKod} ${k.stokAdi}`.toLocaleLowerCase("tr").includes(ara),
      );
    },
    { oturumYok: [] },
  );
  // The fallback keeps all three group keys, so a reader can loop over them without checking.
  s.on("api", "/satinalma-talep/hareket-gruplari.php", () => hareketGruplari, {
    oturumYok: { grup1: [], grup2: [], grup3: [] },
  });
}

/** The replies the request's screens read, with the keys they read. */
export const satinAlmaTalepSozlesmeleri: readonly CevapSozlesmesi[] = [
  {
    role: "api",
    path: "/satinalma-talep/satinalma-talep-liste.php",
    govde: { ara: "", tarih: "", tarih1: "" },
    bicim: "liste",
    anahtarlar: ["personel", "evrak_seri", "evrak_no", "depoAdi", "miktar", "tarih"],
  },
  {
    role: "api",
    path: GOSTER,
    govde: { evrakSeri: "ST", evrakNo: "12" },
    bicim: "nesne",
    anahtarlar: [
      "tarih",
      "belgeTarih",
      "belgeNo",
      "satici",
      "saticiAdi",
      "projeKodu",
      "projeAdi",
      "sormKodu",
      "sormAdi",
      "depoKodu",
      "depoAdi",
      "stoklar",
    ],
    icinde: [{ yol: "stoklar", anahtarlar: ["cinsi", "stokKod", "stokAdi", "birim", "adet"] }],
  },
  // a placed order takes a request's lines from this load
  {
    role: "api",
    path: "/satinalma-talep/satinalma-talep-goster-siparis.php",
    govde: { evrakSeri: "ST", evrakNo: "12" },
    bicim: { listeAlti: "stoklar" },
    anahtarlar: ["cinsi", "stokKod", "stokAdi", "birim", "adet"],
  },
  {
    role: "api",
    path: "/satinalma-talep/yeni-evrak-no.php",
    govde: { evrakSeri: "ST" },
    bicim: "nesne",
    anahtarlar: ["evrakNo"],
  },
  {
    role: "api",
    path: "/personeller/satinalma-talep-personel.php",
    govde: {},
    bicim: "nesne",
    anahtarlar: ["perKod", "perAdi"],
  },
  {
    role: "api",
    path: "/sorm-merkez/satinalma-talep-sorm-merkez.php",
    govde: {},
    bicim: "nesne",
    anahtarlar: ["sormKodu", "sormAdi"],
  },
  ...["Stok", "Hizmet"].map(
    (cins): CevapSozlesmesi => ({
      role: "api",
      path: "/satinalma-talep/stok-hizmet-cins.php",
      govde: { cins, ara: "" },
      bicim: "liste",
      anahtarlar: ["cinsi", "stokKod", "stokAdi", "birim"],
    }),
  ),
  {
    role: "api",
    path: "/satinalma-talep/hareket-gruplari.php",
    govde: {},
    bicim: "nesne",
    anahtarlar: ["grup1", "grup2", "grup3"],
    icinde: ([1, 2, 3] as const).map((n) => ({ yol: `grup${n}`, anahtarlar: [`hg${n}_kod`, `hg${n}_isim`] })),
  },
];
