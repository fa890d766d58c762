import { createCipheriv, createDecipheriv, createHmac, randomBytes, timingSafeEqual } from "node:crypto";

/** The app server's setting that holds the secret its frame addresses are sealed with. */
export const FRAME_SECRET_ENV = "ZELVORA_FRAME_SECRET";

let processSecret: Buffer | null = null;

/**
 * The secret frame addresses are sealed with: the configured one, or, when none is set, one random
 * secret for this whole process, shared by every app server it starts (a second copy elsewhere would
 * refuse their addresses, which the log line says).
 */
export function frameSecret(configured: string | undefined, warn: (warning: string) => void): Buffer {
  if (configured) return Buffer.from(configured, "utf8");
  processSecret ??= randomBytes(32);
  warn(
    `${FRAME_SECRET_ENV} is not set: this process uses a random secret of its own; several copies of the app server behind one address need the same ${FRAME_SECRET_ENV}`,
  );
  return processSecret;
}

const EXPIRY = 8;
const IV = 12;
const TAG = 16;
const MAC = 32;

/**
 * A frame's address that carries what the frame needs, so any copy of the app server can serve it and
 * none keeps anything between the two requests: the values encrypted (they hold the session token,
 * which must appear in no address of the app), with their expiry, under an HMAC of the whole.
 */
export class FrameSeal {
  private readonly encryptionKey: Buffer;
  private readonly macKey: Buffer;

  constructor(
    secret: Buffer,
    private readonly now: () => number = Date.now,
  ) {
    // two keys of their own, so the secret itself never meets either use
    this.encryptionKey = createHmac("sha256", secret).update("zelvora frame encryption").digest();
    this.macKey = createHmac("sha256", secret).update("zelvora frame mac").digest();
  }

  seal(values: unknown, lifetimeMs: number): string {
    const expiry = Buffer.alloc(EXPIRY);
    expiry.writeBigUInt64BE(BigInt(Math.floor(this.now() + lifetimeMs)));
    const iv = randomBytes(IV);
    const cipher = createCipheriv("aes-256-gcm", this.encryptionKey, iv);
    const secret = Buffer.concat([cipher.update(JSON.stringify(values), "utf8"), cipher.final()]);
    const body = Buffer.concat([expiry, iv, cipher.getAuthTag(), secret]);
    return Buffer.concat([body, this.mac(body)]).toString("base64url");
  }

  /** The values of a sealed address; null when it was changed, sealed with another secret or has expired. */
  open(address: string): unknown {
    if (!/^[\w-]+$/.test(address)) return null;
    const bytes = Buffer.from(address, "base64url");
    if (bytes.length <= EXPIRY + IV + TAG + MAC || bytes.toString("base64url") !== address) return null;
    const body = bytes.subarray(0, bytes.length - MAC);
    if (!timingSafeEqual(bytes.subarray(bytes.length - MAC), this.mac(body))) return null;
    if (Number(body.readBigUInt64BE(0)) < this.now()) return null;
    try {
      const decipher = createDecipheriv(
        "aes-256-gcm",
        this.encryptionKey,
        body.subarray(EXPIRY, EXPIRY + IV),
      );
      decipher.setAuthTag(body.subarray(EXPIRY + IV, EXPIRY + IV + TAG));
      const text = Buffer.concat([decipher.update(body.subarray(EXPIRY + IV + TAG)), decipher.final()]);
      return JSON.parse(text.toString("utf8")) as unknown;
    } catch {
      return null;
    }
  }

  private mac(body: Buffer): Buffer {
    return createHmac("sha256", this.macKey).update(body).digest();
  }
}
