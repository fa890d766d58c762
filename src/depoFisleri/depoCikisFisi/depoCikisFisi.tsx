import { FIS_DETAYLARI } from "../../sheetWidget/index";
import { depoFisiTanimi } from "../depoFisi";
import { DepoCikisFisiServices } from "./services/DepoCikisFisiServices";

/** The warehouse issue slip: a line cannot take more than the warehouse holds. */
export const DEPO_CIKIS_FISI = depoFisiTanimi({
  basliklar: { yeni: "Yeni Depo Çıkış", detay: "Depo Çıkış Detay" },
  servis: DepoCikisFisiServices,
  pdf: "depo-cikis-fisi",
  detaylar: FIS_DETAYLARI.depoCikis,
  depoDenetimi: true,
  // a non-empty `error` refuses the slip; a reply without `error` is its save if it names series and number
  errorsuzKayit: true,
});
