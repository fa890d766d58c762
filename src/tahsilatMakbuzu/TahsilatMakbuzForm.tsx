import type { ReactElement } from "react";
import { type KasaHesapFormArgs, KasaHesapFormu } from "../kasaTahsilatFisi/index";
import { MAKBUZ_SATIR_FORMU } from "./makbuzSatirFormu";
import type { TahsilatCinsModel } from "./model/TahsilatCinsModel";

/** A collection line: its kind's fields, the cheque or bond detail block, the cheque QR. */
export function TahsilatMakbuzForm(a: KasaHesapFormArgs<TahsilatCinsModel>): ReactElement {
  return <KasaHesapFormu tanim={MAKBUZ_SATIR_FORMU} a={a} />;
}
