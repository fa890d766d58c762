import PictureAsPdfIcon from "@mui/icons-material/PictureAsPdf";
import { type ReactElement, useRef, useState } from "react";
import { failureText, ServiceError } from "../apiServices/failures";
import { diag } from "../apiServices/log";
import { secilenDepo } from "../depolar/index";
import { kurAdi, secilenKur, secilenKurFiyat } from "../dovizler/index";
import { secilenOdemePlani } from "../odemePlanlari/index";
import { secilenPer } from "../personeller/index";
import { secilenProje } from "../projeler/index";
import { openScreen } from "../screen/index";
import {
  CarilerWidget,
  EvrakDurumu,
  EvrakEditoru,
  secilenAcikKapali,
  secilenIhracatTicaretTuru,
  secilenKapayanHesap,
  secilenNormalIade,
  YUKLEME_HATASI,
  yeniAcikKapali,
  yeniIhracatTicaretTuru,
  yeniNormalIade,
} from "../sheetWidget/index";
import { secilenSorm } from "../sormMerkez/index";
import type { Stoklar, Tutarlar } from "../teklifler/index";
import { TextController, useListenable } from "../toolkit/notifier";
import { pickerGroup, pickerGroupSet } from "../toolkit/picker/results";
import type { RecordMode, SaveOutcome } from "../toolkit/RecordEditor";
import { etiket as yazi } from "../utils/metin";
import { gunAyYil } from "../utils/tarihSaat";
import {
  disTicaretCariBandi,
  disTicaretSatirlari,
  ortakSecimleriYukle,
  satirlarOf,
  useDisTicaretBasligi,
} from "./disTicaretBasligi";
import { DIS_TICARET, type DisTicaretTuru } from "./disTicaretTurleri";

/** What opens an export or import invoice: the account, and a stored invoice's series and number (both empty: a new one). */
export type DisTicaretFaturaArgs = {
  cariKodu: string;
  cariIsmi: string;
  evrakSeri: string;
  evrakNo: string;
};

/** The name of the document in the leave question, the same on both sides. */
const BELGE_ADI = "Satış Faturası";

/** The header pickers a new invoice empties, each with its display text. */
const BOS_BASLAYANLAR = [
  "AcikKapaliWidget.kapayanHesap",
  "PersonellerWidget",
  "OdemePlaniWidget",
  "TeslimTuruWidget",
  "ProjelerWidget",
  "SormMerkezWidget",
  "DepolarWidget",
] as const;

/**
 * The export or import invoice editor, one design for both sides on the document editor frame: a new
 * invoice for an account (the service gives its series and number on the first save) or a stored one. The
 * series and number it holds are the invoice's identity; a taken save replaces them with the reply's.
 */
