import { type ReactElement, useEffect, useReducer, useRef, useState } from "react";
import { failureText, KAYIT_NO_YOK } from "../apiServices/failures";
import { diag } from "../apiServices/log";
import { secilenDepo, varsayilanDepo } from "../depolar/index";
import { kayitOku } from "../inputDecorationWidget/index";
import { varsayilanSatici } from "../personeller/index";
import { BAR_RENGI } from "../provider/index";
import { openScreen } from "../screen/index";
import {
  belgeDovizi,
  CarilerWidget,
  EvrakEditoru,
  evrak,
  HesaplamalarWidget,
  Stoklar,
  satirVergisi,
  type Tutarlar,
  YUKLEME_HATASI,
  yeniAcikKapali,
  yeniNormalIade,
  yeniTicaretTuru,
} from "../sheetWidget/index";
import { showAlertDialog } from "../toolkit/alertDialog";
import { TextController } from "../toolkit/notifier";
import { pickerGroup, pickerGroupSet } from "../toolkit/picker/results";
import type { RecordMode, SaveOutcome } from "../toolkit/RecordEditor";
import { showSnackBar } from "../toolkit/snackbar";
import { usePageSnackBar } from "../toolkit/usePageSnackBar";
import { useStillShown } from "../toolkit/useReply";
import { cevapMetni as yazi } from "../utils/cevap";
import { nesneOku as nesne } from "../utils/nesne";
import { gunAyYil } from "../utils/tarihSaat";
import { BOS_FATURA_TUTARLARI, faturaTutarlari, faturaTutarSatirlari } from "./faturaTutarlari";
import { OdemeDurumu } from "./OdemeDetaylariDialog";
import { type OdemeDetaylari, SatisFaturalariServices } from "./services/SatisFaturalariServices";

export { YUKLEME_HATASI };

export type YenisatisFaturasiArgs = {
  cariKodu: string;
  cariIsmi: string;
  /** "siparis": the series and number name a sales order to invoice. */
  siparis: string;
  /** "irsaliye": the series and number name a sales waybill to invoice. */
  irsaliye: string;
  /** A stored invoice's, or the source document's, series and number; both empty for a new invoice. */
  evrakSeri: string;
  evrakNo: string;
};

/** How the editor was opened, decided once. */
export type FaturaModu = "yeni" | "kayitli" | "siparis" | "irsaliye" | "yok";

export function faturaModu(
  a: Pick<YenisatisFaturasiArgs, "siparis" | "irsaliye" | "evrakSeri" | "evrakNo">,
): FaturaModu {
  if (a.evrakSeri === "" && a.evrakNo === "") return "yeni";
  if (a.irsaliye === "" && a.siparis === "") return "kayitli";
  if (a.irsaliye === "irsaliye") return "irsaliye";
  if (a.siparis === "siparis") return "siparis";
  return "yok";
}

export const YENI_FATURA = "Yeni Satış Faturası";
export const FATURA_DETAY = "Satış Faturası Detay";
/** The title once the invoice has been saved from this editor. */
export const KAYDEDILEN_FATURA = "Satış Fatura Detay";

/** The header picker groups of an invoice, kept per editor while another page covers it. */
const FATURA_GRUPLARI = [
  "DolarWidget",
  "NormalIadeWidget",
  "TicaretTuruWidget",
  "AcikKapaliWidget",
  "AcikKapaliWidget.kapayanHesap",
  "PersonellerWidget",
  "OdemePlaniWidget",
  "TeslimTuruWidget",
  "ProjelerWidget",
  "SormMerkezWidget",
  "DepolarWidget",
  "tevkifatOranlari",
] as const;

const faturaSecimleri = () => pickerGroupSet(...FATURA_GRUPLARI.map((g) => pickerGroup(g)));

const satirlarOf = (v: unknown): Stoklar[] =>
  Array.isArray(v) ? v.map((s) => Stoklar.fromJson(nesne(s))) : [];

/** The pickers a conversion or a new invoice starts with. */
function varsayilanBaslik(): void {
  yeniNormalIade();
  yeniTicaretTuru();
  yeniAcikKapali();
}

