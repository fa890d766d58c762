import { type ReactElement, useLayoutEffect, useState } from "react";
import { HATA_LISTE, ServiceError } from "../apiServices/failures";
import { diag } from "../apiServices/log";
import { CariDoviz1Widget, cariDoviz1Adi, secilenCariDoviz1, TL_ADI } from "../dovizler/index";
import { YENI_KDV } from "../hizmetler/index";
import { MetinAlani, ParaAlani } from "../inputDecorationWidget/index";
import { BAR_RENGI } from "../provider/index";
import { birimAc, stokKdvAc, useTanimKimligi } from "../sheetWidget/index";
import { TextController, ValueNotifier } from "../toolkit/notifier";
import { PickerField } from "../toolkit/picker";
import { RecordEditor, type RecordMode, type SaveOutcome } from "../toolkit/RecordEditor";
import { etiket } from "../utils/metin";
import { paraCoz, paraFormat, sayiOku } from "../utils/sayi";
import { MasraflarServices } from "./services/MasraflarServices";
import { MasrafGrupWidget, masrafGrupText, secilenMasrafGrup } from "./sheetWidget/MasrafGrupWidget";
import {
  MasrafOivTuruWidget,
  masrafOivTuruText,
  secilenMasrafOivTuru,
} from "./sheetWidget/MasrafOivTuruWidget";
import {
  MasrafOivUygulamaWidget,
  masrafOivUygulamaText,
  secilenMasrafOivUygulama,
} from "./sheetWidget/MasrafOivUygulamaWidget";
import {
  MasrafSinifKoduWidget,
  masrafSinifText,
  secilenMasrafSinif,
} from "./sheetWidget/MasrafSinifKoduWidget";
import { MasrafTipWidget, masrafTipText, secilenMasrafTip } from "./sheetWidget/MasrafTipWidget";

export type YeniMasraflarProps = { hisKod: string };

const RENKLER = { ok: BAR_RENGI.yesil, fail: BAR_RENGI.kirmizi };
const SAYAC = { max: 50, redAtMax: false } as const;
const PARA = { kind: "filter" } as const;

const METINLER = ["kod", "isim", "yabanciIsmi", "birimAdi", "kdvAdi", "oivTutar"] as const;
type Alanlar = Record<(typeof METINLER)[number], TextController>;

/** A code the service sends, as the text the pickers keep; a missing one is no choice at all. */
const kodu = (v: unknown): string | null => (v === null || v === undefined ? null : etiket(v));

/** The ÖİV amount as typed ("1.234,56") as the number the service takes; null, said on the console, when unreadable. */
function oivTutari(metin: string): number | null {
  const n = paraCoz(metin);
  if (n === null) diag(`Dönüştürme hatası: "${metin}" sayı olarak okunamadı`);
  return n;
}

/**
 * An expense item: a new one (empty code) or the item of the code, loaded first. After a taken save the
 * page becomes the item's edit page and loads what was stored (its identifier with it), so every later
 * save updates that item; update waits for that load.
 */
