import ArrowForwardIosIcon from "@mui/icons-material/ArrowForwardIos";
import InfoOutlinedIcon from "@mui/icons-material/InfoOutlined";
import PictureAsPdfIcon from "@mui/icons-material/PictureAsPdf";
import PlaylistAddCheckIcon from "@mui/icons-material/PlaylistAddCheck";
import { Box, Card, Divider, IconButton, Typography } from "@mui/material";
import { type ReactElement, useEffect, useRef, useState } from "react";
import { failureText, SERVER_YOK } from "../apiServices/failures";
import { diag } from "../apiServices/log";
import { DolarWidget, kurAdi, kurBulunamadi, secilenKur, secilenKurFiyat } from "../dovizler/index";
import { Alan, kayitOku, MetinAlani, TarihAlani } from "../inputDecorationWidget/index";
import { kartSatiri } from "../kasaTahsilatFisi/index";
import { PersonellerWidget, perAdi, secilenPer, varsayilanSatici } from "../personeller/index";
import { pushScreen } from "../screen/index";
import { belgeKuru, EvrakDurumu, EvrakEditoru, evrak } from "../sheetWidget/index";
import { SormMerkezWidget, secilenSorm, sormAdi } from "../sormMerkez/index";
import { TextController, useListenable } from "../toolkit/notifier";
import { pickerGroup, pickerGroupSet } from "../toolkit/picker/results";
import type { RecordMode, SaveOutcome } from "../toolkit/RecordEditor";
import { EMPTY_ACTION } from "../toolkit/snackbar";
import { usePageSnackBar } from "../toolkit/usePageSnackBar";
import { useStillShown } from "../toolkit/useReply";
import { cevapMetni } from "../utils/cevap";
import { nesneMi } from "../utils/nesne";
import { paraCoz, paraFormat, servisSayisi } from "../utils/sayi";
import { gunAyYil, gunAyYilOku, yilAyGun } from "../utils/tarihSaat";
import { TahsilatCinsModel } from "./model/TahsilatCinsModel";
import type { makbuzServisi } from "./services/makbuzServisi";

/** The kind choice's refusal to a user who may see no cash box and no bank account. */
export const YETKINIZ_YOK = "Bu işlem için yetkiniz bulunmamaktadır.";

/** What opens a receipt: the account, and a stored receipt's series and number (both "" for a new one). */
export type MakbuzEditoruArgs = { cariKodu: string; cariIsmi: string; evrakSeri: string; evrakNo: string };

/** One receipt kind's editor, as its row of the receipt table gives it. */
export type MakbuzEditoruTanimi = {
  titles: { new: string; edit: string };
  /** The first word of the leave question ("Tahsilat alanına girilen bilgiler kaybolacaktır"). */
  belgeAdi: string;
  servis: ReturnType<typeof makbuzServisi>;
  /** A new receipt starts with the signed-in user as salesperson. */
  saticiOnerisi: boolean;
  /** The information button of the header opening the account's detail. */
  cariBilgi: boolean;
  /** How the save sends the date field: "yilAyGun" ("yyyy-MM-dd", today for a text that is no day) or "alan" (as it is). */
  tarihGonderimi: "yilAyGun" | "alan";
  /** When a new receipt asks before it is left: once its date or lines changed, or always. */
  ayrilma: "degisince" | "herZaman";
  /** The printed form's document kind. */
  yol: string;
  /** The kind and account choice, and the line form, over the editor's lines. */
  cinsSecim: (hesapListesi: TahsilatCinsModel[]) => Promise<unknown> | null;
  satirFormu: (
    veri: Readonly<Record<string, unknown>>,
    hesapListesi: TahsilatCinsModel[],
    satirIndex: number,
  ) => Promise<unknown> | null;
};

/** The header pickers a new receipt and the leave question's "Tamam" empty. */
const BASLIK_GRUPLARI = [
  "PersonellerWidget",
  "OdemePlaniWidget",
  "TeslimTuruWidget",
  "ProjelerWidget",
  "SormMerkezWidget",
  "DepolarWidget",
] as const;

