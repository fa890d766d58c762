import TaskAltIcon from "@mui/icons-material/TaskAlt";
import { Box, Fab } from "@mui/material";
import { type ReactElement, type ReactNode, useRef, useState } from "react";
import { failureText } from "../apiServices/failures";
import { diag } from "../apiServices/log";
import { MetinAlani, ParaAlani } from "../inputDecorationWidget/index";
import { OdemePlaniWidget, secilenOdemePlani } from "../odemePlanlari/index";
import { PersonellerWidget, secilenPer } from "../personeller/index";
import {
  ProjelerAltWidget,
  ProjelerWidget,
  projeAdi,
  projeAltAdi,
  secilenProje,
  secilenProjeAlt,
} from "../projeler/index";
import { BAR_RENGI } from "../provider/index";
import { SormMerkezAltWidget, secilenSormAlt, sormAltAdi } from "../sormMerkez/index";
import { navigator, Scaffold, showSnackBar, TextController } from "../toolkit/index";
import { ValueNotifier } from "../toolkit/notifier";
import { openPicker } from "../toolkit/picker";
import { cevapMetni as yazi } from "../utils/cevap";
import type { MoneyInputOptions } from "../utils/MoneyInputFormatter";
import { paraCoz, paraFormat, sayiMetni, servisSayisi } from "../utils/sayi";
import type { KasaHesapFormArgs, KasaHesapFormTanimi, KasaHesapSatiri } from "./kasaHesapTanimi";
import { MakbuzHesapFormu } from "./MakbuzHesapFormu";
import type { KasaSatiri } from "./services/kasaFisiIslemleri";

export type { KasaHesapFormArgs, KasaHesapFormTanimi, KasaHesapSatiri } from "./kasaHesapTanimi";

/** "Meblağ": digits and one comma with at most two decimals, as long as it reads as a number; no sign. */
export const MEBLAG_GIRISI: MoneyInputOptions = { kind: "filter", decimalDigits: 2 };

export const MEBLAG_GIRINIZ = "Meblağ giriniz";

/** The refusal of a code the line needs and has not got: "Lütfen proje seçiniz". */
export const seciniz = (alan: string): string => `Lütfen ${alan.toLocaleLowerCase("tr")} seçiniz`;

/** A group row: its label in the sheet, its value the text the line keeps. */
export type GrupSatiri = { readonly label: string; readonly value: string };

const sira = (etiketler: readonly string[]): GrupSatiri[] =>
  etiketler.map((label, i) => ({ label, value: String(i) }));

/** The groups of a staff current account. */
export const PERSONEL_GRUPLARI = sira([
  "İş avansı",
  "Bordro avansı",
  "Prim hesabı",
  "Kısa vadeli borç",
  "Uzun vadeli borç",
]);

/** The groups of a bank account, the first without a label. */
export const BANKA_GRUPLARI = sira([
  "",
  "Banka mevduat",
  "Verilen çekler",
  "Tahsildeki çekler",
  "Tahsildeki senetler",
  "Teminata verilen çekler",
  "Teminata verilen senetler",
  "Müşteri kredi kartları",
  "Firma kredi kartları",
  "Müşteri havale sözleri",
  "Firma havale emirleri",
  "Banka teminat",
]);

/** The cost groups of an import file, the first without a label. */
export const ITHALAT_GRUPLARI = sira([
  "",
  "Navlun",
  "Sigorta",
  "Gümrük vergi ve resimler",
  "Banka masraf ve fonları",
  ...Array.from({ length: 16 }, (_, i) => `Diğer masraflar ${i + 1}`),
]);

/** The amount a line stores: "1.234,50" gives "1234.5", "0" "0.0"; null for a text that does not read. */
export function meblagMetni(alan: string): string | null {
  const n = paraCoz(alan);
  return n === null ? null : sayiMetni(n);
}

/** The two sides of an opening balance line; each value is its label. */
export const BORC_ALACAK: readonly GrupSatiri[] = [
  { label: "Borç", value: "Borç" },
  { label: "Alacak", value: "Alacak" },
];

type Kod = { degisken: ValueNotifier<string | null>; alan: string; anahtar: string };

/** The fields the form keeps, each on its own controller. */
type Alanlar = {
  cinsi: TextController;
  kod: TextController;
  ad: TextController;
  grup: TextController;
  meblag: TextController;
  aciklama: TextController;
};

