import ArrowForwardIosIcon from "@mui/icons-material/ArrowForwardIos";
import ChecklistIcon from "@mui/icons-material/Checklist";
import DeleteIcon from "@mui/icons-material/Delete";
import InsertDriveFileIcon from "@mui/icons-material/InsertDriveFile";
import ShoppingBasketIcon from "@mui/icons-material/ShoppingBasket";
import { Box, Card, Divider, Typography } from "@mui/material";
import { type ReactElement, useRef, useState } from "react";
import { failureText, SERVER_YOK } from "../apiServices/failures";
import { diag } from "../apiServices/log";
import { secilenKur } from "../dovizler/index";
import { Alan, kayitOku, MetinAlani, TarihAlani } from "../inputDecorationWidget/index";
import { secilenProje } from "../projeler/index";
import { BAR_RENGI, RENK } from "../provider/index";
import type { EkranHedefi } from "../screen/index";
import {
  anahtarsizKayit,
  aramaHatasiReddi,
  BankalarWidget,
  bankaBilgisiGetir,
  bankaDoviz,
  type EvrakAnahtari,
  type EvrakCevabi,
  EvrakDurumu,
  EvrakEditoru,
  type EvrakEylemi,
  fiyatsizKart,
  type KartSatiri,
  kayitAnahtari,
  secilenBanka,
} from "../sheetWidget/index";
import { SormMerkezWidget, secilenSorm, sormAdi } from "../sormMerkez/index";
import { TextController, useListenable } from "../toolkit/notifier";
import { pickerGroup, pickerGroupSet } from "../toolkit/picker/results";
import type { RecordColours, RecordMode, SaveOutcome } from "../toolkit/RecordEditor";
import { usePageSnackBar } from "../toolkit/usePageSnackBar";
import { useStillShown } from "../toolkit/useReply";
import { nesneMi } from "../utils/nesne";
import { paraFormat, sayiOku } from "../utils/sayi";
import { gunAyYil } from "../utils/tarihSaat";

/** A save reply that says it was taken but names no series and number. */
export const KAYIT_YAPILAMADI = "Kayıt yapılamadı";
/** A stored slip's bank account could not be looked up: its currency is not known. */
export const BANKA_BILGISI_ALINAMADI = "Banka bilgisi alınamadı";

/** The pickers a new slip empties, in this order; `secilenKur` goes alone, its name stays. */
const SIFIRLANANLAR = [
  "PersonellerWidget",
  "OdemePlaniWidget",
  "TeslimTuruWidget",
  "ProjelerWidget",
  "SormMerkezWidget",
  "DepolarWidget",
] as const;

/**
 * Every picker the editor and its line forms clear, fill and read: kept aside while another page covers
 * it. A slip whose project its line forms write (`proje` "secilen") leaves the document project out, so
 * what the form chose is still there when the form has closed.
 */
const secimleri = (proje: KasaFisiTanimi<KasaFisiSatiri>["proje"], banka: boolean) =>
  pickerGroupSet(
    ...[...SIFIRLANANLAR, "ProjelerAltWidget", "SormMerkezAltWidget", "DolarWidget"]
      .filter((g) => proje === "kendi" || g !== "ProjelerWidget")
      .concat(banka ? ["BankalarWidget"] : [])
      .map((g) => pickerGroup(g)),
  );

/** The bank account picker with nothing chosen: code "", no name, no currency. */
function bankaBosalt(): void {
  pickerGroup("BankalarWidget").clear();
  secilenBanka.value = "";
}

const MAVI = RENK.koyuMavi;

/** What every cash slip line has: an amount as text, and its JSON. */
export type KasaFisiSatiri = { readonly meblag: string; toJson(): Readonly<Record<string, unknown>> };

type Toplamlar = { satir: number; toplam: number; metin: string };

/** The line count and Σ `meblag` (a side, where a line has one, gives no sign). */
export function tahsilatToplami(satirlar: readonly KasaFisiSatiri[]): Omit<Toplamlar, "metin"> {
  return { satir: satirlar.length, toplam: satirlar.reduce((t, s) => t + sayiOku(s.meblag), 0) };
}

