/*
 * Draws the shared slip list for warehouse issues, giving it a title, a loader and an editor
 * screen's name.
 */
import type { ReactElement } from "react";
import { DepoFisiListesi } from "../DepoFisiListesi";
import { DepoCikisFisiServices } from "./services/DepoCikisFisiServices";

/** "Depo Çıkış": the warehouse issue slips. */
export function DepoCikisFisiListe(): ReactElement {
  return (
    <DepoFisiListesi title="Depo Çıkış" load={DepoCikisFisiServices.fetchData} editor="YeniDepoCikisFisi" />
  );
}
