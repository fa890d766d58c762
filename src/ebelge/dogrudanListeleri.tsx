import type { ComponentType, ReactElement } from "react";
import type { KartTanimi } from "./EbelgeKarti";
import { EbelgeListesi, type EbelgeListesiProps, type GonderimTanimi } from "./EbelgeListesi";
import type { IslemGirisi } from "./IslemlerSayfasi";
import { gonderGirisi, goruntuleGirisi, sorgulaGirisi } from "./islemGirisleri";
import { type EbelgeSatiri, satirDegeri } from "./satirOku";

/** A list of the direct route as data: its title, rows, card and the entries of a row's sheet. */
export type DogrudanListeTanimi = {
  baslik: string;
  yukle: EbelgeListesiProps["yukle"];
  kart: KartTanimi;
  /** "Düzenle" first (the outgoing lists). */
  duzenle?: (satir: EbelgeSatiri) => IslemGirisi;
  /** The viewer: its page's name, the row's key naming the document, and the page for it. */
  goruntule: {
    ad: string;
    anahtar: string;
    sayfa: (id: string, token: string, satir: EbelgeSatiri) => ReactElement;
  };
  /** The envelopes of the same document, after the viewer. */
  zarf?: { ad: string; Bilgi: ComponentType<{ id: string }> };
  /** "Gönder" last, sending through it. */
  gonderim?: GonderimTanimi;
};

/** The screen of one direct-route list (its sheet 400 high). */
export function dogrudanListesi(t: DogrudanListeTanimi): () => ReactElement {
  const { ad, anahtar, sayfa } = t.goruntule;
  const girisler = (satir: EbelgeSatiri): readonly IslemGirisi[] => {
    const id = satirDegeri(satir, anahtar);
    const Zarf = t.zarf?.Bilgi;
    return [
      ...(t.duzenle ? [t.duzenle(satir)] : []),
      goruntuleGirisi(ad, (token) => sayfa(id, token, satir)),
      ...(t.zarf && Zarf ? [sorgulaGirisi(t.zarf.ad, <Zarf id={id} />)] : []),
      ...(t.gonderim ? [gonderGirisi] : []),
    ];
  };
  return () => (
    <EbelgeListesi
      ekran={{ baslik: t.baslik }}
      yukle={t.yukle}
      kart={t.kart}
      islemler={{ yukseklik: 400, girisler }}
      gonderim={t.gonderim}
    />
  );
}
