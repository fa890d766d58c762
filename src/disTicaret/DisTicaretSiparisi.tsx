import DeleteIcon from "@mui/icons-material/Delete";
import PlaylistAddCheckIcon from "@mui/icons-material/PlaylistAddCheck";
import RequestQuoteIcon from "@mui/icons-material/RequestQuote";
import { type ReactElement, useEffect, useRef, useState } from "react";
import { failureText, ServiceError } from "../apiServices/failures";
import { diag } from "../apiServices/log";
import { secilenDepo } from "../depolar/index";
import { secilenKur, secilenKurFiyat } from "../dovizler/index";
import { IhracatTeslimTuruWidget, secilenIhracatTeslimTuru } from "../ihracatTeslimTuru/index";
import { secilenOdemePlani } from "../odemePlanlari/index";
import { secilenPer } from "../personeller/index";
import { secilenProje } from "../projeler/index";
import { BAR_RENGI } from "../provider/index";
import { openScreen } from "../screen/index";
import { CarilerWidget, EvrakDurumu, EvrakEditoru, YUKLEME_HATASI } from "../sheetWidget/index";
import { siparisIslemleri } from "../siparisler/index";
import { secilenSorm } from "../sormMerkez/index";
import { kopyaSatirlari, type Stoklar, type Tutarlar } from "../teklifler/index";
import { TextController, useListenable } from "../toolkit/notifier";
import { pickerGroup, pickerGroupSet } from "../toolkit/picker/results";
import type { RecordMode, SaveOutcome } from "../toolkit/RecordEditor";
import { showSnackBar } from "../toolkit/snackbar";
import { etiket as yazi } from "../utils/metin";
import { gunAyYil } from "../utils/tarihSaat";
import {
  disTicaretCariBandi,
  disTicaretSatirlari,
  ortakSecimleriYukle,
  satirlarOf,
  satirSilici,
  useDisTicaretBasligi,
} from "./disTicaretBasligi";
import { DIS_TICARET, type DisTicaretTuru } from "./disTicaretTurleri";

/**
 * What opens an export or import order: the account, and the series and number of a stored order (both
 * empty: a new one); with `siparisCopy` "siparisCopy" that order is the source of a new order for the account.
 */
export type DisTicaretSiparisArgs = {
  cariKod: string;
  cariAdi: string;
  evrakSeri: string;
  evrakNo: string;
  siparisCopy: string;
};

/** How the editor opens: a new order, a stored one, or a new one filled from the order it names. */
export type DisTicaretSiparisModu = "yeni" | "kayitli" | "kopya";

export function disTicaretSiparisModu(
  a: Pick<DisTicaretSiparisArgs, "evrakSeri" | "evrakNo" | "siparisCopy">,
) {
  if (a.evrakSeri === "" && a.evrakNo === "") return "yeni";
  return a.siparisCopy === "" ? "kayitli" : "kopya";
}

/** The header pickers after the currency: a new order empties them, and so does "Tamam" of the leave question. */
const BASLIK_GRUPLARI = [
  "PersonellerWidget",
  "OdemePlaniWidget",
  "IhracatTeslimTuruWidget",
  "ProjelerWidget",
  "SormMerkezWidget",
  "DepolarWidget",
] as const;

/**
 * The export or import order editor, one design for both sides on the document editor frame: a new order
 * for an account, a stored one, or a copy. A copy is a new order: its source's series and number only say
 * what to load, its own start empty, so its save makes a new order and never overwrites the source. The
 * header's choices are its own picker-result group: a copy, an invoice or a waybill opened over it never
 * changes what this order shows and saves.
 */
