import ArrowForwardIosIcon from "@mui/icons-material/ArrowForwardIos";
import ChecklistIcon from "@mui/icons-material/Checklist";
import DeleteIcon from "@mui/icons-material/Delete";
import { Box, Card, Divider, Typography } from "@mui/material";
import { type ReactElement, useRef, useState } from "react";
import { failureText, SERVER_YOK } from "../apiServices/failures";
import { diag } from "../apiServices/log";
import { secilenKur } from "../dovizler/index";
import { Alan, MetinAlani, TarihAlani } from "../inputDecorationWidget/index";
import { BAR_RENGI } from "../provider/index";
import { openScreen } from "../screen/index";
import { EvrakDurumu, EvrakEditoru, type KartSatiri } from "../sheetWidget/index";
import { SormMerkezWidget, secilenSorm, sormAdi } from "../sormMerkez/index";
import { TextController, useListenable } from "../toolkit/notifier";
import { pickerGroup, pickerGroupSet } from "../toolkit/picker/results";
import type { RecordMode, SaveOutcome } from "../toolkit/RecordEditor";
import { useStillShown } from "../toolkit/useReply";
import { etiket as yazi } from "../utils/metin";
import { nesneMi } from "../utils/nesne";
import { paraFormat, sayiOku } from "../utils/sayi";
import { gunAyYil } from "../utils/tarihSaat";
import { Hesaplar } from "./model/hesaplarModel";
import { KasaTahsilatFisiServices } from "./services/KasaTahsilatFisiServices";

export type YeniKasaTahsilatFisiArgs = {
  kasaKod: string;
  kasaAdi: string;
  /** A stored slip's series and number; both "" for a new slip. */
  seri: string;
  sira: string;
  dovizCinsi: string;
  dovizAdi: string;
};

export const KASA_TAHSILAT_YENI = "Yeni Kasa Tahsilat Fişi";
export const KASA_TAHSILAT_DETAY = "Kasa Tahsilat Fişi Detay";
/** A save reply that says it was taken but names no series and number. */
export const KAYIT_YAPILAMADI = "Kayıt yapılamadı";

/** The pickers a new slip empties, in this order; `secilenKur` goes alone, its name stays. */
const SIFIRLANANLAR = [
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
    ...[...SIFIRLANANLAR, "ProjelerAltWidget", "SormMerkezAltWidget", "DolarWidget"].map((g) =>
      pickerGroup(g),
    ),
  );

const MAVI = "#1565C0";

type Toplamlar = { satir: number; toplam: number; metin: string };

/** The line count, Σ `meblag` and its money text. */
export function tahsilatToplami(satirlar: readonly Hesaplar[]): Omit<Toplamlar, "metin"> {
  return { satir: satirlar.length, toplam: satirlar.reduce((t, s) => t + sayiOku(s.meblag), 0) };
}

const kartSatiri = (s: Hesaplar): KartSatiri => ({
  stokKod: s.hesapKodu,
  stokAdi: s.hesapAdi,
  cinsi: s.cinsi,
  birim: "",
  adet: "",
  birimFiyat: "",
  kdv: "",
  kdvYuzde: "",
  iskonto: "",
  iskonto2: "",
  iskonto3: "",
  iskonto4: "",
  iskonto5: "",
  iskonto6: "",
});

/** A line's card: account code, name and kind, a divider, the amount in blue; an arrow at its end. */
function HesapKartIcerigi({ s }: { s: Hesaplar }): ReactElement {
  return (
    <Box sx={{ px: 2, py: 1.5, display: "flex", alignItems: "center", gap: 1 }}>
      <Box sx={{ minWidth: 0, flex: 1 }}>
        <Typography sx={{ fontWeight: 600, fontSize: 16 }}>{s.hesapKodu}</Typography>
        <Typography sx={{ fontSize: 14 }}>{s.hesapAdi}</Typography>
        <Typography sx={{ fontSize: 13, color: "text.secondary" }}>{s.cinsi}</Typography>
        <Divider sx={{ my: 0.5 }} />
        <Typography sx={{ fontSize: 14, fontWeight: 700, color: MAVI }}>
          {paraFormat(sayiOku(s.meblag))}
        </Typography>
      </Box>
      <ArrowForwardIosIcon fontSize="small" color="action" aria-hidden />
    </Box>
  );
}

