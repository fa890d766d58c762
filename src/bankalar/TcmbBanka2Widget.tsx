import type { ReactElement } from "react";
import { PickerField, usePicker } from "../toolkit/picker";
import { BankalarServices } from "./services/BankalarServices";
import { tcmbSecimAlanlari, tcmbSecimi } from "./tcmbSecimi";

/** The central-bank bank and branch of a bank definition: the chosen code and its five texts. */
export const tcmbSecimi1 = tcmbSecimAlanlari("TcmbBanka2Widget");
const alan = tcmbSecimi1;
export const secilenTcmb1 = alan.kod;
export const {
  bankaAdi: tcmbBankaAdi1,
  bankaKodu: tcmbBankaKodu1,
  subeKodu: tcmbSubeKodu1,
  subeAdi: tcmbSubeAdi1,
  ilKodu: tcmbIlKodu1,
} = alan.alanlar;

const def = tcmbSecimi({
  member: "TcmbBanka2Widget",
  ...alan,
  sheet: "bar",
  height: 700,
  search: "submit",
  lookup: (ara) => BankalarServices.tcmb(ara),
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