export function DisTicaretFaturasi({
  tur,
  ...a
}: DisTicaretFaturaArgs & { tur: DisTicaretTuru }): ReactElement {
  const { dosya, fatura } = DIS_TICARET[tur];
  const servis = fatura.servis;
  const [durum] = useState(() => new EvrakDurumu<Stoklar>());
  // the header's key line follows the invoice's identity
  useListenable(durum);
  const [alanlar] = useState(() => ({
    tarih: new TextController(),
    belgeTarih: new TextController(),
    belgeNo: new TextController(),
    // the header has no series and number fields: the service gives them, the banner shows them
    seri: new TextController(),
    no: new TextController(),
  }));
  const anahtar = useRef({ seri: a.evrakSeri, no: a.evrakNo });
  const [kayitli] = useState(() => a.evrakSeri !== "" || a.evrakNo !== "");
  const [secimler] = useState(() =>
    pickerGroupSet(
      ...[
        dosya.grup,
        "DolarWidget",
        "NormalIadeWidget",
        "IhracatTicaretTuruWidget",
        "AcikKapaliWidget",
        ...BOS_BASLAYANLAR,
        "tevkifatOranlari",
      ].map((g) => pickerGroup(g)),
    ),
  );
  const { hala, adlariYaz } = useDisTicaretBasligi({
    dosya,
    yeni: !kayitli,
    cariKodu: a.cariKodu,
    odemePlaniGetir: servis.odemePlaniGetir,
    durum,
  });

  // set before the pickers first draw: the currency picker proposes one only for an empty code
  useState(() => {
    if (kayitli) {
      // the previous document's file and currency never show while this one loads
      pickerGroup(dosya.grup).clear();
      pickerGroup("DolarWidget").clear();
      return;
    }
    const bugun = gunAyYil(new Date());
    alanlar.tarih.text = bugun;
    alanlar.belgeTarih.text = bugun;
    pickerGroup(dosya.grup).set("", "");
    // the rate too: the previous document's rate must not reach this one
    pickerGroup("DolarWidget").clear();
    secilenKur.value = "";
    yeniAcikKapali();
    yeniNormalIade();
    yeniIhracatTicaretTuru();
    for (const g of BOS_BASLAYANLAR) pickerGroup(g).set("", "");
    // no line of a new invoice takes the withholding another document applied
    pickerGroup("tevkifatOranlari").clear();
  });

  /** The stored invoice, read whole before anything on the page changes; a throw keeps the page as it was. */
  const yukle = async (): Promise<void> => {
    let k: Record<string, unknown>;
    try {
      k = { ...(await servis.faturaGetir(anahtar.current.seri, anahtar.current.no)) };
    } catch (e) {
      // the frame shows it with "Tekrar dene" and holds the update until a load has gone through
      throw new ServiceError(YUKLEME_HATASI + failureText(e));
    }
    const satirlar = satirlarOf(k.stoklar);
    if (!hala()) return;
    const dosyaKodu = yazi(k.ithihcKodu);
    const doviz = yazi(k.doviz);
    durum.degistir(() => {
      alanlar.tarih.text = yazi(k.tarih);
      alanlar.belgeTarih.text = yazi(k.belge_tarihi);
      alanlar.belgeNo.text = yazi(k.belgeNo);
      // the names follow once looked up: until then no other document's name stands beside these codes
      pickerGroup(dosya.grup).set(dosyaKodu, "");
      pickerGroup("NormalIadeWidget").set(yazi(k.normalIade), yazi(k.normalIadeAdi));
      pickerGroup("IhracatTicaretTuruWidget").set(yazi(k.ticTuru), yazi(k.ticTuruAdi));
      pickerGroup("AcikKapaliWidget").set(yazi(k.acikKapali), yazi(k.acikKapaliAdi));
      pickerGroup("AcikKapaliWidget.kapayanHesap").set(yazi(k.kapayanHesapKodu), yazi(k.kapayanHesapKodu));
      secilenKur.value = doviz;
      kurAdi.text = "";
      pickerGroup("TeslimTuruWidget").set(yazi(k.teslimTuru), yazi(k.teslimTuruAdi));
      ortakSecimleriYukle(k);
      // in place, once the reply is read: the lines shown stay until their replacement has come
      durum.satirlar.splice(0, durum.satirlar.length, ...satirlar);
    });
    await adlariYaz(k, dosyaKodu, doviz);
  };

  const kaydet = async (m: RecordMode): Promise<SaveOutcome> => {
    const cevap = await servis.genelFaturaKaydet({
      tarih: alanlar.tarih.text,
      belgeTarih: alanlar.belgeTarih.text,
      ithihcKodu: dosya.kod.value,
      evrakSeri: anahtar.current.seri,
      evrakNo: anahtar.current.no,
      belgeNo: alanlar.belgeNo.text,
      cariKod: a.cariKodu,
      doviz: secilenKur.value,
      dovizKuru: secilenKurFiyat.value,
      normalIade: secilenNormalIade.value,
      ticTuru: secilenIhracatTicaretTuru.value,
      acikKapali: secilenAcikKapali.value,
      kapayanHesapKodu: secilenKapayanHesap.value,
      satici: secilenPer.value,
      odemePlani: secilenOdemePlani.value,
      projeKodu: secilenProje.value,
      sormKodu: secilenSorm.value,
      depoKodu: secilenDepo.value,
      stoklar: durum.satirlar.map((s) => s.toJson()),
      donusum: "",
      action: m === "new" ? "Kaydet" : "Güncelle",
    });
    diag("Kayıt cevabı: ", cevap);
    const hata = yazi(cevap.error);
    if (hata !== "") return { ok: false, text: hata };
    // the stored invoice's key: the reload and every later save address what the service stored
    durum.degistir(() => {
      anahtar.current = {
        seri: cevap.evrakSeri == null ? anahtar.current.seri : yazi(cevap.evrakSeri),
        no: cevap.evrakSira == null ? anahtar.current.no : yazi(cevap.evrakSira),
      };
    });
    return { ok: true, text: yazi(cevap.message) };
  };

  const k = () => anahtar.current;
  return (
    <EvrakEditoru<Stoklar, Tutarlar>
      durum={durum}
      titles={{
        new: fatura.basliklar.yeni,
        edit: fatura.basliklar.kayitli,
        saved: fatura.basliklar.kaydedilen,
      }}
      belgeAdi={BELGE_ADI}
      anahtar={k}
      kayitli={kayitli}
      yukle={yukle}
      kaydet={kaydet}
      baslik={
        <CarilerWidget
          {...disTicaretCariBandi({
            cariKod: a.cariKodu,
            cariAdi: a.cariIsmi,
            anahtar: anahtar.current,
            alanlar: { ...alanlar, ikinciTarih: alanlar.belgeTarih },
            baslik: kayitli ? fatura.basliklar.kayitli : fatura.basliklar.yeni,
            tarihEtiketleri: ["Tarih", "Belge Tarih"],
            dosya,
          })}
          belgeNo={{ inputMode: "numeric" }}
          dovizOncesi={["normalIade", "ihracatTicaretTuru", "acikKapali"]}
        />
      }
      {...disTicaretSatirlari(durum, a.cariKodu)}
      satirSil={async (satir) =>
        durum.degistir((s) => {
          const i = s.indexOf(satir);
          if (i >= 0) s.splice(i, 1);
        })
      }
      satirEkle={() =>
        openScreen("TeklifStokHizSecim", {
          stokListe: durum.satirlar,
          cariKodu: a.cariKodu,
          depoKodu: secilenDepo.value ?? "",
        })
      }
      barkod={{ eksiBirYoksay: true, okuyucu: false }}
      islemler={{
        baslik: "İşlemler",
        yukseklik: 400,
        satirlar: [
          {
            etiket: "Fatura Form",
            icon: <PictureAsPdfIcon />,
            hedef: () => ({ ekran: "SiparisPDF", args: { evrakSeri: k().seri, evrakNo: k().no } }),
          },
        ],
      }}
      ayrilma={{ temizle: () => undefined }}
      secimler={secimler}
    />
  );
}
