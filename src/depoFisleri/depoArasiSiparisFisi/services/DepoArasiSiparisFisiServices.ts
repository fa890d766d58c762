import { defineSave } from "../../../apiServices/defineCardSave";
import { defineLookup } from "../../../apiServices/defineLookup";
import { defineShowRequest } from "../../../apiServices/defineShowRequest";
import { HATA_LISTE, KAYITLI_VERI_YOK } from "../../../apiServices/failures";
import type { KayitGovdesi } from "../../../apiServices/kayitGovdesi";
import { send } from "../../../apiServices/send";
import type { Nesne } from "../../../utils/nesne";
import type { DepoArasiSiparisStokModel } from "../model/DepoArasiSiparisStokModel";

const KLASOR = "/depolar/depo-arasi-siparis-fisi";

/** A row of the order list: series, number, date, project and centre names, the two warehouses' names. */
export type DepoArasiSiparisSatiri = Nesne;

/** What a save sends besides the token, in this order. */
export const DEPO_ARASI_SIPARIS_KAYIT_ANAHTARLARI = [
  "tarih",
  "belgeTarih",
  "teslimTarih",
  "belgeNo",
  "proje",
  "sormMrkz",
  "kaynakDepo",
  "hedefDepo",
  "evrakSeri",
  "evrakSira",
  "stoklar",
  "action",
] as const;

/** An order to save; a picker code the load took over as null goes as JSON null. */
export type DepoArasiSiparisKaydi = KayitGovdesi<
  (typeof DEPO_ARASI_SIPARIS_KAYIT_ANAHTARLARI)[number],
  { stoklar: readonly DepoArasiSiparisStokModel[] },
  "proje" | "sormMrkz" | "kaynakDepo" | "hedefDepo"
>;

const listeOp = defineLookup("api", `${KLASOR}/depo-siparis-fisi-tablo.php`, ["ara"], KAYITLI_VERI_YOK);

// a reply without the order (`{}`) is no order: nothing opens empty
const getir = defineShowRequest("api", `${KLASOR}/depo-siparis-fisi-goster.php`, HATA_LISTE, {
  anahtarlar: ["tarih", "belgeTarih", "teslimTarih", "belgeNo", "cikisDepNo", "girisDepNo", "stoklar"],
});

const kaydetOp = defineSave(
  "api",
  `${KLASOR}/depo-siparis-fisi-kaydet.php`,
  DEPO_ARASI_SIPARIS_KAYIT_ANAHTARLARI,
  { nullable: ["proje", "sormMrkz", "kaynakDepo", "hedefDepo"], kural: "bosHata" },
);

/** The inter-warehouse orders: the list by search text, the load of one order, and its save. */
export const DepoArasiSiparisFisiServices = {
  /** The orders matching the search text; no overlay (the list shows its own progress). */
  fetchData: (ara: string): Promise<readonly DepoArasiSiparisSatiri[]> => send(listeOp, { ara }),
  /** The stored order of this series and number. */
  depoTransferGetir: (evrakSeri: string, evrakNo: string): Promise<Readonly<Record<string, unknown>>> =>
    getir(evrakSeri, evrakNo),
  /** Store a new order or update a saved one; the reply names its series and number (`evrakSeri`, `evrakSira`). */
  genelSiparisKaydet: (k: DepoArasiSiparisKaydi): Promise<Readonly<Record<string, unknown>>> =>
    send(kaydetOp, {
      tarih: k.tarih,
      belgeTarih: k.belgeTarih,
      teslimTarih: k.teslimTarih,
      belgeNo: k.belgeNo,
      proje: k.proje,
      sormMrkz: k.sormMrkz,
      kaynakDepo: k.kaynakDepo,
      hedefDepo: k.hedefDepo,
      evrakSeri: k.evrakSeri,
      evrakSira: k.evrakSira,
      stoklar: k.stoklar.map((s) => s.toJson()),
      action: k.action,
    }),
};
