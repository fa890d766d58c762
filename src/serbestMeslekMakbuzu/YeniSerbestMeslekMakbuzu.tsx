import { type ReactElement, useEffect, useRef, useState } from "react";
import { HATA_LISTE, KAYITLI_VERI_YOK, ServiceError } from "../apiServices/failures";
import { depoAdi, secilenDepo } from "../depolar/index";
import { kurAdi, secilenKur, secilenKurFiyat } from "../dovizler/index";
import { odemePlani, secilenOdemePlani } from "../odemePlanlari/index";
import { secilenPer, varsayilanSatici } from "../personeller/index";
import { secilenProje } from "../projeler/index";
import { BAR_RENGI } from "../provider/index";
import { openScreen } from "../screen/index";
import {
  acikKapaliAdi,
  belgeDovizAdi,
  belgeKuru,
  CarilerWidget,
  durumluCevap,
  EvrakDurumu,
  EvrakEditoru,
  evrak,
  KAPANIS_TURLERI,
  kapayanHesapAdi,
  normalIadeAdi,
  secilenAcikKapali,
  secilenKapayanHesap,
  secilenNormalIade,
  yeniAcikKapali,
  yeniNormalIade,
  yeniTicaretTuru,
} from "../sheetWidget/index";
import { secilenSorm } from "../sormMerkez/index";
import { TextController, useListenable } from "../toolkit/notifier";
import { pickerGroup, pickerGroupSet } from "../toolkit/picker/results";
import type { RecordMode, SaveOutcome } from "../toolkit/RecordEditor";
import { cevapMetni } from "../utils/cevap";
import { nesneMi } from "../utils/nesne";
import { paraFormat, sayiMetni, tamSayiCoz } from "../utils/sayi";
import { gunAyYil, isoGunAyYil } from "../utils/tarihSaat";
import { kartTutarlari, type SmmSatiri, type StopajBilgileri } from "./model/smmSatiri";
import { BOS_SMM_TUTARLARI, type SmmTutarlari, smmTutarlari, smmTutarSatirlari } from "./model/smmTutarlari";
import { SerbestMeslekMakbuzlariServices } from "./services/SerbestMeslekMakbuzlariServices";

export type YeniSerbestMeslekMakbuzuArgs = {
  cariKod: string;
  cariAdi: string;
  /** Passed empty by every opener; the editor does not read it. */
  ek1: string;
  /** Passed empty by every opener; the editor does not read it. */
  ek2: string;
  /** Empty for a new receipt. */
  evrakSeri: string;
  /** Empty for a new receipt; shown through its text and sent back as it came. */
  evrakSira: string | number;
};

export const YENI_MAKBUZ = "Yeni Serbest Meslek Makbuzu";
export const MAKBUZ_DETAY = "Serbest Meslek Makbuzu Detay";
export const MAKBUZ_OKUNAMADI = "Makbuz okunamadı: ";

/** The header pickers of a receipt, by the names of their groups. */
const BASLIK_GRUPLARI = [
  "NormalIadeWidget",
  "AcikKapaliWidget",
  "AcikKapaliWidget.kapayanHesap",
  "DolarWidget",
  "PersonellerWidget",
  "OdemePlaniWidget",
  "ProjelerWidget",
  "SormMerkezWidget",
  "DepolarWidget",
  "TicaretTuruWidget",
  "TeslimTuruWidget",
] as const;

const makbuzSecimleri = () => pickerGroupSet(...BASLIK_GRUPLARI.map((g) => pickerGroup(g)));

/** A code of the stored header: its text form, an absent one empty. */
const kod = (v: unknown): string => cevapMetni(v);

/** A stored ISO date as the header shows it ("dd-MM-yyyy"); a text that is none as it came. */
const gun = (v: unknown): string => isoGunAyYil(cevapMetni(v)) ?? cevapMetni(v);

/** A choice's code as the number the save sends (an unset or unreadable one as 0, the first choice). */
const kodSayisi = (v: string | null): number => tamSayiCoz(v ?? "") ?? 0;

