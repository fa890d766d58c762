import type { ReactElement } from "react";
import type { TextController } from "../../toolkit/notifier";
import {
  type CodeStore,
  definePicker,
  type PickerDef,
  PickerField,
  type PickerRow,
  rowText,
  usePicker,
} from "../../toolkit/picker";
import { BaslikIstekleri } from "../services/baslikIstekleri";
import {
  controllers,
  secilenMatbu,
  secilenSevkYetkilisi,
  secilenTasiyiciFirma,
  secilenToptanciCari,
  secilenZincirBayi,
} from "./detaylar";

/** The header sheets' common look: a brand header row, radio cards, 14-point titles. */
const SAYFA = { header: "row", titleSize: 14, subtitleSize: 14 } as const;

/** "Matbu Evrak Mı?": whether the waybill is written on a pre-printed form (entry 29, mark "0" or "1"). */
export const MatbuWidget = definePicker({
  ...SAYFA,
  member: "MatbuWidget",
  label: "Matbu Evrak Mı?",
  title: "Matbu Evrak Mı?",
  sheet: "plain",
  height: 400,
  rows: [
    { kod: "0", ad: "Hayır" },
    { kod: "1", ad: "Evet" },
  ],
  value: "kod",
  rowTitle: "ad",
  name: "ad",
  code: secilenMatbu,
  display: controllers[29],
});

const yetkiliAdi = (r: PickerRow) => `${rowText(r, "mye_isim")} ${rowText(r, "mye_soyisim")}`;

const sevkYetkilisiDef: PickerDef<{ cariKod: string }> = {
  ...SAYFA,
  member: "SevkYetkilisiWidget",
  label: "Sevk Yetkilisi Adı",
  title: "Sevk Yetkilisi",
  sheet: "plain",
  height: 400,
  refresh: "keep",
  lookup: (_ara, a) => BaslikIstekleri.sevkYetkilisiListe(a.cariKod),
  value: "mye_Guid",
  rowTitle: yetkiliAdi,
  name: "mye_isim",
  code: secilenSevkYetkilisi,
  display: controllers[0],
  alsoChoose: (r) => {
    controllers[1].text = rowText(r, "mye_soyisim");
    controllers[30].text = rowText(r, "mye_Guid");
  },
};

/** The dispatch officer of the document's account: first name and surname, both opening one sheet. */
export function SevkYetkilisiWidget(props: { cariKod: string }): ReactElement {
  const { open } = usePicker(sevkYetkilisiDef, props);
  return (
    <>
      <PickerField label="Sevk Yetkilisi Adı" controller={controllers[0]} onOpen={open} />
      <PickerField label="Sevk Yetkilisi Soyadı" controller={controllers[1]} onOpen={open} />
    </>
  );
}

/** The account sheets' form: "arama" (drag bar, content high, "Ara" asked at each edit) or "duz" (400 high, ""). */
export type CariSayfasi = "arama" | "duz";

function cariSecimi(
  member: string,
  label: string,
  title: string,
  code: CodeStore,
  display: TextController,
  sayfa: CariSayfasi,
): PickerDef {
  const ortak = {
    ...SAYFA,
    member,
    label,
    title,
    value: "cariKod",
    rowTitle: "cariKod",
    rowSubtitle: "cariAdi",
    subtitleEllipsis: true,
    name: "cariKod",
    code,
    display,
  } as const;
  return sayfa === "arama"
    ? {
        ...ortak,
        sheet: "bar",
        height: null,
        search: "change",
        searchField: "hint",
        refresh: "keep",
        lookup: (ara) => BaslikIstekleri.cariler(ara),
      }
    : {
        ...ortak,
        sheet: "plain",
        height: 400,
        refresh: "keep",
        lookup: () => BaslikIstekleri.cariler(""),
      };
}

/** One account component: the sales editor's sheet with search, or the plain one, by `sayfa`. */
function cariBileseni(
  member: string,
  label: string,
  title: string,
  code: CodeStore,
  display: TextController,
): (props: { sayfa?: CariSayfasi }) => ReactElement {
  const Arama = definePicker(cariSecimi(member, label, title, code, display, "arama"));
  const Duz = definePicker(cariSecimi(member, label, title, code, display, "duz"));
  const bilesen = ({ sayfa = "arama" }: { sayfa?: CariSayfasi }): ReactElement =>
    sayfa === "arama" ? <Arama /> : <Duz />;
  Object.defineProperty(bilesen, "name", { value: member });
  return bilesen;
}

/** The carrier's account code (entry 4). */
export const TasiyiciFirmaWidget = cariBileseni(
  "TasiyiciFirmaWidget",
  "Taşıyıcı Firma Kodu",
  "Taşıyıcı Firmalar",
  secilenTasiyiciFirma,
  controllers[4],
);

/** The chain wholesaler's account code (entry 5). */
export const ToptanciCariWidget = cariBileseni(
  "ToptanciCariWidget",
  "Zincir Toptancı Cari Kodu",
  "Zincir Toptancı Cariler",
  secilenToptanciCari,
  controllers[5],
);

/** The chain dealer's account code (entry 6). */
export const ZincirCariWidget = cariBileseni(
  "ZincirCariWidget",
  "Zincir Bayi Cari Kodu",
  "Zincir Bayi Cariler",
  secilenZincirBayi,
  controllers[6],
);
