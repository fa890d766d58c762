import DeleteIcon from "@mui/icons-material/Delete";
import { type ReactElement, useEffect } from "react";
import { secilenDepo } from "../depolar/index";
import { IhracatTeslimTuruWidget, secilenIhracatTeslimTuru } from "../ihracatTeslimTuru/index";
import { openScreen } from "../screen/index";
import type { Stoklar, Tutarlar } from "../sheetWidget/index";
import { CarilerWidget, EvrakEditoru, evrak } from "../sheetWidget/index";
import { siparisIslemleri, siparisMenusu } from "../siparisler/index";
import { pickerGroup } from "../toolkit/picker/results";
import type { RecordMode, SaveOutcome } from "../toolkit/RecordEditor";
import { EMPTY_ACTION } from "../toolkit/snackbar";
import { usePageSnackBar } from "../toolkit/usePageSnackBar";
import { cevapMetni as yazi } from "../utils/cevap";
import {
  type DisTicaretModu,
  disTicaretCariBandi,
  disTicaretModu,
  disTicaretSatirlari,
  useDisTicaretEvrak,
} from "./disTicaretBasligi";
import { DIS_TICARET, type DisTicaretTuru } from "./disTicaretTurleri";

/**
 * What opens an export or import order: the account, and the series and number of a stored order (both
 * empty: a new one); with `siparisCopy` "siparisCopy" that order is the source of a new order for the account.
 */
export type DisTicaretSiparisArgs = {
  cariKod: string;
  cariAdi: string;
  evrakSeri: string;
  evrakNo: string;
  siparisCopy: string;
};

/** How the editor opens: a new order, a stored one, or a new one filled from the order it names. */
export type DisTicaretSiparisModu = DisTicaretModu;

/** How the order editor opens: a new order, a stored one, or a new one filled from the order it names. */
export const disTicaretSiparisModu = (
  a: Pick<DisTicaretSiparisArgs, "evrakSeri" | "evrakNo" | "siparisCopy">,
) => disTicaretModu(a);

/** The header pickers after the currency: a new order empties them, and so does "Tamam" of the leave question. */
const BASLIK_GRUPLARI = [
  "PersonellerWidget",
  "OdemePlaniWidget",
  "IhracatTeslimTuruWidget",
  "ProjelerWidget",
  "SormMerkezWidget",
  "DepolarWidget",
] as const;

/**
 * The export or import order editor, one design for both sides on the document editor frame: a new order
 * for an account, a stored one, or a copy. A copy is a new order: its source's series and number only say
 * what to load, its own start empty, so its save makes a new order and never overwrites the source. The
 * header's choices are its own picker-result group: a copy, an invoice or a waybill opened over it never
 * changes what this order shows and saves.
 */