/** The stored receipt's parts, read whole before anything on the page changes. */
function makbuzOku(k: Readonly<Record<string, unknown>>): {
  form: Record<string, unknown>;
  satirlar: SmmSatiri[];
} {
  // an unknown receipt comes back with both parts empty: there is no receipt to open
  if (k.formData == null && k.gridData == null) throw new ServiceError(KAYITLI_VERI_YOK);
  if (!nesneMi(k.formData)) throw new Error(`${MAKBUZ_OKUNAMADI}${HATA_LISTE}`);
  if (!Array.isArray(k.gridData)) throw new Error(`${MAKBUZ_OKUNAMADI}satırlar bir liste değil`);
  const satirlar = k.gridData.map((s: unknown) => {
    if (!nesneMi(s)) throw new Error(`${MAKBUZ_OKUNAMADI}satır bir nesne değil`);
    return s;
  });
  return { form: k.formData, satirlar };
}

/**
 * The self-employment receipt editor: a new receipt ("Yeni Serbest Meslek Makbuzu") or a saved one
 * ("Serbest Meslek Makbuzu Detay") on the document editor frame. The lines are maps of numbers; the
 * withholding rate is chosen once for the whole receipt and every new line takes it.
 */
export function YeniSerbestMeslekMakbuzu(a: YeniSerbestMeslekMakbuzuArgs): ReactElement {
  const [durum] = useState(() => new EvrakDurumu<SmmSatiri>());
  // the header box's series and number follow the receipt's key
  useListenable(durum);
  const [alanlar] = useState(() => ({
    tarih: new TextController(),
    belgeTarih: new TextController(),
    belgeNo: new TextController(),
    // the header has no series and number fields: the box alone shows the key
    seri: new TextController(),
    no: new TextController(),
  }));
  // the receipt's key: the one it was opened with, then the one its first save returned
  const anahtar = useRef<{ seri: string; sira: unknown }>({ seri: a.evrakSeri, sira: a.evrakSira });
  const [kayitli] = useState(() => a.evrakSeri !== "" || cevapMetni(a.evrakSira) !== "");
  const [secimler] = useState(makbuzSecimleri);
  // the one withholding choice of the receipt, handed to the service choice and the line form
  const [stopajBilgileri] = useState<StopajBilgileri>(() => ({}));

  // the stores are set before the header's pickers first draw
  useState(() => {
    if (kayitli) {
      // nothing of the previous document shows or is sent while this one loads
      for (const g of BASLIK_GRUPLARI) pickerGroup(g).clear();
      return;
    }
    const bugun = gunAyYil(new Date());
    alanlar.tarih.text = bugun;
    alanlar.belgeTarih.text = bugun;
    for (const g of BASLIK_GRUPLARI) pickerGroup(g).set("", "");
    yeniNormalIade();
    yeniAcikKapali();
    yeniTicaretTuru();
    // the currency picker proposes the account's currency and its rate when it first draws
    secilenKurFiyat.value = null;
  });

  // biome-ignore lint/correctness/useExhaustiveDependencies: the user's own staff record, once per new receipt
  useEffect(() => {
    if (!kayitli) void varsayilanSatici((d) => durum.varsayilanda(d));
  }, []);

  /** The stored receipt, read whole before anything on the page changes; a throw keeps the page as it was. */
  const yukle = async (): Promise<void> => {
    const k = await SerbestMeslekMakbuzlariServices.faturaGetir(
      anahtar.current.seri,
      cevapMetni(anahtar.current.sira),
    );
    const { form: f, satirlar } = makbuzOku(k);
    const doviz = kod(f.doviz);
    const acikKapali = kod(f.norIade);
    const normalIade = kod(f.nor_iade);
    durum.degistir(() => {
      alanlar.tarih.text = gun(f.tarih);
      alanlar.belgeTarih.text = gun(f.belge_tarihi);
      alanlar.belgeNo.text = cevapMetni(f.belge_no);
      secilenNormalIade.value = normalIade;
      normalIadeAdi.text = normalIade === "" ? "" : normalIade === "0" ? "Normal" : "İade";
      secilenAcikKapali.value = acikKapali;
      acikKapaliAdi.text = Object.values(KAPANIS_TURLERI).find((t) => t.kod === acikKapali)?.ad ?? "";
      secilenKapayanHesap.value = kod(f.kapayanHesapKodu);
      kapayanHesapAdi.text = kod(f.kapayanHesapKodu);
      secilenKur.value = doviz;
      kurAdi.text = "";
      pickerGroup("PersonellerWidget").set(kod(f.sorumlu), kod(f.sorumlu));
      secilenOdemePlani.value = kod(f.odemePlani);
      odemePlani.text = f.odemePlani === 0 || f.odemePlani === "0" ? "PEŞİN" : kod(f.odemePlani);
      pickerGroup("ProjelerWidget").set(kod(f.proje), kod(f.proje));
      pickerGroup("SormMerkezWidget").set(kod(f.sorumlulukMerkezi), kod(f.sorumlulukMerkezi));
      secilenDepo.value = kod(f.depoKodu);
      depoAdi.text = kod(f.depoAdi);
      // the three keys are always there after a load, whatever the reply held
      stopajBilgileri.stopajNo = f.stopajNo ?? null;
      stopajBilgileri.stopajYuzdesi = f.stopajYuzdesi ?? null;
      stopajBilgileri.fonPayiYuzdesi = f.fonPayiYuzdesi ?? null;
      // in place, once the reply is read: no empty list in between, no line twice
      durum.satirlar.splice(0, durum.satirlar.length, ...satirlar);
    });
    // the reply has no rate: the loaded currency's own, never the previous document's
    await Promise.all([belgeDovizAdi("", doviz, "", durum), belgeKuru({ doviz }, durum)]);
  };

  const kaydet = async (m: RecordMode): Promise<SaveOutcome> => {
    const { seri, sira } = anahtar.current;
    const acikKapali = kodSayisi(secilenAcikKapali.value);
    const kapayan = secilenKapayanHesap.value ?? "";
    const params = {
      formData: {
        guid: "",
        seri,
        sira,
        tarih: alanlar.tarih.text,
        belge_no: alanlar.belgeNo.text,
        belge_tarihi: alanlar.belgeTarih.text,
        cari_kodu: a.cariKod,
        cari_ismi: a.cariAdi,
        // a choice never made (a failed load, a rate that never came) goes out as the empty text
        normalIade: secilenNormalIade.value ?? "",
        doviz: secilenKur.value ?? "",
        tevNo: 0,
        doviz_kuru: secilenKurFiyat.value ?? "",
        tevkifat_orani: 0,
        odemePlani: secilenOdemePlani.value ?? "",
        tevkifatDeger: 0,
        sorumlulukMerkezi: secilenSorm.value ?? "",
        sorumlu: secilenPer.value ?? "",
        proje: secilenProje.value ?? "",
        depo: "",
        // the chosen rate's number travels as `gelirVergisiNo`
        stopajNo: 1,
        // the open/closed and normal/return choices under the keys a load reads them from
        hesap_tur: acikKapali,
        nor_iade: kodSayisi(secilenNormalIade.value),
        norIade: acikKapali,
        kapayan_hesap: kapayan,
        hesap_kodu: kapayan,
      },
      gelirVergisiNo: stopajBilgileri.stopajNo ?? null,
      secilenStopaj: stopajBilgileri.stopajYuzdesi ?? null,
      secilenFonPayi: stopajBilgileri.fonPayiYuzdesi ?? null,
      gridData: durum.satirlar,
      evrakAciklamalari: [],
    };
    const cevap = await SerbestMeslekMakbuzlariServices.genelFaturaKaydet(
      params,
      m === "new" ? "Kaydet" : "Güncelle",
    );
    const sonuc = durumluCevap(cevap);
    if (!sonuc.ok) return sonuc;
    // the stored receipt's key: the reload and every later save address what the service stored, the
    // one sent where the reply names none (the number as the reply or the load gave it)
    const kayitli = evrak.kayitAnahtari(
      { evrakSeri: cevap.seri, evrakSira: cevap.sira },
      { seri, no: cevapMetni(sira) },
    );
    if (kayitli === null) return evrak.anahtarsizKayit();
    durum.degistir(() => {
      anahtar.current = { seri: kayitli.seri, sira: cevapMetni(cevap.sira) === "" ? sira : cevap.sira };
    });
    return sonuc;
  };

  const k = () => ({ seri: anahtar.current.seri, no: cevapMetni(anahtar.current.sira) });
  const depo = () => secilenDepo.value;
  const baslik = k().seri === "" && k().no === "" ? YENI_MAKBUZ : MAKBUZ_DETAY;
  return (
    <EvrakEditoru<SmmSatiri, SmmTutarlari>
      durum={durum}
      titles={{ new: YENI_MAKBUZ, edit: MAKBUZ_DETAY }}
      belgeAdi="Serbest Meslek Makbuzu"
      anahtar={k}
      kayitli={kayitli}
      yukle={yukle}
      kaydet={kaydet}
      renkler={{ ok: BAR_RENGI.yesil, fail: BAR_RENGI.kirmizi }}
      baslik={
        <CarilerWidget
          {...evrak.cariBandi(a, k(), [alanlar.tarih, alanlar.belgeTarih], alanlar)}
          evrakKilitli
          baslik={baslik}
          yeniEvrak={false}
          tarihEtiketleri={["Tarih", "Belge Tarih"]}
          evrakAlanlari="belgeNo"
          belgeNo={{ inputMode: "numeric" }}
          sevkAdresi={false}
          dovizOncesi={["normalIade", "acikKapali"]}
          dovizCarili={false}
          secimler={["personel", "odemePlani", "proje", "sorm"]}
        />
      }
      toplamlar={smmTutarlari}
      bosToplamlar={BOS_SMM_TUTARLARI}
      genelToplam={(t) => paraFormat(t.genelToplam)}
      tutar={{ satirlar: smmTutarSatirlari }}
      kart={(satir) => {
        const t = kartTutarlari(satir) ?? { kdv: 0, tutar: 0 };
        const vergi = nesneMi(satir.vergi) ? satir.vergi : {};
        return {
          satir: {
            stokKod: cevapMetni(satir.kodu),
            stokAdi: cevapMetni(satir.isim),
            cinsi: "",
            birim: cevapMetni(satir.birim),
            birimFiyat: cevapMetni(satir.birimFiyat),
            adet: cevapMetni(satir.miktar),
            kdv: sayiMetni(t.kdv),
            kdvYuzde: cevapMetni(vergi.kdvAdi),
            iskonto: cevapMetni(satir.iskonto1),
            iskonto2: "0",
            iskonto3: "0",
            iskonto4: "0",
            iskonto5: "0",
            iskonto6: "0",
          },
          iskontoGosterimi: "ilk",
          tutar: t.tutar,
          ortaSatir: [
            `Stopaj(%) : ${cevapMetni(satir.stopajYuzde)}`,
            `Fon Payı(%): ${cevapMetni(satir.fonPayiYuzde)}`,
          ],
        };
      }}
      satirJson={(s) => s}
      satirFormu={(g) =>
        openScreen("SMMForm", {
          stokVeri: g.stokVeri,
          stokListe: durum.satirlar,
          stopajBilgileri,
          satirIndex: g.satirIndex,
          cariKodu: a.cariKod,
          depoKodu: depo(),
        })
      }
      // a line goes at once, without a question; the totals follow
      satirSil={async (satir) =>
        durum.degistir((s) => {
          const i = s.indexOf(satir);
          if (i >= 0) s.splice(i, 1);
        })
      }
      satirEkle={() =>
        openScreen("SmmHizmetSecim", {
          stokListe: durum.satirlar,
          stopajBilgileri,
          cariKodu: a.cariKod,
          depoKodu: depo(),
        })
      }
      barkod={{ kamera: false, okuyucu: false }}
      // a plain sheet without a drag bar, its entries plain rows
      islemler={{
        baslik: "İşlemler",
        yukseklik: 400,
        tutamak: false,
        kartlar: false,
        satirlar: [
          {
            etiket: "Fatura Form",
            hedef: () => ({ ekran: "SiparisPDF", args: { evrakSeri: k().seri, evrakNo: k().no } }),
          },
          // a receipt cannot be deleted from the app yet
          { etiket: "Sil", devreDisi: true },
        ],
      }}
      ayrilma={{
        temizle: () => {
          for (const g of BASLIK_GRUPLARI) pickerGroup(g).set("", "");
        },
      }}
      secimler={secimler}
    />
  );
}
