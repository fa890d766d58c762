/** The quote editors' titles, the same for a quote and its approval. */
export const TEKLIF_BASLIKLARI = { new: "Yeni Teklif", edit: "Teklif Detay" } as const;
