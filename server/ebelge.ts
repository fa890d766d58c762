import { request as httpRequest, STATUS_CODES } from "node:http";
import { request as httpsRequest } from "node:https";
import { type DefaultTreeAdapterTypes, defaultTreeAdapter, parse, serialize } from "parse5";
import {
  EBELGE_YOLLARI,
  type EbelgeSayfasi,
  ebelgeSayfasi,
  type SayfaBetigi,
  TAM_PROFIL_BASLIKLARI,
} from "../src/settings/ebelgeSayfalari";
import { type HostRole, pageRoles, rolePrefix } from "../src/settings/roles";
import { type Upstreams, unsafePath, withoutCredentials } from "./addresses";
import type { FrameSeal } from "./frameAddress";

type Element = DefaultTreeAdapterTypes.Element;
type ParentNode = DefaultTreeAdapterTypes.ParentNode;

/** What an upstream answered, read whole. */
export type UpstreamYaniti = {
  status: number;
  reason: string;
  headers: Record<string, string | undefined>;
  body: Buffer;
};

/** One request to an upstream: method, address, exactly these headers, an optional body. */
export type UpstreamIstegi = (
  method: "GET" | "POST",
  adres: URL,
  basliklar: Record<string, string>,
  govde?: Buffer,
) => Promise<UpstreamYaniti>;

/** A failed exchange with an upstream, with a code the app shows (never the upstream's address). */
export class UpstreamHatasi extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = "UpstreamHatasi";
  }
}

/** The largest page or PDF reply taken from an upstream. */
export const EN_BUYUK_SAYFA = 8 * 1024 * 1024;
/** How long a frame address stays good for its frame to load it (and reload it). */
export const CERCEVE_OMRU_MS = 60_000;
const EN_COK_YONLENDIRME = 3;

/**
 * Node's own HTTP client: it adds only Host and Connection to the headers given, so the page server
 * sees exactly the profile's headers (no cookies, no language, no encoding of ours).
 */
export function nodeUpstreamIstegi(timeoutMs: number, enBuyuk = EN_BUYUK_SAYFA): UpstreamIstegi {
  return (method, adres, basliklar, govde) =>
    new Promise((resolve, reject) => {
      const istek = (adres.protocol === "https:" ? httpsRequest : httpRequest)(
        adres,
        { method, headers: { ...basliklar, ...(govde ? { "Content-Length": String(govde.length) } : {}) } },
        (res) => {
          const parcalar: Buffer[] = [];
          let boy = 0;
          res.on("data", (p: Buffer) => {
            boy += p.length;
            if (boy > enBuyuk) {
              res.destroy();
              reject(new UpstreamHatasi("TOO_LARGE", "Sayfa çok büyük"));
              return;
            }
            parcalar.push(p);
          });
          res.on("end", () =>
            resolve({
              status: res.statusCode ?? 502,
              reason: res.statusMessage || STATUS_CODES[res.statusCode ?? 502] || "",
              headers: Object.fromEntries(
                Object.entries(res.headers).map(([k, v]) => [k, Array.isArray(v) ? v.join(", ") : v]),
              ),
              body: Buffer.concat(parcalar),
            }),
          );
          res.on("error", (e) => reject(iletimHatasi(e)));
        },
      );
      istek.setTimeout(timeoutMs, () => istek.destroy(new UpstreamHatasi("ETIMEDOUT", "Zaman aşımı")));
      istek.on("error", (e) => reject(iletimHatasi(e)));
      istek.end(govde);
    });
}

// the code and a plain message only: a network error's own message can carry the upstream's address
function iletimHatasi(e: unknown): UpstreamHatasi {
  if (e instanceof UpstreamHatasi) return e;
  const code = (e as { code?: unknown } | null)?.code;
  return new UpstreamHatasi(typeof code === "string" ? code : "ERROR", "Sayfa sunucusuna ulaşılamadı");
}

/** The three values every page request carries; anything else is refused. */
type SayfaDegerleri = { token: string; sayfa: EbelgeSayfasi; uuid: string };

