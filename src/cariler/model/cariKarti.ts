import { HATA_LISTE, ServiceError } from "../../apiServices/failures";
import { diag } from "../../apiServices/log";
import { cevapMetni } from "../../utils/cevap";
import { nesneMi } from "../../utils/nesne";
import { CariAdresModel } from "./CariAdresModel";
import { YetkiliModel } from "./YetkiliModel";

/** A classification of the card: its code (null: none) and the name shown for it. */
export type KodAd = { kod: string | null; ad: string };

/** An account card as the editor fills its fields from it. */
export type CariKarti = {
  cariKod: string;
  cariUnvan1: string;
  cariUnvan2: string;
  /** Also the text of the tax office's code field. */
  vergiDairesiKodu: string | null;
  vergiDairesiAdi: string;
  vNoTno: string;
  hareketTipi: KodAd;
  baglantiTipi: KodAd;
  doviz1: KodAd;
  doviz2: KodAd;
  doviz3: KodAd;
  temsilci: KodAd;
  grup: KodAd;
  sektor: KodAd;
  bolge: KodAd;
  eposta: string;
  /** The discount percent as the service writes it ("1250.75"). */
  iskontoYuzde: string;
  fiyatListesi: KodAd;
  adresler: CariAdresModel[];
  yetkililer: YetkiliModel[];
};

/** A card that cannot be read: it stops at the first key that is missing or of another kind. */
function bozuk(anahtar: string): never {
  diag("Cari kartı okunamadı:", anahtar);
  throw new ServiceError(HATA_LISTE);
}

function metin(kaynak: Record<string, unknown>, anahtar: string): string {
  const v = kaynak[anahtar];
  if (typeof v !== "string") bozuk(anahtar);
  return v;
}

function kod(kaynak: Record<string, unknown>, anahtar: string): string | null {
  const v = kaynak[anahtar];
  if (v === null) return null;
  if (typeof v !== "string") bozuk(anahtar);
  return v;
}

/** A key that may hold any value (an address number, a contact's key): a number as its text, none as empty. */
function herDeger(kaynak: Record<string, unknown>, anahtar: string): string {
  return cevapMetni(kaynak[anahtar]);
}

function kodAd(kaynak: Record<string, unknown>, kodAnahtari: string, adAnahtari: string): KodAd {
  return { kod: kod(kaynak, kodAnahtari), ad: metin(kaynak, adAnahtari) };
}

function dizi(kaynak: Record<string, unknown>, anahtar: string): Record<string, unknown>[] {
  const v = kaynak[anahtar];
  if (!Array.isArray(v)) bozuk(anahtar);
  return v.map((e) => {
    if (!nesneMi(e)) bozuk(anahtar);
    return e;
  });
}

function adresOku(e: Record<string, unknown>): CariAdresModel {
  return new CariAdresModel({
    adrAdresNo: herDeger(e, "adr_adres_no"),
    adrCadde: metin(e, "adr_cadde"),
    adrSokak: metin(e, "adr_sokak"),
    adrPostaKodu: metin(e, "adr_posta_kodu"),
    adrIlce: metin(e, "adr_ilce"),
    adrIl: metin(e, "adr_il"),
    adrUlke: metin(e, "adr_ulke"),
    adrTelUlkeKodu: metin(e, "adr_tel_ulke_kodu"),
    adrTelBolgeKodu: metin(e, "adr_tel_bolge_kodu"),
    adrTelNo1: metin(e, "adr_tel_no1"),
    adrTelNo2: metin(e, "adr_tel_no2"),
    adrTelFaxno: metin(e, "adr_tel_faxno"),
    adrEnlem: metin(e, "adr_gps_enlem"),
    adrBoylam: metin(e, "adr_gps_boylam"),
  });
}

function yetkiliOku(e: Record<string, unknown>): YetkiliModel {
  return new YetkiliModel({
    guid: herDeger(e, "mye_Guid"),
    adresNo: herDeger(e, "mye_adres_no"),
    isim: metin(e, "mye_isim"),
    soyIsim: metin(e, "mye_soyisim"),
    unvan: herDeger(e, "mye_unvan"),
    unvanAdi: metin(e, "mye_unvanAdi"),
    dahiliTelNo: metin(e, "mye_dahili_telno"),
    cepTelno: metin(e, "mye_cep_telno"),
    emailAdres: metin(e, "mye_email_adres"),
  });
}

/**
 * Read the card the service sent, whole, before anything is shown: the card's texts must be texts and its
 * codes texts or null, so a reply that lacks one of them or holds another kind of value there fails with
 * "Hata liste alınamadı", and no half-filled card can be saved over the real one. Only the address
 * numbers, the contacts' keys and their title codes may come as any value.
 */
export function cariKartiOku(yanit: unknown): CariKarti {
  if (!nesneMi(yanit)) bozuk("(reply)");
  const r = yanit;
  return {
    cariKod: metin(r, "cariKod"),
    cariUnvan1: metin(r, "cariUnvan1"),
    cariUnvan2: metin(r, "cariUnvan2"),
    vergiDairesiKodu: kod(r, "vergiDairesiKodu"),
    vergiDairesiAdi: metin(r, "vergiDairesiAdi"),
    vNoTno: metin(r, "vNoTno"),
    hareketTipi: kodAd(r, "hareketTipiKodu", "hareketTipiAdi"),
    baglantiTipi: kodAd(r, "baglantiTipiKodu", "baglantiTipiAdi"),
    doviz1: kodAd(r, "doviz1Kodu", "doviz1Adi"),
    doviz2: kodAd(r, "doviz2Kodu", "doviz2Adi"),
    doviz3: kodAd(r, "doviz3Kodu", "doviz3Adi"),
    temsilci: kodAd(r, "temsilciKodu", "temsilciAdi"),
    grup: kodAd(r, "grupKodu", "grupAdi"),
    sektor: kodAd(r, "sektorKodu", "sektorAdi"),
    bolge: kodAd(r, "bolgeKodu", "bolgeAdi"),
    eposta: metin(r, "eposta"),
    iskontoYuzde: metin(r, "iskontoYuzde"),
    fiyatListesi: kodAd(r, "fiyatListeNo", "fiyatListeNoAdi"),
    adresler: dizi(r, "cariAdres").map(adresOku),
    yetkililer: dizi(r, "cariYetkili").map(yetkiliOku),
  };
}
