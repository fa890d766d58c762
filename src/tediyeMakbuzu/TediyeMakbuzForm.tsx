import type { ReactElement } from "react";
import { type KasaHesapFormArgs, KasaHesapFormu } from "../kasaTahsilatFisi/index";
import { MAKBUZ_SATIR_FORMU } from "../tahsilatMakbuzu/index";
import type { TediyeCinsModel } from "./model/TediyeCinsModel";

/** A payment line: the collection line form (the firm kinds show no detail block). */
export function TediyeMakbuzForm(a: KasaHesapFormArgs<TediyeCinsModel>): ReactElement {
  return <KasaHesapFormu tanim={MAKBUZ_SATIR_FORMU} a={a} />;
}
