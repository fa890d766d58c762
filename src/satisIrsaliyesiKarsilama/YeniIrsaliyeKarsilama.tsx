import ListAltIcon from "@mui/icons-material/ListAlt";
import MoreVertIcon from "@mui/icons-material/MoreVert";
import SyncIcon from "@mui/icons-material/Sync";
import UpdateIcon from "@mui/icons-material/Update";
import { Box, Button, IconButton, Typography } from "@mui/material";
import { type ReactElement, useEffect, useState } from "react";
import { diag } from "../apiServices/log";
import { secilenDepo } from "../depolar/index";
import { secilenKur, secilenKurFiyat } from "../dovizler/index";
import { IhracatDosyalariWidget, secilenIhracatdosya } from "../ihracatDosyalari/index";
import { secilenOdemePlani } from "../odemePlanlari/index";
import { secilenPer } from "../personeller/index";
import { secilenProje } from "../projeler/index";
import { BAR_RENGI, genelProvider } from "../provider/index";
import { EvrakDetaylari, evrakDetayGrubu, formListesi, KARSILAMA_DETAYLARI } from "../satisIrsaliyesi/index";
import { CarilerWidget, EvrakEditoru, type SekmeAraclari, SevkAdresiSecimi } from "../sheetWidget/index";
import { secilenSorm } from "../sormMerkez/index";
import {
  BOS_TUTARLAR,
  katsayiliKdv,
  kisaTutarSatirlari,
  type Tutarlar,
  tutarBilgileri,
} from "../teklifler/index";
import { showAlertDialog, showConfirmDialog } from "../toolkit/alertDialog";
import { navigator } from "../toolkit/navigator";
import { useListenable } from "../toolkit/notifier";
import { pickerGroup, pickerGroupSet } from "../toolkit/picker/results";
import type { SaveOutcome } from "../toolkit/RecordEditor";
import { paraFormat, sayiOku, tamSayiOku } from "../utils/sayi";
import { IrsaliyeStokForm } from "./IrsaliyeStokForm";
import { IrsStokHizSecim } from "./IrsStokHizSecim";
import { EKSIK_KARSILAMA, type KarsilamaAcilisi, KarsilamaDurumu } from "./KarsilamaDurumu";
import { KarsilamaSatirKarti } from "./KarsilamaSatirKarti";
import type { Stoklar } from "./model/stokModel";
import { SatisIrsaliyesiService } from "./services/SatisIrsaliyesiService";

export type YeniIrsaliyeKarsilamaArgs = KarsilamaAcilisi;

/** The header pickers the order fills; with the details, the editor's own choices while another page covers it. */
const BASLIK_GRUPLARI = [
  "DolarWidget",
  "PersonellerWidget",
  "OdemePlaniWidget",
  "ProjelerWidget",
  "SormMerkezWidget",
  "DepolarWidget",
  "IhracatDosyalariWidget",
] as const;

/** Leaving empties the header pickers the order filled (the currency and its rate stay, as do the details). */
const cikis = () =>
  pickerGroupSet(...BASLIK_GRUPLARI.filter((g) => g !== "DolarWidget").map((g) => pickerGroup(g))).clear();

const karsilamaSecimleri = () => {
  const baslik = pickerGroupSet(...BASLIK_GRUPLARI.map((g) => pickerGroup(g)));
  return {
    snapshot: () => {
      const b = baslik.snapshot();
      const d = evrakDetayGrubu.snapshot();
      return { values: new Map([...b.values, ...d.values]) };
    },
    restore: (s: ReturnType<typeof baslik.snapshot>) => {
      baslik.restore(s);
      evrakDetayGrubu.restore(s);
    },
  };
};

/** A ready line as the totals and its card count it: what it delivers is its quantity. */
const teslimEdilen = (s: Stoklar) => ({ ...s, adet: s.teslimMiktar });

const karsilamaTutarlari = katsayiliKdv<ReturnType<typeof teslimEdilen>>();

/** The ready-line card's rows: batch, lot and serial where set, then price and quantities. */
export function hazirSatirBilgileri(s: Stoklar): string[] {
  const r: string[] = [];
  if (s.partiKodu !== "") r.push(`Parti No: ${s.partiKodu}`);
  if (s.lotNo !== "0" && s.lotNo !== "") r.push(`Lot No: ${s.lotNo}`);
  if (s.seriNo !== "") r.push(`Seri No: ${s.seriNo}`);
  r.push(`Birim Fiyat: ${paraFormat(sayiOku(s.birimFiyat))}`);
  r.push(`Toplam miktar: ${s.adet}`);
  r.push(`Teslim edilecek miktar: ${s.teslimMiktar}`);
  return r;
}

