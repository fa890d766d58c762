import { type ReactElement, useLayoutEffect } from "react";
import {
  CariBolgeWidget,
  CariGrupWidget,
  CariSektorWidget,
  cariBolgeAdi,
  cariGrupAdi,
  cariSektorAdi,
  secilenCariBolge,
  secilenCariGrup,
  secilenCariSektor,
  secilenTemsilciler,
  TemsilcilerWidget,
  temsilcilerAdi,
} from "../cariler/index";
import {
  type CounterOptions,
  counterFormatter,
  kayitOku,
  MetinAlani,
  secimleriYukle,
  useMetinAlanlari,
} from "../inputDecorationWidget/index";
import { BAR_RENGI } from "../provider/index";
import { RecordEditor, type RecordMode, type SaveOutcome } from "../toolkit/RecordEditor";
import type { TextInputFormatter } from "../toolkit/textInput";
import { useStillShown } from "../toolkit/useReply";
import { cevapMetni } from "../utils/cevap";
import { cleanPhoneNumber } from "./cleanPhoneNumber";
import { type AdayCariKarti, AdayCarilerServices } from "./services/AdayCarilerServices";

export type YeniAdayCariProps = { cariKod: string };

/** The sixteen texts of the card, in the order the card lists them. */
const METIN_ALANLARI = [
  "cariKod",
  "cariUnvan1",
  "cariUnvan2",
  "webAdresi",
  "eposta",
  "cadde",
  "sokak",
  "postaKodu",
  "ulke",
  "il",
  "ilce",
  "telNo",
  "yetkiliAdi",
  "yetkiliEmail",
  "yetkiliDTelNo",
  "yetkiliCTelNo",
] as const;
type MetinAlaniAdi = (typeof METIN_ALANLARI)[number];

/** The four classification pickers: code, shown name, and the card's keys of both. */
const SINIFLAR = [
  { kod: secilenTemsilciler, ad: temsilcilerAdi, kodAlani: "temsilciKodu", adAlani: "temsilciAdi" },
  { kod: secilenCariGrup, ad: cariGrupAdi, kodAlani: "grupKodu", adAlani: "grupAdi" },
  { kod: secilenCariSektor, ad: cariSektorAdi, kodAlani: "sektorKodu", adAlani: "sektorAdi" },
  { kod: secilenCariBolge, ad: cariBolgeAdi, kodAlani: "bolgeKodu", adAlani: "bolgeAdi" },
] as const;

const RENKLER = { ok: BAR_RENGI.petrol, fail: BAR_RENGI.koyuKirmizi };

const METIN_SINIRI: CounterOptions = { max: 50 };
// a telephone field counts the digits it will send
const TELEFON_SINIRI: CounterOptions = { max: 10, count: (t) => cleanPhoneNumber(t).length };
// a ten-digit mobile number without the leading zero
const TELEFON_ORNEGI = "5321234567";

/** "Tel No" holds digits only: whatever else is typed goes at once, the caret after the last digit. */
const yalnizRakam: TextInputFormatter = {
  formatEditUpdate: (_, yeni) => {
    const text = cleanPhoneNumber(yeni.text);
    return { text, caret: text.length };
  },
};
// the contact's numbers keep their blanks and signs, but no more than ten characters are typed
const onKarakter = counterFormatter({ max: 10 });

/**
 * A prospect's card in three tabs: a new one (empty code) or the prospect of the code, loaded first.
 * One save sends the whole card; after a new prospect was saved, every later save updates it. The page
 * stays open after a save.
 */
