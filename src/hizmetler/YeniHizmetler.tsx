import { type ReactElement, useLayoutEffect, useRef, useState } from "react";
import { HATA_LISTE, ServiceError } from "../apiServices/failures";
import { CariDoviz1Widget, cariDoviz1Adi, secilenCariDoviz1, TL_ADI } from "../dovizler/index";
import { kayitOku, MetinAlani, ParaAlani } from "../inputDecorationWidget/index";
import { BAR_RENGI } from "../provider/index";
import { TextController } from "../toolkit/notifier";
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
  const kdvKodu = useRef<string>(hizmetKod === "" ? YENI_KDV.kod : "");
  const birimKodu = useRef<string | null>(null);

  // the currency is a shared result: the page starts from its own, never from the card shown before
  useLayoutEffect(() => {
    const yeni = hizmetKod === "";
    secilenCariDoviz1.value = yeni ? "0" : null;
    cariDoviz1Adi.text = yeni ? TL_ADI : "";
  }, [hizmetKod]);

  const yukle = async (): Promise<void> => {
    const kart = await HizmetlerServices.bilgiGetir(hizmetKod);
    // a reply without the card would leave the form empty under an update that overwrites the card
    if (kart.hizmetKod === undefined || kart.hizmetKod === null) throw new ServiceError(HATA_LISTE);
    alanlar.kod.text = etiket(kart.hizmetKod);
    alanlar.ad.text = etiket(kart.hizmetAdi);
    alanlar.yabanciAdi.text = etiket(kart.yabanciAdi);
    alanlar.fiyat.text = paraFormat(sayiOku(etiket(kart.hizmetFiyati)));
    birimKodu.current = kart.birim === null || kart.birim === undefined ? null : etiket(kart.birim);
    alanlar.birimAdi.text = etiket(kart.birimAdi);
    secilenCariDoviz1.value = kart.doviz === null || kart.doviz === undefined ? null : etiket(kart.doviz);
    cariDoviz1Adi.text = etiket(kart.dovizAdi);
    kdvKodu.current = etiket(kart.kdv);
    alanlar.kdvAdi.text = etiket(kart.kdvAdi);
  };

  const kaydet = async (kip: RecordMode): Promise<SaveOutcome> => {
    const yanit = await HizmetlerServices.genelKaydet({
      hizmetKod: alanlar.kod.text,
      hizmetAdi: alanlar.ad.text,
      yabanciAdi: alanlar.yabanciAdi.text,
      hizmetFiyati: alanlar.fiyat.text,
      birim: birimKodu.current,
      doviz: secilenCariDoviz1.value,
      kdv: kdvKodu.current,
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
          <MetinAlani label="Birim Adı" controller={alanlar.birimAdi} readOnly />
          <CariDoviz1Widget />
          <MetinAlani label="Kdv" controller={alanlar.kdvAdi} readOnly />
        </div>
      )}
    </RecordEditor>
  );
}
