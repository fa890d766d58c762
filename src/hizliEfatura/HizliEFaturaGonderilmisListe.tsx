/*
 * Shows the sent e-invoices and supplies the row entry that opens a document's viewer. The
 * component gives the shared list a loader, a card layout and that entry builder. The incoming
 * list uses the same builder with another key to reach its own viewer.
 */
import type { ReactElement } from "react";
import {
  EbelgeListesi,
  type EbelgeSatiri,
  goruntuleGirisi,
  type IslemGirisi,
  type KartTanimi,
  satirMetni,
} from "../ebelge/index";
import type { ListController } from "../toolkit/ListScaffold";
import { GelenFaturaGoruntule, GonderilmisFaturaGoruntule } from "./FaturaGoruntule";
import { EfaturaServices } from "./services/EfaturaServices";

/**
 * With yalnizDoluysa, a row without gibDurumAdi shows gibDurumKod alone, for example just 1220.
 */
export const GONDERILMIS_KARTI: KartTanimi = {
  renk: { kural: "cevap", anahtar: "cevapDurumAdi" },
  durum: "cevapDurumAdi",
  baslik: [{ anahtar: "faturaNo", stil: "kalin" }],
  altBaslik: [
    { anahtar: "vergino_tckn", etiket: "VKN/TCKN: ", stil: "kalin" },
    { anahtar: "firmaAdi", stil: "kalin" },
    { anahtar: "gibDurumAdi", yalnizDoluysa: true },
    { anahtar: "gibDurumKod" },
  ],
  sag: [
    { anahtar: "tutar", para: true, stil: "kalin" },
    { anahtar: "create_date", stil: "gri" },
  ],
};

/**
 * As const keeps each pair a tuple, so name and component keep separate types when taken apart
 * below. The keys also define which values tur accepts.
 */
const SAYFALAR = {
  gonderilmis: ["GonderilmisFaturaGoruntule", GonderilmisFaturaGoruntule],
  gelen: ["GelenFaturaGoruntule", GelenFaturaGoruntule],
} as const;

/** The one entry of the sent and incoming lists' sheet: the document's page, by its `ettn`. */
export function ettnGoruntuleGirisi(tur: keyof typeof SAYFALAR) {
  const [ad, Sayfa] = SAYFALAR[tur];
  return (satir: EbelgeSatiri): readonly IslemGirisi[] => [
    goruntuleGirisi(ad, (token) => <Sayfa uuid={satirMetni(satir, "ettn")} token={token} />),
  ];
}

/** Sent e-invoices ("Gönderilmiş"), coloured by the receiver's answer. */
export function HizliEFaturaGonderilmisListe({ controller }: { controller?: ListController }): ReactElement {
  return (
    <EbelgeListesi
      yukle={EfaturaServices.gonderilmisFaturalar}
      kart={GONDERILMIS_KARTI}
      islemler={{ yukseklik: 250, girisler: ettnGoruntuleGirisi("gonderilmis") }}
      controller={controller}
    />
  );
}
