import ArticleIcon from "@mui/icons-material/Article";
import CategoryIcon from "@mui/icons-material/Category";
import DeleteIcon from "@mui/icons-material/Delete";
import ListIcon from "@mui/icons-material/List";
import PictureAsPdfIcon from "@mui/icons-material/PictureAsPdf";
import { type ReactElement, useEffect, useRef, useState } from "react";
import { failureText } from "../apiServices/failures";
import { diag } from "../apiServices/log";
import { kurAdi, secilenKur, secilenKurFiyat } from "../dovizler/index";
import { kayitOku } from "../inputDecorationWidget/index";
import { BAR_RENGI, RENK } from "../provider/index";
import { openScreen } from "../screen/index";
import {
  belgeDovizAdi,
  belgeDovizi,
  belgeKuru,
  CarilerWidget,
  EvrakEditoru,
  evrak,
  HesaplamalarWidget,
  masrafAc,
  Stoklar,
  YUKLEME_HATASI,
  yeniAcikKapali,
  yeniNormalIade,
  yeniTicaretTuru,
} from "../sheetWidget/index";
import { navigator } from "../toolkit/navigator";
import { TextController, useListenable } from "../toolkit/notifier";
import { pickerGroup, pickerGroupSet } from "../toolkit/picker/results";
import type { RecordMode, SaveOutcome } from "../toolkit/RecordEditor";
import { usePageSnackBar } from "../toolkit/usePageSnackBar";
import { useStillShown } from "../toolkit/useReply";
import { cevapMetni as yazi } from "../utils/cevap";
import { cevapSatirlari } from "../utils/satirlar";
import { gunAyYil } from "../utils/tarihSaat";
import { AlisFaturaStokHizSecim } from "./AlisFaturaStokHizSecim";
import { AlisFaturalariServices } from "./services/AlisFaturalariServices";

export { YUKLEME_HATASI };

export type YeniAlisFaturasiArgs = {
  cariKodu: string;
  cariIsmi: string;
  /** Any text but "": the series and number name a placed purchase order to invoice. */
  siparis: string;
  /** A stored invoice's, or the placed order's, series and number; both empty for a new invoice. */
  evrakSeri: string;
  evrakNo: string;
};

/** How the editor was opened, decided once. */
export type AlisFaturaModu = "yeni" | "kayitli" | "siparis";

export function alisFaturaModu(
  a: Pick<YeniAlisFaturasiArgs, "siparis" | "evrakSeri" | "evrakNo">,
): AlisFaturaModu {
  if (a.evrakSeri === "" && a.evrakNo === "") return "yeni";
  return a.siparis === "" ? "kayitli" : "siparis";
}

export const YENI_ALIS_FATURASI = "Yeni Alış Faturası";
export const ALIS_FATURASI_DETAY = "Alış Faturası Detay";
export const ALIS_FATURA_DETAY = "Alış Fatura Detay";

/** The header picker groups of a purchase invoice, kept per editor while another page covers it. */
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
] as const;

const faturaSecimleri = () => pickerGroupSet(...FATURA_GRUPLARI.map((g) => pickerGroup(g)));

/** A reply's lines: each object read into a line; an entry that cannot be read is left out. */
export function satirlariOku(v: unknown): Stoklar[] {
  return cevapSatirlari(v, (s) => Stoklar.fromJson(s), {
    yanlis: "atla",
    okumaHatasiAtlanir: true,
    bildir: (s, e) =>
      diag(
        "Stok dönüştürme hatası: ",
        failureText(e ?? new TypeError(`satır bir nesne değil: ${JSON.stringify(s)}`)),
      ),
  });
}

/** The pickers a new invoice and a placed order start with. */
function varsayilanBaslik(): void {
  yeniNormalIade();
  yeniTicaretTuru();
  yeniAcikKapali();
  pickerGroup("AcikKapaliWidget.kapayanHesap").set("", "");
  pickerGroup("TeslimTuruWidget").set("", "");
}

/**
 * The purchase invoice editor: a new invoice (for an account or without one), a stored one, or one made
 * from a placed purchase order, on the document editor frame. The series and number it was opened with
 * are the document's identity; a fixed or fetched series and number, typing, emptying and a save change it.
 */
