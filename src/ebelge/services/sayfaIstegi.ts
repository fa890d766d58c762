import { diag } from "../../apiServices/log";
import { JSON_HEADER } from "../../apiServices/send";
import { EBELGE_YOLLARI, type EbelgeSayfaAnahtari } from "../../settings/ebelgeSayfalari";

/** A page the app server has asked for the frame: its sealed frame address (`id`) and the page server's status. */
export type HazirSayfa = { id: string; status: number; reason: string };

/** The page could not be fetched at all: what the viewer shows as "Hata: … (Kod: …)". */
export class SayfaHatasi extends Error {
  constructor(
    readonly kod: string,
    message: string,
  ) {
    super(message);
    this.name = "SayfaHatasi";
  }
}

const metin = (v: unknown, yedek: string) => (typeof v === "string" && v !== "" ? v : yedek);

/**
 * Have the app server fetch a document's page. The token and uuid travel in the body only: the app
 * server builds the page's address, so neither appears in an address of the app or in its logs.
 */
export function sayfaHazirla(sayfa: EbelgeSayfaAnahtari, uuid: string, token: string): Promise<HazirSayfa> {
  return hazirla(EBELGE_YOLLARI.sayfa, { token, sayfa, uuid });
}

/**
 * Have the app server fetch the page a link of a shown page leads to, back through a role's prefix
 * (`yol`: its own-origin path and query), for the same sandboxed frame, laid out as the viewer's own
 * page (`sayfa`) is after every load.
 */
export function baglantiHazirla(yol: string, sayfa: EbelgeSayfaAnahtari): Promise<HazirSayfa> {
  return hazirla(EBELGE_YOLLARI.baglanti, { adres: yol, sayfa });
}

async function hazirla(adres: string, govde: Record<string, string>): Promise<HazirSayfa> {
  let res: Response;
  try {
    res = await fetch(adres, {
      method: "POST",
      headers: { "Content-Type": JSON_HEADER },
      body: JSON.stringify(govde),
    });
  } catch {
    throw new SayfaHatasi("ERR_INTERNET_DISCONNECTED", "Sunucuya ulaşılamadı");
  }
  let yanit: Record<string, unknown> = {};
  try {
    yanit = (await res.json()) as Record<string, unknown>;
  } catch {
    diag("E-belge sayfası okunamadı: ", res.status);
  }
  if (res.status !== 200) {
    throw new SayfaHatasi(metin(yanit.code, String(res.status)), metin(yanit.message, "Sayfa alınamadı"));
  }
  if (typeof yanit.id !== "string" || typeof yanit.status !== "number")
    throw new SayfaHatasi(String(res.status), "Sayfa alınamadı");
  return { id: yanit.id, status: yanit.status, reason: metin(yanit.reason, "") };
}

/** The frame's own-origin address for a prepared page. */
export const cerceveAdresi = (id: string): string => EBELGE_YOLLARI.cerceve + encodeURIComponent(id);
