import type { Oturum, Standin, StandinRequest } from "../core";
import { belgeAdlariyla } from "./adlar";
import { alan } from "./alan";

/** One document as the stand-in keeps it: its series, its number and the values it was saved with. */
export type Evrak = { seri: string; sira: string; alanlar: Readonly<Record<string, unknown>> };

/**
 * A document kind (quotes, orders, waybills, slips…) as the service answers it. Each part is optional,
 * so a kind declares only the endpoints it has; body key names are the kind's own.
 */
export type EvrakTuru = {
  /** The kind's name; its documents are kept under it, per firm, until the next reset. */
  ad: string;
  role: string;
  /**
   * The documents each firm starts with (firm id → documents); a function is asked at each reset, for
   * samples dated from the day they are made.
   */
  ornekler?: Readonly<Record<string, readonly Evrak[]>> | (() => Readonly<Record<string, readonly Evrak[]>>);
  liste?: {
    path: string;
    /** The saved values the body's `ara` is looked for in (Turkish case rules, anywhere in the text). */
    arananlar: readonly string[];
    /** Body keys of the first and the last date ("dd-MM-yyyy"); an empty date leaves that end open. */
    tarihler?: readonly [string, string];
    /** How the body writes those dates: "gunAyYil" ("dd-MM-yyyy", the default) or "yilAyGun" ("yyyy-MM-dd"). */
    tarihBicimi?: "gunAyYil" | "yilAyGun";
    /** The saved value the date range reads; "tarih" unless stated. */
    tarihAlani?: string;
    /**
     * A status filter: the body key that carries it and the saved value it must equal; empty (or `hepsi`,
     * the kind's "all" code) lists all; `bos` is the status of a document saved without one.
     */
    durum?: { anahtar: string; alan: string; hepsi?: string; bos?: string };
    /** A list row as the kind's list reads it. */
    satir: (evrak: Evrak) => unknown;
  };
  getir?: {
    path: string;
    /** Body keys of the series and the number. */
    seri: string;
    no: string;
    /** The reply for a found document; the saved values with its series and number unless stated. */
    kayit?: (evrak: Evrak) => unknown;
    /**
     * Other kinds whose documents this load gives too when the kind has none of that series and number
     * (a take-over that reads export and import documents as it reads its own kind's; a linked movement
     * the screens check through another kind's load).
     */
    digerTurler?: readonly string[];
  };
  yeniNumara?: { path: string; seri: string };
  kaydet?: {
    path: string;
    /** Every key the save body must have (values may be empty); a save missing one is refused. */
    anahtarlar: readonly string[];
    seri: string;
    no: string;
    /**
     * The body key of the action: "Kaydet" files a new document, anything else changes a saved one.
     * Without it a save changes the document of its series and number when there is one.
     */
    action?: string;
    /** The body key of the lines: each stored line gets a `guid` of its own (kept when it has one). */
    satirlar?: string;
    /**
     * The service's own judgement of a body: an `error` refuses the save; a `warning` is answered with a
     * save that is taken. It is given the stand-in and the firm, for judgements on what is saved already.
     */
    denetim?: (
      body: Readonly<Record<string, unknown>>,
      ortam: { s: Standin; firma: string },
    ) => { error?: string; warning?: string } | undefined;
    /** The series the service gives a new document sent without one (it keeps the empty series unless given). */
    yeniSeri?: string;
    /** What a new document holds besides what its save sends (values the service sets itself). */
    yeniAlanlari?: Readonly<Record<string, unknown>>;
    /** What an update stores, from the stored document and the saved values (the saved values unless given). */
    guncelleme?: (
      eski: Readonly<Record<string, unknown>>,
      yeni: Record<string, unknown>,
    ) => Record<string, unknown>;
  };
  sil?: { path: string; seri: string; no: string };
};

const OTURUM_YOK = { error: "Oturum bulunamadı", message: "" };
const BULUNAMADI = "Evrak bulunamadı";

/** "dd-MM-yyyy" as "yyyyMMdd", so dates compare as texts; null for anything else. */
function gunu(tarih: string): string | null {
  const m = /^(\d{2})-(\d{2})-(\d{4})$/.exec(tarih.trim());
  return m ? `${m[3]}${m[2]}${m[1]}` : null;
}

/** "yyyy-MM-dd" as "yyyyMMdd"; null for anything else. */
function isoGunu(tarih: string): string | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(tarih.trim());
  return m ? `${m[1]}${m[2]}${m[3]}` : null;
}

function ayniMetin(a: string, b: string): boolean {
  return a.toLocaleLowerCase("tr").includes(b.toLocaleLowerCase("tr"));
}

