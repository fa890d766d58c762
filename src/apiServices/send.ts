import { preferences } from "../platform/prefs/index";
import { type HostRole, hosts } from "../settings/index";
import { kayitVarMi } from "../utils/cevap";
import { nesneMi } from "../utils/nesne";
import {
  type HATA_LISTE,
  KAYIT_CEVABI_YOK,
  KAYITLI_VERI_YOK,
  SERVER_YOK,
  ServiceError,
  TOKEN_YOK,
} from "./failures";
import { diag, rememberSecret } from "./log";
import { recordRequest } from "./registry";
import { requestOverlay } from "./requestOverlay";

/**
 * What a call gives when sending, receiving or decoding throws. "raw": the error's own text after the
 * operation's `failPrefix`; without a prefix, "Server ile bağlantı yok".
 */
export type ThrowText = typeof KAYITLI_VERI_YOK | typeof HATA_LISTE | "raw" | (string & {});

/** One service operation, stated once: where it goes, what it sends, how it fails. */
export type Operation<K extends readonly string[] = readonly string[]> = {
  role: HostRole;
  path: string;
  /** Body keys after `token`, in the order they are sent. */
  keys: K;
  /** The text of a failure when the request throws. */
  onThrow: ThrowText;
  /** Show the loading overlay while the request runs (lookups behind pickers and list placeholders do not). */
  overlay: boolean;
  /** Fail at once with "Token bulunamadı" and send nothing when no token is stored. */
  tokenGuard?: boolean;
  /** Instead of failing, give `[{error: text}]`. */
  failureAsData?: boolean;
  /** The reply must be a JSON array; anything else fails as a throw does (with `onThrow`). */
  list?: boolean;
  /** The reply must be a JSON object (not a list, not null); anything else fails as a throw does. */
  object?: boolean;
  /**
   * A write (a save, update, delete, approval, decision, send): only a JSON object confirms it, so, as
   * with `object`, a reply that is none (`null`, `[]`, a text, a number) fails as a throw does, with the
   * operation's own failure text. No screen may take what the service did not confirm for a success.
   */
  write?: boolean;
  /** With `write`: the failure text of a reply that is no object, where the operation words it its own way. */
  writeText?: string;
  /**
   * A write's reply rule, stated where the write is declared so that none is judged by silence:
   * - "bosHata": taken only on an empty `error` text; an object without `error` confirms nothing and
   *   fails here as a reply that is no object does (sets `verdict` "error" where none is given);
   * - "hataMetni": only an `error` text refuses; an object without `error` reaches the caller, which takes
   *   a new document only under the series and number the reply names (a stored one under its own);
   * - "hataDegil": only `error` "Hata" refuses; any other object, `{}` included, is taken;
   * - "durumHata": judged by `status` (or the write's own key, such as `type`): only "error" there
   *   refuses, `message` being the text either way; any other object, `{}` included, is taken (a new
   *   document only under the key the reply names). The older host family's decisions, slips and
   *   e-document sends carry `status` and `message`, never `error`;
   * - "bosMesaj": judged by `message`: an empty one refuses (its `error` said); the caller takes only a
   *   reply that carries what it needs (the firm switch: a sign-in record with its three texts);
   * - "herNesne": any object is taken, its `message` said whatever `error` holds (the service decides);
   * - "durum200": the reply is not read: any 200 reply that decodes is taken;
   * - "bosHataEkranda": taken only on an empty `error` text, but judged by the caller: every object
   *   reaches it (so what follows each reply, such as an order form's render, runs first), and it refuses
   *   any other, one without `error` included, in its own words (a dialog, a red bar), never as taken.
   */
  kural?: YazmaKurali;
  /**
   * The reply key that carries the service's verdict (`error`: empty when done). An object without it
   * says nothing of what happened, so it fails as a reply that is no object does: a write with its own
   * failure text, any other request (a check) as a throw does. A verdict without the rest (`{error: ""}`)
   * passes: the caller reads what it needs.
   */
  verdict?: string;
  /**
   * The reply must be a JSON object holding a JSON array under this key, and the call gives that array;
   * any other reply fails as a throw does (with `onThrow`).
   */
  listIn?: string;
  /** With `listIn`: a reply object without the key gives an empty list instead of failing. */
  listInOptional?: boolean;
  /**
   * The reply is one stored record carrying at least one of these keys: an empty object, anything that
   * is not an object, or an object with none of them fails with `recordText` ("Kayıtlı veri bulunamadı"
   * unless given), so no screen opens an empty record as if it had loaded.
   */
  record?: readonly string[];
  recordText?: string;
  /** Give the 200 reply's body as text, undecoded (a reply whose emptiness itself is the answer). */
  text?: boolean;
  /** Leave `token` out of the body (sign-in). */
  noToken?: boolean;
  /** Texts for the non-200 failure and the token-guard failure, where an operation words them its own way. */
  statusText?: string;
  /** Prefix for the failure text of a request that throws (e.g. "Bağlantı hatası: "); other failures keep theirs. */
  failPrefix?: string;
  /** Keep the body of a reply answered other than 200 on the failure (`ServiceError.body`). */
  replyBody?: boolean;
  /** Give up when the reply has not come within this many milliseconds, failing with `timeoutText`. */
  timeoutMs?: number;
  timeoutText?: string;
  /** Write nothing of the exchange to the console, not even redacted (the services that must stay silent). */
  quiet?: boolean;
  /**
   * The body keys the service takes as JSON null ("none chosen"). Every other key carries a value: a
   * null there is a fault of the caller (tests refuse it; a built app sends the empty text in its place).
   */
  nullable?: readonly K[number][];
  /**
   * Inside the objects of a list body value (a document's lines), by the list's key: the line keys the
   * service takes as JSON null, or `true` for lines sent back exactly as the service listed them (any
   * null in them is the service's own). A null in any other line key is refused as a null in a body key is.
   */
  nullableInLines?: { readonly [P in K[number]]?: readonly string[] | true };
};

