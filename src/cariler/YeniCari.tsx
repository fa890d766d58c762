import GroupIcon from "@mui/icons-material/Group";
import LocationOnIcon from "@mui/icons-material/LocationOn";
import MenuIcon from "@mui/icons-material/Menu";
import SyncIcon from "@mui/icons-material/Sync";
import { Box, Card, CardActionArea, Divider, Typography } from "@mui/material";
import { type ReactElement, useLayoutEffect, useReducer, useRef, useState } from "react";
import { HATA_LISTE } from "../apiServices/failures";
import { diag } from "../apiServices/log";
import {
  CariDoviz1Widget,
  CariDoviz2Widget,
  CariDoviz3Widget,
  cariDoviz1Adi,
  cariDoviz2Adi,
  cariDoviz3Adi,
  secilenCariDoviz1,
  secilenCariDoviz2,
  secilenCariDoviz3,
  TL_ADI,
} from "../dovizler/index";
import { kayitHatasi, kayitOku, MetinAlani, ParaAlani } from "../inputDecorationWidget/index";
import { BAR_RENGI, BRAND } from "../provider/index";
import {
  StokSatisFiyatTanimlariWidget,
  StokTanimlariServices,
  secilenStokSatisFiyatTanim,
  stokSatisFiyatAdi,
} from "../stokTanimlari/index";
import { GuardedButton, GuardedIconButton } from "../toolkit/GuardedButton";
import { navigator } from "../toolkit/navigator";
import { TextController, type ValueNotifier } from "../toolkit/notifier";
import { asText, type NameFailure, useNameFailure } from "../toolkit/picker";
import { RecordEditor } from "../toolkit/RecordEditor";
import { SpeedDialMenu } from "../toolkit/SpeedDialMenu";
import { EMPTY_ACTION, showSnackBar } from "../toolkit/snackbar";
import { useStillShown } from "../toolkit/useReply";
import { cevapMetni } from "../utils/cevap";
import { nesneMi } from "../utils/nesne";
import { paraFormat, sayiOku, tamSayiOku } from "../utils/sayi";
import {
  CariBaglantiTipleriWidget,
  cariBaglantiTipiAdi,
  secilenCariBaglantiTipi,
} from "./CariBaglantiTipleriWidget";
import { CariBolgeWidget, cariBolgeAdi, secilenCariBolge } from "./CariBolgeWidget";
import { CariGrupWidget, cariGrupAdi, secilenCariGrup } from "./CariGrupWidget";
import { CariHareketTipiWidget, cariHareketTipiAdi, secilenCariHareketTipi } from "./CariHareketTipiWidget";
import { CariSektorWidget, cariSektorAdi, secilenCariSektor } from "./CariSektorWidget";
import { fiyatMoney, ORAN_GIRISI } from "./fiyatMoney";
import { CariAdresModel } from "./model/CariAdresModel";
import { cariKartiOku, type KodAd } from "./model/cariKarti";
import type { YetkiliModel } from "./model/YetkiliModel";
import { YeniCariServices } from "./services/YeniCariServices";
import { secilenTemsilciler, TemsilcilerWidget, temsilcilerAdi } from "./TemsilcilerWidget";
import {
  secilenVergiDairesi,
  VergiDaireleriWidget,
  vergiDairesiAdi,
  vergiDairesiKodu,
} from "./VergiDaireleriWidget";
import { YeniCariAdresler } from "./YeniCariAdresler";
import { YeniYetkililer } from "./YeniYetkililer";

/**
 * An empty `cariKod` opens a new account; any other value is the code of the stored card to load.
 */
export type YeniCariProps = { cariKod: string };

/** The editor's reply bars: green for a save taken, red for a refusal or a failure. */
const RENKLER = { ok: BAR_RENGI.yesil, fail: BAR_RENGI.kirmizi };
/**
 * The order counts: the body picks its content by the tab's position, 0 for the fields, 1 for the
 * addresses and the rest for the contacts.
 */
const SEKMELER = ["Genel", "Adres", "Yetkililer"] as const;

