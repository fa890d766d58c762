import type { ReactElement } from "react";
import type { TextController, ValueNotifier } from "../toolkit/notifier";
import {
  type Margins,
  type PickerDef,
  PickerField,
  type PickerRow,
  type Restore,
  readCode,
  type SheetKind,
  usePicker,
} from "../toolkit/picker";

/** How a document's balance is closed: the kind's code (a text: "13" has two characters) and its text. */
export const KAPANIS_TURLERI = {
  acikHesap: { kod: "0", ad: "Açık hesap" },
  kasa: { kod: "4", ad: "Kasadan kapanacak" },
  banka: { kod: "2", ad: "Bankadan kapanacak" },
  personel: { kod: "1", ad: "Cari personelden kapanacak" },
  krediKarti: { kod: "13", ad: "Kredi kartı ile kapanacak" },
} as const;

export type KapanisTuru = (typeof KAPANIS_TURLERI)[keyof typeof KAPANIS_TURLERI];

/** One picker module's results: the closing kind and the account that closes the balance. */
export type AcikKapaliDegiskenleri = {
  kod: ValueNotifier<string | null>;
  ad: TextController;
  kapayanKod: ValueNotifier<string | null>;
  kapayanAd: TextController;
};

export type AcikKapaliSecenekleri = AcikKapaliDegiskenleri & {
  member: string;
  /** The kinds offered, in the order the kind sheet lists them. */
  turler: readonly KapanisTuru[];
  /** The closing accounts of a kind (the kind as the picker holds it, unset included). */
  kapayanHesaplar: (veri: string | null) => Promise<readonly PickerRow[]>;
  /** Both sheets of a picker look alike. */
  sheet: SheetKind;
  cards: "plain" | Margins;
  /** What the picker does when first shown. */
  baslangic?: Restore<Record<string, never>>;
};

/** A new document starts on the open account, with no closing account. */
export function acikHesapBaslat(d: AcikKapaliDegiskenleri): void {
  d.kod.value = KAPANIS_TURLERI.acikHesap.kod;
  d.ad.text = KAPANIS_TURLERI.acikHesap.ad;
  d.kapayanKod.value = "";
  d.kapayanAd.text = "";
}

function AcikKapaliAlanlari({ tur, kapayan }: { tur: PickerDef; kapayan: PickerDef }): ReactElement {
  const turSecimi = usePicker(tur, {});
  const kapayanSecimi = usePicker(kapayan, {});
  const turKodu = tur.code;
  return (
    <>
      <PickerField label={tur.label} controller={tur.display} onOpen={turSecimi.open} />
      <PickerField
        label={kapayan.label}
        controller={kapayan.display}
        onOpen={() => {
          if (readCode(turKodu) !== KAPANIS_TURLERI.acikHesap.kod) kapayanSecimi.open();
        }}
      />
    </>
  );
}

/**
 * A two-field picker: "Açık/Kapalı" chooses the closing kind from fixed rows, "Kapayan hesap kodu" the
 * account of that kind. An open account ("0") has no closing account, so its field does not open.
 */
export function acikKapaliSecimi(o: AcikKapaliSecenekleri): () => ReactElement {
  const ortak = { sheet: o.sheet, height: 400, cards: o.cards } as const;
  const turDef: PickerDef = {
    ...ortak,
    member: o.member,
    label: "Açık/Kapalı",
    title: "Açık/Kapalı",
    rows: o.turler,
    value: "kod",
    rowTitle: "ad",
    name: "ad",
    code: o.kod,
    display: o.ad,
    // an account chosen for the old kind cannot close the new one; a tap on the kind already held keeps it
    alsoChoose: (_, __, ___, onceki) => {
      if (onceki === o.kod.value) return;
      o.kapayanAd.text = "";
      o.kapayanKod.value = "";
    },
    restore: o.baslangic,
  };
  const kapayanDef: PickerDef = {
    ...ortak,
    label: "Kapayan hesap kodu",
    title: () => o.ad.text,
    lookup: () => o.kapayanHesaplar(o.kod.value),
    refresh: "progress",
    value: "kodu",
    rowTitle: "kodu",
    rowSubtitle: "adi",
    name: "adi",
    code: o.kapayanKod,
    display: o.kapayanAd,
  };

  const picker = (): ReactElement => <AcikKapaliAlanlari tur={turDef} kapayan={kapayanDef} />;
  Object.defineProperty(picker, "name", { value: o.member });
  return picker;
}
