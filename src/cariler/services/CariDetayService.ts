import { defineLookup } from "../../apiServices/defineLookup";
import { KAYITLI_VERI_YOK } from "../../apiServices/failures";
import { send } from "../../apiServices/send";

/** A labelled value of an account's general data; the "Adres" row may carry `enlem`, `boylam`. */
export type GenelBilgi = Readonly<Record<string, unknown>> & {
  title?: unknown;
  icerik?: unknown;
  enlem?: unknown;
  boylam?: unknown;
};

const fetchDataOp = defineLookup("api", "/cariler/cari-detay-bilgileri.php", ["cariKod"], KAYITLI_VERI_YOK, {
  overlay: true,
});

/** An account's general data (telephone, address, tax office …), loaded under the overlay. */
export const CariDetayService = {
  fetchData: (cariKod: string): Promise<readonly GenelBilgi[]> => send(fetchDataOp, { cariKod }),
};

const bakiyeOp = defineLookup("api", "/cariler/cari-bakiye.php", ["cariKod"], KAYITLI_VERI_YOK);
const durumOp = defineLookup("api", "/cariler/cari-durum.php", ["cariKod"], KAYITLI_VERI_YOK);

/** An account's balance and the status figures the service composes for it, without the overlay. */
export const CariDurumService = {
  /** The balance list; only `cariBakiye` of its first element counts. */
  CariBakiye: (cariKod: string): Promise<readonly unknown[]> => send(bakiyeOp, { cariKod }),
  CariDurumlar: (cariKod: string): Promise<readonly unknown[]> => send(durumOp, { cariKod }),
};
