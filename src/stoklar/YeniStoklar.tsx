import ExpandMoreIcon from "@mui/icons-material/ExpandMore";
import { Accordion, AccordionDetails, AccordionSummary, Typography } from "@mui/material";
import { Fragment, type ReactElement, useLayoutEffect, useState } from "react";
import { CariDoviz1Widget, cariDoviz1Adi, secilenCariDoviz1 } from "../dovizler/index";
import { MetinAlani, useMetinAlanlari } from "../inputDecorationWidget/index";
import { BAR_RENGI } from "../provider/index";
import { birimAc, stokKdvAc } from "../stokTanimlari/index";
import { ValueNotifier } from "../toolkit/notifier";
import { PickerField, pickerGroup } from "../toolkit/picker";
import { RecordEditor, type RecordMode, type SaveOutcome } from "../toolkit/RecordEditor";
import { EMPTY_ACTION } from "../toolkit/snackbar";
import { useStillShown } from "../toolkit/useReply";
import { cevapKodu, cevapMetni } from "../utils/cevap";
import { MuhasebeGrupKodlariWidget, muhasebeGrupAdi, secilenMuhasebeGrup } from "./MuhasebeGrupKodlariWidget";
import { PozisyonBayraklariWidget, pozBayrakAdi, secilenPozBayrak } from "./PozisyonBayraklariWidget";
import { StokCinsiWidget, secilenStokCinsi, stokCinsiAdi } from "./StokCinsiWidget";
import { type StokKartiKaydi, StoklarServices } from "./services/StoklarServices";
import { stokYaniti } from "./stokYaniti";

export type YeniStoklarProps = { stokKod: string };

const BIRIMLER = [1, 2, 3, 4] as const;
type Birim = (typeof BIRIMLER)[number];
const BIRIM_ALANLARI = [
  ["Adi", "Birim Adı"],
  ["KatSayi", "Kat Sayı"],
  ["NetAgirlik", "Net Ağırlık(Kg)"],
  ["Dara", "Dara(Kg)"],
  ["En", "En(mm)"],
  ["Boy", "Boy(mm)"],
  ["Yukseklik", "Yükseklik(mm)"],
] as const;
type BirimAnahtari = `birim${Birim}${(typeof BIRIM_ALANLARI)[number][0]}`;
const birimAnahtari = (n: Birim, alan: (typeof BIRIM_ALANLARI)[number][0]) =>
  `birim${n}${alan}` as BirimAnahtari;
const BIRIM_ANAHTARLARI = BIRIMLER.flatMap((n) => BIRIM_ALANLARI.map(([a]) => birimAnahtari(n, a)));

/** The 33 text fields: the names, the VAT's name, and seven per unit. */
const METINLER = ["stokKod", "stokAdi", "yabanciIsmi", "kisaIsmi", "kdvAdi", ...BIRIM_ANAHTARLARI] as const;

const RENKLER = { ok: BAR_RENGI.yesil, fail: BAR_RENGI.kirmizi };
// the usual count: grey also at the maximum
const SINIR = { max: 50, redAtMax: false } as const;
/** The card's pickers that a stored card fills from its load. */
const KART_SECIMLERI = [
  "StokCinsiWidget",
  "CariDoviz1Widget",
  "PozisyonBayraklariWidget",
  "MuhasebeGrupKodlariWidget",
] as const;

// the reply bars carry an action without a label, which only lets the bar be passed over

/**
 * A stock card: a new one (empty code) or the card of the code, loaded first. It holds the names, the
 * kind, currency, VAT, shelf address and accounting group, and four units; the save sends the whole card
 * and the page stays as it is, a new card saved again being sent as new again.
 */
