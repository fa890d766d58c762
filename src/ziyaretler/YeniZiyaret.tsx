import DirectionsIcon from "@mui/icons-material/Directions";
import FlashOnIcon from "@mui/icons-material/FlashOn";
import InsertDriveFileIcon from "@mui/icons-material/InsertDriveFile";
import { Box, Divider, IconButton, Typography } from "@mui/material";
import { type ReactElement, type ReactNode, useRef, useState } from "react";
import { cevapKaydi } from "../apiServices/cevapKaydi";
import { failureText, SERVER_YOK, ServiceError } from "../apiServices/failures";
import { diag } from "../apiServices/log";
import { EvrakYonlendirmeWidget, islemSayfasiAc } from "../cariler/index";
import { crmKaydiGonder, konumBul } from "../firsatlar/index";
import {
  KAYIT_BASARILI,
  kararliYanit,
  MetinAlani,
  TarihSaatSatiri,
  kayitOku as yazmaYanitiOku,
} from "../inputDecorationWidget/index";
import { MusteriYetkililerWidget } from "../kontaklar/index";
import { Projelerv2Widget, projev2Adi, secilenProjev2 } from "../projeler/index";
import { BAR_RENGI, RENK } from "../provider/index";
import { resetToScreen } from "../screen/index";
import { useActionGuard } from "../toolkit/actionGuard";
import { showConfirmDialog } from "../toolkit/alertDialog";
import { usePopGuard } from "../toolkit/navigator";
import { TextController, useListenable } from "../toolkit/notifier";
import type { MultiRow } from "../toolkit/picker";
import type { OwnPickerChange } from "../toolkit/picker/index";
import { RecordEditor, RecordEditorController, type SaveOutcome } from "../toolkit/RecordEditor";
import { EMPTY_ACTION } from "../toolkit/snackbar";
import type { TextInputFormatter } from "../toolkit/textInput";
import { cevapMetni } from "../utils/cevap";
import { nesneMi } from "../utils/nesne";
import { gunAyYil, saatDakika } from "../utils/tarihSaat";
import { type ZiyaretKaydi, ZiyaretlerServices } from "./services/ZiyaretlerServices";
import {
  secilenZiyaretAdres,
  secilenZiyaretAdresBoylam,
  secilenZiyaretAdresEnlem,
  ZiyaretAdresleriWidget,
  ziyaretAdres,
} from "./ZiyaretAdresleriWidget";
import { ZiyaretAtananlarWidget } from "./ZiyaretAtananlarWidget";
import { ZiyaretlerYorum } from "./ZiyaretlerYorum";
import { secilenZiyaretTipi, ZiyaretTipleriWidget, ziyaretTipi } from "./ZiyaretTipleriWidget";
import { secilenZiyaretTuru, ZiyaretTurleriWidget, ziyaretTuru } from "./ZiyaretTurleriWidget";
import { ziyaretBari } from "./ziyaretBari";
import { ziyaretSecimleri } from "./ziyaretSecimleri";

export type YeniZiyaretArgs = { cariKodu: string; cariIsmi: string; cariTipi: string; id: string };

/** What leaving a new visit asks. */
/** A loaded visit without its assignee or contact list. */
export const ZIYARET_EKSIK = "Ziyaret bilgileri eksik geldi";
export const ZIYARET_AYRILMA = "Ziyaret alanına girilen bilgiler kaybolacaktır";

/** The first entry of the actions sheet until a load names the visit's next step. */
export const ZIYARET_BASLAT = "Ziyaret Başlat";

/** The picture over the "Bilgi" tab. */
export const ZIYARET_HARITA_RESMI = "/assets/ziyaret-map.png";

const ETIKET = /<[^>]*>/g;

/** A text without any markup tag ("<b>Acil</b> teslim" → "Acil teslim"). */
export const etiketsiz = (metin: string): string => metin.replace(ETIKET, "");

/** Every edit of the description loses its tags at once, the caret at the end of what is left. */
const etiketSuzgeci: TextInputFormatter = {
  formatEditUpdate(_, yeni) {
    const temiz = etiketsiz(yeni.text);
    return temiz === yeni.text ? yeni : { text: temiz, caret: temiz.length };
  },
};

/** What the "Bilgi" tab shows before a load. */
const ILK_BILGI: ZiyaretKaydi = {
  baslangic_enlemBoylam: { enlem: "", boylam: "" },
  bitis_enlemBoylam: { enlem: "", boylam: "" },
};

/** A value the service may leave out, as the text shown and sent: absent or null is "". */
const metin = (v: unknown): string => cevapMetni(v);

