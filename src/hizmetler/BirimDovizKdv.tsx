import { type ReactElement, useLayoutEffect, useState } from "react";
import { CariDoviz1Widget, cariDoviz1Adi, secilenCariDoviz1, TL_ADI } from "../dovizler/index";
import { birimAc, stokKdvAc } from "../stokTanimlari/index";
import { TextController, ValueNotifier } from "../toolkit/notifier";
import { PickerField } from "../toolkit/picker";
import { YENI_KDV } from "./services/HizmetlerServices";

/** A card's unit and VAT: each code with the name its field shows. */
export type BirimKdv = {
  birim: ValueNotifier<string | null>;
  birimAdi: TextController;
  kdv: ValueNotifier<string | null>;
  kdvAdi: TextController;
};

/**
 * The unit and VAT of a service or expense item card (an empty code: a new one). They are the page's own,
 * so a sheet's choice goes here and never into another card's page; a new card starts with the VAT of
 * `YENI_KDV`. The currency is a shared picker result: the page starts it afresh, TL for a new card and
 * none for one to load, never the card shown before.
 */
export function useBirimKdv(kod: string): BirimKdv {
  const [secim] = useState<BirimKdv>(() => ({
    birim: new ValueNotifier<string | null>(null),
    birimAdi: new TextController(),
    kdv: new ValueNotifier<string | null>(kod === "" ? YENI_KDV.kod : null),
    kdvAdi: new TextController(kod === "" ? YENI_KDV.ad : ""),
  }));
  useLayoutEffect(() => {
    const yeni = kod === "";
    secilenCariDoviz1.value = yeni ? "0" : null;
    cariDoviz1Adi.text = yeni ? TL_ADI : "";
  }, [kod]);
  return secim;
}

/** The card's "Birim Adı", currency and "Kdv" fields, in that order. */
export function BirimDovizKdv({ secim }: { secim: BirimKdv }): ReactElement {
  return (
    <>
      <PickerField
        label="Birim Adı"
        controller={secim.birimAdi}
        onOpen={() => birimAc(secim.birimAdi, secim.birim)}
      />
      <CariDoviz1Widget />
      <PickerField label="Kdv" controller={secim.kdvAdi} onOpen={() => stokKdvAc(secim.kdv, secim.kdvAdi)} />
    </>
  );
}