/** The documents of one kind in one firm, made from the kind's samples after each reset. */
export function evrakDeposu(s: Standin, tur: EvrakTuru, firma: string): Evrak[] {
  const depo = s.store(`evrak:${tur.ad}`, () => new Map<string, Evrak[]>());
  let evraklar = depo.get(firma);
  if (!evraklar) {
    const ornekler = typeof tur.ornekler === "function" ? tur.ornekler() : tur.ornekler;
    evraklar = (ornekler?.[firma] ?? []).map((e) => ({ ...e, alanlar: { ...e.alanlar } }));
    depo.set(firma, evraklar);
  }
  return evraklar;
}

// each stand-in's document kinds by name, so one route can find a document of any kind
const kayitliTurler = new WeakMap<Standin, Map<string, EvrakTuru>>();

/** A stored document of the named kind in a firm by its series and number, or undefined. */
export function belgeBul(s: Standin, ad: string, firma: string, seri: string, no: string): Evrak | undefined {
  const tur = kayitliTurler.get(s)?.get(ad);
  if (!tur) return undefined;
  return evrakDeposu(s, tur, firma).find((e) => e.seri === seri.trim() && e.sira === no.trim());
}

/** Every stored document of the named kind in a firm (none for a kind this stand-in does not keep). */
export function belgeler(s: Standin, ad: string, firma: string): readonly Evrak[] {
  const tur = kayitliTurler.get(s)?.get(ad);
  return tur ? evrakDeposu(s, tur, firma) : [];
}

/**
 * File a document into the named kind's store as that kind's own save would: under its series and number
 * (the series' next number when it has none). The number it was filed under; undefined when the kind is
 * not kept here or the number is taken.
 */
export function belgeSakla(
  s: Standin,
  ad: string,
  firma: string,
  seri: string,
  no: string,
  alanlar: Readonly<Record<string, unknown>>,
): string | undefined {
  const tur = kayitliTurler.get(s)?.get(ad);
  if (!tur) return undefined;
  const evraklar = evrakDeposu(s, tur, firma);
  const sira = no.trim() === "" ? sonrakiNumara(evraklar, seri.trim()) : no.trim();
  if (evraklar.some((e) => e.seri === seri.trim() && e.sira === sira)) return undefined;
  evraklar.push({ seri: seri.trim(), sira, alanlar: { ...alanlar, evrakSeri: seri.trim(), evrakNo: sira } });
  return sira;
}

/** The next number of a series: one past the highest number it has, "1" for a new series. */
export function sonrakiNumara(evraklar: readonly Evrak[], seri: string): string {
  let enBuyuk = 0;
  for (const e of evraklar) {
    const n = Number.parseInt(e.sira, 10);
    if (e.seri === seri && Number.isFinite(n) && n > enBuyuk) enBuyuk = n;
  }
  return String(enBuyuk + 1);
}

function listele(
  s: Standin,
  tur: EvrakTuru,
  liste: NonNullable<EvrakTuru["liste"]>,
  req: StandinRequest,
  o: Oturum,
) {
  const ara = alan(req.body, "ara");
  const [ilkAnahtar, sonAnahtar] = liste.tarihler ?? [];
  const govdeGunu = liste.tarihBicimi === "yilAyGun" ? isoGunu : gunu;
  const ilk = ilkAnahtar ? govdeGunu(alan(req.body, ilkAnahtar)) : null;
  const son = sonAnahtar ? govdeGunu(alan(req.body, sonAnahtar)) : null;
  const durum = liste.durum ? alan(req.body, liste.durum.anahtar) : "";
  return evrakDeposu(s, tur, o.firm)
    .filter((e) => {
      if (ara !== "" && !liste.arananlar.some((k) => ayniMetin(alan(e.alanlar, k), ara))) return false;
      if (ilk !== null || son !== null) {
        const gun = gunu(alan(e.alanlar, liste.tarihAlani ?? "tarih"));
        if (gun === null || (ilk !== null && gun < ilk) || (son !== null && gun > son)) return false;
      }
      if (!liste.durum || durum === "" || durum === liste.durum.hepsi) return true;
      return (alan(e.alanlar, liste.durum.alan) || (liste.durum.bos ?? "")) === durum;
    })
    .map(liste.satir);
}

