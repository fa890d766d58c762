import { defineShowRequest } from "../../apiServices/defineShowRequest";
import { HATA_LISTE } from "../../apiServices/failures";
import { diag } from "../../apiServices/log";
import { defineOperation, send } from "../../apiServices/send";
import { nesneMi } from "../../utils/nesne";

const talepGetirOp = defineShowRequest("api", "/satinalma-talep/satinalma-talep-goster-siparis.php");

const hareketGruplariOp = defineOperation({
  role: "api",
  path: "/satinalma-talep/hareket-gruplari.php",
  keys: [],
  onThrow: HATA_LISTE,
  overlay: false,
  object: true,
});

/** A movement group a purchase order line can carry: its code, and the code with its name ("01 - Yurt içi"). */
export type HareketGrubu = { kod: string; isim: string };

/** The three movement group lists of purchase order lines. */
export type HareketGruplari = { grup1: HareketGrubu[]; grup2: HareketGrubu[]; grup3: HareketGrubu[] };

const metin = (v: unknown): string => (v == null ? "" : typeof v === "string" ? v : String(v));

function grup(reply: Record<string, unknown>, n: 1 | 2 | 3): HareketGrubu[] {
  const rows = reply[`grup${n}`];
  if (!Array.isArray(rows)) return [];
  return rows.filter(nesneMi).map((r) => {
    const kod = metin(r[`hg${n}_kod`]);
    return { kod, isim: `${kod} - ${metin(r[`hg${n}_isim`])}` };
  });
}

async function getHareketGruplari(): Promise<HareketGruplari> {
  try {
    const reply = await send<Record<string, unknown>>(hareketGruplariOp, {});
    return { grup1: grup(reply, 1), grup2: grup(reply, 2), grup3: grup(reply, 3) };
  } catch (e) {
    diag("Hareket Grupları Hata: ", String(e));
    return { grup1: [], grup2: [], grup3: [] };
  }
}

/** The purchase request module's requests. */
export const SatinAlmaTalepServices = {
  /** A stored purchase request by its series and number. */
  talepGetir: talepGetirOp,
  /** The movement groups of purchase order lines; every failure gives three empty lists. */
  getHareketGruplari,
};