export type SayfaIstegiSonucu = { status: number; json: unknown };

/** A page a frame shows: where it is fetched, with which headers, and how it is prepared. */
type Hedef = { kok: URL; adres: URL; basliklar: Record<string, string>; hazirlama: HazirlamaSecenekleri };

/**
 * What a frame's sealed address carries: the request it was prepared for, as it came, read again by the
 * same rules when the frame asks for it.
 */
type Muhurlu = { tur: "sayfa" | "baglanti"; govde: unknown };

/**
 * The app server's half of the e-document viewer: it builds a page's address from its key (the token
 * and uuid percent-encoded into the query, so neither can change it and neither reaches an address of
 * the app), asks the page for its status, and hands back a frame address that carries the request
 * sealed and time-limited. The frame's own request fetches the page again with its profile's headers
 * and prepares it for the sandboxed frame, so any copy of the app server serves it and none keeps it.
 */
export class EbelgeSayfalari {
  constructor(
    private readonly upstreams: Upstreams,
    private readonly istek: UpstreamIstegi,
    private readonly muhur: FrameSeal,
  ) {}

  /** The page's address on its upstream, query in the page server's key order. */
  adres({ token, sayfa, uuid }: SayfaDegerleri): URL {
    const kok = withoutCredentials(this.upstreams[sayfa.rol]);
    const yol = kok.pathname.replace(/\/$/, "") + sayfa.yol;
    return new URL(`${kok.origin}${yol}?uuid=${encodeURIComponent(uuid)}&token=${encodeURIComponent(token)}`);
  }

  /** `POST` sayfa: ask the page and seal its frame address; 404 for an unknown key, 502 when the page server fails. */
  async sayfa(govde: unknown): Promise<SayfaIstegiSonucu> {
    const degerler = oku(govde);
    if (degerler === "bilinmiyor") return { status: 404, json: { error: "Bilinmeyen sayfa" } };
    if (degerler === null) return { status: 400, json: { error: "Eksik değer" } };
    // only the three values go into the address, never whatever else the body carried
    const { token, sayfa, uuid } = govde as Record<string, string>;
    return this.hazirla(this.sayfaHedefi(degerler), { tur: "sayfa", govde: { token, sayfa, uuid } });
  }

  /**
   * `POST` baglanti: a link of a shown page that leads back to the service through a role's prefix
   * (`{"adres": "/h/<role>/…", "sayfa": key}`), asked as a plain browser would, for the same sandboxed
   * frame, and laid out by the after-load edits of the page it was followed from (`sayfa`, the viewer's
   * page key; without one, or with an unknown one, it is shown as served); 404 for any other address,
   * 502 when the page server fails.
   */
  async baglanti(govde: unknown): Promise<SayfaIstegiSonucu> {
    const hedef = this.baglantiHedefi(govde);
    if (hedef === null) return { status: 404, json: { error: "Bilinmeyen adres" } };
    const { adres, sayfa } = govde as { adres: string; sayfa?: unknown };
    // only the address and a known page key are sealed, never whatever else the body carried
    const muhurlu = typeof sayfa === "string" && ebelgeSayfasi(sayfa) ? { adres, sayfa } : { adres };
    return this.hazirla(hedef, { tur: "baglanti", govde: muhurlu });
  }

  /**
   * The prepared page of a sealed frame address: null when it was changed, sealed with another secret
   * or has expired; throws an `UpstreamHatasi` when the page server fails.
   */
  async cerceve(id: string): Promise<string | null> {
    const acik = this.muhur.open(id) as Partial<Muhurlu> | null;
    const hedef =
      acik?.tur === "sayfa"
        ? this.sayfaHedefi(oku(acik.govde))
        : acik?.tur === "baglanti"
          ? this.baglantiHedefi(acik.govde)
          : null;
    if (hedef === null) return null;
    let yanit: UpstreamYaniti;
    try {
      yanit = await this.getir(hedef);
    } catch (e) {
      throw iletimHatasi(e);
    }
    const html = htmlMi(yanit.headers["content-type"]) ? yanit.body.toString("utf8") : "";
    return sayfayiHazirla(html, hedef.hazirlama);
  }

