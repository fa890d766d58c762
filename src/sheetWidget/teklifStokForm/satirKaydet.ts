import { failureText } from "../../apiServices/failures";
import { diag } from "../../apiServices/log";
import { secilenDepoAlt } from "../../depolar/index";
import { secilenProjeAlt } from "../../projeler/index";
import { BAR_RENGI } from "../../provider/index";
import { secilenSormAlt } from "../../sormMerkez/index";
import { depoMiktariniOku, lotNo, partiKodu, StoklarServices, seriNo } from "../../stoklar/index";
import { showAlertDialog } from "../../toolkit/alertDialog";
import { showSnackBar } from "../../toolkit/snackbar";
import { cevapMetni } from "../../utils/cevap";
import { nesneMi } from "../../utils/nesne";
import { paraFormat, sayiCoz, sayiMetni, sayiOku } from "../../utils/sayi";
import {
  alisFiyatiAltSiniri,
  GIZLI_FIYAT,
  SATIS_SARTI_BASARILI,
  SatisSartiServices,
  satisSartiUygulansinMi,
  satisSartiUygunluk,
  YetkilerServices,
} from "../../yetkiler/index";
import { secilenGiderKodu } from "../GiderKoduWidget";
import { kdvFiyat, kdvPrntr, kdvTamamla, kdvYuzde } from "../KdvWidget";
import { Stoklar, type StoklarMetinleri } from "../model/stokModel";
import { satirKdvTutari } from "../satirHesaplari";
import { tevkifat, tevkifatNo, tevNo } from "../tevkifatOranlari";
import { fiyatMoney } from "./fiyatMoney";
import type { TeklifStokFormDurumu } from "./TeklifStokFormDurumu";

export const BEKLENMEYEN_HATA = "Beklenmeyen bir hata oluştu.";
export const ALIS_FIYATI_UYARISI = "Birim fiyat alış fiyatından küçük olamaz";
export const HESAPLAMA_HATASI = "Hesaplama sırasında bir hata oluştu. Lütfen girilen değerleri kontrol edin.";
export const HAREKET_DURUMU_YOK = "Stokun hareket durumu okunamadı; satır eklenemedi.";
export const MIKTAR_OKUNAMADI = "Miktar okunamadı; lütfen miktarı sayı olarak girin.";
export const FIYAT_ALINAMADI = "Stokun fiyatı alınamadı; satırı kaydetmek için birim fiyatı yazın.";

const bilgi = (text: string) => showAlertDialog({ title: "Bilgilendirme", text });
const uyari = (text: string) => showAlertDialog({ title: "Uyarı", text });

/** A request of the save path: its reply, or null once its failure has been told in "Bilgilendirme". */
async function sor<T>(istek: () => Promise<T>): Promise<T | null> {
  try {
    return await istek();
  } catch (e) {
    await bilgi(failureText(e));
    return null;
  }
}

/**
 * Save the line: the sales-condition check, the purchase-cost floor and the warehouse or batch quantity
 * check, then the line appended to (or rewritten in) the document's list and the page closed. Every
 * refusal leaves the editor open with what was typed.
 */
export async function satirKaydet(d: TeklifStokFormDurumu, sayfayiKapat: () => unknown): Promise<void> {
  // a line is never stored without its price
  if (!(await d.fiyatHazir())) {
    await uyari(FIYAT_ALINAMADI);
    return;
  }
  // a line without a readable quantity would leave every total of its document unreadable
  if (sayiCoz(d.adetler[0].text) === null) {
    await uyari(MIKTAR_OKUNAMADI);
    return;
  }
  if (!(await sartAra(d))) return;
  const hizmet = d.cinsi.text === "Hizmet" || d.cinsi.text === "Masraf";
  if (!hizmet) {
    const yetki = await sor(() => YetkilerServices.yetkiGetir());
    if (!yetki) return;
    if (alisFiyatiAltSiniri(yetki) && !(await alisFiyatKontrol(d))) return;
    if (!(await miktarKontrolu(d))) return;
  }
  try {
    await kdvTamamla();
  } catch (e) {
    await bilgi(failureText(e));
    return;
  }
  // the user left while the checks were out: the line belongs to no document any more
  if (d.sayfaKapandi) return;
  if (d.yeniSatir) stokAddKontrol(d, sayfayiKapat);
  else stokUpdateKontrol(d, sayfayiKapat);
}

