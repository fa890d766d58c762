import DeleteIcon from "@mui/icons-material/Delete";
import ExpandMoreIcon from "@mui/icons-material/ExpandMore";
import FileCopyIcon from "@mui/icons-material/FileCopy";
import FileOpenIcon from "@mui/icons-material/FileOpen";
import FlashOnIcon from "@mui/icons-material/FlashOn";
import ListIcon from "@mui/icons-material/List";
import {
  Accordion,
  AccordionDetails,
  AccordionSummary,
  Box,
  IconButton,
  MenuItem,
  Select,
  Slider,
  Typography,
} from "@mui/material";
import { type ReactElement, useEffect, useState } from "react";
import { failureText, SERVER_YOK, ServiceError } from "../apiServices/failures";
import { diag } from "../apiServices/log";
import { islemlerAc } from "../ebelge/index";
import { kayitOku, MetinAlani, ParaAlani, TarihSaatSatiri } from "../inputDecorationWidget/index";
import { BAR_RENGI } from "../provider/index";
import { openScreen, resetToScreen } from "../screen/index";
import { Stoklar } from "../sheetWidget/index";
import { useActionGuard } from "../toolkit/actionGuard";
import { showAlertDialog, showConfirmDialog } from "../toolkit/alertDialog";
import { usePopGuard } from "../toolkit/navigator";
import { TextController } from "../toolkit/notifier";
import { MultiChoice, pickerGroup } from "../toolkit/picker";
import type { OwnPickerChange } from "../toolkit/picker/index";
import { RecordEditor, type SaveOutcome } from "../toolkit/RecordEditor";
import { SpeedDialMenu } from "../toolkit/SpeedDialMenu";
import { showSnackBar } from "../toolkit/snackbar";
import { cevapMetni } from "../utils/cevap";
import { nesneMi } from "../utils/nesne";
import { paraCoz, paraFormat, sayiMetni, servisSayisiCoz } from "../utils/sayi";
import { gunAyYil, saatDakika } from "../utils/tarihSaat";
import { CrmCariBasligi } from "./CrmCariBasligi";
import { crmKaydiGonder } from "./crmKaydi";
import { FirsatDurumWidget, secilenFirsatDurum } from "./FirsatDurumWidget";
import { FirsatKontaklarWidget } from "./FirsatKontaklarWidget";
import { FirsatTipleriWidget, secilenFirsatTipi } from "./FirsatTipleriWidget";
import { FirsatTurleriWidget, secilenFirsatTuru } from "./FirsatTurleriWidget";
import { firsatSecimGruplari, firsatSecimleri } from "./firsatSecimleri";
import { KonumAlani } from "./KonumAlani";
import type { KonumNesnesi } from "./konumBul";
import { type FirsatKaydi, FirsatlarService } from "./services/FirsatlarService";

export type YeniFirsatArgs = { cariKodu: string; cariIsmi: string; cariTipi: string; id: string };

/** The currencies the three money rows offer, the first one preset. */
export const PARA_BIRIMLERI = ["₺", "$", "€"] as const;

/** A loaded opportunity without its contact list. */
export const FIRSAT_EKSIK = "Fırsat bilgileri eksik geldi";
export const FIRSAT_AYRILMA = "Fırsat alanına girilen bilgiler kaybolacaktır";
export const FIRSAT_SIL_SORUSU = "Fırsat silinsin mi ? İşlem geri alınamaz";

/** The three money rows: label, the save key it goes under, and the load's amount and currency keys. */
const PARA_ALANLARI = [
  { label: "Fırsat Tutarı", sayi: "firsatTutari", birim: "firsatTutariParaBirimi" },
  { label: "Fırsat Bütçesi", sayi: "firsatButcesi", birim: "firsatButcesiParaBirimi" },
  { label: "Beklenen Kar", sayi: "firsatBeklenenKar", birim: "firsatBeklenenKarParaBirimi" },
] as const;

/** An amount of the load, in the money format ("1.234,50"); what is no number leaves the field empty. */
function paraMetni(v: unknown): string {
  const n = servisSayisiCoz(v);
  return n !== null ? paraFormat(n) : "";
}

/** The probability of the load as the slider holds it: a number from 0 to 100 (0 for anything else). */
function olasilikDegeri(v: unknown): number {
  const n = servisSayisiCoz(v);
  return n !== null ? Math.min(100, Math.max(0, n)) : 0;
}

/** The lines of the load that can be read; a row that is no object is told to the console and left out. */
function satirlar(v: unknown): Stoklar[] {
  const sonuc: Stoklar[] = [];
  for (const r of Array.isArray(v) ? v : []) {
    if (nesneMi(r)) sonuc.push(Stoklar.fromJson(r));
    else diag("Fırsat satırı okunamadı:", typeof r);
  }
  return sonuc;
}