/** The currency's own name, as the picker's lookup lists it for this account. */
/** The payment values an editor starts with: today's shipment, its own account as the carrier. */
export function ilkOdemeDetaylari(cariKod: string, cariAdi: string): OdemeDetaylari {
  const hesapli = cariKod !== "" && cariAdi !== "";
  return {
    isOnlineSale: false,
    onlinePaymentMethod: "",
    paymentProvider: "",
    deliveryDate: gunAyYil(new Date()),
    deliveryNumber: "",
    webAddress: "",
    carrier: hesapli ? cariAdi : "",
    carrierId: hesapli ? cariKod : null,
    deliveryNotes: "",
  };
}

/** A loaded invoice's payment details over the editor's; a missing web address takes the list's first. */
export function yuklenenOdemeDetaylari(
  gelen: Record<string, unknown>,
  webAdresleri: readonly string[],
): OdemeDetaylari {
  return {
    isOnlineSale: gelen.isOnlineSale === true,
    onlinePaymentMethod: gelen.onlinePaymentMethod == null ? "0" : yazi(gelen.onlinePaymentMethod),
    paymentProvider: yazi(gelen.paymentProvider),
    deliveryDate: yazi(gelen.deliveryDate),
    deliveryNumber: yazi(gelen.deliveryNumber),
    webAddress: gelen.webAddress == null ? (webAdresleri[0] ?? "") : yazi(gelen.webAddress),
    carrier: yazi(gelen.carrier),
    carrierId: gelen.carrierId == null ? null : yazi(gelen.carrierId),
    deliveryNotes: yazi(gelen.deliveryNotes),
  };
}

/** The payment details as the save sends them: the nine keys, always in this order. */
export function odemeDetaylariGovdesi(d: OdemeDetaylari): OdemeDetaylari {
  return {
    isOnlineSale: d.isOnlineSale,
    onlinePaymentMethod: d.onlinePaymentMethod,
    paymentProvider: d.paymentProvider,
    deliveryDate: d.deliveryDate,
    deliveryNumber: d.deliveryNumber,
    webAddress: d.webAddress,
    carrier: d.carrier,
    carrierId: d.carrierId,
    deliveryNotes: d.deliveryNotes,
  };
}

/** A message the user closes with "Tamam". */
const bilgiVer = (title: string, text: string) => showAlertDialog({ title, text });

/**
 * The sales invoice editor: a new invoice, a stored one, or one made from a sales order ("siparis") or a
 * sales waybill ("irsaliye"), on the document editor frame. The series and number it was opened with
 * are the document's identity; only a save or emptying a field changes it.
 */
