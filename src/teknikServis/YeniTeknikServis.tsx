import { Box, Typography } from "@mui/material";
import { type ReactElement, type ReactNode, useEffect, useRef, useState } from "react";
import { cevapKaydi } from "../apiServices/cevapKaydi";
import { KAYIT_NO_YOK, ServiceError } from "../apiServices/failures";
import { diag } from "../apiServices/log";
import { depoAdi, secilenDepo } from "../depolar/index";
import { kurAdi, secilenKur, secilenKurFiyat } from "../dovizler/index";
import { crmKaydiGonder } from "../firsatlar/index";
import {
  BaslangicBitisSatirlari,
  kararliYanit,
  kodu as kod,
  MetinAlani,
  metinAlanlari,
  kayitOku as yazmaYanitiOku,
} from "../inputDecorationWidget/index";
import { BAR_RENGI, genelProvider } from "../provider/index";
import { Stoklar } from "../sheetWidget/index";
import {
  SormMerkezTeknikWidget,
  secilenSorm,
  secilenSormTeknik,
  sormAdi,
  sormTeknikAdi,
} from "../sormMerkez/index";
import { showAlertDialog, showConfirmDialog } from "../toolkit/alertDialog";
import { usePopGuard } from "../toolkit/navigator";
import { type TextController, useListenable } from "../toolkit/notifier";
import { MultiChoice, pickerGroup, pickerGroupSet } from "../toolkit/picker";
import type { OwnPickerChange } from "../toolkit/picker/index";
import { RecordEditor, type RecordMode, type SaveOutcome } from "../toolkit/RecordEditor";
import { cevapMetni as yazi } from "../utils/cevap";
import { nesneMi } from "../utils/nesne";
import { gunAyYil, saatDakika } from "../utils/tarihSaat";
import { type TeknikServisKaydi, TeknikServisServices } from "./services/TeknikServisServices";
import {
  secilenTeknikServisCagriTuru,
  TeknikServisCagriTuruWidget,
  teknikServisCagriTuru,
} from "./TeknikServisCagriTuruWidget";
import { TeknikServisDosyaYukle } from "./TeknikServisDosyaYukle";
import {
  secilenTeknikServisDurum,
  TeknikServisDurumWidget,
  teknikServisDurum,
} from "./TeknikServisDurumWidget";
import { TeknikServisGorevlilerWidget } from "./TeknikServisGorevlilerWidget";
import {
  secilenTeknikServisIsTipi,
  TeknikServisIsTipiWidget,
  teknikServisIsTipi,
} from "./TeknikServisIsTipiWidget";
import {
  secilenTeknikServisIsTuru,
  TeknikServisIsTurleriWidget,
  teknikServisIsTuru,
} from "./TeknikServisIsTurleriWidget";
import {
  SOZLESME_YOK,
  secilenTeknikServisCariKod,
  secilenTeknikServisMusteri,
  sozlesmeDurumuBekle,
  sozlesmeKontroluTemizle,
  TeknikServisMusteriWidget,
  teknikServisMusteri,
} from "./TeknikServisMusteriWidget";
import { TeknikServisPDF } from "./TeknikServisPDF";
import { TeknikServisSiparis } from "./TeknikServisSiparis";

export type YeniTeknikServisArgs = { id: string };

/** The save's refusal of a customer without a contract whose service has not been priced yet. */
export const SOZLESME_SATIRSIZ = "Sözleşme yoktur, lütfen ücretlendirme işlemlerini tamamlayıp kaydediniz.";
/** A loaded record without its staff list: nothing is shown that an update could send back emptied. */
export const SERVIS_EKSIK = "Servis bilgileri eksik geldi";
export const TEKNIK_SERVIS_AYRILMA = "Teknik Servis alanına girilen bilgiler kaybolacaktır";
export const FORM_ONCE_KAYDET = "Kaydet işlemi yaptıktan sonra formu görebilirsiniz";
export const DOSYA_ONCE_KAYDET = "Kaydet işlemi yaptıktan sonra dosya yükleyebilirsiniz";
/** The currency of a record kept without lines. */
export const TL_ADI = "TÜRK LİRASI";

const SEKMELER = ["Genel", "Detay", "Ücretlendirme", "Form", "Dosyalar"] as const;

/** The record's picker results (the customer with its contract, the types, the centres, warehouse, currency). */
export const teknikServisSecimleri = pickerGroupSet(
  ...[
    "TeknikServisMusteriWidget",
    "TeknikServisDurumWidget",
    "TeknikServisIsTipiWidget",
    "TeknikServisCagriTuruWidget",
    "TeknikServisIsTurleriWidget",
    "SormMerkezTeknikWidget",
    "DepolarWidget",
    "SormMerkezWidget",
    "DolarWidget",
  ].map(pickerGroup),
);

