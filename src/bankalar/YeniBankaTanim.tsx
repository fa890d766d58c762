import { type ReactElement, useLayoutEffect, useState } from "react";
import { DolarWidget, kurAdi, kurAdiniYaz, secilenKur } from "../dovizler/index";
import {
  kodu,
  MetinAlani,
  TANIM_KARTI,
  useMetinAlanlari,
  useTanimKimligi,
  yazilanlariDoldur,
  yazilanMetinler,
} from "../inputDecorationWidget/index";
import { BAR_RENGI } from "../provider/index";
import { sabitSecimAc, secenekAdi } from "../toolkit/index";
import { ValueNotifier } from "../toolkit/notifier";
import { PickerField, useNameFailure } from "../toolkit/picker";
import { RecordEditor, type RecordMode, type SaveOutcome } from "../toolkit/RecordEditor";
import { useStillShown } from "../toolkit/useReply";
import { cevapMetni } from "../utils/cevap";
import { HESAP_CINSLERI, HESAP_TIPLERI } from "./bankaSecenekleri";
import { BankalarServices } from "./services/BankalarServices";
import { TcmbBanka2Widget, tcmbSecimi1 } from "./TcmbBanka2Widget";

export type YeniBankaTanimProps = { bankaKodu: string };

/** The typed fields with the card keys they are loaded from and saved under, top to bottom. */
const YAZILANLAR = {
  kod: "bankaKodu",
  isim: "bankaIsmi",
  iban: "iban",
  sube: "sube",
  firmaNo: "firma_no",
  swift: "swift_kod",
  hesapNo: "hesap_no",
  musteriNo: "musteri_no",
} as const;
const METINLER = [...(Object.keys(YAZILANLAR) as (keyof typeof YAZILANLAR)[]), "tipAdi", "cinsAdi"] as const;

/** The central-bank bank and branch texts the account loads and saves. */
const tcmb = tcmbSecimi1.alanlar;

/** The new account's currency: TL. */
const YENI_DOVIZ = "0";

/** A bank account definition, new (empty code) or the code's, loaded first; a definition page (`TANIM_KARTI`), its bars green or red. */
export function YeniBankaTanim({ bankaKodu }: YeniBankaTanimProps): ReactElement {
  const { yeni, guid, kimligiAl, kartKodu, tanimiKaydet } = useTanimKimligi(bankaKodu);
  const shown = useStillShown();
  // a currency name that cannot come is said in this page's bar
  const adiAlinamadi = useNameFailure();
  const alanlar = useMetinAlanlari(METINLER);
  // a new account is a deposit account until chosen otherwise, though its field stays empty
  const [hesapTip] = useState(() => new ValueNotifier<string | null>(yeni ? "0" : ""));
  const [hesapCinsi] = useState(() => new ValueNotifier<string | null>(""));

  // the currency and the central-bank branch are shared pickers' results: a new account starts from none
  useLayoutEffect(() => {
    secilenKur.value = yeni ? YENI_DOVIZ : null;
    kurAdi.text = "";
    if (!yeni) return;
    tcmbSecimi1.kod.value = "";
    for (const t of Object.values(tcmb)) t.text = "";
    // a choice made meanwhile, or a page that has gone, keeps what it has
    void kurAdiniYaz(YENI_DOVIZ, shown, adiAlinamadi, true);
  }, [yeni, shown, adiAlinamadi]);

  const yukle = async (): Promise<void> => {
    const k = await BankalarServices.bilgiGetir(kartKodu.current);
    // the currency and central-bank pickers are shared: a page that has gone leaves them to the next one
    if (!shown()) return;
    kimligiAl(k.banGuid);
    const doviz = kodu(k.dovizCinsi);
    hesapTip.value = kodu(k.hesapTip);
    yazilanlariDoldur(YAZILANLAR, alanlar, k);
    secilenKur.value = doviz;
    hesapCinsi.value = kodu(k.hesapCinsi);
    tcmb.bankaKodu.text = cevapMetni(k.banka1TcmbKodu);
    tcmb.subeKodu.text = cevapMetni(k.bankaSubeKodu);
    tcmb.ilKodu.text = cevapMetni(k.bankaIlKodu);
    tcmbSecimi1.kod.value = cevapMetni(k.bankaSubeKodu);
    // a value outside the tables leaves its field as it was
    alanlar.tipAdi.text = secenekAdi(HESAP_TIPLERI, hesapTip.value) ?? alanlar.tipAdi.text;
    alanlar.cinsAdi.text = secenekAdi(HESAP_CINSLERI, hesapCinsi.value) ?? alanlar.cinsAdi.text;
    // a currency chosen meanwhile has written its own name
    await kurAdiniYaz(doviz, shown, adiAlinamadi);
  };

  const kaydet = (kip: RecordMode): Promise<SaveOutcome> =>
    tanimiKaydet(alanlar, (kod) =>
      BankalarServices.genelKaydet(
        {
          ...yazilanMetinler(YAZILANLAR, alanlar),
          banGuid: guid.current,
          bankaKodu: kod,
          dovizCinsi: secilenKur.value,
          banka1TcmbKodu: tcmb.bankaKodu.text,
          bankaSubeKodu: tcmb.subeKodu.text,
          bankaIlKodu: tcmb.ilKodu.text,
          hesapTip: hesapTip.value,
          hesapCinsi: hesapCinsi.value,
        },
        kip === "edit",
      ),
    );

  return (
    <RecordEditor
      code={bankaKodu}
      titles={{ new: "Yeni Banka", edit: "Banka Düzenle" }}
      load={yukle}
      save={kaydet}
      {...TANIM_KARTI}
      colours={{ ok: BAR_RENGI.yesil, fail: BAR_RENGI.kirmizi }}
    >
      {(_, kip) => (
        <div style={{ paddingTop: 20 }}>
          <MetinAlani label="* Banka Kodu" controller={alanlar.kod} readOnly={kip === "edit"} />
          <MetinAlani label="* Banka İsmi" controller={alanlar.isim} />
          <MetinAlani label="IBAN Kodu" controller={alanlar.iban} />
          <DolarWidget />
          <TcmbBanka2Widget />
          <MetinAlani label="Şubesi" controller={alanlar.sube} />
          <MetinAlani label="Firma No" controller={alanlar.firmaNo} />
          <MetinAlani label="Swift Kodu" controller={alanlar.swift} />
          <MetinAlani label="Hesap No" controller={alanlar.hesapNo} />
          <MetinAlani label="Müşteri No" controller={alanlar.musteriNo} />
          <PickerField
            label="Hesap Tip"
            controller={alanlar.tipAdi}
            onOpen={() => sabitSecimAc("Hesap Tip Seçiniz", HESAP_TIPLERI, hesapTip, alanlar.tipAdi)}
          />
          <PickerField
            label="Hesap Cinsi"
            controller={alanlar.cinsAdi}
            onOpen={() => sabitSecimAc("Hesap Cins Seçiniz", HESAP_CINSLERI, hesapCinsi, alanlar.cinsAdi)}
          />
        </div>
      )}
    </RecordEditor>
  );
}
