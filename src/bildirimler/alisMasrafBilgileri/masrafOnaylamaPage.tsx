import CategoryIcon from "@mui/icons-material/Category";
import { type ReactElement, useEffect, useState } from "react";
import { AlisFaturalariServices, AlisFaturaStokHizSecim } from "../../alis-faturasi/index";
import { failureText, HATA_LISTE } from "../../apiServices/failures";
import { diag } from "../../apiServices/log";
import { secilenDepo } from "../../depolar/index";
import { secilenKur } from "../../dovizler/index";
import { type OnayKullanicisi, onayAc } from "../../masrafBeyan/index";
import { secilenOdemePlani } from "../../odemePlanlari/index";
import { secilenPer } from "../../personeller/index";
import { secilenProje } from "../../projeler/index";
import { openScreen } from "../../screen/index";
import {
  BOS_TUTARLAR,
  belgeKuru,
  CarilerWidget,
  EvrakDurumu,
  EvrakEditoru,
  evrak,
  kisaTutarSatirlari,
  Stoklar,
  secilenAcikKapali,
  secilenKapayanHesap,
  secilenNormalIade,
  secilenTicaretTuru,
  tutarBilgileri,
} from "../../sheetWidget/index";
import { secilenSorm } from "../../sormMerkez/index";
import { secilenTeslimTuru } from "../../teslimTuru/index";
import { navigator, usePopSelf } from "../../toolkit/index";
import { TextController, type ValueNotifier } from "../../toolkit/notifier";
import { pickerGroup, pickerGroupSet } from "../../toolkit/picker/results";
import type { SaveOutcome } from "../../toolkit/RecordEditor";
import { EMPTY_ACTION } from "../../toolkit/snackbar";
import { usePageSnackBar } from "../../toolkit/usePageSnackBar";
import { useStillShown } from "../../toolkit/useReply";
import { cevapMetni as yazi } from "../../utils/cevap";
import { nesneMi } from "../../utils/nesne";
import { paraFormat } from "../../utils/sayi";
import {
  type FiyatGorunumu,
  fiyatGorunumuIste,
  GIZLI_FIYAT,
  onaylattirma,
  YetkilerServices,
} from "../../yetkiler/index";
import type { MasrafKaydi } from "../services/masrafServisi";
import { AlisMasrafBilgileriServices } from "./services/services";

export const ALIS_FATURASI_DUZENLE = "Alış Faturası Düzenle";

/**
 * The invoice's eleven header pickers: group, code variable, and the row's keys of code and name. The
 * delivery type is loaded with them but neither shown nor sent.
 */
const SECIMLER: readonly (readonly [string, ValueNotifier<string | null>, string, string])[] = [
  ["NormalIadeWidget", secilenNormalIade, "normalIade", "normalIadeAdi"],
  ["TicaretTuruWidget", secilenTicaretTuru, "ticTuru", "ticTuruAdi"],
  ["AcikKapaliWidget", secilenAcikKapali, "acikKapali", "acikKapaliAdi"],
  // the closing account's field shows the code itself
  ["AcikKapaliWidget.kapayanHesap", secilenKapayanHesap, "kapayanHesapKodu", "kapayanHesapKodu"],
  ["DolarWidget", secilenKur, "doviz", "dovizAdi"],
  ["PersonellerWidget", secilenPer, "satici", "saticiAdi"],
  ["OdemePlaniWidget", secilenOdemePlani, "odemePlani", "odemePlaniAdi"],
  ["TeslimTuruWidget", secilenTeslimTuru, "teslimTuru", "teslimTuruAdi"],
  ["ProjelerWidget", secilenProje, "projeKodu", "projeAdi"],
  ["SormMerkezWidget", secilenSorm, "sormKodu", "sormAdi"],
  ["DepolarWidget", secilenDepo, "depoKodu", "depoAdi"],
];

const sayfaSecimleri = () => pickerGroupSet(...SECIMLER.map(([g]) => pickerGroup(g)));

/** The approvers' word on one of the row's lines: "Onaylandı" when they accepted it. */
export function onayKelimesi(satir: Readonly<Record<string, unknown>>): string {
  return satir.select === true ? "Onaylandı" : "Reddedildi";
}

