import { type HostRole, rolePrefix } from "./roles";

/**
 * Build-time settings (Vite `VITE_…` variables, documented in `.env.example`). None can be changed in the app.
 * Host roles are same-origin path prefixes: the app server forwards each to its configured upstream.
 */
const env = import.meta.env as Record<string, string | undefined>;

function text(name: string, fallback: string): string {
  const v = env[name];
  return v === undefined || v === "" ? fallback : v;
}

export { type HostRole, hostRoles, rolePrefix } from "./roles";

/** Every call goes to its role's prefix on the app's own origin. */
export const hosts: Record<HostRole, string> = rolePrefix;

/** A number setting; a text that is no positive number falls back. */
function number(name: string, fallback: number): number {
  const v = Number(text(name, ""));
  return Number.isFinite(v) && v > 0 ? v : fallback;
}

/** The push project: what the messaging platform needs to hand this device a token. */
export type PushOptions = {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
  /** The project's web push public key; empty: the messaging platform's default key. */
  vapidKey: string;
};

function pushOptions(): PushOptions | null {
  const apiKey = text("VITE_PUSH_API_KEY", "");
  if (!apiKey) return null;
  return {
    apiKey,
    appId: text("VITE_PUSH_APP_ID", ""),
    messagingSenderId: text("VITE_PUSH_SENDER_ID", ""),
    projectId: text("VITE_PUSH_PROJECT_ID", ""),
    storageBucket: text("VITE_PUSH_STORAGE_BUCKET", ""),
    vapidKey: text("VITE_PUSH_VAPID_KEY", ""),
  };
}

export const settings = {
  /** null: push is not configured and start-up does not wait for it. */
  push: pushOptions(),
  /** Empty: no analytics. It needs the push project options too, since it runs in that project. */
  analyticsId: text("VITE_ANALYTICS_ID", ""),
  maker: {
    web: text("VITE_MAKER_WEB", "https://www.zelvora.com.tr"),
    mail: text("VITE_MAKER_MAIL", "info@zelvora.com.tr"),
    phone: text("VITE_MAKER_PHONE", "0850 000 00 00"),
  },
  /** The first e-document integrator's default post-box alias. */
  integratorAlias: text("VITE_INTEGRATOR_ALIAS", "urn:mail:defaultpk@zelvora.com.tr"),
  appVersion: text("VITE_APP_VERSION", "1.99.18"),
  /**
   * The line editor's sales price lists give their prices in dollars; the lira column is the price times
   * this fixed factor (no rate is looked up).
   */
  fiyatListesiKatsayisi: number("VITE_FIYAT_LISTESI_KATSAYISI", 36.5214),
  /** The older host's path that deletes an opening-balance slip. */
  hesapAcilisSilYolu: text("VITE_HESAP_ACILIS_SIL_YOLU", "/hesap-acilis-fisleri/hesap-acilis-fisi-sil.php"),
};
