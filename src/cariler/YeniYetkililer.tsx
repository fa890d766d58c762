import { Box } from "@mui/material";
import { type ReactElement, useLayoutEffect, useState } from "react";
import { MetinAlani } from "../inputDecorationWidget/index";
import { KayitIkonu } from "../toolkit/KayitIkonu";
import { navigator } from "../toolkit/navigator";
import { TextController } from "../toolkit/notifier";
import { Scaffold } from "../toolkit/Scaffold";
import {
  CariYetkiliAdresNoWidget,
  cariYetkiliAdresAdi,
  secilenCariYetkiliAdres,
} from "./CariYetkiliAdresNoWidget";
import {
  CariYetkiliUnvanWidget,
  cariYetkiliUnvanAdi,
  secilenCariYetkiliUnvan,
} from "./CariYetkiliUnvanWidget";
import { YetkiliModel } from "./model/YetkiliModel";

export type YeniYetkililerProps = {
  /** The index of the contact to change, or "" for a new one. */
  konum: number | "";
  /** The account the editor was opened for ("" for a new account): its addresses are offered. */
  cariKod: string;
  /** The account editor's contacts, changed in place. */
  yetkililer: YetkiliModel[];
};

type Alanlar = Record<"isim" | "soyIsim" | "dahiliTelNo" | "cepTelno" | "emailAdres", TextController>;

/** A contact of the account being edited: appended or changed in the editor's list, nothing sent. */
export function YeniYetkililer({ konum, cariKod, yetkililer }: YeniYetkililerProps): ReactElement {
  const mevcut = konum === "" ? undefined : yetkililer[konum];
  const [f] = useState<Alanlar>(() => ({
    isim: new TextController(mevcut?.isim ?? ""),
    soyIsim: new TextController(mevcut?.soyIsim ?? ""),
    dahiliTelNo: new TextController(mevcut?.dahiliTelNo ?? ""),
    cepTelno: new TextController(mevcut?.cepTelno ?? ""),
    emailAdres: new TextController(mevcut?.emailAdres ?? ""),
  }));

  // the two pickers are shared by every contact: a choice made for one never shows on the next one opened
  useLayoutEffect(() => {
    secilenCariYetkiliAdres.value = mevcut?.adresNo ?? "";
    cariYetkiliAdresAdi.text = mevcut?.adresNo ?? "";
    secilenCariYetkiliUnvan.value = mevcut?.unvan ?? "";
    cariYetkiliUnvanAdi.text = mevcut?.unvanAdi ?? "";
  }, [mevcut]);

  const degerler = () => ({
    adresNo: secilenCariYetkiliAdres.value ?? "",
    isim: f.isim.text,
    soyIsim: f.soyIsim.text,
    unvan: secilenCariYetkiliUnvan.value ?? "",
    unvanAdi: cariYetkiliUnvanAdi.text,
    dahiliTelNo: f.dahiliTelNo.text,
    cepTelno: f.cepTelno.text,
    emailAdres: f.emailAdres.text,
  });
  const kaydet = () => {
    yetkililer.push(new YetkiliModel({ guid: "", ...degerler() }));
    navigator.pop();
  };
  const guncelle = () => {
    if (mevcut) Object.assign(mevcut, degerler());
    navigator.pop();
  };

  return (
    <Scaffold
      title={mevcut ? "Yetkili Düzenle" : "Yeni Yetkili"}
      actions={<KayitIkonu mode={mevcut ? "edit" : "new"} onClick={mevcut ? guncelle : kaydet} />}
    >
      <Box sx={{ pt: "20px" }}>
        <CariYetkiliAdresNoWidget cariKod={cariKod} />
        <MetinAlani label="İsim" controller={f.isim} />
        <MetinAlani label="Soy İsim" controller={f.soyIsim} />
        <CariYetkiliUnvanWidget />
        <MetinAlani label="Dahili Telefon No" controller={f.dahiliTelNo} />
        <MetinAlani label="Cep Telefon No" controller={f.cepTelno} />
        <MetinAlani label="E-mail Adres" controller={f.emailAdres} />
      </Box>
    </Scaffold>
  );
}