  /** `POST` pdf: the same page address to the PDF host's "/belge-pdf"; its reply unchanged. */
  async pdf(govde: unknown): Promise<UpstreamYaniti | SayfaIstegiSonucu> {
    const degerler = oku(govde);
    if (degerler === "bilinmiyor") return { status: 404, json: { error: "Bilinmeyen sayfa" } };
    if (degerler === null) return { status: 400, json: { error: "Eksik değer" } };
    const kok = withoutCredentials(this.upstreams.edocPdf);
    const hedef = new URL(`${kok.origin}${kok.pathname.replace(/\/$/, "")}/belge-pdf`);
    const url = this.adres(degerler).href;
    try {
      return await this.istek(
        "POST",
        hedef,
        { "Content-Type": "application/json; charset=UTF-8" },
        Buffer.from(JSON.stringify({ token: degerler.token, url })),
      );
    } catch (e) {
      const h = iletimHatasi(e);
      return { status: 502, json: { code: h.code, message: h.message } };
    }
  }

  private sayfaHedefi(degerler: SayfaDegerleri): Hedef;
  private sayfaHedefi(degerler: SayfaDegerleri | "bilinmiyor" | null): Hedef | null;
  private sayfaHedefi(degerler: SayfaDegerleri | "bilinmiyor" | null): Hedef | null {
    if (degerler === null || degerler === "bilinmiyor") return null;
    const { sayfa } = degerler;
    const kok = withoutCredentials(this.upstreams[sayfa.rol]);
    return {
      kok,
      adres: this.adres(degerler),
      basliklar: sayfa.profil === "tam" ? { ...TAM_PROFIL_BASLIKLARI } : {},
      hazirlama: {
        betik: sayfa.betik,
        klasor: rolePrefix[sayfa.rol] + sayfa.yol.replace(/[^/]*$/, ""),
        upstream: kok,
        onek: rolePrefix[sayfa.rol],
      },
    };
  }

  private baglantiHedefi(govde: unknown): Hedef | null {
    const b = baglantiOku(govde);
    if (b === null) return null;
    const kok = withoutCredentials(this.upstreams[b.rol]);
    const { sayfa } = govde as { sayfa?: unknown };
    const kaynak = typeof sayfa === "string" ? ebelgeSayfasi(sayfa) : null;
    return {
      kok,
      adres: new URL(`${kok.origin}${kok.pathname.replace(/\/$/, "")}${b.yol}${b.sorgu}`),
      basliklar: {},
      hazirlama: {
        betik: kaynak?.betik ?? "yok",
        klasor: rolePrefix[b.rol] + b.yol.replace(/[^/]*$/, ""),
        upstream: kok,
        onek: rolePrefix[b.rol],
      },
    };
  }

  /** Ask the page for its status and hand back its sealed frame address with it. */
  private async hazirla(hedef: Hedef, muhurlu: Muhurlu): Promise<SayfaIstegiSonucu> {
    let yanit: UpstreamYaniti;
    try {
      yanit = await this.getir(hedef);
    } catch (e) {
      const h = iletimHatasi(e);
      return { status: 502, json: { code: h.code, message: h.message } };
    }
    const id = this.muhur.seal(muhurlu, CERCEVE_OMRU_MS);
    return { status: 200, json: { id, status: yanit.status, reason: yanit.reason } };
  }

  /** GET a page, following a redirect only while it stays under the same upstream. */
  private async getir({ kok, adres: ilk, basliklar }: Hedef): Promise<UpstreamYaniti> {
    let adres = ilk;
    for (let i = 0; ; i++) {
      const yanit = await this.istek("GET", adres, basliklar);
      const yer = yanit.headers.location;
      if (yanit.status < 300 || yanit.status >= 400 || !yer) return yanit;
      const sonraki = new URL(yer, adres);
      if (i >= EN_COK_YONLENDIRME || !altinda(kok, sonraki))
        throw new UpstreamHatasi("REDIRECT", "Sayfa başka bir adrese yönlendirdi");
      adres = sonraki;
    }
  }
}

