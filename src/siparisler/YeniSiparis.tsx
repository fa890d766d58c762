import { type ReactElement, useEffect, useRef, useState } from "react";
import { failureText } from "../apiServices/failures";
import { diag } from "../apiServices/log";
import { secilenDepo, varsayilanDepo } from "../depolar/index";
import { secilenKur } from "../dovizler/index";
import { KAYIT_BASARILI, kayitOku } from "../inputDecorationWidget/index";
import { varsayilanSatici } from "../personeller/index";
import { BAR_RENGI } from "../provider/index";
import { openScreen } from "../screen/index";
import {
  belgeDovizi,
  belgeKuru,
  CarilerWidget,
  EvrakDurumu,
  EvrakEditoru,
  evrak,
  HesaplamalarWidget,
  kopyaSatirlari,
  Stoklar,
  satirHesabi,
  YUKLEME_HATASI,
} from "../sheetWidget/index";
import { secilenTeslimTuru } from "../teslimTuru/index";
import { showAlertDialog } from "../toolkit/alertDialog";
import { TextController, useListenable } from "../toolkit/notifier";
import { pickerGroup } from "../toolkit/picker/results";
import type { RecordMode, SaveOutcome } from "../toolkit/RecordEditor";
import { hideSnackBar, showSnackBar } from "../toolkit/snackbar";
import { usePageSnackBar } from "../toolkit/usePageSnackBar";
import { useStillShown } from "../toolkit/useReply";
import { cevapMetni as yazi } from "../utils/cevap";
import { nesneMi as nesne } from "../utils/nesne";
import { paraFormat, sayiOku } from "../utils/sayi";
import { gunAyYil } from "../utils/tarihSaat";
import { SiparislerService } from "./services/SiparislerService";
import { siparisIslemleri, siparisMenusu } from "./siparisIslemleri";

export { YUKLEME_HATASI };

export type YeniSiparisArgs = {
  cariKod: string;
  cariAdi: string;
  /** "teklif": the order is made from the quote whose series and number are given */
  teklifModu: string;
  /** "siparisCopy": the order is a copy of the order whose series and number are given */
  kopyaModu: string;
  evrakSeri: string;
  evrakSira: string;
  /** "aktivite" or "firsat" when made from an activity or an opportunity; sent back on save */
  ceviri?: string;
  ceviriId?: string;
  /** the calling screen's account kind, handed on to the linked movements */
  pageCariCins?: string;
  /**
   * lines to start with (an activity's or an opportunity's): as the line model writes them, or the
   * caller's own line objects; the order takes a copy of each, never the caller's objects
   */
  stoklarYeni?: readonly (Stoklar | Record<string, unknown>)[];
};

/** How the editor opens, decided once from the values it was given. */
export type SiparisModu = "yeni" | "kayitli" | "teklif" | "kopya" | "yok";

/** The first matching row applies: no key is a new order; a key without a marker the saved order. */
export function siparisModu(a: YeniSiparisArgs): SiparisModu {
  if (a.evrakSeri === "" && a.evrakSira === "") return "yeni";
  if (a.teklifModu === "" && a.kopyaModu === "") return "kayitli";
  if (a.teklifModu !== "" && a.kopyaModu === "") return "teklif";
  if (a.teklifModu === "" && a.kopyaModu !== "") return "kopya";
  return "yok";
}

export const OKUNAMAYAN_SATIR = "Bazı satırlar okunamadı; sipariş güncellenemez.";
export const KAYIT_HATASI = "İşlem sırasında bir hata oluştu: ";

const siparisSecimleri = () =>
  evrak.evrakSecimleri("DolarWidget", ...evrak.BASLIK_GRUPLARI, "tevkifatOranlari");

/** The rows a service sent as lines, and how many of them no line could be made of. */
function satirlariOku(liste: readonly unknown[]): { satirlar: Stoklar[]; okunamayan: number } {
  const satirlar: Stoklar[] = [];
  let okunamayan = 0;
  for (const r of liste) {
    if (nesne(r)) satirlar.push(Stoklar.fromJson(r));
    else {
      okunamayan++;
      diag("Tek stok dönüştürme hatası: ", typeof r);
    }
  }
  return { satirlar, okunamayan };
}

