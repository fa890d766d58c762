/** A body value as text: missing and null read as "". */
export const alan = (body: unknown, key: string): string =>
  String((body as Record<string, unknown> | undefined)?.[key] ?? "");

/**
 * An order or slip list row as the real service may send it for a sample marked `listedeSayi`: its
 * number and total as JSON numbers and the account's short name as null. Other rows go as they are.
 */
export function sayisalListeSatiri(
  alanlar: Readonly<Record<string, unknown>>,
  satir: Readonly<Record<string, unknown>>,
): Record<string, unknown> {
  if (alanlar.listedeSayi !== true) return { ...satir };
  const sayi = (v: unknown) => (v === "" || v == null ? v : Number(v));
  return { ...satir, cari_kisa_ismi: null, evrak_no: sayi(satir.evrak_no), g_toplam: sayi(satir.g_toplam) };
}
