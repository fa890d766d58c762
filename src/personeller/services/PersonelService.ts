import { defineLookup } from "../../apiServices/defineLookup";
import { HATA_LISTE, ServiceError } from "../../apiServices/failures";
import { defineOperation, send } from "../../apiServices/send";
import type { PickerRow } from "../../toolkit/picker";

/** The signed-in user's staff record: `perKod` (may be missing) and `perAdi`, the name to show. */
export type PersonelKaydi = Readonly<Record<string, unknown>>;

/** A row of the staff table behind the staff pickers: `perKod` and `perAdi`. */
export type PersonelSatiri = PickerRow;

const personelGetirOp = defineOperation({
  role: "api",
  path: "/personeller/personel-getir.php",
  keys: [],
  onThrow: HATA_LISTE,
  overlay: true,
});

const tabloOp = defineLookup("api", "/personeller/personeller-tablo.php", ["ara"], HATA_LISTE);

export const PersonelService = {
  /** The signed-in user's own staff record, behind the overlay; a reply that is not an object fails. */
  personelGetir: async (): Promise<PersonelKaydi> => {
    const reply = await send<unknown>(personelGetirOp, {});
    if (typeof reply !== "object" || reply === null || Array.isArray(reply))
      throw new ServiceError(HATA_LISTE);
    return reply as PersonelKaydi;
  },
  /** The staff table matching the search text. */
  fetchData: (ara: string): Promise<readonly PersonelSatiri[]> => send(tabloOp, { ara }),
};
