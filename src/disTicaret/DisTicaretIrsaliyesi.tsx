import ContentCopyIcon from "@mui/icons-material/ContentCopy";
import DeleteIcon from "@mui/icons-material/Delete";
import Inventory2Icon from "@mui/icons-material/Inventory2";
import PictureAsPdfIcon from "@mui/icons-material/PictureAsPdf";
import { Box } from "@mui/material";
import { type ReactElement, useRef, useState } from "react";
import { failureText, ServiceError } from "../apiServices/failures";
import { secilenDepo } from "../depolar/index";
import { kurAdi, secilenKur, secilenKurFiyat } from "../dovizler/index";
import { secilenOdemePlani } from "../odemePlanlari/index";
import { secilenPer } from "../personeller/index";
import { secilenProje } from "../projeler/index";
import {
  DIS_TICARET_IRSALIYE_DETAYLARI,
  detaylariBaslat,
  detaylariSifirla,
  detaylariYukle,
  EvrakDetaylari,
  formListesi,
} from "../satisIrsaliyesi/index";
import { openScreen } from "../screen/index";
import { CarilerWidget, EvrakDurumu, EvrakEditoru, YUKLEME_HATASI } from "../sheetWidget/index";
import { secilenSorm } from "../sormMerkez/index";
import type { Stoklar, Tutarlar } from "../teklifler/index";
import { TextController, useListenable } from "../toolkit/notifier";
import { pickerGroup, pickerGroupSet } from "../toolkit/picker/results";
import type { RecordMode, SaveOutcome } from "../toolkit/RecordEditor";
import { etiket as yazi } from "../utils/metin";
import { gunAyYil } from "../utils/tarihSaat";
import type { DisTicaretFaturaArgs } from "./DisTicaretFaturasi";
import {
  disTicaretCariBandi,
  disTicaretSatirlari,
  ortakSecimleriYukle,
  satirlarOf,
  satirSilici,
  useDisTicaretBasligi,
} from "./disTicaretBasligi";
import { DIS_TICARET, type DisTicaretTuru } from "./disTicaretTurleri";

/** What opens an export or import waybill: the account, and a stored waybill's series and number (both empty: a new one). */
export type DisTicaretIrsaliyeArgs = DisTicaretFaturaArgs;

/** The header pickers after the currency, each emptied for a new waybill and by "Tamam" of the leave question. */
const BASLIK_GRUPLARI = [
  "PersonellerWidget",
  "OdemePlaniWidget",
  "TeslimTuruWidget",
  "ProjelerWidget",
  "SormMerkezWidget",
  "DepolarWidget",
] as const;

/** The details and the five header marks: this editor's own, whoever else writes a waybill meanwhile. */
const DETAY_GRUPLARI = [
  "EvrakDetaylari",
  "MatbuWidget",
  "SevkYetkilisiWidget",
  "TasiyiciFirmaWidget",
  "ToptanciCariWidget",
  "ZincirCariWidget",
] as const;

/** The same stock in a line: equal stock code and equal lot (two stocks without a lot are not the same). */
export const ayniStokVar = (satirlar: readonly Stoklar[], stok: Readonly<Record<string, unknown>>): boolean =>
  satirlar.some((s) => s.stokKod === yazi(stok.stokKod) && s.partiKodu === yazi(stok.partiKodu));

/**
 * The export or import waybill editor, one design for both sides on the document editor frame: a new
 * waybill for an account (the service gives its series and number on the first save) or a stored one.
 * Its header pickers, details and marks are its own picker-result group, so a sales invoice opened from
 * it never lends it its choices.
 */