/** Every picker the editor and its line forms clear, fill and read: kept aside while another page covers it. */
const secimleri = () =>
  pickerGroupSet(
    ...[...BASLIK_GRUPLARI, "DolarWidget", "SormMerkezAltWidget", "CekSahibiWidget", "TcmbBankaWidget"].map(
      (g) => pickerGroup(g),
    ),
  );

/** The leave question's "Tamam": the header pickers' codes emptied (the currency's name stays). */
function basliklariBosalt(): void {
  secilenKur.value = "";
  for (const g of BASLIK_GRUPLARI) pickerGroup(g).set("", "");
}

/** A loaded amount (a point decimal) as the editor holds it: "tr" money with two decimals, "0,00" when empty. */
export function yuklenenMeblag(deger: unknown): string {
  return cevapMetni(deger) === "" ? "0,00" : paraFormat(servisSayisi(deger));
}

type Toplamlar = { satir: number; metin: string };

/** The line count and Σ of the amounts as shown ("1.250,50"); an empty amount is skipped, an unreadable one 0. */
export function makbuzToplami(satirlar: readonly TahsilatCinsModel[]): { satir: number; toplam: number } {
  return { satir: satirlar.length, toplam: satirlar.reduce((t, s) => t + (paraCoz(s.meblag) ?? 0), 0) };
}

function SatirIcerigi({ s }: { s: TahsilatCinsModel }): ReactElement {
  return (
    <Box sx={{ px: 2, py: 1.5, display: "flex", alignItems: "center", gap: 1 }}>
      <Box sx={{ minWidth: 0, flex: 1 }}>
        <Typography sx={{ fontWeight: 600, fontSize: 16 }}>{s.hesapKodu}</Typography>
        <Typography sx={{ fontSize: 14 }}>{s.hesapAdi}</Typography>
        <Divider sx={{ my: 0.5 }} />
        <Typography sx={{ fontSize: 14, fontWeight: 700 }}>{paraFormat(paraCoz(s.meblag) ?? 0)}</Typography>
      </Box>
      <ArrowForwardIosIcon fontSize="small" color="action" aria-hidden />
    </Box>
  );
}

function MakbuzGenel({
  durum,
  a,
  tanim,
  anahtar,
  tarih,
  belgeNo,
}: {
  durum: EvrakDurumu<TahsilatCinsModel>;
  a: MakbuzEditoruArgs;
  tanim: MakbuzEditoruTanimi;
  anahtar: () => { seri: string; no: string };
  tarih: TextController;
  belgeNo: TextController;
}): ReactElement {
  useListenable(durum);
  const { seri, no } = anahtar();
  return (
    <Box sx={{ p: 2, pb: 12 }}>
      <Card elevation={1} sx={{ p: 1.5, mb: 1.5 }} data-testid="makbuz-baslik">
        <Box sx={{ display: "flex", alignItems: "flex-start", gap: 1 }}>
          <Box sx={{ minWidth: 0, flex: 1 }}>
            <Typography sx={{ fontWeight: 600 }}>{a.cariKodu}</Typography>
            <Typography>{a.cariIsmi}</Typography>
          </Box>
          {tanim.cariBilgi && (
            <IconButton
              aria-label="Cari Bilgi"
              onClick={() => pushScreen("CariDetay", { cariKod: a.cariKodu, cariAdi: a.cariIsmi })}
            >
              <InfoOutlinedIcon />
            </IconButton>
          )}
        </Box>
        <Typography>{`Evrak Seri: ${seri} Evrak Sıra: ${no}`}</Typography>
      </Card>
      <Alan>
        <TarihAlani label="Tarih" controller={tarih} />
      </Alan>
      <MetinAlani label="Belge No" controller={belgeNo} />
      <DolarWidget cariKod="" page="" />
      <SormMerkezWidget />
      <PersonellerWidget />
    </Box>
  );
}

/**
 * The receipt editor of a kind: a new receipt or a stored one, its header ("Genel": account, date,
 * document number, currency, responsibility centre, salesperson) and its lines ("Satırlar", added through
 * "Cins Seçim" and changed in the line form), saved as one. A taken save makes the receipt stored and
 * loads it again, the lines shown staying until the reload's reply is read; the loaded currency's rate
 * is looked up, never kept from the document open before.
 */