/** How a write's reply is judged (`Operation.kural`). */
export type YazmaKurali =
  | "bosHata"
  | "hataMetni"
  | "hataDegil"
  | "durumHata"
  | "bosMesaj"
  | "herNesne"
  | "durum200"
  | "bosHataEkranda";

export type Values<K extends readonly string[]> = { [P in K[number]]: unknown };

/** State an operation once, at module level, so that the declared requests list it. */
export function defineOperation<const K extends readonly string[]>(tanim: Operation<K>): Operation<K> {
  const op =
    tanim.kural === "bosHata" && tanim.verdict === undefined ? { ...tanim, verdict: "error" } : tanim;
  recordRequest({
    method: "POST",
    role: op.role,
    path: op.path,
    keys: op.keys,
    nullable: op.nullable,
    nullableInLines: op.nullableInLines,
    write: op.write === true,
    operation: op,
  });
  return op;
}

export const JSON_HEADER = "application/json; charset=UTF-8";

/** The stored session token, or null. */
export async function storedToken(): Promise<string | null> {
  const token = await preferences.getString("token");
  rememberSecret(token);
  return token;
}

export function roleUrl(role: HostRole, path: string): string {
  return hosts[role] + path;
}

/** A file the app fetches with GET at a fixed path of a host role (a logo, a header picture): its address. */
export function defineAddress(role: HostRole, path: string): string {
  recordRequest({ method: "GET", role, path, keys: [] });
  return roleUrl(role, path);
}

/**
 * A folder of a host role whose files the app fetches with GET (stored files): the folder's address,
 * ending in "/", to which the caller adds the file's own segments.
 */
export function defineFolder(role: HostRole, folder: `/${string}/`): string {
  recordRequest({ method: "GET", role, path: `${folder}*`, keys: [] });
  return roleUrl(role, folder);
}

/** What one call puts on the wire, given the token it read: the body, its headers, and the body for the log. */
type Wire = { body: BodyInit; headers?: Record<string, string>; shown: string };

/**
 * The one exchange behind every service call: read the token (failing at once under the token guard),
 * post, 200 → the decoded JSON; another status → "Server ile bağlantı yok"; a throw → the operation's
 * own text. The overlay it showed is dismissed on every exit.
 */