/** The keys a stored visit's reply carries at least one of: `{}` is no visit. */
const ZIYARET_ANAHTARLARI = [
  "baslangic_tarih",
  "baslangic_saat",
  "bitis_tarih",
  "bitis_saat",
  "aciklama",
  "tip",
  "tur",
  "konum",
  "adresId",
  "projeId",
] as const;

/**
 * The record a load answered; a reply that is not one, that carries an `error`, or that holds none of a
 * visit's keys ("Kayıtlı veri bulunamadı") fails the load.
 */
function kayitOku(yanit: unknown): ZiyaretKaydi {
  if (!nesneMi(yanit)) throw new ServiceError(SERVER_YOK);
  if (typeof yanit.error === "string" && yanit.error !== "") throw new ServiceError(yanit.error);
  const kayit = cevapKaydi(yanit, ZIYARET_ANAHTARLARI);
  // an update sends both people lists back whole: one the load lacks would clear every stored entry
  if (!Array.isArray(kayit.atananlarData) || !Array.isArray(kayit.yetkililerData))
    throw new ServiceError(ZIYARET_EKSIK);
  return kayit;
}

/** A save's reply: taken on an empty `error`, refused with its text; anything else is no usable reply. */
function sonuc(yanit: unknown): SaveOutcome {
  const { ok, text } = yazmaYanitiOku(kararliYanit(yanit));
  return { ok, text };
}

function Satir({ etiket: e, deger }: { etiket: string; deger: unknown }): ReactElement {
  return (
    <Box sx={{ display: "flex", justifyContent: "space-between", gap: 2, py: 0.5 }}>
      <Typography>{e}</Typography>
      <Typography>{metin(deger)}</Typography>
    </Box>
  );
}

function Kalin({ children }: { children: ReactNode }): ReactElement {
  return <Typography sx={{ fontWeight: 700 }}>{children}</Typography>;
}

/** Where and when the visit was started and finished, under the visit address. */
function Bilgi({ bilgi }: { bilgi: ZiyaretKaydi }): ReactElement {
  useListenable(ziyaretAdres, secilenZiyaretAdresEnlem, secilenZiyaretAdresBoylam);
  const baslangic = nesneMi(bilgi.baslangic_enlemBoylam) ? bilgi.baslangic_enlemBoylam : {};
  const bitis = nesneMi(bilgi.bitis_enlemBoylam) ? bilgi.bitis_enlemBoylam : {};
  return (
    <Box>
      <Box
        component="img"
        src={ZIYARET_HARITA_RESMI}
        alt=""
        sx={{ width: "100%", height: 140, objectFit: "cover", display: "block" }}
      />
      <Box sx={{ p: 2 }}>
        <Kalin>Ziyaret Adresi</Kalin>
        <Typography sx={{ pb: 1 }}>{ziyaretAdres.text}</Typography>
        <Satir etiket="Enlem" deger={secilenZiyaretAdresEnlem.value} />
        <Satir etiket="Boylam" deger={secilenZiyaretAdresBoylam.value} />
        <Divider sx={{ my: 1 }} />
        <Box sx={{ display: "flex", justifyContent: "space-between", gap: 2 }}>
          <Kalin>Başlama Tarihi</Kalin>
          <Typography>{metin(bilgi.baslama_tarih)}</Typography>
        </Box>
        <Satir etiket="Enlem" deger={baslangic.enlem} />
        <Satir etiket="Boylam" deger={baslangic.boylam} />
        <Divider sx={{ my: 1 }} />
        <Box sx={{ display: "flex", justifyContent: "space-between", gap: 2 }}>
          <Kalin>Bitirme Tarihi</Kalin>
          <Typography>{metin(bilgi.bitirme_tarih)}</Typography>
        </Box>
        <Satir etiket="Enlem" deger={bitis.enlem} />
        <Satir etiket="Boylam" deger={bitis.boylam} />
      </Box>
    </Box>
  );
}

/**
 * "Yeni Ziyaret" (id "") or "Ziyaret Detay": a visit's dates, address, contacts, assignees, type, kind,
 * project and description, its comments, and where and when it was really started and finished. A saved
 * visit is started and finished where the device is, from the lightning icon's "İşlemler"; each step loads
 * the visit again. A taken save leaves the visit list as the only page.
 */
