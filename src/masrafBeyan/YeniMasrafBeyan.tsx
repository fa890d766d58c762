import AttachFileIcon from "@mui/icons-material/AttachFile";
import CheckCircleIcon from "@mui/icons-material/CheckCircle";
import CloseIcon from "@mui/icons-material/Close";
import DeleteIcon from "@mui/icons-material/Delete";
import InboxIcon from "@mui/icons-material/Inbox";
import LockClockIcon from "@mui/icons-material/LockClock";
import PictureAsPdfIcon from "@mui/icons-material/PictureAsPdf";
import { Box, Button, Card, CardActionArea, IconButton, Typography } from "@mui/material";
import { type ReactElement, useRef, useState } from "react";
import { failureText, HATA_LISTE, KAYIT_NO_YOK, SERVER_YOK } from "../apiServices/failures";
import { diag } from "../apiServices/log";
import { DolarWidget, kurAdi, secilenKur, secilenKurFiyat } from "../dovizler/index";
import { Alan, TarihAlani } from "../inputDecorationWidget/index";
import { filePicker } from "../platform/filePicker/index";
import { BAR_RENGI, RENK } from "../provider/index";
import { openScreen } from "../screen/index";
import {
  AcikKapaliMasrafBeyanWidget,
  acikKapaliMasrafBeyan as ak,
  belgeKuru,
  EvrakDurumu,
  EvrakEditoru,
  GENEL_VE_SATIRLAR,
  type MenuGirdisi,
} from "../sheetWidget/index";
import { showAlertDialog } from "../toolkit/alertDialog";
import { TextController, useListenable } from "../toolkit/notifier";
import { pickerGroup, pickerGroupSet } from "../toolkit/picker/results";
import type { RecordMode, SaveOutcome } from "../toolkit/RecordEditor";
import type { SwipeAction } from "../toolkit/SwipeActionRow";
import { EMPTY_ACTION, showSnackBar } from "../toolkit/snackbar";
import { useStillShown } from "../toolkit/useReply";
import { cevapKodu, cevapMetni as yazi } from "../utils/cevap";
import { nesneMi } from "../utils/nesne";
import { zemindeOkunur } from "../utils/renk";
import { paraFormat } from "../utils/sayi";
import { gunAyYil } from "../utils/tarihSaat";
import { onaylattirma, YetkilerServices } from "../yetkiler/index";
import { DURUM_ZEMINLERI } from "./durumRengi";
import { MasrafSatirIcerigi, masrafKartSatiri, masrafToplami } from "./MasrafSatirKarti";
import {
  BEKLEMEDE,
  type MasrafBeyanModel,
  masrafSatiriJson,
  masrafSatirlariOku,
  ONAYLANDI,
  ONAYLANMADI,
} from "./model/MasrafBeyanModel";
import { onayAc } from "./onayAc";
import { type KayitliDosya, MasrafBeyanServices, type OnayKullanicisi } from "./services/MasrafBeyanServices";

export type YeniMasrafBeyanArgs = {
  /** A stored declaration's id; "" for a new declaration. */
  id: string;
};

export const YENI_MASRAF = "Yeni Masraf";
export const MASRAF_DETAY = "Masraf Detay";
export const MASRAF_ONAY_DETAY = "Masraf Onay Detay";
export const ONAYLANAN_SILINEMEZ = "Onaylanan satır silinemez";

/** The kinds of file a declaration takes. */
export const MASRAF_DOSYA_TURLERI = ["jpg", "png", "pdf", "doc", "xls"] as const;

/** The header pickers the editor shows; a stored declaration's load fills them. */
const GORULEN_SECIMLER = [
  "AcikKapaliMasrafBeyanWidget",
  "AcikKapaliMasrafBeyanWidget.kapayanHesap",
  "DolarWidget",
] as const;

/** The pickers of other documents a new declaration resets, with the code and text each starts with. */
const SIFIRLANANLAR = [
  ["NormalIadeWidget", "0", "Normal"],
  ["TicaretTuruWidget", "0", "Toptan yurtiçi ticaret"],
  ["PersonellerWidget", "", ""],
  ["OdemePlaniWidget", "", ""],
  ["TeslimTuruWidget", "", ""],
  ["ProjelerWidget", "", ""],
  ["SormMerkezWidget", "", ""],
  ["DepolarWidget", "", ""],
] as const;