function oku(govde: unknown): SayfaDegerleri | "bilinmiyor" | null {
  if (typeof govde !== "object" || govde === null) return null;
  const { token, sayfa, uuid } = govde as Record<string, unknown>;
  if (typeof token !== "string" || typeof sayfa !== "string" || typeof uuid !== "string") return null;
  const tanim = ebelgeSayfasi(sayfa);
  return tanim ? { token, sayfa: tanim, uuid } : "bilinmiyor";
}

/** A link's own-origin address read as its role, its path under the role's upstream and its query. */
export function baglantiOku(govde: unknown): { rol: HostRole; yol: string; sorgu: string } | null {
  if (typeof govde !== "object" || govde === null) return null;
  const { adres } = govde as Record<string, unknown>;
  if (typeof adres !== "string" || !adres.startsWith("/h/") || unsafePath(adres)) return null;
  let url: URL;
  try {
    url = new URL(adres, "http://uygulama.invalid");
  } catch {
    return null;
  }
  if (url.origin !== "http://uygulama.invalid") return null;
  for (const rol of pageRoles) {
    const onek = rolePrefix[rol];
    if (url.pathname.startsWith(`${onek}/`))
      return { rol, yol: url.pathname.slice(onek.length), sorgu: url.search };
  }
  return null;
}

function htmlMi(tur: string | undefined): boolean {
  return /^\s*(text\/html|application\/xhtml\+xml)\b/i.test(tur ?? "");
}

function altinda(kok: URL, adres: URL): boolean {
  const yol = kok.pathname.replace(/\/$/, "");
  return adres.origin === kok.origin && (adres.pathname === yol || adres.pathname.startsWith(`${yol}/`));
}

const HTML_NS = "http://www.w3.org/1999/xhtml";

function ogeler(kok: ParentNode): Element[] {
  const out: Element[] = [];
  const gez = (n: ParentNode) => {
    for (const c of n.childNodes) {
      if ("tagName" in c) {
        out.push(c);
        gez(c);
        if ("content" in c) gez(c.content);
      }
    }
  };
  gez(kok);
  return out;
}

function oge(tag: string, nitelikler: Record<string, string>, metin?: string): Element {
  const e = defaultTreeAdapter.createElement(
    tag,
    HTML_NS as never,
    Object.entries(nitelikler).map(([name, value]) => ({ name, value })),
  );
  if (metin !== undefined) defaultTreeAdapter.insertText(e, metin);
  return e;
}

function stilEkle(e: Element, stil: string): void {
  const var_ = e.attrs.find((a) => a.name === "style");
  if (var_) var_.value = `${var_.value.replace(/;?\s*$/, "")}; ${stil}`;
  else e.attrs.push({ name: "style", value: stil });
}

/**
 * The one script of ours in every page: a tapped link is handed to the app (which opens an http(s)
 * address outside the app) instead of navigating the frame, and a page wider than the frame is fitted
 * to its width.
 */
export const BAGLANTI_BETIGI = `(function () {
  document.addEventListener("click", function (e) {
    var a = e.target && e.target.closest ? e.target.closest("a[href]") : null;
    if (!a) return;
    e.preventDefault();
    parent.postMessage({ ebelgeBaglanti: a.href }, "*");
  }, true);
  function sigdir() {
    var d = document.documentElement;
    d.style.zoom = "";
    var genis = d.scrollWidth, pencere = window.innerWidth;
    if (genis > pencere && pencere > 0) d.style.zoom = String(pencere / genis);
  }
  window.addEventListener("load", sigdir);
  window.addEventListener("resize", sigdir);
  ["log", "info", "warn", "error"].forEach(function (tur) {
    var asil = console[tur];
    console[tur] = function () {
      try {
        parent.postMessage({ ebelgeKonsol: Array.prototype.map.call(arguments, String).join(" ") }, "*");
      } catch (e) {}
      if (asil) return asil.apply(console, arguments);
    };
  });
})();`;

