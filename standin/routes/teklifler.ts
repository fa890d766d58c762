import { randomUUID } from "node:crypto";
import type { Standin } from "../core";
import { bankaTanimlari } from "../fixtures/bankalar";
import { cariAdayCariler, cariTablosu } from "../fixtures/cariler";
import { dovizler } from "../fixtures/dovizler";
import { kasalar } from "../fixtures/kasaFisleri";
import { odemePlanlari } from "../fixtures/odemePlanlari";
import { personeller } from "../fixtures/personeller";
import { stokKartlari } from "../fixtures/stoklar";
import {
  cariOzelIskontolari,
  ekStokBirimleri,
  SIPARISTEKI_SATIR,
  SIPARISTEKI_SATIR_HATASI,
  satisFiyatListeleri,
  teklifOrnekleri,
} from "../fixtures/teklifler";
import { belgeToplami } from "../handlers/adlar";
import { alan } from "../handlers/alan";
import type { FormKalemleri, FormTarafi } from "../handlers/belgeFormu";
import { type Evrak, type EvrakTuru, evrakAilesi, evrakDeposu, sonrakiNumara } from "../handlers/evrakAilesi";
import { formOnizleme } from "../handlers/formOnizleme";
import type { CevapSozlesmesi } from "../handlers/sozlesme";

const OTURUM_YOK = { error: "Oturum bulunamadı", message: "" };

/** The save body's keys after `token`; a save missing one is refused. */
const KAYIT_ANAHTARLARI = [
  "baslamaTarihi",
  "gecerlilikTarihi",
  "belgeNo",
  "evrakSeri",
  "evrakNo",
  "cariCins",
  "cariKod",
  "doviz",
  "dovizKuru",
  "satici",
  "odemePlani",
  "teslimTuru",
  "projeKodu",
  "sormKodu",
  "stoklar",
  "ceviri",
  "ceviriId",
  "aciklamalarData",
  "action",
] as const;

/** Each account's payment plan as the order module answers it (`kodu` is the plan's number). */
const cariOdemePlani: Readonly<Record<string, string>> = { "120.01.001": "1", "120.01.002": "2" };

const planAdi = (no: string) => odemePlanlari.find((p) => String(p.odemeplaniNo) === no)?.odemeplaniAdi ?? "";
const dovizAdi = (no: string) => dovizler.find((d) => String(d.kurNo) === no)?.kurAdi ?? "";
const personelAdi = (kod: string) => personeller.find((p) => p.perKod === kod)?.perAdi ?? "";

/** A saved quote as the show endpoint answers it: the stored values under the names the load reads. */
export function teklifKaydi(e: Evrak): Record<string, unknown> {
  const a = e.alanlar;
  const kayitli = "belgeNo" in a;
  return {
    ...a,
    evrakSeri: e.seri,
    evrakSira: e.sira,
    ...(kayitli
      ? {
          belge_no: alan(a, "belgeNo"),
          cariKodu: alan(a, "cariKod"),
          dovizAdi: dovizAdi(alan(a, "doviz")),
          saticiAdi: personelAdi(alan(a, "satici")),
          odemePlaniAdi: planAdi(alan(a, "odemePlani")),
          evrakAciklamalari: a.aciklamalarData ?? {},
        }
      : {}),
  };
}

/** The grand total of a quote's lines: net amount after the discount, plus its tax. */
function genelToplam(alanlar: Readonly<Record<string, unknown>>): string {
  return belgeToplami(alanlar.stoklar).toFixed(2);
}

/** An account's or a prospect's name and short name, as the list shows them. */
function cariBilgisi(kod: string, kayitli: string): { ad: string; kisa: string } {
  const cari = cariTablosu.find((c) => c.cariKod === kod);
  if (cari) return { ad: kayitli || cari.cariAdi, kisa: cari.cariKisaIsmi };
  const aday = (cariAdayCariler.adayCari ?? []).find((a) => a.kod === kod);
  const ad = kayitli || (aday ? [aday.ad, aday.soyad ?? ""].filter((t) => t !== "").join(" ") : kod);
  return { ad, kisa: ad.slice(0, 2).toLocaleUpperCase("tr") };
}

