import { lookupList } from "../../apiServices/defineLookup";
import { HATA_LISTE, KAYITLI_VERI_YOK, SERVER_YOK } from "../../apiServices/failures";
import { diag } from "../../apiServices/log";
import { defineOperation, send } from "../../apiServices/send";
import { StokTanimlariServices } from "../../stokTanimlari/index";
import type { PickerRow } from "../../toolkit/picker";
import type { Nesne } from "../../utils/nesne";
import { type StokFiltresi, stokFiltreMetni } from "../stokFiltre/stokFiltresi";
import { type StokIslemYaniti, stokTakipIslemleri } from "./stokTakip";

/** A row of one of the stock card's small lookup lists (accounting groups, shelf addresses, units, …). */
export type StokSecimSatiri = PickerRow;

/** A row of a stock filter's choice list (`kodu`, `adi`, a main group's `grup`), ticked in place by its list. */
export type StokFiltreSatiri = Record<string, unknown>;

/** A stock of the stock table: `stokKod`, `stokAdi`, `miktar`, `birimFiyat`, `dovizCinsi` (code), `doviz` (text). */
export type StokSatiri = Nesne;

/** The card as the editor loads it (`stokKod`, `stokAdi`, the units' keys, `kdvId`, `pbKod`, …). */
export type StokKarti = Nesne;

type Liste<R = StokSecimSatiri> = Promise<readonly R[]>;

const BIRIM_ALANLARI = ["Adi", "KatSayi", "NetAgirlik", "Dara", "En", "Boy", "Yukseklik"] as const;
type BirimAlani = `birim${1 | 2 | 3 | 4}${(typeof BIRIM_ALANLARI)[number]}`;
const birimAnahtarlari = (n: 1 | 2 | 3 | 4) => BIRIM_ALANLARI.map((a) => `birim${n}${a}` as BirimAlani);

// the service reads the card's keys in this order
const KART_ANAHTARLARI = [
  "stokKod",
  "stokAdi",
  "yabanciIsmi",
  "kisaIsmi",
  "stokCinsi",
  "dovizCinsi",
  "stokKdv",
  ...birimAnahtarlari(1),
  ...birimAnahtarlari(2),
  ...birimAnahtarlari(3),
  ...birimAnahtarlari(4),
  "pozBayrak",
  "muhasebeGrupKodu",
  "guncelle",
] as const;

/** The codes a card may not have yet: they travel as null until one is chosen or loaded. */
const KODLAR = ["stokCinsi", "dovizCinsi", "stokKdv", "pozBayrak", "muhasebeGrupKodu"] as const;
type Kod = (typeof KODLAR)[number];

/**
 * A card as its editor saves it: every value a text, the five codes null while unset, and `guncelle`
 * true for a loaded card ("Stok Düzenle"), false for a new one ("Yeni Stok").
 */
export type StokKartiKaydi = Record<Exclude<(typeof KART_ANAHTARLARI)[number], Kod | "guncelle">, string> &
  Record<Kod, string | null> & { guncelle: boolean };

const FIYAT_ANAHTARLARI = [
  "guid",
  "stok_kodu",
  "fiyatListeNo",
  "depo",
  "odemePlani",
  "fiyat",
  "birim",
  "dovizCinsi",
  "iskontoKodu",
  "primYuzdesi",
  "kampanyaKodu",
] as const;

/** The codes a sales price row may not have: a row loaded without one sends it back as null. */
type FiyatKodu =
  "fiyatListeNo" | "depo" | "odemePlani" | "birim" | "dovizCinsi" | "iskontoKodu" | "kampanyaKodu";

/**
 * A sales price row as its form saves it (texts; `fiyat` and `primYuzdesi` with a decimal point; a code
 * may be null); `guid` is "" (or left out) for a new row.
 */
export type StokFiyatKaydi = Record<Exclude<(typeof FIYAT_ANAHTARLARI)[number], "guid" | FiyatKodu>, string> &
  Record<FiyatKodu, string | null> & {
    guid?: string;
  };

