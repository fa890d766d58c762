import { createStandin } from "./index";
import { postIstegi } from "./testIstegi";

type Satir = Record<string, unknown>;

/** Every warehouse of the demo firm: a fulfilment list asked with them hides none of its orders. */
export const TUM_DEPOLAR = ["1", "2", "3", "4", "5"];

const metin = (v: unknown) => (typeof v === "number" ? String(v) : typeof v === "string" ? v : "");

/**
 * A fulfilment side (received or placed orders) as its route tests ask it: its folder, the list's path
 * and body beyond the search and warehouses, and where the order's own load is.
 */
export type KarsilamaYollari = {
  klasor: string;
  liste: string;
  listeGovdesi: Satir;
  siparisGoster: string;
};

/**
 * A fresh stand-in signed in to the demo firm for one fulfilment side: `post` to its API host, `liste` of
 * its orders (every warehouse, no search unless given), and `siparisi`: what the order's own load, the
 * fulfilment's pull and the fulfilment editor's load say of a listed row.
 */
export function karsilamaKur(y: KarsilamaYollari) {
  const s = createStandin();
  const token = s.newToken("demo@zelvora.test", "3");
  const post = async (path: string, body: Satir) =>
    (await s.handle(postIstegi("api", path, { token, ...body }))).json;
  const liste = async (depo: string[] = TUM_DEPOLAR, ara = "") =>
    (await post(`${y.klasor}/${y.liste}`, { ara, ...y.listeGovdesi, depo })) as Satir[];
  const siparisi = async (r: Satir) => {
    const anahtar = { evrakSeri: metin(r.evrak_seri), evrakNo: metin(r.evrak_no) };
    const siparis = (await post(y.siparisGoster, anahtar)) as Satir;
    const cekilen = (await post(`${y.klasor}/siparis-getir-ic.php`, {
      cari: metin(r.cari_kodu),
      ...anahtar,
    })) as { stoklar: Satir[] };
    const yuklenen = (await post(`${y.klasor}/siparis-getir.php`, {
      ...anahtar,
      cins: metin(r.sip_cins),
    })) as Satir & { stoklar: Satir[] };
    return { siparis, cekilen: cekilen.stoklar, yuklenen };
  };
  return { s, token, post, liste, siparisi };
}

/** An order's lines as its own editor saves them: its line keys only, no delivered quantity or fulfilment keys. */
export const editorSatirlari = (stoklar: unknown): Satir[] =>
  (stoklar as Satir[]).map(({ guid, cinsi, stokKod, stokAdi, birim, birimFiyat, adet }) => ({
    guid,
    cinsi,
    stokKod,
    stokAdi,
    birim,
    birimFiyat,
    adet,
  }));