export function DisTicaretSiparisi({
  tur,
  ...a
}: DisTicaretSiparisArgs & { tur: DisTicaretTuru }): ReactElement {
  const { dosya, siparis } = DIS_TICARET[tur];
  const servis = siparis.servis;
  const [modu] = useState(() => disTicaretSiparisModu(a));
  const kayitli = modu === "kayitli";
  const [durum] = useState(() => new EvrakDurumu<Stoklar>());
  // the header's key line follows the order's identity
  useListenable(durum);
  const [alanlar] = useState(() => ({
    sipTarih: new TextController(),
    teslimTarih: new TextController(),
    belgeNo: new TextController(),
    // the header has no series and number fields: the service gives them, the banner shows them
    seri: new TextController(),
    no: new TextController(),
  }));
  // the order's own identity: a copy has none until its first save
  const anahtar = useRef(kayitli ? { seri: a.evrakSeri, no: a.evrakNo } : { seri: "", no: "" });
  const [secimler] = useState(() =>
    pickerGroupSet(
      ...[dosya.grup, "DolarWidget", ...BASLIK_GRUPLARI, "tevkifatOranlari"].map((g) => pickerGroup(g)),
    ),
  );
  const { hala, adlariYaz } = useDisTicaretBasligi({
    dosya,
    yeni: modu === "yeni",
    cariKodu: a.cariKod,
    odemePlaniGetir: servis.odemePlaniGetir,
    durum,
  });
  const [stokSil] = useState(() => satirSilici(servis.siparisFaturaIrsaliyeDonusum, durum, hala));

  // set before the pickers first draw: the currency picker proposes one only for an empty code
  useState(() => {
    if (kayitli) {
      // the previous document's file and currency never show while this one loads
      pickerGroup(dosya.grup).clear();
      pickerGroup("DolarWidget").clear();
      return;
    }
    const bugun = gunAyYil(new Date());
    alanlar.sipTarih.text = bugun;
    alanlar.teslimTarih.text = bugun;
    pickerGroup(dosya.grup).set("", "");
    // the rate too: the previous document's rate must not reach this one
    pickerGroup("DolarWidget").clear();
    secilenKur.value = "";
    for (const g of BASLIK_GRUPLARI) pickerGroup(g).set("", "");
    // no line of a new order or a copy takes the withholding another document applied
    pickerGroup("tevkifatOranlari").clear();
  });

  /** A stored order's reply on the page, read whole first: header, pickers, lines, then names and rate. */
  const uygula = async (k: Readonly<Record<string, unknown>>): Promise<void> => {
    const satirlar = satirlarOf(k.stoklar);
    if (!hala()) return;
    const dosyaKodu = yazi(k.ihracatKodu);
    durum.degistir(() => {
      alanlar.sipTarih.text = yazi(k.sipTarih);
      alanlar.teslimTarih.text = yazi(k.teslimTarih);
      alanlar.belgeNo.text = yazi(k.belge_no);
      // the file's name follows once looked up: until then no other document's name stands beside it
      pickerGroup(dosya.grup).set(dosyaKodu, "");
      pickerGroup("DolarWidget").set(yazi(k.doviz), yazi(k.dovizAdi));
      ortakSecimleriYukle(k);
      pickerGroup("IhracatTeslimTuruWidget").set(yazi(k.teslimTuru), yazi(k.teslimTuruAdi));
      // in place, once the reply is read: the lines shown stay until their replacement has come
      durum.satirlar.splice(0, durum.satirlar.length, ...satirlar);
    });
    await adlariYaz(k, dosyaKodu);
  };

  // a copy starts from its source: loaded once, as a new order's content
  // biome-ignore lint/correctness/useExhaustiveDependencies: the start-up runs once per editor
  useEffect(() => {
    if (modu !== "kopya") return;
    // a copy is a new order: its lines carry none of the source's identities
    servis.siparisGetir(a.evrakSeri, a.evrakNo).then(
      (k) => uygula({ ...k, stoklar: kopyaSatirlari(k.stoklar) }),
      (e: unknown) => {
        diag("Sipariş getirme hatası: ", failureText(e));
        if (hala())
          showSnackBar({
            text: YUKLEME_HATASI + failureText(e),
            color: BAR_RENGI.koyuKirmizi,
            floating: true,
          });
      },
    );
  }, []);

  /** The stored order; a throw keeps the page as it was and holds the update until a load has gone through. */
  const yukle = async (): Promise<void> => {
    let k: Readonly<Record<string, unknown>>;
    try {
      k = await servis.siparisGetir(anahtar.current.seri, anahtar.current.no);
    } catch (e) {
      throw new ServiceError(YUKLEME_HATASI + failureText(e));
    }
    await uygula(k);
  };

  const kaydet = async (m: RecordMode): Promise<SaveOutcome> => {
    const cevap = await servis.genelSiparisKaydet({
      sipTarih: alanlar.sipTarih.text,
      teslimTarih: alanlar.teslimTarih.text,
      belgeNo: alanlar.belgeNo.text,
      ihracatKodu: dosya.kod.value,
      evrakSeri: anahtar.current.seri,
      evrakNo: anahtar.current.no,
      cariKod: a.cariKod,
      doviz: secilenKur.value,
      dovizKuru: secilenKurFiyat.value,
      satici: secilenPer.value,
      odemePlani: secilenOdemePlani.value,
      teslimTuru: secilenIhracatTeslimTuru.value,
      projeKodu: secilenProje.value,
      sormKodu: secilenSorm.value,
      depoKodu: secilenDepo.value,
      stoklar: durum.satirlar.map((s) => s.toJson()),
      action: m === "new" ? "Kaydet" : "Güncelle",
    });
    const hata = yazi(cevap.error);
    if (hata !== "") return { ok: false, text: hata };
    // the stored order's key: the reload and every later save address what the service stored
    durum.degistir(() => {
      anahtar.current = {
        seri: cevap.evrakSeri == null ? anahtar.current.seri : yazi(cevap.evrakSeri),
        no: cevap.evrakSira == null ? anahtar.current.no : yazi(cevap.evrakSira),
      };
    });
    return { ok: true, text: yazi(cevap.message) };
  };

  const k = () => anahtar.current;
  const depo = () => secilenDepo.value ?? "";
  const baglantiliTuru = siparis.baglantiliTuru;
  const islemler = siparisIslemleri(
    {
      anahtar: k,
      cariKod: a.cariKod,
      cariAdi: a.cariAdi,
      form: () => ({ ekran: "SiparisPDF", args: { evrakSeri: k().seri, evrakNo: k().no } }),
      // a copy is of the same kind, through its own account choice
      kopya: () => ({
        ekran: siparis.cariSecim,
        args: { evrakSeri: k().seri, evrakNo: k().no, siparisCopy: "siparisCopy" },
      }),
      baglantili: baglantiliTuru === null ? null : { evrakTipi: baglantiliTuru, cariTipi: "" },
      ikonlu: true,
    },
    // both kinds keep their files in the export orders' folder
    "ihracatSiparis",
  );

  return (
    <EvrakEditoru<Stoklar, Tutarlar>
      durum={durum}
      titles={{ new: siparis.basliklar.yeni, edit: siparis.basliklar.kayitli }}
      belgeAdi="Sipariş"
      anahtar={k}
      kayitli={kayitli}
      yukle={yukle}
      kaydet={kaydet}
      cevapEylemi={{ label: "", onPress: () => undefined }}
      baslik={
        <CarilerWidget
          {...disTicaretCariBandi({
            cariKod: a.cariKod,
            cariAdi: a.cariAdi,
            anahtar: anahtar.current,
            alanlar: { ...alanlar, tarih: alanlar.sipTarih, ikinciTarih: alanlar.teslimTarih },
            baslik: kayitli ? siparis.basliklar.kayitli : siparis.basliklar.yeni,
            tarihEtiketleri: ["Sipariş Tarih", "Teslim Tarih"],
            dosya,
          })}
          secimSonrasi={{ odemePlani: <IhracatTeslimTuruWidget /> }}
        />
      }
      {...disTicaretSatirlari(durum, a.cariKod)}
      satirSil={stokSil}
      satirEkle={() =>
        openScreen("TeklifStokHizSecim", { stokListe: durum.satirlar, cariKodu: a.cariKod, depoKodu: depo() })
      }
      menu={{
        satirEkleSonrasi: [
          {
            etiket: "Satır Hızlı İşlem",
            icon: <PlaylistAddCheckIcon />,
            ac: () =>
              openScreen("StokHizHizliSecim", {
                stokListe: durum.satirlar,
                depoKodu: depo(),
                cariKodu: a.cariKod,
              }),
          },
        ],
        sonda: [
          {
            etiket: "Teklif Getir",
            icon: <RequestQuoteIcon />,
            ac: () => openScreen("SipTeklifCagir", { stoklar: durum.satirlar, cariKod: a.cariKod }),
          },
        ],
      }}
      barkod={{ eksiBirYoksay: true }}
      islemler={{
        baslik: "İşlemler",
        yukseklik: 600,
        yuklenince: true,
        geriGelsin: true,
        satirlar: islemler,
      }}
      sil={{
        istek: () => servis.siparisEvrakSil(k().seri, k().no),
        liste: { ekran: siparis.liste, args: {} },
        icon: <DeleteIcon />,
        hataBari: true,
      }}
      ayrilma={{
        temizle: () => {
          alanlar.belgeNo.text = "";
          // the file, the currency's name and its rate stay
          secilenKur.value = "";
          for (const g of BASLIK_GRUPLARI) pickerGroup(g).set("", "");
        },
      }}
      secimler={secimler}
    />
  );
}
