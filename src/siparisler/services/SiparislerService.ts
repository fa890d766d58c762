import { defineLookup } from "../../apiServices/defineLookup";
import { defineShowRequest } from "../../apiServices/defineShowRequest";
import { HATA_LISTE, KAYITLI_VERI_YOK } from "../../apiServices/failures";
import { defineOperation, send } from "../../apiServices/send";
import type { EvrakSatiri } from "../../sheetWidget/index";

const siparisGetirOp = defineShowRequest("api", "/siparisler/siparis-goster.php");

// the order list, and the quotes an order can take lines from
const siparislerTabloOp = defineLookup(
  "api",
  "/siparisler/siparisler-tablo.php",
  ["ara", "tarih", "tarih1", "durum"],
  KAYITLI_VERI_YOK,
);

const teklifCagirOp = defineLookup("api", "/siparisler/teklif-cagir.php", ["ara", "cari"], KAYITLI_VERI_YOK);

const teklifGetirGosterOp = defineOperation({
  role: "api",
  path: "/siparisler/teklif-getir-goster.php",
  keys: ["cari", "evrakSeri", "evrakNo"],
  onThrow: HATA_LISTE,
  overlay: true,
  object: true,
});

/** A quote an order can take its lines from, as the quote list of an account answers it (all texts). */
export type TeklifCagirSatiri = EvrakSatiri & { teslim_tarihi?: unknown };

/** A quote's lines as the service hands them to an order: `stoklar` is the list of line maps. */
export type TeklifGetirYaniti = { stoklar?: unknown; [key: string]: unknown };

/** The sales order module's requests. */
export const SiparislerService = {
  /** A stored sales order by its series and number. */
  siparisGetir: siparisGetirOp,
  /** The sales orders for a search text, a date range ("dd-MM-yyyy" or empty) and a status code. */
  fetchData: (ara: string, tarih: string, tarih1: string, durum: string) =>
    send<readonly EvrakSatiri[]>(siparislerTabloOp, { ara, tarih, tarih1, durum }),
  /** An account's quotes whose lines an order can take, for a search text. */
  teklifCagirListe: (ara: string, cari: string) =>
    send<readonly TeklifCagirSatiri[]>(teklifCagirOp, { ara, cari }),
  /** One quote's lines, behind the overlay. */
  teklifGetirGoster: (cari: string, evrakSeri: string, evrakNo: string) =>
    send<TeklifGetirYaniti>(teklifGetirGosterOp, { cari, evrakSeri, evrakNo }),
};