/** A classification's code variable and the text its field shows. */
type Secim = readonly [ValueNotifier<string | null>, TextController];

/**
 * Pairs each picker's code with the text shown for it, so both can be reset or filled together.
 * The tax office and the price list are left out because they are handled separately: the office
 * has a second text for its code, and a new card's price list gets its name later than its code.
 */
const SECIMLER = {
  hareketTipi: [secilenCariHareketTipi, cariHareketTipiAdi],
  baglantiTipi: [secilenCariBaglantiTipi, cariBaglantiTipiAdi],
  doviz1: [secilenCariDoviz1, cariDoviz1Adi],
  doviz2: [secilenCariDoviz2, cariDoviz2Adi],
  doviz3: [secilenCariDoviz3, cariDoviz3Adi],
  temsilci: [secilenTemsilciler, temsilcilerAdi],
  grup: [secilenCariGrup, cariGrupAdi],
  sektor: [secilenCariSektor, cariSektorAdi],
  bolge: [secilenCariBolge, cariBolgeAdi],
} as const satisfies Record<string, Secim>;

/**
 * Writes code and name in one step, so a field cannot show one entry while the save sends another.
 * The code may be null, as a stored card can hold it, and is passed on unchanged.
 */
function yaz([kod, ad]: Secim, deger: KodAd): void {
  kod.value = deger.kod;
  ad.text = deger.ad;
}

/** A new card's classifications: trading goods and services, a customer, in lira, price list 1, the rest none. */
function yeniKartSecimleri(): void {
  // The tax office's code is held twice, in the variable that the save reads and in the text on
  // screen, so the two must change together.
  secilenVergiDairesi.value = "";
  vergiDairesiKodu.text = "";
  vergiDairesiAdi.text = "";
  yaz(SECIMLER.hareketTipi, { kod: "0", ad: "Mal ve Hizmet Alınır ve Satılır" });
  yaz(SECIMLER.baglantiTipi, { kod: "0", ad: "Müşteri" });
  yaz(SECIMLER.doviz1, { kod: "0", ad: TL_ADI });
  for (const s of [
    SECIMLER.doviz2,
    SECIMLER.doviz3,
    SECIMLER.temsilci,
    SECIMLER.grup,
    SECIMLER.sektor,
    SECIMLER.bolge,
  ])
    yaz(s, { kod: "", ad: "" });
  // The code is set before its name is known; `fiyatListesiAdi` later checks that it is still "1"
  // before it writes the name.
  secilenStokSatisFiyatTanim.value = "1";
  // the name comes from the price lists themselves, never from a card opened earlier
  stokSatisFiyatAdi.text = "";
}

/** A stored card's classifications before it has loaded: none, never those of a card opened earlier. */
function bosKartSecimleri(): void {
  secilenVergiDairesi.value = "";
  vergiDairesiKodu.text = "";
  vergiDairesiAdi.text = "";
  // Goes through the whole table, so a pair added to `SECIMLER` is cleared here without further
  // change. `yeniKartSecimleri` names its pairs one by one and needs the new one added by hand.
  for (const s of Object.values(SECIMLER)) yaz(s, { kod: "", ad: "" });
  secilenStokSatisFiyatTanim.value = "";
  stokSatisFiyatAdi.text = "";
}

/** The name of price list "1" from the price-list picker's own lookup, once it arrives. */
async function fiyatListesiAdi(shown: () => boolean, adiAlinamadi: NameFailure): Promise<void> {
  let satirlar: Awaited<ReturnType<typeof StokTanimlariServices.stokFiyatTanimlari>>;
  try {
    satirlar = await StokTanimlariServices.stokFiyatTanimlari();
  } catch (e) {
    // the code still goes with the save: the empty name beside it is said, not left to look unset
    if (shown() && secilenStokSatisFiyatTanim.value === "1" && stokSatisFiyatAdi.text === "")
      adiAlinamadi(e, "Fiyat listesi");
    return;
  }
  const bir = satirlar.find((r) => asText(r.sfl_sirano) === "1");
  if (bir && shown() && secilenStokSatisFiyatTanim.value === "1")
    stokSatisFiyatAdi.text = asText(bir.sfl_aciklama);
}

