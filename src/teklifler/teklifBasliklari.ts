/** The quote editors' titles and the document's name in the leave question, the same for a quote and its approval. */
export const TEKLIF_EDITORU = {
  titles: { new: "Yeni Teklif", edit: "Teklif Detay" },
  belgeAdi: "Teklif",
} as const;
