import Inventory2Icon from "@mui/icons-material/Inventory2";
import { type ReactElement, useEffect, useRef, useState } from "react";
import { failureText } from "../apiServices/failures";
import { secilenKur, secilenKurFiyat } from "../dovizler/index";
import { Alan, MetinAlani, TarihAlani } from "../inputDecorationWidget/index";
import { BAR_RENGI } from "../provider/index";
import { SatinAlmaTalepServices, talepBelgeSatirlari } from "../satinAlmaTalep/index";
import { openScreen } from "../screen/index";
import {
  BOS_TUTARLAR,
  belgeDovizi,
  CarilerWidget,
  EvrakDurumu,
  EvrakEditoru,
  type EvrakEylemi,
  evrak,
  kisaTutarSatirlari,
  Stoklar,
  tutarBilgileri,
} from "../sheetWidget/index";
import { secilenTeslimTuru } from "../teslimTuru/index";
import { TextController, useListenable } from "../toolkit/notifier";
import { pickerGroup, pickerGroupSet } from "../toolkit/picker/results";
import type { RecordMode, SaveOutcome } from "../toolkit/RecordEditor";
import { usePageSnackBar } from "../toolkit/usePageSnackBar";
import { useStillShown } from "../toolkit/useReply";
import { cevapMetni } from "../utils/cevap";
import { nesneOku as nesne } from "../utils/nesne";
import { cevapSatirlari } from "../utils/satirlar";
import { paraFormat } from "../utils/sayi";
import { gunAyYil } from "../utils/tarihSaat";
import { type FiyatGorunumu, fiyatGorunumuIste, GIZLI_FIYAT, YetkilerServices } from "../yetkiler/index";
import { AlinanTeklifTanimlari, secilenTeklifKodu } from "./AlinanTeklifTanimlari";
import { AlinanTeklifServices } from "./services/AlinanTeklifServices";

export type YeniAlinanTeklifArgs = {
  cariKodu: string;
  cariIsmi: string;
  /** "cari" or "adayCari" (or the opener's kind); sent as `cariCins`. */
  cariTipi: string;
  /** "talep": a new quote filled from the purchase request of this series and number. */
  talep: string;
  /** The quote's code and number (a stored quote), the request's (with "talep"), or empty (a new quote). */
  evrakSeri: string;
  evrakNo: string | number;
};

/** The header pickers a received quote fills, by group. */
const BASLIK_GRUPLARI = [
  "PersonellerWidget",
  "OdemePlaniWidget",
  "TeslimTuruWidget",
  "ProjelerWidget",
  "SormMerkezWidget",
] as const;

// a received quote has no warehouse, but a new one and a dropped one clear what another document chose there
const TEMIZLENEN = [...BASLIK_GRUPLARI, "DepolarWidget"] as const;

const alinanTeklifSecimleri = () =>
  pickerGroupSet(...["AlinanTeklifTanimlari", "DolarWidget", ...TEMIZLENEN].map((g) => pickerGroup(g)));

/**
 * A received quote: new for a supplier, a stored one, or a new one filled from a purchase request. Its
 * series is its quote code, its number comes back from its first save; until that save it asks before it
 * is left.
 */