/** The totals with their text: "0" until the slip's first change, then money. */
function toplamlari(durum: EvrakDurumu<KasaFisiSatiri>): Toplamlar {
  const t = tahsilatToplami(durum.satirlar);
  return { ...t, metin: durum.degisti ? paraFormat(t.toplam) : "0" };
}

/** A header text field: a date ("dd-MM-yyyy", read-only, the calendar on a tap) or free text. */
export type KasaFisiAlani = {
  ad: string;
  etiket: string;
  tur: "tarih" | "metin";
  /** A new slip starts it on today (empty unless set). */
  bugun?: boolean;
};

/** A stored slip as the definition reads its load reply. */
export type KasaFisiYuklenen<H> = {
  /** The header fields' texts by name. */
  alanlar: Readonly<Record<string, string>>;
  /** Values the slip keeps and sends without showing them (the currency code). */
  gizli?: Readonly<Record<string, string>>;
  /** The responsibility centre; absent: the slip has none. `ad` absent: the picker looks the code's name up. */
  sorm?: { kod: string | null; ad?: string };
  /** The slip's own project ("" when the reply carries none). */
  proje?: string;
  /** The bank account's code (null when the reply carries none), for a slip with `banka`. */
  banka?: string | null;
  satirlar: readonly H[];
};

/** What a save is given: the header texts, the pickers, the lines and the slip's key. */
export type KasaFisiKaydi<H> = {
  alanlar: Readonly<Record<string, string>>;
  gizli: Readonly<Record<string, string>>;
  sormKodu: string | null;
  proje: string;
  /** The bank account picker's code and its currency's code (a slip with `banka`; else null and ""). */
  banka: string | null;
  bankaDoviz: string;
  satirlar: readonly H[];
  seri: string;
  sira: string;
  action: "kaydet" | "guncelle";
};

/** A save reply as the definition reads it: taken with the slip's series and number, or refused with a text. */
export type KasaKayitSonucu =
  { ok: true; text: string; seri: string; sira: string } | { ok: false; text: string };

/** The box at the top of "Genel". */
export type KasaFisiKutusu =
  | { tur: "kasa"; kod: string; ad: string; doviz: string }
  | { tur: "toplam" }
  | { tur: "seri"; yukseklik: number };

/** One kind of cash slip on the one cash slip editor. */
export type KasaFisiTanimi<H extends KasaFisiSatiri> = {
  basliklar: { new: string; edit: string; saved?: string };
  /** The leave question's first words ("Kasa tahsilat fişi"). */
  belgeAdi: string;
  /** The slip's series and number as it was opened; both "" for a new slip. */
  seri: string;
  sira: string;
  kutu: KasaFisiKutusu;
  alanlar: readonly KasaFisiAlani[];
  /** The responsibility centre under the fields. */
  sorm: boolean;
  /**
   * The firm's bank account picker (`BankalarWidget`) between the fields and the centre: empty when the
   * slip opens, a stored slip's account (name and currency) looked up as part of its load, so its update
   * waits for the currency it sends (none unless set).
   */
  banka?: boolean;
  /** Values sent with every save that the load may change (the currency code). */
  gizli?: Readonly<Record<string, string>>;
  /**
   * The slip's project: "kendi", what it was loaded with ("" for a new slip), its lines having their own;
   * "secilen", the document project its line forms write, starting as the loaded one (or "").
   */
  proje: "kendi" | "secilen";
  getir: (seri: string, sira: string) => Promise<KasaFisiYuklenen<H>>;
  kaydet: (k: KasaFisiKaydi<H>) => Promise<unknown>;
  /** The save's bars (dark green and dark red unless given). */
  renkler?: RecordColours;
  /** The save reply judged, with the key the save sent. */
  cevap: (c: Readonly<Record<string, unknown>>, gonderilen: EvrakAnahtari) => KasaKayitSonucu;
  /** "Sil" in "İşlemler" and the list left alone after it; no actions icon without it. */
  sil?: { istek: (seri: string, sira: string) => Promise<EvrakCevabi>; liste: EkranHedefi };
  /** "Dosyalar" in "İşlemler": the stored slip's files in this folder (none unless given). */
  dosyalar?: string;
  /** The "İşlemler" sheet's height (600 unless given). */
  islemYuksekligi?: number;
  /** That sheet's entries each on a card (plain rows unless set). */
  islemKartlari?: boolean;
  /** A stored slip can be sent again (on unless false). */
  guncelleme?: boolean;
  /** A line's card: code, name, the kind when shown, the group's name when shown (then "Grup: " and "Meblağ: "). */
  kart: (s: H) => KasaKarti;
  /** Dividers between the lines tab's totals (a gap unless set). */
  ayraclar: boolean;
  /** The lines tab's one bar with a basket, this label and the total, in place of the totals box (none unless given). */
  toplamEtiketi?: string;
  satirEkle: { etiket: string; ac: (satirlar: H[]) => Promise<unknown> | null };
  satirFormu: (
    veri: Readonly<Record<string, unknown>>,
    satirlar: H[],
    index: "" | number,
  ) => Promise<unknown> | null;
};