/** The firm's sales conditions, for the kinds that check them: true to go on. */
async function sartAra(d: TeklifStokFormDurumu): Promise<boolean> {
  const firma = await sor(() => YetkilerServices.yetkiGetirFirma());
  if (!firma) return false;
  const anahtar = d.secenekler.uygunluk;
  if (!anahtar || !satisSartiUygulansinMi(firma)) return true;
  const uygunluk = satisSartiUygunluk(firma, anahtar);
  // with prices hidden the net is worked out for the current quantity, as the line is saved with it
  const net = d.gizli
    ? paraFormat(d.kaydedilenFiyatlar(sayiOku(d.adetler[0].text)).net)
    : d.netBirimFiyat.text;
  const cevap = await sor(() =>
    SatisSartiServices.satisSarti(d.args.cariKodu, d.stokKod.text, net, uygunluk),
  );
  if (!cevap) return false;
  if (!nesneMi(cevap) || Object.keys(cevap).length === 0 || typeof cevap.durum !== "string") {
    await bilgi(BEKLENMEYEN_HATA);
    return false;
  }
  if (cevap.durum === SATIS_SARTI_BASARILI) return true;
  await bilgi(`Stok Kodu: ${d.stokKod.text}: ${cevapMetni(cevap.mesaj)}`);
  return false;
}

/** The net amount may not fall below the purchase cost: true to go on. */
async function alisFiyatKontrol(d: TeklifStokFormDurumu): Promise<boolean> {
  if (!d.secenekler.alisFiyatiSiniri) return true;
  // a map that hides prices leaves the user nothing to compare with
  if (d.izin === "gormez") return true;
  const metinler = [d.gercek(d.birimFiyat), ...d.iskontolar.map((c) => d.gercek(c))];
  if (metinler.includes(GIZLI_FIYAT)) return true;
  const q = sayiCoz(d.adetler[0].text);
  if (q === null) {
    diag("Hata oluştu: ", "miktar sayı değil", d.adetler[0].text);
    return true;
  }
  const { net } = d.kaydedilenFiyatlar(q);
  if (net < fiyatMoney(d.alisFiyat.text) * q) {
    await uyari(ALIS_FIYATI_UYARISI);
    return false;
  }
  return true;
}

/** The warehouse (or batch) holds the first-unit quantity: true to go on. */
async function miktarKontrolu(d: TeklifStokFormDurumu): Promise<boolean> {
  const partili = d.yeniSatir
    ? hareketDurumu(d.args.stokVeri.hareketDurumYeni)
    : partiKodu.text === ""
      ? "depo"
      : "parti";
  if (partili === null) {
    await bilgi(HAREKET_DURUMU_YOK);
    return false;
  }
  const depo = d.args.depoKodu;
  if (d.cinsi.text !== "Stok") return true;
  // an absent warehouse skips the warehouse check but not the batch check, which then asks for no warehouse
  if (partili === "depo" ? depo == null || depo === "" : depo === "") return true;
  const q = sayiCoz(d.adetler[0].text);
  if (q === null) {
    await uyari(MIKTAR_OKUNAMADI);
    return false;
  }
  const cevap = await sor(() =>
    partili === "depo"
      ? StoklarServices.depodakiMiktar(d.stokKod.text, depo ?? "", d.args.evrakTuru ?? null)
      : StoklarServices.depodakiPartiLotMiktar(d.stokKod.text, depo ?? null, partiKodu.text, lotNo.text),
  );
  if (cevap === null) return false;
  const m = depoMiktariniOku(cevap, q);
  if (m.tur === "yeterli") return true;
  // a reply without its figure is a check that did not answer, said like its failures
  await (m.tur === "okunamadi" ? bilgi : uyari)(m.metin);
  return false;
}

/** How a new stock line's quantity is checked: "0", "1", "3" in the warehouse, "2" by batch; null: unknown. */
function hareketDurumu(v: unknown): "depo" | "parti" | null {
  const t = cevapMetni(v);
  if (t === "0" || t === "1" || t === "3") return "depo";
  if (t === "2") return "parti";
  return null;
}