export function YeniAdayCari({ cariKod }: YeniAdayCariProps): ReactElement {
  const alanlar = useMetinAlanlari(METIN_ALANLARI);
  const hala = useStillShown();
  // the page starts with none of the choices another form left in the pickers (a loaded card sets its own)
  useLayoutEffect(() => {
    for (const s of SINIFLAR) {
      s.kod.value = "";
      s.ad.text = "";
    }
  }, []);

  const yukle = async (): Promise<void> => {
    const kart: AdayCariKarti = await AdayCarilerServices.bilgiGetir(cariKod);
    // a card that answers after its page has gone leaves its classifications in no picker the next form
    // starts with
    if (!hala()) return;
    const yaz = (k: MetinAlaniAdi) => {
      alanlar[k].text = cevapMetni(kart[k]);
    };
    for (const k of ["cariKod", "cariUnvan1", "cariUnvan2", "webAdresi", "eposta"] as const) yaz(k);
    secimleriYukle(SINIFLAR, kart);
    for (const k of METIN_ALANLARI.slice(5)) yaz(k);
  };

  const kaydet = async (kip: "new" | "edit"): Promise<SaveOutcome> => {
    const t = (k: MetinAlaniAdi) => alanlar[k].text;
    const yanit = await AdayCarilerServices.genelKaydet({
      cariKod: t("cariKod"),
      cariUnvan1: t("cariUnvan1"),
      cariUnvan2: t("cariUnvan2"),
      temsilciKodu: secilenTemsilciler.value,
      grupKodu: secilenCariGrup.value,
      sektorKodu: secilenCariSektor.value,
      bolgeKodu: secilenCariBolge.value,
      webAdresi: t("webAdresi"),
      eposta: t("eposta"),
      cadde: t("cadde"),
      sokak: t("sokak"),
      postaKodu: t("postaKodu"),
      ulke: t("ulke"),
      il: t("il"),
      ilce: t("ilce"),
      telNo: cleanPhoneNumber(t("telNo")),
      yetkiliAdi: t("yetkiliAdi"),
      yetkiliEmail: t("yetkiliEmail"),
      yetkiliDTelNo: cleanPhoneNumber(t("yetkiliDTelNo")),
      yetkiliCTelNo: cleanPhoneNumber(t("yetkiliCTelNo")),
      guncelle: kip === "edit",
    });
    // taken only on an empty `error`: `{}` or a bare `message` leaves the prospect new
    return kayitOku(yanit, "error");
  };

  const metin = (label: string, k: MetinAlaniAdi, readOnly = false) => (
    <MetinAlani key={k} label={label} controller={alanlar[k]} counter={METIN_SINIRI} readOnly={readOnly} />
  );
  const telefon = (label: string, k: MetinAlaniAdi, formatter: TextInputFormatter) => (
    <MetinAlani
      key={k}
      label={label}
      controller={alanlar[k]}
      counter={TELEFON_SINIRI}
      formatters={[formatter]}
      inputMode="tel"
      hint={TELEFON_ORNEGI}
    />
  );

  const sekmeler: readonly ((kip: RecordMode) => ReactElement)[] = [
    // once a save is taken every later one updates the prospect of this code: the code is fixed then
    (kip) => (
      <>
        {metin("* Cari Kod", "cariKod", kip === "edit")}
        {metin("Ünvan(Soyadı)", "cariUnvan1")}
        {metin("Ünvan(Adı)", "cariUnvan2")}
        <TemsilcilerWidget />
        <CariGrupWidget />
        <CariSektorWidget />
        <CariBolgeWidget />
        {metin("Web Adresi", "webAdresi")}
        {metin("E-posta", "eposta")}
      </>
    ),
    () => (
      <>
        {metin("Adres 1", "cadde")}
        {metin("Adres 2", "sokak")}
        {metin("Posta Kodu", "postaKodu")}
        {metin("Ülke", "ulke")}
        {metin("İl", "il")}
        {metin("İlçe", "ilce")}
        {telefon("Tel No", "telNo", yalnizRakam)}
      </>
    ),
    () => (
      <>
        {metin("Yetkili Adı", "yetkiliAdi")}
        {metin("Yetkili E-posta", "yetkiliEmail")}
        {telefon("Yetkili Dahili Tel No", "yetkiliDTelNo", onKarakter)}
        {telefon("Yetkili Cep Tel No", "yetkiliCTelNo", onKarakter)}
      </>
    ),
  ];

  return (
    <RecordEditor
      code={cariKod}
      titles={{ new: "Yeni Aday Cari", edit: "Aday Cari Düzenle" }}
      load={yukle}
      save={kaydet}
      afterNewSave="update"
      colours={RENKLER}
      floating
      tabs={["Genel", "İletişim", "Yetkililer"]}
      // nothing typed or chosen while the card loads is written over by its reply (it fills every tab)
      holdUntilLoaded
    >
      {(sekme, kip) => <div style={{ paddingTop: 20 }}>{sekmeler[sekme](kip)}</div>}
    </RecordEditor>
  );
}