/**
 * The group sheet (or another sheet of its style) on the shared picker sheet: "Veri yok" while empty; a
 * row is marked only while the line holds its value, and a tap on any row, the marked one too, closes it
 * with that value. Groups given as a lookup (an account's currencies) show its progress, or its failure
 * over "Tekrar dene", in the sheet.
 */
async function grupSec(
  gruplar: readonly GrupSatiri[] | (() => Promise<readonly GrupSatiri[]>),
  secili: string,
  baslik = "Gruplar",
): Promise<string | undefined> {
  let secilen: string | undefined;
  await openPicker(
    {
      member: "grupSec",
      label: baslik,
      title: baslik,
      header: "bold",
      sheet: "plain",
      height: 540,
      ...(typeof gruplar === "function"
        ? { lookup: () => gruplar(), refresh: "progress" as const }
        : { rows: gruplar }),
      cards: "plain",
      value: "value",
      rowTitle: "label",
      // a group without a label is still named for a screen reader
      rowLabel: (g) => (yazi(g.label) === "" ? `Grup ${yazi(g.value)}` : yazi(g.label)),
      code: new ValueNotifier<string | null>(secili),
      display: new TextController(),
      name: "label",
      alsoChoose: (g) => {
        secilen = yazi(g.value);
      },
    },
    {},
    new TextController(),
  );
  return secilen;
}

/**
 * A transfer line's group sheet on the shared picker sheet: the kind's groups asked anew at each opening;
 * a tap on any row, the marked one too, closes it with its row.
 */
async function havaleGrupSec(
  gruplar: () => Promise<readonly KasaSatiri[]>,
  secili: string | null,
): Promise<{ kod: string; adi: string } | undefined> {
  let secilen: { kod: string; adi: string } | undefined;
  await openPicker(
    {
      member: "havaleGrupSec",
      label: "Grup",
      title: "Grup",
      header: "row",
      sheet: "plain",
      height: 400,
      refresh: "keep",
      lookup: () => gruplar(),
      cards: "plain",
      value: "kod",
      rowTitle: "adi",
      code: new ValueNotifier<string | null>(secili),
      display: new TextController(),
      name: "adi",
      alsoChoose: (g) => {
        secilen = { kod: yazi(g.kod), adi: yazi(g.adi) };
      },
    },
    {},
    new TextController(),
  );
  return secilen;
}

/** A kind's line form: a receipt line's (`makbuz`) or a cash slip line's. */
export function KasaHesapFormu<H extends KasaHesapSatiri>(p: {
  tanim: KasaHesapFormTanimi<H>;
  a: KasaHesapFormArgs<H>;
}): ReactElement {
  return p.tanim.makbuz ? (
    <MakbuzHesapFormu tanim={p.tanim} makbuz={p.tanim.makbuz} a={p.a} />
  ) : (
    <KasaSatirFormu tanim={p.tanim} a={p.a} />
  );
}

/**
 * "Hesap Ekle" / "Hesap Düzenle": one cash slip line's group, amount, project, responsibility centre and
 * note on an account already chosen. The check mark appends the new line to the slip's list (or rewrites
 * the changed one in place, its `guid` kept) and closes; an amount that does not read, or a code the line
 * needs and has not got, keeps the form and says why in the red bar. Going back changes nothing.
 */
