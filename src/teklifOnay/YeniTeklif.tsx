import CheckIcon from "@mui/icons-material/Check";
import CloseIcon from "@mui/icons-material/Close";
import { Box, Button } from "@mui/material";
import type { ReactElement } from "react";
import { BAR_RENGI, RENK } from "../provider/index";
import {
  BOS_TUTARLAR,
  belgeDovizi,
  CarilerWidget,
  EvrakEditoru,
  evrak,
  GENEL_VE_SATIRLAR,
  tutarBilgileri,
  tutarSatirlari,
} from "../sheetWidget/index";
import { TEKLIF_EDITORU } from "../teklifler/index";
import { secilenTeslimTuru } from "../teslimTuru/index";
import { navigator } from "../toolkit/navigator";
import type { SaveOutcome } from "../toolkit/RecordEditor";
import { useStillShown } from "../toolkit/useReply";
import { cevapMetni as yazi } from "../utils/cevap";
import { type OnayKarari, Stoklar } from "./model/stokModel";
import { TeklifService } from "./services/TeklifService";
import { teklifStokFormSayfasi } from "./stokFormSayfasi";

export type YeniTeklifArgs = {
  cariKod: string;
  cariAdi: string;
  /** The quote's series and number; the key of a successful save replaces them. */
  evrakSeri: string;
  evrakNo: string;
};

// an approval fills the quote's header pickers; leaving a new one clears the warehouse another document chose
const TEMIZLENEN = evrak.BASLIK_GRUPLARI;

/** The six rows of the lines tab's totals box (an approval shows no profit). */
const onayTutarSatirlari = (t: ReturnType<typeof tutarBilgileri>) => tutarSatirlari(t).slice(0, 6);

/**
 * A saved quote opened for approval ("Teklif Detay"): its header, and its lines to mark approved or not,
 * one by one or all at once, and to correct in the line form; the update sends the decisions.
 */
export function YeniTeklif(a: YeniTeklifArgs): ReactElement {
  // a quote opened without a key starts from today and from empty pickers, the rate included
  const { durum, alanlar, anahtar, kayitli, secimler } = evrak.useEvrakAcilisi<Stoklar>(a, TEMIZLENEN);
  const hala = useStillShown();

  const yukle = async (): Promise<void> => {
    const k = await TeklifService.teklifGetir(anahtar.current.seri, anahtar.current.no);
    // the whole reply is read before anything on the page changes
    const satirlar = Array.isArray(k.stoklar)
      ? k.stoklar.map((s: unknown) =>
          Stoklar.fromJson(typeof s === "object" && s !== null ? (s as Record<string, unknown>) : {}),
        )
      : [];
    if (!hala()) return;
    durum.degistir(() => {
      alanlar.tarih.text = yazi(k.baslamaTarihi);
      alanlar.ikinciTarih.text = yazi(k.gecerlilikTarihi);
      evrak.baslikSecimleriYukle(k, { depo: "yok" });
      // in place, once the reply is here: the lines shown stay until their replacement has come
      durum.satirlar.splice(0, durum.satirlar.length, ...satirlar);
    });
    // the header shows the loaded currency's own name and rate, never the ones another document left
    await belgeDovizi(k, "", "", durum);
  };

  const kaydet = async (): Promise<SaveOutcome> => {
    const cevap = await TeklifService.genelTeklifKaydet({
      baslamaTarihi: alanlar.tarih.text,
      gecerlilikTarihi: alanlar.ikinciTarih.text,
      ...evrak.baslikKaydi(a.cariKod, durum.satirlar, "edit", { depo: false }),
      teslimTuru: secilenTeslimTuru.value,
      evrakSeri: anahtar.current.seri,
      evrakNo: anahtar.current.no,
    });
    // any error text is a refusal: the lines and their marks stay as they are; any other reply, one without
    // `error` too, is taken, and the reload asks for the key the service stored the quote under (its own
    // when the reply names none)
    const sonuc = evrak.errorsuzKayitCevabi(cevap, anahtar.current, { yeni: false });
    if (!sonuc.ok) return sonuc;
    if (hala()) anahtar.current = sonuc.anahtar;
    return { ok: true, text: sonuc.text };
  };

  const tumOnay = (karar: OnayKarari) =>
    durum.degistir((s) => {
      for (const satir of s) satir.isaretle(karar);
    });
  const stokOnayla = (i: number, karar: OnayKarari) => durum.degistir((s) => s[i]?.isaretle(karar));

  const k = () => anahtar.current;
  return (
    <EvrakEditoru<Stoklar, ReturnType<typeof tutarBilgileri>>
      durum={durum}
      {...TEKLIF_EDITORU}
      anahtar={k}
      kayitli={kayitli}
      yukle={yukle}
      kaydet={kaydet}
      sekmeler={GENEL_VE_SATIRLAR}
      baslik={
        <CarilerWidget
          {...evrak.cariBandi(a, anahtar.current, [alanlar.tarih, alanlar.ikinciTarih], alanlar.bos)}
          evrakKilitli
          baslik="Teklif Detay"
          tarihEtiketleri={["Başlama Tarihi", "Geçerlilik Tarihi"]}
          evrakAlanlari={false}
          sevkAdresi={false}
          dovizCarili={false}
          secimler={["personel", "odemePlani", "teslimTuru", "proje", "sorm"]}
        />
      }
      toplamlar={tutarBilgileri}
      bosToplamlar={BOS_TUTARLAR}
      genelToplam={(t) => tutarSatirlari(t)[5][1]}
      tutar={{ satirlar: onayTutarSatirlari }}
      renkler={{ ok: BAR_RENGI.yesil, fail: BAR_RENGI.kirmizi }}
      hizliMenu={false}
      satirlarSekmesi={{
        tutarKutusu: true,
        eylemler: (_s, i) => [
          {
            label: "Onaylama",
            icon: <CloseIcon />,
            background: RENK.kirmizi,
            color: RENK.beyaz,
            onPress: () => stokOnayla(i, "onaylama"),
          },
          {
            label: "Onayla",
            icon: <CheckIcon />,
            background: RENK.yesil,
            color: RENK.beyaz,
            onPress: () => stokOnayla(i, "onayla"),
          },
        ],
        alt: (
          <Box sx={{ position: "sticky", bottom: 0, display: "flex", gap: 1, p: 1, bgcolor: RENK.beyaz }}>
            <Button
              fullWidth
              variant="contained"
              // the accept colour that carries white text (the lighter teal cannot)
              sx={{ bgcolor: RENK.petrol, color: RENK.beyaz }}
              onClick={() => tumOnay("onayla")}
            >
              Tüm Satırları Onayla
            </Button>
            <Button
              fullWidth
              variant="contained"
              sx={{ bgcolor: RENK.kirmizi, color: RENK.beyaz }}
              onClick={() => tumOnay("onaylama")}
            >
              Tüm Satırları Onaylama
            </Button>
          </Box>
        ),
      }}
      kart={(satir) => ({ satir, gorunum: "onay" })}
      satirJson={(s) => s.toJson()}
      satirFormu={(g) => {
        if (g.satirIndex === "") return null;
        const Form = teklifStokFormSayfasi;
        return navigator.push(
          <Form stokVeri={g.stokVeri} stokListe={durum.satirlar} satirIndex={g.satirIndex} />,
          {
            name: "TeklifOnayStokForm",
          },
        );
      }}
      ayrilma={{
        temizle: () => evrak.baslikTemizle({ dovizSecimi: true, gruplar: TEMIZLENEN }),
        // marks set and not sent would go without a word: leaving then asks
        degisti: true,
      }}
      secimler={secimler}
    />
  );
}