/**
 * The line form's map for a barcode's stock on an order line: the line's position, the line's own texts
 * (its shelf left out), the code's batch and lot, then the line's serial and address, in this order.
 */
export const BARKOD_FORM_ANAHTARLARI = [
  "id",
  "cinsi",
  "stokKod",
  "stokAdi",
  "birim",
  "adet",
  "birimFiyat",
  "kdv",
  "kdvPrntr",
  "kdvFiyat",
  "kdvYuzde",
  "iskonto",
  "iskontoYuzde",
  "iskonto2",
  "iskonto2Yuzde",
  "iskonto3",
  "iskonto3Yuzde",
  "iskonto4",
  "iskonto4Yuzde",
  "iskonto5",
  "iskonto5Yuzde",
  "iskonto6",
  "iskonto6Yuzde",
  "aciklama",
  "sipGuid",
  "teslimMiktar",
  "tarih",
  "teslimTarih",
  "evrakSeri",
  "evrakSira",
  "partiKodu",
  "lotNo",
  "seriNo",
  "adresNo",
] as const;

/** The form's map for the order line at `id` found by a barcode whose answer is `cevap`. */
export function barkodFormVerisi(
  satir: Stoklar,
  id: number,
  cevap: Readonly<Record<string, unknown>>,
): Record<(typeof BARKOD_FORM_ANAHTARLARI)[number], string | number> {
  const kod = (k: string) => (typeof cevap[k] === "string" ? (cevap[k] as string) : "");
  const json = satir.toJson();
  const m = {} as Record<(typeof BARKOD_FORM_ANAHTARLARI)[number], string | number>;
  for (const k of BARKOD_FORM_ANAHTARLARI)
    m[k] = k === "id" ? id : k === "partiKodu" || k === "lotNo" ? kod(k) : json[k];
  return m;
}

/** Export files belong to the order kind "3". */
const IHRACAT_CINSI = "3";

export const STOK_SIPARISTE_YOK = "Stok siparişte yok";

/**
 * A received sales order turned into a sales waybill: the order's header and lines, the waybill's
 * series and number, the dispatch details, and the quantities delivered now as ready lines, each made
 * in the fulfilment line form from an order line.
 */
