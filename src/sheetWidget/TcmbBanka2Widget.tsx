import type { ReactElement } from "react";
import { BankalarServices } from "../bankalar/index";
import { TextController, ValueNotifier } from "../toolkit/notifier";
import { PickerField, usePicker } from "../toolkit/picker";
import { tcmbSecimi } from "./tcmbSecimi";

/** The central-bank bank and branch of a bank definition. */
export const secilenTcmb1 = new ValueNotifier<string | null>(null);
export const tcmbBankaAdi1 = new TextController();
export const tcmbBankaKodu1 = new TextController();
export const tcmbSubeKodu1 = new TextController();
export const tcmbSubeAdi1 = new TextController();
export const tcmbIlKodu1 = new TextController();

const def = tcmbSecimi({
  member: "TcmbBanka2Widget",
  sheet: "bar",
  height: 700,
  search: "submit",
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