/** The save's or the delete's reply: an object, or no usable reply. */
function yanitOku(yanit: unknown): Readonly<Record<string, unknown>> {
  if (!nesneMi(yanit)) throw new ServiceError(SERVER_YOK);
  return yanit;
}

/**
 * "Yeni Fırsat" / "Fırsat Detay": an opportunity of an account or prospect with its dates, contacts, type,
 * kind, state, position, description, three money values with their currencies, probability and lines.
 * A saved one is loaded first (update and "İşlemler" wait for it); a taken save or delete leaves the
 * opportunity list as the only page. Any non-empty `error` of the save is a refusal.
 */
export function YeniFirsat({ cariKodu, cariIsmi, cariTipi, id }: YeniFirsatArgs): ReactElement {
  const yeni = id === "";
  const [form] = useState(() => {
    const an = new Date();
    // a saved one shows no other record's choices before its own have come
    for (const g of firsatSecimGruplari) g.set("", "");
    const gun = yeni ? gunAyYil(an) : "";
    const saat = yeni ? saatDakika(an) : "";
    const sifir = yeni ? paraFormat(0) : "";
    return {
      tarih: new TextController(gun),
      saat: new TextController(saat),
      hatirlatmaTarih: new TextController(gun),
      hatirlatmaSaat: new TextController(saat),
      aciklama: new TextController(""),
      kontaklar: new MultiChoice(),
      stoklar: [] as Stoklar[],
      // a new record's start object: no position until the map has written a fix into it
      konum: { latitude: 0, longitude: 0 } as KonumNesnesi,
      konumYuklendi: false,
      tutarlar: PARA_ALANLARI.map(() => new TextController(sifir)),
    };
  });
  const [birimler, setBirimler] = useState<string[]>(() => PARA_ALANLARI.map(() => PARA_BIRIMLERI[0]));
  const [olasilik, setOlasilik] = useState(0);
  const [, yenile] = useState(0);
  // one delete at a time, however often "Evet" is reached
  const { run: silmeyiKoru } = useActionGuard();

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new opportunity's contacts are asked once, as it opens
  useEffect(() => {
    if (yeni) void FirsatKontaklarWidget.getir(form.kontaklar, { cariKod: cariKodu, cariCins: cariTipi });
  }, []);

  usePopGuard(
    yeni
      ? async () => {
          const tamam = await showConfirmDialog({
            title: "Uyarı",
            text: FIRSAT_AYRILMA,
            cancel: "Vazgeç",
            confirm: "Tamam",
          });
          if (tamam) form.kontaklar.setFull([]);
          return tamam;
        }
      : undefined,
  );

  /** Fill the form from the stored opportunity, once every part of the reply has been read. */
  const yukle = async (own: OwnPickerChange): Promise<void> => {
    const k: FirsatKaydi = await FirsatlarService.firsatGetir(id);
    // an update sends the contact list back whole: one the load lacks would clear every stored contact
    if (!Array.isArray(k.kontaklar)) throw new ServiceError(FIRSAT_EKSIK);
    const tutarlar = PARA_ALANLARI.map((p) => paraMetni(k[p.sayi]));
    const gelenBirimler = PARA_ALANLARI.map((p) => cevapMetni(k[p.birim]) || PARA_BIRIMLERI[0]);
    const konum = nesneMi(k.konum) ? (k.konum as KonumNesnesi) : { latitude: "", longitude: "" };
    const stoklar = satirlar(k.stoklar);
    own(() => {
      form.hatirlatmaTarih.text = cevapMetni(k.hatirlatmaTarihi);
      form.hatirlatmaSaat.text = cevapMetni(k.hatirlatmaSaati);
      form.tarih.text = cevapMetni(k.firsatTarihi);
      form.saat.text = cevapMetni(k.firsatSaati);
      form.aciklama.text = cevapMetni(k.firsatAciklamasi);
      pickerGroup("FirsatDurumWidget").set(cevapMetni(k.firsat_durum), cevapMetni(k.firsat_durumAd));
      pickerGroup("FirsatTurleriWidget").set(cevapMetni(k.firsat_turu), cevapMetni(k.firsat_turuAd));
      pickerGroup("FirsatTipleriWidget").set(cevapMetni(k.firsat_tipi), cevapMetni(k.firsat_tipiAd));
      form.konum = konum;
      form.konumYuklendi = true;
      tutarlar.forEach((t, i) => {
        (form.tutarlar[i] as TextController).text = t;
      });
      setBirimler(gelenBirimler);
      setOlasilik(olasilikDegeri(k.firsatGerceklesmeOlasiligi));
      form.stoklar.splice(0, form.stoklar.length, ...stoklar);
      FirsatKontaklarWidget.kayittan(form.kontaklar, k.kontaklar);
    });
    yenile((n) => n + 1);
  };

  const kaydet = async (): Promise<SaveOutcome> => {
    // each amount as the service reads it: "1.234,50" goes out as "1234.5"
    const tutarlar: string[] = [];
    for (const [i, p] of PARA_ALANLARI.entries()) {
      const n = paraCoz(form.tutarlar[i]?.text);
      if (n === null) return { ok: false, text: `${p.label} okunamadı` };
      tutarlar.push(`${sayiMetni(n)} - ${birimler[i]}`);
    }
    const [firsatTutari = "", firsatButcesi = "", beklenenKar = ""] = tutarlar;
    const yanit = await crmKaydiGonder("Fırsat kaydedilemedi:", () =>
      FirsatlarService.genelFirsatKaydet({
        id,
        cariCins: cariTipi,
        cariKod: cariKodu,
        firsatTarih: form.tarih.text,
        firsatSaat: form.saat.text,
        hatirlatmaTarih: form.hatirlatmaTarih.text,
        hatirlatmaSaat: form.hatirlatmaSaat.text,
        firsatTipi: secilenFirsatTipi.value ?? "",
        firsatTuru: secilenFirsatTuru.value ?? "",
        firsatDurumu: secilenFirsatDurum.value ?? "",
        firsatKonum: form.konum,
        firsatAciklama: form.aciklama.text,
        firsatTutari,
        firsatButcesi,
        beklenenKar,
        gerceklesmeOlasiligi: olasilik,
        kontaklar: form.kontaklar.full,
        stoklar: form.stoklar.map((s) => s.toJson()),
      }),
    );
    const cevap = yanitOku(yanit);
    const hata = cevapMetni(cevap.error);
    if (hata !== "") {
      diag("Fırsat kaydı hatası:", hata);
      return { ok: false, text: hata };
    }
    return { ok: true, text: cevapMetni(cevap.message) };
  };

  const sil = async (kapat: () => void): Promise<void> => {
    const evet = await showConfirmDialog({
      title: "Uyarı",
      text: FIRSAT_SIL_SORUSU,
      cancel: "Hayır",
      confirm: "Evet",
    });
    if (!evet) return;
    await silmeyiKoru(async () => {
      let cevap: Readonly<Record<string, unknown>>;
      try {
        cevap = yanitOku(await FirsatlarService.firsatSil(id));
      } catch (e) {
        diag("Fırsat silinemedi:", failureText(e));
        showSnackBar({ text: SERVER_YOK, color: BAR_RENGI.koyuKirmizi, floating: true });
        return;
      }
      const okunan = kayitOku(cevap);
      if (!okunan.ok) {
        diag("Fırsat silme hatası:", okunan.text);
        await showAlertDialog({ title: "Uyarı", text: okunan.text });
        return;
      }
      kapat();
      // only "Tamam" closes it: a tap outside would leave the deleted opportunity open
      await showAlertDialog({ title: "Bilgi", text: cevapMetni(cevap.message), dismissible: false });
      resetToScreen("FirsatlarListe");
    });
  };

  const islemAc = () =>
    void islemlerAc(
      [
        {
          ikon: <FileOpenIcon />,
          baslik: "Dosyalar",
          eylem: (a) =>
            a.sayfaAc(() => openScreen("GenelDosyaYukleme", { seri: "", sira: id, klasor: "firsatlar" })),
        },
        {
          ikon: <FileCopyIcon />,
          baslik: "Teklif Oluştur",
          eylem: (a) =>
            a.sayfaAc(() =>
              openScreen("YeniTeklif", {
                cariKodu,
                cariIsmi,
                cariTipi,
                ceviri: "firsat",
                ceviriId: id,
                evrakSeri: "",
                evrakNo: "",
                // the quote's lines are its own: its edits never reach the opportunity's
                stoklarYeni: form.stoklar.map((s) => s.kopya()),
              }),
            ),
        },
        {
          ikon: <FileCopyIcon />,
          baslik: "Sipariş Oluştur",
          eylem: (a) =>
            a.sayfaAc(() =>
              openScreen("YeniSiparis", {
                cariKod: cariKodu,
                cariAdi: cariIsmi,
                teklifModu: "",
                kopyaModu: "",
                evrakSeri: "",
                evrakSira: "",
                ceviri: "firsat",
                ceviriId: id,
                pageCariCins: cariTipi,
                stoklarYeni: form.stoklar.map((s) => s.kopya()),
              }),
            ),
        },
        {
          ikon: <DeleteIcon />,
          baslik: "Sil",
          // asked over the sheet: "Hayır" or a refusal leave the user where they were
          eylem: (a) => void sil(a.kapat),
        },
      ],
      { yukseklik: 500, tutamak: false },
      () => undefined,
    );

  const genel = (
    <Box sx={{ pb: 12 }}>
      <CrmCariBasligi kod={cariKodu} ad={cariIsmi} />
      <TarihSaatSatiri
        tarihEtiketi="Fırsat Tarihi"
        tarih={form.tarih}
        saatEtiketi="Fırsat Saati"
        saat={form.saat}
      />
      <TarihSaatSatiri
        tarihEtiketi="Hatırlatma Tarihi"
        tarih={form.hatirlatmaTarih}
        saatEtiketi="Hatırlatma Saati"
        saat={form.hatirlatmaSaat}
      />
      <FirsatKontaklarWidget choice={form.kontaklar} />
      <FirsatTipleriWidget />
      <FirsatTurleriWidget />
      <FirsatDurumWidget />
      <KonumAlani
        label="Fırsat Konum"
        konum={form.konum}
        baslangic={!form.konumYuklendi}
        baslik={cariIsmi}
        kapandi={() => yenile((n) => n + 1)}
      />
      <MetinAlani label="Fırsat Açıklaması" controller={form.aciklama} satirlar={3} />
      <Accordion disableGutters sx={{ mx: 2, my: 1 }}>
        <AccordionSummary expandIcon={<ExpandMoreIcon />}>
          <Typography>Mali Değerler</Typography>
        </AccordionSummary>
        <AccordionDetails>
          {PARA_ALANLARI.map((p, i) => {
            const birim = birimler[i] ?? PARA_BIRIMLERI[0];
            // a currency the record came with stays offered until another is chosen
            const secenekler: readonly string[] = PARA_BIRIMLERI.some((b) => b === birim)
              ? PARA_BIRIMLERI
              : [...PARA_BIRIMLERI, birim];
            return (
              <Box key={p.label} sx={{ display: "flex", alignItems: "center", gap: 1, py: 1 }}>
                <Box sx={{ width: "70%" }}>
                  <ParaAlani label={p.label} controller={form.tutarlar[i] as TextController} margin={null} />
                </Box>
                <Select
                  variant="standard"
                  value={birim}
                  onChange={(e) =>
                    setBirimler((b) => b.map((x, j) => (j === i ? String(e.target.value) : x)))
                  }
                  inputProps={{ "aria-label": `${p.label} Para Birimi` }}
                  sx={{ fontSize: 22 }}
                >
                  {secenekler.map((b) => (
                    <MenuItem key={b} value={b} sx={{ fontSize: 22 }}>
                      {b}
                    </MenuItem>
                  ))}
                </Select>
              </Box>
            );
          })}
          <Typography sx={{ mt: 2 }}>Gerçekleşme Olasılığı</Typography>
          <Slider
            aria-label="Gerçekleşme Olasılığı"
            min={0}
            max={100}
            step={1}
            value={olasilik}
            valueLabelDisplay="auto"
            valueLabelFormat={(v) => String(Math.round(v))}
            onChange={(_, v) => setOlasilik(Array.isArray(v) ? (v[0] ?? 0) : v)}
          />
        </AccordionDetails>
      </Accordion>
    </Box>
  );

  return (
    <RecordEditor
      holdUntilLoaded
      code={id}
      titles={{ new: "Yeni Fırsat", edit: "Fırsat Detay" }}
      load={yukle}
      save={kaydet}
      afterSave={async () => {
        form.kontaklar.setFull([]);
        resetToScreen("FirsatlarListe");
      }}
      colours={{ ok: BAR_RENGI.petrol, fail: BAR_RENGI.koyuKirmizi }}
      floating
      pickerResults={firsatSecimleri}
      actions={(mode, yuklendi) =>
        mode === "edit" && (
          <IconButton aria-label="İşlemler" color="inherit" disabled={!yuklendi} onClick={islemAc}>
            <FlashOnIcon />
          </IconButton>
        )
      }
      floatingAction={
        <SpeedDialMenu
          label="Menü"
          items={[
            {
              label: "Stok & Hizmet Liste",
              icon: <ListIcon />,
              onPress: () => void openScreen("FirsatStokHizmetListe", { stokListe: form.stoklar }),
            },
          ]}
        />
      }
    >
      {genel}
    </RecordEditor>
  );
}
