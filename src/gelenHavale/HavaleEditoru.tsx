import type { ReactElement } from "react";
import {
  KasaFisiEditoru,
  type KasaFisiTanimi,
  kasaKayitCevabi,
  satirlariOku,
} from "../kasaTahsilatFisi/index";
import { BAR_RENGI } from "../provider/index";
import { openScreen } from "../screen/index";
import { cevapKodu, cevapMetni as yazi } from "../utils/cevap";
import { HavaleModel } from "./model/havaleModel";
import type { havaleServisi } from "./services/havaleIslemleri";

/** A stored transfer's or a new one's series and number (both "" for a new transfer). */
export type HavaleEditoruArgs = { evrakSeri: string; evrakSira: string };

/** One kind of transfer: its titles, its leave question's name, its requests and its files' folder. */
export type HavaleTuru = {
  basliklar: { new: string; edit: string };
  /** The leave question's first words ("Gelen Havale"). */
  belgeAdi: string;
  servis: ReturnType<typeof havaleServisi>;
  klasor: string;
};

/** A header text of the load: the text, or null when the reply has none (a picker code never set). */
const kodu = cevapKodu;

const tanim = (tur: HavaleTuru, a: HavaleEditoruArgs): KasaFisiTanimi<HavaleModel> => ({
  basliklar: tur.basliklar,
  belgeAdi: tur.belgeAdi,
  seri: a.evrakSeri,
  sira: a.evrakSira,
  kutu: { tur: "seri", yukseklik: 56 },
  alanlar: [
    { ad: "tarih", etiket: "Tarih", tur: "tarih", bugun: true },
    { ad: "belgeTarih", etiket: "Belge Tarihi", tur: "tarih", bugun: true },
    { ad: "belgeNo", etiket: "Belge No", tur: "metin" },
  ],
  banka: true,
  sorm: true,
  proje: "kendi",
  getir: async (seri, sira) => {
    const k = await tur.servis.havaleGetir(seri, sira);
    return {
      alanlar: {
        tarih: yazi(k.cha_tarihi),
        belgeTarih: yazi(k.cha_belge_tarih),
        belgeNo: yazi(k.cha_belge_no),
      },
      banka: kodu(k.cha_kasa_hizkod),
      // the reply names no centre: the picker looks the code's name up
      sorm: { kod: kodu(k.cha_karsisrmrkkodu) },
      satirlar: satirlariOku(k.stoklar, (s) => HavaleModel.fromJson(s)),
    };
  },
  kaydet: (k) =>
    tur.servis.genelTeklifKaydet(
      {
        tarih: k.alanlar.tarih ?? "",
        belgeTarih: k.alanlar.belgeTarih ?? "",
        belgeNo: k.alanlar.belgeNo ?? "",
        // an account or centre never chosen goes as "": every value of this body is a text
        banka: k.banka ?? "",
        bankaDoviz: k.bankaDoviz,
        sormKodu: k.sormKodu ?? "",
      },
      k.satirlar,
      k.seri,
      k.sira,
      k.action === "kaydet" ? "Kaydet" : "Güncelle",
    ),
  // a transfer the service names no series and number for cannot be reloaded or updated
  cevap: (c, g) => kasaKayitCevabi(c, g, true),
  renkler: { ok: BAR_RENGI.yesil, fail: BAR_RENGI.kirmizi },
  dosyalar: tur.klasor,
  islemYuksekligi: 400,
  kart: (s) => ({ kod: s.kod, ad: s.adi, cinsi: s.cinsi, grupAdi: s.grupAdi }),
  ayraclar: false,
  toplamEtiketi: "Toplam",
  satirEkle: {
    etiket: "Satır Ekle",
    ac: (hesapListesi) => openScreen("HavaleCinsSecim", { hesapListesi }),
  },
  satirFormu: (veri, hesapListesi, satirIndex) =>
    openScreen("HavaleForm", { veri, hesapListesi, satirIndex }),
});

/**
 * A bank transfer of either kind on the one cash slip editor: dates, "Belge No", the firm's bank account
 * and the centre; lines against accounts of seven kinds with their group and amount, and "Toplam" over
 * them; "Dosyalar" once stored.
 */
export function HavaleEditoru({ tur, a }: { tur: HavaleTuru; a: HavaleEditoruArgs }): ReactElement {
  return <KasaFisiEditoru tanim={tanim(tur, a)} />;
}