/** A message the user closes with "Tamam" only; the caller waits for it. */
const bilgiVer = (title: string, text: string) => showAlertDialog({ title, text, dismissible: false });

/** The order's message bar: floating, dark teal, 2 s, in the place of any bar showing. */
function mesajGoster(text: string): void {
  hideSnackBar();
  showSnackBar({ text, color: BAR_RENGI.petrol, floating: true, duration: 2000 });
}

/** The key the editor holds: typed, saved, or the one it was opened with. */
type Anahtar = { seri: string; no: string };

/**
 * The sales order editor: a new order ("Yeni Sipariş"), a saved one ("Sipariş Detay"), a copy or an order
 * made from a quote, on the document editor frame. A copy and an order from a quote are new orders: they
 * number like one, and the source's key only says what to load.
 */
export function YeniSiparis(a: YeniSiparisArgs): ReactElement {
  const [modu] = useState(() => siparisModu(a));
  const kayitli = modu === "kayitli";
  // the document to read: a saved order itself, or the source of a copy or of an order from a quote
  const kaynak = { seri: a.evrakSeri, no: a.evrakSira };
  const kendiAnahtari = kayitli || modu === "yok" ? kaynak : { seri: "", no: "" };

  const [durum] = useState(() => new EvrakDurumu<Stoklar>());
  // the blocks this page hands over (outlines, the withholding button) follow every change
  useListenable(durum);
  const hesap = useRef(new HesaplamalarWidget());
  const [alanlar] = useState(() => ({
    sipTarih: new TextController(),
    teslimTarih: new TextController(),
    belgeNo: new TextController(),
    seri: new TextController(kendiAnahtari.seri),
    no: new TextController(kendiAnahtari.no),
  }));
  const [sevkAdresi, setSevkAdresi] = useState("");
  const sevk = useRef("");
  const anahtar = useRef<Anahtar>(kendiAnahtari);
  const aciklamalar = useRef<Record<string, string>>({});
  const mod = useRef<RecordMode>(kayitli ? "edit" : "new");
  const [seriKilitli, setSeriKilitli] = useState(kendiAnahtari.no !== "");
  const [eksikStokKodlari, setEksikStokKodlari] = useState<readonly string[]>([]);
  const [secimler] = useState(siparisSecimleri);
  const oncekiSatirSayisi = useRef(0);
  const hala = useStillShown();
  // the editor's own bar: a retry on it goes with the editor
  const sayfaBari = usePageSnackBar();

  // the dates a new order opens with: a copy's late source leaves a date the user has changed
  const [acilisTarihi] = useState(() => gunAyYil(new Date()));
  // a new order's stores are empty before its pickers first draw (the currency picker proposes one then)
  useState(() => {
    // a stored order shows none of the previous document's choices while its load is out, nor after it failed
    if (kayitli) {
      evrak.kayitliEvrakSecimleri(evrak.BASLIK_GRUPLARI);
      return;
    }
    if (modu === "yok") return;
    alanlar.sipTarih.text = acilisTarihi;
    alanlar.teslimTarih.text = acilisTarihi;
    // the rate and the payment plan too (a failed lookup must not leave another document's), and no
    // withholding another document applied
    evrak.yeniEvrakSecimleri(evrak.BASLIK_GRUPLARI, { tevkifat: true });
    // the source's currency is the order's: none is proposed while it is out, so only a choice the user
    // makes meanwhile stands against it
    if (modu === "teklif" || modu === "kopya") secilenKur.value = null;
  });

  /** The next number for a series, written only while the user has typed none, and only the newest. */
  const numaraIste = evrak.useNumaraIstegi({
    istek: SiparislerService.yeniEvrakNoAl,
    durum,
    alan: alanlar.no,
    yazilsin: () => anahtar.current.no === "",
  });

  // every change recomputes the totals; a loaded order without lines keeps the service's totals
  useEffect(
    () =>
      durum.subscribe(() => {
        const n = durum.satirlar.length;
        if (n > 0 || oncekiSatirSayisi.current > 0) {
          try {
            hesap.current.hesapla(durum.satirlar);
          } catch (e) {
            diag("setState hesaplama hatası: ", failureText(e));
            hesap.current = new HesaplamalarWidget();
          }
        }
        oncekiSatirSayisi.current = n;
      }),
    [durum],
  );

  /** A source's text for a field, written only while the field holds what the order opened with. */
  const kaynaktanYaz = (alan: TextController, metin: unknown, acilista: string) => {
    if (alan.text === acilista) alan.text = yazi(metin);
  };

  /**
   * A saved order's reply on the page: fields, pickers, notes, lines, totals, then its rate. A copy's
   * source may come after the user has typed, chosen or added lines: what was entered meanwhile stays
   * (the currency and its rate too), the source's lines come first; once the copy is saved, or its page
   * gone, the source changes nothing.
   */
  const siparisUygula = async (k: Readonly<Record<string, unknown>>, kopya = false): Promise<number> => {
    const liste = Array.isArray(k.stoklar) ? satirlariOku(k.stoklar) : null;
    const notlar = nesne(k.evrakAciklamalari) ? Object.entries(k.evrakAciklamalari) : null;
    if (!hala() || (kopya && !durum.kaynakAcik)) return 0;
    const yaz = (alan: TextController, metin: unknown, acilista: string) => {
      if (kopya) kaynaktanYaz(alan, metin, acilista);
      else alan.text = yazi(metin);
    };
    durum.degistir(() => {
      yaz(alanlar.sipTarih, k.sipTarih, acilisTarihi);
      yaz(alanlar.teslimTarih, k.teslimTarih, acilisTarihi);
      yaz(alanlar.belgeNo, k.belge_no, "");
      if (!kopya) pickerGroup("DolarWidget").set(yazi(k.doviz), yazi(k.dovizAdi));
      evrak.baslikSecimleriYukle(k, kopya ? { kaynaktan: true } : {});
      if (!kopya || sevk.current === "") sevk.current = yazi(k.sevkAdresi);
      if (notlar) {
        if (!kopya) for (const ad of Object.keys(aciklamalar.current)) delete aciklamalar.current[ad];
        for (const [ad, metin] of notlar)
          if (!kopya || (aciklamalar.current[ad] ?? "") === "") aciklamalar.current[ad] = yazi(metin);
      }
      if (liste && kopya) durum.satirlar.splice(0, 0, ...liste.satirlar);
      else if (liste) {
        // in place, once the reply is here: no empty list in between, no line twice
        durum.satirlar.splice(0, durum.satirlar.length, ...liste.satirlar);
        if (liste.satirlar.length === 0) {
          const h = hesap.current;
          h.toplamFormat = yazi(k.toplam) || "0";
          h.kdvFormat = yazi(k.kdv) || "0";
          h.genelTutarFormat = yazi(k.genelTutar) || "0";
          h.iskontoFormat = yazi(k.iskonto) || "0";
          h.araToplamFormat = yazi(k.araToplam) || "0";
        }
      }
    });
    setSevkAdresi(sevk.current);
    if (kopya) await belgeDovizi(k, "", "", durum, { kaynaktan: true, adiyla: yazi(k.dovizAdi) });
    else await belgeKuru(k, durum);
    return liste?.okunamayan ?? 0;
  };

  /**
   * A quote's reply as a new order's header and lines; the warehouse is left for the user. It may come
   * after the user has added lines or chosen in the header (dates, currency and rate, ship-to address,
   * pickers): those stay, the quote's lines come first. Once the order is saved, or its page gone, the
   * quote changes nothing.
   */
  const teklifUygula = async (k: Readonly<Record<string, unknown>>): Promise<void> => {
    const liste = Array.isArray(k.stoklar) ? satirlariOku(k.stoklar) : null;
    if (!hala() || !durum.kaynakAcik) return;
    durum.degistir(() => {
      kaynaktanYaz(alanlar.sipTarih, k.baslamaTarihi, acilisTarihi);
      kaynaktanYaz(alanlar.teslimTarih, k.gecerlilikTarihi, acilisTarihi);
      evrak.baslikSecimleriYukle(k, { depo: "bos", kaynaktan: true });
      if (sevk.current === "") sevk.current = yazi(k.sevkAdresi);
      if (liste) durum.satirlar.splice(0, 0, ...liste.satirlar);
    });
    setSevkAdresi(sevk.current);
    await belgeDovizi(k, "", "", durum, { kaynaktan: true, adiyla: yazi(k.dovizAdi) });
  };

  const yuklemeHatasi = (e: unknown, tekrar: () => void) =>
    evrak.yuklemeHatasiBari(e, {
      hala,
      bar: sayfaBari,
      tekrar,
      gunluk: modu === "teklif" ? "Teklif getirme hatası: " : undefined,
    });

  const teklifYukle = (): void => {
    SiparislerService.teklifGetir(kaynak.seri, kaynak.no, a.teklifModu).then(teklifUygula, (e: unknown) =>
      yuklemeHatasi(e, teklifYukle),
    );
  };

  const kopyaYukle = (): void => {
    SiparislerService.siparisGetir(kaynak.seri, kaynak.no).then(
      async (k) => {
        // a copy is a new order: its lines carry none of the source's identities
        const okunamayan = await siparisUygula({ ...k, stoklar: kopyaSatirlari(k.stoklar) }, true);
        if (okunamayan > 0 && hala())
          showSnackBar({ text: OKUNAMAYAN_SATIR, color: BAR_RENGI.koyuKirmizi, floating: true });
      },
      (e: unknown) => yuklemeHatasi(e, kopyaYukle),
    );
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the start-up runs once per editor
  useEffect(() => {
    if (anahtar.current.no === "") numaraIste("");
    evrak.seriYetkisiIste("Siparisler", hala, sayfaBari, durum, (yetki) => {
      if (mod.current === "new" && modu !== "yok")
        evrak.seriKurali(yetki, {
          alan: alanlar.seri,
          kilitle: setSeriKilitli,
          numaraIste,
          numarasiz: (seri) => anahtar.current.no === "" && seri.trim() !== "",
        });
      else setSeriKilitli(alanlar.seri.text !== "");
    });

    if (modu === "yeni") {
      // each default fills its picker only while nothing was chosen there meanwhile
      evrak.odemePlaniOner(SiparislerService.odemePlaniGetir(a.cariKod), durum, hala);
      void varsayilanSatici((d) => durum.varsayilanda(d));
      void varsayilanDepo("satisSiparis", (d) => durum.varsayilanda(d));
      if ((a.ceviri === "firsat" || a.ceviri === "aktivite") && a.stoklarYeni) {
        const yeni = satirlariOku(a.stoklarYeni).satirlar;
        durum.degistir((s) => s.push(...yeni));
      }
    } else if (modu === "teklif") teklifYukle();
    else if (modu === "kopya") kopyaYukle();
  }, []);

  // a saved order: update stays held until this has gone through
  const yukle = async (): Promise<void> => {
    const k = await evrak.evrakGetir(
      SiparislerService.siparisGetir,
      anahtar.current,
      "Sipariş getirme hatası: ",
    );
    diag("Sipariş: ", k);
    // an update would delete on the service a line the page could not show
    if ((await siparisUygula(k)) > 0) throw new Error(OKUNAMAYAN_SATIR);
  };

  const kaydet = async (m: RecordMode): Promise<SaveOutcome> => {
    const numarasiz = await numaraIste.kayitOncesi(() => alanlar.no.text);
    if (numarasiz) return numarasiz;
    const hic = { ok: false, text: "" };
    try {
      const satirlar = durum.satirlar.map((s) => s.toJson());
      const kontrol = await SiparislerService.genelSiparisMiktarKontrol(secilenDepo.value, satirlar);
      if (!hala()) return hic;
      const gecti = kayitOku(kontrol);
      if (!gecti.ok) {
        setEksikStokKodlari(Array.isArray(kontrol.data) ? kontrol.data.map(yazi) : []);
        await bilgiVer("Uyarı", gecti.text);
        return hic;
      }
      const cevap = await SiparislerService.genelSiparisKaydet({
        sipTarih: alanlar.sipTarih.text,
        teslimTarih: alanlar.teslimTarih.text,
        belgeNo: alanlar.belgeNo.text,
        evrakSeri: alanlar.seri.text,
        evrakNo: alanlar.no.text,
        ...evrak.baslikKaydi(a.cariKod, durum.satirlar, m),
        teslimTuru: secilenTeslimTuru.value,
        stoklar: satirlar,
        aciklamalarData: { ...aciklamalar.current },
        ceviri: a.ceviri ?? null,
        ceviriId: a.ceviriId ?? null,
        sevkAdresi: sevk.current,
      });
      if (!hala()) return hic;
      // only an `error` text refuses; a confirmed save is taken whatever its text (a reply without `error`
      // under the key it names): held back, the next "Kaydet" would store the order again
      const sonuc = evrak.errorsuzKayitCevabi(
        cevap,
        { seri: alanlar.seri.text, no: alanlar.no.text },
        { yeni: m === "new" },
      );
      if (!sonuc.ok) {
        await bilgiVer("Hata", sonuc.text);
        return hic;
      }
      mesajGoster(sonuc.text || KAYIT_BASARILI);
      // the stored order's key, in the fields too: the next update addresses what the service stored
      if (m === "new") {
        const { seri, no } = sonuc.anahtar;
        mod.current = "edit";
        durum.degistir(() => {
          anahtar.current = { seri, no };
          alanlar.seri.text = seri;
          alanlar.no.text = no;
        });
        setSeriKilitli(seri !== "");
      }
      return { ok: true, text: "" };
    } catch (e) {
      if (hala()) await bilgiVer("Hata", KAYIT_HATASI + failureText(e));
      return hic;
    }
  };

  const seriYazildi = (text: string) =>
    durum.degistir(() => {
      anahtar.current = { ...anahtar.current, seri: text };
    });
  const noYazildi = (text: string) =>
    durum.degistir(() => {
      anahtar.current = { ...anahtar.current, no: text };
    });

  const k = () => anahtar.current;
  const depo = () => secilenDepo.value ?? "";
  /** What the user enters in a new order: its lines and its header texts (not the pickers' defaults). */
  const girdiIzi = () =>
    JSON.stringify([
      durum.satirlar.map((s) => s.toJson()),
      alanlar.sipTarih.text,
      alanlar.teslimTarih.text,
      alanlar.belgeNo.text,
      anahtar.current,
      sevk.current,
      aciklamalar.current,
    ]);
  const [acilisIzi] = useState(girdiIzi);
  const baslik = mod.current === "new" ? "Yeni Sipariş" : kayitli ? "Sipariş Detay" : "Sipariş Güncelle";
  return (
    <EvrakEditoru<Stoklar, number>
      durum={durum}
      titles={{ new: "Yeni Sipariş", edit: "Sipariş Detay", saved: "Sipariş Güncelle" }}
      belgeAdi="Sipariş"
      anahtar={k}
      kayitli={kayitli}
      yukle={yukle}
      kaydet={kaydet}
      baslik={
        <CarilerWidget
          {...evrak.cariBandi(a, anahtar.current, [alanlar.sipTarih, alanlar.teslimTarih], alanlar, {
            seri: seriYazildi,
            no: noYazildi,
          })}
          onEvrakSeriBlur={() => {
            if (anahtar.current.no === "") numaraIste(alanlar.seri.text);
          }}
          evrakKilitli={seriKilitli}
          baslik={baslik}
          sevkAdresNo={sevkAdresi}
          onSevkAdresChanged={(no) =>
            durum.degistir(() => {
              sevk.current = no;
              setSevkAdresi(no);
            })
          }
        />
      }
      toplamlar={(satirlar) => satirlar.reduce((t, s) => t + satirHesabi(s).tutar, 0)}
      bosToplamlar={0}
      genelToplam={paraFormat}
      tutar={{
        dinle: hesap.current,
        ikiliSira: true,
        satirlar: () => {
          const h = hesap.current;
          return [
            ["Toplam satır", String(h.satirSayisi)],
            ["Toplam", h.toplamFormat],
            ["İskonto", h.iskontoFormat],
            ["Ara toplam", h.araToplamFormat],
            ["Kdv", h.kdvFormat],
            ["Ötv", h.otvFormat],
            ["Tevkifat", h.tevkifatFormat],
            ["Genel Toplam", h.genelTutarFormat],
            ["Toplam Alış Tutarı", h.alisToplamFormat],
            ["Net Kar Tutarı", h.netKarFormat],
            ["Kar Oranı", `% ${h.karOraniFormat}`],
          ];
        },
        butonlar: [
          ...evrak.tutarButonlari(durum.satirlar),
          evrak.vergiSifirlaButonu(durum, () => hesap.current, hala),
          {
            etiket: "Evrak Açıklamaları",
            hedef: () => ({ ekran: "EvrakAciklamalari", args: { aciklamalar: aciklamalar.current } }),
          },
          {
            etiket: "Tevkifat Uygula",
            hedef: () => ({ ekran: "TevkifatUygulaWidget", args: { stoklar: durum.satirlar } }),
            yenile: true,
            gorunur: durum.satirlar.some((s) => sayiOku(s.kdv) > 0),
          },
        ],
      }}
      kart={(satir) => ({
        satir,
        tutar: satirHesabi(satir).tutar,
        isaretli: eksikStokKodlari.includes(satir.stokKod),
      })}
      satirJson={(s) => s.toJson()}
      satirFormu={(g) =>
        openScreen("TeklifStokForm", {
          stokVeri: g.stokVeri,
          stokListe: durum.satirlar,
          satirIndex: g.satirIndex,
          cariKodu: a.cariKod,
          depoKodu: depo(),
          evrakTuru: "satisSiparis",
        })
      }
      satirSilme={{ kontrol: (s) => SiparislerService.siparisFaturaIrsaliyeDonusum(s.guid) }}
      satirEkle={() =>
        openScreen("TeklifStokHizSecim", {
          stokListe: durum.satirlar,
          cariKodu: a.cariKod,
          depoKodu: depo(),
          evrakTuru: "satisSiparis",
        })
      }
      menu={siparisMenusu(durum.satirlar, a.cariKod, depo)}
      islemler={{
        baslik: "İşlemler",
        yukseklik: 600,
        tutamak: true,
        satirlar: siparisIslemleri(
          {
            anahtar: k,
            cariKod: a.cariKod,
            cariAdi: a.cariAdi,
            form: () => ({
              ekran: "PdfBul",
              args: { evrakSeri: k().seri, evrakNo: k().no, yol: "siparisler" },
            }),
            kopya: () => ({
              ekran: "CariYonlendirme",
              args: { evrakSeri: k().seri, evrakSira: k().no, mod: "siparisCopy", tekrarda: "keep" },
            }),
            // the order's notes go with it
            irsaliyeEki: () => ({ aciklamalarData: { ...aciklamalar.current } }),
            baglantili: { evrakTipi: "satis-siparisi", cariTipi: a.pageCariCins ?? "" },
          },
          "alinanSiparisler",
        ),
      }}
      sil={{
        istek: () => SiparislerService.siparisEvrakSil(k().seri, k().no, "Sil"),
        liste: { ekran: "Siparisler", args: {} },
      }}
      // a new order with lines or typed header texts asks before it is dropped; a stored one, which can be
      // updated, closes at once
      ayrilma={{
        temizle: () => undefined,
        kayitsiz: () => mod.current === "new" && girdiIzi() !== acilisIzi,
      }}
      secimler={secimler}
    />
  );
}
