import { FIS_DETAYLARI } from "../../sheetWidget/index";
import { depoFisiTanimi } from "../depoFisi";
import { DepoGirisFisiServices } from "./services/DepoGirisFisiServices";

/** The warehouse receipt slip: goods come in, so its lines are not held to the warehouse's stock. */
export const DEPO_GIRIS_FISI = depoFisiTanimi({
  basliklar: { yeni: "Yeni Depo Giriş", detay: "Depo Giriş Detay" },
  servis: DepoGirisFisiServices,
  pdf: "depo-giris-fisi",
  detaylar: FIS_DETAYLARI.depoGiris,
  depoDenetimi: false,
  // a non-empty `error` refuses the slip; a reply without `error` is its save if it names series and number
  errorsuzKayit: true,
});