export function YeniIrsaliyeKarsilama(a: YeniIrsaliyeKarsilamaArgs): ReactElement {
  const [durum] = useState(() => {
    const d = new KarsilamaDurumu(a);
    // the currency starts unset, so the picker proposes the service's selected one with its rate
    pickerGroup("DolarWidget").clear();
    secilenKur.value = "";
    return d;
  });
  const [secimler] = useState(karsilamaSecimleri);
  useListenable(durum);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the opening runs once per editor
  useEffect(() => {
    durum.ac();
    void durum.ilkKare();
    return () => durum.kapat();
  }, []);

  const satirFormuAc = (stokVeri: Readonly<Record<string, unknown>>, satirIndex: "" | number) =>
    navigator.push(
      <IrsaliyeStokForm
        stokVeri={stokVeri}
        stokListe={durum.siparisSatirlari}
        hazirListe={durum.satirlar}
        satirIndex={satirIndex}
        depoKodu={secilenDepo.value}
      />,
      { name: "IrsaliyeStokForm" },
    );

  const siparisSatiriAc = async (s: Stoklar): Promise<void> => {
    if (tamSayiOku(s.teslimMiktar) >= tamSayiOku(s.adet)) return;
    genelProvider.seriNoTeslimMiktarHesapla("");
    await satirFormuAc(s.toJson(), "");
    durum.degistir();
  };

  /**
   * A code's stock on the order: the first order line with it takes the code's serial number and opens the
   * form at its position with the code's batch and lot, even when fully delivered.
   */
  const handleBarkod = async (cevap: Readonly<Record<string, unknown>>): Promise<void> => {
    const stokKod = typeof cevap.stokKod === "string" ? cevap.stokKod : "";
    const i = durum.siparisSatirlari.findIndex((s) => s.stokKod === stokKod);
    if (i < 0) {
      await showAlertDialog({ title: "Uyarı", text: STOK_SIPARISTE_YOK });
      return;
    }
    const s = durum.siparisSatirlari[i];
    s.seriNo = typeof cevap.seriNo === "string" ? cevap.seriNo : "";
    genelProvider.seriNoTeslimMiktarHesapla("");
    await satirFormuAc(barkodFormVerisi(s, i, cevap), "");
  };

  const kaydet = async (): Promise<SaveOutcome> => {
    if (!durum.kaydetAcik) return { ok: false, text: "" };
    durum.degistir(() => {
      durum.kaydediliyor = true;
    });
    const kontrol = await durum.kayitKontrol();
    if (kontrol.tur !== "tamam") {
      durum.degistir(() => {
        durum.kaydediliyor = false;
      });
      if (kontrol.tur === "hata") return { ok: false, text: kontrol.text };
      await showAlertDialog({ title: "Uyarı", text: EKSIK_KARSILAMA });
      return { ok: false, text: "" };
    }
    const cevap = await SatisIrsaliyesiService.genelSiparisKaydet({
      tarih: durum.tarih.text,
      sevkTarih: durum.sevkTarih.text,
      belgeNo: durum.belgeNo.text,
      cariKod: a.cariKodu,
      doviz: secilenKur.value,
      dovizKuru: secilenKurFiyat.value,
      satici: secilenPer.value,
      odemePlani: secilenOdemePlani.value,
      projeKodu: secilenProje.value,
      sormKodu: secilenSorm.value,
      depoKodu: secilenDepo.value,
      sevkAdresi: durum.sevkAdresNo,
      form: formListesi(),
      stoklar: durum.satirlar.map((s) => s.toJson()),
      cins: a.sipCins,
      ithihcKodu: secilenIhracatdosya.value,
      aciklamalarData: durum.aciklamalar,
      evrakSeri: durum.evrakSeri.text,
      evrakNo: durum.evrakNo.text,
    });
    const hata = typeof cevap.error === "string" ? cevap.error : String(cevap.error ?? "");
    durum.degistir(() => {
      durum.kaydediliyor = false;
      // a stored waybill is not sent a second time from this opening, whatever number comes next
      if (hata === "") durum.kaydedildi = true;
    });
    if (hata !== "") return { ok: false, text: hata };
    return { ok: true, text: typeof cevap.message === "string" ? cevap.message : "" };
  };

  const tumunuSil = async (): Promise<void> => {
    const tamam = await showConfirmDialog({
      title: "Uyarı",
      text: "Tüm stoklar silinecektir.",
      cancel: "Vazgeç",
      confirm: "Tamam",
    });
    if (tamam) durum.tumunuSil();
  };

  const siparisSekmesi = ({ barkodAlani }: SekmeAraclari) => (
    <Box sx={{ p: 1, pb: 12 }}>
      <Box sx={{ mb: 1 }}>{barkodAlani("Barkod okut")}</Box>
      {durum.siparisSatirlari.map((s, i) => (
        <KarsilamaSatirKarti
          key={`${s.sipGuid}#${i}`}
          satir={s}
          fiyatGoster={durum.siparisKarsilamaTumu}
          onClick={() => void siparisSatiriAc(s)}
        />
      ))}
      {durum.siparisSatirlari.length === 0 && (
        <Typography sx={{ textAlign: "center", mt: 4 }}>Veri yok</Typography>
      )}
    </Box>
  );

  return (
    <EvrakEditoru<Stoklar, Tutarlar>
      durum={durum}
      titles={{ new: durum.baslik, edit: "Sipariş Detay" }}
      belgeAdi="İrsaliye"
      anahtar={() => ({ seri: durum.evrakSeri.text, no: durum.evrakNo.text })}
      kayitli={false}
      yukle={async () => undefined}
      kaydet={kaydet}
      kayitGorunur={durum.kaydetAcik}
      ikonlar={
        !durum.kaydetAcik && (
          <>
            {/* the save runs: shown, doing nothing */}
            {durum.kaydediliyor && (
              <IconButton color="inherit" aria-label="Kaydediliyor">
                <SyncIcon />
              </IconButton>
            )}
            {a.evrakSeri !== "" && a.evrakNo !== "" && (
              <>
                <IconButton color="inherit" aria-label="Güncelle" disabled>
                  <UpdateIcon />
                </IconButton>
                <IconButton color="inherit" aria-label="Menü" disabled>
                  <MoreVertIcon />
                </IconButton>
              </>
            )}
          </>
        )
      }
      sekmeler={[
        { etiket: "Genel", icerik: "baslik" },
        { etiket: "Karşılama", icerik: siparisSekmesi },
        { etiket: "Teslim", icerik: "satirlar" },
        { etiket: "Satır Bilgileri", icerik: "tutar" },
      ]}
      baslik={
        <CarilerWidget
          cariKod={a.cariKodu}
          cariAdi={a.cariIsmi}
          evrakSeri={durum.evrakSeri.text}
          evrakSira={durum.evrakNo.text}
          siparisTarihController={durum.tarih}
          teslimTarihController={durum.sevkTarih}
          belgeNoController={durum.belgeNo}
          evrakSeriController={durum.evrakSeri}
          evrakNoController={durum.evrakNo}
          onEvrakSeriChanged={() => {}}
          onEvrakNoChanged={() => {}}
          evrakKilitli={false}
          seriKilitli={durum.seriSabit}
          baslik={durum.baslik}
          tarihEtiketleri={["Tarih", "Sevk Tarih"]}
          sevkAdresi={false}
          dovizCarili={false}
          evrakBandi={false}
          belgeNo={{ sonra: true }}
          anahtarSonrasi={a.sipCins === IHRACAT_CINSI ? <IhracatDosyalariWidget /> : undefined}
          secimler={["personel", "odemePlani", "proje", "sorm", "depo"]}
          alt={
            <EvrakDetaylari
              tur={KARSILAMA_DETAYLARI}
              cariKod={a.cariKodu}
              adresSatiri={
                <SevkAdresiSecimi
                  adresler={durum.sevkAdresleri}
                  secili={durum.sevkAdresNo}
                  onSecim={(no) =>
                    durum.degistir(() => {
                      durum.sevkAdresNo = no;
                    })
                  }
                />
              }
            />
          }
        />
      }
      toplamlar={(s) => {
        const t = tutarBilgileri(s.map(teslimEdilen), karsilamaTutarlari);
        for (const [i, satir] of s.entries())
          diag(
            `Satır ${i + 1}: `,
            satir.stokKod,
            " miktar ",
            satir.teslimMiktar,
            " fiyat ",
            satir.birimFiyat,
          );
        return t;
      }}
      bosToplamlar={BOS_TUTARLAR}
      genelToplam={(t) => kisaTutarSatirlari(t, durum.fiyatGorunur)[5][1]}
      tutar={{
        satirlar: (t) => kisaTutarSatirlari(t, durum.fiyatGorunur),
        butonlar: [
          {
            etiket: "Evrak Açıklamaları",
            // the map the order brought, edited in place for the save
            hedef: () => ({ ekran: "EvrakAciklamalari", args: { aciklamalar: durum.aciklamalar } }),
          },
        ],
      }}
      renkler={{ ok: BAR_RENGI.yesil, fail: BAR_RENGI.kirmizi }}
      kart={(satir) => ({ satir: teslimEdilen(satir), ekSatirlar: hazirSatirBilgileri(satir) })}
      satirSil={async (_s, i) => durum.stokHazirSilOnay(i)}
      satirlarSekmesi={{
        alt: (
          <Box sx={{ display: "flex", justifyContent: "center", p: 1 }}>
            <Button color="error" variant="outlined" onClick={() => void tumunuSil()}>
              Tümünü Sil
            </Button>
          </Box>
        ),
      }}
      satirJson={(s) => s.toJson()}
      satirFormu={(g) =>
        g.kaynak === "barkod" ? handleBarkod(g.stokVeri) : satirFormuAc(g.stokVeri, g.satirIndex)
      }
      barkod={{
        eksiBirYoksay: true,
        hataGoster: true,
        bul: SatisIrsaliyesiService.barkodGetir,
        alan: durum.barkod,
      }}
      secimler={secimler}
      ayrilma={{ temizle: cikis, herGeri: true }}
      menu={{
        satirEkleSonrasi: [
          {
            etiket: "Siparişler",
            icon: <ListAltIcon />,
            ac: () =>
              navigator.push(<IrsStokHizSecim durum={durum} cariKod={a.cariKodu} />, {
                name: "IrsStokHizSecim",
              }),
          },
        ],
      }}
    />
  );
}
