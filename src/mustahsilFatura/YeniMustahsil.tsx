import DeleteIcon from "@mui/icons-material/Delete";
import DescriptionIcon from "@mui/icons-material/Description";
import Inventory2Icon from "@mui/icons-material/Inventory2";
import ReceiptLongIcon from "@mui/icons-material/ReceiptLong";
import { type ReactElement, useEffect, useRef, useState } from "react";
import { failureText, SERVER_YOK } from "../apiServices/failures";
import { diag } from "../apiServices/log";
import { DepolarService, depoAdi, secilenDepo } from "../depolar/index";
import { DovizlerService, kurBulunamadi, secilenKur, secilenKurFiyat } from "../dovizler/index";
import { OdemePlaniService, odemePlani, secilenOdemePlani } from "../odemePlanlari/index";
import { PersonelService, perAdi, secilenPer } from "../personeller/index";
import { secilenProje } from "../projeler/index";
import { BAR_RENGI, RENK } from "../provider/index";
import { openScreen } from "../screen/index";
import {
  belgeDovizAdi,
  CarilerWidget,
  durumluCevap,
  type EvrakCevabi,
  EvrakDurumu,
  EvrakEditoru,
  evrak,
  KAPANIS_TURLERI,
  kapayanHesapMustahsilAdi,
  MustahsilTeslimAlanWidget,
  MustahsilTeslimEdenWidget,
  masrafAc,
  type SecimYazici,
  secilenAcikKapaliMustahsil,
  secilenKapayanHesapMustahsil,
  secilenMustahsilTeslimAlan,
  secilenMustahsilTeslimEden,
  YUKLEME_HATASI,
  yeniAcikKapaliMustahsil,
} from "../sheetWidget/index";
import { secilenSorm } from "../sormMerkez/index";
import { TextController, useListenable, type ValueNotifier } from "../toolkit/notifier";
import { pickerGroup, pickerGroupSet } from "../toolkit/picker/results";
import type { RecordMode, SaveOutcome } from "../toolkit/RecordEditor";
import { TEKRAR_DENE } from "../toolkit/RetryText";
import { showSnackBar } from "../toolkit/snackbar";
import { usePageSnackBar } from "../toolkit/usePageSnackBar";
import { useStillShown } from "../toolkit/useReply";
import { cevapMetni as yazi } from "../utils/cevap";
import { nesneMi } from "../utils/nesne";
import { paraFormat } from "../utils/sayi";
import { gunAyYil } from "../utils/tarihSaat";
import { kesintiAc } from "./kesintiAc";
import { MustahsilModel } from "./model/MustahsilModel";
import { MustahsilFaturaServices } from "./services/MustahsilFaturaServices";
import {
  BOS_MUSTAHSIL_TUTARLARI,
  type MustahsilTutarlari,
  oranSatirlari,
  tutarBilgileri,
  tutarSatirlari,
} from "./tutarBilgileri";

export type YeniMustahsilArgs = {
  cariKod: string;
  cariAdi: string;
  /** Passed empty by every opener; the editor does not read it. */
  mod: string;
  /** Both empty for a new receipt. */
  evrakSeri: string;
  evrakNo: string;
};

/** A withholding class still to be chosen by the user. */
const SECILECEK = "secimYapilacak";

/** A new receipt's default deductions could not be read: its lines and totals would carry none. */
export const KESINTILER_ALINAMADI = "Varsayılan kesintiler alınamadı";

/** A line asked for while a new receipt's default deductions are still on their way. */
export const KESINTILER_BEKLENIYOR = "Varsayılan kesintiler alınıyor, lütfen bekleyin.";

/** The header pickers of a producer receipt, by group. */
const BASLIK_GRUPLARI = [
  "AcikKapaliMustahsilWidget",
  "AcikKapaliMustahsilWidget.kapayanHesap",
  "DolarWidget",
  "PersonellerWidget",
  "OdemePlaniWidget",
  "ProjelerWidget",
  "SormMerkezWidget",
  "DepolarWidget",
  "MustahsilTeslimEdenWidget",
  "MustahsilTeslimAlanWidget",
  "TeslimTuruWidget",
] as const;