/**
 * The collection's reply rule: `error` refuses; a taken reply's key is the one it names, each half the
 * one sent where it names none. `ikisiDe`: both halves are needed (else one of them is enough).
 */
export function kasaKayitCevabi(
  c: Readonly<Record<string, unknown>>,
  gonderilen: EvrakAnahtari,
  ikisiDe = false,
  hataMetni = false,
): KasaKayitSonucu {
  const okunan = kayitOku(c, hataMetni ? "hataMetni" : "error");
  if (!okunan.ok) return { ok: false, text: okunan.text };
  // a slip with no key at all cannot be loaded or updated: it is not taken as the stored one; a reply
  // without its verdict is taken only under the series and number it names itself
  const anahtar = okunan.kararsiz
    ? kayitAnahtari(c, { seri: "", no: "" }, "ikisi")
    : kayitAnahtari(c, gonderilen, ikisiDe ? "ikisi" : "biri");
  if (anahtar === null) return anahtarsizKayit();
  return { ok: true, text: okunan.text, seri: anahtar.seri, sira: anahtar.no };
}

/** A load reply's lines: its list's objects, each by the line model. */
export function satirlariOku<H>(
  liste: unknown,
  oku: (m: Readonly<Record<string, unknown>>) => H,
): readonly H[] {
  return (Array.isArray(liste) ? liste : []).filter(nesneMi).map((h) => oku(h));
}

/** What a line's card shows. */
export type KasaKarti = { kod: string; ad: string; cinsi?: string; grupAdi?: string };

/** An account line as the line card takes it: code, name and kind, no stock figures. */
export const kartSatiri = (k: KasaKarti): KartSatiri =>
  fiyatsizKart({ stokKod: k.kod, stokAdi: k.ad, cinsi: k.cinsi ?? "" });

/**
 * A line's card: code, name (and kind), a divider, the amount in blue; an arrow at its end. With a group:
 * "Grup: " and its name at the start of the last row, "Meblağ: " and the amount at its end.
 */
function HesapKartIcerigi({ k, meblag }: { k: KasaKarti; meblag: string }): ReactElement {
  const tutar = paraFormat(sayiOku(meblag));
  return (
    <Box sx={{ px: 2, py: 1.5, display: "flex", alignItems: "center", gap: 1 }}>
      <Box sx={{ minWidth: 0, flex: 1 }}>
        <Typography sx={{ fontWeight: 600, fontSize: 16 }}>{k.kod}</Typography>
        <Typography sx={{ fontSize: 14 }}>{k.ad}</Typography>
        {k.cinsi !== undefined && (
          <Typography sx={{ fontSize: 13, color: "text.secondary" }}>{k.cinsi}</Typography>
        )}
        <Divider sx={{ my: 0.5 }} />
        {k.grupAdi === undefined ? (
          <Typography sx={{ fontSize: 14, fontWeight: 700, color: MAVI }}>{tutar}</Typography>
        ) : (
          <Box sx={{ display: "flex", justifyContent: "space-between", gap: 1 }}>
            <Typography sx={{ fontSize: 14 }}>{`Grup: ${k.grupAdi}`}</Typography>
            <Typography sx={{ fontSize: 14, fontWeight: 700, color: MAVI }}>{`Meblağ: ${tutar}`}</Typography>
          </Box>
        )}
      </Box>
      <ArrowForwardIosIcon fontSize="small" color="action" aria-hidden />
    </Box>
  );
}