/** The "Genel" tab: the cash box and the slip's key, date, document number, responsibility centre. */
function TahsilatGenel({
  durum,
  a,
  anahtar,
  tarih,
  belgeNo,
}: {
  durum: EvrakDurumu<Hesaplar>;
  a: YeniKasaTahsilatFisiArgs;
  anahtar: () => { seri: string; no: string };
  tarih: TextController;
  belgeNo: TextController;
}): ReactElement {
  useListenable(durum);
  const { seri, no } = anahtar();
  return (
    <Box sx={{ p: 2, pb: 12 }}>
      <Card elevation={1} sx={{ p: 1.5, mb: 1.5 }} data-testid="kasa-baslik">
        <Typography sx={{ fontWeight: 600 }}>{a.kasaKod}</Typography>
        <Typography>{a.kasaAdi}</Typography>
        <Typography>{a.dovizAdi}</Typography>
        <Typography>{`Evrak Seri: ${seri} Evrak Sıra: ${no}`}</Typography>
      </Card>
      <Alan>
        <TarihAlani label="Tarih" controller={tarih} />
      </Alan>
      <MetinAlani label="Belge No" controller={belgeNo} />
      <SormMerkezWidget />
    </Box>
  );
}

/**
 * "Yeni Kasa Tahsilat Fişi" / "Kasa Tahsilat Fişi Detay": money into one cash box from one or more
 * accounts. The header ("Genel") and the account lines ("Satırlar", added through "Hesap Seçim" and
 * changed in the line form) travel as one save; a taken save makes the slip stored and loads it again,
 * the lines shown staying until the reload's reply is read. A new slip always asks before it is left.
 */
