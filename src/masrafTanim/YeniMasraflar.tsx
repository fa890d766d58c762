import { type ReactElement, useLayoutEffect } from "react";
import { diag } from "../apiServices/log";
import { cariDoviz1Adi, secilenCariDoviz1 } from "../dovizler/index";
import { BirimDovizKdv, useBirimKdv } from "../hizmetler/index";
import {
  KAYIT_KARTI,
  kodu,
  MetinAlani,
  ParaAlani,
  secimKodlari,
  secimleriYukle,
  useMetinAlanlari,
  useTanimKimligi,
} from "../inputDecorationWidget/index";
import { RecordEditor, type RecordMode, type SaveOutcome } from "../toolkit/RecordEditor";
import { useStillShown } from "../toolkit/useReply";
import { cevapMetni } from "../utils/cevap";
import { paraCoz, paraFormat, servisSayisi } from "../utils/sayi";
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

const SAYAC = { max: 50, redAtMax: false } as const;
const PARA = { kind: "filter" } as const;

const METINLER = ["kod", "isim", "yabanciIsmi", "oivTutar"] as const;

/** The item's five shared pickers, with the card keys of code and name and a new item's code. */
const SECIMLER = [
  { kod: secilenMasrafTip, ad: masrafTipText, kodAlani: "tip", adAlani: "tip_adi", yeni: "" },
  { kod: secilenMasrafSinif, ad: masrafSinifText, kodAlani: "sinif", adAlani: "sinif_adi", yeni: "" },
  { kod: secilenMasrafGrup, ad: masrafGrupText, kodAlani: "grup", adAlani: "grup_adi", yeni: "" },
  {
    kod: secilenMasrafOivTuru,
    ad: masrafOivTuruText,
    kodAlani: "oiv_turu",
    adAlani: "oiv_turu_adi",
    yeni: "0",
  },
  {
    kod: secilenMasrafOivUygulama,
    ad: masrafOivUygulamaText,
    kodAlani: "oiv_uygulama",
    adAlani: "oiv_uygulama_adi",
    yeni: "0",
  },
] as const;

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
  const { guid, kimligiAl, kartKodu, tanimiKaydet } = useTanimKimligi(hisKod);
  const alanlar = useMetinAlanlari(METINLER, hisKod === "" ? { oivTutar: "0" } : {});
  const bk = useBirimKdv(hisKod);
  const hala = useStillShown();

  // the pickers' results are shared: the page starts from its own, never from the item shown before
  useLayoutEffect(() => {
    const yeni = hisKod === "";
    for (const s of SECIMLER) s.kod.value = yeni ? s.yeni : null;
    for (const s of SECIMLER) s.ad.text = "";
  }, [hisKod]);

  const yukle = async (): Promise<void> => {
    const k = await MasraflarServices.bilgiGetir(kartKodu.current);
    // an item that answers after its page has gone leaves its codes in no picker the next form starts with
    if (!hala()) return;
    kimligiAl(k.hisGuid);
    alanlar.kod.text = cevapMetni(k.masrafKodu);
    alanlar.isim.text = cevapMetni(k.masrafIsmi);
    alanlar.yabanciIsmi.text = cevapMetni(k.masrafYabanciIsmi);
    bk.birim.value = kodu(k.birim);
    bk.birimAdi.text = cevapMetni(k.birim);
    secilenCariDoviz1.value = kodu(k.dovizCinsi);
    cariDoviz1Adi.text = cevapMetni(k.dovizAdi);
    bk.kdv.value = cevapMetni(k.vergi);
    bk.kdvAdi.text = cevapMetni(k.kdvAdi);
    secimleriYukle(SECIMLER, k);
    alanlar.oivTutar.text = paraFormat(servisSayisi(k.oiv_tutar_oran));
  };

  const kaydet = (kip: RecordMode): Promise<SaveOutcome> =>
    tanimiKaydet(alanlar, (kod) =>
      MasraflarServices.genelKaydet(
        {
          ...secimKodlari(SECIMLER),
          hisGuid: guid.current,
          masrafKodu: kod,
          masrafIsmi: alanlar.isim.text,
          masrafYabanciIsmi: alanlar.yabanciIsmi.text,
          oiv_tutar_oran: oivTutari(alanlar.oivTutar.text),
          birim: bk.birim.value,
          dovizCinsi: secilenCariDoviz1.value,
          vergi: bk.kdv.value ?? "",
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
      {...KAYIT_KARTI}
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
          <BirimDovizKdv secim={bk} />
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
