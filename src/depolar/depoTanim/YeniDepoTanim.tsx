import { type ReactElement, useLayoutEffect, useState } from "react";
import {
  kodu,
  MetinAlani,
  TANIM_KARTI,
  useMetinAlanlari,
  useTanimKimligi,
} from "../../inputDecorationWidget/index";
import { ProjelerWidget, projeAdi, secilenProje } from "../../projeler/index";
import { SormMerkezWidget, secilenSorm, sormAdi } from "../../sormMerkez/index";
import { sabitSecimAc, secenekAdi } from "../../toolkit/index";
import { ValueNotifier } from "../../toolkit/notifier";
import { PickerField } from "../../toolkit/picker";
import { RecordEditor, type RecordMode, type SaveOutcome } from "../../toolkit/RecordEditor";
import { useStillShown } from "../../toolkit/useReply";
import { cevapMetni } from "../../utils/cevap";
import { BagliFirmalarWidget, bagliFirmaAdi, secilenBagliFirma } from "./BagliFirmalarWidget";
import { DepoBolgeWidget, depoBolgeAdi, secilenDepoBolge } from "./DepoBolgeWidget";
import { DepoGruplariWidget, depoGruplariAdi, secilenDepoGrup } from "./DepoGruplariWidget";
import { DepoSubelerWidget, depoSubelerAdi, secilenDepoSube } from "./DepoSubelerWidget";
import { DEPO_TIPLERI, FIYAT_LISTESI_SECENEKLERI } from "./depoSecenekleri";
import { DepoTanimService } from "./services/DepoTanimService";

export type YeniDepoTanimProps = { depoKodu: string };

const SAYAC = { max: 50, redAtMax: false } as const;

const METINLER = ["kod", "isim", "tipAdi", "fiyatListesiAdi", "eposta"] as const;

/** The six pickers' shared results, which every warehouse opened starts from empty. */
const SECIMLER = [
  [secilenBagliFirma, bagliFirmaAdi],
  [secilenDepoSube, depoSubelerAdi],
  [secilenSorm, sormAdi],
  [secilenProje, projeAdi],
  [secilenDepoBolge, depoBolgeAdi],
  [secilenDepoGrup, depoGruplariAdi],
] as const;

/**
 * A warehouse definition: a new one (empty code) or the warehouse of the code, loaded first. After a
 * taken save the page becomes the warehouse's edit page and loads what was stored (its identity with it),
 * so every later save updates that warehouse; update waits for that load.
 */
export function YeniDepoTanim({ depoKodu }: YeniDepoTanimProps): ReactElement {
  // the warehouse the page loads: the one it was opened with, then the one it saved
  const { guid, kimligiAl, kartKodu, tanimiKaydet } = useTanimKimligi(depoKodu);
  const alanlar = useMetinAlanlari(METINLER);
  const hala = useStillShown();
  // the type and the price-list rule are this page's own choices
  const [tip] = useState(() => new ValueNotifier<string | null>(""));
  const [fiyatListesi] = useState(() => new ValueNotifier<string | null>(""));

  // the pickers' results are shared: the page starts from its own, never from the warehouse shown before
  useLayoutEffect(() => {
    for (const [kod, ad] of SECIMLER) {
      kod.value = depoKodu === "" ? "" : null;
      ad.text = "";
    }
  }, [depoKodu]);

  const yukle = async (): Promise<void> => {
    const k = await DepoTanimService.bilgiGetir(kartKodu.current);
    // a warehouse that answers after its page has gone leaves its codes in no picker the next form
    // starts with
    if (!hala()) return;
    kimligiAl(k.depGuid);
    alanlar.kod.text = cevapMetni(k.depoKodu);
    alanlar.isim.text = cevapMetni(k.depoIsmi);
    secilenBagliFirma.value = kodu(k.bagliFirma);
    secilenDepoSube.value = kodu(k.subeler);
    secilenSorm.value = kodu(k.sorumlulukMerkezi);
    secilenProje.value = kodu(k.proje);
    secilenDepoBolge.value = kodu(k.bolge_kodu);
    tip.value = kodu(k.tip);
    secilenDepoGrup.value = kodu(k.grupKodu);
    fiyatListesi.value = kodu(k.fiyatListesi);
    alanlar.eposta.text = cevapMetni(k.eposta);
    // a value outside the tables leaves its field as it was
    alanlar.tipAdi.text = secenekAdi(DEPO_TIPLERI, tip.value) ?? alanlar.tipAdi.text;
    alanlar.fiyatListesiAdi.text =
      secenekAdi(FIYAT_LISTESI_SECENEKLERI, fiyatListesi.value) ?? alanlar.fiyatListesiAdi.text;
  };

  const kaydet = (kip: RecordMode): Promise<SaveOutcome> =>
    tanimiKaydet(alanlar, (kod) =>
      DepoTanimService.genelKaydet(
        {
          depoKodu: kod,
          depoIsmi: alanlar.isim.text,
          depGuid: guid.current,
          bagliFirma: secilenBagliFirma.value,
          subeler: secilenDepoSube.value,
          sorumlulukMerkezi: secilenSorm.value,
          proje: secilenProje.value,
          bolge_kodu: secilenDepoBolge.value,
          tip: tip.value,
          grupKodu: secilenDepoGrup.value,
          fiyatListesi: fiyatListesi.value,
          eposta: alanlar.eposta.text,
        },
        kip === "edit",
      ),
    );

  return (
    <RecordEditor
      code={depoKodu}
      titles={{ new: "Yeni Depo", edit: "Depo Düzenle" }}
      load={yukle}
      save={kaydet}
      {...TANIM_KARTI}
    >
      {(_, kip) => (
        <div style={{ paddingTop: 20 }}>
          <MetinAlani
            label="* Depo Kodu"
            controller={alanlar.kod}
            counter={SAYAC}
            readOnly={kip === "edit"}
          />
          <MetinAlani label="* Depo İsmi" controller={alanlar.isim} counter={SAYAC} />
          <BagliFirmalarWidget />
          <DepoSubelerWidget />
          <SormMerkezWidget />
          <ProjelerWidget />
          <DepoBolgeWidget />
          <PickerField
            label="Tip"
            controller={alanlar.tipAdi}
            onOpen={() => sabitSecimAc("Tip Seçiniz", DEPO_TIPLERI, tip, alanlar.tipAdi)}
          />
          <DepoGruplariWidget />
          <PickerField
            label="Fiyat Listesi"
            controller={alanlar.fiyatListesiAdi}
            onOpen={() =>
              sabitSecimAc(
                "Fiyat Listesi Seçiniz",
                FIYAT_LISTESI_SECENEKLERI,
                fiyatListesi,
                alanlar.fiyatListesiAdi,
              )
            }
          />
          <MetinAlani label="Yetkili E-posta" controller={alanlar.eposta} />
        </div>
      )}
    </RecordEditor>
  );
}