export function YeniAlisFaturasi(a: YeniAlisFaturasiArgs): ReactElement {
  const { mod, durum } = evrak.useEvrakModu<AlisFaturaModu, Stoklar>(() => alisFaturaModu(a));
  // purchase lines carry their VAT as keyed in, and get it worked out when it was left at 0
  const [hesap] = useState(
    () =>
      new HesaplamalarWidget({
        eksikKdv: true,
        kdvIsareti: false,
        satirOtvu: true,
        tamIskontoSifirlar: false,
      }),
  );
  const [alanlar] = useState(() => ({
    tarih: new TextController(),
    belgeNo: new TextController(),
    seri: new TextController(a.evrakSeri),
    no: new TextController(mod === "kayitli" ? a.evrakNo : ""),
    masrafAra: new TextController(),
    // the second date of the shared header, which this invoice does not have
    bos: new TextController(),
  }));
  const anahtar = useRef({ seri: a.evrakSeri, no: a.evrakNo });
  const sonMasraf = useRef("");
  const [seriKilitli, setSeriKilitli] = useState(mod === "kayitli" && a.evrakSeri !== "");
  const [kaydedildi, setKaydedildi] = useState(mod === "kayitli");
  const [secimler] = useState(faturaSecimleri);
  const hala = useStillShown();
  // the editor's own bar: a retry on it goes with the editor
  const sayfaBari = usePageSnackBar();

  useEffect(() => durum.subscribe(() => hesap.hesapla(durum.satirlar)), [durum, hesap]);
  // the header's banner shows the identity as it stands
  useListenable(durum);

  /**
   * The next number of a series: only the reply to the newest request, made for the series the field
   * still shows, fills the number and becomes the identity (with the series that was sent).
   */
  const numaraIste = evrak.useNumaraIstegi({
    istek: AlisFaturalariServices.yeniEvrakNoAl,
    durum,
    anahtarAlanlari: { seri: alanlar.seri, no: alanlar.no, anahtar },
  });

  // the stores are set before the pickers first draw (the currency picker proposes one for an empty code)
  useState(() => {
    // a stored invoice shows none of the previous document's choices while its load is out, nor after it
    // failed
    if (mod === "kayitli") {
      evrak.kayitliEvrakSecimleri(FATURA_GRUPLARI.filter((g) => g !== "DolarWidget"));
      return;
    }
    // an invoice from an order starts empty too: the order fills what the user has not chosen by then
    alanlar.tarih.text = gunAyYil(new Date());
    varsayilanBaslik();
    // no currency name or rate either: a failed proposal must not send the previous document's rate
    evrak.yeniEvrakSecimleri([
      "PersonellerWidget",
      "OdemePlaniWidget",
      "ProjelerWidget",
      "SormMerkezWidget",
      "DepolarWidget",
    ]);
    // the order's currency is the invoice's: none is proposed while it is out, so only a choice the user
    // makes meanwhile stands against it
    if (mod === "siparis") secilenKur.value = null;
  });

  /** A loaded document's currency: its code (null stays null), the rate it was written at, the currency's name. */
  const dovizYukle = async (k: Record<string, unknown>): Promise<void> => {
    if (k.doviz === null) {
      durum.secimlerde(() => {
        secilenKur.value = null;
        secilenKurFiyat.value = null;
      });
      return;
    }
    const kod = yazi(k.doviz);
    durum.secimlerde(() => {
      secilenKur.value = kod;
      kurAdi.text = "";
    });
    await Promise.all([belgeKuru(k, durum), belgeDovizAdi(a.cariKodu, kod, "alisFatura", durum)]);
  };

  /** The placed order's currency, unless one was chosen while it was out (its rate only with its code). */
  const siparisDovizi = async (k: Record<string, unknown>): Promise<void> => {
    if ((secilenKur.value ?? "") !== "") return;
    if (k.doviz === null) return dovizYukle(k);
    await belgeDovizi(k, a.cariKodu, "alisFatura", durum, { kaynaktan: true });
  };

  const siparisIlk = useRef<{ tarih: string; belgeNo: string } | null>(null);
  const siparisGetirEkle = async (): Promise<void> => {
    // the order may come late ("Tekrar dene", a slow reply): a date or number the user set since it was
    // first asked for stays
    siparisIlk.current ??= { tarih: alanlar.tarih.text, belgeNo: alanlar.belgeNo.text };
    const once = siparisIlk.current;
    let k: Record<string, unknown>;
    try {
      k = { ...(await AlisFaturalariServices.siparisGetirEkle(anahtar.current.seri, anahtar.current.no)) };
    } catch (e) {
      evrak.yuklemeHatasiBari(e, { hala, bar: sayfaBari, tekrar: () => void siparisGetirEkle() });
      return;
    }
    // once the invoice is saved, or its page gone, the order changes nothing
    if (!hala() || !durum.kaynakAcik) return;
    const satirlar = satirlariOku(k.stoklar);
    durum.degistir(() => {
      if (alanlar.tarih.text === once.tarih) alanlar.tarih.text = yazi(k.sipTarih);
      if (alanlar.belgeNo.text === once.belgeNo) alanlar.belgeNo.text = yazi(k.belge_no);
      evrak.baslikSecimleriYukle(k, { teslimTuru: "yok", kaynaktan: true });
      durum.satirlar.push(...satirlar);
    });
    await siparisDovizi(k);
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the start-up runs once per editor
  useEffect(() => {
    if (mod === "yeni")
      evrak.odemePlaniOner(AlisFaturalariServices.odemePlaniGetir(a.cariKodu), durum, hala, true);
    if (mod === "siparis") {
      if (alanlar.seri.text !== "") void numaraIste(alanlar.seri.text);
      void siparisGetirEkle();
    }
    evrak.seriYetkisiIste("AlisFaturasi", hala, sayfaBari, durum, (yetki) => {
      if (mod === "kayitli") setSeriKilitli(alanlar.seri.text !== "");
      else
        evrak.seriKurali(yetki, {
          alan: alanlar.seri,
          kilitle: setSeriKilitli,
          numaraIste,
          numarasiz: () => true,
          seriYoksaBirak: true,
          sabitSeri: (seri) => {
            anahtar.current = { ...anahtar.current, seri };
          },
        });
    });
  }, []);

  /** The stored invoice: the whole reply is read before anything on the page changes; a failure changes nothing. */
  const yukle = async (): Promise<void> => {
    const k = await evrak.evrakGetir(
      AlisFaturalariServices.faturaGetir,
      anahtar.current,
      "Sipariş getirme hatası: ",
    );
    const satirlar = k.stoklar === undefined ? null : satirlariOku(k.stoklar);
    if (!hala()) return;
    const kod = (v: unknown) => (v == null ? "0" : yazi(v));
    durum.degistir(() => {
      alanlar.tarih.text = yazi(k.tarih);
      alanlar.belgeNo.text = yazi(k.belgeNo);
      evrak.faturaSecimleriYukle(k, kod);
      evrak.baslikSecimleriYukle(k);
      if (satirlar) durum.satirlar.splice(0, durum.satirlar.length, ...satirlar);
    });
    await dovizYukle(k);
  };

  const kaydet = async (m: RecordMode): Promise<SaveOutcome> => {
    const numarasiz = await numaraIste.kayitOncesi(() => alanlar.no.text);
    if (numarasiz) return numarasiz;
    const cevap = await AlisFaturalariServices.genelFaturaKaydet({
      tarih: alanlar.tarih.text,
      evrakSeri: alanlar.seri.text,
      evrakNo: alanlar.no.text,
      belgeNo: alanlar.belgeNo.text,
      ...evrak.baslikKaydi(a.cariKodu, durum.satirlar, m),
      ...evrak.faturaKaydi(),
    });
    diag("Alış faturası kaydı: ", cevap);
    const sonuc = kayitOku(cevap);
    if (!sonuc.ok) return sonuc;
    // the stored invoice's identity: the number the service gave, else what the fields hold
    const kayitli = evrak.kayitAnahtari(cevap, { seri: alanlar.seri.text, no: alanlar.no.text });
    if (kayitli === null) return evrak.anahtarsizKayit();
    if (!hala()) return { ok: true, text: yazi(cevap.message) };
    const { seri, no } = kayitli;
    // a number asked before the save must not overwrite the saved one
    numaraIste.birak();
    durum.degistir(() => {
      anahtar.current = { seri, no };
      alanlar.seri.text = seri;
      alanlar.no.text = no;
    });
    setSeriKilitli(seri !== "");
    setKaydedildi(true);
    return { ok: true, text: yazi(cevap.message) };
  };

  const masrafSec = async (satir: Stoklar): Promise<void> => {
    const kod = await masrafAc({
      ara: alanlar.masrafAra,
      sonKod: sonMasraf.current,
      yaz: (k, ad) => {
        satir.stokKod = k;
        satir.stokAdi = ad;
      },
    });
    if (kod === undefined || !hala()) return;
    sonMasraf.current = kod;
    durum.degistir();
  };

  const seriYazildi = (text: string) =>
    durum.degistir(() => {
      anahtar.current = { ...anahtar.current, seri: text };
    });
  const noYazildi = (text: string) =>
    durum.degistir(() => {
      if (text === "") anahtar.current = { ...anahtar.current, no: "" };
    });

  const k = () => anahtar.current;
  const form = () => openScreen("SiparisPDF", { evrakSeri: k().seri, evrakNo: k().no });
  return (
    <EvrakEditoru<Stoklar, HesaplamalarWidget>
      durum={durum}
      titles={{ new: YENI_ALIS_FATURASI, edit: ALIS_FATURASI_DETAY, saved: ALIS_FATURA_DETAY }}
      belgeAdi="Alış Faturası"
      anahtar={k}
      kayitli={mod === "kayitli"}
      yukle={yukle}
      kaydet={kaydet}
      renkler={{ ok: BAR_RENGI.yesil, fail: BAR_RENGI.kirmizi }}
      // a new invoice asks until it is saved, also when its series was fixed or it came from an order
      ayrilma={{ temizle: () => undefined, kayitsiz: () => !kaydedildi }}
      baslik={
        <CarilerWidget
          {...evrak.cariBandi(
            { cariKod: a.cariKodu, cariAdi: a.cariIsmi },
            anahtar.current,
            [alanlar.tarih, alanlar.bos],
            alanlar,
            { seri: seriYazildi, no: noYazildi },
          )}
          onEvrakSeriBlur={() => {
            if (!seriKilitli && alanlar.seri.text !== "") void numaraIste(alanlar.seri.text);
          }}
          evrakKilitli={seriKilitli}
          baslik={mod === "kayitli" ? ALIS_FATURASI_DETAY : YENI_ALIS_FATURASI}
          yeniEvrak={false}
          tarihEtiketleri={["Tarih"]}
          sevkAdresi={false}
          dovizSayfasi="alisFatura"
          belgeNo={{ sonra: true, inputMode: "numeric" }}
          dovizOncesi={["normalIade", "ticaretTuru", "acikKapali"]}
          secimler={["personel", "odemePlani", "proje", "sorm", "depo"]}
        />
      }
      toplamlar={() => hesap}
      bosToplamlar={hesap}
      genelToplam={(h) => h.genelTutarFormat}
      tutar={{
        dinle: hesap,
        satirlar: (h) => [
          ["Toplam satır", String(h.satirSayisi)],
          ["Toplam", h.toplamFormat],
          ["İskonto", h.iskontoFormat],
          ["Ara toplam", h.araToplamFormat],
          ["Kdv", h.kdvFormat],
          ["Ötv", h.otvFormat],
          ["Genel Toplam", h.genelTutarFormat],
        ],
        butonlar: [evrak.vergiSifirlaButonu(durum, () => hesap, hala)],
        ayraclar: true,
      }}
      // code, name, price × quantity and the first discount: the invoice's totals stand on "Tutar"
      kart={(satir) => ({ satir, gorunum: "irsaliye" })}
      satirJson={(s) => s.toJson()}
      satirFormu={(g) =>
        openScreen("TeklifStokForm", {
          stokVeri: g.stokVeri,
          stokListe: durum.satirlar,
          satirIndex: g.satirIndex,
          cariKodu: a.cariKodu,
          depoKodu: "",
          evrakTuru: "AlisFatura",
        })
      }
      satirUzunBasma={(s) => {
        if (s.cinsi === "Masraf") void masrafSec(s);
      }}
      satirlarSekmesi={{
        eylemler: (s, i) => {
          const sil = {
            label: "Sil",
            icon: <DeleteIcon />,
            background: RENK.kirmizi,
            color: RENK.beyaz,
            onPress: () => durum.degistir((satirlar) => satirlar.splice(i, 1)),
          };
          return s.cinsi === "Masraf"
            ? [
                {
                  label: "Masraf Seç",
                  icon: <ListIcon />,
                  background: RENK.koyuYesil,
                  color: RENK.beyaz,
                  onPress: () => void masrafSec(s),
                },
                sil,
              ]
            : [sil];
        },
      }}
      barkod={{ eksiBirYoksay: true, okuyucu: false }}
      menu={{
        satirEkleSonrasi: [
          {
            etiket: "Cinsler",
            icon: <CategoryIcon />,
            ac: () =>
              navigator.push(<AlisFaturaStokHizSecim stokListe={durum.satirlar} />, {
                name: "AlisFaturaStokHizSecim",
              }),
          },
          {
            etiket: "Fiş Okut",
            icon: <ArticleIcon />,
            ac: () => openScreen("OcrOkuma1", { satirlar: durum.satirlar }),
          },
        ],
        sonda: kaydedildi ? [{ etiket: "Form", icon: <PictureAsPdfIcon />, ac: form }] : [],
      }}
      islemler={{
        baslik: "İşlemler",
        yukseklik: 240,
        satirlar: [
          {
            etiket: "Fatura Form",
            icon: <PictureAsPdfIcon />,
            hedef: () => ({ ekran: "SiparisPDF", args: { evrakSeri: k().seri, evrakNo: k().no } }),
          },
          // the service has no delete of a purchase invoice
          { etiket: "Sil", icon: <DeleteIcon />, devreDisi: true },
        ],
      }}
      secimler={secimler}
    />
  );
}
