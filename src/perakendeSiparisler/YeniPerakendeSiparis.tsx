import DescriptionIcon from "@mui/icons-material/Description";
import LocalShippingIcon from "@mui/icons-material/LocalShipping";
import MoreVertIcon from "@mui/icons-material/MoreVert";
import ReceiptLongIcon from "@mui/icons-material/ReceiptLong";
import RefreshIcon from "@mui/icons-material/Refresh";
import { IconButton } from "@mui/material";
import { type ReactElement, useState } from "react";
import { diag } from "../apiServices/log";
import { openScreen } from "../screen/index";
import {
  belgeDovizi,
  CarilerWidget,
  EvrakEditoru,
  evrak,
  GENEL_VE_SATIRLAR,
  type Tutarlar,
  tutarBilgileri,
  tutarSatirlari,
} from "../sheetWidget/index";
import { secilenTeslimTuru } from "../teslimTuru/index";
import { useListenable } from "../toolkit/notifier";
import type { SaveOutcome } from "../toolkit/RecordEditor";
import { useStillShown } from "../toolkit/useReply";
import { cevapMetni as yazi } from "../utils/cevap";
import { nesneMi } from "../utils/nesne";
import { metinleriKatiOku } from "../utils/siraliMetinler";
import { Stoklar, stoklarAnahtarlari } from "./model/stokModel";
import { PerakendeSiparislerService } from "./services/PerakendeSiparislerService";

export type YeniPerakendeSiparisArgs = {
  cariKod: string;
  cariAdi: string;
  /** The order's series and number: both empty for a new order; a successful save replaces them. */
  evrakSeri: string;
  evrakNo: string;
};

/** The header pickers after the currency, each cleared for a new order and filled by a load. */
const BASLIK_SECIMLERI = evrak.BASLIK_GRUPLARI;

/** A new order's (and a left new order's) header: no currency (the picker proposes the default), nothing else. */
const secimleriTemizle = () => evrak.yeniEvrakSecimleri(BASLIK_SECIMLERI);

/** The totals, and whether anything has changed since the editor opened (a new order shows "0" until then). */
type PerakendeTutarlari = { t: Tutarlar; ilk: boolean };

const ALTI_SATIR = ["Toplam satır", "Toplam", "İskonto", "Ara toplam", "Kdv", "Genel Toplam"] as const;

/** The six rows above the lines: count, gross, the six discounts, subtotal, VAT, grand total. */
function tutarKutusu(x: PerakendeTutarlari): readonly (readonly [string, string])[] {
  return x.ilk ? ALTI_SATIR.map((e) => [e, "0"] as const) : tutarSatirlari(x.t).slice(0, 6);
}

/** The lines of a loaded order, each read key by key (a figure sent as a JSON number as its text); a missing key or a null fails the load. */
function satirlariOku(stoklar: unknown): Stoklar[] {
  if (!Array.isArray(stoklar)) return [];
  return stoklar.map(
    (s: unknown) => new Stoklar(metinleriKatiOku(stoklarAnahtarlari, nesneMi(s) ? s : {}, true)),
  );
}

/**
 * "Yeni Perakende Sipariş" / "Perakende Sipariş Detay": a retail order's header ("Genel") and its lines
 * with the totals above them ("Satırlar"). A new order is saved once and becomes the stored one, which is
 * loaded again; a stored order offers the invoice, the waybill and its form, and is never sent again.
 */
