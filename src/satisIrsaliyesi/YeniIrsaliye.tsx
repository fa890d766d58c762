import DeleteIcon from "@mui/icons-material/Delete";
import Inventory2Icon from "@mui/icons-material/Inventory2";
import PictureAsPdfIcon from "@mui/icons-material/PictureAsPdf";
import SyncIcon from "@mui/icons-material/Sync";
import { type ReactElement, useEffect, useRef, useState } from "react";
import { failureText } from "../apiServices/failures";
import { diag } from "../apiServices/log";
import { secilenDepo, varsayilanDepo } from "../depolar/index";
import { secilenKur } from "../dovizler/index";
import { kayitOku } from "../inputDecorationWidget/index";
import { varsayilanSatici } from "../personeller/index";
import { secilenProje } from "../projeler/index";
import { openScreen } from "../screen/index";
import {
  belgeDovizi,
  CarilerWidget,
  detaylariBaslat,
  detaylariSifirla,
  detaylariYukle,
  EvrakDetaylari,
  EvrakDurumu,
  EvrakEditoru,
  evrak,
  formListesi,
  otvliKdvYaz,
  SATIS_IRSALIYESI_DETAYLARI,
  type SevkAdresi,
  SevkAdresiSecimi,
  Stoklar,
  satirVergisi,
  type Tutarlar,
  tutarBilgileri,
  YUKLEME_HATASI,
} from "../sheetWidget/index";
import { secilenSorm } from "../sormMerkez/index";
import { TextController, useListenable } from "../toolkit/notifier";
import type { RecordMode, SaveOutcome } from "../toolkit/RecordEditor";
import { usePageSnackBar } from "../toolkit/usePageSnackBar";
import { useStillShown } from "../toolkit/useReply";
import { cevapMetni as yazi } from "../utils/cevap";
import { nesneOku as nesne } from "../utils/nesne";
import { paraFormat } from "../utils/sayi";
import { gunAyYil } from "../utils/tarihSaat";
import { fiyatListesiGor } from "../yetkiler/index";
import { irsaliyeGetir, satisFaturasiOlustur } from "./irsaliyeIslemleri";
import { SatisIrsaliyesiService } from "./services/SatisIrsaliyesiService";

export { YUKLEME_HATASI };

export type YeniIrsaliyeArgs = {
  /** The saved waybill's series and number; in the order mode the order's; both empty for a new one. */
  evrakSeri: string;
  evrakSira: string;
  cariKod: string;
  cariAdi: string;
  /** "siparis": a new waybill taken over from the sales order the series and number name; else empty. */
  kaynakEvrak: string;
  /** The notes to start with (the order editors hand over their own). */
  aciklamalarData?: Readonly<Record<string, string>>;
};

/** How the editor opens, decided once from the values it was given. */
export type IrsaliyeModu = "yeni" | "kayitli" | "siparis";

export function irsaliyeModu(
  a: Pick<YeniIrsaliyeArgs, "evrakSeri" | "evrakSira" | "kaynakEvrak">,
): IrsaliyeModu {
  if (a.kaynakEvrak !== "") return "siparis";
  return a.evrakSeri === "" && a.evrakSira === "" ? "yeni" : "kayitli";
}

export const YENI_IRSALIYE = "Yeni Satış İrsaliyesi";
export const IRSALIYE_DETAY = "Satış İrsaliyesi Detay";
/** Prices the user may not see: the banner and the cards, and every totals row but the line count. */
export const GIZLI = "*****";
export const GIZLI_TUTAR = "*******";

/** The waybill's choices kept per editor: the header pickers, the dispatch details and the header marks. */
const irsaliyeSecimleri = () =>
  evrak.evrakSecimleri(
    "DolarWidget",
    ...evrak.BASLIK_GRUPLARI,
    "tevkifatOranlari",
    ...evrak.IRSALIYE_DETAY_GRUPLARI,
  );

const satirlarOf = (v: unknown): Stoklar[] =>
  Array.isArray(v) ? v.map((s) => Stoklar.fromJson(nesne(s))) : [];

/**
 * The waybill's totals: each line's VAT and ÖTV by its own ÖTV rule, both in the grand total (as the order
 * and the invoice of the same lines count them), and a line text that does not read stops that line only.
 * The `kdv` of an ÖTV kind 4 or 6 is written with the VAT its rule gives, as the waybill is saved.
 */
