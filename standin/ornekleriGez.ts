/**
 * A walk over every value the sample files export, for the tests that check the samples against one
 * another: objects, lists and maps, and what the functions without arguments build (the samples a firm
 * starts with). `bul` sees each object once, with where it was found ("satisFaturalari:satisFaturaOrnekleri.3").
 */
export function ornekleriGez(
  moduller: Readonly<Record<string, Readonly<Record<string, unknown>>>>,
  bul: (nesne: Record<string, unknown>, yer: string) => void,
): void {
  const gorulen = new Set<unknown>();
  const gez = (v: unknown, yer: string): void => {
    if (typeof v === "function") {
      if (v.length === 0) gez((v as () => unknown)(), `${yer}()`);
      return;
    }
    if (typeof v !== "object" || v === null || gorulen.has(v)) return;
    gorulen.add(v);
    if (v instanceof Map) {
      for (const [k, d] of v) gez(d, `${yer}.${String(k)}`);
      return;
    }
    if (ArrayBuffer.isView(v)) return;
    const nesne = v as Record<string, unknown>;
    bul(nesne, yer);
    for (const [k, d] of Object.entries(nesne)) gez(d, `${yer}.${k}`);
  };
  for (const [dosya, m] of Object.entries(moduller))
    for (const [ad, deger] of Object.entries(m)) gez(deger, `${dosya.replace("./fixtures/", "")}:${ad}`);
}