export function YenisatisFaturasi(a: YenisatisFaturasiArgs): ReactElement {
  const { mod, durum } = evrak.useEvrakModu<FaturaModu, Stoklar>(() => faturaModu(a));
  // saved from this editor or opened as a stored invoice: leaving asks nothing then
  const kaydedildi = useRef(mod === "kayitli");
  // the header's key line shows the stored invoice's key once a save has given it
  const [, baslikYenile] = useReducer((n: number) => n + 1, 0);
  const [alanlar] = useState(() => ({
    tarih: new TextController(),
    belgeTarih: new TextController(),
    belgeNo: new TextController(),
    seri: new TextController(a.evrakSeri),
    no: new TextController(a.evrakNo),
  }));
  const anahtar = useRef({ seri: a.evrakSeri, no: a.evrakNo });
  const aciklamalar = useRef<Record<string, string>>({});
  const odeme = useRef<OdemeDetaylari>(ilkOdemeDetaylari(a.cariKodu, a.cariIsmi));
  const webAdresleri = useRef<readonly string[]>([]);
  const donusum = mod === "siparis" || mod === "irsaliye" ? mod : "";
  const [seriKilitli, setSeriKilitli] = useState(a.evrakNo !== "");
  const [secimler] = useState(faturaSecimleri);
  const hala = useStillShown();
  // the editor's own bar: a retry on it goes with the editor
  const sayfaBari = usePageSnackBar();
  const [odemeDurumu] = useState(
    () =>
      new OdemeDurumu(
        () => odeme.current,
        { kod: a.cariKodu, adi: a.cariIsmi },
        () => webAdresleri.current,
        hala,
      ),
  );

  /** The next number of a series, written only when it is the newest asked and the field still holds that series. */
  const numaraIste = evrak.useNumaraIstegi({
    istek: async (seri) => {
      const no = await SatisFaturalariServices.yeniEvrakNoAl(seri);
      const adresler = await SatisFaturalariServices.webAdresleri();
      // the web addresses come with every reply; the number only with the newest, for the series still shown
      if (hala()) webAdresleri.current = adresler;
      return no;
    },
    durum,
    yazilsin: (seri) => alanlar.seri.text.trim() === seri.trim(),
    alan: alanlar.no,
  });

  // the stores are set before the pickers first draw (the currency picker proposes one for an empty code)
  useState(() => {
    if (mod === "yeni") {
      const bugun = gunAyYil(new Date());
      alanlar.tarih.text = bugun;
      alanlar.belgeTarih.text = bugun;
      varsayilanBaslik();
      evrak.yeniEvrakSecimleri([...evrak.BASLIK_GRUPLARI, "AcikKapaliWidget.kapayanHesap"], {
        tevkifat: true,
      });
    }
    // a stored invoice shows none of the previous document's choices while its load is out, nor after it
    // failed
    if (mod === "kayitli")
      evrak.kayitliEvrakSecimleri([
        "NormalIadeWidget",
        "TicaretTuruWidget",
        "AcikKapaliWidget",
        "AcikKapaliWidget.kapayanHesap",
        ...evrak.BASLIK_GRUPLARI,
      ]);
    // a conversion starts from none of another document's choices: its source fills what the user has
    // not chosen by the time it comes
    if (mod === "siparis" || mod === "irsaliye") {
      varsayilanBaslik();
      pickerGroup("AcikKapaliWidget.kapayanHesap").set("", "");
      for (const g of evrak.BASLIK_GRUPLARI) pickerGroup(g).set("", "");
      // the source's currency is the invoice's: none is kept or proposed while it is out, so only a
      // choice the user makes meanwhile stands against it
      pickerGroup("DolarWidget").clear();
    }
  });

  /** A source document's values under the keys the header table names. */
  const kaynakBaslik = (k: Record<string, unknown>) => {
    evrak.baslikSecimleriYukle(k, { teslimTuru: "bos", kaynaktan: true });
  };

  /** The currency of a loaded document: its code, its own name and the rate it was written at. */
  const dovizYukle = (k: Record<string, unknown>) => belgeDovizi(k, a.cariKodu, "satisFatura", durum);

  /** The currency of a source document, unless one was chosen meanwhile. */
  const kaynakDovizi = (k: Record<string, unknown>) =>
    belgeDovizi(k, a.cariKodu, "satisFatura", durum, { kaynaktan: true });

  /**
   * The header fields as the source was first asked for: one the user changes while it is out (and until a
   * "Tekrar dene" brings it) keeps the change.
   */
  const kaynakIlk = useRef<{ tarih: string; belgeTarih: string; belgeNo: string } | null>(null);
  const kaynakOncesi = () => {
    kaynakIlk.current ??= {
      tarih: alanlar.tarih.text,
      belgeTarih: alanlar.belgeTarih.text,
      belgeNo: alanlar.belgeNo.text,
    };
    return kaynakIlk.current;
  };

  const kaynakHatasi = (e: unknown, tekrar: () => void) =>
    evrak.yuklemeHatasiBari(e, { hala, bar: sayfaBari, tekrar });

  /**
   * A source document asked for and applied: its failure offers "Tekrar dene", its reply is applied only while
   * the editor is shown and the invoice not yet saved, with the header fields as they were when it was first asked for, then its currency.
   */
  const kaynakGetir = async (
    istek: () => Promise<Readonly<Record<string, unknown>>>,
    uygula: (
      k: Record<string, unknown>,
      once: { tarih: string; belgeTarih: string; belgeNo: string },
    ) => void,
  ): Promise<void> => {
    const once = kaynakOncesi();
    let k: Record<string, unknown>;
    try {
      k = { ...(await istek()) };
    } catch (e) {
      kaynakHatasi(e, () => void kaynakGetir(istek, uygula));
      return;
    }
    // once the invoice is saved, or its page gone, its source changes nothing
    if (!hala() || !durum.kaynakAcik) return;
    durum.degistir(() => uygula(k, once));
    await kaynakDovizi(k);
  };

  const siparisGetirEkle = (): Promise<void> =>
    kaynakGetir(
      () => SatisFaturalariServices.siparisGetirEkle(a.evrakSeri, a.evrakNo),
      (k, once) => {
        if (alanlar.tarih.text === once.tarih) alanlar.tarih.text = yazi(k.sipTarih);
        if (alanlar.belgeTarih.text === once.belgeTarih) alanlar.belgeTarih.text = yazi(k.sipTarih);
        if (alanlar.belgeNo.text === once.belgeNo) alanlar.belgeNo.text = yazi(k.belge_no);
        kaynakBaslik(k);
        // lines the user added before the order came stay, after the order's
        if (k.stoklar !== undefined) durum.satirlar.splice(0, 0, ...satirlarOf(k.stoklar));
      },
    );

  const irsaliyeGetirEkle = (): Promise<void> =>
    kaynakGetir(
      () => SatisFaturalariServices.irsaliyeGetirEkle(a.evrakSeri, a.evrakNo),
      (k, once) => {
        const satirlar = satirlarOf(k.stoklar);
        if (alanlar.tarih.text === once.tarih) alanlar.tarih.text = yazi(k.tarih);
        if (alanlar.belgeTarih.text === once.belgeTarih) alanlar.belgeTarih.text = yazi(k.sevkTarih);
        kaynakBaslik(k);
        // a note typed before the waybill came stays
        for (const [ad, metin] of Object.entries(nesne(k.evrakAciklamalari)))
          if ((aciklamalar.current[ad] ?? "") === "") aciklamalar.current[ad] = yazi(metin);
        durum.satirlar.push(...satirlar);
      },
    );

  // biome-ignore lint/correctness/useExhaustiveDependencies: the start-up runs once per editor
  useEffect(() => {
    if (a.evrakNo === "")
      void numaraIste("").then(() => {
        if (hala() && webAdresleri.current.length > 0) odeme.current.webAddress = webAdresleri.current[0];
      });
    if (mod === "yeni") {
      // each default fills only a choice still empty: what the user chose meanwhile stays
      const kendine = (d: () => void) => {
        if (hala()) durum.varsayilanda(d);
      };
      void varsayilanDepo("satisFatura", kendine);
      void varsayilanSatici(kendine);
      evrak.odemePlaniOner(SatisFaturalariServices.odemePlaniGetir(a.cariKodu), durum, hala);
    }
    if (mod === "siparis" || mod === "irsaliye") {
      void numaraIste(alanlar.seri.text);
      void (mod === "siparis" ? siparisGetirEkle() : irsaliyeGetirEkle());
    }
    evrak.seriYetkisiIste("Faturalar", hala, sayfaBari, durum, (yetki) => {
      if (mod === "kayitli") setSeriKilitli(alanlar.seri.text !== "");
      else
        evrak.seriKurali(yetki, {
          alan: alanlar.seri,
          kilitle: setSeriKilitli,
          numaraIste,
          numarasiz: (seri) => seri.trim() !== "",
          seriYoksaBirak: true,
        });
    });
  }, []);

  const yukle = async (): Promise<void> => {
    const k = await evrak.evrakGetir(SatisFaturalariServices.faturaGetir, anahtar.current);
    // the whole reply is read before anything on the page changes
    const satirlar = satirlarOf(k.stoklar);
    const adresler = await SatisFaturalariServices.webAdresleri();
    if (!hala()) return;
    durum.degistir(() => {
      alanlar.tarih.text = yazi(k.tarih);
      alanlar.belgeTarih.text = yazi(k.belge_tarihi);
      alanlar.belgeNo.text = yazi(k.belgeNo);
      evrak.faturaSecimleriYukle(k);
      evrak.baslikSecimleriYukle(k);
      for (const [ad, metin] of Object.entries(nesne(k.evrakAciklamalari)))
        aciklamalar.current[ad] = yazi(metin);
      webAdresleri.current = adresler;
      if (k.paymentDetails !== undefined && k.paymentDetails !== null)
        odeme.current = yuklenenOdemeDetaylari(nesne(k.paymentDetails), adresler);
      durum.satirlar.splice(0, durum.satirlar.length, ...satirlar);
    });
    await dovizYukle(k);
  };

  const kaydet = async (m: RecordMode): Promise<SaveOutcome> => {
    const numarasiz = await numaraIste.kayitOncesi(() => alanlar.no.text);
    if (numarasiz) return numarasiz;
    const hic = { ok: false, text: "" };
    const paymentDetails = odemeDetaylariGovdesi(odeme.current);
    diag("Evrak açıklamaları: ", aciklamalar.current);
    diag("Ödeme detayları: ", paymentDetails);
    let cevap: Readonly<Record<string, unknown>>;
    try {
      cevap = await SatisFaturalariServices.genelFaturaKaydet({
        tarih: alanlar.tarih.text,
        belgeTarih: alanlar.belgeTarih.text,
        evrakSeri: alanlar.seri.text,
        evrakNo: alanlar.no.text,
        belgeNo: alanlar.belgeNo.text,
        ...evrak.baslikKaydi(a.cariKodu, durum.satirlar, m),
        ...evrak.faturaKaydi(),
        aciklamalarData: { ...aciklamalar.current },
        donusum,
        paymentDetails,
      });
    } catch (e) {
      // a request that got no reply is told, not swallowed: the invoice stays as it was
      if (hala()) await bilgiVer("Hata", failureText(e));
      return hic;
    }
    if (!hala()) return hic;
    const uyari = yazi(cevap.warning);
    const mesaj = yazi(cevap.message);
    const sonuc = kayitOku(cevap);
    // a warning beside a taken save goes in the save's own bar, first, so no bar replaces it unread
    if (uyari !== "" && (!sonuc.ok || mesaj === ""))
      showSnackBar({ text: uyari, color: BAR_RENGI.turuncu, floating: true });
    if (!sonuc.ok) {
      await bilgiVer("Hata", sonuc.text);
      return hic;
    }
    // the stored invoice's identity, in the fields too: the next update addresses what the service stored
    const kayitli = evrak.kayitAnahtari(cevap, { seri: alanlar.seri.text, no: alanlar.no.text });
    if (kayitli === null) {
      await bilgiVer("Hata", KAYIT_NO_YOK);
      return hic;
    }
    const { seri, no } = kayitli;
    kaydedildi.current = true;
    // a number asked before the save must not overwrite the saved one
    numaraIste.birak();
    durum.degistir(() => {
      anahtar.current = { seri, no };
      alanlar.seri.text = seri;
      alanlar.no.text = no;
    });
    setSeriKilitli(seri !== "");
    baslikYenile();
    return { ok: true, text: uyari !== "" && mesaj !== "" ? `${uyari}\n${mesaj}` : mesaj };
  };

  // emptying a field empties that half of the identity; typing otherwise leaves it
  const seriYazildi = (text: string) =>
    durum.degistir(() => {
      if (text === "") anahtar.current = { ...anahtar.current, seri: "" };
    });
  const noYazildi = (text: string) =>
    durum.degistir(() => {
      if (text === "") anahtar.current = { ...anahtar.current, no: "" };
    });

  const k = () => anahtar.current;
  const depo = () => secilenDepo.value ?? "";
  return (
    <EvrakEditoru<Stoklar, Tutarlar>
      durum={durum}
      titles={{ new: YENI_FATURA, edit: FATURA_DETAY, saved: KAYDEDILEN_FATURA }}
      belgeAdi="Satış Faturası"
      anahtar={k}
      kayitli={mod === "kayitli"}
      yukle={yukle}
      kaydet={kaydet}
      baslik={
        <CarilerWidget
          {...evrak.cariBandi(
            { cariKod: a.cariKodu, cariAdi: a.cariIsmi },
            anahtar.current,
            [alanlar.tarih, alanlar.belgeTarih],
            alanlar,
            { seri: seriYazildi, no: noYazildi },
          )}
          onEvrakSeriBlur={() => {
            if (anahtar.current.no === "") void numaraIste(alanlar.seri.text);
          }}
          evrakKilitli={seriKilitli}
          baslik={mod === "kayitli" ? FATURA_DETAY : YENI_FATURA}
          yeniEvrak={false}
          tarihEtiketleri={["Tarih", "Belge Tarih"]}
          sevkAdresi={false}
          dovizSayfasi="satisFatura"
          cariBilgi
          belgeNo={{ sonra: true, inputMode: "numeric" }}
          dovizOncesi={["normalIade", "ticaretTuru", "acikKapali"]}
          secimler={["personel", "odemePlani", "proje", "sorm", "depo"]}
        />
      }
      toplamlar={faturaTutarlari}
      bosToplamlar={BOS_FATURA_TUTARLARI}
      genelToplam={(t) => faturaTutarSatirlari(t)[8][1]}
      renkler={{ ok: BAR_RENGI.yesil, fail: BAR_RENGI.koyuKirmizi }}
      tutar={{
        satirlar: faturaTutarSatirlari,
        ikiliSira: true,
        butonlar: (t) => [
          {
            etiket: "Genel İskonto",
            hedef: () => ({ ekran: "DipIskonto", args: { stoklar: durum.satirlar } }),
            yenile: true,
          },
          { etiket: "E-Belge Detayları", eylem: () => odemeDurumu.ac() },
          {
            etiket: "Vergi Ayır",
            hedef: () => ({ ekran: "VergiAyirWidget", args: { stoklar: durum.satirlar } }),
            yenile: true,
          },
          // the invoice's own totals follow the redraw; the shared model only serves the dialog
          evrak.vergiSifirlaButonu(durum, () => new HesaplamalarWidget(), hala),
          {
            etiket: "Tevkifat Uygula",
            hedef: () => ({ ekran: "TevkifatUygulaWidget", args: { stoklar: durum.satirlar } }),
            yenile: true,
            gorunur: t.kdv !== 0,
          },
          {
            etiket: "Evrak Açıklamaları",
            hedef: () => ({ ekran: "EvrakAciklamalari", args: { aciklamalar: aciklamalar.current } }),
            gorunur: t.kdv !== 0,
          },
        ],
      }}
      // the card's amount is the line's share of the totals: its VAT by its ÖTV rule, not the stored one
      kart={(satir) => ({ satir, iskontoGosterimi: "ilk", tutar: satirVergisi(satir).tutar })}
      satirJson={(s) => s.toJson()}
      satirFormu={(g) =>
        openScreen("TeklifStokForm", {
          stokVeri: g.stokVeri,
          stokListe: durum.satirlar,
          satirIndex: g.satirIndex,
          cariKodu: a.cariKodu,
          depoKodu: depo(),
          // a barcode's stock reaches the line editor without a document kind
          ...(g.kaynak === "barkod" ? {} : { evrakTuru: "SatisFatura" as const }),
        })
      }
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
          depoKodu: depo(),
          evrakTuru: "SatisFatura",
        })
      }
      barkod={{ eksiBirYoksay: true, metinKalsin: true }}
      islemler={{
        baslik: "İşlemler",
        yukseklik: 400,
        satirlar: [
          {
            etiket: "Fatura Form",
            hedef: () => ({
              ekran: "PdfBul",
              args: { evrakSeri: k().seri, evrakNo: k().no, yol: "satis-faturasi" },
            }),
          },
          {
            etiket: "Dosyalar",
            hedef: () => ({
              ekran: "GenelDosyaYukleme",
              args: { seri: k().seri, sira: k().no, klasor: "satisFaturasi" },
            }),
          },
          {
            etiket: "Tahsilat Oluştur",
            hedef: () => ({
              ekran: "YeniTahsilatMakbuzu",
              args: { cariKodu: a.cariKodu, cariIsmi: a.cariIsmi, evrakSeri: "", evrakNo: "" },
            }),
          },
          {
            etiket: "Bağlantılı Hareketler",
            hedef: () => ({
              ekran: "BaglantiliHareket",
              args: {
                evrakSeri: k().seri,
                evrakSira: k().no,
                evrakTipi: "satis-faturasi",
                cariKodu: a.cariKodu,
                evrakNo: k().no,
                cariIsmi: a.cariIsmi,
                cariTipi: "",
              },
            }),
          },
        ],
      }}
      sil={{
        istek: () => SatisFaturalariServices.faturaEvrakSil(k().seri, k().no),
        liste: { ekran: "SatisFaturalari", args: {} },
      }}
      ayrilma={{ temizle: () => undefined, kayitsiz: () => !kaydedildi.current }}
      secimler={secimler}
    />
  );
}
