import PictureAsPdfIcon from "@mui/icons-material/PictureAsPdf";
import type { ReactElement } from "react";
import { diag } from "../apiServices/log";
import { secilenDepo } from "../depolar/index";
import { openScreen } from "../screen/index";
import type { Stoklar, Tutarlar } from "../sheetWidget/index";
import {
  CarilerWidget,
  EvrakEditoru,
  evrak,
  secilenAcikKapali,
  secilenIhracatTicaretTuru,
  secilenKapayanHesap,
  secilenNormalIade,
  yeniAcikKapali,
  yeniIhracatTicaretTuru,
  yeniNormalIade,
} from "../sheetWidget/index";
import { pickerGroup } from "../toolkit/picker/results";
import type { RecordMode, SaveOutcome } from "../toolkit/RecordEditor";
import { EMPTY_ACTION } from "../toolkit/snackbar";
import { cevapMetni as yazi } from "../utils/cevap";
import { disTicaretCariBandi, disTicaretSatirlari, useDisTicaretEvrak } from "./disTicaretBasligi";
import { DIS_TICARET, type DisTicaretTuru, type FaturaTanimi } from "./disTicaretTurleri";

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
const BOS_BASLAYANLAR = ["AcikKapaliWidget.kapayanHesap", ...evrak.BASLIK_GRUPLARI] as const;

/** The invoice's own header pickers, each loaded from a stored invoice. */
const KENDI_SECIMLERI = ["NormalIadeWidget", "IhracatTicaretTuruWidget", "AcikKapaliWidget"] as const;

/** The export or import invoice editor: a new invoice for an account, numbered by the service on its first save, or a stored one. */
export function DisTicaretFaturasi({
  tur,
  ...a
}: DisTicaretFaturaArgs & { tur: DisTicaretTuru }): ReactElement {
  const fatura: FaturaTanimi = DIS_TICARET[tur].fatura;
  const servis = fatura.servis;
  const { dosya, kayitli, durum, alanlar, anahtar, secimler, yukleyici, ortakKayit, kayitSonucu } =
    useDisTicaretEvrak({
      tur,
      acilis: a,
      cariKodu: a.cariKodu,
      servis,
      gruplar: KENDI_SECIMLERI,
      bosBaslayanlar: BOS_BASLAYANLAR,
      kayitliBosalanlar: KENDI_SECIMLERI,
      yeniBaslangic: () => {
        yeniAcikKapali();
        yeniNormalIade();
        yeniIhracatTicaretTuru();
      },
      okunan: { tarih: "tarih", ikinciTarih: "belge_tarihi", belgeNo: "belgeNo", dosya: "ithihcKodu" },
    });

  /** The stored invoice, read whole before anything on the page changes; a throw keeps the page as it was. */
  const yukle = yukleyici(servis.faturaGetir, (k) => {
    pickerGroup("NormalIadeWidget").set(yazi(k.normalIade), yazi(k.normalIadeAdi));
    pickerGroup("IhracatTicaretTuruWidget").set(yazi(k.ticTuru), yazi(k.ticTuruAdi));
    pickerGroup("AcikKapaliWidget").set(yazi(k.acikKapali), yazi(k.acikKapaliAdi));
    pickerGroup("AcikKapaliWidget.kapayanHesap").set(yazi(k.kapayanHesapKodu), yazi(k.kapayanHesapKodu));
    pickerGroup("TeslimTuruWidget").set(yazi(k.teslimTuru), yazi(k.teslimTuruAdi));
  });

  const kaydet = async (m: RecordMode): Promise<SaveOutcome> => {
    const cevap = await servis.genelFaturaKaydet({
      ...ortakKayit(m),
      tarih: alanlar.tarih.text,
      belgeTarih: alanlar.ikinciTarih.text,
      ithihcKodu: dosya.kod.value,
      normalIade: secilenNormalIade.value,
      ticTuru: secilenIhracatTicaretTuru.value,
      acikKapali: secilenAcikKapali.value,
      kapayanHesapKodu: secilenKapayanHesap.value,
      donusum: "",
    });
    diag("Kayıt cevabı: ", cevap);
    return kayitSonucu(cevap);
  };

  const k = anahtar;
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
      cevapEylemi={fatura.bosEylem ? EMPTY_ACTION : undefined}
      baslik={
        <CarilerWidget
          {...disTicaretCariBandi({
            cariKod: a.cariKodu,
            cariAdi: a.cariIsmi,
            anahtar: k(),
            alanlar,
            baslik: kayitli ? fatura.basliklar.kayitli : fatura.basliklar.yeni,
            tarihEtiketleri: ["Tarih", "Belge Tarih"],
            dosya,
          })}
          belgeNo={{ inputMode: "numeric" }}
          dovizOncesi={["normalIade", "ihracatTicaretTuru", "acikKapali"]}
        />
      }
      {...disTicaretSatirlari(durum, a.cariKodu)}
      satirlarSekmesi={fatura.silRengi ? { silRengi: fatura.silRengi } : undefined}
      satirSilme={{}}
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
        tutamak: fatura.islemTutamagi,
        kartlar: fatura.islemKartlari,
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
