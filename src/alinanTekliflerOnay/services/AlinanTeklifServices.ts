import { defineOnayServisi } from "../../sheetWidget/index";

/** Alınan Teklif Onay: the lines awaiting approval and the outcome for them. */
export const AlinanTeklifServices = defineOnayServisi({
  liste: "/alinan-teklifler-onay/teklifler-tablo.php",
  kaydet: "/alinan-teklifler-onay/teklif-ekle-1.php",
});
