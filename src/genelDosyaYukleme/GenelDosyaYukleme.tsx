import { type ReactElement, useMemo } from "react";
import { BAR_RENGI } from "../provider/index";
import { DosyaSekmesi, type DosyaSekmesiTanimi } from "./DosyaSekmesi";
import { dosyaAc } from "./dosyaAc";
import { dosyaAdresi, GenelDosyaYuklemeServices } from "./services/GenelDosyaYuklemeServices";

export { DOSYA_UZANTILARI, SILME_SORUSU, TUR_YUKLENEMEZ } from "./DosyaSekmesi";

export type GenelDosyaYuklemeArgs = {
  /** The document series; empty for CRM records. */
  seri: string;
  /** The document number, or the CRM record's id. */
  sira: string;
  /** The file host's folder for the record kind. */
  klasor: string;
};

/** This screen's bars: petrol for a done upload or delete, dark red for the rest. */
const BARLAR: DosyaSekmesiTanimi["barlar"] = {
  renk: { tamam: BAR_RENGI.petrol, hata: BAR_RENGI.koyuKirmizi },
};

/** The record's files in the shared attachment folders, by series, number and folder. */
function genelTanim({ seri, sira, klasor }: GenelDosyaYuklemeArgs): DosyaSekmesiTanimi {
  return {
    anahtar: JSON.stringify([seri, sira, klasor]),
    liste: () => GenelDosyaYuklemeServices.dosyalarListe(seri, sira, klasor),
    yukle: (dosyalar) => GenelDosyaYuklemeServices.dosyaYukle(seri, sira, klasor, dosyalar),
    sil: (id) => GenelDosyaYuklemeServices.dosyaSil(id),
    adres: (row) => dosyaAdresi(row, klasor),
    ac: (row) => dosyaAc(row, klasor),
    barlar: BARLAR,
  };
}

/** The files attached to one record: list, upload from the camera, the gallery or the files, open, delete. */
export function GenelDosyaYukleme(args: GenelDosyaYuklemeArgs): ReactElement {
  const { seri, sira, klasor } = args;
  const tanim = useMemo(() => genelTanim({ seri, sira, klasor }), [seri, sira, klasor]);
  return <DosyaSekmesi tanim={tanim} yerlesim="sayfa" />;
}
