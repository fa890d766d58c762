/**
 * Diagnostic output: addresses, bodies and replies go to the console, never with the session token
 * or a password in them. Production builds log nothing.
 */
const quiet = import.meta.env.PROD;
const secrets = new Set<string>();

/** Remember a secret value so no later log line can carry it, whatever key it hides under. */
export function rememberSecret(value: string | null | undefined): void {
  if (value && value !== "null" && value.length >= 4) secrets.add(value);
}

const SECRET_KEYS = /("(?:token|password|bildirimToken|tokenycs)"\s*:\s*)"(?:[^"\\]|\\.)*"/g;
const URL_TOKEN = /([?&](?:token|password)=)[^&#\s"]*/gi;

export function redact(text: string): string {
  let out = text.replace(SECRET_KEYS, '$1"***"').replace(URL_TOKEN, "$1***");
  for (const s of secrets) out = out.split(s).join("***");
  return out;
}

function show(value: unknown): string {
  if (typeof value === "string") return value;
  try {
    return JSON.stringify(value);
  } catch {
    return String(value);
  }
}

export function diag(...parts: unknown[]): void {
  if (quiet) return;
  console.log(redact(parts.map(show).join(" ")));
}
