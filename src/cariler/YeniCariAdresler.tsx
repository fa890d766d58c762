import { Box } from "@mui/material";
import { type ReactElement, useRef, useState } from "react";
import { diag } from "../apiServices/log";
import type { PlaceDetails } from "../apiServices/places";
import { ADRES_ARAMASI_YAPILAMADI, MetinAlani, YerArama } from "../inputDecorationWidget/index";
import { KayitIkonu } from "../toolkit/KayitIkonu";
import { navigator } from "../toolkit/navigator";
import { TextController } from "../toolkit/notifier";
import { Scaffold } from "../toolkit/Scaffold";
import { cevapMetni } from "../utils/cevap";
import { sayiMetni, tamSayiOku } from "../utils/sayi";
import { type CariAdresAlani, CariAdresModel } from "./model/CariAdresModel";

export type YeniCariAdreslerProps = {
  /** The account editor's addresses, appended to or changed in place. */
  adresler: CariAdresModel[];
  /** The index of the address to change, or "" for a new one. */
  konum: number | "";
  /** What the account editor's tax-registry query found: a new address starts from it. */
  onDoldurma: Readonly<Record<string, unknown>>;
};

type Alan = Exclude<CariAdresAlani, "adrAdresNo">;

/** The fields in the order they are shown, with their labels and maxima. */
const ALANLAR: readonly (readonly [Alan, string, number])[] = [
  ["adrCadde", "Adres 1", 50],
  ["adrSokak", "Adres 2", 50],
  ["adrPostaKodu", "Posta Kodu", 8],
  ["adrUlke", "Ülke", 50],
  ["adrIl", "İl", 50],
  ["adrIlce", "İlçe", 50],
  ["adrTelUlkeKodu", "Ülke Tel Kodu", 5],
  ["adrTelBolgeKodu", "Ülke Bölge Kodu", 5],
  ["adrTelNo1", "Tel No 1", 10],
  ["adrTelNo2", "Tel No 2", 10],
  ["adrTelFaxno", "Fax No", 10],
  ["adrEnlem", "Enlem", 20],
  ["adrBoylam", "Boylam", 20],
];

const SATIR = 50;

/**
 * A formatted address as two lines: whole when it fits in 50 characters; otherwise cut at the last blank
 * at or before position 50 (the blank itself dropped), or at 50 when there is none. The second line is
 * not shortened.
 */
export function adresBol(adres: string): [string, string] {
  if (adres.length <= SATIR) return [adres, ""];
  const bosluk = adres.lastIndexOf(" ", SATIR);
  if (bosluk < 0) return [adres.slice(0, SATIR), adres.slice(SATIR)];
  return [adres.slice(0, bosluk), adres.slice(bosluk + 1)];
}

/** The place's parts kept for the page's life: a later place without a province keeps the earlier one. */
type YerParcalari = Partial<
  Record<"il" | "ilce" | "ulke" | "postaKod" | "enlem" | "boylam" | "adres1" | "adres2", string>
>;

const BILESENLER = {
  administrative_area_level_1: "il",
  administrative_area_level_2: "ilce",
  country: "ulke",
  postal_code: "postaKod",
} as const;

/** Read a chosen place into the kept parts: each component by its first type only. */
export function yerParcalari(yer: PlaceDetails, onceki: YerParcalari): YerParcalari {
  const p: YerParcalari = { ...onceki, postaKod: "" };
  for (const c of yer.address_components) {
    const ilk = c.types[0];
    if (ilk !== undefined && ilk in BILESENLER) p[BILESENLER[ilk as keyof typeof BILESENLER]] = c.long_name;
  }
  const [adres1, adres2] = adresBol(yer.formatted_address);
  if (yer.lat !== null) p.enlem = sayiMetni(yer.lat);
  if (yer.lng !== null) p.boylam = sayiMetni(yer.lng);
  p.adres1 = adres1;
  p.adres2 = adres2;
  return p;
}

function ilkDegerler(p: YeniCariAdreslerProps): Record<Alan, string> {
  const out = {} as Record<Alan, string>;
  const mevcut = p.konum === "" ? undefined : p.adresler[p.konum];
  for (const [k] of ALANLAR) out[k] = mevcut?.[k] ?? "";
  if (!mevcut && Object.keys(p.onDoldurma).length > 0) {
    out.adrCadde = cevapMetni(p.onDoldurma.adres1);
    out.adrSokak = cevapMetni(p.onDoldurma.adres2);
    out.adrIl = cevapMetni(p.onDoldurma.ilAdi);
    out.adrIlce = cevapMetni(p.onDoldurma.ilceAdi);
    out.adrUlke = "TÜRKİYE";
  }
  return out;
}

/** An address of the account being edited, with an address search that fills it from a found place. */
export function YeniCariAdresler(props: YeniCariAdreslerProps): ReactElement {
  const { adresler, konum } = props;
  const mevcut = konum === "" ? undefined : adresler[konum];
  const [alanlar] = useState(() => {
    const ilk = ilkDegerler(props);
    return Object.fromEntries(ALANLAR.map(([k]) => [k, new TextController(ilk[k])])) as Record<
      Alan,
      TextController
    >;
  });

  const degerler = () =>
    Object.fromEntries(ALANLAR.map(([k]) => [k, alanlar[k].text])) as Record<Alan, string>;
  const kaydet = () => {
    // one above the highest number in the list: numbers freed or skipped earlier are never given twice
    const enBuyuk = adresler.reduce((m, a) => Math.max(m, tamSayiOku(a.adrAdresNo)), 0);
    adresler.push(new CariAdresModel({ adrAdresNo: String(enBuyuk + 1), ...degerler() }));
    navigator.pop();
  };
  const guncelle = () => {
    if (mevcut) Object.assign(mevcut, degerler());
    navigator.pop();
  };

  // the parts of the places chosen so far: a later place without a province keeps the earlier one's
  const parcalar = useRef<YerParcalari>({});
  const yerSec = (yer: PlaceDetails, parcalar: YerParcalari) => {
    diag("Yer:", parcalar);
    alanlar.adrCadde.text = parcalar.adres1 ?? "";
    alanlar.adrSokak.text = parcalar.adres2 ?? "";
    if (parcalar.ulke !== undefined) alanlar.adrUlke.text = parcalar.ulke;
    if (parcalar.il !== undefined) alanlar.adrIl.text = parcalar.il;
    if (parcalar.ilce !== undefined) alanlar.adrIlce.text = parcalar.ilce;
    alanlar.adrPostaKodu.text = parcalar.postaKod ?? "";
    if (yer.formatted_phone_number !== null) alanlar.adrTelNo1.text = yer.formatted_phone_number;
    if (parcalar.enlem !== undefined) alanlar.adrEnlem.text = parcalar.enlem;
    if (parcalar.boylam !== undefined) alanlar.adrBoylam.text = parcalar.boylam;
  };

  return (
    <Scaffold
      title={mevcut ? "Adres Düzenle" : "Yeni Adres"}
      actions={<KayitIkonu mode={mevcut ? "edit" : "new"} onClick={mevcut ? guncelle : kaydet} />}
    >
      <Box sx={{ pb: "20px" }}>
        <YerArama
          label="Adres Ara"
          aramaHatasi={ADRES_ARAMASI_YAPILAMADI}
          sec={(yer) => {
            parcalar.current = yerParcalari(yer, parcalar.current);
            yerSec(yer, parcalar.current);
          }}
        />
        {ALANLAR.map(([k, label, max]) => (
          <MetinAlani key={k} label={label} controller={alanlar[k]} counter={{ max }} />
        ))}
      </Box>
    </Scaffold>
  );
}
