import Inventory2Icon from "@mui/icons-material/Inventory2";
import PictureAsPdfIcon from "@mui/icons-material/PictureAsPdf";
import SyncIcon from "@mui/icons-material/Sync";
import { type ReactElement, useEffect, useRef, useState } from "react";
import { diag } from "../apiServices/log";
import { kayitOku } from "../inputDecorationWidget/index";
import { BAR_RENGI } from "../provider/index";
import { irsaliyeGetir } from "../satisIrsaliyesi/index";
import { openScreen } from "../screen/index";
import {
  ALIS_IRSALIYESI_DETAYLARI,
  belgeDovizi,
  CarilerWidget,
  detaylariBaslat,
  detaylariSifirla,
  detaylariYukle,
  EvrakDetaylari,
  EvrakEditoru,
  evrak,
  formListesi,
  Stoklar,
} from "../sheetWidget/index";
import { useListenable } from "../toolkit/notifier";
import type { RecordMode, SaveOutcome } from "../toolkit/RecordEditor";
import { EMPTY_ACTION } from "../toolkit/snackbar";
import { usePageSnackBar } from "../toolkit/usePageSnackBar";
import { useStillShown } from "../toolkit/useReply";
import { cevapMetni as yazi } from "../utils/cevap";
import { gunAyYil } from "../utils/tarihSaat";
import { evrakSeriYetkisi, fiyatListesiGor, yetkiIste } from "../yetkiler/index";
import {
  ALIS_IRSALIYESI_DETAY,
  GIZLI,
  YENI_ALIS_IRSALIYESI,
  YeniIrsaliyeDurumu,
} from "./model/YeniIrsaliyeDurumu";
import { AlisIrsaliyesiService } from "./services/AlisIrsaliyesiService";
import { alisStokSecimiAc } from "./stokSecimi";

export type YeniIrsaliyeArgs = {
  cariKod: string;
  cariAdi: string;
  /** "siparis": a new waybill filled from the placed order the series and number name; else empty. */
  mod: string;
  /** A stored waybill's (or in "siparis" the order's) series and number; both empty for a new waybill. */
  evrakSeri: string;
  evrakNo: string;
  /** The notes to start with (the placed order editor hands over its own). */
  aciklamalarData?: Readonly<Record<string, unknown>>;
};

/** How the editor opens, decided once from the values it was given. */
export type IrsaliyeModu = "yeni" | "kayitli" | "siparis";

export function irsaliyeModu(a: Pick<YeniIrsaliyeArgs, "mod" | "evrakSeri" | "evrakNo">): IrsaliyeModu {
  if (a.evrakSeri === "" && a.evrakNo === "") return "yeni";
  return a.mod === "" ? "kayitli" : "siparis";
}

/** The waybill's choices kept per editor: the currency, the header pickers, the details and their marks. */
const irsaliyeSecimleri = () =>
  evrak.evrakSecimleri("DolarWidget", ...evrak.BASLIK_GRUPLARI, ...evrak.IRSALIYE_DETAY_GRUPLARI);

/** A reply's lines: each object read into a line; an entry that is not one is left out. */
function satirlarOf(v: unknown): Stoklar[] {
  if (!Array.isArray(v)) return [];
  const satirlar: Stoklar[] = [];
  for (const s of v) {
    if (typeof s === "object" && s !== null && !Array.isArray(s))
      satirlar.push(Stoklar.fromJson(s as Record<string, unknown>));
    else diag("Stok dönüştürme hatası: ", s);
  }
  return satirlar;
}

const bugun = () => gunAyYil(new Date());

/**
 * The purchase waybill editor: a new waybill for a supplier ("Yeni Alış İrsaliyesi"), a stored one
 * ("Alış İrsaliyesi Detay"), or a new one filled from a placed order, on the document editor frame. The
 * series and number it holds are the waybill's identity: the permissions' fixed series, number replies,
 * series edits and a save change it.
 */