async function exchange<T, K extends readonly string[]>(
  op: Operation<K>,
  wire: (token: string | null) => Wire,
): Promise<T> {
  const prefix = op.failPrefix ?? "";
  const fail = (text: string, status: number | null = null, body: string | null = null): T => {
    if (op.failureAsData) return [{ error: text }] as T;
    throw new ServiceError(text, status, body);
  };

  const token = op.noToken ? null : await storedToken();
  if (op.tokenGuard && !op.noToken && token === null) return fail(TOKEN_YOK);

  const url = roleUrl(op.role, op.path);
  const { body, headers, shown } = wire(token);
  const log = op.quiet ? () => undefined : diag;

  if (op.overlay) requestOverlay.get().show("Yükleniyor...");
  const limit = op.timeoutMs === undefined ? null : timeLimit(op.timeoutMs);
  const inTime = <R>(p: Promise<R>): Promise<R> => (limit ? limit.race(p) : p);
  try {
    log("İstek:", url, shown);
    const res = await inTime(fetch(url, { method: "POST", headers, body, signal: limit?.signal }));
    if (res.status !== 200) {
      log("Yanıt durumu:", url, res.status);
      const replied = op.replyBody ? await inTime(res.text()) : null;
      return fail(op.statusText ?? SERVER_YOK, res.status, replied);
    }
    const text = await inTime(res.text());
    log("Yanıt:", url, text.length > 2000 ? `${text.slice(0, 2000)}…` : text);
    if (op.text) return text as T;
    const decoded: unknown = JSON.parse(text);
    if (op.list && !Array.isArray(decoded)) throw new TypeError("the reply is not a list");
    // a write whose reply is not read: that it came, and decoded, is the confirmation
    if (op.kural === "durum200") return decoded as T;
    const okunamaz = !yaziYaniti(decoded, op.verdict);
    if (op.write && op.writeText !== undefined && okunamaz) {
      log("Yanıt okunamadı:", url);
      return fail(op.writeText);
    }
    if (op.write && okunamaz) throw new YazmaCevabiHatasi();
    if (op.object && !nesneMi(decoded)) throw new TypeError("the reply is not an object");
    if (okunamaz && op.verdict !== undefined) throw new TypeError(`the reply holds no ${op.verdict}`);
    if (op.listIn !== undefined) return listUnder(decoded, op.listIn, op.listInOptional === true) as T;
    if (op.record && !kayitVarMi(decoded, op.record)) {
      log("Kayıt yok:", url);
      return fail(op.recordText ?? KAYITLI_VERI_YOK);
    }
    return decoded as T;
  } catch (error) {
    if (error instanceof ServiceError) throw error;
    log("İstek hatası:", url, String(error));
    if (error instanceof TimedOut) return fail(op.timeoutText ?? op.onThrow);
    if (op.onThrow !== "raw") return fail(prefix + op.onThrow);
    // the error's own text only follows a fixed text of the operation's; alone it would tell the user
    // nothing ("TypeError: Failed to fetch"), so it is said as the lost connection it is
    return fail(prefix === "" ? SERVER_YOK : prefix + String(error));
  } finally {
    limit?.end();
    if (op.overlay) requestOverlay.get().dismiss();
  }
}

/** The list a reply object holds under `key` (none there: empty when `optional`); else a throw. */
function listUnder(decoded: unknown, key: string, optional: boolean): unknown[] {
  if (!nesneMi(decoded)) throw new TypeError("the reply is not an object");
  const value = Object.hasOwn(decoded, key) ? decoded[key] : optional ? [] : undefined;
  if (!Array.isArray(value)) throw new TypeError(`the reply holds no list under ${key}`);
  return value;
}

/** Whether a reply can carry a verdict: an object, holding the verdict key when the operation has one. */
function yaziYaniti(decoded: unknown, verdict: string | undefined): boolean {
  return nesneMi(decoded) && (verdict === undefined || Object.hasOwn(decoded, verdict));
}

/**
 * A write's reply that is no object. After an operation's prefix the user reads the error's own text, so
 * this one says, in Turkish and without a runtime name, that the reply could not be read.
 */
class YazmaCevabiHatasi extends Error {
  constructor() {
    super(KAYIT_CEVABI_YOK);
    this.name = "";
  }
}

class TimedOut extends Error {
  constructor() {
    super("timed out");
    this.name = "TimedOut";
  }
}

/**
 * A time limit for one exchange: whatever it races fails with TimedOut once the time is up, and the
 * request itself is aborted, so a reply that never comes holds nothing open.
 */
function timeLimit(ms: number): { signal: AbortSignal; race<T>(p: Promise<T>): Promise<T>; end(): void } {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      reject(new TimedOut());
      controller.abort();
    }, ms);
  });
  expired.catch(() => undefined); // nothing may be racing it when the time runs out
  return {
    signal: controller.signal,
    race: (p) => Promise.race([p, expired]),
    end: () => clearTimeout(timer),
  };
}