export function DisTicaretSiparisi({
  tur,
  ...a
}: DisTicaretSiparisArgs & { tur: DisTicaretTuru }): ReactElement {
  const { siparis } = DIS_TICARET[tur];
  const servis = siparis.servis;
  const {
    dosya,
    modu,
    kayitli,
    durum,
    alanlar,
    anahtar,
    secimler,
    hala,
    kaynaktanUygula,
    yukleyici,
    ortakKayit,
    kayitSonucu,
  } = useDisTicaretEvrak({
    tur,
    // the order's own identity: a copy has none until its first save
    acilis: a,
    cariKodu: a.cariKod,
    servis,
    bosBaslayanlar: BASLIK_GRUPLARI,
    okunan: { tarih: "sipTarih", ikinciTarih: "teslimTarih", belgeNo: "belge_no", dosya: "ihracatKodu" },
  });
  // the order's own bar: a retry on it goes with the order
  const sayfaBari = usePageSnackBar();
  const teslimTuru = (k: Readonly<Record<string, unknown>>) =>
    pickerGroup("IhracatTeslimTuruWidget").set(yazi(k.teslimTuru), yazi(k.teslimTuruAdi));

  // a copy starts from its source, which may answer after the user has added lines or chosen in the
  // header: those stay, the source fills what is still empty; a failure can be tried again
  const kaynakGetir = async (): Promise<void> => {
    try {
      await kaynaktanUygula(await servis.siparisGetir(a.evrakSeri, a.evrakNo), (k) =>
        pickerGroup("IhracatTeslimTuruWidget").setDefault(yazi(k.teslimTuru), yazi(k.teslimTuruAdi)),
      );
    } catch (e) {
      evrak.yuklemeHatasiBari(e, { hala, bar: sayfaBari, tekrar: () => void kaynakGetir() });
    }
  };
  // biome-ignore lint/correctness/useExhaustiveDependencies: the start-up runs once per editor
  useEffect(() => {
    if (modu === "kopya") void kaynakGetir();
  }, []);

  /** The stored order; a throw keeps the page as it was and holds the update until a load has gone through. */
  const yukle = yukleyici(servis.siparisGetir, teslimTuru, true);

  const kaydet = async (m: RecordMode): Promise<SaveOutcome> =>
    kayitSonucu(
      await servis.genelSiparisKaydet({
        ...ortakKayit(m),
        sipTarih: alanlar.tarih.text,
        teslimTarih: alanlar.ikinciTarih.text,
        ihracatKodu: dosya.kod.value,
        teslimTuru: secilenIhracatTeslimTuru.value,
      }),
    );

  const k = anahtar;
  const depo = () => secilenDepo.value ?? "";
  const baglantiliTuru = siparis.baglantiliTuru;
  const islemler = siparisIslemleri(
    {
      anahtar: k,
      cariKod: a.cariKod,
      cariAdi: a.cariAdi,
      form: () => ({ ekran: "SiparisPDF", args: { evrakSeri: k().seri, evrakNo: k().no } }),
      // a copy is of the same kind, through its own account choice
      kopya: () => ({
        ekran: siparis.cariSecim,
        args: { evrakSeri: k().seri, evrakNo: k().no, siparisCopy: "siparisCopy" },
      }),
      baglantili: baglantiliTuru === null ? null : { evrakTipi: baglantiliTuru, cariTipi: "" },
      ikonlu: true,
    },
    // both kinds keep their files in the export orders' folder
    "ihracatSiparis",
  );

  return (
    <EvrakEditoru<Stoklar, Tutarlar>
      durum={durum}
      titles={{ new: siparis.basliklar.yeni, edit: siparis.basliklar.kayitli }}
      belgeAdi="Sipariş"
      anahtar={k}
      kayitli={kayitli}
      yukle={yukle}
      kaydet={kaydet}
      cevapEylemi={EMPTY_ACTION}
      baslik={
        <CarilerWidget
          {...disTicaretCariBandi({
            cariKod: a.cariKod,
            cariAdi: a.cariAdi,
            anahtar: k(),
            alanlar,
            baslik: kayitli ? siparis.basliklar.kayitli : siparis.basliklar.yeni,
            tarihEtiketleri: ["Sipariş Tarih", "Teslim Tarih"],
            dosya,
          })}
          secimSonrasi={{ odemePlani: <IhracatTeslimTuruWidget /> }}
        />
      }
      {...disTicaretSatirlari(durum, a.cariKod)}
      satirSilme={{
        kontrol: (s) => servis.siparisFaturaIrsaliyeDonusum(s.guid ?? ""),
        hataBari: true,
      }}
      satirEkle={() =>
        openScreen("TeklifStokHizSecim", { stokListe: durum.satirlar, cariKodu: a.cariKod, depoKodu: depo() })
      }
      menu={siparisMenusu(durum.satirlar, a.cariKod, depo)}
      barkod={{ eksiBirYoksay: true }}
      islemler={{
        baslik: "İşlemler",
        yukseklik: 600,
        tutamak: true,
        kartlar: true,
        yuklenince: true,
        geriGelsin: true,
        satirlar: islemler,
      }}
      sil={{
        istek: () => servis.siparisEvrakSil(k().seri, k().no),
        liste: { ekran: siparis.liste, args: {} },
        icon: <DeleteIcon />,
        hataBari: true,
      }}
      ayrilma={{
        // the file, the currency's name and its rate stay
        temizle: () => evrak.baslikTemizle({ belgeNo: alanlar.belgeNo, gruplar: BASLIK_GRUPLARI }),
      }}
      secimler={secimler}
    />
  );
}