export function YeniZiyaret({ cariKodu, cariIsmi, cariTipi, id }: YeniZiyaretArgs): ReactElement {
  const yeni = id === "";
  const [form] = useState(() => {
    const an = new Date();
    const gun = yeni ? gunAyYil(an) : "";
    const saat = yeni ? saatDakika(an) : "";
    // a stored visit shows no earlier visit's choices while (or if) its own fail to load
    ziyaretTuru.text = "";
    secilenZiyaretTuru.value = yeni ? "0" : "";
    ziyaretTipi.text = "";
    secilenZiyaretTipi.value = yeni ? "0" : "";
    secilenZiyaretAdres.value = "";
    secilenZiyaretAdresEnlem.value = "";
    secilenZiyaretAdresBoylam.value = "";
    ziyaretAdres.text = "";
    secilenProjev2.value = "";
    projev2Adi.text = "";
    return {
      baslangicTarih: new TextController(gun),
      baslangicSaat: new TextController(saat),
      bitisTarih: new TextController(gun),
      bitisSaat: new TextController(saat),
      aciklama: new TextController(""),
      yetkililer: [] as MultiRow[],
      atananlar: [] as MultiRow[],
      // sent as it came with the visit: this editor never changes it
      konum: { latitude: 0, longitude: 0 } as Readonly<Record<string, unknown>>,
    };
  });
  const [bilgi, setBilgi] = useState<ZiyaretKaydi>(ILK_BILGI);
  const [durum, setDurum] = useState(ZIYARET_BASLAT);
  const durumRef = useRef(durum);
  durumRef.current = durum;
  const [, yenile] = useState(0);
  const [denetci] = useState(() => new RecordEditorController());
  const adim = useActionGuard();

  usePopGuard(
    yeni
      ? () => showConfirmDialog({ title: "Uyarı", text: ZIYARET_AYRILMA, cancel: "Vazgeç", confirm: "Tamam" })
      : undefined,
  );

  // after a start or finish step only what the step changed is taken (until one such load has gone
  // through): the form keeps what the user has typed or chosen and not saved yet
  const yalnizDurum = useRef(false);
  const getir = async (own: OwnPickerChange) => {
    const kayit = kayitOku(await ZiyaretlerServices.getir(id));
    const sonrakiAdim =
      kayit.ziyaretDurumKontrol === undefined ? ZIYARET_BASLAT : metin(kayit.ziyaretDurumKontrol);
    if (yalnizDurum.current) {
      yalnizDurum.current = false;
      setBilgi(kayit);
      setDurum(sonrakiAdim);
      return;
    }
    own(() => {
      setBilgi(kayit);
      form.atananlar.length = 0;
      form.yetkililer.length = 0;
      form.bitisTarih.text = metin(kayit.bitis_tarih);
      form.bitisSaat.text = metin(kayit.bitis_saat);
      form.baslangicTarih.text = metin(kayit.baslangic_tarih);
      form.baslangicSaat.text = metin(kayit.baslangic_saat);
      form.aciklama.text = etiketsiz(metin(kayit.aciklama));
      secilenZiyaretTuru.value = metin(kayit.tur);
      secilenZiyaretTipi.value = metin(kayit.tip);
      ziyaretTipi.text = metin(kayit.tipAd);
      ziyaretTuru.text = metin(kayit.turAd);
      if (nesneMi(kayit.konum)) form.konum = kayit.konum;
      secilenZiyaretAdres.value = metin(kayit.adresId);
      secilenZiyaretAdresEnlem.value = metin(kayit.adresEnlem);
      secilenZiyaretAdresBoylam.value = metin(kayit.adresBoylam);
      ziyaretAdres.text = metin(kayit.adresText);
      secilenProjev2.value = metin(kayit.projeId);
      projev2Adi.text = metin(kayit.projeAdi);
      setDurum(sonrakiAdim);
      const liste = (v: unknown): MultiRow[] => (Array.isArray(v) ? v.filter(nesneMi) : []);
      form.atananlar.push(...liste(kayit.atananlarData));
      form.yetkililer.push(...liste(kayit.yetkililerData));
    });
    yenile((n) => n + 1);
  };

  const kaydet = async (): Promise<SaveOutcome> => {
    const yanit = await crmKaydiGonder("Ziyaret kaydedilemedi:", () =>
      ZiyaretlerServices.ekle({
        id,
        cariCins: cariTipi,
        cariKod: cariKodu,
        baslangicTarih: form.baslangicTarih.text,
        baslangicSaat: form.baslangicSaat.text,
        bitisTarih: form.bitisTarih.text,
        bitisSaat: form.bitisSaat.text,
        tip: secilenZiyaretTipi.value ?? "",
        tur: secilenZiyaretTuru.value ?? "",
        konum: form.konum,
        aciklama: form.aciklama.text,
        yetkililerData: form.yetkililer,
        atananlarData: form.atananlar,
        adresId: secilenZiyaretAdres.value ?? "",
        adresEnlem: secilenZiyaretAdresEnlem.value ?? "",
        adresBoylam: secilenZiyaretAdresBoylam.value ?? "",
        projeId: secilenProjev2.value ?? "",
      }),
    );
    return sonuc(yanit);
  };

  /** Start or finish the visit where the device is; the service says which, and the load what comes next. */
  const ziyaretKontrolEt = () =>
    adim.run(async () => {
      const konum = await konumBul();
      if (!konum) return;
      diag("Konum:", konum.latitude, konum.longitude);
      let yanit: unknown;
      try {
        yanit = await ZiyaretlerServices.ziyaretDurumAction(id, {
          enlem: konum.latitude,
          boylam: konum.longitude,
        });
      } catch (e) {
        diag("Ziyaret durumu gönderilemedi:", failureText(e));
        yanit = null;
      }
      if (!nesneMi(yanit)) {
        ziyaretBari(SERVER_YOK, "hata");
        return;
      }
      // the service decides whether the call started or finished the visit: whatever the reply holds, its
      // text is said (an `error` text in red, else `message` or "Başarılı") and the load shows the real state
      const hata = typeof yanit.error === "string" ? yanit.error : "";
      if (hata !== "") ziyaretBari(hata, "hata");
      else ziyaretBari(cevapMetni(yanit.message) || KAYIT_BASARILI, "tamam");
      yalnizDurum.current = true;
      await denetci.reload();
    });

  const islemAc = () =>
    islemSayfasiAc(
      () => [
        { baslik: durumRef.current, ikon: <DirectionsIcon />, eylem: () => void ziyaretKontrolEt() },
        {
          baslik: "Dosyalar",
          ikon: <InsertDriveFileIcon />,
          hedef: { ekran: "GenelDosyaYukleme", args: { seri: "", sira: id, klasor: "ziyaretler" } },
        },
      ],
      { yukseklik: 200, acilis: "kapat", tutamak: false },
    );

  const genel = (
    <Box>
      <Box
        sx={{
          height: 110,
          px: 2,
          bgcolor: "primary.main",
          display: "flex",
          alignItems: "center",
          justifyContent: "space-between",
          gap: 1,
        }}
      >
        <Box sx={{ minWidth: 0, maxWidth: "75%" }}>
          <Typography sx={{ color: RENK.beyazSoluk }}>{cariKodu}</Typography>
          <Typography noWrap sx={{ color: RENK.beyaz, fontSize: 14 }}>
            {cariIsmi}
          </Typography>
        </Box>
        <EvrakYonlendirmeWidget cariKodu={cariKodu} cariIsmi={cariIsmi} cariTipi={cariTipi} />
      </Box>
      <TarihSaatSatiri
        tarihEtiketi="Başlangıç Tarihi"
        tarih={form.baslangicTarih}
        saatEtiketi="Başlangıç Saati"
        saat={form.baslangicSaat}
      />
      <TarihSaatSatiri
        tarihEtiketi="Bitiş Tarihi"
        tarih={form.bitisTarih}
        saatEtiketi="Bitiş Saati"
        saat={form.bitisSaat}
      />
      <ZiyaretAdresleriWidget cariKodu={cariKodu} cariTipi={cariTipi} />
      <MusteriYetkililerWidget list={form.yetkililer} cariKodu={cariKodu} cariTipi={cariTipi} />
      <ZiyaretAtananlarWidget list={form.atananlar} />
      <ZiyaretTipleriWidget />
      <ZiyaretTurleriWidget />
      <Projelerv2Widget musteriKod={cariKodu} />
      <MetinAlani
        label="Ziyaret Açıklaması"
        controller={form.aciklama}
        satirlar={3}
        formatters={[etiketSuzgeci]}
      />
    </Box>
  );

  return (
    <RecordEditor
      holdUntilLoaded
      code={id}
      titles={{ new: "Yeni Ziyaret", edit: "Ziyaret Detay" }}
      load={getir}
      save={kaydet}
      afterSave={async () => {
        resetToScreen("ZiyaretlerListe");
      }}
      colours={{ ok: BAR_RENGI.petrol, fail: BAR_RENGI.koyuKirmizi }}
      floating
      replyAction={EMPTY_ACTION}
      controller={denetci}
      pickerResults={ziyaretSecimleri}
      tabs={["Genel", "Yorumlar", "Bilgi"]}
      actions={(mode, loaded) =>
        mode === "edit" && (
          <IconButton color="inherit" aria-label="İşlemler" disabled={!loaded || adim.busy} onClick={islemAc}>
            <FlashOnIcon />
          </IconButton>
        )
      }
    >
      {(sekme) => (sekme === 0 ? genel : sekme === 1 ? <ZiyaretlerYorum id={id} /> : <Bilgi bilgi={bilgi} />)}
    </RecordEditor>
  );
}