function KasaSatirFormu<H extends KasaHesapSatiri>({
  tanim,
  a,
}: {
  tanim: KasaHesapFormTanimi<H>;
  a: KasaHesapFormArgs<H>;
}): ReactElement {
  const yeni = a.satirIndex === "";
  const v = a.veri;
  const t = (k: string) => new TextController(yazi(v[k]));
  const projeKodu = tanim.proje === "satir" ? secilenProjeAlt : secilenProje;
  const acilis = tanim.acilis === true;
  const havale = tanim.havale;
  const kodlar: readonly Kod[] = havale
    ? [
        { degisken: secilenSormAlt, alan: "Sorumluluk Merkezi", anahtar: "sormMrkz" },
        { degisken: secilenProjeAlt, alan: "Proje", anahtar: "proje" },
      ]
    : acilis
      ? [
          { degisken: secilenProjeAlt, alan: "Proje", anahtar: "proje_kodu" },
          { degisken: secilenSormAlt, alan: "Sorumluluk Merkezi", anahtar: "sorm_kodu" },
          { degisken: secilenOdemePlani, alan: "Ödeme Planı", anahtar: "odeme_plani" },
        ]
      : [
          { degisken: secilenPer, alan: "Satıcı", anahtar: "sorumlu" },
          { degisken: projeKodu, alan: "Proje", anahtar: "proje" },
          { degisken: secilenSormAlt, alan: "Sorumluluk Merkezi", anahtar: "sormMerkez" },
        ];
  const doviz: Readonly<Record<string, unknown>> =
    typeof v.doviz === "object" && v.doviz !== null ? (v.doviz as Record<string, unknown>) : {};
  const gruplar = useRef<GrupSatiri[]>([]);
  // an account's currencies: asked as the form opens; the sheet waits for them, and a failed lookup is
  // said there with "Tekrar dene" (asked again), never shown as an account without currencies
  const dovizler = useRef<(() => Promise<readonly GrupSatiri[]>) | null>(null);
  const [f] = useState<Alanlar>(() => {
    const g = tanim.grup;
    const cinsi = yazi(v.cinsi);
    if (g && cinsi === g.cari) {
      const iste = (): Promise<readonly GrupSatiri[]> =>
        g
          .dovizBul(yazi(v[tanim.kod]))
          .then((satirlar) => satirlar.map((s) => ({ label: yazi(s.label), value: yazi(s.value) })));
      let basarisiz = false;
      const baslat = () => {
        basarisiz = false;
        const bu = iste();
        bu.catch((e: unknown) => {
          basarisiz = true;
          diag("Cari döviz bulunamadı: ", failureText(e));
        });
        return bu;
      };
      let istek = baslat();
      // a failed lookup is asked again at the next opening, or on "Tekrar dene"
      dovizler.current = () => {
        if (basarisiz) istek = baslat();
        return istek;
      };
    }
    const alanlar: Alanlar = {
      cinsi: t("cinsi"),
      kod: t(tanim.kod),
      ad: t(tanim.ad),
      // a transfer line shows its group's name; the code is kept beside it
      grup: t(havale ? "grupAdi" : "grup"),
      meblag: new TextController(yeni && tanim.yeniTutarBos ? "" : paraFormat(servisSayisi(v.meblag))),
      aciklama: t("aciklama"),
    };
    // set before the pickers first draw, so they show this line's own choices
    for (const k of kodlar) k.degisken.value = v[k.anahtar] == null ? null : yazi(v[k.anahtar]);
    if (acilis) secilenPer.value = v.sorumlu == null ? null : yazi(v.sorumlu);
    if (g) {
      const tablo =
        cinsi === g.personel
          ? PERSONEL_GRUPLARI
          : cinsi === g.banka
            ? BANKA_GRUPLARI
            : cinsi === g.ithalat
              ? ITHALAT_GRUPLARI
              : [];
      gruplar.current.push(...tablo);
    }
    return alanlar;
  });
  const [grup, setGrup] = useState(() => yazi(v.grup));
  // a transfer line's group code: unset until the line has one or one is chosen
  const [grupKodu, setGrupKodu] = useState<string | null>(() => (v.grup == null ? null : yazi(v.grup)));
  const dovizKodu = yeni ? yazi(v.doviz_no) : yazi(v.doviz);
  const [borcAlacak] = useState(() => new TextController(yazi(v.borc_alacak)));
  const [kur] = useState(() => ({
    fiyat: new TextController(yazi(doviz.fiyat)),
    isim: new TextController(yazi(doviz.isim)),
  }));
  const bitti = useRef(false);
  // a line whose account row names no salesperson can only be confirmed once one is chosen: the form
  // offers the "Satıcı" choice then, even where it shows none otherwise
  const [saticiEksik] = useState(() => !havale && !acilis && v.sorumlu == null);

  const onayla = () => {
    if (bitti.current) return;
    const hata = (text: string) => showSnackBar({ text, color: BAR_RENGI.kirmizi, floating: true });
    const meblag = meblagMetni(f.meblag.text);
    if (meblag === null) return hata(MEBLAG_GIRINIZ);
    if (havale && grupKodu === null) return hata(seciniz("Grup"));
    // an opening balance's new line takes an unset code as ""
    const eksik = acilis && yeni ? undefined : kodlar.find((k) => k.degisken.value === null);
    if (eksik) return hata(seciniz(eksik.alan));
    const degerler: Record<string, string> = {
      cinsi: f.cinsi.text,
      [tanim.kod]: f.kod.text,
      [tanim.ad]: f.ad.text,
      grup: f.grup.text,
      meblag,
      aciklama: f.aciklama.text,
    };
    for (const k of kodlar) degerler[k.anahtar] = k.degisken.value ?? "";
    if (acilis) degerler.borc_alacak = borcAlacak.text;
    if (havale) {
      degerler.grup = grupKodu ?? "";
      degerler.grupAdi = f.grup.text;
      degerler.doviz = dovizKodu;
    }
    const i = a.satirIndex;
    if (i === "") {
      const yeniDoviz = acilis
        ? { fiyat: kur.fiyat.text, kur_no: yazi(doviz.kur_no), sembol: doviz.sembol, isim: doviz.isim }
        : {};
      a.hesapListesi.push(
        tanim.yeni({ ...degerler, guid: "", ...(acilis ? { sorumlu: "" } : {}) }, yeniDoviz),
      );
      (tanim.proje === "satir" ? projeAltAdi : projeAdi).text = "";
      sormAltAdi.text = "";
    } else {
      const eski = a.hesapListesi[i];
      if (!eski) return;
      const yazilan: Record<string, string> = {};
      for (const k of tanim.anahtarlar)
        if (k in degerler && !(acilis && k === "sorumlu")) yazilan[k] = degerler[k] ?? "";
      Object.assign(eski, yazilan);
    }
    // one line per form, however often the check mark is tapped before the page has gone
    bitti.current = true;
    navigator.pop();
  };

  const grupAlani: ReactNode = havale ? (
    <Box
      onClick={() =>
        void havaleGrupSec(() => havale.gruplar(f.cinsi.text), grupKodu).then((g) => {
          if (g === undefined) return;
          setGrupKodu(g.kod);
          f.grup.text = g.adi;
        })
      }
    >
      <MetinAlani label="Grup" controller={f.grup} readOnly />
    </Box>
  ) : tanim.grup ? (
    <Box
      onClick={() =>
        void grupSec(dovizler.current ?? gruplar.current, grup).then((g) => {
          if (g === undefined) return;
          setGrup(g);
          f.grup.text = g;
        })
      }
    >
      <MetinAlani label="Grup" controller={f.grup} readOnly />
    </Box>
  ) : null;

  const borcAlacakAlani: ReactNode = acilis ? (
    <Box
      onClick={() =>
        void grupSec(BORC_ALACAK, borcAlacak.text, "Borç/Alacak").then((b) => {
          if (b !== undefined) borcAlacak.text = b;
        })
      }
    >
      <MetinAlani label="Borç/Alacak" controller={borcAlacak} readOnly />
    </Box>
  ) : null;

  return (
    <Scaffold
      title={havale ? (yeni ? "Ekle" : "Düzenle") : yeni ? "Hesap Ekle" : "Hesap Düzenle"}
      floatingAction={
        <Fab color="primary" aria-label="Onayla" onClick={onayla}>
          <TaskAltIcon />
        </Fab>
      }
    >
      {havale ? (
        <Box sx={{ pb: 10 }}>
          <MetinAlani label="Cinsi" controller={f.cinsi} readOnly />
          <MetinAlani label="Kod" controller={f.kod} readOnly />
          <MetinAlani label="Adı" controller={f.ad} readOnly />
          {grupAlani}
          <ParaAlani label="Meblağ" controller={f.meblag} para={MEBLAG_GIRISI} />
          <MetinAlani label="Açıklama" controller={f.aciklama} />
          <SormMerkezAltWidget />
          <ProjelerAltWidget />
        </Box>
      ) : (
        <Box sx={{ pb: 10 }}>
          {borcAlacakAlani}
          <MetinAlani label="Hesap Kodu" controller={f.kod} readOnly />
          <MetinAlani label="Hesap Adı" controller={f.ad} readOnly />
          {grupAlani}
          <ParaAlani label="Meblağ" controller={f.meblag} para={MEBLAG_GIRISI} />
          {acilis && (
            <>
              <ParaAlani label="Döviz Kuru" controller={kur.fiyat} para={MEBLAG_GIRISI} readOnly />
              <MetinAlani label="Döviz" controller={kur.isim} readOnly />
            </>
          )}
          {(tanim.satici || saticiEksik) && <PersonellerWidget />}
          {tanim.proje === "satir" ? <ProjelerAltWidget /> : <ProjelerWidget />}
          <SormMerkezAltWidget />
          {acilis && <OdemePlaniWidget />}
          <MetinAlani label="Açıklama" controller={f.aciklama} />
        </Box>
      )}
    </Scaffold>
  );
}