function kaydet(
  s: Standin,
  tur: EvrakTuru,
  k: NonNullable<EvrakTuru["kaydet"]>,
  req: StandinRequest,
  o: Oturum,
) {
  const body = (req.body ?? {}) as Record<string, unknown>;
  const eksik = k.anahtarlar.filter((a) => !(a in body));
  if (eksik.length > 0) return { error: `Eksik alan: ${eksik.join(", ")}`, message: "" };
  const denetim = k.denetim?.(body, { s, firma: o.firm });
  if (denetim?.error) return { error: denetim.error, message: "" };
  const ek = denetim?.warning ? { warning: denetim.warning } : {};
  const { token: _token, ...alanlar } = body;
  if (k.satirlar && Array.isArray(alanlar[k.satirlar])) {
    const sayac = s.store("evrak:guid", () => ({ n: 0 }));
    alanlar[k.satirlar] = (alanlar[k.satirlar] as unknown[]).map((r) => {
      if (typeof r !== "object" || r === null) return r;
      const satir = r as Record<string, unknown>;
      return typeof satir.guid === "string" && satir.guid !== ""
        ? satir
        : { ...satir, guid: `guid-${++sayac.n}` };
    });
  }
  const evraklar = evrakDeposu(s, tur, o.firm);
  const gelenSeri = alan(body, k.seri).trim();
  const no = alan(body, k.no).trim();
  const bosYeni = gelenSeri === "" && no === "" && k.yeniSeri !== undefined;
  const seri = bosYeni ? (k.yeniSeri ?? "") : gelenSeri;
  const kayitli = bosYeni ? -1 : evraklar.findIndex((e) => e.seri === seri && e.sira === no);
  const yeni = k.action ? alan(body, k.action) === "Kaydet" : kayitli < 0;
  if (!yeni) {
    if (kayitli < 0) return { error: BULUNAMADI, message: "" };
    evraklar[kayitli] = {
      seri,
      sira: no,
      alanlar: k.guncelleme?.(evraklar[kayitli].alanlar, alanlar) ?? alanlar,
    };
    return { ...ek, error: "", message: "Evrak güncellendi", evrakSeri: seri, evrakSira: no };
  }
  if (no !== "" && kayitli >= 0) return { error: `${seri} ${no} numaralı evrak zaten kayıtlı`, message: "" };
  const sira = no === "" ? sonrakiNumara(evraklar, seri) : no;
  evraklar.push({ seri, sira, alanlar: { ...k.yeniAlanlari, ...alanlar, [k.seri]: seri, [k.no]: sira } });
  return { ...ek, error: "", message: "Evrak kaydedildi", evrakSeri: seri, evrakSira: sira };
}

/**
 * Answer a document kind's list, get, next-number, save and delete endpoints from one in-memory store
 * per firm. Every route needs a known session; the fault switches apply as to any route.
 */
export function evrakAilesi(s: Standin, tur: EvrakTuru): void {
  const turler = kayitliTurler.get(s) ?? new Map<string, EvrakTuru>();
  if (!turler.has(tur.ad)) turler.set(tur.ad, tur);
  kayitliTurler.set(s, turler);
  const bul = (req: StandinRequest, o: Oturum, seriAnahtari: string, noAnahtari: string) => {
    const evraklar = evrakDeposu(s, tur, o.firm);
    const seri = alan(req.body, seriAnahtari).trim();
    const no = alan(req.body, noAnahtari).trim();
    return { evraklar, i: evraklar.findIndex((e) => e.seri === seri && e.sira === no) };
  };
  const { liste, getir, yeniNumara, kaydet: kayit, sil } = tur;
  if (liste) s.on(tur.role, liste.path, (req, _s, o) => listele(s, tur, liste, req, o), { oturumYok: [] });
  if (getir) {
    s.on(
      tur.role,
      getir.path,
      (req, _s, o) => {
        const { evraklar, i } = bul(req, o, getir.seri, getir.no);
        const seri = alan(req.body, getir.seri);
        const no = alan(req.body, getir.no);
        const e =
          i >= 0
            ? evraklar[i]
            : (getir.digerTurler ?? []).map((ad) => belgeBul(s, ad, o.firm, seri, no)).find((d) => d);
        if (!e) return {};
        return belgeAdlariyla(
          getir.kayit ? getir.kayit(e) : { ...e.alanlar, evrakSeri: e.seri, evrakSira: e.sira },
        );
      },
      { oturumYok: {} },
    );
  }
  if (yeniNumara) {
    s.on(
      tur.role,
      yeniNumara.path,
      (req, _s, o) => ({
        evrakNo: sonrakiNumara(evrakDeposu(s, tur, o.firm), alan(req.body, yeniNumara.seri).trim()),
      }),
      { oturumYok: {} },
    );
  }
  if (kayit)
    s.on(tur.role, kayit.path, (req, _s, o) => kaydet(s, tur, kayit, req, o), { oturumYok: OTURUM_YOK });
  if (sil) {
    s.on(
      tur.role,
      sil.path,
      (req, _s, o) => {
        const { evraklar, i } = bul(req, o, sil.seri, sil.no);
        if (i < 0) return { error: BULUNAMADI, message: "" };
        evraklar.splice(i, 1);
        return { error: "", message: "Evrak silindi" };
      },
      { oturumYok: OTURUM_YOK },
    );
  }
}