export function YeniPerakendeSiparis(a: YeniPerakendeSiparisArgs): ReactElement {
  const { durum, alanlar, anahtar, kayitli, secimler } = evrak.useEvrakAcilisi<Stoklar>(a, BASLIK_SECIMLERI);
  const [degisim] = useState(() => {
    const d = { oldu: false };
    durum.addListener(() => {
      d.oldu = true;
    });
    return d;
  });
  const hala = useStillShown();
  // the header banner follows the key a save gives
  useListenable(durum);

  const yukle = async (): Promise<void> => {
    const k = await PerakendeSiparislerService.siparisGetir(anahtar.current.seri, anahtar.current.no);
    // the whole reply is read before anything on the page changes
    const satirlar = satirlariOku(k.stoklar);
    if (!hala()) return;
    durum.degistir(() => {
      alanlar.tarih.text = yazi(k.sipTarih);
      alanlar.ikinciTarih.text = yazi(k.teslimTarih);
      evrak.baslikSecimleriYukle(k);
      // in place, once the reply is here: the lines shown stay until their replacement has come
      durum.satirlar.splice(0, durum.satirlar.length, ...satirlar);
    });
    // the field shows the order's own currency, never the name or rate another document left
    await belgeDovizi(k, "", "", durum);
  };

  const kaydet = async (): Promise<SaveOutcome> => {
    const cevap = await PerakendeSiparislerService.genelSiparisKaydet({
      sipTarih: alanlar.tarih.text,
      teslimTarih: alanlar.ikinciTarih.text,
      // a retail order is saved once, as a new one
      ...evrak.baslikKaydi(a.cariKod, durum.satirlar, "new"),
      teslimTuru: secilenTeslimTuru.value,
    });
    diag("Perakende sipariş kayıt cevabı: ", cevap);
    // an `error` text refuses ("Hata" or another): the order stays new, with everything entered; a reply
    // without `error` is the service's confirmation, taken under the key it names (none: said, stays new)
    const sonuc = evrak.errorsuzKayitCevabi(cevap, anahtar.current, { yeni: true });
    if (!sonuc.ok) return sonuc;
    if (hala()) {
      anahtar.current = sonuc.anahtar;
      durum.degistir();
    }
    return { ok: true, text: sonuc.text };
  };

  const k = () => anahtar.current;
  return (
    <EvrakEditoru<Stoklar, PerakendeTutarlari>
      durum={durum}
      titles={{ new: "Yeni Perakende Sipariş", edit: "Perakende Sipariş Detay", saved: "Sipariş Detay" }}
      belgeAdi="Sipariş"
      anahtar={k}
      kayitli={kayitli}
      yukle={yukle}
      kaydet={kaydet}
      sekmeler={GENEL_VE_SATIRLAR}
      baslik={
        <CarilerWidget
          {...evrak.cariBandi(a, anahtar.current, [alanlar.tarih, alanlar.ikinciTarih], alanlar.bos)}
          evrakKilitli
          baslik=""
          yeniEvrak={false}
          evrakAlanlari={false}
          sevkAdresi={false}
          dovizCarili={false}
        />
      }
      toplamlar={(satirlar) => ({ t: tutarBilgileri(satirlar), ilk: !degisim.oldu })}
      bosToplamlar={{ t: tutarBilgileri([]), ilk: true }}
      genelToplam={(x) => tutarKutusu(x)[5][1]}
      tutar={{ satirlar: tutarKutusu }}
      satirlarSekmesi={{ tutarKutusu: true }}
      kart={(satir) => ({ satir, gorunum: "kisa" })}
      satirJson={(s) => s.toJson()}
      satirFormu={(g) =>
        openScreen("PerSipStokForm", {
          stokVeri: g.stokVeri,
          stokListe: durum.satirlar,
          satirIndex: g.satirIndex,
        })
      }
      satirSilme={{}}
      satirEkle={() => openScreen("PerSipStokHizSecim", { stokListe: durum.satirlar })}
      satirEkleEtiketi="Stoklar"
      barkod={{ eksiBirYoksay: true }}
      kayitliGuncelleme={false}
      kayitliIkonlar={
        <>
          {/* shown for a stored order, with nothing behind them yet */}
          <IconButton color="inherit" aria-label="Yenile">
            <RefreshIcon />
          </IconButton>
          <IconButton color="inherit" aria-label="Diğer işlemler">
            <MoreVertIcon />
          </IconButton>
        </>
      }
      kayitliMenu={[
        {
          etiket: "Satış Faturası Oluştur",
          icon: <ReceiptLongIcon />,
          hedef: () => ({
            ekran: "YenisatisFaturasi",
            args: {
              cariKodu: a.cariKod,
              cariIsmi: a.cariAdi,
              siparis: "siparis",
              irsaliye: "",
              evrakSeri: anahtar.current.seri,
              evrakNo: anahtar.current.no,
            },
          }),
        },
        {
          etiket: "Satış İrsaliyesi Oluştur",
          icon: <LocalShippingIcon />,
          hedef: () => ({
            ekran: "YeniIrsaliye",
            args: {
              cariKod: a.cariKod,
              cariAdi: a.cariAdi,
              evrakSeri: anahtar.current.seri,
              evrakSira: anahtar.current.no,
              kaynakEvrak: "siparis",
            },
          }),
        },
        {
          etiket: "Form",
          icon: <DescriptionIcon />,
          hedef: () => ({
            ekran: "SiparisPDF",
            args: { evrakSeri: anahtar.current.seri, evrakNo: anahtar.current.no },
          }),
        },
      ]}
      ayrilma={{
        temizle: secimleriTemizle,
        // a stored order is never sent again: one whose lines, dates or choices differ from its load asks
        // before it is left
        degisti: { izle: () => [alanlar.tarih.text, alanlar.ikinciTarih.text] },
      }}
      secimler={secimler}
    />
  );
}
