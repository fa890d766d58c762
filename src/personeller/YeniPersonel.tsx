import { type ReactElement, useLayoutEffect, useRef } from "react";
import { cevapKaydi } from "../apiServices/cevapKaydi";
import {
  CariDoviz1Widget,
  cariDoviz1Adi,
  DovizlerService,
  secilenCariDoviz1,
  TL_ADI,
} from "../dovizler/index";
import {
  KAYIT_KARTI,
  kodu,
  MetinAlani,
  ParaAlani,
  useMetinAlanlari,
  useTanimKimligi,
} from "../inputDecorationWidget/index";
import { useNameFailure } from "../toolkit/picker";
import { RecordEditor, type RecordMode, type SaveOutcome } from "../toolkit/RecordEditor";
import { useStillShown } from "../toolkit/useReply";
import { cevapMetni } from "../utils/cevap";
import { paraCoz, paraFormat, servisSayisi } from "../utils/sayi";
import {
  PERSONEL_TIPLERI,
  PersonelTipWidget,
  personelTipiAdi,
  secilenPersonelTipi,
} from "./PersonelTipWidget";
import { PersonelService } from "./services/PersonelService";

export type YeniPersonelProps = { personelKodu: string };

const METINLER = [
  "kod",
  "isim",
  "soyad",
  "ceptel",
  "eposta",
  "tcno",
  "primMiktari",
  "primYuzdesi",
  "oranCarpani",
  "kep",
] as const;

const SIFIR = paraFormat(0);

/** A stored amount ("1250.5" or 1250.5) as the money text the field shows and reads back ("1.250,50"). */
/** The keys of a stored staff card: a reply that carries none of them under `genelBilgiler` holds no card. */
const PERSONEL_KARTI_ANAHTARLARI = ["perGuid", "personelKodu", "personelIsmi", "personelSoyadi"] as const;

const tutarMetni = (v: unknown) => paraFormat(servisSayisi(v));

/**
 * A staff card: a new one (empty code) or the card of the code, loaded first. The save sends the whole
 * card; after a taken save the page becomes the card's edit page and loads what was stored (its
 * identifier with it), so every later save updates that card.
 */