export function irsaliyeTutarlari(satirlar: readonly Stoklar[]): Tutarlar {
  const t = tutarBilgileri(satirlar, { okunamayan: "satirDurur", vergi: satirVergisi });
  for (const s of satirlar) otvliKdvYaz(s);
  return t;
}

/** The "Tutar" tab's seven rows; hidden prices show stars in every row but the line count. */
export function irsaliyeTutarSatirlari(t: Tutarlar, gizli: boolean): readonly (readonly [string, string])[] {
  const p = (n: number) => (gizli ? GIZLI_TUTAR : paraFormat(n));
  return [
    ["Toplam satır", String(t.satirSayisi)],
    ["Toplam", p(t.toplam)],
    ["İskonto", p(t.iskonto)],
    ["Ara toplam", p(t.araToplam)],
    ["Kdv", p(t.kdv)],
    ["Ötv", p(t.otv)],
    ["Genel Toplam", p(t.genelToplam)],
  ];
}

/** The chosen address of a loaded waybill: its saved number, unless that is missing, empty or "null". */
const kayitliAdres = (v: unknown): string | null => {
  const no = yazi(v);
  return no === "" || no === "null" ? null : no;
};

/**
 * The sales waybill editor: a new waybill for an account ("Yeni Satış İrsaliyesi"), a saved one ("Satış
 * İrsaliyesi Detay"), or a new one filled from a sales order, on the document editor frame. The series and
 * number it holds are the document's identity: emptied by emptying a field, replaced by a save.
 */
