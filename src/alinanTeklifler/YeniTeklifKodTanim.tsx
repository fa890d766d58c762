import { type ReactElement, useState } from "react";
import { Alan, kayitOku, MetinAlani, TarihAlani } from "../inputDecorationWidget/index";
import { PersonellerWidget, secilenPer } from "../personeller/index";
import { ProjelerWidget, secilenProje } from "../projeler/index";
import { BAR_RENGI } from "../provider/index";
import { SormMerkezWidget, secilenSorm } from "../sormMerkez/index";
import { navigator } from "../toolkit/navigator";
import { TextController } from "../toolkit/notifier";
import { RecordEditor, type SaveOutcome } from "../toolkit/RecordEditor";
import { cevapMetni } from "../utils/cevap";
import { AlinanTeklifServices } from "./services/AlinanTeklifServices";

/**
 * "Teklif Kod Tanım": a new quote code. Its project, centre and responsible person are the shared picker
 * results, so it starts with what the quote underneath holds; the quote gets its own back when this page
 * has gone (its editor keeps its choices aside while covered). A code the service takes closes the page.
 */
export function YeniTeklifKodTanim(): ReactElement {
  const [alan] = useState(() => ({
    kodu: new TextController(),
    ismi: new TextController(),
    aciklama: new TextController(),
    baslangic: new TextController(),
    gecerlilik: new TextController(),
    teslim: new TextController(),
  }));

  const kaydet = async (): Promise<SaveOutcome> => {
    const cevap = await AlinanTeklifServices.tanimKaydet({
      teklifKodu: alan.kodu.text,
      teklifIsmi: alan.ismi.text,
      aciklama: alan.aciklama.text,
      projeKodu: secilenProje.value,
      sormMerkeziKodu: secilenSorm.value,
      sorumluKodu: secilenPer.value,
      baslangicTarihi: alan.baslangic.text,
      gecerlilikSuresi: alan.gecerlilik.text,
      teslimTarih: alan.teslim.text,
    });
    const sonuc = kayitOku(cevap);
    if (!sonuc.ok) return sonuc;
    navigator.pop();
    return { ok: true, text: cevapMetni(cevap.message) };
  };

  return (
    <RecordEditor
      code=""
      titles={{ new: "Teklif Kod Tanım", edit: "Teklif Kod Tanım" }}
      save={kaydet}
      colours={{ ok: BAR_RENGI.yesil, fail: BAR_RENGI.kirmizi }}
      floating
    >
      <MetinAlani label="Teklif Kodu" controller={alan.kodu} />
      <MetinAlani label="Teklif İsmi" controller={alan.ismi} />
      <MetinAlani label="Açıklama" controller={alan.aciklama} />
      <ProjelerWidget />
      <SormMerkezWidget />
      <PersonellerWidget />
      <Alan>
        <TarihAlani label="Başlangıç Tarihi" controller={alan.baslangic} />
      </Alan>
      <Alan>
        <TarihAlani label="Geçerlilik Süresi" controller={alan.gecerlilik} />
      </Alan>
      <Alan>
        <TarihAlani label="İstenen Teslim Tarihi" controller={alan.teslim} />
      </Alan>
    </RecordEditor>
  );
}