export function YeniPersonel({ personelKodu }: YeniPersonelProps): ReactElement {
  const shown = useStillShown();
  const adiAlinamadi = useNameFailure();
  const perGuid = useRef("");
  // the card the page loads: the one it was opened with, then the one it saved
  const { kartKodu, tanimiKaydet } = useTanimKimligi(personelKodu);
  const alanlar = useMetinAlanlari(
    METINLER,
    personelKodu === "" ? { primMiktari: SIFIR, primYuzdesi: SIFIR, oranCarpani: SIFIR } : {},
  );
  // the kind and the currency are shared results: the page starts from its own
  useLayoutEffect(() => {
    secilenPersonelTipi.value = "";
    personelTipiAdi.text = "";
    // a new card is in lira; a stored one shows no currency until its own has loaded
    const yeni = kartKodu.current === "";
    secilenCariDoviz1.value = yeni ? "0" : "";
    cariDoviz1Adi.text = yeni ? TL_ADI : "";
  }, [kartKodu.current]);

  /** The card carries only its currency's code: the name comes from the currency list. */
  const dovizAdiniBul = async (kod: string | null): Promise<void> => {
    if (kod === null) {
      cariDoviz1Adi.text = "";
      return;
    }
    if (kod === "0") {
      cariDoviz1Adi.text = TL_ADI;
      return;
    }
    cariDoviz1Adi.text = "";
    let rows: Awaited<ReturnType<typeof DovizlerService.fetchData>>;
    try {
      rows = await DovizlerService.fetchData("", "");
    } catch (e) {
      // the code still goes with the save: the empty name beside it is said, not left to look unset
      if (shown() && secilenCariDoviz1.value === kod) adiAlinamadi(e, "Döviz");
      return;
    }
    // a currency chosen meanwhile is the user's
    if (!shown() || secilenCariDoviz1.value !== kod) return;
    const row = rows.find((r) => cevapMetni(r.kurNo) === kod);
    if (row) cariDoviz1Adi.text = cevapMetni(row.kurAdi);
  };

  const yukle = async (): Promise<void> => {
    const yanit = await PersonelService.bilgiGetir(kartKodu.current);
    // a card that answers after its page has gone leaves its kind and currency in no picker the next form
    // starts with
    if (!shown()) return;
    // a reply without the card (also an empty one under `genelBilgiler`) would leave the form empty under
    // an update that overwrites the card
    const kart = cevapKaydi(yanit.genelBilgiler, PERSONEL_KARTI_ANAHTARLARI);
    perGuid.current = cevapMetni(kart.perGuid);
    alanlar.kod.text = cevapMetni(kart.personelKodu);
    alanlar.isim.text = cevapMetni(kart.personelIsmi);
    alanlar.soyad.text = cevapMetni(kart.personelSoyadi);
    alanlar.ceptel.text = cevapMetni(kart.ceptel);
    alanlar.eposta.text = cevapMetni(kart.eposta);
    alanlar.tcno.text = cevapMetni(kart.tcno);
    alanlar.kep.text = cevapMetni(kart.kepadres);
    const tip = cevapMetni(kart.tip);
    secilenPersonelTipi.value = tip;
    const tipi = PERSONEL_TIPLERI.find((t) => t.kod === tip);
    if (tipi) personelTipiAdi.text = tipi.ad;
    const doviz = kodu(kart.dovizCinsi);
    secilenCariDoviz1.value = doviz;
    void dovizAdiniBul(doviz);
    alanlar.primMiktari.text = tutarMetni(kart.primMiktari);
    alanlar.primYuzdesi.text = tutarMetni(kart.primYuzdesi);
    alanlar.oranCarpani.text = tutarMetni(kart.oranCarpani);
  };

  const kaydet = (kip: RecordMode): Promise<SaveOutcome> =>
    tanimiKaydet(alanlar, (kod) =>
      PersonelService.genelKaydet(
        {
          perGuid: perGuid.current,
          personelKodu: kod,
          personelIsmi: alanlar.isim.text,
          personelSoyadi: alanlar.soyad.text,
          tip: secilenPersonelTipi.value ?? "",
          ceptel: alanlar.ceptel.text,
          eposta: alanlar.eposta.text,
          tcno: alanlar.tcno.text,
          primMiktari: paraCoz(alanlar.primMiktari.text),
          primYuzdesi: paraCoz(alanlar.primYuzdesi.text),
          oranCarpani: paraCoz(alanlar.oranCarpani.text),
          kepadres: alanlar.kep.text,
          dovizCinsi: secilenCariDoviz1.value,
        },
        kip === "edit",
      ),
    );

  return (
    <RecordEditor
      code={personelKodu}
      titles={{ new: "Yeni Personel", edit: "Personel Düzenle" }}
      load={yukle}
      save={kaydet}
      {...KAYIT_KARTI}
    >
      {(_, kip) => (
        <div style={{ paddingTop: 20 }}>
          <MetinAlani label="* Personel Kodu" controller={alanlar.kod} readOnly={kip === "edit"} />
          <MetinAlani label="* Personel İsmi" controller={alanlar.isim} />
          <MetinAlani label="Personel Soyadı" controller={alanlar.soyad} />
          <PersonelTipWidget />
          <CariDoviz1Widget />
          <MetinAlani label="Cep Telefonu" controller={alanlar.ceptel} inputMode="tel" />
          <MetinAlani label="E-Posta Adresi" controller={alanlar.eposta} inputMode="email" />
          <MetinAlani label="T.C. Kimlik No" controller={alanlar.tcno} inputMode="numeric" />
          <ParaAlani label="Sabit Prim Miktarı" controller={alanlar.primMiktari} />
          <ParaAlani label="Sabit Prim Yüzdesi" controller={alanlar.primYuzdesi} />
          <ParaAlani label="Stok Prim Oranı Çarpanı" controller={alanlar.oranCarpani} />
          <MetinAlani label="Kep Adresi" controller={alanlar.kep} />
        </div>
      )}
    </RecordEditor>
  );
}
