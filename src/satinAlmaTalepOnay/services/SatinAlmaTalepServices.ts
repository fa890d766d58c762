import { defineOnayServisi } from "../../sheetWidget/index";

/** Satın Alma Talep Onay: the lines awaiting approval and the outcome for them. */
export const SatinAlmaTalepServices = defineOnayServisi({
  liste: "/satinalma-talep-onay/satinalma-talep-liste.php",
  kaydet: "/satinalma-talep-onay/satinalma-talep-kaydet-1.php",
});