/**
 * The one declaration editor in its two uses: "beyan", the writer's (files added and removed, lines added
 * and removed, the form); "onay", the approver's (each line's state set, stored files only opened, the
 * writer's staff code sent back, no upload).
 */
export type MasrafBeyanModu = "beyan" | "onay";

/**
 * The three states an approver sets: the swipe action's label and the speed-dial entry of each, in order,
 * both drawn on the state's own orange, red or green (`zemin`), the label in black or white, whichever reads.
 */
export const ONAY_DURUMLARI = [
  { durum: BEKLEMEDE, eylem: "Beklemede", tumu: "Tümünü Beklemede Yap", zemin: DURUM_ZEMINLERI.beklemede },
  {
    durum: ONAYLANMADI,
    eylem: "Onaylama",
    tumu: "Tümünü Onaylanmadı Yap",
    zemin: DURUM_ZEMINLERI.onaylanmadi,
  },
  { durum: ONAYLANDI, eylem: "Onayla", tumu: "Tümünü Onaylandı Yap", zemin: DURUM_ZEMINLERI.diger },
] as const;

const durumIkonu = (durum: string): ReactElement => {
  if (durum === BEKLEMEDE) return <LockClockIcon />;
  if (durum === ONAYLANMADI) return <CloseIcon />;
  return <CheckCircleIcon />;
};

const masrafSecimleri = () =>
  pickerGroupSet(...[...GORULEN_SECIMLER, ...SIFIRLANANLAR.map((s) => s[0])].map((g) => pickerGroup(g)));

/** What the declaration holds besides its lines: the files and the approvers of the last lookup. */
type Belge = {
  /** Stored files as the load gave them, each sent back unchanged while it stays. */
  dosyalar: KayitliDosya[];
  /** Files chosen on the device, uploaded after the next save that is taken. */
  secilenler: File[];
  onaylayanlar: OnayKullanicisi[] | null;
};

const dosyaUzantisi = (ad: string) => ad.slice(ad.lastIndexOf(".") + 1).toLowerCase();

const hataBari = (text: string) => showSnackBar({ text, color: BAR_RENGI.koyuKirmizi, floating: true });