/** The keys a stored record's reply carries at least one of. */
const TEKNIK_SERVIS_ANAHTARLARI = [
  "id1",
  "baslangicTarihi",
  "bitisTarihi",
  "musteri",
  "cariKod",
  "durum",
  "yapilacak_is",
  "stoklar",
  "kisiler2",
  "firmaId",
] as const;

/** The form's own texts. */
const METINLER = [
  "servisNo",
  "baslangicTarihi",
  "baslangicSaati",
  "bitisTarihi",
  "bitisSaati",
  "talepEden",
  "islemYapilanKisi",
  "yapilacakIs",
  "guncelDurum",
  "sonuc",
] as const;

/** The form's own texts and lists; the pickers' choices live in their own results. */
type Form = Record<(typeof METINLER)[number], TextController> & {
  gorevliler: MultiChoice;
  /** The record's lines: the one list the "Ücretlendirme" tab edits and the save sends. */
  stoklar: Stoklar[];
};

function yeniForm(): Form {
  return { ...metinAlanlari(METINLER), gorevliler: new MultiChoice(), stoklar: [] };
}

/**
 * A new record: today and now in the four fields, and no earlier record's customer, types, texts, contract
 * or technical centre (the warehouse, centre and currency stay as they were last chosen).
 */
function yeniKayit(form: Form): void {
  const an = new Date();
  form.baslangicTarihi.text = gunAyYil(an);
  form.bitisTarihi.text = gunAyYil(an);
  form.baslangicSaati.text = saatDakika(an);
  form.bitisSaati.text = saatDakika(an);
  kayitsizSecimler();
}

/**
 * No earlier record's customer (nor its code for the lines), contract, types or technical centre: a new
 * record starts so, and a stored one until its load has written its own (or after its load failed).
 */
function kayitsizSecimler(centre = false): void {
  secilenTeknikServisMusteri.value = "";
  secilenTeknikServisCariKod.value = "";
  teknikServisMusteri.text = "";
  // a new record's lines get no earlier customer's discount or account, and its save no earlier contract
  genelProvider.teknikMusteriKoduSec(null);
  sozlesmeKontroluTemizle();
  for (const [k, ad] of [
    [secilenTeknikServisDurum, teknikServisDurum],
    [secilenTeknikServisIsTipi, teknikServisIsTipi],
    [secilenTeknikServisCagriTuru, teknikServisCagriTuru],
    [secilenTeknikServisIsTuru, teknikServisIsTuru],
    [secilenSormTeknik, sormTeknikAdi],
    ...(centre ? ([[secilenSorm, sormAdi]] as const) : []),
  ] as const) {
    k.value = "";
    ad.text = "";
  }
}

/** A loaded record, read whole before anything on the page changes (a line that does not read fails it). */
function kayitOku(yanit: TeknikServisKaydi) {
  if (typeof yanit.error === "string" && yanit.error !== "") throw new ServiceError(yanit.error);
  // a reply holding none of a record's keys (`{}`) opens no empty record
  const r = cevapKaydi(yanit, TEKNIK_SERVIS_ANAHTARLARI);
  // an update sends the staff list back whole: one the load lacks would unassign every stored member
  if (!Array.isArray(r.kisiler2)) throw new ServiceError(SERVIS_EKSIK);
  const stoklar = r.stoklar === null || r.stoklar === undefined ? null : r.stoklar;
  if (stoklar !== null && !Array.isArray(stoklar)) throw new ServiceError("Hata liste alınamadı");
  const satirlar = (stoklar ?? []).map((s: unknown) => {
    if (!nesneMi(s)) throw new ServiceError("Hata liste alınamadı");
    return Stoklar.fromJson(s);
  });
  return {
    r,
    satirlar,
    doviz:
      stoklar === null
        ? { kod: "0", fiyat: "1", ad: TL_ADI }
        : { kod: yazi(r.doviz), fiyat: yazi(r.kurFiyat), ad: yazi(r.kurAdi) },
  };
}

