import { type ReactElement, useEffect, useRef, useState } from "react";
import { kayitOku } from "../inputDecorationWidget/index";
import { varsayilanSatici } from "../personeller/index";
import { openScreen } from "../screen/index";
import {
  BOS_TUTARLAR,
  belgeKuru,
  CarilerWidget,
  EvrakDurumu,
  EvrakEditoru,
  evrak,
  Stoklar,
  tutarBilgileri,
  tutarSatirlari,
} from "../sheetWidget/index";
import { secilenTeslimTuru } from "../teslimTuru/index";
import { TextController, useListenable } from "../toolkit/notifier";
import { pickerGroup, pickerGroupSet } from "../toolkit/picker/results";
import type { RecordMode, SaveOutcome } from "../toolkit/RecordEditor";
import { EMPTY_ACTION } from "../toolkit/snackbar";
import { usePageSnackBar } from "../toolkit/usePageSnackBar";
import { useStillShown } from "../toolkit/useReply";
import { cevapMetni as yazi } from "../utils/cevap";
import { gunAyYil } from "../utils/tarihSaat";
import { TeklifService } from "./services/TeklifService";
import { TEKLIF_EDITORU } from "./teklifBasliklari";

export type YeniTeklifArgs = {
  cariKodu: string;
  cariIsmi: string;
  /** "cari", "adayCari", or the opener's kind; sent as `cariCins`. */
  cariTipi: string;
  /** "aktivite", "firsat" or empty: the screen that started the quote. */
  ceviri: string;
  ceviriId: string;
  /** Empty for a new quote. */
  evrakSeri: string;
  evrakNo: string;
  /** The lines an activity or opportunity hands over. */
  stoklarYeni?: readonly Stoklar[];
};

/** The header pickers a quote fills, with the names of their groups. */
const BASLIK_GRUPLARI = [
  "PersonellerWidget",
  "OdemePlaniWidget",
  "TeslimTuruWidget",
  "ProjelerWidget",
  "SormMerkezWidget",
] as const;

// a quote has no warehouse, but leaving one clears what another document chose there
const TEMIZLENEN = [...BASLIK_GRUPLARI, "DepolarWidget"] as const;

const teklifSecimleri = () =>
  pickerGroupSet(...["DolarWidget", ...TEMIZLENEN, "tevkifatOranlari"].map((g) => pickerGroup(g)));

/** The key the editor holds: typed, saved, or the one it was opened with. */
type Anahtar = { seri: string; no: string };