/** The "Genel" tab: the box, the header fields, the responsibility centre. */
function KasaFisiGenel({
  durum,
  t,
  anahtar,
  alanlar,
}: {
  durum: EvrakDurumu<KasaFisiSatiri>;
  t: KasaFisiTanimi<KasaFisiSatiri>;
  anahtar: () => { seri: string; no: string };
  alanlar: Readonly<Record<string, TextController>>;
}): ReactElement {
  useListenable(durum);
  const { seri, no } = anahtar();
  const k = t.kutu;
  const seriSatiri = <Typography>{`Evrak Seri: ${seri} Evrak Sıra: ${no}`}</Typography>;
  return (
    <Box sx={{ p: 2, pb: 12 }}>
      {k.tur === "kasa" && (
        <Card elevation={1} sx={{ p: 1.5, mb: 1.5 }} data-testid="kasa-baslik">
          <Typography sx={{ fontWeight: 600 }}>{k.kod}</Typography>
          <Typography>{k.ad}</Typography>
          <Typography>{k.doviz}</Typography>
          {seriSatiri}
        </Card>
      )}
      {k.tur === "seri" && (
        <Card
          elevation={1}
          sx={{ p: 1.5, mb: 1.5, height: k.yukseklik, display: "flex", alignItems: "center" }}
          data-testid="kasa-baslik"
        >
          {seriSatiri}
        </Card>
      )}
      {k.tur === "toplam" && (
        <Card
          elevation={1}
          sx={{ p: 1.5, mb: 1.5, display: "flex", alignItems: "center", justifyContent: "space-between" }}
          data-testid="kasa-baslik"
        >
          <ShoppingBasketIcon aria-hidden />
          <Typography sx={{ fontWeight: 600 }}>Genel Toplam</Typography>
          <Typography sx={{ fontWeight: 700 }}>{toplamlari(durum).metin}</Typography>
        </Card>
      )}
      {t.alanlar.map((a) => {
        const c = alanlar[a.ad] ?? new TextController();
        return a.tur === "tarih" ? (
          <Alan key={a.ad}>
            <TarihAlani label={a.etiket} controller={c} />
          </Alan>
        ) : (
          <MetinAlani key={a.ad} label={a.etiket} controller={c} />
        );
      })}
      {t.banka && <BankalarWidget />}
      {t.sorm && <SormMerkezWidget />}
    </Box>
  );
}

/**
 * The one cash slip editor: a cash box's collection, payment and expense slips and the opening balances
 * are definitions of it. The header ("Genel") and the account lines ("Satırlar", added through the kind's
 * picker and changed in its line form) travel as one save; a taken save makes the slip stored and loads
 * it again, the lines shown staying until the reload's reply is read. A new slip always asks before it
 * is left; a stored one only when it cannot be sent again and was changed since its load.
 */
