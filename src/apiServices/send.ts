import { preferences } from "../platform/prefs/index";
import { type HostRole, hosts } from "../settings/index";
import { loadingOverlay } from "../toolkit/loading";
import { type HATA_LISTE, type KAYITLI_VERI_YOK, SERVER_YOK, ServiceError, TOKEN_YOK } from "./failures";
import { diag, rememberSecret } from "./log";

/** What a call gives when sending, receiving or decoding throws. "raw": the error's own text. */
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
  /** Leave `token` out of the body (sign-in). */
  noToken?: boolean;
  /** Texts for the non-200 failure and the token-guard failure, where an operation words them its own way. */
  statusText?: string;
  /** Prefix for the failure text (e.g. "Bağlantı hatası: "). */
  failPrefix?: string;
};

export type Values<K extends readonly string[]> = { [P in K[number]]: unknown };

export function defineOperation<const K extends readonly string[]>(op: Operation<K>): Operation<K> {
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

/**
 * Send one service call: POST a JSON object with `token` first and the operation's keys in order,
 * with exactly one header. 200 → the decoded JSON; another status → "Server ile bağlantı yok";
 * a throw → the operation's own text. The overlay it showed is dismissed on every exit.
 */
export async function send<T = unknown, K extends readonly string[] = readonly string[]>(
  op: Operation<K>,
  values: Values<K>,
): Promise<T> {
  const prefix = op.failPrefix ?? "";
  const fail = (text: string, status: number | null = null): T => {
    if (op.failureAsData) return [{ error: text }] as T;
    throw new ServiceError(prefix + text, status);
  };

  const token = op.noToken ? null : await storedToken();
  if (op.tokenGuard && !op.noToken && token === null) return fail(TOKEN_YOK);

  const body: Record<string, unknown> = {};
  if (!op.noToken) body.token = token ?? "null";
  for (const k of op.keys) body[k] = (values as Record<string, unknown>)[k];
  const url = roleUrl(op.role, op.path);
  const raw = JSON.stringify(body);

  if (op.overlay) loadingOverlay.show("Yükleniyor...");
  try {
    diag("İstek:", url, raw);
    const res = await fetch(url, { method: "POST", headers: { "Content-Type": JSON_HEADER }, body: raw });
    if (res.status !== 200) {
      diag("Yanıt durumu:", url, res.status);
      return fail(op.statusText ?? SERVER_YOK, res.status);
    }
    const text = await res.text();
    diag("Yanıt:", url, text.length > 2000 ? `${text.slice(0, 2000)}…` : text);
    return JSON.parse(text) as T;
  } catch (error) {
    if (error instanceof ServiceError) throw error;
    diag("İstek hatası:", url, String(error));
    return fail(op.onThrow === "raw" ? String(error) : op.onThrow);
  } finally {
    if (op.overlay) loadingOverlay.dismiss();
  }
}

/** A stored file or rendered document fetched with GET. */
export type Download = { status: number; bytes: Uint8Array; contentType: string };

export async function getBytes(url: string): Promise<Download> {
  diag("İndir:", url);
  const res = await fetch(url, { method: "GET" });
  const bytes = new Uint8Array(await res.arrayBuffer());
  return { status: res.status, bytes, contentType: res.headers.get("Content-Type") ?? "" };
}