/*
 * The three shapes of a stock card request, as options of the one send function:
 * a list lookup, without the overlay, whose reply must be a list;
 * a record load, under the overlay, whose reply must be an object;
 * an action, under the overlay, whose reply is passed on as it came. An action whose request throws (no
 * connection, a body that is not JSON) fails with "Server ile bağlantı yok", as the batch and serial-number
 * saves do: the browser's own error text would reach the user's red bar in English.
 */
const liste = <const K extends readonly string[]>(path: string, keys: K) =>
  defineOperation({ role: "api", path, keys, onThrow: KAYITLI_VERI_YOK, overlay: false, list: true });
/** A fixed list behind a picker or a filter: the request carries nothing but the token. */
const sabitListe = <R = StokSecimSatiri>(path: string) => lookupList<R>("api", path, KAYITLI_VERI_YOK);
const kayit = <const K extends readonly string[]>(
  path: string,
  keys: K,
  onThrow: string,
  record?: readonly string[],
) =>
  defineOperation({
    role: "api",
    path,
    keys,
    onThrow,
    overlay: true,
    object: true,
    record,
    recordText: onThrow,
  });
const islem = <const K extends readonly string[]>(path: string, keys: K, nullable?: readonly K[number][]) =>
  defineOperation({ role: "api", path, keys, onThrow: SERVER_YOK, overlay: true, nullable });
// a save or delete the service did not confirm with an object fails as the lost connection; only an
// empty `error` is done, and a reply without one says nothing was done
const yazma = <const K extends readonly string[]>(
  path: string,
  keys: K,
  nullable?: readonly K[number][],
  kural: "bosHata" | "bosHataEkranda" = "bosHata",
) =>
  defineOperation({
    role: "api",
    path,
    keys,
    onThrow: SERVER_YOK,
    overlay: true,
    nullable,
    write: true,
    kural,
  });

const muhasebeGrupKodlariOp = liste("/stoklar/muhasebe-grup-kodlari.php", ["ara"]);
const pozisyonBayraklariOp = liste("/stoklar/pozisyon-bayraklari.php", ["ara"]);
const stokSatisBirimOp = liste("/stoklar/stok-fiyat-tanimlari/birimler.php", ["stokKod"]);
const fetchDataOp = liste("/stoklar/stoklar-fiyatsiz-tablo1.php", ["ara", "filtre"]);
const stokHizmetSiparisOp = liste("/stoklar/stok-hizmet-siparis-tablo.php", [
  "ara",
  "cins",
  "depoNo",
  "cariKod",
]);
const stokBilgileriOp = liste("/stoklar/stok-bilgileri.php", ["stokKod"]);
const stokBarkodlariOp = liste("/stoklar/stok-barkod-tablo.php", ["stokKod"]);
const stokFiyatListesiOp = liste("/stoklar/stok-fiyat-listesi.php", ["stokKod"]);
const stokResimleriOp = liste("/stoklar/resimler-liste.php", ["stokKod"]);
// a reply without the card (`{}`, the answer to an unknown code) is no card: the form opens nothing empty
// under an update that would store it
const bilgiGetirOp = kayit("/stoklar/stok-bilgi-goster.php", ["stokKod"], HATA_LISTE, ["stokKod", "stokAdi"]);
const depodakiMiktarOp = islem("/stoklar/depodaki-miktar.php", [
  "stokKod",
  "depoNo",
  "siparisOzelEldekiMiktar",
]);
// a quote's line has no warehouse: its batch check then goes out with `depoNo` null
const depodakiPartiLotMiktarOp = islem(
  "/stoklar/depodaki-partilot-miktar.php",
  ["stokKod", "depoNo", "parti", "lot"],
  ["depoNo"],
);
// The card, barcode and price saves: only an empty `error` stores them, and their editors say "Kayıt
// yapılamadı" for any other reply, one without `error` included (it confirms nothing).
// A kind, currency, VAT, flag or accounting group never chosen nor loaded goes out as null.
const genelKaydetOp = yazma(
  "/stoklar/stok-kaydet.php",
  KART_ANAHTARLARI,
  ["stokCinsi", "dovizCinsi", "stokKdv", "pozBayrak", "muhasebeGrupKodu"],
  "bosHataEkranda",
);
const barkodKaydetOp = yazma(
  "/stoklar/barkod-kaydet.php",
  ["stokKod", "barKod", "barKodTip"],
  undefined,
  "bosHataEkranda",
);
const stokFiyatListeKaydetOp = yazma(
  "/stoklar/stok-fiyat-tanimlari/stok-fiyat-kaydet.php",
  ["params", "action"],
  undefined,
  "bosHataEkranda",
);
// the price list's delete: taken only on an empty `error`, its screen says "Kayıt yapılamadı" otherwise
const stokFiyatListeSilOp = yazma(
  "/stoklar/stok-fiyat-tanimlari/stok-fiyatlari-sil.php",
  ["guid"],
  undefined,
  "bosHataEkranda",
);
// an image action is done only on an empty `error`: a reply without one says nothing was done
const resimIslemleriOp = defineOperation({
  role: "api",
  path: "/stoklar/resim-islemleri.php",
  keys: ["uuid", "imageId", "durum"],
  onThrow: SERVER_YOK,
  overlay: true,
  write: true,
  kural: "bosHata",
});

