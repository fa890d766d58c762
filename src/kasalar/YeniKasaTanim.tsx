import { Typography } from "@mui/material";
import { type ReactElement, useLayoutEffect, useState } from "react";
import { DolarWidget, kurAdi, kurAdiniYaz, secilenKur } from "../dovizler/index";
import {
  kodu,
  MetinAlani,
  TANIM_KARTI,
  useMetinAlanlari,
  useTanimKimligi,
} from "../inputDecorationWidget/index";
import { BAR_RENGI } from "../provider/index";
import { sabitSecimAc, secenekAdi } from "../toolkit/index";
import { TextController, ValueNotifier } from "../toolkit/notifier";
import { PickerField, type PickerRow, useNameFailure } from "../toolkit/picker";
import { RecordEditor, type RecordMode, type SaveOutcome } from "../toolkit/RecordEditor";
import { useStillShown } from "../toolkit/useReply";
import { cevapMetni } from "../utils/cevap";
import { KASA_TIPLERI, NAKIT_AKIS_SECENEKLERI } from "./kasaSecenekleri";
import { muhasebeAdi, muhasebeKoduAc } from "./muhasebeKoduAc";
import { KasalarServices } from "./services/KasalarServices";

export type YeniKasaTanimProps = { kasaKodu: string };

const METINLER = ["kod", "isim", "tipAdi", "muhasebeAdi", "nakitAkisAdi", "ufrsAdi"] as const;

/** The cash box a new definition starts as: a cash type, the "Kasa" account, TL, kept in the cash flow. */
const YENI = { tip: "0", muhasebeKodu: "100", muhasebeAdi: "Kasa", doviz: "0", nakitAkis: "0" } as const;

/**
 * A cash box definition, new (empty code) or the code's, loaded after the accounting codes that name its
 * accounts; a definition page (`TANIM_KARTI`: after a taken save it loads what was stored, and updates it;
 * its bars green or red).
 */
