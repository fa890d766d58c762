import { defineSave } from "../../apiServices/defineCardSave";
import { defineLookup } from "../../apiServices/defineLookup";
import { defineBelgeGoster } from "../../apiServices/defineShowRequest";
import { KAYITLI_VERI_YOK } from "../../apiServices/failures";
import type { KayitGovdesi } from "../../apiServices/kayitGovdesi";
import { send } from "../../apiServices/send";
import type { EvrakSatiri } from "../../sheetWidget/index";
import { secimKodlari } from "../../utils/secimKodlari";
import type { StoklarMetinleri } from "../model/stokModel";

const tabloOp = defineLookup("api", "/perakende-siparisler/siparisler-tablo.php", ["ara"], KAYITLI_VERI_YOK);

// a reply without the order (`{}`, a bare error) is no order: the editor opens nothing empty
const siparisGetirOp = defineBelgeGoster("api", "/perakende-siparisler/siparis-goster.php");

/** The save's keys after the token, in the order the service reads them. */
export const KAYIT_ANAHTARLARI = [
  "sipTarih",
  "teslimTarih",
  "cariKod",
  "doviz",
  "dovizKuru",
  "satici",
  "odemePlani",
  "teslimTuru",
  "projeKodu",
  "sormKodu",
  "depoKodu",
  "stoklar",
] as const;

// a save that never reached the service fails as one it did not answer; a header picker nothing has set
// is sent as null, as the service reads it. Its rule: only an `error` text refuses; any other object is
// the editor's to read (`errorsuzKayitCevabi`): a reply without `error` confirms the order it names
const kaydetOp = defineSave("api", "/perakende-siparisler/siparisler-kaydet.php", KAYIT_ANAHTARLARI, {
  nullable: secimKodlari(KAYIT_ANAHTARLARI),
  kural: "hataMetni",
});

/** What a save sends: the dates, the account, the header's codes (unset stays null) and the lines. */
export type PerakendeSiparisKaydi = KayitGovdesi<
  (typeof KAYIT_ANAHTARLARI)[number],
  { stoklar: readonly StoklarMetinleri[] }
>;

/** A save's reply: a refusal's `error`, else `message` and the key the order was stored under. */
export type PerakendeKayitCevabi = {
  error?: unknown;
  message?: unknown;
  evrakSeri?: unknown;
  evrakSira?: unknown;
  [key: string]: unknown;
};

/** The retail order module's requests. */
export const PerakendeSiparislerService = {
  /** The retail orders for a search text (no dates, no status). */
  fetchData: (ara: string) => send<readonly EvrakSatiri[]>(tabloOp, { ara }),
  /** A stored retail order by its series and number, behind the overlay. */
  siparisGetir: siparisGetirOp,
  /** Sends the order, behind the overlay. */
  genelSiparisKaydet: (k: PerakendeSiparisKaydi) =>
    send<PerakendeKayitCevabi>(kaydetOp, {
      sipTarih: k.sipTarih,
      teslimTarih: k.teslimTarih,
      cariKod: k.cariKod,
      doviz: k.doviz,
      dovizKuru: k.dovizKuru,
      satici: k.satici,
      odemePlani: k.odemePlani,
      teslimTuru: k.teslimTuru,
      projeKodu: k.projeKodu,
      sormKodu: k.sormKodu,
      depoKodu: k.depoKodu,
      stoklar: k.stoklar,
    }),
};