export function YeniMasraflar({ hisKod }: YeniMasraflarProps): ReactElement {
  // the item the page loads: the one it was opened with, then the one it saved
  const { guid, kartKodu, tanimiKaydet } = useTanimKimligi(hisKod);
  const [alanlar] = useState<Alanlar>(() => {
    const a = Object.fromEntries(METINLER.map((k) => [k, new TextController()])) as Alanlar;
    if (hisKod === "") {
      a.kdvAdi.text = YENI_KDV.ad;
      a.oivTutar.text = "0";
    }
    return a;
  });
  // the VAT and the unit are this page's own: a sheet's choice goes here, never into another item's page
  const [vergi] = useState(() => new ValueNotifier<string | null>(hisKod === "" ? YENI_KDV.kod : null));
  const [birim] = useState(() => new ValueNotifier<string | null>(null));

  // the pickers' results are shared: the page starts from its own, never from the item shown before
  useLayoutEffect(() => {
    const yeni = hisKod === "";
    secilenCariDoviz1.value = yeni ? "0" : null;
    cariDoviz1Adi.text = yeni ? TL_ADI : "";
    for (const kod of [secilenMasrafTip, secilenMasrafSinif, secilenMasrafGrup]) kod.value = yeni ? "" : null;
    for (const kod of [secilenMasrafOivTuru, secilenMasrafOivUygulama]) kod.value = yeni ? "0" : null;
    for (const ad of [
      masrafTipText,
      masrafSinifText,
      masrafGrupText,
      masrafOivTuruText,
      masrafOivUygulamaText,
    ])
      ad.text = "";
  }, [hisKod]);

  const yukle = async (): Promise<void> => {
    const k = await MasraflarServices.bilgiGetir(kartKodu.current);
    // a reply without the item's identifier would send the next update to no item
    if (typeof k.hisGuid !== "string" || k.hisGuid === "") throw new ServiceError(HATA_LISTE);
    guid.current = k.hisGuid;
    alanlar.kod.text = etiket(k.masrafKodu);
    alanlar.isim.text = etiket(k.masrafIsmi);
    alanlar.yabanciIsmi.text = etiket(k.masrafYabanciIsmi);
    birim.value = kodu(k.birim);
    alanlar.birimAdi.text = etiket(k.birim);
    secilenCariDoviz1.value = kodu(k.dovizCinsi);
    cariDoviz1Adi.text = etiket(k.dovizAdi);
    vergi.value = etiket(k.vergi);
    alanlar.kdvAdi.text = etiket(k.kdvAdi);
    secilenMasrafTip.value = kodu(k.tip);
    masrafTipText.text = etiket(k.tip_adi);
    secilenMasrafSinif.value = kodu(k.sinif);
    masrafSinifText.text = etiket(k.sinif_adi);
    secilenMasrafGrup.value = kodu(k.grup);
    masrafGrupText.text = etiket(k.grup_adi);
    secilenMasrafOivTuru.value = kodu(k.oiv_turu);
    masrafOivTuruText.text = etiket(k.oiv_turu_adi);
    secilenMasrafOivUygulama.value = kodu(k.oiv_uygulama);
    masrafOivUygulamaText.text = etiket(k.oiv_uygulama_adi);
    alanlar.oivTutar.text = paraFormat(sayiOku(etiket(k.oiv_tutar_oran)));
  };

  const kaydet = (kip: RecordMode): Promise<SaveOutcome> =>
    tanimiKaydet(alanlar, (kod) =>
      MasraflarServices.genelKaydet(
        {
          hisGuid: guid.current,
          masrafKodu: kod,
          masrafIsmi: alanlar.isim.text,
          masrafYabanciIsmi: alanlar.yabanciIsmi.text,
          oivUygulama: secilenMasrafOivUygulama.value,
          oivTuru: secilenMasrafOivTuru.value,
          oivTutarOran: oivTutari(alanlar.oivTutar.text),
          tip: secilenMasrafTip.value,
          sinif: secilenMasrafSinif.value,
          grup: secilenMasrafGrup.value,
          birim: birim.value,
          dovizCinsi: secilenCariDoviz1.value,
          vergi: vergi.value ?? "",
        },
        kip === "edit",
      ),
    );

  return (
    <RecordEditor
      code={hisKod}
      titles={{ new: "Yeni Masraf", edit: "Masraf Düzenle" }}
      load={yukle}
      save={kaydet}
      afterNewSave="edit"
      reloadAfterSave
      colours={RENKLER}
      floating
    >
      {(_, kip) => (
        <div style={{ paddingTop: 20 }}>
          <MetinAlani
            label="* Masraf Kodu"
            controller={alanlar.kod}
            counter={SAYAC}
            readOnly={kip === "edit"}
          />
          <MetinAlani label="* Masraf İsmi" controller={alanlar.isim} counter={SAYAC} />
          <MetinAlani label="Yabancı İsmi" controller={alanlar.yabanciIsmi} counter={SAYAC} />
          <PickerField
            label="Birim Adı"
            controller={alanlar.birimAdi}
            onOpen={() => birimAc(alanlar.birimAdi, birim)}
          />
          <CariDoviz1Widget />
          <PickerField
            label="Kdv"
            controller={alanlar.kdvAdi}
            onOpen={() => stokKdvAc(vergi, alanlar.kdvAdi)}
          />
          <MasrafTipWidget />
          <MasrafSinifKoduWidget />
          <MasrafGrupWidget />
          <ParaAlani label="OİV Tutar/Oran" controller={alanlar.oivTutar} para={PARA} />
          <MasrafOivTuruWidget />
          <MasrafOivUygulamaWidget />
        </div>
      )}
    </RecordEditor>
  );
}
