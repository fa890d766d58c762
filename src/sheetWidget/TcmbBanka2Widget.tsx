/*
 * Keeps one chosen central-bank branch in exported, module-level texts and draws three fields over
 * them. The definition ties those texts to a sheet whose rows come from a lookup by the typed
 * search text. The three fields share one `open`, so whichever is used, a single choice fills the
 * codes and the names together.
 */
import type { ReactElement } from "react";
import { BankalarServices } from "../bankalar/index";
import { TextController } from "../toolkit/notifier";
import { PickerField, pickerCode, pickerText, usePicker } from "../toolkit/picker";
import { tcmbSecimi } from "./tcmbSecimi";

/** The central-bank bank and branch of a bank definition. */
export const secilenTcmb1 = pickerCode("TcmbBanka2Widget");
export const tcmbBankaAdi1 = pickerText("TcmbBanka2Widget");
export const tcmbBankaKodu1 = pickerText("TcmbBanka2Widget", "extra");
export const tcmbSubeKodu1 = pickerText("TcmbBanka2Widget", "extra");
export const tcmbSubeAdi1 = pickerText("TcmbBanka2Widget", "extra");
export const tcmbIlKodu1 = pickerText("TcmbBanka2Widget", "extra");

const def = tcmbSecimi({
  member: "TcmbBanka2Widget",
  sheet: "bar",
  height: 700,
  search: "submit",
  // With `search` set to "submit", text typed in the sheet asks nothing until the action key is
  // pressed.
  lookup: (ara) => BankalarServices.tcmb(ara),
  kod: secilenTcmb1,
  alanlar: {
    bankaAdi: tcmbBankaAdi1,
    bankaKodu: tcmbBankaKodu1,
    subeKodu: tcmbSubeKodu1,
    subeAdi: tcmbSubeAdi1,
    ilKodu: tcmbIlKodu1,
  },
  ara: new TextController(),
});

/** The three codes a bank definition saves, each opening the branch sheet. */
export function TcmbBanka2Widget(): ReactElement {
  const { open } = usePicker(def, {});
  return (
    <>
      <PickerField label="TCMB Kodu" controller={tcmbBankaKodu1} onOpen={open} />
      <PickerField label="Şube Kodu" controller={tcmbSubeKodu1} onOpen={open} />
      <PickerField label="İl Kodu" controller={tcmbIlKodu1} onOpen={open} />
    </>
  );
}
