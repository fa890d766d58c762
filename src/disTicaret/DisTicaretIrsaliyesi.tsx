import DeleteIcon from "@mui/icons-material/Delete";
import DeleteForeverIcon from "@mui/icons-material/DeleteForever";
import Inventory2Icon from "@mui/icons-material/Inventory2";
import PictureAsPdfIcon from "@mui/icons-material/PictureAsPdf";
import { Box } from "@mui/material";
import type { ReactElement } from "react";
import { secilenDepo } from "../depolar/index";
import { satisFaturasiOlustur } from "../satisIrsaliyesi/index";
import { openScreen } from "../screen/index";
import type { Stoklar, Tutarlar } from "../sheetWidget/index";
import {
  CarilerWidget,
  DIS_TICARET_IRSALIYE_DETAYLARI,
  detaylariBaslat,
  detaylariSifirla,
  detaylariYukle,
  EvrakDetaylari,
  EvrakEditoru,
  evrak,
  formListesi,
} from "../sheetWidget/index";
import type { RecordMode, SaveOutcome } from "../toolkit/RecordEditor";
import { EMPTY_ACTION } from "../toolkit/snackbar";
import { cevapMetni as yazi } from "../utils/cevap";
import type { DisTicaretFaturaArgs } from "./DisTicaretFaturasi";
import { disTicaretCariBandi, disTicaretSatirlari, useDisTicaretEvrak } from "./disTicaretBasligi";
import { DIS_TICARET, type DisTicaretTuru, type IrsaliyeTanimi } from "./disTicaretTurleri";

/** What opens an export or import waybill: the account, and a stored waybill's series and number (both empty: a new one). */
export type DisTicaretIrsaliyeArgs = DisTicaretFaturaArgs;

/** The details and the five header marks: this editor's own, whoever else writes a waybill meanwhile. */
const DETAY_GRUPLARI = evrak.IRSALIYE_DETAY_GRUPLARI;

/** The same stock in a line: equal stock code and equal lot (two stocks without a lot are not the same). */
export const ayniStokVar = (satirlar: readonly Stoklar[], stok: Readonly<Record<string, unknown>>): boolean =>
  satirlar.some((s) => s.stokKod === yazi(stok.stokKod) && s.partiKodu === yazi(stok.partiKodu));

/**
 * The export or import waybill editor, new or stored, as the invoice's: its header pickers, details and
 * marks are its own picker-result group, so a sales invoice opened from it never lends it its choices.
 */
export function DisTicaretIrsaliyesi({
  tur,
  ...a
}: DisTicaretIrsaliyeArgs & { tur: DisTicaretTuru }): ReactElement {
  const irsaliye: IrsaliyeTanimi = DIS_TICARET[tur].irsaliye;
  const servis = irsaliye.servis;
  const { dosya, kayitli, durum, alanlar, anahtar, secimler, yukleyici, ortakKayit, kayitSonucu } =
    useDisTicaretEvrak({
      okunan: { tarih: "tarih", ikinciTarih: "sevkTarih", belgeNo: "belgeNo", dosya: "ihracatKodu" },
      // 31 fresh details at every opening, whatever an earlier waybill left; a new one's start values
      baslangic: (kayitli) => {
        if (kayitli) detaylariSifirla();
        else detaylariBaslat(DIS_TICARET_IRSALIYE_DETAYLARI);
      },
      gruplar: DETAY_GRUPLARI,
      bosBaslayanlar: evrak.BASLIK_GRUPLARI,
      tur,
      acilis: a,
      cariKodu: a.cariKodu,
      servis,
    });

  /** The stored waybill, read whole before anything on the page changes; a throw keeps the page as it was. */
  const yukle = yukleyici(servis.siparisGetir, (k) => detaylariYukle(DIS_TICARET_IRSALIYE_DETAYLARI, k.form));

  const kaydet = async (m: RecordMode): Promise<SaveOutcome> =>
    kayitSonucu(
      await servis.genelSiparisKaydet({
        ...ortakKayit(m),
        tarih: alanlar.tarih.text,
        sevkTarih: alanlar.ikinciTarih.text,
        ihracatKodu: dosya.kod.value,
        form: formListesi(),
      }),
    );

  /** "Sil" of a line: the service says first whether an invoice holds it. */
  const satirSilme = { kontrol: (s: Stoklar) => servis.irsaliyeDonusumKontrol(s.guid ?? ""), hataBari: true };

  const k = anahtar;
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
      cevapEylemi={EMPTY_ACTION}
      baslik={
        <>
          <CarilerWidget
            {...disTicaretCariBandi({
              cariKod: a.cariKodu,
              cariAdi: a.cariIsmi,
              anahtar: k(),
              alanlar,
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
                alanlar.ikinciTarih.text = t;
              })
            }
          />
          <Box sx={{ height: 100 }} />
        </>
      }
      {...disTicaretSatirlari(durum, a.cariKodu, { irsaliyeKarti: true })}
      satirlarSekmesi={irsaliye.silRengi ? { silRengi: irsaliye.silRengi } : undefined}
      satirSilme={satirSilme}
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
        tutamak: irsaliye.islemSayfasi.tutamak,
        baslikBoyutu: irsaliye.islemSayfasi.baslikBoyutu,
        kartlar: irsaliye.islemSayfasi.kartlar,
        satirlar: [
          {
            etiket: "İrsaliye Form",
            icon: <PictureAsPdfIcon />,
            hedef: () => ({ ekran: "SiparisPDF", args: { evrakSeri: k().seri, evrakNo: k().no } }),
          },
          satisFaturasiOlustur({ kod: a.cariKodu, ad: a.cariIsmi }, k),
        ],
      }}
      sil={{
        istek: () => servis.irsaliyeEvrakSil(k().seri, k().no),
        liste: { ekran: irsaliye.liste, args: {} },
        icon: irsaliye.islemSayfasi?.kaliciSil ? <DeleteForeverIcon /> : <DeleteIcon />,
      }}
      ayrilma={{
        temizle: () => evrak.baslikTemizle(),
      }}
      secimler={secimler}
    />
  );
}
