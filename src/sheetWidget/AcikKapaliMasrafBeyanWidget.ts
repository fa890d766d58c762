import { asText, CARD_NARROW, pickerCode, pickerText } from "../toolkit/picker";
import { acikKapaliSecimi, KAPANIS_TURLERI as T } from "./acikKapali";
import { KapanisHesaplariServices } from "./services/kapanisHesaplari";

/** How an expense declaration is paid back: from a staff current account or by credit card, and from which. */
export const secilenAcikKapali = pickerCode("AcikKapaliMasrafBeyanWidget");
export const acikKapaliAdi = pickerText("AcikKapaliMasrafBeyanWidget");
export const secilenKapayanHesap = pickerCode("AcikKapaliMasrafBeyanWidget.kapayanHesap");
export const kapayanHesapAdi = pickerText("AcikKapaliMasrafBeyanWidget.kapayanHesap");

export const AcikKapaliMasrafBeyanWidget = acikKapaliSecimi({
  member: "AcikKapaliMasrafBeyanWidget",
  turler: [T.personel, T.krediKarti],
  kapayanHesaplar: (veri) => KapanisHesaplariServices.fatura(veri),
  sheet: "bar",
  cards: CARD_NARROW,
  kod: secilenAcikKapali,
  ad: acikKapaliAdi,
  kapayanKod: secilenKapayanHesap,
  kapayanAd: kapayanHesapAdi,
  // a staff declaration without an account takes the one the service proposes (the last it marks)
  baslangic: async ({ alive }) => {
    if (secilenAcikKapali.value !== T.personel.kod || secilenKapayanHesap.value !== "") return;
    const hesaplar = await KapanisHesaplariServices.fatura(T.personel.kod);
    // a choice or a loaded declaration that came meanwhile is never replaced by the proposal
    if (!alive() || secilenAcikKapali.value !== T.personel.kod || secilenKapayanHesap.value !== "") return;
    for (const h of hesaplar) {
      if (h.select !== true) continue;
      secilenKapayanHesap.value = asText(h.kodu);
      kapayanHesapAdi.text = asText(h.adi);
    }
  },
});
