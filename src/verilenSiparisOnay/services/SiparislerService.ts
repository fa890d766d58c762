import { defineOnayServisi } from "../../sheetWidget/index";

/** Verilen Sipariş Onay: the lines awaiting approval and the outcome for them. */
export const SiparislerService = defineOnayServisi({
  liste: "/verilen-siparis-onay/siparisler-tablo-1.php",
  kaydet: "/verilen-siparis-onay/siparisler-kaydet-1.php",
});