export function MakbuzEditoru({
  a,
  tanim,
}: {
  a: MakbuzEditoruArgs;
  tanim: MakbuzEditoruTanimi;
}): ReactElement {
  const [kayitli] = useState(() => a.evrakSeri !== "" || a.evrakNo !== "");
  const seri = useRef(a.evrakSeri);
  const sira = useRef(a.evrakNo);
  const [durum] = useState(() => new EvrakDurumu<TahsilatCinsModel>());
  const [secimler] = useState(secimleri);
  const [belgeNo] = useState(() => new TextController());
  const [bugun] = useState(() => gunAyYil(new Date()));

  // set before the pickers first draw
  // nothing of the document open before shows or is sent while this one loads: no currency name or
  // rate of another document stands beside the currency the picker proposes; a stored receipt's currency
  // stays unset until its load names it, so none is proposed that the receipt may not hold
  const [tarih] = useState(() => {
    if (kayitli) evrak.kayitliEvrakSecimleri(BASLIK_GRUPLARI);
    else evrak.yeniEvrakSecimleri(BASLIK_GRUPLARI);
    return new TextController(kayitli ? "" : bugun);
  });
  const hala = useStillShown();
  const sayfaBari = usePageSnackBar();
  /** The currency whose rate could not be read: no save goes without it while it is the chosen one. */
  const kurHatasi = useRef<string | null>(null);
  /** The loaded currency's rate; `bar`: a failure is said with "Tekrar dene" (a save says its own). */
  const kuruOku = (doviz: string, bar: boolean) =>
    belgeKuru({ doviz }, durum, {
      tekrar: {
        hala: bar ? hala : () => false,
        bar: sayfaBari,
        sonuc: (okundu) => {
          kurHatasi.current = okundu ? null : doviz;
        },
      },
    });

  // biome-ignore lint/correctness/useExhaustiveDependencies: the user's own staff record, once per new receipt
  useEffect(() => {
    if (!kayitli && tanim.saticiOnerisi) void varsayilanSatici((d) => durum.varsayilanda(d));
  }, []);

  const anahtar = () => ({ seri: seri.current, no: sira.current });
  const saklandi = () => seri.current !== "" || sira.current !== "";

  /** The stored receipt: the whole reply read first, then the header and the lines as one change. */
  const yukle = async (): Promise<void> => {
    const k = await tanim.servis.tahsilatGetir(seri.current, sira.current);
    const satirlar = (Array.isArray(k.cinsler) ? k.cinsler : []).filter(nesneMi).map((e) => {
      const s = TahsilatCinsModel.oku(e);
      s.meblag = yuklenenMeblag(e.meblag);
      return s;
    });
    const doviz = cevapMetni(k.doviz);
    durum.degistir((s) => {
      tarih.text = cevapMetni(k.tarih);
      belgeNo.text = cevapMetni(k.belgeNo);
      secilenKur.value = doviz;
      kurAdi.text = cevapMetni(k.dovizAdi);
      secilenPer.value = cevapMetni(k.satici);
      perAdi.text = cevapMetni(k.saticiAdi);
      secilenSorm.value = cevapMetni(k.sormKodu);
      sormAdi.text = cevapMetni(k.sormAdi);
      s.splice(0, s.length, ...satirlar);
    });
    // the reply carries no rate: the loaded currency's own
    await kuruOku(doviz, true);
  };

  const kaydet = async (m: RecordMode): Promise<SaveOutcome> => {
    const okunmayan = kurHatasi.current;
    if (okunmayan !== null && okunmayan === secilenKur.value) {
      // the save asks the rate once more and goes only with it
      await kuruOku(okunmayan, false);
      if (kurHatasi.current !== null) return { ok: false, text: kurBulunamadi(okunmayan) };
    }
    const gun = gunAyYilOku(tarih.text) ?? new Date();
    let cevap: Readonly<Record<string, unknown>>;
    try {
      const c = await tanim.servis.genelTahsilatKaydet({
        tarih: tanim.tarihGonderimi === "alan" ? tarih.text : yilAyGun(gun),
        belgeNo: belgeNo.text,
        cariKod: a.cariKodu,
        cariAdi: a.cariIsmi,
        doviz: secilenKur.value,
        dovizKuru: secilenKurFiyat.value,
        satici: secilenPer.value,
        sormKodu: secilenSorm.value,
        hesaplar: durum.satirlar,
        evrakSeri: seri.current,
        evrakNo: sira.current,
        action: m === "new" ? "Kaydet" : "Güncelle",
      });
      diag("Kayıt sonucu: ", JSON.stringify(c));
      // only an object confirms a save (the request refuses anything else already)
      if (!nesneMi(c)) return { ok: false, text: SERVER_YOK };
      cevap = c;
    } catch (e) {
      diag("Kayıt hatası: ", failureText(e));
      return { ok: false, text: failureText(e) };
    }
    const okunan = kayitOku(cevap);
    if (!okunan.ok) return { ok: false, text: okunan.text };
    // a receipt without its number cannot be loaded or updated: it is not taken as the stored one
    const kayitli = evrak.kayitAnahtari(cevap, { seri: seri.current, no: sira.current });
    if (kayitli === null) return evrak.anahtarsizKayit();
    durum.degistir(() => {
      seri.current = kayitli.seri;
      sira.current = kayitli.no;
    });
    return okunan;
  };

  return (
    <EvrakEditoru<TahsilatCinsModel, Toplamlar>
      durum={durum}
      titles={tanim.titles}
      belgeAdi={tanim.belgeAdi}
      anahtar={anahtar}
      kayitli={kayitli}
      yukle={yukle}
      kaydet={kaydet}
      cevapEylemi={EMPTY_ACTION}
      ayrilma={{
        kayitsiz: () =>
          !saklandi() && (tanim.ayrilma === "herZaman" || tarih.text !== bugun || durum.satirlar.length > 0),
        temizle: basliklariBosalt,
      }}
      sekmeler={[
        { etiket: "Genel", icerik: "baslik" },
        { etiket: "Satırlar", icerik: "satirlar" },
      ]}
      baslik={
        <MakbuzGenel durum={durum} a={a} tanim={tanim} anahtar={anahtar} tarih={tarih} belgeNo={belgeNo} />
      }
      // "0" until the first change, then the money text
      toplamlar={(s) => {
        const t = makbuzToplami(s);
        return { satir: t.satir, metin: durum.degisti ? paraFormat(t.toplam) : "0" };
      }}
      bosToplamlar={{ satir: 0, metin: "0" }}
      genelToplam={(t) => t.metin}
      tutar={{
        satirlar: (t) => [
          ["Toplam satır", String(t.satir)],
          ["Toplam", t.metin],
        ],
      }}
      satirlarSekmesi={{ tutarKutusu: true, ayraclar: true }}
      kart={(s) => ({
        satir: kartSatiri({ kod: s.hesapKodu, ad: s.hesapAdi, cinsi: s.cinsi }),
        icerik: <SatirIcerigi s={s} />,
      })}
      satirJson={(s) => s.toJson()}
      satirFormu={(g) =>
        g.satirIndex === "" ? null : tanim.satirFormu(g.stokVeri, durum.satirlar, g.satirIndex)
      }
      satirSil={async (_, i) => durum.degistir((s) => void s.splice(i, 1))}
      satirEkle={() => tanim.cinsSecim(durum.satirlar)}
      satirEkleGirdisi={{ etiket: "Cins Seçim", icon: <PlaylistAddCheckIcon /> }}
      barkod={{ kamera: false, okuyucu: false }}
      islemler={{
        baslik: "İşlemler",
        yukseklik: 300,
        tutamak: true,
        kartlar: true,
        // the sheet stands beneath the chooser and is there again when it closes
        geriGelsin: true,
        satirlar: [
          {
            etiket: "Form",
            icon: <PictureAsPdfIcon />,
            hedef: () => ({
              ekran: "PdfBul",
              args: { evrakSeri: seri.current, evrakNo: sira.current, yol: tanim.yol },
            }),
          },
        ],
      }}
      secimler={secimler}
    />
  );
}