/** The sales quote editor, new ("Yeni Teklif") or stored ("Teklif Detay"), on the document editor frame. */
export function YeniTeklif(a: YeniTeklifArgs): ReactElement {
  const [durum] = useState(() => new EvrakDurumu<Stoklar>());
  const [alanlar] = useState(() => ({
    baslama: new TextController(),
    gecerlilik: new TextController(),
    belgeNo: new TextController(),
    seri: new TextController(a.evrakSeri),
    no: new TextController(a.evrakNo),
  }));
  const anahtar = useRef<Anahtar>({ seri: a.evrakSeri, no: a.evrakNo });
  const aciklamalar = useRef<Record<string, string>>({});
  const kayitli = a.evrakSeri !== "" || a.evrakNo !== "";
  const mod = useRef<RecordMode>(kayitli ? "edit" : "new");
  const [seriKilitli, setSeriKilitli] = useState(a.evrakNo !== "");
  const [secimler] = useState(teklifSecimleri);
  const hala = useStillShown();
  // the editor's own bar: a retry on it goes with the editor
  const sayfaBari = usePageSnackBar();
  // the banner follows the typed series and number and a saved key
  useListenable(durum);

  /** The next number for a series, written only while the user has typed none, and only the newest. */
  const numaraIste = evrak.useNumaraIstegi({
    istek: TeklifService.yeniEvrakNoAl,
    durum,
    alan: alanlar.no,
    yazilsin: () => anahtar.current.no === "",
  });

  // a new quote's stores are empty before its pickers first draw (the currency picker proposes one then)
  useState(() => {
    // a stored quote shows none of the previous document's choices while its load is out, nor after it failed
    if (kayitli) {
      evrak.kayitliEvrakSecimleri(TEMIZLENEN);
      return;
    }
    const bugun = gunAyYil(new Date());
    alanlar.baslama.text = bugun;
    alanlar.gecerlilik.text = bugun;
    alanlar.belgeNo.text = "";
    evrak.yeniEvrakSecimleri(TEMIZLENEN, { tevkifat: true });
  });

  // biome-ignore lint/correctness/useExhaustiveDependencies: the start-up runs once per editor
  useEffect(() => {
    if (!kayitli) {
      void varsayilanSatici((d) => durum.varsayilanda(d));
      evrak.odemePlaniOner(TeklifService.odemePlaniGetir(a.cariKodu), durum, hala);
      if ((a.ceviri === "firsat" || a.ceviri === "aktivite") && a.stoklarYeni)
        durum.degistir((s) => s.push(...(a.stoklarYeni ?? [])));
    }
    if (a.evrakNo === "") numaraIste("");
    evrak.seriYetkisiIste("Teklifler", hala, sayfaBari, durum, (yetki) => {
      if (mod.current === "new")
        evrak.seriKurali(yetki, {
          alan: alanlar.seri,
          kilitle: setSeriKilitli,
          numaraIste,
          numarasiz: () => anahtar.current.no === "",
        });
      else setSeriKilitli(alanlar.seri.text !== "");
    });
  }, []);

  const yukle = async (): Promise<void> => {
    const k = await TeklifService.teklifGetir(anahtar.current.seri, anahtar.current.no);
    // the whole reply is read before anything on the page changes
    const satirlar = Array.isArray(k.stoklar)
      ? k.stoklar.map((s: unknown) =>
          Stoklar.fromJson(typeof s === "object" && s !== null ? (s as Record<string, unknown>) : {}),
        )
      : [];
    const notlar =
      typeof k.evrakAciklamalari === "object" && k.evrakAciklamalari !== null
        ? Object.entries(k.evrakAciklamalari as Record<string, unknown>)
        : [];
    if (!hala()) return;
    durum.degistir(() => {
      alanlar.baslama.text = yazi(k.baslamaTarihi);
      alanlar.gecerlilik.text = yazi(k.gecerlilikTarihi);
      alanlar.belgeNo.text = yazi(k.belge_no);
      pickerGroup("DolarWidget").set(yazi(k.doviz), yazi(k.dovizAdi));
      evrak.baslikSecimleriYukle(k, { depo: "yok" });
      for (const [ad, metin] of notlar) aciklamalar.current[ad] = yazi(metin);
      // in place, once the reply is here: no empty list in between, no line twice
      durum.satirlar.splice(0, durum.satirlar.length, ...satirlar);
    });
    await belgeKuru(k, durum);
  };

  const kaydet = async (m: RecordMode): Promise<SaveOutcome> => {
    const numarasiz = await numaraIste.kayitOncesi(() => alanlar.no.text);
    if (numarasiz) return numarasiz;
    const cevap = await TeklifService.genelTeklifKaydet({
      baslamaTarihi: alanlar.baslama.text,
      gecerlilikTarihi: alanlar.gecerlilik.text,
      belgeNo: alanlar.belgeNo.text,
      evrakSeri: alanlar.seri.text,
      evrakNo: alanlar.no.text,
      cariCins: a.cariTipi,
      ...evrak.baslikKaydi(a.cariKodu, durum.satirlar, m, { depo: false }),
      teslimTuru: secilenTeslimTuru.value,
      ceviri: a.ceviri,
      ceviriId: a.ceviriId,
      aciklamalarData: { ...aciklamalar.current },
    });
    // taken only on an empty `error`; only then is the key the reply names read
    const sonuc = kayitOku(cevap, "error");
    if (!sonuc.ok) return sonuc;
    // the stored quote's key, in the fields too: the next update addresses what the service stored
    const kayitli = evrak.kayitAnahtari(cevap, { seri: alanlar.seri.text, no: alanlar.no.text });
    if (kayitli === null) return evrak.anahtarsizKayit();
    if (!hala()) return { ok: true, text: yazi(cevap.message) };
    const { seri, no } = kayitli;
    mod.current = "edit";
    durum.degistir(() => {
      anahtar.current = { seri, no };
      alanlar.seri.text = seri;
      alanlar.no.text = no;
    });
    setSeriKilitli(seri !== "");
    return { ok: true, text: yazi(cevap.message) };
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
  return (
    <EvrakEditoru<Stoklar, ReturnType<typeof tutarBilgileri>>
      durum={durum}
      {...TEKLIF_EDITORU}
      cevapEylemi={EMPTY_ACTION}
      anahtar={k}
      kayitli={kayitli}
      yukle={yukle}
      kaydet={kaydet}
      baslik={
        <CarilerWidget
          {...evrak.cariBandi(
            { cariKod: a.cariKodu, cariAdi: a.cariIsmi },
            { seri: alanlar.seri.text, no: anahtar.current.no },
            [alanlar.baslama, alanlar.gecerlilik],
            alanlar,
            { seri: seriYazildi, no: noYazildi },
          )}
          onEvrakSeriBlur={() => {
            if (anahtar.current.no === "") numaraIste(alanlar.seri.text);
          }}
          evrakKilitli={seriKilitli}
          baslik={mod.current === "new" ? "Yeni Teklif" : "Teklif Detay"}
          yeniEvrak
          tarihEtiketleri={["Başlama Tarihi", "Geçerlilik Tarihi"]}
          seriKurali="kilit"
          sevkAdresi={false}
          dovizSayfasi="satisTeklif"
          secimler={["personel", "odemePlani", "teslimTuru", "proje", "sorm"]}
        />
      }
      toplamlar={(satirlar) => tutarBilgileri(satirlar, { okunamayan: "satirAdlanir" })}
      bosToplamlar={BOS_TUTARLAR}
      genelToplam={(t) => tutarSatirlari(t)[5][1]}
      tutar={{
        satirlar: tutarSatirlari,
        butonlar: evrak.tutarButonlari(durum.satirlar, {
          vergiAyir: true,
          aciklamalar: () => aciklamalar.current,
        }),
      }}
      kart={(satir) => ({ satir })}
      satirJson={(s) => s.toJson()}
      satirFormu={(g) =>
        openScreen("TeklifStokForm", {
          stokVeri: g.stokVeri,
          stokListe: durum.satirlar,
          satirIndex: g.satirIndex,
          cariKodu: a.cariKodu,
          depoKodu: "",
          evrakTuru: "satisTeklif",
        })
      }
      satirSilme={{ kontrol: (s) => TeklifService.teklifSiparisDonusumKontrol(s.guid) }}
      satirEkle={() =>
        openScreen("TeklifStokHizSecim", {
          stokListe: durum.satirlar,
          cariKodu: a.cariKodu,
          evrakTuru: "satisTeklif",
        })
      }
      barkod={{ eksiBirYoksay: true }}
      islemler={{
        baslik: "İşlemler",
        yukseklik: 400,
        // a plain white sheet: no drag bar, where the orders' bar-style sheets draw one
        tutamak: false,
        satirlar: [
          {
            etiket: "Teklif Formu",
            hedef: () => ({
              ekran: "PdfBul",
              args: { evrakSeri: k().seri, evrakNo: k().no, yol: "teklifler" },
            }),
          },
          {
            etiket: "Dosyalar",
            hedef: () => ({
              ekran: "GenelDosyaYukleme",
              args: { seri: k().seri, sira: k().no, klasor: "verilenTeklifler" },
            }),
          },
          {
            etiket: "Sipariş Oluştur",
            hedef: () => ({
              ekran: "YeniSiparis",
              args: {
                cariKod: a.cariKodu,
                cariAdi: a.cariIsmi,
                teklifModu: "teklif",
                kopyaModu: "",
                evrakSeri: k().seri,
                evrakSira: k().no,
              },
            }),
          },
          {
            etiket: "Bağlantılı Hareketler",
            hedef: () => ({
              ekran: "BaglantiliHareket",
              args: {
                evrakSeri: k().seri,
                evrakSira: k().no,
                evrakTipi: "satis-teklifi",
                cariKodu: a.cariKodu,
                evrakNo: k().no,
                cariIsmi: a.cariIsmi,
                cariTipi: a.cariTipi,
              },
            }),
          },
        ],
      }}
      sil={{
        istek: () => TeklifService.teklifEvrakSil(k().seri, k().no),
        liste: { ekran: "Teklifler", args: {} },
      }}
      ayrilma={{
        temizle: () => evrak.baslikTemizle({ belgeNo: alanlar.belgeNo, gruplar: TEMIZLENEN }),
        // an unsaved quote asks, its series or number typed or not: typing them is entering data too
        kayitsiz: () => mod.current === "new",
      }}
      secimler={secimler}
    />
  );
}
