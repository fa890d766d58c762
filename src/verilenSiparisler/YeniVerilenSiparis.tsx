import Inventory2Icon from "@mui/icons-material/Inventory2";
import { type ReactElement, useEffect, useRef, useState } from "react";
import { failureText, ServiceError } from "../apiServices/failures";
import { diag } from "../apiServices/log";
import { secilenDepo } from "../depolar/index";
import { secilenKur, secilenKurFiyat } from "../dovizler/index";
import { KAYIT_BASARILI } from "../inputDecorationWidget/index";
import { secilenOdemePlani } from "../odemePlanlari/index";
import { secilenPer } from "../personeller/index";
import { secilenProje } from "../projeler/index";
import { BAR_RENGI } from "../provider/index";
import { SatinAlmaTalepServices, talepBelgeSatirlari } from "../satinAlmaTalep/index";
import { openScreen } from "../screen/index";
import {
  belgeDovizi,
  CarilerWidget,
  EvrakEditoru,
  evrak,
  HesaplamalarWidget,
  Stoklar,
  type Tutarlar,
} from "../sheetWidget/index";
import { secilenSorm } from "../sormMerkez/index";
import { secilenTeslimTuru } from "../teslimTuru/index";
import { navigator } from "../toolkit/navigator";
import { TextController, useListenable } from "../toolkit/notifier";
import { pickerGroup, pickerGroupSet } from "../toolkit/picker/results";
import type { RecordMode, SaveOutcome } from "../toolkit/RecordEditor";
import { EMPTY_ACTION } from "../toolkit/snackbar";
import { usePageSnackBar } from "../toolkit/usePageSnackBar";
import { useStillShown } from "../toolkit/useReply";
import { cevapMetni as yazi } from "../utils/cevap";
import { nesneMi } from "../utils/nesne";
import { cevapSatirlari } from "../utils/satirlar";
import { sayiCoz } from "../utils/sayi";
import { gunAyYil } from "../utils/tarihSaat";
import { evrakSeriYetkisi, type YetkiHaritasi, YetkilerServices, yetkiAlinamadi } from "../yetkiler/index";
import { VerilenSiparislerService } from "./services/VerilenSiparislerService";
import { VerilenSipStokHizSecim } from "./VerilenSipStokHizSecim";
import {
  BOS_VERILEN_SIPARIS_TUTARLARI,
  verilenSiparisTutarlari,
  verilenSiparisTutarSatirlari,
} from "./verilenSiparisTutarlari";

export type YeniVerilenSiparisArgs = {
  cariKod: string;
  cariAdi: string;
  /** "teklif": the series and number name the received quote the order is made from. */
  teklif: string;
  /** "talep": the series and number name the purchase request the order is made from. */
  talep: string;
  /** A stored order's series and number, or its source's; both empty for a new order. */
  evrakSeri: string;
  evrakSira: string;
};

/** How the editor was opened, decided once: "yok" (one of series and number alone, no marker) loads nothing. */
export type VerilenSiparisModu = "yeni" | "kayitli" | "talep" | "teklif" | "yok";

export function verilenSiparisModu(
  a: Pick<YeniVerilenSiparisArgs, "teklif" | "talep" | "evrakSeri" | "evrakSira">,
): VerilenSiparisModu {
  if (a.evrakSeri === "" && a.evrakSira === "") return "yeni";
  if (a.talep !== "") return "talep";
  if (a.teklif !== "") return "teklif";
  return a.evrakSeri !== "" && a.evrakSira !== "" ? "kayitli" : "yok";
}

export const YENI_VERILEN_SIPARIS = "Yeni Verilen Sipariş";
export const VERILEN_SIPARIS_DETAY = "Verilen Sipariş Detay";
export const SIPARIS_DETAY = "Sipariş Detay";
export const SIPARIS_YUKLEME_HATASI = "Sipariş bilgileri getirilirken bir hata oluştu";
export const KAYNAK_YUKLEME_HATASI = "Veriler getirilirken bir hata oluştu";
export const KAYIT_HATASI = "İşlem sırasında bir hata oluştu: ";

