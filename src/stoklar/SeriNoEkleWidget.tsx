import { useState } from "react";
import { diag } from "../apiServices/log";
import { kayitSonucu, MetinAlani } from "../inputDecorationWidget/index";
import { TextController, ValueNotifier } from "../toolkit/notifier";
import type { Page } from "../toolkit/page";
import { type PickerDef, PickerField, usePicker } from "../toolkit/picker";
import { StoklarServices } from "./services/StoklarServices";
import { STOK_KAYDI, StokKayitSayfasi } from "./stokKaydi";

export const GARANTI_SECENEKLERI = [
  { kod: "1", ad: "Var" },
  { kod: "0", ad: "Yok" },
] as const;

/** The warranty choice of one form: its value ("0" until chosen) and label stay with the form. */
function garantiSecimi(): PickerDef & { code: ValueNotifier<string | null> } {
  return {
    label: "Garanti",
    title: "Garanti",
    header: "bold",
    sheet: "bar",
    height: 540,
    rows: GARANTI_SECENEKLERI,
    cards: "plain",
    value: "kod",
    rowTitle: "ad",
    code: new ValueNotifier<string | null>("0"),
    display: new TextController("Yok"),
    name: "ad",
  };
}

/**
 * A new serial number of a stock, opened from a line's serial sheet. Only a reply whose `status` is
 * "error" is a refusal; the warranty goes as its value, not its label. It pops with true once saved.
 */
export const SeriNoEkleWidget: Page<{ kodu: string }, true> = function SeriNoEkleWidget({ kodu }) {
  const [alan] = useState(() => ({
    seriNo: new TextController(),
    parcaSeriNo: new TextController(),
    aciklama: new TextController(),
    aciklama2: new TextController(),
  }));
  const [garanti] = useState(garantiSecimi);
  const { open: garantiAc } = usePicker(garanti, {});

  const genelKaydet = async (): Promise<boolean> => {
    const yanit = await StoklarServices.stokSeriNoEkle({
      kodu,
      seriNo: alan.seriNo.text,
      parcaSeriNo: alan.parcaSeriNo.text,
      aciklama: alan.aciklama.text,
      aciklama2: alan.aciklama2.text,
      garanti: garanti.code.value ?? "0",
    });
    diag("Seri no ekle:", yanit);
    return kayitSonucu(yanit, { ...STOK_KAYDI, basari: "status" });
  };

  return (
    <StokKayitSayfasi title="Seri No Ekle" kaydet={genelKaydet}>
      <MetinAlani label="Seri No" controller={alan.seriNo} />
      <MetinAlani label="Parça Seri No" controller={alan.parcaSeriNo} />
      <MetinAlani label="Açıklama" controller={alan.aciklama} />
      <MetinAlani label="Açıklama 2" controller={alan.aciklama2} />
      <PickerField label="Garanti" controller={garanti.display} onOpen={garantiAc} />
    </StokKayitSayfasi>
  );
};