/**
 * A body value sent as a JSON number always written with a decimal point (75 goes out as 75.0), for the
 * services that read an amount as a decimal and refuse a whole number.
 */
export class OndalikSayi {
  constructor(readonly deger: number) {}

  /** The number's text: a whole number gets ".0"; what is no finite number goes out as null. */
  metin(): string {
    if (!Number.isFinite(this.deger)) return "null";
    return Number.isInteger(this.deger) ? this.deger.toFixed(1) : String(this.deger);
  }

  toJSON(): string {
    return `${ONDALIK_ISARETI}${this.metin()}${ONDALIK_ISARETI}`;
  }
}

/** `OndalikSayi` as a body value. */
export const ondalikSayi = (deger: number): OndalikSayi => new OndalikSayi(deger);

// a mark no text typed by a user can hold, replaced by the bare number once the body is written
const ONDALIK_ISARETI = "\u0000ondalik\u0000";
const ONDALIK_KALIBI = /"\\u0000ondalik\\u0000([^"\\]*)\\u0000ondalik\\u0000"/g;

/** The body text, with every decimal-number value written bare. */
function govdeYaz(fields: [string, unknown][]): string {
  return JSON.stringify(Object.fromEntries(fields)).replace(ONDALIK_KALIBI, "$1");
}

/**
 * A null or an undefined in a body key its operation does not declare nullable: refused in tests, "" in a
 * built app. An undefined would otherwise leave the key out of the body without a word.
 */
export class NullAnahtarHatasi extends Error {
  constructor(path: string, key: string, deger: "null" | "undefined" = "null") {
    super(`${path}: "${key}" ${deger} gönderildi; bu anahtar metin bekler`);
    this.name = "NullAnahtarHatasi";
  }
}

const NULL_REDDI = import.meta.env.MODE === "test";

/** The line keys of list `k` the operation lets go out as null (`true`: every key). */
function satirIzinleri<K extends readonly string[]>(op: Operation<K>, k: string): readonly string[] | true {
  return (op.nullableInLines as Readonly<Record<string, readonly string[] | true>> | undefined)?.[k] ?? [];
}

const izinliMi = (izinli: readonly string[] | true, anahtar: string): boolean =>
  izinli === true || izinli.includes(anahtar);

/**
 * The places in `values` the operation would not send as given: a null where it does not declare the
 * key nullable, and an undefined anywhere (JSON would drop the key without a word). A body key by its
 * name, a key inside an object of a list value as `stoklar[2].depo`.
 */
export function bosDegerAnahtarlari<K extends readonly string[]>(
  op: Operation<K>,
  values: Values<K>,
): string[] {
  return yanlisDegerler(op, values).map((y) => y.yer);
}

type YanlisDeger = { yer: string; deger: "null" | "undefined" };

function yanlisDegerler<K extends readonly string[]>(op: Operation<K>, values: Values<K>): YanlisDeger[] {
  const izinli: readonly string[] = op.nullable ?? [];
  const yanlis: YanlisDeger[] = [];
  for (const k of op.keys) {
    const v = (values as Record<string, unknown>)[k];
    if (v === undefined) yanlis.push({ yer: k, deger: "undefined" });
    else if (v === null && !izinli.includes(k)) yanlis.push({ yer: k, deger: "null" });
    if (!Array.isArray(v)) continue;
    const satirIzinli = satirIzinleri(op, k);
    v.forEach((satir, i) => {
      if (!nesneMi(satir)) return;
      for (const [ak, av] of Object.entries(satir)) {
        const yer = `${k}[${i}].${ak}`;
        if (av === undefined) yanlis.push({ yer, deger: "undefined" });
        else if (av === null && !izinliMi(satirIzinli, ak)) yanlis.push({ yer, deger: "null" });
      }
    });
  }
  return yanlis;
}

/**
 * What a built app sends in place of a value it was given wrongly: null where the key may be null (an
 * undefined there), else "".
 */
const yerine = (v: unknown, nullOlabilir: boolean): unknown =>
  v === undefined ? (nullOlabilir ? null : "") : v === null && !nullOlabilir ? "" : v;

