import { type ReactElement, useState } from "react";
import { BankalarServices, tcmbSecimAlanlari, tcmbSecimi } from "../bankalar/index";
import { MetinAlani } from "../inputDecorationWidget/index";
import { PickerField, usePicker } from "../toolkit/picker";

/** Where a receipt line's cheque is drawn; for a bond the code and branch-name texts hold the debtor's address. */
const alan = tcmbSecimAlanlari("TcmbBankaWidget");
export const secilenTcmb = alan.kod;
export const {
  bankaAdi: tcmbBankaAdi,
  bankaKodu: tcmbBankaKodu,
  subeKodu: tcmbSubeKodu,
  subeAdi: tcmbSubeAdi,
  ilKodu: tcmbIlKodu,
} = alan.alanlar;

const def = tcmbSecimi({
  member: "TcmbBankaWidget",
  ...alan,
  sheet: "plain",
  height: 400,
  search: "change",
  lookup: (ara) => BankalarServices.tcmbCek(ara),
});

/**
 * `cek`: the line is a customer cheque (five fields, the bank name opening the branch sheet); otherwise a
 * bond, whose two typed fields carry the debtor's address. The labels are chosen once, when the line form
 * first shows the picker; which fields show follows `cek` on every render.
 */
export function TcmbBankaWidget({ cek }: { cek: boolean }): ReactElement {
  const { open } = usePicker(def, {});
  const [[kodEtiketi, subeEtiketi]] = useState(() =>
    cek === true ? ["TCMB Banka Kodu", "Şube Adı"] : ["Borçlu Adresi Mah. Cad.", "Borçlu Adresi Sok. No."],
  );
  return (
    <>
      {cek && <PickerField label="Banka Adı" controller={tcmbBankaAdi} onOpen={open} />}
      <MetinAlani label={kodEtiketi} controller={tcmbBankaKodu} />
      {cek && <MetinAlani label="Şube Kodu" controller={tcmbSubeKodu} />}
      {cek && <MetinAlani label="İl Kodu" controller={tcmbIlKodu} />}
      <MetinAlani label={subeEtiketi} controller={tcmbSubeAdi} />
    </>
  );
}
