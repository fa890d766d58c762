import CategoryIcon from "@mui/icons-material/Category";
import { type ReactElement, useEffect, useRef, useState } from "react";
import { failureText } from "../apiServices/failures";
import { diag } from "../apiServices/log";
import { secilenDepo } from "../depolar/index";
import { secilenPer } from "../personeller/index";
import { secilenProje } from "../projeler/index";
import { BAR_RENGI } from "../provider/index";
import { openScreen } from "../screen/index";
import {
  CarilerWidget,
  EvrakDurumu,
  EvrakEditoru,
  evrak,
  fiyatsizKart,
  GENEL_VE_SATIRLAR,
} from "../sheetWidget/index";
import { secilenSorm } from "../sormMerkez/index";
import { TextController, useListenable } from "../toolkit/notifier";
import { pickerGroup, pickerGroupSet } from "../toolkit/picker/results";
import type { RecordMode, SaveOutcome } from "../toolkit/RecordEditor";
import { usePageSnackBar } from "../toolkit/usePageSnackBar";
import { useStillShown } from "../toolkit/useReply";
import { cevapMetni as yazi } from "../utils/cevap";
import { cevapSatirlari } from "../utils/satirlar";
import { sayiMetni, sayiOku } from "../utils/sayi";
import { gunAyYil } from "../utils/tarihSaat";
import { evrakAlaniVar, evrakSeriYetkisi, yetkiIste } from "../yetkiler/index";
import { type SatinAlmaTalepModel, talepSatiriJson, talepSatiriOku } from "./SatinAlmaTalepModel";
import { SatinAlmaTalepServices } from "./services/SatinAlmaTalepServices";

export type YeniSatinAlmaTalepArgs = {
  /** A stored request's series and number; both empty for a new request. */
  evrakSeri: string;
  evrakNo: string;
};

export const YENI_SATINALMA_TALEP = "Yeni SatınAlma Talep";
export const SATINALMA_TALEP_DETAY = "SatınAlma Talep Detay";

/** The header pickers of a request: cleared for a new one, filled by a load, kept per editor while covered. */
const BASLIK_SECIMLERI = [
  "PersonellerWidget",
  "ProjelerWidget",
  "SormMerkezWidget",
  "DepolarWidget",
] as const;

const talepSecimleri = () => pickerGroupSet(...BASLIK_SECIMLERI.map((g) => pickerGroup(g)));

/** The total of the lines' quantities; a quantity that does not read counts 0 (it is saved as it stands). */
export function toplamMiktar(satirlar: readonly SatinAlmaTalepModel[]): number {
  return satirlar.reduce((t, s) => t + sayiOku(s.adet), 0);
}

/** The lines of a loaded request, in order; an entry that is not a line map is left out. */
function satirlariOku(v: unknown): SatinAlmaTalepModel[] {
  return cevapSatirlari(v, talepSatiriOku, {
    yanlis: "atla",
    bildir: (s) => diag("Talep satırı okunamadı: ", JSON.stringify(s)),
  });
}

/**
 * "Yeni SatınAlma Talep" / "SatınAlma Talep Detay": a purchase request's header ("Genel") and its lines
 * ("Satırlar", with the total quantity). A new request takes its series from the permissions or the user
 * and its number from the service (only the newest reply counts), its requester and centre from the user's
 * defaults, and asks before it is left until it is saved. A stored request is loaded (a failed load holds
 * "Güncelle" behind "Tekrar dene"), updated, and offers its form, a received quote, a placed order and
 * its files.
 */
