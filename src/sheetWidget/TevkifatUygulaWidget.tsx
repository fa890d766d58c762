import { type ReactElement, useReducer, useState } from "react";
import { showAlertDialog } from "../toolkit/alertDialog";
import { TextController, ValueNotifier } from "../toolkit/notifier";
import { openPicker, type PickerDef, PickerField } from "../toolkit/picker";
import { Scaffold } from "../toolkit/Scaffold";
import type { Stoklar } from "./model/stokModel";
import { TopluSatirIslemi } from "./TopluSatirIslemi";
import {
  oranlar,
  oranMi,
  satiraTevkifatUygula,
  tevkifat,
  tumSatirlaraTevkifatUygula,
} from "./tevkifatOranlari";

export { tevkifat, tevkifatNo, tevNo } from "./tevkifatOranlari";

export type TevkifatUygulaWidgetProps = {
  /** The editor's own lines: they are changed in place. */
  stoklar: Stoklar[];
};

export const TEVKIFAT_STOK_UYARISI =
  "Stoklarda satır bazlı tevkifat uygulanamaz, sadece hizmet ve masrafta satır bazlı tevkifat uygulanabilir.";

// the rate sheet: the eleven rates as radio rows; a choice only remembers the rate and the sheet stays open
function oranSecici(secilenOran: ValueNotifier<string | null>): PickerDef {
  return {
    member: "TevkifatUygulaWidget",
    label: "Tevkifat Oranı",
    title: "Tevkifat Oranı",
    header: "row",
    sheet: "bar",
    height: 900,
    rows: oranlar.map((oran) => ({ oran })),
    value: "oran",
    rowTitle: "oran",
    code: secilenOran,
    display: tevkifat,
    name: "oran",
    stayOpen: true,
  };
}

/** Apply a VAT withholding rate to one service or expense line at a time, or to every line. */
export function TevkifatUygulaWidget({ stoklar }: TevkifatUygulaWidgetProps): ReactElement {
  // start from the rate the field shows, so what is shown is what an apply uses
  const [secilenOran] = useState(
    () => new ValueNotifier<string | null>(oranMi(tevkifat.text) ? tevkifat.text : null),
  );
  const [secici] = useState(() => oranSecici(secilenOran));
  const [arama] = useState(() => new TextController());
  const [, yenile] = useReducer((n: number) => n + 1, 0);

  const tevkifatAc = () => openPicker(secici, {}, arama);

  const tekTevkifatUygula = async (i: number) => {
    const satir = stoklar[i];
    if (satir.cinsi === "Stok") {
      await showAlertDialog({ title: "Uyarı", text: TEVKIFAT_STOK_UYARISI });
      return;
    }
    satiraTevkifatUygula(satir, secilenOran.value);
    yenile();
  };

  const topluTevkifatUygula = () => {
    tumSatirlaraTevkifatUygula(stoklar, secilenOran.value);
    yenile();
  };

  return (
    <Scaffold title="Tevkifat Uygula">
      <TopluSatirIslemi
        stoklar={stoklar}
        ust={
          <PickerField
            label="Tevkifat Oranı"
            controller={tevkifat}
            onOpen={tevkifatAc}
            margin={[20, 20, 20, 0]}
          />
        }
        topluEtiket="Toplu tevkifat uygula"
        onToplu={topluTevkifatUygula}
        satirEtiketi="Tevkifat Uygula"
        onSatir={(i) => void tekTevkifatUygula(i)}
        ekSatirlar={(s) => [s.tevkifat]}
      />
    </Scaffold>
  );
}