export function YeniKasaTahsilatFisi(a: YeniKasaTahsilatFisiArgs): ReactElement {
  const [kayitli] = useState(() => a.seri !== "" || a.sira !== "");
  const seri = useRef(a.seri);
  const sira = useRef(a.sira);
  const dovizCinsi = useRef(a.dovizCinsi);
  // the slip's own project: what it was loaded with, else "" (never what another screen left)
  const proje = useRef("");
  const [durum] = useState(() => new EvrakDurumu<Hesaplar>());
  const [secimler] = useState(secimleri);
  const [belgeNo] = useState(() => new TextController());
  const hala = useStillShown();

  // set before the pickers first draw
  const [tarih] = useState(() => {
    if (kayitli) return new TextController();
    secilenKur.value = "";
    for (const g of SIFIRLANANLAR) pickerGroup(g).set("", "");
    return new TextController(gunAyYil(new Date()));
  });

  const anahtar = () => ({ seri: seri.current, no: sira.current });

  /** The stored slip: the whole reply read first, then the header and the lines, one change each. */
  const yukle = async (): Promise<void> => {
    const k = await KasaTahsilatFisiServices.kasaMasrafFisiGetir(seri.current, sira.current);
    const satirlar = (Array.isArray(k.hesaplar) ? k.hesaplar : [])
      .filter(nesneMi)
      .map((h) => Hesaplar.fromJson(h));
    if (!hala()) return;
    durum.degistir(() => {
      tarih.text = yazi(k.tarih);
      secilenSorm.value = k.sormKodu == null ? null : yazi(k.sormKodu);
      sormAdi.text = yazi(k.sormAdi);
      belgeNo.text = yazi(k.belgeNo);
      dovizCinsi.current = yazi(k.doviz);
      proje.current = k.proje == null ? "" : yazi(k.proje);
    });
    durum.satirlariDegistir(satirlar);
  };

  const kaydet = async (m: RecordMode): Promise<SaveOutcome> => {
    let cevap: Readonly<Record<string, unknown>>;
    try {
      const c = await KasaTahsilatFisiServices.genelKasaKaydet(
        {
          tarih: tarih.text,
          kasaKod: a.kasaKod,
          belgeNo: belgeNo.text,
          doviz: dovizCinsi.current,
          sormKodu: secilenSorm.value,
          proje: proje.current,
          hesaplar: durum.satirlar,
        },
        seri.current,
        sira.current,
        m === "new" ? "kaydet" : "guncelle",
      );
      cevap = nesneMi(c) ? c : {};
      diag("Kayıt sonucu: ", JSON.stringify(c));
    } catch (e) {
      diag("Kayıt hatası: ", failureText(e));
      return { ok: false, text: SERVER_YOK };
    }
    const hata = yazi(cevap.error);
    if (hata !== "") return { ok: false, text: hata };
    const yeniSeri = yazi(cevap.evrakSeri);
    const yeniSira = yazi(cevap.evrakSira);
    // a slip the service names no key for cannot be loaded or updated: it is not taken as saved
    if (yeniSeri === "" && yeniSira === "")
      return { ok: false, text: yazi(cevap.message) || KAYIT_YAPILAMADI };
    durum.degistir(() => {
      seri.current = yeniSeri;
      sira.current = yeniSira;
    });
    return { ok: true, text: yazi(cevap.message) };
  };

  return (
    <EvrakEditoru<Hesaplar, Toplamlar>
      durum={durum}
      titles={{ new: KASA_TAHSILAT_YENI, edit: KASA_TAHSILAT_DETAY }}
      belgeAdi="Kasa tahsilat fişi"
      anahtar={anahtar}
      kayitli={kayitli}
      yukle={yukle}
      kaydet={kaydet}
      renkler={{ ok: BAR_RENGI.koyuYesil, fail: BAR_RENGI.koyuKirmizi }}
      ayrilma={{
        temizle: () => {
          secilenSorm.value = "";
          sormAdi.text = "";
        },
      }}
      sekmeler={[
        { etiket: "Genel", icerik: "baslik" },
        { etiket: "Satırlar", icerik: "satirlar" },
      ]}
      baslik={<TahsilatGenel durum={durum} a={a} anahtar={anahtar} tarih={tarih} belgeNo={belgeNo} />}
      // "0" until the first change, then the money text
      toplamlar={(s) => {
        const t = tahsilatToplami(s);
        return { ...t, metin: durum.degisti ? paraFormat(t.toplam) : "0" };
      }}
      bosToplamlar={{ satir: 0, toplam: 0, metin: "0" }}
      genelToplam={(t) => t.metin}
      tutar={{
        satirlar: (t) => [
          ["Toplam satır", String(t.satir)],
          ["Genel Toplam", t.metin],
        ],
      }}
      satirlarSekmesi={{ tutarKutusu: true, ayraclar: true }}
      kart={(s) => ({ satir: kartSatiri(s), icerik: <HesapKartIcerigi s={s} /> })}
      satirJson={(s) => s.toJson()}
      satirFormu={(g) =>
        openScreen("KasaTahsilatHesapForm", {
          veri: g.stokVeri,
          hesapListesi: durum.satirlar,
          satirIndex: g.satirIndex,
        })
      }
      satirSil={async (_, i) => durum.degistir((s) => void s.splice(i, 1))}
      satirEkle={() => openScreen("KasaTahsilatHesapSecim", { hesapListesi: durum.satirlar })}
      satirEkleGirdisi={{ etiket: "Hesaplar", icon: <ChecklistIcon /> }}
      barkod={{ kamera: false, okuyucu: false }}
      islemler={{ baslik: "İşlemler", yukseklik: 600, satirlar: [], yuklenince: true }}
      sil={{
        istek: () => KasaTahsilatFisiServices.evrakSil(seri.current, sira.current),
        liste: { ekran: "KasaTahsilatFisleri", args: {} },
        icon: <DeleteIcon />,
        hataBari: true,
      }}
      secimler={secimler}
    />
  );
}
