import ListAltIcon from "@mui/icons-material/ListAlt";
import MoreVertIcon from "@mui/icons-material/MoreVert";
import SyncIcon from "@mui/icons-material/Sync";
import UpdateIcon from "@mui/icons-material/Update";
import { Box, Button, CircularProgress, IconButton } from "@mui/material";
import { type ReactElement, type ReactNode, useEffect, useState } from "react";
import { failureText, SERVER_YOK } from "../apiServices/failures";
import { diag } from "../apiServices/log";
import type { YazmaKurali } from "../apiServices/send";
import { secilenKur } from "../dovizler/index";
import { kayitOku } from "../inputDecorationWidget/index";
import { BAR_RENGI, genelProvider } from "../provider/index";
import {
  BOS_TUTARLAR,
  CarilerWidget,
  EvrakDetaylari,
  EvrakEditoru,
  evrak,
  evrakDetayGrubu,
  katsayiliKdv,
  kisaTutarSatirlari,
  type SekmeAraclari,
  SevkAdresiSecimi,
  type Tutarlar,
  tutarBilgileri,
} from "../sheetWidget/index";
import { showAlertDialog, showConfirmDialog } from "../toolkit/alertDialog";
import { CentredText, VERI_YOK } from "../toolkit/CentredText";
import { usePage } from "../toolkit/navigator";
import { useListenable } from "../toolkit/notifier";
import { pickerGroup, pickerGroupSet } from "../toolkit/picker/results";
import type { SaveOutcome } from "../toolkit/RecordEditor";
import { RetryText } from "../toolkit/RetryText";
import { ISKONTO_ALTI } from "../utils/satirModeli";
import { tamSayiOku } from "../utils/sayi";
import {
  type KarsilamaAcilisi,
  KarsilamaDurumu,
  type KarsilamaSatiri,
  type KarsilamaTuru,
} from "./KarsilamaDurumu";
import { HazirSatirGovdesi, KarsilamaSatirKarti } from "./KarsilamaSatirKarti";

export { hazirSatirBilgileri } from "./KarsilamaSatirKarti";

/** The head of both waybill fulfilments' barcode form maps: the line's position, then its own figures. */
export const BARKOD_FORM_BASI = [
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
  ...ISKONTO_ALTI,
] as const;

/** The header pickers the order fills besides its file; with the details, the editor's own choices while covered. */
const BASLIK_GRUPLARI = [
  "DolarWidget",
  "PersonellerWidget",
  "OdemePlaniWidget",
  "ProjelerWidget",
  "SormMerkezWidget",
  "DepolarWidget",
] as const;

export const STOK_SIPARISTE_YOK = "Stok siparişte yok";

/** Import and export files belong to the order kind "3". */
const DOSYALI_CINS = "3";

/**
 * What one kind of fulfilment brings to the one fulfilment editor besides its state's rules: its
 * file picker, its save, its barcode lookup, its line form and order choice, and how its cards read.
 */
export type KarsilamaEditoruTuru<S extends KarsilamaSatiri> = {
  durum: KarsilamaTuru<S>;
  /** The picker group of the kind's import or export file. */
  dosyaGrubu: string;
  /** The file picker shown for the order kind "3". */
  dosyaSecimi: ReactNode;
  /** The opening empties the order's header pickers too (the currency code is emptied in any case). */
  baslikTemizle: boolean;
  /** The refusal of a save while the whole order must be taken and is not. */
  eksikKarsilama: string;
  /** Sends the waybill; a thrown failure shows its text in the red bar. */
  kaydet: (d: KarsilamaDurumu<S>) => Promise<unknown>;
  /**
   * How the save's reply is judged, as its request states it: "bosHata", taken only on an empty `error`
   * text (a null or another kind of `error` is no verdict); "hataMetni", only an `error` text refuses.
   */
  kayitKurali: Extract<YazmaKurali, "bosHata" | "hataMetni">;
  barkodGetir: (kod: string) => Promise<Readonly<Record<string, unknown>>>;
  /** The line form's map for the order line at `id` a barcode found (the line may first take what the code says). */
  barkodFormu: (
    s: S,
    id: number,
    cevap: Readonly<Record<string, unknown>>,
  ) => Readonly<Record<string, unknown>>;
  /** Opens the kind's line form (null: not built, nothing opens). */
  satirFormu: (
    d: KarsilamaDurumu<S>,
    stokVeri: Readonly<Record<string, unknown>>,
    satirIndex: "" | number,
  ) => Promise<unknown> | null;
  /** Opens the account's other orders (null: nothing opens). */
  digerSiparisler: (d: KarsilamaDurumu<S>) => Promise<unknown> | null;
  /**
   * An order line's shelf row (none unless given), its "Kalan" text, and a divider under the name of an
   * order line and of a ready line.
   */
  kart: { raf?: (s: S) => string; kalanMetni?: (s: KarsilamaSatiri) => string; ayrac?: boolean };
  /** The unit prices of order and ready lines show "*****" while prices are hidden. */
  fiyatMaskesi: boolean;
  /** "Belge No" after the series, number and file (else right under the dates). */
  belgeNoSonda: boolean;
  /** "Tümünü Sil" across the whole tab (else centred at its own width). */
  tumunuSilTamGenislik: boolean;
  /**
   * When the disabled update and more-actions icons show: once the save is no longer offered for an
   * order of a series and number ("siparisAnahtari"), or only after the waybill was saved ("kayittan").
   */
  kayitIkonlari: "siparisAnahtari" | "kayittan";
  /** The ship-to address row of the details. */
  sevkAdresi: boolean;
  /**
   * The header's date fields: the document date and the dispatch date, or the document date alone, the
   * dispatch date then set by the details' "Sevk Tarih".
   */
  tarihler: readonly [string, string] | readonly [string];
};