export function YeniKasaTanim({ kasaKodu }: YeniKasaTanimProps): ReactElement {
  const { yeni, guid, kimligiAl, kartKodu, tanimiKaydet } = useTanimKimligi(kasaKodu);
  const shown = useStillShown();
  // a currency name that cannot come is said in this page's bar
  const adiAlinamadi = useNameFailure();
  const alanlar = useMetinAlanlari(
    METINLER,
    yeni
      ? {
          tipAdi: secenekAdi(KASA_TIPLERI, YENI.tip) ?? "",
          muhasebeAdi: YENI.muhasebeAdi,
          nakitAkisAdi: secenekAdi(NAKIT_AKIS_SECENEKLERI, YENI.nakitAkis) ?? "",
        }
      : {},
  );
  // the page's own choices; an edited cash box starts from nothing until it has loaded
  const [tip] = useState(() => new ValueNotifier<string | null>(yeni ? YENI.tip : ""));
  const [muhasebeKodu] = useState(() => new ValueNotifier<string | null>(yeni ? YENI.muhasebeKodu : ""));
  const [nakitAkis] = useState(() => new ValueNotifier<string | null>(yeni ? YENI.nakitAkis : ""));
  const [ufrsKodu] = useState(() => new ValueNotifier<string | null>(""));
  // one search text for both accounting-code sheets, as long as the page lives
  const [ara] = useState(() => new TextController());

  // the currency is the currency picker's shared result: the page starts from its own
  useLayoutEffect(() => {
    secilenKur.value = yeni ? YENI.doviz : null;
    kurAdi.text = "";
    if (!yeni) return;
    // a choice made meanwhile, or a page that has gone, keeps what it has
    void kurAdiniYaz(YENI.doviz, shown, adiAlinamadi, true);
  }, [yeni, shown, adiAlinamadi]);

  const yukle = async (): Promise<void> => {
    const kodlar: readonly PickerRow[] = await KasalarServices.muhasebeKodlariListe("");
    if (!shown()) return;
    const k = await KasalarServices.bilgiGetir(kartKodu.current);
    // the currency picker is shared: a page that has gone leaves it to the next one
    if (!shown()) return;
    kimligiAl(k.kasGuid);
    const doviz = kodu(k.dovizCinsi);
    tip.value = kodu(k.kasaTipi);
    alanlar.kod.text = cevapMetni(k.kasaKodu);
    alanlar.isim.text = cevapMetni(k.kasaIsmi);
    nakitAkis.value = kodu(k.nakitAkistaGozArdiEdilecek);
    muhasebeKodu.value = kodu(k.kasaMuhKodu);
    secilenKur.value = doviz;
    ufrsKodu.value = kodu(k.kasaMuhKoduUFRS);
    // a value outside the tables or the code list leaves its field as it was
    alanlar.tipAdi.text = secenekAdi(KASA_TIPLERI, tip.value) ?? alanlar.tipAdi.text;
    alanlar.nakitAkisAdi.text =
      secenekAdi(NAKIT_AKIS_SECENEKLERI, nakitAkis.value) ?? alanlar.nakitAkisAdi.text;
    alanlar.muhasebeAdi.text = muhasebeAdi(kodlar, muhasebeKodu.value) ?? alanlar.muhasebeAdi.text;
    alanlar.ufrsAdi.text = muhasebeAdi(kodlar, ufrsKodu.value) ?? alanlar.ufrsAdi.text;
    // a currency chosen meanwhile has written its own name
    await kurAdiniYaz(doviz, shown, adiAlinamadi);
  };

  const kaydet = (kip: RecordMode): Promise<SaveOutcome> =>
    tanimiKaydet(alanlar, (kod) =>
      KasalarServices.genelKaydet(
        {
          kasGuid: guid.current,
          kasaTipi: tip.value,
          kasaKodu: kod,
          kasaIsmi: alanlar.isim.text,
          kasaMuhKodu: muhasebeKodu.value,
          dovizCinsi: secilenKur.value,
          nakitAkistaGozArdiEdilecek: nakitAkis.value,
          kasaMuhKoduUFRS: ufrsKodu.value,
        },
        kip === "edit",
      ),
    );

  return (
    <RecordEditor
      code={kasaKodu}
      titles={{ new: "Yeni Kasa", edit: "Kasa Düzenle" }}
      load={yukle}
      save={kaydet}
      {...TANIM_KARTI}
      colours={{ ok: BAR_RENGI.yesil, fail: BAR_RENGI.kirmizi }}
    >
      {(_, kip) => (
        <div style={{ paddingTop: 20 }}>
          <PickerField
            label="Kasa Tip"
            controller={alanlar.tipAdi}
            onOpen={() => sabitSecimAc("Tip Seçiniz", KASA_TIPLERI, tip, alanlar.tipAdi)}
          />
          <MetinAlani label="* Kasa Kodu" controller={alanlar.kod} readOnly={kip === "edit"} />
          <MetinAlani label="* Kasa İsmi" controller={alanlar.isim} />
          <PickerField
            label="Muhasebe Kodu"
            controller={alanlar.muhasebeAdi}
            onOpen={() => muhasebeKoduAc(muhasebeKodu, alanlar.muhasebeAdi, ara)}
          />
          <DolarWidget />
          <PickerField
            label="Nakit Akışta Göz Ardı Edilsin mi?"
            controller={alanlar.nakitAkisAdi}
            onOpen={() =>
              sabitSecimAc("Naktit Akış Seçim", NAKIT_AKIS_SECENEKLERI, nakitAkis, alanlar.nakitAkisAdi)
            }
          />
          <Typography sx={{ mx: 2.5, mb: 1.5, fontWeight: 700 }}>UFRS Tanımları</Typography>
          <PickerField
            label="Muhasebe Kodu"
            controller={alanlar.ufrsAdi}
            onOpen={() => muhasebeKoduAc(ufrsKodu, alanlar.ufrsAdi, ara)}
          />
        </div>
      )}
    </RecordEditor>
  );
}