/**
 * The fields whose text belongs to this card alone. The texts of the classifications are shared
 * with the pickers and are not kept here.
 */
type Alanlar = Record<"kod" | "unvan1" | "unvan2" | "vkn" | "eposta" | "iskonto", TextController>;

/**
 * The account card: a new account (empty code) or the one of the code, in the tabs "Genel", "Adres" and
 * "Yetkililer", saved whole with its addresses and contacts.
 */
export function YeniCari({ cariKod }: YeniCariProps): ReactElement {
  const yeni = cariKod === "";
  const [f] = useState<Alanlar>(() => ({
    kod: new TextController(),
    unvan1: new TextController(),
    unvan2: new TextController(),
    vkn: new TextController(),
    eposta: new TextController(),
    iskonto: new TextController(yeni ? "0,00" : ""),
  }));
  // the child editors change these very lists; the card redraws when one closes
  const [adresler] = useState<CariAdresModel[]>(() => []);
  const [yetkililer] = useState<YetkiliModel[]>(() => []);
  const [onDoldurma] = useState<Record<string, unknown>>(() => ({}));
  // the address the last tax-registry query added: the next query's takes its place
  const sorguAdresi = useRef<CariAdresModel | null>(null);
  const [, yenile] = useReducer((n: number) => n + 1, 0);
  const shown = useStillShown();
  const adiAlinamadi = useNameFailure();

  // before the pickers take their first look at their variables
  useLayoutEffect(() => {
    if (!yeni) {
      bosKartSecimleri();
      return;
    }
    yeniKartSecimleri();
    void fiyatListesiAdi(shown, adiAlinamadi);
  }, [yeni, shown, adiAlinamadi]);

  const bilgiGetir = async (): Promise<void> => {
    const kart = cariKartiOku(await YeniCariServices.bilgiGetir(cariKod));
    if (!shown()) return;
    f.kod.text = kart.cariKod;
    f.unvan1.text = kart.cariUnvan1;
    f.unvan2.text = kart.cariUnvan2;
    secilenVergiDairesi.value = kart.vergiDairesiKodu;
    vergiDairesiKodu.text = kart.vergiDairesiKodu ?? "";
    vergiDairesiAdi.text = kart.vergiDairesiAdi;
    f.vkn.text = kart.vNoTno;
    yaz(SECIMLER.hareketTipi, kart.hareketTipi);
    yaz(SECIMLER.baglantiTipi, kart.baglantiTipi);
    yaz(SECIMLER.doviz1, kart.doviz1);
    yaz(SECIMLER.doviz2, kart.doviz2);
    yaz(SECIMLER.doviz3, kart.doviz3);
    yaz(SECIMLER.temsilci, kart.temsilci);
    yaz(SECIMLER.grup, kart.grup);
    yaz(SECIMLER.sektor, kart.sektor);
    yaz(SECIMLER.bolge, kart.bolge);
    f.eposta.text = kart.eposta;
    f.iskonto.text = paraFormat(sayiOku(kart.iskontoYuzde));
    secilenStokSatisFiyatTanim.value = kart.fiyatListesi.kod;
    stokSatisFiyatAdi.text = kart.fiyatListesi.ad;
    // addresses added before the card loaded (after a failed load) come after the stored ones, numbered on
    // from them: an update never sends two addresses under one number
    const erken = adresler.splice(0, adresler.length);
    adresler.push(...kart.adresler);
    let enBuyuk = kart.adresler.reduce((m, a) => Math.max(m, tamSayiOku(a.adrAdresNo)), 0);
    for (const a of erken) {
      enBuyuk += 1;
      a.adrAdresNo = String(enBuyuk);
      adresler.push(a);
    }
    yetkililer.push(...kart.yetkililer);
    yenile();
  };

  const cariSonrakiKod = async (): Promise<void> => {
    try {
      f.kod.text = await YeniCariServices.cariSonrakiKod(f.kod.text);
    } catch (e) {
      kayitHatasi(e);
    }
  };

  const vknTcknSorgula = async (): Promise<void> => {
    let yanit: Readonly<Record<string, unknown>>;
    try {
      yanit = await YeniCariServices.cariVknTcknSorgula(f.vkn.text);
    } catch (e) {
      kayitHatasi(e);
      return;
    }
    diag("Mükellef sorgusu:", yanit, yanit.status, yanit.data, typeof yanit.data);
    if (yanit.status === "error") {
      showSnackBar({
        text: cevapMetni(yanit.message) || HATA_LISTE,
        color: BAR_RENGI.kirmizi,
        action: EMPTY_ACTION,
      });
      return;
    }
    const data = yanit.data;
    if (!shown()) return;
    if (!nesneMi(data)) {
      // an answer that names no taxpayer fills nothing, and says so
      showSnackBar({ text: HATA_LISTE, color: BAR_RENGI.kirmizi, action: EMPTY_ACTION });
      return;
    }
    for (const [k, v] of Object.entries(data)) diag(`${k}:`, v, typeof v);
    // a number (a postal code, a telephone) as its text, nothing sent as empty
    const t = (k: string) => cevapMetni(data[k]);
    f.unvan1.text = t("unvan");
    f.unvan2.text = t("unvan2");
    secilenVergiDairesi.value = t("vergiDairesiKodu");
    vergiDairesiKodu.text = t("vergiDairesiKodu");
    vergiDairesiAdi.text = t("vergiDairesiAdi");
    // the user's own addresses are kept; the one an earlier query added (perhaps another taxpayer's,
    // for a mistyped number) goes, and the registry's takes its place and number
    const onceki = sorguAdresi.current ? adresler.indexOf(sorguAdresi.current) : -1;
    const eskiNo = onceki >= 0 ? adresler.splice(onceki, 1)[0]?.adrAdresNo : undefined;
    sorguAdresi.current = null;
    if (data.adres1 !== undefined && data.adres1 !== null) {
      // a first query's comes after the user's, one above the highest number they hold ("1" for none)
      const enBuyuk = adresler.reduce((m, a) => Math.max(m, tamSayiOku(a.adrAdresNo)), 0);
      const adres = new CariAdresModel({
        adrAdresNo: eskiNo ?? String(enBuyuk + 1),
        adrCadde: t("adres1"),
        adrPostaKodu: t("postaKodu"),
        adrIlce: t("ilceAdi"),
        adrIl: t("ilAdi"),
        adrUlke: "TÜRKİYE",
        adrTelUlkeKodu: "90",
        adrTelNo1: t("telNo"),
      });
      adresler.splice(onceki >= 0 ? onceki : adresler.length, 0, adres);
      sorguAdresi.current = adres;
    }
    Object.assign(onDoldurma, data);
    yenile();
    showSnackBar({
      text: "Bilgiler başarıyla getirildi",
      color: BAR_RENGI.yesil,
      action: EMPTY_ACTION,
    });
  };

  const genelKaydet = async (mode: "new" | "edit") => {
    const yanit = await YeniCariServices.genelKaydet({
      cariKod: f.kod.text,
      cariUnvan1: f.unvan1.text,
      cariUnvan2: f.unvan2.text,
      vergiDairesiKodu: secilenVergiDairesi.value,
      vergiDairesiAdi: vergiDairesiAdi.text,
      vNoTno: f.vkn.text,
      hareketTipi: secilenCariHareketTipi.value,
      baglantiTipi: secilenCariBaglantiTipi.value,
      doviz1: secilenCariDoviz1.value,
      doviz2: secilenCariDoviz2.value,
      doviz3: secilenCariDoviz3.value,
      temsilciKodu: secilenTemsilciler.value,
      grupKodu: secilenCariGrup.value,
      sektorKodu: secilenCariSektor.value,
      bolgeKodu: secilenCariBolge.value,
      eposta: f.eposta.text,
      iskontoYuzde: fiyatMoney(f.iskonto.text),
      fiyatListeNo: secilenStokSatisFiyatTanim.value,
      adresler,
      cariYetkililer: yetkililer,
      guncelle: mode === "edit",
    });
    diag("Cari kaydı:", yanit);
    // taken only on an empty `error`: a reply without one says nothing of the card, so the editor stays as it was
    return kayitOku(nesneMi(yanit) ? yanit : {}, "error");
  };

  const adresAc = async (konum: number | "") => {
    await navigator.push(<YeniCariAdresler adresler={adresler} konum={konum} onDoldurma={onDoldurma} />, {
      name: "YeniCariAdresler",
    });
    if (shown()) yenile();
  };
  const yetkiliAc = async (konum: number | "") => {
    await navigator.push(<YeniYetkililer konum={konum} cariKod={cariKod} yetkililer={yetkililer} />, {
      name: "YeniYetkililer",
    });
    if (shown()) yenile();
  };

  return (
    <RecordEditor
      code={cariKod}
      titles={{ new: "Yeni Cari", edit: "Cari Düzenle" }}
      load={bilgiGetir}
      save={genelKaydet}
      colours={RENKLER}
      replyAction={EMPTY_ACTION}
      tabs={SEKMELER}
      // nothing typed or chosen while the card loads is written over by its reply; its addresses and
      // contacts come with it, so those tabs wait too
      holdUntilLoaded
      floatingAction={
        <SpeedDialMenu
          label="Ekle"
          icon={<MenuIcon />}
          items={[
            { label: "Adres Ekle", icon: <LocationOnIcon />, onPress: () => void adresAc("") },
            { label: "Yetkili Ekle", icon: <GroupIcon />, onPress: () => void yetkiliAc("") },
          ]}
        />
      }
    >
      {(sekme) =>
        sekme === 0 ? (
          <Genel f={f} yeni={yeni} sonrakiKod={cariSonrakiKod} sorgula={vknTcknSorgula} />
        ) : sekme === 1 ? (
          <KartListesi
            ogeler={adresler}
            baslik={(a) => `Adres No: ${a.adrAdresNo}`}
            ac={(i) => void adresAc(i)}
            ust={(a) => [[a.adrCadde, a.adrSokak, a.adrIlce, a.adrIl, a.adrUlke, a.adrPostaKodu].join(" ")]}
            alt={(a) => [
              `Tel Bölge Kodu: ${a.adrTelBolgeKodu}`,
              `Tel Ülke Kodu: ${a.adrTelUlkeKodu}`,
              `Tel No 1: ${a.adrTelNo1}`,
              `Tel No 2: ${a.adrTelNo2}`,
              `Faks No: ${a.adrTelFaxno}`,
            ]}
          />
        ) : (
          <KartListesi
            ogeler={yetkililer}
            baslik={(y) => `Adres No: ${y.adresNo}`}
            ac={(i) => void yetkiliAc(i)}
            ust={(y) => [`${y.isim} ${y.soyIsim}`, `Ünvan: ${y.unvanAdi}`]}
            alt={(y) => [
              `Dahili Tel No : ${y.dahiliTelNo}`,
              `Cep Tel No   : ${y.cepTelno}`,
              `E-mail Adres: ${y.emailAdres}`,
            ]}
            altSabit={2}
          />
        )
      }
    </RecordEditor>
  );
}