/** The header picker groups of a placed order, kept per editor while another page covers it. */
const SIPARIS_GRUPLARI = [
  "DolarWidget",
  "PersonellerWidget",
  "OdemePlaniWidget",
  "TeslimTuruWidget",
  "ProjelerWidget",
  "SormMerkezWidget",
  "DepolarWidget",
] as const;

/** The pickers besides the currency that a load sets and leaving a new order empties. */
const BASLIK_GRUPLARI = SIPARIS_GRUPLARI.filter((g) => g !== "DolarWidget");

const siparisSecimleri = () => pickerGroupSet(...SIPARIS_GRUPLARI.map((g) => pickerGroup(g)));

/** A key of a reply that must be a text (null allowed where `bos` says so). */
function metinAl(k: Readonly<Record<string, unknown>>, ad: string, bos = false): string {
  const v = k[ad];
  if (bos && v === null) return "";
  if (typeof v !== "string") throw new TypeError(`${ad} bir metin değil`);
  return v;
}

/** The lines of a stored order: every entry must be an object, else the order cannot be shown whole. */
function kayitliSatirlar(v: unknown): Stoklar[] {
  return cevapSatirlari(v, (s) => Stoklar.fromJson(s), { yanlis: "hata" });
}

/**
 * A purchase request's lines as the order's: the item, its quantity ("0" when missing) and movement
 * groups, priced "0" and without VAT, ÖTV, withholding or discounts, to be priced in the order. A value
 * that is not a text throws naming its key.
 */
export const talepSatirlari = (stoklar: unknown): Stoklar[] =>
  talepBelgeSatirlari(stoklar, { hareketGruplari: true, eksikAdet: "0", yalnizMetin: true });

/**
 * The placed purchase order editor on the document editor frame: a new order for a supplier, a stored
 * one, or one made from a purchase request or a received quote. A new order starts from its own loads and
 * the pickers' defaults, never from what another document left in them. The start steps run on their own:
 * the loads whatever the permission request gives, the number whatever the plan or the source gives.
 */