export function DisTicaretIrsaliyesi({
  tur,
  ...a
}: DisTicaretIrsaliyeArgs & { tur: DisTicaretTuru }): ReactElement {
  const { dosya, irsaliye } = DIS_TICARET[tur];
  const servis = irsaliye.servis;
  const [durum] = useState(() => new EvrakDurumu<Stoklar>());
  useListenable(durum);
  const [alanlar] = useState(() => ({
    tarih: new TextController(),
    sevkTarih: new TextController(),
    belgeNo: new TextController(),
    // the header has no series and number fields: the service gives them, the banner shows them
    seri: new TextController(),
    no: new TextController(),
  }));
  const anahtar = useRef({ seri: a.evrakSeri, no: a.evrakNo });
  const [kayitli] = useState(() => a.evrakSeri !== "" || a.evrakNo !== "");
  const [secimler] = useState(() =>
    pickerGroupSet(
      ...[dosya.grup, "DolarWidget", ...BASLIK_GRUPLARI, "tevkifatOranlari", ...DETAY_GRUPLARI].map((g) =>
        pickerGroup(g),
      ),
    ),
  );
  const { hala, adlariYaz } = useDisTicaretBasligi({
    dosya,
    yeni: !kayitli,
    cariKodu: a.cariKodu,
    odemePlaniGetir: servis.odemePlaniGetir,
    durum,
  });

  // set before the pickers first draw: the currency picker proposes one only for an empty code
  useState(() => {
    // 31 fresh details at every opening, whatever an earlier waybill left; a new one's start values
    if (kayitli) detaylariSifirla();
    else detaylariBaslat(DIS_TICARET_IRSALIYE_DETAYLARI);
    if (kayitli) {
      pickerGroup(dosya.grup).clear();
      pickerGroup("DolarWidget").clear();
      return;
    }
    const bugun = gunAyYil(new Date());
    alanlar.tarih.text = bugun;
    alanlar.sevkTarih.text = bugun;
    pickerGroup(dosya.grup).set("", "");
    // the rate too: the previous document's rate must not reach this one
    pickerGroup("DolarWidget").clear();
    secilenKur.value = "";
    for (const g of BASLIK_GRUPLARI) pickerGroup(g).set("", "");
    // no line of a new waybill takes the withholding another document applied
    pickerGroup("tevkifatOranlari").clear();
  });

  /** The stored waybill, read whole before anything on the page changes; a throw keeps the page as it was. */
  const yukle = async (): Promise<void> => {
    let k: Record<string, unknown>;
    try {
      k = { ...(await servis.siparisGetir(anahtar.current.seri, anahtar.current.no)) };
    } catch (e) {
      // the frame shows it with "Tekrar dene" and holds the update until a load has gone through
      throw new ServiceError(YUKLEME_HATASI + failureText(e));
    }
    const satirlar = satirlarOf(k.stoklar);
    if (!hala()) return;
    const dosyaKodu = yazi(k.ihracatKodu);
    const doviz = yazi(k.doviz);
    durum.degistir(() => {
      alanlar.tarih.text = yazi(k.tarih);
      alanlar.sevkTarih.text = yazi(k.sevkTarih);
      alanlar.belgeNo.text = yazi(k.belgeNo);
      pickerGroup(dosya.grup).set(dosyaKodu, "");
      secilenKur.value = doviz;
      kurAdi.text = "";
      ortakSecimleriYukle(k);
      detaylariYukle(DIS_TICARET_IRSALIYE_DETAYLARI, k.form);
      // in place, once the reply is read: the lines shown stay until their replacement has come
      durum.satirlar.splice(0, durum.satirlar.length, ...satirlar);
    });
    await adlariYaz(k, dosyaKodu, doviz);
  };

  const kaydet = async (m: RecordMode): Promise<SaveOutcome> => {
    const cevap = await servis.genelSiparisKaydet({
      tarih: alanlar.tarih.text,
      sevkTarih: alanlar.sevkTarih.text,
      ihracatKodu: dosya.kod.value,
      evrakSeri: anahtar.current.seri,
      evrakNo: anahtar.current.no,
      belgeNo: alanlar.belgeNo.text,
      cariKod: a.cariKodu,
      doviz: secilenKur.value,
      dovizKuru: secilenKurFiyat.value,
      satici: secilenPer.value,
      odemePlani: secilenOdemePlani.value,
      projeKodu: secilenProje.value,
      sormKodu: secilenSorm.value,
      depoKodu: secilenDepo.value,
      form: formListesi(),
      stoklar: durum.satirlar.map((s) => s.toJson()),
      action: m === "new" ? "Kaydet" : "Güncelle",
    });
    const hata = yazi(cevap.error);
    if (hata !== "") return { ok: false, text: hata };
    // the stored waybill's key: the reload and every later save address what the service stored
    durum.degistir(() => {
      anahtar.current = {
        seri: cevap.evrakSeri == null ? anahtar.current.seri : yazi(cevap.evrakSeri),
        no: cevap.evrakSira == null ? anahtar.current.no : yazi(cevap.evrakSira),
      };
    });
    return { ok: true, text: yazi(cevap.message) };
  };

  /** "Sil" of a line: the service says first whether an invoice holds it. */
  const [stokSil] = useState(() => satirSilici(servis.irsaliyeDonusumKontrol, durum, hala));

  const k = () => anahtar.current;
  const depo = () => secilenDepo.value ?? "";
  return (
    <EvrakEditoru<Stoklar, Tutarlar>
      durum={durum}
      titles={{ new: irsaliye.basliklar.yeni, edit: irsaliye.basliklar.kayitli }}
      belgeAdi="İrsaliye"
      anahtar={k}
      kayitli={kayitli}
      yukle={yukle}
      kaydet={kaydet}
      baslik={
        <>
          <CarilerWidget
            {...disTicaretCariBandi({
              cariKod: a.cariKodu,
              cariAdi: a.cariIsmi,
              anahtar: anahtar.current,
              alanlar: { ...alanlar, ikinciTarih: alanlar.sevkTarih },
              baslik: kayitli ? irsaliye.basliklar.kayitli : irsaliye.basliklar.yeni,
              tarihEtiketleri: ["Tarih", "Sevk Tarih"],
              dosya,
            })}
            belgeNo={{ inputMode: "numeric" }}
          />
          <EvrakDetaylari
            tur={DIS_TICARET_IRSALIYE_DETAYLARI}
            cariKod={a.cariKodu}
            onSevkTarihi={(t) =>
              durum.degistir(() => {
                alanlar.sevkTarih.text = t;
              })
            }
          />
          <Box sx={{ height: 100 }} />
        </>
      }
      {...disTicaretSatirlari(durum, a.cariKodu, { irsaliyeKarti: true })}
      satirSil={stokSil}
      satirEkle={() =>
        openScreen("IrsStokHizSecim", { stokListe: durum.satirlar, cariKodu: a.cariKodu, depoKodu: depo() })
      }
      satirEkleGirdisi={{ etiket: "Stoklar", icon: <Inventory2Icon /> }}
      barkod={{
        eksiBirYoksay: true,
        ekliMi: (stok) => ayniStokVar(durum.satirlar, stok),
      }}
      islemler={{
        baslik: "İşlemler",
        yukseklik: 400,
        yuklenince: true,
        satirlar: [
          {
            etiket: "İrsaliye Form",
            icon: <PictureAsPdfIcon />,
            hedef: () => ({ ekran: "SiparisPDF", args: { evrakSeri: k().seri, evrakNo: k().no } }),
          },
          {
            etiket: "Satış Faturası Oluştur",
            icon: <ContentCopyIcon />,
            hedef: () => ({
              ekran: "YenisatisFaturasi",
              args: {
                cariKodu: a.cariKodu,
                cariIsmi: a.cariIsmi,
                siparis: "",
                irsaliye: "irsaliye",
                evrakSeri: k().seri,
                evrakNo: k().no,
              },
            }),
          },
        ],
      }}
      sil={{
        istek: () => servis.irsaliyeEvrakSil(k().seri, k().no),
        liste: { ekran: irsaliye.liste, args: {} },
        icon: <DeleteIcon />,
      }}
      ayrilma={{
        temizle: () => {
          secilenKur.value = "";
          for (const g of BASLIK_GRUPLARI) pickerGroup(g).set("", "");
        },
      }}
      secimler={secimler}
    />
  );
}