const mustahsilSecimleri = () => pickerGroupSet(...BASLIK_GRUPLARI.map((g) => pickerGroup(g)));

/** The withholding keys a user's class choice sets. */
const SINIF_ANAHTARLARI = ["gelirVergiNo", "gelirVergisiYuzde", "fonPayiYuzde"] as const;

/** A delete's reply, by the older host's rule: taken unless its `status` is "error"; `message` for the bar. */
function silmeCevabi(cevap: EvrakCevabi): { ok: boolean; metin: string } {
  const { ok, text } = durumluCevap(cevap);
  return { ok, metin: text };
}

/** A stored receipt read whole, or a throw saying what could not be read: a load applies all or nothing. */
function faturaOku(k: Readonly<Record<string, unknown>>): {
  ust: Readonly<Record<string, unknown>>;
  satirlar: MustahsilModel[];
  kesintiler: Readonly<Record<string, unknown>>;
} {
  const ust = k.UstData;
  const grid = k.GridData;
  const kesintiler = k.varsayilanKesintiler;
  if (!nesneMi(ust)) throw new Error("UstData alanı okunamadı");
  if (!Array.isArray(grid)) throw new Error("GridData alanı okunamadı");
  if (!nesneMi(kesintiler)) throw new Error("varsayilanKesintiler alanı okunamadı");
  const satirlar = grid.map((r: unknown) => {
    if (!nesneMi(r)) throw new Error("GridData satırı okunamadı");
    return MustahsilModel.fromJson(r);
  });
  return { ust, satirlar, kesintiler };
}

/**
 * The name of a loaded code from its picker's lookup, written only while that code is still the chosen
 * one; meanwhile (and when the lookup fails or lists no such code) the field shows the code itself.
 */
async function adiniYaz(
  kod: string,
  secilen: ValueNotifier<string | null>,
  ad: TextController,
  liste: () => Promise<readonly Readonly<Record<string, unknown>>[]>,
  kodAlani: string,
  adAlani: string,
  durum: SecimYazici,
): Promise<void> {
  if (kod === "") return;
  try {
    const satir = (await liste()).find((r) => yazi(r[kodAlani]) === kod);
    if (satir)
      durum.secimlerde(() => {
        if (secilen.value === kod) ad.text = yazi(satir[adAlani]);
      });
  } catch (e) {
    diag("Ad bulunamadı: ", failureText(e));
  }
}

/**
 * A producer receipt ("Müstahsil Faturası"): a new one for an account, or a stored one by series and
 * number, on the document editor frame. Its lines carry the statutory deductions, computed by the line
 * form from the receipt's rates; a withholding class still to be chosen is asked for before any line.
 */