function kayitYaz(form: Form, okunan: ReturnType<typeof kayitOku>): { firmaId: string } {
  const { r, satirlar, doviz } = okunan;
  genelProvider.teknikMusteriKoduSec(kod(r.cariKod));
  form.servisNo.text = yazi(r.id1);
  form.bitisTarihi.text = yazi(r.bitisTarihi);
  form.bitisSaati.text = yazi(r.bitisSaati);
  form.baslangicTarihi.text = yazi(r.baslangicTarihi);
  form.baslangicSaati.text = yazi(r.baslangicSaati);
  secilenTeknikServisMusteri.value = kod(r.musteri);
  secilenTeknikServisCariKod.value = kod(r.cariKod);
  teknikServisMusteri.text = yazi(r.musteriAdi);
  const secim = [
    [secilenTeknikServisDurum, teknikServisDurum, r.durum, r.durumAdi],
    [secilenTeknikServisIsTipi, teknikServisIsTipi, r.is_tipi, r.isTipiAdi],
    [secilenTeknikServisCagriTuru, teknikServisCagriTuru, r.cagri, r.cagriTuruAdi],
    [secilenTeknikServisIsTuru, teknikServisIsTuru, r.is_turu, r.isTuruAdi],
    [secilenDepo, depoAdi, r.depo_kodu, r.depo_ismi],
    [secilenSorm, sormAdi, r.sorm_kodu, r.sorm_adi],
    [secilenSormTeknik, sormTeknikAdi, r.sormTeknik, r.sormTeknikAdi],
  ] as const;
  for (const [k, ad, deger, metin] of secim) {
    k.value = kod(deger);
    ad.text = yazi(metin);
  }
  form.talepEden.text = yazi(r.arayan);
  form.islemYapilanKisi.text = yazi(r.irtibat);
  form.yapilacakIs.text = yazi(r.yapilacak_is);
  form.guncelDurum.text = yazi(r.guncel_durum);
  form.sonuc.text = yazi(r.sonuc);
  secilenKur.value = doviz.kod;
  secilenKurFiyat.value = doviz.fiyat;
  kurAdi.text = doviz.ad;
  TeknikServisGorevlilerWidget.kayittan(form.gorevliler, r.kisiler2);
  form.stoklar.splice(0, form.stoklar.length, ...satirlar);
  return { firmaId: yazi(r.firmaId) };
}

/** The save's reply: taken on an empty `error` with its `lastId`; any other `error` is a refusal. */
function kayitSonucu(yanit: unknown): { sonuc: SaveOutcome; lastId: string | null } {
  const y = kararliYanit(yanit);
  const okunan = yazmaYanitiOku(y);
  if (!okunan.ok) return { sonuc: { ok: false, text: okunan.text }, lastId: null };
  const lastId = kod(y.lastId);
  return { sonuc: { ok: true, text: okunan.text }, lastId: lastId === "" ? null : lastId };
}

function OnceKaydet({ children }: { children: ReactNode }): ReactElement {
  return <Typography sx={{ fontWeight: "bold", textAlign: "center", p: 4 }}>{children}</Typography>;
}

/**
 * "Yeni Servis" / "Servis Detay": a technical-service record with its dates, customer and contract check,
 * staff, types, requester, centre, the three detail texts, its priced lines and, once saved, its form and
 * files. A save stays on the page and loads what was stored by the id the service answers.
 */
