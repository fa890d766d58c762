import { type ReactElement, useEffect } from "react";
import { failureText, KAYIT_NO_YOK } from "../apiServices/failures";
import { secilenDepo } from "../depolar/index";
import { KAYIT_BASARILI, kayitOku } from "../inputDecorationWidget/index";
import { varsayilanSatici } from "../personeller/index";
import { openScreen } from "../screen/index";
import {
  BOS_TUTARLAR,
  belgeKuru,
  CarilerWidget,
  EvrakEditoru,
  evrak,
  tutarBilgileri,
  tutarSatirlari,
} from "../sheetWidget/index";
import { siparisIslemleri } from "../siparisler/index";
import { secilenTeslimTuru } from "../teslimTuru/index";
import { showAlertDialog } from "../toolkit/alertDialog";
import { useListenable } from "../toolkit/notifier";
import { pickerGroup } from "../toolkit/picker/results";
import type { RecordMode, SaveOutcome } from "../toolkit/RecordEditor";
import { EMPTY_ACTION } from "../toolkit/snackbar";
import { useStillShown } from "../toolkit/useReply";
import { cevapMetni as yazi } from "../utils/cevap";
import { nesneMi as nesne } from "../utils/nesne";
import { paraFormat } from "../utils/sayi";
import { Stoklar } from "./model/stokModel";
import { type IslemCevabi, SiparislerService } from "./services/SiparislerService";

export type CokDovizliSiparisArgs = {
  cariKod: string;
  cariAdi: string;
  /** Passed empty by every opener; the editor does not read it. */
  teklifModu: string;
  /** Passed empty by every opener; the editor does not read it. */
  kopyaModu: string;
  /** Empty for a new order. */
  evrakSeri: string;
  evrakSira: string;
};

/** A reply the service sent without a readable `error`: it counts as a refusal. */
export const BEKLENMEYEN_HATA = "Beklenmeyen bir hata oluştu.";
export const SATIR_OKUNAMADI = "Sipariş satırları okunamadı: ";

/**
 * A reply's refusal: "" when taken. Only an empty `error` takes a save, a check or a delete; a reply without
 * an `error` text is refused with the fixed text. Judged here, not by the request: the order's form is
 * rendered for every reply the service sends, a refusal and one without `error` included.
 */
export function redMetni(cevap: IslemCevabi): string {
  const okunan = kayitOku(cevap, "error");
  return okunan.ok ? "" : okunan.kararsiz ? BEKLENMEYEN_HATA : okunan.text;
}

/** The line's own currency as its card shows it: "TL = ", "USD = " or "EUR = " and the rate as stored. */
export function dovizSatiri(s: Pick<Stoklar, "dovizKur" | "dovizFiyat">): string {
  const ad = s.dovizKur === "0" ? "TL" : s.dovizKur === "1" ? "USD" : "EUR";
  return `${ad} = ${s.dovizFiyat}`;
}

/** Every line of a stored order, or a throw naming what could not be read: a load applies all or nothing. */
function satirlariOku(liste: unknown): Stoklar[] {
  if (liste === undefined || liste === null) return [];
  if (!Array.isArray(liste)) throw new Error(`${SATIR_OKUNAMADI}stoklar bir liste değil`);
  return liste.map((r: unknown) => {
    if (!nesne(r)) throw new Error(`${SATIR_OKUNAMADI}satır bir nesne değil`);
    try {
      return Stoklar.fromJson(r);
    } catch (e) {
      throw new Error(SATIR_OKUNAMADI + failureText(e));
    }
  });
}

const uyar = (text: string) => showAlertDialog({ title: "Uyarı", text });

/**
 * The multi-currency sales order editor: a new order ("Yeni Çok Dövizli Sipariş") or a saved one ("Çok
 * Dövizli Sipariş Detay"), on the document editor frame. Each line carries its own currency and rate;
 * the totals add the lines as they are, converting nothing.
 */
