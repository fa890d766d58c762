/*
 * Keeps warehouse definitions in a store keyed by `depGuid` and answers the list, load, save and
 * update requests on it, along with the select lists of the form. Save and update both read the
 * body through `tanimOf`, check the code against the stored definitions and only then write, so a
 * refused request leaves the store as it was. The picker list in the warehouse routes reads the
 * same store, so a definition saved here shows up there too.
 */
import type { Standin, StandinRequest } from "../core";
import {
  bagliFirmalar,
  type DepoTanimi,
  depoBolgeleri,
  depoGruplari,
  depoTanimlari,
  subeler,
} from "../fixtures/depoTanim";
import { araSonucu, araTablo } from "../handlers/araTablo";
import type { CevapSozlesmesi } from "../handlers/sozlesme";

/** The warehouse definitions of this run: the fixtures, then whatever was saved since the last reset (by `depGuid`). */
export const depoTanimlariDeposu = (s: Standin) =>
  s.store("depoTanimlari", () => new Map(depoTanimlari.map((d) => [d.depGuid, { ...d }] as const)));

/**
 * Absent text becomes "", while `kodMu` below keeps an absent code as null, so "none chosen" stays
 * distinct from an empty text.
 */
const metin = (v: unknown) => (v === null || v === undefined ? "" : String(v));
const kodMu = (v: unknown) => (v === null || v === undefined ? null : String(v));

/** The definition from a save's body: `params.genelBilgiler`, each code unwrapped from its one-key object. */
function tanimOf(req: StandinRequest): DepoTanimi {
  const params = (req.body as { params?: { genelBilgiler?: Record<string, unknown> } } | undefined)?.params;
  const b = params?.genelBilgiler ?? {};
  // The form wraps each code under its own name: `{ tip: { tip: "2" } }` gives "2", while `{ tip:
  // { tip: null } }`, a null or a missing key gives null.
  const ic = (key: string) => kodMu((b[key] as Record<string, unknown> | null | undefined)?.[key]);
  return {
    depGuid: metin(b.depGuid),
    depoKodu: metin(b.depoKodu),
    depoIsmi: metin(b.depoIsmi),
    bagliFirma: ic("bagliFirma"),
    subeler: ic("subeler"),
    sorumlulukMerkezi: ic("sorumlulukMerkezi"),
    proje: ic("proje"),
    bolge_kodu: ic("bolge_kodu"),
    tip: ic("tip"),
    grupKodu: ic("grupKodu"),
    fiyatListesi: ic("fiyatListesi"),
    eposta: metin(b.eposta),
  };
}

const OTURUM_YOK = { status: "error", message: "Oturum bulunamadı" };

/**
 * Warehouse definitions (older API host): the list, one definition, its save and update, and the firm,
 * branch, region and group lists of its form.
 */
export function registerDepoTanim(s: Standin): void {
  s.on(
    "older",
    "/depolar/depolar-liste.php",
    (req, st) =>
      araSonucu(
        [...depoTanimlariDeposu(st).values()].map((d) => ({ depo_kodu: d.depoKodu, depo_adi: d.depoIsmi })),
        ["depo_kodu", "depo_adi"],
        req.body,
      ),
    { oturumYok: [] },
  );
  s.on(
    "older",
    "/depolar/depo-bilgileri.php",
    (req, st) => {
      const kod = metin((req.body as { depo_kodu?: unknown } | undefined)?.depo_kodu);
      // Definitions are keyed by `depGuid` but loaded by code, hence the scan. Both sides are
      // text, so a code sent as the number 1 finds "1".
      const d = [...depoTanimlariDeposu(st).values()].find((t) => t.depoKodu === kod);
      // The copy keeps the answer apart from the stored object; an unknown code gives an empty
      // object, not an error.
      return d ? { ...d } : {};
    },
    { oturumYok: {} },
  );
  s.on(
    "older",
    "/depolar/depo-kaydet.php",
    (req, st) => {
      const tanim = tanimOf(req);
      const tablo = depoTanimlariDeposu(st);
      if (tanim.depoKodu === "") return { status: "error", message: "Depo kodu boş olamaz" };
      // Codes must stay unique here, since the load returns the first definition that has the
      // code.
      if ([...tablo.values()].some((d) => d.depoKodu === tanim.depoKodu))
        return { status: "error", message: `${tanim.depoKodu} kodlu depo zaten kayıtlı` };
      const depGuid = crypto.randomUUID();
      // The new id is spread in last, so it replaces whatever `depGuid` the body carried; a new
      // definition therefore can't overwrite a stored one.
      tablo.set(depGuid, { ...tanim, depGuid });
      return { status: "success", message: "Depo kaydedildi" };
    },
    { oturumYok: OTURUM_YOK },
  );
  s.on(
    "older",
    "/depolar/depo-guncelle.php",
    (req, st) => {
      const tanim = tanimOf(req);
      const tablo = depoTanimlariDeposu(st);
      // An update finds its definition by `depGuid`, not by code, which is what lets the code
      // itself be changed.
      const eski = tablo.get(tanim.depGuid);
      if (!eski) return { status: "error", message: "Güncellenecek depo bulunamadı" };
      // The definition being updated is left out by identity, so saving it under its unchanged
      // code is not refused as a duplicate. This works because `eski` is the very object held in
      // the map.
      if ([...tablo.values()].some((d) => d.depoKodu === tanim.depoKodu && d !== eski))
        return { status: "error", message: `${tanim.depoKodu} kodlu depo zaten kayıtlı` };
      // The whole definition is replaced, not merged: a field the body leaves out ends up as "" or
      // null, whatever it held before.
      tablo.set(tanim.depGuid, tanim);
      return { status: "success", message: "Depo güncellendi" };
    },
    { oturumYok: OTURUM_YOK },
  );
  s.on("older", "/evraklar/firmalar-select.php", araTablo(bagliFirmalar, ["firma_adi"]));
  s.on("older", "/evraklar/sube-select.php", araTablo(subeler, ["sube_adi"]));
  s.on("older", "/evraklar/bolgeler.php", araTablo(depoBolgeleri, ["bolge_adi"]));
  s.on("older", "/evraklar/depo-gruplari.php", araTablo(depoGruplari, ["grup_adi"]));
}

/** What the warehouse definition list, form and its pickers read. */
export const depoTanimSozlesmeleri: readonly CevapSozlesmesi[] = [
  {
    role: "older",
    path: "/depolar/depolar-liste.php",
    govde: { ara: "" },
    bicim: "liste",
    anahtarlar: ["depo_kodu", "depo_adi"],
  },
  {
    role: "older",
    path: "/depolar/depo-bilgileri.php",
    govde: { depo_kodu: "1" },
    bicim: "nesne",
    anahtarlar: [
      "depGuid",
      "depoKodu",
      "depoIsmi",
      "bagliFirma",
      "subeler",
      "sorumlulukMerkezi",
      "proje",
      "bolge_kodu",
      "tip",
      "grupKodu",
      "fiyatListesi",
      "eposta",
    ],
  },
  ...(
    [
      ["/evraklar/firmalar-select.php", "firma_kodu", "firma_adi"],
      ["/evraklar/sube-select.php", "sube_kodu", "sube_adi"],
      ["/evraklar/bolgeler.php", "bolge_kodu", "bolge_adi"],
      ["/evraklar/depo-gruplari.php", "grup_kodu", "grup_adi"],
    ] as const
  ).map(
    ([path, kod, ad]): CevapSozlesmesi => ({
      role: "older",
      path,
      govde: { ara: "" },
      bicim: "liste",
      anahtarlar: [kod, ad],
    }),
  ),
];