export function KasaFisiEditoru<H extends KasaFisiSatiri>({
  tanim,
}: {
  tanim: KasaFisiTanimi<H>;
}): ReactElement {
  const t = useRef(tanim);
  t.current = tanim;
  const [kayitli] = useState(() => tanim.seri !== "" || tanim.sira !== "");
  const seri = useRef(tanim.seri);
  const sira = useRef(tanim.sira);
  const gizli = useRef<Record<string, string>>({ ...tanim.gizli });
  // the slip's own project: what it was loaded with, else "" (never what another screen left)
  const proje = useRef("");
  const [durum] = useState(() => new EvrakDurumu<H>());
  const [secimler] = useState(() => secimleri(tanim.proje, tanim.banka === true));
  const hala = useStillShown();

  // set before the pickers first draw
  const [alanlar] = useState(() => {
    if (!kayitli) {
      secilenKur.value = "";
      for (const g of SIFIRLANANLAR) pickerGroup(g).set("", "");
    }
    // a stored slip's account too: until its load has named it, no other slip's account or currency shows
    if (tanim.banka) bankaBosalt();
    // nor another slip's centre
    if (kayitli && tanim.sorm) pickerGroup("SormMerkezWidget").set("", "");
    const bugun = gunAyYil(new Date());
    const c: Record<string, TextController> = {};
    for (const a of tanim.alanlar) c[a.ad] = new TextController(!kayitli && a.bugun ? bugun : "");
    return c;
  });

  const anahtar = () => ({ seri: seri.current, no: sira.current });

  /** The stored slip: the whole reply read first, then the header and the lines, one change each. */
  const yukle = async (): Promise<void> => {
    const k = await t.current.getir(seri.current, sira.current);
    if (!hala()) return;
    durum.degistir(() => {
      for (const [ad, metin] of Object.entries(k.alanlar)) {
        const c = alanlar[ad];
        if (c) c.text = metin;
      }
      if (k.sorm) {
        secilenSorm.value = k.sorm.kod;
        // a reply without the name leaves it to the picker, which looks a changed code up
        if (k.sorm.ad !== undefined) sormAdi.text = k.sorm.ad;
      }
      if (t.current.banka) {
        const banka = k.banka ?? null;
        // another account's name and currency go; the same account's stay until the lookup answers
        if (banka !== secilenBanka.value) bankaBosalt();
        secilenBanka.value = banka;
      }
      Object.assign(gizli.current, k.gizli);
      proje.current = k.proje ?? "";
      if (t.current.proje === "secilen") secilenProje.value = proje.current;
    });
    durum.satirlariDegistir(k.satirlar);
    // the update sends the account's currency: it waits for the lookup
    if (t.current.banka) await bankaOku();
  };

  /**
   * The stored slip's bank account, its name and currency looked up: a failure is said with "Tekrar dene",
   * and no update goes without the currency while the account whose lookup failed is still the chosen one.
   */
  const bankaHatasi = useRef<string | null>(null);
  // the lookup's "Tekrar dene" belongs to this slip: it goes with it, and does nothing once it has gone
  const bankaBari = usePageSnackBar();
  const bankaOku = async (): Promise<void> => {
    const kod = secilenBanka.value;
    try {
      await bankaBilgisiGetir((d) => durum.secimlerde(d));
      bankaHatasi.current = null;
      bankaBari.hide();
    } catch (e) {
      diag("Banka bilgisi alınamadı: ", failureText(e));
      bankaHatasi.current = kod ?? "";
      if (!hala()) return;
      bankaBari.show({
        text: `${BANKA_BILGISI_ALINAMADI}: ${failureText(e)}`,
        color: BAR_RENGI.kirmizi,
        floating: true,
        duration: null,
        action: { label: "Tekrar dene", onPress: () => void bankaOku() },
      });
    }
  };

  const kaydet = async (m: RecordMode): Promise<SaveOutcome> => {
    if (t.current.banka && bankaHatasi.current !== null && bankaHatasi.current === (secilenBanka.value ?? ""))
      return aramaHatasiReddi(BANKA_BILGISI_ALINAMADI, () => void bankaOku());
    const metinler: Record<string, string> = {};
    for (const [ad, c] of Object.entries(alanlar)) metinler[ad] = c.text;
    let cevap: Readonly<Record<string, unknown>>;
    try {
      const c = await t.current.kaydet({
        alanlar: metinler,
        gizli: { ...gizli.current },
        sormKodu: secilenSorm.value,
        proje: t.current.proje === "secilen" ? (secilenProje.value ?? "") : proje.current,
        banka: t.current.banka ? secilenBanka.value : null,
        bankaDoviz: t.current.banka ? bankaDoviz.text : "",
        satirlar: durum.satirlar,
        seri: seri.current,
        sira: sira.current,
        action: m === "new" ? "kaydet" : "guncelle",
      });
      diag("Kayıt sonucu: ", JSON.stringify(c));
      // only an object confirms a save (the request refuses anything else already)
      if (!nesneMi(c)) return { ok: false, text: SERVER_YOK };
      cevap = c;
    } catch (e) {
      diag("Kayıt hatası: ", failureText(e));
      return { ok: false, text: SERVER_YOK };
    }
    const sonuc = t.current.cevap(cevap, { seri: seri.current, no: sira.current });
    if (!sonuc.ok) return sonuc;
    durum.degistir(() => {
      seri.current = sonuc.seri;
      sira.current = sonuc.sira;
    });
    return { ok: true, text: sonuc.text };
  };

  const sil = tanim.sil;
  const klasor = tanim.dosyalar;
  const islemSatirlari: EvrakEylemi[] =
    klasor === undefined
      ? []
      : [
          {
            etiket: "Dosyalar",
            icon: <InsertDriveFileIcon />,
            hedef: () => ({
              ekran: "GenelDosyaYukleme",
              args: { seri: seri.current, sira: sira.current, klasor },
            }),
          },
        ];
  const genelDurum = durum as unknown as EvrakDurumu<KasaFisiSatiri>;
  const genelTanim = tanim as unknown as KasaFisiTanimi<KasaFisiSatiri>;

  return (
    <EvrakEditoru<H, Toplamlar>
      durum={durum}
      titles={tanim.basliklar}
      belgeAdi={tanim.belgeAdi}
      anahtar={anahtar}
      kayitli={kayitli}
      yukle={yukle}
      kaydet={kaydet}
      kayitliGuncelleme={tanim.guncelleme}
      renkler={tanim.renkler ?? { ok: BAR_RENGI.koyuYesil, fail: BAR_RENGI.koyuKirmizi }}
      ayrilma={{
        temizle: () => {
          secilenSorm.value = "";
          sormAdi.text = "";
        },
        // a stored slip that is never sent again keeps its lines and fields editable: one changed since
        // its load asks before it is left
        ...(tanim.guncelleme === false
          ? { degisti: { izle: () => Object.values(alanlar).map((c) => c.text) } }
          : {}),
      }}
      sekmeler={[
        { etiket: "Genel", icerik: "baslik" },
        { etiket: "Satırlar", icerik: "satirlar" },
      ]}
      baslik={<KasaFisiGenel durum={genelDurum} t={genelTanim} anahtar={anahtar} alanlar={alanlar} />}
      toplamlar={() => toplamlari(genelDurum)}
      bosToplamlar={{ satir: 0, toplam: 0, metin: "0" }}
      genelToplam={(x) => x.metin}
      tutar={{
        satirlar: (x) => [
          ["Toplam satır", String(x.satir)],
          ["Genel Toplam", x.metin],
        ],
      }}
      satirlarSekmesi={
        tanim.toplamEtiketi === undefined
          ? { tutarKutusu: true, ayraclar: tanim.ayraclar }
          : { toplamEtiketi: tanim.toplamEtiketi }
      }
      kart={(s) => {
        const k = t.current.kart(s);
        return { satir: kartSatiri(k), icerik: <HesapKartIcerigi k={k} meblag={s.meblag} /> };
      }}
      satirJson={(s) => s.toJson()}
      satirFormu={(g) => t.current.satirFormu(g.stokVeri, durum.satirlar, g.satirIndex)}
      satirSil={async (_, i) => durum.degistir((s) => void s.splice(i, 1))}
      satirEkle={() => t.current.satirEkle.ac(durum.satirlar)}
      satirEkleGirdisi={{ etiket: tanim.satirEkle.etiket, icon: <ChecklistIcon /> }}
      barkod={{ kamera: false, okuyucu: false }}
      islemler={
        sil || klasor !== undefined
          ? {
              baslik: "İşlemler",
              yukseklik: tanim.islemYuksekligi ?? 600,
              kartlar: tanim.islemKartlari,
              satirlar: islemSatirlari,
              yuklenince: true,
              // going back from the files comes back to the sheet
              geriGelsin: klasor !== undefined,
            }
          : undefined
      }
      sil={
        sil
          ? {
              istek: () => sil.istek(seri.current, sira.current),
              liste: sil.liste,
              icon: <DeleteIcon />,
              hataBari: true,
            }
          : undefined
      }
      secimler={secimler}
    />
  );
}