export function YeniVerilenSiparis(a: YeniVerilenSiparisArgs): ReactElement {
  const { mod, durum } = evrak.useEvrakModu<VerilenSiparisModu, Stoklar>(() => verilenSiparisModu(a));
  const [alanlar] = useState(() => {
    const bugun = gunAyYil(new Date());
    return {
      tarih: new TextController(bugun),
      teslim: new TextController(bugun),
      belgeNo: new TextController(),
      seri: new TextController(mod === "kayitli" ? a.evrakSeri : ""),
      no: new TextController(mod === "kayitli" ? a.evrakSira : ""),
    };
  });
  // the order's own key; a converted order's source key stays in the banner until it is saved
  const anahtar = useRef(mod === "kayitli" ? { seri: a.evrakSeri, no: a.evrakSira } : { seri: "", no: "" });
  const [banner, setBanner] = useState({ seri: a.evrakSeri, no: a.evrakSira });
  const [seriKilitli, setSeriKilitli] = useState(mod === "kayitli");
  const [kaydedildi, setKaydedildi] = useState(false);
  const aciklamalar = useRef<Record<string, string>>({});
  const cevirme = mod === "talep" ? "talep" : mod === "teklif" ? "teklif" : "";
  const [secimler] = useState(siparisSecimleri);
  // the tax reset's own figures; the editor's totals follow from the lines at each redraw
  const [hesaplar] = useState(() => new HesaplamalarWidget());
  const hala = useStillShown();
  // the editor's own bar: a retry on it goes with the editor
  const sayfaBari = usePageSnackBar();
  // the actions sheet has an entry per line, so the definition follows every change of the lines
  useListenable(durum);

  // the stores are set before the pickers first draw: a new order never starts with another document's
  // salesperson, warehouse or project, and the currency picker proposes one for an empty code
  useState(() => {
    // a stored order shows none of the previous document's choices while its load is out, nor after it failed
    if (mod === "kayitli") {
      evrak.kayitliEvrakSecimleri(BASLIK_GRUPLARI);
      return;
    }
    secimler.clear();
    // an order from a quote leaves the currency unset until the quote's comes (the picker proposes none)
    if (mod !== "teklif") secilenKur.value = "";
  });

  const numaraIste = evrak.useNumaraIstegi({
    istek: VerilenSiparislerService.yeniEvrakNoAl,
    durum,
    anahtarAlanlari: { seri: alanlar.seri, no: alanlar.no, anahtar },
  });

  /** Only the series lock needs the permission map; a failed request or a map without the area stops it. */
  const seriAdimi = async (): Promise<void> => {
    let y: YetkiHaritasi;
    try {
      y = await YetkilerServices.yetkiGetir();
    } catch (e) {
      // the series rule waits for a map: "Tekrar dene" asks again
      if (hala())
        yetkiAlinamadi(e, "Veri başlatma hatası: ", { bar: sayfaBari, run: () => void seriAdimi() });
      return;
    }
    if (!hala() || !nesneMi(y.VerilenSiparisler) || mod === "kayitli" || mod === "yok") return;
    const yetki = evrakSeriYetkisi(y, "VerilenSiparisler");
    if (yetki.kendisiVersin) return;
    if (yetki.seri !== null && yetki.seri !== "") {
      durum.degistir(() => {
        alanlar.seri.text = yetki.seri ?? "";
        anahtar.current = { ...anahtar.current, seri: alanlar.seri.text };
      });
      setSeriKilitli(true);
    }
    if (alanlar.seri.text !== "") await numaraIste(alanlar.seri.text);
  };

  /** The account's plan, written to this editor's own choices (even while another page covers it) while none is chosen. */
  const odemePlaniAl = () =>
    evrak.odemePlaniOner(
      VerilenSiparislerService.odemePlaniGetir(a.cariKod).then((p) => ({ ...p, adi: metinAl(p, "adi") })),
      durum,
      hala,
    );

  const talepAl = async (): Promise<void> => {
    let satirlar: Stoklar[];
    try {
      const k = await SatinAlmaTalepServices.faturaGetir(a.evrakSeri, a.evrakSira);
      satirlar = talepSatirlari(k.stoklar);
    } catch (e) {
      evrak.yuklemeHatasiBari(e, {
        hala,
        bar: sayfaBari,
        gunluk: "Satın alma talebi getirme hatası: ",
        tekrar: () => void talepAl(),
        renk: BAR_RENGI.kirmizi,
      });
      return;
    }
    // lines the user added before the request came stay, after the request's; once the order is saved, or
    // its page gone, the request changes nothing
    if (hala() && durum.kaynakAcik) durum.degistir((s) => s.unshift(...satirlar));
  };

  /**
   * The received quote: its date first, then the rest of its header and its lines as one change once
   * every value has been read (the number, the rate and the notes are the order's own).
   */
  const teklifAl = async (): Promise<void> => {
    // a date the user chose while the quote was out stays
    const acilista = { tarih: alanlar.tarih.text, teslim: alanlar.teslim.text };
    try {
      const k = await VerilenSiparislerService.teklifGetir(a.evrakSeri, a.evrakSira);
      const tarih = metinAl(k, "tarih");
      // once the order is saved, or its page gone, the quote changes nothing
      if (!hala() || !durum.kaynakAcik) return;
      durum.degistir(() => {
        if (alanlar.tarih.text === acilista.tarih) alanlar.tarih.text = tarih;
      });
      const teslim = metinAl(k, "teslim_tarihi");
      const doviz = k.doviz === null ? null : metinAl(k, "doviz");
      const secim = (kod: string, ad: string) => [metinAl(k, kod, true), metinAl(k, ad)] as const;
      const baslik = {
        PersonellerWidget: secim("satici", "saticiAdi"),
        OdemePlaniWidget: secim("odemePlani", "odemePlaniAdi"),
        TeslimTuruWidget: secim("teslimTuru", "teslimTuruAdi"),
        ProjelerWidget: secim("projeKodu", "projeAdi"),
        SormMerkezWidget: secim("sormKodu", "sormAdi"),
      };
      if (!Array.isArray(k.stoklar)) throw new TypeError("stoklar bir liste değil");
      const satirlar = kayitliSatirlar(k.stoklar);
      // a quote that answers while another page covers the order is kept for it
      if (!hala() || !durum.kaynakAcik) return;
      durum.degistir((s) => {
        if (alanlar.teslim.text === acilista.teslim) alanlar.teslim.text = teslim;
        // a choice the user made before the quote came stays (the pickers start empty)
        for (const [g, [kod, ad]] of Object.entries(baslik)) pickerGroup(g).setDefault(kod, ad);
        pickerGroup("DepolarWidget").setDefault("", "");
        s.push(...satirlar);
      });
      // a currency chosen while the quote was out stays
      if (doviz !== null) await belgeDovizi({ doviz, dovizKuru: "" }, "", "", durum, { kaynaktan: true });
    } catch (e) {
      evrak.yuklemeHatasiBari(e, {
        hala,
        bar: sayfaBari,
        gunluk: "Veri başlatma hatası: ",
        tekrar: () => void teklifAl(),
        renk: BAR_RENGI.kirmizi,
      });
    }
  };

  /** A loaded currency: its code, its own name, and the rate it was written at or, without one, today's. */
  const dovizYukle = (kod: string, kur: string) => belgeDovizi({ doviz: kod, dovizKuru: kur }, "", "", durum);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the start-up runs once per editor
  useEffect(() => {
    void seriAdimi();
    if (mod === "yeni") odemePlaniAl();
    if (mod === "talep") void talepAl();
    if (mod === "teklif") void teklifAl();
  }, []);

  /** The stored order, read whole before anything on the page changes; a failure changes nothing. */
  const yukle = async (): Promise<void> => {
    let k: Readonly<Record<string, unknown>>;
    let satirlar: Stoklar[];
    try {
      k = await VerilenSiparislerService.siparisGetir(anahtar.current.seri, anahtar.current.no);
      satirlar = kayitliSatirlar(k.stoklar);
    } catch (e) {
      diag("Sipariş getirme hatası: ", failureText(e));
      throw new ServiceError(SIPARIS_YUKLEME_HATASI);
    }
    if (!hala()) return;
    const notlar = nesneMi(k.evrakAciklamalari) ? k.evrakAciklamalari : {};
    durum.degistir((s) => {
      alanlar.tarih.text = yazi(k.sipTarih);
      alanlar.teslim.text = yazi(k.teslimTarih);
      alanlar.belgeNo.text = yazi(k.belge_no);
      pickerGroup("PersonellerWidget").set(yazi(k.satici), yazi(k.saticiAdi));
      pickerGroup("OdemePlaniWidget").set(yazi(k.odemePlani), yazi(k.odemePlaniAdi));
      pickerGroup("TeslimTuruWidget").set(yazi(k.teslimTuru), yazi(k.teslimTuruAdi));
      pickerGroup("ProjelerWidget").set(yazi(k.projeKodu), yazi(k.projeAdi));
      pickerGroup("SormMerkezWidget").set(yazi(k.sormKodu), yazi(k.sormAdi));
      pickerGroup("DepolarWidget").set(yazi(k.depoKodu), yazi(k.depoAdi));
      aciklamalar.current = Object.fromEntries(Object.entries(notlar).map(([ad, v]) => [ad, yazi(v)]));
      s.splice(0, s.length, ...satirlar);
    });
    diag("Açıklamalar verisi: ", aciklamalar.current);
    await dovizYukle(yazi(k.doviz), yazi(k.kurFiyat));
  };

  const kaydet = async (m: RecordMode): Promise<SaveOutcome> => {
    const numarasiz = await numaraIste.kayitOncesi(() => alanlar.no.text);
    if (numarasiz) return numarasiz;
    let cevap: Readonly<Record<string, unknown>>;
    try {
      cevap = await VerilenSiparislerService.genelSiparisKaydet({
        sipTarih: alanlar.tarih.text,
        teslimTarih: alanlar.teslim.text,
        belgeNo: alanlar.belgeNo.text,
        evrakSeri: alanlar.seri.text,
        evrakNo: alanlar.no.text,
        cariKod: a.cariKod,
        doviz: secilenKur.value ?? "",
        // the rate of the order's currency: the picker's, the stored one, or today's for a loaded currency
        dovizKuru: sayiCoz(secilenKurFiyat.value ?? "") ?? 0,
        satici: secilenPer.value ?? "",
        odemePlani: secilenOdemePlani.value ?? "",
        teslimTuru: secilenTeslimTuru.value ?? "",
        projeKodu: secilenProje.value ?? "",
        sormKodu: secilenSorm.value ?? "",
        depoKodu: secilenDepo.value ?? "",
        stoklar: durum.satirlar.map((s) => s.toJson()),
        cevirme,
        aciklamalarData: aciklamalar.current,
        action: m === "new" ? "Kaydet" : "Güncelle",
      });
    } catch (e) {
      throw new ServiceError(KAYIT_HATASI + failureText(e));
    }
    // only an `error` text refuses; a confirmed save is taken whatever its text (a reply without `error`
    // under the key it names): held back, the order would be stored again by the next tap
    const sonuc = evrak.errorsuzKayitCevabi(
      cevap,
      { seri: alanlar.seri.text, no: alanlar.no.text },
      { yeni: m === "new" },
    );
    if (!sonuc.ok) return sonuc;
    const { seri, no } = sonuc.anahtar;
    if (hala()) {
      // a number asked before the save must not overwrite the saved one
      numaraIste.birak();
      durum.degistir(() => {
        anahtar.current = { seri, no };
        alanlar.seri.text = seri;
        alanlar.no.text = no;
      });
      setBanner({ seri, no });
      setSeriKilitli(true);
      setKaydedildi(true);
    }
    return { ok: true, text: sonuc.text === "" ? KAYIT_BASARILI : sonuc.text };
  };

  /** Leaving an unsaved order: the number and the header pickers are emptied; the currency keeps its name and rate. */
  const cikis = () => {
    alanlar.belgeNo.text = "";
    secilenKur.value = "";
    for (const g of BASLIK_GRUPLARI) pickerGroup(g).set("", "");
  };

  const k = () => anahtar.current;
  return (
    <EvrakEditoru<Stoklar, Tutarlar>
      durum={durum}
      titles={{ new: YENI_VERILEN_SIPARIS, edit: VERILEN_SIPARIS_DETAY, saved: SIPARIS_DETAY }}
      belgeAdi="Sipariş"
      anahtar={k}
      kayitli={mod === "kayitli"}
      yukle={yukle}
      kaydet={kaydet}
      renkler={{ ok: BAR_RENGI.yesil, fail: BAR_RENGI.kirmizi }}
      cevapEylemi={EMPTY_ACTION}
      // a new order asks until it is saved, also one made from a request or a quote
      ayrilma={{ temizle: cikis, kayitsiz: () => mod !== "kayitli" && !kaydedildi }}
      baslik={
        <CarilerWidget
          cariKod={a.cariKod}
          cariAdi={a.cariAdi}
          evrakSeri={banner.seri}
          evrakSira={banner.no}
          siparisTarihController={alanlar.tarih}
          teslimTarihController={alanlar.teslim}
          belgeNoController={alanlar.belgeNo}
          evrakSeriController={alanlar.seri}
          evrakNoController={alanlar.no}
          onEvrakSeriChanged={(seri) =>
            durum.degistir(() => {
              anahtar.current = { ...anahtar.current, seri };
            })
          }
          onEvrakNoChanged={(no) =>
            durum.degistir(() => {
              anahtar.current = { ...anahtar.current, no };
            })
          }
          evrakKilitli={seriKilitli}
          baslik={mod === "kayitli" ? VERILEN_SIPARIS_DETAY : YENI_VERILEN_SIPARIS}
          yeniEvrak={false}
          belgeNo={{ sonra: true }}
          sevkAdresi={false}
          dovizCarili={false}
        />
      }
      toplamlar={verilenSiparisTutarlari}
      bosToplamlar={BOS_VERILEN_SIPARIS_TUTARLARI}
      genelToplam={(t) => verilenSiparisTutarSatirlari(t)[6][1]}
      tutar={{
        satirlar: verilenSiparisTutarSatirlari,
        butonlar: [
          ...evrak.tutarButonlari(durum.satirlar, { aciklamalar: () => aciklamalar.current }),
          {
            etiket: "Tevkifat Uygula",
            hedef: () => ({ ekran: "TevkifatUygulaWidget", args: { stoklar: durum.satirlar } }),
            yenile: true,
          },
          // the totals follow from the lines at the redraw the reset asks for
          evrak.vergiSifirlaButonu(durum, () => hesaplar, hala),
        ],
      }}
      // code, name, price × quantity and the first three discounts: the order's totals stand on "Tutar"
      kart={(satir) => ({ satir, gorunum: "irsaliye", iskontoGosterimi: "ilkUc" })}
      satirJson={(s) => s.toJson()}
      satirFormu={(g) =>
        openScreen("TeklifStokForm", {
          stokVeri: g.stokVeri,
          stokListe: durum.satirlar,
          satirIndex: g.satirIndex,
          cariKodu: a.cariKod,
          depoKodu: "",
          evrakTuru: "AlisSiparis",
        })
      }
      satirSil={async (_, i) => durum.degistir((s) => s.splice(i, 1))}
      satirEkle={() =>
        navigator.push(<VerilenSipStokHizSecim stokListe={durum.satirlar} />, {
          name: "VerilenSipStokHizSecim",
        })
      }
      satirEkleGirdisi={{ etiket: "Stoklar", icon: <Inventory2Icon /> }}
      barkod={{ eksiBirYoksay: true, okuyucu: false }}
      islemler={{
        baslik: "İşlemler",
        yukseklik: 600,
        satirlar: [
          {
            etiket: "Sipariş Formu",
            hedef: () => ({
              ekran: "PdfBul",
              args: { evrakSeri: k().seri, evrakNo: k().no, yol: "verilen-siparisler" },
            }),
          },
          {
            etiket: "Dosyalar",
            hedef: () => ({
              ekran: "GenelDosyaYukleme",
              args: { seri: k().seri, sira: k().no, klasor: "verilenSiparisler" },
            }),
          },
          {
            etiket: "Alış Faturası Oluştur",
            hedef: () => ({
              ekran: "YeniAlisFaturasi",
              args: {
                cariKodu: a.cariKod,
                cariIsmi: a.cariAdi,
                siparis: "siparis",
                evrakSeri: k().seri,
                evrakNo: k().no,
              },
            }),
          },
          {
            etiket: "Alış İrsaliyesi Oluştur",
            hedef: () => {
              const notlar = { ...aciklamalar.current };
              diag("İrsaliyeye aktarılan açıklamalar: ", notlar);
              return {
                ekran: "YeniAlisIrsaliyesi",
                args: {
                  cariKod: a.cariKod,
                  cariAdi: a.cariAdi,
                  mod: "siparis",
                  evrakSeri: k().seri,
                  evrakNo: k().no,
                  aciklamalarData: notlar,
                },
              };
            },
          },
          // one entry per line, all alike: each opens the order's linked documents
          ...durum.satirlar.map(() => ({
            etiket: "Bağlantılı Hareketler",
            hedef: () => ({
              ekran: "BaglantiliHareket" as const,
              args: {
                evrakSeri: k().seri,
                evrakSira: k().no,
                evrakTipi: "alis-siparisi",
                cariKodu: a.cariKod,
                evrakNo: k().no,
                cariIsmi: a.cariAdi,
                cariTipi: "",
              },
            }),
          })),
        ],
      }}
      secimler={secimler}
    />
  );
}