/**
 * The fields of the "Genel" tab. The pickers take no props because they read and write the shared
 * variables directly, and those are the ones that loading fills and saving reads.
 */
function Genel({
  f,
  yeni,
  sonrakiKod,
  sorgula,
}: {
  f: Alanlar;
  /**
   * Decides whether the code can be typed and whether the button for the next code is there; a
   * stored card's code is fixed.
   */
  yeni: boolean;
  sonrakiKod: () => Promise<void>;
  sorgula: () => Promise<void>;
}): ReactElement {
  return (
    <Box sx={{ pt: "20px", pb: "80px" }}>
      <Box sx={{ display: "flex", alignItems: "center", pr: yeni ? "12px" : 0 }}>
        <Box sx={{ flex: 1 }}>
          <MetinAlani label="* Cari Kod" controller={f.kod} readOnly={!yeni} />
        </Box>
        {yeni && (
          <GuardedIconButton aria-label="Sonraki kod" onClick={sonrakiKod} sx={{ mb: "20px" }}>
            <SyncIcon />
          </GuardedIconButton>
        )}
      </Box>
      <Box sx={{ display: "flex", alignItems: "center", pr: "20px" }}>
        <Box sx={{ flex: 1 }}>
          <MetinAlani label="Vergi No/T.C. No" controller={f.vkn} margin={[20, 0, 10, 20]} />
        </Box>
        <GuardedButton variant="contained" onClick={sorgula} sx={{ mb: "20px", bgcolor: BRAND }}>
          Sorgula
        </GuardedButton>
      </Box>
      <MetinAlani label="Ünvan(Soyadı)" controller={f.unvan1} />
      <MetinAlani label="Ünvan(Adı)" controller={f.unvan2} />
      <VergiDaireleriWidget />
      <CariHareketTipiWidget />
      <CariBaglantiTipleriWidget />
      <CariDoviz1Widget />
      <CariDoviz2Widget />
      <CariDoviz3Widget />
      <StokSatisFiyatTanimlariWidget />
      <ParaAlani label="İskonto %" controller={f.iskonto} para={ORAN_GIRISI} />
      <TemsilcilerWidget />
      <CariGrupWidget />
      <CariSektorWidget />
      <CariBolgeWidget />
      <MetinAlani label="E-posta" controller={f.eposta} />
    </Box>
  );
}