/** A ready line as the totals and its card count it: what it delivers is its quantity. */
const teslimEdilen = <S extends KarsilamaSatiri>(s: S) => ({ ...s, adet: s.teslimMiktar });

/**
 * An order turned into a waybill, of either kind: the order's header and lines, the waybill's series and
 * number, the dispatch details, and the quantities delivered now as ready lines, each made in the kind's
 * line form from an order line.
 */
export function KarsilamaEditoru<S extends KarsilamaSatiri>({
  tur,
  acilis: a,
}: {
  tur: KarsilamaEditoruTuru<S>;
  acilis: KarsilamaAcilisi;
}): ReactElement {
  const [durum] = useState(() => {
    const d = new KarsilamaDurumu<S>(a, tur.durum);
    // the currency starts unset, so the picker proposes the service's selected one with its rate; the
    // order's load writes every header picker before anything can be saved
    evrak.yeniEvrakSecimleri(tur.baslikTemizle ? [...BASLIK_GRUPLARI.slice(1), tur.dosyaGrubu] : []);
    return d;
  });
  const [secimler] = useState(() => {
    const baslik = pickerGroupSet(...[...BASLIK_GRUPLARI, tur.dosyaGrubu].map((g) => pickerGroup(g)));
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
  });
  const [karsilamaTutarlari] = useState(() => katsayiliKdv<ReturnType<typeof teslimEdilen<S>>>());
  useListenable(durum);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the opening runs once per editor
  useEffect(() => {
    durum.ac();
    void durum.ilkKare();
    return () => durum.kapat();
  }, []);
  const { isTop } = usePage();
  useEffect(() => durum.ustte(isTop), [durum, isTop]);

  /** Leaving empties the header pickers the order filled (the currency and its rate stay, as do the details). */
  // leaving with "Tamam": the currency code, the header pickers, the delivery type and the file become the
  // empty text (the rate, the currency's name and the details stay)
  const cikis = () => {
    secilenKur.value = "";
    for (const g of [...BASLIK_GRUPLARI.slice(1), "TeslimTuruWidget", tur.dosyaGrubu])
      pickerGroup(g).set("", "");
  };

  const fiyatGizli = tur.fiyatMaskesi && !durum.fiyatGorunur;

  const siparisSatiriAc = async (s: S): Promise<void> => {
    if (tamSayiOku(s.teslimMiktar) >= tamSayiOku(s.adet)) return;
    genelProvider.seriNoTeslimMiktarHesapla("");
    const acilan = tur.satirFormu(durum, s.toJson(), "");
    if (!acilan) return;
    await acilan;
    durum.degistir();
  };

  /** A code's stock on the order: the first order line with it opens the form at its position, even when fully delivered. */
  const handleBarkod = async (cevap: Readonly<Record<string, unknown>>): Promise<void> => {
    const stokKod = typeof cevap.stokKod === "string" ? cevap.stokKod : "";
    const i = durum.siparisSatirlari.findIndex((s) => s.stokKod === stokKod);
    diag("Bulunan sipariş satırı: ", i);
    if (i < 0) {
      await showAlertDialog({ title: "Uyarı", text: STOK_SIPARISTE_YOK });
      return;
    }
    const s = durum.siparisSatirlari[i];
    genelProvider.seriNoTeslimMiktarHesapla("");
    await tur.satirFormu(durum, tur.barkodFormu(s, i, cevap), "");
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
      await showAlertDialog({ title: "Uyarı", text: tur.eksikKarsilama });
      return { ok: false, text: "" };
    }
    let hata: string;
    let mesaj = "";
    try {
      const cevap = await tur.kaydet(durum);
      // judged by the kind's rule: the sales save is taken only on an empty `error` text, the purchase one
      // on any reply without an `error` text (its service takes such a reply for stored)
      if (typeof cevap !== "object" || cevap === null || Array.isArray(cevap)) hata = SERVER_YOK;
      else {
        const okunan = kayitOku(cevap, tur.kayitKurali === "bosHata" ? "error" : "hataMetni");
        hata = okunan.ok ? "" : okunan.text;
        mesaj = okunan.ok ? okunan.text : "";
      }
    } catch (e) {
      hata = failureText(e);
    }
    durum.degistir(() => {
      durum.kaydediliyor = false;
      // a stored waybill is not sent a second time from this opening, whatever number comes next
      if (hata === "") durum.kaydedildi = true;
    });
    if (hata !== "") return { ok: false, text: hata };
    return { ok: true, text: mesaj };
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
          fiyatGizli={fiyatGizli}
          raf={tur.kart.raf?.(s)}
          kalanMetni={tur.kart.kalanMetni}
          ayrac={tur.kart.ayrac}
          onClick={() => void siparisSatiriAc(s)}
        />
      ))}
      {durum.siparisHatasi !== null ? (
        <RetryText sx={{ mt: 2 }} text={durum.siparisHatasi} onRetry={() => void durum.siparisGetir()} />
      ) : !durum.siparisGeldi ? (
        <CentredText sx={{ mt: 2 }}>
          <CircularProgress aria-label="Yükleniyor" />
        </CentredText>
      ) : (
        durum.siparisSatirlari.length === 0 && <CentredText sx={{ mt: 2 }}>{VERI_YOK}</CentredText>
      )}
    </Box>
  );

  const dosya: ReactNode = a.sipCins === DOSYALI_CINS ? tur.dosyaSecimi : undefined;

  return (
    <EvrakEditoru<S, Tutarlar>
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
            {(tur.kayitIkonlari === "kayittan"
              ? durum.kaydedildi
              : a.evrakSeri !== "" && a.evrakNo !== "") && (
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
          {...evrak.cariBandi(
            { cariKod: a.cariKodu, cariAdi: a.cariIsmi },
            { seri: durum.evrakSeri.text, no: durum.evrakNo.text },
            [durum.tarih, durum.sevkTarih],
            { belgeNo: durum.belgeNo, seri: durum.evrakSeri, no: durum.evrakNo },
            { no: (t) => durum.evrakNoYazildi(t) },
          )}
          evrakKilitli={false}
          seriKilitli={durum.seriSabit}
          // fixed only by the permission series: a typed series stays correctable after a tab change
          seriYazilabilir
          evrakNoYazilabilir={tur.durum.yazilanNoKorunur === true ? durum.evrakNoYazilabilir : undefined}
          baslik={durum.baslik}
          tarihEtiketleri={tur.tarihler}
          sevkAdresi={false}
          dovizCarili={false}
          evrakBandi={false}
          belgeNo={{ sonra: tur.belgeNoSonda }}
          anahtarSonrasi={dosya}
          secimler={["personel", "odemePlani", "proje", "sorm", "depo"]}
          alt={
            <EvrakDetaylari
              tur={tur.durum.detaylar}
              cariKod={a.cariKodu}
              onSevkTarihi={
                tur.tarihler.length === 1
                  ? (t) => {
                      durum.sevkTarih.text = t;
                    }
                  : undefined
              }
              adresSatiri={
                tur.sevkAdresi ? (
                  <SevkAdresiSecimi
                    adresler={durum.sevkAdresleri}
                    secili={durum.sevkAdresNo}
                    hata={
                      durum.sevkAdresHatasi === null
                        ? null
                        : { metin: durum.sevkAdresHatasi, tekrar: () => void durum._getSevkAdresleri() }
                    }
                    onSecim={(no) =>
                      durum.degistir(() => {
                        durum.sevkAdresNo = no;
                      })
                    }
                  />
                ) : undefined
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
            " iskonto ",
            satir.iskonto,
            " kdvFiyat ",
            satir.kdvFiyat,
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
      kart={(satir) => ({
        satir,
        icerik: <HazirSatirGovdesi satir={satir} fiyatGizli={fiyatGizli} ayrac={tur.kart.ayrac} />,
      })}
      satirSil={async (_s, i) => durum.stokHazirSilOnay(i)}
      satirlarSekmesi={{
        // "Tümünü Sil" over the ready lines, in place of a second "Genel Toplam" banner
        ust: () => (
          <Box sx={{ display: "flex", justifyContent: "center", p: 1 }}>
            <Button
              color="error"
              variant="outlined"
              fullWidth={tur.tumunuSilTamGenislik}
              onClick={() => void tumunuSil()}
            >
              Tümünü Sil
            </Button>
          </Box>
        ),
      }}
      satirJson={(s) => s.toJson()}
      satirFormu={(g) =>
        g.kaynak === "barkod" ? handleBarkod(g.stokVeri) : tur.satirFormu(durum, g.stokVeri, g.satirIndex)
      }
      barkod={{
        eksiBirYoksay: true,
        bul: tur.barkodGetir,
        alan: durum.barkod,
        // a reply naming no stock names none of the order's either
        bulunamadi: () => showAlertDialog({ title: "Uyarı", text: STOK_SIPARISTE_YOK }),
      }}
      secimler={secimler}
      ayrilma={{ temizle: cikis, herGeri: true }}
      menu={{
        satirEkleSonrasi: [
          { etiket: "Siparişler", icon: <ListAltIcon />, ac: () => tur.digerSiparisler(durum) },
        ],
      }}
    />
  );
}
