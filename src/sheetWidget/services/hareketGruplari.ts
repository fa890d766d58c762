import { HATA_LISTE, ServiceError } from "../../apiServices/failures";
import { diag } from "../../apiServices/log";
import { defineOperation, send } from "../../apiServices/send";
import { cevapMetni as metin } from "../../utils/cevap";
import { nesneMi } from "../../utils/nesne";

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

function grup(reply: Record<string, unknown>, n: 1 | 2 | 3): HareketGrubu[] | null {
  const rows = reply[`grup${n}`];
  if (!Array.isArray(rows)) return null;
  const satirlar = rows.filter(nesneMi);
  if (satirlar.length !== rows.length) return null;
  return satirlar.map((r) => {
    const kod = metin(r[`hg${n}_kod`]);
    return { kod, isim: `${kod} - ${metin(r[`hg${n}_isim`])}` };
  });
}

const BOS_GRUPLAR = (): HareketGruplari => ({ grup1: [], grup2: [], grup3: [] });

/**
 * The groups, read together: a failed request fails with its text, and a reply missing one group, or
 * with a group that is not a list of rows, fails with "Hata liste alınamadı" (never a half-read set).
 */
export async function hareketGruplariniOku(): Promise<HareketGruplari> {
  const reply = await send<Record<string, unknown>>(hareketGruplariOp, {});
  const g1 = grup(reply, 1);
  const g2 = grup(reply, 2);
  const g3 = grup(reply, 3);
  if (!g1 || !g2 || !g3) {
    diag("Hareket Grupları Hata: ", "eksik grup");
    throw new ServiceError(HATA_LISTE);
  }
  return { grup1: g1, grup2: g2, grup3: g3 };
}

/** The groups as the purchase request reads them: any failure gives three empty lists. */
export async function getHareketGruplari(): Promise<HareketGruplari> {
  try {
    return await hareketGruplariniOku();
  } catch (e) {
    diag("Hareket Grupları Hata: ", String(e));
    return BOS_GRUPLAR();
  }
}