export function YeniMustahsil(a: YeniMustahsilArgs): ReactElement {
  const [durum] = useState(() => new EvrakDurumu<MustahsilModel>());
  // the header card's key follows the receipt's
  useListenable(durum);
  const hala = useStillShown();
  const [alanlar] = useState(() => ({
    tarih: new TextController(),
    belgeNo: new TextController(),
    // the header has no series and number fields, nor a second date
    bos: new TextController(),
    masrafAra: new TextController(),
  }));
  const anahtar = useRef({ seri: a.evrakSeri, no: a.evrakNo });
  const [kayitli] = useState(() => a.evrakSeri !== "" || a.evrakNo !== "");
  const [secimler] = useState(mustahsilSecimleri);
  // shared by reference with the stock choice and the line form, so it is changed in place
  const [kesintiler] = useState<Record<string, unknown>>(() => ({}));
  const sonVNo = useRef("");
  const sonMasrafKodu = useRef("");

  // the stores are set before the pickers first draw
  useState(() => {
    // nothing of the previous document shows, even while a stored one loads or when its load fails
    for (const g of BASLIK_GRUPLARI) {
      pickerGroup(g).clear();
      // the currency stays unset for a stored receipt: the picker proposes one only for an empty code
      if (g !== "DolarWidget") pickerGroup(g).set("", "");
    }
    if (kayitli) return;
    alanlar.tarih.text = gunAyYil(new Date());
    // the currency picker proposes the account's currency, with its rate, for an empty code
    secilenKur.value = "";
    yeniAcikKapaliMustahsil();
  });

  /**
   * A new receipt's default deductions: the request still out, and whether it failed. Until they are read
   * the lines, the totals and the save would carry none, so the save waits (and refuses after a failure).
   */
  const kesintiIstegi = useRef<Promise<void> | null>(null);
  const kesintiHatasi = useRef(false);
  // a new receipt's deductions still out: a line form opened now could compute nothing
  const kesintiBekleniyor = useRef(false);
  // the deductions' "Tekrar dene" belongs to this receipt and goes with it
  const kesintiBari = usePageSnackBar();

  const kesintileriOku = (): void => {
    kesintiHatasi.current = false;
    kesintiBekleniyor.current = true;
    const is = MustahsilFaturaServices.varsayilanKesintilerListeIlk().then(
      (cevap) => {
        kesintiBekleniyor.current = false;
        if (!hala()) return;
        kesintiBari.hide();
        // a class the user has chosen meanwhile stays: the reply cannot know of it
        const secilen =
          sonVNo.current === "" ? null : SINIF_ANAHTARLARI.map((k) => [k, kesintiler[k]] as const);
        for (const k of Object.keys(kesintiler)) delete kesintiler[k];
        Object.assign(kesintiler, cevap);
        if (secilen) for (const [k, v] of secilen) kesintiler[k] = v;
        diag("Varsayılan kesintiler: ", JSON.stringify(kesintiler));
        durum.degistir();
      },
      (e: unknown) => {
        kesintiBekleniyor.current = false;
        diag("Varsayılan kesintiler alınamadı: ", failureText(e));
        if (!hala()) return;
        kesintiHatasi.current = true;
        kesintiBari.show({
          text: `${KESINTILER_ALINAMADI}: ${failureText(e)}`,
          color: BAR_RENGI.kirmizi,
          floating: true,
          duration: null,
          action: { label: "Tekrar dene", onPress: kesintileriOku },
        });
      },
    );
    kesintiIstegi.current = is;
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new receipt's rates are asked once
  useEffect(() => {
    if (!kayitli) kesintileriOku();
  }, []);

  const sinifSecilecek = () => kesintiler.gelirVergiNo === SECILECEK;

  /**
   * Whether a new line may be asked for now; while the deductions are out, or failed, the user is told
   * (a failure with its "Tekrar dene": the bar that says it is the way to ask again).
   */
  const kesintilerHazir = (): boolean => {
    if (!kesintiBekleniyor.current && !kesintiHatasi.current) return true;
    if (kesintiBekleniyor.current)
      showSnackBar({ text: KESINTILER_BEKLENIYOR, color: BAR_RENGI.kirmizi, floating: true });
    else
      kesintiBari.show({
        text: KESINTILER_ALINAMADI,
        color: BAR_RENGI.kirmizi,
        floating: true,
        duration: null,
        action: { label: TEKRAR_DENE, onPress: kesintileriOku },
      });
    return false;
  };

  const kesintiSec = async (): Promise<void> => {
    const sinif = await kesintiAc(sonVNo.current);
    if (!sinif || !hala()) return;
    sonVNo.current = yazi(sinif.VNo);
    kesintiler.gelirVergiNo = sonVNo.current;
    kesintiler.gelirVergisiYuzde = sinif.VergiStopajYuzdesi;
    kesintiler.fonPayiYuzde = sinif.VergiFonYuzdesi;
    diag("Kesintiler: ", JSON.stringify(kesintiler));
    // the lines already there keep their amounts; the rates tab shows the new ones
    durum.degistir();
  };

  const masrafSec = (satir: MustahsilModel): void => {
    void masrafAc({
      ara: alanlar.masrafAra,
      sonKod: sonMasrafKodu.current,
      yukseklik: 540,
      tutamak: true,
      // the expense item only: its amounts and deductions stay
      yaz: (kod, ad) =>
        durum.degistir(() => {
          satir.kodu = kod;
          satir.isim = ad;
        }),
    }).then((kod) => {
      if (kod !== undefined) sonMasrafKodu.current = kod;
    });
  };

  const satirSil = (satir: MustahsilModel): void =>
    durum.degistir((s) => {
      const i = s.indexOf(satir);
      if (i >= 0) s.splice(i, 1);
    });

  /** The stored receipt, read whole before anything on the page changes; a throw keeps the page as it was. */
  const yukle = async (): Promise<void> => {
    let okunan: ReturnType<typeof faturaOku>;
    try {
      okunan = faturaOku(await MustahsilFaturaServices.faturaGetir(anahtar.current.seri, anahtar.current.no));
    } catch (e) {
      throw new Error(YUKLEME_HATASI + failureText(e));
    }
    const { ust, satirlar, kesintiler: kayitliKesintiler } = okunan;
    const u = (k: string) => yazi(ust[k]);
    const hesapTur = u("hesap_tur");
    durum.degistir(() => {
      alanlar.tarih.text = u("mobiltarih");
      alanlar.belgeNo.text = u("belge_no");
      pickerGroup("AcikKapaliMustahsilWidget").set(
        hesapTur,
        hesapTur === ""
          ? ""
          : hesapTur === KAPANIS_TURLERI.acikHesap.kod
            ? KAPANIS_TURLERI.acikHesap.ad
            : KAPANIS_TURLERI.kasa.ad,
      );
      // each name shows its code until its lookup has answered
      pickerGroup("AcikKapaliMustahsilWidget.kapayanHesap").set(u("kapayan_hesap"), u("kapayan_hesap"));
      pickerGroup("DolarWidget").set(u("doviz"), "");
      pickerGroup("PersonellerWidget").set(u("sorumlu"), u("sorumlu"));
      pickerGroup("OdemePlaniWidget").set(u("odemePlani"), u("odemePlani"));
      pickerGroup("ProjelerWidget").set(u("proje"), "");
      pickerGroup("SormMerkezWidget").set(u("sorumlulukMerkezi"), "");
      pickerGroup("DepolarWidget").set(u("depo"), u("depo"));
      pickerGroup("MustahsilTeslimEdenWidget").set(u("teslimEden"), u("teslimEdenAdi"));
      pickerGroup("MustahsilTeslimAlanWidget").set(u("teslimAlan"), u("teslimAlanAdi"));
      for (const k of [...SINIF_ANAHTARLARI, "borsaYuzde", "bagkurYuzde", "meraYuzde"])
        kesintiler[k] = kayitliKesintiler[k];
      // in place, once the reply is read: no empty list in between, no line twice
      durum.satirlar.splice(0, durum.satirlar.length, ...satirlar);
    });
    const doviz = u("doviz");
    void belgeDovizAdi("", doviz, "", durum);
    void adiniYaz(
      u("kapayan_hesap"),
      secilenKapayanHesapMustahsil,
      kapayanHesapMustahsilAdi,
      () => MustahsilFaturaServices.kapayanHesaplarList(hesapTur),
      "kodu",
      "adi",
      durum,
    );
    void adiniYaz(
      u("sorumlu"),
      secilenPer,
      perAdi,
      () => PersonelService.fetchData(""),
      "perKod",
      "perAdi",
      durum,
    );
    void adiniYaz(
      u("odemePlani"),
      secilenOdemePlani,
      odemePlani,
      () => OdemePlaniService.fetchData(""),
      "odemeplaniNo",
      "odemeplaniAdi",
      durum,
    );
    void adiniYaz(
      u("depo"),
      secilenDepo,
      depoAdi,
      () => DepolarService.fetchData(""),
      "depoKodu",
      "depoAdi",
      durum,
    );
    // the reply carries no rate: the stored currency's own, never the previous document's
    durum.secimlerde(() => {
      secilenKurFiyat.value = null;
    });
    try {
      // a currency the service gives no rate for is said as a failed request is: the rate stays unset
      const kur = await DovizlerService.kurGetir(doviz);
      durum.secimlerde(() => {
        if (secilenKur.value === doviz) secilenKurFiyat.value = kur.metin;
      });
    } catch (e) {
      // an invoice that names no currency has no rate to tell of
      if (doviz === "" && failureText(e) === kurBulunamadi("")) return;
      showSnackBar({ text: failureText(e), color: BAR_RENGI.kirmizi, floating: true });
    }
  };

  const kaydet = async (m: RecordMode): Promise<SaveOutcome> => {
    let is = kesintiIstegi.current;
    while (is !== null) {
      await is;
      is = is === kesintiIstegi.current ? null : kesintiIstegi.current;
    }
    if (kesintiHatasi.current) return evrak.aramaHatasiReddi(KESINTILER_ALINAMADI, kesintileriOku);
    const cevap = await MustahsilFaturaServices.genelFaturaKaydet({
      tarih: alanlar.tarih.text,
      evrakSeri: anahtar.current.seri,
      evrakSira: anahtar.current.no,
      belgeNo: alanlar.belgeNo.text,
      cariKod: a.cariKod,
      action: m === "new" ? "Kaydet" : "Güncelle",
      doviz: secilenKur.value ?? "",
      dovizKuru: secilenKurFiyat.value ?? "",
      hesapTur: secilenAcikKapaliMustahsil.value ?? "",
      hesapKodu: secilenKapayanHesapMustahsil.value ?? "",
      sorumlu: secilenPer.value ?? "",
      odemePlani: secilenOdemePlani.value ?? "",
      proje: secilenProje.value ?? "",
      sorumlulukMerkezi: secilenSorm.value ?? "",
      depo: secilenDepo.value ?? "",
      teslimEden: secilenMustahsilTeslimEden.value ?? "",
      teslimAlan: secilenMustahsilTeslimAlan.value ?? "",
      satirlar: durum.satirlar,
      varsayilanKesintiler: kesintiler,
      altToplamTablo: tutarBilgileri(durum.satirlar),
    });
    diag("Kayıt yanıtı: ", JSON.stringify(cevap));
    // only an object confirms a save (the request refuses anything else already)
    if (!nesneMi(cevap)) return { ok: false, text: SERVER_YOK };
    const sonuc = durumluCevap(cevap);
    if (!sonuc.ok) return sonuc;
    // the stored receipt's key: the reload and every later save, "Form" and delete address it; the one
    // sent where the reply names none
    const kayitli = evrak.kayitAnahtari(
      { evrakSeri: cevap.evrak_seri, evrakSira: cevap.evrak_sira },
      anahtar.current,
    );
    if (kayitli === null) return evrak.anahtarsizKayit();
    durum.degistir(() => {
      anahtar.current = kayitli;
    });
    return sonuc;
  };

  const k = () => anahtar.current;
  return (
    <EvrakEditoru<MustahsilModel, MustahsilTutarlari>
      durum={durum}
      titles={{
        new: "Yeni Müstahsil Faturası",
        edit: "Müshtahsil Faturası Detay",
        saved: "Müshtahsil Fatura Detay",
      }}
      belgeAdi="Müshtahsil Faturası"
      anahtar={k}
      kayitli={kayitli}
      yukle={yukle}
      kaydet={kaydet}
      renkler={{ ok: BAR_RENGI.yesil, fail: BAR_RENGI.kirmizi }}
      baslik={
        <CarilerWidget
          {...evrak.cariBandi(a, anahtar.current, [alanlar.tarih, alanlar.bos], {
            belgeNo: alanlar.belgeNo,
            seri: alanlar.bos,
            no: alanlar.bos,
          })}
          evrakKilitli
          baslik=""
          yeniEvrak={false}
          tarihEtiketleri={["Tarih"]}
          evrakAlanlari="belgeNo"
          belgeNo={{ inputMode: "numeric" }}
          sevkAdresi={false}
          dovizSayfasi=""
          dovizOncesi={["acikKapaliMustahsil"]}
          secimler={["personel", "odemePlani", "proje", "sorm", "depo"]}
          alt={
            <>
              <MustahsilTeslimEdenWidget />
              <MustahsilTeslimAlanWidget cariKod={a.cariKod} />
            </>
          }
        />
      }
      toplamlar={tutarBilgileri}
      bosToplamlar={BOS_MUSTAHSIL_TUTARLARI}
      genelToplam={(t) => paraFormat(t.genelToplam)}
      tutar={{
        satirlar: (t) => tutarSatirlari(t, durum.satirlar.length),
        solSatirlar: () => oranSatirlari(kesintiler),
      }}
      kart={(s) => ({
        satir: {
          stokKod: s.kodu,
          stokAdi: s.isim,
          cinsi: s.cinsi,
          birim: s.birim,
          birimFiyat: String(s.birimFiyat),
          adet: String(s.miktar),
          kdv: "0",
          kdvYuzde: "",
          iskonto: "0",
          iskonto2: "0",
          iskonto3: "0",
          iskonto4: "0",
          iskonto5: "0",
          iskonto6: "0",
        },
        gorunum: "irsaliye",
        sagdaki: paraFormat(s.tutar),
      })}
      satirJson={MustahsilModel.toJson}
      satirFormu={(g) =>
        openScreen("MustahsilFaturaForm", {
          stokVeri: g.stokVeri,
          varsayilanKesintiler: kesintiler,
          stokListe: durum.satirlar,
          satirIndex: g.satirIndex,
          mod: "",
        })
      }
      satirlarSekmesi={{
        eylemler: (s) => {
          const sil = {
            label: "Sil",
            icon: <DeleteIcon />,
            background: RENK.kirmizi,
            color: RENK.beyaz,
            onPress: () => satirSil(s),
          };
          return s.cinsi === "Masraf"
            ? [
                {
                  label: "Masraf Seç",
                  icon: <ReceiptLongIcon />,
                  background: RENK.koyuMavi,
                  color: RENK.beyaz,
                  onPress: () => masrafSec(s),
                },
                sil,
              ]
            : [sil];
        },
      }}
      satirUzunBasma={(s) => {
        if (s.cinsi === "Masraf") masrafSec(s);
      }}
      // a line cannot be computed before its withholding class is chosen
      satirEkle={() =>
        !kesintilerHazir()
          ? null
          : sinifSecilecek()
            ? kesintiSec()
            : openScreen("MustahsilStokHizSecim", {
                stokListe: durum.satirlar,
                varsayilanKesintiler: kesintiler,
              })
      }
      satirEkleGirdisi={{ etiket: "Stoklar", icon: <Inventory2Icon /> }}
      barkod={{
        eksiBirYoksay: true,
        okuyucu: false,
        oncesi: () => {
          if (!kesintilerHazir()) return false;
          if (!sinifSecilecek()) return true;
          void kesintiSec();
          return false;
        },
      }}
      kayitliMenu={[
        {
          etiket: "Form",
          icon: <DescriptionIcon />,
          hedef: () => ({ ekran: "SiparisPDF", args: { evrakSeri: k().seri, evrakNo: k().no } }),
        },
      ]}
      kayitliYuklenince
      islemler={{ baslik: "İşlemler", yukseklik: 150, tutamak: true, kartlar: true, satirlar: [] }}
      sil={{
        istek: async () => {
          const cevap = await MustahsilFaturaServices.sil(k().seri, k().no);
          diag("Silme yanıtı: ", JSON.stringify(cevap));
          return nesneMi(cevap) ? cevap : { status: "error", message: SERVER_YOK };
        },
        bar: silmeCevabi,
        icon: <DeleteIcon />,
      }}
      ayrilma={{ temizle: () => undefined }}
      secimler={secimler}
    />
  );
}