/** One file's card: its name, a tap (a stored file opens), and the red remove icon where it may go. */
function DosyaKarti({ ad, ac, kaldir }: { ad: string; ac?: () => void; kaldir?: () => void }): ReactElement {
  const govde = (
    <Box sx={{ display: "flex", alignItems: "center", gap: 1, px: 2, py: 1.25, minWidth: 0 }}>
      <InboxIcon fontSize="small" sx={{ color: "text.secondary" }} />
      <Typography noWrap sx={{ fontSize: 14 }}>
        {ad}
      </Typography>
    </Box>
  );
  return (
    <Card elevation={1} sx={{ display: "flex", alignItems: "center", my: 0.75 }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        {ac ? <CardActionArea onClick={ac}>{govde}</CardActionArea> : govde}
      </Box>
      {kaldir && (
        <IconButton aria-label={`${ad} kaldır`} onClick={kaldir} sx={{ color: RENK.kirmizi }}>
          <DeleteIcon />
        </IconButton>
      )}
    </Card>
  );
}

/**
 * The "Genel" tab: date, how the declaration is closed and by which account, currency, and files. An
 * approver (`personelKodu` given) sees a band above, the writer's staff code held unseen, and the stored
 * files under "Dosyalar" to open only.
 */
function MasrafGenel({
  durum,
  tarih,
  belge,
  personelKodu,
}: {
  durum: EvrakDurumu<MasrafBeyanModel>;
  tarih: TextController;
  belge: Belge;
  personelKodu?: TextController;
}): ReactElement {
  useListenable(durum);
  const hala = useStillShown();

  const dosyaSec = async () => {
    const dosya = await filePicker().pickFile(MASRAF_DOSYA_TURLERI);
    if (!dosya || !hala()) return;
    // a browser lets the user lift the chooser's filter
    if (!(MASRAF_DOSYA_TURLERI as readonly string[]).includes(dosyaUzantisi(dosya.name))) {
      hataBari(`${dosya.name}: ${MASRAF_DOSYA_TURLERI.join(", ")} dosyası seçiniz`);
      return;
    }
    durum.degistir(() => belge.secilenler.push(dosya));
  };

  const indir = (d: KayitliDosya) =>
    void MasrafBeyanServices.downloadFile(yazi(d.name), yazi(d.firmaId)).catch((e: unknown) => {
      diag("Dosya indirilemedi: ", failureText(e));
      if (hala()) hataBari(failureText(e));
    });

  if (personelKodu)
    return (
      <Box sx={{ pb: 12 }}>
        <Box data-testid="genel-bant" sx={{ height: 30, bgcolor: "background.default" }} />
        <Box sx={{ px: 2 }}>
          <Alan>
            <TarihAlani label="Tarih" controller={tarih} />
          </Alan>
          <AcikKapaliMasrafBeyanWidget />
          <DolarWidget />
          <PersonelKodu controller={personelKodu} />
          <Typography component="h3" sx={{ fontSize: 16, fontWeight: 600, mt: 2, mb: 1 }}>
            Dosyalar
          </Typography>
          {belge.dosyalar.map((d, i) => (
            <DosyaKarti key={`k${i}`} ad={yazi(d.name)} ac={() => indir(d)} />
          ))}
        </Box>
      </Box>
    );

  return (
    <Box sx={{ p: 2, pb: 12 }}>
      <Alan>
        <TarihAlani label="Tarih" controller={tarih} />
      </Alan>
      <AcikKapaliMasrafBeyanWidget />
      <DolarWidget />
      <Button
        fullWidth
        variant="contained"
        startIcon={<AttachFileIcon />}
        onClick={() => void dosyaSec()}
        sx={{ my: 1.5 }}
      >
        Dosya Ekle
      </Button>
      {belge.dosyalar.map((d, i) => (
        <DosyaKarti
          key={`k${i}`}
          ad={yazi(d.name)}
          ac={() => indir(d)}
          kaldir={() => durum.degistir(() => void belge.dosyalar.splice(i, 1))}
        />
      ))}
      {belge.secilenler.map((f, i) => (
        <DosyaKarti
          key={`s${i}`}
          ad={f.name}
          kaldir={() => durum.degistir(() => void belge.secilenler.splice(i, 1))}
        />
      ))}
    </Box>
  );
}

/** The writer's staff code: read-only and not shown, loaded and sent back as it came. */
function PersonelKodu({ controller }: { controller: TextController }): ReactElement {
  useListenable(controller);
  return <input type="hidden" name="personelKodu" value={controller.text} readOnly />;
}

/**
 * "Yeni Masraf" / "Masraf Detay": an expense declaration's header and files ("Genel") and its expense lines
 * ("Satırlar", with the line count and the grand total). A save asks the permission map whether the
 * declaration goes to approvers; if so the user ticks them for the total and "Gönder" saves. A taken save
 * makes the declaration stored, uploads the chosen files and loads it again; the lines and files shown
 * stay until the reload's reply has been read. A new declaration always asks before it is left.
 */
export function YeniMasrafBeyan(a: YeniMasrafBeyanArgs): ReactElement {
  return <MasrafBeyanEditoru id={a.id} mod="beyan" />;
}

/**
 * The declaration editor in either use. The approver's ("Masraf Onay Detay") sets each line's state by a
 * swipe or all at once from the speed dial over a darkened page, may correct a line (unless it reads
 * "Onaylandı") or the header, and sends the states back with the writer's staff code; nothing is sent
 * before "Güncelle". Its save is taken only on an empty `error`, and a stored one is left without a
 * question, dropping what was not sent.
 */
export function MasrafBeyanEditoru(a: YeniMasrafBeyanArgs & { mod: MasrafBeyanModu }): ReactElement {
  const onay = a.mod === "onay";
  const [personelKodu] = useState(() => new TextController());
  const [kayitli] = useState(() => a.id !== "");
  const id = useRef(a.id);
  const [durum] = useState(() => new EvrakDurumu<MasrafBeyanModel>());
  const [belge] = useState<Belge>(() => ({ dosyalar: [], secilenler: [], onaylayanlar: null }));
  const [secimler] = useState(masrafSecimleri);
  const hala = useStillShown();

  // set before the pickers first draw, so their proposals go by this declaration alone
  const [tarih] = useState(() => {
    if (kayitli) {
      // nothing another document left shows or is sent while this one loads, nor is a default proposed
      for (const g of GORULEN_SECIMLER) pickerGroup(g).clear();
      return new TextController();
    }
    secilenKur.value = "";
    ak.secilenAcikKapali.value = "1";
    ak.acikKapaliAdi.text = onay ? "Cari personelden kapanacak" : "Cari Personelden kapanacak";
    ak.secilenKapayanHesap.value = "";
    ak.kapayanHesapAdi.text = "";
    for (const [g, kod, ad] of SIFIRLANANLAR) pickerGroup(g).set(kod, ad);
    return new TextController(gunAyYil(new Date()));
  });

  /**
   * The stored declaration: the whole reply is read before anything changes, so a failed load or reload
   * keeps what is shown and holds "Güncelle" behind "Tekrar dene".
   */
  const yukle = async (): Promise<void> => {
    const k = await MasrafBeyanServices.faturaGetir(id.current);
    const satirlar = masrafSatirlariOku(k.stoklar);
    if (k.dosya != null && !Array.isArray(k.dosya)) throw new Error(HATA_LISTE);
    const dosyalar = (Array.isArray(k.dosya) ? k.dosya : []).filter(nesneMi);
    if (!hala()) return;
    const kod = cevapKodu;
    durum.degistir(() => {
      tarih.text = yazi(k.tarih);
      ak.secilenAcikKapali.value = kod(k.acikKapali);
      ak.acikKapaliAdi.text = yazi(k.acikKapaliAdi);
      ak.secilenKapayanHesap.value = kod(k.kapayanHesapKodu);
      ak.kapayanHesapAdi.text = yazi(k.kapayanHesapAdi);
      secilenKur.value = kod(k.doviz);
      kurAdi.text = yazi(k.dovizAdi);
      if (onay) personelKodu.text = yazi(k.personelKodu);
      belge.dosyalar.splice(0, belge.dosyalar.length, ...dosyalar);
      durum.satirlar.splice(0, durum.satirlar.length, ...satirlar);
    });
    // its own rate, else its currency's first rate: never the rate another document left
    await belgeKuru({ dovizKuru: k.kurFiyat, doviz: k.doviz }, durum);
  };

  const toplam = () => masrafToplami(durum.satirlar).toplam;

  const kaydet = async (m: RecordMode): Promise<SaveOutcome> => {
    let onayli: boolean | null;
    try {
      onayli = onaylattirma(await YetkilerServices.yetkiGetir());
    } catch (e) {
      return { ok: false, text: failureText(e) };
    }
    if (onayli === null) return { ok: false, text: HATA_LISTE };
    if (onayli) {
      let liste: readonly OnayKullanicisi[];
      try {
        liste = await MasrafBeyanServices.onayData(toplam());
      } catch (e) {
        return { ok: false, text: failureText(e) };
      }
      if (!hala()) return { ok: false, text: "" };
      belge.onaylayanlar = liste.filter(nesneMi).map((o) => ({ ...o }));
      if (!(await onayAc(belge.onaylayanlar))) return { ok: false, text: "" };
    }
    const ortak = {
      tarih: tarih.text,
      acikKapali: ak.secilenAcikKapali.value,
      acikKapaliAdi: ak.acikKapaliAdi.text,
      kapayanHesapKodu: ak.secilenKapayanHesap.value,
      kapayanHesapAdi: ak.kapayanHesapAdi.text,
      doviz: secilenKur.value,
      kurFiyat: secilenKurFiyat.value,
      dovizAdi: kurAdi.text,
      stoklar: durum.satirlar,
      onaylayanKullanicilar: belge.onaylayanlar,
      id: id.current,
      action: m === "new" ? ("Kaydet" as const) : ("Güncelle" as const),
    };
    const cevap = onay
      ? await MasrafBeyanServices.genelFaturaKaydetOnay({ ...ortak, personelKodu: personelKodu.text })
      : await MasrafBeyanServices.genelFaturaKaydet({ ...ortak, dosya: belge.dosyalar });
    diag("Kayıt sonucu: ", cevap);
    if (onay) {
      // only an empty `error` is a taken decision; a reply without one is no answer to trust
      if (cevap.error !== "") return { ok: false, text: yazi(cevap.error) || SERVER_YOK };
    } else if (yazi(cevap.error) === "Hata") return { ok: false, text: yazi(cevap.error) };
    // a declaration known by no id cannot be reloaded, updated or given its files: the save is not taken
    const yeniId = yazi(cevap.id);
    if (yeniId === "" && id.current === "") return { ok: false, text: KAYIT_NO_YOK };
    if (yeniId !== "") id.current = yeniId;
    return { ok: true, text: yazi(cevap.message) };
  };

  /** The chosen files go up after a taken save; a failed upload keeps them for the next save. */
  const dosyalariYukle = async (): Promise<void> => {
    const giden = [...belge.secilenler];
    try {
      await MasrafBeyanServices.dosyaYukle(id.current, giden);
    } catch (e) {
      diag("Dosya yüklenemedi: ", failureText(e));
      if (hala()) hataBari(failureText(e));
      return;
    }
    if (hala()) durum.degistir(() => void belge.secilenler.splice(0, giden.length));
  };

  const satirSil = async (s: MasrafBeyanModel, i: number): Promise<void> => {
    if (s.onay === ONAYLANDI) {
      await showAlertDialog({ title: "Uyarı", text: ONAYLANAN_SILINEMEZ });
      return;
    }
    durum.degistir((satirlar) => void satirlar.splice(i, 1));
  };

  /** An approver's decision on one line: whatever the line read, it now reads this state. */
  const durumEylemleri = (s: MasrafBeyanModel): [SwipeAction, SwipeAction, SwipeAction] => {
    const [b, r, o] = ONAY_DURUMLARI.map(
      (d): SwipeAction => ({
        label: d.eylem,
        icon: durumIkonu(d.durum),
        background: d.zemin,
        color: zemindeOkunur(d.zemin),
        onPress: () =>
          durum.degistir(() => {
            s.onay = d.durum;
          }),
      }),
    );
    return [b, r, o];
  };

  const tumuMenusu: MenuGirdisi[] = ONAY_DURUMLARI.map((d) => ({
    etiket: d.tumu,
    icon: durumIkonu(d.durum),
    zemin: d.zemin,
    ac: () => {
      durum.degistir((satirlar) => {
        for (const s of satirlar) s.onay = d.durum;
      });
      return null;
    },
  }));

  return (
    <EvrakEditoru<MasrafBeyanModel, { satir: number; toplam: number }>
      durum={durum}
      titles={{ new: YENI_MASRAF, edit: onay ? MASRAF_ONAY_DETAY : MASRAF_DETAY }}
      belgeAdi="Masraf"
      anahtar={() => ({ seri: "", no: id.current })}
      kayitli={kayitli}
      yukle={yukle}
      kaydet={kaydet}
      kayitSonrasi={onay ? undefined : dosyalariYukle}
      cevapEylemi={EMPTY_ACTION}
      ayrilma={{ temizle: () => undefined, kayitsiz: () => id.current === "" }}
      sekmeler={GENEL_VE_SATIRLAR}
      baslik={
        <MasrafGenel
          durum={durum}
          tarih={tarih}
          belge={belge}
          personelKodu={onay ? personelKodu : undefined}
        />
      }
      toplamlar={masrafToplami}
      bosToplamlar={{ satir: 0, toplam: 0 }}
      genelToplam={(t) => paraFormat(t.toplam)}
      tutar={{
        satirlar: (t) => [
          ["Toplam satır", String(t.satir)],
          ["Genel Toplam", paraFormat(t.toplam)],
        ],
      }}
      satirlarSekmesi={{ tutarKutusu: true, ayraclar: true, eylemler: onay ? durumEylemleri : undefined }}
      kart={(s) => ({
        satir: masrafKartSatiri(s),
        icerik: <MasrafSatirIcerigi s={s} evrakSeriSira={onay} />,
      })}
      satirJson={masrafSatiriJson}
      satirFormu={(g) =>
        openScreen("MasrafBeyanForm", {
          veri: g.stokVeri,
          stokListe: durum.satirlar,
          satirIndex: g.satirIndex,
        })
      }
      satirSil={onay ? undefined : satirSil}
      satirEkle={onay ? undefined : () => openScreen("MasrafBeyanMasrafSecim", { stokListe: durum.satirlar })}
      satirEkleGirdisi={{ etiket: "Masraflar", icon: <InboxIcon /> }}
      barkod={{ kamera: false, okuyucu: false }}
      menu={onay ? { sonda: tumuMenusu } : undefined}
      hizliMenuKarartma={onay}
      kayitliMenu={
        onay
          ? undefined
          : [
              {
                etiket: "Form",
                icon: <PictureAsPdfIcon />,
                hedef: () => ({ ekran: "MasrafBeyanPdf", args: { id: id.current } }),
              },
            ]
      }
      secimler={secimler}
    />
  );
}