export function YeniStoklar({ stokKod }: YeniStoklarProps): ReactElement {
  const alanlar = useMetinAlanlari(METINLER);
  const [kdvId] = useState(() => new ValueNotifier<string | null>(null));
  // the two pickers that look their name up are shown afresh once a card has loaded its codes into them
  const [yukleme, setYukleme] = useState(0);
  const hala = useStillShown();

  useLayoutEffect(() => {
    if (stokKod !== "") {
      // a stored card shows none of another card's kind, currency, shelf address or group while its load
      // is out, nor after it failed
      for (const g of KART_SECIMLERI) pickerGroup(g).clear();
      return;
    }
    // a new card keeps the codes the pickers last held; these two find the names of theirs again
    pozBayrakAdi.text = "";
    muhasebeGrupAdi.text = "";
  }, [stokKod]);

  const yukle = async (): Promise<void> => {
    const kart = await StoklarServices.bilgiGetir(stokKod);
    // a card that answers after its page has gone leaves its codes in no picker the next form starts with
    if (!hala()) return;
    for (const k of ["stokKod", "stokAdi", "yabanciIsmi", "kisaIsmi"] as const)
      alanlar[k].text = cevapMetni(kart[k]);
    secilenStokCinsi.value = cevapKodu(kart.stokCinsi);
    stokCinsiAdi.text = cevapMetni(kart.stokCinsiAdi);
    secilenCariDoviz1.value = cevapKodu(kart.dovizCinsi);
    cariDoviz1Adi.text = cevapMetni(kart.dovizCinsiAdi);
    kdvId.value = cevapKodu(kart.kdvId);
    alanlar.kdvAdi.text = cevapMetni(kart.kdvAdi);
    for (const k of BIRIM_ANAHTARLARI) alanlar[k].text = cevapMetni(kart[k]);
    // the card sends these two codes without their names: the pickers look them up, and until they
    // answer no name of the card shown before stands beside them
    secilenPozBayrak.value = cevapKodu(kart.pbKod);
    pozBayrakAdi.text = "";
    secilenMuhasebeGrup.value = cevapKodu(kart.muhasebeGrupKodu);
    muhasebeGrupAdi.text = "";
    setYukleme((n) => n + 1);
  };

  const kaydet = async (kip: RecordMode): Promise<SaveOutcome> => {
    const birimler = Object.fromEntries(BIRIM_ANAHTARLARI.map((k) => [k, alanlar[k].text])) as Record<
      BirimAnahtari,
      string
    >;
    const kart: StokKartiKaydi = {
      stokKod: alanlar.stokKod.text,
      stokAdi: alanlar.stokAdi.text,
      yabanciIsmi: alanlar.yabanciIsmi.text,
      kisaIsmi: alanlar.kisaIsmi.text,
      stokCinsi: secilenStokCinsi.value,
      dovizCinsi: secilenCariDoviz1.value,
      stokKdv: kdvId.value,
      ...birimler,
      pozBayrak: secilenPozBayrak.value,
      muhasebeGrupKodu: secilenMuhasebeGrup.value,
      guncelle: kip === "edit",
    };
    return stokYaniti(await StoklarServices.genelKaydet(kart));
  };

  return (
    <RecordEditor
      code={stokKod}
      titles={{ new: "Yeni Stok", edit: "Stok Düzenle" }}
      load={yukle}
      save={kaydet}
      colours={RENKLER}
      floating
      replyAction={EMPTY_ACTION}
      // nothing typed or chosen while the card loads is written over by its reply
      holdUntilLoaded
    >
      {(_, kip) => (
        <div style={{ paddingTop: 20, paddingBottom: 20 }}>
          <MetinAlani
            label="* Stok Kodu"
            controller={alanlar.stokKod}
            counter={SINIR}
            readOnly={kip === "edit"}
          />
          <MetinAlani label="* Stok İsmi" controller={alanlar.stokAdi} counter={SINIR} />
          <MetinAlani label="Yabancı İsmi" controller={alanlar.yabanciIsmi} />
          <MetinAlani label="Kısa İsmi" controller={alanlar.kisaIsmi} />
          <StokCinsiWidget />
          <CariDoviz1Widget />
          <PickerField
            label="Kdv"
            controller={alanlar.kdvAdi}
            onOpen={() => stokKdvAc(kdvId, alanlar.kdvAdi)}
          />
          <Fragment key={yukleme}>
            <PozisyonBayraklariWidget />
            <MuhasebeGrupKodlariWidget />
          </Fragment>
          {BIRIMLER.map((n) => (
            <Accordion key={n} disableGutters elevation={0} sx={{ bgcolor: "transparent", mx: 1 }}>
              <AccordionSummary expandIcon={<ExpandMoreIcon />}>
                <Typography>{`Birim ${n}`}</Typography>
              </AccordionSummary>
              <AccordionDetails sx={{ px: 0 }}>
                {BIRIM_ALANLARI.map(([a, etiket]) => {
                  const controller = alanlar[birimAnahtari(n, a)];
                  return a === "Adi" ? (
                    <PickerField
                      key={a}
                      label={`${etiket} ${n}`}
                      controller={controller}
                      onOpen={() => birimAc(controller)}
                    />
                  ) : (
                    <MetinAlani key={a} label={etiket} controller={controller} />
                  );
                })}
              </AccordionDetails>
            </Accordion>
          ))}
        </div>
      )}
    </RecordEditor>
  );
}
