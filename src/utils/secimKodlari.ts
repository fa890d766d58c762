/**
 * The keys of a save body that are header picker codes: the saves whose service takes a code that
 * nothing has set yet, or that the loaded document gave none, as JSON null declare these nullable.
 * (A function declaration with nothing at module level, so a service may call it while its module loads.)
 */
export function secimKodlari<K extends string>(keys: readonly K[]): K[] {
  const kodlar: readonly string[] = secimKodlariListesi();
  return keys.filter((k) => kodlar.includes(k));
}

/** The header picker codes, each a text or, while none was chosen, null (a function, for the reason above). */
function secimKodlariListesi() {
  return [
    "ithihcKodu",
    "ihracatKodu",
    "doviz",
    "dovizKuru",
    "normalIade",
    "ticTuru",
    "acikKapali",
    "kapayanHesapKodu",
    "satici",
    "odemePlani",
    "teslimTuru",
    "projeKodu",
    "sormKodu",
    "depoKodu",
    "sevkAdresi",
  ] as const;
}

export type SecimKodu = ReturnType<typeof secimKodlariListesi>[number];