/** A list value with every line value the operation would not send as given replaced (a built app's fallback). */
function satirlariDoldur(v: unknown[], izinli: readonly string[] | true): unknown[] {
  return v.map((satir) =>
    nesneMi(satir)
      ? Object.fromEntries(Object.entries(satir).map(([ak, av]) => [ak, yerine(av, izinliMi(izinli, ak))]))
      : satir,
  );
}

/** `token` first (unless the operation sends none), then the operation's keys in order. */
function orderedFields<K extends readonly string[]>(
  op: Operation<K>,
  values: Values<K>,
  token: string | null,
): [string, unknown][] {
  const yanlis = yanlisDegerler(op, values);
  if (NULL_REDDI && yanlis.length > 0) throw new NullAnahtarHatasi(op.path, yanlis[0].yer, yanlis[0].deger);
  const izinli: readonly string[] = op.nullable ?? [];
  const fields: [string, unknown][] = op.noToken ? [] : [["token", token ?? "null"]];
  for (const k of op.keys) {
    const v = (values as Record<string, unknown>)[k];
    if (Array.isArray(v) && yanlis.some((y) => y.yer.startsWith(`${k}[`)))
      fields.push([k, satirlariDoldur(v, satirIzinleri(op, k))]);
    else fields.push([k, yerine(v, izinli.includes(k))]);
  }
  return fields;
}

/**
 * Send one service call: POST a JSON object with `token` first and the operation's keys in order,
 * with exactly one header. 200 → the decoded JSON; another status → "Server ile bağlantı yok";
 * a throw → the operation's own text. The overlay it showed is dismissed on every exit.
 */
export async function send<T = unknown, K extends readonly string[] = readonly string[]>(
  op: Operation<K>,
  values: Values<K>,
): Promise<T> {
  return exchange<T, K>(op, (token) => {
    const raw = govdeYaz(orderedFields(op, values, token));
    return { body: raw, headers: { "Content-Type": JSON_HEADER }, shown: raw };
  });
}

/** A file part of an upload: the bytes and the file name it goes under. */
export type UploadFile = { name: string; data: Blob };

/**
 * The same call as `send`, as a multipart form for file uploads: `token` and the operation's keys as text
 * fields in order, then each file under `fileField`. The browser writes the one Content-Type header with
 * its boundary; replies and failures are read exactly as `send` reads them.
 */
export async function sendMultipart<T = unknown, K extends readonly string[] = readonly string[]>(
  op: Operation<K>,
  values: Values<K>,
  fileField: string,
  files: readonly UploadFile[],
): Promise<T> {
  return exchange<T, K>(op, (token) => {
    const fields = orderedFields(op, values, token);
    const form = new FormData();
    for (const [k, v] of fields) form.append(k, String(v ?? ""));
    for (const f of files) form.append(fileField, f.data, f.name);
    const shown = JSON.stringify({
      ...Object.fromEntries(fields),
      [fileField]: files.map((f) => `${f.name} (${f.data.size} B)`),
    });
    return { body: form, shown };
  });
}

/** A stored file or rendered document fetched with GET. */
export type Download = { status: number; bytes: Uint8Array; contentType: string };

/** How far a download has come: bytes received, and the whole size when the answer states it. */
export type DownloadProgress = (received: number, total: number | null) => void;

/** The body, reported chunk by chunk as it arrives. */
async function readWithProgress(res: Response, onProgress: DownloadProgress): Promise<Uint8Array> {
  const stated = Number.parseInt(res.headers.get("Content-Length") ?? "", 10);
  const total = Number.isFinite(stated) && stated > 0 ? stated : null;
  const reader = res.body?.getReader();
  if (!reader) return new Uint8Array(await res.arrayBuffer());
  const chunks: Uint8Array[] = [];
  let received = 0;
  onProgress(0, total);
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    received += value.length;
    onProgress(received, total);
  }
  const bytes = new Uint8Array(received);
  let at = 0;
  for (const c of chunks) {
    bytes.set(c, at);
    at += c.length;
  }
  return bytes;
}

export async function getBytes(url: string, onProgress?: DownloadProgress): Promise<Download> {
  diag("İndir:", url);
  const res = await fetch(url, { method: "GET" });
  const bytes = onProgress
    ? await readWithProgress(res, onProgress)
    : new Uint8Array(await res.arrayBuffer());
  return { status: res.status, bytes, contentType: res.headers.get("Content-Type") ?? "" };
}