export function YeniIrsaliye(a: YeniIrsaliyeArgs): ReactElement {
  const [modu] = useState<IrsaliyeModu>(() => irsaliyeModu(a));
  const kayitli = modu === "kayitli";
  const kendi = kayitli ? { seri: a.evrakSeri, no: a.evrakSira } : { seri: "", no: "" };
  const [durum] = useState(() => new EvrakDurumu<Stoklar>());
  useListenable(durum);
  const [alanlar] = useState(() => ({
    sevkTarih: new TextController(),
    belgeNo: new TextController(),
    seri: new TextController(kendi.seri),
    no: new TextController(kendi.no),
  }));
  // the document date: not in the header, "Asıl Teslim Tarihi" of the details writes it
  const tarih = useRef("");
  const anahtar = useRef(kendi);
  // the user has typed a number: no number reply overwrites it
  const noYazili = useRef(kendi.no !== "");
  const aciklamalar = useRef<Record<string, string>>({ ...(a.aciklamalarData ?? {}) });
  const [adresler, setAdresler] = useState<readonly SevkAdresi[]>([]);
  const [adresHatasi, setAdresHatasi] = useState<string | null>(null);
  const sevk = useRef<string | null>(null);
  const [, setSevkGoster] = useState<string | null>(null);
  const [seriKilitli, setSeriKilitli] = useState(kendi.seri !== "");
  // hidden until the permissions have said otherwise: a price never shows to a user who may not see it
  const [fiyatGor, setFiyatGor] = useState(false);
  const [secimler] = useState(irsaliyeSecimleri);
  const hala = useStillShown();
  // the editor's own bar: a retry on it goes with the editor
  const sayfaBari = usePageSnackBar();

  const sevkSec = (no: string | null) => {
    sevk.current = no;
    setSevkGoster(no);
  };
  const adresListesi = useRef<readonly SevkAdresi[]>([]);
  /** No address chosen yet: the account's first, whether or not the details section is open. */
  const ilkAdres = () => {
    const ilk = adresListesi.current[0];
    if ((sevk.current ?? "") !== "" || !ilk) return;
    const no = yazi(ilk.adres_no);
    diag("İlk adres seçildi: ", no);
    sevkSec(no);
  };

  // the stores are set before the pickers first draw (the currency picker proposes one for an empty code)
  useState(() => {
    if (kayitli) {
      // a stored waybill's details are its own: empty until its `form` has come; so are its header
      // choices, never the previous document's while its load is out or after it failed
      detaylariSifirla();
      evrak.kayitliEvrakSecimleri(evrak.BASLIK_GRUPLARI);
      return;
    }
    const bugun = gunAyYil(new Date());
    alanlar.sevkTarih.text = bugun;
    tarih.current = bugun;
    detaylariBaslat(SATIS_IRSALIYESI_DETAYLARI);
    // the rate too: the previous document's rate must not reach this one
    evrak.yeniEvrakSecimleri(evrak.BASLIK_GRUPLARI, { tevkifat: true });
    // the order's currency is the waybill's: none is proposed while it is out, so only a choice the user
    // makes meanwhile stands against it
    if (modu === "siparis") secilenKur.value = null;
  });

  /** The next number of a series, written only while no number was typed, and only the newest reply. */
  const numaraIste = evrak.useNumaraIstegi({
    istek: SatisIrsaliyesiService.yeniEvrakNoAl,
    durum,
    yazilsin: () => !noYazili.current,
    alan: alanlar.no,
  });

  /** The address request still out (null once answered): a save waits for it, as it takes the first address. */
  const adresBekleniyor = useRef<Promise<void> | null>(null);
  const [adresYukleniyor, setAdresYukleniyor] = useState(true);
  const adresYukle = (): Promise<void> => {
    const istek = adresleriAl().finally(() => {
      if (adresBekleniyor.current === istek) adresBekleniyor.current = null;
      if (hala()) setAdresYukleniyor(false);
    });
    adresBekleniyor.current = istek;
    setAdresYukleniyor(true);
    return istek;
  };
  const adresleriAl = async (): Promise<void> => {
    setAdresHatasi(null);
    let rows: SevkAdresi[];
    try {
      rows = await SatisIrsaliyesiService.getSevkAdresleri(a.cariKod);
    } catch (e) {
      diag("Sevk adresleri getirme hatası: ", failureText(e));
      if (hala()) setAdresHatasi(failureText(e));
      return;
    }
    diag("Gelen adres verisi: ", rows.length);
    if (!hala()) return;
    adresListesi.current = rows;
    setAdresler(rows);
    diag("Sevk adresleri yüklendi: ", rows.length);
    ilkAdres();
  };

  const siparisIlk = useRef<{ sevk: string; tarih: string; belgeNo: string } | null>(null);
  const siparisGetirEkle = async (): Promise<void> => {
    // the order may come late ("Tekrar dene", a slow reply): a date or number the user set since it was
    // first asked for stays
    siparisIlk.current ??= {
      sevk: alanlar.sevkTarih.text,
      tarih: tarih.current,
      belgeNo: alanlar.belgeNo.text,
    };
    const once = siparisIlk.current;
    let k: Readonly<Record<string, unknown>>;
    try {
      k = await SatisIrsaliyesiService.siparisGetirEkle(a.evrakSeri, a.evrakSira);
    } catch (e) {
      evrak.yuklemeHatasiBari(e, { hala, bar: sayfaBari, tekrar: () => void siparisGetirEkle() });
      return;
    }
    const satirlar = satirlarOf(k.stoklar);
    // once the waybill is saved, or its page gone, the order changes nothing
    if (!hala() || !durum.kaynakAcik) return;
    durum.degistir(() => {
      const gun = yazi(k.sipTarih) || gunAyYil(new Date());
      if (alanlar.sevkTarih.text === once.sevk) alanlar.sevkTarih.text = gun;
      if (tarih.current === once.tarih) tarih.current = gun;
      if (alanlar.belgeNo.text === once.belgeNo) alanlar.belgeNo.text = yazi(k.belge_no);
      // a choice the user made before the order came stays (the pickers start empty)
      evrak.baslikSecimleriYukle(k, { teslimTuru: "bos", kaynaktan: true });
      // the order's lines keep their own values; its ship-to address is not taken over
      durum.satirlar.push(...satirlar);
    });
    await belgeDovizi(k, a.cariKod, "satisIrsaliye", durum, { kaynaktan: true });
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the start-up runs once per editor
  useEffect(() => {
    evrak.seriYetkisiIste("Irsaliyeler", hala, sayfaBari, durum, (yetki, y) => {
      setFiyatGor(fiyatListesiGor(y));
      if (!kayitli)
        evrak.seriKurali(yetki, {
          alan: alanlar.seri,
          kilitle: setSeriKilitli,
          numaraIste,
          numarasiz: (seri) => !noYazili.current && seri.trim() !== "",
          seriYoksaBirak: true,
        });
      else setSeriKilitli(alanlar.seri.text !== "");
    });
    if (!noYazili.current || modu === "siparis") void numaraIste(alanlar.seri.text);
    void adresYukle();
    if (modu === "yeni") {
      // each default fills its picker only while nothing was chosen there meanwhile
      evrak.odemePlaniOner(SatisIrsaliyesiService.odemePlaniGetir(a.cariKod), durum, hala);
      void varsayilanSatici((d) => durum.varsayilanda(d));
      void varsayilanDepo("satisIrsaliye", (d) => durum.varsayilanda(d));
    } else if (modu === "siparis") void siparisGetirEkle();
  }, []);

  // a saved waybill: the whole reply is read before anything on the page changes; update waits for it
  const yukle = async (): Promise<void> => {
    const { k, notlar } = await irsaliyeGetir(SatisIrsaliyesiService.siparisGetir, anahtar.current);
    const satirlar = satirlarOf(k.stoklar);
    diag("Gelen sevk adresi: ", yazi(k.sevkAdresi));
    if (!hala()) return;
    durum.degistir(() => {
      const bugun = gunAyYil(new Date());
      tarih.current = yazi(k.tarih) || bugun;
      alanlar.sevkTarih.text = yazi(k.sevkTarih) || bugun;
      alanlar.belgeNo.text = yazi(k.belgeNo);
      alanlar.seri.text = anahtar.current.seri;
      alanlar.no.text = anahtar.current.no;
      evrak.baslikSecimleriYukle(k, { teslimTuru: "yok" });
      for (const [ad, metin] of notlar) aciklamalar.current[ad] = yazi(metin);
      detaylariYukle(SATIS_IRSALIYESI_DETAYLARI, k.form);
      sevkSec(kayitliAdres(k.sevkAdresi));
      ilkAdres();
      // in place, once the reply is here: a reload after a save never shows the lines twice or none
      durum.satirlar.splice(0, durum.satirlar.length, ...satirlar);
    });
    await belgeDovizi(k, a.cariKod, "satisIrsaliye", durum);
  };

  const kaydet = async (m: RecordMode): Promise<SaveOutcome> => {
    const numarasiz = await numaraIste.kayitOncesi(() => alanlar.no.text);
    if (numarasiz) return numarasiz;
    // the first address is the waybill's once the account's list has come: it is not sent without one
    if (adresBekleniyor.current !== null) await adresBekleniyor.current;
    const cevap = await SatisIrsaliyesiService.genelSiparisKaydet({
      tarih: tarih.current,
      sevkTarih: alanlar.sevkTarih.text,
      evrakSeri: alanlar.seri.text,
      evrakNo: alanlar.no.text,
      belgeNo: alanlar.belgeNo.text,
      ...evrak.baslikKaydi(a.cariKod, durum.satirlar, m),
      projeKodu: secilenProje.value ?? "",
      sormKodu: secilenSorm.value ?? "",
      form: formListesi(),
      sevkAdresi: sevk.current,
      aciklamalarData: { ...aciklamalar.current },
    });
    diag("Kayıt cevabı: ", yazi(cevap.message));
    const sonuc = kayitOku(cevap);
    if (!sonuc.ok) return sonuc;
    // the stored waybill's identity: the reload and the next update address what the service stored
    const kayitli = evrak.kayitAnahtari(cevap, { seri: alanlar.seri.text, no: alanlar.no.text });
    if (kayitli === null) return evrak.anahtarsizKayit();
    if (hala()) {
      anahtar.current = kayitli;
      noYazili.current = true;
      setSeriKilitli(anahtar.current.seri !== "");
    }
    return { ok: true, text: yazi(cevap.message) };
  };

  // emptying a field empties that half of the identity; typing otherwise leaves it
  const seriYazildi = (text: string) =>
    durum.degistir(() => {
      if (text === "") anahtar.current = { ...anahtar.current, seri: "" };
    });
  const noYazildi = (text: string) =>
    durum.degistir(() => {
      noYazili.current = text !== "";
      if (text === "") anahtar.current = { ...anahtar.current, no: "" };
    });

  const k = () => anahtar.current;
  const depo = () => secilenDepo.value ?? "";
  const gizli = !fiyatGor;
  return (
    <EvrakEditoru<Stoklar, Tutarlar>
      durum={durum}
      titles={{ new: YENI_IRSALIYE, edit: IRSALIYE_DETAY }}
      belgeAdi="İrsaliye"
      anahtar={k}
      kayitli={kayitli}
      yukle={yukle}
      kaydet={kaydet}
      sonucDiyalogu
      baslik={
        <>
          <CarilerWidget
            {...evrak.cariBandi(a, anahtar.current, [alanlar.sevkTarih, alanlar.sevkTarih], alanlar, {
              seri: seriYazildi,
              no: noYazildi,
            })}
            onEvrakSeriBlur={() => {
              if (!noYazili.current) void numaraIste(alanlar.seri.text);
            }}
            evrakKilitli={seriKilitli}
            baslik={kayitli ? IRSALIYE_DETAY : YENI_IRSALIYE}
            yeniEvrak={false}
            tarihEtiketleri={["Sevk Tarih"]}
            sevkAdresi={false}
            dovizSayfasi="satisIrsaliye"
            belgeNo={{ inputMode: "numeric" }}
            secimler={["personel", "odemePlani", "proje", "sorm", "depo"]}
          />
          <EvrakDetaylari
            tur={SATIS_IRSALIYESI_DETAYLARI}
            cariKod={a.cariKod}
            onSevkTarihi={(t) =>
              durum.degistir(() => {
                alanlar.sevkTarih.text = t;
              })
            }
            onBelgeTarihi={(t) => {
              tarih.current = t;
            }}
            adresSatiri={
              <SevkAdresiSecimi
                adresler={adresler}
                secili={sevk.current}
                bosListe="saltOkunur"
                ilkiniSec
                hata={adresHatasi === null ? null : { metin: adresHatasi, tekrar: () => void adresYukle() }}
                yukleniyor={adresYukleniyor}
                onSecim={(no) => {
                  diag("İlk adres seçildi: ", no);
                  sevkSec(no);
                }}
              />
            }
          />
        </>
      }
      toplamlar={irsaliyeTutarlari}
      bosToplamlar={irsaliyeTutarlari([])}
      genelToplam={(t) => (gizli ? GIZLI : paraFormat(t.genelToplam))}
      tutar={{
        satirlar: (t) => irsaliyeTutarSatirlari(t, gizli),
        butonlar: evrak.tutarButonlari(durum.satirlar, {
          vergiAyir: true,
          aciklamalar: () => aciklamalar.current,
        }),
      }}
      kart={(satir) => ({ satir, gorunum: "irsaliye", fiyatGizli: gizli })}
      satirJson={(s) => s.toJson()}
      satirFormu={(g) =>
        openScreen("TeklifStokForm", {
          stokVeri: g.stokVeri,
          stokListe: durum.satirlar,
          satirIndex: g.satirIndex,
          cariKodu: a.cariKod,
          depoKodu: depo(),
          evrakTuru: "satisIrsaliye",
        })
      }
      satirSilme={{ kontrol: (s) => SatisIrsaliyesiService.irsaliyeDonusumKontrol(s.guid) }}
      satirEkle={() =>
        openScreen("IrsStokHizSecim", {
          stokListe: durum.satirlar,
          cariKodu: a.cariKod,
          depoKodu: depo(),
          evrakTuru: "satisIrsaliye",
        })
      }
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
              args: { evrakSeri: k().seri, evrakNo: k().no, yol: "satis-irsaliyesi" },
            }),
          },
          satisFaturasiOlustur({ kod: a.cariKod, ad: a.cariAdi }, k),
          {
            etiket: "Bağlantılı Hareketler",
            icon: <SyncIcon />,
            hedef: () => {
              diag("Bağlantılı hareketler: ", k().no);
              return {
                ekran: "BaglantiliHareket",
                args: {
                  evrakSeri: k().seri,
                  evrakSira: k().no,
                  evrakTipi: "satis-irsaliyesi",
                  cariKodu: a.cariKod,
                  evrakNo: k().no,
                  cariIsmi: a.cariAdi,
                  cariTipi: "",
                },
              };
            },
          },
        ],
      }}
      sil={{
        istek: () => SatisIrsaliyesiService.irsaliyeEvrakSil(k().seri, k().no),
        liste: { ekran: "SatisIrsaliyesiListe", args: {} },
        icon: <DeleteIcon />,
      }}
      ayrilma={{
        temizle: () => evrak.baslikTemizle({ dovizSecimi: true }),
      }}
      secimler={secimler}
    />
  );
}