/**
 * One tappable card with a bold title; the whole surface is the button, so the children should
 * hold no buttons of their own.
 */
function Kart({
  baslik,
  onClick,
  children,
}: {
  baslik: string;
  onClick: () => void;
  children: ReactElement;
}) {
  return (
    <Card elevation={2} sx={{ mx: "10px", my: "6px" }}>
      <CardActionArea onClick={onClick} sx={{ p: "10px" }}>
        <Typography sx={{ fontWeight: 700, mb: "4px" }}>{baslik}</Typography>
        {children}
      </CardActionArea>
    </Card>
  );
}

/**
 * A list of cards, each under its title, opening its entry at a tap: its main lines, a divider, then its
 * smaller lines (the first `altSabit` of them keep their spacing and do not wrap).
 */
function KartListesi<T>({
  ogeler,
  baslik,
  ust,
  alt,
  altSabit = 0,
  ac,
}: {
  ogeler: readonly T[];
  baslik: (oge: T) => string;
  ust: (oge: T) => readonly string[];
  alt: (oge: T) => readonly string[];
  /**
   * Lines before this position use `whiteSpace: "pre"`. With 2, the contact's two telephone lines
   * keep the extra blanks before their colons, while the e-mail line may still wrap.
   */
  altSabit?: number;
  /**
   * Receives the entry's position in `ogeler`, which the child editor uses as `konum`, so the list
   * must be shown in the array's own order, neither sorted nor filtered.
   */
  ac: (i: number) => void;
}): ReactElement {
  // Entries are keyed by position because a new contact has no key yet, and these cards hold no
  // state that could end up on the wrong entry.
  return (
    <Box sx={{ pt: "10px", pb: "80px" }}>
      {ogeler.map((o, i) => (
        <Kart key={i} baslik={baslik(o)} onClick={() => ac(i)}>
          <Box>
            {ust(o).map((m, j) => (
              <Typography key={j} sx={{ fontSize: 14 }}>
                {m}
              </Typography>
            ))}
            <Divider sx={{ my: "6px" }} />
            {alt(o).map((m, j) => (
              <Typography key={j} sx={j < altSabit ? { fontSize: 13, whiteSpace: "pre" } : { fontSize: 13 }}>
                {m}
              </Typography>
            ))}
          </Box>
        </Kart>
      ))}
    </Box>
  );
}