export function YeniTeknikServis({ id: acilanId }: YeniTeknikServisArgs): ReactElement {
  const [form] = useState<Form>(() => {
    const f = yeniForm();
    if (acilanId === "") yeniKayit(f);
    // a saved record shows, and its save counts, nothing of an earlier record until its own has loaded
    else kayitsizSecimler(true);
    return f;
  });
  const [id, setId] = useState(acilanId);
  const idRef = useRef(acilanId);
  const [firmaId, setFirmaId] = useState("");
  const [, yenile] = useState(0);
  useListenable(genelProvider);

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new record's staff are asked once, as it opens
  useEffect(() => {
    if (acilanId === "") void TeknikServisGorevlilerWidget.getir(form.gorevliler, {});
  }, []);

  usePopGuard(() =>
    idRef.current !== ""
      ? true
      : showConfirmDialog({
          title: "Uyarı",
          text: TEKNIK_SERVIS_AYRILMA,
          cancel: "Vazgeç",
          confirm: "Tamam",
        }),
  );

  const yukle = async (own: OwnPickerChange): Promise<void> => {
    const okunan = kayitOku(await TeknikServisServices.teknikServisGetir(idRef.current));
    own(() => setFirmaId(kayitYaz(form, okunan).firmaId));
    yenile((n) => n + 1);
  };

  const kaydet = async (mode: RecordMode): Promise<SaveOutcome> => {
    // the customer held is saved only on its own check's answer: never while it runs or after it failed
    const sozlesme = await sozlesmeDurumuBekle();
    if ("hata" in sozlesme) return { ok: false, text: sozlesme.hata };
    const durum = sozlesme.durum;
    diag("Sözleşme durumu: ", durum);
    if (durum === 1 && form.stoklar.length === 0) {
      await showAlertDialog({ title: "Uyarı", text: SOZLESME_SATIRSIZ });
      return { ok: false, text: "" };
    }
    if (durum === 2) {
      await showAlertDialog({ title: "Uyarı", text: SOZLESME_YOK });
      return { ok: false, text: "" };
    }
    const yanit = await crmKaydiGonder("Teknik servis kaydedilemedi: ", () =>
      TeknikServisServices.genelKaydet({
        id: idRef.current,
        baslangicTarihi: form.baslangicTarihi.text,
        baslangicSaati: form.baslangicSaati.text,
        bitisTarihi: form.bitisTarihi.text,
        bitisSaati: form.bitisSaati.text,
        musteri: secilenTeknikServisMusteri.value,
        kontaklar: form.gorevliler.full,
        durum: secilenTeknikServisDurum.value,
        isTipi: secilenTeknikServisIsTipi.value,
        cagriTuru: secilenTeknikServisCagriTuru.value,
        isTuru: secilenTeknikServisIsTuru.value,
        talepEden: form.talepEden.text,
        islemYapilanKisi: form.islemYapilanKisi.text,
        yapilacakIs: form.yapilacakIs.text,
        guncelDurum: form.guncelDurum.text,
        sonuc: form.sonuc.text,
        doviz: secilenKur.value,
        kurFiyat: secilenKurFiyat.value ?? "",
        depo: secilenDepo.value,
        sormMrkz: secilenSorm.value,
        sormMrkzTeknik: secilenSormTeknik.value,
        stoklar: form.stoklar.map((s) => s.toJson()),
        guncelle: mode === "edit",
      }),
    );
    const { sonuc, lastId } = kayitSonucu(yanit);
    // a new record becomes the stored one only under the id the service gave it
    if (sonuc.ok && mode === "new" && lastId === null) return { ok: false, text: KAYIT_NO_YOK };
    if (sonuc.ok && lastId !== null) {
      idRef.current = lastId;
      setId(lastId);
    }
    return sonuc;
  };

  const genel = (mode: RecordMode) => (
    <Box sx={{ pb: 4 }}>
      {mode === "edit" && <MetinAlani label="Servis No" controller={form.servisNo} readOnly />}
      <BaslangicBitisSatirlari form={form} />
      <TeknikServisMusteriWidget />
      <TeknikServisGorevlilerWidget choice={form.gorevliler} />
      <TeknikServisDurumWidget />
      <TeknikServisIsTipiWidget />
      <TeknikServisCagriTuruWidget />
      <TeknikServisIsTurleriWidget />
      <MetinAlani label="Talep Eden" controller={form.talepEden} />
      <MetinAlani label="İşlem Yapılan Kişi" controller={form.islemYapilanKisi} />
      <SormMerkezTeknikWidget />
    </Box>
  );
  const detay = (
    <Box sx={{ pb: 4 }}>
      <MetinAlani label="Yapılacak İş" controller={form.yapilacakIs} satirlar={5} />
      <MetinAlani label="Güncel Durum" controller={form.guncelDurum} satirlar={5} />
      <MetinAlani label="Sonuç" controller={form.sonuc} satirlar={5} />
    </Box>
  );
  const govde = (sekme: number, mode: RecordMode): ReactNode => {
    switch (SEKMELER[sekme]) {
      case "Detay":
        return detay;
      case "Ücretlendirme":
        return <TeknikServisSiparis cariKodu={genelProvider.teknikMusteriKodu} stokListe={form.stoklar} />;
      case "Form":
        return id === "" ? (
          <OnceKaydet>{FORM_ONCE_KAYDET}</OnceKaydet>
        ) : (
          <TeknikServisPDF id={id} firmaId={firmaId} />
        );
      case "Dosyalar":
        return id === "" ? <OnceKaydet>{DOSYA_ONCE_KAYDET}</OnceKaydet> : <TeknikServisDosyaYukle id={id} />;
      default:
        return genel(mode);
    }
  };

  return (
    <RecordEditor
      holdUntilLoaded
      code={acilanId}
      titles={{ new: "Yeni Servis", edit: "Servis Detay" }}
      load={yukle}
      save={kaydet}
      reloadAfterSave
      afterNewSave="edit"
      colours={{ ok: BAR_RENGI.yesil, fail: BAR_RENGI.kirmizi }}
      floating
      tabs={SEKMELER}
      // five tabs' labels do not fit a phone's width whole
      tabBar="scroll"
      pickerResults={teknikServisSecimleri}
    >
      {govde}
    </RecordEditor>
  );
}