/**
 * Stock card operations. Lists run without the overlay and fail with "Server ile bağlantı yok" (another
 * status) or "Kayıtlı veri bulunamadı" (no connection, a reply that is not a list). The card load runs
 * under the overlay and fails with "Hata liste alınamadı" for anything but an object. Actions run under
 * the overlay and give the reply as it came (`error` and `message` for the saves); one whose request
 * throws fails with "Server ile bağlantı yok".
 */
export const StoklarServices = {
  ...stokTakipIslemleri,
  /** Accounting group codes matching the search text (`stmuhKod`, `stmuhIsmi`). */
  muhasebeGrupKodlari: (ara: string): Liste => send(muhasebeGrupKodlariOp, { ara }),
  /** Shelf addresses matching the search text (`pbKod`, `pbYerKod`, `pbIsmi`). */
  pozisyonBayraklari: (ara: string): Liste => send(pozisyonBayraklariOp, { ara }),
  /** Stock kinds (`id`, `ad`). */
  stokCinsi: sabitListe("/stoklar/stok-cinsi.php"),
  /** Sales price list definitions (`sfl_sirano`, `sfl_aciklama`). */
  stokFiyatTanimlari: StokTanimlariServices.stokFiyatTanimlari,
  /** The units of one stock (`ad`). */
  stokSatisBirim: (stokKod: string): Liste => send(stokSatisBirimOp, { stokKod }),
  /** Discount codes (`isk_stok_kod`). */
  iskontoStokKodlari: sabitListe("/stoklar/stok-fiyat-tanimlari/iskonto-kodlari.php"),
  /** Campaign codes (`kampanya_stok_kod`). */
  kampanyaKodlari: sabitListe("/stoklar/stok-fiyat-tanimlari/kampanya-kodlari.php"),
  /** The stock cards matching the search text under a filter, sent as its JSON text ("{}" for none). */
  fetchData: async (
    ara: string,
    filtre: Readonly<StokFiltresi> | Readonly<Record<string, unknown>>,
  ): Liste<StokSatiri> => {
    diag("Stok filtresi:", filtre);
    return send(fetchDataOp, { ara, filtre: stokFiltreMetni(filtre) });
  },
  /** Brands (`kodu`, `adi`). */
  stokMarkalar: sabitListe<StokFiltreSatiri>("/stoklar/stoklar-marka.php"),
  /** Main and sub groups (`kodu`, `adi`, `grup`). */
  anaGruplar: sabitListe<StokFiltreSatiri>("/stoklar/stoklar-ana-gruplari.php"),
  /** Main raw materials (`kodu`, `adi`). */
  stokAnaHammaddeler: sabitListe<StokFiltreSatiri>("/stoklar/stoklar-anahammaddeler.php"),
  /** Categories (`kodu`, `adi`). */
  stokKategoriler: sabitListe<StokFiltreSatiri>("/stoklar/stoklar-kategoriler.php"),
  /** Models (`kodu`, `adi`). */
  stokModeller: sabitListe<StokFiltreSatiri>("/stoklar/stoklar-model.php"),
  /** Season codes (`kodu`, `adi`). */
  stokSezonlar: sabitListe<StokFiltreSatiri>("/stoklar/stoklar-sezon.php"),
  /** VAT rates (`id`, `ad`). */
  stokKdvler: StokTanimlariServices.stokKdvler,
  /** Units (`ad`). */
  birimler: StokTanimlariServices.birimler,
  /** Stocks for the quick pick of an order, with the line values it copies; always of the kind "Stok". */
  stokHizmetSiparis: (ara: string, depoNo: string, cariKod: string): Liste<StokSatiri> =>
    send(stokHizmetSiparisOp, { ara, cins: "Stok", depoNo, cariKod }),
  /** The information rows of a card (`title`, `icerik`). */
  StokBilgilgileriData: (stokKod: string): Liste => send(stokBilgileriOp, { stokKod }),
  /** A card's barcodes (`barkod`, `barkodTipi`, `barIcerigi`, `master`). */
  StokBarkodBilgileriData: (stokKod: string): Liste => send(stokBarkodlariOp, { stokKod }),
  /** A card's sales prices (`siraNo`, `birim`, `depo`, `odemePlani`, `birimFiyat`, `doviz`, `guid`). */
  StokFiyatListesiData: (stokKod: string): Liste => send(stokFiyatListesiOp, { stokKod }),
  /** A card's pictures (`recordId`, `imageId` "0" for the default one, `imageData` in Base64). */
  StokResimleriListe: (stokKod: string): Liste => send(stokResimleriOp, { stokKod }),
  /** The card, for its editor. */
  bilgiGetir: (stokKod: string): Promise<StokKarti> => send(bilgiGetirOp, { stokKod }),
  /** The quantity of a stock in a warehouse (`toplam`, `depo`). */
  depodakiMiktar: (
    stokKod: string,
    depoNo: string,
    siparisOzelEldekiMiktar: string | null,
  ): Promise<StokIslemYaniti> => send(depodakiMiktarOp, { stokKod, depoNo, siparisOzelEldekiMiktar }),
  /** The quantity of a batch and lot in a warehouse (`toplam`, `depo`). */
  depodakiPartiLotMiktar: (
    stokKod: string,
    depoNo: string | null,
    parti: string,
    lot: string,
  ): Promise<StokIslemYaniti> => send(depodakiPartiLotMiktarOp, { stokKod, depoNo, parti, lot }),
  /** Save a card: its keys in the service's order, `guncelle` a boolean, an unset code as null. */
  genelKaydet: (kart: StokKartiKaydi): Promise<StokIslemYaniti> =>
    send(genelKaydetOp, { ...kart, ...Object.fromEntries(KODLAR.map((k) => [k, kart[k] ?? null])) }),
  /** Add a barcode of type "0" to "5" to a card. */
  barkodKaydet: (stokKod: string, barKod: string, barKodTip: string): Promise<StokIslemYaniti> =>
    send(barkodKaydetOp, { stokKod, barKod, barKodTip }),
  /** Save a sales price ("Kaydet" for a new row, "Güncelle" for a changed one); the row travels nested. */
  stokFiyatListeKaydet: (fiyat: StokFiyatKaydi, action: string): Promise<StokIslemYaniti> =>
    send(stokFiyatListeKaydetOp, {
      params: Object.fromEntries(
        FIYAT_ANAHTARLARI.map((k) => [k, k === "guid" ? (fiyat.guid ?? "") : fiyat[k]]),
      ),
      action,
    }),
  /** Delete a sales price by its `guid`. */
  stokFiyatListeSil: (guid: string): Promise<StokIslemYaniti> => send(stokFiyatListeSilOp, { guid }),
  /** A picture: "sil" deletes it, "varsayilan" makes it the default one. */
  resimIslemleri: (uuid: string, imageId: string, durum: string): Promise<StokIslemYaniti> =>
    send(resimIslemleriOp, { uuid, imageId, durum }),
};
