/*
 * Hands the shared list builder the outgoing loader, card and viewer, plus the edit and send
 * actions that the other two direct lists lack.
 */
import { dogrudanListesi, irsaliyeDuzenleGirisi } from "../ebelge/index";
import { GidenIrsaliyeGoruntule } from "./FaturaGoruntule";
import { GIDEN_IRSALIYE_KARTI } from "./kartlar";
import { EIrsaliyeServices } from "./services/EIrsaliyeServices";

/** Outgoing e-waybills not yet sent ("e-İrsaliye Giden"): edit, view or send one. */
export const eIrsaliyeListe = dogrudanListesi({
  baslik: "e-İrsaliye Giden",
  yukle: EIrsaliyeServices.fetchData,
  kart: GIDEN_IRSALIYE_KARTI,
  // Names the row's series and number fields; "IRS" and "1" reach the editor as `evrakSeri` and
  // `evrakSira`.
  duzenle: (satir) => irsaliyeDuzenleGirisi(satir, "evrak_seri", "evrak_no"),
  goruntule: {
    ad: "GidenIrsaliyeGoruntule",
    anahtar: "efi_uuid",
    sayfa: (uuid, token) => <GidenIrsaliyeGoruntule uuid={uuid} token={token} />,
  },
  gonderim: {
    // Posts the row's `efi_uuid` unchanged.
    gonder: (satir) => EIrsaliyeServices.faturaGonder(satir.efi_uuid),
    yargi: "error",
    yenile: false,
  },
});
