/**
 * A loaded document's code names, each looked up once: the reload after each save asks for a name no more,
 * and a lookup that found nothing, or failed, is asked again with the next load.
 */
export type AdBellegi = (
  tablo: string,
  kod: string,
  bul: (kod: string) => Promise<string>,
) => Promise<string>;

export function adBellegi(): AdBellegi {
  const adlar = new Map<string, Promise<string>>();
  return (tablo, kod, bul) => {
    const anahtar = `${tablo}:${kod}`;
    let ad = adlar.get(anahtar);
    if (!ad) {
      ad = bul(kod);
      adlar.set(anahtar, ad);
      const unut = () => adlar.delete(anahtar);
      void ad.then((bulunan) => bulunan === "" && unut(), unut);
    }
    return ad;
  };
}
