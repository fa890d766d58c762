import { type ReactElement, useLayoutEffect, useState } from "react";
import { CariDoviz1Widget, cariDoviz1Adi, secilenCariDoviz1, TL_ADI } from "../dovizler/index";
import { kayitOku, MetinAlani, ParaAlani } from "../inputDecorationWidget/index";
import { BAR_RENGI } from "../provider/index";
import { birimAc, stokKdvAc } from "../sheetWidget/index";
import { TextController, ValueNotifier } from "../toolkit/notifier";
import { PickerField } from "../toolkit/picker";
import { RecordEditor, type RecordMode, type SaveOutcome } from "../toolkit/RecordEditor";
import { etiket } from "../utils/metin";
import { paraFormat, sayiOku } from "../utils/sayi";
import { HizmetlerServices, YENI_KDV } from "./services/HizmetlerServices";

export type YeniHizmetlerProps = { hizmetKod: string };

const RENKLER = { ok: BAR_RENGI.yesil, fail: BAR_RENGI.kirmizi };
const SAYAC = { max: 50, redAtMax: false } as const;
const PARA = { kind: "filter" } as const;

const METINLER = ["kod", "ad", "yabanciAdi", "fiyat", "kdvAdi", "birimAdi"] as const;
type Alanlar = Record<(typeof METINLER)[number], TextController>;

/**
 * A service card: a new one (empty code) or the card of the code, loaded first. A new card stays new
 * after its save, so a second save sends it as new again.
 */
export function YeniHizmetler({ hizmetKod }: YeniHizmetlerProps): ReactElement {
  const [alanlar] = useState<Alanlar>(() => {
    const a = Object.fromEntries(METINLER.map((k) => [k, new TextController()])) as Alanlar;
    if (hizmetKod === "") a.kdvAdi.text = YENI_KDV.ad;
    return a;
  });
  // the VAT and the unit are this page's own: a sheet's choice goes here, never into another card's page
  const [kdvKodu] = useState(() => new ValueNotifier<string | null>(hizmetKod === "" ? YENI_KDV.kod : null));
  const [birimKodu] = useState(() => new ValueNotifier<string | null>(null));

  // the currency is a shared result: the page starts from its own, never from the card shown before
  useLayoutEffect(() => {
    const yeni = hizmetKod === "";
    secilenCariDoviz1.value = yeni ? "0" : null;
    cariDoviz1Adi.text = yeni ? TL_ADI : "";
  }, [hizmetKod]);

  const yukle = async (): Promise<void> => {
    const kart = await HizmetlerServices.bilgiGetir(hizmetKod);
    alanlar.kod.text = etiket(kart.hizmetKod);
    alanlar.ad.text = etiket(kart.hizmetAdi);
    alanlar.yabanciAdi.text = etiket(kart.yabanciAdi);
    alanlar.fiyat.text = paraFormat(sayiOku(etiket(kart.hizmetFiyati)));
    birimKodu.value = kart.birim === null || kart.birim === undefined ? null : etiket(kart.birim);
    alanlar.birimAdi.text = etiket(kart.birimAdi);
    secilenCariDoviz1.value = kart.doviz === null || kart.doviz === undefined ? null : etiket(kart.doviz);
    cariDoviz1Adi.text = etiket(kart.dovizAdi);
    kdvKodu.value = etiket(kart.kdv);
    alanlar.kdvAdi.text = etiket(kart.kdvAdi);
  };

  const kaydet = async (kip: RecordMode): Promise<SaveOutcome> => {
    const yanit = await HizmetlerServices.genelKaydet({
      hizmetKod: alanlar.kod.text,
      hizmetAdi: alanlar.ad.text,
      yabanciAdi: alanlar.yabanciAdi.text,
      hizmetFiyati: alanlar.fiyat.text,
      birim: birimKodu.value,
      doviz: secilenCariDoviz1.value,
      kdv: kdvKodu.value ?? "",
      guncelle: kip === "edit",
    });
    return kayitOku(yanit, "error");
  };

  return (
    <RecordEditor
      code={hizmetKod}
      titles={{ new: "Yeni Hizmet", edit: "Hizmet Düzenle" }}
      load={yukle}
      save={kaydet}
      colours={RENKLER}
      floating
    >
      {(_, kip) => (
        <div style={{ paddingTop: 20 }}>
          <MetinAlani
            label="* Hizmet Kodu"
            controller={alanlar.kod}
            counter={SAYAC}
            readOnly={kip === "edit"}
          />
          <MetinAlani label="* Hizmet Adı" controller={alanlar.ad} counter={SAYAC} />
          <MetinAlani label="Yabancı Adı" controller={alanlar.yabanciAdi} counter={SAYAC} />
          <ParaAlani label="Hizmet Fiyatı" controller={alanlar.fiyat} para={PARA} />
          <PickerField
            label="Birim Adı"
            controller={alanlar.birimAdi}
            onOpen={() => birimAc(alanlar.birimAdi, birimKodu)}
          />
          <CariDoviz1Widget />
          <PickerField
            label="Kdv"
            controller={alanlar.kdvAdi}
            onOpen={() => stokKdvAc(kdvKodu, alanlar.kdvAdi)}
          />
        </div>
      )}
    </RecordEditor>
  );
}