export function YeniIrsaliye(a: YeniIrsaliyeArgs): ReactElement {
  const [modu] = useState<IrsaliyeModu>(() => irsaliyeModu(a));
  const kayitliAcildi = modu === "kayitli";
  const [durum] = useState(() => new YeniIrsaliyeDurumu());
  useListenable(durum);
  // the identity: a stored waybill's own; a new one, also one from an order, has none until a number comes
  const anahtar = useRef(kayitliAcildi ? { seri: a.evrakSeri, no: a.evrakNo } : { seri: "", no: "" });
  // a stored waybill (opened or saved here): number replies no longer change it, and leaving asks nothing
  const kaydedildi = useRef(kayitliAcildi);
  const [secimler] = useState(irsaliyeSecimleri);
  const hala = useStillShown();
  // the editor's own bar: a retry on it goes with the editor
  const sayfaBari = usePageSnackBar();

  // the stores are set before the pickers first draw (the currency picker proposes one for an empty code)
  useState(() => {
    for (const [ad, metin] of Object.entries(a.aciklamalarData ?? {})) durum.aciklamalar[ad] = yazi(metin);
    if (kayitliAcildi) {
      durum.evrakSeri.text = a.evrakSeri;
      // the stored number shows whatever the permission request does, so an update sends it
      durum.evrakNo.text = a.evrakNo;
      durum.baslik = ALIS_IRSALIYESI_DETAY;
      durum.kaydetGorunur = false;
      durum.kayitliGorunur = true;
      durum.seriSaltOkunur = true;
      detaylariSifirla();
      // none of the previous document's choices, currency or rate while the load is out
      evrak.kayitliEvrakSecimleri(evrak.BASLIK_GRUPLARI);
      return;
    }
    if (modu === "yeni") {
      durum.tarih.text = bugun();
      durum.sevkTarih.text = bugun();
      // the rate too: the previous document's rate must not reach this one
      evrak.yeniEvrakSecimleri(evrak.BASLIK_GRUPLARI.filter((g) => g !== "TeslimTuruWidget"));
    } else if (modu === "siparis")
      // the order fills what the user has not chosen by the time it comes, never another document's choice;
      // the currency stays unset, so the picker proposes none before the order's comes
      evrak.kayitliEvrakSecimleri(evrak.BASLIK_GRUPLARI);
    detaylariBaslat(ALIS_IRSALIYESI_DETAYLARI);
  });

  /** The next number of a series; only the newest request's reply is written, with the series it was asked for. */
  const numaraIste = evrak.useNumaraIstegi({
    istek: AlisIrsaliyesiService.yeniEvrakNoAl,
    durum,
    yazilsin: () => !kaydedildi.current,
    noAlani: durum.evrakNo,
    yaz: (no, seri) => {
      durum.evrakNo.text = no;
      anahtar.current = { seri, no };
    },
  });

  const siparisGetirEkle = async (): Promise<void> => {
    // a date or document number the user wrote while the order was out stays
    const acilista = [durum.sevkTarih.text, durum.tarih.text, durum.belgeNo.text] as const;
    let k: Readonly<Record<string, unknown>>;
    try {
      k = await AlisIrsaliyesiService.siparisGetirEkle(a.evrakSeri, a.evrakNo);
    } catch (e) {
      evrak.yuklemeHatasiBari(e, {
        hala,
        bar: sayfaBari,
        tekrar: () => void siparisGetirEkle(),
        renk: BAR_RENGI.kirmizi,
      });
      return;
    }
    const satirlar = satirlarOf(k.stoklar);
    // once the waybill is saved, or its page gone, the order changes nothing
    if (!hala() || !durum.kaynakAcik) return;
    durum.degistir(() => {
      const alanlar = [
        [durum.sevkTarih, k.sipTarih],
        [durum.tarih, k.sipTarih],
        [durum.belgeNo, k.belge_no],
      ] as const;
      alanlar.forEach(([alan, deger], i) => {
        if (alan.text === acilista[i]) alan.text = yazi(deger);
      });
      evrak.baslikSecimleriYukle(k, { teslimTuru: "bos", kaynaktan: true });
      // the order's notes came with the opening; the details keep the new-waybill values
      durum.satirlar.push(...satirlar);
    });
    await belgeDovizi(k, a.cariKod, "", durum, { kaynaktan: true });
  };

  /** After the permissions: a new waybill's number for the current series; a stored one keeps its own. */
  const numaraAdimi = () => {
    if (kaydedildi.current) {
      durum.degistir(() => {
        durum.evrakNo.text = anahtar.current.no;
      });
      return;
    }
    if (anahtar.current.no !== "") return;
    void numaraIste(anahtar.current.seri);
  };

  /**
   * The permissions: the series rule, the prices, then the number step. A failure leaves the creation
   * values (series editable, prices hidden, no number asked) and says why over "Tekrar dene", which asks
   * again: the firm's fixed series and the prices are not lost for the whole opening.
   */
  const yetkiOku = (): void => {
    yetkiIste(
      (y) => {
        const yetki = evrakSeriYetkisi(y, "AlisIrsaliyesi");
        diag("evrakSeriYetki: ", yetki.seri, "evrakSeriRadioValue: ", yetki.secim);
        durum.degistir(() => {
          durum.yetkiSeri = yetki.seri;
          durum.seriModu = yetki.secim;
          durum.fiyatListesiGor = fiyatListesiGor(y);
          durum.yetkiOkundu = true;
          if (kaydedildi.current) durum.seriSaltOkunur = true;
          else if (yetki.seri !== null && yetki.seri !== "" && !yetki.kendisiVersin) {
            // a fixed series: the waybill's own, with numbers of its own (a number another series gave,
            // before a map asked again, is not this series')
            if (anahtar.current.seri !== yetki.seri && durum.evrakNo.text === anahtar.current.no) {
              anahtar.current = { ...anahtar.current, no: "" };
              durum.evrakNo.text = "";
            }
            durum.evrakSeri.text = yetki.seri;
            anahtar.current = { ...anahtar.current, seri: yetki.seri };
            durum.seriSaltOkunur = true;
          } else durum.seriSaltOkunur = false;
        });
        numaraAdimi();
      },
      { bar: sayfaBari },
    );
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the start-up runs once per editor
  useEffect(() => {
    yetkiOku();
    if (modu === "yeni") {
      // the supplier's plan fills the picker only while nothing was chosen there meanwhile
      evrak.odemePlaniOner(AlisIrsaliyesiService.odemePlaniGetir(a.cariKod), durum, hala);
    } else if (modu === "siparis") void siparisGetirEkle();
  }, []);

  // a stored waybill: the whole reply is read before anything on the page changes; update waits for it
  const yukle = async (): Promise<void> => {
    const { k, notlar } = await irsaliyeGetir(AlisIrsaliyesiService.siparisGetir, anahtar.current);
    const satirlar = satirlarOf(k.stoklar);
    if (!hala()) return;
    durum.degistir(() => {
      durum.tarih.text = yazi(k.tarih);
      durum.sevkTarih.text = yazi(k.sevkTarih);
      durum.belgeNo.text = yazi(k.belgeNo);
      evrak.baslikSecimleriYukle(k, { teslimTuru: "yok" });
      for (const [ad, metin] of notlar) durum.aciklamalar[ad] = yazi(metin);
      detaylariYukle(ALIS_IRSALIYESI_DETAYLARI, k.form);
      // in place, once the reply is here: a reload after a save never shows the lines twice or none
      durum.satirlar.splice(0, durum.satirlar.length, ...satirlar);
    });
    await belgeDovizi(k, a.cariKod, "", durum);
  };

  const kaydet = async (m: RecordMode): Promise<SaveOutcome> => {
    const numarasiz = await numaraIste.kayitOncesi(() => durum.evrakNo.text);
    if (numarasiz) return numarasiz;
    durum.formMetinleri = formListesi();
    const cevap = await AlisIrsaliyesiService.genelSiparisKaydet({
      tarih: durum.tarih.text,
      sevkTarih: durum.sevkTarih.text,
      evrakSeri: durum.evrakSeri.text,
      evrakNo: durum.evrakNo.text,
      belgeNo: durum.belgeNo.text,
      ...evrak.baslikKaydi(a.cariKod, durum.satirlar, m),
      form: durum.formMetinleri,
      aciklamalarData: durum.aciklamalar,
    });
    diag("Kayıt cevabı: ", yazi(cevap.message));
    // only an empty `error` is a taken save: a reply without one cannot say the waybill was stored
    const sonuc = kayitOku(cevap);
    if (!sonuc.ok) return sonuc;
    // the reload and the next update address the key the reply names, else what the fields held
    const kayitli = evrak.kayitAnahtari(cevap, { seri: durum.evrakSeri.text, no: durum.evrakNo.text });
    if (kayitli === null) return evrak.anahtarsizKayit();
    if (hala())
      durum.degistir(() => {
        anahtar.current = kayitli;
        kaydedildi.current = true;
        durum.baslik = ALIS_IRSALIYESI_DETAY;
        durum.kaydetGorunur = false;
        durum.kayitliGorunur = true;
        durum.seriSaltOkunur = true;
      });
    return { ok: true, text: yazi(cevap.message) };
  };

  const seriDegisti = (text: string) => {
    if (text !== "") void numaraIste(text);
  };
  const seriBirakildi = () => {
    const text = durum.evrakSeri.text;
    if (!durum.seriSaltOkunur && text !== "" && text !== anahtar.current.seri) void numaraIste(text);
  };

  const k = () => anahtar.current;
  const gizli = durum.fiyatGizli;
  return (
    <EvrakEditoru<Stoklar, YeniIrsaliyeDurumu>
      durum={durum}
      titles={{ new: YENI_ALIS_IRSALIYESI, edit: ALIS_IRSALIYESI_DETAY }}
      belgeAdi="İrsaliye"
      anahtar={k}
      kayitli={kayitliAcildi}
      yukle={yukle}
      kaydet={kaydet}
      renkler={{ ok: BAR_RENGI.yesil, fail: BAR_RENGI.kirmizi }}
      cevapEylemi={EMPTY_ACTION}
      baslik={
        <CarilerWidget
          {...evrak.cariBandi(
            a,
            anahtar.current,
            [durum.tarih, durum.sevkTarih],
            { belgeNo: durum.belgeNo, seri: durum.evrakSeri, no: durum.evrakNo },
            { seri: seriDegisti },
          )}
          onEvrakSeriBlur={seriBirakildi}
          evrakKilitli={durum.seriSaltOkunur}
          evrakNoKilitli
          seriKurali="kilit"
          baslik={durum.baslik}
          yeniEvrak={false}
          tarihEtiketleri={["Tarih", "Sevk Tarih"]}
          sevkAdresi={false}
          dovizSayfasi=""
          belgeNo={{ sonra: true, inputMode: "numeric" }}
          secimler={["personel", "odemePlani", "proje", "sorm", "depo"]}
          alt={
            <EvrakDetaylari
              tur={ALIS_IRSALIYESI_DETAYLARI}
              cariKod={a.cariKod}
              onSevkTarihi={(t) =>
                durum.degistir(() => {
                  durum.sevkTarih.text = t;
                })
              }
            />
          }
        />
      }
      toplamlar={() => durum}
      bosToplamlar={durum}
      genelToplam={(d) => (gizli ? GIZLI : d.genelToplamMetni)}
      tutar={{
        dinle: durum,
        satirlar: (d) => d.tutarSatirlari(),
        butonlar: evrak.tutarButonlari(durum.satirlar, { aciklamalar: () => durum.aciklamalar }),
      }}
      kart={(satir) => ({ satir, gorunum: "irsaliye", fiyatGizli: gizli })}
      satirJson={(s) => s.toJson()}
      satirFormu={(g) =>
        openScreen("TeklifStokForm", {
          stokVeri: g.stokVeri,
          stokListe: durum.satirlar,
          satirIndex: g.satirIndex,
          cariKodu: a.cariKod,
          depoKodu: "",
          evrakTuru: "AlisIrsaliye",
        })
      }
      satirSilme={{}}
      satirEkle={() => alisStokSecimiAc(durum.satirlar)}
      satirEkleGirdisi={{ etiket: "Stoklar", icon: <Inventory2Icon /> }}
      islemler={{
        baslik: "İşlemler",
        yukseklik: 400,
        satirlar: [
          {
            etiket: "İrsaliye Form",
            icon: <PictureAsPdfIcon />,
            hedef: () => ({
              ekran: "PdfBul",
              args: { evrakSeri: k().seri, evrakNo: k().no, yol: "alis-irsaliyesi" },
            }),
          },
          {
            etiket: "Bağlantılı Hareketler",
            icon: <SyncIcon />,
            hedef: () => ({
              ekran: "BaglantiliHareket",
              args: {
                evrakSeri: k().seri,
                evrakSira: k().no,
                evrakTipi: "alis-irsaliyesi",
                cariKodu: a.cariKod,
                evrakNo: k().no,
                cariIsmi: a.cariAdi,
                cariTipi: "",
              },
            }),
          },
        ],
      }}
      ayrilma={{
        // a new waybill asks until it is saved, also once its number has come or it came from an order
        kayitsiz: () => !kaydedildi.current,
        temizle: () => evrak.baslikTemizle(),
      }}
      secimler={secimler}
    />
  );
}
