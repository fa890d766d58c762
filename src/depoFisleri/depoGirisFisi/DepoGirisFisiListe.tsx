/*
 * Binds the generic slip list to the receipt service's fetchData and to the screen name of the
 * receipt editor.
 */
import type { ReactElement } from "react";
import { DepoFisiListesi } from "../DepoFisiListesi";
import { DepoGirisFisiServices } from "./services/DepoGirisFisiServices";

/** "Depo Giriş": the warehouse receipt slips. */
export function DepoGirisFisiListe(): ReactElement {
  return (
    <DepoFisiListesi title="Depo Giriş" load={DepoGirisFisiServices.fetchData} editor="YeniDepoGirisFisi" />
  );
}