/** The figures of the line from the fields (their kept-aside texts while prices are hidden); throws when unreadable. */
function hesapla(d: TeklifStokFormDurumu, qKesin: boolean) {
  const qc = sayiCoz(d.adetler[0].text);
  if (qc === null && qKesin) throw new Error(`miktar sayı değil: ${d.adetler[0].text}`);
  const q = qc ?? 0;
  const { fiyat: p, yuzdeler, iskontolar, net } = d.kaydedilenFiyatlar(q);
  // a rate without VAT carries none, whatever factor the VAT field holds
  const kdvsiz = kdvPrntr.text === "0" || kdvPrntr.text === "1";
  if (kdvsiz) kdvFiyat.text = "0";
  const f = kdvsiz ? 0 : sayiCoz(kdvFiyat.text);
  if (f === null) throw new Error(`KDV katsayısı sayı değil: ${kdvFiyat.text}`);
  const kdv = kdvsiz ? "0" : sayiMetni(satirKdvTutari(net, f));
  const alanlar: Partial<StoklarMetinleri> = {
    cinsi: d.cinsi.text,
    stokKod: d.stokKod.text,
    stokAdi: d.stokAdi.text,
    birim: d.birim.text,
    adet: d.adetler[0].text,
    birimFiyat: sayiMetni(p),
    alisFiyati: sayiMetni(fiyatMoney(d.alisFiyat.text)),
    kdvFiyat: kdvFiyat.text,
    kdvYuzde: kdvYuzde.text,
    kdvPrntr: kdvPrntr.text,
    kdv,
    otvuygulama: d.otvUygulama.text,
    otvbirimi: d.otvBirimi.text,
    otvtutar: d.otvTutar.text,
    iskontoYuzde: sayiMetni(yuzdeler[0]),
    iskonto: sayiMetni(iskontolar[0]),
    iskonto2Yuzde: sayiMetni(yuzdeler[1]),
    iskonto2: sayiMetni(iskontolar[1]),
    iskonto3Yuzde: sayiMetni(yuzdeler[2]),
    iskonto3: sayiMetni(iskontolar[2]),
    iskonto4Yuzde: sayiMetni(yuzdeler[3]),
    iskonto4: sayiMetni(iskontolar[3]),
    iskonto5Yuzde: sayiMetni(yuzdeler[4]),
    iskonto5: sayiMetni(iskontolar[4]),
    iskonto6Yuzde: sayiMetni(yuzdeler[5]),
    iskonto6: sayiMetni(iskontolar[5]),
    partiKodu: partiKodu.text,
    lotNo: lotNo.text,
    seriNo: seriNo.text,
    sormMrkzAlt: secilenSormAlt.value ?? "",
    proje: secilenProjeAlt.value ?? "",
    aciklama: d.aciklama.text,
    giderKodu: secilenGiderKodu.value ?? "",
    depo: secilenDepoAlt.value ?? "",
    hareketGrubu1: d.secilenHareketGruplari[0] ?? "",
    hareketGrubu2: d.secilenHareketGruplari[1] ?? "",
    hareketGrubu3: d.secilenHareketGruplari[2] ?? "",
  };
  return alanlar;
}

function kapat(d: TeklifStokFormDurumu, sayfayiKapat: () => unknown): void {
  d.kapat();
  sayfayiKapat();
}

/** A new line: built, appended to the document's list, and the page closed. */
function stokAddKontrol(d: TeklifStokFormDurumu, sayfayiKapat: () => unknown): void {
  let satir: Stoklar;
  try {
    const alanlar = hesapla(d, false);
    const ilk = cevapMetni(d.args.stokVeri.iskontoYuzde);
    // a line handed over with several percents ("10;5") keeps the first as discount 1's
    if (ilk.includes(";")) alanlar.iskontoYuzde = (ilk.split(";")[0] ?? "").trim().replace(/,/g, ".");
    const no = cevapMetni(d.args.stokVeri.tevkifatNo);
    tevkifatNo.text = no;
    satir = new Stoklar({
      ...(alanlar as StoklarMetinleri),
      guid: "",
      tevkifat: tevkifat.text,
      tevkifatNo: no,
      tevNo: tevNo.text,
      otv: "0",
      cariSatisKdvdahil: "0",
    });
  } catch (e) {
    diag("stokAddKontrol hata: ", String(e));
    showSnackBar({ text: HESAPLAMA_HATASI, color: BAR_RENGI.kirmizi });
    return;
  }
  d.args.stokListe.push(satir);
  kapat(d, sayfayiKapat);
}

/** An edited line: its texts rewritten in place (guid, withholding and the discount lists kept). */
function stokUpdateKontrol(d: TeklifStokFormDurumu, sayfayiKapat: () => unknown): void {
  const satir = typeof d.args.satirIndex === "number" ? d.args.stokListe[d.args.satirIndex] : undefined;
  let alanlar: Partial<StoklarMetinleri>;
  try {
    if (!satir) throw new Error(`satır yok: ${d.args.satirIndex}`);
    alanlar = hesapla(d, true);
    alanlar.otv = d.otvTutar.text === "" ? "0.0" : sayiMetni(sayiOku(d.otvTutar.text));
  } catch (e) {
    diag("Hata oluştu: ", String(e));
    showSnackBar({ text: HESAPLAMA_HATASI, color: BAR_RENGI.kirmizi });
    return;
  }
  Object.assign(satir, alanlar);
  kapat(d, sayfayiKapat);
}
