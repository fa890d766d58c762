import type { ReactElement } from "react";
import { cariDoviz1Adi, secilenCariDoviz1 } from "../dovizler/index";
import { kayitOku, kodu, MetinAlani, ParaAlani, useMetinAlanlari } from "../inputDecorationWidget/index";
import { BAR_RENGI } from "../provider/index";
import { RecordEditor, type RecordMode, type SaveOutcome } from "../toolkit/RecordEditor";
import { useStillShown } from "../toolkit/useReply";
import { cevapMetni } from "../utils/cevap";
import { paraFormat, servisSayisi } from "../utils/sayi";
import { BirimDovizKdv, useBirimKdv } from "./BirimDovizKdv";
import { HizmetlerServices } from "./services/HizmetlerServices";

export type YeniHizmetlerProps = { hizmetKod: string };

const RENKLER = { ok: BAR_RENGI.yesil, fail: BAR_RENGI.kirmizi };
/**
 * Input stops at 50 characters, and the counter keeps its grey at the limit.
 */
const SAYAC = { max: 50, redAtMax: false } as const;
const PARA = { kind: "filter" } as const;

const METINLER = ["kod", "ad", "yabanciAdi", "fiyat"] as const;

/**
 * A service card: a new one (empty code) or the card of the code, loaded first. A new card stays new
 * after its save, so a second save sends it as new again.
 */
export function YeniHizmetler({ hizmetKod }: YeniHizmetlerProps): ReactElement {
  const alanlar = useMetinAlanlari(METINLER);
  const bk = useBirimKdv(hizmetKod);
  const hala = useStillShown();

  const yukle = async (): Promise<void> => {
    const kart = await HizmetlerServices.bilgiGetir(hizmetKod);
    // a card that answers after its page has gone leaves its currency in no picker the next form starts with
    if (!hala()) return;
    alanlar.kod.text = cevapMetni(kart.hizmetKod);
    alanlar.ad.text = cevapMetni(kart.hizmetAdi);
    alanlar.yabanciAdi.text = cevapMetni(kart.yabanciAdi);
    alanlar.fiyat.text = paraFormat(servisSayisi(kart.hizmetFiyati));
    bk.birim.value = kodu(kart.birim);
    bk.birimAdi.text = cevapMetni(kart.birimAdi);
    secilenCariDoviz1.value = kodu(kart.doviz);
    cariDoviz1Adi.text = cevapMetni(kart.dovizAdi);
    bk.kdv.value = cevapMetni(kart.kdv);
    bk.kdvAdi.text = cevapMetni(kart.kdvAdi);
  };

  const kaydet = async (kip: RecordMode): Promise<SaveOutcome> => {
    const yanit = await HizmetlerServices.genelKaydet({
      hizmetKod: alanlar.kod.text,
      hizmetAdi: alanlar.ad.text,
      yabanciAdi: alanlar.yabanciAdi.text,
      hizmetFiyati: alanlar.fiyat.text,
      birim: bk.birim.value,
      doviz: secilenCariDoviz1.value,
      kdv: bk.kdv.value ?? "",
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
      // nothing typed or chosen while the card loads is written over by its reply
      holdUntilLoaded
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
          <BirimDovizKdv secim={bk} />
        </div>
      )}
    </RecordEditor>
  );
}