/** The A4 sheet layout of the outgoing invoice page. */
export const A4_STILI = [
  "@page { size: A4; margin: 0; }",
  "html, body { background-color: white; width: 100%; height: 100%; margin: 0; padding: 0; }",
  "body { width: 210mm; margin: 0 auto; padding: 20mm; font-family: Arial, sans-serif; line-height: 1.4; font-size: 12pt; min-height: 100vh; }",
  ".invoicehtml { width: 100% !important; margin: 0 auto; background-color: white; }",
  "table { width: 100% !important; margin-bottom: 1rem; border-collapse: collapse; font-size: 11pt; background-color: white; }",
  "table, th, td { border: 1px solid #dee2e6; }",
  "th { background-color: #f8f9fa; font-weight: bold; padding: 8px; }",
  "td { padding: 8px; text-align: left; word-break: break-word; }",
  "img { max-width: 100%; height: auto; }",
].join("\n");

/** The viewport the "zoom08" script gives a page that has one of its own. */
export const ZOOM08_GORUNUM = "width=device-width, initial-scale=0.8, maximum-scale=0.8, user-scalable=no";

/**
 * The print sheet of the "baski" script: the A4 layout without its viewport and without its page rule,
 * the first rule on the document element alone.
 */
export const BASKI_STILI = [
  "html { background-color: white; width: 100%; height: 100%; margin: 0; padding: 0; }",
  ...A4_STILI.split("\n").slice(2),
].join("\n");

const A4_SATIRLARI = A4_STILI.split("\n");

/**
 * "baskiGenis": the A4 layout (its page rule first, the first rule on html and body at once) with text
 * margins and the print rules after it.
 */
export const BASKI_GENIS_STILI = [
  ...A4_SATIRLARI,
  "p { margin: 8px 0; }",
  "h1, h2, h3, h4, h5, h6 { margin: 16px 0 8px 0; }",
  "@media print { body { margin: 0; width: 210mm; min-height: 297mm; } }",
].join("\n");

/** "sigdir": the print sheet on the phone's width, its text never resized by the browser. */
export const SIGDIR_STILI = [
  "* { -webkit-text-size-adjust: none; }",
  BASKI_STILI.split("\n")[0],
  'body { width: 100%; margin: 0; padding: 10px; font-family: -apple-system, system-ui, BlinkMacSystemFont, "Segoe UI", Roboto, "Helvetica Neue", Arial, sans-serif; line-height: 1.4; font-size: 12pt; min-height: 100vh; -webkit-overflow-scrolling: touch; }',
  ...A4_SATIRLARI.slice(3),
].join("\n");

/** The viewport "sigdir" puts in place of the page's own: the phone's width, no zoom. */
export const SIGDIR_GORUNUM = "width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no";
const YAKINLASAN_GORUNUM = "width=device-width, initial-scale=1.0, user-scalable=yes";

const gorunumMu = (e: Element) =>
  e.tagName === "meta" && e.attrs.some((a) => a.name === "name" && a.value.toLowerCase() === "viewport");

function nitelikSil(e: Element, ad: string): void {
  e.attrs = e.attrs.filter((a) => a.name !== ad);
}

export type HazirlamaSecenekleri = {
  betik: SayfaBetigi;
  /** The page's folder under its role's prefix, ending in "/": relative addresses resolve there. */
  klasor: string;
  upstream: URL;
  onek: string;
};

/**
 * The page as the frame shows it: no referrer leaves it, relative addresses and absolute ones of its
 * upstream go through the app server's prefix, a `<base>` of the page's own is dropped, our link script
 * comes first, and the page's after-load script is applied as DOM edits.
 */
