import { FIS_DETAYLARI } from "../../satisIrsaliyesi/index";
import { depoFisiTanimi } from "../depoFisi";
import { DepoGirisFisiServices } from "./services/DepoGirisFisiServices";

/** The warehouse receipt slip: goods come in, so its lines are not held to the warehouse's stock. */
export const DEPO_GIRIS_FISI = depoFisiTanimi({
  basliklar: { yeni: "Yeni Depo Giriş", detay: "Depo Giriş Detay" },
  servis: DepoGirisFisiServices,
  pdf: "depo-giris-fisi",
  detaylar: FIS_DETAYLARI.depoGiris,
  depoDenetimi: false,
  // only "Hata" refuses this slip: a reply without `error` naming its key is its save
  errorsuzKayit: true,
});