/**
 * The row's lines, each read by the line model with the approvers' word on it (an entry that is no object
 * is left out). The word goes with the line itself, not with its place: a line removed above it leaves
 * each word on its own line, and a line added on the page has none.
 */
function satirlariOku(v: unknown, kelimeler: WeakMap<Stoklar, string>): Stoklar[] {
  return (Array.isArray(v) ? v : []).filter(nesneMi).map((j) => {
    const s = Stoklar.fromJson(j);
    kelimeler.set(s, onayKelimesi(j));
    return s;
  });
}

/**
 * A purchase-expense invoice as an editable purchase invoice: its date, number and header pickers, its
 * lines (line editor, item picker, camera barcode, swipe to remove) and the totals after every change.
 * Saving asks the permission map whether the invoice goes to approvers; if so the user ticks them for
 * the grand total and "Gönder" sends it. A taken save closes the page; the list stays as it was.
 */
export function AlisMasrafBilgileriPage({ kayit }: { kayit: MasrafKaydi }): ReactElement {
  const [durum] = useState(() => new EvrakDurumu<Stoklar>());
  const [secimler] = useState(sayfaSecimleri);
  // the approvers' word of each line the row came with (the line form rewrites a line in place)
  const [kelimeler] = useState(() => new WeakMap<Stoklar, string>());
  const [fiyat, setFiyat] = useState<FiyatGorunumu>("bekliyor");
  const hala = useStillShown();
  // the page's own bar: a retry on it goes with the page
  const sayfaBari = usePageSnackBar();
  const kapat = usePopSelf();

  // the record is on the page before the pickers first draw: nothing another document left shows
  const [alanlar] = useState(() => {
    for (const [g, kod, kodAnahtari, adAnahtari] of SECIMLER) {
      pickerGroup(g).set(yazi(kayit[kodAnahtari]), yazi(kayit[adAnahtari]));
      // a code the record does not carry stays unset, and goes as null
      if (kayit[kodAnahtari] == null) kod.value = null;
    }
    durum.satirlar.push(...satirlariOku(kayit.stoklar, kelimeler));
    return {
      tarih: new TextController(yazi(kayit.tarih)),
      belgeNo: new TextController(yazi(kayit.belgeNo)),
      // the header's fields this invoice does not have
      bos: new TextController(),
      seri: new TextController(),
      no: new TextController(),
    };
  });

  // biome-ignore lint/correctness/useExhaustiveDependencies: the start-up runs once per page
  useEffect(() => {
    // the record carries no rate: its currency's own, never the rate another screen left
    void belgeKuru({ doviz: kayit.doviz }, durum);
    fiyatGorunumuIste(YetkilerServices.yetkiGetir(), hala, setFiyat, sayfaBari);
  }, []);

  const kaydet = async (): Promise<SaveOutcome> => {
    let onayli: boolean | null;
    try {
      onayli = onaylattirma(await YetkilerServices.yetkiGetir());
    } catch (e) {
      return { ok: false, text: failureText(e) };
    }
    if (onayli === null) return { ok: false, text: HATA_LISTE };
    let onaylayanlar: OnayKullanicisi[] | null = null;
    if (onayli) {
      let liste: readonly Readonly<Record<string, unknown>>[];
      try {
        liste = await AlisFaturalariServices.onayData(tutarBilgileri(durum.satirlar).genelToplam);
      } catch (e) {
        return { ok: false, text: failureText(e) };
      }
      if (!hala()) return { ok: false, text: "" };
      // a fresh list each time: nobody is ticked from an earlier opening
      onaylayanlar = liste.filter(nesneMi).map((o) => ({ ...o }));
      if (!(await onayAc(onaylayanlar))) return { ok: false, text: "" };
    }
    const cevap = await AlisMasrafBilgileriServices.genelFaturaDuzenle({
      tarih: alanlar.tarih.text,
      belgeNo: alanlar.belgeNo.text,
      ...evrak.baslikKaydi(yazi(kayit.cariKod), durum.satirlar, "edit"),
      ...evrak.faturaKaydi(),
      onaylayanKullanicilar: onaylayanlar,
      id: kayit.id,
    });
    diag("Alış masraf düzenleme: ", cevap);
    const hata = yazi(cevap.error);
    if (hata === "Hata") return { ok: false, text: hata };
    return { ok: true, text: yazi(cevap.message) };
  };

  const gizli = fiyat !== "goster";
  const onaylandi = yazi(kayit.durum) === "Onaylandı";
  const satirFormu = (stokVeri: Readonly<Record<string, unknown>>, satirIndex: "" | number) =>
    openScreen("TeklifStokForm", {
      stokVeri,
      stokListe: durum.satirlar,
      satirIndex,
      cariKodu: "",
      depoKodu: "",
    });

  return (
    <EvrakEditoru<Stoklar, ReturnType<typeof tutarBilgileri>>
      durum={durum}
      titles={{ new: ALIS_FATURASI_DUZENLE, edit: ALIS_FATURASI_DUZENLE, saved: ALIS_FATURASI_DUZENLE }}
      belgeAdi="Alış Faturası"
      anahtar={() => ({ seri: "", no: "" })}
      kayitli={false}
      // the record came with the row: nothing to ask
      yukle={async () => undefined}
      kaydet={kaydet}
      // the corrected invoice has gone for approval: back to the list as it was (only from this page)
      kayitSonrasi={async () => void kapat()}
      cevapEylemi={EMPTY_ACTION}
      kayitGorunur={!onaylandi}
      // a decided record cannot be sent, yet its fields and lines stay editable: once changed it asks
      // before it is left; any other record leaves at once
      ayrilma={
        onaylandi
          ? {
              temizle: () => undefined,
              kayitsiz: () => false,
              degisti: { izle: () => [alanlar.tarih.text, alanlar.belgeNo.text] },
            }
          : undefined
      }
      sekmeler={[
        { etiket: "Genel", icerik: "baslik" },
        { etiket: "Satırlar", icerik: "satirlar" },
      ]}
      baslik={
        <CarilerWidget
          cariKod={yazi(kayit.cariKod)}
          cariAdi={yazi(kayit.cariIsmi)}
          evrakSeri=""
          evrakSira=""
          siparisTarihController={alanlar.tarih}
          teslimTarihController={alanlar.bos}
          belgeNoController={alanlar.belgeNo}
          evrakSeriController={alanlar.seri}
          evrakNoController={alanlar.no}
          onEvrakSeriChanged={() => undefined}
          onEvrakNoChanged={() => undefined}
          evrakKilitli
          baslik={ALIS_FATURASI_DUZENLE}
          yeniEvrak={false}
          tarihEtiketleri={["Tarih"]}
          evrakAlanlari="belgeNo"
          evrakBandi={false}
          belgeNo={{ inputMode: "numeric" }}
          sevkAdresi={false}
          dovizCarili={false}
          dovizOncesi={["normalIade", "ticaretTuru", "acikKapali"]}
          secimler={["personel", "odemePlani", "proje", "sorm", "depo"]}
        />
      }
      toplamlar={(s) => tutarBilgileri(s)}
      bosToplamlar={BOS_TUTARLAR}
      genelToplam={(t) => (gizli ? GIZLI_FIYAT : paraFormat(t.genelToplam))}
      tutar={{ satirlar: (t) => kisaTutarSatirlari(t, !gizli, GIZLI_FIYAT) }}
      satirlarSekmesi={{ tutarKutusu: true }}
      kart={(satir) => {
        const kelime = kelimeler.get(satir);
        return { satir, gorunum: "kisa", fiyatGizli: gizli, sonSatirlar: kelime ? [kelime] : undefined };
      }}
      satirJson={(s) => s.toJson()}
      satirFormu={(g) => satirFormu(g.stokVeri, g.satirIndex)}
      satirSil={async (_s, i) => durum.degistir((satirlar) => void satirlar.splice(i, 1))}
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
        ],
      }}
      barkod={{ eksiBirYoksay: true, okuyucu: false }}
      secimler={secimler}
    />
  );
}