export function YeniSatinAlmaTalep(a: YeniSatinAlmaTalepArgs): ReactElement {
  const [kayitli] = useState(() => a.evrakSeri !== "" || a.evrakNo !== "");
  const [durum] = useState(() => new EvrakDurumu<SatinAlmaTalepModel>());
  const [alanlar] = useState(() => ({
    tarih: new TextController(),
    belgeTarih: new TextController(),
    belgeNo: new TextController(),
    seri: new TextController(a.evrakSeri),
    no: new TextController(a.evrakNo),
  }));
  // the current series and number: the banner, the actions and the reload use them
  const anahtar = useRef({ seri: a.evrakSeri, no: a.evrakNo });
  // a request opened stored keeps its series whatever the permissions say: a moved key would update a
  // request that does not exist
  const [seriKilitli, setSeriKilitli] = useState(kayitli);
  const [kaydedildi, setKaydedildi] = useState(kayitli);
  const kayitDurumu = useRef(kayitli);
  kayitDurumu.current = kaydedildi;
  const [secimler] = useState(talepSecimleri);
  const hala = useStillShown();
  // the map's "Tekrar dene" belongs to this request and goes with it
  const sayfaBari = usePageSnackBar();
  // the banner follows the current series and number
  useListenable(durum);

  // set before the pickers first draw
  useState(() => {
    // a stored request shows none of the previous document's choices while its load is out
    if (kayitli) {
      evrak.kayitliEvrakSecimleri(BASLIK_SECIMLERI);
      return;
    }
    const bugun = gunAyYil(new Date());
    alanlar.tarih.text = bugun;
    alanlar.belgeTarih.text = bugun;
    for (const g of BASLIK_SECIMLERI) pickerGroup(g).set("", "");
  });

  /**
   * The next number of a series: only the reply to the newest request fills the number, and it makes the
   * series it was asked for the current one (a typed series already is; the one left on blur becomes it).
   */
  const numaraIste = evrak.useNumaraIstegi({
    istek: SatinAlmaTalepServices.yeniEvrakNoAl,
    durum,
    noAlani: alanlar.no,
    yaz: (no, seri) => {
      alanlar.no.text = no;
      anahtar.current = { seri, no };
    },
  });

  /**
   * A default fills a new request's picker only while it is still new and nothing was chosen there
   * meanwhile; it is the request's own even while an editor above covers it.
   */
  const varsayilan = (grup: string, kod: unknown, ad: unknown) => {
    if (!hala() || kayitDurumu.current) return;
    durum.secimlerde(() => pickerGroup(grup).setDefault(yazi(kod), yazi(ad)));
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the opening runs once per editor
  useEffect(() => {
    if (!kayitli) {
      SatinAlmaTalepServices.sormGetir().then(
        (r) => varsayilan("SormMerkezWidget", r.sormKodu, r.sormAdi),
        (e: unknown) => diag("Sorumluluk merkezi alınamadı: ", failureText(e)),
      );
      SatinAlmaTalepServices.personelGetir().then(
        (r) => varsayilan("PersonellerWidget", r.perKod, r.perAdi),
        (e: unknown) => diag("Personel alınamadı: ", failureText(e)),
      );
    }
    yetkiIste(
      (y) => {
        if (!hala()) return;
        // without the area the series stays open and no number is asked: the user types a series
        if (!evrakAlaniVar(y, "SatinAlmaTalebi")) return;
        const yetki = evrakSeriYetkisi(y, "SatinAlmaTalebi");
        const sabit = yetki.seri !== null && yetki.seri !== "" && !yetki.kendisiVersin ? yetki.seri : null;
        if (kayitDurumu.current) setSeriKilitli(kayitli || alanlar.seri.text !== "");
        else if (yetki.kendisiVersin) {
          alanlar.seri.text = "";
          setSeriKilitli(false);
        } else if (sabit !== null) {
          alanlar.seri.text = sabit;
          setSeriKilitli(true);
        }
        if (anahtar.current.no !== "") return;
        if (sabit !== null) {
          anahtar.current = { ...anahtar.current, seri: sabit };
          void numaraIste(sabit);
        } else void numaraIste(anahtar.current.seri);
        durum.degistir();
      },
      { bar: sayfaBari },
    );
  }, []);

  /**
   * The stored request: the whole reply is read before anything changes, and the lines shown stay until
   * their replacement has come. A failure is thrown, so "Güncelle" stays held behind "Tekrar dene".
   */
  const yukle = async (): Promise<void> => {
    const k = await SatinAlmaTalepServices.faturaGetir(anahtar.current.seri, anahtar.current.no);
    const satirlar = satirlariOku(k.stoklar);
    if (!hala()) return;
    durum.degistir(() => {
      alanlar.tarih.text = yazi(k.tarih);
      alanlar.belgeTarih.text = yazi(k.belgeTarih);
      alanlar.belgeNo.text = yazi(k.belgeNo);
      pickerGroup("PersonellerWidget").set(yazi(k.satici), yazi(k.saticiAdi));
      pickerGroup("ProjelerWidget").set(yazi(k.projeKodu), yazi(k.projeAdi));
      pickerGroup("SormMerkezWidget").set(yazi(k.sormKodu), yazi(k.sormAdi));
      pickerGroup("DepolarWidget").set(yazi(k.depoKodu), yazi(k.depoAdi));
      durum.satirlar.splice(0, durum.satirlar.length, ...satirlar);
    });
  };

  const kaydet = async (m: RecordMode): Promise<SaveOutcome> => {
    const numarasiz = await numaraIste.kayitOncesi(() => alanlar.no.text);
    if (numarasiz) return numarasiz;
    if (durum.satirlar.length === 0) return { ok: false, text: "Lütfen en az bir stok ekleyin" };
    if (alanlar.seri.text === "") return { ok: false, text: "Evrak seri boş olamaz" };
    if (alanlar.tarih.text === "" || alanlar.belgeTarih.text === "")
      return { ok: false, text: "Tarih alanları boş olamaz" };
    const sonuc = await SatinAlmaTalepServices.genelFaturaKaydet({
      tarih: alanlar.tarih.text,
      belgeNo: alanlar.belgeNo.text,
      belgeTarihi: alanlar.belgeTarih.text,
      satici: secilenPer.value ?? "",
      projeKodu: secilenProje.value ?? "",
      sormKodu: secilenSorm.value ?? "",
      depoKodu: secilenDepo.value ?? "",
      stoklar: durum.satirlar,
      evrakSeri: alanlar.seri.text,
      evrakNo: alanlar.no.text,
      action: m === "new" ? "Kaydet" : "Güncelle",
    });
    diag("Kayıt sonucu: ", sonuc);
    if (yazi(sonuc.error) === "Hata") return { ok: false, text: yazi(sonuc.message) || "Bir hata oluştu" };
    // a confirmed save is taken whatever its text: a reply without `error` under the key it names (a stored
    // request under its own); one naming none may have stored a request whose number the app cannot know
    const kayitli = evrak.errorsuzKayitCevabi(
      sonuc,
      { seri: alanlar.seri.text, no: alanlar.no.text },
      { yeni: m === "new" },
    );
    if (!kayitli.ok) return kayitli;
    if (hala()) {
      // a number asked before the save must not overwrite the saved one
      numaraIste.birak();
      const { seri, no } = kayitli.anahtar;
      durum.degistir(() => {
        anahtar.current = { seri, no };
        alanlar.seri.text = seri;
        alanlar.no.text = no;
      });
      setKaydedildi(true);
    }
    return { ok: true, text: yazi(sonuc.message) || "Kayıt başarılı" };
  };

  const seriYazildi = (text: string) => {
    if (seriKilitli || text === anahtar.current.seri) return;
    anahtar.current = { ...anahtar.current, seri: text };
    void numaraIste(text);
    durum.degistir();
  };
  const seriBirakildi = () => {
    const text = alanlar.seri.text;
    if (!seriKilitli && text !== anahtar.current.seri) void numaraIste(text);
  };
  const noYazildi = (text: string) => {
    // a number typed into the empty field is saved but is not the current number
    if (text !== "") return;
    anahtar.current = { ...anahtar.current, no: "" };
    durum.degistir();
  };

  const k = () => anahtar.current;
  const talepten = () => ({ evrakSeri: k().seri, evrakNo: k().no, talep: "talep" });
  return (
    <EvrakEditoru<SatinAlmaTalepModel, number>
      durum={durum}
      titles={{ new: YENI_SATINALMA_TALEP, edit: SATINALMA_TALEP_DETAY }}
      belgeAdi="Satın Alma Talep"
      anahtar={k}
      kayitli={kayitli}
      yukle={yukle}
      kaydet={kaydet}
      renkler={{ ok: BAR_RENGI.yesil, fail: BAR_RENGI.kirmizi }}
      // the number fills as soon as it comes, so only the save tells a request that can be left
      ayrilma={{ temizle: () => undefined, kayitsiz: () => !kaydedildi }}
      sekmeler={GENEL_VE_SATIRLAR}
      baslik={
        <CarilerWidget
          cariKod=""
          cariAdi=""
          evrakSeri={anahtar.current.seri}
          evrakSira={anahtar.current.no}
          siparisTarihController={alanlar.tarih}
          teslimTarihController={alanlar.belgeTarih}
          belgeNoController={alanlar.belgeNo}
          evrakSeriController={alanlar.seri}
          evrakNoController={alanlar.no}
          onEvrakSeriChanged={seriYazildi}
          onEvrakNoChanged={noYazildi}
          onEvrakSeriBlur={seriBirakildi}
          evrakKilitli={false}
          seriKilitli={seriKilitli}
          // the read-only flag alone decides: a typed series stays correctable after a tab change
          seriYazilabilir
          baslik=""
          yeniEvrak={false}
          tarihEtiketleri={["Tarih", "Belge Tarih"]}
          belgeNo={{ inputMode: "numeric" }}
          sevkAdresi={false}
          doviz={false}
          secimler={["personel", "proje", "sorm", "depo"]}
        />
      }
      toplamlar={toplamMiktar}
      bosToplamlar={0}
      genelToplam={sayiMetni}
      satirlarSekmesi={{ toplamEtiketi: "Toplam Miktar" }}
      // a request line has no prices: only its quantity and unit
      kart={(s) => ({ satir: fiyatsizKart(s), gorunum: "miktar", teslim: s.teslimTarihi })}
      satirJson={talepSatiriJson}
      satirFormu={(g) =>
        openScreen("SatinAlmaTalepForm", {
          veri: g.stokVeri,
          stokListe: durum.satirlar,
          satirIndex: g.satirIndex,
        })
      }
      satirSil={async (_s, i) => durum.degistir((s) => void s.splice(i, 1))}
      satirEkle={() => openScreen("SatinAlmaTalepCinsSecim", { stokListe: durum.satirlar })}
      satirEkleGirdisi={{ etiket: "Cinsler", icon: <CategoryIcon /> }}
      barkod={{ kamera: false, okuyucu: false }}
      islemler={{
        baslik: "İşlemler",
        yukseklik: 300,
        satirlar: [
          {
            etiket: "Satın Alma Talep Formu",
            hedef: () => ({
              ekran: "PdfBul",
              args: { evrakSeri: k().seri, evrakNo: k().no, yol: "satinalma-talep" },
            }),
          },
          {
            etiket: "Alınan Teklif Oluştur",
            hedef: () => ({ ekran: "AlinanTeklifCariSecim", args: talepten() }),
          },
          {
            etiket: "Verilen Sipariş Oluştur",
            hedef: () => ({ ekran: "VerilenSiparisCariler", args: talepten() }),
          },
          {
            etiket: "Dosyalar",
            hedef: () => ({
              ekran: "GenelDosyaYukleme",
              args: { seri: k().seri, sira: k().no, klasor: "satinalmaTalep" },
            }),
          },
        ],
      }}
      secimler={secimler}
    />
  );
}