/** A quote as the list reads it; a quote saved in the editor shows with status "0" (waiting). */
export function teklifSatiri(e: Evrak): Record<string, unknown> {
  const a = e.alanlar;
  const kod = alan(a, "cariKodu") || alan(a, "cariKod");
  const cari = cariBilgisi(kod, alan(a, "cariIsmi"));
  return {
    cari_kisa_ismi: cari.kisa,
    cari_ismi: cari.ad,
    cari_kodu: kod,
    cari_tipi: alan(a, "cariCins") || "cari",
    evrak_seri: e.seri,
    evrak_no: e.sira,
    g_toplam: genelToplam(a),
    tarih: alan(a, "tarih") || alan(a, "baslamaTarihi"),
  };
}

/** The quote store: the order module reads its open quotes and their lines from it. */
export const teklifler: EvrakTuru = {
  ad: "verilenTeklifler",
  role: "api",
  ornekler: teklifOrnekleri,
  liste: {
    path: "/teklifler/teklifler-tablo.php",
    arananlar: ["cariIsmi", "cariKodu", "cariKod", "evrakSeri", "evrakNo", "belge_no"],
    tarihler: ["tarih", "tarih1"],
    tarihAlani: "baslamaTarihi",
    durum: { anahtar: "durum", alan: "durum" },
    satir: teklifSatiri,
  },
  // the purchase side's linked movements check a received quote and a purchase waybill through this load
  getir: {
    path: "/teklifler/teklif-goster.php",
    seri: "evrakSeri",
    no: "evrakNo",
    kayit: teklifKaydi,
    digerTurler: ["alinanTeklifler", "alisIrsaliyeleri"],
  },
  yeniNumara: { path: "/teklifler/yeni-evrak-no.php", seri: "evrakSeri" },
  sil: { path: "/teklifler/teklif-evrak-islemleri.php", seri: "evrakSeri", no: "evrakSira" },
};

// a cash slip is written for its cash box and lists its accounts' amounts; a transfer its bank account's
const KASA: FormTarafi = {
  etiket: "Kasa",
  kod: "kasaKod",
  ad: (kod) => kasalar.find((k) => k.kas_kod === kod)?.kas_isim ?? "",
};
const KASA_HESAPLARI: FormKalemleri = {
  liste: "hesaplar",
  kod: "hesapKodu",
  ad: "hesapAdi",
  tutar: "meblag",
};
const BANKA: FormTarafi = {
  etiket: "Banka",
  kod: "banka",
  ad: (kod) => bankaTanimlari.find((b) => b.bankaKodu === kod)?.bankaIsmi ?? "",
};
const HAVALE_SATIRLARI: FormKalemleri = { liste: "stoklar", kod: "kod", ad: "adi", tutar: "meblag" };

/**
 * Sales quotes: get, next number per series, save (new or update, each line given a `guid` when it has
 * none, the rate kept as sent), delete, the check before a line leaves a quote, an account's payment plan,
 * and the line editor's account discount, stock units and sales price lists.
 */