export function YeniSiparis(a: CokDovizliSiparisArgs): ReactElement {
  // the order's identity: the one it was opened with, then the one its first save returned; a new order
  // starts from today and from empty pickers (the payment plan too: a failed lookup leaves none)
  const { durum, alanlar, anahtar, kayitli, secimler } = evrak.useEvrakAcilisi<Stoklar>(
    { evrakSeri: a.evrakSeri, evrakNo: a.evrakSira },
    evrak.BASLIK_GRUPLARI,
  );
  // the header's caption follows the order's key
  useListenable(durum);
  const hala = useStillShown();

  // biome-ignore lint/correctness/useExhaustiveDependencies: the start-up runs once per editor
  useEffect(() => {
    if (kayitli) return;
    // the account's plan fills only a plan still empty: the user may have chosen one meanwhile
    evrak.odemePlaniOner(SiparislerService.odemePlaniGetir(a.cariKod), durum, hala, true);
    void varsayilanSatici((d) => durum.varsayilanda(d));
  }, []);

  /** The stored order, read whole before anything on the page changes; a throw keeps the page as it was. */
  const yukle = async (): Promise<void> => {
    const k = await SiparislerService.siparisGetir(anahtar.current.seri, anahtar.current.no);
    const satirlar = satirlariOku(k.stoklar);
    // left meanwhile: the shared pickers are the next document's by now
    if (!hala()) return;
    durum.degistir(() => {
      alanlar.tarih.text = yazi(k.sipTarih);
      alanlar.ikinciTarih.text = yazi(k.teslimTarih);
      alanlar.belgeNo.text = yazi(k.belge_no);
      // the loaded currency wins over the picker's proposal, whichever comes first
      pickerGroup("DolarWidget").set(yazi(k.doviz), yazi(k.dovizAdi));
      evrak.baslikSecimleriYukle(k);
      // in place, once the reply is read: no empty list in between, no line twice
      durum.satirlar.splice(0, durum.satirlar.length, ...satirlar);
    });
    await belgeKuru(k, durum);
  };

  const kaydet = async (m: RecordMode): Promise<SaveOutcome> => {
    const hic = { ok: false, text: "" };
    let cevap: IslemCevabi;
    try {
      cevap = await SiparislerService.genelSiparisKaydet({
        sipTarih: alanlar.tarih.text,
        teslimTarih: alanlar.ikinciTarih.text,
        belgeNo: alanlar.belgeNo.text,
        evrakSeri: anahtar.current.seri,
        evrakNo: anahtar.current.no,
        ...evrak.baslikKaydi(a.cariKod, durum.satirlar, m),
        teslimTuru: secilenTeslimTuru.value,
      });
    } catch (e) {
      await uyar(failureText(e));
      return hic;
    }
    const hata = redMetni(cevap);
    if (hata !== "") {
      await uyar(hata);
      return hic;
    }
    // a confirmed save is taken whatever its text: held back, the next tap would store the order again
    // the stored order's key: the reload and every later save address what the service stored
    const kayitli = evrak.kayitAnahtari(cevap, anahtar.current);
    if (kayitli === null) {
      await uyar(KAYIT_NO_YOK);
      return hic;
    }
    durum.degistir(() => {
      anahtar.current = kayitli;
    });
    return { ok: true, text: yazi(cevap.message) || KAYIT_BASARILI };
  };

  const k = () => anahtar.current;
  const depo = () => secilenDepo.value;
  return (
    <EvrakEditoru<Stoklar, ReturnType<typeof tutarBilgileri>>
      durum={durum}
      titles={{ new: "Yeni Çok Dövizli Sipariş", edit: "Çok Dövizli Sipariş Detay" }}
      belgeAdi="Sipariş"
      cevapEylemi={EMPTY_ACTION}
      anahtar={k}
      kayitli={kayitli}
      yukle={yukle}
      kaydet={kaydet}
      baslik={
        <CarilerWidget
          {...evrak.cariBandi(a, anahtar.current, [alanlar.tarih, alanlar.ikinciTarih], alanlar)}
          evrakKilitli
          baslik={anahtar.current.no === "" ? "Yeni Çok Dövizli Sipariş" : "Çok Dövizli Sipariş Detay"}
          yeniEvrak={false}
          evrakAlanlari="belgeNo"
          sevkAdresi={false}
          dovizCarili={false}
        />
      }
      toplamlar={tutarBilgileri}
      bosToplamlar={BOS_TUTARLAR}
      genelToplam={(t) => paraFormat(t.genelToplam)}
      tutar={{ satirlar: (t) => tutarSatirlari(t).slice(0, 6), ayraclar: true }}
      kart={(satir) => ({
        satir,
        iskontoGosterimi: "ilk",
        tutardaIlkIskonto: true,
        sonSatirlar: [dovizSatiri(satir)],
      })}
      satirJson={(s) => s.toJson()}
      satirFormu={(g) =>
        openScreen("SiparisStokForm", {
          stokVeri: g.stokVeri,
          stokListe: durum.satirlar,
          satirIndex: g.satirIndex,
          cariKodu: a.cariKod,
          depoKodu: depo(),
        })
      }
      satirSilme={{ kontrol: (s) => SiparislerService.siparisFaturaIrsaliyeDonusum(s.guid), red: redMetni }}
      satirEkle={() =>
        openScreen("SipStokHizSecim", { stokListe: durum.satirlar, cariKodu: a.cariKod, depoKodu: depo() })
      }
      barkod={{ eksiBirYoksay: true }}
      islemler={{
        baslik: "İşlemler",
        yukseklik: 600,
        tutamak: true,
        satirlar: siparisIslemleri(
          {
            anahtar: k,
            cariKod: a.cariKod,
            cariAdi: a.cariAdi,
            form: () => ({ ekran: "SiparisPDF", args: { evrakSeri: k().seri, evrakNo: k().no } }),
            // the sales order editor's copy of this series and number
            kopya: () => ({
              ekran: "CariYonlendirme",
              args: { evrakSeri: k().seri, evrakSira: k().no, mod: "siparisCopy", tekrarda: "keep" },
            }),
            baglantili: { evrakTipi: "cok-dovizli-satis-siparisi", cariTipi: "" },
          },
          "alinanSiparisler",
        ),
      }}
      sil={{
        istek: () => SiparislerService.siparisEvrakSil(k().seri, k().no),
        liste: { ekran: "CokDovizliSiparis", args: {} },
        eksikHata: BEKLENMEYEN_HATA,
      }}
      ayrilma={{
        // the currency's name and rate stay for the next document's proposal
        temizle: () => evrak.baslikTemizle({ belgeNo: alanlar.belgeNo }),
      }}
      secimler={secimler}
    />
  );
}