export function sayfayiHazirla(html: string, s: HazirlamaSecenekleri): string {
  const belge = parse(html);
  const hepsi = ogeler(belge);
  const kok = hepsi.find((e) => e.tagName === "html");
  const bas = hepsi.find((e) => e.tagName === "head");
  const govde = hepsi.find((e) => e.tagName === "body");
  if (!kok || !bas || !govde) return "";

  const upstreamKoku = s.upstream.origin + s.upstream.pathname.replace(/\/$/, "");
  for (const e of hepsi) {
    for (const a of e.attrs) {
      if ((a.name === "src" || a.name === "href") && a.value.startsWith(`${upstreamKoku}/`))
        a.value = s.onek + a.value.slice(upstreamKoku.length);
    }
    if (e.tagName === "base" && e.parentNode) defaultTreeAdapter.detachNode(e);
  }

  const ilk = bas.childNodes[0] ?? null;
  const onune = (yeni: Element) =>
    ilk
      ? defaultTreeAdapter.insertBefore(bas, yeni, ilk as never)
      : defaultTreeAdapter.appendChild(bas, yeni);
  onune(oge("meta", { name: "referrer", content: "no-referrer" }));
  onune(oge("base", { href: s.klasor }));
  onune(oge("script", {}, BAGLANTI_BETIGI));

  if (s.betik === "a4") {
    defaultTreeAdapter.appendChild(
      bas,
      oge("meta", { name: "viewport", content: "width=device-width, initial-scale=1.0, user-scalable=yes" }),
    );
    defaultTreeAdapter.appendChild(bas, oge("style", {}, A4_STILI));
    stilEkle(govde, "margin: 0 auto; background: white");
    stilEkle(kok, "background: white");
  }
  if (s.betik === "zoom08") {
    // only a page with its own viewport is tuned; one without is shown as served
    const gorunum = hepsi.find(
      (e) =>
        e.tagName === "meta" &&
        e.attrs.some((a) => a.name === "name" && a.value.toLowerCase() === "viewport"),
    );
    if (gorunum) {
      const icerik = gorunum.attrs.find((a) => a.name === "content");
      if (icerik) icerik.value = ZOOM08_GORUNUM;
      else gorunum.attrs.push({ name: "content", value: ZOOM08_GORUNUM });
      stilEkle(govde, "zoom: 50%; margin: 0; padding: 0");
      stilEkle(kok, "overflow: auto");
    }
  }
  if (s.betik === "baski") {
    defaultTreeAdapter.appendChild(bas, oge("style", {}, BASKI_STILI));
    stilEkle(govde, "margin: 0 auto; background: white");
    stilEkle(kok, "background: white");
  }
  if (s.betik === "baskiGenis") {
    // the page's own viewport stays; ours comes after it
    defaultTreeAdapter.appendChild(bas, oge("meta", { name: "viewport", content: YAKINLASAN_GORUNUM }));
    defaultTreeAdapter.appendChild(bas, oge("style", {}, BASKI_GENIS_STILI));
    for (const e of hepsi) {
      if (e.tagName === "table") {
        stilEkle(e, "width: 100%; background-color: white");
        for (const h of ogeler(e)) if (h.tagName === "td" || h.tagName === "th") nitelikSil(h, "width");
      }
      if (e.tagName === "img") {
        stilEkle(e, "max-width: 100%; height: auto");
        nitelikSil(e, "width");
      }
    }
    stilEkle(govde, "margin: 0 auto; background: white");
    stilEkle(kok, "background: white");
  }
  if (s.betik === "sigdir") {
    for (const e of hepsi) if (gorunumMu(e) && e.parentNode) defaultTreeAdapter.detachNode(e);
    defaultTreeAdapter.appendChild(bas, oge("meta", { name: "viewport", content: SIGDIR_GORUNUM }));
    defaultTreeAdapter.appendChild(bas, oge("style", {}, SIGDIR_STILI));
    stilEkle(kok, "-webkit-user-select: none; user-select: none; -webkit-touch-callout: none");
    stilEkle(govde, "-webkit-overflow-scrolling: touch");
  }
  return serialize(belge);
}

/** The policy of a served frame: its own sandbox, scripts and styles of the page, nothing from elsewhere. */
export const CERCEVE_POLITIKASI = [
  "sandbox allow-scripts",
  "default-src 'none'",
  "script-src 'self' 'unsafe-inline'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data:",
  "font-src 'self' data:",
  "base-uri 'self'",
  "form-action 'none'",
  "frame-ancestors 'self'",
].join("; ");

export { EBELGE_YOLLARI };
