/** The reports the launcher opens, with their app bar titles; a key not listed has an empty title. */
export const RAPOR_BASLIKLARI = {
  "satis-raporu": "Satış Raporu",
  "genel-satis-raporu": "Genel Satış Raporu",
  "odeme-emirleri": "Ödeme Emirleri",
  "genel-stok-hareketleri": "Genel Stok Hareketleri",
  "sektorel-satislar": "Sektörel Satışlar Raporu",
  "stok-alis-raporu": "Stok Alış Raporu",
  "genel-cari-raporu": "Genel Cari Raporu",
  "detayli-urun-satis-raporu": "Detaylı Ürün Satış Raporu",
  "masraf-raporu": "Masraf Raporu",
  "hizmet-raporu": "Hizmet Raporu",
  "kasa-hareketleri": "Kasa Rapor",
  "banka-hareketleri": "Banka Rapor",
  "cari-stok-hareket-foyu": "Cari Stok Hareket Raporu",
  "banka-kodlu-rapor": "Banka Rapor",
  "kasa-kodlu-rapor": "Kasa Rapor",
} as const;

export type RaporKey = keyof typeof RAPOR_BASLIKLARI;

export function raporBasligi(raporKey: string): string {
  return Object.hasOwn(RAPOR_BASLIKLARI, raporKey) ? RAPOR_BASLIKLARI[raporKey as RaporKey] : "";
}

/** The two reports that are run for one chosen account or one chosen stock. */
export const RAPOR_SECIMLERI = {
  "cari-stok-hareket-foyu": "cari",
  "genel-stok-hareketleri": "stok",
} as const satisfies Partial<Record<RaporKey, "cari" | "stok">>;

export type RaporSecimTuru = (typeof RAPOR_SECIMLERI)[keyof typeof RAPOR_SECIMLERI];

export function raporSecimi(raporKey: string): RaporSecimTuru | null {
  return Object.hasOwn(RAPOR_SECIMLERI, raporKey)
    ? RAPOR_SECIMLERI[raporKey as keyof typeof RAPOR_SECIMLERI]
    : null;
}

/** What the stock report is asked for when no stock was chosen. */
export const STOK_SECILMEDI = "bos";