export function YeniAlinanTeklif(a: YeniAlinanTeklifArgs): ReactElement {
  const acilisNo = cevapMetni(a.evrakNo);
  const yeni = a.evrakSeri === "" && acilisNo === "";
  const talepten = !yeni && a.talep !== "";
  const kayitli = !yeni && !talepten;

  const [durum] = useState(() => new EvrakDurumu<Stoklar>());
  const [alan] = useState(() => ({
    belgeNo: new TextController(),
    tarih: new TextController(),
    belgeTarih: new TextController(),
    teslimTarih: new TextController(),
    // the header block's own series and number fields are not shown on a received quote
    seri: new TextController(),
    no: new TextController(),
  }));
  // a quote started from a request is a new quote: the request's key only says what to fill it from
  const anahtar = useRef(kayitli ? { seri: a.evrakSeri, no: acilisNo } : { seri: "", no: "" });
  const kayitsiz = useRef(!kayitli);
  const aciklamalar = useRef<Record<string, string>>({});
  const [fiyat, setFiyat] = useState<FiyatGorunumu>("bekliyor");
  const [secimler] = useState(alinanTeklifSecimleri);
  const hala = useStillShown();
  // the page's own bar: a retry on it goes with the page
  const sayfaBari = usePageSnackBar();
  // the banner and the actions follow the key and the lines
  useListenable(durum);

  // a new quote's stores are empty before its pickers first draw (the currency picker proposes one then)
  useState(() => {
    // a stored quote, and one filled from a request, show none of the previous document's choices (nor its
    // code, currency or rate) while their load is out, nor after it failed; the currency stays unset, so
    // none is proposed before the request's comes
    if (!yeni) {
      evrak.kayitliEvrakSecimleri(["AlinanTeklifTanimlari", ...TEMIZLENEN]);
      return;
    }
    const bugun = gunAyYil(new Date());
    alan.tarih.text = bugun;
    alan.belgeTarih.text = bugun;
    alan.teslimTarih.text = bugun;
    pickerGroup("AlinanTeklifTanimlari").clear();
    secilenKur.value = "";
    // nor the rate another document left: a new line's price would be divided by it
    secilenKurFiyat.value = null;
    for (const g of TEMIZLENEN) pickerGroup(g).set("", "");
  });

  const talepDoldur = async (): Promise<void> => {
    // a date the user set while the request was out stays
    const tarihler = [
      [alan.belgeTarih, alan.belgeTarih.text, "tarih"],
      [alan.tarih, alan.tarih.text, "belgeTarih"],
      [alan.teslimTarih, alan.teslimTarih.text, "belgeTarih"],
    ] as const;
    let t: Readonly<Record<string, unknown>>;
    try {
      t = await SatinAlmaTalepServices.talepGetir(a.evrakSeri, acilisNo);
    } catch (e) {
      if (hala())
        sayfaBari.show({
          text: failureText(e),
          color: BAR_RENGI.kirmizi,
          floating: true,
          duration: null,
          action: { label: "Tekrar dene", onPress: () => void talepDoldur() },
        });
      return;
    }
    // what was asked for, with no price, VAT, discount or movement group yet
    const satirlar = talepBelgeSatirlari(t.stoklar);
    // once the quote is saved, or its page gone, the request changes nothing
    if (!hala() || !durum.kaynakAcik) return;
    durum.degistir((s) => {
      for (const [alani, acilista, anahtari] of tarihler)
        if (alani.text === acilista) alani.text = cevapMetni(t[anahtari]);
      // the pickers started empty: a choice made while the request was out stays
      evrak.baslikSecimleriYukle(t, { odemePlani: "yok", teslimTuru: "yok", depo: "yok", kaynaktan: true });
      s.push(...satirlar);
    });
    // a request carries no currency: the quote is in the home currency unless one was chosen meanwhile
    await belgeDovizi({ doviz: "0" }, "", "", durum, { kaynaktan: true });
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the start-up runs once per editor
  useEffect(() => {
    // a plan chosen meanwhile stays; the plan is the quote's even while a page covers it
    if (yeni) evrak.odemePlaniOner(AlinanTeklifServices.odemePlaniGetir(a.cariKodu), durum, hala);
    if (talepten) void talepDoldur();
    // prices the user may not be allowed to see stay hidden
    fiyatGorunumuIste(YetkilerServices.yetkiGetir(), hala, setFiyat, sayfaBari);
  }, []);

  const yukle = async (): Promise<void> => {
    const { seri, no } = anahtar.current;
    const k = await AlinanTeklifServices.teklifGetir(seri, no);
    // the whole reply is read before anything on the page changes
    const satirlar = cevapSatirlari(k.stoklar, (s) => Stoklar.fromJson(s), { yanlis: "bos" });
    const notlar = Object.entries(nesne(k.evrakAciklamalari));
    if (!hala()) return;
    durum.degistir((s) => {
      pickerGroup("AlinanTeklifTanimlari").set(seri, seri);
      alan.belgeNo.text = cevapMetni(k.belge_no);
      alan.tarih.text = cevapMetni(k.tarih);
      alan.belgeTarih.text = cevapMetni(k.belge_tarih);
      alan.teslimTarih.text = cevapMetni(k.teslim_tarihi);
      pickerGroup("PersonellerWidget").set(cevapMetni(k.satici), cevapMetni(k.saticiAdi));
      pickerGroup("OdemePlaniWidget").set(cevapMetni(k.odemePlani), cevapMetni(k.odemePlaniAdi));
      pickerGroup("TeslimTuruWidget").set(cevapMetni(k.teslimTuru), cevapMetni(k.teslimTuruAdi));
      pickerGroup("ProjelerWidget").set(cevapMetni(k.projeKodu), cevapMetni(k.projeAdi));
      pickerGroup("SormMerkezWidget").set(cevapMetni(k.sormKodu), cevapMetni(k.sormAdi));
      for (const [ad, metin] of notlar) aciklamalar.current[ad] = cevapMetni(metin);
      // in place, once the reply is here: no empty list in between, no line twice
      s.splice(0, s.length, ...satirlar);
    });
    // the stored currency with its own rate and name, never the previous document's
    await belgeDovizi(k, "", "", durum);
  };

  const kaydet = async (m: RecordMode): Promise<SaveOutcome> => {
    // the key this save sends: the quote code is the series
    const gonderilen = { seri: secilenTeklifKodu.value ?? "", no: anahtar.current.no };
    const cevap = await AlinanTeklifServices.genelTeklifKaydet({
      cariCins: a.cariTipi,
      teklifKodu: secilenTeklifKodu.value,
      evrakNo: gonderilen.no,
      belgeNo: alan.belgeNo.text,
      tarih: alan.tarih.text,
      belgeTarihi: alan.belgeTarih.text,
      teslimTarihi: alan.teslimTarih.text,
      ...evrak.baslikKaydi(a.cariKodu, durum.satirlar, m, { depo: false }),
      teslimTuru: secilenTeslimTuru.value,
      aciklamalarData: { ...aciklamalar.current },
    });
    // any error text is a refusal: a save answered with one is not a saved quote; a reply without `error`
    // is the service's confirmation, a new quote taken only under the key it names
    const sonuc = evrak.errorsuzKayitCevabi(cevap, gonderilen, { yeni: m === "new" });
    if (!sonuc.ok) return sonuc;
    const kayitli = sonuc.anahtar;
    if (hala())
      durum.degistir(() => {
        anahtar.current = kayitli;
        kayitsiz.current = false;
      });
    return { ok: true, text: sonuc.text };
  };

  const k = () => anahtar.current;
  const gizli = fiyat !== "goster";
  const islemler: EvrakEylemi[] = [
    {
      etiket: "Teklif Formu",
      hedef: () => ({
        ekran: "PdfBul",
        args: { evrakSeri: k().seri, evrakNo: k().no, yol: "alinan-teklifler" },
      }),
    },
    {
      etiket: "Dosyalar",
      hedef: () => ({
        ekran: "GenelDosyaYukleme",
        args: { seri: k().seri, sira: k().no, klasor: "alinanTeklifler" },
      }),
    },
    // one entry per line, each opening the same document's links
    ...durum.satirlar.map(
      (): EvrakEylemi => ({
        etiket: "Bağlantılı Hareketler",
        hedef: () => ({
          ekran: "BaglantiliHareket",
          args: {
            evrakSeri: k().seri,
            evrakSira: k().no,
            evrakTipi: "alis-teklifi",
            cariKodu: a.cariKodu ?? "",
            evrakNo: k().no,
            cariIsmi: a.cariIsmi ?? "",
            cariTipi: a.cariTipi ?? "",
          },
        }),
      }),
    ),
    {
      etiket: "Verilen Sipariş Oluştur",
      hedef: () => ({
        ekran: "YeniVerilenSiparis",
        args: {
          cariKod: a.cariKodu,
          cariAdi: a.cariIsmi,
          teklif: "teklif",
          talep: "",
          evrakSeri: k().seri,
          evrakSira: k().no,
        },
      }),
    },
  ];

  return (
    <EvrakEditoru<Stoklar, ReturnType<typeof tutarBilgileri>>
      durum={durum}
      titles={{ new: "Yeni Alınan Teklif", edit: "Alınan Teklif Detay" }}
      belgeAdi="Teklif"
      anahtar={k}
      kayitli={kayitli}
      yukle={yukle}
      kaydet={kaydet}
      renkler={{ ok: BAR_RENGI.yesil, fail: BAR_RENGI.kirmizi }}
      baslik={
        <CarilerWidget
          cariKod={a.cariKodu}
          cariAdi={a.cariIsmi}
          evrakSeri={k().seri}
          evrakSira={k().no}
          bantMetni={`Teklif Kodu: ${k().seri} Sıra No: ${k().no}`}
          ustAlanlar={
            <>
              <AlinanTeklifTanimlari />
              <MetinAlani label="Belge No" controller={alan.belgeNo} />
            </>
          }
          siparisTarihController={alan.tarih}
          teslimTarihController={alan.belgeTarih}
          tarihEtiketleri={["Tarih", "Belge Tarih"]}
          belgeNoController={alan.belgeNo}
          evrakSeriController={alan.seri}
          evrakNoController={alan.no}
          onEvrakSeriChanged={() => undefined}
          onEvrakNoChanged={() => undefined}
          evrakKilitli
          evrakAlanlari={false}
          baslik={kayitsiz.current ? "Yeni Alınan Teklif" : "Alınan Teklif Detay"}
          sevkAdresi={false}
          dovizCarili={false}
          secimler={["personel", "odemePlani", "teslimTuru", "proje", "sorm"]}
          secimSonrasi={{
            teslimTuru: (
              <Alan>
                <TarihAlani label="Teslim Tarih" controller={alan.teslimTarih} />
              </Alan>
            ),
          }}
        />
      }
      toplamlar={(s) => tutarBilgileri(s)}
      bosToplamlar={BOS_TUTARLAR}
      genelToplam={(t) => (fiyat === "bekliyor" ? "" : gizli ? GIZLI_FIYAT : paraFormat(t.genelToplam))}
      tutar={{
        satirlar: (t) => kisaTutarSatirlari(t, !gizli, GIZLI_FIYAT),
        butonlar: evrak.tutarButonlari(durum.satirlar, { aciklamalar: () => aciklamalar.current }),
      }}
      kart={(satir) => ({
        satir,
        gorunum: "irsaliye",
        iskontoGosterimi: "toplam",
        fiyatBos: fiyat === "bekliyor",
        fiyatGizli: fiyat === "gizli",
      })}
      satirJson={(s) => s.toJson()}
      satirFormu={(g) =>
        openScreen("TeklifStokForm", {
          stokVeri: g.stokVeri,
          stokListe: durum.satirlar,
          satirIndex: g.satirIndex,
          cariKodu: a.cariKodu,
          depoKodu: "",
        })
      }
      satirSil={async (satir) =>
        durum.degistir((s) => {
          const i = s.indexOf(satir);
          if (i >= 0) s.splice(i, 1);
        })
      }
      satirEkle={() => openScreen("TeklifStokHizSecim", { stokListe: durum.satirlar, cariKodu: a.cariKodu })}
      satirEkleGirdisi={{ etiket: "Stoklar", icon: <Inventory2Icon /> }}
      barkod={{ eksiBirYoksay: true, okuyucu: false }}
      islemler={{ baslik: "İşlemler", yukseklik: 600, satirlar: islemler }}
      ayrilma={{
        kayitsiz: () => kayitsiz.current,
        // the quote code, the currency's name and its rate stay for the next quote
        temizle: () => evrak.baslikTemizle({ gruplar: TEMIZLENEN }),
      }}
      secimler={secimler}
    />
  );
}