export function registerTeklifler(s: Standin): void {
  evrakAilesi(s, teklifler);

  // the quote lists (sales, received, awaiting approval), the cash slip and the transfer lists preview a
  // stored document's own form here
  formOnizleme(s, "/teklifler", [
    { depo: "verilenTeklifler", baslik: "Satış Teklifi" },
    { depo: "alinanTeklifler", baslik: "Alınan Teklif" },
    ...(
      [
        ["kasaTahsilatFisi", "Kasa Tahsilat Fişi"],
        ["kasaOdemeFisi", "Kasa Ödeme Fişi"],
        ["kasaMasrafFisi", "Kasa Masraf Fişi"],
      ] as const
    ).map(([depo, baslik]) => ({ depo, baslik, taraf: KASA, kalemler: KASA_HESAPLARI })),
    ...(
      [
        ["gelenHavale", "Gelen Havale"],
        ["gidenHavale", "Giden Havale"],
      ] as const
    ).map(([depo, baslik]) => ({ depo, baslik, taraf: BANKA, kalemler: HAVALE_SATIRLARI })),
  ]);

  s.on(
    "api",
    "/teklifler/teklif-kaydet-1.php",
    (req, _s, o) => {
      const body = (req.body ?? {}) as Record<string, unknown>;
      const eksik = KAYIT_ANAHTARLARI.filter((k) => !(k in body));
      if (eksik.length > 0) return { error: `Eksik alan: ${eksik.join(", ")}`, message: "" };
      const { token: _token, ...alanlar } = body;
      const stoklar = Array.isArray(alanlar.stoklar) ? alanlar.stoklar : [];
      alanlar.stoklar = stoklar.map((st: unknown) => {
        const satir = (typeof st === "object" && st !== null ? st : {}) as Record<string, unknown>;
        return alan(satir, "guid") === "" ? { ...satir, guid: randomUUID() } : satir;
      });
      const evraklar = evrakDeposu(s, teklifler, o.firm);
      const seri = alan(body, "evrakSeri").trim();
      const no = alan(body, "evrakNo").trim();
      const i = evraklar.findIndex((e) => e.seri === seri && e.sira === no);
      if (alan(body, "action") !== "Kaydet") {
        if (i < 0) return { error: "Evrak bulunamadı", message: "" };
        // the status is the service's own: an update keeps it
        evraklar[i] = {
          seri,
          sira: no,
          alanlar: { durum: alan(evraklar[i].alanlar, "durum") || "0", ...alanlar },
        };
        return { error: "", message: "Teklif güncellendi", evrakSeri: seri, evrakSira: no };
      }
      if (no !== "" && i >= 0) return { error: `${seri} ${no} numaralı teklif zaten kayıtlı`, message: "" };
      const sira = no === "" ? sonrakiNumara(evraklar, seri) : no;
      evraklar.push({ seri, sira, alanlar: { durum: "0", ...alanlar, evrakNo: sira } });
      return { error: "", message: "Teklif kaydedildi", evrakSeri: seri, evrakSira: sira };
    },
    { oturumYok: OTURUM_YOK },
  );

  s.on(
    "api",
    "/teklifler/teklif-siparis-donusum-kontrol.php",
    (req) => ({ error: alan(req.body, "guid") === SIPARISTEKI_SATIR ? SIPARISTEKI_SATIR_HATASI : "" }),
    { oturumYok: OTURUM_YOK },
  );

  s.on(
    "api",
    "/siparisler/odeme-plani-goster.php",
    (req) => {
      const kodu = cariOdemePlani[alan(req.body, "cari")] ?? "0";
      return { kodu, adi: planAdi(kodu) };
    },
    { oturumYok: {} },
  );

  s.on(
    "api",
    "/teklifler/cariye-ozel-iskonto.php",
    (req) => ({ iskontoYuzde: cariOzelIskontolari[alan(req.body, "cari")] ?? "0" }),
    { oturumYok: { iskontoYuzde: "0" } },
  );

  s.on(
    "api",
    "/alinan-siparis-karsilama/stok-birimleri.php",
    (req) => {
      const kod = alan(req.body, "stokKod");
      const ek = ekStokBirimleri[kod];
      if (ek) return ek;
      const kart = stokKartlari.find((k) => k.stokKod === kod);
      return (kart?.birimler ?? []).map((b) => ({ birim: b.adi, katsayi: b.katSayi }));
    },
    { oturumYok: [] },
  );

  s.on(
    "api",
    "/teklifler/satis-fiyat-listesi.php",
    (req) => ({ status: "success", data: satisFiyatListeleri[alan(req.body, "stokKod")] ?? [] }),
    { oturumYok: { status: "error", data: [] } },
  );
}

/** What the quote list and the quote editor's load read. */
export const teklifSozlesmeleri: readonly CevapSozlesmesi[] = [
  {
    role: "api",
    path: "/teklifler/teklifler-tablo.php",
    govde: { ara: "", tarih: "", tarih1: "", durum: "" },
    bicim: "liste",
    anahtarlar: [
      ...["cari_kisa_ismi", "cari_ismi", "cari_kodu", "evrak_seri", "evrak_no", "g_toplam", "tarih"],
      "cari_tipi",
    ],
  },
  {
    role: "api",
    path: "/siparisler/odeme-plani-goster.php",
    govde: { cari: "120.01.001" },
    bicim: "nesne",
    anahtarlar: ["kodu", "adi"],
  },
];
